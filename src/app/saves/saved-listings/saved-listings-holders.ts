import type { BlocDiagnostics } from '../../../logger';
import type { HydratedStorage } from '../../../platform/bloc';
import type { LazySlot } from '../../../platform/scope';
import {
  SavedListingsBloc,
  type FindSimilarSearch,
  type SavedListingsRepository,
  type SavedListingsSignIn,
} from './saved-listings-bloc';

/** The app-wide holders of the saved-listings pages (the "Don't Ask Again" choice is the Saves tab's). */
export interface SavedListingsHolders {
  readonly savedListings: SavedListingsBloc;
  dispose(): Promise<void>;
}

/** The holders of the slot, made by the first reader. */
export function obtainSavedListingsHolders(
  slot: LazySlot<SavedListingsHolders>,
  parts: {
    readonly diagnostics: BlocDiagnostics;
    readonly storage: HydratedStorage;
    readonly repository: SavedListingsRepository;
    readonly signIn: SavedListingsSignIn;
    readonly findSimilarSearch: FindSimilarSearch;
  },
): SavedListingsHolders {
  return slot.obtain(() => {
    const savedListings = new SavedListingsBloc(
      parts.diagnostics,
      parts.repository,
      parts.signIn,
      parts.storage,
      parts.findSimilarSearch,
    );
    return {
      savedListings,
      dispose: async () => {
        await savedListings.close();
      },
    };
  });
}
