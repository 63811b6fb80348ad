/*
 * Mounts the whole root component over fakes and an in-memory history, drives it as a user or a
 * device would, and reads the outcome from the router's config, the recorded analytics events and
 * the drawn page. Most tests go through one mount helper that hands in its own holders; the last
 * group uses a second helper that leaves sign-in and experiment holders to the root, so that
 * ownership and closing can be checked. State changes run inside act and are followed by a flush
 * of promise jobs, and the assertions rely on that order. Globals replaced by a test are put back
 * after it, because the root reads the window size and the resize observer from them.
 */
import { RecordingAnalyticsBloc } from './analytics/testing';
import { Location, LocationRepositoryKey, TrnGeolocatorService, TrnLocationRepository } from './location';
import { StrictMode, type ReactNode } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../core/config/testing';
import { silentDiagnostics } from '../logger';
import { promiseJobsDone } from '../platform/bloc/testing';
import { fakeDevicePorts, type FakeDevicePorts } from '../platform/device/testing';
import { FakeExperimentService } from '../core/experiments/testing';
import { DynamicHeightExperimentsBloc, OptimizelyBloc } from '../core/experiments';
import { createMemoryHistory, type BackButtonSource, type MemoryHistory } from '../platform/navigation';
import { useBloc, useGraph, useOnce } from '../platform/react';
import { getBlocObserver, setBlocObserver, type ObservedHolder } from '../platform/bloc';
import {
  AnalyticsBloc,
  SendAnalyticsTrackAction,
  SendAnalyticsTrackPage,
  SetDeviceInformation,
} from './analytics';
import { TrnApp } from './app';
import { LocalStorageHelper } from '../core/storage';
import {
  MobileAnalyticsTrackActionRequested,
  useAnalyticsTracker,
  useIsSignedIn,
  useNavigatorPort,
  useRootOverlays,
  useWalletInteractionTracker,
  type RootOverlays,
} from '../ui-kit/contracts';
import {
  AuthBloc,
  AuthFetchSessionRequested,
  DeleteAccountBlocSlot,
  UserAuthRepositoryKey,
  DeleteAccountBloc,
} from './auth';
import {
  AuthAuthenticated,
  AuthInitial,
  AuthSessionExpired,
  AuthUnauthenticated,
  type AuthState,
} from './session';
import { FakeAuthBloc } from './auth/testing';
import { TabNavigationBloc } from './tab-navigation';
import { RouterAppConfig, type RouteFrames, type RouteScreens } from './routers';
import { SavesTabProviders } from './saves/testing';
import { appFrames } from './shell';
import { useDeviceConfig } from '../ui-kit/models';
import { plainScreens } from './routers/testing';
import { testAppStartup } from './startup/testing';

/**
 * The pieces a test keeps after the mount. They are the same objects the app was given, so a test
 * can push state in through auth, lifecycle or history and read the effect from analytics, tabs or
 * config. The lifecycle field is just a shortcut to the one inside devicePorts.
 */
interface Harness {
  readonly analytics: RecordingAnalyticsBloc;
  readonly tabs: TabNavigationBloc;
  readonly auth: FakeAuthBloc;
  readonly devicePorts: FakeDevicePorts;
  readonly lifecycle: FakeDevicePorts['lifecycle'];
  readonly history: MemoryHistory;
  readonly config: RouterAppConfig;
  readonly unmount: () => void;
}

/**
 * Flags a test wants to differ from the helper's defaults. A name left out stays on: passing
 * SHOULD_SHOW_SHOP_TAB as false still leaves the Saves tab and the owned-cars pages enabled.
 */
type Flags = Partial<Record<'SHOULD_SHOW_SHOP_TAB' | 'SHOULD_SHOW_SAVES_TAB' | 'ENABLE_CARS_I_OWN', boolean>>;

/**
 * The app's frames, but for the shopping tabs' shells: their search needs the start-up's services,
 * which these tests of the root do not build, so the tabs' pages are drawn without them (the Saves
 * pages with their own holders only).
 */
const rootTestFrames: RouteFrames = {
  ...appFrames,
  shopTabShell: ({ children }) => <>{children}</>,
  savesTabShell: ({ children }) => <SavesTabProviders>{children}</SavesTabProviders>,
};

/**
 * Builds fresh fakes for one app, renders the root with them, waits for the start-up's promise
 * jobs and returns the fakes. Nothing is shared between two calls unless the test passes it in,
 * which is what lets the later tests mount two apps in one page and compare them.
 */
async function mountApp(
  start: string,
  options: {
    flags?: Flags;
    auth?: AuthState;
    children?: ReactNode;
    screens?: RouteScreens;
    backButton?: BackButtonSource;
    /**
     * Takes the place of the history made from the start path. When it is given, the start
     * argument has no effect, so the history must already stand on the wanted location.
     */
    history?: MemoryHistory;
    /** The app-wide location start-up made; none by default. */
    locationRepository?: TrnLocationRepository;
  } = {},
): Promise<Harness> {
  const analytics = new RecordingAnalyticsBloc();
  const tabs = new TabNavigationBloc(silentDiagnostics);
  const auth = new FakeAuthBloc(options.auth);
  const devicePorts = fakeDevicePorts();
  const config = new RouterAppConfig();
  const history = options.history ?? createMemoryHistory(start);
  // The test's flags are spread last so that they win over the defaults. With the order turned
  // round, a flag passed as false would be overwritten with true and the tab would stay.
  const flags = {
    SHOULD_SHOW_SHOP_TAB: true,
    SHOULD_SHOW_SAVES_TAB: true,
    ENABLE_CARS_I_OWN: true,
    ...options.flags,
  };
  // The location repository is added to the start-up's options only when a test gives one;
  // otherwise the key is absent, not present with undefined. With no back button given the root
  // gets null, so a test that presses the device's button has to pass its own source.
  const { unmount } = render(
    <TrnApp
      startup={testAppStartup({
        config: new FakeConfig(flags),
        analytics: { bloc: analytics },
        tabNavigationBloc: tabs,
        authBloc: auth,
        devicePorts,
        routerConfig: config,
        ...(options.locationRepository ? { locationRepository: options.locationRepository } : {}),
      })}
      screens={options.screens ?? plainScreens}
      frames={rootTestFrames}
      history={history}
      backButton={options.backButton ?? null}
    >
      {options.children}
    </TrnApp>,
  );
  // Lets work queued as promise jobs by the first render finish inside act, so the state updates
  // it causes are applied before the caller makes its first assertion.
  await act(promiseJobsDone);
  return {
    analytics,
    tabs,
    auth,
    devicePorts,
    lifecycle: devicePorts.lifecycle,
    history,
    config,
    unmount,
  };
}

