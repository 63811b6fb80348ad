import type { SearchResultsItem } from '../../../../models';
import type { ListingSearchLoaded } from '../blocs';

/** One result row: the row, its index in its own list (main and supplemental count apart) and that list. */
export interface ListingRowItem {
  readonly kind: 'listing';
  readonly item: SearchResultsItem;
  readonly position: number;
  readonly priceDropAlertsEnabled: boolean;
  readonly list: readonly SearchResultsItem[];
}

/** The end-of-results row: the number of main results, spotlight rows included. */
export interface BannerRowItem {
  readonly kind: 'banner';
  readonly count: number;
}

export type SearchResultsListItem = ListingRowItem | BannerRowItem;

/** The banner's count of a loaded search: its results plus its spotlight rows. */
export function bannerCount(state: ListingSearchLoaded): number {
  return (state.numOfResults ?? 0) + state.numSpotlightResults;
}

function rows(list: readonly SearchResultsItem[], priceDropAlertsEnabled: boolean): ListingRowItem[] {
  return list.map((item, position) => ({ kind: 'listing', item, position, priceDropAlertsEnabled, list }));
}

/**
 * The rows a loaded search shows: the main rows; once the main results are exhausted, the banner and
 * the supplemental rows after them. Each row keeps the list it came from.
 */
export function generateSearchItemsList(
  state: ListingSearchLoaded,
  priceDropAlertsEnabled: boolean,
): SearchResultsListItem[] {
  const main = rows(state.searchResultsItemList ?? [], priceDropAlertsEnabled);
  if (state.canLoadMore) return main;
  return [
    ...main,
    { kind: 'banner', count: bannerCount(state) },
    ...rows(state.meeResultsItemList, priceDropAlertsEnabled),
  ];
}
