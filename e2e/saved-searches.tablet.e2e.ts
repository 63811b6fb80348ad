/*
 * Drives the save chip over Ford results as signed-in Alex and then as a guest, taking a picture
 * at each stage. The first test moves one search through saved, removed and failed-to-save, so its
 * steps depend on their order.
 */
import { expect, test } from '@playwright/test';
import { post } from './support/account-journeys';
import {
  alexOnFordResults,
  chip,
  chooseFord,
  openShop,
  prepareSearches,
} from './support/saved-search-journeys';

/* The "Save Search" chip, its popups and the naming sheet at tablet size. */

const shots = (name: string) => test.info().outputPath(name);

test('at tablet size the chip saves and removes the search; the sheet and the popups fit', async ({
  page,
  request,
}) => {
  // The config turns the naming sheet on, which the first tap is expected to open.
  await alexOnFordResults(page, request, { config: { ENABLE_SAVE_SEARCH_FORM_FLAG: 'true' } });
  await page.screenshot({ path: shots('tablet-chip-save-search.png') });
  await chip(page).click();
  await expect(page.getByTestId('save-search-sheet')).toBeVisible();
  await page.screenshot({ path: shots('tablet-naming-sheet.png') });
  await page.getByTestId('save-search-sheet-close').click();
  await expect(page.getByTestId('save-search-sheet')).toHaveCount(0);
  await expect(chip(page)).toHaveText('Search Saved');
  await page.screenshot({ path: shots('tablet-chip-search-saved.png') });
  await chip(page).click();
  // The chip must be back at "Save Search" before the fault is set, so that the next tap is a save
  // and meets the 500 answer instead of being a removal.
  await expect(chip(page)).toHaveText('Save Search');

  await post(request, '/__control/fault', { path: '/account-api/search', mode: 'error', status: 500 });
  await chip(page).click();
  await expect(page.getByTestId('save-search-popup').getByText("We couldn't save this search")).toBeVisible();
  await page.screenshot({ path: shots('tablet-save-error-popup.png') });
});

test('at tablet size a guest meets the free-account popup', async ({ page, request }) => {
  await prepareSearches(request);
  await openShop(page);
  await chooseFord(page);
  await chip(page).click();
  await expect(page.getByText('Save Cars with a Free Account')).toBeVisible();
  await page.screenshot({ path: shots('tablet-free-account-popup.png') });
});
