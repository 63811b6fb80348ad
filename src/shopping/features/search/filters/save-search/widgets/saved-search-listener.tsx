/*
 * Reports what the save-search holder does: brief results become snack bars, while limits and
 * errors become a popup that stays until it is closed. It passes its children through unchanged
 * and reacts to states through a BlocListener. Callbacks from the parent can take over the
 * add-success and form-failure reports. At most one popup is held in local state, and it is drawn
 * through a portal on the document body.
 */
import { useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ConfigKeys, readConfigKey } from '../../../../../../core/config';
import { BlocListener } from '../../../../../../platform/react';
import { useRootOverlays } from '../../../../../../ui-kit/contracts';
import { useDeviceConfig } from '../../../../../../ui-kit/models';
import { SnackBarHelper } from '../../../../../helpers';
import {
  MobileSaveErrorPopup,
  MobileSavePopup,
  toastSeconds,
  useSaveVehiclePorts,
} from '../../../../save-vehicle';
import type { SaveSearchBloc } from '../save-search-bloc';
import {
  SaveSearchAddFailure,
  SaveSearchAddInProgress,
  SaveSearchAddSuccess,
  SaveSearchDeleteInProgress,
  SaveSearchFormSubmitFailure,
  SaveSearchFormSubmitSuccess,
  SaveSearchLimited,
  SearchSaveError,
  type SaveSearchStates,
} from '../save-search-states';
import styles from './save-search.module.css';

export const searchSavedNotice = 'Search filters saved successfully!';
export const searchRemovedNotice = 'This search filter has been removed from your Saved Searches.';
export const searchUpdatedNotice = 'Your search details have been updated';
export const searchUpdateFailedNotice = 'An error occurred while trying to update your search details';

export interface SavedSearchListenerProps {
  readonly bloc: SaveSearchBloc;
  readonly children?: ReactNode;
  /** Replaces the saved notice (and the naming sheet) after a save. */
  readonly onAddSuccess?: (state: SaveSearchAddSuccess) => void;
  readonly onFormSubmitFailure?: (state: SaveSearchFormSubmitFailure) => void;
  /** Draw the limit popup over everything (the naming sheet's listener) rather than in place. */
  readonly useRootNavigator?: boolean;
  /**
   * Runs when the limit popup closes; closing the error popup does not call it.
   */
  readonly onPopupClose?: () => void;
  /** Opens the naming sheet of a saved search (signed in, with the form switched on). */
  readonly openNamingSheet?: (state: SaveSearchAddSuccess) => void;
}

/**
 * The limit case stores the sign-in flag as it was when the state arrived, so the popup does not
 * change its form if the user signs in while it is open.
 */
type Dialog =
  | { readonly kind: 'limit'; readonly state: SaveSearchLimited; readonly isAuthenticated: boolean }
  | { readonly kind: 'error' };

/** Turns the save-search holder's states into snack bars, popups and the naming sheet. */
export function SavedSearchListener(props: SavedSearchListenerProps) {
  const ports = useSaveVehiclePorts();
  const overlays = useRootOverlays();
  const deviceType = useDeviceConfig();
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const latest = useRef(props);
  // Refreshed on every render so that handlers running later call the parent's newest callbacks
  // and not those of an earlier render.
  latest.current = props;

  // Reads the configuration for each toast, so a changed duration applies to the next one. The
  // helper answers in seconds and the snack bar takes milliseconds: 3 becomes 3000.
  const toastMs = () =>
    toastSeconds(readConfigKey(ports.config, ConfigKeys.TOAST_SAVE_MESSAGE_DURATION_SECOND)) * 1000;
  const saved = (text: string) => SnackBarHelper.displaySavedSnackBar(overlays.toasts, text, toastMs());

  // Handles one state at a time, and the first matching branch wins. States without a branch, such
  // as SaveSearchLoaded, have no effect here.
  const onState = (state: SaveSearchStates) => {
    const now = latest.current;
    if (state instanceof SaveSearchAddInProgress) {
      ports.savedScreenTab.onTabChange(1);
    } else if (state instanceof SaveSearchDeleteInProgress) {
      // Shown as soon as the delete starts, so the user gets an answer without waiting for the
      // store.
      saved(searchRemovedNotice);
      ports.savedScreenTab.onTabChange(1);
    } else if (state instanceof SaveSearchAddSuccess) {
      if (now.onAddSuccess) {
        now.onAddSuccess(state);
        // Leaves early, so neither the notice nor the naming sheet follows when the parent handles
        // the success itself.
        return;
      }
      saved(searchSavedNotice);
      // The naming sheet needs all three: the form flag on, a signed-in user, and a bookmark id
      // for the form to edit. If one is lacking, the notice above is the whole response.
      if (
        readConfigKey(ports.config, ConfigKeys.ENABLE_SAVE_SEARCH_FORM_FLAG) &&
        ports.userAuth.isAuthenticated &&
        state.bookmarkId
      )
        now.openNamingSheet?.(state);
    } else if (state instanceof SaveSearchFormSubmitSuccess) {
      saved(searchUpdatedNotice);
    } else if (state instanceof SaveSearchFormSubmitFailure) {
      // The parent's callback replaces the error toast; the two are not shown together.
      if (now.onFormSubmitFailure) now.onFormSubmitFailure(state);
      else SnackBarHelper.displaySavedSnackBarError(overlays.toasts, searchUpdateFailedNotice, toastMs());
    } else if (state instanceof SearchSaveError || state instanceof SaveSearchAddFailure) {
      // A failed add and a thrown error end in the same popup, whose texts come from the
      // configuration and not from the error itself.
      setDialog({ kind: 'error' });
    } else if (state instanceof SaveSearchLimited) {
      // Replaces an error popup that is still open, since only one dialog is kept.
      setDialog({ kind: 'limit', state, isAuthenticated: ports.userAuth.isAuthenticated });
    }
  };

  const closeLimit = () => {
    // The popup is cleared before the parent is told, so a callback that triggers a new state
    // cannot have its dialog wiped by this line.
    setDialog(null);
    latest.current.onPopupClose?.();
  };

  // Null while no dialog is held, in which case no portal is made. The limit popup takes its texts
  // and image from the state's savePopup.
  const popup = dialog && (
    <div className={styles.layer} role="presentation" data-testid="save-search-popup">
      {dialog.kind === 'limit' ? (
        <MobileSavePopup
          title={dialog.state.savePopup.title}
          message={dialog.state.savePopup.message}
          imagePath={dialog.state.savePopup.imagePath}
          type={dialog.state.savePopup.type}
          primaryButtonText={dialog.state.savePopup.primaryButtonText}
          secondaryButtonText={dialog.state.savePopup.secondaryButtonText}
          isAuthenticated={dialog.isAuthenticated}
          shouldPopToPreviousScreen={false}
          onClose={closeLimit}
          deviceType={deviceType}
        />
      ) : (
        <MobileSaveErrorPopup
          title={readConfigKey(ports.config, ConfigKeys.ERROR_STATE_SAVE_SEARCH_TITLE)}
          message={readConfigKey(ports.config, ConfigKeys.ERROR_STATE_SAVE_SEARCH_MSG)}
          onClose={() => setDialog(null)}
          deviceType={deviceType}
        />
      )}
    </div>
  );
  return (
    <BlocListener bloc={props.bloc} listener={onState}>
      {props.children}
      {/* Drawn over the whole page, never inside the bar that holds the chip (its colours, its layer). */}
      {popup && createPortal(popup, document.body)}
    </BlocListener>
  );
}
