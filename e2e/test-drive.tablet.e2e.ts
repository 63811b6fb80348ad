/*
 * Saves one picture of the test-drive module and one of its open sheet, each taken once an element
 * inside it has been found.
 */
import { expect, test } from '@playwright/test';
import { vdpSamples } from '../backend/data/vdp-samples';
import { moduleOf, prepare, sheet } from './support/test-drive-journeys';
import { openListingFromResults } from './support/vdp-journeys';

const shots = '.test-reports/test-drive';

test('tablet: the module and the sheet keep their layout', async ({ page, request }) => {
  await prepare(page, request);
  await openListingFromResults(page, vdpSamples.dealerListing);
  await moduleOf(page).scrollIntoViewIfNeeded();
  // With the clock fixed at 10:00 the first slot is 10:30am; waiting for it keeps the picture from
  // showing an unfilled module.
  await expect(moduleOf(page).getByTestId('test-drive-time')).toContainText('10:30am');
  await page.screenshot({ path: `${shots}/tablet-module.png` });
  await moduleOf(page).getByTestId('schedule-test-drive-open').click();
  await expect(sheet(page).getByRole('button', { name: 'Request This Time' })).toBeVisible();
  await page.screenshot({ path: `${shots}/tablet-sheet.png` });
});
