/**
 * What components that care about the current route need of the router. The navigator's adapter
 * installs the app's router here at start-up; until then there is no router.
 */
export interface RouteChangeSignal {
  /** Name of the innermost matched route; null while the router has no route. */
  currentRoute(): string | null;
  /** The most recently visited route name (the empty text when nothing was visited). */
  lastVisitedRoute(): string;
  /** Calls the listener on every route change; the result removes it. */
  addListener(listener: () => void): () => void;
}

/** A router that never has a route and never changes. */
export const noRouteChangeSignal: RouteChangeSignal = {
  currentRoute: () => null,
  lastVisitedRoute: () => '',
  addListener: () => () => undefined,
};

let current: RouteChangeSignal = noRouteChangeSignal;

export function routeChangeSignal(): RouteChangeSignal {
  return current;
}

/** Installs the router's signal; `undefined` goes back to "no router". */
export function setRouteChangeSignal(signal: RouteChangeSignal | undefined): void {
  current = signal ?? noRouteChangeSignal;
}
