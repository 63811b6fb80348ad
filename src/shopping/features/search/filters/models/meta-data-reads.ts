import { isPlainObject } from '../../../../../platform/records';

type JsonMap = Record<string, unknown>;

function wrongKind(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" is not ${expected}: ${JSON.stringify(value) ?? String(value)}`);
}

/** The map itself; anything else fails. */
export function mapOf(json: unknown, what: string): JsonMap {
  if (!isPlainObject(json)) throw new TypeError(`${what} is not a JSON object`);
  return json;
}

/** A text, or null when the key is missing or null. */
export function optionalText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

/** A truth value, or null when the key is missing or null. */
export function optionalBool(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw wrongKind(key, 'a truth value', value);
  return value;
}

/** A whole number, or null when the key is missing or null. */
export function optionalInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongKind(key, 'a whole number', value);
  return value;
}

/** An array of objects read one by one, or null when the key is missing or null. */
export function optionalList<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw wrongKind(key, 'an array', value);
  return value.map((element: unknown) => read(mapOf(element, `An element of "${key}"`)));
}
