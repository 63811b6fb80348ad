/*
 * Supplies the shopping features with a device position, a geocoded address, the location of the
 * IP address and search filters for a ZIP. Positions and addresses come from the geolocation port;
 * the other two come from the backend's LocationService and pass through MobileLocationMapper. A
 * failure is logged by `logFailure` and then becomes null or an empty list, so callers cannot tell
 * it from a lookup that found nothing.
 */
import { LocalStorageHelper } from '../../core/storage';
import { currentStackTrace, stackOf, type Diagnostics } from '../../logger';
import {
  LocationPermission,
  type GeoPosition,
  type GeolocationPort,
  type Placemark,
} from '../../platform/device';
import type { LocationService as ShoppingLocationService } from '../../shopping/features/location';
import type { AkamaiLocation, LocationFilter } from '../../shopping/models/location';
import type { GeolocatorService } from './geolocator-service';
import { failureText } from './location-errors';
import type { LocationService } from './location-service';
import { MobileLocationMapper } from './mobile-location-mapper';

export interface MobileLocationServiceOptions {
  /** The device's geolocation, from the app's device ports. */
  readonly geolocation: GeolocationPort;
  /** Records that the system permission was asked; the shared flag of the box store when absent. */
  readonly markPermissionRequested?: () => Promise<void>;
}

/** The device-location service of the shopping features. Every operation traps its own failures. */
export class MobileLocationService implements ShoppingLocationService {
  static readonly typeName = 'MobileLocationService';

  private readonly geolocationPort: GeolocationPort;
  private readonly markPermissionRequested: () => Promise<void>;

  constructor(
    private readonly diagnostics: Diagnostics,
    readonly geolocatorService: GeolocatorService,
    readonly locationService: LocationService,
    options: MobileLocationServiceOptions,
  ) {
    this.geolocationPort = options.geolocation;
    this.markPermissionRequested =
      options.markPermissionRequested ??
      (() => new LocalStorageHelper().setLocationPermissionRequestStatus());
  }

  async getAddressFromLatLng(latitude: number, longitude: number): Promise<Placemark | null> {
    try {
      const places = await this.geolocationPort.placemarkFromCoordinates(latitude, longitude);
      // An empty list gives null without a log entry, since finding no place is not a failure.
      return places[0] ?? null;
    } catch (error) {
      this.logFailure(
        'Error getting Address from Latitude Longitude',
        `Error getting Address from Latitude Longitude. Response body:${failureText(error)}`,
        currentStackTrace(),
      );
      return null;
    }
  }

  async getCurrentLocationFromIpAddress(): Promise<AkamaiLocation | null> {
    try {
      return MobileLocationMapper.toAkamaiLocation(await this.locationService.getLocationByIPAddress());
    } catch (error) {
      this.logFailure(
        'Error getCurrentLocationFromIpAddress',
        `Error getCurrentLocationFromIpAddress.\nException: ${failureText(error)}`,
        stackOf(error),
      );
      return null;
    }
  }

  /**
   * The argument has no influence: the permission is checked and, if need be, requested for either
   * value.
   */
  async getCurrentLocation(_flag: boolean): Promise<GeoPosition | null> {
    try {
      const port = this.geolocationPort;
      const permission = await port.checkPermission();
      if (permission === LocationPermission.deniedForever) return null;
      // Anything but the two denials reads the position without asking, `unableToDetermine`
      // included. The `await` matters: without it a rejected read would bypass the catch below and
      // reach the caller.
      if (permission !== LocationPermission.denied) return await port.getCurrentPosition();
      const asked = await port.requestPermission();
      // Not awaited, and a rejection is swallowed, so a slow or failing write of the flag neither
      // delays nor prevents the position. It runs before the answer is examined, so a refusal is
      // recorded too.
      void this.markPermissionRequested().catch(() => undefined);
      if (asked === LocationPermission.denied || asked === LocationPermission.deniedForever) return null;
      return await port.getCurrentPosition();
    } catch (error) {
      this.logFailure(
        'Error getting geoLocation position',
        `Error getting geoLocation position.\nException: ${failureText(error)}`,
        stackOf(error),
      );
      return null;
    }
  }

  async fetchLocations(zip: string | null | undefined): Promise<LocationFilter[]> {
    // Only an absent ZIP skips the lookup; an empty string is still sent to the service.
    if (zip === null || zip === undefined) return [];
    try {
      return [MobileLocationMapper.toLocationFilter(await this.locationService.getLocationByZip(zip))];
    } catch (error) {
      this.logFailure(
        'Error fetchLocations',
        `Error fetchLocations.\nException: ${failureText(error)}`,
        stackOf(error),
      );
      return [];
    }
  }

  private logFailure(title: string, message: string, stack: string | undefined): void {
    // The short title becomes the error and the detailed text goes along as `message`. When the
    // caught value has no stack, the trace of this call stands in.
    void this.diagnostics.logger.logError(new Error(title), stack ?? currentStackTrace(), { message });
  }
}
