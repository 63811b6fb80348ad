import { DeclaredValue, declareFields } from '../../../platform/bloc';

/** Events of the shopping location state holder. */
export abstract class LocationEvent extends DeclaredValue {}

/** The user started editing the location. */
export class LocationChangingEvent extends LocationEvent {
  static readonly typeName = 'LocationChangingEvent';
}

/** Look up the search location of a ZIP code. */
export class LocationRequestEvent extends LocationEvent {
  static readonly typeName = 'LocationRequestEvent';
  static {
    declareFields(this, { zip: 'prop' });
  }
  constructor(readonly zip: string) {
    super();
  }
}

/** Find the search location from the device position, else the IP address, else the whole nation. */
export class GeoLocationRequestEvent extends LocationEvent {
  static readonly typeName = 'GeoLocationRequestEvent';
  static {
    declareFields(this, { flag: 'prop' });
  }
  constructor(readonly flag: boolean = true) {
    super();
  }
}
