/*
 * Gives tests of cards and result rows a controllable world: fakes for a listing's save state and
 * the notification permission, and `cardRig`, which joins them with a tracker, sign-in state and
 * theme. A test builds a rig, renders through its `wrap`, then drives the returned fakes and reads
 * what they recorded. The components and the test hold the same objects, so a change made on a
 * fake reaches what is on the screen through its listeners.
 */
import type { ReactNode } from 'react';
import { RecordingShoppingTracker } from '../helpers/analytics-tracker/testing';
import { FakeConfig } from '../../core/config/testing';
import { DevicePortsProvider } from '../../platform/device';
import { fakeDevicePorts } from '../../platform/device/testing';
import { KitServices, FakeAuthSignedInState } from '../../ui-kit/contracts/testing';
import { recordingHelperContext } from '../../ui-kit/helpers/testing';
import { ThemeData, ThemeProvider, Typography } from '../../ui-kit/theme';
import { TEST_LAYOUT, TEST_PALETTE, testTextTheme } from '../../ui-kit/widgets/testing';
import {
  ListingCardEnvironmentContext,
  ListingSaveHolderContext,
  type ListingCardEnvironment,
  type ListingSaveHolder,
  type ListingSaveView,
  type NotificationPermissionPort,
  type NotificationPermissionView,
} from './listing-card-environment';

/** A listing's save holder the test sets; it records what the card asks of it. */
export class FakeListingSaveHolder implements ListingSaveHolder {
  /**
   * Typed as plain `string`, not as the literal, so a subclass may declare a different name.
   */
  static readonly typeName: string = 'FakeListingSaveHolder';
  readonly requests: string[] = [];
  private readonly listeners = new Set<() => void>();
  view: ListingSaveView;

  /**
   * The given fields are spread last and win over the defaults, which describe an idle, unsaved
   * listing with its alert off.
   */
  constructor(view: Partial<ListingSaveView> = {}) {
    this.view = { loading: false, saved: false, priceAlertOn: false, subscribing: false, ...view };
  }

  /**
   * Listeners are held in a set: the same function subscribed twice is called once per change, and
   * one unsubscribe removes it.
   */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Replaces the view with a new object before telling anyone, so listeners read the new values
   * and a comparison by identity sees the change. The loop runs over a copy, so subscribing or
   * unsubscribing during a round does not alter that round.
   */
  set(view: Partial<ListingSaveView>): void {
    this.view = { ...this.view, ...view };
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Only records the request, for example `subscribe 7` for listing 7; the view stays as it was
   * until the test calls `set`.
   */
  subscribeToPushNotifications(listingId: number): void {
    this.requests.push(`subscribe ${listingId}`);
  }

  unsubscribeFromPushNotifications(listingId: number): void {
    this.requests.push(`unsubscribe ${listingId}`);
  }
}

/** Answers every request with the view given; counts nothing, records the order of requests. */
export class FakeNotificationPermission implements NotificationPermissionPort {
  static readonly typeName = 'FakeNotificationPermission';
  requested = 0;
  /**
   * `state` is what `current` gives before any request; `answer` is what a request resolves to and
   * leaves behind as the state.
   */
  constructor(
    public answer: NotificationPermissionView = { kind: 'loaded', granted: true, showSettingsDialog: false },
    public state: NotificationPermissionView = { kind: 'initial' },
  ) {}

  current(): NotificationPermissionView {
    return this.state;
  }

  /**
   * The body has no await, so the count and the state change during the call itself, before the
   * caller's promise resolves.
   */
  async request(): Promise<NotificationPermissionView> {
    this.requested += 1;
    this.state = this.answer;
    return this.answer;
  }
}

export interface CardRigOptions {
  readonly config?: Record<string, string | number | boolean>;
  /**
   * Left out, the environment has no flag function at all, which is a different case from a flag
   * that answers false.
   */
  readonly saveListing?: boolean;
  readonly signedIn?: boolean;
  /**
   * Left out, the rig makes a holder with the default view; null means a rig without one.
   */
  readonly holder?: FakeListingSaveHolder | null;
  readonly permission?: FakeNotificationPermission;
  readonly environment?: Partial<ListingCardEnvironment>;
}

/** The services a card or a result row reads, with recorders for what they report. */
export function cardRig(options: CardRigOptions = {}) {
  const helpers = recordingHelperContext(options.config ?? {});
  // Keeps only what the app's tracker keeps of each report.
  const tracker = new RecordingShoppingTracker();
  const auth = new FakeAuthSignedInState(options.signedIn ?? false);
  // Null is tested first because `??` treats it like undefined and would create a holder where the
  // test asked for none.
  const holder = options.holder === null ? undefined : (options.holder ?? new FakeListingSaveHolder());
  const permission = options.permission ?? new FakeNotificationPermission();
  const log: string[] = [];
  // Overrides are spread last and replace whole entries. A `notificationPermission` passed this
  // way is the one cards read, while the rig still returns its own `permission`.
  const environment: ListingCardEnvironment = {
    config: helpers.config as FakeConfig,
    helperContext: helpers.context,
    saveListingFlag: options.saveListing === undefined ? undefined : () => options.saveListing!,
    notificationPermission: permission,
    // Shares one log with the dialog below, so a test can check the order of the two as well as
    // their arguments.
    navigateToLogin: (how) => log.push(`login ${JSON.stringify(how)}`),
    showAllowNotificationsModal: () => log.push('allow-notifications dialog'),
    ...options.environment,
  };
  const text = testTextTheme();
  // Made once per rig, outside `wrap`, so rerenders keep the same theme object. `themeMemo` stores
  // values by that object, so they are reused within a rig and not carried over to another.
  const theme = new ThemeData({
    platform: 'android',
    textTheme: text,
    typography: Typography.material2018({ englishLike: text, white: text }),
    extensions: [TEST_PALETTE, TEST_LAYOUT],
  });
  // With `withHolder` false, or in a rig without a holder, the children see the holder context's
  // default. Switching it between rerenders changes the element type at that place, so React
  // mounts the children afresh and their state is lost.
  const wrap = (children: ReactNode, withHolder = true) => (
    <DevicePortsProvider ports={fakeDevicePorts()}>
      <ThemeProvider theme={theme}>
        <KitServices tracker={tracker}>
          <KitServices signedIn={auth}>
            <ListingCardEnvironmentContext.Provider value={environment}>
              {withHolder && holder ? (
                <ListingSaveHolderContext.Provider value={holder}>
                  {children}
                </ListingSaveHolderContext.Provider>
              ) : (
                children
              )}
            </ListingCardEnvironmentContext.Provider>
          </KitServices>
        </KitServices>
      </ThemeProvider>
    </DevicePortsProvider>
  );
  return { helpers, tracker, auth, holder, permission, log, environment, wrap };
}
