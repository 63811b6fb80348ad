import { isValidElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { PageRouteDef, PageState, RouteDef } from '../../platform/navigation';
import { makeAppRouter } from '../routers/testing';
import { appScreens } from './app-screens';
import type { PlaceholderLink } from './not-available-yet-screen';

function pagesOf(routes: readonly RouteDef[]): PageRouteDef[] {
  return routes.flatMap((route) => {
    if (route.kind === 'shell') return pagesOf(route.routes);
    if (route.kind === 'statefulShell') return route.branches.flatMap((branch) => pagesOf(branch.routes));
    return [route, ...pagesOf(route.routes ?? [])];
  });
}

/** The stand-in a route's screen draws: its route name and its links. */
async function standInOf(routeName: string, screenFor = (name: string) => appScreens.loaderFor(name)()) {
  const screen = await screenFor(routeName);
  const element = screen({ routeName } as PageState, {});
  if (!isValidElement<{ routeName: string; links: readonly PlaceholderLink[] }>(element)) {
    throw new Error(`The screen of "${routeName}" draws no element`);
  }
  return { routeName: element.props.routeName, links: element.props.links.map((link) => link.routeName) };
}

describe('the app’s screens', () => {
  it('load every page of the route table lazily', () => {
    const { config } = makeAppRouter({ screens: appScreens });
    const pages = pagesOf(config.router?.routes ?? []);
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

  it.each([
    ['my_cars_screen', ['saves_edit_vehicle_details_screen', 'saves_add_vehicle_details_screen']],
    ['saves_guest_login', ['more/login', 'more/register']],
    ['saves_tab_search', ['filters']],
    ['saved_searches_screen', ['search']],
    ['a_route_of_no_feature', []],
  ])('draw the stand-in of %s with the pages it leads to', async (routeName, links) => {
    await expect(standInOf(routeName)).resolves.toEqual({ routeName, links });
  });

  it.each([
    ['sign-in', () => import('./placeholder-pages/auth-pages')],
    ['Values', () => import('./placeholder-pages/values-pages')],
  ])('draw the stand-in of a route the %s pages do not build', async (_feature, load) => {
    const { screenFor } = await load();
    await expect(standInOf('a_route_not_built', screenFor)).resolves.toEqual({
      routeName: 'a_route_not_built',
      links: [],
    });
  });

  it('give the other pages of a feature whose chunk is in at once, and wait for one that is not', async () => {
    // A fresh copy of the module: no feature's chunk is in yet.
    vi.resetModules();
    const fresh = (await import('./app-screens')).appScreens;
    expect(fresh.loaderFor('saves_guest_login')()).toBeInstanceOf(Promise);
    await fresh.loaderFor('saves_cars_i_own')();
    expect(typeof fresh.loaderFor('saves_guest_login')()).toBe('function');
    expect(fresh.loaderFor('sign_up')()).toBeInstanceOf(Promise);
  });

  it('give the network pages at once: they show when no chunk could be fetched', async () => {
    vi.resetModules();
    const fresh = (await import('./app-screens')).appScreens;
    for (const routeName of ['network_status_error', 'network_problem_screen']) {
      expect(typeof fresh.loaderFor(routeName)()).toBe('function');
    }
  });
});
