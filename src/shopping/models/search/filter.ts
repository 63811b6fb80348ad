import { DeclaredValue, declareFields, type FieldPatch } from '../../../platform/bloc';
import { field, type Json } from '../../../platform/records';
import { nestedMap } from '../nested-map-field';
import { givenOnly, readKeys, type KeyRead } from '../model-fields';
import { FilterOption } from './filter-option';
import { FilterOptionsGroup } from './filter-options-group';
import type { FilterMake } from './make-tree';

export interface FilterFields {
  readonly collapsed?: boolean | null;
  readonly label?: string | null;
  readonly fieldName?: string | null;
  readonly sortOrder?: number | null;
  readonly options?: readonly FilterOption[] | null;
  readonly optionsSubIndex?: readonly number[] | null;
  readonly selectedValues?: readonly string[] | null;
  readonly optionsGroups?: readonly FilterOptionsGroup[] | null;
  readonly makes?: readonly FilterMake[] | null;
}

// Positions here and option counts are whole numbers: parsed JSON keeps no lexical form, so 12.0 reads as 12 and
// 12.5 fails the read.
const filterReads: readonly KeyRead[] = [
  ['collapsed', 'collapsed', field.bool().default(false)],
  ['label', 'label', field.string().nullable()],
  ['fieldName', 'name', field.string().nullable()],
  [
    'options',
    'options',
    field
      .list(
        nestedMap(
          () => FilterOption,
          (option) => option.toMap(),
        ),
      )
      .default([]),
  ],
  ['optionsSubIndex', 'optionsSubIndex', field.list(field.int()).default([])],
  ['selectedValues', 'value', field.list(field.string()).default([])],
  [
    'optionsGroups',
    'optionsGroups',
    field
      .list(
        nestedMap(
          () => FilterOptionsGroup,
          (group) => group.toMap(),
        ),
      )
      .default([]),
  ],
];

/**
 * One facet of a search: a filter category ("makeCode", "bodyStyleCode", …) with its options, the
 * values selected in it and the sections its options are shown in. On the make facet the grouping of
 * a search answer attaches the tree of the selected makes (`makes`). Neither `sortOrder` nor `makes`
 * takes part in equality: they are arranged by the app, not sent by the server.
 */
export class Filter extends DeclaredValue {
  static readonly typeName = 'Filter';
  static {
    declareFields(this, {
      collapsed: 'prop',
      label: 'prop',
      fieldName: 'prop',
      sortOrder: 'excluded',
      options: 'prop',
      optionsSubIndex: 'prop',
      selectedValues: 'prop',
      optionsGroups: 'prop',
      makes: 'excluded',
    });
  }

  readonly collapsed: boolean;
  readonly label: string | null;
  /** The search field the facet filters, such as "makeCode". */
  readonly fieldName: string | null;
  readonly sortOrder: number | null;
  readonly options: readonly FilterOption[];
  readonly optionsSubIndex: readonly number[];
  /** The values of the selected options, as the server sends them under "value". */
  readonly selectedValues: readonly string[];
  readonly optionsGroups: readonly FilterOptionsGroup[];
  readonly makes: readonly FilterMake[];

  constructor(fields: FilterFields = {}) {
    super();
    this.collapsed = fields.collapsed ?? false;
    this.label = fields.label ?? null;
    this.fieldName = fields.fieldName ?? null;
    this.sortOrder = fields.sortOrder ?? null;
    this.options = fields.options ?? [];
    this.optionsSubIndex = fields.optionsSubIndex ?? [];
    this.selectedValues = fields.selectedValues ?? [];
    this.optionsGroups = fields.optionsGroups ?? [];
    this.makes = fields.makes ?? [];
  }

  /** Reads a facet map; `sortOrder` stays absent and `makes` empty (the grouping fills them in). */
  static fromMap(json: unknown): Filter {
    return Filter.fromJsonAt(json, Filter.typeName);
  }

  static fromJsonAt(json: unknown, path: string): Filter {
    return new Filter(readKeys(json, path, Filter.typeName, filterReads));
  }

  /** The facet map, without `sortOrder` and `makes`; absent values are written as null. */
  toMap(): { readonly [key: string]: Json } {
    return {
      collapsed: this.collapsed,
      label: this.label,
      name: this.fieldName,
      options: this.options.map((option) => option.toMap()),
      optionsSubIndex: [...this.optionsSubIndex],
      value: [...this.selectedValues],
      optionsGroups: this.optionsGroups.map((group) => group.toMap()),
    };
  }

  /** The facet map as JSON text. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  override toString(): string {
    return this.fieldName ?? '';
  }

  copyWith(patch: FieldPatch<Filter> = {}): Filter {
    return this.copyFields<Filter>(givenOnly(patch));
  }
}
