/*
 * Follows a search from the results' chip, the "Notify Me" button or the naming sheet into the
 * account, and checks both the text shown and the requests recorded. The shared journey helpers
 * prepare the backend, sign in and narrow the results to Ford; the tests differ in the flags, zip,
 * permissions or faults they add. Guests are covered in two ways, with device saves allowed and
 * without.
 */
import { expect, test } from '@playwright/test';
import { post, signIn, signedInText } from './support/account-journeys';
import {
  alexOnFordResults,
  chip,
  chooseFord,
  openShop,
  prepareSearches,
  requestsTo,
  signInAsAlex,
} from './support/saved-search-journeys';

/*
 * The results' "Save Search" chip saves and removes the search in the account; the end of the results'
 * "Notify Me" saves it too; a guest's search stays on the device until sign-in moves it; a failed save
 * ends on the error popup.
 */

const shots = (name: string) => test.info().outputPath(name);

test('signed in, the chip saves the Ford search around 90210 and a second tap removes it', async ({
  page,
  request,
}) => {
  await alexOnFordResults(page, request);
  await expect(chip(page)).toHaveText('Save Search');
  await page.screenshot({ path: shots('chip-save-search.png') });

  await chip(page).click();
  await expect(chip(page)).toHaveText('Search Saved');
  await expect(page.getByText('Search filters saved successfully!')).toBeVisible();
  await page.screenshot({ path: shots('chip-search-saved.png') });
  // The chip's text and the message are awaited first, so the save has been made by the time the
  // record is read.
  const [save] = await requestsTo(request, 'POST', '/account-api/search');
  const body = JSON.parse(save?.body ?? '{}') as Record<string, unknown>;
  // Names and order are both compared, so a new or moved field fails.
  expect(Object.keys(body)).toEqual(['searchString', 'requestValues', 'brand']);
  expect(body.brand).toBe('TRN');
  // The search string is a query beginning with a question mark; makeCodeList may stand anywhere
  // after it.
  expect(body.searchString).toMatch(/^\?.*makeCodeList=FORD/);
  // requestValues is itself JSON held in a string, so it needs a second parse. Further filter
  // values are allowed beside zip and make.
  const values = JSON.parse(body.requestValues as string) as Record<string, unknown>;
  expect(values).toMatchObject({ zip: '90210', makeCodeList: ['FORD'] });
  expect(Object.keys(save?.headers ?? {})).toEqual(expect.arrayContaining(['idtoken', 'accesstoken']));

  await chip(page).click();
  await expect(page.getByText('This search filter has been removed from your Saved Searches.')).toBeVisible();
  await expect(chip(page)).toHaveText('Save Search');
  // Polled, because the chip may change back before the delete request is recorded.
  await expect
    .poll(async () => (await requestsTo(request, 'POST', '/account-api/search/delete')).length)
    .toBe(1);
});

test('the end of the results’ "Notify Me" saves the search that ran out', async ({
  page,
  request,
  context,
}) => {
  // Granted before a page is opened, so the notification permission is already in place when the
  // button is tapped.
  await context.grantPermissions(['notifications']);
  // The prompt stands at the end of the results and is enabled by its own config value, which is
  // set here together with the zip.
  await prepareSearches(request, { zip: '93101', config: { SHOW_NOTIFY_ME: 'true' } });
  await signInAsAlex(page);
  await openShop(page);
  const button = page.getByTestId('notify-me-button');
  // The button may lie below the visible part of the results, or appear late, hence the scroll
  // with a longer timeout.
  await button.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await expect(button).toHaveText('Notify Me');
  await button.click();
  await expect.poll(async () => (await requestsTo(request, 'POST', '/account-api/search')).length).toBe(1);
  // Saved: the prompt has nothing more to offer.
  await expect(page.getByTestId('notify-me-section')).toHaveCount(0);
});

