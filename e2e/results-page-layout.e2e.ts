/*
 * Drives the Shop results in a real browser and measures where their parts land: the chip strip,
 * the listing rows, the sort list, the dealer carousel and the deal badge. The tests first put the
 * backend into a known state through configure, then reach the results with openShop, which
 * returns once cards are drawn and the loading overlay is gone. Anything that must be watched
 * during loading, such as layout shifts or the first rows, is installed as an init script before
 * openShop navigates. Those scripts leave their findings on window, where the test reads them
 * afterwards.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

/**
 * Screenshots are optional here: with the variable unset, the tests run the same checks and write
 * no images.
 */
const shots = process.env.SHOP_SHOTS_DIR;

/**
 * Reset comes first because it would otherwise wipe the settings posted after it. Each answer is
 * checked, so a control call that fails stops the test here rather than as a puzzling layout
 * failure later.
 */
async function configure(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  const config = {
    SHOULD_SHOW_SHOP_TAB: 'true',
    SHOULD_SHOW_SAVES_TAB: 'true',
    ENABLE_RECOMMENDED_FILTERS: 'true',
  };
  expect((await request.post('/__control/backend-config', { data: config })).ok()).toBe(true);
  expect((await request.post('/__control/ip-location', { data: { zip: '90210' } })).ok()).toBe(true);
}

/**
 * Scoping lookups to the Shop screen keeps elements with the same test id elsewhere in the page
 * out of the measurements.
 */
const results = (page: Page) => page.getByTestId('shop-screen');

async function openShop(page: Page): Promise<void> {
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  await expect(results(page).getByTestId('listing-card').first()).toBeVisible({ timeout: 20_000 });
  // Visible cards are not enough: the overlay can still lie over them, and clicks or measurements
  // made then would be unreliable.
  await expect(page.getByTestId('results-loading-overlay')).toHaveCount(0, { timeout: 20_000 });
}

/**
 * Measures the first match at this instant, without retrying for a settled position. A null box
 * means the element isn't visible; passing testId as the message names the culprit.
 */
async function box(page: Page, testId: string) {
  const found = await results(page).getByTestId(testId).first().boundingBox();
  expect(found, testId).not.toBeNull();
  return found!;
}

test('the chip strip under the app bar holds its chips whole, above the sort bar', async ({
  page,
  request,
}) => {
  await configure(request);
  await openShop(page);
  const chip = results(page).getByTestId('filter-suggestion-chip').first();
  await expect(chip).toBeVisible({ timeout: 20_000 });

  const strip = await box(page, 'results-chip-bar');
  const bar = await results(page).locator('header').first().boundingBox();
  const sort = await box(page, 'sort-bar');
  const chipBox = (await chip.boundingBox())!;
  // Zero digits of precision accepts a difference below 0.5, so 49.6 passes and 50.5 does not.
  expect(strip.height).toBeCloseTo(50, 0);
  // The half pixel absorbs fractional layout: with a header ending at 56, a strip starting at 55.5
  // still counts as below it.
  expect(strip.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 0.5);
  expect(sort.y).toBeGreaterThanOrEqual(strip.y + strip.height - 0.5);
  // No tolerance for the chip: its top and bottom edges must both lie inside the strip, otherwise
  // it would be cut off.
  expect(chipBox.y).toBeGreaterThanOrEqual(strip.y);
  expect(chipBox.y + chipBox.height).toBeLessThanOrEqual(strip.y + strip.height);
  if (shots) await page.screenshot({ path: `${shots}/results-chip-strip.png` });
});

