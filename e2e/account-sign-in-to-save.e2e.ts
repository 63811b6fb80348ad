import { expect, test, type Page } from '@playwright/test';
import { post, signIn, signedInText } from './support/account-journeys';
import { toDetails, toValue } from './support/values-flow';

/*
 * A guest's save heart on the value page: the "Sign in to Save" page stays (the session read it
 * brings finds the guest the app already knew), Back returns to the value, and a sign-in from it does
 * too.
 */

/** From the Values landing to the value page of a 2021 Toyota Camry SE, 45,000 miles, ZIP 48226. */
async function valueACar(page: Page): Promise<void> {
  await toDetails(page);
  await toValue(page);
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
