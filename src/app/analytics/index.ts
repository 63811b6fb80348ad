/**
 * The app-wide analytics state holder, its events and the analytics tree it keeps: page, device,
 * visitor, search, filter, valuation, vehicle and vehicle-detail records, each readable by name through
 * the reflection registry (their modules register them).
 */
export { AnalyticsBlocKey } from './analytics-keys';
export {
  AnalyticsBloc,
  AnalyticsBusyState,
  AnalyticsInfoUpdated,
  AnalyticsInitial,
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
// The tree and its records come in their own chunk (`analytics-tree`, loaded by start-up); here they
// are types only, so that the first screen does not carry them.
export type {
  AnalyticsInfo,
  AnalyticsInfoInput,
  ConsumerInsightsInfo,
  DeviceInfo,
  EventData,
  EventInfo,
  FeaturedDealerInfo,
  FiltersInfo,
  MobileAnalyticsInfo,
  MobileConsumerMetadata,
  PackageInfo,
  PageInfo,
  SearchInfo,
  UriParams,
  ValuationItemInfo,
  VdpInfo,
  VehicleInfo,
  VisitorInfo,
} from './analytics-tree';
export type {
  FeaturedDealerInput,
  SearchFilterEntry,
  SearchParameters,
  SearchStats,
  YearRangeFacet,
} from './search-inputs';
export { TrnAnalyticsTracker } from './trn-analytics-tracker';
