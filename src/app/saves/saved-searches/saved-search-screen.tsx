/*
 * Builds the saved-searches page and the confirmation step that stands before a delete. The page
 * creates a SavedSearchesBloc, asks it to load once its body mounts, and draws the list, a loading
 * overlay or a failure toast from the states that come back. Both the heart and the slide action
 * lead to the same sheet, whose remove button sends the delete to SaveSearchBloc. No row is taken
 * out here: the list changes when SavedSearchesBloc loads again after the repository publishes a
 * different one.
 */
import { useEffect } from 'react';
import { useDiagnostics } from '../../../logger';
import { BlocListener, BlocProvider, useBloc, useBlocState, useGraph } from '../../../platform/react';
import { useRootOverlays } from '../../../ui-kit/contracts';
import { MobileAppLoadingOverlay } from '../../../ui-kit/widgets/progress';
import {
  SaveSearchBloc,
  SaveSearchDelete,
  SaveSearchDeleteInProgress,
} from '../../../shopping/features/search/filters';
import type { SearchParametersDto } from '../../../shopping/features/search/srp';
import { SearchInputKeys } from '../../../shopping/features/search/results-orchestrator';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import { SnackBarHelper } from '../../helpers';
import { useMonitoredPage } from '../../system-pages';
import { AppBarBackButton, AppBarTextCard, ProfileAvatarButton, TrnAppBar } from '../../widgets';
import { SaveSearchPreviewImagesRepositorySlot } from '../save-search-root';
import { obtainPreviewImagesRepository } from '../save-search/save-search-repository-parts';
import {
  RemoveSavedConfirmationBottomSheet,
  removeSearchMessage,
  removeSearchTitle,
} from './remove-saved-confirmation-bottom-sheet';
import { SavedEmptyContent } from './saved-empty-content';
import { SaveSearchItem, useSeeResults } from './saved-search-parts';
import {
  SavedSearchesBloc,
  SavedSearchesError,
  SavedSearchesGet,
  SavedSearchesLoaded,
  SavedSearchesLoading,
  type SavedSearchesStates,
} from './saved-searches-bloc';
import styles from './saved-searches.module.css';
import { TrnRemoveSlide } from './trn-remove-slide';

export const loadFailedNotice = 'Whoops, we aren’t firing on all cylinders.';

/** Opens the sheet that asks before a saved search goes, and deletes it on "Remove". */
export function useRemoveSearchSheet(keys: { readonly remove: string; readonly keep: string }) {
  const overlays = useRootOverlays();
  const saveSearch = useBloc(SaveSearchBloc);
  const analytics = useBloc(AnalyticsBloc);
  // The caller supplies the event names, so each place that opens this sheet reports its own
  // remove and keep events.
  const track = (key: string) => analytics.add(new SendAnalyticsTrackAction(key));
  // Opening the sheet changes nothing by itself; the delete is sent from onRemove. The request is
  // captured when the sheet opens, so a list reload meanwhile cannot switch which search is
  // deleted.
  return (request: SearchParametersDto) =>
    void overlays.sheets.open(
      <RemoveSavedConfirmationBottomSheet
        title={removeSearchTitle}
        message={removeSearchMessage}
        onRemove={() => {
          // The delete runs in SaveSearchBloc, not in the page's own bloc, which is why
          // SavedSearchBody watches both for its overlay.
          saveSearch.add(new SaveSearchDelete(request));
          track(keys.remove);
        }}
        onKeep={() => track(keys.keep)}
      />,
      { label: removeSearchTitle, ownBox: true },
    );
}

/** The saved-searches page: every saved search with its pictures, criteria and results. */
export function SavedSearchScreen() {
  const diagnostics = useDiagnostics();
  // The repository and the preview slot are read here because the create callback below needs them
  // when it builds the bloc, and hooks cannot be called inside that callback.
  const repository = useGraph(SearchInputKeys.SaveSearchRepository);
  const previewSlot = useGraph(SaveSearchPreviewImagesRepositorySlot);
  const analytics = useBloc(AnalyticsBloc);
  useMonitoredPage('SavedSearchScreen', 'SavedSearchScreen Screen');
  return (
    <div className={styles.page} data-testid="saved-searches-screen">
      <TrnAppBar
        centerTitle
        statusBarBrightness="dark"
        statusBarIconBrightness="light"
        leading={<AppBarBackButton />}
        title={<AppBarTextCard title="Saved Searches" />}
        actions={[
          <ProfileAvatarButton
            key="profile"
            onNavigated={() => analytics.add(new SendAnalyticsTrackAction('profile_avatar_saves'))}
          />,
        ]}
      />
      <main className={styles.body}>
        <BlocProvider
          create={() =>
            new SavedSearchesBloc(
              diagnostics,
              obtainPreviewImagesRepository(previewSlot, diagnostics),
              repository,
            )
          }
        >
          <SavedSearchBody />
        </BlocProvider>
      </main>
    </div>
  );
}

