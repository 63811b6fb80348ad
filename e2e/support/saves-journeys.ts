import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { allTabs, signIn } from './account-journeys';

/** A picture of the page for a look by eye, taken when SCREENSHOT_DIR names a folder. */
export async function shoot(page: Page, name: string): Promise<void> {
  const folder = process.env.SCREENSHOT_DIR;
  if (!folder) return;
  await page.screenshot({ path: `${folder}/${name}-${test.info().project.name}.png` });
}

/** Resets the backend with every tab shown, signs alex in and opens the Saves tab on his My Cars. */
export async function openSavesSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.post('/__control/backend-config', { data: allTabs })).ok()).toBe(true);
  await page.goto('/sign_in');
  await signIn(page, 'alex@example.com', 'Sample-Pass1');
  await expect(page).toHaveURL(/\/values$/);
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Saves' }).click();
}
