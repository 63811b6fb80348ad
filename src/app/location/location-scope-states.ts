/*
 * Defines the states a location scope can be in as one union: two that carry no data, a loaded
 * one, and a failure whose error, ZIP and source fields come from its base class.
 */
import { DeclaredValue, declareFields } from '../../platform/bloc';
import type { Location } from './location';
import type { LocationAllowance, LocationSource } from './location-source';
import { DatalessLocationState, LocationLookupFailure } from './location-states';

export class LocationScopeInitial extends DatalessLocationState {
  static readonly typeName = 'LocationScopeInitial';
}

export class LocationScopeInProgress extends DatalessLocationState {
  static readonly typeName = 'LocationScopeInProgress';
}

export class LocationScopeLoaded extends DeclaredValue {
  static readonly typeName = 'LocationScopeLoaded';
  static {
    // `location` may be null here, so a loaded state does not promise a place; readers have to
    // check it before using its ZIP.
    declareFields(this, { source: 'prop', allowance: 'prop', location: 'prop' });
  }
  constructor(
    readonly source: LocationSource,
    readonly allowance: LocationAllowance,
    readonly location: Location | null,
  ) {
    super();
  }
}

export class LocationScopeError extends LocationLookupFailure {
  static readonly typeName = 'LocationScopeError';
}

export type LocationScopeState =
  LocationScopeInitial | LocationScopeInProgress | LocationScopeLoaded | LocationScopeError;
