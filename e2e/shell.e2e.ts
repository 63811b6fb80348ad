import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signIn } from './support/account-journeys';
import { pageLoadNames, pageLoadPixels, servePageLoadMapping } from './support/page-load-pixels';

const allTabs = { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true', ENABLE_CARS_I_OWN: 'true' };

async function configure(request: APIRequestContext, backend: Record<string, string>): Promise<void> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.post('/__control/backend-config', { data: backend })).ok()).toBe(true);
  expect(
    (await request.post('/__control/remote-config', { data: { SHOW_LOGGING_OPTION: 'true' } })).ok(),
  ).toBe(true);
}

/**
 * The pages whose page loads the journeys read: each gets a page load in the served mapping, so its
 * pixel shows it. Served only where read: each pixel also writes a line to the on-screen log.
 */
const journeyPages = ['login_prompt', 'values', 'search', 'filters', 'saves_guest_login', 'account'];

async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
}

/** Signs a seeded account in: the Saves tab's own pages are for signed-in users (guests get its guest page). */
async function signInFirst(page: Page): Promise<void> {
  await open(page, '/sign_in');
  await signIn(page, 'alex@example.com', 'Sample-Pass1');
  await expect(page).toHaveURL(/\/values$/);
}

const tabBar = (page: Page) => page.getByRole('tablist', { name: 'Tabs' });
const tab = (page: Page, label: string) => tabBar(page).getByRole('tab', { name: label });
/** The page container (its own scroll box) of a route. */
const pageBox = (page: Page, routeName: string) => page.locator(`[data-route="${routeName}"]`);

/** Makes a placeholder page taller than the screen and scrolls its page box to `top`. */
async function scrollPage(page: Page, routeName: string, top: number): Promise<void> {
  // The page's code loads lazily: scroll once its content is drawn, made taller than the screen.
  await expect(
    pageBox(page, routeName).locator('section, [data-testid="not-available-yet"]').first(),
  ).toBeAttached();
  await pageBox(page, routeName).evaluate((box, to) => {
    const filler = document.createElement('div');
    filler.style.height = '3000px';
    box.append(filler);
    box.scrollTop = to;
  }, top);
  await expect.poll(() => pageBox(page, routeName).evaluate((box) => box.scrollTop)).toBe(top);
}

