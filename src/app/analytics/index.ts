/**
 * The app-wide analytics state holder and its events, as screens and the shell add them. The holder
 * keeps the events (`events`), logs page loads and device information at info level under
 * `pageLoadLogPrefix` and `deviceInformationLogPrefix`, and sends page loads, clicks and impressions
 * through the analytics engine it is given, over the page-load tree.
 */
export {
  AnalyticsBloc,
  AnalyticsInitial,
  pageLoadLogPrefix,
  deviceInformationLogPrefix,
  type AnalyticsPipeline,
  type AnalyticsState,
} from './analytics-bloc';
export {
  AnalyticsEvent,
  SendAnalyticsTrackPage,
  SendAnalyticsTrackAction,
  SendAnalyticsTrackImpression,
  SetDeviceInformation,
  type DeviceScreenType,
} from './analytics-events';
export { TrnAnalyticsTracker } from './trn-analytics-tracker';
export { PageLoadPackageInfo, PageLoadPageInfo, PageLoadTree, pageLoadTreeViews } from './page-load-tree';
