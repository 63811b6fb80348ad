import { RecordDecodeError, describeJsonValue } from './record-decode-error.ts';
import { isPlainObject } from './value-equality.ts';

/** Any JSON value. */
export type Json = null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json };
/** A JSON object. */
export type JsonObject = { readonly [key: string]: Json };

/** The value an enum field takes for a JSON text it does not know. */
export const UNKNOWN_ENUM_VALUE = '$unknown';
export type UnknownEnumValue = typeof UNKNOWN_ENUM_VALUE;

/**
 * Reads and writes one non-null JSON value. `decode` is never called with `null` or `undefined`: absence
 * is handled by the field (nullable, default) before the codec is asked. A value it cannot read throws a
 * `RecordDecodeError` whose path is relative to the value: '' for the value itself, `.code` for its key
 * "code", `[2]` for its third element.
 */
export interface Codec<T> {
  /** What the codec expects, for error messages: "int", "list of string", "Dealer". */
  readonly label: string;
  decode(json: unknown): T;
  encode(value: T): Json;
  /**
   * The value is a real number, whatever number it holds: its text form keeps a digit after the
   * point (12 prints as "12.0"), which a JavaScript number alone cannot tell from a whole one.
   */
  readonly realNumber?: boolean;
}

interface FieldOptions {
  readonly jsonKey: string | undefined;
  readonly nullable: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
}

/**
 * One field of a record descriptor: a codec plus its JSON key, nullability and default. `T` is the
 * property's type; `Optional` says whether the constructor may leave it out (nullable or defaulted).
 */
export class Field<T, Optional extends boolean = false> {
  declare readonly __value: T;
  declare readonly __optional: Optional;

  constructor(
    readonly codec: Codec<unknown>,
    readonly options: FieldOptions = {
      jsonKey: undefined,
      nullable: false,
      hasDefault: false,
      defaultValue: undefined,
    },
  ) {}

  /** Absent or `null` in JSON reads as `null` (unless a default is set), and the constructor may omit it. */
  nullable(): Field<T | null, true> {
    return new Field<T | null, true>(this.codec, { ...this.options, nullable: true });
  }

  /** Absent or `null` in JSON reads as `value`, and the constructor may omit it. */
  default(value: T): Field<T, true> {
    return new Field<T, true>(this.codec, { ...this.options, hasDefault: true, defaultValue: value });
  }

  /** The key in JSON when it differs from the property name (`__typename`, `listing_id`). */
  json(key: string): Field<T, Optional> {
    return new Field<T, Optional>(this.codec, { ...this.options, jsonKey: key });
  }

  /** Reads a JSON value that may be absent or null; a failure's path is relative to the value. */
  decodeValue(json: unknown): T {
    if (json === undefined || json === null) {
      if (this.options.hasDefault) return this.options.defaultValue as T;
      if (this.options.nullable) return null as T;
      throw new RecordDecodeError('', this.codec.label, describeJsonValue(json));
    }
    return this.codec.decode(json) as T;
  }

  encodeValue(value: T): Json {
    return value === null || value === undefined ? null : this.codec.encode(value);
  }

  /** What a property left out of a constructor call becomes; `undefined` means it is required. */
  absentValue(): T | undefined {
    if (this.options.hasDefault) return this.options.defaultValue as T;
    if (this.options.nullable) return null as T;
    return undefined;
  }
}

/** A record class as a nested field sees it (any class made by `defineRecord`). */
export type NestedRecordClass = (abstract new (...args: never[]) => { toJson(): JsonObject }) & {
  readonly typeName: string;
  fromJsonAt(json: unknown, path: string): unknown;
};

function primitive<T>(label: string, accepts: (json: unknown) => boolean): Codec<T> {
  return {
    label,
    decode(json) {
      if (!accepts(json)) throw new RecordDecodeError('', label, describeJsonValue(json));
      return json as T;
    },
    encode: (value) => value as Json,
  };
}

const stringCodec = primitive<string>('string', (json) => typeof json === 'string');
const intCodec = primitive<number>('int', (json) => Number.isInteger(json));
const doubleCodec: Codec<number> = {
  ...primitive<number>('double', (json) => typeof json === 'number' && Number.isFinite(json)),
  realNumber: true,
};
const boolCodec = primitive<boolean>('bool', (json) => typeof json === 'boolean');
const jsonCodec: Codec<Json> = { label: 'JSON', decode: (json) => json as Json, encode: (value) => value };

function enumCodec(values: readonly string[]): Codec<string> {
  const known = new Set(values);
  return {
    label: 'enum text',
    decode(json) {
      if (typeof json !== 'string') throw new RecordDecodeError('', 'enum text', describeJsonValue(json));
      return known.has(json) ? json : UNKNOWN_ENUM_VALUE;
    },
    encode: (value) => value,
  };
}

