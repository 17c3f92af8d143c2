/**
 * A plain keyed object: what JSON text, stored values and service replies are
 * checked against before their fields are read. Arrays and null are not.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
