import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { BackInterceptor, RouteInfo, StatefulShellBranchDef, StatefulShellHandle } from './route-types';
import type { Router } from './router';

export const RouterContext = createContext<Router | null>(null);
/** The page (or shell frame) a component is drawn in. */
export const EntryContext = createContext<RouteInfo | null>(null);
export const StatefulShellContext = createContext<StatefulShellHandle | null>(null);

export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter is used outside a RouterView or RouterProvider.');
  return router;
}

/** The page this component is part of: its name, location, parameters, query and extra. */
export function useRouteInfo(): RouteInfo {
  const info = useContext(EntryContext);
  if (!info) throw new Error('useRouteInfo is used outside a page of the router.');
  return info;
}

/** The top page showing; the component draws again when it changes. */
export function useCurrentRoute(): RouteInfo | null {
  const router = useRouter();
  return useSyncExternalStore(
    router.subscribe,
    () => router.currentRoute,
    () => router.currentRoute,
  );
}

/** The router's location; the component draws again when it changes. */
export function useRouterLocation(): string {
  const router = useRouter();
  return useSyncExternalStore(
    router.subscribe,
    () => router.location,
    () => router.location,
  );
}

/** The tab shell around this component (inside a stateful shell's frame or one of its pages). */
export function useStatefulShell<
  B extends StatefulShellBranchDef = StatefulShellBranchDef,
>(): StatefulShellHandle<B> {
  const shell = useContext(StatefulShellContext);
  if (!shell) throw new Error('useStatefulShell is used outside a stateful shell.');
  return shell as StatefulShellHandle<B>;
}

/**
 * Takes back presses (native button, browser back) while the enclosing page is on the visible path;
 * the handler returns true when it handled the press. Inner (higher) pages are asked first.
 */
export function useBackInterceptor(handler: BackInterceptor, enabled = true): void {
  const router = useRouter();
  const info = useContext(EntryContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const key = info?.key ?? null;
  useEffect(() => {
    if (!enabled) return;
    return router.addBackInterceptor((context) => latest.current(context), key);
  }, [router, key, enabled]);
}

/**
 * While mounted, a back press closes this pop-up (a list, a menu) and goes no further: the page under
 * it stays. Bound to the enclosing page, so it is heard before the page's and its shell's handlers.
 * A pop-up drawn outside any router (a component on its own, a preview) has no back press to hear.
 */
export function useBackClosesPopup(close: () => void): void {
  const router = useContext(RouterContext);
  const info = useContext(EntryContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const key = info?.key ?? null;
  useEffect(() => {
    if (!router) return;
    return router.addBackInterceptor(() => {
      latest.current();
      return true;
    }, key);
  }, [router, key]);
}
