/*
 * Runs the real route table and router, built by `makeAppRouter`, under different tab switches,
 * sign-in states and start paths, and checks which pages end up stacked. Cases that only ask where
 * a start path leads read the configuration straight away; cases that push, pop or dispose go
 * through `started`, which also starts the router. Cases about tab-dependent names add
 * `tabContext`, which pairs the configuration with a tab bloc fed the Shop and Saves name maps.
 * Results are read from the shown page names, the route history, the browser-style location and
 * the warnings in the recording logger.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedLogLevel } from '../../logger';
import { recordingDiagnostics, type RecordingLoggingService } from '../../logger/testing';
import type { BlocDiagnostics } from '../../logger';
import { promiseJobsDone } from '../../platform/bloc/testing';
import type { StatefulShellRouteDef } from '../../platform/navigation';
import {
  AuthAuthenticated,
  AuthInitial,
  AuthSessionExpired,
  AuthUnauthenticated,
  type AuthState,
} from '../session';
import {
  TabNavigationBloc,
  TabNavigationCustomTabRoutesSet,
  TabNavigationInfo,
  TabNavigationTabChanged,
} from '../tab-navigation';
import { AppValuationContext } from '../contexts';
import { AppRouterExtension, type AppRouterContext } from './app-router-extension';
import { RouterAppConfig } from './router-app-config';
import { RouterHelper } from './router-helper';
import { savesTabRouteNames, shopTabRouteNames } from './search-listing-routes';
import { makeAppRouter, screensLoadedBy, screensOf, shownNames, type TabFlags } from './testing';
import type { TrnStatefulShellBranch } from './trn-stateful-shell-branch';

/**
 * Replaced before each test. Several tests compare the whole list of warnings with `toEqual`, so a
 * warning left over from an earlier test would fail them.
 */
let logger: RecordingLoggingService;
let diagnostics: BlocDiagnostics;

beforeEach(() => {
  // The parentheses are needed: a statement that opens with a brace would be parsed as a block,
  // not as a destructuring assignment to the two outer variables.
  ({ logger, diagnostics } = recordingDiagnostics());
});

function started(options: Parameters<typeof makeAppRouter>[0] = {}) {
  const fixture = makeAppRouter(options);
  const router = fixture.config.router;
  // Narrows `router` to non-null, so the returned object, which puts it beside the fixture's own
  // fields, can be used without checks in the tests.
  if (!router) throw new Error('no router');
  router.start();
  return { ...fixture, router };
}

/**
 * Digs the tab branches out of the top-level routes by looking for the one route of kind
 * `statefulShell`. The cast restores the app's branch type, with `label` and `routeName`, which
 * the general route type does not carry. A configuration without a router gives an empty list.
 */
function branches(config: RouterAppConfig): readonly TrnStatefulShellBranch[] {
  const shell = config.router?.routes.find((route) => route.kind === 'statefulShell') as
    StatefulShellRouteDef<TrnStatefulShellBranch> | undefined;
  return shell?.branches ?? [];
}

/**
 * Builds what `AppRouterExtension` works on. The configuration must already be initialized, since
 * `router` is asserted non-null. Leaving `tabName` out gives a bloc that knows the name maps but
 * has no tab loaded, the state in which plain names pass through unchanged.
 */
async function tabContext(
  config: RouterAppConfig,
  tabName?: 'saves_tab' | 'shop_tab' | 'values_tab',
): Promise<AppRouterContext> {
  // Only Saves and Shop are given a name map. Values has none, which is why "more/login" becomes
  // "sign_in" in Shop but is looked up as it stands, and not found, in Values.
  const tabNavigation = new TabNavigationBloc(diagnostics);
  tabNavigation.add(
    new TabNavigationCustomTabRoutesSet(
      new TabNavigationInfo({ tabName: 'saves_tab', customRoutes: savesTabRouteNames }),
    ),
  );
  tabNavigation.add(
    new TabNavigationCustomTabRoutesSet(
      new TabNavigationInfo({ tabName: 'shop_tab', customRoutes: shopTabRouteNames }),
    ),
  );
  if (tabName) tabNavigation.add(new TabNavigationTabChanged(tabName));
  // The bloc handles added events in promise jobs, so its state is not settled until those have
  // run. Returning earlier could hand the test a context without its maps or its tab.
  await promiseJobsDone();
  // `logger` is the recording one from `beforeEach`, so skipped navigations show up in the tests'
  // warning lists. `history` is the route-name history of the configuration, not the browser-style
  // `history` with `location` and `go` that the fixture returns.
  return {
    router: config.router!,
    logger,
    tabNavigation,
    history: config.history,
    navigationKeys: config.navigationKeys,
  };
}

