import type { ValuationItem } from '../../valuation-models';

/**
 * The cars the user owns, saved in their account, as far as the value page keeps one of them in step.
 * Every call needs a signed-in user; a failed call rejects.
 */
export interface SavedMyCarsRepository {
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
