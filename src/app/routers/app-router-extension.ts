import { useMemo } from 'react';
import { useDiagnostics, type SharedLoggingService } from '../../logger';
import { useRouter, type Router } from '../../platform/navigation';
import { useOptionalBloc } from '../../platform/react';
import { TabNavigationBloc } from '../tab-navigation';
import { useRouterAppConfig } from './router-app-config-context';
import type { RouterHistory } from './router-history';
import type { RouterNavigationKey } from './router-navigation-key';
import { goNamedSafely, prefetchNamedSafely, pushNamedSafely } from './safe-navigation';

/**
 * What the navigation operations work on: the router, the tab state (if provided), the history and
 * the navigator keys of the router's configuration.
 */
export interface AppRouterContext {
  readonly router: Router;
  /** Where a navigation skipped for want of a route is written. */
  readonly logger: SharedLoggingService;
  readonly tabNavigation: TabNavigationBloc | null;
  readonly history: RouterHistory;
  readonly navigationKeys: RouterNavigationKey;
}

export interface PushCustomOptions {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly extra?: unknown;
}

/** Releases the keyboard focus when an element holds it. */
function safeUnfocus(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && active.matches(':focus')) active.blur();
}

/** Navigation by the plain names shared pages use, mapped to the current tab's own names. */
export const AppRouterExtension = {
  /** The current tab's route-name map, or null while none is loaded (or no tab state is provided). */
  customRouteNames(context: AppRouterContext): Readonly<Record<string, string>> | null {
    return context.tabNavigation?.customRoutes ?? null;
  },

  /** The name the current tab uses for `name`. */
  getCustomRouteName(context: AppRouterContext, name: string): string {
    const map = AppRouterExtension.customRouteNames(context);
    return map?.[name] ?? name;
  },

  /** Pushes the current tab's page for `name`; resolves with what that page is popped with. */
  pushCustomNamed<T = unknown>(
    context: AppRouterContext,
    name: string,
    { pathParameters = {}, extra }: PushCustomOptions = {},
  ): Promise<T | undefined> {
    return pushNamedSafely<T>(context, AppRouterExtension.getCustomRouteName(context, name), {
      params: pathParameters,
      extra,
    });
  },

  /** Starts loading the code of the current tab's page for `name`, ahead of a push (press intent). */
  prefetchCustomNamed(context: AppRouterContext, name: string): Promise<void> {
    return prefetchNamedSafely(context.router, AppRouterExtension.getCustomRouteName(context, name));
  },

  /** Replaces the whole stack with the Shop results. */
  goShellNamed(context: AppRouterContext): void {
    goNamedSafely(context, 'search');
  },

  /**
   * Pops until the history's last name is `routeName`, or nothing can be popped. With an empty history
   * the top page's own name decides.
   */
  popUntil(context: AppRouterContext, routeName: string): void {
    const { router, history } = context;
    while (router.canPop()) {
      const last = history.lastRouteName ?? router.currentRoute?.routeName;
      if (last === routeName) return;
      if (!router.pop()) return;
    }
  },

  /** After a sign-in: to the Values tab when there is no tab shell, else back to where sign-in started. */
  navigateAfterSignIn(context: AppRouterContext): void {
    context.history.clearRouteHistory();
    // A tab's navigator exists exactly while the tab shell does (a deep link may have built another tab first).
    const keys = context.navigationKeys;
    const tabShellExists = [keys.valuesNavigatorKey, keys.shopNavigatorKey, keys.savesNavigatorKey].some(
      (key) => key.current !== null,
    );
    if (!tabShellExists) {
      goNamedSafely(context, 'values');
      return;
    }
    const auth = keys.authNavigatorKey;
    while (auth.current) {
      safeUnfocus();
      if (!auth.current.pop()) return;
    }
  },

  safeUnfocus,
} as const;

/** The operations above, bound to the router, tab state and router configuration around the caller. */
export function useAppRouter() {
  const router = useRouter();
  // Before the root's tab state exists (a page drawn on its own) names go unmapped.
  const tabNavigation = useOptionalBloc(TabNavigationBloc);
  const { logger } = useDiagnostics();
  const config = useRouterAppConfig();
  return useMemo(() => {
    const context: AppRouterContext = {
      router,
      logger,
      tabNavigation,
      history: config.history,
      navigationKeys: config.navigationKeys,
    };
    return {
      context,
      customRouteNames: () => AppRouterExtension.customRouteNames(context),
      pushCustomNamed: <T = unknown>(name: string, options?: PushCustomOptions) =>
        AppRouterExtension.pushCustomNamed<T>(context, name, options),
      prefetchCustomNamed: (name: string) => AppRouterExtension.prefetchCustomNamed(context, name),
      goShellNamed: () => AppRouterExtension.goShellNamed(context),
      popUntil: (routeName: string) => AppRouterExtension.popUntil(context, routeName),
      navigateAfterSignIn: () => AppRouterExtension.navigateAfterSignIn(context),
    };
  }, [router, logger, tabNavigation, config]);
}
