/*
 * Builds the router from the app's feature modules and checks its route table: pages are lazy,
 * placed once, and match what the modules declare. The helpers flatten the route tree into a list
 * of pages, which the cases search by name. The chunk cases import a fresh copy of the modules and
 * look at what a page's loader returns: a promise while its chunk is still out, the builder itself
 * once it is in.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageBuilder, PageRouteDef, RouteDef } from '../../platform/navigation';
import type { AppFeatureRoute, RouteScreens } from '../routers';
import { makeAppRouter, type TabFlags } from '../routers/testing';
import { appScreens } from './app-screens';

/**
 * Shells add no entry of their own, just the pages below them; a page comes before its nested
 * pages.
 */
function pagesOf(routes: readonly RouteDef[]): PageRouteDef[] {
  return routes.flatMap((route) => {
    if (route.kind === 'shell') return pagesOf(route.routes);
    if (route.kind === 'statefulShell') return route.branches.flatMap((branch) => pagesOf(branch.routes));
    return [route, ...pagesOf(route.routes ?? [])];
  });
}

/** Every route name the modules declare. */
function declaredNames(routes: readonly (AppFeatureRoute | string)[]): string[] {
  return routes.flatMap((route) =>
    typeof route === 'string' ? [] : [route.name, ...declaredNames(route.routes)],
  );
}

function tablePages(tabs?: TabFlags, screens: RouteScreens = appScreens): PageRouteDef[] {
  return pagesOf(makeAppRouter({ screens, ...(tabs ? { tabs } : {}) }).config.router?.routes ?? []);
}

function pageNamed(name: string, screens: RouteScreens = appScreens): PageRouteDef {
  const page = tablePages(undefined, screens).find((route) => route.name === name);
  if (!page?.page) throw new Error(`No lazy page "${name}"`);
  return page;
}

describe('the app’s screens', () => {
  it('load every page of the route table lazily', () => {
    const pages = tablePages();
    // Requires a few known names, so the check below cannot pass on an empty list.
    expect(pages.map((page) => page.name)).toEqual(
      expect.arrayContaining([
        'login_prompt',
        'values',
        'saves_tab_vdp/image_detail_gallery',
        'change_password',
      ]),
    );
    expect(pages.filter((page) => page.builder !== undefined || page.page === undefined)).toEqual([]);
  });

  it.each<TabFlags>([{}, { carsIOwn: false }, { shop: false, saves: false }])(
    'place no route twice, whichever tabs there are (%o)',
    (tabs) => {
      const names = tablePages(tabs).map((page) => page.name);
      // A name whose first index differs from its own is a repeat: in a, b, a the last has index 2
      // but first index 0.
      expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    },
  );

  it('place every route the modules declare, with every tab on (the Saves tab’s “coming soon” page aside)', () => {
    const declared = declaredNames(appScreens.modules.flatMap((module) => module.routes));
    const placed = tablePages().map((page) => page.name);
    // Comparing sorted lists ignores order but still fails on a missing, extra or repeated name.
    expect([...placed].sort()).toEqual(declared.filter((name) => name !== 'saves_coming_soon').sort());
    expect(tablePages({ carsIOwn: false }).map((page) => page.name)).toContain('saves_coming_soon');
  });

  // It imports the code of every page of the app, which takes a while when the whole suite runs at once.
  it('load every page’s screen', { timeout: 30_000 }, async () => {
    const pages = tablePages();
    // A loader may return a builder or a promise of one; Promise.all accepts both.
    const builders = await Promise.all(pages.map((page) => page.page!()));
    expect(builders.filter((builder: PageBuilder) => typeof builder !== 'function')).toEqual([]);
  });

  it.each([
    ['the My Cars pages', 'my_cars_screen', 'saves_add_vehicle_details_screen', 'sign_up'],
    ['the Saves pages', 'saves_cars_i_own', 'saves_guest_login', 'sign_up'],
    ['an account page', 'account', 'contact_us', 'profile'],
  ])(
    'give the other pages of a chunk that is in at once (%s), and wait for one that is not',
    async (_case, first, sameChunk, otherChunk) => {
      // A fresh copy of the modules: no chunk is in yet.
      vi.resetModules();
      // The fresh copy has to be passed to pageNamed, whose default is the copy imported at the
      // top.
      const fresh = (await import('./app-screens')).appScreens;
      expect(pageNamed(sameChunk, fresh).page!()).toBeInstanceOf(Promise);
      // Awaiting one page brings in the chunk it shares with the second, while the third page's
      // chunk stays out.
      await pageNamed(first, fresh).page!();
      expect(typeof pageNamed(sameChunk, fresh).page!()).toBe('function');
      expect(pageNamed(otherChunk, fresh).page!()).toBeInstanceOf(Promise);
    },
  );

  it('give the network pages at once: they show when no chunk could be fetched', async () => {
    vi.resetModules();
    const fresh = (await import('./app-screens')).appScreens;
    for (const routeName of ['network_status_error', 'network_problem_screen']) {
      // The call is not awaited, so a loader that returned a promise would give "object" here.
      expect(typeof pageNamed(routeName, fresh).page!()).toBe('function');
    }
  });
});
