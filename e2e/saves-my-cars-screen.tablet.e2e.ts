import { expect, test, type Page } from '@playwright/test';
import { signIn } from './support/account-journeys';

async function shoot(page: Page, name: string): Promise<void> {
  const folder = process.env.SCREENSHOT_DIR;
  if (!folder) return;
  await page.screenshot({ path: `${folder}/${name}-${test.info().project.name}.png` });
}

test('on a tablet the My Cars page keeps its card in a readable column; its editors and the add panel open over it', async ({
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
  await page.getByTestId('my-cars-card').click();
  const screen = page.getByTestId('my-cars-screen');
  await expect(screen.getByTestId('value-card-footer').getByTestId('footer-mileage')).not.toHaveText('');
  const card = await screen.getByTestId('value-card').boundingBox();
  expect(card?.width).toBeLessThanOrEqual(720);
  await shoot(page, 'my-cars-screen');
  await screen.getByTestId('value-card-footer').getByTestId('footer-mileage').click();
  await expect(page.getByTestId('mileage-editor')).toBeVisible();
  await shoot(page, 'my-cars-mileage-editor');
  await page.keyboard.press('Escape');
  await screen.getByTestId('my-cars-menu').click();
  await page.getByRole('menuitem', { name: 'Add Another Vehicle' }).click();
  await expect(page.getByTestId('owners-vehicle-picker')).toBeVisible();
  await shoot(page, 'my-cars-add-sheet');
});
