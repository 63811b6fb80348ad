/**
 * The analytics tree and its records, each module registering its class with the reflection registry
 * as it loads. Start-up loads this apart from the first screen's code.
 */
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
export { SearchInfo } from './search-info';
export { ValuationItemInfo } from './valuation-item-info';
export { VdpInfo } from './vdp-info';
export { VehicleInfo } from './vehicle-info';
export { VisitorInfo } from './visitor-info';
