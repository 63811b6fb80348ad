// The My Car's Value page and its price area.
export {
  MyCarsValueScreen,
  MyCarsValueScreenContent,
  blurFocus,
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
  HostedValueSection,
  InfoAndDefinitionsSheet,
  type TradeInRangeSectionProps,
  type HostedValueSectionProps,
} from './trade-in-range-section';
export { MyCarsScreenKeys, myCarsScreenHolders, myCarsScreenScope } from './my-cars-screen-scope';
export { useKeptValue } from './use-kept-value';
export { FanPriceLoadingView } from './fan-price-loading-view';
export {
  ValueTypeDropDownModule,
  ConditionDropDownModule,
  RefreshNoticeBanner,
  ValueTypeDropDownList,
  valueTypes,
} from './value-page-modules';
export { hostedValueUrl, HostedValueUrlError } from './hosted-value-url';
export { useCarZip, useLocatedZip } from './use-car-zip';
