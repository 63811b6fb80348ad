import { createElement, type ReactNode } from 'react';
import { BackInterceptors, keysBottomFirst } from './back-interceptors';
import { createBrowserHistory, type HistoryPort } from './history-port';
import { HistorySync } from './history-sync';
import { findRedirect, resolveLocation, stackPath, type PageRequest } from './location-resolver';
import { NavigationError, isNavigationError } from './navigation-error';
import { NavigatorKey, type NavigatorHandle } from './navigator-key';
import { observerNotices, tellObservers, type StackOperation } from './observer-notices';
import { PageLoads, type PageLoadState } from './page-loads';
import { noTransition, type PageTransition } from './page-transition';
import { parseLocation, withQuery } from './path-pattern';
import type {
  BackInterceptor,
  ErrorPageState,
  GoBranchOptions,
  NavigateOptions,
  NavigatorObserver,
  RedirectFn,
  RouteChangeListener,
  RouteDef,
  RouteInfo,
} from './route-types';
import { RouteTree, type ContainerRef, type PageNode } from './route-tree';
import {
  canPopVisible,
  collectKeys,
  collectPages,
  findNavigator,
  forEachNavigator,
  innerStack,
  placePage,
  popVisible,
  reconcile,
  updateNavigator,
  visiblePages,
  withInner,
  type ContainerEntry,
  type Entry,
  type EntryFactory,
  type NavigatorSlot,
  type PageEntry,
  type Stack,
  type StatefulEntry,
  unbuiltBranch,
} from './router-state';

/** The page shown when a location cannot be opened. */
export interface ErrorRouteDef {
  /** The route name the error page carries (for observers and analytics). Default "error". */
  readonly name?: string;
  readonly builder: (state: ErrorPageState) => ReactNode;
}

export interface RouterOptions {
  readonly routes: readonly RouteDef[];
  /** Where the router starts when the initial location is missing, unknown or refused. */
  readonly defaultLocation: string;
  /** The location to start on; by default the history's current location (so a reload keeps its page). */
  readonly initialLocation?: string;
  /** May refuse a start location that matches (a page that makes no sense to land on); it then starts on the default. */
  readonly acceptInitialLocation?: (location: string) => boolean;
  /** The router-wide redirect, asked before the routes' own. */
  readonly redirect?: RedirectFn;
  /** How many redirects one navigation may follow. Default 5. */
  readonly redirectLimit?: number;
  readonly errorRoute?: ErrorRouteDef;
  /** Observers of the root navigator. */
  readonly observers?: readonly NavigatorObserver[];
  readonly rootNavigatorKey?: NavigatorKey;
  /** The session history to mirror into; the window's by default where there is one; `null` for none. */
  readonly history?: HistoryPort | null;
  /**
   * Keeps one history entry below the first page, so a browser back there is handled like the native
   * back button (back interceptors first) rather than leaving the app at once. Default: false.
   */
  readonly historyGuard?: boolean;
  /** Transition of routes that name none. Default: none. */
  readonly defaultTransition?: PageTransition;
  /** Receives what an observer, listener or interceptor threw. By default it is rethrown on a microtask. */
  readonly onError?: (error: unknown) => void;
}

type HistoryWrite = 'push' | 'replace' | 'back' | 'none';

const DEFAULT_REDIRECT_LIMIT = 5;

function defaultErrorPage(): ErrorRouteDef {
  return {
    name: 'error',
    builder: () => createElement('p', { role: 'alert' }, 'This page could not be opened.'),
  };
}

