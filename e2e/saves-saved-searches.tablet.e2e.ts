/*
 * Walks from the Saves landing to the full list of saved searches on a tablet, checking the card's
 * width and the two searches, and keeping a screenshot of each page.
 */
import { expect, test, type Page } from '@playwright/test';
import { post } from './support/account-journeys';
import { signInAsAlex } from './support/saved-search-journeys';

/* On a tablet the landing's "My Searches" card and the saved-searches page keep their phone layout, wider. */

const shots = (name: string) => test.info().outputPath(name);
const tab = (page: Page, label: string) =>
  page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: label });

test('the My Searches card and the saved-searches page on a tablet', async ({ page, request }) => {
  await post(request, '/__control/reset', {});
  await post(request, '/__control/backend-config', {
    SHOULD_SHOW_SHOP_TAB: 'true',
    SHOULD_SHOW_SAVES_TAB: 'true',
    ENABLE_CARS_I_OWN: 'true',
  });
  await signInAsAlex(page);
  await tab(page, 'Saves').click();
  const card = page.getByTestId('my-saved-search-card');
  await expect(card.getByTestId('saved-search-page')).toHaveCount(2, { timeout: 20_000 });
  const box = await card.boundingBox();
  // Wider than a card on the 412-pixel phone screen of the shell tests could be. A card with no
  // box gives `undefined` here, which fails the check as well.
  expect(box?.width).toBeGreaterThan(600);
  await page.screenshot({ path: shots('tablet-landing.png') });
  await card.getByRole('button', { name: 'See All' }).click();
  const items = page.getByTestId('saved-searches-screen').getByTestId('save-search-item');
  await expect(items).toHaveCount(2);
  await page.screenshot({ path: shots('tablet-saved-searches.png') });
});
