/*
 * Follows page-load and impression pixels from the running app to the backend's record, where
 * their query values are compared with one another and with fixed patterns. The early tests use
 * the shipped mapping document or make its delivery fail, to show that the app still starts. The
 * results-page test routes in a copy extended with impression events, then works through the
 * featured carousel from its first slide to its last page. Since pixels are sent in the
 * background, a count is polled before a pixel is picked out.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type APIRequestContext } from '@playwright/test';

interface Pixel {
  readonly kind: 'pageLoad' | 'event';
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
}

/**
 * Reads the whole record anew on each call and gives an empty array while nothing matches, which
 * lets the callers poll its length.
 */
async function pageLoadsOf(request: APIRequestContext, pageName: string): Promise<Pixel[]> {
  const pixels = (await (await request.get('/__inspect/pixels')).json()) as Pixel[];
  return pixels.filter((p) => p.kind === 'pageLoad' && p.query.pn === pageName);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a mapped page sends one page-load pixel with the visitor id, its name and the cdl JSON', async ({
  page,
  request,
}) => {
  await page.goto('/values');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect.poll(async () => (await pageLoadsOf(request, 'values')).length).toBe(1);
  const [first] = await pageLoadsOf(request, 'values');
  expect(first?.query.vid).toMatch(/^[0-9a-f]{32}$/);
  // A missing cdl falls back to an empty string, which JSON.parse rejects, so the test fails
  // either way.
  expect(JSON.parse(first?.query.cdl ?? '')).toMatchObject({
    page: { section: 'values', name: 'values', type: 'valuation' },
  });

  // The visitor id is kept across starts of the app.
  await page.reload();
  // The backend is not reset between the two starts, so its count goes on from 1 to 2.
  await expect.poll(async () => (await pageLoadsOf(request, 'values')).length).toBe(2);
  // The record is in order of arrival; the first entry, from before the reload, is skipped.
  const [, second] = await pageLoadsOf(request, 'values');
  expect(second?.query.vid).toBe(first?.query.vid);
});

test.describe('when the mapping document fails', () => {
  test('an invalid document never keeps the first screen away', async ({ page, request }) => {
    await request.post('/__control/analytics-mapping', { data: { answer: 'invalid' } });
    await page.goto('/values');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    const requests = (await (await request.get('/__inspect/requests')).json()) as Array<{ path: string }>;
    // Shows that the app did ask for the document, so the screen above came up in spite of the bad
    // answer and not for want of a request.
    expect(requests.map((r) => r.path)).toContain('/analytics-mapping-final.json');
  });

  for (const [name, data] of [
    ['an empty answer', { answer: 'empty' }],
    ['an answer that does not come in time', { answer: 'slow', ms: 120_000 }],
  ] as const) {
    test(`${name} falls back to the shipped copy`, async ({ page, request }) => {
      // A short wait for the document, so that giving up on it is quick.
      await request.post('/__control/remote-config', { data: { ANALYTICS_MAPPING_TIMEOUT_MS: '300' } });
      // Both settings are made before goto, because the app reads them as it starts. In the slow
      // case the answer takes 120,000 ms against a wait of 300 ms, so the app gives up long before
      // it comes.
      await request.post('/__control/analytics-mapping', { data });
      await page.goto('/values');
      await expect(page.getByTestId('app-root')).toBeVisible();
      await expect.poll(async () => (await pageLoadsOf(request, 'values')).length).toBe(1);
    });
  }
});

/** One mapped event whose pixel carries the given query keys, each read from its expression. */
function pixelEvent(eventKey: string, params: Record<string, string>) {
  // { pos: 'data.get(position)' } becomes [{ serviceKey: 'pos', appKey: 'data.get(position)' }].
  const entries = Object.entries(params).map(([serviceKey, appKey]) => ({ serviceKey, appKey }));
  return { eventKey, eventParams: [{ serviceName: 'lumet', params: entries }] };
}

/** The shipped mapping document with a screen that maps the results page's impressions. */
function mappingWithImpressions(): string {
  const doc = JSON.parse(
    readFileSync(join(process.cwd(), 'public/assets/config/analytics-mapping-final.json'), 'utf8'),
  );
  // The query keys double as labels for the tests: vd marks a featured slide, on a result row and
  // cid the dealer card. Slides and rows both carry lid, so that key cannot tell them apart.
  doc.screens.push({
    name: 'Results impressions',
    screenParams: [],
    pageLoads: [],
    clickEvents: [],
    impressions: [
      pixelEvent('srpFeaturedDealerListingImpression', {
        pos: 'data.get(position)',
        vfi: 'data.get(vehiclesFirstItem)',
        vd: 'data.get(vehiclesData)',
        lid: 'vehicleInfo.vehicleListingId',
      }),
      pixelEvent('featuredDealerCardImpression', {
        cid: 'vehicleInfo.vehicleListingId',
        cdi: 'vehicleInfo.vehicleDealershipId',
      }),
      // A row's impression is named after the kind of listing it shows; the first rows are often
      // promoted ones.
      ...[
        'srpListingImpression',
        'srpSpotlightListingImpression',
        'srpBoostedListingImpression',
        'srpHighlightListingImpression',
        'srpSupplementalListingImpression',
      ].map((key) =>
        pixelEvent(key, {
          on: 'data.get(orderNumber)',
          ct: 'data.get(clickType)',
          lid: 'vehicleInfo.vehicleListingId',
        }),
      ),
    ],
  });
  return JSON.stringify(doc);
}