test.describe('with every tab on', () => {
  test.beforeEach(async ({ request }) => configure(request, allTabs));

  test('the app opens on the login prompt, outside the tabs', async ({ page, request }) => {
    await servePageLoadMapping(page, journeyPages);
    await open(page, '/');
    await expect(page).toHaveURL(/\/login_prompt$/);
    await expect(page.getByTestId('login-prompt-screen')).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
    await expect.poll(() => pageLoadNames(request)).toEqual(['login_prompt']);
  });

  test('/values shows the tab shell with Values, Shop and Saves, and the phone class', async ({
    page,
    request,
  }) => {
    await servePageLoadMapping(page, journeyPages);
    await open(page, '/values');
    await expect(tabBar(page).getByRole('tab')).toHaveText(['Values', 'Shop', 'Saves']);
    await expect(tab(page, 'Values')).toHaveAttribute('aria-selected', 'true');
    const bar = await tabBar(page).boundingBox();
    expect(bar).toMatchObject({ x: 0, y: 915 - 58, width: 412, height: 58 });
    await expect(tabBar(page)).toHaveCSS('background-color', 'rgb(31, 62, 116)');
    // The device record of the analytics tree, as the page's pixel carries it.
    await expect
      .poll(async () => (await pageLoadPixels(request))[0]?.query)
      .toMatchObject({
        pn: 'values',
        st: 'mobile',
        sw: '412.0',
        sh: '915.0',
      });
  });

  test('a tab keeps its pushed page and scroll position across a switch; a second tap shows its first page', async ({
    page,
  }) => {
    await signInFirst(page);
    await open(page, '/values');
    await tab(page, 'Saves').click();
    await expect(page).toHaveURL(/\/saves_cars_i_own$/);
    await page.getByTestId('my-cars-card').getByRole('button', { name: 'See All' }).click();
    await expect(page).toHaveURL(/\/saves_cars_i_own\/my_cars_screen$/);
    await scrollPage(page, 'my_cars_screen', 700);

    await tab(page, 'Values').click();
    await expect(page).toHaveURL(/\/values$/);
    await expect(pageBox(page, 'values')).toBeVisible();
    await tab(page, 'Saves').click();
    await expect(page).toHaveURL(/\/saves_cars_i_own\/my_cars_screen$/);
    await expect(pageBox(page, 'my_cars_screen')).toBeVisible();
    expect(await pageBox(page, 'my_cars_screen').evaluate((box) => box.scrollTop)).toBe(700);

    await tab(page, 'Saves').click();
    await expect(page).toHaveURL(/\/saves_cars_i_own$/);
    await expect(pageBox(page, 'my_cars_screen')).toHaveCount(0);
  });

  test('Shop keeps its results scrolled; its pushed pages hide the bar and browser back pops them', async ({
    page,
  }) => {
    await open(page, '/values');
    await tab(page, 'Shop').click();
    await expect(page).toHaveURL(/\/search$/);
    // The results page scrolls in a view of its own: made taller than the screen, then scrolled.
    const results = pageBox(page, 'search').getByTestId('results-scroll-view');
    await expect(pageBox(page, 'search').getByTestId('results-count')).toHaveText(/Search Results?$/);
    // What loads above the list after the count (the featured dealer) would move a scrolled offset with it:
    // the browser keeps the rows in view. Scroll once nothing is on its way.
    await page.waitForLoadState('networkidle');
    await results.evaluate((view, to) => {
      const filler = document.createElement('div');
      filler.style.height = '3000px';
      view.append(filler);
      view.scrollTop = to;
    }, 500);
    await expect.poll(() => results.evaluate((view) => view.scrollTop)).toBe(500);

    // A click would first scroll the button into view and so move the offset under test.
    await page.getByRole('button', { name: 'Filters' }).dispatchEvent('click');
    await expect(page).toHaveURL(/\/search\/filters$/);
    await expect(tabBar(page)).toBeHidden();

    await page.goBack();
    await expect(page).toHaveURL(/\/search$/);
    await expect(tabBar(page)).toBeVisible();
    expect(await results.evaluate((view) => view.scrollTop)).toBe(500);

    await tab(page, 'Values').click();
    await tab(page, 'Shop').click();
    await expect(page).toHaveURL(/\/search$/);
    expect(await results.evaluate((view) => view.scrollTop)).toBe(500);
  });

  test('browser back on a tab’s first page walks back through the visited tabs, then leaves', async ({
    page,
  }) => {
    await open(page, '/values');
    await tab(page, 'Shop').click();
    await expect(page).toHaveURL(/\/search$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/values$/);
    await expect(tab(page, 'Values')).toHaveAttribute('aria-selected', 'true');
    await expect(pageBox(page, 'values')).toBeVisible();
    // One page visited: back leaves the app, for the page the browser was on before.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a pushed page has a back bar; a tab’s first page has none', async ({ page }) => {
    await open(page, '/search');
    await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
    // A card opens its detail page, which has the back bar.
    await page.getByTestId('listing-card').first().click();
    await expect(page).toHaveURL(/\/vdp\/[^/]+$/);
    await expect(pageBox(page, 'vdp').getByTestId('vdp-app-bar')).toBeVisible();
    await pageBox(page, 'vdp').getByRole('button', { name: 'Go back' }).click();
    await expect(page).toHaveURL(/\/search$/);
    await expect(pageBox(page, 'vdp')).toHaveCount(0);
  });

  // Each page load's pixel names its page; the tab names they carry are checked by the app's own tests
  // (the pixels have no tab field to show them).
  test('every route change records a page load with its page', async ({ page, request }) => {
    await servePageLoadMapping(page, journeyPages);
    await open(page, '/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await tab(page, 'Shop').click();
    await page.getByRole('button', { name: 'filters' }).click();
    await page.goBack();
    await tab(page, 'Saves').click();
    await expect(page).toHaveURL(/\/saves_guest_login$/);
    await tab(page, 'Values').click();
    await page.getByRole('button', { name: 'account' }).click();
    await expect
      .poll(() => pageLoadNames(request))
      .toEqual([
        'login_prompt',
        'values',
        'search',
        'filters',
        'search',
        // The login prompt has read the session: a guest opening Saves gets its guest page.
        'saves_guest_login',
        'values',
        // A guest reaches the account page as well.
        'account',
      ]);
  });

  for (const [path, routeName] of [
    ['/account', 'account'],
    ['/account/legal', 'legal'],
    ['/account/contact_us', 'contact_us'],
  ] as const) {
    test(`as a guest ${path} opens without a redirect`, async ({ page }) => {
      await open(page, path);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(pageBox(page, routeName)).toBeVisible();
      await expect(page.locator('[data-route="login_prompt"]')).toHaveCount(0);
    });
  }

  // 700003 is a sample dealer listing (`vdpSamples.dealerListing`).
  test('/vdp/700003 opened directly has a back bar that lands on the Shop results, in the tabs', async ({
    page,
  }) => {
    await open(page, '/vdp/700003');
    await expect(pageBox(page, 'vdp').getByTestId('vdp-app-bar')).toBeVisible();
    await expect(pageBox(page, 'vdp')).toBeVisible();
    // The detail page takes the whole screen, as when it is opened from the results.
    await expect(tabBar(page)).toBeHidden();
    await pageBox(page, 'vdp').getByRole('button', { name: 'Go back' }).click();
    await expect(page).toHaveURL(/\/search$/);
    await expect(pageBox(page, 'search')).toBeVisible();
    await expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true');
    await expect(pageBox(page, 'vdp')).toHaveCount(0);
  });

  test('/vdp/700003 opened directly goes back to the Shop results on a browser back too', async ({
    page,
  }) => {
    await open(page, '/vdp/700003');
    await expect(pageBox(page, 'vdp')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/search$/);
    await expect(pageBox(page, 'search')).toBeVisible();
    await expect(pageBox(page, 'vdp')).toHaveCount(0);
  });

  test('/saves_tab_vdp/700003 opened directly goes back to the Saves tab’s first page', async ({ page }) => {
    await open(page, '/saves_tab_vdp/700003');
    await expect(pageBox(page, 'saves_tab_vdp')).toBeVisible();
    await expect(pageBox(page, 'saves_tab_vdp').getByTestId('vdp-app-bar')).toBeVisible();
    await page.goBack();
    // The landing under it is a guest's: it takes the guest page's address once it shows.
    await expect(page).toHaveURL(/\/saves_guest_login$/);
    await expect(pageBox(page, 'saves_guest_login').getByTestId('saves-guest')).toBeVisible();
    await expect(tab(page, 'Saves')).toHaveAttribute('aria-selected', 'true');
  });

  test('login prompt, then values: one browser back leaves the app, never back to the prompt', async ({
    page,
  }) => {
    await open(page, '/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await expect(page).toHaveURL(/\/values$/);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('after a second tap on the current tab, one browser back shows the tab visited before', async ({
    page,
  }) => {
    await signInFirst(page);
    await open(page, '/values');
    await tab(page, 'Saves').click();
    await page.getByTestId('my-cars-card').getByRole('button', { name: 'See All' }).click();
    await expect(page).toHaveURL(/\/saves_cars_i_own\/my_cars_screen$/);
    await tab(page, 'Saves').click();
    await expect(page).toHaveURL(/\/saves_cars_i_own$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/values$/);
    await expect(tab(page, 'Values')).toHaveAttribute('aria-selected', 'true');
  });

  test('a start route that no route matches starts on the login prompt', async ({ page }) => {
    await open(page, '/definitely/not/a/page');
    await expect(page).toHaveURL(/\/login_prompt$/);
  });
});

test('with Shop off the bar shows Values and Saves only', async ({ page, request }) => {
  await configure(request, { ...allTabs, SHOULD_SHOW_SHOP_TAB: 'false' });
  await open(page, '/values');
  await expect(tabBar(page).getByRole('tab')).toHaveText(['Values', 'Saves']);
});

test('with no network the first screen still shows', async ({ page, request }) => {
  await configure(request, allTabs);
  await page.route(/\/(bff|remote-config|experiments|graphql|monitoring|ip)(\/|\?|$)/, (route) =>
    route.abort(),
  );
  // Start-up waits for the experiment flags, whose client gives up on its datafile after 10 seconds.
  test.setTimeout(45_000);
  await page.goto('/');
  await expect(page.locator('#launch-screen')).toHaveCount(0, { timeout: 30_000 });
  await expect(page).toHaveURL(/\/login_prompt$/);
  await expect(page.getByTestId('login-prompt-screen')).toBeVisible();
});