/**
 * Split from SavedSearchScreen because it looks up SavedSearchesBloc, which is provided by the
 * BlocProvider placed around it.
 */
function SavedSearchBody() {
  const bloc = useBloc(SavedSearchesBloc);
  const state = useBlocState(bloc);
  const saveSearch = useBlocState(useBloc(SaveSearchBloc));
  const overlays = useRootOverlays();
  // The bloc starts in its initial state and loads nothing until this event arrives. The effect
  // depends on the bloc alone, so ordinary redraws do not load again; after the first successful
  // load the bloc follows the repository by itself.
  useEffect(() => {
    bloc.add(new SavedSearchesGet());
  }, [bloc]);
  // The toast is raised from the listener and not while rendering, so a redraw in the same error
  // state does not show it again.
  const onState = (next: SavedSearchesStates) => {
    if (next instanceof SavedSearchesError)
      SnackBarHelper.displayFailureSnackBar(overlays.toasts, loadFailedNotice);
  };
  // Two separate blocs can make the page busy. During a load the state is not SavedSearchesLoaded,
  // so the overlay stands without the list; during a delete the loaded list stays drawn along with
  // it.
  const busy = state instanceof SavedSearchesLoading || saveSearch instanceof SaveSearchDeleteInProgress;
  return (
    <BlocListener bloc={bloc} listener={onState}>
      {state instanceof SavedSearchesLoaded && <SavedSearchScreenContent state={state} />}
      {busy && <MobileAppLoadingOverlay backgroundColor={0xbbffffff} testId="saved-searches-loading" />}
    </BlocListener>
  );
}

/** The list of saved searches, or the invitation to start one. */
export function SavedSearchScreenContent({ state }: { readonly state: SavedSearchesLoaded }) {
  const analytics = useBloc(AnalyticsBloc);
  const seeResults = useSeeResults();
  // One opener serves both the heart and the slide action, so the choice made in the sheet is
  // reported under the same two names either way.
  const openRemove = useRemoveSearchSheet({
    remove: 'saved_search_remove_saved_search_button',
    keep: 'saved_search_keep_saved_search_button',
  });
  // Extra data must be strings, so the count of new results goes out as "3" for 3 and as the text
  // "null" when there is none.
  const track = (key: string, data?: Record<string, string>) =>
    analytics.add(new SendAnalyticsTrackAction(key, data));
  // This return has to stay below every hook call above, since React needs the same hooks in the
  // same order whether the list is empty or not.
  if (state.savedSearches.length === 0) return <SavedEmptyContent message="No Saved Searches Yet" />;
  // Rows are keyed by bookmark id so that a row's slide position stays with its search when other
  // rows come or go. The index serves as key only when the id is null or undefined, and
  // SaveSearchItem draws nothing for such a search.
  return (
    <ul className={styles.list} data-testid="saved-searches-list">
      {state.savedSearches.map((search, index) => (
        <li key={search.bookmarkId ?? `search-${index}`}>
          <TrnRemoveSlide
            testId="saved-search-slide"
            onDelete={() => {
              // The delete event needs the search's parameters, so without them no sheet opens.
              // The slide has already asked to close by the time this runs.
              if (search.searchParametersDto) openRemove(search.searchParametersDto);
            }}
            onShown={() => track('swipe_remove_saved_search')}
          >
            <SaveSearchItem
              savedSearch={search}
              previewImages={state.previewImages}
              newSearchResultsCount={search.newSearchResultsCount}
              onHeart={(request) => {
                // Tracked before the sheet opens, so the tap counts even if the user then keeps
                // the search. SavedSearchContent calls this only when the search has parameters.
                track('unsave_heart_icon');
                openRemove(request);
              }}
              onSeeResults={seeResults}
              onSeeResultsSent={(count) =>
                track('see_search_results_button_click', {
                  newCarsCount: count === null ? 'null' : String(count),
                })
              }
            />
          </TrnRemoveSlide>
        </li>
      ))}
    </ul>
  );
}
