import type { Observable } from 'rxjs';
import type { VehicleBookmark } from '../models/vehicle-bookmark';

/** The answer of a save or an alert change, as the per-listing holder reads it. */
export interface SaveVehicleResult {
  readonly bookmarkSaved: boolean;
  readonly isAtLimit: boolean;
  readonly message?: string;
  readonly error?: string;
  readonly bookmarkId?: string;
}

/**
 * The one list of the signed-in user's saved listings and the changes a heart makes to it. Every heart
 * of a listing follows the same list, so all of them agree.
 */
export interface SaveVehicleRepository {
  /** The current list at once, then every new list (each a new object). */
  readonly bookmarksStream: Observable<readonly VehicleBookmark[]>;
  getSavedVehicles(): readonly VehicleBookmark[];
  /** The first bookmark of the listing in the current list. */
  getSavedVehicle(listingId: number): VehicleBookmark | undefined;
  saveVehicle(listingId: number, pushEnabled: boolean, createdDate: Date): Promise<SaveVehicleResult>;
  removeVehicle(listingId: number): Promise<boolean>;
  subscribeToPushNotifications(listingId: number): Promise<SaveVehicleResult>;
  unsubscribeFromPushNotifications(listingId: number): Promise<SaveVehicleResult>;
  getMaxSavesLoggedOut(): Promise<number>;
}
