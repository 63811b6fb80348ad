/*
 * A one-tap toggle that saves the current filter search or removes it. The filters bloc supplies
 * the search, useFollowFilters passes each change to the save-search holder, and the holder's
 * state decides how the chip looks and what a tap does. Notices, popups and the naming sheet are
 * left to the listener wrapped around the chip.
 */
import { useBloc, useBlocState } from '../../../../../../platform/react';
import { useTheme } from '../../../../../../ui-kit/theme';
import { FilterTheme } from '../../../../../theme/filter-theme';
import { FiltersBloc } from '../../blocs/filters/filters-bloc';
import { SaveSearchBloc } from '../save-search-bloc';
import { SaveSearchAdd, SaveSearchDelete } from '../save-search-events';
import {
  SaveSearchAddInProgress,
  SaveSearchDeleteInProgress,
  SaveSearchLoaded,
  type SaveSearchAddSuccess,
  type SaveSearchFormSubmitFailure,
  type SaveSearchStates,
} from '../save-search-states';
import { useFollowFilters } from './follow-filters';
import { SavedSearchListener, type SavedSearchListenerProps } from './saved-search-listener';
import styles from './save-search.module.css';

/** The chip's heart, drawn as an outline that the saved look fills. */
const HEART = 'M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.4 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z';

export interface SaveSearchButtonProps {
  /** Runs on every tap, before anything else. */
  readonly onPressed: () => void;
  /**
   * When given, it replaces both the saved notice and the opening of the naming sheet, so
   * openNamingSheet is then not called.
   */
  readonly onAddSuccess?: (state: SaveSearchAddSuccess) => void;
  readonly onFormSubmitFailure?: (state: SaveSearchFormSubmitFailure) => void;
  readonly onPopupClose?: () => void;
  readonly openNamingSheet?: SavedSearchListenerProps['openNamingSheet'];
}

/** What the chip shows of a save-search state. */
export function saveSearchLook(state: SaveSearchStates): { saved: boolean; busy: boolean } {
  // Only a loaded state can look saved. A finished add, for example, gives saved false and busy
  // false, and the heart fills once a SaveSearchLoaded with isSaved true arrives.
  if (state instanceof SaveSearchLoaded) return { saved: state.isSaved, busy: false };
  if (state instanceof SaveSearchAddInProgress || state instanceof SaveSearchDeleteInProgress)
    return { saved: false, busy: true };
  return { saved: false, busy: false };
}

/**
 * The results' "Save Search" chip: follows the filters' search, shows whether it is saved, and saves or
 * removes it with one tap. Hidden while the search has no filters.
 */
export function SaveSearchButton(props: SaveSearchButtonProps) {
  const filters = useBloc(FiltersBloc);
  const bloc = useBloc(SaveSearchBloc);
  const state = useBlocState(bloc);
  // Compared with true so that a theme which leaves the setting undefined gets no border.
  const bordered = FilterTheme.of(useTheme()).saveSearchButtonHasBorder === true;
  const search = useFollowFilters(filters, bloc);

  const { saved, busy } = saveSearchLook(state);
  const tap = () => {
    props.onPressed();
    // Read from the holder at the moment of the tap, not from the last render, so a tap that lands
    // before a redraw is judged by the newest state.
    const current = bloc.state;
    if (!(current instanceof SaveSearchLoaded) || !search) return;
    // The followed search carries a null bookmarkId, so a delete has to be matched by the search's
    // content.
    bloc.add(current.isSaved ? new SaveSearchDelete(search) : new SaveSearchAdd(search, false));
  };

  // A search with only a zip code has an empty filter list and hides the chip.
  const hidden = !search || search.searchFilterDto.length === 0;
  const label = saved ? 'Search Saved' : 'Save Search';
  const spoken = saved
    ? 'Search Saved - Double tap to unsave search'
    : 'Search removed from saves - Double tap to save search';
  // The listener stays mounted while the chip is hidden, so outcomes that arrive then are still
  // reported. In the busy look the click handler is removed as well, because aria-disabled only
  // informs assistive technology and does not stop clicks.
  return (
    <SavedSearchListener
      bloc={bloc}
      useRootNavigator={false}
      {...(props.onAddSuccess && { onAddSuccess: props.onAddSuccess })}
      {...(props.onFormSubmitFailure && { onFormSubmitFailure: props.onFormSubmitFailure })}
      {...(props.onPopupClose && { onPopupClose: props.onPopupClose })}
      {...(props.openNamingSheet && { openNamingSheet: props.openNamingSheet })}
    >
      {!hidden && (
        <button
          type="button"
          className={bordered ? `${styles.chip} ${styles.bordered}` : styles.chip}
          onClick={busy ? undefined : tap}
          aria-disabled={busy}
          aria-label={`Save Search - Button - ${spoken}`}
          data-testid="save-search-chip"
          data-saved={saved}
          data-busy={busy}
        >
          {busy ? (
            <span className={styles.ring} aria-hidden data-testid="save-search-progress" />
          ) : (
            <svg className={styles.heart} viewBox="0 0 24 24" aria-hidden focusable={false}>
              <path
                d={HEART}
                fill={saved ? '#e4002b' : 'none'}
                stroke="#e4002b"
                strokeWidth={2}
                strokeLinejoin="round"
              />
            </svg>
          )}
          <span>{label}</span>
        </button>
      )}
    </SavedSearchListener>
  );
}
