import type { GeoPosition, Placemark } from '../../../platform/device';
import type { AkamaiLocation } from '../../models/location/akamai-location';
import type { LocationFilter } from '../../models/location/location-filter';

/** The device-location service of the shopping features. Every operation traps its own failures. */
export interface LocationService {
  /** The first place record of reverse geocoding, or nothing. */
  getAddressFromLatLng(latitude: number, longitude: number): Promise<Placemark | null>;
  /** The location of the device's IP address, or nothing. */
  getCurrentLocationFromIpAddress(): Promise<AkamaiLocation | null>;
  /** The device position (it may ask for the permission), or nothing. */
  getCurrentLocation(flag: boolean): Promise<GeoPosition | null>;
  /** The search locations of a ZIP code: none, or one with radius 25. */
  fetchLocations(zip: string | null | undefined): Promise<LocationFilter[]>;
}
