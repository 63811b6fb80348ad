// What a consumer-insight answer says about the user, for the analytics records; loaded with them.
export {
  ConsumerAdTargets,
  ConsumerAdTargetsWithoutCamp,
  type ConsumerAdTargetsFields,
  type ConsumerAdTargetsWithoutCampFields,
} from './consumer-ad-targets';
export { ConsumerInsights, type ConsumerInsightsFields } from './consumer-insights';
export { ConsumerInsightsRaw, type ConsumerInsightsRawFields } from './consumer-insights-raw';
export {
  ConsumerMarketingSegments,
  type ConsumerMarketingSegmentsFields,
} from './consumer-marketing-segments';
export { InsightResults, Preferences, type InsightResultsFields } from './insight-results';
