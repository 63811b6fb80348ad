import type { ComponentType, ReactNode } from 'react';
import type { NavigatorKey } from './navigator-key';
import type { NavigationError } from './navigation-error';
import type { PageBuilder, PageLoader } from './page-loads';
import type { PageTransition } from './page-transition';

export type RouteParams = Readonly<Record<string, string>>;
export type RouteQuery = Readonly<Record<string, string>>;

/**
 * One page (or shell frame) the router is showing, as pages, observers and listeners see it. The same
 * object is handed to the page's builder, so a builder reads its arguments from here.
 */
export interface RouteInfo {
  /** Unique for the life of the page; the page keeps it while it stays in its stack. */
  readonly key: string;
  readonly kind: 'page' | 'shell';
  /** The route's name; `null` for shells. */
  readonly routeName: string | null;
  /** The name reported to navigator observers: the route's name unless the route has opted out. */
  readonly name: string | null;
  /** This page's own full path with its query, such as "/vdp/123". */
  readonly location: string;
  /** This page's own full path, without query. */
  readonly path: string;
  /** The route's full path pattern, such as "/vdp/:id". */
  readonly pattern: string;
  readonly params: RouteParams;
  readonly query: RouteQuery;
  /**
   * The in-memory value given to the navigation that opened the page; `undefined` when the page was
   * rebuilt from a path (a reload, or a page below the target of a `go`).
   */
  readonly extra: unknown;
  /** The debug label of the navigator holding the page. */
  readonly navigator: string;
}

/** The argument of a page builder. */
export type PageState = RouteInfo;

/** What a redirect sees: the page it guards, and the whole location being opened. */
export interface RedirectState extends RouteInfo {
  /** The full location being opened (a stack path, which may hold several pages). */
  readonly targetLocation: string;
  /** The pages the location opens, bottom first. */
  readonly matches: readonly RouteInfo[];
}

/** Returns a location to go to instead, or `null`/`undefined` to let the navigation through. */
export type RedirectFn = (state: RedirectState) => string | null | undefined;

/** Where a page or shell is placed: the root navigator, or the navigator named by a key. */
export type ParentNavigator = 'root' | NavigatorKey;

interface PageRouteFields {
  readonly kind?: 'page';
  /** Unique in the whole table. */
  readonly name: string;
  /**
   * Top-level routes: "/" + name by convention. Child routes: a path relative to the parent (a leading
   * "/" is dropped when joining). Segments starting with ":" are parameters.
   */
  readonly path: string;
  readonly routes?: readonly PageRouteDef[];
  readonly redirect?: RedirectFn;
  /** Put the page on another navigator than the one around it: `'root'` covers every shell. */
  readonly parentNavigator?: ParentNavigator;
  readonly transition?: PageTransition;
  /** `null`: the page is reported to navigator observers without a name. Default: the route's name. */
  readonly pageName?: string | null;
  /**
   * Drawn in the page's place while its code loads, or while the page itself waits under `Suspense`.
   * Default: an empty page marked busy.
   */
  readonly skeleton?: (state: PageState) => ReactNode;
  /**
   * Whether the first draw waits for the page's code, as it does by default (a first screen then never
   * shows a skeleton). `false` for a page its frame keeps hidden at first anyway (the sign-in pages,
   * until the session is read): the first frame comes without its code, its skeleton standing in.
   */
  readonly firstDrawWaits?: boolean;
}

/**
 * A named page. Its `builder` draws it at once; a lazy page gives a `page` loader instead, started
 * when a navigation first opens the page (or on `Router.prefetch`), and the page is drawn once it
 * has loaded.
 */
export type PageRouteDef = PageRouteFields &
  (
    | { readonly builder: PageBuilder; readonly page?: undefined }
    | { readonly page: PageLoader; readonly builder?: undefined }
  );

export interface ShellFrameProps {
  /** The shell's own navigator. */
  readonly children: ReactNode;
}

/** A frame around a stack of its own (its own navigator). */
export interface ShellRouteDef {
  readonly kind: 'shell';
  readonly frame: ComponentType<ShellFrameProps>;
  readonly routes: readonly RouteDef[];
  readonly navigatorKey?: NavigatorKey;
  readonly parentNavigator?: ParentNavigator;
  readonly observers?: readonly NavigatorObserver[];
  readonly transition?: PageTransition;
}

/** One tab of a stateful shell: its own navigator and stack, kept while the shell exists. */
export interface StatefulShellBranchDef {
  readonly routes: readonly RouteDef[];
  readonly navigatorKey?: NavigatorKey;
  /** Where the branch starts (first visit, or return to its root). Default: the first route's path. */
  readonly initialLocation?: string;
  readonly observers?: readonly NavigatorObserver[];
}

export interface GoBranchOptions {
  /** Show the branch's initial location again instead of the stack it kept. */
  readonly initialLocation?: boolean;
}

/** What the frame of a stateful shell is given to draw its tab bar. */
export interface StatefulShellHandle<B extends StatefulShellBranchDef = StatefulShellBranchDef> {
  readonly currentIndex: number;
  readonly branches: readonly B[];
  goBranch(index: number, options?: GoBranchOptions): void;
  /** Starts loading the code of the pages a switch to the branch would show (see `Router.prefetchBranch`). */
  prefetchBranch(index: number): Promise<void>;
}

export interface StatefulShellFrameProps<B extends StatefulShellBranchDef = StatefulShellBranchDef> {
  readonly shell: StatefulShellHandle<B>;
  /** Every branch built so far, the current one visible. */
  readonly children: ReactNode;
}

/** A frame with one kept-alive stack per branch (the tab shell). */
export interface StatefulShellRouteDef<B extends StatefulShellBranchDef = StatefulShellBranchDef> {
  readonly kind: 'statefulShell';
  readonly frame: ComponentType<StatefulShellFrameProps<B>>;
  readonly branches: readonly B[];
  readonly parentNavigator?: ParentNavigator;
  readonly transition?: PageTransition;
}

export type RouteDef = PageRouteDef | ShellRouteDef | StatefulShellRouteDef;

/** Sees the pages of one navigator come and go. */
export interface NavigatorObserver {
  didPush?(route: RouteInfo, previousRoute: RouteInfo | null): void;
  didPop?(route: RouteInfo, previousRoute: RouteInfo | null): void;
  didReplace?(newRoute: RouteInfo, oldRoute: RouteInfo): void;
  didRemove?(route: RouteInfo, previousRoute: RouteInfo | null): void;
}

/** Called after every change of the pages shown, with the router's new location. */
export type RouteChangeListener = (location: string) => void;

export interface NavigateOptions {
  readonly params?: Readonly<Record<string, string>>;
  readonly query?: Readonly<Record<string, string>>;
  readonly extra?: unknown;
}

export interface ErrorPageState extends RouteInfo {
  readonly error: NavigationError;
}

/** Passed to back interceptors. */
export interface BackContext {
  /** Whether the router would pop a page if no interceptor takes the press. */
  readonly canPop: boolean;
}

/** Returns true when it has handled the back press. */
export type BackInterceptor = (context: BackContext) => boolean;

/**
 * Declares a stateful shell whose branches carry fields of the app's own (a tab label, say); the frame
 * then sees those branches with their own type.
 */
export function defineStatefulShell<B extends StatefulShellBranchDef>(
  def: StatefulShellRouteDef<B>,
): RouteDef {
  return def as unknown as StatefulShellRouteDef;
}
