import { ErrorState } from '../../logger';
import { Equatable } from '../../platform/records';
import type { Location } from './location';
import type { LocationAllowance, LocationSource } from './location-source';

/** A location state that carries nothing: instances of one class are all equal. */
export abstract class DatalessLocationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A failed lookup, with where it was asked from and the ZIP last known when it failed. */
export abstract class LocationLookupFailure extends ErrorState {
  constructor(
    error: unknown,
    stackTrace: string | null | undefined,
    /** The ZIP of the last known location when the lookup failed. */
    readonly zip: string | null,
    readonly source: LocationSource,
  ) {
    super(error, stackTrace);
  }
  override get props(): readonly unknown[] {
    return [this.error, this.stackTrace, this.zip, this.source];
  }
}

export class LocationInitial extends DatalessLocationState {
  static readonly typeName = 'LocationInitial';
}

export class LocationInProgress extends DatalessLocationState {
  static readonly typeName = 'LocationInProgress';
}

export class LocationLoaded extends Equatable {
  static readonly typeName = 'LocationLoaded';
  constructor(
    readonly source: LocationSource,
    readonly allowance: LocationAllowance,
    readonly location: Location | null,
    readonly isServiceDisabled: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.source, this.allowance, this.location, this.isServiceDisabled];
  }
}

export class LocationError extends LocationLookupFailure {
  static readonly typeName = 'LocationError';
}

export type LocationState = LocationInitial | LocationInProgress | LocationLoaded | LocationError;
