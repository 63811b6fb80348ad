/*
 * Turns the state stream of one save-search bloc into a single outcome per save. Saving only adds
 * an event; a subscriber hears the result later, once the bloc has gone through in progress, a
 * success or refusal, and loaded. Each subscription follows that sequence in its own variables, so
 * it must exist before the save starts.
 */
import type { ConfigReader } from '../../core/config';
import type { BlocDiagnostics } from '../../logger';
import {
  SaveSearchAdd,
  SaveSearchAddFailure,
  SaveSearchAddInProgress,
  SaveSearchAddSuccess,
  SaveSearchBloc,
  SaveSearchLimited,
  SaveSearchLoaded,
  SearchSaveError,
  type SaveSearchRepository,
} from '../../shopping/features/search/filters';
import type { NotifyMeSaveSearchHolder, SaveSearchOutcome } from '../../shopping/features/search/srp/widgets';

/**
 * The notify-me button's own save-search holder: each save ends as "loaded" once the search shows saved,
 * "failed" when it was refused (limit, error), and "added" when it was stored but does not show saved.
 */
export function notifyMeSaveSearchHolder(parts: {
  readonly diagnostics: BlocDiagnostics;
  readonly repository: SaveSearchRepository;
  readonly userAuth: { readonly isAuthenticated: boolean };
  readonly config: ConfigReader;
}): NotifyMeSaveSearchHolder {
  const bloc = new SaveSearchBloc(parts.diagnostics, parts.repository, parts.userAuth, parts.config);
  return {
    saveSearch: (search, alertsOn) => bloc.add(new SaveSearchAdd(search, alertsOn)),
    subscribe: (listener: (outcome: SaveSearchOutcome) => void) => {
      let adding = false;
      let outcome: SaveSearchOutcome | null = null;
      const subscription = bloc.stream.subscribe((state) => {
        if (state instanceof SaveSearchAddInProgress) {
          adding = true;
          // Drops the result of a save that never reached loaded.
          outcome = null;
        } else if (!adding) {
          // Loads and errors outside a save are not reported.
          return;
        } else if (state instanceof SaveSearchAddSuccess) {
          outcome = 'added';
        } else if (
          state instanceof SaveSearchAddFailure ||
          state instanceof SaveSearchLimited ||
          state instanceof SearchSaveError
        ) {
          outcome = 'failed';
        } else if (state instanceof SaveSearchLoaded) {
          adding = false;
          // A refusal wins even if the search shows as saved. Success with isSaved false gives
          // 'added'; no result and isSaved false gives 'failed'.
          listener(outcome === 'failed' ? 'failed' : state.isSaved ? 'loaded' : (outcome ?? 'failed'));
        }
      });
      return () => subscription.unsubscribe();
    },
    close: () => void bloc.close(),
  };
}
