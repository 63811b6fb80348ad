/*
 * Walks the My Cars page from sign-in through revaluing, adding and removing a car, then through a
 * failed value request and a first car added from the empty card. Each test resets the backend,
 * sets its flags and location, and drives the page through the shared helpers. What the page shows
 * is checked against the GraphQL calls the backend recorded. Those calls pile up during a test, so
 * several checks compare a count with one taken earlier.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signIn } from './support/account-journeys';
import { pick } from './support/values-flow';

const savesTab = { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true', ENABLE_CARS_I_OWN: 'true' };

/**
 * Runs before sign-in in each test here. The reset goes first so that the flags and the location
 * posted after it are the ones in force. Each answer is checked, so a refused setup stops the test
 * here instead of showing up later as a puzzling page.
 */
async function configure(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.post('/__control/backend-config', { data: savesTab })).ok()).toBe(true);
  expect((await request.post('/__control/ip-location', { data: { zip: '48226' } })).ok()).toBe(true);
}

/** Pictures of the pages for a look by eye, taken when SCREENSHOT_DIR names a folder. */
async function shoot(page: Page, name: string): Promise<void> {
  // With the variable unset or empty no picture is taken and the test goes on. The project name in
  // the file name keeps the same picture from two projects apart.
  const folder = process.env.SCREENSHOT_DIR;
  if (!folder) return;
  await page.screenshot({ path: `${folder}/${name}-${test.info().project.name}.png`, fullPage: true });
}

/**
 * The variables are optional because a call may carry none; readers go through "?." for that
 * reason.
 */
interface GraphqlCall {
  readonly variables?: Record<string, unknown>;
}

/**
 * Reads the record afresh on each call. The app sends its requests in its own time, so callers
 * that expect a new call wrap this in a poll. The operation goes into the query string as it is
 * and has to be a plain name.
 */
async function graphqlCalls(request: APIRequestContext, operation: string): Promise<GraphqlCall[]> {
  return (await (
    await request.get(`/__inspect/graphql-calls?operation=${operation}`)
  ).json()) as GraphqlCall[];
}

/**
 * The search is held to the tab bar, so a tab elsewhere on the page cannot match. A plain string
 * name matches any part of a label, ignoring case.
 */
const tab = (page: Page, label: string) =>
  page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: label });

/**
 * Expects the backend to be configured already. The wait for /values lets the sign-in finish
 * before the tab is tapped; the last wait leaves the caller on the My Cars page.
 */
async function toMyCars(page: Page): Promise<void> {
  await page.goto('/sign_in');
  await signIn(page, 'alex@example.com', 'Sample-Pass1');
  await expect(page).toHaveURL(/\/values$/);
  await tab(page, 'Saves').click();
  await page.getByTestId('my-cars-card').click();
  await expect(page).toHaveURL(/\/my_cars_screen$/);
}

/**
 * The add panel (2020 Toyota Camry, 45,000 miles, ZIP 48226, "Select Options" off until all are set),
 * then the add form up to its call to action, which shows only once a condition is chosen.
 */
async function fillAddPanelAndForm(page: Page): Promise<void> {
  // Fields are looked up inside the picker because the My Cars page beneath can have a
  // "mileage-field" of its own in its factors section, and a locator that matches two elements
  // fails.
  const picker = page.getByTestId('owners-vehicle-picker');
  await expect(picker.getByTestId('select-options')).toBeDisabled();
  await pick(page, picker.getByTestId('year-section'), '2020');
  await pick(page, picker.getByTestId('make-section'), 'Toyota');
  await pick(page, picker.getByTestId('model-section'), 'Camry');
  const mileage = picker.getByTestId('mileage-field').locator('input');
  await mileage.fill('45000');
  await mileage.blur();
  // Only the ZIP is still missing here, so the button must stay off even with year, make, model
  // and mileage set.
  await expect(picker.getByTestId('select-options')).toBeDisabled();
  const zip = picker.getByTestId('zip-field').locator('input');
  await zip.fill('48226');
  await zip.blur();
  await shoot(page, 'my-cars-add-sheet');
  // No check that the button is on is needed: the click itself waits until it is enabled, and
  // times out if the ZIP did not complete the panel.
  await picker.getByTestId('select-options').click();
  await expect(page).toHaveURL(/\/saves_add_vehicle_details_screen$/);
  const details = page.getByTestId('vehicle-details-page');
  await details
    .getByRole('button', { name: /radio button/ })
    .first()
    .click();
  await details.getByTestId('equipment-standard').click();
  await details.getByTestId('color-answer').first().click();
  await expect(page.getByTestId('saves-form-cta')).toHaveCount(0);
  // The anchor picks the answer that begins with "Good" and passes over one that merely has the
  // word further in.
  await details.getByTestId('condition-answer').filter({ hasText: /^Good/ }).first().click();
  await shoot(page, 'my-cars-add-screen');
}

