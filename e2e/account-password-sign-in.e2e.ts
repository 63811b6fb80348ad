/*
 * Signs in with a password through the page and follows the ways it can go on: refused, signed in,
 * sent to confirm the e-mail, or timed out. The page shows what the user sees, while the backend's
 * recorded requests and identity actions show what the app sent. The hook prepares the backend
 * before each test; the timeout test then posts its own settings before it opens the page.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  allTabs,
  emailField,
  passwordField,
  signIn,
  identityActions,
  mailedCode,
  post,
  signedInText,
} from './support/account-journeys';
import { recordedRequests } from './support/app-records';

/*
 * E-mail and password sign-in against the local backend's identity service: a refusal and a retry, an
 * account whose e-mail still needs its code, leaving that page unconfirmed, and a sign-in that hangs.
 */

const password = 'Sample-Pass1';
const wrongCredentials = 'Either that email address, your password, or both are incorrect. Please try again.';

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/sign_in');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: 'Sign In' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await post(request, '/__control/reset', {});
  await post(request, '/__control/backend-config', allTabs);
});

test('a wrong password is refused on the page; the right one signs in and leaves for the Values tab', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, 'alex@example.com', 'Wrong-Pass1');
  await expect(page.getByTestId('sign-in-error-section')).toContainText(wrongCredentials);
  await expect(page).toHaveURL(/\/sign_in$/);

  await passwordField(page).click();
  // Playwright's fill would replace the text by itself, so the clear button is a step of its own.
  await page.getByRole('button', { name: 'Clear password' }).click();
  await passwordField(page).fill(password);
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByText(signedInText)).toBeVisible();
  await expect(page).toHaveURL(/\/values$/);
});

test('an unverified e-mail is confirmed with the code it was sent, which submits itself', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await signIn(page, 'vera@example.com', password);
  await expect(page).toHaveURL(/\/confirm_email$/);
  const screen = page.getByTestId('confirm-email-screen');
  await expect(
    screen.getByText('We’ve sent a code to vera@example.com to verify your account.'),
  ).toBeVisible();
  await expect(page.getByText(signedInText)).toHaveCount(0);

  const code = await mailedCode(request, 'vera@example.com', 'email');
  // Typed key by key, with no button pressed afterwards: the last digit has to send the code.
  await screen.getByLabel('Verification code').pressSequentially(code);
  await expect(page.getByText('Success! Your email has been updated.')).toBeVisible();
  await expect(page).toHaveURL(/\/values$/);

  const put = (await recordedRequests(request)).find(
    (r) => r.method === 'PUT' && r.path === '/account-api/updateUserEmail',
  );
  expect(put).toBeDefined();
  // The body must hold the code and nothing else; the tokens checked below travel in headers.
  // Without a body the fallback gives no keys and the check fails.
  expect(Object.keys(JSON.parse(put?.body ?? '{}') as object)).toEqual(['code']);
  expect(put?.headers.idtoken).toBeTruthy();
  expect(put?.headers.accesstoken).toBeTruthy();
});

test('"Back to Sign In" leaves the confirmation unverified and signs the account out', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await signIn(page, 'vera@example.com', password);
  await expect(page).toHaveURL(/\/confirm_email$/);
  await page.getByRole('button', { name: 'Back to Sign In' }).click();
  await expect(page).toHaveURL(/\/sign_in$/);
  // The page can change before the revocation is recorded, so this is polled.
  await expect.poll(() => identityActions(request)).toContain('RevokeToken');
});

test.describe('faults', () => {
  test('a sign-in the identity service does not answer in time fails on the page and a retry works', async ({
    page,
    request,
  }) => {
    await post(request, '/__control/backend-config', { ...allTabs, ACCOUNT_API_RECEIVE_TIMEOUT_MS: '1500' });
    // The clock must be replaced before the page loads, or the app's timers would be real ones and
    // the fast-forward would not move them.
    await page.clock.install();
    await openSignIn(page);
    // The next identity call waits far longer than the app does.
    await post(request, '/__control/fault', { path: '/identity', mode: 'delay', ms: 20_000, times: 1 });
    await signIn(page, 'alex@example.com', password);
    await expect(page.getByTestId('sign-in-loading')).toBeVisible();
    // The wait limit is 1500 ms, so 1600 passes it while the backend still holds its answer for 20
    // seconds. The loading check comes first so that the sign-in is already under way when time
    // jumps.
    await page.clock.fastForward(1600);
    await expect(page.getByTestId('sign-in-error-section')).toContainText(
      'Whoops, we aren’t firing on all cylinders.',
    );
    await expect(emailField(page)).toHaveValue('alex@example.com');
    await expect(passwordField(page)).toHaveValue(password);

    // The fault was set for one call and both entries are still filled in, so pressing the button
    // is the whole retry.
    await page.getByTestId('sign-in-button').click();
    await expect(page).toHaveURL(/\/values$/);
  });
});