test('the rows are drawn where they stay: the blocks above them come in the same frame', async ({
  page,
  request,
}) => {
  await configure(request);
  // The listings answer last, as on a slow network: the featured dealer and the chips it waits beside
  // are in by then, and must not push the rows down once they are drawn.
  const delay = { operation: 'listingsQuery', ms: 1500 };
  expect((await request.post('/__control/graphql-delay', { data: delay })).ok()).toBe(true);
  // Registered before navigation so that it runs ahead of the page's own scripts. The function
  // executes in the browser and can't use variables of the test, hence the array on window.
  await page.addInitScript(() => {
    const shifts: { value: number; sources: string[] }[] = [];
    Object.assign(window, { __shifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources: { node?: Node | null }[];
      })[]) {
        // The browser flags shifts that closely follow user input, such as the click on the Shop
        // tab; they are expected and would distort the sum.
        if (entry.hadRecentInput) continue;
        // The sources serve the failure message alone: test id first, then class name, then node
        // name for anything that isn't an element.
        const sources = entry.sources.map((source) => {
          const element = source.node instanceof Element ? source.node : null;
          return element?.getAttribute('data-testid') ?? element?.className ?? String(source.node?.nodeName);
        });
        shifts.push({ value: entry.value, sources });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openShop(page);
  await expect(results(page).getByTestId('featured-dealer-slide').first()).toBeVisible({ timeout: 20_000 });
  await expect(results(page).getByTestId('filter-suggestion-chip').first()).toBeVisible();
  // A frame after everything is in, so that a late shift is reported.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  const shifts = await page.evaluate(() => (window as unknown as { __shifts: { value: number }[] }).__shifts);
  // Only a row whose real height differs from the list's estimate may still move the rows under it.
  const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
  // The scores are summed, so several small shifts can fail together: 0.004 and 0.003 pass at
  // 0.007, while a further 0.003 reaches the limit and fails.
  expect(total, JSON.stringify(shifts)).toBeLessThan(0.01);
});

test('the first rows drawn are those on the screen, under the blocks that come with them', async ({
  page,
  request,
}) => {
  await configure(request);
  // Where each row stood, against the scroll view's bottom, when the list first drew rows.
  await page.addInitScript(() => {
    // Mutation callbacks run before the browser paints, so this measures the first batch of rows
    // as inserted, not after a later correction.
    const observer = new MutationObserver(() => {
      const list = document.querySelector('[data-testid="search-results-list"]');
      const rows = [...(list?.querySelectorAll<HTMLElement>('[data-index]') ?? [])];
      if (rows.length === 0) return;
      // One measurement is wanted; without disconnecting, later mutations would overwrite it with
      // rows added afterwards.
      observer.disconnect();
      const view = document.querySelector('[data-testid="results-scroll-view"]')!.getBoundingClientRect();
      // Negative means the row starts above the view's bottom edge. With the bottom at 800, a row
      // at 700 gives -100 and passes, while one at 800 gives 0 and fails.
      const tops = rows.map((row) => Math.round(row.getBoundingClientRect().top - view.bottom));
      Object.assign(window, { __firstRows: tops });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await openShop(page);
  const belowBottom = await page.evaluate(() => (window as unknown as { __firstRows: number[] }).__firstRows);
  // Guards the loop below, which would pass without checking anything on an empty array.
  expect(belowBottom.length).toBeGreaterThan(0);
  // Every row starts above the view's bottom: none was built only to wait below the screen.
  for (const offset of belowBottom) expect(offset, JSON.stringify(belowBottom)).toBeLessThan(0);
});

test('back with the sort list open closes the list and stays on the results', async ({ page, request }) => {
  await configure(request);
  await openShop(page);
  await page.getByRole('button', { name: /^Sort by: / }).click();
  const list = page.getByRole('listbox', { name: 'Sort by' });
  await expect(list).toBeVisible();
  // The open list takes up this back step: it disappears while the URL remains on the results.
  await page.goBack();
  await expect(list).toHaveCount(0);
  await expect(page).toHaveURL(/\/search$/);
  await expect(results(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sort by: Relevance' })).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/results-back-closed-sort.png` });

  // The list closed, the next back leaves the tab as before.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/search$/);
});

test("the featured dealer's dots page with the arrow keys, Home and End", async ({ page, request }) => {
  await configure(request);
  await openShop(page);
  const dots = results(page).getByTestId('featured-dealer-dots');
  const slides = results(page).getByTestId('featured-dealer-slide');
  await expect(dots).toHaveAttribute('aria-valuenow', '1', { timeout: 20_000 });
  // The first slide's resting place is the reference; it has to be read before paging moves the
  // carousel.
  const start = (await slides.first().boundingBox())!;
  await dots.focus();
  await page.keyboard.press('ArrowRight');
  await expect(dots).toHaveAttribute('aria-valuenow', '2');
  // Polled because the slide may still be moving when the value changes. Zero means the second
  // slide now stands where the first one stood.
  await expect.poll(async () => Math.round((await slides.nth(1).boundingBox())!.x - start.x)).toBe(0);
  const last = (await dots.getAttribute('aria-valuemax')) ?? '';
  // More than two pages are needed for End to prove anything, since ArrowRight has already reached
  // page 2. A missing attribute becomes an empty string, which counts as 0 and fails here.
  expect(Number(last)).toBeGreaterThan(2);
  await page.keyboard.press('End');
  await expect(dots).toHaveAttribute('aria-valuenow', last);
  // Paging stops at both ends instead of wrapping: the value stays at the last page here, and at 1
  // after ArrowLeft below.
  await page.keyboard.press('ArrowRight');
  await expect(dots).toHaveAttribute('aria-valuenow', last);
  await page.keyboard.press('Home');
  await expect(dots).toHaveAttribute('aria-valuenow', '1');
  await page.keyboard.press('ArrowLeft');
  await expect(dots).toHaveAttribute('aria-valuenow', '1');
});

test("a card's deal badge takes its 97 by 32 box", async ({ page, request }) => {
  await configure(request);
  await openShop(page);
  const badge = results(page).getByTestId('search-results-list').getByTestId('deal-badge').first();
  await expect(badge).toBeVisible({ timeout: 20_000 });
  const drawn = (await badge.boundingBox())!;
  // Rounding lets fractional sizes through, for example 96.6 by 32.4.
  expect([Math.round(drawn.width), Math.round(drawn.height)]).toEqual([97, 32]);
});
