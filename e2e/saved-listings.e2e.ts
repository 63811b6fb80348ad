/*
 * Exercises the save hearts on the result cards, on the detail page's app bar and on the value
 * page. The tests set up the backend with prepare, sign in where an account is needed, and tap
 * hearts. They then compare two views of the outcome: the icon or popup in the page, and the
 * requests the backend recorded. The recording starts afresh with the reset in prepare, which is
 * why exact request counts can be expected.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { post, signIn, signedInText } from './support/account-journeys';
import { toDetails, toValue } from './support/values-flow';

/*
 * The hearts of the Shop results: a guest meets the free-account popup; a signed-in user saves and
 * removes a listing in the account; the limits and the failures show their popups.
 */

const cards = (page: Page) => page.getByTestId('search-results-list').getByTestId('listing-card');
/**
 * The test id ends in a part that varies, so the heart is found by prefix within its card. The
 * index counts from 0.
 */
const heartOf = (page: Page, index = 0) => cards(page).nth(index).locator('[data-testid^="saved-button-"]');
/**
 * Both locators must match the same element, so this finds the heart button itself when its key
 * says saved. A heart in the other state gives no match, which lets expect wait for the change.
 */
const filled = (page: Page, index = 0) => heartOf(page, index).and(page.locator('[data-key="_savedIcon_"]'));
const empty = (page: Page, index = 0) => heartOf(page, index).and(page.locator('[data-key="_unsavedIcon_"]'));
/**
 * Screenshots go to the running test's own output folder, so equal names in different tests don't
 * collide.
 */
const shots = (name: string) => test.info().outputPath(name);

/**
 * Reset must come first or it would undo the settings. Flags are merged into the existing
 * experiments, and with none given the defaults after the reset stay untouched.
 */
async function prepare(request: APIRequestContext, flags: unknown[] = []): Promise<void> {
  await post(request, '/__control/reset', {});
  await post(request, '/__control/backend-config', { SHOULD_SHOW_SHOP_TAB: 'true' });
  await post(request, '/__control/ip-location', { zip: '90210' });
  if (flags.length > 0) await post(request, '/__control/experiments?merge=true', { flags });
}

async function openResults(page: Page): Promise<void> {
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
}

interface Recorded {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
}

/**
 * The path must match exactly: '/account-api/vehicle' doesn't pick up '/account-api/vehicles' or
 * '/account-api/vehicle/delete'. The result is a snapshot, so callers poll when a request may
 * still be under way.
 */
async function requestsTo(request: APIRequestContext, method: string, path: string): Promise<Recorded[]> {
  const all = (await (await request.get('/__inspect/requests')).json()) as Recorded[];
  return all.filter((entry) => entry.method === method && entry.path === path);
}

async function signInAsAlex(page: Page): Promise<void> {
  await page.goto('/sign_in');
  await signIn(page, 'alex@example.com', 'Sample-Pass1');
  await expect(page.getByText(signedInText)).toBeVisible();
}

async function signInFromResults(page: Page): Promise<void> {
  await signInAsAlex(page);
  await openResults(page);
}

/** Alex on the results, the first card not saved yet. */
async function signedInOnResults(request: APIRequestContext, page: Page): Promise<void> {
  await prepare(request);
  await signInFromResults(page);
  // A later tap is meant to save; on a heart already filled it would remove instead.
  await expect(empty(page)).toBeVisible();
}

