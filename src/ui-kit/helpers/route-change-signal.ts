import { createContext, useContext } from 'react';

/**
 * What components that care about the current route need of the router. The app's root provides its
 * router's signal (`RouteChangeSignalContext`); outside one there is no router.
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

export const RouteChangeSignalContext = createContext<RouteChangeSignal>(noRouteChangeSignal);

/** The signal of the router provided above; "no router" outside one. */
export function useRouteChangeSignal(): RouteChangeSignal {
  return useContext(RouteChangeSignalContext);
}
