/*
 * Checks which pixels the app sends for page views and taps by reading back the backend's record
 * of them. Each page is opened with an altered mapping document already routed in, and that
 * document decides what is reported and under which query keys. Pixels arrive some time after the
 * action that caused them, so the tests poll the record before they look at single values. Whole
 * lists are compared in order, which is why each test starts from a reset backend.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

/**
 * Holds just the fields these tests read; the recorded JSON is cast to it without a check at run
 * time.
 */
interface Pixel {
  readonly kind: 'pageLoad' | 'event';
  readonly query: Record<string, string>;
}

const allTabs = { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true', ENABLE_CARS_I_OWN: 'true' };

/** One mapped event whose pixel carries the given query keys, each read from its expression. */
function pixelEvent(eventKey: string, params: Record<string, string>) {
  // { pn: 'pageInfo.pageName' } becomes [{ serviceKey: 'pn', appKey: 'pageInfo.pageName' }]. An
  // appKey such as 'shop' is expected to come out as that same text.
  const entries = Object.entries(params).map(([serviceKey, appKey]) => ({ serviceKey, appKey }));
  return { eventKey, eventParams: [{ serviceName: 'lumet', params: entries }] };
}

/**
 * The shipped mapping document with the device record in every pixel, a Shop screen, so that both
 * tabs' first pages are mapped, and a click event for the Values page's profile button.
 */
function servedMapping(): string {
  // Read from the working directory, so the tests must be started at the project root. Each call
  // parses a new object, and the pushes below leave the file on disk as it is.
  const doc = JSON.parse(
    readFileSync(join(process.cwd(), 'public/assets/config/analytics-mapping-final.json'), 'utf8'),
  );
  // Added to the first global entry, so the document must have one with a params array.
  doc.globalParams[0].params.push(
    { serviceKey: 'st', appKey: 'deviceInfo.screenType' },
    { serviceKey: 'sw', appKey: 'deviceInfo.width' },
    { serviceKey: 'sh', appKey: 'deviceInfo.height' },
    { serviceKey: 'os', appKey: 'deviceInfo.os' },
  );
  doc.screens.push({
    name: 'Shop',
    screenParams: [],
    pageLoads: [
      pixelEvent('search', {
        pn: 'pageInfo.pageName',
        sec: 'shop',
        zr: 'searchInfo.searchPriceMinMax',
      }),
    ],
  });
  // The event key has to be the one the app reports for the profile button; the ck value is what
  // the click test looks for.
  doc.screens.push({
    name: 'Values clicks',
    screenParams: [],
    pageLoads: [],
    clickEvents: [pixelEvent('profile_avatar_values', { pn: 'pageInfo.pageName', ck: 'profile' })],
    impressions: [],
  });
  return JSON.stringify(doc);
}

async function pixels(request: APIRequestContext): Promise<Pixel[]> {
  return (await (await request.get('/__inspect/pixels')).json()) as Pixel[];
}

/**
 * Keeps the recorded order and any duplicates, so a page reported twice shows up as a longer list.
 */
const pageLoadNames = async (request: APIRequestContext) =>
  (await pixels(request)).filter((p) => p.kind === 'pageLoad').map((p) => p.query.pn);

async function open(page: Page, path: string): Promise<void> {
  // The route must be in place before goto, or the app could fetch the unaltered document. The
  // trailing star also lets an address with a query string match.
  await page.route('**/analytics-mapping-final.json*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: servedMapping() }),
  );
  await page.goto(path);
  await expect(page.getByTestId('app-root')).toBeVisible();
}

const openValues = (page: Page) => open(page, '/values');

const shopTab = (page: Page) =>
  page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' });

// The ok checks make a failed set-up stop here and not later as a puzzling missing tab or pixel.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.post('/__control/backend-config', { data: allTabs })).ok()).toBe(true);
});

