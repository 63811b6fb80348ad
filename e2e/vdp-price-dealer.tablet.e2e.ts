/*
 * One test checks the tablet layout of the pricing details and the dealer section's chat offer.
 * The backend and the clock are prepared first, because the opening hours depend on the date the
 * page sees when it draws them.
 */
import { expect, test } from '@playwright/test';
import { vdpSamples } from '../backend/data/vdp-samples';
import { openListingFromResults, prepareSamplesArea } from './support/vdp-journeys';

const shots = '.test-reports/vdp-price-dealer';

test('on a tablet the pricing details stand in two columns and the message row offers a chat', async ({
  page,
  request,
}) => {
  await prepareSamplesArea(request);
  // A Monday afternoon, so the hours' title is known.
  await page.clock.setFixedTime(new Date('2026-12-28T15:00:00'));
  await openListingFromResults(page, vdpSamples.dealerListing);
  const pricing = page.getByTestId('pricing-details');
  await pricing.scrollIntoViewIfNeeded({ timeout: 20_000 });
  const left = await page.getByTestId('pricing-left-column').boundingBox();
  const right = await page.getByTestId('pricing-right-column').boundingBox();
  // The right column must start beyond the left one's right edge: with the left at 24 and 350
  // wide, it must start after 374. A missing box makes the expression null, which fails too.
  expect(left && right && right.x > left.x + left.width).toBe(true);
  await page.waitForTimeout(2100);
  await page.screenshot({ path: `${shots}/tablet-pricing.png` });
  const dealer = page.getByTestId('dealer-information');
  await dealer.scrollIntoViewIfNeeded();
  await expect(dealer.getByTestId('dealer-hours-title')).toHaveText('Open Today: 9:00 AM - 6:00 PM');
  await expect(dealer.getByTestId('dealer-text')).toContainText('Chat with Dealer');
  await page.screenshot({ path: `${shots}/tablet-dealer.png` });
});
