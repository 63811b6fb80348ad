/*
 * Drives the router without drawing anything and reads the result from its matches, location,
 * navigator keys, observers and history. The fixture supplies a route table with tab branches, an
 * auth shell and pages on the root navigator, plus observers that record what they are told. Stack
 * changes can be read right after a call, but history moves land later, so tests that depend on
 * them await `promiseJobsDone` first. Tests that check the announcement of the first pages or the
 * entries written to the history call `router.start()` beforehand.
 */
import { describe, expect, it, vi } from 'vitest';
import { promiseJobsDone } from '../bloc/testing';
import { createMemoryHistory, type MemoryHistory } from './history-port';
import { NavigationError } from './navigation-error';
import { createNavigatorKey } from './navigator-key';
import type { RouteDef } from './route-types';
import { Router } from './router';
import { makeRouter, shownNames } from './test-fixture';

describe('starting and reloading', () => {
  it.each([
    // The path is a stack: a page laid after another unless it continues it as a child.
    ['/search/vdp/123', ['search', 'vdp'], '/search/vdp/123'],
    ['/home/details', ['home', 'details'], '/home/details'],
    ['/home/details/survey', ['home', 'details', 'survey'], '/home/details/survey'],
    ['/vdp/7/vdp/gallery/2', ['search', 'vdp', 'gallery'], '/search/vdp/7/vdp/gallery/2'],
    ['/search/vdp/1/vdp/2', ['search', 'vdp', 'vdp'], '/search/vdp/1/vdp/2'],
    ['/account/profile?tab=2', ['account', 'profile'], '/account/profile?tab=2'],
    // Unknown or empty start paths fall back to the default location.
    ['/nowhere', ['login'], '/login'],
    ['/', ['login'], '/login'],
    ['', ['login'], '/login'],
  ])('%j starts on %j', (initial, names, location) => {
    // The names show how the path was cut into pages, and the location shows how those pages are
    // written back. The two need not match the input: `/vdp/7/vdp/gallery/2` gains a `search` page
    // and reads back as `/search/vdp/7/vdp/gallery/2`.
    const { router } = makeRouter({ initialLocation: initial });
    expect(shownNames(router)).toEqual(names);
    expect(router.location).toBe(location);
  });

  it('rebuilds pages from their path parameters, without the lost extra', () => {
    const { router } = makeRouter({ initialLocation: '/vdp/7/vdp/gallery/2' });
    // The first match is skipped: it is the tab's own `search` page, which the start path did not
    // name.
    const [, vdp, gallery] = router.matches;
    expect(vdp).toMatchObject({ routeName: 'vdp', params: { id: '7' }, path: '/vdp/7', extra: undefined });
    // A child page has its parent's parameters as well as its own, so `id` comes from the
    // `/vdp/:id` part and `index` from the child's part.
    expect(gallery).toMatchObject({
      params: { id: '7', index: '2' },
      pattern: '/vdp/:id/vdp/gallery/:index',
    });
  });

  it('reads the start location from the history when the app gives none, and keeps its depth', async () => {
    // The history as a reload leaves it: two entries of ours, the second current.
    const history = createMemoryHistory('/search');
    // `navIndex` numbers the entries by depth. The router has to recognise them, or it could not
    // tell that one step back means one page less.
    history.replace('/search', { navIndex: 0 });
    history.push('/search/vdp/9', { navIndex: 1 });
    const { router } = makeRouter({ history });
    router.start();
    expect(shownNames(router)).toEqual(['search', 'vdp']);
    history.go(-1);
    await promiseJobsDone();
    expect(shownNames(router)).toEqual(['search']);
    // The pop follows the history and writes nothing to it, so the second entry remains for a
    // forward move.
    expect(history.entries).toHaveLength(2);
  });

  it('lets the app refuse a start location', () => {
    // `/sign_in` does match a route, so it is the refusal alone that sends the start to the
    // default location.
    const accept = vi.fn((location: string) => location !== '/sign_in');
    const { router } = makeRouter({ initialLocation: '/sign_in', acceptInitialLocation: accept });
    expect(accept).toHaveBeenCalledWith('/sign_in');
    expect(shownNames(router)).toEqual(['login']);
  });

  it('places pages on their navigators: a root page covers the tab shell', () => {
    const { router, keys } = makeRouter({ initialLocation: '/home/details/survey' });
    // The survey page is a child of details by path but lives on the root navigator. Its place in
    // the path does not decide where it is drawn.
    expect(router.matches.map((match) => match.navigator)).toEqual(['home', 'home', 'root']);
    expect(keys.home.current?.pages.map((page) => page.routeName)).toEqual(['home', 'details']);
    // The root stack holds the tab shell as one entry with the survey page over it, while home and
    // details are counted in the branch's own navigator.
    expect(keys.root.current?.pages.map((page) => page.kind)).toEqual(['shell', 'page']);
    // A key has no navigator until its branch is visited or its shell is opened.
    expect(keys.shop.current).toBeNull();
    expect(keys.auth.current).toBeNull();
  });

  // No navigator in the tables below carries this key except the two shells that share it, so a
  // page naming it as parent has nowhere to go.
  const stray = createNavigatorKey('stray');
  it.each<[string, RouteDef[]]>([
    [
      'two routes of one name',
      [
        { name: 'a', path: '/a', builder: () => null },
        { name: 'a', path: '/b', builder: () => null },
      ],
    ],
    [
      'a child without a path',
      [
        {
          name: 'a',
          path: '/a',
          builder: () => null,
          routes: [{ name: 'b', path: '', builder: () => null }],
        },
      ],
    ],
    [
      'a child whose path is only slashes',
      [
        {
          name: 'a',
          path: '/a',
          builder: () => null,
          routes: [{ name: 'b', path: '//', builder: () => null }],
        },
      ],
    ],
    [
      'a page on a navigator that does not enclose it',
      [{ name: 'a', path: '/a', builder: () => null, parentNavigator: stray }],
    ],
    [
      'one navigator key for two shells',
      [
        { kind: 'shell', navigatorKey: stray, frame: () => null, routes: [] },
        { kind: 'shell', navigatorKey: stray, frame: () => null, routes: [] },
      ],
    ],
  ])('refuses a table with %s', (_, routes) => {
    // The constructor itself throws, so a bad table is found before any navigation. `history:
    // null` keeps the session history out of it.
    expect(() => new Router({ routes, defaultLocation: '/a', history: null })).toThrow(NavigationError);
  });
});

