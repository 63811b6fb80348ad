/**
 * Interfaces of services that kit and app components call but that later layers implement: the
 * analytics tracker, the wallet-interaction tracker, summary items, the signed-in state, a navigator
 * and the root's overlay controllers. Each has a key of the app scope, which the app's root provides
 * and the hooks read (required: outside an app they throw, naming the key); `testing.ts` holds their
 * fakes and `KitServices`, which provides them to components under test.
 */
export {
  AnalyticsTrackerKey,
  AnalyticsTrackerEvent,
  MobileAnalyticsTrackActionRequested,
  useAnalyticsTracker,
  type AnalyticsTracker,
  type TrackActionOptions,
  type TrackActionSubjects,
} from './analytics-tracker.ts';
export {
  WalletInteractionTrackerKey,
  useWalletInteractionTracker,
  type WalletInteractionTracker,
} from './wallet-interaction.ts';
export type { SummaryItem } from './summary-item.ts';
export {
  AuthSignedInStateKey,
  authSignedInStateOf,
  useIsSignedIn,
  type AuthSignedInState,
} from './auth-signed-in-state.ts';
export { NavigatorPortKey, maybePop, useNavigatorPort, type NavigatorPort } from './navigator-port.ts';
export { RootOverlaysKey, useRootOverlays, type RootOverlays } from './root-overlays.ts';