describe('the tabs', () => {
  // Each row holds a title, the tab switches, the expected branches as `label:routeName`, and the
  // index of the owned-cars tab. Branches are added in the order Values, Shop, Saves, so leaving
  // Shop out moves Saves from 2 to 1. In the coming-soon form a Saves tab exists, but the page
  // `saves_cars_i_own` is withheld from the table, so its index is -1.
  it.each<[string, TabFlags, string[], number]>([
    [
      'all three',
      { shop: true, saves: true, carsIOwn: true },
      ['Values:values', 'Shop:search', 'Saves:saves_cars_i_own'],
      2,
    ],
    [
      'Shop off',
      { shop: false, saves: true, carsIOwn: true },
      ['Values:values', 'Saves:saves_cars_i_own'],
      1,
    ],
    ['Saves off', { shop: true, saves: false, carsIOwn: true }, ['Values:values', 'Shop:search'], -1],
    [
      'Saves coming soon',
      { shop: true, saves: true, carsIOwn: false },
      ['Values:values', 'Shop:search', 'Saves:saves_coming_soon'],
      -1,
    ],
  ])('%s', (_case, tabs, expected, ownedCarsIndex) => {
    const { config } = makeAppRouter({ tabs });
    const routes = config.router?.routes ?? null;
    expect(branches(config).map((branch) => `${branch.label}:${branch.routeName}`)).toEqual(expected);
    expect(RouterHelper.getIndexOfStatefulShellRouteByRouteName('saves_cars_i_own', routes)).toBe(
      ownedCarsIndex,
    );
    expect(RouterHelper.getIndexOfStatefulShellRouteByRouteName('account', routes)).toBe(-1);
    // Without the owned-cars form there is no Saves copy of the shopping routes.
    expect(config.router?.hasRoute('saves_tab_search')).toBe(tabs.saves === true && tabs.carsIOwn === true);
  });

  it('leaves the first router in place on a second initialize', () => {
    const { config } = makeAppRouter({ tabs: { shop: false } });
    const first = config.router;
    // This call answers true to every switch while the first had Shop off. Had it rebuilt the
    // table, `showShopTab` would turn true; staying false, with the same router returned, shows
    // that the second input is ignored.
    const again = config.initialize({
      config: { getBoolean: () => true } as never,
      screens: screensOf(() => () => null),
      frames: {} as never,
      authState: () => undefined,
      valuationContexts: new AppValuationContext(),
      history: null,
      diagnostics,
    });
    expect(again).toBe(first);
    expect(config.tabs?.showShopTab).toBe(false);
  });

  it('answers the empty text for the current screen before it exists', () => {
    const config = new RouterAppConfig();
    expect(config.currentScreen).toBe('');
    expect(config.routeMatchList).toBeNull();
    expect(RouterHelper.getTabNameFromRoute('values', config.router?.routes ?? null)).toBeNull();
  });
});

describe('RouterHelper.getTabNameFromRoute', () => {
  // The left column holds route names, not paths: "vdp/image_gallery" is a single name with a
  // slash in it. Names outside the tab shell, whether on the root navigator like "account" or in
  // the sign-in shell like "login_prompt", have no tab and give null, as does the empty text.
  it.each([
    ['values', 'values_tab'],
    ['vehicle_details_screen', 'values_tab'],
    ['survey', 'values_tab'],
    ['search', 'shop_tab'],
    ['vdp', 'shop_tab'],
    ['vdp/image_gallery', 'shop_tab'],
    ['saves_tab_vdp', 'saves_tab'],
    ['saved_listings_screen', 'saves_tab'],
    ['saves_guest_login', 'saves_tab'],
    ['account', null],
    ['legal', null],
    ['login_prompt', null],
    ['', null],
  ])('%s → %s', (name, tab) => {
    const { config } = makeAppRouter();
    expect(RouterHelper.getTabNameFromRoute(name, config.router?.routes ?? null)).toBe(tab);
  });
});