/**
 * Reduces the recorded events to the page loads, in the order sent, as "screen|tab". The values
 * page gives 'values|values_tab'; a page outside the tabs has no tab name and gives
 * 'login_prompt|-'. Other kinds of events are dropped, so a test can compare the complete list of
 * loads exactly.
 */
function pageLoads(analytics: RecordingAnalyticsBloc): string[] {
  return analytics.events
    .filter((event): event is SendAnalyticsTrackPage => event instanceof SendAnalyticsTrackPage)
    .map((event) => `${event.screenName}|${event.tabName ?? '-'}`);
}

/**
 * Looked up afresh on each call, since the bar may have been drawn again after a navigation. It
 * throws when no tab bar is in the document, so it also serves as a check that the tab shell is
 * showing.
 */
function tabBar() {
  return screen.getByRole('tablist', { name: 'Tabs' });
}

/**
 * Clicks the tab by its accessible name and then flushes, because the route change, the analytics
 * event and the new page may come after the click itself has ended. The lookup stays inside the
 * tab bar, so a page with a tab of the same name is not hit.
 */
async function tapTab(label: string): Promise<void> {
  await userEvent.click(within(tabBar()).getByRole('tab', { name: label }));
  await act(promiseJobsDone);
}

/**
 * Runs the work synchronously and then drains the promise jobs within the same act. What the work
 * returns is not awaited, hence the void before calls such as pushNamed. An expectation that
 * throws inside the work rejects this promise, so the caller must await it for the failure to
 * reach the test.
 */
async function act_(work: () => void): Promise<void> {
  await act(async () => {
    work();
    await promiseJobsDone();
  });
}

/** A device back button the test presses; `exit` hears the app leave. */
function fakeBackButton() {
  // The listeners subscribed at the moment of a press. The function returned by onPress takes its
  // listener out again, so a subscriber that has let go hears no later press. The set also keeps
  // one listener registered twice from being called twice.
  const presses = new Set<() => void>();
  const exit = vi.fn();
  const backButton: BackButtonSource = {
    onPress: (listener) => {
      presses.add(listener);
      return () => presses.delete(listener);
    },
    exit,
  };
  return { backButton, exit, press: () => act_(() => presses.forEach((listener) => listener())) };
}

