import type { Placemark, ReverseGeocoder } from '../../platform/device';
import type { TrnLocationService } from './trn-location-service';

/**
 * Reverse geocoding for the browser, which has no geocoder of its own: the backend's lookup by
 * coordinates gives the one place record (its postal code, city and state).
 */
export function backendReverseGeocoder(service: TrnLocationService): ReverseGeocoder {
  return async (latitude, longitude) => {
    const location = await service.lookUpCoordinates(latitude, longitude);
    const place: Placemark = {
      postalCode: location.zip,
      locality: location.city,
      administrativeArea: location.state,
    };
    return location.zip || location.city || location.state ? [place] : [];
  };
}
