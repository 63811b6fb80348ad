import type { PageRouteDef, RouteDef, StatefulShellRouteDef } from '../../platform/navigation';
import type { TrnStatefulShellBranch } from './trn-stateful-shell-branch';

export type TabName = 'home_tab' | 'values_tab' | 'shop_tab' | 'saves_tab';

const tabNamesByLabel: Readonly<Record<string, TabName>> = {
  Home: 'home_tab',
  Values: 'values_tab',
  Shop: 'shop_tab',
  Saves: 'saves_tab',
};

function childRoutesOf(route: RouteDef): readonly RouteDef[] {
  if (route.kind === 'shell') return route.routes;
  if (route.kind === 'statefulShell') return route.branches.flatMap((branch) => branch.routes);
  return route.routes ?? [];
}

function statefulShells(routes: readonly RouteDef[]): StatefulShellRouteDef<TrnStatefulShellBranch>[] {
  return routes.filter(
    (route): route is StatefulShellRouteDef => route.kind === 'statefulShell',
  ) as unknown as StatefulShellRouteDef<TrnStatefulShellBranch>[];
}

/** Lookups over the route table: a route's tab, and the index of the tab that holds it. */
export const RouterHelper = {
  /** The page route of that name, at any depth (depth first, in list order), or null. */
  getRouteConfigByNameFromRoutes(routes: readonly RouteDef[], name: string): PageRouteDef | null {
    for (const route of routes) {
      if ((route.kind === undefined || route.kind === 'page') && route.name === name) return route;
      const found = RouterHelper.getRouteConfigByNameFromRoutes(childRoutesOf(route), name);
      if (found) return found;
    }
    return null;
  },

  /** The tab name of a branch label; null for any other label. */
  mapBranchLabelToTabName(label: string): TabName | null {
    return tabNamesByLabel[label] ?? null;
  },

  /**
   * The tab a route belongs to: the first branch whose first route it is, whose first route's name
   * it continues ("vdp/…" of "vdp"), or which holds a route of that name, in the router's `routes`.
   * Null outside the tabs, for the empty name, and before the router exists (`routes` null).
   */
  getTabNameFromRoute(routeName: string, routes: readonly RouteDef[] | null): TabName | null {
    if (!routeName || !routes) return null;
    for (const shell of statefulShells(routes)) {
      for (const branch of shell.branches) {
        if (
          routeName === branch.routeName ||
          routeName.startsWith(`${branch.routeName}/`) ||
          RouterHelper.getRouteConfigByNameFromRoutes(branch.routes, routeName)
        ) {
          return RouterHelper.mapBranchLabelToTabName(branch.label);
        }
      }
    }
    return null;
  },

  /** The index of the tab branch holding a route of that name in the router's `routes`, or -1. */
  getIndexOfStatefulShellRouteByRouteName(routeName: string, routes: readonly RouteDef[] | null): number {
    const shell = routes ? statefulShells(routes)[0] : undefined;
    if (!shell) return -1;
    return shell.branches.findIndex((branch) =>
      RouterHelper.getRouteConfigByNameFromRoutes(branch.routes, routeName),
    );
  },
} as const;