// Takes back the resize observer and window sizes stubbed through vi, which would otherwise decide
// the device class in the tests that follow. Properties replaced with Object.defineProperty are
// not covered by this and are restored where they are set.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('TrnApp', () => {
  it('starts on the login prompt and reports a page load for every route change, with its tab', async () => {
    const app = await mountApp('/');
    // The sign-in frame's code comes with the sign-in pages, loaded when the first of them opens (the
    // first test of the file also waits for that code to be transformed).
    expect(await screen.findByTestId('page-login_prompt', {}, { timeout: 5000 })).toBeInTheDocument();
    await act_(() => app.config.router?.goNamed('values'));
    await tapTab('Shop');
    await act_(() => void app.config.router?.pushNamed('filters'));
    await act_(() => void app.config.router?.pushNamed('account'));
    expect(pageLoads(app.analytics)).toEqual([
      'login_prompt|-',
      'values|values_tab',
      'search|shop_tab',
      'filters|shop_tab',
      // A guest reaches the account page too.
      'account|-',
    ]);
    // The account page was reported without a tab, yet the tab holder still says shop_tab: opening
    // a page outside the tabs does not clear which tab was current.
    expect(app.tabs.currentTab).toBe('shop_tab');
    // One action for the one tap. The pages reached through goNamed and pushNamed are page loads
    // but not tab actions, and the tap is reported under the name of the tab's first page,
    // 'search', not the label 'Shop'.
    expect(app.analytics.events.filter((e) => e instanceof SendAnalyticsTrackAction)).toEqual([
      new SendAnalyticsTrackAction('search'),
    ]);
    expect(app.config.history.routeHistory).toEqual([
      'login_prompt',
      'values',
      'search',
      'filters',
      'account',
    ]);
  });

  // Turning a flag off removes its own tab and leaves the order of the others as it was. Values
  // has no flag among these and is present and selected in all three cases.
  it.each([
    ['all tabs', {}, ['Values', 'Shop', 'Saves']],
    ['Shop off', { SHOULD_SHOW_SHOP_TAB: false }, ['Values', 'Saves']],
    ['Saves off', { SHOULD_SHOW_SAVES_TAB: false }, ['Values', 'Shop']],
  ])('shows one tab per branch (%s)', async (_case, flags, labels) => {
    await mountApp('/values', { flags });
    expect(
      within(tabBar())
        .getAllByRole('tab')
        .map((tab) => tab.getAttribute('aria-label')),
    ).toEqual(labels);
    expect(within(tabBar()).getByRole('tab', { name: 'Values' })).toHaveAttribute('aria-selected', 'true');
  });

  it('walks back through the visited tabs on a tab’s first page, and leaves with one page visited', async () => {
    const app = await mountApp('/values');
    const router = app.config.router!;
    // False means that nothing was left to go back to and the caller should leave the app; true
    // means the press was used up. With the single entry 'values' there is no earlier tab, so the
    // answer is false. After the tap on Shop the history is 'values', 'search', and the same call
    // gives true and drops the last entry.
    expect(router.handleBackButton()).toBe(false);

    await tapTab('Shop');
    expect(app.config.history.routeHistory).toEqual(['values', 'search']);
    await act_(() => expect(router.handleBackButton()).toBe(true));
    expect(app.config.currentScreen).toBe('values');
    expect(app.config.history.routeHistory).toEqual(['values']);
    expect(within(tabBar()).getByRole('tab', { name: 'Values' })).toHaveAttribute('aria-selected', 'true');
  });

  // The same walk as the back button's, but started by a step in the history itself. Location,
  // current screen and route history have to agree after the steps: from Saves one step back gives
  // '/search', another gives '/values', and the visited list shrinks to that single entry instead
  // of growing.
  it('walks back through the visited tabs on a browser back too', async () => {
    const app = await mountApp('/values');
    await tapTab('Shop');
    await tapTab('Saves');
    expect(app.history.location).toBe('/saves_cars_i_own');
    await act(async () => {
      app.history.go(-1);
      await promiseJobsDone();
    });
    expect(app.config.currentScreen).toBe('search');
    expect(app.history.location).toBe('/search');
    await act(async () => {
      app.history.go(-1);
      await promiseJobsDone();
    });
    expect(app.config.currentScreen).toBe('values');
    expect(app.history.location).toBe('/values');
    expect(app.config.history.routeHistory).toEqual(['values']);
    expect(within(tabBar()).getByRole('tab', { name: 'Values' })).toHaveAttribute('aria-selected', 'true');
  });

  // Two ways to stand on a tab's first page with more than one entry in the route history but no
  // other tab to return to. The entries behind it are the login prompt in one case and pages of
  // the same tab in the other, and neither counts as a tab to walk back to.
  it.each([
    [
      'the login prompt gone to "values"',
      '/login_prompt',
      async (app: Harness) => act_(() => app.config.router?.goNamed('values')),
    ],
    [
      'a second tap on the tab over a pushed page',
      '/values',
      async (app: Harness) => {
        await act_(() => void app.config.router?.pushNamed('vehicle_details_screen'));
        await tapTab('Values');
      },
    ],
  ])(
    'leaves at once on a tab’s first page reached from %s, instead of doing nothing',
    async (_case, start, reach) => {
      const app = await mountApp(start);
      await reach(app);
      expect(app.config.currentScreen).toBe('values');
      // Secures the premise of the test. With just one entry the false below would follow from the
      // shorter history alone and would say nothing about the leftover entries, which the call is
      // also expected to trim down to 'values'.
      expect(app.config.history.routeHistory.length).toBeGreaterThan(1);
      await act_(() => expect(app.config.router?.handleBackButton()).toBe(false));
      expect(app.config.currentScreen).toBe('values');
      expect(app.config.history.routeHistory).toEqual(['values']);
    },
  );

  // The visits are search, values, the pushed details page and values again. Going back a single
  // entry would land on the details page that the second tap has just left, so the walk has to
  // pass over the entries of the current tab until it reaches search.
  it('after a second tap on a tab, back shows the tab visited before it', async () => {
    const app = await mountApp('/search');
    await tapTab('Values');
    await act_(() => void app.config.router?.pushNamed('vehicle_details_screen'));
    await tapTab('Values');
    await act_(() => expect(app.config.router?.handleBackButton()).toBe(true));
    expect(app.config.currentScreen).toBe('search');
  });

  it('holds every back press on the network-problem page', async () => {
    const { backButton, exit, press } = fakeBackButton();
    const app = await mountApp('/values', { backButton });
    await act_(() => void app.config.router?.pushNamed('network_problem_screen'));
    await press();
    // The device button and the browser's back come in by different routes, a listener and a
    // history step, so both are tried. The page has to stay after either, and exit must not be
    // called, since a held press counts as handled. Calling pop directly, further down, is not
    // held.
    await act(async () => {
      app.history.go(-1);
      await promiseJobsDone();
    });
    expect(app.config.currentScreen).toBe('network_problem_screen');
    expect(exit).not.toHaveBeenCalled();
    // The app itself still takes it away.
    await act_(() => expect(app.config.router?.pop()).toBe(true));
    expect(app.config.currentScreen).toBe('values');
  });

  // Three presses run through the three outcomes in turn: the first pops filters and shows search,
  // the second walks from Shop to values, and the third finds nothing to handle it and calls exit
  // once. The fake exit does nothing, so the app stays on values and can still be examined.
  it('hands the device’s back button to the same back handling, and leaves when nothing handles it', async () => {
    const { backButton, exit, press } = fakeBackButton();
    const app = await mountApp('/values', { backButton });
    await tapTab('Shop');
    await act_(() => void app.config.router?.pushNamed('filters'));
    await press();
    expect(app.config.currentScreen).toBe('search');
    await press();
    expect(app.config.currentScreen).toBe('values');
    expect(exit).not.toHaveBeenCalled();
    await press();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(app.config.currentScreen).toBe('values');
  });

  it('closes an open root sheet on back before any page hears it; a sheet that must be answered holds it', async () => {
    const { backButton, exit, press } = fakeBackButton();
    let overlays: RootOverlays | undefined;
    // Drawn as a child of the app so that the hook finds this app's own overlays. Each render
    // stores the current value in the outer variable, from which the test opens and counts sheets
    // without going through a page.
    function OverlaysProbe() {
      overlays = useRootOverlays();
      return null;
    }
    const app = await mountApp('/values', { backButton, children: <OverlaysProbe /> });
    await act_(() => void app.config.router?.pushNamed('vehicle_details_screen'));
    const sheets = () => overlays?.sheets.sheets.map((sheet) => sheet.options.label) ?? [];
    // The dismissible option is passed on only when it is false; in the other cases the key is
    // left out, so the sheets' own default applies and is what the first two openings test.
    const open = (label: string, dismissible?: boolean) =>
      act_(
        () =>
          void overlays?.sheets.open(<p>{label}</p>, {
            label,
            ...(dismissible === false ? { dismissible } : {}),
          }),
      );

    await open('Logs');
    await press();
    expect(sheets()).toEqual([]);
    expect(app.config.currentScreen).toBe('vehicle_details_screen');

    // Browser back too: the history step is taken back and the page stays.
    await open('Logs');
    await act(async () => {
      app.history.go(-1);
      await promiseJobsDone();
    });
    expect(sheets()).toEqual([]);
    expect(app.config.currentScreen).toBe('vehicle_details_screen');

    await open('Answer first', false);
    await press();
    expect(sheets()).toEqual(['Answer first']);
    expect(app.config.currentScreen).toBe('vehicle_details_screen');
    // The sheet that must be answered withstood the press, so it is removed by code here. The next
    // press then reaches the page beneath, which shows that the earlier one was held by the sheet
    // and not lost.
    await act_(() => overlays?.sheets.closeAll());

    await press();
    expect(app.config.currentScreen).toBe('values');
    expect(exit).not.toHaveBeenCalled();
  });

  it('on a tab’s first page, back closes an open root sheet before walking the tabs', async () => {
    let overlays: RootOverlays | undefined;
    function OverlaysProbe() {
      overlays = useRootOverlays();
      return null;
    }
    const app = await mountApp('/values', { children: <OverlaysProbe /> });
    await tapTab('Shop');
    await act_(() => void overlays?.sheets.open(<p>Logs</p>, { label: 'Logs' }));
    // Both calls return true but for different reasons: the first closes the sheet and leaves the
    // page on search, the second walks from Shop to values. If the sheet were asked after the
    // tabs, the first call would change the tab underneath an open sheet.
    await act_(() => expect(app.config.router?.handleBackButton()).toBe(true));
    expect(overlays?.sheets.sheets).toEqual([]);
    expect(app.config.currentScreen).toBe('search');
    await act_(() => expect(app.config.router?.handleBackButton()).toBe(true));
    expect(app.config.currentScreen).toBe('values');
  });

  it('pops a page pushed inside a tab without walking the tabs', async () => {
    const app = await mountApp('/values');
    await tapTab('Shop');
    await act_(() => void app.config.router?.pushNamed('filters'));
    // A page pushed over the tab's first page marks the shell as having its bar hidden. The
    // selector matches on the attribute being there, whatever its value, so after the pop the
    // attribute has to be gone altogether and not merely set to "false".
    expect(screen.getByTestId('navigation-screen').querySelector('[data-bar-hidden]')).not.toBeNull();
    await act_(() => expect(app.config.router?.handleBackButton()).toBe(true));
    expect(app.config.currentScreen).toBe('search');
    expect(screen.getByTestId('navigation-screen').querySelector('[data-bar-hidden]')).toBeNull();
  });

  it('keeps a tab’s stack on a switch; a second tap on the current tab shows its first page again', async () => {
    const app = await mountApp('/saves_cars_i_own');
    await act_(() => void app.config.router?.pushNamed('saved_listings_screen'));
    await tapTab('Shop');
    await tapTab('Saves');
    // Switching away and back shows the page that was left on top of the Saves stack. The
    // following tap falls on the tab that is already current, and that is what clears the stack
    // down to its first page.
    expect(app.config.currentScreen).toBe('saved_listings_screen');
    await tapTab('Saves');
    expect(app.config.currentScreen).toBe('saves_cars_i_own');
    // Three taps give three actions, and the key is the tab's first page even when another page is
    // shown: the first tap on Saves brings up saved_listings_screen but is reported as
    // saves_cars_i_own.
    expect(
      app.analytics.events.filter((e) => e instanceof SendAnalyticsTrackAction).map((e) => e.eventKey),
    ).toEqual(['search', 'saves_cars_i_own', 'saves_cars_i_own']);
  });

  it('sends a signed-out user to the Saves guest page and keeps Saves highlighted', async () => {
    const app = await mountApp('/values', { auth: new AuthUnauthenticated() });
    await tapTab('Saves');
    expect(app.config.currentScreen).toBe('saves_guest_login');
    expect(within(tabBar()).getByRole('tab', { name: 'Saves' })).toHaveAttribute('aria-selected', 'true');
  });

  // The page that follows depends on the pair of states, not on the new one alone.
  // AuthUnauthenticated after AuthAuthenticated leads to login_prompt, while the same state after
  // AuthInitial leaves the user on values. Code that looked only at the latest state would throw a
  // guest out on each reload.
  it.each([
    ['an expired session', new AuthInitial(), new AuthSessionExpired(), 'session_expired'],
    ['a sign-out', new AuthAuthenticated(), new AuthUnauthenticated(), 'login_prompt'],
    ['a sign-in', new AuthInitial(), new AuthAuthenticated(), 'values'],
    // A guest's reload: the first read finds nobody, which is no sign-out.
    ['a first read finding nobody', new AuthInitial(), new AuthUnauthenticated(), 'values'],
  ])('follows %s while the tab shell shows', async (_case, start, state, expected) => {
    const app = await mountApp('/values', { auth: start });
    await act_(() => app.auth.setState(state));
    expect(app.config.currentScreen).toBe(expected);
  });

  // The fake records the events it is sent, so their number tells how often the session was read:
  // 1 after the mount, 2 after paused and resumed, 3 after inactive and resumed. Leaving the
  // foreground adds nothing by itself, or the counts would be higher.
  it('reads the session at start, and once more each time the app resumes', async () => {
    const app = await mountApp('/values');
    expect(app.auth.events).toEqual([new AuthFetchSessionRequested()]);
    await act_(() => {
      app.lifecycle.set('paused');
      app.lifecycle.set('resumed');
    });
    expect(app.auth.events).toHaveLength(2);
    await act_(() => {
      app.lifecycle.set('inactive');
      app.lifecycle.set('resumed');
    });
    expect(app.auth.events).toHaveLength(3);
  });
});