test.describe('impressions of the results page', () => {
  // Runs after the file's own beforeEach, and before the test's goto, so the extended document is
  // in place when the app first asks for it.
  test.beforeEach(async ({ page, request }) => {
    expect((await request.post('/__control/reset')).ok()).toBe(true);
    const config = { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true' };
    expect((await request.post('/__control/backend-config', { data: config })).ok()).toBe(true);
    expect((await request.post('/__control/ip-location', { data: { zip: '90210' } })).ok()).toBe(true);
    await page.route('**/analytics-mapping-final.json*', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: mappingWithImpressions() }),
    );
  });

  test('a featured-dealer slide, a first-page result row and the dealer card send their impression pixels with their data and vehicle', async ({
    page,
    request,
  }) => {
    await page.goto('/search');
    await expect(page.getByTestId('app-root')).toBeVisible();
    const pixels = async () => (await (await request.get('/__inspect/pixels')).json()) as Pixel[];
    // Tests for the key's presence, so a pixel that carries it with an empty value still counts.
    const withKey = async (key: string) =>
      (await pixels()).filter((p) => p.kind === 'event' && key in p.query);

    // The first featured slide: its position, the first-item marker, its description and its listing.
    await expect.poll(async () => (await withKey('vd')).length, { timeout: 15_000 }).toBeGreaterThan(0);
    const [slide] = await withKey('vd');
    expect(slide?.query.pos).toBe('1');
    expect(slide?.query.vfi).not.toBe('');
    // A text such as "r-1.m-a.o-b.i-42." passes.
    expect(slide?.query.vd).toMatch(/^r-1\.m-.+\.o-.+\.i-\d+\./);
    expect(slide?.query.lid).toMatch(/^\d+$/);
    // The dots on both sides make the match exact: with listing 42, ".i-42." is found but
    // ".i-421." is not.
    expect(slide?.query.vd).toContain(`.i-${slide?.query.lid}.`);

    // The first rows, shown with the first answer, send theirs without a scroll: the first row's order
    // number, its click type and its listing.
    await expect.poll(async () => (await withKey('on')).length, { timeout: 15_000 }).toBeGreaterThan(0);
    const rows = await withKey('on');
    // Looked up by its order number and not by its place in the record, since several rows may
    // report in any order.
    const row = rows.find((pixel) => pixel.query.on === '1');
    expect(row, `order numbers sent: ${rows.map((pixel) => pixel.query.on).join(', ')}`).toBeDefined();
    expect(row?.query.ct).toMatch(/^(listing|spotlight|sqk|highlight|supplemental)$/);
    expect(row?.query.lid).toMatch(/^\d+$/);
    expect(row?.query.vid).toMatch(/^[0-9a-f]{32}$/);
    await page.screenshot({ path: '.test-reports/analytics-pixels-results.png' });

    // The dealer card, the carousel's last page, sends its impression once swiped to, with the first
    // showcase listing and its dealer; not before.
    expect(await withKey('cid')).toEqual([]);
    const dots = page.getByTestId('featured-dealer-dots');
    // The dots expose the carousel as a range: the maximum is the number of its last page and the
    // current value is the page shown.
    const pages = Number(await dots.getAttribute('aria-valuemax'));
    const shownPage = async () => Number(await dots.getAttribute('aria-valuenow'));
    // Swipes a page to the left at a time until the last page shows (a swipe the carousel misses
    // under load is swiped again).
    await expect(async () => {
      // Each attempt swipes at most once and reads the page first, so a carousel already at its
      // end is left alone. With three pages, the first attempt moves from 1 to 2 and fails the
      // check, and the next, 400 ms later, moves to 3 and passes.
      if ((await shownPage()) < pages) {
        const carousel = await page.getByTestId('mobile-featured-dealer').boundingBox();
        const y = (carousel?.y ?? 0) + 100;
        await page.mouse.move(360, y);
        await page.mouse.down();
        // The steps send intermediate moves while the button is down, so the carousel sees a drag
        // from 360 to 60 and not one jump.
        await page.mouse.move(200, y, { steps: 6 });
        await page.mouse.move(60, y, { steps: 6 });
        await page.mouse.up();
      }
      expect(await shownPage()).toBe(pages);
    }).toPass({ timeout: 20_000, intervals: [400] });
    await expect.poll(async () => (await withKey('cid')).length, { timeout: 15_000 }).toBe(1);
    const [card] = await withKey('cid');
    // Ties the two pixels together: the card must name the listing of the first slide, and its
    // dealer must appear in that slide's description.
    expect(card?.query.cid).toBe(slide?.query.lid);
    expect(card?.query.cdi).toMatch(/^\d+$/);
    expect(slide?.query.vd).toContain(`.lc-${card?.query.cdi}.`);
    await page.screenshot({ path: '.test-reports/analytics-pixels-dealer-card.png' });
  });
});

test('a page view pixel is not cancelled by the next page', async ({ page, request }) => {
  const failed: string[] = [];
  // Registered before goto so that no failure is missed. The error text is kept with the address,
  // so a failing run shows which pixel was lost and how.
  page.on('requestfailed', (r) => {
    if (r.url().includes('/v2/')) failed.push(`${r.url()} ${r.failure()?.errorText ?? ''}`);
  });
  await page.goto('/values');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // Tapped without waiting for the Values pixel, which may still be on its way when the page
  // changes.
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  await expect.poll(async () => (await pageLoadsOf(request, 'values')).length).toBe(1);
  // Gives requests still open time to finish or fail before the list is judged empty.
  await page.waitForLoadState('networkidle');
  expect(failed).toEqual([]);
});