test('a guest’s heart opens the free-account popup; signed in, a tap saves and a second removes', async ({
  page,
  request,
}) => {
  await prepare(request);
  await openResults(page);
  await heartOf(page).click();
  const popup = page.getByTestId('mobile-save-popup');
  await expect(popup.getByText('Save Cars with a Free Account')).toBeVisible();
  await page.screenshot({ path: shots('free-account-popup.png') });
  await popup.getByRole('button', { name: 'Sign In', exact: true }).click();
  await signIn(page, 'alex@example.com', 'Sample-Pass1');
  await expect(page.getByText(signedInText)).toBeVisible();
  await openResults(page);
  // The refused save is not completed by signing in.
  await expect(empty(page)).toBeVisible();
  // Waits until the account's saved list has been requested, since the tap below relies on the
  // signed-in state.
  await expect
    .poll(async () => (await requestsTo(request, 'GET', '/account-api/vehicles')).length)
    .toBeGreaterThan(0);

  await heartOf(page).click();
  await expect(filled(page)).toBeVisible();
  await page.screenshot({ path: shots('heart-saved.png') });
  const [save] = await requestsTo(request, 'POST', '/account-api/vehicle');
  // If no save was recorded, the fallback gives an empty object and the key check below fails with
  // a readable difference.
  const body = JSON.parse(save?.body ?? '{}') as Record<string, unknown>;
  // This compares order as well as names, so an added, missing or reordered field fails.
  expect(Object.keys(body)).toEqual(['listingId', 'createdDate', 'enablePushAlerts']);
  expect(body.enablePushAlerts).toBe(false);
  // Header names are recorded in lower case. Other headers may be present; these two must be.
  expect(Object.keys(save?.headers ?? {})).toEqual(expect.arrayContaining(['idtoken', 'accesstoken']));

  await heartOf(page).click();
  await expect(page.getByText('Vehicle removed from your Saved Vehicles.')).toBeVisible();
  await expect(empty(page)).toBeVisible();
  await page.screenshot({ path: shots('heart-removed.png') });
  expect(await requestsTo(request, 'POST', '/account-api/vehicle/delete')).toHaveLength(1);
});

/**
 * The test id follows the current state, not the action: the saved id is present while the listing
 * is saved. Waiting for the other id therefore waits for the toggle.
 */
const appBarHeart = (page: Page, saved: boolean) =>
  page.getByTestId('vdp-app-bar').getByTestId(saved ? 'top_bar_saved_button' : 'top_bar_unsave_button');

async function openDetail(page: Page, id: number): Promise<void> {
  await page.goto(`/vdp/${id}`);
  // The id on the page element confirms that the requested listing is shown, not one left from an
  // earlier visit.
  await expect(page.getByTestId('vdp-page')).toHaveAttribute('data-listing-id', String(id), {
    timeout: 20_000,
  });
}

const bodiesOf = (entries: readonly Recorded[]) =>
  entries.map((entry) => JSON.parse(entry.body ?? '{}') as Record<string, unknown>);

test('the detail page’s heart shows the saved listing; on another it saves and removes the listing', async ({
  page,
  request,
}) => {
  await prepare(request);
  await signInAsAlex(page);

  // Seeded: alex keeps 700001 and 700002 saved.
  await openDetail(page, 700001);
  await expect(appBarHeart(page, true)).toBeVisible();
  await page.getByTestId('vdp-app-bar').screenshot({ path: shots('vdp-heart-saved.png') });

  // A listing outside the seeded pair, so the heart starts empty and the save that follows is a
  // real one.
  await openDetail(page, 700012);
  await expect(appBarHeart(page, false)).toBeVisible();
  await page.getByTestId('vdp-app-bar').screenshot({ path: shots('vdp-heart-unsaved.png') });
  await appBarHeart(page, false).click();
  await expect(appBarHeart(page, true)).toBeVisible();
  // The array must hold exactly one entry, so a duplicate save fails; within the entry, fields
  // other than listingId are free.
  await expect
    .poll(async () => bodiesOf(await requestsTo(request, 'POST', '/account-api/vehicle')))
    .toEqual([expect.objectContaining({ listingId: 700012 })]);
  const [save] = await requestsTo(request, 'POST', '/account-api/vehicle');
  expect(Object.keys(save?.headers ?? {})).toEqual(expect.arrayContaining(['idtoken', 'accesstoken']));

  await appBarHeart(page, true).click();
  await expect(page.getByText('Vehicle removed from your Saved Vehicles.')).toBeVisible();
  await expect(appBarHeart(page, false)).toBeVisible();
  await page.screenshot({ path: shots('vdp-heart-removed.png') });
  await expect
    .poll(async () => bodiesOf(await requestsTo(request, 'POST', '/account-api/vehicle/delete')))
    .toEqual([expect.objectContaining({ listingId: 700012 })]);
});

