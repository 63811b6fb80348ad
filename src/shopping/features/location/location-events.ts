import { Equatable } from '../../../platform/records';

/** Events of the shopping location state holder. */
export abstract class LocationEvent extends Equatable {}

/** The user started editing the location. */
export class LocationChangingEvent extends LocationEvent {
  static readonly typeName = 'LocationChangingEvent';
  get props(): readonly unknown[] {
    return [];
  }
}

/** Look up the search location of a ZIP code. */
export class LocationRequestEvent extends LocationEvent {
  static readonly typeName = 'LocationRequestEvent';
  constructor(readonly zip: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.zip];
  }
}

/** Find the search location from the device position, else the IP address, else the whole nation. */
export class GeoLocationRequestEvent extends LocationEvent {
  static readonly typeName = 'GeoLocationRequestEvent';
  constructor(readonly flag: boolean = true) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.flag];
  }
}
