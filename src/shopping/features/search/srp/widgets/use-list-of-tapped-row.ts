import { useCallback, useLayoutEffect, useRef } from 'react';
import type { SearchResultsItem } from '../../../../models';
import type { SearchResultsListItem } from './search-results-items';

function listOfRow(
  items: readonly SearchResultsListItem[],
  listing: SearchResultsItem,
): readonly SearchResultsItem[] {
  for (const row of items) if (row.kind === 'listing' && row.item === listing) return row.list;
  return [];
}

/**
 * One function for the list's life that gives a tapped listing's list as last drawn. Rows find their
 * list when tapped, so a new page (a new list) does not render the built rows again.
 */
export function useListOfTappedRow(
  items: readonly SearchResultsListItem[],
): (listing: SearchResultsItem) => readonly SearchResultsItem[] {
  const shownItems = useRef(items);
  useLayoutEffect(() => {
    shownItems.current = items;
  }, [items]);
  return useCallback((listing: SearchResultsItem) => listOfRow(shownItems.current, listing), []);
}
