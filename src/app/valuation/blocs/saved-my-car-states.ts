import { ErrorState } from '../../../logger';
import { DeclaredValue, declareFields } from '../../../platform/bloc';

export abstract class SavedMyCarEvent extends DeclaredValue {}

/**
 * Looks the car of the valuation up among the saved cars; with `updateRecord` a saved car's record
 * then takes the current valuation.
 */
export class SavedMyCarFetchedStatus extends SavedMyCarEvent {
  static readonly typeName = 'SavedMyCarFetchedStatus';
  static {
    declareFields(this, { updateRecord: 'prop' });
  }
  constructor(readonly updateRecord: boolean) {
    super();
  }
}

/** From now on later changes of the valuation are written into this saved record. */
export class SavedMyCarStartListenChangeInfoRequested extends SavedMyCarEvent {
  static readonly typeName = 'SavedMyCarStartListenChangeInfoRequested';
  static {
    declareFields(this, { recordId: 'prop' });
  }
  constructor(readonly recordId: string) {
    super();
  }
}

/** Later changes of the valuation are no longer written anywhere. */
export class SavedMyCarStopListenChangeInfoRequested extends SavedMyCarEvent {
  static readonly typeName = 'SavedMyCarStopListenChangeInfoRequested';
}

/** The saved-cars list changed: whether the car is saved is read from it again. */
export class SavedMyCarSynced extends SavedMyCarEvent {
  static readonly typeName = 'SavedMyCarSynced';
}

export class SaveMyCarRequested extends SavedMyCarEvent {
  static readonly typeName = 'SaveMyCarRequested';
}

export class UnSaveMyCarRequested extends SavedMyCarEvent {
  static readonly typeName = 'UnSaveMyCarRequested';
  static {
    declareFields(this, { recordId: 'prop' });
  }
  constructor(readonly recordId: string) {
    super();
  }
}

export abstract class DatalessSavedMyCarState extends DeclaredValue {}

export class SavedMyCarInitial extends DatalessSavedMyCarState {
  static readonly typeName = 'SavedMyCarInitial';
}

export class SavedMyCarInProgress extends DatalessSavedMyCarState {
  static readonly typeName = 'SavedMyCarInProgress';
}

export class SavedMyCarLoaded extends DeclaredValue {
  static readonly typeName = 'SavedMyCarLoaded';
  static {
    declareFields(this, { isSaved: 'prop', recordId: 'prop' });
  }
  constructor(
    readonly isSaved: boolean,
    /** None until the car is saved. */
    readonly recordId: string | null = null,
  ) {
    super();
  }
}

export class SavedMyCarError extends ErrorState {
  static readonly typeName = 'SavedMyCarError';
  static {
    declareFields(this, { error: 'prop', stackTrace: 'prop', message: 'excluded' });
  }
  constructor(error: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
}

export type SavedMyCarState = SavedMyCarInitial | SavedMyCarInProgress | SavedMyCarLoaded | SavedMyCarError;
