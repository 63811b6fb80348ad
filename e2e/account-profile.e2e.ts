/*
 * Exercises the profile page and the survey page, and confirms profile changes at the backend as
 * well as on screen. openProfile skips the sign-in form: it takes a refresh token from the
 * identity service, puts it into the browser's storage and lets the app restore the session from
 * it. The profile tests start there, then read recorded requests or notices, or call initiateAuth
 * again to learn what the service now accepts. The survey tests sign nobody in; they post a survey
 * address and open the route directly.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { open, post, signIn } from './support/account-journeys';
import { recordedRequests } from './support/app-records';

/*
 * The signed-in user's profile page against the local backend: the update sheet with the server's ZIP
 * check and the consumer update (and its fault), the password change with its notice, and the account
 * deletion that ends on the login prompt; and the satisfaction survey page, which frames the hosted
 * survey from another origin.
 */

const settings = {
  SHOULD_SHOW_SHOP_TAB: 'true',
  SHOULD_SHOW_SAVES_TAB: 'true',
  ENABLE_CARS_I_OWN: 'true',
  SHOULD_SHOW_UPDATE_PROFILE: 'true',
};
const seeded = { email: 'alex@example.com', password: 'Sample-Pass1' };
/**
 * The app must find the token under exactly this key, or openProfile would not get past the login
 * prompt.
 */
const refreshTokenKey = 'CapacitorStorage.identity.refreshToken';

/** The password sign-in of the identity service; gives its answer. */
async function initiateAuth(request: APIRequestContext, password = seeded.password) {
  // The operation is named by the x-amz-target header, not by the path, and the body is sent as
  // AWS JSON.
  const response = await request.post('/identity', {
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    data: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: 'trn-mobile-app',
      AuthParameters: { USERNAME: seeded.email, PASSWORD: password },
    }),
  });
  // The status is not checked, because a refusal is also a useful answer: __type then carries the
  // name of the error, which the deletion test reads.
  return (await response.json()) as {
    __type?: string;
    AuthenticationResult?: { RefreshToken: string };
  };
}

/** Signs the seeded user in as the identity client would have kept it, and opens the profile page. */
async function openProfile(page: Page, request: APIRequestContext): Promise<void> {
  const answer = await initiateAuth(request);
  const refreshToken = answer.AuthenticationResult?.RefreshToken ?? '';
  // Without this a refused sign-in would store an empty token and fail later, at the address
  // check.
  expect(refreshToken).not.toBe('');
  // Storage belongs to an origin, so a page of the app has to be loaded before the token can be
  // written.
  await page.goto('/values');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  // The function runs in the browser and cannot see this file's variables, so key and token are
  // passed in as one array.
  await page.evaluate(([key, token]) => localStorage.setItem(key!, token!), [refreshTokenKey, refreshToken]);
  // The login prompt reads the kept session and leaves for the Values tab.
  await page.goto('/login_prompt');
  await expect(page).toHaveURL(/\/values$/);
  await page.getByRole('button', { name: 'account' }).click();
  await page.getByTestId('account-screen').getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

const field = (page: Page, name: string) => page.getByTestId(`update-profile-${name}`).locator('input');

// This also runs before the survey tests, which then post their survey settings in a second
// request.
test.beforeEach(async ({ request }) => {
  await post(request, '/__control/reset', {});
  await post(request, '/__control/backend-config', settings);
});

test('"Update Information" shows the server’s ZIP error, then saves a known ZIP code with the user’s token', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  const personal = page.getByTestId('profile-personal-information');
  await expect(personal.getByText('Name: Alex')).toBeVisible();

  await personal.getByRole('button', { name: 'Update Information' }).click();
  const sheet = page.getByTestId('update-profile-sheet');
  // Waits until the sheet holds the user's data; an entry typed earlier could be overwritten when
  // that data arrives.
  await expect(field(page, 'firstName')).toHaveValue('Alex');
  // Five digits, so the entry has the right shape and the refusal is about the ZIP code itself.
  await field(page, 'zip').fill('00000');
  await sheet.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByTestId('update-profile-zip-error')).toHaveText('Please enter a valid ZIP code.');

  await field(page, 'zip').clear();
  await field(page, 'zip').fill('48226');
  await expect(field(page, 'zip')).toHaveValue('48226');
  await sheet.getByRole('button', { name: 'Update Profile' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('profile-zip')).toHaveText('ZIP: 48226');

  const requests = await recordedRequests(request);
  expect(requests.some((r) => r.method === 'POST' && r.path === '/account-api/validateProfileForm')).toBe(
    true,
  );
  // The bracket matters: "updateConsumerMutation(" does not contain "updateConsumer(", so a
  // matching operation name alone is not enough. A request without a body counts as empty text.
  const update = requests.find((r) => r.path === '/graphql' && (r.body ?? '').includes('updateConsumer('));
  expect(update?.headers).toHaveProperty('idtoken');
});

