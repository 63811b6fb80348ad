import { expect, test, type Page } from '@playwright/test';
import { post, signIn, signedInText } from './support/account-journeys';

/* The results' hearts and the free-account popup at tablet size. */

const cards = (page: Page) => page.getByTestId('search-results-list').getByTestId('listing-card');
const heartOf = (page: Page, index = 0) => cards(page).nth(index).locator('[data-testid^="saved-button-"]');

async function openResults(page: Page): Promise<void> {
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
}

test('a guest’s heart opens the free-account popup; signed in, the heart fills', async ({
  page,
  request,
}) => {
  await post(request, '/__control/reset', {});
  await post(request, '/__control/backend-config', { SHOULD_SHOW_SHOP_TAB: 'true' });
  await post(request, '/__control/ip-location', { zip: '90210' });
  await openResults(page);
  await heartOf(page).click();
  const popup = page.getByTestId('mobile-save-popup');
  await expect(popup.getByText('Save Cars with a Free Account')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('free-account-popup-tablet.png') });
  await popup.getByRole('button', { name: 'Not right now, thanks' }).click();
  await expect(popup).toHaveCount(0);

  await page.goto('/sign_in');
  await signIn(page, 'alex@example.com', 'Sample-Pass1');
  await expect(page.getByText(signedInText)).toBeVisible();
  await openResults(page);
  await heartOf(page).click();
  await expect(heartOf(page).and(page.locator('[data-key="_savedIcon_"]'))).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('heart-saved-tablet.png') });
});
