/*
 * Checks the shopping pages that the Shop and Saves tabs each carry under their own names, using
 * the route table of a router built for the test. Helpers find one tab's copy in that table,
 * flatten its names and paths, and load and draw single pages. Screens are replaced by recorders
 * that keep the arguments they were built with, so the tests can see what a route hands to its
 * page. The argument readers are also called directly with hand-made page states.
 */
import { render, screen } from '@testing-library/react';
import { createElement, Fragment, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DiagnosticsContext, silentDiagnostics, type BlocDiagnostics } from '../../logger';
import { recordingDiagnostics } from '../../logger/testing';
import type { PageRouteDef, PageState, RouteDef } from '../../platform/navigation';
import {
  SearchListingRoutes,
  featuresArguments,
  filtersArguments,
  ovxVdpArguments,
  type ShoppingTab,
} from './search-listing-routes';
import { makeAppRouter, screensOf, type ScreenArguments } from './testing';

/**
 * Depth first, a parent before its children, so the expected lists below also fix the nesting
 * order.
 */
function names(routes: readonly PageRouteDef[]): string[] {
  return routes.flatMap((route) => [route.name, ...names(route.routes ?? [])]);
}

/**
 * Maps each name to its full path by joining parent and child paths with no separator added; the
 * slashes must come from the route paths themselves. Were a name to occur twice, the later path
 * would win.
 */
function paths(routes: readonly PageRouteDef[], parent = ''): Record<string, string> {
  return Object.assign(
    {},
    ...routes.map((route) => ({
      [route.name]: `${parent}${route.path}`,
      ...paths(route.routes ?? [], `${parent}${route.path}`),
    })),
  );
}

/** A table built with `screens`, all tabs on. */
function table(screens = recordingScreens().screens): readonly RouteDef[] {
  return makeAppRouter({ screens }).config.router?.routes ?? [];
}

/** The shopping pages a tab's shell holds in `routes`: its first four, before the Saves tab's own. */
function shoppingRoutes(routes: readonly RouteDef[], tab: ShoppingTab): PageRouteDef[] {
  // Unfolds tab shells into the routes of their branches, however deep, but leaves plain shells
  // whole, because the loop below has to look at a shell's own page list.
  const shells = (defs: readonly RouteDef[]): RouteDef[] =>
    defs.flatMap((def) =>
      def.kind === 'statefulShell' ? def.branches.flatMap((branch) => shells(branch.routes)) : [def],
    );
  // The tab is recognised by its search page: "search" for the Shop tab, "saves_tab_search" for
  // the Saves tab. That page must stay first in its shell for the lookup to work.
  const search = SearchListingRoutes.routeNameByTab('search', tab);
  for (const def of shells(routes)) {
    if (def.kind !== 'shell') continue;
    const pages = def.routes.filter(
      (route): route is PageRouteDef => route.kind === undefined || route.kind === 'page',
    );
    if (pages[0]?.name === search) return pages.slice(0, 4);
  }
  // Failing here names the page that was looked for, instead of letting an empty list surface as a
  // puzzling mismatch in a test.
  throw new Error(`No shell holds "${search}"`);
}

/** Loads a route's page and draws what its builder gives (so its screen is built), in an app graph's diagnostics. */
async function build(
  route: PageRouteDef | undefined,
  page: PageState,
  diagnostics: BlocDiagnostics = silentDiagnostics,
): Promise<void> {
  // The route is optional because callers index into nested lists; a wrong index then fails with
  // this message.
  if (!route?.page) throw new Error('no such lazy route');
  // A page loader may return its builder directly or as a promise; `await` takes both.
  const builder = await route.page();
  const drawn = createElement(Fragment, null, builder(page) as ReactNode);
  // The provider puts the given diagnostics around the page, which is how a test can read what was
  // reported while drawing it.
  render(createElement(DiagnosticsContext, { value: diagnostics }, drawn));
}

/**
 * Supplies the few fields these pages are tested with; the cast covers the others, and `over`
 * replaces any default.
 */
const state = (over: Partial<PageState>): PageState =>
  ({ params: {}, query: {}, extra: undefined, routeName: 'x', ...over }) as PageState;

/** Screens that keep the arguments each page was built with. */
function recordingScreens() {
  // Filled as pages are drawn, not when the table is built, and keyed by screen name: drawing the
  // same page again replaces its earlier arguments.
  const built: Record<string, ScreenArguments> = {};
  const screens = screensOf((name) => (_state, args) => {
    built[name] = args;
    return null;
  });
  return { built, screens };
}

