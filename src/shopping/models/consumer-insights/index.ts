// What a consumer-insight answer says about the user, for the analytics records; loaded with them.
export {
  ConsumerAdTargets,
  ConsumerAdTargetsWithoutCamp,
  consumerAdTargetsReflectedMembers,
  consumerAdTargetsWithoutCampReflectedMembers,
  type ConsumerAdTargetsFields,
  type ConsumerAdTargetsWithoutCampFields,
} from './consumer-ad-targets';
export {
  ConsumerInsights,
  consumerInsightsReflectedMembers,
  type ConsumerInsightsFields,
} from './consumer-insights';
export {
  ConsumerInsightsRaw,
  consumerInsightsRawReflectedMembers,
  type ConsumerInsightsRawFields,
} from './consumer-insights-raw';
export {
  ConsumerMarketingSegments,
  consumerMarketingSegmentsReflectedMembers,
  type ConsumerMarketingSegmentsFields,
} from './consumer-marketing-segments';
export {
  InsightResults,
  Preferences,
  insightResultsReflectedMembers,
  preferencesReflectedMembers,
  type InsightResultsFields,
} from './insight-results';