describe('a page opened below its tab’s first page', () => {
  it.each<[string, boolean, string[], string]>([
    // The tab's first page goes below, so the page has one to go back to.
    ['/vdp/7', true, ['search', 'vdp'], '/search/vdp/7'],
    ['/vdp/7/vdp/gallery/2', true, ['search', 'vdp', 'gallery'], '/search/vdp/7/vdp/gallery/2'],
    ['/saved_list', true, ['saved', 'saved_list'], '/saved/saved_list'],
    // The first page is the one the tab's start location opens after its redirects.
    ['/saved_list', false, ['saved_guest', 'saved_list'], '/saved_guest/saved_list'],
    // A path that holds the first page already gets it once.
    ['/search/vdp/7', true, ['search', 'vdp'], '/search/vdp/7'],
    ['/home/details', true, ['home', 'details'], '/home/details'],
    ['/saved', false, ['saved_guest'], '/saved_guest'],
    // A page over the tab shell keeps the tab's stack below it.
    ['/vdp/7/account', true, ['search', 'vdp', 'account'], '/search/vdp/7/account'],
    // Outside the tabs the path alone makes the stack.
    ['/account/profile', true, ['account', 'profile'], '/account/profile'],
    ['/sign_in', true, ['sign_in'], '/sign_in'],
  ])('%j (signed in: %j) starts on %j', (initial, signedIn, names, location) => {
    // `signedIn` decides where `/saved` leads: signed out, its redirect ends on `saved_guest`, and
    // that page then goes below `saved_list`.
    const { router } = makeRouter({ initialLocation: initial, signedIn });
    expect(shownNames(router)).toEqual(names);
    expect(router.location).toBe(location);
    // Going there again rebuilds the same stack.
    router.go(location);
    expect(shownNames(router)).toEqual(names);
  });

  it('tells the branch’s observers of the first page too, and pops back to it', () => {
    const { router, observers, keys } = makeRouter({ initialLocation: '/vdp/7' });
    router.start();
    // One start location gives two pushes, lowest page first, so an observer sees the same order
    // as if the user had opened them one by one.
    expect(observers.shop.take()).toEqual(['push search < -', 'push vdp < search']);
    // The shop branch keeps a shell between its navigator and its pages, so its own stack holds
    // one shell entry however many pages are open inside.
    expect(keys.shop.current?.pages.map((page) => page.kind)).toEqual(['shell']);
    expect(router.pop()).toBe(true);
    expect(shownNames(router)).toEqual(['search']);
    // The first page of the tab cannot be popped. The call returns false and the stack stays as it
    // was.
    expect(router.pop()).toBe(false);
  });

  it('starts a tab stack that a push builds with the tab’s first page, and leaves a kept stack as it is', () => {
    const { router } = makeRouter({ initialLocation: '/home' });
    // The shop branch has not been visited yet, so its stack is built now, with `search` put below
    // the pushed page.
    void router.pushNamed('vdp', { params: { id: '1' } });
    expect(shownNames(router)).toEqual(['search', 'vdp']);
    router.goBranch(2);
    void router.pushNamed('saved_list');
    expect(shownNames(router)).toEqual(['saved', 'saved_list']);
    router.goBranch(1);
    // This time the branch has a stack, so the new page goes on top of the old one and no second
    // `search` is added.
    void router.pushNamed('vdp', { params: { id: '2' } });
    expect(shownNames(router)).toEqual(['search', 'vdp', 'vdp']);
  });

  it('lets a browser back on the deep-linked page land on the tab’s first page, in the app', async () => {
    const history = createMemoryHistory('/vdp/7');
    const { router } = makeRouter({ history, historyGuard: true });
    router.start();
    await promiseJobsDone();
    // The lower entry is the guard. It has the same location as the page above it, so two entries
    // stand for one start.
    expect(history.entries.map((entry) => entry.location)).toEqual(['/search/vdp/7', '/search/vdp/7']);
    history.go(-1);
    await promiseJobsDone();
    expect(shownNames(router)).toEqual(['search']);
    // The location is rewritten to the page now shown, even though the press landed on an entry
    // that still held `/search/vdp/7`.
    expect(history.location).toBe('/search');
    // The guard is back below the first page: a later back still reaches the back handling.
    expect(history.index).toBe(1);
  });
});

