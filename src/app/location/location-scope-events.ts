import { DeclaredValue, declareFields } from '../../platform/bloc';

/** Events of the location state holder of one valuation context. */
export abstract class LocationScopeEvent extends DeclaredValue {}

/** The events that set the context's location; a newer one overtakes an older one still running. */
export abstract class LocationScopeLookupEvent extends LocationScopeEvent {}

export class LocationScopeByCoordinatesRequested extends LocationScopeLookupEvent {
  static readonly typeName = 'LocationScopeByCoordinatesRequested';
}

export class LocationScopeByIPRequested extends LocationScopeLookupEvent {
  static readonly typeName = 'LocationScopeByIPRequested';
}

export class LocationScopeByZip extends LocationScopeLookupEvent {
  static readonly typeName = 'LocationScopeByZip';
  static {
    declareFields(this, { zip: 'prop' });
  }
  constructor(readonly zip: string) {
    super();
  }
}

/** The valuation context now has this ZIP code. */
export class LocationScopeByValuationContextChanged extends LocationScopeLookupEvent {
  static readonly typeName = 'LocationScopeByValuationContextChanged';
  static {
    declareFields(this, { zip: 'prop' });
  }
  constructor(readonly zip: string) {
    super();
  }
}

export class LocationScopeAwaitingForPermission extends LocationScopeEvent {
  static readonly typeName = 'LocationScopeAwaitingForPermission';
}
