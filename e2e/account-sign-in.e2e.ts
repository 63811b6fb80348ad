import { expect, test, type Page } from '@playwright/test';
import { allTabs, identityActions, open, post, signedInText } from './support/account-journeys';
import { recordedRequests } from './support/app-records';

/*
 * Social sign-in from the login prompt through the hosted sign-in page, the session across a reload and
 * a return to the app, the account menu and signing out, against the local backend's identity service.
 */

/** "Continue with Google" on the page, then the first seeded account's "Continue" in the popup. */
async function signInWithGoogle(page: Page): Promise<void> {
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  const hosted = await popup;
  await expect(hosted.getByRole('group', { name: 'Choose an account' })).toBeVisible();
  await hosted.getByRole('button', { name: 'Continue' }).click();
}

/** The page hidden, then shown again: the app resumes. */
async function resume(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test.beforeEach(async ({ request }) => {
  await post(request, '/__control/reset', {});
  await post(request, '/__control/backend-config', allTabs);
});

test('a Google sign-in reaches the Values tab, lasts a reload, and a sign-out ends it for good', async ({
  page,
  request,
}) => {
  await open(page, '/login_prompt');
  await expect(page.getByRole('heading', { level: 1, name: /Tarnwell\s*Knows Cars\./ })).toBeVisible();
  await signInWithGoogle(page);
  await expect(page).toHaveURL(/\/values$/);
  await expect(page.getByText(signedInText)).toBeVisible();

  // The hosted page's code was exchanged with its verifier (recorded masked).
  const exchange = (await recordedRequests(request)).find(
    (r) => r.method === 'POST' && r.path === '/oauth2/token',
  );
  const form = new URLSearchParams(exchange?.body ?? '');
  expect(form.get('grant_type')).toBe('authorization_code');
  expect(form.get('code_verifier')).toBe('[redacted]');
  expect(form.get('code')).toBe('[redacted]');

  // After a reload the session is still there: the login prompt reads it and leaves for the Values tab.
  await page.reload();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/values$/);
  await open(page, '/login_prompt');
  await expect(page).toHaveURL(/\/values$/);

  await page.getByRole('button', { name: 'account' }).click();
  await expect(page).toHaveURL(/\/account$/);
  const menu = page.getByTestId('account-screen');
  const rows = menu.getByTestId('account-menu-row');
  await expect(rows.first()).toHaveAccessibleName('Profile');
  await expect(rows.last()).toHaveAccessibleName('Sign Out');
  await expect(menu.getByTestId('continue-as-guest-log-in')).toHaveCount(0);

  await menu.getByRole('button', { name: 'Sign Out' }).click();
  const drawer = page.getByTestId('sign-out-confirm-dialog');
  await expect(drawer.getByRole('heading', { name: 'Sign Out?' })).toBeVisible();
  await drawer.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page).toHaveURL(/\/login_prompt$/);
  await expect(drawer).toHaveCount(0);
  await expect.poll(() => identityActions(request)).toContain('RevokeToken');

  // Nothing to go back to: the account menu is gone with the signed-in session.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Profile' })).toHaveCount(0);
});

test('a session whose tokens expire after being revoked opens the session-expired page on resume', async ({
  page,
  request,
}) => {
  await post(request, '/__control/identity', { lifetimes: { idTokenSeconds: 2, accessTokenSeconds: 2 } });
  await page.clock.install();
  await open(page, '/login_prompt');
  await signInWithGoogle(page);
  await expect(page).toHaveURL(/\/values$/);

  await post(request, '/__control/identity', { revoke: '*' });
  await page.clock.fastForward(3000);
  await resume(page);
  await expect(page).toHaveURL(/\/session_expired$/);
  await expect(
    page.getByRole('heading', { name: 'You have been automatically signed out due to inactivity.' }),
  ).toBeVisible();
});

test('a guest who opens the Saves tab gets its guest page', async ({ page }) => {
  await open(page, '/login_prompt');
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await expect(page).toHaveURL(/\/values$/);
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Saves' }).click();
  await expect(page).toHaveURL(/\/saves_guest_login$/);
});

test.describe('faults', () => {
  test('a failed token exchange shows the service-side text on the login prompt', async ({
    page,
    request,
  }) => {
    await post(request, '/__control/fault', { path: '/oauth2/token', mode: 'error', status: 500, times: 1 });
    await open(page, '/login_prompt');
    await signInWithGoogle(page);
    await expect(page.getByTestId('federated-error')).toHaveText(
      'Whoops, we hit a bump and are experiencing technical difficulties. Please try again.',
    );
    await expect(page).toHaveURL(/\/login_prompt$/);
  });

  test('offline with expired tokens a resume opens the login prompt; back online, signing in reaches Values', async ({
    page,
    context,
    request,
  }) => {
    await post(request, '/__control/identity', { lifetimes: { idTokenSeconds: 2, accessTokenSeconds: 2 } });
    await page.clock.install();
    await open(page, '/login_prompt');
    await signInWithGoogle(page);
    await expect(page).toHaveURL(/\/values$/);

    // The session reads that fail for want of a network: the resume's, then the login prompt's own.
    let failedReads = 0;
    page.on('requestfailed', (failed) => {
      if (new URL(failed.url()).pathname === '/identity') failedReads += 1;
    });
    await context.setOffline(true);
    await page.clock.fastForward(3000);
    await resume(page);
    await expect(page).toHaveURL(/\/login_prompt$/);
    await expect.poll(() => failedReads).toBe(2);

    await context.setOffline(false);
    // The page the lost network brought up has gone again.
    await expect(page.getByTestId('network-error')).toHaveCount(0);
    await expect(page.getByTestId('login-prompt-screen')).toBeVisible();
    await signInWithGoogle(page);
    await expect(page).toHaveURL(/\/values$/);
    await expect(page.getByText(signedInText)).toBeVisible();
  });
});