describe('push and pop', () => {
  it('pushes a named page with its extra and resolves the push with the popped result', async () => {
    const { router, history } = makeRouter({ initialLocation: '/search' });
    router.start();
    // An object shows that `extra` can hold more than text. It stays with the page and does not
    // appear in the location.
    const listing = { vin: 'X1' };
    const opened = router.pushNamed<string>('vdp', { params: { id: '5' }, extra: listing });
    expect(router.location).toBe('/search/vdp/5');
    expect(router.currentRoute).toMatchObject({ routeName: 'vdp', extra: listing, navigator: 'shop-shell' });
    expect((history as MemoryHistory).entries.map((entry) => entry.location)).toEqual([
      '/search',
      '/search/vdp/5',
    ]);

    // The value given to `pop` is what the promise returned by the push resolves to.
    expect(router.pop('saved')).toBe(true);
    await expect(opened).resolves.toBe('saved');
    expect(shownNames(router)).toEqual(['search']);
    // The stack has already changed, but the step back in the history lands later.
    await promiseJobsDone();
    expect(history?.location).toBe('/search');
    expect((history as MemoryHistory).index).toBe(0);
  });

  it('pushes a child with the parent pages its chain lacks, and only the child when the parent is on top', () => {
    const { router } = makeRouter({ initialLocation: '/search' });
    // The gallery's parent is not in the stack yet, so one push adds two pages.
    void router.pushNamed('gallery', { params: { id: '3', index: '0' } });
    expect(shownNames(router)).toEqual(['search', 'vdp', 'gallery']);
    router.pop();
    // After the pop, vdp 3 is on top and is the parent this gallery needs, so only the child is
    // added.
    void router.pushNamed('gallery', { params: { id: '3', index: '1' } });
    expect(shownNames(router)).toEqual(['search', 'vdp', 'gallery']);
    // A child on top of itself brings its parent again, so the stack still reads back from its path.
    void router.pushNamed('gallery', { params: { id: '3', index: '1' } });
    expect(shownNames(router)).toEqual(['search', 'vdp', 'gallery', 'vdp', 'gallery']);
    expect(router.location).toBe('/search/vdp/3/vdp/gallery/1/vdp/3/vdp/gallery/1');
    // The same page twice is two pages.
    router.go('/search/vdp/3');
    void router.pushNamed('vdp', { params: { id: '3' } });
    expect(shownNames(router)).toEqual(['search', 'vdp', 'vdp']);
  });

  it('resolves a push with undefined when the page goes another way than pop', async () => {
    const { router } = makeRouter({ initialLocation: '/search' });
    const replaced = router.pushNamed('vdp', { params: { id: '1' } });
    // Replacing a page ends the push that opened it, without a result, and the replacement gets a
    // promise of its own.
    const replacement = router.replaceNamed('vdp', { params: { id: '2' } });
    await expect(replaced).resolves.toBeUndefined();
    router.go('/home');
    // A hidden branch keeps its pages, so the push is still open.
    router.go('/search');
    // Going to `/search` takes the replacement page out of the stack, and that is what ends its
    // push.
    await expect(replacement).resolves.toBeUndefined();
  });

  it('pops the innermost navigator that can pop; the last page of a shell takes the shell with it', () => {
    const { router, keys } = makeRouter({ initialLocation: '/search' });
    void router.pushNamed('account');
    void router.pushNamed('sign_in');
    void router.pushNamed('sign_up');
    // Four pages on three navigators: the tab's page, one root page over the tabs, and two pages
    // in the auth shell over that.
    expect(router.matches.map((match) => match.navigator)).toEqual(['shop-shell', 'root', 'auth', 'auth']);
    router.pop();
    // The auth navigator has one page left and cannot pop by itself. The router still can, by
    // removing the whole shell from the root stack.
    expect(keys.auth.current?.canPop()).toBe(false);
    router.pop();
    expect(keys.auth.current).toBeNull();
    expect(shownNames(router)).toEqual(['search', 'account']);
    router.pop();
    // Only the tab's first page is left. `canPop` and `pop` must agree that nothing can go.
    expect(router.canPop()).toBe(false);
    expect(router.pop()).toBe(false);
    expect(shownNames(router)).toEqual(['search']);
  });

  it('pops a named navigator directly, even a hidden branch', () => {
    const { router, keys } = makeRouter({ initialLocation: '/home/details' });
    router.goBranch(1);
    const listener = vi.fn();
    // Added after the branch switch, so it could only hear the pops below.
    router.addListener(listener);
    expect(keys.home.current?.pop()).toBe(true);
    expect(keys.home.current?.pages.map((page) => page.routeName)).toEqual(['home']);
    // The second pop is refused because the branch is down to its first page.
    expect(keys.home.current?.pop()).toBe(false);
    // What shows did not change, so route listeners hear nothing.
    expect(listener).not.toHaveBeenCalled();
  });

  it('pops until a page is on top', () => {
    const { router } = makeRouter({ initialLocation: '/account/profile/change_password' });
    void router.pushNamed('sign_in');
    // The test is put to the page on top after each pop. It crosses the auth shell as well, so
    // sign_in, change_password and profile all go before account matches.
    router.popUntil((route) => route.routeName === 'account');
    expect(shownNames(router)).toEqual(['account']);
  });

  it('replaces the top page in its navigator', () => {
    const { router } = makeRouter({ initialLocation: '/login' });
    void router.pushNamed('sign_in');
    // The replacement happens inside the auth shell, so login on the navigator below is untouched.
    void router.replaceNamed('sign_up');
    expect(shownNames(router)).toEqual(['login', 'sign_up']);
    router.go('/saved');
    // Here the tab's first page itself is replaced, and no other first page is put below the new
    // one, unlike when a push builds the stack.
    void router.replaceNamed('saved_list');
    expect(shownNames(router)).toEqual(['saved_list']);
    expect(router.matches[0]?.navigator).toBe('saves');
  });

  it('throws a typed error for unknown names and missing parameters, and changes nothing', () => {
    const { router } = makeRouter({ initialLocation: '/search' });
    // Each attempt is wrapped in a function so that the throw happens inside `expect`. Names are
    // case-sensitive, so `SAVED` is unknown, and gallery needs both `id` and `index`.
    const attempts: [() => unknown, string][] = [
      [() => router.pushNamed('home_page'), 'unknownRoute'],
      [() => router.goNamed('saved'.toUpperCase()), 'unknownRoute'],
      [() => router.replaceNamed('nope'), 'unknownRoute'],
      [() => router.pushNamed('vdp'), 'missingParam'],
      [() => router.namedLocation('gallery', { id: '1' }), 'missingParam'],
    ];
    for (const [attempt, code] of attempts) {
      expect(attempt).toThrow(expect.objectContaining({ name: 'NavigationError', code }));
    }
    // The checks run before any change, so five failed attempts leave the stack as it was.
    expect(shownNames(router)).toEqual(['search']);
    // Parameters are percent-encoded in the path, so the space in `a b` becomes `%20`, and the
    // query is added after it.
    expect(router.namedLocation('vdp', { id: 'a b' }, { from: 'x' })).toBe('/vdp/a%20b?from=x');
  });

  it('shows the error page for a location no route matches', () => {
    const { router } = makeRouter({
      initialLocation: '/search',
      errorRoute: { name: 'not_found', builder: () => null },
    });
    // `/vdp` lacks its `id` and so matches no route. The error page is pushed on the root
    // navigator, and the search page stays below it.
    void router.push('/vdp');
    expect(router.currentRoute).toMatchObject({
      routeName: 'not_found',
      location: '/vdp',
      navigator: 'root',
    });
    router.pop();
    // With `go` the error page is the whole stack, and the location keeps the path that was asked
    // for.
    router.go('/nowhere/at/all');
    expect(shownNames(router)).toEqual(['not_found']);
    expect(router.location).toBe('/nowhere/at/all');
  });

  it('refuses to push into a tab shell that other pages cover', () => {
    const { router } = makeRouter({ initialLocation: '/search' });
    // The account page is on the root navigator, above the tab shell that details belongs to.
    // Pushing details would change a stack the user cannot see.
    void router.pushNamed('account');
    expect(() => router.pushNamed('details')).toThrow(expect.objectContaining({ code: 'coveredShell' }));
    expect(shownNames(router)).toEqual(['search', 'account']);
  });
});

