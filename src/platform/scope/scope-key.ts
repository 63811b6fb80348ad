/**
 * A typed key of a scope graph. The name is part of the key's type, so two keys of the same value type
 * are still told apart by the compiler: a factory can only read keys it was declared after.
 */
export interface ScopeKey<T, N extends string = string> {
  readonly name: N;
  /** Never set: carries the value type. */
  readonly valueType?: T;
}

/** Any key, whatever it holds. */
// The value type is only carried, never read, so `any` here loses nothing.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScopeKey = ScopeKey<any, string>;

/** The value a key holds. */
export type ValueOf<K> = K extends ScopeKey<infer T, string> ? T : never;

/**
 * Makes a key: `scopeKey<LocationFilter>()('LocationFilter')`. The first call fixes the value type, the
 * second takes the name (kept as a literal type).
 */
export function scopeKey<T>(): <const N extends string>(name: N) => ScopeKey<T, N> {
  return (name) => Object.freeze({ name });
}
