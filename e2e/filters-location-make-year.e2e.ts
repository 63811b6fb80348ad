/*
 * Drives the location, make and model, and year panels of the filters page, and checks each choice
 * against the searches the stub backend recorded. A test notes the number of searches so far,
 * changes a filter, and polls the searches made after that mark until one carries the expected
 * values. Every test starts from a reset backend whose IP location is 30301, the starting point
 * the location tests compare with. The last test runs axe on the three panels.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import axe from 'axe-core';
import { sortAxeFindings } from './support/axe-findings.ts';
import { operationOf, recordedRequests } from './support/app-records';
import { mainSearches, valuesOf } from './support/listing-searches';

const shopOn = { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true', ENABLE_CARS_I_OWN: 'true' };

async function configure(request: APIRequestContext): Promise<void> {
  // The reset comes first, because the settings below have to survive it. Each call is checked, so
  // a refused setting stops the test before any page opens.
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.post('/__control/backend-config', { data: shopOn })).ok()).toBe(true);
  expect((await request.post('/__control/ip-location', { data: { zip: '30301' } })).ok()).toBe(true);
}

type Search = Record<string, unknown>;

/** The search object of each main listings query since the first `before`, read from its variables. */
async function searchesSince(request: APIRequestContext, before: number): Promise<Search[]> {
  // With before at 3 and five searches recorded, the last two are returned. From each, the first
  // variable that is an object is taken as the search, whatever its name; if none is, the
  // variables themselves serve. The null test is needed because typeof null is also "object".
  return (await mainSearches(request))
    .slice(before)
    .map(
      (variables) =>
        (Object.values(variables).find((v) => typeof v === 'object' && v !== null) ?? variables) as Search,
    );
}

/**
 * Taken just before an action as the mark for searchesSince, so that searches from opening the
 * page cannot satisfy the check.
 */
const searchCount = async (request: APIRequestContext) => (await mainSearches(request)).length;

const filters = (page: Page) => page.getByTestId('filters-screen');
const panel = (page: Page) => filters(page).getByTestId('filters-panel');
const chipBar = (page: Page) => page.getByTestId('shop-screen').getByTestId('filter-chips-area');

/** Launches on the Values tab, opens the Shop tab, then the filters page on the given tab. */
async function openFilters(page: Page, tab: string): Promise<void> {
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  // The pattern accepts "Search Result" and "Search Results". Waiting for the count means the
  // first search has been answered before the filters open.
  await expect(page.getByTestId('results-count')).toHaveText(/Search Results?$/, { timeout: 20_000 });
  await page.getByTestId('shop-screen').getByRole('button', { name: 'Filters', exact: true }).click();
  await expect(page).toHaveURL(/\/filters$/);
  await filters(page).getByTestId('filters-menu').getByRole('button', { name: tab, exact: true }).click();
  // The overlay shows while the page is loading; a tap or a search count taken during it would be
  // too early.
  await expect(filters(page).getByTestId('filters-loading-overlay')).toHaveCount(0, { timeout: 20_000 });
}

/**
 * The list is a button that opens a dialog, and each row's name is its label, " - " and its state.
 * Anchoring the start keeps "50 Miles" from matching a row such as "150 Miles". The row text goes
 * into the pattern unescaped, so it must not contain special characters.
 */
async function pickRow(page: Page, list: Locator, row: string): Promise<void> {
  await list.click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: new RegExp(`^${row} - `) })
    .click();
}

const zipField = (page: Page) => panel(page).getByRole('textbox', { name: 'ZIP' });

/** Taps the field, as a user does, and replaces its text key by key. */
async function typeZip(page: Page, zip: string): Promise<void> {
  await zipField(page).click();
  // The old ZIP is cleared first, since typing would otherwise add to it. Typing key by key lets
  // the field react as the fifth digit arrives.
  await zipField(page).fill('');
  await zipField(page).pressSequentially(zip);
}

// Only the backend is set up here; each test opens the page itself, on the tab it needs.
test.beforeEach(async ({ request }) => configure(request));