function sameInfo(a: readonly Entry[], b: readonly Entry[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

/**
 * The app's navigator: a tree of page stacks (the root, each shell's, each tab branch's) driven by
 * locations and route names, mirrored into the session history, observed per navigator.
 */
export class Router {
  static readonly typeName = 'Router';

  private readonly tree: RouteTree;
  private readonly errorNode: PageNode;
  private readonly errorBuilder: ErrorRouteDef['builder'];
  private readonly rootKey: NavigatorKey;
  private readonly rootObservers: readonly NavigatorObserver[];
  private readonly redirectLimit: number;
  private readonly onError: (error: unknown) => void;
  private readonly historyPort: HistoryPort | null;

  private root: Stack = [];
  private nextKey = 1;
  private readonly completers = new Map<string, (result: unknown) => void>();
  private readonly listeners = new Set<RouteChangeListener>();
  private readonly subscribers = new Set<() => void>();
  private readonly interceptors = new BackInterceptors();
  private readonly handles = new Map<string, NavigatorHandle>();
  private attachedKeys = new Set<NavigatorKey>();
  private sync: HistorySync | null = null;
  private started = false;
  private disposed = false;
  private cache: { root: Stack; pages: PageEntry[]; matches: RouteInfo[]; location: string } | null = null;
  private readonly pageLoads = new PageLoads();

  constructor(private readonly options: RouterOptions) {
    this.rootKey = options.rootNavigatorKey ?? new NavigatorKey('root');
    this.tree = new RouteTree(options.routes, this.rootKey);
    this.rootObservers = options.observers ?? [];
    this.redirectLimit = options.redirectLimit ?? DEFAULT_REDIRECT_LIMIT;
    this.onError =
      options.onError ??
      ((error) =>
        queueMicrotask(() => {
          throw error;
        }));
    this.historyPort =
      options.history === undefined
        ? typeof window === 'undefined'
          ? null
          : createBrowserHistory(window)
        : options.history;
    const errorRoute = options.errorRoute ?? defaultErrorPage();
    this.errorBuilder = errorRoute.builder;
    const errorName = errorRoute.name ?? 'error';
    this.errorNode = {
      kind: 'page',
      id: 0,
      def: { name: errorName, path: '', builder: () => null },
      name: errorName,
      pattern: '',
      ownSegments: [],
      fullSegments: [],
      parent: null,
      children: [],
      structural: [],
      containers: [],
    };
    this.root = this.buildStack(this.initialPages(), []).stack;
    this.attachKeys();
  }

  // ---- reading -------------------------------------------------------------------------------------

  /** The route table as declared. */
  get routes(): readonly RouteDef[] {
    return this.options.routes;
  }

  get rootNavigatorKey(): NavigatorKey {
    return this.rootKey;
  }

  /** The pages showing, bottom first (hidden branches left out). */
  get matches(): readonly RouteInfo[] {
    return this.view().matches;
  }

  /** The top page. */
  get currentRoute(): RouteInfo | null {
    const matches = this.view().matches;
    return matches[matches.length - 1] ?? null;
  }

  /**
   * The location of the pages showing: each page's path laid after the one below unless it continues
   * it as a child ("/search/vdp/123"), with the top page's query. Opening it again rebuilds the stack.
   */
  get location(): string {
    return this.view().location;
  }

  /** For React: the current tree (immutable; a new object after every change). */
  getSnapshot = (): Stack => this.root;

  subscribe = (onChange: () => void): (() => void) => {
    this.subscribers.add(onChange);
    return () => this.subscribers.delete(onChange);
  };

  /** The path of a named route, with its parameters filled in and the query appended. */
  namedLocation(
    name: string,
    params: Readonly<Record<string, string>> = {},
    query: Readonly<Record<string, string>> = {},
  ): string {
    return withQuery(this.tree.pathOf(name, params), query);
  }

  /** Whether a route of that name exists. */
  hasRoute(name: string): boolean {
    return this.tree.byName.has(name);
  }

  /**
   * The transition an entry animates with. A shell without one of its own comes and goes with its top
   * page's, so the first page pushed in a new shell still animates as its route says.
   */
  transitionOf(entry: Entry): PageTransition {
    if (entry.kind === 'page' && entry.node === this.errorNode) return noTransition;
    const own = entry.node.def.transition;
    if (own) return own;
    if (entry.kind !== 'page') {
      const top = visiblePages([entry]).pop();
      if (top) return this.transitionOf(top);
    }
    return this.options.defaultTransition ?? noTransition;
  }

  /**
   * @internal The view builds a page through this. A lazy page is built only once its code has
   * loaded (the view waits for `pageLoad(entry)` first).
   */
  buildPage(entry: PageEntry): ReactNode {
    if (entry.error) return this.errorPage(entry.info, entry.error);
    const def = entry.node.def;
    if (def.builder) return def.builder(entry.info);
    const load = this.pageLoads.stateOf(def.page);
    if (load?.status !== 'ready') throw new Error(`The page "${entry.info.routeName}" is not loaded yet.`);
    return load.builder(entry.info);
  }

  /** @internal Where the code of a lazy page stands; `null` for a page built at once. */
  pageLoad(entry: PageEntry): PageLoadState | null {
    const loader = entry.error ? undefined : entry.node.def.page;
    if (!loader) return null;
    const state = this.pageLoads.stateOf(loader);
    if (state) return state;
    // Normally started by the navigation that made the entry.
    void this.pageLoads.start(loader);
    return this.pageLoads.stateOf(loader) ?? null;
  }

  /** @internal What the view draws in a page's place while it waits. */
  skeletonOf(entry: PageEntry): ReactNode {
    return entry.node.def.skeleton?.(entry.info) ?? null;
  }

  /** @internal The error page for a page of this state. */
  errorPage(info: RouteInfo, error: NavigationError): ReactNode {
    return this.errorBuilder({ ...info, error });
  }

  /** @internal Hands a failure met while drawing (a page whose code did not load) to `onError`. */
  reportError(error: unknown): void {
    this.onError(error);
  }

  /**
   * Starts loading the code of a named route's page (and of the pages its chain puts below it), so a
   * navigation that follows draws it without waiting. Resolves once the loads have ended, whether
   * they succeeded or not; a name no route bears does nothing.
   */
  prefetch(name: string): Promise<void> {
    const chain: PageNode[] = [];
    for (let node = this.tree.byName.get(name) ?? null; node; node = node.parent) chain.push(node);
    return this.loadPages(chain);
  }

  /** As `prefetch`, for the pages a location would open (a tab's first location, say). */
  prefetchLocation(location: string): Promise<void> {
    let requests: readonly PageRequest[];
    try {
      requests = resolveLocation(
        this.tree,
        this.options.redirect,
        location,
        undefined,
        this.redirectLimit,
      ).pages;
    } catch {
      return Promise.resolve();
    }
    return this.loadPages(requests.map((request) => request.node));
  }

  /**
   * As `prefetch`, for the pages a switch of the visible tab shell to a branch would show: a branch
   * not built yet opens its initial location; a kept one is loaded already.
   */
  prefetchBranch(index: number): Promise<void> {
    const shell = this.visibleStatefulShell();
    const start = shell?.node.branches[index]?.initialLocation;
    if (!shell || shell.branches[index] || !start) return Promise.resolve();
    return this.prefetchLocation(start);
  }

  /**
   * Whether the code of every page in the stacks (hidden ones too) that a first draw waits for has
   * loaded or failed to.
   */
  get pagesSettled(): boolean {
    return collectPages(this.root).every((entry) => {
      if (entry.node.def.firstDrawWaits === false) return true;
      const loader = entry.error ? undefined : entry.node.def.page;
      const status = loader ? this.pageLoads.stateOf(loader)?.status : 'ready';
      return status === 'ready' || status === 'failed';
    });
  }

  /** Resolves once the code of every page now in the stacks that a first draw waits for has settled. */
  whenPagesSettled(): Promise<void> {
    const waited = collectPages(this.root).filter((entry) => entry.node.def.firstDrawWaits !== false);
    return this.loadPages(waited.map((entry) => entry.node));
  }

  // ---- lifecycle -----------------------------------------------------------------------------------

  /**
   * Starts mirroring into the session history and reports the first page to observers and listeners
   * (the first location counts as a change). Called by `RouterView`; calling it again does nothing.
   */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    if (this.historyPort) {
      this.sync = new HistorySync(this.historyPort, (from, to) => this.onHistoryMove(from, to), {
        guardEntry: this.options.historyGuard ?? false,
      });
      this.sync.start(this.location);
    }
    this.notifyObservers([], this.root, 'push');
    this.notifyListeners();
  }

  /**
   * Stops the router for good: the session history is no longer followed or written, listeners and
   * subscribers are dropped, its navigator keys are released, pages waited for resolve with nothing,
   * and later navigation changes nothing.
   */
  dispose(): void {
    this.disposed = true;
    this.sync?.stop();
    this.sync = null;
    this.listeners.clear();
    this.subscribers.clear();
    for (const key of this.attachedKeys) key.attach(null);
    this.attachedKeys = new Set();
    // Whoever waits for a page's result hears that it will not come.
    for (const resolve of this.completers.values()) resolve(undefined);
    this.completers.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: RouteChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: RouteChangeListener): void {
    this.listeners.delete(listener);
  }

  /**
   * Registers a back-press handler. Bound to an entry (a page or shell key), it is asked only while that
   * entry is on the visible path, topmost first; unbound ones are asked after those.
   */
  addBackInterceptor(handler: BackInterceptor, entryKey: string | null = null): () => void {
    return this.interceptors.add(handler, entryKey);
  }

  // ---- navigating ----------------------------------------------------------------------------------

  /** Replaces the whole stack with the pages the location rebuilds (a tab shell keeps its other branches). */
  go(location: string, options: { extra?: unknown } = {}): void {
    const requests = this.resolveForNavigation(location, options.extra);
    const built = this.buildStack(requests, []);
    const next = reconcile(this.root, built.stack, built.lastKey, (entry, extra) =>
      this.withExtra(entry, extra),
    );
    this.commit(next, 'go', 'replace');
  }

  goNamed(name: string, options: NavigateOptions = {}): void {
    this.go(this.namedLocation(name, options.params, options.query), { extra: options.extra });
  }

  /**
   * Pushes the page of the location on top (with the parent pages of its chain that are not already on
   * top). Resolves with the value the page is popped with; `undefined` when it is removed otherwise.
   */
  push<T = unknown>(location: string, options: { extra?: unknown } = {}): Promise<T | undefined> {
    return this.pushInternal<T>(location, options.extra, 'push');
  }

  pushNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.push<T>(this.namedLocation(name, options.params, options.query), { extra: options.extra });
  }

  /** Replaces the top page with the page of the location. The replaced page's push resolves with `undefined`. */
  replace<T = unknown>(location: string, options: { extra?: unknown } = {}): Promise<T | undefined> {
    const requests = this.resolveForNavigation(location, options.extra);
    const withoutTop = this.removeVisibleTop(this.root);
    const built = this.buildStack(this.pagesToAdd(withoutTop, requests), withoutTop);
    const promise = this.promiseFor<T>(built.lastKey);
    this.commit(pruneEmpty(built.stack), 'replace', 'replace');
    return promise;
  }

  replaceNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.replace<T>(this.namedLocation(name, options.params, options.query), { extra: options.extra });
  }

  /** Whether some navigator on the visible path holds more than one page. */
  canPop(): boolean {
    return canPopVisible(this.root);
  }

  /** Pops the top page of the innermost navigator that can lose one. Returns whether a page was popped. */
  pop(result?: unknown): boolean {
    return this.popInternal(result, 'back');
  }

  /** Pops until `predicate` holds for the top page, or nothing can be popped. */
  popUntil(predicate: (route: RouteInfo) => boolean): void {
    for (;;) {
      const top = this.currentRoute;
      if (!top || predicate(top) || !this.pop()) return;
    }
  }

  /**
   * Switches the visible tab shell to another branch, keeping its stack; a branch not built yet (or
   * with `initialLocation`) opens its initial location. Pages covering the shell are removed.
   */
  goBranch(index: number, options: GoBranchOptions = {}): void {
    const shell = this.visibleStatefulShell();
    if (!shell) return;
    const node = shell.node.branches[index];
    if (!node) return;
    const branch = shell.branches[index];
    if (options.initialLocation || !branch || branch.length === 0) {
      if (node.initialLocation === null) return;
      this.go(node.initialLocation);
      return;
    }
    const next = updateNavigatorOwner(this.root, shell.key, (entry) =>
      entry.kind === 'stateful' && entry.index !== index ? { ...entry, index } : entry,
    );
    const pages = visiblePages(next);
    const location = withQuery(stackPath(pages), pages[pages.length - 1]?.query ?? {});
    let target: string | null;
    try {
      target = findRedirect(this.tree, this.options.redirect, location, pages.map(toRequest));
    } catch (error) {
      this.onError(error);
      target = null;
    }
    if (target !== null) {
      this.go(target);
      return;
    }
    this.commit(next, 'go', 'replace');
  }

  /**
   * The native back button: asks the interceptors, then pops. Returns false when nothing handled the
   * press (the platform may then leave the app).
   */
  handleBackButton(): boolean {
    const canPop = this.canPop();
    if (this.interceptorsHandledBack(canPop)) return true;
    return canPop ? this.pop() : false;
  }

  // ---- internals -----------------------------------------------------------------------------------

  private view(): { pages: PageEntry[]; matches: RouteInfo[]; location: string } {
    if (this.cache?.root !== this.root) {
      const pages = visiblePages(this.root);
      const top = pages[pages.length - 1];
      this.cache = {
        root: this.root,
        pages,
        matches: pages.map((page) => page.info),
        location: withQuery(stackPath(pages), top?.query ?? {}),
      };
    }
    return this.cache;
  }

  private initialPages(): PageRequest[] {
    const candidate = this.options.initialLocation ?? this.historyPort?.location ?? '';
    if (candidate && parseLocation(candidate).path !== '/') {
      try {
        const resolved = resolveLocation(
          this.tree,
          this.options.redirect,
          candidate,
          undefined,
          this.redirectLimit,
        );
        if (this.options.acceptInitialLocation?.(resolved.location) ?? true) return [...resolved.pages];
      } catch (error) {
        // An unknown start path is expected (an old link); a failing redirect is a fault worth hearing of.
        if (!isNavigationError(error) || error.code === 'redirectFailed') this.onError(error);
      }
    }
    return [...this.resolveForNavigation(this.options.defaultLocation, undefined)];
  }

  /** The pages a location opens, or the error page when it cannot be opened. */
  private resolveForNavigation(location: string, extra: unknown): readonly PageRequest[] {
    try {
      return resolveLocation(this.tree, this.options.redirect, location, extra, this.redirectLimit).pages;
    } catch (error) {
      const failure = isNavigationError(error)
        ? error
        : new NavigationError('notFound', `"${location}" could not be opened.`, location, { cause: error });
      if (failure.code === 'redirectFailed') this.onError(failure);
      const parsed = parseLocation(location);
      return [
        {
          node: this.errorNode,
          params: {},
          path: parsed.path,
          query: parsed.query,
          extra,
          error: failure,
        },
      ];
    }
  }

  private pushInternal<T>(location: string, extra: unknown, write: HistoryWrite): Promise<T | undefined> {
    const requests = this.resolveForNavigation(location, extra);
    const built = this.buildStack(this.pagesToAdd(this.root, requests), this.root);
    const promise = this.promiseFor<T>(built.lastKey);
    this.commit(built.stack, 'push', write);
    return promise;
  }

  /**
   * The pages of a chain that must be added on top: the leaf always, and its parents unless the top
   * page already is one of them.
   */
  private pagesToAdd(stack: Stack, requests: readonly PageRequest[]): readonly PageRequest[] {
    const pages = visiblePages(stack);
    const top = pages[pages.length - 1];
    if (!top) return requests;
    for (let j = requests.length - 2; j >= 0; j -= 1) {
      const request = requests[j] as PageRequest;
      if (request.node === top.node && request.path === top.path) return requests.slice(j + 1);
    }
    return requests;
  }

  private popInternal(result: unknown, write: HistoryWrite): boolean {
    const popped = popVisible(this.root);
    if (!popped) return false;
    const top = this.view().pages[this.view().pages.length - 1];
    this.commit(popped.stack, 'pop', write, top ? new Map([[top.key, result]]) : undefined);
    return true;
  }

  /** Pops one navigator's top page; its last page takes a plain shell with it. */
  private popNavigator(id: string, result: unknown): boolean {
    const found = findNavigator(this.root, id);
    if (!found) return false;
    let next: Stack;
    let removed: Entry;
    if (found.entries.length > 1) {
      removed = found.entries[found.entries.length - 1] as Entry;
      next = updateNavigator(this.root, id, (entries) => entries.slice(0, -1));
    } else if (found.owner?.kind === 'shell' && found.parentId !== null) {
      const parent = findNavigator(this.root, found.parentId);
      if (!parent || parent.entries.length < 2) return false;
      const owner = found.owner;
      removed = owner;
      next = updateNavigator(this.root, found.parentId, (entries) =>
        entries.filter((entry) => entry !== owner),
      );
    } else {
      return false;
    }
    const shownTop = visiblePages([removed]).pop();
    const topBefore = this.view().pages[this.view().pages.length - 1];
    const write: HistoryWrite = topBefore && shownTop === topBefore ? 'back' : 'replace';
    this.commit(next, 'pop', write, shownTop ? new Map([[shownTop.key, result]]) : undefined);
    return true;
  }

  /**
   * Takes away the top page of the innermost visible navigator, even its last one; the shells around it
   * stay (perhaps empty) so the replacing page can go back into them.
   */
  private removeVisibleTop(stack: Stack): Stack {
    const top = stack[stack.length - 1];
    if (!top) return stack;
    if (top.kind === 'page') return stack.slice(0, -1);
    return [...stack.slice(0, -1), withInner(top, this.removeVisibleTop(innerStack(top)))];
  }

  private visibleStatefulShell(): StatefulEntry | null {
    let stack = this.root;
    for (;;) {
      const found = [...stack].reverse().find((entry) => entry.kind === 'stateful');
      const top = stack[stack.length - 1];
      if (found) return found as StatefulEntry;
      if (!top || top.kind === 'page') return null;
      stack = innerStack(top);
    }
  }

  /**
   * Places the requested pages in order. A page that opens a tab's branch afresh without being that
   * branch's first page (a deep link to a detail page, say) gets the branch's first pages below it, so
   * it has a page to go back to, as it would have had when reached from inside the tab.
   */
  private buildStack(requests: readonly PageRequest[], base: Stack): { stack: Stack; lastKey: string } {
    let stack = base;
    let lastKey = '';
    const place = (request: PageRequest) => {
      stack = placePage(
        stack,
        request.node.containers,
        (navigator) => {
          const entry = this.makePage(request, navigator);
          lastKey = entry.key;
          return entry;
        },
        this.factory,
        this.rootKey.debugLabel,
      );
    };
    for (const request of requests) {
      for (const below of this.branchStart(stack, request)) place(below);
      place(request);
    }
    return { stack, lastKey };
  }

  /**
   * The pages a branch's stack starts with when `request` would build that branch from nothing: the
   * pages of the branch's initial location, after its redirects (a guest's Saves tab starts on its
   * guest page). None when the request is one of them, when the request joins a stack that exists, or
   * when the initial location cannot be opened inside the branch.
   */
  private branchStart(stack: Stack, request: PageRequest): readonly PageRequest[] {
    if (request.error) return [];
    const ref = unbuiltBranch(stack, request.node.containers);
    if (!ref || ref.node.kind !== 'stateful') return [];
    const start = ref.node.branches[ref.branch]?.initialLocation;
    if (!start) return [];
    let pages: readonly PageRequest[];
    try {
      pages = resolveLocation(this.tree, this.options.redirect, start, undefined, this.redirectLimit).pages;
    } catch (error) {
      if (!isNavigationError(error) || error.code === 'redirectFailed') this.onError(error);
      return [];
    }
    const inBranch = (page: PageRequest) =>
      page.node.containers.some((at) => at.node === ref.node && at.branch === ref.branch);
    if (!pages.every(inBranch) || pages.some((page) => page.node === request.node)) return [];
    return pages;
  }

  private loadPages(nodes: readonly PageNode[]): Promise<void> {
    const loads = nodes.flatMap((node) => (node.def.page ? [this.pageLoads.start(node.def.page)] : []));
    return Promise.all(loads).then(() => undefined);
  }

  private makePage(request: PageRequest, navigator: string): PageEntry {
    const key = `p${this.nextKey++}`;
    const node = request.node;
    const error = request.error;
    // The code of a lazy page loads from the moment a navigation opens it.
    if (!error && node.def.page) void this.pageLoads.start(node.def.page);
    const info: RouteInfo = {
      key,
      kind: 'page',
      routeName: node.name,
      name: node.def.pageName === undefined ? node.name : node.def.pageName,
      location: withQuery(request.path, request.query),
      path: request.path,
      pattern: node.pattern,
      params: request.params,
      query: request.query,
      extra: request.extra,
      navigator,
    };
    return {
      kind: 'page',
      key,
      node,
      path: request.path,
      params: request.params,
      query: request.query,
      extra: request.extra,
      info,
      ...(error ? { error } : {}),
    };
  }

  private readonly factory: EntryFactory = {
    container: (ref: ContainerRef, parentLabel: string): ContainerEntry => {
      const key = `s${this.nextKey++}`;
      const info: RouteInfo = {
        key,
        kind: 'shell',
        routeName: null,
        name: null,
        location: '',
        path: '',
        pattern: '',
        params: {},
        query: {},
        extra: undefined,
        navigator: parentLabel,
      };
      if (ref.node.kind === 'shell') return { kind: 'shell', key, node: ref.node, stack: [], info };
      return {
        kind: 'stateful',
        key,
        node: ref.node,
        index: ref.branch,
        branches: ref.node.branches.map(() => null),
        info,
      };
    },
  };

  private withExtra(entry: PageEntry, extra: unknown): PageEntry {
    return { ...entry, extra, info: { ...entry.info, extra } };
  }

  private promiseFor<T>(key: string): Promise<T | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      this.completers.set(key, resolve as (result: unknown) => void);
    });
  }

  private commit(
    next: Stack,
    operation: StackOperation,
    write: HistoryWrite,
    results?: Map<string, unknown>,
  ): void {
    const previous = this.root;
    if (next === previous || this.disposed) return;
    const previousPages = this.view().pages;
    this.root = next;
    this.attachKeys();

    const alive = collectKeys(next);
    for (const [key, resolve] of [...this.completers]) {
      if (alive.has(key)) continue;
      this.completers.delete(key);
      resolve(results?.get(key));
    }

    this.notifyObservers(previous, next, operation);
    this.writeHistory(write);
    for (const subscriber of [...this.subscribers]) subscriber();
    if (!sameInfo(previousPages, this.view().pages)) this.notifyListeners();
  }

  private writeHistory(write: HistoryWrite): void {
    if (!this.sync || write === 'none') return;
    const location = this.location;
    if (write === 'push') this.sync.push(location);
    else if (write === 'back') this.sync.back(location);
    else this.sync.replace(location);
  }

  /**
   * The user moved through the session history: back pops (one step each, interceptors first),
   * forward opens the entry's location again. An entry not written by the router (a fragment link)
   * changes nothing.
   */
  /** A browser move; answers whether every back step was handled. */
  private onHistoryMove(from: number, to: number | null): boolean {
    const sync = this.sync;
    if (!sync || to === null) return true;
    sync.moved(to);
    let handled = true;
    if (to < from) {
      for (let step = from; step > to; step -= 1) {
        if (!this.backStepFromBrowser()) {
          handled = false;
          break;
        }
      }
    } else if (to > from && this.historyPort) {
      void this.pushInternal(this.historyPort.location, undefined, 'none'); // a browser move: nobody awaits it
    }
    sync.replace(this.location);
    return handled;
  }

  private backStepFromBrowser(): boolean {
    const canPop = this.canPop();
    if (this.interceptorsHandledBack(canPop)) return true;
    return canPop ? this.popInternal(undefined, 'none') : false;
  }

  /** Offers a back press to the interceptors in order; true once one of them handles it. */
  private interceptorsHandledBack(canPop: boolean): boolean {
    return this.interceptors.offer(keysBottomFirst(this.root), canPop, (error) => this.onError(error));
  }

  private notifyListeners(): void {
    const location = this.location;
    for (const listener of [...this.listeners]) {
      try {
        listener(location);
      } catch (error) {
        this.onError(error);
      }
    }
  }

  private navigatorSlots(root: Stack): Map<string, NavigatorSlot> {
    const slots = new Map<string, NavigatorSlot>();
    forEachNavigator(root, this.rootKey, this.rootObservers, (slot) => slots.set(slot.id, slot));
    return slots;
  }

  /** Tells each navigator's observers what changed in its stack. */
  private notifyObservers(previous: Stack, next: Stack, operation: StackOperation): void {
    const notices = observerNotices(this.navigatorSlots(previous), this.navigatorSlots(next), operation);
    tellObservers(notices, (error) => this.onError(error));
  }

  private attachKeys(): void {
    const seen = new Set<NavigatorKey>();
    forEachNavigator(this.root, this.rootKey, this.rootObservers, (slot) => {
      if (!slot.key) return;
      seen.add(slot.key);
      slot.key.attach(this.handleFor(slot.id, slot.label));
    });
    for (const key of this.attachedKeys) if (!seen.has(key)) key.attach(null);
    this.attachedKeys = seen;
    const ids = new Set<string>();
    forEachNavigator(this.root, this.rootKey, this.rootObservers, (slot) => ids.add(slot.id));
    for (const id of this.handles.keys()) if (!ids.has(id)) this.handles.delete(id);
  }

  private handleFor(id: string, debugLabel: string): NavigatorHandle {
    let handle = this.handles.get(id);
    if (!handle) {
      const pagesOf = () => (findNavigator(this.root, id)?.entries ?? []).map((entry) => entry.info);
      handle = {
        debugLabel,
        get pages() {
          return pagesOf();
        },
        canPop: () => (findNavigator(this.root, id)?.entries.length ?? 0) > 1,
        pop: (result?: unknown) => this.popNavigator(id, result),
      };
      this.handles.set(id, handle);
    }
    return handle;
  }
}

