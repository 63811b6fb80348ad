import { useEffect, useState } from 'react';
import type { SearchParametersDto } from '../../../srp/models';
import type { FiltersBloc } from '../../blocs/filters/filters-bloc';
import { FiltersLoaded, FiltersLoading } from '../../blocs/filters/filters-states';
import type { SaveSearchBloc } from '../save-search-bloc';
import { SaveSearchGet, SaveSearchReset } from '../save-search-events';
import {
  SaveSearchFormSubmitFailure,
  SaveSearchFormSubmitSuccess,
  SearchSaveError,
  type SaveSearchStates,
} from '../save-search-states';

/** The search the filters hold, without its bookmark id (a saved match goes by content); else none. */
export function searchOfFilters(state: unknown): SearchParametersDto | null {
  if (!(state instanceof FiltersLoaded) && !(state instanceof FiltersLoading)) return null;
  return state.searchParametersDto?.copyWith({ bookmarkId: () => null }) ?? null;
}

/**
 * The filters' current search, followed while mounted: each new one asks the save-search holder whether
 * it is saved; no search resets it.
 */
export function useFollowFilters(filters: FiltersBloc, bloc: SaveSearchBloc): SearchParametersDto | null {
  const [search, setSearch] = useState<SearchParametersDto | null>(() => searchOfFilters(filters.state));
  useEffect(() => {
    let last: SearchParametersDto | null | undefined;
    const follow = (next: unknown) => {
      const current = searchOfFilters(next);
      if (last !== undefined && (last === current || (last && current && last.equals(current)))) return;
      last = current;
      setSearch(current);
      bloc.add(current ? new SaveSearchGet(current) : new SaveSearchReset());
    };
    follow(filters.state);
    const subscription = filters.stream.subscribe(follow);
    return () => subscription.unsubscribe();
  }, [filters, bloc]);
  return search;
}

/** The first outcome of a form submit of the holder: success, failure or an error. */
export function nextSubmitOutcome(bloc: SaveSearchBloc): Promise<SaveSearchStates> {
  return new Promise((resolve) => {
    const subscription = bloc.stream.subscribe((state) => {
      if (
        state instanceof SaveSearchFormSubmitSuccess ||
        state instanceof SaveSearchFormSubmitFailure ||
        state instanceof SearchSaveError
      ) {
        subscription.unsubscribe();
        resolve(state);
      }
    });
  });
}
