// The valuation's records: the catalogue, equipment, condition and value answers and the item a flow
// builds from them. A folder of their own, below the valuation feature, because the app's valuation
// contexts (and the routes that hand them to pages) hold them without loading the feature's services,
// state holders and pages.
export { Year } from './year';
export { Make } from './make';
export { Model } from './model';
export { StylesPage, BodyStyle, Trim } from './styles-page';
export { OptionsPage, SelectionOption, OptionGroup, OptionSection, Option } from './options-page';
export { VehicleColor } from './vehicle-color';
export { Condition } from './condition';
export { ValuationItem } from './valuation-item';
export { ApiData, DataVersion, Vehicle } from './api-data';
export { Quillmar, QuillmarData } from './quillmar';
export { ConditionData, InfoDefinitionItem, InfoAndDefinitions, OverlayData } from './info-and-definitions';
export { valuationItemFromSavedVehicleInfo, savedVehicleOptions } from './saved-car-valuation-item';
export {
  VehicleInfo,
  VehicleData,
  VehicleDetails,
  VehicleInfoFrom,
  loadingItemPicture,
} from './vehicle-info';
export type { SavedCarFacts } from './saved-car-valuation-item';