test('a listing saved on the results shows a filled heart on its detail page; removed there, the card empties', async ({
  page,
  request,
}) => {
  await signedInOnResults(request, page);
  // The id is read from the card before it is opened, to check later that the detail page and the
  // delete request concern the same listing.
  const id = Number(await cards(page).first().getAttribute('data-key'));
  await heartOf(page).click();
  await expect(filled(page)).toBeVisible();
  // The filled heart alone doesn't show that the save has reached the backend, so the request is
  // awaited before leaving the results.
  await expect.poll(async () => (await requestsTo(request, 'POST', '/account-api/vehicle')).length).toBe(1);

  await cards(page).first().click();
  await expect(page.getByTestId('vdp-page')).toHaveAttribute('data-listing-id', String(id), {
    timeout: 20_000,
  });
  await expect(appBarHeart(page, true)).toBeVisible();
  await appBarHeart(page, true).click();
  await expect(page.getByText('Vehicle removed from your Saved Vehicles.')).toBeVisible();
  await expect(appBarHeart(page, false)).toBeVisible();
  await expect
    .poll(async () => bodiesOf(await requestsTo(request, 'POST', '/account-api/vehicle/delete')))
    .toEqual([expect.objectContaining({ listingId: id })]);

  await page.goBack();
  // The removal on the detail page has to reach the results as well: the card's heart is empty on
  // return.
  await expect(empty(page)).toBeVisible();
});

test('with 100 listings saved, the heart shows the vehicle-limit popup', async ({ page, request }) => {
  await prepare(request);
  // Seeded after the reset and before signing in, so the account already holds 100 listings when
  // the app reads it.
  await post(request, '/__control/saved-vehicles', { user: 'alex', count: 100 });
  await signInFromResults(page);
  await heartOf(page, 1).click();
  await expect(page.getByText('You already have the maximum of 100 cars saved')).toBeVisible();
  await page.screenshot({ path: shots('vehicle-limit-popup.png') });
  // The limit is applied before sending: the popup appears and no save request is made.
  expect(await requestsTo(request, 'POST', '/account-api/vehicle')).toHaveLength(0);
});

test('a guest allowed 3 saves sees the heart saved, then unsaved with the error popup; nothing is sent', async ({
  page,
  request,
}) => {
  await prepare(request, [
    { key: 'max_saved_vehicles_and_searches', enabled: true, variables: { max_saves_logged_out: 3 } },
  ]);
  await openResults(page);
  await heartOf(page).click();
  const error = page.getByTestId('mobile-save-error-popup');
  // The popup is awaited before the heart is checked. An empty heart is also the starting state,
  // so checking it first could pass before the tap had any effect.
  await expect(error.getByText("We couldn't save this car")).toBeVisible();
  await page.screenshot({ path: shots('save-error-popup.png') });
  await expect(empty(page)).toBeVisible();
  expect(await requestsTo(request, 'POST', '/account-api/vehicle')).toHaveLength(0);
});

test('a list read failing after a save leaves the heart filled; a failing save ends unsaved with the error popup', async ({
  page,
  request,
}) => {
  await signedInOnResults(request, page);
  // This affects reading the saved list, not the save itself, which posts to
  // '/account-api/vehicle'.
  await post(request, '/__control/fault', { path: '/account-api/vehicles', mode: 'error', status: 500 });
  await heartOf(page).click();
  await expect(filled(page)).toBeVisible();
  await expect.poll(async () => (await requestsTo(request, 'POST', '/account-api/vehicle')).length).toBe(1);
  // Gives a late list read time to fail and wrongly empty the heart; the second check then shows
  // that the filled state lasts.
  await page.waitForTimeout(500);
  await expect(filled(page)).toBeVisible();

  await post(request, '/__control/fault', { path: '/account-api/vehicle', mode: 'error', status: 500 });
  // The first card is already saved, so the failing save needs another card, the one at index 1.
  await heartOf(page, 1).click();
  await expect(
    page.getByTestId('mobile-save-error-popup').getByText("We couldn't save this car"),
  ).toBeVisible();
  // The heart ends empty after the failure, so the page doesn't claim a save that the account
  // refused.
  await expect(empty(page, 1)).toBeVisible();
});

test('the value page’s heart plays the packaged pulse', async ({ page, request }) => {
  await post(request, '/__control/reset', {});
  await post(request, '/__control/ip-location', { zip: '48226' });
  // The value page is reached through the values flow, so these two helpers must run in this
  // order.
  await toDetails(page);
  await toValue(page);
  const pulse = page.getByTestId('pulse-save-icon-pulse');
  // The player draws the archive's animation into the box.
  await expect(pulse.locator('svg path').first()).toBeAttached();
  await page.screenshot({ path: shots('value-page-pulse.png') });
});
