import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const shots = process.env.SHOP_LIST_SHOTS_DIR;

async function prepare(request: APIRequestContext, flags: unknown[] = []): Promise<void> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  const config = { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true' };
  expect((await request.post('/__control/backend-config', { data: config })).ok()).toBe(true);
  expect((await request.post('/__control/ip-location', { data: { zip: '90210' } })).ok()).toBe(true);
  if (flags.length > 0)
    expect((await request.post('/__control/experiments?merge=true', { data: { flags } })).ok()).toBe(true);
}

interface SearchCall {
  readonly variables: { readonly searchParametersDto?: { firstRecord?: number; supplemental?: boolean } };
}

/** The `firstRecord` of every main-results search the backend answered, oldest first. */
async function firstRecords(request: APIRequestContext): Promise<number[]> {
  const response = await request.get('/__inspect/graphql-calls?operation=listingsQuery');
  const calls = (await response.json()) as SearchCall[];
  return calls
    .map((call) => call.variables.searchParametersDto ?? {})
    .filter((search) => !search.supplemental)
    .map((search) => search.firstRecord ?? -1);
}

/** The searches start-up made (the first search and its follow-ups), once no more come. */
async function settledSearches(request: APIRequestContext): Promise<number[]> {
  let previous: number[] = [];
  await expect
    .poll(
      async () => {
        const now = await firstRecords(request);
        const settled = now.length > 0 && now.length === previous.length;
        previous = now;
        return settled;
      },
      { intervals: [500] },
    )
    .toBe(true);
  return previous;
}

const cards = (page: Page) => page.getByTestId('search-results-list').getByTestId('listing-card');
const scrollView = (page: Page) => page.getByTestId('results-scroll-view');

async function openResults(page: Page): Promise<void> {
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
}

/**
 * Scrolls the results towards their end, step by step, as a user's fling would, until the list asks the
 * backend for another page: scrolling on through the new rows would ask, rightly, for the page after.
 */
async function scrollToEnd(page: Page, request: APIRequestContext): Promise<void> {
  const before = (await firstRecords(request)).length;
  for (let step = 0; step < 40; step += 1) {
    await scrollView(page).evaluate(async (element) => {
      element.scrollBy(0, 900);
      await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    });
    if ((await firstRecords(request)).length > before) return;
  }
}

test('the results list shows the first page, the sponsored card first, and asks once for page 2', async ({
  page,
  request,
}) => {
  await prepare(request);
  await openResults(page);
  await expect(cards(page).first()).toContainText('Sponsored by');
  if (shots) await page.screenshot({ path: `${shots}/list-first-page.png` });
  const start = await settledSearches(request);
  // Opening the tab asks once, for the first page.
  expect(start).toEqual([0]);

  await scrollToEnd(page, request);
  await expect.poll(() => firstRecords(request)).toEqual([...start, 25]);
  if (shots) await page.screenshot({ path: `${shots}/list-page-two.png` });
  // The next batch asks only when its own third row from the end is built.
  await expect(cards(page).last()).toBeVisible();
  expect(await firstRecords(request)).toEqual([...start, 25]);
});

test('opening the Shop tab again after a reload, with the stored states of the first visit, searches once', async ({
  page,
  request,
}) => {
  await prepare(request);
  await openResults(page);
  await settledSearches(request);
  // The tab's shell and pages are drawn after their code arrives, in renders React may throw away; the
  // search holder must still be made, and search, only once.
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  await prepare(request);
  await openResults(page);
  expect(await settledSearches(request)).toEqual([0]);
});

test('with the highlight experiment on, the highlighted card draws its banner across the row', async ({
  page,
  request,
}) => {
  await prepare(request, [{ key: 'vehicle_highlight_in_app', enabled: true, variables: { VH_INDEX: 10 } }]);
  await openResults(page);
  const highlighted = page
    .getByTestId('search-results-list')
    .locator('[data-index]:has([data-testid="highlight-listing"])')
    .first();
  await scrollView(page).evaluate((element) => element.scrollBy(0, 2000));
  await highlighted.scrollIntoViewIfNeeded();
  await expect(highlighted.getByTestId('highlight-listing')).toBeVisible();
  // A highlighted row has no side padding: its banner spans the screen.
  expect(await highlighted.evaluate((row) => getComputedStyle(row).paddingLeft)).toBe('0px');
  // "VH_INDEX" is a list index used as it stands: after the page's three premium spotlight listings the
  // highlighted listing is the eleventh row (a Skarlo listing placed before it would make it the twelfth).
  expect(await highlighted.getAttribute('data-index')).toBe('10');
  if (shots) await page.screenshot({ path: `${shots}/list-highlight.png` });
});

