import { Equatable } from './equatable.ts';
import { Field, type Json, type JsonObject } from './fields.ts';
import { RecordDecodeError, describeJsonValue } from './record-decode-error.ts';
import { isPlainObject } from './value-equality.ts';

/** A record descriptor: property name → field. Property order is the order of props. */
export type Descriptor = Readonly<Record<string, Field<unknown, boolean>>>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;

/** The record's properties, as read from an instance. */
export type PropsOf<D extends Descriptor> = { readonly [K in keyof D]: ValueOf<D[K]> };

type RequiredKeys<D extends Descriptor> = {
  [K in keyof D]: D[K] extends Field<unknown, true> ? never : K;
}[keyof D];

/** What the constructor takes: nullable and defaulted properties may be left out. */
export type InputOf<D extends Descriptor> = Simplify<
  { readonly [K in RequiredKeys<D>]: ValueOf<D[K]> } & {
    readonly [K in Exclude<keyof D, RequiredKeys<D>>]?: ValueOf<D[K]>;
  }
>;

/** Base class of every record made by `defineRecord` (for `instanceof`). */
export abstract class RecordBase extends Equatable {
  /** The JSON object of this record, with the descriptor's JSON keys. */
  abstract toJson(): JsonObject;
}

/** Members every record instance has, besides its properties. */
export interface RecordValue {
  readonly props: readonly unknown[];
  readonly typeName: string;
  readonly hashCode: number;
  equals(other: unknown): boolean;
  toString(): string;
  /** The JSON object of this record, with the descriptor's JSON keys. */
  toJson(): JsonObject;
}

export interface RecordCopy<P> {
  /** A copy of the same class with the given properties replaced; `undefined` keeps a property. */
  copyWith(patch: Partial<P>): this;
}

/** Instance type of a record class made by `defineRecord`. */
export type RecordInstance<D extends Descriptor> = RecordValue & PropsOf<D> & RecordCopy<PropsOf<D>>;

/** The class `defineRecord` returns. Subclass it to give the record its own name and methods. */
export interface RecordClass<D extends Descriptor> {
  new (input: InputOf<D>): RecordInstance<D>;
  readonly typeName: string;
  readonly descriptor: D;
  /** Reads a record from JSON, throwing `RecordDecodeError` naming the path of the first bad value. */
  fromJson<T>(this: new (input: InputOf<D>) => T, json: unknown): T;
  /**
   * `fromJson` for a record nested at `path`: a failure's path starts with it ('' gives paths relative
   * to this record, as nested record fields use it).
   */
  fromJsonAt<T>(this: new (input: InputOf<D>) => T, json: unknown, path: string): T;
}

interface CompiledField {
  readonly name: string;
  readonly jsonKey: string;
  readonly field: Field<unknown, boolean>;
}

const RESERVED = new Set([
  'props',
  'typeName',
  'equals',
  'hashCode',
  'toString',
  'toJson',
  'copyWith',
  'constructor',
  '__proto__',
]);

/**
 * Makes a record class from a descriptor: typed readonly properties, `fromJson`, `toJson`, `copyWith`,
 * `equals` (exact class, props in order, deep lists and maps), `hashCode` and `toString`
 * (`TypeName(v1, v2, …)`).
 *
 * ```ts
 * export class Dealer extends defineRecord('Dealer', {
 *   id: field.string(),
 *   name: field.string().default(''),
 *   rating: field.double().nullable(),
 * }) {
 *   get hasRating(): boolean { return this.rating !== null; }
 * }
 * const dealer = Dealer.fromJson(json);            // Dealer
 * const renamed = dealer.copyWith({ name: 'B' });  // Dealer
 * ```
 * Subclasses add getters and methods but neither a constructor nor fields of the descriptor's names
 * (a redeclared field would be reset by the class-field semantics after the properties are set).
 */
export function defineRecord<const D extends Descriptor>(typeName: string, descriptor: D): RecordClass<D> {
  const compiled: CompiledField[] = Object.keys(descriptor).map((name) => {
    if (RESERVED.has(name)) throw new Error(`${typeName}: "${name}" cannot be a record property name`);
    const field = descriptor[name] as Field<unknown, boolean>;
    return { name, jsonKey: field.options.jsonKey ?? name, field };
  });

  class DefinedRecord extends RecordBase {
    static readonly typeName = typeName;
    static readonly descriptor = descriptor;

    constructor(input: InputOf<D>) {
      super();
      const source = input as Record<string, unknown>;
      const target = this as unknown as Record<string, unknown>;
      for (const { name, field } of compiled) {
        let value = source[name];
        if (value === undefined) {
          value = field.absentValue();
          if (value === undefined) throw new TypeError(`${typeName}.${name} is required`);
        }
        target[name] = value;
      }
    }

    static fromJson<T>(this: new (input: InputOf<D>) => T, json: unknown): T {
      return (this as unknown as typeof DefinedRecord).fromJsonAt(json, typeName) as T;
    }

    static fromJsonAt<T>(this: new (input: InputOf<D>) => T, json: unknown, path: string): T {
      if (!isPlainObject(json)) throw new RecordDecodeError(path, typeName, describeJsonValue(json));
      const input: Record<string, unknown> = {};
      let current: CompiledField | undefined;
      try {
        for (current of compiled) input[current.name] = current.field.decodeValue(json[current.jsonKey]);
      } catch (error) {
        throw RecordDecodeError.within(error, `${path}.${current?.jsonKey ?? ''}`);
      }
      return new this(input as InputOf<D>);
    }

    get props(): readonly unknown[] {
      const self = this as unknown as Record<string, unknown>;
      return compiled.map(({ name }) => self[name]);
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, Json> = {};
      for (const { name, jsonKey, field } of compiled) out[jsonKey] = field.encodeValue(self[name]);
      return out;
    }

    copyWith(patch: Partial<PropsOf<D>>): this {
      const self = this as unknown as Record<string, unknown>;
      const changes = patch as Record<string, unknown>;
      const input: Record<string, unknown> = {};
      for (const { name } of compiled) {
        const changed = changes[name];
        input[name] = changed === undefined ? self[name] : changed;
      }
      const ctor = this.constructor as new (input: Record<string, unknown>) => this;
      return new ctor(input);
    }
  }

  return DefinedRecord as unknown as RecordClass<D>;
}
