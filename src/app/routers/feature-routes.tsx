import {
  isNotAvailableYet,
  whenLoaded,
  type NotAvailableYet,
  type PageDrawLoader,
} from '../../platform/feature';
import type { PageRouteDef, PageState } from '../../platform/navigation';
import type { AppFeatureModule, AppFeatureRoute, AppRouteEnvironment, RouteScreens } from './route-screens';
import { screenPage } from './screen-page';

interface Declared {
  readonly route: AppFeatureRoute;
  readonly module: AppFeatureModule;
  /** Declared at the top of its module's list (not inside another route). */
  readonly topLevel: boolean;
}

/**
 * The feature modules' routes by name, made into the route table's pages as the table places them.
 * What would leave a route out or put it twice throws as the table is built: two routes of one name, a
 * child named that no module declares (or whose module its parent's module does not need), a route
 * placed twice.
 */
export class FeatureRoutes {
  static readonly typeName = 'FeatureRoutes';

  private readonly declared = new Map<string, Declared>();
  /** The routes another route holds, by name: placed with their parent, never on their own. */
  private readonly held = new Set<string>();
  private readonly taken = new Set<string>();

  constructor(
    private readonly screens: RouteScreens,
    private readonly env: AppRouteEnvironment,
  ) {
    const modules = new Map(screens.modules.map((module) => [module.name, module]));
    for (const module of screens.modules) {
      for (const need of module.needs) {
        if (!modules.has(need))
          throw new Error(`The "${module.name}" feature needs "${need}", which is not given`);
      }
      const declare = (route: AppFeatureRoute, topLevel: boolean) => {
        const earlier = this.declared.get(route.name);
        if (earlier) {
          throw new Error(
            `The route "${route.name}" is declared twice (by "${earlier.module.name}" and "${module.name}")`,
          );
        }
        this.declared.set(route.name, { route, module, topLevel });
        for (const child of route.routes) if (typeof child !== 'string') declare(child, false);
      };
      for (const route of module.routes) declare(route, true);
    }
    for (const { route, module } of this.declared.values()) {
      for (const child of route.routes) {
        if (typeof child !== 'string') continue;
        const target = this.declared.get(child);
        if (!target?.topLevel)
          throw new Error(`The route "${route.name}" holds "${child}", which no feature declares`);
        if (target.module !== module && !module.needs.includes(target.module.name)) {
          throw new Error(
            `The route "${route.name}" holds "${child}" of "${target.module.name}", which "${module.name}" does not need`,
          );
        }
        if (this.held.has(child)) throw new Error(`The route "${child}" is held by two routes`);
        this.held.add(child);
      }
    }
  }

  /** The page of a route, with the pages it holds; a route may be placed once. */
  place(name: string): PageRouteDef {
    const declared = this.declared.get(name);
    if (!declared?.topLevel || this.held.has(name)) {
      throw new Error(`No feature declares a route "${name}" to place`);
    }
    this.take(name);
    return this.pageOf(declared.route, declared.module);
  }

  /** The pages of routes, in order. */
  placeAll(names: readonly string[]): PageRouteDef[] {
    return names.map((name) => this.place(name));
  }

  /** Keeps routes out of the table (a tab switched off): they are placed nowhere, not even at the root. */
  withhold(names: readonly string[]): void {
    names.forEach((name) => this.take(name));
  }

  /** The routes neither placed, withheld nor held by another, in the modules' order. */
  rest(): PageRouteDef[] {
    return this.screens.modules.flatMap((module) =>
      module.routes
        .filter((route) => !this.taken.has(route.name) && !this.held.has(route.name))
        .map((route) => this.place(route.name)),
    );
  }

  private take(name: string): void {
    if (this.taken.has(name)) throw new Error(`The route "${name}" is placed twice`);
    this.taken.add(name);
  }

  private pageOf(route: AppFeatureRoute, module: AppFeatureModule): PageRouteDef {
    const children = route.routes.map((child) =>
      typeof child === 'string' ? this.childOf(child) : this.pageOf(child, module),
    );
    const { name, path, skeleton, transition, redirect, parentNavigator, pageName, firstDrawWaits } = route;
    const env = this.env;
    return {
      name,
      path,
      page: screenPage(route, this.loaderOf(route), env, module.scopes?.page?.[route.name]),
      ...(skeleton ? { skeleton } : {}),
      ...(children.length > 0 ? { routes: children } : {}),
      ...(redirect ? { redirect: (state) => redirect(state, env) } : {}),
      ...(transition ? { transition } : {}),
      ...(parentNavigator ? { parentNavigator } : {}),
      ...(pageName !== undefined ? { pageName } : {}),
      ...(firstDrawWaits !== undefined ? { firstDrawWaits } : {}),
    };
  }

  private childOf(name: string): PageRouteDef {
    const declared = this.declared.get(name);
    if (!declared) throw new Error(`No feature declares a route "${name}"`);
    this.take(name);
    return this.pageOf(declared.route, declared.module);
  }

  private loaderOf(route: AppFeatureRoute): PageDrawLoader<AppRouteEnvironment> {
    return isNotAvailableYet(route.page) ? this.standIn(route, route.page) : route.page;
  }

  /**
   * The stand-in of a page not built yet. Its arguments are read all the same, so an extra of the
   * wrong kind fails the page now as it will once the screen is built.
   */
  private standIn(route: AppFeatureRoute, page: NotAvailableYet): PageDrawLoader<AppRouteEnvironment> {
    return () =>
      whenLoaded(this.screens.notAvailableYet(), (Screen) => (state: PageState, env: AppRouteEnvironment) => {
        route.args(state, env);
        return <Screen routeName={route.name} links={page.links} />;
      });
  }
}
