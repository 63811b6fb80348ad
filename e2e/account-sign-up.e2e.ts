/*
 * Browser tests that walk the sign-up and password-reset pages while a second channel, the test's
 * request context, prepares the backend and reads back what the page cannot show. That channel
 * fetches the mailed codes and asks the identity endpoint which password it takes. The address and
 * password typed early on are followed to the ready-to-roll page, whose Sign In button ends both
 * successful journeys at the Values tab. The failing sign-up has its error set before the form
 * opens, and ends where it began.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { allTabs, mailedCode, open, post } from './support/account-journeys';

/*
 * A new account from the sign-up form through its mailed code to the first sign-in, a forgotten
 * password reset with its code, and a sign-up the identity service fails, against the local backend.
 */

const seedPassword = 'Sample-Pass1';
/**
 * The curly apostrophe is part of the match: toHaveText with a string compares the element's whole
 * text, so a straight one here would fail.
 */
const notFiringText = 'Whoops, we aren’t firing on all cylinders.';

/** Whether the identity service takes the pair in a password sign-in. */
async function passwordSignInStatus(request: APIRequestContext, email: string, password: string) {
  // Goes straight to the endpoint, past the app, so neither its session nor its prefilled fields
  // can sway the answer. Playwright does not throw on a 4xx answer by default, so a refusal comes
  // back as a plain status number.
  const answer = await request.post('/identity', {
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    data: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: 'trn-mobile-app',
      AuthParameters: { USERNAME: email, PASSWORD: password },
    }),
  });
  return answer.status();
}

/**
 * The test id sits on a wrapper, so the helper steps down to the input inside it. A locator looks
 * its element up at each use and may be made before the page shows.
 */
const input = (page: Page, testId: string): Locator => page.getByTestId(testId).locator('input');

async function fillSignUp(page: Page, firstName: string, email: string, password: string) {
  await input(page, 'firstNameTextFieldSignUpScreen').fill(firstName);
  await input(page, 'emailTextFieldSignUpScreen').fill(email);
  await input(page, 'passwordTextFieldSignUpScreen').fill(password);
}

test.beforeEach(async ({ request }) => {
  await post(request, '/__control/reset', {});
  await post(request, '/__control/backend-config', allTabs);
});

test('a new address signs up, confirms its mailed code and signs in from the ready-to-roll page', async ({
  page,
  request,
}) => {
  const email = 'ann.roll@example.com';
  const password = 'Roll-Pass1';
  await open(page, '/sign_up');
  await expect(page.getByRole('heading', { level: 1, name: 'Sign Up for an Account' })).toBeVisible();
  await fillSignUp(page, 'Ann', email, password);
  // Every rule is met: no hint is left to show.
  await expect(page.getByTestId('trn-password-hint')).toHaveCount(0);
  // Without exact, the name would match as a case-insensitive substring and could also find longer
  // labels that contain "Sign Up".
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();

  // Waiting for this page first means the code is asked for after the sign-up has gone through.
  await expect(page).toHaveURL(/\/verification_code$/);
  await expect(page.getByText('Confirmation Email Sent.')).toBeVisible();
  await expect(page.getByText(`We’ve sent a code to ${email} to verify your account.`)).toBeVisible();

  // The sixth digit submits by itself.
  await page
    .getByRole('textbox', { name: 'Verification code' })
    .fill(await mailedCode(request, email, 'sign-up'));
  await expect(page).toHaveURL(/\/ready_to_roll$/);
  await expect(page.getByText('We verified your email.')).toBeVisible();
  // Both values were typed two pages earlier and must arrive prefilled, because the Sign In click
  // below relies on them with no more typing.
  await expect(input(page, 'emailTextFieldReadyToRollScreen')).toHaveValue(email);
  await expect(input(page, 'passwordTextFieldReadyToRollScreen')).toHaveValue(password);

  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page).toHaveURL(/\/values$/);
});

test('a forgotten password is reset with the mailed code; the new one signs in, the old one no longer', async ({
  page,
  request,
}) => {
  // Nothing in this test signs the address up, so it must already have an account once the backend
  // is reset.
  const email = 'sam@example.com';
  const newPassword = 'Fresh-Pass2';
  await open(page, '/forgot_password');
  await input(page, 'emailTextFieldForgotPasswordScreen').fill(email);
  await page.getByRole('button', { name: 'Send Code' }).click();

  await expect(page).toHaveURL(/\/create_new_password$/);
  await expect(
    page.getByText(`We’ve sent a code to ${email} to verify your account.`, { exact: false }),
  ).toBeVisible();
  await page
    .getByRole('textbox', { name: 'Verification code' })
    .fill(await mailedCode(request, email, 'reset'));
  await input(page, 'newPasswordTextFieldCreateNewPasswordScreen').fill(newPassword);
  await input(page, 'confirmPasswordTextFieldCreateNewPasswordScreen').fill(newPassword);
  await page.getByRole('button', { name: 'Save New Password' }).click();

  await expect(page).toHaveURL(/\/ready_to_roll$/);
  await expect(page.getByText('Your password has been changed.')).toBeVisible();
  await expect(input(page, 'emailTextFieldReadyToRollScreen')).toHaveValue(email);
  await expect(input(page, 'passwordTextFieldReadyToRollScreen')).toHaveValue(newPassword);
  // Asked once the page has confirmed the change: 400 is the refusal of the old password, 200 the
  // acceptance of the new one.
  expect(await passwordSignInStatus(request, email, seedPassword)).toBe(400);
  expect(await passwordSignInStatus(request, email, newPassword)).toBe(200);

  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page).toHaveURL(/\/values$/);
});

test('a sign-up the identity service fails shows the failure above the form and keeps what was typed', async ({
  page,
  request,
}) => {
  // Set before the form is submitted and keyed to SignUp, the call the button leads to.
  await post(request, '/__control/identity', {
    nextErrors: { SignUp: { type: 'InternalErrorException', message: 'Service down', status: 500 } },
  });
  await open(page, '/sign_up');
  await fillSignUp(page, 'Ann', 'ann.fault@example.com', 'Roll-Pass1');
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();

  const error = page.getByTestId('trn-error-section');
  await expect(error).toHaveText(notFiringText);
  await expect(page).toHaveURL(/\/sign_up$/);
  // boundingBox gives null for an element that is not visible, which the assertions below rely on
  // not happening. With an error box at y 100 and 40 high, the field must start at 140 or lower;
  // touching edges pass.
  const errorBox = await error.boundingBox();
  const fieldBox = await page.getByTestId('firstNameTextFieldSignUpScreen').boundingBox();
  expect(errorBox!.y + errorBox!.height).toBeLessThanOrEqual(fieldBox!.y);
  await expect(input(page, 'firstNameTextFieldSignUpScreen')).toHaveValue('Ann');
  await expect(input(page, 'emailTextFieldSignUpScreen')).toHaveValue('ann.fault@example.com');
  await expect(input(page, 'passwordTextFieldSignUpScreen')).toHaveValue('Roll-Pass1');
});