describe('redirects', () => {
  it("follows a route's redirect wherever the route is opened", () => {
    const { router, auth } = makeRouter({ initialLocation: '/home' });
    // The redirect reads the sign-in state when a route is opened, so a change after the router
    // was made counts from the next navigation on.
    auth.signedIn = false;
    router.goBranch(2);
    expect(shownNames(router)).toEqual(['saved_guest']);
    router.go('/saved');
    expect(router.location).toBe('/saved_guest');
    auth.signedIn = true;
    router.go('/saved');
    expect(router.location).toBe('/saved');
  });

  it('asks the route redirect again when returning to a kept branch', () => {
    const { router, auth } = makeRouter({ initialLocation: '/saved' });
    // The saved branch is hidden with its page kept. Coming back must not show that page once the
    // user has signed out.
    router.goBranch(0);
    auth.signedIn = false;
    router.goBranch(2);
    expect(shownNames(router)).toEqual(['saved_guest']);
  });

  it('asks the router-wide redirect first, with the pages being opened', () => {
    const redirect = vi.fn(
      (state: { targetLocation: string; matches: readonly { routeName: string | null }[] }) =>
        state.targetLocation.startsWith('/account') ? '/login' : null,
    );
    const { router } = makeRouter({ initialLocation: '/home', redirect });
    // The push is redirected, not cancelled: login opens over home in place of the two account
    // pages.
    void router.push('/account/profile');
    expect(shownNames(router)).toEqual(['home', 'login']);
    // The last call asks about `/login`, the redirect's own target, and gets null. The call before
    // it is the one for `/account/profile`.
    expect(redirect.mock.calls[redirect.mock.calls.length - 2]?.[0].matches.map((m) => m.routeName)).toEqual([
      'account',
      'profile',
    ]);
  });

  it.each([
    ['a loop', (name: string | null) => (name === 'search' ? '/account' : '/search'), 'redirectLoop'],
    [
      'a throwing redirect',
      () => {
        throw new Error('no state');
      },
      'redirectFailed',
    ],
  ])('shows the error page for %s', (_, redirect, code) => {
    const onError = vi.fn();
    const { router } = makeRouter({
      initialLocation: '/home',
      // Home is let through so that the router can start. After that, the loop case sends search
      // to `/account` and account back to `/search`.
      redirect: (state) => (state.routeName === 'home' ? null : redirect(state.routeName)),
      onError,
    });
    router.go('/search');
    expect(router.currentRoute?.routeName).toBe('error');
    expect(shownNames(router)).toEqual(['error']);
    // Only the thrown error goes to `onError`. A loop is shown on the error page but not reported
    // there.
    expect(onError).toHaveBeenCalledTimes(code === 'redirectFailed' ? 1 : 0);
  });
});

