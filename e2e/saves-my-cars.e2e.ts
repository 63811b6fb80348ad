/*
 * Follows the Saves tab's landing as a signed-in owner, a user without cars and a guest, and with
 * the owned cars switched off. Each test configures the backend first, then signs in if it needs
 * an account, and reaches the landing through the tab bar. Recorded GraphQL calls back up what the
 * page shows, including that a guest causes no read of the cars. One test instead opens the tab's
 * results by address and follows a card to its detail page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signIn } from './support/account-journeys';
import { operationOf, recordedRequests } from './support/app-records';
import { toDetails, toValue } from './support/values-flow';

const savesTab = { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true', ENABLE_CARS_I_OWN: 'true' };

/**
 * The flags passed in are sent in place of the default set, not added to it, so a caller changing
 * one flag spreads the defaults first.
 */
async function configure(
  request: APIRequestContext,
  backend: Record<string, string> = savesTab,
): Promise<void> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.post('/__control/backend-config', { data: backend })).ok()).toBe(true);
  expect((await request.post('/__control/ip-location', { data: { zip: '48226' } })).ok()).toBe(true);
}

/** Pictures of the pages for a look by eye, taken when SCREENSHOT_DIR names a folder. */
async function shoot(page: Page, name: string): Promise<void> {
  const folder = process.env.SCREENSHOT_DIR;
  if (!folder) return;
  await page.screenshot({ path: `${folder}/${name}-${test.info().project.name}.png` });
}

/**
 * The calls stay untyped because the tests here look only at how many there are.
 */
async function graphqlCalls(request: APIRequestContext, operation: string): Promise<unknown[]> {
  return (await (await request.get(`/__inspect/graphql-calls?operation=${operation}`)).json()) as unknown[];
}

/**
 * Waits for the values page so that the sign-in has finished before the caller moves on; a page
 * load straight after the form is sent could cut it short.
 */
async function signInAs(page: Page, email: string): Promise<void> {
  await page.goto('/sign_in');
  await signIn(page, email, 'Sample-Pass1');
  await expect(page).toHaveURL(/\/values$/);
}

const tab = (page: Page, label: string) =>
  page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: label });
const card = (page: Page) => page.getByTestId('my-cars-card');
const carouselPages = (page: Page) => card(page).getByTestId('my-car-carousel-page');

test('signed in, the Saves tab shows My Cars; a car saved from its value page joins them; signed out, the guest page', async ({
  page,
  request,
}) => {
  await configure(request);
  await signInAs(page, 'alex@example.com');
  await tab(page, 'Saves').click();
  await expect(page).toHaveURL(/\/saves_cars_i_own$/);
  await expect(card(page).getByRole('heading', { name: 'My Cars' })).toBeVisible();
  await expect(carouselPages(page)).toHaveCount(2);
  // The newest car first: alex's pick-up was saved last.
  await expect(card(page).getByTestId('my-car-title')).toHaveText('2019 Ford F-150');
  await expect(card(page).getByTestId('my-car-style')).toHaveText('Lariat');
  await shoot(page, 'saves-landing-cars');
  // Asks for at least one read and does not fix the number, so a repeated read is no failure.
  expect(await graphqlCalls(request, 'GetSavedVehicles')).not.toHaveLength(0);
  // Takes the first recorded read of the cars. If there is none, the optional access below yields
  // undefined and the check for the token fails.
  const listRead = (await recordedRequests(request)).find(
    (entry) => operationOf(entry) === 'GetSavedVehicles',
  );
  expect(listRead?.headers.idtoken).toBeTruthy();

  // A car alex has not saved yet: a 2020 Camry, its first style.
  await toDetails(page, '2020');
  await toValue(page, /radio button/);
  const heart = page.getByTestId('save-heart');
  await expect(heart).toHaveAccessibleName(/Save/);
  await heart.click();
  // The save goes out in the background after the tap. Waiting until it is recorded keeps the test
  // from leaving the page before the request has reached the backend.
  await expect.poll(async () => (await graphqlCalls(request, 'SaveVehicleInfo')).length).toBe(1);

  await tab(page, 'Saves').click();
  await tab(page, 'Saves').click();
  // Two cars at the start plus the one just saved.
  await expect(carouselPages(page)).toHaveCount(3);
  await expect(card(page).getByTestId('my-car-title')).toHaveText('2020 Toyota Camry');

  await page.goto('/account');
  await page.getByRole('button', { name: /Sign Out/ }).click();
  // The first button opens a confirmation, whose button has the same label. The anchored name and
  // the last match pick the confirming one, which comes later in the document.
  await page
    .getByRole('button', { name: /^Sign Out$/ })
    .last()
    .click();
  await page.goto('/values');
  // The reload starts the app afresh: the tab bar under the launch screen is not the one to tap yet.
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await tab(page, 'Saves').click();
  await expect(page).toHaveURL(/\/saves_guest_login$/);
  await expect(page.getByRole('heading', { name: 'Create an Account' })).toBeVisible();
});

