import type {
  Variables$Mutation$SaveVehicleInfo,
  Variables$Mutation$UpdateSavedVehicle,
} from '../../services';
import type { VehicleInfo } from '../../valuation-models';

/** The account's five operations on the cars the user owns; every one fails with its own prefix. */
export interface SaveMyCarsService {
  /** The saved cars, in the account's order; every one read as `network`. */
  getSavedMyCars(): Promise<VehicleInfo[]>;
  /** The saved car of a style's catalogue vehicle id, without its catalogue data; null when none. */
  getSavedMyCar(vehicleId: string): Promise<VehicleInfo | null>;
  /** The new record's id. */
  saveMyCarInfo(variables: Variables$Mutation$SaveVehicleInfo): Promise<string>;
  /** The updated record's id. */
  updateSavedMyCar(variables: Variables$Mutation$UpdateSavedVehicle): Promise<string>;
  /** The removed record's id. */
  deleteSavedMyCar(savedVehicleRecordId: string): Promise<string>;
}
