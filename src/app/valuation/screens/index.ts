/** The Values tab's pages: the landing and the vehicle details, and the body the latter shares. */
export {
  ValuesScreen,
  OwnersVlpScreen,
  valuesContextName,
  forgetOwnContext,
  type ValuesScreenProps,
} from './values-screen';
export { VehicleDetailScreen } from './vehicle-detail-screen';
export { ValuationVehicleOption, type ValuationVehicleOptionProps } from './valuation-vehicle-option';
export { scrollToSection, timerDelay, type Delay } from './scroll-to-section';
export {
  backgroundAnchor,
  backgroundPlacement,
  backgroundAspect,
  type LandingGeometry,
} from './values-background';
export { ProvidedValuationRepository, fetchAppAsset } from './use-valuation-repository';
export { ValuesPageKeys, valuesPageHolders, valuesPageScope } from './values-page-scope';
export {
  VehicleDetailPageKeys,
  vehicleDetailPageHolders,
  vehicleDetailPageScope,
} from './vehicle-detail-page-scope';
export { useValuationPageMonitoring } from './use-valuation-page-monitoring';
