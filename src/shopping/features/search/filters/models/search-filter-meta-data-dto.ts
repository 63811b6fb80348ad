import { DeclaredValue, declareFields, type FieldTable } from '../../../../../platform/bloc';
import type { FilterMetaDataEntry } from '../../srp';
import { mapOf, optionalBool, optionalInt, optionalList, optionalText } from './meta-data-reads';

/** How each field of an option picture takes part in its comparison, in props order. */
export const optionImageFieldRoles = {
  optionValue: 'prop',
  image: 'prop',
} as const satisfies FieldTable<OptionImage>;

/** A picture for one option value of a filter panel; compared by both fields. */
export class OptionImage extends DeclaredValue {
  static readonly typeName = 'OptionImage';
  static {
    declareFields(this, optionImageFieldRoles);
  }

  constructor(
    readonly optionValue: string | null,
    readonly image: string | null,
  ) {
    super();
  }

  static fromJson(json: Record<string, unknown>): OptionImage {
    return new OptionImage(optionalText(json, 'optionValue'), optionalText(json, 'image'));
  }

  toJson(): { optionValue: string | null; image: string | null } {
    return { optionValue: this.optionValue, image: this.image };
  }

  override toString(): string {
    return OptionImage.typeName;
  }
}

/** A picture for a tab; two are equal only when they are one object. */
export class TabImage {
  static readonly typeName = 'TabImage';

  constructor(
    readonly tabName: string | null,
    readonly image: string | null,
  ) {}

  static fromJson(json: Record<string, unknown>): TabImage {
    return new TabImage(optionalText(json, 'tabName'), optionalText(json, 'image'));
  }

  toJson(): { tabName: string | null; image: string | null } {
    return { tabName: this.tabName, image: this.image };
  }

  toString(): string {
    return TabImage.typeName;
  }
}

/** An option shown before "see more"; two are equal only when they are one object. */
export class InitialOption {
  static readonly typeName = 'InitialOption';

  constructor(
    readonly optionsValue: string | null,
    readonly sortNumber: number | null,
  ) {}

  static fromJson(json: Record<string, unknown>): InitialOption {
    return new InitialOption(optionalText(json, 'optionsValue'), optionalInt(json, 'sortNumber'));
  }

  toJson(): { optionsValue: string | null; sortNumber: number | null } {
    return { optionsValue: this.optionsValue, sortNumber: this.sortNumber };
  }

  toString(): string {
    return InitialOption.typeName;
  }
}

/** How each field of a filter's analytics name takes part in its comparison, in props order. */
export const filterAnalyticsFieldRoles = {
  id: 'prop',
  fieldName: 'prop',
} as const satisfies FieldTable<FilterAnalytics>;

/** The analytics name of a filter; compared by both fields. */
export class FilterAnalytics extends DeclaredValue {
  static readonly typeName = 'FilterAnalytics';
  static {
    declareFields(this, filterAnalyticsFieldRoles);
  }

  constructor(
    readonly id: string | null,
    readonly fieldName: string | null,
  ) {
    super();
  }

  static json(json: Record<string, unknown>): FilterAnalytics {
    return new FilterAnalytics(optionalText(json, 'id'), optionalText(json, 'fieldName'));
  }

  override toString(): string {
    return FilterAnalytics.typeName;
  }
}

export interface SearchFilterMetaDataFields {
  readonly fieldName?: string | null;
  readonly parentFilter?: string | null;
  readonly analytics?: readonly FilterAnalytics[] | null;
  readonly sortNumber?: number;
  readonly optionImages?: readonly OptionImage[] | null;
  readonly seeMoreText?: string | null;
  readonly seeLessText?: string | null;
  readonly tabImages?: readonly TabImage[] | null;
  readonly filterLabel?: string | null;
  readonly showCount?: boolean | null;
  readonly initialOptions?: readonly InitialOption[] | null;
  readonly headerText?: string | null;
}

/** How each field of a filter metadata entry takes part in its comparison, in props order. */
export const searchFilterMetaDataDtoFieldRoles = {
  fieldName: 'prop',
  parentFilter: 'prop',
  sortNumber: 'prop',
  optionImages: 'prop',
  seeMoreText: 'prop',
  seeLessText: 'prop',
  tabImages: 'prop',
  filterLabel: 'prop',
  showCount: 'prop',
  initialOptions: 'prop',
  headerText: 'prop',
  analytics: 'prop',
} as const satisfies FieldTable<SearchFilterMetaDataDto>;

/**
 * One filter of the filter metadata document: which facet it describes (`fieldName`) and its panel
 * position (`sortNumber`, the one field that changes after reading: the configured order and the
 * repository's renumbering set it in place). The other fields are kept as read.
 */
export class SearchFilterMetaDataDto extends DeclaredValue implements FilterMetaDataEntry {
  static readonly typeName = 'SearchFilterMetaDataDto';
  static {
    declareFields(this, searchFilterMetaDataDtoFieldRoles);
  }

  readonly fieldName: string | null;
  readonly parentFilter: string | null;
  readonly analytics: readonly FilterAnalytics[] | null;
  sortNumber: number;
  readonly optionImages: readonly OptionImage[] | null;
  readonly seeMoreText: string | null;
  readonly seeLessText: string | null;
  readonly tabImages: readonly TabImage[] | null;
  readonly filterLabel: string | null;
  readonly showCount: boolean | null;
  readonly initialOptions: readonly InitialOption[] | null;
  readonly headerText: string | null;

  constructor(fields: SearchFilterMetaDataFields = {}) {
    super();
    this.fieldName = fields.fieldName ?? null;
    this.parentFilter = fields.parentFilter ?? null;
    this.analytics = fields.analytics ?? null;
    this.sortNumber = fields.sortNumber ?? 0;
    this.optionImages = fields.optionImages ?? null;
    this.seeMoreText = fields.seeMoreText ?? null;
    this.seeLessText = fields.seeLessText ?? null;
    this.tabImages = fields.tabImages ?? null;
    this.filterLabel = fields.filterLabel ?? null;
    this.showCount = fields.showCount ?? null;
    this.initialOptions = fields.initialOptions ?? null;
    this.headerText = fields.headerText ?? null;
  }

  /**
   * Reads one entry. A "sortNumber" that is not a whole number reads as 0 and "analytics" that is not
   * an array as absent; any other value of the wrong kind fails with a `TypeError`.
   */
  static fromJson(input: unknown): SearchFilterMetaDataDto {
    const json = mapOf(input, 'A filter metadata entry');
    const sortNumber = json.sortNumber;
    return new SearchFilterMetaDataDto({
      fieldName: optionalText(json, 'fieldName'),
      parentFilter: optionalText(json, 'parentFilter'),
      sortNumber: typeof sortNumber === 'number' && Number.isInteger(sortNumber) ? sortNumber : 0,
      optionImages: optionalList(json, 'optionImages', OptionImage.fromJson),
      seeMoreText: optionalText(json, 'seeMoreText'),
      seeLessText: optionalText(json, 'seeLessText'),
      tabImages: optionalList(json, 'tabImages', TabImage.fromJson),
      filterLabel: optionalText(json, 'filterLabel'),
      showCount: optionalBool(json, 'showCount'),
      initialOptions: optionalList(json, 'initialOptions', InitialOption.fromJson),
      headerText: optionalText(json, 'headerText'),
      analytics: Array.isArray(json.analytics) ? optionalList(json, 'analytics', FilterAnalytics.json) : null,
    });
  }

  override toString(): string {
    return SearchFilterMetaDataDto.typeName;
  }
}
