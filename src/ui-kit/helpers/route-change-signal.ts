import { useGraph } from '../../platform/react/index.ts';
import { scopeKey } from '../../platform/scope/index.ts';

/**
 * What components that care about the current route need of the router. The app's root provides its
 * router's signal under `RouteChangeSignalKey`.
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

export const RouteChangeSignalKey = scopeKey<RouteChangeSignal>()('RouteChangeSignal');

/** The signal of the app's router; throws, naming its key, outside an app. */
export function useRouteChangeSignal(): RouteChangeSignal {
  return useGraph(RouteChangeSignalKey);
}
