/*
 * Covers the contact form placed inside the listing page, from typing to the lead the backend
 * receives, for signed-out and signed-in users and with the one-tap experiment on or off. Each
 * test prepares the samples area, signs in if needed, and opens the listing from the results.
 * Sends are judged by the snack bar and by the stub backend's records of leads, requests and
 * monitoring. Reloads then show which details the device itself has kept.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { vdpSamples } from '../backend/data/vdp-samples';
import { signIn, signedInText } from './support/account-journeys';
import { openListingFromResults, prepareSamplesArea, samplesZip } from './support/vdp-journeys';

const shots = '.test-reports/dealer-lead';
const L1 = vdpSamples.dealerListing;
const successText = 'Email Sent Successfully. The seller will reach out to you soon.';
const failureText = 'Apologies, but we encountered an issue while sending your message. Please try again.';

/**
 * The backend answers whether the credentials matched as a flag, so a test can check authorisation
 * without holding the credentials.
 */
interface ReceivedLead {
  readonly body: Record<string, unknown>;
  readonly credentialsMatched: boolean;
}

async function leads(request: APIRequestContext): Promise<ReceivedLead[]> {
  return ((await (await request.get('/__inspect/leads')).json()) as { leads: ReceivedLead[] }).leads;
}

/**
 * Scoped to the inline form because the sheet has a submit button with the same test id.
 */
const form = (page: Page) => page.getByTestId('dealer-contact-form-inline');
const field = (page: Page, id: string) => form(page).getByTestId(id).locator('input');

/**
 * Leaves the message alone, so the lead carries the default question. The phone digits go in key
 * by key, so the field's formatting runs as it does for a user.
 */
async function typeContact(page: Page): Promise<void> {
  await field(page, 'info-first-name').fill('Ana');
  await field(page, 'info-last-name').fill('Lee');
  await field(page, 'info-email').fill('ana@example.com');
  await field(page, 'info-phone').pressSequentially('5551234567');
}

/** Signs the seeded user in from the sign-in prompt. */
async function signInSeededUser(page: Page): Promise<void> {
  await page.goto('/login_prompt');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await signIn(page, 'alex@example.com', 'Sample-Pass1');
  await expect(page.getByText(signedInText)).toBeVisible();
}

async function openInlineForm(page: Page): Promise<void> {
  await openListingFromResults(page, L1);
  // The submit button is first awaited in the DOM and then scrolled to, because the form can lie
  // below the visible part of the page. A visibility check alone would not bring it into view.
  await expect(form(page).getByTestId('contact-dealer-submit')).toHaveCount(1, { timeout: 15_000 });
  await form(page).getByTestId('contact-dealer-submit').scrollIntoViewIfNeeded();
  await expect(form(page).getByText('Contact Dealer', { exact: true })).toBeVisible();
}

test('signed out: the inline form sends an authorised lead, confirms it and keeps the details', async ({
  page,
  request,
}) => {
  await prepareSamplesArea(request);
  await openInlineForm(page);
  await expect(form(page).getByText('Is your', { exact: false }).first()).toContainText(
    'listed for $25,995 still available?',
  );
  await expect(form(page).getByText('Tip:')).toContainText('Sign in to save contact info for next time!');
  await expect(form(page).getByTestId('contact-dealer-terms')).toHaveCount(1);
  await typeContact(page);
  await page.screenshot({ path: `${shots}/phone-signed-out-form.png` });
  await form(page).getByTestId('contact-dealer-submit').click();

  await expect(page.getByText(successText)).toBeVisible();
  await page.screenshot({ path: `${shots}/phone-success-snack-bar.png` });
  // Read after the snack bar, when the backend has answered. Exactly one lead is expected, so a
  // double send would fail here.
  const received = await leads(request);
  expect(received).toHaveLength(1);
  const [lead] = received;
  expect(lead?.credentialsMatched).toBe(true);
  // The phone goes out as a number, 5551234567, although it was typed as text. The owner id is
  // checked for its type only, and the zip is the one the samples area was prepared with.
  expect(lead?.body).toMatchObject({
    comments: expect.stringContaining('still available?'),
    fromEmailAddress: 'ana@example.com',
    firstName: 'Ana',
    lastName: 'Lee',
    carId: L1,
    ownerId: expect.any(Number),
    phoneNumber: 5551234567,
    searchZip: samplesZip,
  });
  // The first-party id has to be 32 lowercase hexadecimal digits. String() turns a missing value
  // into "undefined", which fails the pattern.
  expect(String(lead?.body.lumetFirstPartyId)).toMatch(/^[0-9a-f]{32}$/);

  const requests = (await (await request.get('/__inspect/requests')).json()) as Array<{
    method: string;
    path: string;
    headers: Record<string, string>;
  }>;
  // Counts the posts themselves, which the list of leads alone would not show: a repeated request
  // gives two entries here.
  const posted = requests.filter((entry) => entry.path === '/leads/v1/submit');
  expect(posted).toHaveLength(1);
  // The record masks the credentials, so this line proves the scheme and the header's presence,
  // while credentialsMatched above proves the value.
  expect(posted[0]?.headers.authorization).toBe('Basic ***');

  // A reload drops what the page held in memory, so the values found afterwards come from storage
  // on the device.
  await page.reload();
  await expect(page.getByTestId('vdp-page')).toBeVisible({ timeout: 20_000 });
  await expect(form(page).getByTestId('contact-dealer-submit')).toHaveCount(1, { timeout: 15_000 });
  await form(page).getByTestId('contact-dealer-submit').scrollIntoViewIfNeeded();
  await expect(field(page, 'info-first-name')).toHaveValue('Ana');
  await expect(field(page, 'info-email')).toHaveValue('ana@example.com');
});

