/*
 * Drives pages whose code arrives late through a real router and view over an in-memory history.
 * `PageCode` hands out loaders whose promises stay open until a test calls `arrive` or `fail`, so
 * each test can look at the screen before, during and after a load. `setUp` gives every test its
 * own router and code, and the load counts show when code is fetched again or reused. The order
 * matters: a load must have been started by a draw, a navigation or a prefetch before it can be
 * settled.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScopeProvider, scopeInside } from '../react';
import { StartCounter, StartCountReader, startCounterScope } from '../react/testing';
import { createMemoryHistory } from './history-port';
import { NavigationError } from './navigation-error';
import type { PageBuilder, PageLoader } from './page-loads';
import { Router } from './router';
import { RouterView } from './router-view';
import { defineStatefulShell, type RouteInfo } from './route-types';
import { Counter, RecordingObserver } from './test-fixture';

/** The code of each lazy page, "loaded" when the test says so. */
class PageCode {
  /**
   * The settle functions of loads under way, by page name. A second load of the same name would
   * replace the first one's, which could then never be settled.
   */
  private readonly pending = new Map<
    string,
    { resolve(builder: PageBuilder): void; reject(e: unknown): void }
  >();
  /**
   * Loads started so far; unlike `pending`, an entry stays after its load has settled, so repeated
   * loads add up.
   */
  private readonly counts = new Map<string, number>();

  /**
   * Returns the loader without running it, so building the route table starts no load and the
   * count stays 0 until the router asks for the page.
   */
  loader(name: string): PageLoader {
    return () => {
      this.counts.set(name, this.calls(name) + 1);
      return new Promise<PageBuilder>((resolve, reject) => this.pending.set(name, { resolve, reject }));
    };
  }

  calls(name: string): number {
    return this.counts.get(name) ?? 0;
  }

  /**
   * Settles the load inside `act`, so React has handled the resulting update before the test goes
   * on. The default content is a counter labelled with the page's name, which `counter(name)` can
   * find.
   */
  async arrive(name: string, content: ReactNode = <Counter label={name} />): Promise<void> {
    await act(async () => {
      this.take(name).resolve(() => <div data-testid={`page-${name}`}>{content}</div>);
    });
  }

  async fail(name: string): Promise<void> {
    await act(async () => {
      this.take(name).reject(new TypeError('Failed to fetch dynamically imported module'));
    });
  }

  /**
   * Removes the load as it hands it out, so each one is settled once; settling a page nobody asked
   * for throws instead of passing unnoticed.
   */
  private take(name: string) {
    const load = this.pending.get(name);
    if (!load) throw new Error(`No load of "${name}" is under way`);
    this.pending.delete(name);
    return load;
  }
}

function Frame({ children }: { children: ReactNode }) {
  return <div>{children}</div>;
}

/**
 * Renders a router opened at `start`. "/login" has a plain builder and draws with no load; from
 * "/home" a test must first deliver the code of "home", since the first draw waits for it. The
 * spies and the observer are returned so that tests can check what was reported and when.
 */
function setUp(start: string, { strict = false }: { readonly strict?: boolean } = {}) {
  const code = new PageCode();
  const observer = new RecordingObserver();
  const onError = vi.fn();
  const router = new Router({
    defaultLocation: '/login',
    history: createMemoryHistory(start),
    observers: [observer],
    onError,
    routes: [
      defineStatefulShell({
        kind: 'statefulShell',
        frame: Frame,
        branches: [
          {
            routes: [
              {
                name: 'home',
                path: '/home',
                page: code.loader('home'),
                routes: [{ name: 'details', path: 'details', page: code.loader('details') }],
              },
            ],
          },
          { routes: [{ name: 'search', path: '/search', page: code.loader('search') }] },
        ],
      }),
      { name: 'login', path: '/login', builder: () => <p>login</p> },
      {
        name: 'account',
        path: '/account',
        page: code.loader('account'),
        // Shows the route name it is given, so "loading account" also proves that the skeleton
        // receives the route's info.
        skeleton: (state: RouteInfo) => <p>loading {state.routeName}</p>,
      },
      {
        name: 'prompt',
        path: '/prompt',
        page: code.loader('prompt'),
        firstDrawWaits: false,
        skeleton: () => <p>loading prompt</p>,
        routes: [{ name: 'help', path: 'help', page: code.loader('help') }],
      },
    ],
  });
  const onFirstDraw = vi.fn();
  const view = <RouterView router={router} onFirstDraw={onFirstDraw} />;
  render(strict ? <StrictMode>{view}</StrictMode> : view);
  return { code, observer, onError, router, onFirstDraw };
}

