import { expect, test, type Locator, type Page } from '@playwright/test';
import { post, signIn, signedInText } from './support/account-journeys';

/*
 * A guest's save heart on the value page: the "Sign in to Save" page stays (the session read it
 * brings finds the guest the app already knew), Back returns to the value, and a sign-in from it does
 * too.
 */

async function pick(page: Page, box: Locator, label: string): Promise<void> {
  await box.getByRole('button').first().click();
  const list = page.getByTestId('__dropDownList__');
  await list.getByText(label, { exact: true }).click();
  await expect(list).toHaveCount(0);
}

/** From the Values landing to the value page of a 2021 Toyota Camry SE, 45,000 miles, ZIP 48226. */
async function valueACar(page: Page): Promise<void> {
  await page.goto('/values');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await pick(page, page.getByTestId('year-section'), '2021');
  await pick(page, page.getByTestId('make-section'), 'Toyota');
  await pick(page, page.getByTestId('model-section'), 'Camry');
  const mileage = page.getByTestId('mileage-field').locator('input');
  await mileage.fill('45000');
  await mileage.blur();
  const zip = page.getByTestId('zip-field').locator('input');
  await zip.fill('48226');
  await zip.blur();
  await page.getByTestId('go-button').click();
  const details = page.getByTestId('vehicle-details-page');
  await details.getByRole('button', { name: /^SE, radio button/ }).click();
  await details.getByTestId('equipment-standard').click();
  await details.getByTestId('color-answer').first().click();
  await details.getByTestId('condition-answer').filter({ hasText: /^Good/ }).first().click();
  await page.getByTestId('calculate-value-button').click();
  await expect(page).toHaveURL(/\/my_cars_value_screen$/);
}

const valuePage = /\/values\/vehicle_details_screen\/my_cars_value_screen$/;

test.beforeEach(async ({ request }) => {
  await post(request, '/__control/reset', {});
  await post(request, '/__control/ip-location', { zip: '48226' });
});

test('a guest’s heart opens "Sign in to Save", which stays; Back returns to the value', async ({ page }) => {
  await valueACar(page);
  await page.getByTestId('save-heart').click();
  const signInToSave = page.getByTestId('sign-in-to-save-screen');
  await expect(signInToSave).toBeVisible();
  // Whatever the page's session read brings has come by the time the network is quiet.
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(/\/sign_in_to_save_screen$/);
  await expect(page.getByTestId('login-prompt-screen')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('sign-in-to-save.png') });

  await signInToSave.getByRole('button', { name: 'Go back' }).click();
  await expect(page).toHaveURL(valuePage);
  await expect(page.getByTestId('save-heart')).toBeVisible();
});

test('signing in from "Sign in to Save" comes back to the value, signed in', async ({ page }) => {
  await valueACar(page);
  await page.getByTestId('save-heart').click();
  await page
    .getByTestId('sign-in-to-save-screen')
    .getByRole('button', { name: 'Sign In', exact: true })
    .click();
  await signIn(page, 'alex@example.com', 'Sample-Pass1');
  await expect(page.getByText(signedInText)).toBeVisible();
  await expect(page).toHaveURL(valuePage);
});
