import { Equatable } from '../../platform/records';

/** Events of the location state holder of one valuation context. */
export abstract class LocationScopeEvent extends Equatable {}

/** The events that set the context's location; a newer one overtakes an older one still running. */
export abstract class LocationScopeLookupEvent extends LocationScopeEvent {}

export class LocationScopeByCoordinatesRequested extends LocationScopeLookupEvent {
  static readonly typeName = 'LocationScopeByCoordinatesRequested';
  get props(): readonly unknown[] {
    return [];
  }
}

export class LocationScopeByIPRequested extends LocationScopeLookupEvent {
  static readonly typeName = 'LocationScopeByIPRequested';
  get props(): readonly unknown[] {
    return [];
  }
}

export class LocationScopeByZip extends LocationScopeLookupEvent {
  static readonly typeName = 'LocationScopeByZip';
  constructor(readonly zip: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.zip];
  }
}

/** The valuation context now has this ZIP code. */
export class LocationScopeByValuationContextChanged extends LocationScopeLookupEvent {
  static readonly typeName = 'LocationScopeByValuationContextChanged';
  constructor(readonly zip: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.zip];
  }
}

export class LocationScopeAwaitingForPermission extends LocationScopeEvent {
  static readonly typeName = 'LocationScopeAwaitingForPermission';
  get props(): readonly unknown[] {
    return [];
  }
}