/** Drops shells left without pages (a tab shell whose current branch is empty goes too). */
function pruneEmpty(stack: Stack): Stack {
  const out: Entry[] = [];
  for (const entry of stack) {
    if (entry.kind === 'page') {
      out.push(entry);
      continue;
    }
    const inner = pruneEmpty(innerStack(entry));
    if (inner.length > 0) out.push(withInner(entry, inner));
  }
  return sameInfo(out, stack) ? stack : out;
}

function toRequest(page: PageEntry): PageRequest {
  return { node: page.node, params: page.params, path: page.path, query: page.query, extra: page.extra };
}

/** Applies `update` to the container entry with the given key, wherever it is, and truncates the stacks above it. */
function updateNavigatorOwner(
  root: Stack,
  key: string,
  update: (entry: ContainerEntry) => ContainerEntry,
): Stack {
  const walk = (stack: Stack): Stack | null => {
    for (let i = stack.length - 1; i >= 0; i -= 1) {
      const entry = stack[i] as Entry;
      if (entry.kind === 'page') continue;
      const isTop = i === stack.length - 1;
      if (entry.key === key) {
        const updated = update(entry);
        return isTop && updated === entry ? stack : [...stack.slice(0, i), updated];
      }
      const inner = walk(innerStack(entry));
      if (inner)
        return isTop && inner === innerStack(entry) ? stack : [...stack.slice(0, i), withInner(entry, inner)];
    }
    return null;
  };
  return walk(root) ?? root;
}
