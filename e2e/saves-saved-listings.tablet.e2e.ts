/*
 * Opens the Saves landing at tablet size as Alex and checks the tiles, the fit of their buttons
 * and the way to the full list.
 */
import { expect, test, type Page } from '@playwright/test';
import { allTabs, post } from './support/account-journeys';
import { signInAsAlex } from './support/saved-search-journeys';

/* The Saves landing's saved-listings carousel at tablet size, with its sold tile and "See All". */

const carousel = (page: Page) => page.getByTestId('save-vehicle-smooth-carousel');

test('the landing shows the saved listings at tablet size; See All opens their page', async ({
  page,
  request,
}) => {
  await post(request, '/__control/reset', {});
  await post(request, '/__control/backend-config', allTabs);
  await post(request, '/__control/ip-location', { zip: '90210' });
  await signInAsAlex(page);
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Saves' }).click();
  await expect(carousel(page).getByTestId('saved-carousel-tile')).toHaveCount(2, { timeout: 20_000 });
  await expect(carousel(page).getByTestId('saved-carousel-expired-tile')).toContainText(
    'No Longer Available',
  );
  // Every tile's button shows whole inside the strip.
  const strip = await carousel(page).getByTestId('saved-listings-carousel').boundingBox();
  // Listing the tiles does not wait for them; the count checked above makes sure they are there,
  // so the loop is not empty.
  for (const tile of await carousel(page).getByTestId('image-card').all()) {
    const button = await tile.getByRole('button').last().boundingBox();
    // Compares bottom edges. With a strip from 300 to 620, a button at 570 and 44 high ends at 614
    // and fits; at 580 it would end at 624 and fail.
    expect(button!.y + button!.height).toBeLessThanOrEqual(strip!.y + strip!.height);
  }
  // Boxes are measured from the viewport, so scrolling waits until the loop is done; moving the
  // page in between would shift the buttons against the strip measured earlier.
  await carousel(page).scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('landing-saved-listings-tablet.png') });
  await carousel(page).getByRole('button', { name: 'See All' }).click();
  await expect(page).toHaveURL(/\/saved_listings_screen$/);
  await expect(page.getByTestId('saved-active-card')).toHaveCount(2);
});
