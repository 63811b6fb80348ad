import { startTransition, useEffect, useLayoutEffect, useMemo, useState, type RefObject } from 'react';
import type { Range } from '@tanstack/react-virtual';
import { RowMountLimit } from './row-mount-limit';
import type { SearchResultsListItem } from './search-results-items';

/** The rows a commit may add while the list is drawn: about one task's worth of cards. */
const ROWS_PER_COMMIT = 1;

/**
 * Whether the list has drawn its first rows. The first frame with rows draws only those on the screen;
 * the rows just below it join after, in a transition.
 */
export function useSettledAfterFirstRows(hasItems: boolean): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (hasItems && !settled) startTransition(() => setSettled(true));
  }, [hasItems, settled]);
  return settled;
}

/**
 * The limit on the rows a commit adds, one per search, and the range extractor that applies it. A new
 * search's first rows all draw at once, wherever the list was scrolled to before (the items are built
 * anew for every state; a search is known by its first listing). Each `turn` gives the virtualiser a
 * new extractor, so that it asks the limit for the rows held back.
 */
export function useRowMountLimit(
  items: readonly SearchResultsListItem[],
  turn: number,
): {
  readonly limit: RowMountLimit | undefined;
  readonly rangeExtractor: ((range: Range) => number[]) | undefined;
} {
  const first = items[0];
  const search = first?.kind === 'listing' ? first.item : first?.kind;
  const limit = useMemo(() => (search ? new RowMountLimit(ROWS_PER_COMMIT) : undefined), [search]);
  const rangeExtractor = useMemo(() => {
    void turn;
    return limit?.extractor();
  }, [limit, turn]);
  return { limit, rangeExtractor };
}

/**
 * Rows a scrolled frame brings (`builtIndexes` changes with them) are mounted in a task between frames:
 * they are laid out there too, so that the frame which shows them has only their paint left to do.
 */
export function useLayoutWithMountedRows(listRef: RefObject<HTMLElement | null>, builtIndexes: string): void {
  useLayoutEffect(() => {
    if (builtIndexes) void listRef.current?.offsetHeight;
  }, [listRef, builtIndexes]);
}