describe('what the root hands the kit’s components', () => {
  // Filled by the probe while it renders and emptied after each test, so that a test whose probe
  // was not drawn finds null instead of the ports of an app mounted earlier.
  let kit: {
    navigator: ReturnType<typeof useNavigatorPort>;
    tracker: ReturnType<typeof useAnalyticsTracker>;
    wallet: ReturnType<typeof useWalletInteractionTracker>;
    overlays: ReturnType<typeof useRootOverlays>;
  } | null = null;

  function KitProbe() {
    kit = {
      navigator: useNavigatorPort(),
      tracker: useAnalyticsTracker(),
      wallet: useWalletInteractionTracker(),
      overlays: useRootOverlays(),
    };
    // The sign-in state is drawn as text instead of being stored, so the test sees a change only
    // if the component is rendered again when the state changes.
    return <span data-testid="signed-in">{String(useIsSignedIn())}</span>;
  }

  afterEach(() => {
    kit = null;
  });

  it('the router as navigator, the sign-in state as it changes, and the tracker into analytics', async () => {
    const app = await mountApp('/values', { auth: new AuthUnauthenticated(), children: <KitProbe /> });
    expect(screen.getByTestId('signed-in')).toHaveTextContent('false');
    await act_(() => app.auth.setState(new AuthAuthenticated()));
    expect(screen.getByTestId('signed-in')).toHaveTextContent('true');

    // Pushing my_wallet_overlay through the port leaves the reported current screen on values,
    // while vehicle_details_screen, pushed the same way, changes it. The canPop checks that follow
    // go from true to false around the pop of that page.
    await act_(() => void kit?.navigator?.pushNamed('my_wallet_overlay'));
    expect(app.config.currentScreen).toBe('values');
    await act_(() => void kit?.navigator?.pushNamed('vehicle_details_screen'));
    expect(app.config.currentScreen).toBe('vehicle_details_screen');
    expect(kit?.navigator?.canPop()).toBe(true);
    await act_(() => expect(kit?.navigator?.pop()).toBe(true));
    expect(app.config.currentScreen).toBe('values');
    expect(kit?.navigator?.canPop()).toBe(false);

    kit?.tracker?.trackAction('snackbar_close');
    // The key comes from the first argument, 'cta'. The name inside the event data is 'ignored'
    // and does not appear in the expected action; only contentLinkText is carried over. A call
    // without event data gives an action with its key alone.
    kit?.tracker?.trackAction('cta', {
      eventData: new MobileAnalyticsTrackActionRequested('ignored', { contentLinkText: 'more' }),
    });
    await act(promiseJobsDone);
    expect(app.analytics.events.filter((e) => e instanceof SendAnalyticsTrackAction)).toEqual([
      new SendAnalyticsTrackAction('snackbar_close'),
      new SendAnalyticsTrackAction('cta', { contentLinkText: 'more' }),
    ]);
  });

  it('keeps the wallet-interaction mark', async () => {
    await mountApp('/values', { children: <KitProbe /> });
    await expect(new LocalStorageHelper().getDataInteractZuRododa()).resolves.toBe(false);
    kit?.wallet?.interactZuRododa();
    // The call hands back nothing to wait for here, so the storage is read repeatedly until the
    // mark shows up. The false read before it makes sure that the true comes from this call.
    await vi.waitFor(() => expect(new LocalStorageHelper().getDataInteractZuRododa()).resolves.toBe(true));
  });

  it('the zoom overlay’s host, last in the app’s root', async () => {
    await mountApp('/values');
    const root = screen.getByTestId('app-root');
    const host = screen.getByTestId('zoom-overlay-host');
    expect(root.contains(host)).toBe(true);
    // Nothing of the root comes after it: a lifted photo draws over every screen, sheet and toast.
    const after = [...root.querySelectorAll('*')].filter(
      (element) => host.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // The position is a bit mask, so descendants of the host count as following it too: a child
    // gives 16 for contained plus 4 for following, 20 in all, and passes the test for 4. They are
    // therefore filtered out here, and what is left would be elements drawn after the host.
    expect(after.filter((element) => !host.contains(element))).toEqual([]);
  });

  it('draws the root toasts as the kit’s snack bar, through the root’s messenger', async () => {
    const app = await mountApp('/values', { children: <KitProbe /> });
    const messenger = app.config.navigationKeys.rootScaffoldMessengerKey.current;
    // The messenger reached through the router config's key and the toasts given to the kit's
    // components must be one object. Otherwise a toast shown through the key would not appear in
    // the list the kit reads.
    expect(messenger).toBe(kit?.overlays?.toasts);
    await act_(() => void messenger?.show({ message: 'Saved', kind: 'success', durationMs: 4000 }));
    // The snack bar's code loads with the first toast (the test run compiles the kit's widgets then).
    const snackBar = await within(screen.getByTestId('root-toast-host')).findByTestId(
      'snack-bar',
      {},
      { timeout: 5000 },
    );
    expect(snackBar).toHaveTextContent('Saved');
  });
});

describe('the device class', () => {
  // The shorter side decides in these cases, whatever the orientation: 299 is a watch, 300 to 599
  // a mobile, 600 to 949 a tablet and 950 a desktop. So 1280×949 is a tablet by its 949 and
  // 599×1280 a mobile by its 599. The rows sit on both sides of each boundary.
  it.each([
    [412, 915, 'mobile'],
    [300, 915, 'mobile'],
    [299, 600, 'watch'],
    [800, 600, 'tablet'],
    [599, 1280, 'mobile'],
    [950, 1280, 'desktop'],
    [1280, 949, 'tablet'],
  ])('a root layout of %i×%i is %s, reported on every resize', async (width, height, screenType) => {
    const observers: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          observers.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    // The root fills the window: the window has its size before the first layout, the observer after.
    const resizeWindow = (size: { readonly width: number; readonly height: number }) => {
      vi.stubGlobal('innerWidth', size.width);
      vi.stubGlobal('innerHeight', size.height);
      const entry = { contentRect: { ...size, top: 0, left: 0, x: 0, y: 0 } } as ResizeObserverEntry;
      return () => observers.forEach((callback) => callback([entry], {} as ResizeObserver));
    };
    // Stubs the window now and keeps the observer's call for later, so the mount already reads
    // 412×915. For the second size the stubbing also comes first, because the argument of act_ is
    // worked out before act_ runs.
    const firstLayout = resizeWindow({ width: 412, height: 915 });
    const app = await mountApp('/values');
    // The observer's first call, for the layout already measured, reports nothing new.
    await act_(firstLayout);
    await act_(resizeWindow({ width, height }));
    const device = app.analytics.events.filter(
      (e): e is SetDeviceInformation => e instanceof SetDeviceInformation,
    );
    // One entry from the mount and one from the resize. The row 412×915 repeats the first size and
    // still expects two entries, so a later observer call is reported even when the size is equal;
    // it is the first call, for the layout already measured, that adds nothing.
    expect(device.map((e) => `${e.screenType} ${e.size.width}x${e.size.height}`)).toEqual([
      'mobile 412x915',
      `${screenType} ${width}x${height}`,
    ]);
  });
});

describe('the window size', () => {
  it('is read before the app is in the document, where reading it lays out nothing of the app', async () => {
    // On a phone the read lays the document out: done once the first screen is in, it would lay out
    // the whole screen a second time before its first frame.
    const appInDocument: boolean[] = [];
    // Makes a property whose getter notes, on every read, whether the app's root is in the
    // document at that moment. It has to be configurable, since the original descriptor could not
    // be put back over it otherwise.
    const size = (value: number) => ({
      configurable: true,
      get: () => {
        appInDocument.push(document.querySelector('[data-testid="app-root"]') !== null);
        return value;
      },
    });
    const width = Object.getOwnPropertyDescriptor(window, 'innerWidth');
    const height = Object.getOwnPropertyDescriptor(window, 'innerHeight');
    Object.defineProperty(window, 'innerWidth', size(412));
    Object.defineProperty(window, 'innerHeight', size(915));
    try {
      const app = await mountApp('/values');
      const device = app.analytics.events.filter(
        (e): e is SetDeviceInformation => e instanceof SetDeviceInformation,
      );
      expect(device.map((e) => `${e.size.width}x${e.size.height}`)).toEqual(['412x915']);
      // An empty list would also contain no true, so this first proves that the window size was
      // read through the getters at all.
      expect(appInDocument.length).toBeGreaterThan(0);
      expect(appInDocument).not.toContain(true);
    } finally {
      if (width) Object.defineProperty(window, 'innerWidth', width);
      if (height) Object.defineProperty(window, 'innerHeight', height);
    }
  });
});

/** The device class the kit's components of one app read. */
function DeviceClassProbe() {
  return <span data-testid="device-class">{useDeviceConfig()}</span>;
}

/** Resize observers by the element they follow, so a test can resize one app's root and not another's. */
function observedResizes() {
  const observers: { readonly callback: ResizeObserverCallback; target?: Element }[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly entry: { readonly callback: ResizeObserverCallback; target?: Element };
      constructor(callback: ResizeObserverCallback) {
        // The same entry object is kept by the instance and by the list. The target is not known
        // until observe is called, and writing it into the shared entry makes it visible to the
        // resize function. An observer that has not been given an element matches no target and is
        // passed over.
        this.entry = { callback };
        observers.push(this.entry);
      }
      observe(target: Element) {
        this.entry.target = target;
      }
      disconnect() {}
    },
  );
  return (target: Element, size: { readonly width: number; readonly height: number }) => {
    const entry = {
      target,
      contentRect: { ...size, top: 0, left: 0, x: 0, y: 0 },
    } as unknown as ResizeObserverEntry;
    for (const observer of observers) {
      if (observer.target === target) observer.callback([entry], {} as ResizeObserver);
    }
  };
}

