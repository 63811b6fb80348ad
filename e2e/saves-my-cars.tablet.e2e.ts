import { expect, test, type Page } from '@playwright/test';
import { signIn } from './support/account-journeys';

async function shoot(page: Page, name: string): Promise<void> {
  const folder = process.env.SCREENSHOT_DIR;
  if (!folder) return;
  await page.screenshot({ path: `${folder}/${name}-${test.info().project.name}.png` });
}

test('on a tablet the My Cars card spans the page and its carousel stays inside the card', async ({
  page,
  request,
}) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  const tabs = { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true', ENABLE_CARS_I_OWN: 'true' };
  expect((await request.post('/__control/backend-config', { data: tabs })).ok()).toBe(true);
  await page.goto('/sign_in');
  await signIn(page, 'alex@example.com', 'Sample-Pass1');
  await expect(page).toHaveURL(/\/values$/);
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Saves' }).click();
  const card = page.getByTestId('my-cars-card');
  await expect(card.getByTestId('my-car-carousel-page')).toHaveCount(2);
  const cardBox = await card.boundingBox();
  const carousel = await card.getByTestId('my-car-carousel').boundingBox();
  expect(cardBox?.width).toBeGreaterThan(700);
  expect((carousel?.x ?? 0) + (carousel?.width ?? 0)).toBeLessThanOrEqual(
    (cardBox?.x ?? 0) + (cardBox?.width ?? 0) + 16,
  );
  await shoot(page, 'saves-landing-cars');
});