test('a failed update keeps every entry and the button; the retry after the fault goes through', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  await page.getByRole('button', { name: 'Update Information' }).click();
  const sheet = page.getByTestId('update-profile-sheet');
  await expect(field(page, 'firstName')).toHaveValue('Alex');
  // No count is given here, so the fault is lifted explicitly further down, with the same path and
  // operation. Naming the operation aims it at the update rather than at GraphQL as a whole.
  await post(request, '/__control/fault', {
    path: '/graphql',
    mode: 'error',
    status: 500,
    operation: 'updateConsumerMutation',
  });
  await field(page, 'lastName').fill('Stone');
  await field(page, 'zip').fill('48226');
  await field(page, 'phone').fill('3135550100');
  // The field formats what is entered: 3135550100 becomes (313) 555-0100. Checking it here makes
  // the later comparison show what the failure did to it.
  await expect(field(page, 'phone')).toHaveValue('(313) 555-0100');
  const button = sheet.getByRole('button', { name: 'Update Profile' });
  await button.click();
  await expect(sheet.getByText('Whoops, we aren’t firing on all cylinders.')).toBeVisible();
  await expect(field(page, 'firstName')).toHaveValue('Alex');
  await expect(field(page, 'lastName')).toHaveValue('Stone');
  await expect(field(page, 'zip')).toHaveValue('48226');
  await expect(field(page, 'phone')).toHaveValue('(313) 555-0100');
  await expect(button).toBeEnabled();

  await post(request, '/__control/fault', {
    path: '/graphql',
    mode: 'off',
    operation: 'updateConsumerMutation',
  });
  // Nothing is typed again, so the name and phone checked below come from the entries that the
  // failed try left in place.
  await button.click();
  await expect(sheet).toHaveCount(0);
  const personal = page.getByTestId('profile-personal-information');
  await expect(personal.getByText('Name: Alex Stone')).toBeVisible();
  await expect(personal.getByText('Phone: (313) 555-0100')).toBeVisible();
});

test('"Change Password" with the right current password changes it, sends the notice and returns', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  await page.getByRole('button', { name: 'Change Password' }).click();
  const screen = page.getByTestId('change-password-screen');
  await expect(screen.getByRole('heading', { level: 1, name: 'Change Your Password' })).toBeVisible();
  await screen.getByTestId('currentPasswordTextField').locator('input').fill(seeded.password);
  await screen.getByTestId('newPasswordTextField').locator('input').fill('Better-Pass2');
  await screen.getByTestId('confirmPasswordTextField').locator('input').fill('Better-Pass2');
  await screen.getByRole('button', { name: 'Save New Password' }).click();
  await expect(page.getByText('Your password has been changed.')).toBeVisible();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/account\/profile$/);

  const notices = (await (await request.get('/__inspect/account/notices')).json()) as unknown[];
  // The list must hold exactly one notice, with at least these three values. It is read once, so
  // the notice must have reached the backend by the time the profile is back.
  expect(notices).toEqual([
    expect.objectContaining({ emailAddress: seeded.email, changeType: 'changePw', brand: 'trn' }),
  ]);
  // The service itself is asked with the new password; a message on the page would not prove the
  // change.
  expect((await initiateAuth(request, 'Better-Pass2')).AuthenticationResult).toBeDefined();
});