describe('where a location leads', () => {
  // Columns are title, start path, sign-in state, tab switches and the page expected on top.
  // Whatever matches no route lands on the login prompt, including `/search` once the Shop tab is
  // off. For the owned cars only `AuthUnauthenticated` leads to the guest login; an unread, absent
  // or expired state stays on the page asked for.
  it.each<[string, string, AuthState | undefined, TabFlags | undefined, string]>([
    ['the root', '/', undefined, undefined, 'login_prompt'],
    ['an empty path', '', undefined, undefined, 'login_prompt'],
    ['a tab page', '/values', undefined, undefined, 'values'],
    ['a nested page', '/values/vehicle_details_screen', undefined, undefined, 'vehicle_details_screen'],
    ['a path no route matches', '/admin/../etc', undefined, undefined, 'login_prompt'],
    ['a tab that is switched off', '/search', undefined, { shop: false }, 'login_prompt'],
    [
      'the owned cars, signed out',
      '/saves_cars_i_own',
      new AuthUnauthenticated(),
      undefined,
      'saves_guest_login',
    ],
    [
      'the owned cars, before the state is read',
      '/saves_cars_i_own',
      new AuthInitial(),
      undefined,
      'saves_cars_i_own',
    ],
    ['the owned cars, with no state at all', '/saves_cars_i_own', undefined, undefined, 'saves_cars_i_own'],
    [
      'the owned cars, session expired',
      '/saves_cars_i_own',
      new AuthSessionExpired(),
      undefined,
      'saves_cars_i_own',
    ],
    [
      'the owned cars, signed in',
      '/saves_cars_i_own',
      new AuthAuthenticated(),
      undefined,
      'saves_cars_i_own',
    ],
    // The account pages are open to guests; the services guard what is the user's own.
    ['the account page, signed out', '/account', new AuthUnauthenticated(), undefined, 'account'],
    ['the account page, before the state is read', '/account', new AuthInitial(), undefined, 'account'],
    [
      'the contact page, signed out',
      '/account/contact_us',
      new AuthUnauthenticated(),
      undefined,
      'contact_us',
    ],
    ['the legal page, signed out', '/account/legal', new AuthUnauthenticated(), undefined, 'legal'],
    [
      'the app updates, signed out',
      '/account/app_updates',
      new AuthUnauthenticated(),
      undefined,
      'app_updates',
    ],
    ['the profile, signed in', '/account/profile', new AuthAuthenticated(), undefined, 'profile'],
  ])('%s (%s)', (_case, start, auth, tabs, expected) => {
    const { config } = makeAppRouter({ start, auth, tabs });
    expect(config.currentScreen).toBe(expected);
  });

  it('opens the account pages for a guest from inside the tabs, over the tab shell', () => {
    const { router, config } = started({ start: '/values', auth: new AuthUnauthenticated() });
    // The push's promise is dropped with `void` because the page change is visible at once, while
    // the promise carries the result of a page that is still open.
    void router.pushNamed('account');
    void router.pushNamed('legal');
    expect(shownNames(config)).toEqual(['values', 'account', 'legal']);
    router.pop();
    void router.pushNamed('contact_us');
    expect(shownNames(config)).toEqual(['values', 'account', 'contact_us']);
  });
});

