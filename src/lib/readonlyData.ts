/**
 * A data file's contents as its readers may use them: every object and list
 * read-only, all the way down, as `as const` makes a table written in code.
 * A JSON import is typed as plain mutable objects, and texts shared by every
 * screen must not be changed in place by one of them.
 */
export type ReadonlyData<T> = T extends readonly (infer Entry)[]
  ? readonly ReadonlyData<Entry>[]
  : T extends object
    ? { readonly [Key in keyof T]: ReadonlyData<T[Key]> }
    : T;