describe('tab branches', () => {
  it('keeps each branch stack, builds a branch on its first visit, and goes back to its root on request', () => {
    const { router, keys } = makeRouter({ initialLocation: '/search' });
    void router.pushNamed('vdp', { params: { id: '1' } });
    // Starting on the shop tab builds nothing for home, whose navigator first exists after
    // `goBranch(0)`.
    expect(keys.home.current).toBeNull();
    router.goBranch(0);
    expect(shownNames(router)).toEqual(['home']);
    void router.pushNamed('details');
    router.goBranch(1);
    expect(shownNames(router)).toEqual(['search', 'vdp']);
    router.goBranch(0);
    expect(shownNames(router)).toEqual(['home', 'details']);
    // The key identifies the entry, so comparing it later tells a kept page from a new one with
    // the same name.
    const homeKey = router.matches[0]?.key;
    // Without this option the call would keep details on top, as the switch just above did.
    router.goBranch(0, { initialLocation: true });
    expect(shownNames(router)).toEqual(['home']);
    // The root page of the branch stays the same page (its state is kept).
    expect(router.matches[0]?.key).toBe(homeKey);
    expect(keys.shop.current?.pages.map((page) => page.kind)).toEqual(['shell']);
  });

  it('removes the pages covering the tab shell when switching branches', () => {
    const { router } = makeRouter({ initialLocation: '/home' });
    void router.pushNamed('account');
    // The account page covers the tabs, so the chosen branch could not be seen if it stayed.
    router.goBranch(1);
    expect(shownNames(router)).toEqual(['search']);
  });

  it('keeps the other branches when a go lands in the shell', () => {
    const { router } = makeRouter({ initialLocation: '/home/details' });
    // The path names only shop pages, so the home branch is hidden with its two pages and not
    // rebuilt.
    router.go('/search/vdp/4');
    router.goBranch(0);
    expect(shownNames(router)).toEqual(['home', 'details']);
  });
});