test('My Cars shows the selected car, its value and the factors it rests on; the mileage editor revalues it; removing takes it off', async ({
  page,
  request,
}) => {
  // The whole journey runs in one test, with a delayed save and a wait of up to 15 seconds inside
  // it, so it gets 90 seconds.
  test.setTimeout(90_000);
  await configure(request);
  await toMyCars(page);
  const screen = page.getByTestId('my-cars-screen');
  await expect(screen.getByTestId('my-cars-gallery')).toBeVisible();
  await expect(screen.getByTestId('my-car-name')).toHaveText('2019 Ford F-150');
  await expect(screen.getByTestId('hosted-value-view').locator('iframe')).toHaveAttribute('sandbox', '');
  const footer = screen.getByTestId('value-card-footer');
  await expect(footer.getByTestId('footer-zip')).toHaveText(/^\d{5}$/);
  // Wants thousands set off by commas. "40,000" passes as "40" plus ",000"; "40000" fails, since
  // after at most three digits a comma has to follow.
  await expect(footer.getByTestId('footer-mileage')).toHaveText(/^\d{1,3}(,\d{3})*$/);
  await expect(footer.getByTestId('footer-condition')).not.toHaveText('');
  await shoot(page, 'my-cars-screen');

  // The mileage editor: a new mileage is written to the record and priced again.
  const valuesBefore = (await graphqlCalls(request, 'quillmarQuery')).length;
  // The count of value requests was taken just before this, after the footer had filled, so the
  // requests that loaded the page do not pass for the repricing.
  await footer.getByTestId('footer-mileage').click();
  const editor = page.getByTestId('mileage-editor');
  await editor.getByRole('textbox').fill('40000');
  await shoot(page, 'my-cars-mileage-editor');
  await editor.getByRole('button', { name: 'Update Value' }).click();
  // Typed as 40000, the mileage comes back in the footer as "40,000", while the record below is
  // searched for the plain digits.
  await expect(footer.getByTestId('footer-mileage')).toHaveText('40,000');
  // Turning each call into text finds the mileage wherever it sits among the variables. The quotes
  // are part of the match: it has to be a string of exactly these digits, so "140000" would not
  // do.
  await expect
    .poll(async () => (await graphqlCalls(request, 'UpdateSavedVehicle')).map((call) => JSON.stringify(call)))
    .toContainEqual(expect.stringContaining('"40000"'));
  // Priced again for the new mileage, and only the car on screen was written.
  await expect
    .poll(async () => (await graphqlCalls(request, 'quillmarQuery')).length)
    .toBeGreaterThan(valuesBefore);
  // The set folds repeated writes to one car together: two updates of the same id give size 1,
  // updates of two ids give 2.
  const written = new Set(
    (await graphqlCalls(request, 'UpdateSavedVehicle')).map((call) => call.variables?.['vehicleId']),
  );
  expect(written.size).toBe(1);

  // The factors section holds the value type, condition, mileage and ZIP.
  await screen.getByTestId('impact-value-toggle').click();
  await expect(screen.getByTestId('factor-detail-edit-section')).toBeVisible();
  await screen.getByTestId('condition-module').click();
  await expect(page.getByTestId('condition-editor')).toBeVisible();
  await shoot(page, 'my-cars-condition-editor');
  // The condition is left as it was; what is checked is that "Update Value" closes the editor,
  // which must be gone before the footer is tapped.
  await page.getByTestId('condition-editor').getByRole('button', { name: 'Update Value' }).click();
  await expect(page.getByTestId('condition-editor')).toHaveCount(0);
  await footer.getByTestId('footer-zip').click();
  await expect(page.getByTestId('zip-editor')).toBeVisible();
  await shoot(page, 'my-cars-zip-editor');
  await page.getByTestId('zip-editor').getByRole('button', { name: 'Update Value' }).click();

  // "Add Another Vehicle": the panel, then the add form; the new car joins the list.
  const updatesBeforeAdd = (await graphqlCalls(request, 'UpdateSavedVehicle')).length;
  await screen.getByTestId('my-cars-menu').click();
  await page.getByRole('menuitem', { name: 'Add Another Vehicle' }).click();
  await fillAddPanelAndForm(page);
  // The account answers the save late: until then the new car's tile is a spinner, then its picture.
  expect(
    (
      await request.post('/__control/fault', {
        data: { path: '/graphql', mode: 'delay', ms: 2500, operation: 'SaveVehicleInfo', times: 1 },
      })
    ).ok(),
  ).toBe(true);
  const gallery = screen.getByTestId('my-cars-gallery');
  const pages = gallery.getByTestId('my-car-carousel-page');
  // Counted before the save, as the later checks are relative to it. If the list holds two cars,
  // three pages are expected after the save and two again after the removal.
  const carsBefore = await pages.count();
  const picturesBefore = await gallery.getByTestId('stock-picture').count();
  await page.getByTestId('saves-form-cta').click();
  await expect(page).toHaveURL(/\/my_cars_screen$/);
  // The check has to catch the spinner within the 2.5 seconds by which the save's answer is held
  // back; without that delay it could be gone before the first look.
  await expect(gallery.getByTestId('carousel-spinner').first()).toBeVisible();
  await shoot(page, 'my-cars-new-car-loading');
  // The seeded backend gives every saved car its style's stock picture.
  await expect(gallery.getByTestId('stock-picture')).toHaveCount(picturesBefore + 1, { timeout: 15_000 });
  await expect(gallery.getByTestId('carousel-spinner')).toHaveCount(0);
  await expect(pages).toHaveCount(carsBefore + 1);
  // Either order is accepted, so the match does not hang on how the variables are laid out; the
  // mileage and the ZIP must still be in the same call.
  await expect
    .poll(async () => (await graphqlCalls(request, 'SaveVehicleInfo')).map((call) => JSON.stringify(call)))
    .toContainEqual(expect.stringMatching(/"45000"[\s\S]*"48226"|"48226"[\s\S]*"45000"/));
  // The ZIP the panel looked up was the new car's own: the car on screen was not rewritten.
  expect(await graphqlCalls(request, 'UpdateSavedVehicle')).toHaveLength(updatesBeforeAdd);

  // Removing asks first; "Remove Car" deletes the record and the carousel lets the car go.
  await screen.getByTestId('my-cars-menu').click();
  await expect(page.getByRole('menu', { name: 'My Cars' })).toBeVisible();
  await shoot(page, 'my-cars-menu');
  await page.getByRole('menuitem', { name: 'Remove From Saves' }).click();
  await shoot(page, 'my-cars-remove-sheet');
  await page.getByRole('button', { name: 'Remove Car' }).click();
  await expect.poll(async () => (await graphqlCalls(request, 'DeleteSavedVehicle')).length).toBe(1);
  await expect(screen.getByTestId('my-car-name')).not.toHaveText('2019 Ford F-150');
  // One car added and one removed brings the carousel back to its length before the save.
  await expect(pages).toHaveCount(carsBefore);
});