function recordCodec(get: () => NestedRecordClass): Codec<{ toJson(): JsonObject }> {
  return {
    get label() {
      return get().typeName;
    },
    decode: (json) => get().fromJsonAt(json, '') as { toJson(): JsonObject },
    encode: (value) => value.toJson(),
  };
}

function listCodec(element: Field<unknown, boolean>): Codec<readonly unknown[]> {
  return {
    // Read when needed: a list of records must not reach its element class while classes are declared.
    get label() {
      return `list of ${element.codec.label}`;
    },
    decode(json) {
      if (!Array.isArray(json))
        throw new RecordDecodeError('', `list of ${element.codec.label}`, describeJsonValue(json));
      const out = new Array<unknown>(json.length);
      let i = 0;
      try {
        for (; i < json.length; i++) out[i] = element.decodeValue(json[i]);
      } catch (error) {
        throw RecordDecodeError.within(error, `[${i}]`);
      }
      return out;
    },
    encode: (value) => value.map((v) => element.encodeValue(v)),
  };
}

/**
 * Sets an own property even for a key such as "__proto__", which plain assignment would turn into a
 * prototype change: map keys come from outside and are data, never object structure.
 */
function putOwn<V>(target: Record<string, V>, key: string, value: V): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

function mapCodec(valueField: Field<unknown, boolean>): Codec<Readonly<Record<string, unknown>>> {
  return {
    get label() {
      return `map of ${valueField.codec.label}`;
    },
    decode(json) {
      if (!isPlainObject(json))
        throw new RecordDecodeError('', `map of ${valueField.codec.label}`, describeJsonValue(json));
      const out: Record<string, unknown> = {};
      let key = '';
      try {
        for (key of Object.keys(json)) putOwn(out, key, valueField.decodeValue(json[key]));
      } catch (error) {
        throw RecordDecodeError.within(error, `.${key}`);
      }
      return out;
    },
    encode(value) {
      const out: Record<string, Json> = {};
      for (const key of Object.keys(value)) putOwn(out, key, valueField.encodeValue(value[key]));
      return out;
    },
  };
}

/**
 * Field kinds of a record descriptor:
 * ```ts
 * class Listing extends defineRecord('Listing', {
 *   typename: field.string().json('__typename'),
 *   id: field.string(),
 *   price: field.int().nullable(),
 *   mileage: field.double().default(0),
 *   condition: field.enum(['new', 'used'] as const),
 *   dealer: field.record(() => Dealer).nullable(),
 *   photos: field.list(field.string()).default([]),
 *   labels: field.map(field.string()),
 *   extras: field.json(),
 * }) {}
 * ```
 */
export const field = {
  string: (): Field<string> => new Field(stringCodec),
  /** Integral numbers only: `1.5` is rejected. */
  int: (): Field<number> => new Field(intCodec),
  /** Any finite number. */
  double: (): Field<number> => new Field(doubleCodec),
  bool: (): Field<boolean> => new Field(boolCodec),
  /** A text from a fixed list (or a string enum's values); any other text reads as `'$unknown'`. */
  enum: enumField,
  /** A nested record; the class is given lazily so records may be declared in any order. */
  record: <C extends NestedRecordClass>(get: () => C): Field<InstanceType<C>> =>
    new Field(recordCodec(get) as Codec<unknown>),
  list: <T>(element: Field<T, boolean>): Field<readonly T[]> =>
    new Field(listCodec(element as Field<unknown, boolean>) as Codec<unknown>),
  /** A JSON object with any keys and values of one kind. */
  map: <T>(value: Field<T, boolean>): Field<Readonly<Record<string, T>>> =>
    new Field(mapCodec(value as Field<unknown, boolean>) as Codec<unknown>),
  /** Any JSON value, kept as it is (absent reads as `null`). */
  json: (): Field<Json, true> => new Field<Json, true>(jsonCodec).nullable() as Field<Json, true>,
  /** A kind of its own (dates, unions, …). */
  custom: <T>(codec: Codec<T>): Field<T> => new Field(codec as Codec<unknown>),
};

function enumField<const V extends readonly string[]>(values: V): Field<V[number] | UnknownEnumValue>;
function enumField<E extends Record<string, string>>(values: E): Field<E[keyof E] | UnknownEnumValue>;
function enumField(values: readonly string[] | Record<string, string>): Field<string> {
  return new Field(enumCodec(Array.isArray(values) ? values : Object.values(values)) as Codec<unknown>);
}