/** A page with a scope of its own: one holder, started when the scope starts. */
const scopedPage = (
  <ScopeProvider create={scopeInside('page', startCounterScope)}>
    <StartCountReader />
  </ScopeProvider>
);

/**
 * Matches by attribute, which also finds the neutral skeleton, one that has no text to search for.
 */
const skeletons = () => document.querySelectorAll('[data-skeleton]');
/**
 * The page once React has revealed it: after a skeleton was shown, React holds the reveal back a
 * moment (it throttles fallbacks that would flash), so this waits rather than reads.
 */
const revealed = (name: string) => screen.findByTestId(`page-${name}`, {}, { timeout: 3000 });
/**
 * `hidden: true` is needed because role queries skip elements that are not accessible, and a page
 * kept under another tab is mounted but not visible. The anchored pattern takes the name followed
 * by a number, such as "home 2".
 */
const counter = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name} \\d+$`), hidden: true });

describe('lazy pages', () => {
  it('draws the first pages only once all their code is in, then starts the router', async () => {
    const { code, observer, onFirstDraw } = setUp('/home/details');
    // Both loads begin before either has settled: the chain's pages load side by side, not one
    // after the other.
    expect([code.calls('home'), code.calls('details')]).toEqual([1, 1]);
    await code.arrive('home');
    // Nothing is drawn (not even a skeleton) and nothing reported while a first page is missing.
    expect(screen.queryByTestId('page-home')).toBeNull();
    expect(skeletons()).toHaveLength(0);
    expect(observer.take()).toEqual([]);
    expect(onFirstDraw).not.toHaveBeenCalled();

    await code.arrive('details');
    expect(screen.getByTestId('page-details')).toBeVisible();
    // Mounted but covered: the page below is drawn along with the top one, so its code was needed
    // too.
    expect(screen.getByTestId('page-home')).not.toBeVisible();
    expect(observer.take()).toEqual(['push (shell) < -']);
    expect(onFirstDraw).toHaveBeenCalledTimes(1);
  });

  it('draws first without the code of a page that does not hold the first draw, its skeleton in its place', async () => {
    const { code, router, onFirstDraw } = setUp('/prompt/help');
    expect([code.calls('prompt'), code.calls('help')]).toEqual([1, 1]);
    // The page above it still holds the first draw; its own code does not.
    expect(onFirstDraw).not.toHaveBeenCalled();
    await code.arrive('help');
    expect(onFirstDraw).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page-help')).toBeVisible();

    // `void` drops what `pop` returns, so `act` waits for the callback alone and not for a promise
    // of the navigation. The pushes below do the same.
    await act(async () => void router.pop());
    expect(screen.getByText('loading prompt')).toBeVisible();
    await code.arrive('prompt');
    expect(await revealed('prompt')).toBeVisible();
    expect(screen.queryByText('loading prompt')).toBeNull();
    // The load begun at the first draw is the one that fills the page after the pop; showing it
    // did not start another.
    expect(code.calls('prompt')).toBe(1);
  });

  it.each([
    ['its route’s skeleton', 'account', () => screen.getByText('loading account')],
    ['a neutral one', 'details', () => skeletons()[0]],
  ])('shows %s while a pushed page loads, with the page below kept', async (_case, name, skeleton) => {
    const { code, router } = setUp('/home');
    await code.arrive('home');
    // One click leaves a mark in the page's state; reading "home 1" after the pop shows that the
    // same instance was kept and not mounted anew.
    await userEvent.click(counter('home'));

    await act(async () => void router.pushNamed(name));
    expect(skeleton()).toBeVisible();
    expect(screen.queryByTestId(`page-${name}`)).toBeNull();

    await code.arrive(name);
    expect(await revealed(name)).toBeVisible();
    expect(screen.queryByText('loading account')).toBeNull();
    expect(skeletons()).toHaveLength(0);
    await act(async () => void router.pop());
    expect(counter('home')).toHaveTextContent('home 1');
  });

  it('loads a page’s code once, and a prefetched page is drawn at once', async () => {
    const { code, router } = setUp('/login');
    // An unknown name resolves quietly instead of rejecting, so a caller that ignores the promise
    // gets no unhandled rejection.
    await expect(router.prefetch('no_such_route')).resolves.toBeUndefined();
    const prefetched = router.prefetch('account');
    // Asked again while the first load is still open, this joins it, so the count stays at 1.
    void router.prefetch('account');
    expect(code.calls('account')).toBe(1);
    await code.arrive('account');
    await prefetched;

    await act(async () => void router.pushNamed('account'));
    // Read at once, without `revealed`: with the code already in, no skeleton comes first and
    // React has no reveal to hold back.
    expect(screen.getByTestId('page-account')).toBeVisible();
    await act(async () => void router.pop());
    await act(async () => void router.pushNamed('account'));
    expect(screen.getByTestId('page-account')).toBeVisible();
    expect(code.calls('account')).toBe(1);
  });

  it.each([
    ['a child route', (router: Router) => router.prefetch('details')],
    ['a location', (router: Router) => router.prefetchLocation('/home/details')],
  ])('prefetches the pages below %s in its chain too', async (_case, prefetch) => {
    const { code, router } = setUp('/login');
    // Not awaited, because this test never delivers the code.
    void prefetch(router);
    expect([code.calls('home'), code.calls('details'), code.calls('search')]).toEqual([1, 1, 0]);
  });

  it('prefetches the first page of a tab not opened yet, and nothing for a kept one', async () => {
    const { code, router } = setUp('/home');
    await code.arrive('home');
    // Tab 0 is already open, so this settles with no new load; the call for tab 1 below starts one
    // that stays open and is therefore not awaited.
    await router.prefetchBranch(0);
    expect(code.calls('home')).toBe(1);
    void router.prefetchBranch(1);
    expect(code.calls('search')).toBe(1);
  });

  it('shows the error page for a page whose code fails to load, reports it, and tries again on the next visit', async () => {
    // React prints the error its boundary caught as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { code, router, onError } = setUp('/login');
    await act(async () => void router.pushNamed('account'));
    await code.fail('account');
    expect(await screen.findByRole('alert', {}, { timeout: 3000 })).toHaveTextContent(
      'This page could not be opened.',
    );
    expect(onError).toHaveBeenCalledTimes(1);
    const reported = onError.mock.calls[0]?.[0] as NavigationError;
    expect(reported).toBeInstanceOf(NavigationError);
    // The loader's own TypeError reaches `onError` as a NavigationError that carries a code and
    // the location that was being opened.
    expect([reported.code, reported.target]).toEqual(['pageLoadFailed', '/account']);

    await act(async () => void router.pop());
    await act(async () => void router.pushNamed('account'));
    // A failed load is not remembered, so the second visit calls the loader again. `fail` took the
    // first entry out of `pending`, so the `arrive` below settles this new load.
    expect(code.calls('account')).toBe(2);
    await code.arrive('account');
    expect(await revealed('account')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['drawn once', false],
    ['drawn twice by the strict mode', true],
  ])(
    'makes the holders of a page pushed while its code loads once, %s, and closes them when it goes',
    async (_case, strict) => {
      // The list is static and outlives a test, so it is emptied here; otherwise holders from the
      // first case would be counted in the second.
      StartCounter.made.length = 0;
      const { code, router } = setUp('/home', { strict });
      await code.arrive('home');
      await act(async () => void router.pushNamed('account'));
      // The page's scope is part of its content, so no holder can exist before the code is in.
      expect(StartCounter.made).toHaveLength(0);

      await code.arrive('account', scopedPage);
      expect(await screen.findByText('started 1', {}, { timeout: 3000 })).toBeVisible();
      // Strict mode renders components twice in development, yet a single holder may result; a
      // second one would be a leak.
      expect(StartCounter.made).toHaveLength(1);

      await act(async () => void router.pop());
      // An empty `act` gives work left over from the pop a further turn before the holders are
      // read.
      await act(async () => undefined);
      // A list with one true checks two things: the holder was closed, and no other was made on
      // the way.
      expect(StartCounter.made.map((holder) => holder.isClosed)).toEqual([true]);
    },
  );

  it('keeps a tab’s lazy page, with its state, mounted while another tab shows', async () => {
    const { code, router } = setUp('/home');
    await code.arrive('home');
    await userEvent.click(counter('home'));
    await userEvent.click(counter('home'));

    await act(async () => router.goBranch(1));
    await code.arrive('search');
    await revealed('search');
    expect(counter('search')).toBeVisible();
    // Still found in the document but not visible: the tab is hidden, not unmounted.
    expect(counter('home')).not.toBeVisible();

    await act(async () => router.goBranch(0));
    // Two clicks before the switch, so "home 2" shows that the state lasted through it; a
    // remounted page would have lost the count.
    expect(counter('home')).toHaveTextContent('home 2');
    expect(counter('home')).toBeVisible();
    // Going back to the first tab loads nothing, as its page never left.
    expect([code.calls('home'), code.calls('search')]).toEqual([1, 1]);
  });
});