describe('observers and listeners', () => {
  it('tells each navigator its own pushes, pops, replaces and removals', () => {
    const { router, observers } = makeRouter({ initialLocation: '/search' });
    router.start();
    // `take` gives the lines recorded since the last call, and `-` stands for no page below.
    // Starting announces the first page to its own navigator and the shell to the root.
    expect(observers.shop.take()).toEqual(['push search < -']);
    expect(observers.root.take()).toEqual(['push (shell) < -']);

    void router.pushNamed('vdp', { params: { id: '1' } });
    void router.replaceNamed('vdp', { params: { id: '2' } });
    router.pop();
    expect(observers.shop.take()).toEqual(['push vdp < search', 'replace vdp -> vdp', 'pop vdp > search']);

    // One push opens the two missing parents as well, and the root observer hears all three from
    // the bottom up.
    void router.pushNamed('change_password');
    expect(observers.root.take()).toEqual([
      'push account < (shell)',
      'push profile < account',
      'push (page) < profile',
    ]);
    router.pop();
    expect(observers.root.take()).toEqual(['pop (page) > profile']);

    void router.pushNamed('sign_in');
    router.pop();
    // The auth navigator hears about sign_in while the root hears only about the shell around it.
    // The same pop is told to both.
    expect(observers.auth.take()).toEqual(['push sign_in < -', 'pop sign_in > -']);
    expect(observers.root.take()).toEqual(['push (shell) < profile', 'pop (shell) > profile']);

    router.go('/home');
    // Pages dropped by a `go` are removals, not pops, and they are told from the top down.
    expect(observers.root.take()).toEqual(['remove profile', 'remove account']);
    expect(observers.home.take()).toEqual(['push home < -']);
    // The shop branch is only hidden, so its observer hears nothing.
    expect(observers.shop.take()).toEqual([]);
  });

  it('calls listeners after every change of the pages shown, and not when nothing changed', () => {
    const { router } = makeRouter({ initialLocation: '/search' });
    const seen: string[] = [];
    router.addListener((location) => seen.push(location));
    router.start();
    void router.pushNamed('vdp', { params: { id: '8' } });
    // Branch 1 is already showing, and the `go` after it leads to the location already open, so
    // neither adds a line.
    router.goBranch(1);
    router.go('/search/vdp/8');
    router.goBranch(0);
    // Home is the first page of its tab, so this pop is refused and the list ends at `/home`.
    router.pop();
    expect(seen).toEqual(['/search', '/search/vdp/8', '/home']);
  });

  it('keeps navigating when an observer or listener throws, and reports the error', () => {
    const onError = vi.fn();
    const { router } = makeRouter({
      initialLocation: '/search',
      onError,
      observers: [
        {
          didPush: () => {
            // Only `didPush` throws, so the pop further down cannot add another observer error.
            throw new Error('observer');
          },
        },
      ],
    });
    const remove = router.addListener(() => {
      throw new Error('listener');
    });
    void router.pushNamed('account');
    // `addListener` returns its own removal. Taking the listener off before the pop leaves exactly
    // two errors, in the order observer, then listener.
    remove();
    router.pop();
    expect(shownNames(router)).toEqual(['search']);
    expect(onError.mock.calls.map(([error]) => (error as Error).message)).toEqual(['observer', 'listener']);
  });
});

