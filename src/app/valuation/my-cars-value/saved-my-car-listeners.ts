import { useEffect } from 'react';
import type { RootOverlays } from '../../../ui-kit/contracts';
import { SnackBarHelper } from '../../helpers';
import type { SavedMyCarBloc } from '../blocs/saved-my-car-bloc';
import {
  SavedMyCarError,
  SavedMyCarInProgress,
  SavedMyCarLoaded,
  SavedMyCarStartListenChangeInfoRequested,
  type SavedMyCarEvent,
  type SavedMyCarState,
} from '../blocs/saved-my-car-states';

export const savedText = 'Saved to your account.';
export const removedText = 'Removed from your account.';
export const saveFailedText = 'We hit a bump. Please try saving again.';

export function showSnack(
  overlays: RootOverlays | undefined,
  kind: 'success' | 'failure',
  text: string,
): void {
  const toasts = overlays?.toasts;
  if (!toasts) return;
  toasts.clear();
  if (kind === 'success') SnackBarHelper.displaySuccessSnackBar(toasts, text);
  else SnackBarHelper.displayFailureSnackBar(toasts, text);
}

/**
 * The page's answers to the saved car's states: a save or removal that went through and one that
 * failed are reported through the root snack host (the status loaded at the start is not, as it never
 * passes through progress); a car found saved has its record follow later edits of the valuation.
 */
export function useSavedMyCarListeners(
  bloc: SavedMyCarBloc | null,
  overlays: RootOverlays | undefined,
): void {
  useEffect(() => {
    if (!bloc) return undefined;
    let previous: SavedMyCarState = bloc.state;
    const subscription = bloc.stream.subscribe((state) => {
      const before = previous;
      previous = state;
      if (before instanceof SavedMyCarInProgress && state instanceof SavedMyCarLoaded)
        showSnack(overlays, 'success', state.isSaved ? savedText : removedText);
      if (state instanceof SavedMyCarError) showSnack(overlays, 'failure', saveFailedText);
      if (state instanceof SavedMyCarLoaded && state.isSaved && state.recordId)
        bloc.add(new SavedMyCarStartListenChangeInfoRequested(state.recordId));
    });
    return () => subscription.unsubscribe();
  }, [bloc, overlays]);
}

/** The saved state the header shows: saved only for a loaded, saved car. */
export function savedOf(state: SavedMyCarState | null): SavedMyCarLoaded | null {
  return state instanceof SavedMyCarLoaded && state.isSaved ? state : null;
}

/**
 * Adds `event` and resolves once the saved car has answered it (a loaded or failed state after it),
 * or when the holder closes first.
 */
export function addAndAwaitAnswer(bloc: SavedMyCarBloc, event: SavedMyCarEvent): Promise<void> {
  return new Promise((resolve) => {
    const subscription = bloc.stream.subscribe({
      next: (state) => {
        if (!(state instanceof SavedMyCarLoaded || state instanceof SavedMyCarError)) return;
        subscription.unsubscribe();
        resolve();
      },
      complete: () => resolve(),
    });
    bloc.add(event);
  });
}