/** Sends what the monitoring agent holds, as hiding the page does. */
async function hidePage(page: Page): Promise<void> {
  // The property is redefined on the document itself, as visibilityState is read-only, and the
  // event is then sent by hand. The page is not really hidden and stays usable for the steps that
  // follow.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('a refused and a failed lead show the failure and keep what was typed', async ({ page, request }) => {
  await prepareSamplesArea(request);
  // The app's own reports follow the monitoring switch as the previous run left it: one run first.
  await page.goto('/values');
  // The launch screen has to be gone before moving on, so that this first run has finished
  // starting up.
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await openInlineForm(page);
  await typeContact(page);
  // This mode carries a message of its own. "Dealer closed" must not reach the user, who sees the
  // general failure text, but it is looked for in the monitoring report below.
  expect(
    (await request.post('/__control/leads', { data: { mode: 'failure', message: 'Dealer closed' } })).ok(),
  ).toBe(true);
  await form(page).getByTestId('contact-dealer-submit').click();
  await expect(page.getByText(failureText)).toBeVisible();
  await page.screenshot({ path: `${shots}/phone-failure-snack-bar.png` });
  await expect(field(page, 'info-last-name')).toHaveValue('Lee');

  // The second kind of refusal, sent with the same typed details, has to end in the same text for
  // the user.
  expect((await request.post('/__control/leads', { data: { mode: 'error' } })).ok()).toBe(true);
  await form(page).getByTestId('contact-dealer-submit').click();
  await expect(page.getByText(failureText)).toBeVisible();

  await hidePage(page);
  // The poll stores each answer as it compares it, so after it passes the variable holds the very
  // report that contained the message, and the checks below read that one.
  let monitoring = '';
  await expect
    .poll(
      async () => (monitoring = JSON.stringify(await (await request.get('/__inspect/monitoring')).json())),
    )
    .toContain('Contact Dealer failed with dev message: Dealer closed');
  // Looks for "Basic " followed by at least eight base64 characters. A masked "Basic ***" does not
  // match, because the star is outside the set, while an unmasked header would.
  expect(monitoring).not.toMatch(/Basic [A-Za-z0-9+/=]{8,}/);
  // The sender's address was part of the failed lead, so this checks that personal details stay
  // out of the report.
  expect(monitoring).not.toContain('ana@example.com');

  await page.reload();
  await expect(page.getByTestId('vdp-page')).toBeVisible({ timeout: 20_000 });
  await expect(form(page).getByTestId('contact-dealer-submit')).toHaveCount(1, { timeout: 15_000 });
  await form(page).getByTestId('contact-dealer-submit').scrollIntoViewIfNeeded();
  // Details are kept on the device even when no lead was accepted.
  await expect(field(page, 'info-first-name')).toHaveValue('Ana');
  await expect(field(page, 'info-last-name')).toHaveValue('Lee');
});

