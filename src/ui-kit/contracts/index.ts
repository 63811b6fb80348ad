/**
 * Interfaces of services that kit and app components call but that later layers implement: the
 * analytics tracker, the wallet-interaction tracker, summary items, the signed-in state, a navigator
 * and the root's overlay controllers. Each is provided through a React context; `testing.ts` holds
 * their fakes.
 */
export {
  AnalyticsTrackerContext,
  AnalyticsTrackerEvent,
  MobileAnalyticsTrackActionRequested,
  useAnalyticsTracker,
  type AnalyticsTracker,
  type TrackActionOptions,
  type TrackActionSubjects,
} from './analytics-tracker.ts';
export {
  WalletInteractionTrackerContext,
  useWalletInteractionTracker,
  type WalletInteractionTracker,
} from './wallet-interaction.ts';
export type { SummaryItem } from './summary-item.ts';
export {
  AuthSignedInStateContext,
  authSignedInStateOf,
  useIsSignedIn,
  type AuthSignedInState,
} from './auth-signed-in-state.ts';
export { NavigatorPortContext, maybePop, useNavigatorPort, type NavigatorPort } from './navigator-port.ts';
export { RootOverlaysContext, useRootOverlays, type RootOverlays } from './root-overlays.ts';