test('a typed ZIP centres the search with its default radius, and a radius pick sends its miles', async ({
  page,
  request,
}) => {
  await openFilters(page, 'Location');
  await expect(panel(page).getByTestId('location-line')).toHaveText('Atlanta, GA 30301');
  // Counted after the starting location is shown and before typing, so only searches caused by the
  // new ZIP are looked at.
  const before = await searchCount(request);
  await typeZip(page, '90210');
  await expect(panel(page).getByTestId('location-line')).toHaveText('Beverly Hills, CA 90210', {
    timeout: 20_000,
  });
  // Several searches may follow one change, so it is enough that one of them has the pair. The
  // user picked no radius, so 25 is the default sent with the ZIP.
  await expect
    .poll(async () => (await searchesSince(request, before)).map((s) => [s.zip, s.searchRadius]))
    .toContainEqual(['90210', 25]);

  // A fresh mark separates the radius pick from the ZIP search. The pair still has to carry 90210,
  // which proves that the new radius did not bring back the old location.
  const afterZip = await searchCount(request);
  await pickRow(page, panel(page).getByRole('button', { name: /^Search Radius, / }), '50 Miles');
  await expect
    .poll(async () => (await searchesSince(request, afterZip)).map((s) => [s.zip, s.searchRadius]))
    .toContainEqual(['90210', 50]);
});

test('a make and two of its models go into the next search and show as chips on the results', async ({
  page,
  request,
}) => {
  await openFilters(page, 'Make, Model & Trim');
  const before = await searchCount(request);
  const makeList = panel(page).getByRole('button', { name: /^Make, Any Make/ });
  await makeList.click();
  const makeRows = page.getByRole('dialog').getByRole('button', { name: / - Not Selected$/ });
  // Which make comes first depends on the data, so its label is read from the page: from
  // aria-label if set, else from the text. "X - Not Selected" is cut to "X", the form its chip is
  // later looked up by.
  const make = ((await makeRows.nth(0).getAttribute('aria-label')) ?? (await makeRows.nth(0).innerText()))
    .replace(/ - Not Selected$/, '')
    .trim();
  await makeRows.nth(0).click();
  // The code behind the label is not known to the test, so any text value in the list will do. A
  // search without a make counts as null and the poll goes on.
  await expect
    .poll(async () => (await searchesSince(request, before)).map((s) => valuesOf(s, 'makeCode') ?? null))
    .toContainEqual(expect.arrayContaining([expect.any(String)]));
  // The models list depends on the make, so the panel has to finish loading before it is opened.
  await expect(filters(page).getByTestId('filters-loading-overlay')).toHaveCount(0, { timeout: 20_000 });

  const models = panel(page).getByRole('button', { name: /^Models, Any Model/ });
  await expect(models).toBeVisible({ timeout: 20_000 });
  await models.click();
  const dialog = page.getByRole('dialog');
  const modelRows = dialog.getByRole('button', { name: / - Not Selected$/ });
  const picked: string[] = [];
  for (let n = 0; n < 2; n += 1) {
    // Always the first row that is not selected. The locator is resolved anew in each pass: with
    // rows A, B and C, tapping A changes its name to a selected one, so the next pass finds B.
    const row = modelRows.nth(0);
    const label = ((await row.getAttribute('aria-label')) ?? (await row.innerText())).replace(
      / - Not Selected$/,
      '',
    );
    // The label is kept before the tap, because afterwards the row no longer matches the locator.
    picked.push(label.trim());
    await row.click();
  }
  // Model picks are collected in the dialog and go out with Apply, so the mark is set just before
  // that tap.
  const afterMake = await searchCount(request);
  await dialog.getByRole('button', { name: 'Apply' }).click();
  // Make and models have to be in the same search. The two expect.any entries need only one text
  // value between them to match, so the chips checked below are what proves both models.
  await expect
    .poll(async () =>
      (await searchesSince(request, afterMake)).map((s) => [
        valuesOf(s, 'makeCode'),
        valuesOf(s, 'modelCode'),
      ]),
    )
    .toContainEqual([
      expect.arrayContaining([expect.any(String)]),
      expect.arrayContaining([expect.any(String), expect.any(String)]),
    ]);
  await expect(filters(page).getByTestId('filters-loading-overlay')).toHaveCount(0, { timeout: 20_000 });

  await filters(page).getByRole('button', { name: 'Back to SRP' }).click();
  await expect(page).toHaveURL(/\/search/);
  // Each label chosen in the filters has to appear on a chip, which links the picks to the results
  // page. A label can match more than one chip, hence first().
  for (const text of [make, ...picked]) {
    await expect(
      chipBar(page).getByTestId('filter-input-chip').filter({ hasText: text }).first(),
    ).toBeVisible({
      timeout: 20_000,
    });
  }
});

