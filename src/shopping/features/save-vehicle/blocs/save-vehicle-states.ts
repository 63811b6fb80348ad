import { ErrorState } from '../../../../logger';
import { DeclaredValue, declareFields } from '../../../../platform/bloc';
import type { SavePopup } from '../models/save-popup';

export abstract class SaveVehicleState extends DeclaredValue {}

export class SaveVehicleBlocInitial extends SaveVehicleState {
  static readonly typeName = 'SaveVehicleBlocInitial';
}

/** A save has started; the heart keeps its last look. */
export class SaveVehicleBlocIsLoading extends SaveVehicleState {
  static readonly typeName = 'SaveVehicleBlocIsLoading';
}

/** The two flags a heart draws: saved or not, alert on or off. */
abstract class SaveFlagsState extends SaveVehicleState {
  static {
    declareFields(this, { isSaved: 'prop', pushEnabled: 'prop' });
  }
  constructor(
    readonly isSaved: boolean,
    readonly pushEnabled: boolean,
  ) {
    super();
  }
}

export class SaveVehicleLoadedState extends SaveFlagsState {
  static readonly typeName = 'SaveVehicleLoadedState';
}

/** An alert change is on its way: shown saved, with the alert state being switched to. */
export class SaveVehicleSubscriptionState extends SaveFlagsState {
  static readonly typeName = 'SaveVehicleSubscriptionState';
}

export class SaveVehicleBlocAtLimit extends SaveVehicleState {
  static readonly typeName = 'SaveVehicleBlocAtLimit';
  static {
    declareFields(this, { savePopup: 'prop', shouldPopToPreviousScreen: 'prop' });
  }
  constructor(
    readonly savePopup: SavePopup,
    readonly shouldPopToPreviousScreen: boolean,
  ) {
    super();
  }
}

export class SaveVehicleBlocError extends ErrorState {
  static readonly typeName = 'SaveVehicleBlocError';
  static {
    declareFields(this, { message: 'prop', error: 'prop', stackTrace: 'prop' });
  }
  constructor(fields: { message?: string | null; error?: unknown; stackTrace?: string | null }) {
    super(fields.error, fields.stackTrace, fields.message);
  }
}

/** A removal has started: the listener shows the removal notice. */
export class RemovingSavedVehicle extends SaveVehicleState {
  static readonly typeName = 'RemovingSavedVehicle';
}

export class RemoveSavedVehicleSuccessful extends SaveVehicleState {
  static readonly typeName = 'RemoveSavedVehicleSuccessful';
}

export type SaveVehicleStates = SaveVehicleState | SaveVehicleBlocError;

/** What a heart draws: saved in the loaded state when it says so, and in every alert change. */
export function isSavedState(state: SaveVehicleStates): boolean {
  return (
    (state instanceof SaveVehicleLoadedState && state.isSaved) ||
    state instanceof SaveVehicleSubscriptionState
  );
}
