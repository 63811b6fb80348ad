import { createElement } from 'react';
import type { PageState } from '../navigation';
import type {
  ChildRoute,
  FeatureRoute,
  FeatureRouteOptions,
  NotAvailableYet,
  PageDrawLoader,
  PlaceholderLink,
  RouteScreen,
  ScreenLoader,
} from './feature-module';

/** What every declaration has, whatever its screen takes. */
type RouteBase<Env, Extra extends object> = FeatureRouteOptions<Env> &
  Extra & { readonly routes?: readonly ChildRoute<Env, Extra>[] };

/**
 * Declares routes of one app: `Env` is what the app hands the routes' functions, `Extra` its own
 * route options. A route with arguments reads them with `args`, and its screen must take exactly what
 * `args` gives; a route without gives its screen no props.
 */
export interface RouteDeclarer<Env, Extra extends object> {
  <Args extends object>(
    route: RouteBase<Env, Extra> & {
      readonly args: (state: PageState, env: Env) => Args;
      readonly page: ScreenLoader<Args> | NotAvailableYet;
    },
  ): FeatureRoute<Env, Extra>;
  (
    route: RouteBase<Env, Extra> & {
      readonly args?: undefined;
      readonly page: ScreenLoader<object> | NotAvailableYet;
    },
  ): FeatureRoute<Env, Extra>;
}

const noArguments = (): object => ({});

/** Applies `next` to a value that may still be on its way, keeping it synchronous when it is not. */
export function whenLoaded<T, U>(value: T | Promise<T>, next: (loaded: T) => U): U | Promise<U> {
  return value instanceof Promise ? value.then(next) : next(value);
}

export function isNotAvailableYet(page: unknown): page is NotAvailableYet {
  return typeof page === 'object' && page !== null && (page as NotAvailableYet).kind === 'notAvailableYet';
}

export function routeDeclarer<Env, Extra extends object = object>(): RouteDeclarer<Env, Extra> {
  // The overloads have checked the screen against the arguments: from here on both are plain objects.
  const declare = (
    route: RouteBase<Env, Extra> & {
      readonly args?: (state: PageState, env: Env) => object;
      readonly page: ScreenLoader<object> | NotAvailableYet;
    },
  ): FeatureRoute<Env, Extra> => {
    const args = route.args ?? noArguments;
    const { page } = route;
    const drawn: PageDrawLoader<Env> | NotAvailableYet = isNotAvailableYet(page)
      ? page
      : () =>
          whenLoaded(
            page(),
            (screen: RouteScreen<object>) => (state: PageState, env: Env) =>
              createElement(screen, args(state, env)),
          );
    return { ...route, routes: route.routes ?? [], args, page: drawn };
  };
  return declare as RouteDeclarer<Env, Extra>;
}

/**
 * The code of one or more pages, fetched by `import()` when the first of them opens and then kept:
 * each later page of the chunk gives its screen at once (or its scope's declarations, or any other
 * part picked from it). A failed fetch is tried again next time.
 */
export function pageChunk<M>(load: () => Promise<M>): <T>(pick: (module: M) => T) => () => T | Promise<T> {
  let loaded: { readonly module: M } | undefined;
  let loading: Promise<M> | undefined;
  const module = (): M | Promise<M> => {
    if (loaded) return loaded.module;
    loading ??= load().then(
      (value) => {
        loaded = { module: value };
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return (pick) => () => whenLoaded(module(), pick);
}

/** The page of a route not built yet, offering the pages its screen will open. */
export function notAvailableYet(...links: readonly PlaceholderLink[]): NotAvailableYet {
  return { kind: 'notAvailableYet', links };
}

/** A stand-in's link that pushes the page of a plain name. */
export const pushLink = (routeName: string): PlaceholderLink => ({ routeName });

/** A stand-in's link that replaces the stack with the page of a name. */
export const goLink = (routeName: string): PlaceholderLink => ({ routeName, mode: 'go' });
