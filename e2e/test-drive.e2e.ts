/*
 * Walks a test-drive request from a listing's detail page to its outcomes: sent, refused, stopped
 * by empty fields, or held until the profile is complete. Each test calls `prepare` before opening
 * a page, which fixes the clock at Monday 4 January 2027, 10:00, so the dates and slots expected
 * here are constants. The page shows what the shopper sees, while the leads recorded by the
 * backend prove what was or was not sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { vdpSamples } from '../backend/data/vdp-samples';
import { leads, moduleOf, prepare, sheet } from './support/test-drive-journeys';
import { signInWithOneTap } from './support/lead-sheet-journeys';
import { openListingFromResults } from './support/vdp-journeys';

const shots = '.test-reports/test-drive';
const L1 = vdpSamples.dealerListing;
const thanks = "Thanks! You'll be contacted by the dealer to confirm your requested test drive";
const failure = 'Apologies, but we encountered an issue while sending your message. Please try again.';

/**
 * The test id sits on a wrapper, so the value is typed into and read from the `input` inside it.
 */
const field = (page: Page, id: string) => sheet(page).getByTestId(id).locator('input');

/** Wednesday and 2:00pm in the module's picker, then the sheet. */
async function pickWednesdayAtTwo(page: Page): Promise<void> {
  // The sheet uses the same date and time test ids, so both are looked up inside the module.
  const module = moduleOf(page);
  await module.getByTestId('test-drive-date').click();
  // Day ids are in ISO form while the field shows month first: 2027-01-06, two days after the
  // fixed Monday, reads 01/06/2027.
  await page.getByTestId('calendar-day-2027-01-06').click();
  await page.getByTestId('calendar-ok').click();
  await expect(module.getByTestId('test-drive-date')).toContainText('01/06/2027');
  await module.getByTestId('test-drive-time').click();
  // `exact` matters because a plain name matches substrings, and "12:00pm - Not Selected" contains
  // "2:00pm - Not Selected". The suffix also means the slot must not be chosen yet.
  await page
    .getByRole('dialog', { name: 'Time' })
    .getByRole('button', { name: '2:00pm - Not Selected', exact: true })
    .click();
  await expect(module.getByTestId('test-drive-time')).toContainText('2:00pm');
}

/** L1's detail page, its test-drive module's button tapped. */
async function openSheetFromModule(page: Page): Promise<void> {
  await openListingFromResults(page, L1);
  await moduleOf(page).scrollIntoViewIfNeeded();
  await moduleOf(page).getByTestId('schedule-test-drive-open').click();
}

/**
 * Expects the detail page to be open already, unlike `openSheetFromModule`, which navigates there
 * itself. It fills first name, last name and email, the contact data a signed-out request needs
 * here.
 */
async function openSheetWithContact(page: Page): Promise<void> {
  await moduleOf(page).getByTestId('schedule-test-drive-open').click();
  await expect(sheet(page)).toBeVisible();
  await field(page, 'info-first-name').fill('Ana');
  await field(page, 'info-last-name').fill('Lee');
  await field(page, 'info-email').fill('ana@example.com');
}

test('a shopper books a Wednesday afternoon test drive from the detail page', async ({ page, request }) => {
  await prepare(page, request);
  await openListingFromResults(page, L1);
  await moduleOf(page).scrollIntoViewIfNeeded();
  // Before any choice the module offers the fixed day and, with the clock at 10:00, the 10:30am
  // slot.
  await expect(moduleOf(page).getByTestId('test-drive-date')).toContainText('01/04/2027');
  await expect(moduleOf(page).getByTestId('test-drive-time')).toContainText('10:30am');
  await page.screenshot({ path: `${shots}/phone-module.png` });

  await pickWednesdayAtTwo(page);
  await openSheetWithContact(page);
  // The sheet takes over the day picked in the module; it was not open when the choice was made.
  await expect(sheet(page).getByTestId('test-drive-date')).toContainText('01/06/2027');
  await expect(sheet(page).getByTestId('test-drive-message-preview')).toContainText(
    'I would like to test drive your',
  );
  await page.screenshot({ path: `${shots}/phone-sheet.png` });
  await sheet(page).getByRole('button', { name: 'Request This Time' }).click();

  await expect(page.getByText(thanks)).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  // `leads` reads once without retrying, so it comes after the thanks message, when the request
  // has been answered.
  const received = await leads(request);
  expect(received).toHaveLength(1);
  expect(received[0]?.credentialsMatched).toBe(true);
  // Only the listed keys are compared. The slot shown as 2:00pm is sent in 24-hour form, '14:00',
  // and the date keeps the month-first form of the field.
  expect(received[0]?.body).toMatchObject({
    serviceInquiry: 'TEST_DRIVE',
    originPage: 'vdp',
    tcpaOptIn: false,
    carId: L1,
    firstName: 'Ana',
    fromEmailAddress: 'ana@example.com',
    appointment: { date: '01/06/2027', timeZoneId: null, time: '14:00' },
  });
  // `toMatchObject` ignores extra keys, so the absence of `deal` needs a check of its own.
  expect('deal' in (received[0]?.body ?? {})).toBe(false);
});

