/*
 * Drives the Shop tab in a browser while steering the backend through its control endpoints, then
 * compares what the page shows with the searches the backend recorded. Each test runs configure
 * and then openShop, which leaves the page on a finished first search. Delays and errors are
 * posted after that, so they meet the search started by a sort change and not the first one. The
 * recorded searches accumulate during a test, so checks on a later search look past the earlier
 * ones or take the last.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import axe from 'axe-core';
import { operationOf, recordedRequests } from './support/app-records';
import { sortAxeFindings } from './support/axe-findings.ts';

const shopOn = { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true', ENABLE_CARS_I_OWN: 'true' };
/**
 * Screenshots are taken only when this variable is set; no assertion depends on them.
 */
const shots = process.env.SHOP_SHOTS_DIR;

/**
 * Resets first, then applies the settings. Every answer is checked, so a refused setting fails
 * here instead of surfacing later as a puzzling page. Call it before openShop, because the app
 * asks for its location during start-up.
 */
async function configure(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.post('/__control/backend-config', { data: shopOn })).ok()).toBe(true);
  expect((await request.post('/__control/ip-location', { data: { zip: '90210' } })).ok()).toBe(true);
}

interface ListingsVariables {
  readonly zip?: string;
  readonly searchRadius?: number;
  readonly firstRecord?: number;
  readonly sortBy?: string;
}

/** The variables of every listings search the backend received, in order. */
async function listingSearches(request: APIRequestContext): Promise<ListingsVariables[]> {
  return (await recordedRequests(request))
    .filter((r) => r.method === 'POST' && operationOf(r) === 'listingsQuery')
    .map((r) => {
      // A recorded request without a body counts as an empty object, so it yields a search with no
      // fields instead of a parse error.
      const body = JSON.parse(r.body ?? '{}') as { variables?: Record<string, unknown> };
      const variables = body.variables ?? {};
      // The search itself sits in one variable object; read its fields wherever the document put them.
      const search = (Object.values(variables).find((v) => typeof v === 'object' && v !== null) ??
        variables) as ListingsVariables;
      return search;
    });
}

const results = (page: Page) => page.getByTestId('shop-screen');
const count = (page: Page) => page.getByTestId('results-count');

/** The location lookup by IP that start-up makes, answered. */
function locationByIp(page: Page) {
  // The operation name is looked for in the posted body because the URL ending alone does not tell
  // one GraphQL query from another. The promise is returned unawaited, so the caller can start
  // listening before it navigates.
  return page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes('"operationName":"locationInfoByAkamaiQuery"'),
  );
}

/** Launches on the Values tab, as a user does, and opens the Shop tab once start-up knows the location. */
async function openShop(page: Page): Promise<void> {
  const scripts: string[] = [];
  // Registered before the navigation so that the scripts of start-up are recorded too; otherwise
  // the check for an absent shell chunk would prove nothing.
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
  });
  // Listening starts before goto, since an answer that arrived during the page load would
  // otherwise be missed and the wait would time out.
  const located = locationByIp(page);
  await page.goto('/values');
  await located;
  // The tab shell's code loads with the Shop tab, not at start-up.
  expect(scripts.filter((path) => path.includes('shop-tab-shell'))).toEqual([]);
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  await expect(results(page)).toBeVisible({ timeout: 20_000 });
  expect(scripts.filter((path) => path.includes('shop-tab-shell'))).toHaveLength(1);
  // Waits for the first search to finish. A pattern is matched against the raw text, so the
  // spacing counts: "1,234  Search Results" has two spaces, "0 Search Results" may have one.
  await expect(count(page)).toHaveText(/^[\d,]+ {2}Search Results?$|^0 Search Results$/, { timeout: 20_000 });
}

async function chooseSort(page: Page, label: string): Promise<void> {
  // The button's name includes the current sort, so only its fixed start is matched.
  await page.getByRole('button', { name: /^Sort by: / }).click();
  await page.getByRole('listbox', { name: 'Sort by' }).getByRole('option', { name: label }).click();
}

