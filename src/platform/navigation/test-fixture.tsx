/* A small route table with every kind of route, shared by the navigator's tests. */
import { useState, type ReactNode } from 'react';
import { createMemoryHistory, type HistoryPort } from './history-port';
import { createNavigatorKey } from './navigator-key';
import { fadeTransition, slideTransition } from './page-transition';
import { useStatefulShell } from './router-context';
import { Router, type RouterOptions } from './router';
import {
  defineStatefulShell,
  type NavigatorObserver,
  type RouteInfo,
  type StatefulShellBranchDef,
} from './route-types';

/**
 * `label` does two jobs: it is the text of the tab button and its React key, so it has to differ
 * between the branches of one shell.
 */
export interface TabBranch extends StatefulShellBranchDef {
  readonly label: string;
}

/** A page with a counter, to see whether its state survives. */
export function Counter({ label }: { label: string }) {
  // The count lives in the mounted component, so it carries on from 3 to 4 while the page stays
  // mounted and starts again at 0 after a remount.
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((value) => value + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Pressing another tab passes `initialLocation: false`; pressing the tab already shown passes
 * true. With `currentIndex` 1, button 1 asks for the branch's initial location and buttons 0 and 2
 * don't.
 */
function TabBar() {
  const shell = useStatefulShell<TabBranch>();
  return (
    <nav>
      {shell.branches.map((branch, index) => (
        <button
          key={branch.label}
          type="button"
          aria-pressed={index === shell.currentIndex}
          onClick={() => shell.goBranch(index, { initialLocation: index === shell.currentIndex })}
        >
          tab {branch.label}
        </button>
      ))}
    </nav>
  );
}

function TabFrame({ children }: { children: ReactNode }) {
  // `position: relative` makes the main area the reference box for absolutely positioned pages,
  // and `minHeight: 0` lets it shrink below its content's height, so a long page doesn't push the
  // tab bar out of the frame.
  return (
    <div data-testid="tab-frame" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>{children}</main>
      <TabBar />
    </div>
  );
}

function ShopFrame({ children }: { children: ReactNode }) {
  return <section aria-label="shop">{children}</section>;
}

function AuthFrame({ children }: { children: ReactNode }) {
  return <section aria-label="auth">{children}</section>;
}

/** Records observer calls as short texts: "push vdp < search", "pop vdp > search". */
export class RecordingObserver implements NavigatorObserver {
  readonly calls: string[] = [];
  /**
   * A route without a name shows its kind in brackets, such as `(shell)`, and a null route shows
   * `-`, so the first push onto an empty stack can read `push home < -`.
   */
  private readonly label = (route: RouteInfo | null) => (route ? (route.name ?? `(${route.kind})`) : '-');
  didPush(route: RouteInfo, previous: RouteInfo | null) {
    this.calls.push(`push ${this.label(route)} < ${this.label(previous)}`);
  }
  didPop(route: RouteInfo, previous: RouteInfo | null) {
    this.calls.push(`pop ${this.label(route)} > ${this.label(previous)}`);
  }
  /**
   * The text puts the old route first although the arguments arrive new first: replacing login
   * with sign_in gives `replace login -> sign_in`.
   */
  didReplace(route: RouteInfo, old: RouteInfo) {
    this.calls.push(`replace ${this.label(old)} -> ${this.label(route)}`);
  }
  didRemove(route: RouteInfo) {
    this.calls.push(`remove ${this.label(route)}`);
  }
  /**
   * Hands over the recorded calls and empties the log in place, so each `take` returns just what
   * happened since the last one, and a reference to `calls` stays valid.
   */
  take(): string[] {
    return this.calls.splice(0, this.calls.length);
  }
}

export interface Fixture {
  readonly router: Router;
  readonly history: HistoryPort | null;
  readonly keys: ReturnType<typeof makeKeys>;
  /**
   * `shop` listens on the shell nested inside the shop branch, not on the branch's own navigator.
   * The saves branch has no recorder here.
   */
  readonly observers: {
    root: RecordingObserver;
    home: RecordingObserver;
    shop: RecordingObserver;
    auth: RecordingObserver;
  };
  /** How often each route's builder ran. */
  readonly builds: Map<string, number>;
  /**
   * The Saves redirect reads this same object whenever it runs, so a test can sign in or out later
   * by setting `signedIn`, without building a new router.
   */
  readonly auth: { signedIn: boolean };
}

/**
 * Each call creates new keys, so routers built by separate `makeRouter` calls don't share a
 * navigator key.
 */
function makeKeys() {
  return {
    root: createNavigatorKey('root'),
    home: createNavigatorKey('home'),
    shop: createNavigatorKey('shop'),
    shopShell: createNavigatorKey('shop-shell'),
    saves: createNavigatorKey('saves'),
    auth: createNavigatorKey('auth'),
  };
}

export function makeRouter(
  fixtureOptions: Partial<Omit<RouterOptions, 'routes'>> & {
    initialLocation?: string;
    /** What the Saves redirect reads, from the first page on. Default: true. */
    signedIn?: boolean;
  } = {},
): Fixture {
  // `signedIn` is taken out here because it belongs to the fixture; the rest is spread into the
  // router's options.
  const { signedIn = true, ...options } = fixtureOptions;
  const keys = makeKeys();
  const observers = {
    root: new RecordingObserver(),
    home: new RecordingObserver(),
    shop: new RecordingObserver(),
    auth: new RecordingObserver(),
  };
  const builds = new Map<string, number>();
  const auth = { signedIn };
  // Makes a route builder that counts its runs under `name` before rendering. The first run stores
  // 1 and the second 2; a page that was never built has no entry in `builds`, so `get` returns
  // undefined rather than 0. Without a `body` the page shows a `Counter`.
  const page =
    (name: string, body?: (state: RouteInfo) => ReactNode) =>
    (state: RouteInfo): ReactNode => {
      builds.set(name, (builds.get(name) ?? 0) + 1);
      return (
        <div data-testid={`page-${name}`}>
          <h1>{name}</h1>
          {body ? body(state) : <Counter label={name} />}
        </div>
      );
    };
  // Only undefined selects the memory history; an explicit null is kept and reaches the router as
  // null. `initialLocation` seeds the memory history, so it has no effect on a history the caller
  // supplies.
  const history =
    options.history !== undefined ? options.history : createMemoryHistory(options.initialLocation ?? '/');
  // Order matters in this object. Options spread after the first three entries can override them,
  // so a caller's `observers` replaces the root recorder and `observers.root` then stays empty.
  // `history` and `routes` come after the spread and always win.
  const router = new Router({
    defaultLocation: '/login',
    rootNavigatorKey: keys.root,
    observers: [observers.root],
    ...options,
    history,
    routes: [
      defineStatefulShell<TabBranch>({
        kind: 'statefulShell',
        frame: TabFrame,
        branches: [
          {
            label: 'home',
            navigatorKey: keys.home,
            observers: [observers.home],
            routes: [
              {
                name: 'home',
                path: '/home',
                builder: page('home'),
                routes: [
                  {
                    name: 'details',
                    path: 'details',
                    builder: page('details'),
                    routes: [
                      { name: 'survey', path: 'survey', parentNavigator: 'root', builder: page('survey') },
                    ],
                  },
                ],
              },
            ],
          },
          {
            label: 'shop',
            navigatorKey: keys.shop,
            initialLocation: '/search',
            routes: [
              {
                kind: 'shell',
                navigatorKey: keys.shopShell,
                parentNavigator: keys.shop,
                frame: ShopFrame,
                observers: [observers.shop],
                routes: [
                  { name: 'search', path: '/search', builder: page('search') },
                  {
                    name: 'vdp',
                    path: '/vdp/:id',
                    builder: page('vdp', ({ params, extra }) => (
                      <>
                        <p>
                          id {params.id} extra {String(extra)}
                        </p>
                        <Counter label="vdp" />
                      </>
                    )),
                    routes: [{ name: 'gallery', path: '/vdp/gallery/:index', builder: page('gallery') }],
                  },
                ],
              },
            ],
          },
          {
            label: 'saves',
            navigatorKey: keys.saves,
            initialLocation: '/saved',
            routes: [
              {
                name: 'saved',
                path: '/saved',
                builder: page('saved'),
                // Evaluated at call time: null leaves `/saved` in place, while a signed-out user
                // is sent to `/saved_guest`, a sibling in the same branch.
                redirect: () => (auth.signedIn ? null : '/saved_guest'),
              },
              { name: 'saved_guest', path: '/saved_guest', builder: page('saved_guest') },
              { name: 'saved_list', path: '/saved_list', builder: page('saved_list') },
            ],
          },
        ],
      }),
      {
        kind: 'shell',
        navigatorKey: keys.auth,
        frame: AuthFrame,
        observers: [observers.auth],
        routes: [
          { name: 'login', path: '/login', builder: page('login') },
          { name: 'sign_in', path: '/sign_in', builder: page('sign_in'), transition: fadeTransition(125) },
          { name: 'sign_up', path: '/sign_up', builder: page('sign_up'), transition: fadeTransition(125) },
        ],
      },
      {
        name: 'account',
        path: '/account',
        builder: page('account'),
        routes: [
          {
            name: 'profile',
            path: 'profile',
            builder: page('profile'),
            routes: [
              {
                name: 'change_password',
                path: 'change_password',
                pageName: null,
                transition: slideTransition(225),
                builder: page('change_password'),
              },
            ],
          },
        ],
      },
    ],
  });
  return { router, history, keys, observers, builds, auth };
}

/** The route names of the pages showing, bottom first. */
export function shownNames(router: Router): (string | null)[] {
  // Unnamed matches stay in the list as null, so each index lines up with `router.matches`.
  return router.matches.map((match) => match.routeName);
}