test('rows scrolled away hand their boxes on; each row shows its own listing, down and back up', async ({
  page,
  request,
}) => {
  await prepare(request);
  await openResults(page);
  await settledSearches(request);
  /** Less than this between one row's bottom and the next row's top counts as none. */
  const ROW_GAP_PX = 1.5;
  /**
   * Scrolls by `by` and, once drawn, gives each row: its box (numbered on first sight) and what it shows.
   * A row that comes taller than its estimate moves the rows after it once it has been measured, a
   * frame or more later on a busy machine: the rows are read when they follow each other, or after
   * a second of frames, when the check below reports the gap that stayed.
   */
  const step = (by: number) =>
    scrollView(page).evaluate(
      async (view, { by, gap }) => {
        view.scrollBy(0, by);
        const nextFrame = () => new Promise((r) => requestAnimationFrame(r));
        const known = window as { __boxes?: Map<Element, number> };
        const boxes = (known.__boxes ??= new Map());
        const read = () =>
          [...view.querySelectorAll<HTMLElement>('[data-testid="search-results-list"] [data-index]')]
            .map((row) => {
              if (!boxes.has(row)) boxes.set(row, boxes.size);
              const card = row.querySelector('[data-testid="listing-card"]');
              const bounds = row.getBoundingClientRect();
              return {
                index: Number(row.dataset.index),
                box: boxes.get(row)!,
                shows: card
                  ? [card.getAttribute('data-key'), card.getAttribute('aria-label')].join(' | ')
                  : null,
                // A row brought by a fling asks for its picture once the list slows down: until its own
                // picture is in, its box may hold (hidden) the one of the row it drew before.
                picture:
                  row
                    .querySelector('[data-testid="listing-thumbnail"][data-state="loaded"] img')
                    ?.getAttribute('src') ?? null,
                top: bounds.top,
                bottom: bounds.bottom,
              };
            })
            .sort((a, b) => a.index - b.index);
        const placed = (rows: ReturnType<typeof read>) =>
          rows.every(
            (row, at) =>
              rows[at + 1]?.index !== row.index + 1 || Math.abs(rows[at + 1]!.top - row.bottom) < gap,
          );
        for (let frame = 0; frame < 3; frame += 1) await nextFrame();
        let rows = read();
        for (let frame = 0; frame < 60 && !placed(rows); frame += 1) {
          await nextFrame();
          rows = read();
        }
        return rows;
      },
      { by, gap: ROW_GAP_PX },
    );
  const shown = new Map<number, string>();
  const pictures = new Map<number, string>();
  const rowsOfBox = new Map<number, Set<number>>();
  const check = (rows: Awaited<ReturnType<typeof step>>) => {
    for (const [at, row] of rows.entries()) {
      rowsOfBox.set(row.box, (rowsOfBox.get(row.box) ?? new Set()).add(row.index));
      if (row.shows === null) continue;
      if (!shown.has(row.index)) shown.set(row.index, row.shows);
      expect(row.shows, `row ${row.index}`).toBe(shown.get(row.index));
      if (row.picture !== null) {
        if (!pictures.has(row.index)) pictures.set(row.index, row.picture);
        expect(row.picture, `picture of row ${row.index}`).toBe(pictures.get(row.index));
      }
      // Each box is measured for the row it shows: the rows follow each other with no overlap or gap.
      const next = rows[at + 1];
      if (next?.index === row.index + 1) expect(Math.abs(next.top - row.bottom)).toBeLessThan(ROW_GAP_PX);
    }
  };
  for (let down = 0; down < 16; down += 1) check(await step(600));
  for (let up = 0; up < 20; up += 1) check(await step(-600));
  expect(await scrollView(page).evaluate((view) => view.scrollTop)).toBe(0);
  expect(shown.size).toBeGreaterThan(20);
  expect(pictures.size).toBeGreaterThan(0);
  // At rest, every row drawn has its own picture in (or its stand-in, should the picture fail).
  await expect
    .poll(() =>
      scrollView(page).evaluate((view) =>
        [...view.querySelectorAll('[data-testid="search-results-list"] [data-index]')].every(
          (row) => row.querySelector('[data-testid="listing-thumbnail"][data-state="loading"]') === null,
        ),
      ),
    )
    .toBe(true);
  // A few boxes drew every row: each of them showed many rows.
  expect(rowsOfBox.size).toBeLessThan(16);
  expect(Math.max(...[...rowsOfBox.values()].map((rows) => rows.size))).toBeGreaterThan(4);
});

