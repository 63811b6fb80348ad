/**
 * Value semantics shared by records, state and event classes, the state-holder runtime (equal states are
 * not emitted) and the React bindings (equal selections do not re-render).
 *
 * - An object with an `equals` method decides for itself (records and `Equatable` compare by props and
 *   exact class).
 * - Arrays compare element by element; `Map`, `Set` and plain objects compare by content regardless of
 *   insertion order; dates compare by time.
 * - Anything else compares by identity, except that `NaN` equals `NaN` and `0` equals `-0`.
 *
 * `valueHash` is consistent with `valueEquals`: equal values have equal hashes.
 */

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: object): value is WithEquals {
  return typeof (value as Partial<WithEquals>).equals === 'function';
}

/** A JSON-style object: any non-null object that is not an array. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) {
      if (!valueEquals(a[i], b[i])) return false;
    }
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    const rest = [...b];
    for (const value of a) {
      if (b.has(value)) continue;
      if (!rest.some((other) => valueEquals(value, other))) return false;
    }
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (const key of keys) {
      if (!Object.hasOwn(b, key) || !valueEquals(a[key], b[key])) return false;
    }
    return true;
  }
  return false;
}

const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

function hashString(text: string): number {
  let hash = FNV_OFFSET;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, FNV_PRIME);
  }
  return hash | 0;
}

/** Order-dependent combination of hashes (for props and list elements). */
export function combineHashes(seed: number, value: number): number {
  return (Math.imul(seed ^ value, FNV_PRIME) + 0x9e3779b9) | 0;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = hashString(`#${nextIdentityHash++}`);
    identityHashes.set(value, hash);
  }
  return hash;
}

export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0x1234;
    case 'boolean':
      return value ? 0x4d1 : 0x4d3;
    case 'number':
      return Number.isInteger(value) && Math.abs(value) <= 0x7fffffff
        ? value | 0
        : hashString(Object.is(value, -0) ? '0' : String(value));
    case 'bigint':
    case 'symbol':
      return hashString(String(value));
    case 'string':
      return hashString(value);
    case 'function':
      return identityHash(value);
    default:
      break;
  }
  if (value === null || value === undefined) return 0x2345;
  const hashCode = (value as { hashCode?: unknown }).hashCode;
  if (typeof hashCode === 'number') return hashCode;
  // Objects that define equality but no hash fall back to a constant: correct, if slow in hash maps.
  if (hasEquals(value)) return 0x3456;
  if (Array.isArray(value)) {
    let hash = 0x5678;
    for (const element of value) hash = combineHashes(hash, valueHash(element));
    return hash;
  }
  if (value instanceof Map) {
    let hash = 0x6789;
    for (const [key, element] of value) hash = (hash + combineHashes(valueHash(key), valueHash(element))) | 0;
    return hash;
  }
  if (value instanceof Set) {
    let hash = 0x789a;
    for (const element of value) hash = (hash + valueHash(element)) | 0;
    return hash;
  }
  if (value instanceof Date) return valueHash(value.getTime());
  if (isPlainObject(value)) {
    let hash = 0x89ab;
    for (const key of Object.keys(value)) {
      hash = (hash + combineHashes(hashString(key), valueHash(value[key]))) | 0;
    }
    return hash;
  }
  return identityHash(value);
}

/**
 * Text form of a prop value inside `TypeName(…)`: texts as they are, `null` for absent values, lists as
 * `[a, b]`, maps as `{key: value}`, and everything else through its own `toString`.
 */
export function valueToString(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(valueToString).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${valueToString(k)}: ${valueToString(v)}`).join(', ')}}`;
  }
  if (value instanceof Set) return `{${[...value].map(valueToString).join(', ')}}`;
  if (isPlainObject(value)) {
    return `{${Object.keys(value)
      .map((k) => `${k}: ${valueToString(value[k])}`)
      .join(', ')}}`;
  }
  return String(value);
}
