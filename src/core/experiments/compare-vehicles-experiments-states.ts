/*
 * Gives the compare-vehicles bloc its four states, joined in one union. Initial and loading carry
 * no data, success carries the flag, and the error state builds on the logger's ErrorState. The
 * classes with data declare their fields in static blocks, which run once when the class is
 * defined and so before an instance can exist.
 */
import { ErrorState } from '../../logger';
import { DeclaredValue, declareFields } from '../../platform/bloc';

export class CompareVehiclesExperimentsInitial extends DeclaredValue {
  static readonly typeName = 'CompareVehiclesExperimentsInitial';
}

export class CompareVehiclesExperimentsLoadInProgress extends DeclaredValue {
  static readonly typeName = 'CompareVehiclesExperimentsLoadInProgress';
}

export class CompareVehiclesExperimentsLoadSuccess extends DeclaredValue {
  static readonly typeName = 'CompareVehiclesExperimentsLoadSuccess';
  static {
    declareFields(this, { compareVehiclesEnabled: 'prop' });
  }
  constructor(readonly compareVehiclesEnabled: boolean) {
    super();
  }
}

export class CompareVehiclesExperimentsError extends ErrorState {
  static readonly typeName = 'CompareVehiclesExperimentsError';
  static {
    // It is never given a message.
    declareFields(this, { error: 'prop', stackTrace: 'prop', message: 'excluded' });
  }
  /**
   * The stack is optional here, but the bloc passes the error's own or, failing that, the current
   * one.
   */
  constructor(error: unknown, stackTrace?: string) {
    super(error, stackTrace);
  }
}

/**
 * A class has one superclass, and the error state's is ErrorState, so a union joins the four
 * instead of a shared state base.
 */
export type CompareVehiclesExperimentsState =
  | CompareVehiclesExperimentsInitial
  | CompareVehiclesExperimentsLoadInProgress
  | CompareVehiclesExperimentsLoadSuccess
  | CompareVehiclesExperimentsError;
