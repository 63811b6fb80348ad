/*
 * Follows a dealer lead through the contact sheet and its inner pages: editing the message,
 * completing the profile, choosing a contact e-mail, and opening the sheet from result cards.
 * Shared journey helpers bring the page to the right sheet, and each test then checks what the
 * sheet shows. Where a lead is accepted, the body the backend received is read back and compared,
 * which ties the edits on screen to what was sent. The refused lead instead has to leave the edits
 * in place.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { vdpSamples } from '../backend/data/vdp-samples';
import {
  input,
  openMessageEditor,
  openProfilePage,
  replaceText,
  sheet,
  sheetForm,
  signInWithOneTap,
  typeContact,
} from './support/lead-sheet-journeys';
import { findResultCard, openShopResults, prepareSamplesArea, resultCard } from './support/vdp-journeys';
import { confirmAvailabilityOnResultsFlag } from './support/contact-journeys';

const shots = '.test-reports/dealer-lead-sheet';
const L1 = vdpSamples.dealerListing;
const successText = 'Email Sent Successfully. The seller will reach out to you soon.';
const failureText = 'Apologies, but we encountered an issue while sending your message. Please try again.';

/**
 * Drops everything about a received lead but its body, in the order the backend lists them. No
 * leads gives an empty array, so a caller that destructures the first one gets undefined and its
 * comparison fails.
 */
async function leadBodies(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const answer = (await (await request.get('/__inspect/leads')).json()) as {
    leads: { body: Record<string, unknown> }[];
  };
  return answer.leads.map((lead) => lead.body);
}

test('signed out: the message edited on its page is the lead comments', async ({ page, request }) => {
  await prepareSamplesArea(request);
  await openMessageEditor(page);
  // The test id sits on a wrapper, and the control inside may be a textarea or an input, so the
  // locator accepts both.
  const message = sheet(page).getByTestId('message-field').locator('textarea, input');
  await expect(message).toHaveValue(/still available\?$/);
  // Three spaces count as an empty message: saving has to stay on this page and show the
  // required-field text.
  await replaceText(message, '   ');
  await sheet(page).getByTestId('sheet-save').click();
  await expect(sheet(page).getByText('This field is required')).toBeVisible();
  // The spaces at both ends are deliberate. The lead checked at the end holds "Is the blue one
  // still there?" without them, so the text is trimmed somewhere between this field and the
  // request.
  await replaceText(message, '  Is the blue one still there?  ');
  await page.screenshot({ path: `${shots}/phone-update-message.png` });
  await sheet(page).getByTestId('sheet-save').click();

  // Saving leads back to the form page of the same sheet, where the preview has to show the new
  // message before anything is sent.
  await expect(sheetForm(page)).toBeVisible();
  await expect(sheet(page).getByText('Contact Dealer', { exact: true })).toBeVisible();
  await expect(sheetForm(page).getByTestId('message-preview')).toContainText('Is the blue one still there?');
  await typeContact(page);
  await sheetForm(page).getByTestId('contact-dealer-submit').click();
  await expect(page.getByText(successText)).toBeVisible();
  // After a successful send the sheet closes by itself; nothing in the test dismisses it.
  await expect(sheet(page)).toHaveCount(0);
  const [lead] = await leadBodies(request);
  expect(lead).toMatchObject({ comments: 'Is the blue one still there?', carId: L1 });
});

async function switchConfirmAvailabilityOn(request: APIRequestContext): Promise<void> {
  // Has to run before the results open, because the cards decide on the button from the flags
  // loaded with the page.
  const merged = await request.post('/__control/experiments?merge=true', {
    data: { flags: [confirmAvailabilityOnResultsFlag] },
  });
  expect(merged.ok()).toBe(true);
}

/** Sends the sheet's form, waits for the confirmation, and answers the lead the backend received. */
async function sendFromSheet(page: Page, request: APIRequestContext) {
  // The confirmation text is awaited first, since reading the leads right after the tap could find
  // none yet. The first lead is the one answered, so a test should send just one before relying on
  // it.
  await sheetForm(page).getByTestId('contact-dealer-submit').click();
  await expect(page.getByText(successText)).toBeVisible();
  const [lead] = await leadBodies(request);
  return lead;
}

test("the confirm-availability experiment puts the button on the featured dealer's cards", async ({
  page,
  request,
}) => {
  await prepareSamplesArea(request);
  await switchConfirmAvailabilityOn(request);
  await openShopResults(page);
  const slide = page.getByTestId('featured-dealer-slide').first();
  await expect(slide).toBeVisible({ timeout: 20_000 });
  // The card's data-key is the listing id, and it becomes the expected carId. The slide's listing
  // is not fixed in the test, so the id is read from the page.
  const listingId = Number(await slide.getByTestId('listing-card').first().getAttribute('data-key'));
  // A missing attribute gives Number(null), which is 0, and text that is no number gives NaN. Both
  // fail here instead of turning up as a puzzling carId mismatch below.
  expect(listingId).toBeGreaterThan(0);
  await slide.getByRole('button', { name: 'Confirm Availability' }).click();
  await expect(sheetForm(page)).toBeVisible();
  await typeContact(page);
  const lead = await sendFromSheet(page, request);
  expect(lead).toMatchObject({ carId: listingId, firstName: 'Ana' });
});

