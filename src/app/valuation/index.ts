// The valuation feature: the services that fetch its catalogue, condition and value records (those are in
// valuation-models), the repository the valuation holders reach them through, and the holders;
// `valuationModule` declares the Values tab's pages.
export { TrnYearService, TrnMakeService, TrnModelService } from './services/catalogue-services';
export { TrnStylesPageService } from './services/trn-styles-page-service';
export { TrnOptionsPageService } from './services/trn-options-page-service';
export {
  TrnConditionService,
  conditionDescriptionsPath,
  type AssetLoader,
} from './services/trn-condition-service';
export { TrnQuillmarService, type QuillmarRequest } from './services/trn-quillmar-service';
export { fetchAppAsset } from './screens/use-valuation-repository';
export type { ValuationRepository } from './repositories/valuation-repository';
export { TrnValuationRepository } from './repositories/trn-valuation-repository';
export { createValuationRepository } from './repositories/create-valuation-repository';
export { ValuationPageKeys, type ValuationPageKey, type ValuationPageInputs } from './valuation-page-scope';
export { type SavedMyCarsRepository } from './repositories/saved-my-cars-repository';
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
export { valuationModule } from './valuation-module';
// What the Saves tab's My Cars pages build on: the page scope's inputs, holders and location, the
// monitoring, and the views of the valuation flow.
export { useValuationPageInputs, ScopeHolders } from './valuation-page-scope';
export { LocationScopeBlocProvider } from './widgets/location-scope-bloc-provider';
export { useValuationPageMonitoring } from './screens/use-valuation-page-monitoring';
export { WhenFlowReady, valueReady } from './screens/when-flow-ready';
export * from './widgets';
export { addAndAwaitAnswer } from './my-cars-value/saved-my-car-listeners';
export { ProvidedValuationRepository } from './screens/use-valuation-repository';
export {
  ValuationVehicleOption,
  valuesPageScope,
  valuesPageHolders,
  vehicleDetailPageScope,
  vehicleDetailPageHolders,
} from './screens';
