import { LocationFilter } from '../../models/location/location-filter';

/**
 * The one process-wide search location. The location repository and the shopping location state holder
 * write it; the search, filter and vehicle-detail features read it.
 */
export class LocationHelper {
  static readonly typeName = 'LocationHelper';

  /** Initially an empty filter: no city, state, ZIP, radius, coordinates, zone code or market. */
  static locationFilter: LocationFilter = new LocationFilter({});

  /** Back to the empty filter (tests). */
  static reset(): void {
    LocationHelper.locationFilter = new LocationFilter({});
  }
}