test('a refused request shows the failure and keeps the sheet as it was', async ({ page, request }) => {
  await prepare(page, request);
  // Set after `prepare`, whose backend reset comes first, and before the sheet sends anything.
  expect((await request.post('/__control/leads', { data: { mode: 'error' } })).ok()).toBe(true);
  await openListingFromResults(page, L1);
  await moduleOf(page).scrollIntoViewIfNeeded();
  await pickWednesdayAtTwo(page);
  await openSheetWithContact(page);
  await sheet(page).getByRole('button', { name: 'Request This Time' }).click();

  await expect(page.getByText(failure)).toBeVisible();
  await expect(sheet(page)).toBeVisible();
  // Day, slot and contact fields are all compared with what was entered, so a sheet that reopened
  // with its defaults (01/04/2027, 10:30am) would fail.
  await expect(sheet(page).getByTestId('test-drive-date')).toContainText('01/06/2027');
  await expect(sheet(page).getByTestId('test-drive-time')).toContainText('2:00pm');
  await expect(sheet(page).getByTestId('test-drive-message-preview')).toContainText(
    'I would like to test drive',
  );
  await expect(field(page, 'info-first-name')).toHaveValue('Ana');
  await expect(field(page, 'info-email')).toHaveValue('ana@example.com');
  await page.screenshot({ path: `${shots}/phone-failure.png` });
});

test('signed out with an empty field: the fields show their messages and nothing is sent', async ({
  page,
  request,
}) => {
  await prepare(page, request);
  await openSheetFromModule(page);
  await field(page, 'info-first-name').fill('Ana');
  await sheet(page).getByRole('button', { name: 'Request This Time' }).click();
  // First name is filled, so the last name and email are the fields left to complain. Waiting for
  // both messages puts the single read of the leads after the form has handled the tap.
  await expect(sheet(page).getByText('Please enter your last name')).toBeVisible();
  await expect(sheet(page).getByText('Please enter a valid email address')).toBeVisible();
  expect(await leads(request)).toHaveLength(0);
});

test('the contact section\'s "Test Drive" option opens the sheet on the nearest slot', async ({
  page,
  request,
}) => {
  // `contactOptions` switches on both the contact section's test-drive entry and the dealer option
  // list that contains it.
  await prepare(page, request, { contactOptions: true });
  await openListingFromResults(page, L1);
  const option = page.getByTestId('contact-option-testDrive');
  await option.scrollIntoViewIfNeeded();
  await expect(option).toHaveText('Test Drive');
  await option.click();
  await expect(sheet(page)).toBeVisible();
  // Nothing was picked in the module, so the sheet starts on the first slot after the fixed 10:00.
  await expect(sheet(page).getByTestId('test-drive-date')).toContainText('01/04/2027');
  await expect(sheet(page).getByTestId('test-drive-time')).toContainText('10:30am');
  await expect(sheet(page).getByTestId('test-drive-message-preview')).toContainText(
    'I would like to test drive your',
  );
  await page.screenshot({ path: `${shots}/phone-sheet-from-contact-option.png` });
});

test('signed in with a profile without a last name: the request opens the profile page, which returns to the form', async ({
  page,
  request,
}) => {
  await prepare(page, request);
  // Sign-in follows `prepare`, which resets the backend, and precedes the detail page, so the
  // sheet opens for a signed-in user.
  await signInWithOneTap(page, request);
  await openSheetFromModule(page);
  await expect(sheet(page).getByTestId('test-drive-contact-add')).toContainText('Add Contact Info');
  await sheet(page).getByRole('button', { name: 'Request This Time' }).click();

  const profile = sheet(page).getByTestId('profile-update-form');
  await expect(profile).toBeVisible();
  await expect(sheet(page).getByText('Update Profile', { exact: true })).toBeVisible();
  // The first tap on the request button only leads to the profile form; no lead may exist until
  // the last name is saved.
  expect(await leads(request)).toHaveLength(0);
  await profile.getByTestId('profile-last-name').locator('input').fill('Stone');
  await page.screenshot({ path: `${shots}/phone-profile-page.png` });
  await profile.getByTestId('sheet-save').click();

  await expect(sheet(page).getByTestId('test-drive-contact')).toContainText('Alex Stone');
  await expect(sheet(page).getByText('Schedule a Test Drive', { exact: true })).toBeVisible();
  // Saving returns to the form without sending, so the request has to be tapped a second time.
  await sheet(page).getByRole('button', { name: 'Request This Time' }).click();
  await expect(page.getByText(thanks)).toBeVisible();
  const received = await leads(request);
  // The name and email come from the profile, as no contact field was typed in the sheet. The
  // untouched 10:30am slot is sent as '10:30'.
  expect(received.at(-1)?.body).toMatchObject({
    serviceInquiry: 'TEST_DRIVE',
    lastName: 'Stone',
    fromEmailAddress: 'alex@example.com',
    appointment: { date: '01/04/2027', time: '10:30' },
  });
});
