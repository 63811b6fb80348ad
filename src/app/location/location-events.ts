import { DeclaredValue, declareFields } from '../../platform/bloc';

/** Events of the app's location state holder. */
export abstract class LocationEvent extends DeclaredValue {}

/** The events that look a location up; a newer one overtakes an older one still running. */
export abstract class LocationLookupEvent extends LocationEvent {}

/** Find the location from the device position. */
export class LocationByCoordinatesRequested extends LocationLookupEvent {
  static readonly typeName = 'LocationByCoordinatesRequested';
}

/** Use the stored ZIP code, else find the location by IP address. */
export class LocationByIPRequested extends LocationLookupEvent {
  static readonly typeName = 'LocationByIPRequested';
}

/** Find the location of a ZIP code. */
export class LocationByZip extends LocationLookupEvent {
  static readonly typeName = 'LocationByZip';
  static {
    declareFields(this, { zip: 'prop' });
  }
  constructor(readonly zip: string) {
    super();
  }
}

/** The user is being asked about the location permission. */
export class AwaitingForPermission extends LocationEvent {
  static readonly typeName = 'AwaitingForPermission';
}
