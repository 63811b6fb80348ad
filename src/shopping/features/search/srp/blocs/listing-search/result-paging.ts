import type { SearchResultsDto } from '../../../../../models/search';
import { searchPageRecords } from '../../models';

/**
 * Whether a further main page exists after the page asked from `startIndex`: the list holds at least a
 * full page and the next page's first record is below the total. Promoted rows mixed into the list
 * count for neither side, so a total of 27 with five promoted rows on page one still asks for page two.
 */
export function canLoadMoreAfter(page: SearchResultsDto, startIndex: number): boolean {
  if (page.searchResultsItemList.length < searchPageRecords) return false;
  return startIndex + searchPageRecords < (page.totalResultCount ?? 0);
}

/** The first record of the next supplemental page: the loaded count rounded up to a whole page. */
export function nextSupplementalStart(loaded: number): number {
  return Math.ceil(loaded / searchPageRecords) * searchPageRecords;
}
