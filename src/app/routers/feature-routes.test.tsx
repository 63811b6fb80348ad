/*
 * Checks how the feature modules' routes become the router's table, using the app's own modules
 * with an invented "offers" feature added or one of them changed. Building the router already
 * builds the table, so the refusal cases stop there, while the others go on to read the stack by
 * route name. Two cases also draw the page and use the shared StartCounter list to see how its
 * scope was made and closed, so they empty that list first.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { notAvailableYet } from '../../platform/feature';
import { RouterView } from '../../platform/navigation';
import { scopeKey, type AnyScopeKey, type ScopeBuilder } from '../../platform/scope';
import { StartCounter, StartCountReader, startCounterScope } from '../../platform/react/testing';
import { appScreens } from '../shell';
import { appRoute, type AppFeatureModule } from './route-screens';
import { makeAppRouter, plainScreen, screensLoadedBy, shownNames } from './testing';

/**
 * The key whose provider throws in the failing scope below, so no value is ever made for it.
 */
const Absent = scopeKey<string>()('OffersOfTheDay');

/** A feature folder's module: one page, not built yet. */
function offersModule(over: Partial<AppFeatureModule> = {}): AppFeatureModule {
  // `over` is spread last and replaces whole fields: a case that passes `routes` drops the default
  // route rather than adding to it.
  return {
    name: 'offers',
    needs: [],
    routes: [appRoute({ name: 'offers', path: '/offers', page: notAvailableYet() })],
    ...over,
  };
}

const withModules = (modules: readonly AppFeatureModule[]) =>
  screensLoadedBy((name) => () => plainScreen(name), modules);

