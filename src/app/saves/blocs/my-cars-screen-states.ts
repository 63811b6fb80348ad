import { ErrorState } from '../../../logger';
import { DeclaredValue, declareFields } from '../../../platform/bloc';
import type { ValuationItem, VehicleInfo } from '../../valuation-models';

export abstract class MyCarsScreenEvent extends DeclaredValue {}

/** Reads the saved cars from the account and selects the newest. */
export class MyCarsScreenFetched extends MyCarsScreenEvent {
  static readonly typeName = 'MyCarsScreenFetched';
}

/** The saved-cars list changed somewhere in the app; `previousSavedMyCars` is the list before. */
export class MyCarsScreenSynced extends MyCarsScreenEvent {
  static readonly typeName = 'MyCarsScreenSynced';
  static {
    declareFields(this, { previousSavedMyCars: 'prop' });
  }
  constructor(readonly previousSavedMyCars: readonly VehicleInfo[]) {
    super();
  }
}

/** Selects the car at `index` of the cars, newest first. */
export class MyCarsScreenVehicleJumped extends MyCarsScreenEvent {
  static readonly typeName = 'MyCarsScreenVehicleJumped';
  static {
    declareFields(this, { index: 'prop' });
  }
  constructor(readonly index: number) {
    super();
  }
}

export class MyCarsScreenInitial extends DeclaredValue {
  static readonly typeName = 'MyCarsScreenInitial';
}

export class MyCarsScreenLoading extends DeclaredValue {
  static readonly typeName = 'MyCarsScreenLoading';
}

/** The cars newest first, and the selected one with the valuation made of it. */
export class MyCarsScreenLoaded extends DeclaredValue {
  static readonly typeName = 'MyCarsScreenLoaded';
  static {
    declareFields(this, { index: 'prop', savedMyCars: 'prop', valuationItem: 'prop', vehicleInfo: 'prop' });
  }
  constructor(
    readonly index: number,
    readonly savedMyCars: readonly VehicleInfo[],
    readonly valuationItem: ValuationItem,
    readonly vehicleInfo: VehicleInfo,
  ) {
    super();
  }
}

export class MyCarsScreenNoVehicleLoaded extends DeclaredValue {
  static readonly typeName = 'MyCarsScreenNoVehicleLoaded';
}

/** The cars could not be read or selected; the screen offers to try again. */
export class MyCarsScreenError extends ErrorState {
  static readonly typeName = 'MyCarsScreenError';
  static {
    declareFields(this, { error: 'excluded', stackTrace: 'excluded', message: 'excluded' });
  }
  constructor(error?: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
}

export type MyCarsScreenState =
  | MyCarsScreenInitial
  | MyCarsScreenLoading
  | MyCarsScreenLoaded
  | MyCarsScreenNoVehicleLoaded
  | MyCarsScreenError;
