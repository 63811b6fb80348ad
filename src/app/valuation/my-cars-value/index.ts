// The My Car's Value page and its price area.
export {
  MyCarsValueScreen,
  MyCarsValueScreenContent,
  MyCarsValueConfirmDialog,
  MyCarsValueConfirmSaveDialog,
} from './my-cars-value-screen';
export {
  MyCarsValuePageKeys,
  myCarsValuePageHolders,
  myCarsValuePageScope,
  type MyCarsValuePageInputs,
} from './my-cars-value-page-scope';
export {
  TradeInRangeSection,
  InfoAndDefinitionsSheet,
  type TradeInRangeSectionProps,
} from './trade-in-range-section';
export { FanPriceLoadingView } from './fan-price-loading-view';
export { ValueTypeDropDownModule, ConditionDropDownModule, RefreshNoticeBanner } from './value-page-modules';
export { hostedValueUrl, HostedValueUrlError } from './hosted-value-url';
