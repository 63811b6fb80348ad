import { SearchResultsItem } from '../../../shopping/models';
import { searchResultsItemOf, type SelectedListing } from './listing-rows';

/** A promoted row that cannot be read straight from its typed listing is read from its map as it is. */
const promotedReading = { fromMap: (json: unknown) => SearchResultsItem.fromJson(json) };

/**
 * The typed listings of a promoted answer as result rows, pictures as they came; none when absent. A
 * missing element is left out: it has no listing to show, and reading it as an empty map would fail
 * every promoted row of the page for it.
 */
export function promotedRows(
  listings: readonly (SelectedListing | null)[] | null | undefined,
): SearchResultsItem[] {
  const rows: SearchResultsItem[] = [];
  for (const listing of listings ?? [])
    if (listing !== null) rows.push(searchResultsItemOf(listing, promotedReading));
  return rows;
}
