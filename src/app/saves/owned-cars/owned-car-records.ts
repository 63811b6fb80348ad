import type { Diagnostics } from '../../../logger';
import { saveVehicleInfoVariables, type Variables$Mutation$SaveVehicleInfo } from '../../services';
import {
  VehicleInfo,
  VehicleInfoFrom,
  savedVehicleOptions,
  type ValuationItem,
} from '../../valuation-models';

/** What the repository makes of the car being valued: the records and the variables a write sends. */
export interface OwnedCarRecords {
  /** The option pairs of the car being valued (the colour first), the fault of a broken history reported. */
  options(item: ValuationItem, diagnostics: Diagnostics): string[];
  /** A new record of the car, as this device shows it until the account answers. */
  deviceRecord(item: ValuationItem, options: readonly string[]): VehicleInfo;
  /** A saved record rewritten with the car being valued, marked as changed here. */
  updatedRecord(car: VehicleInfo, item: ValuationItem, options: readonly string[]): VehicleInfo;
  /** What a save or update sends of the car; a missing text goes as the empty text. */
  variables(item: ValuationItem, options: readonly string[]): Variables$Mutation$SaveVehicleInfo;
}

export const ownedCarRecords: OwnedCarRecords = {
  options: savedVehicleOptions,
  deviceRecord: (item, options) => VehicleInfo.fromValuationItem(item, options),
  updatedRecord(car, item, options) {
    const fresh = VehicleInfo.fromValuationItem(item, options);
    return car.copyWith({
      vehicleInfoFrom: VehicleInfoFrom.local,
      trnVehicleId: fresh.trnVehicleId,
      // Within the same style the picture and catalogue facts stay; another style loads anew.
      vehicleData: item.style?.vehicleId === car.trnVehicleId ? car.vehicleData : fresh.vehicleData,
      vehicleDetails: fresh.vehicleDetails,
    });
  },
  variables(item, options) {
    const variables = saveVehicleInfoVariables({
      vehicleId: item.style?.vehicleId ?? '',
      year: item.year?.id ?? '',
      makeName: item.make?.name ?? '',
      modelName: item.model?.name ?? '',
      trimName: item.style?.name ?? '',
      mileage: item.mileage,
      condition: item.condition?.urlParam ?? '',
      zipcode: item.zip ?? '',
      extcolor: item.color?.optionName ?? '',
    });
    // The options are the pairs already read from the item: the colour first, then custom equipment.
    return { ...variables, vehicleOptions: [...options] };
  },
};
