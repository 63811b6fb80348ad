import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { operationOf, recordedRequests } from './support/app-records';

/** Configuration values the remote-configuration service hands the app at its next start. */
async function setRemoteConfig(request: APIRequestContext, values: Record<string, string>): Promise<void> {
  expect((await request.post('/__control/remote-config', { data: values })).ok()).toBe(true);
}

async function fault(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  expect((await request.post('/__control/fault', { data: { path: '/graphql', ...body } })).ok()).toBe(true);
}

/** The value requests the backend received since the last reset, each with its price type. */
async function valueRequests(request: APIRequestContext): Promise<string[]> {
  return (await recordedRequests(request))
    .filter((r) => operationOf(r) === 'quillmarQuery')
    .map((r) =>
      String((JSON.parse(r.body ?? '{}') as { variables?: { priceType?: string } }).variables?.priceType),
    );
}

/** Pictures of the pages for a look by eye, taken when SCREENSHOT_DIR names a folder. */
async function shoot(page: Page, name: string): Promise<void> {
  const folder = process.env.SCREENSHOT_DIR;
  if (!folder) return;
  await page.screenshot({ path: `${folder}/${name}-${test.info().project.name}.png`, fullPage: true });
}

/** Picks `label` in the drop-down inside `box`. */
async function pick(page: Page, box: Locator, label: string): Promise<void> {
  await box.getByRole('button').first().click();
  const list = page.getByTestId('__dropDownList__');
  await list.getByText(label, { exact: true }).click();
  await expect(list).toHaveCount(0);
}

/** From the Values landing to the value page of a 2021 Toyota Camry SE, 45,000 miles, ZIP 48226. */
async function valueACar(page: Page): Promise<void> {
  await page.goto('/values');
  await pick(page, page.getByTestId('year-section'), '2021');
  await pick(page, page.getByTestId('make-section'), 'Toyota');
  await pick(page, page.getByTestId('model-section'), 'Camry');
  const mileage = page.getByTestId('mileage-field').locator('input');
  await mileage.fill('45000');
  await expect(mileage).toHaveValue('45,000');
  await mileage.blur();
  const zip = page.getByTestId('zip-field').locator('input');
  await zip.fill('48226');
  await zip.blur();
  await expect(zip).toHaveValue('48226');
  const go = page.getByTestId('go-button');
  await expect(go).not.toHaveAttribute('aria-disabled', 'true');
  await go.click();
  await expect(page).toHaveURL(/\/values\/vehicle_details_screen$/);

  const details = page.getByTestId('vehicle-details-page');
  await details.getByRole('button', { name: /^SE, radio button/ }).click();
  await details.getByTestId('equipment-standard').click();
  await details.getByTestId('color-answer').first().click();
  await details.getByTestId('condition-answer').filter({ hasText: /^Good/ }).first().click();
  await page.getByTestId('calculate-value-button').click();
  await expect(page).toHaveURL(/\/values\/vehicle_details_screen\/my_cars_value_screen$/);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  // The device is in Detroit already: the landing's own location steps then agree with the typed ZIP.
  const located = await request.post('/__control/ip-location', { data: { zip: '48226' } });
  expect(located.ok()).toBe(true);
});

test('a car valued from the Values tab shows its value, the price it was asked in and a refresh once expired', async ({
  page,
  request,
}) => {
  await setRemoteConfig(request, { MY_CAR_VALUE_DATA_VALID_PERIOD_SECONDS: '3' });
  await valueACar(page);

  const hosted = page.getByTestId('hosted-value-view');
  await expect(hosted).toHaveAttribute('data-loaded', 'true');
  const frame = page.frameLocator('[data-testid="hosted-value-view"] iframe');
  await expect(frame.getByRole('heading', { name: 'Trade-In Value' })).toBeVisible();
  await expect(frame.locator('.value')).toHaveText(/^\$\d{1,3}(,\d{3})*$/);
  await expect(page.getByTestId('validity-line')).toHaveText(
    'Values valid as of 12/01/2026 based on:ZIP 48226, Mileage 45,000, and Condition Good',
  );
  await shoot(page, 'value-page');

  // The banner comes when the value's 3 seconds are over; Refresh asks again.
  const banner = page.getByTestId('refresh-notice-banner');
  await expect(banner).toHaveText(/LAST UPDATED 12\/01\/2026/, { timeout: 10_000 });
  await shoot(page, 'value-page-expired');
  const before = (await valueRequests(request)).length;
  await banner.getByTestId('refresh-notice-refresh').click();
  await expect.poll(async () => (await valueRequests(request)).length).toBe(before + 1);
  await expect(hosted).toHaveAttribute('data-loaded', 'true');

  // One request in private-party prices; choosing it again asks for nothing.
  const pickPrivate = () => pick(page, page.getByTestId('value-type-drop-down'), 'Private Party');
  await pickPrivate();
  await expect.poll(async () => (await valueRequests(request)).at(-1)).toBe('private-party');
  await expect(frame.getByRole('heading', { name: 'Private Party Value' })).toBeVisible();
  const afterChoice = (await valueRequests(request)).length;
  await pickPrivate();
  // Anything the same choice asked for would have left before the info sheet opens.
  await page.getByTestId('info-link').click();
  await expect(page.getByTestId('info-sheet')).toBeVisible();
  expect((await valueRequests(request)).length).toBe(afterChoice);
});

