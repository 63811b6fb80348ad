import { ErrorState } from '../../logger';
import { Equatable } from '../../platform/records';
import type { Location } from './location';
import type { LocationAllowance, LocationSource } from './location-source';

export class LocationInitial extends Equatable {
  static readonly typeName = 'LocationInitial';
  get props(): readonly unknown[] {
    return [];
  }
}

export class LocationInProgress extends Equatable {
  static readonly typeName = 'LocationInProgress';
  get props(): readonly unknown[] {
    return [];
  }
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

export class LocationError extends ErrorState {
  static readonly typeName = 'LocationError';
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

export type LocationState = LocationInitial | LocationInProgress | LocationLoaded | LocationError;
