import { LocationFilter } from '../../models/location/location-filter';

/**
 * The search location of one app: the location repository and the shopping location state holder write
 * it; the search, filter and vehicle-detail features read it. One per location repository, so two apps
 * in one page never share it.
 */
export class LocationHelper {
  static readonly typeName = 'LocationHelper';

  /** Initially an empty filter: no city, state, ZIP, radius, coordinates, zone code or market. */
  current: LocationFilter = new LocationFilter({});

  /** Back to the empty filter. */
  reset(): void {
    this.current = new LocationFilter({});
  }
}
