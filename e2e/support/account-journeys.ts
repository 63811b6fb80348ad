import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { recordedRequests } from './app-records';

/** Backend settings that show every tab (the account journeys pass through all of them). */
export const allTabs = {
  SHOULD_SHOW_SHOP_TAB: 'true',
  SHOULD_SHOW_SAVES_TAB: 'true',
  ENABLE_CARS_I_OWN: 'true',
};

export const signedInText = 'You’ve successfully signed in!';

/** Posts a control or inspect call to the backend and expects it to be taken. */
export async function post(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  expect((await request.post(path, { data })).ok()).toBe(true);
}

/** Opens a path and waits for the launch screen to go. */
export async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator('#launch-screen')).toHaveCount(0);
}

/** The identity service's JSON actions the app sent, by name. */
export async function identityActions(request: APIRequestContext): Promise<string[]> {
  return (await recordedRequests(request))
    .filter((r) => r.method === 'POST' && r.path === '/identity')
    .map((r) => (r.headers['x-amz-target'] ?? '').split('.').at(-1) ?? '');
}

/** The live code the identity service mailed to the address for a purpose, once one has been sent. */
export async function mailedCode(
  request: APIRequestContext,
  email: string,
  purpose: 'email' | 'sign-up' | 'reset',
): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const answer = await request.get(`/__inspect/identity/codes?email=${encodeURIComponent(email)}`);
      const rows = (await answer.json()) as Array<{ purpose: string; code: string }>;
      code = rows.find((row) => row.purpose === purpose)?.code ?? '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

/** The sign-in page's fields. */
export const emailField = (page: Page) => page.getByTestId('emailTextFieldSignInScreen').getByLabel('Email');
export const passwordField = (page: Page) =>
  page.getByTestId('passwordTextFieldSignInScreen').getByLabel('Password', { exact: true });

/** Fills the sign-in page's fields and presses its button. */
export async function signIn(page: Page, email: string, secret: string): Promise<void> {
  await emailField(page).fill(email);
  await passwordField(page).fill(secret);
  await page.getByTestId('sign-in-button').click();
}