test('a user without cars is invited to add one; a guest sees the invitation to sign in, with no read', async ({
  page,
  request,
}) => {
  await configure(request);
  await page.goto('/values');
  // The reload starts the app afresh: the tab bar under the launch screen is not the one to tap yet.
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await tab(page, 'Saves').click();
  await expect(page).toHaveURL(/\/saves_guest_login$/);
  await expect(
    page.getByTestId('saves-guest').getByRole('heading', { name: 'Create an Account' }),
  ).toBeVisible();
  await shoot(page, 'saves-landing-guest');
  // Has to come before the sign-in below, after which the cars may be read and the count would no
  // longer speak for the guest.
  expect(await graphqlCalls(request, 'GetSavedVehicles')).toHaveLength(0);

  await signInAs(page, 'sam@example.com');
  await tab(page, 'Saves').click();
  await expect(card(page).getByRole('heading', { name: 'My Cars (0)' })).toBeVisible();
  await expect(card(page).getByRole('button', { name: 'Add a Vehicle' })).toBeVisible();
  await shoot(page, 'saves-landing-no-cars');
});

test('a failed read of the cars offers "Reload", which shows them once the fault is lifted', async ({
  page,
  request,
}) => {
  await configure(request);
  await signInAs(page, 'alex@example.com');
  // Set after the sign-in but before the Saves tab is opened, so it is the landing's read that
  // fails.
  expect(
    (await request.post('/__control/graphql-errors', { data: { operation: 'GetSavedVehicles' } })).ok(),
  ).toBe(true);
  await tab(page, 'Saves').click();
  const error = page.getByTestId('my-cars-error');
  await expect(error).toBeVisible();
  await shoot(page, 'saves-landing-error');
  // Lifted before the tap, as "Reload" sends the same read again and would otherwise get the same
  // error.
  expect(
    (
      await request.post('/__control/graphql-errors', { data: { operation: 'GetSavedVehicles', off: true } })
    ).ok(),
  ).toBe(true);
  await error.getByText('Reload').click();
  await expect(carouselPages(page)).toHaveCount(2);
});

test('the Saves tab’s results open directly and a card opens its own detail page', async ({
  page,
  request,
}) => {
  await configure(request);
  await signInAs(page, 'alex@example.com');
  await page.goto('/saves_tab_search');
  // Narrowing to the route's own element keeps cards belonging to another route's screen out of
  // the match.
  const results = page.locator('[data-route="saves_tab_search"]');
  const first = results.getByTestId('listing-card').first();
  await expect(first).toBeVisible({ timeout: 20_000 });
  await first.click();
  await expect(page).toHaveURL(/\/saves_tab_vdp\/\d+$/);
  // The address alone could change without the page being drawn, so the route's element is checked
  // too.
  await expect(page.locator('[data-route="saves_tab_vdp"]')).toBeVisible();
});

test('with the owned cars off the Saves tab is "Coming Soon!"', async ({ page, request }) => {
  // The later key wins in the spread: both tab flags stay on and the owned cars alone are off.
  await configure(request, { ...savesTab, ENABLE_CARS_I_OWN: 'false' });
  await page.goto('/values');
  // Nobody is signed in here, yet the tab leads to "Coming Soon!" and not to the guest page that
  // the same tap gives with the owned cars on.
  await tab(page, 'Saves').click();
  await expect(page).toHaveURL(/\/saves_coming_soon$/);
  await expect(page.getByRole('heading', { name: 'Coming Soon!' })).toBeVisible();
  await shoot(page, 'saves-coming-soon');
});
