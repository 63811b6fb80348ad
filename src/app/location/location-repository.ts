import type { Observable } from 'rxjs';
import type { LocationPermission } from '../../platform/device';
import type { LocationRepository as ShoppingLocationRepository } from '../../shopping/features/location';
import type { Location } from './location';

/** The user's location and ZIP code, shared by the whole app. */
export interface LocationRepository extends ShoppingLocationRepository {
  /** Each new current ZIP (or none); no replay to late listeners. */
  readonly zipStream: Observable<string | null>;
  /** The current location; a new listener first receives it. */
  readonly locationStream: Observable<Location | null>;
  readonly location: Location | null;
  updateLocation(location: Location | null): void;
  setZipCode(zip: string | null | undefined): void;
  getLocationByZip(zip: string): Promise<Location>;
  getLocationByIPAddress(): Promise<Location>;
  getLocationByCoordinates(): Promise<Location>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  isLocationServiceEnabled(): Promise<boolean>;
}
