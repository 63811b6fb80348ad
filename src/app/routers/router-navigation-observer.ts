import type { NavigatorObserver, RouteInfo } from '../../platform/navigation';
import type { RouterHistory } from './router-history';

/** Records the named pages that one navigator pushes and pops in the shared route history. */
export class RouterNavigationObserver implements NavigatorObserver {
  static readonly typeName = 'RouterNavigationObserver';

  constructor(readonly history: RouterHistory) {}

  didPush(route: RouteInfo): void {
    if (route.kind === 'page' && route.name) this.history.pushRoute(route.name);
  }

  didPop(route: RouteInfo): void {
    if (route.kind === 'page' && route.name) this.history.popRouteName(route.name);
  }

  toString(): string {
    return this.history.toString();
  }
}
