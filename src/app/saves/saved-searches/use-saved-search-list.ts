import { useEffect, useRef } from 'react';
import { distinctUntilChanged, type Observable } from 'rxjs';
import { valueEquals } from '../../../platform/records';
import type { SavedSearchBookmark } from '../../../shopping/features/search/filters';

/**
 * Hands `onList` every new list of the saved searches (the current one at once), skipping a list equal
 * to the one before, for as long as the component is mounted.
 */
export function useSavedSearchList(
  repository: { readonly savedSearches: Observable<readonly SavedSearchBookmark[]> },
  onList: (list: readonly SavedSearchBookmark[]) => void,
): void {
  const latest = useRef(onList);
  latest.current = onList;
  // Subscribed once per repository: its stream may be a new observable at every read.
  useEffect(() => {
    const subscription = repository.savedSearches
      .pipe(distinctUntilChanged<readonly SavedSearchBookmark[]>(valueEquals))
      .subscribe((list) => latest.current(list));
    return () => subscription.unsubscribe();
  }, [repository]);
}
