/*
 * The states of the save-search holder, which the chip, the naming sheet and their listener tell
 * apart with instanceof. A plain step carries no data, while a state that a widget draws or acts
 * on brings its values through the constructor. Where there are such values, a static block hands
 * the same property names to declareFields, so a constructor property that is added or renamed
 * needs its entry there changed too.
 */
import { ErrorState } from '../../../../../logger';
import { DeclaredValue, declareFields } from '../../../../../platform/bloc';
import type { SavePopup } from '../../../save-vehicle';
import type { SearchParametersDto } from '../../srp/models';

export abstract class SaveSearchState extends DeclaredValue {}

export class SaveSearchInitial extends SaveSearchState {
  static readonly typeName = 'SaveSearchInitial';
}
export class SaveSearchGetInProgress extends SaveSearchState {
  static readonly typeName = 'SaveSearchGetInProgress';
}

/**
 * The chip acts on a tap in this state alone: isSaved true leads to a delete, false to an add. In
 * other states a tap reaches only the onPressed callback.
 */
export class SaveSearchLoaded extends SaveSearchState {
  static readonly typeName = 'SaveSearchLoaded';
  static {
    declareFields(this, {
      isSaved: 'prop',
      isEnableAlerts: 'prop',
      bookmarkTitle: 'prop',
      bookmarkNotes: 'prop',
    });
  }
  constructor(
    readonly isSaved: boolean,
    readonly isEnableAlerts: boolean,
    readonly bookmarkTitle: string | null,
    readonly bookmarkNotes: string | null,
  ) {
    super();
  }
}

export class SaveSearchAddInProgress extends SaveSearchState {
  static readonly typeName = 'SaveSearchAddInProgress';
}

/**
 * A null or empty bookmarkId keeps the listener from opening the naming sheet, though the saved
 * notice still appears.
 */
export class SaveSearchAddSuccess extends SaveSearchState {
  static readonly typeName = 'SaveSearchAddSuccess';
  static {
    declareFields(this, {
      bookmarkTitle: 'prop',
      bookmarkId: 'prop',
      searchParametersDto: 'prop',
      isEnableAlerts: 'prop',
    });
  }
  constructor(
    readonly bookmarkTitle: string | null,
    readonly bookmarkId: string | null,
    readonly searchParametersDto: SearchParametersDto,
    readonly isEnableAlerts: boolean,
  ) {
    super();
  }
}

export class SaveSearchAddFailure extends SaveSearchState {
  static readonly typeName = 'SaveSearchAddFailure';
}

export class SaveSearchLimited extends SaveSearchState {
  static readonly typeName = 'SaveSearchLimited';
  static {
    declareFields(this, { savePopup: 'prop' });
  }
  constructor(readonly savePopup: SavePopup) {
    super();
  }
}

/**
 * The listener shows its removal notice on this state, before the outcome of the delete is known.
 */
export class SaveSearchDeleteInProgress extends SaveSearchState {
  static readonly typeName = 'SaveSearchDeleteInProgress';
}

export class SaveSearchDeleteSuccess extends SaveSearchState {
  static readonly typeName = 'SaveSearchDeleteSuccess';
  static {
    declareFields(this, { bookmarkId: 'prop' });
  }
  constructor(readonly bookmarkId: string | null) {
    super();
  }
}

export class SaveSearchDeleteFailure extends SaveSearchState {
  static readonly typeName = 'SaveSearchDeleteFailure';
}
export class SaveSearchFormSubmitInProgress extends SaveSearchState {
  static readonly typeName = 'SaveSearchFormSubmitInProgress';
}
export class SaveSearchFormSubmitSuccess extends SaveSearchState {
  static readonly typeName = 'SaveSearchFormSubmitSuccess';
}
export class SaveSearchFormSubmitFailure extends SaveSearchState {
  static readonly typeName = 'SaveSearchFormSubmitFailure';
}

/**
 * Extends the logger's ErrorState rather than SaveSearchState, so an instanceof check against
 * SaveSearchState does not catch it and consumers test for it separately.
 */
export class SearchSaveError extends ErrorState {
  static readonly typeName = 'SearchSaveError';
  static {
    declareFields(this, { error: 'prop', stackTrace: 'prop', message: 'prop' });
  }
  constructor(error: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
}

/**
 * Joins the two class families, so that handlers typed with it must also reckon with the error.
 */
export type SaveSearchStates = SaveSearchState | SearchSaveError;
