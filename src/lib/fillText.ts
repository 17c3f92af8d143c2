/**
 * A text kept as data with named holes, `{names}`, filled from `values`. A
 * hole without a value is left as written, so a missing value shows rather
 * than vanishing.
 */
export function fillText(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (hole, name: string) => (Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : hole));
}
