/**
 * A JSON document did not match a record's descriptor. `path` names the offending value
 * (`Listing.dealer.hours[2].open`); the message says what was expected and what kind of value was found,
 * never the value itself, so the error can be logged safely.
 *
 * Decoding builds no paths while it succeeds: a codec throws with the path below the value it was given
 * ('' for the value itself, `.code` for its key "code"), and each enclosing field, list element, map value
 * and record puts its own position before it on the way out (`within`).
 */
export class RecordDecodeError extends Error {
  static readonly typeName = 'RecordDecodeError';

  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`${path}: expected ${expected}, got ${found}`);
    this.name = 'RecordDecodeError';
  }

  /** The failure as seen from the value that holds this one at `segment`; other errors pass unchanged. */
  static within(error: unknown, segment: string): unknown {
    return error instanceof RecordDecodeError
      ? new RecordDecodeError(segment + error.path, error.expected, error.found)
      : error;
  }
}

/** A short description of a JSON value's kind, for error messages. */
export function describeJsonValue(value: unknown): string {
  if (value === undefined) return 'nothing (missing)';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a non-integer number';
    case 'string':
      return 'a string';
    case 'boolean':
      return 'a bool';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}