test('a value request that fails shows "Reload" in place of the page and footer; the factors stay; "Reload" shows the value', async ({
  page,
  request,
}) => {
  await configure(request);
  // Set before the sign-in, so that the page's first value request already fails. The helper that
  // follows can still reach the page, as none of its steps waits for a value.
  expect(
    (
      await request.post('/__control/graphql-errors', {
        data: { operation: 'quillmarQuery', withData: false },
      })
    ).ok(),
  ).toBe(true);
  await toMyCars(page);
  const screen = page.getByTestId('my-cars-screen');
  await expect(screen.getByTestId('value-card-error')).toBeVisible();
  await expect(screen.getByTestId('value-card-footer')).toHaveCount(0);
  await screen.getByTestId('impact-value-toggle').click();
  const factors = screen.getByTestId('factor-detail-edit-section');
  await expect(factors).toBeVisible();
  // The factors keep the car's values and stay editable while the value is missing.
  await expect(factors.getByTestId('mileage-field').locator('input')).not.toHaveValue('');
  await expect(factors.getByTestId('mileage-field').locator('input')).toBeEditable();
  // The bare word "Condition" would be the label with no answer beside it, so anything more shows
  // that the car's condition is there.
  await expect(factors.getByTestId('condition-module')).not.toHaveText(/^Condition$/);
  await shoot(page, 'my-cars-value-error');
  // The fault has to be lifted before "Reload" is tapped, or the repeated request would fail the
  // same way.
  expect(
    (
      await request.post('/__control/graphql-errors', { data: { operation: 'quillmarQuery', off: true } })
    ).ok(),
  ).toBe(true);
  await screen.getByTestId('value-card-error').getByText('Reload').click();
  await expect(screen.getByTestId('value-card-footer')).toBeVisible();
  await expect(screen.getByTestId('hosted-value-view').locator('iframe')).toBeAttached();
});

test('a car added from the empty card takes the user back to the landing, which shows it', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await configure(request);
  await page.goto('/sign_in');
  await signIn(page, 'sam@example.com', 'Sample-Pass1');
  await expect(page).toHaveURL(/\/values$/);
  await tab(page, 'Saves').click();
  const card = page.getByTestId('my-cars-card');
  // Shows that the account starts with no cars, which the single carousel page at the end relies
  // on.
  await expect(card.getByRole('heading', { name: 'My Cars (0)' })).toBeVisible();
  await card.getByRole('button', { name: 'Add a Vehicle' }).click();
  await fillAddPanelAndForm(page);
  await page.getByTestId('saves-form-cta').click();
  // The same form returns to a different place here: started from the landing's card it ends on
  // the landing, not on the My Cars page.
  await expect(page).toHaveURL(/\/saves_cars_i_own$/);
  // Without "exact" the heading "My Cars (0)" would match as well, and the check could pass before
  // the car is counted.
  await expect(card.getByRole('heading', { name: 'My Cars', exact: true })).toBeVisible();
  await expect(card.getByTestId('my-car-carousel-page')).toHaveCount(1);
  // Once the account has the car, its tile's spinner gives way to the style's picture.
  await expect(card.getByTestId('stock-picture')).toBeVisible({ timeout: 15_000 });
  await expect(card.getByTestId('carousel-spinner')).toHaveCount(0);
  await shoot(page, 'saves-landing-first-car');
  await expect.poll(async () => (await graphqlCalls(request, 'SaveVehicleInfo')).length).toBe(1);
});
