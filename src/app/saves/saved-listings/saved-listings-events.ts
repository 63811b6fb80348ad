import { DeclaredValue, declareFields } from '../../../platform/bloc';
import type { SortOption } from '../../../shopping/helpers';

/** Read the bookmarks and their listings again (sign-in, a new save, the page's retry). */
export class SavedListingsLoadSavesRequested extends DeclaredValue {
  static readonly typeName = 'SavedListingsLoadSavesRequested';
}

/** The bookmark list changed without a new listing: filter the items already shown. */
export class SavedListingsItemRemoved extends DeclaredValue {
  static readonly typeName = 'SavedListingsItemRemoved';
}

/** Ask the account to drop every save whose listing is no longer for sale. */
export class SavedListingsExpiredSavesRemoved extends DeclaredValue {
  static readonly typeName = 'SavedListingsExpiredSavesRemoved';
}

/** Sign-out: the lists empty at once. */
export class SavedListingsLogoutRequested extends DeclaredValue {
  static readonly typeName = 'SavedListingsLogoutRequested';
}

export class SavedListingsSortOptionSelected extends DeclaredValue {
  static readonly typeName = 'SavedListingsSortOptionSelected';
  static {
    declareFields(this, { sortOption: 'prop' });
  }
  constructor(readonly sortOption: SortOption) {
    super();
  }
}

export type SavedListingsEvent =
  | SavedListingsLoadSavesRequested
  | SavedListingsItemRemoved
  | SavedListingsExpiredSavesRemoved
  | SavedListingsLogoutRequested
  | SavedListingsSortOptionSelected;
