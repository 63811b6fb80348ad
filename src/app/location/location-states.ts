import { ErrorState } from '../../logger';
import { DeclaredValue, declareFields } from '../../platform/bloc';
import type { Location } from './location';
import type { LocationAllowance, LocationSource } from './location-source';

/** A location state that carries nothing: instances of one class are all equal. */
export abstract class DatalessLocationState extends DeclaredValue {}

/** A failed lookup, with where it was asked from and the ZIP last known when it failed. */
export abstract class LocationLookupFailure extends ErrorState {
  static {
    // It is never given a message.
    declareFields(this, {
      error: 'prop',
      stackTrace: 'prop',
      message: 'excluded',
      zip: 'prop',
      source: 'prop',
    });
  }
  constructor(
    error: unknown,
    stackTrace: string | null | undefined,
    /** The ZIP of the last known location when the lookup failed. */
    readonly zip: string | null,
    readonly source: LocationSource,
  ) {
    super(error, stackTrace);
  }
}

export class LocationInitial extends DatalessLocationState {
  static readonly typeName = 'LocationInitial';
}

export class LocationInProgress extends DatalessLocationState {
  static readonly typeName = 'LocationInProgress';
}

export class LocationLoaded extends DeclaredValue {
  static readonly typeName = 'LocationLoaded';
  static {
    declareFields(this, { source: 'prop', allowance: 'prop', location: 'prop', isServiceDisabled: 'prop' });
  }
  constructor(
    readonly source: LocationSource,
    readonly allowance: LocationAllowance,
    readonly location: Location | null,
    readonly isServiceDisabled: boolean,
  ) {
    super();
  }
}

export class LocationError extends LocationLookupFailure {
  static readonly typeName = 'LocationError';
}

export type LocationState = LocationInitial | LocationInProgress | LocationLoaded | LocationError;
