import { ConfigKeys, readConfigKey, type ConfigReader } from '../../core/config';
import { SharedLogLevel, errorText, stackOf, type Diagnostics } from '../../logger';
import { Router, type HistoryPort, type RouteInfo } from '../../platform/navigation';
import type { AuthState } from '../session';
import type { AppValuationContext } from '../contexts';
import type { RouteFrames, RouteScreens } from './route-screens';
import { buildRouteTable, loginPromptLocation, type TabSwitches } from './route-table';
import { RouterHistory } from './router-history';
import { RouterNavigationKey } from './router-navigation-key';
import { RouterNavigationObserver } from './router-navigation-observer';

export interface RouterAppConfigOptions {
  /** Where the three tab switches are read. */
  readonly config: ConfigReader;
  /** Where router errors are written and reported. */
  readonly diagnostics: Diagnostics;
  readonly screens: RouteScreens;
  readonly frames: RouteFrames;
  /** The sign-in state now, for the routes that depend on it. */
  readonly authState: () => AuthState | undefined;
  /** The app's named valuation contexts, which the routes hand to their pages. */
  readonly valuationContexts: AppValuationContext;
  /** The session history to mirror; the window's by default. */
  readonly history?: HistoryPort | null;
  /**
   * The start route the platform hands in (a deep link); by default the history's current location.
   * It is taken only when it matches the route table; otherwise the app starts on the login prompt.
   */
  readonly initialLocation?: string;
}

function reportRouterError({ logger, reporter }: Diagnostics, error: unknown): void {
  void logger.log(SharedLogLevel.ERROR, `Router error: ${errorText(error)}`);
  void reporter.newRelicError(`Router error: ${errorText(error)}`, stackOf(error), {});
}

/**
 * The app's router configuration: it builds the route table once, owns the router, the route history
 * and the navigator keys, and tells which page is showing. The composition root makes one per app and
 * disposes it when the app goes.
 */
export class RouterAppConfig {
  static readonly typeName = 'RouterAppConfig';

  readonly history = new RouterHistory();
  readonly navigationKeys = new RouterNavigationKey();
  private routerSlot: Router | null = null;
  private tabSwitches: TabSwitches | null = null;
  private readonly listenerRemovers = new Map<() => void, () => void>();

  get router(): Router | null {
    return this.routerSlot;
  }

  /** The tabs the table was built with; null before `initialize`. */
  get tabs(): TabSwitches | null {
    return this.tabSwitches;
  }

  /** Builds the route table and the router; a second call leaves the first router in place. */
  initialize(options: RouterAppConfigOptions): Router {
    if (this.routerSlot) return this.routerSlot;
    const tabs: TabSwitches = {
      showShopTab: readConfigKey(options.config, ConfigKeys.SHOULD_SHOW_SHOP_TAB),
      showSavesTab: readConfigKey(options.config, ConfigKeys.SHOULD_SHOW_SAVES_TAB),
      carsIOwn: readConfigKey(options.config, ConfigKeys.ENABLE_CARS_I_OWN),
    };
    options.valuationContexts.createValuationContext('saves_add_vehicle_details_screen');
    const routes = buildRouteTable({
      tabs,
      screens: options.screens,
      frames: options.frames,
      history: this.history,
      authState: options.authState,
      navigationKeys: this.navigationKeys,
      valuationContexts: options.valuationContexts,
    });
    this.tabSwitches = tabs;
    this.routerSlot = new Router({
      routes,
      defaultLocation: loginPromptLocation,
      rootNavigatorKey: this.navigationKeys.rootNavigatorKey,
      observers: [new RouterNavigationObserver(this.history)],
      // A browser back on a tab's first page walks back through the visited tabs, as the native back does.
      historyGuard: true,
      ...(options.history !== undefined ? { history: options.history } : {}),
      ...(options.initialLocation !== undefined ? { initialLocation: options.initialLocation } : {}),
      onError: (error) => reportRouterError(options.diagnostics, error),
    });
    return this.routerSlot;
  }

  /** The pages showing, bottom first; null before `initialize`. */
  get routeMatchList(): readonly RouteInfo[] | null {
    return this.routerSlot?.matches ?? null;
  }

  /** The name of the page on top, or "" (before `initialize`, or when it has none). */
  get currentScreen(): string {
    return this.routerSlot?.currentRoute?.routeName ?? '';
  }

  /** Calls `listener` after every change of the pages shown; before `initialize` does nothing. */
  addListener(listener: () => void): void {
    const router = this.routerSlot;
    if (!router || this.listenerRemovers.has(listener)) return;
    this.listenerRemovers.set(
      listener,
      router.addListener(() => listener()),
    );
  }

  removeListener(listener: () => void): void {
    this.listenerRemovers.get(listener)?.();
    this.listenerRemovers.delete(listener);
  }

  /**
   * Stops the router for good (it no longer follows the session history, and its navigator keys are
   * released) and drops the listeners. Before `initialize` there is nothing to stop.
   */
  dispose(): void {
    for (const remove of this.listenerRemovers.values()) remove();
    this.listenerRemovers.clear();
    this.routerSlot?.dispose();
  }
}
