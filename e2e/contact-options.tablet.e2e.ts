/*
 * Checks the contact buttons of the dealer listing in the tablet layout, first as configured and
 * then with the dealer experiment on. Both tests prepare the samples area themselves and open the
 * listing from the results; the second posts its flag in between, so the page loads with it.
 */
import { expect, test } from '@playwright/test';
import { vdpSamples } from '../backend/data/vdp-samples';
import { dealerContactCtasFlag } from './support/contact-journeys';
import { openListingFromResults, prepareSamplesArea } from './support/vdp-journeys';

const shots = '.test-reports/contact-options';

test('on a tablet the configured buttons lie in one row, text reading "Chat with Dealer"', async ({
  page,
  request,
}) => {
  await prepareSamplesArea(request);
  await openListingFromResults(page, vdpSamples.dealerListing);
  const section = page.getByTestId('contact-buttons-section');
  await expect(section).toBeVisible({ timeout: 15_000 });
  // One row element is expected, while the list below fixes which buttons there are and their
  // order. The third label differs from the phone layout, which says "Text Dealer".
  await expect(section.getByTestId('contact-buttons-row')).toHaveCount(1);
  await expect(section.getByRole('button')).toHaveText([
    'Check Availability',
    'Call Dealer',
    'Chat with Dealer',
  ]);
  await expect(page.getByTestId('contact-cta-button')).toBeVisible();
  await page.screenshot({ path: `${shots}/tablet-configured-buttons.png` });
});

test('on a tablet the experiment’s options show Check Availability over Call and Text', async ({
  page,
  request,
}) => {
  await prepareSamplesArea(request);
  // Without this flag the page shows the configured buttons of the test above, so a failed post
  // must stop the test here.
  expect(
    (
      await request.post('/__control/experiments?merge=true', { data: { flags: [dealerContactCtasFlag] } })
    ).ok(),
  ).toBe(true);
  await openListingFromResults(page, vdpSamples.dealerListing);
  const options = page.getByTestId('contact-dealer-ctas');
  await expect(options).toBeVisible({ timeout: 15_000 });
  await expect(options.getByRole('button')).toHaveText(['Check Availability', 'Call', 'Text']);
  await page.screenshot({ path: `${shots}/tablet-dealer-options.png` });
});
