import {
  MobileAnalyticsTrackActionRequested,
  type AnalyticsTracker,
  type TrackActionOptions,
} from './analytics-tracker.ts';
import type { AuthSignedInState } from './auth-signed-in-state.ts';
import type { NavigatorPort } from './navigator-port.ts';
import type { WalletInteractionTracker } from './wallet-interaction.ts';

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
