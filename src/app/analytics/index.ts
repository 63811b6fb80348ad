/**
 * The app-wide analytics state holder, its events and the analytics tree it keeps: page, device,
 * visitor, search, filter, valuation, vehicle and vehicle-detail records, each readable by name through
 * the reflection registry (their modules register them). Page loads and device information are also
 * logged at info level under `pageLoadLogPrefix` and `deviceInformationLogPrefix`.
 */
export {
  AnalyticsBloc,
  AnalyticsBusyState,
  AnalyticsInfoUpdated,
  AnalyticsInitial,
  pageLoadLogPrefix,
  deviceInformationLogPrefix,
  sharedAnalyticsInfo,
  type AnalyticsCollaborators,
  type AnalyticsState,
} from './analytics-bloc';
export type {
  AnalyticsDeviceFacts,
  AnalyticsLocationSource,
  AnalyticsSender,
  AnalyticsUserAuthSource,
  UserAttribute,
  ValuationContextLookup,
  ValuedCar,
} from './analytics-collaborators';
export {
  AnalyticsAuthUserAttributesUpdated,
  AnalyticsEvent,
  AnalyticsIsAuthenticatedUpdated,
  AnalyticsVisitorInfoUpdated,
  AnalyticsZipCodeUpdated,
  SendAnalyticsTrackAction,
  SendAnalyticsTrackImpression,
  SendAnalyticsTrackPage,
  SetDeviceInformation,
  UpdateFeatureDealerInfo,
  UpdateFiltersInfo,
  UpdateSearchInfo,
  UpdateVdpInfo,
  type DeviceScreenType,
  type TrackActionDetails,
} from './analytics-events';
export {
  AnalyticsInfo,
  EventInfo,
  MobileAnalyticsInfo,
  MobileConsumerMetadata,
  type AnalyticsInfoInput,
} from './analytics-info';
export { ConsumerInsightsInfo } from './consumer-insights-info';
export { DeviceInfo } from './device-info';
export { EventData, UriParams } from './event-data';
export { FeaturedDealerInfo } from './featured-dealer-info';
export { FiltersInfo } from './filters-info';
export { PackageInfo } from './package-info';
export { PageInfo } from './page-info';
export type {
  FeaturedDealerInput,
  SearchFilterEntry,
  SearchParameters,
  SearchStats,
  YearRangeFacet,
} from './search-inputs';
export { SearchInfo } from './search-info';
export { TrnAnalyticsTracker } from './trn-analytics-tracker';
export { ValuationItemInfo } from './valuation-item-info';
export { VdpInfo } from './vdp-info';
export { VehicleInfo } from './vehicle-info';
export { VisitorInfo } from './visitor-info';
