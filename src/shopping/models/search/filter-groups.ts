import { DeclaredValue, declareFields, type FieldPatch } from '../../../platform/bloc';
import { givenOnly } from '../model-fields';
import type { Filter } from './filter';

export interface FilterGroupFields {
  readonly filter: Filter;
  readonly seriesCode?: string | null;
  readonly modelCode?: string | null;
  readonly imageUrl?: string | null;
}

/**
 * A dependent facet with the code of its parent: the models or series of a make, the trims of a model,
 * the packages of a trim. Whatever the group, the parent's code is kept in `modelCode`, and every
 * lookup by parent compares that field.
 */
export class FilterGroup extends DeclaredValue {
  static readonly typeName = 'FilterGroup';
  static {
    declareFields(this, { filter: 'prop', seriesCode: 'prop', modelCode: 'prop', imageUrl: 'prop' });
  }

  readonly filter: Filter;
  readonly seriesCode: string | null;
  readonly modelCode: string | null;
  readonly imageUrl: string | null;

  constructor(fields: FilterGroupFields) {
    super();
    this.filter = fields.filter;
    this.seriesCode = fields.seriesCode ?? null;
    this.modelCode = fields.modelCode ?? null;
    this.imageUrl = fields.imageUrl ?? null;
  }

  override toString(): string {
    return this.typeName;
  }

  copyWith(patch: FieldPatch<FilterGroup> = {}): FilterGroup {
    return this.copyFields<FilterGroup>(givenOnly(patch));
  }
}

export interface FilterGroupsFields {
  readonly filterGroup?: readonly FilterGroup[] | null;
  readonly sortOrder?: number | null;
  readonly groupName: string;
}

/** One named group of dependent facets ("modelCode", "trimCode", …), one member per parent code. */
export class FilterGroups extends DeclaredValue {
  static readonly typeName = 'FilterGroups';
  static {
    declareFields(this, { filterGroup: 'prop', groupName: 'prop', sortOrder: 'prop' });
  }

  readonly filterGroup: readonly FilterGroup[];
  readonly sortOrder: number | null;
  readonly groupName: string;

  constructor(fields: FilterGroupsFields) {
    super();
    this.filterGroup = fields.filterGroup ?? [];
    this.sortOrder = fields.sortOrder ?? null;
    this.groupName = fields.groupName;
  }

  /** The facet of the first member whose parent code is `code`, if any. */
  facetFor(code: string): Filter | null {
    return this.filterGroup.find((member) => member.modelCode === code)?.filter ?? null;
  }

  override toString(): string {
    return this.typeName;
  }

  copyWith(patch: FieldPatch<FilterGroups> = {}): FilterGroups {
    return this.copyFields<FilterGroups>(givenOnly(patch));
  }
}