/** The ZIP codes the value requests were priced at, in order. */
async function valueZips(request: APIRequestContext): Promise<string[]> {
  return (await recordedRequests(request))
    .filter((r) => operationOf(r) === 'quillmarQuery')
    .map((r) =>
      String((JSON.parse(r.body ?? '{}') as { variables?: { zipcode?: string } }).variables?.zipcode),
    );
}

test("the value page's ZIP field shows the car's ZIP, refuses bad ones and prices a new one", async ({
  page,
  request,
}) => {
  await valueACar(page);
  const valuePage = page.getByTestId('my-cars-value-screen');
  const zip = valuePage.getByTestId('zip-scope-module').locator('input');
  await expect(zip).toHaveValue('48226');
  await expect(page.getByTestId('hosted-value-view')).toHaveAttribute('data-loaded', 'true');
  const asked = (await valueZips(request)).length;

  // Too short, then unknown: the car keeps its ZIP and no new value is asked for.
  const typeZip = async (typed: string) => {
    await zip.click();
    await zip.fill(typed);
    await zip.blur();
  };
  for (const typed of ['4822', '00000']) {
    await typeZip(typed);
    await expect(valuePage.getByTestId('zip-error')).toHaveText('Zip Code is invalid');
  }
  await expect(zip).toHaveValue('48226');
  expect((await valueZips(request)).length).toBe(asked);

  await typeZip('10001');
  await expect.poll(async () => (await valueZips(request)).at(-1)).toBe('10001');
  await expect(page.getByTestId('validity-line')).toContainText('ZIP 10001');
  await expect(valuePage.getByTestId('zip-error')).toHaveCount(0);
});

test('a signed-out user who taps the save heart is asked to sign in first', async ({ page }) => {
  await valueACar(page);
  await page.getByTestId('save-heart').click();
  await expect(page).toHaveURL(/sign_in_to_save_screen/);
});

test('the landing carries the home wizard, which walks down and back', async ({ page, request }) => {
  const flags = { flags: [{ key: 'enable_wizard_module_on_home_screen', enabled: true }] };
  expect((await request.post('/__control/experiments?merge=true', { data: flags })).ok()).toBe(true);
  await page.goto('/values');
  const card = page.getByTestId('wizard-card');
  await expect(card.getByTestId('wizard-module-title')).toHaveText("Let's Get You Where You Need to go");
  expect(
    (await recordedRequests(request)).filter((r) => r.path === '/assets/wizard_content.json'),
  ).toHaveLength(1);
  await card.getByText('I own a car').click();
  await card.getByText("Find my car's value").click();
  await expect(card.getByTestId('wizard-body-text')).toContainText('then tap Go');
  await card.scrollIntoViewIfNeeded();
  await shoot(page, 'wizard-leaf');
  // Each "<Go Back" is tapped on the page it belongs to, once that page is shown and the card has
  // finished sliding to its height: during the slide the page's scroll range changes under the button,
  // which sits at the bottom of the screen, and a tap there can end on another element.
  const atRest = () => expect(card.getByTestId('wizard-size')).not.toHaveAttribute('data-sliding', 'true');
  await atRest();
  await card.getByTestId('wizard-go-back').click();
  await expect(card.getByTestId('wizard-page-title')).toHaveText('What would you like to do?');
  await expect(card.getByTestId('wizard-body-text')).toHaveCount(0);
  await atRest();
  await card.getByTestId('wizard-go-back').click();
  await expect(card.getByTestId('wizard-page-title')).toHaveText('What brings you here today?');
  await expect(card.getByTestId('wizard-go-back')).toHaveCount(0);
});

test('with the wizard flag off the landing asks for no document and shows no card', async ({
  page,
  request,
}) => {
  const flags = { flags: [{ key: 'enable_wizard_module_on_home_screen', enabled: false }] };
  expect((await request.post('/__control/experiments?merge=true', { data: flags })).ok()).toBe(true);
  await page.goto('/values');
  await expect(page.getByTestId('year-section')).toBeVisible();
  await expect(page.getByTestId('go-button')).toBeVisible();
  await expect(page.getByTestId('wizard-card')).toHaveCount(0);
  expect((await recordedRequests(request)).filter((r) => r.path === '/assets/wizard_content.json')).toEqual(
    [],
  );
});

test('a value request that fails or times out shows the error with Reload, and a retry shows the value', async ({
  page,
  request,
}) => {
  await setRemoteConfig(request, { BFF_HTTP_REQUEST_TIMEOUT_MS: '5000' });
  await fault(request, { mode: 'error', status: 500, operation: 'quillmarQuery' });
  await valueACar(page);
  const error = page.getByTestId('value-error');
  await expect(error).toBeVisible();
  await expect(page.getByTestId('validity-line')).toHaveCount(0);
  // What the user chose is all still there.
  const valuePage = page.getByTestId('my-cars-value-screen');
  await expect(valuePage.getByTestId('value-top-module')).toContainText('2021 Toyota Camry');
  await expect(valuePage.getByTestId('mileage-field').locator('input')).toHaveValue('45,000');

  await fault(request, { mode: 'delay', ms: 7000, operation: 'quillmarQuery' });
  await error.getByText('Reload').click();
  await expect(page.getByTestId('fan-price-loading')).toHaveAttribute('data-loading', 'true');
  await expect(error).toBeVisible({ timeout: 15_000 });

  await fault(request, { mode: 'off', operation: 'quillmarQuery' });
  await error.getByText('Reload').click();
  await expect(page.getByTestId('hosted-value-view')).toHaveAttribute('data-loaded', 'true');
  await expect(page.getByTestId('validity-line')).toContainText(
    'ZIP 48226, Mileage 45,000, and Condition Good',
  );
});
