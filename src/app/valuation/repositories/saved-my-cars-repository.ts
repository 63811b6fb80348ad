import type { Observable } from 'rxjs';
import type { ValuationItem, VehicleInfo } from '../../valuation-models';

/**
 * The cars the user owns, saved in their account: the one list every owned-car holder follows, and the
 * calls that change it. Every call needs a signed-in user; a failed call rejects.
 */
export interface SavedMyCarsRepository {
  /** The current list, in the account's order with cars saved on this device at its end. */
  readonly savedMyCars: readonly VehicleInfo[];
  /** The list; a new listener gets the current one at once. */
  readonly savedMyCarsStreamBehavior: Observable<readonly VehicleInfo[]>;
  /** Every list after a listener subscribed, not the current one. */
  readonly savedMyCarsStreamPublish: Observable<readonly VehicleInfo[]>;
  /** Reads the list from the account, publishes it and hands it back. */
  getSavedMyCars(): Promise<readonly VehicleInfo[]>;
  /** The record id of the saved car with this vehicle id, or null when none is saved. */
  findSavedMyCar(vehicleId: string): Promise<string | null>;
  /** Saves the valuation as a new car; the new record's id, or null when none came back. */
  saveMyCar(item: ValuationItem): Promise<string | null>;
  /** Writes the valuation into the saved record. */
  updateMyCar(recordId: string, item: ValuationItem): Promise<void>;
  /** Removes the record; false when the answer was empty (nothing was removed). */
  unSaveMyCar(recordId: string): Promise<boolean>;
  /** Loads the list of saved cars again after a change. */
  refreshSavedMyCars(): Promise<void>;
}
