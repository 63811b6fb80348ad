import { SearchResultsItem } from '../../../shopping/models';
import type { JsonObject } from '../../../platform/records';

/**
 * The typed listings of a promoted answer as result rows, each through its map; none when absent. A
 * missing element is left out: it has no listing to show, and reading it as an empty map would fail
 * every promoted row of the page for it.
 */
export function promotedRows(
  listings: readonly ({ toJson(): JsonObject } | null)[] | null | undefined,
): SearchResultsItem[] {
  const rows: SearchResultsItem[] = [];
  for (const listing of listings ?? [])
    if (listing !== null) rows.push(SearchResultsItem.fromJson(listing.toJson()));
  return rows;
}