test('signed out with five device saves allowed, the search stays on the device until sign-in moves it', async ({
  page,
  request,
}) => {
  await prepareSearches(request, {
    flags: [
      { key: 'max_saved_vehicles_and_searches', enabled: true, variables: { max_saves_logged_out: 5 } },
    ],
  });
  await openShop(page);
  await chooseFord(page);
  await chip(page).click();
  await expect(chip(page)).toHaveText('Search Saved');
  // Nothing has gone to the account so far, so the one request counted after sign-in must be the
  // move.
  expect(await requestsTo(request, 'POST', '/account-api/search')).toHaveLength(0);

  await page.goto('/sign_in');
  await signIn(page, 'alex@example.com', 'Sample-Pass1');
  await expect(page.getByText(signedInText)).toBeVisible();
  // The saved searches come with the results: opening them moves the device's search into the account.
  await openShop(page);
  // Exactly one: moving the device's search must not save it twice.
  await expect.poll(async () => (await requestsTo(request, 'POST', '/account-api/search')).length).toBe(1);
  const [moved] = await requestsTo(request, 'POST', '/account-api/search');
  expect(JSON.parse(moved?.body ?? '{}')).toMatchObject({
    brand: 'TRN',
    searchString: expect.stringMatching(/^\?/),
  });
  // The results may come back with the filters kept from before the sign-in.
  if (!(await chip(page).isVisible())) await chooseFord(page);
  // The longer wait allows for the results and the saved searches both loading before the chip can
  // recognise the search.
  await expect(chip(page)).toHaveText('Search Saved', { timeout: 20_000 });
});

test('signed out with the experiment off, the chip opens the free-account popup', async ({
  page,
  request,
}) => {
  await prepareSearches(request);
  await openShop(page);
  await chooseFord(page);
  await chip(page).click();
  await expect(page.getByText('Save Cars with a Free Account')).toBeVisible();
  await page.screenshot({ path: shots('free-account-popup.png') });
  // The popup replaces the save: the chip must not claim one for a guest who has no device saves.
  await expect(chip(page)).toHaveText('Save Search');
});

test('a save the account answers 500 ends on the error popup, the chip and the filters as they were', async ({
  page,
  request,
}) => {
  await alexOnFordResults(page, request);
  // Set after the results have loaded, so the failure meets the save and not the way there.
  await post(request, '/__control/fault', { path: '/account-api/search', mode: 'error', status: 500 });
  await chip(page).click();
  const popup = page.getByTestId('save-search-popup');
  await expect(popup.getByText("We couldn't save this search")).toBeVisible();
  await expect(
    popup.getByText('Something went wrong on our end. Please try again in a moment.'),
  ).toBeVisible();
  await page.screenshot({ path: shots('save-error-popup.png') });
  // Checked after the popup, since the chip could read the same before the save had failed.
  await expect(chip(page)).toHaveText('Save Search');
  await expect(
    page.getByTestId('shop-screen').getByTestId('filter-input-chip').filter({ hasText: 'Ford' }),
  ).toBeVisible();
});

test('with the naming form on, a save opens the sheet and a new name is sent as an edit', async ({
  page,
  request,
}) => {
  await alexOnFordResults(page, request, { config: { ENABLE_SAVE_SEARCH_FORM_FLAG: 'true' } });
  await chip(page).click();
  const sheet = page.getByTestId('save-search-sheet');
  await expect(sheet.getByText('Personalize search name & sign up for updates.')).toBeVisible();
  await page.screenshot({ path: shots('naming-sheet.png') });
  const name = sheet.getByRole('textbox', { name: 'Search Name' });
  await name.click();
  // Empties the field as a user would. ControlOrMeta is Meta on macOS and Control elsewhere.
  await name.press('ControlOrMeta+A');
  await name.press('Backspace');
  // Saving an empty name is refused: the message appears and the sheet stays open for the next
  // attempt.
  await sheet.getByTestId('save-search-sheet-save').click();
  await expect(sheet.getByText('Please fill out this field.')).toBeVisible();
  await name.pressSequentially('Fords near home');
  await sheet.getByTestId('save-search-sheet-save').click();
  await expect(sheet).toHaveCount(0);
  // Both a new save and a rename post to this path. The presence of bookmarkId tells them apart,
  // so saves without one are dropped here.
  const edits = (await requestsTo(request, 'POST', '/account-api/search'))
    .map((entry) => JSON.parse(entry.body ?? '{}') as Record<string, unknown>)
    .filter((entry) => 'bookmarkId' in entry);
  // One edit in total: the refused empty name must not have sent a request of its own.
  expect(edits).toEqual([expect.objectContaining({ bookmarkTitle: 'Fords near home', brand: 'TRN' })]);
});