describe('a page opened by its path below its tab’s first page', () => {
  const guest = new AuthUnauthenticated();
  // The last column lists the shown pages from the bottom up. `/vdp/123` is a sibling of `/search`
  // in the table, not its child, yet opens as `search` with `vdp` on top, so there is a page to go
  // back to. In Saves the page put below depends on the sign-in state: a guest gets
  // `saves_guest_login` instead of `saves_cars_i_own`.
  it.each<[string, AuthState | undefined, TabFlags | undefined, string[]]>([
    ['/filters', undefined, undefined, ['search', 'filters']],
    ['/vdp/123', undefined, undefined, ['search', 'vdp']],
    ['/ovxVdp/5', undefined, undefined, ['search', 'ovxVdp']],
    ['/vdp/123/vdp/image_gallery', undefined, undefined, ['search', 'vdp', 'vdp/image_gallery']],
    ['/vdp/123/all_vehicle_features', undefined, undefined, ['search', 'vdp', 'all_vehicle_features']],
    ['/saves_tab_vdp/7', undefined, undefined, ['saves_cars_i_own', 'saves_tab_vdp']],
    ['/saves_tab_vdp/7', guest, undefined, ['saves_guest_login', 'saves_tab_vdp']],
    ['/saves_tab_search', undefined, undefined, ['saves_cars_i_own', 'saves_tab_search']],
    ['/my_cars_screen', undefined, undefined, ['saves_cars_i_own', 'my_cars_screen']],
    [
      '/saves_add_vehicle_details_screen',
      undefined,
      undefined,
      ['saves_cars_i_own', 'saves_add_vehicle_details_screen'],
    ],
    [
      '/saves_edit_vehicle_details_screen',
      guest,
      undefined,
      ['saves_guest_login', 'saves_edit_vehicle_details_screen'],
    ],
    // A tab's first page, or a path that starts with it, is not given it twice.
    ['/search', undefined, undefined, ['search']],
    ['/saves_cars_i_own', guest, undefined, ['saves_guest_login']],
    ['/values/vehicle_details_screen', undefined, undefined, ['values', 'vehicle_details_screen']],
    ['/saves_coming_soon', undefined, { carsIOwn: false }, ['saves_coming_soon']],
    // A page that covers the tabs keeps the tab's pages below it; the pages outside the tabs have none.
    [
      '/values/vehicle_details_screen/my_cars_value_screen/survey',
      undefined,
      undefined,
      ['values', 'vehicle_details_screen', 'my_cars_value_screen', 'survey'],
    ],
    ['/account/legal', undefined, undefined, ['account', 'legal']],
    ['/sign_in', undefined, undefined, ['sign_in']],
  ])('%s (%s) opens %j', (start, auth, tabs, expected) => {
    const { config } = makeAppRouter({ start, auth, tabs });
    expect(shownNames(config)).toEqual(expected);
  });

  it('goes back to the tab’s first page, browser back included, and records both in the route history', async () => {
    const { router, config, history } = started({ start: '/saves_tab_vdp/7' });
    // The location is rewritten to include the first page that was put below, so the address and
    // the page stack agree.
    expect(history.location).toBe('/saves_cars_i_own/saves_tab_vdp/7');
    expect(config.history.routeHistory).toEqual(['saves_cars_i_own', 'saves_tab_vdp']);
    expect(router.canPop()).toBe(true);
    history.go(-1);
    // Going back through the history takes effect later, not within the `go` call, so the test has
    // to wait for the page to change before it checks the location and the route history.
    await vi.waitFor(() => expect(config.currentScreen).toBe('saves_cars_i_own'));
    expect(history.location).toBe('/saves_cars_i_own');
    expect(config.history.routeHistory).toEqual(['saves_cars_i_own']);
  });
});

describe('the route history', () => {
  it('follows pushes and pops on every navigator, but not the unnamed change-password page', () => {
    const { router, config } = started({ start: '/values', auth: new AuthAuthenticated() });
    void router.pushNamed('vehicle_details_screen');
    void router.pushNamed('profile');
    void router.pushNamed('change_password');
    // Pushing `profile` brings its parent `account` along, so one push adds two names.
    // `change_password` adds none, which is why the first pop below leaves the list as it was and
    // two more are needed to get back to `vehicle_details_screen`.
    expect(config.history.routeHistory).toEqual(['values', 'vehicle_details_screen', 'account', 'profile']);
    router.pop();
    expect(config.history.routeHistory).toEqual(['values', 'vehicle_details_screen', 'account', 'profile']);
    router.pop();
    router.pop();
    expect(config.history.routeHistory).toEqual(['values', 'vehicle_details_screen']);
  });
});

