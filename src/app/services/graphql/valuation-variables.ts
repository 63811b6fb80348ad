import type {
  Variables$Mutation$SaveVehicleInfo,
  Variables$Mutation$UpdateSavedVehicle,
  Variables$Query$StylesPage,
  Variables$Query$getSavedVehicle,
  Variables$Query$optionsPageQuery,
  Variables$Query$quillmarQuery,
  Variables$Query$selectedOptionsQuery,
} from './queries';
import { OptionSelectionHistory, type ValuationEquipmentChoice } from './option-selection-history';
import { mileageDigits, toParameterForm } from './parameter-form';

/** The catalogue the valuation looks in: used cars. */
export const valuationVehicleClass = 'UsedCar';

/** The variables of the styles page: the make as chosen, the model in parameter form. */
export function stylesPageVariables(choice: {
  readonly make: string;
  readonly year: string;
  readonly model: string;
}): Variables$Query$StylesPage {
  return {
    vehicleClass: valuationVehicleClass,
    make: choice.make,
    year: choice.year,
    model: toParameterForm(choice.model),
  };
}

/** The options page of a chosen style; the app address is never sent. */
export function optionsPageVariables(choice: {
  readonly make: string;
  readonly model: string;
  readonly year: string;
  readonly vehicleId: string;
  readonly trim: string;
  /** Empty for standard or not yet chosen equipment, else the equipment's selection history. */
  readonly initialOptions: string;
}): Variables$Query$optionsPageQuery {
  return {
    vehicleClass: valuationVehicleClass,
    make: choice.make,
    model: choice.model,
    year: choice.year,
    vehicleId: choice.vehicleId,
    trim: choice.trim,
    initialOptions: choice.initialOptions,
  };
}

/** The selection after one more equipment choice, appended to the history kept so far. */
export function selectedOptionsVariables(choice: {
  readonly vehicleId: string | null | undefined;
  readonly history: string | null | undefined;
  readonly optionId: string;
  readonly on: boolean;
}): Variables$Query$selectedOptionsQuery {
  return {
    vehicleId: choice.vehicleId ?? '',
    initialOptions: OptionSelectionHistory.append(choice.history, choice.optionId, choice.on),
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A local date as "MM/dd/yyyy". */
export function monthDayYear(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${date.getFullYear()}`;
}

/** What a valuation is priced with. */
export interface ValuationPriceRequest extends ValuationEquipmentChoice {
  readonly zipcode: string;
  readonly vehicleId: string;
  readonly mileage: string | null | undefined;
  readonly condition: string;
  /** "trade-in" or "private-party". */
  readonly priceType: string;
  /** The moment of the request (the caller's clock). */
  readonly now: Date;
}

/** The variables of a valuation's price, every key present, in the order the price service keeps. */
export function quillmarVariables(request: ValuationPriceRequest): Variables$Query$quillmarQuery {
  return {
    zipcode: request.zipcode,
    vehicleId: request.vehicleId,
    mileage: mileageDigits(request.mileage),
    condition: request.condition,
    priceType: request.priceType,
    selectHistory: OptionSelectionHistory.forValuation(request),
    validThroughDate: monthDayYear(request.now),
  };
}

/** What a saved car holds of its valuation. */
export interface SavedCarValuation extends ValuationEquipmentChoice {
  readonly vehicleId: string;
  readonly year: string;
  readonly makeName: string;
  readonly modelName: string;
  readonly trimName: string;
  readonly mileage: string | null | undefined;
  readonly condition: string;
  readonly zipcode: string;
  /** The option name of the chosen exterior colour. */
  readonly extcolor: string;
}

export function saveVehicleInfoVariables(car: SavedCarValuation): Variables$Mutation$SaveVehicleInfo {
  return {
    vehicleId: car.vehicleId,
    year: car.year,
    makeName: car.makeName,
    modelName: car.modelName,
    trimName: car.trimName,
    mileage: mileageDigits(car.mileage),
    condition: car.condition,
    zipcode: car.zipcode,
    extcolor: car.extcolor,
    vehicleOptions: OptionSelectionHistory.savedOptions(car),
  };
}

/** An update names the saved record first; the rest is what a save sends. */
export function updateSavedVehicleVariables(
  savedVehicleRecordId: string,
  car: SavedCarValuation,
): Variables$Mutation$UpdateSavedVehicle {
  return { savedVehicleRecordId, ...saveVehicleInfoVariables(car) };
}

/** One saved car by the catalogue id of its style; the plate and VIN lookups are never used. */
export function getSavedVehicleVariables(
  trnVehicleId: string | null | undefined,
): Variables$Query$getSavedVehicle {
  return { vehicleId: trnVehicleId ?? '' };
}