test('"Delete Account", then "Delete My Account", deletes the account and lands on the login prompt', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  const popup = page.getByTestId('delete-account-popup');
  await expect(popup.getByRole('heading', { level: 1, name: 'Delete Account?' })).toBeVisible();
  await popup.getByRole('button', { name: 'Delete My Account' }).click();
  await expect(page).toHaveURL(/\/login_prompt$/);

  const requests = await recordedRequests(request);
  expect(requests.some((r) => r.path === '/graphql' && (r.body ?? '').includes('deleteUserConsumer'))).toBe(
    true,
  );
  // The old credentials no longer name an account, and the sign-in page says so.
  expect((await initiateAuth(request)).__type).toBe('UserNotFoundException');
  await open(page, '/sign_in');
  await signIn(page, seeded.email, seeded.password);
  await expect(
    page
      .getByTestId('alert-section-box')
      .getByText(
        "Sorry, we don't recognize that email address. Please try another email address or try one of the third-party options to sign in.",
      ),
  ).toBeVisible();
});

test.describe('the survey page', () => {
  const surveyRoute = '/values/vehicle_details_screen/my_cars_value_screen/survey';
  const surveyHost = `127.0.0.1:${process.env.E2E_PORT}`;

  test('frames the hosted survey, which can be answered inside the frame', async ({ page, request }) => {
    await post(request, '/__control/backend-config', {
      SURVEY_URL: `http://${surveyHost}/survey/csat`,
      SURVEY_ALLOWED_HOSTS: surveyHost,
    });
    await page.goto(surveyRoute);
    await expect(page.getByRole('heading', { level: 1, name: 'Customer Satisfaction Survey' })).toBeVisible();
    const frame = page.frameLocator('[data-testid="survey-frame"]');
    await expect(frame.getByRole('heading', { name: 'How was your visit?' })).toBeVisible();
    await expect(page.getByTestId('survey-loading')).toHaveCount(0);
    await frame.getByLabel('Easy', { exact: true }).check();
    await frame.getByRole('button', { name: 'Send' }).click();
    await expect(frame.getByText('Thank you for your feedback!')).toBeVisible();
    await expect(page.getByTestId('survey-error')).toHaveCount(0);
  });

  test('a survey address on the app’s own origin shows the error section', async ({
    page,
    request,
    baseURL,
  }) => {
    // The list allows localhost with this port, so for an app served there the refusal comes from
    // the shared origin, not from the list.
    await post(request, '/__control/backend-config', {
      SURVEY_URL: `${baseURL ?? ''}/survey/csat`,
      SURVEY_ALLOWED_HOSTS: `localhost:${process.env.E2E_PORT}`,
      SURVEY_LOAD_TIMEOUT_SECONDS: '1',
    });
    await page.goto(surveyRoute);
    const error = page.getByTestId('survey-error');
    await expect(error).toBeVisible();
    await expect(error).toContainText('Whoops, we aren’t firing on all cylinders.');
    await expect(page.getByTestId('survey-frame')).toHaveCount(0);
  });

  // The frame's load is all the app sees of another origin's page: a missing page loads like any other.
  test('a missing survey page loads in the frame as the host answers it', async ({ page, request }) => {
    // The host is the allowed one and only the path differs from the first survey test, so the app
    // has no reason to refuse the address.
    await post(request, '/__control/backend-config', {
      SURVEY_URL: `http://${surveyHost}/survey/csat-missing`,
      SURVEY_ALLOWED_HOSTS: surveyHost,
    });
    await page.goto(surveyRoute);
    const frame = page.frameLocator('[data-testid="survey-frame"]');
    await expect(frame.getByText('There is no survey here.')).toBeVisible();
    await expect(page.getByTestId('survey-loading')).toHaveCount(0);
    await expect(page.getByTestId('survey-error')).toHaveCount(0);
  });
});
