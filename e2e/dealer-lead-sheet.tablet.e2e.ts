/*
 * Walks the inner pages of the contact sheet in the tablet layout, first signed out and then
 * signed in with one tap, taking a screenshot of each. The margins are left to those screenshots;
 * the assertions cover the buttons and the way back from each page.
 */
import { expect, test } from '@playwright/test';
import {
  input,
  openMessageEditor,
  openProfilePage,
  sheet,
  signInWithOneTap,
} from './support/lead-sheet-journeys';
import { prepareSamplesArea } from './support/vdp-journeys';

const shots = '.test-reports/dealer-lead-sheet';

test('tablet: the sheet pages keep their wider margins and their buttons', async ({ page, request }) => {
  await prepareSamplesArea(request);
  await openMessageEditor(page);
  await expect(sheet(page).getByTestId('sheet-save')).toBeVisible();
  await page.screenshot({ path: `${shots}/tablet-update-message.png` });
  // Cancel leaves the message page but not the sheet, which has to stay open.
  await sheet(page).getByTestId('sheet-cancel').click();
  await expect(page.getByTestId('dealer-contact-form-sheet')).toBeVisible();

  // The sheet is dismissed before signing in, since the second half starts its own journey.
  await page.keyboard.press('Escape');
  await signInWithOneTap(page, request);
  await openProfilePage(page);
  const profile = page.getByTestId('profile-update-form');
  await expect(input(profile, 'profile-first-name')).toHaveValue('Alex');
  await page.screenshot({ path: `${shots}/tablet-update-profile.png` });
  await profile.getByTestId('profile-add-contact-email').click();
  await expect(sheet(page).getByText('Choose Contact Email', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${shots}/tablet-choose-contact-email.png` });
  // Cancelling the e-mail page goes back one step, to the profile page it was opened from. The
  // button is looked up inside that page's form, so another page's Cancel cannot match.
  await page.getByTestId('contact-email-form').getByTestId('sheet-cancel').click();
  await expect(sheet(page).getByText('Update Profile', { exact: true })).toBeVisible();
});
