import { DeclaredValue, declareFields, type FieldTable } from '../../../../../platform/bloc';
import { RecordDecodeError, describeJsonValue, isPlainObject } from '../../../../../platform/records';

/** One filter name with its codes; a code may be absent. */
export type CodesEntry = readonly [name: string, codes: readonly (string | null)[]];

/** How each field of a code set takes part in its comparison: the entries, in order. */
export const codesFieldRoles = { entries: 'prop' } as const satisfies FieldTable<Codes>;

/**
 * The filter codes a recommended filter selects, by filter name, in the order they arrived. Held as a
 * list of entries rather than an object: an object would move names that look like integers ("2024")
 * in front of the others, and two code sets differing only in order are different here.
 */
export class Codes extends DeclaredValue {
  static readonly typeName = 'Codes';
  static {
    declareFields(this, codesFieldRoles);
  }

  readonly entries: readonly CodesEntry[];

  constructor(entries: readonly CodesEntry[] = []) {
    super();
    this.entries = entries;
  }

  /**
   * Reads an object of code lists; every element becomes its text form, a null element stays null. A
   * name seen twice keeps its first list. The order is the object's key order as the parser left it.
   */
  static fromJson(json: unknown): Codes {
    if (!isPlainObject(json))
      throw new RecordDecodeError(Codes.typeName, 'map of lists', describeJsonValue(json));
    const entries: CodesEntry[] = [];
    for (const [name, value] of Object.entries(json)) {
      if (!Array.isArray(value))
        throw new RecordDecodeError(`${Codes.typeName}.${name}`, 'list', describeJsonValue(value));
      if (entries.some(([known]) => known === name)) continue;
      entries.push([
        name,
        value.map((code: unknown) => (code === null || code === undefined ? null : String(code))),
      ]);
    }
    return new Codes(entries);
  }

  /** The codes of one filter name, or none. */
  codesOf(name: string): readonly (string | null)[] | undefined {
    return this.entries.find(([known]) => known === name)?.[1];
  }

  /** The map form in entry order, as a `Map` so integer-like names keep their place. */
  toJson(): ReadonlyMap<string, readonly (string | null)[]> {
    return new Map(this.entries);
  }

  /** For `JSON.stringify`, which cannot keep the order of integer-like names. */
  toJSON(): Record<string, readonly (string | null)[]> {
    return Object.fromEntries(this.entries);
  }

  override toString(): string {
    return Codes.typeName;
  }
}
