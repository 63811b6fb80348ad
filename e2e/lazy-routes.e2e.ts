import { expect, test, type Page } from '@playwright/test';
import { signIn } from './support/account-journeys';
import {
  firstScreenFiles,
  ownPages as routeCode,
  readManifest,
  staticClosure,
  type Manifest,
} from '../scripts/check-bundle-budget.mjs';

const allTabs = { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true', ENABLE_CARS_I_OWN: 'true' };

// The build under test: the budget check counts from the same manifest.
const manifest: Manifest = readManifest('dist');

/** The stand-in page of the routes not built yet, in a chunk of its own. */
const standIn = 'src/app/system-pages/not-available-yet-screen.tsx';

/**
 * The chunks the routes' page loaders fetch, by module: a feature's page modules ("…-pages", or a
 * screen with a chunk of its own), and the stand-in page's chunk (shared with the information pages,
 * which show it when the root has no services for them).
 */
const pageChunks = new Map([
  ...Object.entries(manifest)
    .filter(([key, chunk]) => chunk.isDynamicEntry && /(-pages?|-screen)\.tsx?$/.test(key))
    .map(([key, chunk]): [string, string] => [key, `/${chunk.file}`]),
  ...Object.entries(manifest)
    .filter(([key]) => /^_not-available-yet-screen-[\w-]+\.js$/.test(key))
    .map(([, chunk]): [string, string] => [standIn, `/${chunk.file}`]),
]);

/**
 * What may load while start-up runs without the first screen waiting for it (so the budget does not
 * count it): the location lookup begun at launch, with the GraphQL client and its document, the web
 * geolocation plugin, and the session read at start with the account services it goes through.
 */
const notWaitedFor = new Set(
  staticClosure(manifest, [
    'src/app/auth/auth-session-read.ts',
    'src/app/auth/services/account-services.ts',
    'src/core/graphql/graphql-runtime.ts',
    'src/app/services/graphql/queries/location-info-by-akamai-query.document.ts',
    'node_modules/@capacitor/geolocation/dist/esm/web.js',
    // The analytics tree and engine: the analytics holder keeps its events until they are there.
    'src/app/startup/analytics-runtime.ts',
    // The Values landing's wizard card, drawn when its code is in.
    'src/app/valuation/wizard/app-wizard.tsx',
  ]).map((key) => `/${manifest[key]?.file}`),
);

function chunkOf(module: string): string {
  const file = pageChunks.get(module);
  if (!file) throw new Error(`The build has no page chunk for "${module}"`);
  return file;
}

/** Every JavaScript file the page requests, in order, with repeats. */
function recordScripts(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) requested.push(path);
  });
  return requested;
}

const pageChunksIn = (requested: readonly string[]) =>
  [...pageChunks]
    .filter(([, file]) => requested.includes(file))
    .map(([module]) => module)
    .sort();
const timesRequested = (requested: readonly string[], file: string) =>
  requested.filter((path) => path === file).length;

const tab = (page: Page, label: string) =>
  page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: label });
const pageBox = (page: Page, routeName: string) => page.locator(`[data-route="${routeName}"]`);

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.post('/__control/backend-config', { data: allTabs })).ok()).toBe(true);
});

/** Signs a seeded account in: the Saves tab's own pages are for signed-in users (guests get its guest page). */
async function signInFirst(page: Page): Promise<void> {
  await page.goto('/sign_in');
  await signIn(page, 'alex@example.com', 'Sample-Pass1');
  await expect(page).toHaveURL(/\/values$/);
}

