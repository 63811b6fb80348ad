import { DeclaredValue, declareFields, type FieldPatch } from '../../../platform/bloc';
import { givenOnly } from '../model-fields';
import type { Filter } from './filter';
import type { FilterOption } from './filter-option';

/** What every node of the make tree keeps of the facet it was built from. */
export interface FacetNodeFields {
  readonly label?: string | null;
  readonly fieldName?: string | null;
  readonly sortOrder?: number | null;
  readonly options?: readonly FilterOption[] | null;
  readonly optionsSubIndex?: readonly number[] | null;
  readonly selectedValues?: readonly string[] | null;
}

/** The part of a facet a tree node carries; collapse state, option groups and makes stay behind. */
function facetPart(facet: Filter): FacetNodeFields {
  return {
    label: facet.label,
    fieldName: facet.fieldName,
    sortOrder: facet.sortOrder,
    options: facet.options,
    optionsSubIndex: facet.optionsSubIndex,
    selectedValues: facet.selectedValues,
  };
}

/**
 * Base of the model, series, trim and package nodes: a facet's title, field, options and selection,
 * below the node of its parent. Nodes are copied and compared by value; their text form is the type name.
 */
abstract class FacetNode extends DeclaredValue {
  readonly label: string | null;
  readonly fieldName: string | null;
  readonly sortOrder: number | null;
  readonly options: readonly FilterOption[];
  readonly optionsSubIndex: readonly number[];
  readonly selectedValues: readonly string[];

  protected constructor(fields: FacetNodeFields) {
    super();
    this.label = fields.label ?? null;
    this.fieldName = fields.fieldName ?? null;
    this.sortOrder = fields.sortOrder ?? null;
    this.options = fields.options ?? [];
    this.optionsSubIndex = fields.optionsSubIndex ?? [];
    this.selectedValues = fields.selectedValues ?? [];
  }

  override toString(): string {
    return this.typeName;
  }
}

const facetNodeProps = {
  label: 'prop',
  fieldName: 'prop',
  sortOrder: 'prop',
  options: 'prop',
  optionsSubIndex: 'prop',
  selectedValues: 'prop',
} as const;

export interface FilterPackageFields extends FacetNodeFields {
  readonly parentTrimCode?: string | null;
}

/** The package facet of one selected trim. */
export class FilterPackage extends FacetNode {
  static readonly typeName = 'FilterPackage';
  static {
    declareFields(this, { ...facetNodeProps, parentTrimCode: 'prop' });
  }

  readonly parentTrimCode: string | null;

  constructor(fields: FilterPackageFields = {}) {
    super(fields);
    this.parentTrimCode = fields.parentTrimCode ?? null;
  }

  static convertFrom(facet: Filter, parentTrimCode: string | null): FilterPackage {
    return new FilterPackage({ ...facetPart(facet), parentTrimCode });
  }

  copyWith(patch: FieldPatch<FilterPackage> = {}): FilterPackage {
    return this.copyFields<FilterPackage>(givenOnly(patch));
  }
}

export interface FilterTrimFields extends FacetNodeFields {
  readonly filterPackages?: readonly FilterPackage[] | null;
  readonly parentModelCode?: string | null;
}

/** The trim facet of one selected model, with the package facets of its selected trims. */
export class FilterTrim extends FacetNode {
  static readonly typeName = 'FilterTrim';
  static {
    declareFields(this, { filterPackages: 'prop', ...facetNodeProps, parentModelCode: 'prop' });
  }

  readonly filterPackages: readonly FilterPackage[];
  readonly parentModelCode: string | null;

  constructor(fields: FilterTrimFields = {}) {
    super(fields);
    this.filterPackages = fields.filterPackages ?? [];
    this.parentModelCode = fields.parentModelCode ?? null;
  }

  static convertFrom(
    facet: Filter,
    filterPackages: readonly FilterPackage[],
    parentModelCode: string | null,
  ): FilterTrim {
    return new FilterTrim({ ...facetPart(facet), filterPackages, parentModelCode });
  }

  copyWith(patch: FieldPatch<FilterTrim> = {}): FilterTrim {
    return this.copyFields<FilterTrim>(givenOnly(patch));
  }
}

export interface FilterSeriesFields extends FacetNodeFields {
  readonly parentMakeCode?: string | null;
}

/** The series facet of one selected make. */
export class FilterSeries extends FacetNode {
  static readonly typeName = 'FilterSeries';
  static {
    declareFields(this, { ...facetNodeProps, parentMakeCode: 'prop' });
  }

  readonly parentMakeCode: string | null;

  constructor(fields: FilterSeriesFields = {}) {
    super(fields);
    this.parentMakeCode = fields.parentMakeCode ?? null;
  }

  static convertFrom(facet: Filter, parentMakeCode: string | null): FilterSeries {
    return new FilterSeries({ ...facetPart(facet), parentMakeCode });
  }

  copyWith(patch: FieldPatch<FilterSeries> = {}): FilterSeries {
    return this.copyFields<FilterSeries>(givenOnly(patch));
  }
}

export interface FilterModelFields extends FacetNodeFields {
  readonly parentMakeCode?: string | null;
  readonly trims?: readonly FilterTrim[] | null;
}

/** The model facet of one selected make, with the trim facets of its selected models. */
export class FilterModel extends FacetNode {
  static readonly typeName = 'FilterModel';
  static {
    declareFields(this, { ...facetNodeProps, trims: 'prop', parentMakeCode: 'prop' });
  }

  readonly parentMakeCode: string | null;
  readonly trims: readonly FilterTrim[];

  constructor(fields: FilterModelFields = {}) {
    super(fields);
    this.parentMakeCode = fields.parentMakeCode ?? null;
    this.trims = fields.trims ?? [];
  }

  static convertFrom(
    facet: Filter,
    parentMakeCode: string | null,
    trims: readonly FilterTrim[],
  ): FilterModel {
    return new FilterModel({ ...facetPart(facet), parentMakeCode, trims });
  }

  copyWith(patch: FieldPatch<FilterModel> = {}): FilterModel {
    return this.copyFields<FilterModel>(givenOnly(patch));
  }
}

export interface FilterMakeFields {
  readonly label?: string | null;
  readonly value?: string | null;
  readonly fieldName?: string | null;
  readonly model?: FilterModel | null;
  readonly series?: FilterSeries | null;
  readonly isEmptyMake?: boolean | null;
}

/**
 * One selected make with its model and series nodes. The make panel keeps a make with `isEmptyMake`
 * true and nothing else as the row of a make not chosen yet; the grouping never builds one.
 */
export class FilterMake extends DeclaredValue {
  static readonly typeName = 'FilterMake';
  static {
    declareFields(this, {
      label: 'prop',
      value: 'prop',
      fieldName: 'prop',
      model: 'prop',
      series: 'prop',
      isEmptyMake: 'prop',
    });
  }

  readonly label: string | null;
  /** The make code. */
  readonly value: string | null;
  readonly fieldName: string | null;
  readonly model: FilterModel | null;
  readonly series: FilterSeries | null;
  readonly isEmptyMake: boolean;

  constructor(fields: FilterMakeFields = {}) {
    super();
    this.label = fields.label ?? null;
    this.value = fields.value ?? null;
    this.fieldName = fields.fieldName ?? null;
    this.model = fields.model ?? null;
    this.series = fields.series ?? null;
    this.isEmptyMake = fields.isEmptyMake ?? false;
  }

  override toString(): string {
    return this.typeName;
  }

  copyWith(patch: FieldPatch<FilterMake> = {}): FilterMake {
    return this.copyFields<FilterMake>(givenOnly(patch));
  }
}
