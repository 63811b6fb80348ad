import type { RouteScreens } from '../routers';

/**
 * Starts loading the code of the page the app was opened on (a top-level route whose path is `path`),
 * so that it comes in while start-up waits for its configuration answers rather than after the router
 * has asked for it. A page chunk keeps what it loaded, so the router's own request then gives the
 * screen at once and the first screen is drawn in one pass. Any failure is left to that request, which
 * loads the code again and shows it the usual way.
 */
export function startOpeningPageCode(screens: RouteScreens, path: string): void {
  for (const module of screens.modules) {
    for (const route of module.routes) {
      if (route.path !== path || typeof route.page !== 'function') continue;
      try {
        const loaded = route.page();
        if (loaded instanceof Promise) loaded.catch(() => undefined);
      } catch {
        // Loaded again, and reported, when the router opens the page.
      }
      return;
    }
  }
}
