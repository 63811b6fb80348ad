import { Equatable } from '../../platform/records';
import type { Location } from './location';
import type { LocationAllowance, LocationSource } from './location-source';
import { DatalessLocationState, LocationLookupFailure } from './location-states';

export class LocationScopeInitial extends DatalessLocationState {
  static readonly typeName = 'LocationScopeInitial';
}

export class LocationScopeInProgress extends DatalessLocationState {
  static readonly typeName = 'LocationScopeInProgress';
}

export class LocationScopeLoaded extends Equatable {
  static readonly typeName = 'LocationScopeLoaded';
  constructor(
    readonly source: LocationSource,
    readonly allowance: LocationAllowance,
    readonly location: Location | null,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.source, this.allowance, this.location];
  }
}

export class LocationScopeError extends LocationLookupFailure {
  static readonly typeName = 'LocationScopeError';
}

export type LocationScopeState =
  LocationScopeInitial | LocationScopeInProgress | LocationScopeLoaded | LocationScopeError;