test('the Shop tab searches at the location by IP and shows the count, the place and the sort', async ({
  page,
  request,
}) => {
  await configure(request);
  // The totals the backend answered the main (not supplemental) searches with, latest last.
  const totals: number[] = [];
  // Attached before openShop so that the first search's total is caught. The body is read
  // asynchronously, so a total can arrive after the page has already drawn its count.
  page.on('response', async (response) => {
    const sent = response.request().postData() ?? '';
    if (!sent.includes('"operationName":"listingsQuery"') || sent.includes('"supplemental":true')) return;
    // A body that cannot be read or parsed becomes null and adds no total, rather than raising an
    // error inside the listener.
    const body = (await response.json().catch(() => null)) as {
      data?: { listings?: { totalResultCount?: number } };
    } | null;
    const total = body?.data?.listings?.totalResultCount;
    if (typeof total === 'number') totals.push(total);
  });
  await openShop(page);
  // The search carries the place the location state holder looked up, its city in title case.
  await expect(page.getByTestId('results-location')).toHaveText(/^Beverly Hills, CA$/);
  // Polling lets the listener catch up, and guarantees that the totals used below are not empty.
  await expect.poll(() => totals.at(-1)).toBeGreaterThan(0);
  // A total of 1234 expects "1,234  Search Results", and a total of 1 expects the singular
  // "Result".
  await expect(count(page)).toHaveText(
    `${new Intl.NumberFormat('en-US').format(totals.at(-1)!)}  Search Result${totals.at(-1) === 1 ? '' : 's'}`,
  );

  await expect
    .poll(async () =>
      (await listingSearches(request)).some(
        (s) => s.zip === '90210' && s.searchRadius === 25 && s.firstRecord === 0,
      ),
    )
    .toBe(true);
  if (shots) await page.screenshot({ path: `${shots}/phone-results.png` });

  // Marks where the searches so far end. With 2 recorded, slice(2) starts at the third, so a
  // search made before the sort change cannot satisfy the check.
  const before = (await listingSearches(request)).length;
  await chooseSort(page, 'Price - Lowest');
  await expect(page.getByRole('button', { name: 'Sort by: Price - Lowest' })).toBeVisible();
  await expect
    .poll(async () => (await listingSearches(request)).slice(before))
    .toContainEqual(expect.objectContaining({ sortBy: 'derivedpriceASC', firstRecord: 0 }));

  await page.getByTestId('results-location').click();
  await expect(page).toHaveURL(/\/filters$/);
});

test('a failed sorted search shows the error page; Try Again keeps the sort', async ({ page, request }) => {
  await configure(request);
  await openShop(page);
  // Posted after openShop, so the first search succeeds and the sorted one fails.
  expect(
    (
      await request.post('/__control/graphql-errors', {
        data: { operation: 'listingsQuery', message: 'listings are down', withData: false, times: 2 },
      })
    ).ok(),
  ).toBe(true);
  await chooseSort(page, 'Price - Lowest');

  const error = page.getByTestId('shop-error-screen');
  await expect(error.getByRole('heading', { name: 'We Stalled Out' })).toBeVisible();
  await expect(error).toContainText('We’ve experienced an error on our end. Let’s try again, shall we?');
  await expect(error.getByRole('button', { name: 'Back' })).toHaveCount(0);
  if (shots) await page.screenshot({ path: `${shots}/phone-error.png` });

  await error.getByRole('button', { name: 'Try Again' }).click();
  await expect(count(page)).toHaveText(/Search Results?$/);
  await expect(page.getByRole('button', { name: 'Sort by: Price - Lowest' })).toBeVisible();
  // Read only once the count is back, so the retried search is already recorded. It must carry the
  // chosen sort and start again from record 0.
  const last = (await listingSearches(request)).at(-1);
  expect(last).toMatchObject({ sortBy: 'derivedpriceASC', firstRecord: 0 });
});

test('a slow search shows the loading overlay until the results come', async ({ page, request }) => {
  await configure(request);
  await openShop(page);
  // The three-second delay keeps the sorted search pending long enough for the overlay to be
  // observed.
  expect(
    (
      await request.post('/__control/fault', {
        data: { path: '/graphql', mode: 'delay', ms: 3000, times: 4 },
      })
    ).ok(),
  ).toBe(true);
  await chooseSort(page, 'Mileage - Lowest');
  // The overlay must be seen before its absence is checked, because a count of 0 would also pass
  // before it had appeared.
  await expect(page.getByTestId('results-loading-overlay')).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/phone-loading.png` });
  await expect(page.getByTestId('results-loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  await expect(count(page)).toHaveText(/Search Results?$/);
});

test('the results page and its sort menu give axe nothing to report', async ({ page, request }) => {
  await configure(request);
  await openShop(page);
  // Running axe's source text in the page defines the window.axe that audit calls. It has to
  // follow openShop, as a full page load would discard it.
  await page.evaluate(axe.source);
  // Incomplete results are requested as well, because axe files contrast it cannot determine there
  // and not under violations.
  const audit = async () =>
    sortAxeFindings(
      await page.evaluate(() => window.axe!.run(document, { resultTypes: ['violations', 'incomplete'] })),
      [],
    );
  const closed = await audit();
  expect(closed.violations).toEqual([]);
  expect(closed.undesignedContrast).toEqual([]);
  // Leaves the menu open, so the second audit covers its options too.
  await page.getByRole('button', { name: /^Sort by: / }).click();
  const open = await audit();
  expect(open.violations).toEqual([]);
  expect(open.undesignedContrast).toEqual([]);
});
