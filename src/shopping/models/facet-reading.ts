import {
  RecordDecodeError,
  describeJsonValue,
  field,
  isPlainObject,
  type Field,
  type Json,
} from '../../platform/records';

/**
 * How the hand-written search records read a JSON map key by key with the record codec's field kinds,
 * so a bad value fails with a `RecordDecodeError` naming its full path.
 */

/** One key a record reads: the property it fills, the JSON key and the field's kind. */
export type KeyRead = readonly [name: string, key: string, field: Field<unknown, boolean>];

/**
 * Reads `reads` from a JSON map in their order; the first value that fails stops the read with a
 * `RecordDecodeError` whose path is `path` followed by the key (and whatever lies below it).
 */
export function readKeys(
  json: unknown,
  path: string,
  typeName: string,
  reads: readonly KeyRead[],
): Record<string, unknown> {
  const map = expectMap(json, path, typeName);
  const out: Record<string, unknown> = {};
  let key = '';
  try {
    for (const [name, jsonKey, kind] of reads) {
      key = jsonKey;
      out[name] = kind.decodeValue(map[jsonKey]);
    }
  } catch (error) {
    throw RecordDecodeError.within(error, `${path}.${key}`);
  }
  return out;
}

/** `json` as a JSON map, or a `RecordDecodeError` at `path` saying a `typeName` map was expected. */
export function expectMap(json: unknown, path: string, typeName: string): Record<string, unknown> {
  if (!isPlainObject(json)) throw new RecordDecodeError(path, typeName, describeJsonValue(json));
  return json;
}

/** A record read from a map nested in another map, at a path relative to that map. */
export interface NestedMapReader<T> {
  readonly typeName: string;
  fromJsonAt(json: unknown, path: string): T;
}

/** A field holding a nested hand-written record; written back through `write`. */
export function nestedMap<T>(reader: () => NestedMapReader<T>, write: (value: T) => Json): Field<T> {
  return field.custom<T>({
    get label() {
      return reader().typeName;
    },
    decode: (json) => reader().fromJsonAt(json, ''),
    encode: write,
  });
}

/** `patch` without its null and undefined entries: a copy's argument never clears a field. */
export function givenOnly<P extends object>(patch: P): Partial<P> {
  const out: Partial<P> = {};
  for (const key of Object.keys(patch) as (keyof P)[]) {
    const value = patch[key];
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}
