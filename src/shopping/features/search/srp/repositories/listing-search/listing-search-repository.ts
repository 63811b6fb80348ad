/*
 * Pairs each stream of a tab's search state with a getter for its current value, and adds the
 * calls that change or fetch that state.
 */
import type { Observable } from 'rxjs';
import type { Filters, SearchResultsDto } from '../../../../../models/search';
import type { SearchParametersDto } from '../../models';
import type { FilterMetaDataEntry } from '../../services';

/** The one current search of a tab, as its state holders see it. */
export interface ListingSearchRepository {
  readonly searchParametersDtoStream: Observable<SearchParametersDto>;
  readonly filtersStream: Observable<Filters | null>;
  readonly filterMetadataStream: Observable<FilterMetaDataEntry[]>;
  readonly meeResultsDtoStream: Observable<SearchResultsDto | null>;
  readonly searchResultsDtoStream: Observable<SearchResultsDto>;

  readonly searchParametersDto: SearchParametersDto;
  readonly filters: Filters;
  readonly filterMetadata: FilterMetaDataEntry[];
  readonly searchResultsDto: SearchResultsDto;
  readonly meeResultsDto: SearchResultsDto;

  updateSearchParametersDto(request: SearchParametersDto): void;
  updateFilters(filters: Filters): void;
  clearSearchParametersDto(): void;
  /**
   * The mobile repository empties the published list in place and emits nothing, so results
   * already handed out that share the list become empty too.
   */
  clearSearchResultItemList(): void;
  adsInfoUpdateListings(): void;
  searchListings(request: SearchParametersDto): Promise<SearchResultsDto>;
  /**
   * Gives null for a search radius of 0, or when a search fails with no page held.
   */
  searchMees(request: SearchParametersDto): Promise<SearchResultsDto | null>;
  getFilterMetaData(): Promise<FilterMetaDataEntry[]>;
}
