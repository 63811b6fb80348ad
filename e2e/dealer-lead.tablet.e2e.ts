/*
 * Checks the inline contact form in the tablet layout: tapping its message opens the sheet on the
 * message page, and sending it empty shows what is missing without creating a lead. The sheet's
 * width is left to the screenshot.
 */
import { expect, test } from '@playwright/test';
import { vdpSamples } from '../backend/data/vdp-samples';
import { openListingFromResults, prepareSamplesArea } from './support/vdp-journeys';

const shots = '.test-reports/dealer-lead';

test('tablet: the inline form, and the sheet at half the screen on its message page', async ({
  page,
  request,
}) => {
  await prepareSamplesArea(request);
  await openListingFromResults(page, vdpSamples.dealerListing);
  const form = page.getByTestId('dealer-contact-form-inline');
  await expect(form.getByTestId('contact-dealer-submit')).toHaveCount(1, { timeout: 15_000 });
  await form.getByTestId('contact-dealer-submit').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/tablet-form.png` });
  // The preview is a shortcut that opens the sheet straight on its message page, not on the
  // contact form.
  await form.getByTestId('message-preview').click();
  await expect(page.getByText('Update Message', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${shots}/tablet-sheet.png` });
  // A tap of Send with nothing typed shows what is missing and sends nothing.
  await page.keyboard.press('Escape');
  // The sheet must be gone before the inline button is tapped, as it would otherwise cover it.
  await expect(page.getByText('Update Message', { exact: true })).toHaveCount(0);
  await form.getByTestId('contact-dealer-submit').click();
  await expect(form.getByText('Please enter your first name')).toBeVisible();
  // Read once the field's message is visible, so the tap has been handled by then. An empty list
  // proves that validation stopped the send.
  const leads = (await (await request.get('/__inspect/leads')).json()) as { leads: unknown[] };
  expect(leads.leads).toEqual([]);
});
