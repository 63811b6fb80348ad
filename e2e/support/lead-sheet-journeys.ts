import { expect, type Page } from '@playwright/test';
import { vdpSamples } from '../../backend/data/vdp-samples';
import { signIn, signedInText } from './account-journeys';
import { openListingFromResults } from './vdp-journeys';

const L1 = vdpSamples.dealerListing;

export const inline = (page: Page) => page.getByTestId('dealer-contact-form-inline');
export const sheet = (page: Page) => page.getByTestId('contact-dealer-sheet');
export const sheetForm = (page: Page) => page.getByTestId('dealer-contact-form-sheet');
export const input = (scope: ReturnType<Page['getByTestId']>, id: string) =>
  scope.getByTestId(id).locator('input');

/** Replaces what a field holds, as a user does: delete it from its end, then type. */
export async function replaceText(field: ReturnType<Page['locator']>, text: string): Promise<void> {
  const length = (await field.inputValue()).length;
  await field.focus();
  await field.press('End');
  for (let index = 0; index < length; index += 1) await field.press('Backspace');
  if (text !== '') await field.pressSequentially(text);
}

export async function typeContact(page: Page): Promise<void> {
  await input(sheetForm(page), 'info-first-name').fill('Ana');
  await input(sheetForm(page), 'info-last-name').fill('Lee');
  await input(sheetForm(page), 'info-email').fill('ana@example.com');
  await input(sheetForm(page), 'info-phone').pressSequentially('5551234567');
}

/** The detail page of L1 from the results, its inline message box tapped: the sheet's message editor. */
export async function openMessageEditor(page: Page): Promise<void> {
  await openListingFromResults(page, L1);
  await expect(inline(page).getByTestId('message-preview')).toHaveCount(1, { timeout: 15_000 });
  await inline(page).getByTestId('message-preview').scrollIntoViewIfNeeded();
  await inline(page).getByTestId('message-preview').click();
  await expect(sheet(page).getByText('Update Message', { exact: true })).toBeVisible();
}

/** Turns the one-tap lead form on and signs the seeded user in (call `prepareSamplesArea` first). */
export async function signInWithOneTap(page: Page, request: import('@playwright/test').APIRequestContext) {
  const flag = { key: 'ENABLE_SUBMIT_CONTACT_DEALER_FORM_IN_ONE_TAP_V2', enabled: true, variables: {} };
  expect((await request.post('/__control/experiments?merge=true', { data: { flags: [flag] } })).ok()).toBe(
    true,
  );
  await page.goto('/login_prompt');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await signIn(page, 'alex@example.com', 'Sample-Pass1');
  await expect(page.getByText(signedInText)).toBeVisible();
}

/** L1's detail page, its one-tap "Add Contact Info" box tapped: the sheet's profile page. */
export async function openProfilePage(page: Page): Promise<void> {
  await openListingFromResults(page, L1);
  const add = inline(page).getByTestId('contact-add');
  await expect(add).toHaveCount(1, { timeout: 15_000 });
  await add.scrollIntoViewIfNeeded();
  await add.click();
  await expect(page.getByTestId('profile-update-form')).toBeVisible();
}