describe('AppRouterExtension', () => {
  it.each<
    [
      string,
      'saves_tab' | 'shop_tab' | 'values_tab' | undefined,
      string,
      Record<string, string>,
      string | null,
    ]
  >([
    ['Saves maps the detail page', 'saves_tab', 'vdp', { id: '7' }, 'saves_tab_vdp'],
    ['Shop keeps the plain name', 'shop_tab', 'vdp', { id: '7' }, 'vdp'],
    ['Shop maps the sign-in page', 'shop_tab', 'more/login', {}, 'sign_in'],
    ['Values has no map, and no route is named "more/login"', 'values_tab', 'more/login', {}, null],
    ['before any tab is loaded names pass through', undefined, 'filters', {}, 'filters'],
  ])('%s', async (_case, tab, name, pathParameters, expected) => {
    // Starts inside the tab under test for Saves, and on the Shop results otherwise. The tab that
    // decides the name mapping comes from the bloc in `tabContext`, not from this location.
    const { router, config } = started({ start: tab === 'saves_tab' ? '/saves_cars_i_own' : '/search' });
    const context = await tabContext(config, tab);
    const before = shownNames(config);
    void AppRouterExtension.pushCustomNamed(context, name, { pathParameters });
    if (expected === null) {
      expect(shownNames(config)).toEqual(before);
      expect(logger.messages(SharedLogLevel.WARN)).toEqual([
        'Navigation to "more/login" skipped: no route bears that name',
      ]);
    } else {
      expect(config.currentScreen).toBe(expected);
      if (pathParameters.id) expect(router.currentRoute?.params).toEqual({ id: '7' });
    }
  });

  it('warns about names no route bears and lets the next steps run; "home" opens the Values tab', async () => {
    const { config } = started({ start: '/search' });
    const context = await tabContext(config, 'shop_tab');
    for (const name of ['my_wallet_overlay', 'saved']) {
      // A skipped push resolves to undefined instead of rejecting or staying pending, so code that
      // awaits it carries on.
      await expect(AppRouterExtension.pushCustomNamed(context, name)).resolves.toBeUndefined();
    }
    // The name exists here but its path needs an `id`, and none is given. That too is a skipped
    // navigation with a warning, not a thrown error.
    void AppRouterExtension.pushCustomNamed(context, 'vdp');
    expect(config.currentScreen).toBe('search');
    void AppRouterExtension.pushCustomNamed(context, 'filters');
    expect(config.currentScreen).toBe('filters');
    expect(logger.messages(SharedLogLevel.WARN)).toEqual([
      'Navigation to "my_wallet_overlay" skipped: no route bears that name',
      'Navigation to "saved" skipped: no route bears that name',
      expect.stringMatching(/^Navigation to "vdp" skipped: .*"id"/),
    ]);
    void AppRouterExtension.pushCustomNamed(context, 'home');
    // "home" replaces the stack rather than adding to it: neither `search` nor `filters` remains
    // below.
    expect(shownNames(config)).toEqual(['values']);
  });

  // Expected names are in loading order, the page itself first and then its parents down to the
  // tab's first page. An unknown name loads nothing and, unlike a push, logs no warning.
  it.each<[string, 'saves_tab' | 'shop_tab' | 'values_tab', string, string[]]>([
    ['the current tab’s own page for a plain name', 'saves_tab', 'vdp', ['saves_tab_vdp']],
    [
      'a page with the pages its chain puts below it',
      'values_tab',
      'survey',
      ['survey', 'my_cars_value_screen', 'vehicle_details_screen', 'values'],
    ],
    ['the Values tab’s first page for "home"', 'shop_tab', 'home', ['values']],
    ['nothing for a name no route bears', 'shop_tab', 'my_wallet_overlay', []],
  ])('prefetches %s', async (_case, tab, name, expected) => {
    const loaded: string[] = [];
    const screens = screensLoadedBy((routeName) => () => {
      loaded.push(routeName);
      return () => null;
    });
    const { config } = started({ start: '/login_prompt', screens });
    // Forgets what opening the start page loaded. The array is emptied in place because the screen
    // loaders above keep pushing into this same one.
    loaded.length = 0;
    const context = await tabContext(config, tab);
    await AppRouterExtension.prefetchCustomNamed(context, name);
    expect(loaded).toEqual(expected);
    expect(logger.messages(SharedLogLevel.WARN)).toEqual([]);
  });

  it('goes to the Shop results only while the Shop tab exists', async () => {
    const { config } = started({ start: '/values', tabs: { shop: false } });
    const context = await tabContext(config, 'values_tab');
    AppRouterExtension.goShellNamed(context);
    expect(config.currentScreen).toBe('values');
    expect(logger.messages(SharedLogLevel.WARN)).toEqual([
      'Navigation to "search" skipped: no route bears that name',
    ]);
  });

  it('pops back to a named page', async () => {
    const { router, config } = started({ start: '/values' });
    const context = await tabContext(config, 'values_tab');
    void router.pushNamed('sign_in');
    void router.pushNamed('forgot_password');
    void router.pushNamed('create_new_password');
    expect(config.history.routeHistory.slice(-3)).toEqual([
      'sign_in',
      'forgot_password',
      'create_new_password',
    ]);
    AppRouterExtension.popUntil(context, 'sign_in');
    expect(config.currentScreen).toBe('sign_in');
    // No open page has this name, so everything above the tab's first page is popped, `sign_in`
    // included, and `values` remains.
    AppRouterExtension.popUntil(context, 'nowhere');
    expect(config.currentScreen).toBe('values');
  });

  // Columns are title, start path, pages pushed, the page expected on top and names the route
  // history must contain. Signing in from the start prompt leads to Values; signing in over a tab
  // returns to the page that was open before, here `saved_listings_screen`.
  it.each([
    ['from the login prompt at start', '/login_prompt', [], ['values'], ['values']],
    [
      'from a sign-in page over the Saves tab',
      '/saves_cars_i_own',
      ['saved_listings_screen', 'sign_in', 'forgot_password'],
      ['saved_listings_screen'],
      ['saves_cars_i_own', 'saved_listings_screen'],
    ],
  ])('after a sign-in %s', async (_case, start, pushes, top, history) => {
    const { router, config } = started({ start });
    const context = await tabContext(config);
    pushes.forEach((name) => void router.pushNamed(name));
    AppRouterExtension.navigateAfterSignIn(context);
    expect(shownNames(config).slice(-1)).toEqual(top);
    // A null key means the sign-in shell's navigator is gone, not merely covered by another page.
    expect(config.navigationKeys.authNavigatorKey.current).toBeNull();
    expect(config.history.routeHistory).toEqual(expect.arrayContaining(history));
    expect(config.history.routeHistory).not.toContain('login_prompt');
    expect(config.history.routeHistory).not.toContain('sign_in');
  });
});