describe('back presses and the session history', () => {
  it('pops on browser back and opens the entry again on forward', async () => {
    const { router, history } = makeRouter({ initialLocation: '/search' });
    const memory = history as MemoryHistory;
    router.start();
    void router.pushNamed('vdp', { params: { id: '1' } });
    void router.pushNamed('account');
    // Two pushes after the start give three entries, so each step back here removes one page.
    memory.go(-1);
    await promiseJobsDone();
    expect(shownNames(router)).toEqual(['search', 'vdp']);
    memory.go(-1);
    await promiseJobsDone();
    expect(shownNames(router)).toEqual(['search']);
    // The popped page is gone, so moving forward opens it again from the location in the history
    // entry.
    memory.go(1);
    await promiseJobsDone();
    expect(shownNames(router)).toEqual(['search', 'vdp']);
    expect(router.currentRoute?.extra).toBeUndefined();
    expect(memory.location).toBe('/search/vdp/1');
  });

  it('waits for a programmatic back before writing the next entry', async () => {
    const { router, history } = makeRouter({ initialLocation: '/search' });
    const memory = history as MemoryHistory;
    router.start();
    void router.pushNamed('vdp', { params: { id: '1' } });
    router.pop();
    // The pop's step back has not landed yet. Writing at once would put the new entry above
    // `/search/vdp/1`, and the late step would then leave the history on the wrong one.
    void router.pushNamed('vdp', { params: { id: '2' } });
    await promiseJobsDone();
    expect(memory.entries.map((entry) => entry.location)).toEqual(['/search', '/search/vdp/2']);
    expect(memory.index).toBe(1);
  });

  it('with a guard entry, hands a browser back on the first page to the interceptors, and leaves only when none handles it', async () => {
    const history = createMemoryHistory('/home');
    const { router } = makeRouter({ history, historyGuard: true });
    router.start();
    await promiseJobsDone();
    // Two entries with one location: the guard at index 0 and the first page at index 1.
    expect(history.entries.map((entry) => entry.location)).toEqual(['/home', '/home']);
    expect(history.index).toBe(1);

    // A page pushed on top still pops as usual, and the guard stays below the first page.
    void router.pushNamed('details');
    // From details at index 2 this lands on the home entry at index 1, so the guard is not reached
    // and the page simply pops.
    history.go(-1);
    await promiseJobsDone();
    expect(shownNames(router)).toEqual(['home']);
    expect(history.index).toBe(1);

    let walkBack = true;
    // It is tied to the tab shell, the lowest entry of the root stack, so it is asked whichever
    // tab shows. It acts only when nothing can pop, as on a tab's first page.
    router.addBackInterceptor(({ canPop }) => {
      if (canPop || !walkBack) return false;
      router.goBranch(1);
      return true;
    }, router.getSnapshot()[0]?.key ?? '');
    history.go(-1);
    await promiseJobsDone();
    expect(shownNames(router)).toEqual(['search']);
    expect(history.location).toBe('/search');
    // The press had landed on the guard at index 0. Once handled, the history is moved above it
    // again, ready for the next press.
    expect(history.index).toBe(1);

    // Nothing handles it: the press goes past the guard, out of the app.
    walkBack = false;
    // The test presses back with `go`, so a call to `back` can only be the router's own step past
    // the guard.
    const back = vi.spyOn(history, 'back');
    history.go(-1);
    await promiseJobsDone();
    expect(back).toHaveBeenCalledTimes(1);
    expect(shownNames(router)).toEqual(['search']);
  });

  it('with a guard entry, a reload adds no second guard', async () => {
    const history = createMemoryHistory('/home');
    makeRouter({ history, historyGuard: true }).router.start();
    // A second router on the same history stands in for the reload. It has to recognise the guard
    // that is already there.
    makeRouter({ history, historyGuard: true }).router.start();
    await promiseJobsDone();
    expect(history.entries).toHaveLength(2);
    expect(history.index).toBe(1);
  });

  it('asks back interceptors first, topmost page first, then pops', () => {
    const { router } = makeRouter({ initialLocation: '/search' });
    const calls: string[] = [];
    const shellKey = router.matches[0] && router.matches[0].key;
    const tabShell = router.getSnapshot()[0]?.key ?? '';
    // Registered first but asked last: the order follows the depth of the pages, not the order of
    // registration.
    router.addBackInterceptor(({ canPop }) => {
      calls.push(`shell canPop=${canPop}`);
      return !canPop;
    }, tabShell);
    router.addBackInterceptor(() => {
      calls.push('search page');
      return false;
    }, shellKey);

    // The search page declines, then the shell sees that nothing can pop and handles the press.
    // True here does not mean that a page was popped.
    expect(router.handleBackButton()).toBe(true);
    expect(calls).toEqual(['search page', 'shell canPop=false']);
    // Emptied in place, because both interceptors push into this same array.
    calls.length = 0;

    void router.pushNamed('vdp', { params: { id: '1' } });
    expect(router.handleBackButton()).toBe(true);
    // The search page is covered but on the visible path; the shell lets the pop happen.
    expect(calls).toEqual(['search page', 'shell canPop=true']);
    expect(shownNames(router)).toEqual(['search']);
  });

  it('reports an unhandled back press so the platform can leave', () => {
    const { router } = makeRouter({ initialLocation: '/login' });
    // False tells the caller that the press is still unhandled: one page is open and no
    // interceptor is set.
    expect(router.handleBackButton()).toBe(false);
    void router.pushNamed('sign_in');
    expect(router.handleBackButton()).toBe(true);
    expect(shownNames(router)).toEqual(['login']);
  });

  it('skips the interceptors of pages in hidden branches', () => {
    const { router } = makeRouter({ initialLocation: '/home' });
    // It would handle any press, so a false result below already shows that it was not asked.
    const hidden = vi.fn(() => true);
    router.addBackInterceptor(hidden, router.matches[0]?.key ?? '');
    router.goBranch(1);
    // The shop tab shows only its first page, so with the hidden interceptor skipped nothing is
    // left to handle the press.
    expect(router.handleBackButton()).toBe(false);
    expect(hidden).not.toHaveBeenCalled();
  });
});