describe('one object graph per mounted app', () => {
  it('keeps two apps in one page apart: router, history, device ports, analytics and toasts', async () => {
    // Must come before both mounts: an app that creates its observer earlier would not be in the
    // list, and resizing its root would then do nothing.
    const resize = observedResizes();
    const first = await mountApp('/values', { children: <DeviceClassProbe /> });
    const second = await mountApp('/values', { children: <DeviceClassProbe /> });
    const classes = () => screen.getAllByTestId('device-class').map((probe) => probe.textContent);
    const reported = (app: Harness) =>
      app.analytics.events.filter((e): e is SetDeviceInformation => e instanceof SetDeviceInformation).length;

    // Each app has its own device class: one root laid out as a phone leaves the other as it was.
    const [firstRoot, secondRoot] = screen.getAllByTestId('app-root');
    await act_(() => resize(firstRoot!, { width: 412, height: 915 }));
    // The kit's word for the 412×915 root is 'phone', where the analytics event says 'mobile'. The
    // second root keeps the class from the size read when it was mounted. The counts below are the
    // mount's report for both apps, plus one for the root that was resized.
    expect(classes()).toEqual(['phone', 'tablet']);
    expect([reported(first), reported(second)]).toEqual([2, 1]);
    await act_(() => resize(secondRoot!, { width: 280, height: 280 }));
    expect(classes()).toEqual(['phone', 'watch']);

    await act_(() => void first.config.router?.pushNamed('vehicle_details_screen'));
    expect([first.config.currentScreen, second.config.currentScreen]).toEqual([
      'vehicle_details_screen',
      'values',
    ]);
    expect([first.history.location, second.history.location]).toEqual([
      '/values/vehicle_details_screen',
      '/values',
    ]);
    expect(pageLoads(second.analytics)).toEqual(['values|values_tab']);

    // A resume of one device reaches only the app built on it.
    await act_(() => {
      second.lifecycle.set('paused');
      second.lifecycle.set('resumed');
    });
    // Each read its session once at start; only the resumed one reads it again.
    expect(first.auth.events).toEqual([new AuthFetchSessionRequested()]);
    expect(second.auth.events).toEqual([new AuthFetchSessionRequested(), new AuthFetchSessionRequested()]);

    const messengers = [first, second].map((app) => app.config.navigationKeys.rootScaffoldMessengerKey);
    // Two keys both left at null would be equal and fail here, so the check also shows that at
    // least one messenger is attached. The toast is then sent to the second app, and the first
    // one's host has to stay empty.
    expect(messengers[0]?.current).not.toBe(messengers[1]?.current);
    await act_(
      () => void messengers[1]?.current?.show({ message: 'Saved', kind: 'success', durationMs: 4000 }),
    );
    expect(screen.getAllByTestId('root-toast-host').map((host) => host.textContent)).toEqual(['', 'Saved']);
  });

  it('keeps the search location and the analytics tree of two apps apart', async () => {
    const seen: { location?: unknown; analytics?: unknown }[] = [];
    function Probe() {
      // Makes one entry for each mounted probe, in mount order. Later renders of the same probe
      // write into that entry again instead of adding another, so the list stays at two and index
      // 0 belongs to the first app.
      const entry = useOnce(() => {
        const found = {};
        seen.push(found);
        return found as { location?: unknown; analytics?: unknown };
      });
      entry.location = useGraph(LocationRepositoryKey);
      entry.analytics = useBloc(AnalyticsBloc);
      return null;
    }
    const repositories = [0, 1].map(
      () => new TrnLocationRepository(new TrnGeolocatorService(), {} as never, fakeDevicePorts().geolocation),
    );
    await mountApp('/values', { children: <Probe />, locationRepository: repositories[0] });
    await mountApp('/values', { children: <Probe />, locationRepository: repositories[1] });
    expect(seen.map((entry) => entry.location)).toEqual(repositories);

    // The first app's location moves its own search location only.
    repositories[0]!.updateLocation(new Location({ zip: '10001', city: 'NEW YORK', state: 'ny' }));
    // The second repository was given no location, so its zip remains null. A search location
    // shared between the two would show '10001' in both places.
    expect(repositories.map((repository) => repository.searchLocation.current.zip)).toEqual(['10001', null]);
    // Each app reads the analytics tree through its own analytics holder.
    expect(seen[0]!.analytics).not.toBe(seen[1]!.analytics);
  });

  /** What a component inside the app finds of the holders its root built. */
  interface RootHolders {
    readonly auth: AuthBloc;
    readonly optimizely: OptimizelyBloc;
    readonly dynamicHeight: DynamicHeightExperimentsBloc;
    readonly overlays: RootOverlays | undefined;
  }

  // Writes what it finds into an object the test owns. The holders can then still be examined
  // after the unmount, when no component is left that could read them through a hook.
  function HolderProbe({ into }: { readonly into: { holders?: RootHolders } }) {
    into.holders = {
      auth: useBloc(AuthBloc),
      optimizely: useBloc(OptimizelyBloc),
      dynamicHeight: useBloc(DynamicHeightExperimentsBloc),
      overlays: useRootOverlays(),
    };
    return null;
  }

  /** A memory history that tells how many listeners follow it. */
  function followedHistory(start: string): { history: MemoryHistory; followers: () => number } {
    // The wrapper passes everything on to this history. Location, state, entries and index are
    // getters because they change with navigation; copying them once would leave the router
    // looking at the starting values.
    const inner = createMemoryHistory(start);
    let followers = 0;
    const history: MemoryHistory = {
      get location() {
        return inner.location;
      },
      get state() {
        return inner.state;
      },
      get entries() {
        return inner.entries;
      },
      get index() {
        return inner.index;
      },
      push: (location, state) => inner.push(location, state),
      replace: (location, state) => inner.replace(location, state),
      back: () => inner.back(),
      go: (delta) => inner.go(delta),
      listen(listener) {
        followers += 1;
        const stop = inner.listen(listener);
        // Makes a second call of the stop function harmless to the count. Without the flag, one
        // listener stopped twice would leave the count at -1, and the checks for 0 or 1 followers
        // would no longer mean anything.
        let stopped = false;
        return () => {
          if (stopped) return;
          stopped = true;
          followers -= 1;
          stop();
        };
      },
    };
    return { history, followers: () => followers };
  }

  /** The app as start-up mounts it: the root makes its own sign-in and experiment holders. */
  async function mountOwning(start: string, { strict = false }: { strict?: boolean } = {}) {
    // Analytics, tabs and the router config are made here and handed in, so they belong to the
    // caller. No sign-in or experiment holder is given, so those the probe finds were made by the
    // root, and the root has to close them.
    const analytics = new RecordingAnalyticsBloc();
    const tabs = new TabNavigationBloc(silentDiagnostics);
    const config = new RouterAppConfig();
    const { history, followers } = followedHistory(start);
    const seen: { holders?: RootHolders } = {};
    const tree = (
      <TrnApp
        startup={testAppStartup({
          config: new FakeConfig({ SHOULD_SHOW_SHOP_TAB: true }),
          analytics: { bloc: analytics },
          tabNavigationBloc: tabs,
          experimentService: new FakeExperimentService(),
          devicePorts: fakeDevicePorts(),
          routerConfig: config,
        })}
        screens={plainScreens}
        history={history}
        backButton={null}
      >
        <HolderProbe into={seen} />
      </TrnApp>
    );
    const { unmount } = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await act(promiseJobsDone);
    const holders = seen.holders;
    // Stops with a clear message when the probe did not render, and lets the return value carry
    // holders that are known to be present, so the tests need no null checks on them.
    if (!holders) throw new Error('the probe was not drawn');
    return { analytics, tabs, config, history, followers, holders, unmount };
  }

  // The holders the root made for itself, in a fixed order that the lists of booleans in the tests
  // follow. The analytics and tab holders are left out because this helper hands them in, and they
  // are expected to stay open after the unmount.
  const rootHolders = (holders: RootHolders) => [holders.auth, holders.optimizely, holders.dynamicHeight];

  it('closes what its root built and stops its router on unmount, and the other app goes on', async () => {
    const first = await mountOwning('/values');
    const second = await mountOwning('/values');
    expect([first.followers(), second.followers()]).toEqual([1, 1]);
    await act_(
      () => void first.holders.overlays?.toasts.show({ kind: 'success', message: 'x', durationMs: 1 }),
    );

    // Only the first app goes away. The flush after it gives closing work that was put off to
    // promise jobs time to finish before the flags are read.
    first.unmount();
    await act(promiseJobsDone);

    expect(rootHolders(first.holders).map((holder) => holder.isClosed)).toEqual([true, true, true]);
    expect(first.holders.overlays?.toasts.current).toBeNull();
    // The holders start-up made and handed in stay theirs.
    expect([first.analytics.isClosed, first.tabs.isClosed]).toEqual([false, false]);
    expect(first.followers()).toBe(0);
    expect(first.config.router?.isDisposed).toBe(true);
    expect(first.config.navigationKeys.rootNavigatorKey.current).toBeNull();
    expect(first.config.navigationKeys.rootScaffoldMessengerKey.current).toBeNull();
    // Kept for comparison: the history is then moved by hand, forward and back, as a live router
    // would notice. An equal list afterwards shows that the disposed router no longer turns
    // history changes into page loads.
    const loads = pageLoads(first.analytics);
    first.history.push('/values/vehicle_details_screen', { navIndex: 1 });
    first.history.go(-1);
    await act(promiseJobsDone);
    expect(pageLoads(first.analytics)).toEqual(loads);

    expect(rootHolders(second.holders).map((holder) => holder.isClosed)).toEqual([false, false, false]);
    await act_(() => void second.config.router?.pushNamed('vehicle_details_screen'));
    expect(second.history.location).toBe('/values/vehicle_details_screen');
    expect(pageLoads(second.analytics).at(-1)).toBe('vehicle_details_screen|values_tab');
  });

  it('ends every holder its root built when it unmounts, the ones made on first use too', async () => {
    // What start-up makes is made before the count starts: only what the root builds is counted.
    const startup = testAppStartup({
      config: new FakeConfig({ SHOULD_SHOW_SHOP_TAB: true }),
      analytics: { create: () => new AnalyticsBloc(silentDiagnostics) },
    });
    // Reaches for a holder that does not exist until somebody asks: the slot calls the given
    // function to make it. This puts a late-made holder among those that the unmount has to close,
    // next to the ones built with the root.
    function FirstUseProbe() {
      const repository = useGraph(UserAuthRepositoryKey);
      const slot = useGraph(DeleteAccountBlocSlot);
      useOnce(() => slot.obtain(() => new DeleteAccountBloc(silentDiagnostics, repository)));
      return null;
    }
    // Holders created and not yet closed. The key is the object itself, so two holders of one type
    // are counted apart; the name is kept only to make a failing comparison readable.
    const open = new Map<ObservedHolder, string>();
    const previous = getBlocObserver();
    // The observer is one setting for the whole module and not per app, so the earlier one is kept
    // and put back in the finally block even when an expectation fails. Otherwise later tests
    // would go on reporting to this map.
    setBlocObserver({
      onCreate: (holder) => void open.set(holder, holder.typeName),
      onClose: (holder) => void open.delete(holder),
    });
    try {
      const { unmount } = render(
        <TrnApp
          startup={startup}
          screens={plainScreens}
          history={createMemoryHistory('/values')}
          backButton={null}
        >
          <FirstUseProbe />
        </TrnApp>,
      );
      await act(promiseJobsDone);
      // The list may hold more than the names given, but the check after the unmount allows no
      // leftovers of any type. AnalyticsBloc is among them because start-up passed a function to
      // create it, so here the root makes and closes it, unlike an analytics holder handed in
      // ready-made.
      expect([...open.values()]).toEqual(
        expect.arrayContaining([
          'AnalyticsBloc',
          'AuthBloc',
          'OptimizelyBloc',
          'DynamicHeightExperimentsBloc',
          'PermissionBloc',
          'NotificationPermissionCubit',
          'AppTrackingTransparencyBloc',
          'NetworkStatusBloc',
          'NetworkProblemBloc',
          'DeleteAccountBloc',
        ]),
      );
      unmount();
      await act(promiseJobsDone);
      expect([...open.values()]).toEqual([]);
      // The tab holder was made with the start-up, before the observer was set, so it is not in
      // the map. It is checked by itself: the root must leave it open.
      expect(startup.tabNavigationBloc.isClosed).toBe(false);
    } finally {
      setBlocObserver(previous);
    }
  });

  // In development StrictMode runs effects, cleans them up and runs them again. A cleanup that
  // closed the holders at once would leave the app with dead ones. One follower, not 0 or 2, shows
  // that the router is subscribed exactly once afterwards, and the single page load shows that the
  // start was not reported twice.
  it('builds its graph once under StrictMode and survives the simulated unmount', async () => {
    const app = await mountOwning('/values', { strict: true });
    expect(rootHolders(app.holders).map((holder) => holder.isClosed)).toEqual([false, false, false]);
    expect(app.followers()).toBe(1);
    expect(app.config.router?.isDisposed).toBe(false);
    expect(pageLoads(app.analytics)).toEqual(['values|values_tab']);
    await act_(() => void app.config.router?.pushNamed('vehicle_details_screen'));
    expect(app.history.location).toBe('/values/vehicle_details_screen');

    // The real unmount has to close what the simulated one spared, so surviving StrictMode must
    // not come from skipping the cleanup altogether.
    app.unmount();
    await act(promiseJobsDone);
    expect(rootHolders(app.holders).map((holder) => holder.isClosed)).toEqual([true, true, true]);
    expect(app.followers()).toBe(0);
  });
});
