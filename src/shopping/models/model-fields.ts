import { DeclaredValue } from '../../platform/bloc';
import {
  Equatable,
  RecordDecodeError,
  defineRecord,
  describeJsonValue,
  field,
  isPlainObject,
  type Descriptor,
  type Field,
  type Json,
  type RecordClass,
} from '../../platform/records';

/**
 * Shared pieces of the listing records: how a hand-written record reads its keys in a fixed order, the
 * field kinds JSON leaves ambiguous (dates, numbers held as text, lenient lists) and the record bases
 * whose text form is their type name alone.
 */

// Kept in a module of its own: the location filter, which start-up reads, needs only this of them.
export { givenOnly } from './given-only';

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
  if (!isPlainObject(json)) throw new RecordDecodeError(path, typeName, describeJsonValue(json));
  const out: Record<string, unknown> = {};
  let key = '';
  try {
    for (const [name, jsonKey, kind] of reads) {
      key = jsonKey;
      out[name] = kind.decodeValue(json[jsonKey]);
    }
  } catch (error) {
    throw RecordDecodeError.within(error, `${path}.${key}`);
  }
  return out;
}

/** A record class read from a map nested in another record. */
export interface MapReader<T> {
  readonly typeName: string;
  fromJsonAt(json: unknown, path: string): T;
}

/** A nested hand-written record; written back through its own `toJson`. */
export function nested<T>(get: () => MapReader<T>): Field<T> {
  return field.custom<T>({
    get label() {
      return get().typeName;
    },
    decode: (json) => get().fromJsonAt(json, ''),
    encode: (value) => (value as { toJson(): Json }).toJson(),
  });
}

/** Any JSON number, held as a real number (12 reads as 12.0); other kinds fail. */
export const anyNumber = (): Field<number> =>
  field.custom<number>({
    label: 'number',
    realNumber: true,
    decode(json) {
      if (typeof json !== 'number' || !Number.isFinite(json))
        throw new RecordDecodeError('', 'number', describeJsonValue(json));
      return json;
    },
    encode: (value) => value,
  });

/**
 * A list whose whole-number elements are kept in order, anything else in it dropped; a value that is
 * no list reads as absent. For dealer settings that arrive loosely typed and are only offered as choices.
 * An integral number written with a fraction (60.0) is whole once parsed and stays.
 */
export const wholeNumbersOnly = (): Field<readonly number[] | null, true> =>
  field
    .custom<readonly number[] | null>({
      label: 'list of int',
      decode: (json) =>
        Array.isArray(json) ? json.filter((value): value is number => Number.isSafeInteger(value)) : null,
      encode: (value) => (value === null ? null : [...value]),
    })
    .nullable() as Field<readonly number[] | null, true>;

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Milliseconds since the epoch of a UTC date and time; years below 100 stay as written. */
function utcMillis(year: number, month: number, day: number, time: readonly number[]): number {
  const date = new Date(Date.UTC(2000, month - 1, day, ...time));
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

/**
 * Parses an ISO 8601 date or date-time ("2024-05-01", "2024-05-01T10:30:00Z",
 * "2024-05-01 10:30:00.250+02:00"). Without a zone the time is local. Anything else, including a
 * day or hour out of range, gives null: `Date.parse` alone accepts far more than this form.
 */
export function parseIsoDateTime(text: string): Date | null {
  const match = isoDateTime.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const millis = Number(`0.${fraction || '0'}`) * 1000;
  const time = [hour, minute, second, millis];
  if (zone === undefined) {
    const local = new Date(2000, month - 1, day, ...time);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetRest = digits.length > 2 ? Number(digits.slice(2)) : 0;
    if (offsetRest > 59) return null;
    offsetMinutes = (zone.startsWith('-') ? -1 : 1) * (offsetHours * 60 + offsetRest);
  }
  return new Date(utcMillis(year, month, day, time) - offsetMinutes * 60_000);
}

/** A JSON text in ISO 8601 form, held as a date; written back in UTC. */
export const dateTime = (): Field<Date> =>
  field.custom<Date>({
    label: 'ISO 8601 date-time',
    decode(json) {
      const parsed = typeof json === 'string' ? parseIsoDateTime(json) : null;
      if (parsed === null) {
        const found = typeof json === 'string' ? 'a text that is no date-time' : describeJsonValue(json);
        throw new RecordDecodeError('', 'ISO 8601 date-time', found);
      }
      return parsed;
    },
    encode: (value) => value.toISOString(),
  });

const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A decimal text as a number ("4.7", " 12 ", "1e3"); an empty or blank text, letters or a second sign
 * give null (`Number("")` would give 0).
 */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * A codec-defined record whose text form is its type name alone (the listing parts log and print as
 * "Make", "Hour", not their values).
 */
export function namedRecord<const D extends Descriptor>(typeName: string, descriptor: D): RecordClass<D> {
  const Base = defineRecord(typeName, descriptor);
  abstract class NamedRecord extends (Base as unknown as abstract new (input: object) => Equatable) {
    override toString(): string {
      return typeName;
    }
  }
  return NamedRecord as unknown as RecordClass<D>;
}

/**
 * Base of the hand-written listing records: each class declares its fields once (`declareFields`), and
 * equality, `props` and hashing come from that declaration; the text form is the type name.
 */
export abstract class ModelValue extends DeclaredValue {
  override toString(): string {
    return this.typeName;
  }
}

/**
 * An `'excluded'` field-declaration entry for each of `names`: for the getters a class derives from its
 * fields (they compare through the fields they are made of), and for a run of fields it leaves out
 * together.
 */
export function excludedFields<const N extends readonly string[]>(
  names: N,
): { readonly [K in N[number]]: 'excluded' } {
  return Object.fromEntries(names.map((name) => [name, 'excluded'])) as {
    readonly [K in N[number]]: 'excluded';
  };
}

/** A whole number in decimal digits, or the word "null" when absent. */
export function digitsOrNull(value: number | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}
