import { StringHelper } from '../helpers';
import { AkamaiLocation, LocationFilter } from '../../shopping/models/location';
import type { Location } from './location';

/** The search radius of a location found by ZIP code, in miles. */
export const defaultSearchRadius = 25;

export const MobileLocationMapper = {
  /** Only the city and ZIP are carried over: the lookup by IP gives no coordinates. */
  toAkamaiLocation(location: Location): AkamaiLocation {
    return new AkamaiLocation({ city: location.city, zip: location.zip });
  },

  toLocationFilter(location: Location): LocationFilter {
    return new LocationFilter({
      defaultSearchRadius,
      city: StringHelper.toCamel(location.city),
      state: location.state === null ? null : location.state.toUpperCase(),
      zip: location.zip,
    });
  },
} as const;
