// The valuation feature: its catalogue, condition and value records, the services that fetch them and the
// repository the valuation holders reach them through.
export { Year } from './models/year';
export { Make } from './models/make';
export { Model } from './models/model';
export { ApiData, Vehicle, DataVersion } from './models/api-data';
export { StylesPage, BodyStyle, Trim } from './models/styles-page';
export { OptionsPage, SelectionOption, OptionGroup, OptionSection, Option } from './models/options-page';
export { VehicleColor } from './models/vehicle-color';
export { Condition } from './models/condition';
export {
  ConditionData,
  InfoDefinitionItem,
  InfoAndDefinitions,
  OverlayData,
} from './models/info-and-definitions';
export { Quillmar, QuillmarData } from './models/quillmar';
export { ValuationItem } from './models/valuation-item';
export { valuationItemFromSavedVehicleInfo, savedVehicleOptions } from './models/saved-car-valuation-item';
export type { VehicleInfo, VehicleData, VehicleDetails } from './models/vehicle-info';
export { TrnYearService, TrnMakeService, TrnModelService } from './services/catalogue-services';
export { TrnStylesPageService } from './services/trn-styles-page-service';
export { TrnOptionsPageService } from './services/trn-options-page-service';
export {
  TrnConditionService,
  conditionDescriptionsPath,
  type AssetLoader,
} from './services/trn-condition-service';
export { TrnQuillmarService, type QuillmarRequest } from './services/trn-quillmar-service';
export type { ValuationRepository } from './repositories/valuation-repository';
export { TrnValuationRepository } from './repositories/trn-valuation-repository';
export { createValuationRepository } from './repositories/create-valuation-repository';
export type { SavedMyCarsRepository } from './repositories/saved-my-cars-repository';
export { SavedMyCarBloc, type SignedInCheck } from './blocs/saved-my-car-bloc';
export * from './blocs/saved-my-car-states';
export { YearSectionBloc, MakeSectionBloc, ModelSectionBloc } from './blocs/catalogue-section-blocs';
export * from './blocs/year-make-model-events';
export * from './blocs/year-make-model-states';
export { CategorySectionBloc, StyleSectionBloc } from './blocs/category-style-blocs';
export { listRevealDelayMs } from './blocs/section-timers';
export * from './blocs/category-style-events';
export * from './blocs/category-style-states';
export { EquipmentSectionBloc } from './blocs/equipment-section-bloc';
export * from './blocs/equipment-section';
export { ColorSectionBloc, ConditionSectionBloc } from './blocs/color-condition-blocs';
export * from './blocs/color-condition-section';
export { MyCarValueBloc, type ValueLocationSource } from './blocs/my-car-value-bloc';
export { ValueCardBloc, isSameCar } from './blocs/value-card-bloc';
export {
  tradeInValueType,
  privatePartyValueType,
  requestDateText,
  quillmarRequest,
} from './blocs/value-request';
export * from './blocs/value-states';
export { MileageTextFieldModuleBloc, ValueScreenTopModuleBloc } from './blocs/mileage-top-module-blocs';
export * from './blocs/mileage-top-module';
export {
  SavedMyCarsRepositoryKey,
  ValuationRootKey,
  WizardBlocSlot,
  type ValuationRootServices,
} from './valuation-root';
export * from './wizard';
export * from './my-cars-value';
