/**
 * A table's own entry for a name that came from outside (a service reply, a stored answer).
 * Plain objects also answer to the members every object inherits ("constructor", "toString"),
 * so such a name must find nothing here and take the unknown-name road.
 */
export function ownValue<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