describe('the route table assembled from the feature modules', () => {
  it('places a route the layout does not name on the root navigator, over the tabs', () => {
    const screens = withModules([...appScreens.modules, offersModule()]);
    const { config } = makeAppRouter({ screens, start: '/values' });
    const router = config.router!;
    router.start();
    // The layout does not place "offers", so it comes from what is left over in the modules'
    // order, and its module is the last one.
    expect(router.routes.at(-1)).toMatchObject({ name: 'offers', path: '/offers' });
    void router.pushNamed('offers');
    expect(shownNames(config)).toEqual(['values', 'offers']);
    // A second router opened straight at the path reaches the page with no push before it.
    expect(makeAppRouter({ screens, start: '/offers' }).config.currentScreen).toBe('offers');
  });

  it('draws a page in the scope its module declares, made once as it opens and ended when it goes', async () => {
    StartCounter.made.length = 0;
    // The scope comes as a promise here and directly in the failing case below, so both kinds of
    // loader answer are used.
    const offers = offersModule({ scopes: { page: { offers: () => Promise.resolve(startCounterScope) } } });
    const screens = screensLoadedBy(
      (name) => () => (name === 'offers' ? () => <StartCountReader /> : plainScreen(name)),
      [...appScreens.modules, offers],
    );
    const { config } = makeAppRouter({ screens, start: '/values' });
    const router = config.router!;
    // In development StrictMode renders twice and runs effects again, which would show up as a
    // second counter if the scope were made anew each time.
    render(
      <StrictMode>
        <RouterView router={router} />
      </StrictMode>,
    );
    // The push is not awaited: its promise settles only when the page is popped, so waiting for it
    // here would hang.
    await act(async () => void router.pushNamed('offers'));
    expect(await screen.findByText('started 1', {}, { timeout: 3000 })).toBeTruthy();
    expect(StartCounter.made).toHaveLength(1);

    await act(async () => void router.pop());
    // Lets work left over from the pop finish before the counter is read.
    await act(async () => undefined);
    expect(StartCounter.made.map((counter) => counter.isClosed)).toEqual([true]);
  });

  it('fails only the page when its scope cannot be built, taking down what the scope made before', async () => {
    StartCounter.made.length = 0;
    // The throwing provider follows the counter's, so there is already something to take down when
    // the build fails.
    const failing = <A extends AnyScopeKey>(builder: ScopeBuilder<A>) =>
      startCounterScope(builder).provide(Absent, () => {
        throw new Error('no offers today');
      });
    const offers = offersModule({ scopes: { page: { offers: () => failing } } });
    const screens = screensLoadedBy(
      (name) => () => (name === 'offers' ? () => <StartCountReader /> : plainScreen(name)),
      [...appScreens.modules, offers],
    );
    const { config } = makeAppRouter({ screens, start: '/values' });
    const router = config.router!;
    render(<RouterView router={router} />);
    await act(async () => void router.pushNamed('offers'));
    expect(await screen.findByRole('alert', {}, { timeout: 3000 })).toBeTruthy();
    // The failed page stays on the stack above the tab; the failure neither pops it nor touches
    // the page below.
    expect(shownNames(config)).toEqual(['values', 'offers']);
    await act(async () => undefined);
    // `every` is true of an empty list, so this line keeps the next check from passing with
    // nothing made.
    expect(StartCounter.made.length).toBeGreaterThan(0);
    expect(StartCounter.made.every((counter) => counter.isClosed && counter.state === 0)).toBe(true);
  });

  // A route can have only one holder, so "legal" is first removed from its present one; otherwise
  // the build would throw "held by two routes".
  it('hangs a route of a needed module where the module’s route names it', () => {
    const holder = offersModule({
      needs: ['legal'],
      routes: [appRoute({ name: 'offers', path: '/offers', page: notAvailableYet(), routes: ['legal'] })],
    });
    // The account page gives the legal page up to the new one.
    const modules: AppFeatureModule[] = appScreens.modules
      .map((module): AppFeatureModule => ({
        ...module,
        routes: module.routes.map((route) => ({
          ...route,
          routes: route.routes.filter((child) => child !== 'legal'),
        })),
      }))
      .concat(holder);
    const { config } = makeAppRouter({ screens: withModules(modules), start: '/offers/legal' });
    expect(shownNames(config)).toEqual(['offers', 'legal']);
  });

  // Each row makes one change to the app's module list and gives the message expected. In the "not
  // needed" row "legal" already has a holder, yet the needs error is the one thrown, because
  // FeatureRoutes checks needs before holders. The last row passes the constructor's checks and
  // fails only when the layout places "search".
  it.each<[string, (modules: readonly AppFeatureModule[]) => readonly AppFeatureModule[], RegExp]>([
    [
      'two routes of one name',
      (modules) => [...modules, offersModule({ name: 'more' }), offersModule()],
      /"offers" is declared twice \(by "more" and "offers"\)/,
    ],
    [
      'a module needing one the app lacks',
      (modules) => [...modules, offersModule({ needs: ['coupons'] })],
      /"offers" feature needs "coupons"/,
    ],
    [
      'a child no module declares',
      (modules) => [
        ...modules,
        offersModule({
          routes: [
            appRoute({ name: 'offers', path: '/offers', page: notAvailableYet(), routes: ['coupons'] }),
          ],
        }),
      ],
      /"offers" holds "coupons", which no feature declares/,
    ],
    [
      'a child of a module not needed',
      (modules) => [
        ...modules,
        offersModule({
          routes: [appRoute({ name: 'offers', path: '/offers', page: notAvailableYet(), routes: ['legal'] })],
        }),
      ],
      /holds "legal" of "legal", which "offers" does not need/,
    ],
    [
      'a route held twice',
      (modules) => [
        ...modules,
        offersModule({
          needs: ['legal'],
          routes: [appRoute({ name: 'offers', path: '/offers', page: notAvailableYet(), routes: ['legal'] })],
        }),
      ],
      /"legal" is held by two routes/,
    ],
    [
      'a route the layout names and no module declares',
      (modules) => modules.map((module) => (module.name === 'shop' ? { ...module, routes: [] } : module)),
      /No feature declares a route "search"/,
    ],
  ])('is refused as it is built with %s', (_case, change, message) => {
    // The call is wrapped so that `toThrow` can catch it; building alone must throw, with no start
    // or render.
    expect(() => makeAppRouter({ screens: withModules(change(appScreens.modules)) })).toThrow(message);
  });
});
