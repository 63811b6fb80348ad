import type { SearchResultsItem } from '../../../../../models';
import type { SearchParametersDto } from '../../models';

/** Where the spotlight listings go, as list indexes of the page. */
export interface SpotlightOffsets {
  readonly premiumFirst: number;
  readonly premiumSecond: number;
  readonly featured: number;
}

export interface SpotlightLists {
  readonly premium: readonly SearchResultsItem[];
  readonly standard: readonly SearchResultsItem[];
  readonly featured: readonly SearchResultsItem[];
}

/** `Array.splice` would move an index outside the list to an end; a placement there is refused. */
function insertAt(list: SearchResultsItem[], index: number, items: readonly SearchResultsItem[]): void {
  if (!Number.isInteger(index) || index < 0 || index > list.length)
    throw new RangeError(`index ${index} is outside a list of ${list.length}`);
  list.splice(index, 0, ...items);
}

/** Places nothing when the index is outside `0..length`. */
function insertIfInside(list: SearchResultsItem[], index: number, item: SearchResultsItem): void {
  if (Number.isInteger(index) && index >= 0 && index <= list.length) list.splice(index, 0, item);
}

/**
 * Puts the spotlight listings into the page's list, in place: the first two premium listings at the
 * first offset, the third premium before the last item when its offset is past the end, the featured
 * (else the standard) listing at its offset, or last when the offset is the length. A position outside
 * the list ends the placement with a `RangeError`; what was placed stays.
 */
export function insertSpotlights(
  list: SearchResultsItem[],
  lists: SpotlightLists,
  offsets: SpotlightOffsets,
): void {
  const { premium } = lists;
  if (premium.length > 0 && list.length >= offsets.premiumFirst)
    insertAt(list, offsets.premiumFirst, premium.slice(0, 2));
  if (premium.length > 2) {
    const at = offsets.premiumSecond >= list.length ? list.length - 1 : offsets.premiumSecond;
    insertAt(list, at, [premium[premium.length - 1]!]);
  }
  const featured = lists.featured[0] ?? lists.standard[0];
  if (featured !== undefined) {
    const at = offsets.featured > list.length ? list.length - 1 : offsets.featured;
    insertAt(list, at, [featured]);
  }
}

/** The first highlighted listing at `index` when the list reaches it. */
export function insertHighlight(
  list: SearchResultsItem[],
  highlighted: readonly SearchResultsItem[],
  index: number,
): void {
  const first = highlighted[0];
  if (first !== undefined && list.length >= index) insertIfInside(list, index, first);
}

/**
 * The first boosted listing at the first index, and again at the next when the list reaches it; only
 * into a list of more than five items.
 */
export function insertBoosted(
  list: SearchResultsItem[],
  boosted: readonly SearchResultsItem[],
  indexes: { readonly first: number; readonly next: number },
): void {
  const first = boosted[0];
  if (first === undefined || list.length <= 5) return;
  insertIfInside(list, indexes.first, first);
  if (list.length >= indexes.next) insertIfInside(list, indexes.next, first);
}

/** A whole number of a filter value; anything else counts as absent (0). */
function wholeYear(text: string | undefined): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return 0;
  return Number.parseInt(text, 10);
}

/**
 * Whether boosted new cars suit the search: not for new cars only, a model year of this year or next,
 * an end year five years back or more, or private sellers. A filter without a name or value is left out
 * of the decision rather than failing the page.
 */
export function suitsBoostedListings(request: SearchParametersDto, currentYear: number): boolean {
  const values = new Map<string, string[]>();
  for (const filter of request.searchFilterDto) {
    if (filter.name === null || filter.value === null) continue;
    values.set(filter.name, [...(values.get(filter.name) ?? []), filter.value]);
  }
  if (request.searchFilterDto.length === 0) return true;
  const value = (name: string) => values.get(name)?.join(',');
  if (value('listingType') === 'NEW') return false;
  const startYear = wholeYear(value('startYear'));
  if (startYear === currentYear || startYear === currentYear + 1) return false;
  const endYear = wholeYear(value('endYear'));
  if (endYear !== 0 && endYear <= currentYear - 5) return false;
  return value('sellerType') !== 'p';
}
