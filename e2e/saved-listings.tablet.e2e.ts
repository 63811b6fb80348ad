/*
 * Checks at tablet size that a guest's heart tap opens the free-account popup and that a signed-in
 * user's tap fills the heart, on the results and on the detail page. Both tests reset the backend
 * through prepare before opening a page, and look at the icon state rather than at the requests
 * sent.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { post, signIn, signedInText } from './support/account-journeys';

/* The results' hearts and the free-account popup at tablet size. */

const cards = (page: Page) => page.getByTestId('search-results-list').getByTestId('listing-card');
/**
 * Matches by prefix because the rest of the id varies from card to card.
 */
const heartOf = (page: Page, index = 0) => cards(page).nth(index).locator('[data-testid^="saved-button-"]');

async function openResults(page: Page): Promise<void> {
  // Goes through the tab bar and returns once a first card is visible, so hearts can be tapped
  // straight away.
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
}

async function prepare(request: APIRequestContext): Promise<void> {
  // The reset comes before the two settings, which it would otherwise clear.
  await post(request, '/__control/reset', {});
  await post(request, '/__control/backend-config', { SHOULD_SHOW_SHOP_TAB: 'true' });
  await post(request, '/__control/ip-location', { zip: '90210' });
}

async function signInAsAlex(page: Page): Promise<void> {
  await page.goto('/sign_in');
  await signIn(page, 'alex@example.com', 'Sample-Pass1');
  // Sign-in must be finished before the caller navigates on, or the next page could load as a
  // guest's.
  await expect(page.getByText(signedInText)).toBeVisible();
}

test('a guest’s heart opens the free-account popup; signed in, the heart fills', async ({
  page,
  request,
}) => {
  await prepare(request);
  await openResults(page);
  await heartOf(page).click();
  const popup = page.getByTestId('mobile-save-popup');
  await expect(popup.getByText('Save Cars with a Free Account')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('free-account-popup-tablet.png') });
  await popup.getByRole('button', { name: 'Not right now, thanks' }).click();
  // The popup has to be gone before the journey continues; declining it doesn't save the listing.
  await expect(popup).toHaveCount(0);

  await signInAsAlex(page);
  await openResults(page);
  await heartOf(page).click();
  // The saved icon key must sit on the heart button itself. The same heart led to the popup for
  // the guest, so it is the session that makes the difference.
  await expect(heartOf(page).and(page.locator('[data-key="_savedIcon_"]'))).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('heart-saved-tablet.png') });
});

test('the detail page’s app-bar heart shows a saved listing filled and saves an unsaved one', async ({
  page,
  request,
}) => {
  const bar = page.getByTestId('vdp-app-bar');
  await prepare(request);
  await signInAsAlex(page);
  // Waits for the listing id on the page, so the app bar checked afterwards belongs to the listing
  // just opened.
  const open = async (id: number) => {
    await page.goto(`/vdp/${id}`);
    await expect(page.getByTestId('vdp-page')).toHaveAttribute('data-listing-id', String(id), {
      timeout: 20_000,
    });
  };

  await open(700001);
  await expect(bar.getByTestId('top_bar_saved_button')).toBeVisible();
  await bar.screenshot({ path: test.info().outputPath('vdp-heart-saved-tablet.png') });
  await open(700012);
  await expect(bar.getByTestId('top_bar_unsave_button')).toBeVisible();
  await bar.screenshot({ path: test.info().outputPath('vdp-heart-unsaved-tablet.png') });
  // The button is looked up by its unsaved id, which gives way to the saved id once the tap takes
  // effect.
  await bar.getByTestId('top_bar_unsave_button').click();
  await expect(bar.getByTestId('top_bar_saved_button')).toBeVisible();
});
