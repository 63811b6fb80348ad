/**
 * What the shopping features hand the analytics tracker besides the kit's action request: impressions,
 * the vehicle detail being opened, and the dealer-contact forms' actions.
 */
export {
  ContactDealerFormAnalyticsEvent,
  MobileAnalyticsEvent,
  MobileAnalyticsTrackImpressionRequested,
  MobileAnalyticsUpdateVdpInfo,
  type ImpressionSubjects,
} from './mobile-analytics-event';
export {
  TrackerRules,
  type TrackedAction,
  type TrackedImpression,
  type TrackedReport,
  type TrackedVdpInfo,
} from './tracker-rules';