test('a card opens its detail page; back and a tab switch keep the offset and back-to-top', async ({
  page,
  request,
}) => {
  await prepare(request);
  await openResults(page);
  await page.getByTestId('search-results-list').hover();
  for (let step = 0; step < 7; step += 1) await page.mouse.wheel(0, 200);
  await expect(page.getByRole('button', { name: 'Back to top' })).toBeVisible();
  // The wheel scrolls smoothly: take the offset once it has come to rest.
  let offset = -1;
  await expect
    .poll(
      async () => {
        const now = await scrollView(page).evaluate((element) => element.scrollTop);
        const rested = now === offset;
        offset = now;
        return rested;
      },
      { intervals: [250] },
    )
    .toBe(true);
  // A row the screen shows whole, so the tap itself scrolls nothing.
  const shown = await scrollView(page).evaluate((view) => {
    const box = view.getBoundingClientRect();
    const rows = [...view.querySelectorAll<HTMLElement>('[data-index]')];
    const row = rows.find((r) => {
      const rect = r.getBoundingClientRect();
      return rect.top >= box.top && rect.bottom <= box.bottom;
    });
    return row?.dataset.index;
  });
  const card = page
    .getByTestId('search-results-list')
    .locator(`[data-index="${shown}"]`)
    .getByTestId('listing-card');
  const id = await card.getAttribute('data-key');
  await card.click();
  await expect(page).toHaveURL(new RegExp(`/vdp/${id}$`));

  await page.goBack();
  await expect(cards(page).first()).toBeVisible();
  await expect.poll(() => scrollView(page).evaluate((element) => element.scrollTop)).toBe(offset);
  await expect(page.getByRole('button', { name: 'Back to top' })).toBeVisible();

  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Values' }).click();
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  await expect.poll(() => scrollView(page).evaluate((element) => element.scrollTop)).toBe(offset);
  await expect(page.getByRole('button', { name: 'Back to top' })).toBeVisible();
});

test('a failed page 2 keeps the rows of page 1; Retry under them asks page 2 again', async ({
  page,
  request,
}) => {
  await prepare(request);
  const fault = {
    operation: 'listingsQuery',
    variables: { searchParametersDto: { firstRecord: 25 } },
    times: 1,
    withData: false,
  };
  expect((await request.post('/__control/graphql-errors', { data: fault })).ok()).toBe(true);
  await openResults(page);
  const start = await settledSearches(request);
  await scrollToEnd(page, request);
  const failed = page.getByTestId('results-page-error');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('It looks like an error occurred while trying to load this content.');
  await expect(page.getByRole('heading', { name: 'We Stalled Out' })).toHaveCount(0);
  const offset = await scrollView(page).evaluate((element) => element.scrollTop);
  expect(offset).toBeGreaterThan(1000);
  await expect(cards(page).last()).toBeVisible();
  if (shots) {
    await failed.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/list-page-two-failed.png` });
  }

  await failed.getByText('Retry').click();
  await expect(failed).toHaveCount(0);
  // Page 2's rows join the rows of page 1 (rows 0 to 28), where the list stood.
  await expect
    .poll(() =>
      scrollView(page).evaluate((view) =>
        Math.max(
          ...[...view.querySelectorAll<HTMLElement>('[data-index]')].map((r) => Number(r.dataset.index)),
        ),
      ),
    )
    .toBeGreaterThan(28);
  expect((await firstRecords(request)).slice(0, start.length + 2)).toEqual([...start, 25, 25]);
  expect(await scrollView(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(1000);
});

test('a slow page 2 shows the small progress row and is asked for once', async ({ page, request }) => {
  await prepare(request);
  const delay = {
    operation: 'listingsQuery',
    ms: 2000,
    variables: { searchParametersDto: { firstRecord: 25 } },
  };
  expect((await request.post('/__control/graphql-delay', { data: delay })).ok()).toBe(true);
  await openResults(page);
  const start = await settledSearches(request);
  await scrollToEnd(page, request);
  await expect(page.getByTestId('results-page-progress')).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/list-page-two-slow.png` });
  // Further scrolling while the page is on its way asks for nothing more.
  await scrollView(page).evaluate((element) => element.scrollBy(0, -200));
  await scrollToEnd(page, request);
  // Page 2's rows come (the first page holds rows 0 to 28). The scrolling may have gone on through them
  // if they came while it ran, so any of them will do.
  await expect
    .poll(
      () =>
        scrollView(page).evaluate((view) =>
          Math.max(
            ...[...view.querySelectorAll<HTMLElement>('[data-index]')].map((r) => Number(r.dataset.index)),
          ),
        ),
      { timeout: 10_000 },
    )
    .toBeGreaterThan(28);
  expect((await firstRecords(request)).slice(0, start.length + 1)).toEqual([...start, 25]);
  expect((await firstRecords(request)).filter((first) => first === 25)).toEqual([25]);
});
