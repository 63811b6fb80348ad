import { DeclaredValue, declareFields } from '../../../platform/bloc';
import type { Filter } from './filter';
import type { FilterOption } from './filter-option';

/** The facet whose option groups hold the feature sections of the features panel. */
const featureFieldName = 'featureCode';

/**
 * The facets of one search response, in the answer's order (the model, series and trim facets live in
 * the make tree instead), with the lookups the filter panels read their options through.
 */
export class Filters extends DeclaredValue {
  static readonly typeName = 'Filters';
  static {
    declareFields(this, { filters: 'prop' });
  }

  readonly filters: readonly Filter[] | null;

  constructor(fields: { readonly filters?: readonly Filter[] | null } = {}) {
    super();
    this.filters = fields.filters ?? null;
  }

  /** A new record holding the same facet list (an absent list when there is no record). */
  static from(other: Filters | null | undefined): Filters {
    return new Filters({ filters: other?.filters ?? null });
  }

  /** The first facet filtering `fieldName`, if any. */
  getFilterByFieldName(fieldName: string): Filter | null {
    return this.filters?.find((facet) => facet.fieldName === fieldName) ?? null;
  }

  /** The options of the facet filtering `fieldName`; a new empty list when there is none. */
  getOptionsByFieldName(fieldName: string): FilterOption[] {
    return [...(this.getFilterByFieldName(fieldName)?.options ?? [])];
  }

  /**
   * The options of the feature facet's section titled `title`, in the section's order. A position the
   * facet has no option for is passed over, so a section never shows a hole.
   */
  getOptionsByFieldNameWithOptionGroups(title: string): FilterOption[] {
    const features = this.getFilterByFieldName(featureFieldName);
    if (features === null) return [];
    const positions =
      features.optionsGroups.find((group) => group.title === title)?.expansionGroupSubIndex ?? [];
    const out: FilterOption[] = [];
    for (const position of positions) {
      const option = features.options[position];
      if (option !== undefined) out.push(option);
    }
    return out;
  }

  override toString(): string {
    return this.typeName;
  }
}
