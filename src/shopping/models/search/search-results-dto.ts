import { RecordDecodeError, describeJsonValue, field, isPlainObject } from '../../../platform/records';
import { Filters } from './filters';
import type { FilterGroups } from './filter-groups';
import { groupMakeModelTrimSeries } from './make-tree-grouping';
import { nested, readKeys, type KeyRead } from '../model-fields';
import { readFacetGroups, readFacets } from './search-facets';
import { SearchResultsItem } from '../search-results-item';
import { Stats } from './search-stats';

const pageReads: readonly KeyRead[] = [
  ['searchResultsItemList', 'listings', field.list(nested(() => SearchResultsItem)).default([])],
  ['totalResultCount', 'totalResultCount', field.int().nullable()],
  ['stats', 'stats', nested(() => Stats).nullable()],
];

export interface SearchResultsDtoFields {
  readonly searchResultsItemList?: readonly SearchResultsItem[] | null;
  readonly totalResultCount?: number | null;
  readonly filters?: Filters | null;
  readonly filterGroups?: readonly FilterGroups[] | null;
  readonly stats?: Stats | null;
  readonly numSpotlightResults?: number | null;
  readonly hasError?: boolean | null;
}

/** What a copy may change; the failure flag is never carried into a copy. */
export type SearchResultsDtoChanges = Omit<SearchResultsDtoFields, 'hasError'>;

/**
 * One page of a listing search as the app keeps it: the result rows, how many listings match, the
 * facets with the make tree attached, the raw facet groups and the price statistics, plus what the app
 * itself tracks: how many promoted spotlight rows it mixed into the rows, and whether the page stands for
 * a request that failed. A plain value: two pages are the same only when they are one object.
 */
export class SearchResultsDto {
  static readonly typeName = 'SearchResultsDto';

  readonly searchResultsItemList: readonly SearchResultsItem[];
  readonly totalResultCount: number | null;
  readonly filters: Filters | null;
  readonly filterGroups: readonly FilterGroups[] | null;
  readonly stats: Stats | null;
  readonly numSpotlightResults: number;
  readonly hasError: boolean;

  constructor(fields: SearchResultsDtoFields = {}) {
    this.searchResultsItemList = fields.searchResultsItemList ?? [];
    this.totalResultCount = fields.totalResultCount ?? null;
    this.filters = fields.filters ?? null;
    this.filterGroups = fields.filterGroups ?? null;
    this.stats = fields.stats ?? null;
    this.numSpotlightResults = fields.numSpotlightResults ?? 0;
    this.hasError = fields.hasError ?? false;
  }

  /**
   * Reads the listing search's answer: the facets grouped into the make tree, the rows, the total and
   * the statistics. A value of the wrong kind fails with a `RecordDecodeError` naming its path; missing
   * keys never fail.
   */
  static fromJson(json: unknown): SearchResultsDto {
    const path = SearchResultsDto.typeName;
    if (!isPlainObject(json))
      throw new RecordDecodeError(path, SearchResultsDto.typeName, describeJsonValue(json));
    const facets = readFacets(json.filters, `${path}.filters`);
    const filterGroups = readFacetGroups(json.filterGroups, `${path}.filterGroups`);
    const page = readKeys(json, path, SearchResultsDto.typeName, pageReads) as SearchResultsDtoFields;
    return new SearchResultsDto({
      ...page,
      filters: new Filters({ filters: groupMakeModelTrimSeries(facets, filterGroups) }),
      filterGroups,
    });
  }

  /**
   * Reads one map of the answer's `listings`, the row at `index`: it fails as reading the whole answer
   * would, the path naming the row. For a page whose rows are read apart from the rest.
   */
  static readListingAt(json: unknown, index: number): SearchResultsItem {
    try {
      return SearchResultsItem.fromJsonAt(json, '');
    } catch (error) {
      throw RecordDecodeError.within(error, `${SearchResultsDto.typeName}.listings[${index}]`);
    }
  }

  /**
   * A copy of `page` carrying `hasError` as given (never the page's own flag); with no page, an empty
   * page with nothing known.
   */
  static from(
    page: SearchResultsDto | null | undefined,
    options: { readonly hasError?: boolean } = {},
  ): SearchResultsDto {
    const hasError = options.hasError ?? false;
    if (page === null || page === undefined) return new SearchResultsDto({ hasError });
    return new SearchResultsDto({
      searchResultsItemList: page.searchResultsItemList,
      totalResultCount: page.totalResultCount,
      filters: page.filters,
      filterGroups: page.filterGroups,
      stats: page.stats,
      numSpotlightResults: page.numSpotlightResults,
      hasError,
    });
  }

  /**
   * A copy with the given fields replaced. The spotlight count is the one given, else 0: a copy is made
   * for a new list of rows, whose spotlight rows the caller counts again. The copy never carries the
   * failure flag.
   */
  copyWith(changes: SearchResultsDtoChanges = {}): SearchResultsDto {
    return new SearchResultsDto({
      searchResultsItemList: changes.searchResultsItemList ?? this.searchResultsItemList,
      totalResultCount: changes.totalResultCount ?? this.totalResultCount,
      filters: changes.filters ?? this.filters,
      filterGroups: changes.filterGroups ?? this.filterGroups,
      stats: changes.stats ?? this.stats,
      numSpotlightResults: changes.numSpotlightResults ?? 0,
    });
  }

  toString(): string {
    return SearchResultsDto.typeName;
  }
}