test.describe('the first screen', () => {
  test.beforeEach(async ({ page }) => {
    // Notes, as the launch screen goes away, whether the first page is drawn and which scripts the
    // page has loaded by then.
    await page.addInitScript(() => {
      let seen = false;
      new MutationObserver((_changes, observer) => {
        const launchScreen = document.getElementById('launch-screen');
        seen ||= launchScreen !== null;
        if (!seen || launchScreen) return;
        document.documentElement.dataset.drawnAtLaunchEnd = String(
          document.querySelector('[data-testid="not-available-yet"], [data-testid="values-landing"]') !==
            null,
        );
        document.documentElement.dataset.rootAtLaunchEnd = String(
          document.querySelector('[data-testid="app-root"]') !== null,
        );
        document.documentElement.dataset.scriptsAtLaunchEnd = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js'))
          .join(' ');
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
  });

  // The sign-in frame shows nothing of its page until it has read the session (a request away), so
  // the login prompt's first frame is the app's root alone: it does not wait for the prompt's code,
  // which comes meanwhile. The Values landing's first frame waits for the landing's code, which the
  // first-screen figure leaves out and the drawn one counts (bench/values-landing.mjs times it).
  for (const [path, ownPages, drawnMark, waited] of [
    [
      '/login_prompt',
      ['src/app/auth/screens/configured-page.tsx', 'src/app/auth/screens/login-prompt-screen.tsx'],
      'data-root-at-launch-end',
      false,
    ],
    ['/values', ['src/app/valuation/values-pages.tsx'], 'data-drawn-at-launch-end', true],
  ] as const) {
    test(`${path} loads the shell and its own page's chunks only, and is drawn as the launch screen goes`, async ({
      page,
    }) => {
      const requested = recordScripts(page);
      // The page's chunk comes late, so a launch screen taken away before the page is drawn shows, and
      // one that waits for a page it should not wait for does too.
      const late = chunkOf(ownPages[ownPages.length - 1]!);
      // A page the first frame does not wait for is held until the launch screen is gone (the markup
      // asks for it early, so a fixed delay could end before start-up does).
      await page.route(`**${late}`, async (route) => {
        if (waited) await new Promise((resolve) => setTimeout(resolve, 300));
        else await expect(page.locator('#launch-screen')).toHaveCount(0, { timeout: 20_000 });
        await route.continue();
      });
      await page.goto(path);
      await expect(page.locator('#launch-screen')).toHaveCount(0);
      await expect(page.locator('html')).toHaveAttribute(drawnMark, 'true');
      // What the budget check counts as this first screen is what the browser loaded for it, and
      // nothing else had loaded by then but what start-up does not wait for.
      const loaded = new Set(
        ((await page.locator('html').getAttribute('data-scripts-at-launch-end')) ?? '').split(' '),
      );
      const pageCode = staticClosure(manifest, [...ownPages]).map((key) => `/${manifest[key]?.file}`);
      const counted = [
        ...firstScreenFiles(manifest, path).map((file) => `/${file}`),
        ...(waited ? pageCode : []),
      ];
      // The page markup preloads the route's own code (its frame's too) while start-up runs.
      const preloaded = staticClosure(manifest, [...(routeCode[path] ?? [])]).map(
        (key) => `/${manifest[key]?.file}`,
      );
      const meanwhile = new Set(waited ? [] : [...pageCode, ...preloaded]);
      expect(counted.filter((file) => !loaded.has(file))).toEqual([]);
      expect(
        [...loaded].filter(
          (file) => !counted.includes(file) && !notWaitedFor.has(file) && !meanwhile.has(file),
        ),
      ).toEqual([]);
      expect(loaded.has(late)).toBe(waited);
      // What loads after the first frame (the GraphQL client, say) is no other route's page.
      await page.waitForLoadState('networkidle');
      expect(pageChunksIn(requested)).toEqual([...ownPages].sort());
    });
  }
});

test('pushing a page loads its chunk once, on the press or the push, and not again', async ({ page }) => {
  await signInFirst(page);
  const requested = recordScripts(page);
  await page.goto('/values');
  await expect(pageBox(page, 'values').getByTestId('values-landing')).toBeVisible();
  const savesPages = chunkOf('src/app/saves/saves-pages.tsx');
  expect(timesRequested(requested, savesPages)).toBe(0);

  await tab(page, 'Saves').click();
  // The landing's "See All" opens the My Cars page, a page of the Saves chunk the landing brought.
  const seeAll = page.getByTestId('my-cars-card').getByRole('button', { name: 'See All' });
  await seeAll.click();
  await expect(pageBox(page, 'my_cars_screen').getByTestId('my-cars-screen')).toBeVisible();
  await page.goBack();
  await seeAll.click();
  await expect(pageBox(page, 'my_cars_screen').getByTestId('my-cars-screen')).toBeVisible();
  expect(timesRequested(requested, savesPages)).toBe(1);
  // Every page is built: the stand-in's chunk is never asked for.
  expect(timesRequested(requested, chunkOf(standIn))).toBe(0);
});

test('a kept tab keeps its pushed page, the same page, across tab switches', async ({ page }) => {
  await signInFirst(page);
  const requested = recordScripts(page);
  await page.goto('/values');
  await tab(page, 'Saves').click();
  await page.getByTestId('my-cars-card').getByRole('button', { name: 'See All' }).click();
  // A mark on the page's box and a scroll offset: both survive only if the page stays mounted.
  await expect(pageBox(page, 'my_cars_screen').getByTestId('my-cars-screen')).toBeVisible();
  await pageBox(page, 'my_cars_screen').evaluate((box) => {
    box.dataset.kept = 'yes';
    const filler = document.createElement('div');
    filler.style.height = '3000px';
    box.append(filler);
    box.scrollTop = 600;
  });

  await tab(page, 'Shop').click();
  // The Shop tab's results page is built: its chunk is its own.
  await expect(pageBox(page, 'search').getByTestId('shop-screen')).toBeVisible();
  await tab(page, 'Values').click();
  await expect(pageBox(page, 'values')).toBeVisible();
  await tab(page, 'Saves').click();

  await expect(page).toHaveURL(/\/saves_cars_i_own\/my_cars_screen$/);
  const box = pageBox(page, 'my_cars_screen');
  await expect(box).toBeVisible();
  await expect(box).toHaveAttribute('data-kept', 'yes');
  expect(await box.evaluate((element) => element.scrollTop)).toBe(600);
  for (const module of [
    'src/app/valuation/values-pages.tsx',
    'src/app/saves/saves-pages.tsx',
    'src/app/shop/shop-pages.tsx',
  ]) {
    expect(timesRequested(requested, chunkOf(module)), module).toBe(1);
  }
});
