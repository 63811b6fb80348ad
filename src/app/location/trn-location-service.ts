/*
 * Asks the backend for a place by IP address, ZIP code or coordinates and turns the answer into
 * the app's Location. The queries skip the GraphQL cache, so a repeated lookup goes to the backend
 * again. The coordinates path first needs a permission and a position from the device, then goes
 * through lookUpCoordinates, which also serves callers that already hold coordinates. The
 * getLocation methods report a failure and throw a new error with the original as its cause.
 */
import type { TrnGraphQLService } from '../../core/graphql';
import { currentStackTrace, stackOf, type Diagnostics } from '../../logger';
import type { GeolocationPort } from '../../platform/device';
// Each document from its own module: the list of every operation stays off the first screen.
import {
  locationInfoByAkamaiQueryOperation,
  locationInfoByLatLngQueryOperation,
  locationInfoByZipQueryOperation,
} from '../services';
import type { GeolocatorService } from './geolocator-service';
import { Location } from './location';
import { failureText } from './location-errors';
import { isPermitted } from './location-source';
import { LocationService } from './location-service';

/** The place record of a lookup's answer as the app's location. */
function locationOf(place: {
  readonly zip: string | null;
  readonly city: string | null;
  readonly state: string | null;
}): Location {
  return new Location({ zip: place.zip, city: place.city, state: place.state });
}

/** The backend's location lookups by IP address, ZIP code and the device's coordinates. */
export class TrnLocationService extends LocationService {
  static override readonly typeName: string = 'TrnLocationService';

  /** `geolocationPort` is the app's device geolocation; without it the coordinates lookup fails. */
  constructor(
    private readonly diagnostics: Diagnostics,
    graphQLService: TrnGraphQLService,
    readonly geolocatorService?: GeolocatorService,
    private readonly geolocationPort?: GeolocationPort,
  ) {
    super(graphQLService);
  }

  async getLocationByIPAddress(): Promise<Location> {
    try {
      // The query takes no variables, so a cached answer would be repeated even after the device
      // had moved to another network.
      const result = await this.queryTyped(
        locationInfoByAkamaiQueryOperation,
        {},
        { fetchPolicy: 'no-cache' },
      );
      return locationOf(result.locationInfoByAkamai);
    } catch (error) {
      const text = failureText(error);
      // Not awaited, so the caller gets its error without waiting for the report to be sent.
      void this.diagnostics.reporter.newRelicError(
        `TrnLocationService getLocationByIPAddress Exception: ${text}`,
        stackOf(error) ?? currentStackTrace(),
      );
      throw new Error(`TrnLocationService getLocationByIPAddress Exception:  ${text}`, { cause: error });
    }
  }

  async getLocationByZip(zip: string): Promise<Location> {
    try {
      const result = await this.queryTyped(
        locationInfoByZipQueryOperation,
        { zip },
        { fetchPolicy: 'no-cache' },
      );
      return locationOf(result.locationInfoByZip);
    } catch (error) {
      throw this.failed('getLocationByZip', error);
    }
  }

  async getLocationByCoordinates(): Promise<Location> {
    try {
      const port = this.geolocationPort;
      // Thrown inside the try, so a missing port is reported and wrapped like a failed query.
      if (!port) throw new Error('No geolocation port was given to the location service');
      // A missing permission is an answer, not a failure: the caller gets empty strings, nothing
      // is reported, and no position is requested. The permission is only checked here, not asked
      // for.
      if (!isPermitted(await port.checkPermission())) return new Location({ zip: '', city: '', state: '' });
      const position = await port.getCurrentPosition();
      // The await keeps a rejected query inside this try; without it the failure would skip the
      // catch and go out unreported and unwrapped.
      return await this.lookUpCoordinates(position.latitude, position.longitude);
    } catch (error) {
      throw this.failed('getLocationByCoordinates', error);
    }
  }

  /** The location of coordinates, without reporting (the caller reports its own failure). */
  async lookUpCoordinates(latitude: number, longitude: number): Promise<Location> {
    const result = await this.queryTyped(
      locationInfoByLatLngQueryOperation,
      { latitude, longitude },
      { fetchPolicy: 'no-cache' },
    );
    return locationOf(result.locationInfoByLatLng);
  }

  /**
   * Logs and reports the failure, then returns the error for the caller to throw. A ZIP lookup
   * whose failure text is "timeout" gives "TrnLocationService getLocationByZip Exception:
   * timeout".
   */
  private failed(operation: string, error: unknown): Error {
    const message = `TrnLocationService ${operation} Exception: ${failureText(error)}`;
    // A thrown value without a stack gets the stack of this point, so the log and the report both
    // have one.
    const stack = stackOf(error) ?? currentStackTrace();
    void this.diagnostics.logger.logError(error, stack, { message });
    void this.diagnostics.reporter.newRelicError(message, stack);
    return new Error(message, { cause: error });
  }
}
