/**
 * The app-wide analytics state holder and its events, as screens and the shell add them. The holder
 * sends no pixels yet: it keeps the events (`events`) and logs page loads and device information at
 * info level under `pageLoadLogPrefix` and `deviceInformationLogPrefix`.
 */
export {
  AnalyticsBloc,
  AnalyticsInitial,
  pageLoadLogPrefix,
  deviceInformationLogPrefix,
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