test('the confirm-availability experiment puts the button on the result cards and opens the lead sheet', async ({
  page,
  request,
}) => {
  await prepareSamplesArea(request);
  await switchConfirmAvailabilityOn(request);
  await openShopResults(page);
  // Brings the wanted card onto the page before the locator is used, as L1 need not be among the
  // first results.
  await findResultCard(page, L1);
  const card = resultCard(page, L1);
  await expect(card.getByRole('button', { name: 'Confirm Availability' })).toBeVisible();
  await page.screenshot({ path: `${shots}/phone-results-confirm-availability.png` });
  await card.getByRole('button', { name: 'Confirm Availability' }).click();
  await expect(sheetForm(page)).toBeVisible();
  await expect(sheet(page).getByText('Contact Dealer', { exact: true })).toBeVisible();
  // The message was not edited in this journey, so the preview has to hold the default question.
  await expect(sheetForm(page).getByTestId('message-preview')).toContainText('still available?');
  await typeContact(page);
  await page.screenshot({ path: `${shots}/phone-results-lead-sheet.png` });
  const lead = await sendFromSheet(page, request);
  expect(lead).toMatchObject({ carId: L1, firstName: 'Ana' });
});

test('a slow refused lead: the overlay covers the sheet form, then the failure keeps what was edited', async ({
  page,
  request,
}) => {
  await prepareSamplesArea(request);
  await openMessageEditor(page);
  await replaceText(sheet(page).getByTestId('message-field').locator('textarea, input'), 'Still for sale?');
  await sheet(page).getByTestId('sheet-save').click();
  await typeContact(page);
  // The three-second delay keeps the request open long enough for the overlay to be seen, and the
  // error mode then refuses it. It is set just before the send so that nothing earlier is slowed.
  expect((await request.post('/__control/leads', { data: { mode: 'error', delayMs: 3000 } })).ok()).toBe(
    true,
  );
  await sheetForm(page).getByTestId('contact-dealer-submit').click();
  await expect(sheetForm(page).getByTestId('contact-dealer-form-loading')).toBeVisible();
  await page.screenshot({ path: `${shots}/phone-sending-overlay.png` });
  // The wait of 10 seconds leaves room for the 3-second delay plus the failure message.
  await expect(page.getByText(failureText)).toBeVisible({ timeout: 10_000 });
  await expect(sheetForm(page).getByTestId('contact-dealer-form-loading')).toHaveCount(0);
  // A refused lead must not reset the form: the edited message and the typed last name are both
  // still there for another try.
  await expect(sheetForm(page).getByTestId('message-preview')).toContainText('Still for sale?');
  await expect(input(sheetForm(page), 'info-last-name')).toHaveValue('Lee');
});

test('signed in, one tap: the profile and contact e-mail pages save to the store the next lead uses', async ({
  page,
  request,
}) => {
  await prepareSamplesArea(request);
  await signInWithOneTap(page, request);
  // The seeded profile has no last name: the summary asks for the details, which opens the profile page.
  await openProfilePage(page);
  const profile = page.getByTestId('profile-update-form');
  await expect(profile).toBeVisible();
  await expect(sheet(page).getByText('Update Profile', { exact: true })).toBeVisible();
  await expect(profile.getByTestId('profile-profile-email')).toContainText('alex@example.com');
  // The last name is typed before the e-mail page opens. It is checked again after the return,
  // which proves that moving between sheet pages keeps unsaved profile input.
  await input(profile, 'profile-last-name').fill('Stone');
  await input(profile, 'profile-phone').pressSequentially('3135550100');
  await page.screenshot({ path: `${shots}/phone-update-profile.png` });

  await profile.getByTestId('profile-add-contact-email').click();
  const chooser = page.getByTestId('contact-email-form');
  await expect(sheet(page).getByText('Choose Contact Email', { exact: true })).toBeVisible();
  const contactEmail = input(chooser, 'contact-email-field');
  // The chooser puts the focus in its field on opening, so a user can type at once.
  await expect(contactEmail).toBeFocused();
  // An address without an @ keeps the chooser open under its message, and nothing is saved.
  await replaceText(contactEmail, 'not-an-address');
  await chooser.getByTestId('sheet-save').click();
  await expect(chooser.getByText('Enter a valid email address')).toBeVisible();
  await replaceText(contactEmail, '  deals@example.com ');
  await contactEmail.blur();
  await page.screenshot({ path: `${shots}/phone-choose-contact-email.png` });
  await chooser.getByTestId('sheet-save').click();

  await expect(sheet(page).getByText('Update Profile', { exact: true })).toBeVisible();
  // Once a contact address exists, the profile page shows it beside an offer to go back to the
  // profile's own address.
  await expect(profile.getByTestId('profile-contact-email')).toContainText('deals@example.com');
  await expect(profile.getByTestId('profile-use-profile-email')).toContainText('alex@example.com');
  await expect(input(profile, 'profile-last-name')).toHaveValue('Stone');
  await page.screenshot({ path: `${shots}/phone-profile-contact-email.png` });
  // Done closes the profile page and returns to the lead form, whose summary has to show the new
  // name and contact address without a reload.
  await sheet(page).getByTestId('sheet-done').click();

  await expect(sheetForm(page)).toBeVisible();
  await expect(sheetForm(page).getByTestId('contact-preview')).toContainText('deals@example.com');
  await expect(sheetForm(page).getByTestId('contact-preview')).toContainText('Alex Stone');
  const lead = await sendFromSheet(page, request);
  expect(lead).toMatchObject({ fromEmailAddress: 'deals@example.com', lastName: 'Stone', carId: L1 });
});