describe('the shopping pages of each tab', () => {
  it.each([
    [
      'shop_tab',
      [
        'search',
        'filters',
        'ovxVdp',
        'vdp',
        'vdp/image_gallery',
        'vdp/image_detail_gallery',
        'all_vehicle_features',
      ],
      '/vdp/:id/vdp/image_gallery/vdp/image_detail_gallery/:index',
    ],
    [
      'saves_tab',
      [
        'saves_tab_search',
        'saves_tab_filters',
        'saves_tab_ovxVdp',
        'saves_tab_vdp',
        'saves_tab_vdp/image_gallery',
        'saves_tab_vdp/image_detail_gallery',
        'saves_tab_all_vehicle_features',
      ],
      '/saves_tab_vdp/:id/saves_tab_vdp/image_gallery/saves_tab_vdp/image_detail_gallery/:index',
    ],
  ] as const)('the %s copy has its own names', (tab, expected, photoPath) => {
    const routes = shoppingRoutes(table(), tab);
    expect(names(routes)).toEqual(expected);
    const detailName = tab === 'shop_tab' ? 'vdp/image_detail_gallery' : 'saves_tab_vdp/image_detail_gallery';
    expect(paths(routes)[detailName]).toBe(photoPath);
  });

  // The Saves tab renames the pages it has its own copy of, so "vdp" becomes "saves_tab_vdp".
  // "more/login" turns into "sign_in" there, while "account" passes through unchanged.
  it.each([
    ['more/login', 'shop_tab', 'more/login'],
    ['more/login', 'saves_tab', 'sign_in'],
    ['vdp', 'shop_tab', 'vdp'],
    ['vdp', 'saves_tab', 'saves_tab_vdp'],
    ['account', 'saves_tab', 'account'],
  ] as const)('"%s" in %s is "%s"', (name, tab, expected) => {
    expect(SearchListingRoutes.routeNameByTab(name, tab)).toBe(expected);
  });

  // The id must be a whole number: "123" gives 123, while "abc" and "12.5" both give 0. A missing
  // extra leaves `vin` empty.
  it('reads the private-seller page arguments from the path and the extra', () => {
    expect(ovxVdpArguments(state({ params: { id: 'abc' } }))).toEqual({ vin: '', id: 0 });
    expect(ovxVdpArguments(state({ params: { id: '123' }, extra: { vin: '1FT' } }))).toEqual({
      vin: '1FT',
      id: 123,
    });
    expect(ovxVdpArguments(state({ params: { id: '12.5' } }))).toEqual({ vin: '', id: 0 });
  });

  // The two readers treat a bad extra differently. Filters throws a TypeError, for a list in place
  // of a map as well as for a numeric `selectedTab`. Features returns an empty list marked
  // `invalidExtra`, which tells [1, 2] apart from no extra at all, where the mark is absent.
  it('fills the filters page defaults and refuses extras of another kind', () => {
    expect(filtersArguments(state({}))).toEqual({
      selectedTab: undefined,
      transitionedFrom: undefined,
      selectedTabEnsureVisible: false,
      brightness: 'light',
    });
    expect(() => filtersArguments(state({ extra: ['make'] }))).toThrow(TypeError);
    expect(() => filtersArguments(state({ extra: { selectedTab: 3 } }))).toThrow(TypeError);
    expect(featuresArguments(state({}))).toEqual({ features: [] });
    expect(featuresArguments(state({ extra: [1, 2] }))).toEqual({ features: [], invalidExtra: true });
    expect(featuresArguments(state({ extra: ['ABS', 'Sunroof'] }))).toEqual({ features: ['ABS', 'Sunroof'] });
  });

  it('opens the photo page at index 0 when the index is missing, and keeps one scroll offset per copy', async () => {
    const { built, screens } = recordingScreens();
    const routes = table(screens);
    const shop = shoppingRoutes(routes, 'shop_tab');
    const saves = shoppingRoutes(routes, 'saves_tab');
    // Index 3 is the "vdp" page, its first child the gallery, and that one's first child the photo
    // page.
    await build(shop[3]?.routes?.[0]?.routes?.[0], state({ params: {} }));
    expect(built['vdp/image_detail_gallery']).toEqual({ index: 0 });

    await build(shop[0], state({}));
    await build(saves[0], state({}));
    const shopArgs = built.search as {
      scrollOffset(): number;
      setScrollOffset(n: number): void;
      isOtherTab: boolean;
    };
    const savesArgs = built.saves_tab_search as typeof shopArgs;
    // The offset is written through the Shop copy's arguments and read back from both copies:
    // 420.5 there and still 0 in Saves, so the two lists scroll independently.
    shopArgs.setScrollOffset(420.5);
    expect([shopArgs.scrollOffset(), savesArgs.scrollOffset()]).toEqual([420.5, 0]);
    expect([shopArgs.isOtherTab, savesArgs.isOtherTab]).toEqual([false, true]);

    // Another table (another app) starts from the top.
    const again = shoppingRoutes(table(screens), 'shop_tab');
    // This draw overwrites `built.search`, so the check below reads the new table's offset;
    // `shopArgs` still points at the first table's.
    await build(again[0], state({}));
    expect((built.search as typeof shopArgs).scrollOffset()).toBe(0);
  });

  it('shows a notice on the one page handed an extra of the wrong kind, and reports it', async () => {
    const { reporter, diagnostics } = recordingDiagnostics();
    // React prints the caught error as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const routes = shoppingRoutes(table(), 'shop_tab');
    // Index 1 is the filters page. Its string extra makes the argument reader throw while the page
    // is drawn, inside the page's error boundary, so the test sees a notice and one report rather
    // than an exception from `render`.
    await build(routes[1], state({ routeName: 'filters', extra: 'make=ford' }), diagnostics);
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be opened.');
    expect(reporter.errors.map((report) => report.message)).toEqual([
      'Page filters build error: TypeError: The page "filters" takes a map as its extra value',
    ]);
  });
});
