import { ConfigKeys, readConfigKey, type ConfigReader } from '../../core/config';
import { SharedLogLevel, errorText, stackOf, type Diagnostics } from '../../logger';
import { Router, type HistoryPort, type RouteInfo } from '../../platform/navigation';
import type { AuthState } from '../auth';
import { AppValuationContext } from '../contexts';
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
 * The app's one router configuration: it builds the route table once, owns the router and the route
 * history, and tells which page is showing.
 */
export class RouterAppConfig {
  static readonly typeName = 'RouterAppConfig';

  private static current: RouterAppConfig | undefined;

  /** The process-wide instance, made on first use. */
  static get instance(): RouterAppConfig {
    RouterAppConfig.current ??= new RouterAppConfig();
    return RouterAppConfig.current;
  }

  /** Drops the instance and its router (tests). */
  static reset(): void {
    RouterAppConfig.current?.routerSlot?.dispose();
    RouterAppConfig.current = undefined;
    for (const key of [
      RouterNavigationKey.rootNavigatorKey,
      RouterNavigationKey.valuesNavigatorKey,
      RouterNavigationKey.shopNavigatorKey,
      RouterNavigationKey.savesNavigatorKey,
      RouterNavigationKey.authNavigatorKey,
      RouterNavigationKey.shopShellNavigatorKey,
      RouterNavigationKey.savesShellNavigatorKey,
    ]) {
      key.attach(null);
    }
  }

  readonly history = new RouterHistory();
  private routerSlot: Router | null = null;
  private tabSwitches: TabSwitches | null = null;
  private readonly listenerRemovers = new Map<() => void, () => void>();

  private constructor() {}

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
    AppValuationContext.createValuationContext('saves_add_vehicle_details_screen');
    const routes = buildRouteTable({
      tabs,
      screens: options.screens,
      frames: options.frames,
      history: this.history,
      authState: options.authState,
    });
    this.tabSwitches = tabs;
    this.routerSlot = new Router({
      routes,
      defaultLocation: loginPromptLocation,
      rootNavigatorKey: RouterNavigationKey.rootNavigatorKey,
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
}