test('Values then Shop send one page-load pixel each, in order, with the visitor, section and device', async ({
  page,
  request,
}) => {
  await openValues(page);
  // The Values pixel is awaited before the Shop tap, which fixes the order that the next check
  // expects.
  await expect.poll(() => pageLoadNames(request)).toEqual(['values']);
  await shopTab(page).click();
  await expect.poll(() => pageLoadNames(request)).toEqual(['values', 'search']);

  const [values, shop] = (await pixels(request)).filter((p) => p.kind === 'pageLoad');
  expect(values?.query).toMatchObject({ sec: 'values', st: 'mobile', os: expect.any(String) });
  expect(shop?.query).toMatchObject({ sec: 'shop', st: 'mobile', zr: 'min|max' });
  // Query values are strings. A missing one turns into NaN, which fails the comparison just as
  // zero does.
  expect(Number(values?.query.sw)).toBeGreaterThan(0);
  expect(Number(values?.query.sh)).toBeGreaterThan(0);
  expect(values?.query.vid).toMatch(/^[0-9a-f]{32}$/);
  expect(shop?.query.vid).toBe(values?.query.vid);
});

test('each tap on the mapped profile button sends one event pixel, after the page load', async ({
  page,
  request,
}) => {
  await openValues(page);
  await expect.poll(() => pageLoadNames(request)).toEqual(['values']);
  const events = async () => (await pixels(request)).filter((p) => p.kind === 'event').map((p) => p.query.ck);
  const avatar = page.getByRole('button', { name: 'Open User Account' });

  await avatar.click();
  // The click is reported once the account page is opening, so its page name may be either page's.
  await expect.poll(events).toEqual(['profile']);
  // The button is on the Values page, so the second tap has to wait until that page is back.
  await page.goBack();
  await expect(page).toHaveURL(/\/values$/);
  await avatar.click();
  await expect.poll(events).toEqual(['profile', 'profile']);
  const [first] = (await pixels(request)).filter((p) => p.kind === 'event');
  expect(first?.query.vid).toMatch(/^[0-9a-f]{32}$/);
});

test.describe('when the pixel endpoint misbehaves', () => {
  // The first case fails the request at once; the second leaves it open, so the queue can move on
  // only when the app itself gives up.
  for (const [name, handle] of [
    ['fails', 'abort'],
    ['never answers', 'hang'],
  ] as const) {
    test(`the app goes on and the queue moves past a page load whose pixel ${name}`, async ({
      page,
      request,
    }) => {
      // A short time-out, so that a hung pixel gives way quickly.
      await request.post('/__control/remote-config', { data: { LUMET_REQUEST_TIMEOUT_MS: '300' } });
      let first = true;
      await page.route('**/v2/pageload*', async (route) => {
        if (!first) return route.continue();
        // Cleared before the fault is played, so just the first page load is hit and later ones go
        // through to the backend.
        first = false;
        if (handle === 'abort') return route.abort('failed');
        // Left unanswered: the pixel service's time-out ends the wait.
      });
      await openValues(page);
      await shopTab(page).click();
      // The Values page load was the one caught and never reached the backend, so the record
      // starts with search. The return to Values then adds an entry of its own.
      await expect.poll(() => pageLoadNames(request)).toEqual(['search']);
      await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Values' }).click();
      await expect.poll(() => pageLoadNames(request)).toEqual(['search', 'values']);
      await expect(page.getByTestId('app-root')).toBeVisible();
    });
  }
});

test('no pixel query or monitoring line carries a token or an e-mail address', async ({ page, request }) => {
  await openValues(page);
  await shopTab(page).click();
  // Without this wait the loop below could run over an empty record and pass with nothing
  // examined.
  await expect.poll(async () => (await pageLoadNames(request)).length).toBe(2);
  const queries = (await pixels(request)).map((p) => JSON.stringify(p.query));
  const monitoring = JSON.stringify(await (await request.get('/__inspect/monitoring')).json());
  for (const text of [...queries, monitoring]) {
    expect(text).not.toMatch(/[\w.+-]+@[\w-]+\.[\w.]+/);
    // Case is ignored and the underscore is optional, so accessToken and access_token are both
    // caught.
    expect(text).not.toMatch(/bearer|access_?token|id_?token|refresh_?token/i);
  }
});
