import { DeclaredValue, declareFields } from '../../../platform/bloc';
import type { VehicleBookmark } from '../../../shopping/features/save-vehicle';
import type { VdpResultsItem } from '../../../shopping/features/vdp';
import type { SortOption } from '../../../shopping/helpers';

/** Before the first load; carries the sort choice restored from the device, outside its equality. */
export class SavedListingsInitial extends DeclaredValue {
  static readonly typeName = 'SavedListingsInitial';
  static {
    declareFields(this, { restoredSortOption: 'excluded' });
  }
  constructor(readonly restoredSortOption: SortOption | null = null) {
    super();
  }
}

/** A load, sort or removal of sold saves is running; the lists are those from before it. */
export class SavedListingsLoading extends DeclaredValue {
  static readonly typeName = 'SavedListingsLoading';
  static {
    declareFields(this, { bookmarks: 'prop', listings: 'prop' });
  }
  constructor(
    readonly bookmarks: readonly VehicleBookmark[],
    readonly listings: readonly VdpResultsItem[],
  ) {
    super();
  }
}

export class SavedListingsLoaded extends DeclaredValue {
  static readonly typeName = 'SavedListingsLoaded';
  static {
    declareFields(this, { bookmarks: 'prop', listings: 'prop', sortOptionSelected: 'prop' });
  }
  constructor(
    readonly bookmarks: readonly VehicleBookmark[],
    readonly listings: readonly VdpResultsItem[],
    readonly sortOptionSelected: SortOption,
  ) {
    super();
  }
}

export class SavedListingsError extends DeclaredValue {
  static readonly typeName = 'SavedListingsError';
  static {
    declareFields(this, { message: 'prop', error: 'prop', stackTrace: 'prop' });
  }
  readonly message = null;
  constructor(
    readonly error: unknown,
    readonly stackTrace: string | null,
  ) {
    super();
  }
}

/** A one-time signal: the account dropped the saves of listings no longer for sale. */
export class SavedListingsExpiredSavesRemovedSuccessful extends DeclaredValue {
  static readonly typeName = 'SavedListingsExpiredSavesRemovedSuccessful';
}

export type SavedListingsState =
  | SavedListingsInitial
  | SavedListingsLoading
  | SavedListingsLoaded
  | SavedListingsError
  | SavedListingsExpiredSavesRemovedSuccessful;
