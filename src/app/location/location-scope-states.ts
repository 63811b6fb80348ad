import { ErrorState } from '../../logger';
import { Equatable } from '../../platform/records';
import type { Location } from './location';
import type { LocationAllowance, LocationSource } from './location-source';

export class LocationScopeInitial extends Equatable {
  static readonly typeName = 'LocationScopeInitial';
  get props(): readonly unknown[] {
    return [];
  }
}

export class LocationScopeInProgress extends Equatable {
  static readonly typeName = 'LocationScopeInProgress';
  get props(): readonly unknown[] {
    return [];
  }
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

export class LocationScopeError extends ErrorState {
  static readonly typeName = 'LocationScopeError';
  constructor(
    error: unknown,
    stackTrace: string | null | undefined,
    readonly zip: string | null,
    readonly source: LocationSource,
  ) {
    super(error, stackTrace);
  }
  override get props(): readonly unknown[] {
    return [this.error, this.stackTrace, this.zip, this.source];
  }
}

export type LocationScopeState =
  LocationScopeInitial | LocationScopeInProgress | LocationScopeLoaded | LocationScopeError;
