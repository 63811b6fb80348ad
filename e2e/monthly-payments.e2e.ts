import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { boxEntry } from './support/app-records';

const walletOn = {
  SHOULD_SHOW_SHOP_TAB: 'true',
  SHOULD_SHOW_SAVES_TAB: 'true',
  ENABLE_MY_WALLET_PHASE_ONE: 'true',
};
const shots = process.env.PAYMENT_SHOTS_DIR;

async function configure(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.post('/__control/backend-config', { data: walletOn })).ok()).toBe(true);
  expect((await request.post('/__control/ip-location', { data: { zip: '90210' } })).ok()).toBe(true);
}

const links = (page: Page) => page.getByTestId('see-estimated-payment');
const barSwitch = (page: Page) => page.getByTestId('sort-bar').getByRole('switch');

async function openShop(page: Page): Promise<void> {
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  await expect(page.getByTestId('results-count')).toHaveText(/Search Results?$/, { timeout: 20_000 });
  await expect(links(page).first()).toBeVisible({ timeout: 20_000 });
}

test('a card\'s "See estimated payment" turns payments on for the tab, its bar and its price filter', async ({
  page,
  request,
}) => {
  await configure(request);
  await openShop(page);
  if (shots) await page.screenshot({ path: `${shots}/phone-cards-link.png` });
  await expect(barSwitch(page)).toHaveAttribute('aria-checked', 'false');

  await links(page).first().click();
  // Every card now asks for its estimate; the wallet is silent, so none shows a figure.
  await expect(links(page)).toHaveCount(0);
  await expect(page.getByTestId('payment-line')).toHaveCount(0);
  await expect(barSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => boxEntry(page, 'interactWidgets', 'interactedZuRododa')).toBe(true);
  await expect.poll(() => boxEntry(page, 'interactWidgets', 'isEnableToggleMonthlyPayment')).toBe(true);
  // The link opens no wallet page: the results stay.
  await expect(page).toHaveURL(/\/search/);

  await page.getByTestId('shop-screen').getByRole('button', { name: 'Filters' }).click();
  await expect(page).toHaveURL(/\/filters/);
  const filters = page.getByTestId('filters-screen');
  await filters.getByTestId('filters-menu').getByRole('button', { name: 'Price', exact: true }).click();
  await filters.getByRole('tab', { name: 'Payment' }).click();
  const panelSwitch = filters.getByRole('switch', { name: 'Show payments on listings' });
  await expect(panelSwitch).toHaveAttribute('aria-checked', 'true');
  // Off in the panel is off on the results page too.
  await panelSwitch.click();
  await expect(panelSwitch).toHaveAttribute('aria-checked', 'false');
  await page.goBack();
  await expect(barSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(links(page).first()).toBeVisible();
});

test('with every request failing after the results loaded, the link and the bar switch still work', async ({
  page,
  request,
}) => {
  await configure(request);
  await openShop(page);
  // The estimate and the switches make no request. (Going offline outright puts the app's own
  // no-connection page over the results, so the network is cut by failing every request instead.)
  const failed: string[] = [];
  await page.route('**/*', (route) => {
    failed.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await links(page).first().click();
  await expect(links(page)).toHaveCount(0);
  await expect(barSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await barSwitch(page).click();
  await expect(barSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(links(page).first()).toBeVisible();
  expect(failed.filter((url) => url.includes('/payments/'))).toEqual([]);
});
