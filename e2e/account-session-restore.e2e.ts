/*
 * Follows a password session from sign-in through reloads, sign-out and revocation, then makes the
 * identity service fail in three ways. The stored refresh token ties the session tests together:
 * with it the app comes back signed in, and once it is gone the guest menu is drawn. Screen and
 * storage are therefore both checked after a session ends. In the failure tests the nested hook
 * opens the sign-in page first, and the fault is posted after that, ready for the sign-in call.
 */
import { expect, test, type Page } from '@playwright/test';
import { allTabs, open, post, signIn, signedInText } from './support/account-journeys';

/*
 * A password session across reloads (the account menu and the Saves tab follow it from the start), and
 * what the sign-in page says when the identity service fails or the CDN blocks it.
 */

const password = 'Sample-Pass1';
const technical = 'Whoops, we hit a bump and are experiencing technical difficulties. Please try again.';

async function openSignIn(page: Page): Promise<void> {
  await open(page, '/sign_in');
  await expect(page.getByRole('heading', { level: 1, name: 'Sign In' })).toBeVisible();
}

const accountMenu = (page: Page) => page.getByTestId('account-screen');

test.beforeEach(async ({ request }) => {
  await post(request, '/__control/reset', {});
  await post(request, '/__control/backend-config', allTabs);
});

test('a signed-in user who reloads stays signed in on the account page and the Saves tab; after a sign-out a reload shows the guest menu', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, 'alex@example.com', password);
  await expect(page.getByText(signedInText)).toBeVisible();
  await expect(page).toHaveURL(/\/values$/);

  await open(page, '/account');
  const rows = accountMenu(page).getByTestId('account-menu-row');
  await expect(rows.first()).toHaveAccessibleName('Profile');
  // The first and last rows are enough to tell the signed-in menu, because the guest menu checked
  // further down has neither Profile nor Sign Out.
  await expect(rows.last()).toHaveAccessibleName('Sign Out');
  await page.reload();
  await expect(rows.first()).toHaveAccessibleName('Profile');
  await expect(rows.last()).toHaveAccessibleName('Sign Out');
  await expect(accountMenu(page).getByTestId('continue-as-guest-log-in')).toHaveCount(0);

  await open(page, '/values');
  await page.reload();
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Saves' }).click();
  await expect(page).toHaveURL(/\/saves_cars_i_own$/);

  await open(page, '/account');
  await accountMenu(page).getByRole('button', { name: 'Sign Out' }).click();
  const drawer = page.getByTestId('sign-out-confirm-dialog');
  // The menu and the drawer both have a Sign Out button, so this one is looked up inside the
  // drawer; the first press only asks.
  await drawer.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page).toHaveURL(/\/login_prompt$/);
  // getItem gives null for a missing key, so this waits until the token is removed, not merely
  // emptied. The removal may end after the page has changed, hence the poll.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.identity.refreshToken')))
    .toBeNull();

  await open(page, '/account');
  // The reload drops what the app held in memory, so the guest menu shows that no session is found
  // at start either.
  await page.reload();
  await expect(accountMenu(page).getByTestId('continue-as-guest-log-in')).toBeVisible();
  await expect(accountMenu(page).getByRole('button', { name: 'Profile' })).toHaveCount(0);
  await expect(accountMenu(page).getByRole('button', { name: 'Sign Out' })).toHaveCount(0);

  // A guest who reloads a tab stays on it, and the Saves tab sends them to its guest page.
  await open(page, '/values');
  await page.reload();
  await expect(page).toHaveURL(/\/values$/);
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Saves' }).click();
  await expect(page).toHaveURL(/\/saves_guest_login$/);
});

test('a stored session the service refuses is removed at start, and the app starts signed out', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await signIn(page, 'alex@example.com', password);
  await expect(page).toHaveURL(/\/values$/);
  // The browser still holds its token after this; the refusal comes only when the app next uses
  // it.
  await post(request, '/__control/identity', { revoke: 'alex@example.com' });

  await open(page, '/login_prompt');
  await expect(page).toHaveURL(/\/session_expired$/);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.identity.refreshToken')))
    .toBeNull();
  await open(page, '/account');
  await expect(accountMenu(page).getByTestId('continue-as-guest-log-in')).toBeVisible();
  await expect(accountMenu(page).getByRole('button', { name: 'Profile' })).toHaveCount(0);
});

test.describe('a password sign-in the identity service cannot answer', () => {
  test.beforeEach(async ({ page }) => openSignIn(page));

  test('says so on a server error, and signs in once the service is back', async ({ page, request }) => {
    // The body is HTML, so a client that expects JSON finds no error name in it and the page has
    // to show the general message. The fault is set for one call, so the retry below gets through.
    await post(request, '/__control/fault', {
      path: '/identity',
      mode: 'error',
      status: 500,
      body: '<html><body>Internal Server Error</body></html>',
      contentType: 'text/html',
      times: 1,
    });
    await signIn(page, 'alex@example.com', password);
    await expect(page.getByTestId('sign-in-error-section')).toContainText(technical);
    await expect(page).toHaveURL(/\/sign_in$/);

    await page.getByTestId('sign-in-button').click();
    await expect(page.getByText(signedInText)).toBeVisible();
  });

  test('does not sign in on a 200 page that is not the service’s', async ({ page, request }) => {
    // The mode is called error, yet the status is 200: the app must judge the answer by its
    // content, as the status alone looks like success.
    await post(request, '/__control/fault', {
      path: '/identity',
      mode: 'error',
      status: 200,
      body: '<html><body>Welcome to the Wi-Fi</body></html>',
      contentType: 'text/html',
      times: 1,
    });
    await signIn(page, 'alex@example.com', password);
    await expect(page.getByTestId('sign-in-error-section')).toContainText(technical);
    await expect(page.getByText(signedInText)).toHaveCount(0);
    await expect(page).toHaveURL(/\/sign_in$/);
  });

  test('opens the network-problem page on a CDN block', async ({ page, request }) => {
    // A block must lead to a page of its own, not to the error section of the sign-in form.
    await post(request, '/__control/fault', { path: '/identity', mode: 'block', times: 1 });
    await signIn(page, 'alex@example.com', password);
    const problemPage = page.getByTestId('network-problem');
    await expect(problemPage).toBeVisible();
    await expect(problemPage.getByRole('heading')).toHaveText('There’s a Network Problem');
  });
});
