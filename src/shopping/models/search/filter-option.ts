import { DeclaredValue, declareFields, type FieldPatch } from '../../../platform/bloc';
import { field, valueEquals, valueHash, type Json } from '../../../platform/records';
import { givenOnly, readKeys, type KeyRead } from '../model-fields';

export interface FilterOptionFields {
  readonly disabled?: boolean | null;
  readonly label?: string | null;
  readonly selected?: boolean | null;
  readonly value?: string | null;
  readonly count?: number | null;
  readonly imageUrl?: string | null;
}

const filterOptionReads: readonly KeyRead[] = [
  ['disabled', 'disabled', field.bool().default(false)],
  ['label', 'label', field.string().nullable()],
  ['selected', 'selected', field.bool().default(false)],
  ['value', 'value', field.string().nullable()],
  ['count', 'count', field.int().default(0)],
  ['imageUrl', 'imageUrl', field.string().nullable()],
];

/**
 * One option of a facet: the chip or row label, the code sent in a search, the count shown beside it
 * and its selection state. Two options are the same option whatever their counts: a count changes with
 * every search while the option stays, so `count` takes no part in equality and the hash is the code's.
 */
export class FilterOption extends DeclaredValue {
  static readonly typeName = 'FilterOption';
  static {
    declareFields(this, {
      disabled: 'prop',
      label: 'prop',
      selected: 'prop',
      value: 'prop',
      count: 'prop',
      imageUrl: 'prop',
    });
  }

  readonly disabled: boolean | null;
  readonly label: string | null;
  readonly selected: boolean | null;
  readonly value: string | null;
  readonly count: number | null;
  readonly imageUrl: string | null;

  constructor(fields: FilterOptionFields = {}) {
    super();
    this.disabled = fields.disabled ?? null;
    this.label = fields.label ?? null;
    this.selected = fields.selected ?? null;
    this.value = fields.value ?? null;
    this.count = fields.count ?? null;
    this.imageUrl = fields.imageUrl ?? null;
  }

  /** Reads an option map; absent flags read as false and an absent count as 0. */
  static fromMap(json: unknown): FilterOption {
    return FilterOption.fromJsonAt(json, FilterOption.typeName);
  }

  static fromJsonAt(json: unknown, path: string): FilterOption {
    return new FilterOption(readKeys(json, path, FilterOption.typeName, filterOptionReads));
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof FilterOption &&
      valueEquals(this.disabled, other.disabled) &&
      valueEquals(this.label, other.label) &&
      valueEquals(this.selected, other.selected) &&
      valueEquals(this.value, other.value) &&
      valueEquals(this.imageUrl, other.imageUrl)
    );
  }

  override get hashCode(): number {
    return valueHash(this.value);
  }

  toMap(): { readonly [key: string]: Json } {
    return {
      disabled: this.disabled,
      label: this.label,
      selected: this.selected,
      value: this.value,
      count: this.count,
      imageUrl: this.imageUrl,
    };
  }

  override toString(): string {
    return this.value ?? '';
  }

  copyWith(patch: FieldPatch<FilterOption> = {}): FilterOption {
    return this.copyFields<FilterOption>(givenOnly(patch));
  }
}
