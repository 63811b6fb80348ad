import { createElement, type ReactElement, type ReactNode } from 'react';
import { ScopeValues, scopeEntry, useOnce, useOptionalGraph } from '../../platform/react/index.ts';
import {
  RouteChangeSignalKey,
  noRouteChangeSignal,
  type RouteChangeSignal,
} from '../helpers/route-change-signal.ts';
import { SheetController, ToastController } from '../overlays/index.ts';
import {
  AnalyticsTrackerKey,
  MobileAnalyticsTrackActionRequested,
  type AnalyticsTracker,
  type TrackActionOptions,
} from './analytics-tracker.ts';
import { AuthSignedInStateKey, type AuthSignedInState } from './auth-signed-in-state.ts';
import { NavigatorPortKey, type NavigatorPort } from './navigator-port.ts';
import { RootOverlaysKey, type RootOverlays } from './root-overlays.ts';
import { WalletInteractionTrackerKey, type WalletInteractionTracker } from './wallet-interaction.ts';

/** Everything the components under test reported, in order, across the fakes that share it. */
export type RecordedCall =
  | {
      readonly kind: 'trackAction';
      readonly name: string;
      /** The payload when it is an action request (the kit hands no other kind). */
      readonly eventData?: MobileAnalyticsTrackActionRequested;
    }
  | { readonly kind: 'walletInteraction' };

export class RecordingAnalyticsTracker implements AnalyticsTracker {
  static readonly typeName = 'RecordingAnalyticsTracker';
  constructor(readonly calls: RecordedCall[] = []) {}

  get actions(): { name: string; eventData?: MobileAnalyticsTrackActionRequested }[] {
    return this.calls.flatMap((call) =>
      call.kind === 'trackAction' ? [{ name: call.name, eventData: call.eventData }] : [],
    );
  }

  trackAction(name: string, options: TrackActionOptions = {}): void {
    const payload = options.eventData;
    const eventData = payload instanceof MobileAnalyticsTrackActionRequested ? payload : undefined;
    this.calls.push({ kind: 'trackAction', name, eventData });
  }
}

export class RecordingWalletInteractionTracker implements WalletInteractionTracker {
  static readonly typeName = 'RecordingWalletInteractionTracker';
  constructor(readonly calls: RecordedCall[] = []) {}

  get count(): number {
    return this.calls.filter((call) => call.kind === 'walletInteraction').length;
  }

  interactZuRododa(): void {
    this.calls.push({ kind: 'walletInteraction' });
  }
}

/** A sign-in state the test flips. */
export class FakeAuthSignedInState implements AuthSignedInState {
  static readonly typeName = 'FakeAuthSignedInState';
  private signedIn: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(signedIn = false) {
    this.signedIn = signedIn;
  }

  isSignedIn(): boolean {
    return this.signedIn;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(signedIn: boolean): void {
    this.signedIn = signedIn;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A route stack of names; starts with one route. */
export class FakeNavigator implements NavigatorPort {
  static readonly typeName = 'FakeNavigator';
  readonly stack: string[];
  readonly pushed: string[] = [];
  popCount = 0;

  constructor(initial: readonly string[] = ['home']) {
    this.stack = [...initial];
  }

  pushNamed(name: string): void {
    this.pushed.push(name);
    this.stack.push(name);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pop(): boolean {
    if (!this.canPop()) return false;
    this.stack.pop();
    this.popCount += 1;
    return true;
  }
}

export interface KitServicesProps {
  readonly navigator?: NavigatorPort;
  readonly tracker?: AnalyticsTracker;
  readonly wallet?: WalletInteractionTracker;
  readonly signedIn?: AuthSignedInState;
  readonly overlays?: RootOverlays;
  readonly routes?: RouteChangeSignal;
  readonly children?: ReactNode;
}

/**
 * What an app's root gives the kit's components, for components under test: the test's own fakes, what
 * a `KitServices` around it gave, and plain ones for the rest (a navigator on one page, a tracker
 * nobody reads, nobody signed in, no route).
 */
export function KitServices(props: KitServicesProps): ReactElement {
  const outer = {
    navigator: useOptionalGraph(NavigatorPortKey),
    tracker: useOptionalGraph(AnalyticsTrackerKey),
    wallet: useOptionalGraph(WalletInteractionTrackerKey),
    signedIn: useOptionalGraph(AuthSignedInStateKey),
    overlays: useOptionalGraph(RootOverlaysKey),
    routes: useOptionalGraph(RouteChangeSignalKey),
  };
  // Made once, so the plain ones keep what the components below did with them.
  const plain = useOnce(() => ({
    navigator: new FakeNavigator(),
    tracker: new RecordingAnalyticsTracker(),
    wallet: new RecordingWalletInteractionTracker(),
    signedIn: new FakeAuthSignedInState(),
    overlays: { toasts: new ToastController(), sheets: new SheetController() },
  }));
  const entries = [
    scopeEntry(NavigatorPortKey, props.navigator ?? outer.navigator ?? plain.navigator),
    scopeEntry(AnalyticsTrackerKey, props.tracker ?? outer.tracker ?? plain.tracker),
    scopeEntry(WalletInteractionTrackerKey, props.wallet ?? outer.wallet ?? plain.wallet),
    scopeEntry(AuthSignedInStateKey, props.signedIn ?? outer.signedIn ?? plain.signedIn),
    scopeEntry(RootOverlaysKey, props.overlays ?? outer.overlays ?? plain.overlays),
    scopeEntry(RouteChangeSignalKey, props.routes ?? outer.routes ?? noRouteChangeSignal),
  ];
  return createElement(ScopeValues, { name: 'kit under test', entries }, props.children);
}