test('a minimum year goes into the next search', async ({ page, request }) => {
  await openFilters(page, 'Year');
  const before = await searchCount(request);
  await pickRow(page, panel(page).getByRole('button', { name: /^Min Year, / }), '2018');
  // The year travels as text inside a list, so the expected value is ['2018'] and not the number
  // 2018.
  await expect
    .poll(async () => (await searchesSince(request, before)).map((s) => valuesOf(s, 'startYear') ?? null))
    .toContainEqual(['2018']);
  await expect(panel(page).getByRole('button', { name: /^Min Year, 2018/ })).toBeVisible({ timeout: 20_000 });
});

test('a failing ZIP lookup keeps the typed ZIP under its message and the search as it was', async ({
  page,
  request,
}) => {
  await openFilters(page, 'Location');
  await expect(panel(page).getByTestId('location-line')).toHaveText('Atlanta, GA 30301');
  // The fault is set after the page has shown its starting location, so that lookup succeeds and
  // only later ones fail. Five failures leave room for retries, any of which would otherwise
  // succeed and hide the error.
  expect(
    (
      await request.post('/__control/graphql-errors', {
        data: { operation: 'locationInfoByZipQuery', message: 'lookup is down', withData: false, times: 5 },
      })
    ).ok(),
  ).toBe(true);
  const before = await searchCount(request);
  await typeZip(page, '90210');
  await expect(panel(page).getByText('Enter a valid ZIP Code')).toBeVisible({ timeout: 20_000 });
  // The typed text stays for the user to correct, while the location line keeps the last ZIP that
  // could be resolved.
  await expect(zipField(page)).toHaveValue('90210');
  await expect(panel(page).getByTestId('location-line')).toHaveText('Atlanta, GA 30301');
  // Checked after the message is visible, when the lookup has already failed: a ZIP that was not
  // resolved must not reach a search.
  expect((await searchesSince(request, before)).map((s) => s.zip)).not.toContain('90210');
});

test('a refused device location falls back to the IP location already searched and sends no change', async ({
  page,
  request,
}) => {
  await openFilters(page, 'Location');
  await expect(panel(page).getByTestId('location-line')).toHaveText('Atlanta, GA 30301');
  // Counts the lookups of the location by IP. The visible ZIP is the same before and after the
  // fallback, so a growing count is the only sign that it ran.
  const ipLookups = async () =>
    (await recordedRequests(request)).filter((r) => operationOf(r) === 'locationInfoByAkamaiQuery').length;
  const lookupsBefore = await ipLookups();
  const before = await searchCount(request);
  await panel(page).getByRole('button', { name: 'Use My Current Location' }).click();
  // Waiting for the extra lookup first is essential: the checks below describe the starting state
  // too and would pass before the tap had any effect.
  await expect.poll(ipLookups, { timeout: 20_000 }).toBeGreaterThan(lookupsBefore);
  await expect(zipField(page)).toHaveValue('30301');
  await expect(panel(page).getByTestId('location-line')).toHaveText('Atlanta, GA 30301');
  // Repeating the search for 30301 is allowed; a search for any other ZIP, or without one, is not.
  expect((await searchesSince(request, before)).filter((s) => s.zip !== '30301')).toEqual([]);
});

test('the location, make and year panels give axe nothing to report', async ({ page }) => {
  await openFilters(page, 'Location');
  for (const tab of ['Location', 'Make, Model & Trim', 'Year']) {
    await filters(page).getByTestId('filters-menu').getByRole('button', { name: tab, exact: true }).click();
    // Waits for the panel to have content, because axe run on an empty panel would find nothing
    // and pass.
    await expect(panel(page).locator(':scope > *').first()).toBeVisible();
    await page.evaluate(axe.source);
    // The run is limited to the filters panel, so the findings concern the tab just opened and not
    // the menu around it. Incomplete results are asked for as well as violations, as checks axe
    // could not decide are reported there.
    const findings = sortAxeFindings(
      await page.evaluate(() =>
        window.axe!.run('[data-testid="filters-panel"]', { resultTypes: ['violations', 'incomplete'] }),
      ),
      [],
    );
    // The tab's name is part of both objects, so a failure in the loop says which panel it came
    // from.
    expect({ tab, violations: findings.violations, contrast: findings.undesignedContrast }).toEqual({
      tab,
      violations: [],
      contrast: [],
    });
  }
});
