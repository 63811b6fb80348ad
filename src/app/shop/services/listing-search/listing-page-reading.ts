import type { ConfigReader } from '../../../../core/config';
import { SearchResultsDto } from '../../../../shopping/models/search';
import type { SearchResultsItem } from '../../../../shopping/models';
import type { Query$listingsQuery$listings } from '../../../services';
import { searchResultsItemOf } from '../listing-rows';
import { imageResizer } from '../resized-images';

/**
 * Rows read in one turn. A whole page of rows resized and read at once takes tens of milliseconds on a
 * slow phone: a long task, while the list that asked for the page is being scrolled.
 */
const ROWS_PER_TURN = 5;

/**
 * A listing page's typed answer read as `SearchResultsDto.fromJson` reads its map, with its pictures
 * resized, in turns with `between` awaited before each: the facets, total and statistics with the first
 * few rows, then the rest a few at a time. `eachRow` gives the record kept for every row read. A row that
 * fails fails the page with the path the whole reading would give it; an absent answer is an empty page.
 */
export async function readListingPageInTurns(
  answer: Query$listingsQuery$listings | null,
  config: ConfigReader,
  between: () => Promise<void>,
  eachRow: (row: SearchResultsItem) => SearchResultsItem = (row) => row,
): Promise<SearchResultsDto> {
  await between();
  if (answer === null) return SearchResultsDto.fromJson({});
  // The raw facets and statistics are the very values the answer's map holds.
  const { filterGroups, filters, totalResultCount, stats, listings } = answer;
  const page = SearchResultsDto.fromJson({ filterGroups, filters, listings: [], totalResultCount, stats });
  if (listings === null) return page;
  // One resizing for the page: its rows all take the configuration as it was when the page came.
  const resize = imageResizer(config);
  const rows: SearchResultsItem[] = [];
  for (let index = 0; index < listings.length; index++) {
    if (index > 0 && index % ROWS_PER_TURN === 0) await between();
    const row = searchResultsItemOf(listings[index] ?? null, {
      resize,
      fromMap: (json) => SearchResultsDto.readListingAt(json, index),
    });
    rows.push(eachRow(row));
  }
  return page.copyWith({ searchResultsItemList: rows });
}
