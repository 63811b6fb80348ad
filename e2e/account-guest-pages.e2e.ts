/*
 * Drives a browser through account pages as a guest and as a newly registered user. The hook
 * resets the backend and then posts its settings before each test. The tests act through roles and
 * test ids and judge the outcome by the address and by what is drawn. The sign-up test also uses
 * the request fixture, which fetches the mailed code outside the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { allTabs, mailedCode, open, post, signIn, signedInText } from './support/account-journeys';

/*
 * The signed-in user's own pages reached by their address: a guest is sent to sign in first and comes
 * back; a new user's profile shows the name given at sign-up; the delete-account popup; the code page
 * opened without an address.
 */

const password = 'Sample-Pass1';

/**
 * A locator is looked up again at each use, so this can be called before the profile exists and
 * after it is gone.
 */
const profileScreen = (page: Page) => page.getByTestId('profile-screen');

test.beforeEach(async ({ request }) => {
  await post(request, '/__control/reset', {});
  await post(request, '/__control/backend-config', allTabs);
});

test('a guest who opens the profile by its address signs in first and then sees it; leaving the sign-in leaves it', async ({
  page,
}) => {
  await open(page, '/values/account/profile');
  await expect(page).toHaveURL(/\/login_prompt$/);
  await expect(page.getByText('Change Password')).toHaveCount(0);

  // Back from the sign-in pages, still a guest: the profile is left too.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/profile$/);
  await expect(profileScreen(page)).toHaveCount(0);

  // Going back gave up the first visit, so the profile is asked for again before signing in.
  await open(page, '/values/account/profile');
  await expect(page).toHaveURL(/\/login_prompt$/);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await signIn(page, 'alex@example.com', password);
  await expect(page.getByText(signedInText)).toBeVisible();
  // The sign-in has to return to the address first asked for, not to the Values tab.
  await expect(page).toHaveURL(/\/profile$/);
  await expect(profileScreen(page).getByText('Name: Alex')).toBeVisible();
});

test('a new user’s profile shows the first name given at sign-up; the delete popup closes on Escape', async ({
  page,
  request,
}) => {
  const email = 'nia@example.com';
  const consoleErrors: string[] = [];
  // Listening starts before the first page opens, so errors from sign-up onwards are collected
  // too.
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await open(page, '/sign_up');
  await page.getByTestId('firstNameTextFieldSignUpScreen').getByRole('textbox').fill('Nia');
  await page.getByTestId('emailTextFieldSignUpScreen').getByRole('textbox').fill(email);
  await page.getByTestId('passwordTextFieldSignUpScreen').locator('input').fill('Fresh-Pass9');
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(page).toHaveURL(/\/verification_code$/);
  const code = await mailedCode(request, email, 'sign-up');
  // No button is pressed after this: the full code alone must lead to the next page.
  await page.getByRole('textbox', { name: 'Verification code' }).fill(code);
  await expect(page).toHaveURL(/\/ready_to_roll$/);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page).toHaveURL(/\/values$/);

  await page.getByRole('button', { name: 'account' }).click();
  await page.getByTestId('account-screen').getByRole('button', { name: 'Profile' }).click();
  const personal = profileScreen(page).getByTestId('profile-personal-information');
  await expect(personal.getByText('Name: Nia')).toBeVisible();

  await profileScreen(page).getByRole('button', { name: 'Delete Account' }).click();
  const popup = page.getByRole('dialog', { name: 'Delete Account?' });
  await expect(popup).toBeVisible();
  await expect(popup.getByTestId('delete-account-picture')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('delete-account-popup.png') });
  await page.keyboard.press('Escape');
  await expect(popup).toHaveCount(0);
  await expect(profileScreen(page)).toBeVisible();
  // Only errors that mention a 404 or errorIllustration fail the test, such as a picture that was
  // not found; other console errors pass. The list is read once, without waiting.
  expect(consoleErrors.filter((text) => text.includes('404') || text.includes('errorIllustration'))).toEqual(
    [],
  );
});

test('the code page opened by its address alone goes back to sign-up', async ({ page }) => {
  await open(page, '/login_prompt/sign_up/verification_code');
  await expect(page).toHaveURL(/\/sign_up$/);
  await expect(page.getByText(/We’ve sent a code to/)).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: /Sign Up/ })).toBeVisible();
});
