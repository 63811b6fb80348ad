import { ErrorState } from '../../../logger';
import { Equatable } from '../../../platform/records';
import type { LocationFilter } from '../../models/location-filter';

export class LocationInitialState extends Equatable {
  static readonly typeName = 'LocationInitialState';
  get props(): readonly unknown[] {
    return [];
  }
}

export class LocationLoadInProgress extends Equatable {
  static readonly typeName = 'LocationLoadInProgress';
  get props(): readonly unknown[] {
    return [];
  }
}

export class LocationLoadInSuccess extends Equatable {
  static readonly typeName = 'LocationLoadInSuccess';
  get props(): readonly unknown[] {
    return [];
  }
}

/** The search locations found: none, or one. */
export class LocationLoadedState extends Equatable {
  static readonly typeName = 'LocationLoadedState';
  constructor(readonly locations: readonly LocationFilter[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.locations];
  }
}

/** The user is editing the location. */
export class LocationEmptyState extends Equatable {
  static readonly typeName = 'LocationEmptyState';
  get props(): readonly unknown[] {
    return [];
  }
}

export class LocationErrorState extends ErrorState {
  static readonly typeName = 'LocationErrorState';
  constructor(error: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
  override get props(): readonly unknown[] {
    return [this.error, this.stackTrace];
  }
}

export type LocationState =
  | LocationInitialState
  | LocationLoadInProgress
  | LocationLoadInSuccess
  | LocationLoadedState
  | LocationEmptyState
  | LocationErrorState;