describe('one router configuration per app', () => {
  it('keeps its own navigator keys, history and valuation contexts', () => {
    const first = started({ start: '/values' });
    const second = started({ start: '/login_prompt' });
    expect(first.config.navigationKeys.valuesNavigatorKey.current).not.toBeNull();
    expect(second.config.navigationKeys.valuesNavigatorKey.current).toBeNull();

    void second.router.pushNamed('sign_in');
    expect(first.config.currentScreen).toBe('values');
    expect(first.history.location).toBe('/values');
    expect(second.history.location).toBe('/login_prompt/sign_in');

    // Each table registered its own contexts; the routes of one never reach the other's.
    const mine = first.valuationContexts.getValuationContext('saves_add_vehicle_details_screen');
    expect(mine).toBeDefined();
    expect(second.valuationContexts.getValuationContext('saves_add_vehicle_details_screen')).not.toBe(mine);
  });

  it('stops its router on dispose: no listener, no key, no history following', async () => {
    const { router, config, history } = started({ start: '/values' });
    const heard: string[] = [];
    config.addListener(() => heard.push(config.currentScreen));
    void router.pushNamed('vehicle_details_screen');
    expect(heard).toEqual(['vehicle_details_screen']);
    // Keeps the promise of a page that is still open when the router is disposed. It must settle
    // with undefined, or whoever awaits the page's result would hang.
    const result = router.pushNamed('my_cars_value_screen');

    config.dispose();
    await expect(result).resolves.toBeUndefined();
    expect(config.navigationKeys.rootNavigatorKey.current).toBeNull();
    expect(config.navigationKeys.valuesNavigatorKey.current).toBeNull();

    // The history itself still moves back one entry, from the `my_cars_value_screen` location to
    // `/values/vehicle_details_screen`, but the disposed router no longer follows it: the current
    // screen stays, and the later push of `survey` changes nothing. The second name in `heard`
    // comes from the push made before `dispose`.
    history.go(-1);
    await promiseJobsDone();
    void router.pushNamed('survey');
    expect(config.currentScreen).toBe('my_cars_value_screen');
    expect(heard).toEqual(['vehicle_details_screen', 'my_cars_value_screen']);
    expect(history.location).toBe('/values/vehicle_details_screen');
  });
});