test('one-tap, signed in: the summary holds the profile and the sheet sends it', async ({
  page,
  request,
}) => {
  // The extra setting is given while the area is prepared, before the first page load. The account
  // page's update button is needed below.
  await prepareSamplesArea(request, { SHOULD_SHOW_UPDATE_PROFILE: 'true' });
  expect(
    (
      await request.post('/__control/experiments?merge=true', {
        data: {
          flags: [{ key: 'ENABLE_SUBMIT_CONTACT_DEALER_FORM_IN_ONE_TAP_V2', enabled: true, variables: {} }],
        },
      })
    ).ok(),
  ).toBe(true);
  await signInSeededUser(page);
  // The seeded profile holds only a first name: the account page completes it.
  await page.getByRole('button', { name: 'account' }).click();
  await page.getByTestId('account-screen').getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Update Information' }).click();
  const profileField = (name: string) => page.getByTestId(`update-profile-${name}`).locator('input');
  await expect(profileField('firstName')).toHaveValue('Alex');
  await profileField('lastName').fill('Stone');
  await profileField('phone').fill('3135550100');
  await page.getByTestId('update-profile-sheet').getByRole('button', { name: 'Update Profile' }).click();
  // The sheet closing marks the profile as saved; opening the listing earlier could show a summary
  // without the last name.
  await expect(page.getByTestId('update-profile-sheet')).toHaveCount(0);
  await openInlineForm(page);
  const preview = form(page).getByTestId('contact-preview');
  await expect(preview).toContainText('alex@example.com');
  await expect(preview).toContainText('Alex Stone');
  // The ten digits typed in the profile, 3135550100, appear formatted in the summary but go into
  // the lead as a plain number.
  await expect(preview).toContainText('(313) 555-0100');
  await page.screenshot({ path: `${shots}/phone-one-tap-summary.png` });
  // With one tap on, the inline button does not send: it opens the sheet, and the lead goes out
  // from the sheet's own button.
  await form(page).getByTestId('contact-dealer-submit').click();
  const sheet = page.getByTestId('dealer-contact-form-sheet');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: `${shots}/phone-sheet.png` });
  await sheet.getByTestId('contact-dealer-submit').click();
  await expect(page.getByText(successText)).toBeVisible();
  const [lead] = await leads(request);
  expect(lead?.body).toMatchObject({
    fromEmailAddress: 'alex@example.com',
    firstName: 'Alex',
    lastName: 'Stone',
    phoneNumber: 3135550100,
    carId: L1,
  });
});

test('one-tap off, signed in: the fields hold only what the device kept, not the profile', async ({
  page,
  request,
}) => {
  await prepareSamplesArea(request);
  await signInSeededUser(page);
  await openInlineForm(page);
  await expect(form(page).getByTestId('info-form')).toBeVisible();
  // Nothing has been sent from this device yet, so the fields are empty even though the signed-in
  // profile has a first name and an e-mail.
  await expect(field(page, 'info-first-name')).toHaveValue('');
  await expect(field(page, 'info-email')).toHaveValue('');
  // The tip invites the user to sign in, so it must not show to someone who already has.
  await expect(form(page).getByText('Tip:')).toHaveCount(0);
});

test('one-tap off, signed in: what the device kept from the last lead fills the fields after a reload', async ({
  page,
  request,
}) => {
  await prepareSamplesArea(request);
  await signInSeededUser(page);
  await openInlineForm(page);
  // The typed details differ on purpose from the signed-in profile, so the values after the reload
  // reveal which of the two sources filled the fields.
  await typeContact(page);
  await form(page).getByTestId('contact-dealer-submit').click();
  await expect(page.getByText(successText)).toBeVisible();
  await page.reload();
  await expect(form(page).getByTestId('info-form')).toBeVisible({ timeout: 15_000 });
  // The device's record of this consumer, not the profile's "Alex" and its e-mail.
  await expect(field(page, 'info-first-name')).toHaveValue('Ana');
  await expect(field(page, 'info-last-name')).toHaveValue('Lee');
  await expect(field(page, 'info-email')).toHaveValue('ana@example.com');
  // The device's digits come back formatted: 5551234567 is shown as (555) 123-4567.
  await expect(field(page, 'info-phone')).toHaveValue('(555) 123-4567');
});
