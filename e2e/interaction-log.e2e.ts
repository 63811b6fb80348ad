/*
 * Walks the Shop results and a listing's lead form as a shopper would, then reads the stored
 * records back and compares them in order. Each test calls prepare before any page opens, so the
 * flag already has its value when the app loads. The page shows no sign of a record being written,
 * so expected records are polled for rather than read once.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { vdpSamples } from '../backend/data/vdp-samples';
import { post, signIn, signedInText } from './support/account-journeys';
import { storedKind, storedRecords, viewFromResults, visitorId } from './support/interaction-log-journeys';
import { inline, input } from './support/lead-sheet-journeys';
import {
  openListingFromResults,
  openShopResults,
  prepareSamplesArea,
  resultCards,
} from './support/vdp-journeys';

/*
 * The interaction log on the device: with STILL_INTERESTED on, opening listings from the Shop results,
 * saving one and contacting a dealer leave their records in the device's database, under the analytics
 * visitor id.
 */

const stillInterested = (enabled: boolean) => ({
  flags: [{ key: 'STILL_INTERESTED', enabled, variables: { VDP_VIEW_WEIGHT: 20 } }],
});

async function prepare(request: APIRequestContext, enabled: boolean): Promise<void> {
  await prepareSamplesArea(request);
  await post(request, '/__control/experiments?merge=true', stillInterested(enabled));
}

const { view, save, startContact, completeContact } = storedKind;

test('records each detail page opened from the results, a repeated one again, and a save', async ({
  page,
  request,
}) => {
  await prepare(request, true);
  await openShopResults(page);
  await viewFromResults(page, vdpSamples.dealerListing);
  await viewFromResults(page, vdpSamples.noPriceListing);
  // The first listing again: three records are expected, so a log that kept one view per listing
  // would stop at two and fail the poll.
  await viewFromResults(page, vdpSamples.dealerListing);
  await expect.poll(async () => (await storedRecords(page)).length).toBe(3);

  // Saving needs an account: the first heart asks for a sign-in. The records stay on the device across loads.
  await openShopResults(page);
  // A locator is resolved anew at each use, so this one still finds the first card's heart after
  // the sign-in and the second load.
  const heart = resultCards(page).first().locator('[data-testid^="saved-button-"]');
  await heart.click();
  await page.getByTestId('mobile-save-popup').getByRole('button', { name: 'Sign In', exact: true }).click();
  await signIn(page, 'alex@example.com', 'Sample-Pass1');
  await expect(page.getByText(signedInText)).toBeVisible();
  await openShopResults(page);
  const saved = Number(await resultCards(page).first().getAttribute('data-key'));
  await heart.click();
  // Both locators must match one element, so a saved icon on another card does not satisfy this.
  await expect(heart.and(page.locator('[data-key="_savedIcon_"]'))).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('results-after-save.png') });

  await expect.poll(async () => (await storedRecords(page)).length).toBe(4);
  const user = await visitorId(page);
  // Without this check, the comparison below could pass with the same malformed id on both sides.
  expect(user).toMatch(/^[0-9a-f]{32}$/);
  const records = await storedRecords(page);
  // Exactly one save is expected although the heart was clicked twice: the click that led to the
  // sign-in leaves no record.
  expect(records.map((record) => [record.interactionType, record.listingId, record.userId])).toEqual([
    [view, String(vdpSamples.dealerListing), user],
    [view, String(vdpSamples.noPriceListing), user],
    [view, String(vdpSamples.dealerListing), user],
    [save, String(saved), user],
  ]);
  // Microseconds since the epoch, in order.
  const times = records.map((record) => record.timestamp);
  expect(times).toEqual([...times].sort((a, b) => a - b));
  // Dividing by 1000 gives milliseconds, as Date.now() does. A timestamp stored in milliseconds
  // would land in January 1970 and fail the two-minute margin.
  expect(Math.abs((times[0] ?? 0) / 1000 - Date.now())).toBeLessThan(120_000);
});

test('records each start on the detail page’s lead form and the lead sent as a completed contact', async ({
  page,
  request,
}) => {
  await prepare(request, true);
  const L1 = vdpSamples.dealerListing;
  await openListingFromResults(page, L1);
  const submit = inline(page).getByTestId('contact-dealer-submit');
  await expect(submit).toHaveCount(1, { timeout: 15_000 });
  await submit.scrollIntoViewIfNeeded();
  // Each field the shopper enters is a start of the form: four fields, four starts.
  await input(inline(page), 'info-first-name').fill('Ana');
  await input(inline(page), 'info-last-name').fill('Lee');
  await input(inline(page), 'info-email').fill('ana@example.com');
  // Ten separate key presses, yet the list expected below allows this field a single start.
  await input(inline(page), 'info-phone').pressSequentially('5551234567');
  await submit.click();
  await expect(page.getByText('Email Sent Successfully.', { exact: false })).toBeVisible();
  const kinds = async () =>
    (await storedRecords(page))
      .filter((record) => record.listingId === String(L1))
      .map((record) => record.interactionType);
  await expect
    .poll(kinds)
    .toEqual([view, startContact, startContact, startContact, startContact, completeContact]);
});

test('keeps no record with STILL_INTERESTED off', async ({ page, request }) => {
  await prepare(request, false);
  await openShopResults(page);
  await viewFromResults(page, vdpSamples.dealerListing);
  // An empty log would match at once, so a poll proves nothing here; the pause gives a late record
  // time to appear.
  await page.waitForTimeout(500);
  expect(await storedRecords(page)).toEqual([]);
});
