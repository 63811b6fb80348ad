import { useEffect, useState } from 'react';
import type { SaveSearchRepository } from '../save-search-repository';

/** The titles of the saved searches that have one, following the repository's list while mounted. */
export function useSavedTitles(repository: Pick<SaveSearchRepository, 'savedSearches'>): readonly string[] {
  const [titles, setTitles] = useState<readonly string[]>([]);
  useEffect(() => {
    const subscription = repository.savedSearches.subscribe((list) =>
      setTitles(list.map((bookmark) => bookmark.bookmarkTitle).filter((title): title is string => !!title)),
    );
    return () => subscription.unsubscribe();
  }, [repository]);
  return titles;
}
