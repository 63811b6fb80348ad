import type { ConfigReader } from '../../../../core/config';
import type { JsonObject } from '../../../../platform/records';
import { SearchResultsDto } from '../../../../shopping/models/search';
import type { SearchResultsItem } from '../../../../shopping/models';
import { listingImageResizer } from '../resized-images';

/**
 * Rows read in one turn. A whole page of rows resized and read at once takes tens of milliseconds on a
 * slow phone: a long task, while the list that asked for the page is being scrolled.
 */
const ROWS_PER_TURN = 5;

/**
 * A listing page's answer read as `SearchResultsDto.fromJson` reads it, with its pictures resized, in
 * turns with `between` awaited before each: the facets, total and statistics with the first few rows,
 * then the rest a few at a time. `eachRow` gives the record kept for every row read. An answer whose
 * `listings` is no list is read in one go, so it fails exactly as the whole reading would.
 */
export async function readListingPageInTurns(
  json: JsonObject,
  config: ConfigReader,
  between: () => Promise<void>,
  eachRow: (row: SearchResultsItem) => SearchResultsItem = (row) => row,
): Promise<SearchResultsDto> {
  await between();
  const listings = json.listings;
  if (!Array.isArray(listings)) return SearchResultsDto.fromJson(json);
  const page = SearchResultsDto.fromJson({ ...json, listings: [] });
  // One resizer for the page: its rows all take the configuration as it was when the page came.
  const resized = listingImageResizer(config);
  const rows: SearchResultsItem[] = [];
  for (let index = 0; index < listings.length; index++) {
    if (index > 0 && index % ROWS_PER_TURN === 0) await between();
    rows.push(eachRow(SearchResultsDto.readListingAt(resized(listings[index]!), index)));
  }
  return page.copyWith({ searchResultsItemList: rows });
}
