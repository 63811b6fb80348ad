import { GraphqlService } from '../../core/graphql';
import type { Location } from './location';

/** The backend's location lookups. Each gives a `Location` or fails with an exception. */
export abstract class LocationService extends GraphqlService {
  static override readonly typeName: string = 'LocationService';

  abstract getLocationByIPAddress(): Promise<Location>;
  abstract getLocationByZip(zip: string): Promise<Location>;
  abstract getLocationByCoordinates(): Promise<Location>;
}
