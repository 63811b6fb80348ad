/*
 * Runs the early page load against small route tables and watches which loaders are called. A
 * loader that rejects or throws must not disturb the caller, and a route whose page is not a
 * function is passed over.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppFeatureModule, RouteScreens } from '../routers';
import { startOpeningPageCode } from './opening-page-code';

/**
 * Makes one module with a top-level route for each entry, named by its path without the slash:
 * `/values` gives `values`. The cast allows a module with these few fields.
 */
function screensWith(routes: Record<string, () => unknown>): RouteScreens {
  const module = {
    name: 'test',
    needs: [],
    routes: Object.entries(routes).map(([path, page]) => ({ name: path.slice(1), path, routes: [], page })),
  } as unknown as AppFeatureModule;
  return { modules: [module], notAvailableYet: () => Promise.reject(new Error('unused')) };
}

describe('startOpeningPageCode', () => {
  it('starts only the load of the route opened, and lets a failed one pass to the router', async () => {
    const values = vi.fn(() => Promise.reject(new Error('offline')));
    const search = vi.fn(() => Promise.resolve(() => null));
    const unhandled = vi.fn();
    // A rejection nobody handles shows up as a process event and not as an error from the call, so
    // it takes a listener to notice it.
    process.on('unhandledRejection', unhandled);
    startOpeningPageCode(screensWith({ '/values': values, '/search': search }), '/values');
    // A timer fires after the waiting promise callbacks, which leaves time for an unhandled
    // rejection to be raised before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(values).toHaveBeenCalledTimes(1);
    expect(search).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each([
    ['a path no route has', '/nowhere', () => Promise.resolve(() => null)],
    [
      'a loader that throws',
      '/values',
      () => {
        // Thrown before any promise exists, so the `try` has to stop it; a `catch` on the promise
        // could not.
        throw new Error('broken');
      },
    ],
  ])('does nothing and throws nothing for %s', (_, path, page) => {
    expect(() => startOpeningPageCode(screensWith({ '/values': page }), path)).not.toThrow();
  });

  it('leaves a stand-in route alone', () => {
    const screens = screensWith({});
    const module = screens.modules[0] as unknown as { routes: unknown[] };
    // The helper accepts only functions as pages, so the routes are replaced afterwards with one
    // whose page is an object.
    module.routes = [
      { name: 'values', path: '/values', routes: [], page: { kind: 'notAvailableYet', links: [] } },
    ];
    expect(() => startOpeningPageCode(screens, '/values')).not.toThrow();
  });
});
