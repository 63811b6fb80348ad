/*
 * Follows the estimated payment through the results, the price filter and the detail page,
 * checking the drawn state, the app's stored entries and the pixels the backend received. The
 * setup turns the wallet feature on and fixes the location before a page is loaded. The wallet
 * gives no answer in these runs, so the tests look at the switches, links and waiting states and
 * never at a real figure. The detail page tests also swap in an altered analytics mapping, which
 * makes the estimate tap visible as a pixel.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { vdpSamples } from '../backend/data/vdp-samples';
import { boxEntry } from './support/app-records';

const walletOn = {
  SHOULD_SHOW_SHOP_TAB: 'true',
  SHOULD_SHOW_SAVES_TAB: 'true',
  ENABLE_MY_WALLET_PHASE_ONE: 'true',
};
/**
 * Screenshots are taken only when this folder is set; the checks are the same either way.
 */
const shots = process.env.PAYMENT_SHOTS_DIR;

async function configure(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.post('/__control/backend-config', { data: walletOn })).ok()).toBe(true);
  // Set after the reset, which would otherwise clear it. The location by IP then has a fixed ZIP,
  // so the runs do not depend on where they are made.
  expect((await request.post('/__control/ip-location', { data: { zip: '90210' } })).ok()).toBe(true);
}

const links = (page: Page) => page.getByTestId('see-estimated-payment');
const barSwitch = (page: Page) => page.getByTestId('sort-bar').getByRole('switch');

/**
 * Reaches the results through the tab, as a user would, and returns only once the count and a
 * payment link are drawn. Callers can therefore tap a link at once, or cut the network without
 * breaking the search itself.
 */
async function openShop(page: Page): Promise<void> {
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  await expect(page.getByTestId('results-count')).toHaveText(/Search Results?$/, { timeout: 20_000 });
  await expect(links(page).first()).toBeVisible({ timeout: 20_000 });
}

test('a card\'s "See estimated payment" turns payments on for the tab, its bar and its price filter', async ({
  page,
  request,
}) => {
  await configure(request);
  await openShop(page);
  if (shots) await page.screenshot({ path: `${shots}/phone-cards-link.png` });
  await expect(barSwitch(page)).toHaveAttribute('aria-checked', 'false');

  await links(page).first().click();
  // Every card now asks for its estimate; the wallet is silent, so none shows a figure.
  await expect(links(page)).toHaveCount(0);
  await expect(page.getByTestId('payment-line')).toHaveCount(0);
  await expect(barSwitch(page)).toHaveAttribute('aria-checked', 'true');
  // The stored entries are polled, since they may be written a moment after the switch is redrawn.
  await expect.poll(() => boxEntry(page, 'interactWidgets', 'interactedZuRododa')).toBe(true);
  await expect.poll(() => boxEntry(page, 'interactWidgets', 'isEnableToggleMonthlyPayment')).toBe(true);
  // The link opens no wallet page: the results stay.
  await expect(page).toHaveURL(/\/search/);

  await page.getByTestId('shop-screen').getByRole('button', { name: 'Filters' }).click();
  await expect(page).toHaveURL(/\/filters/);
  const filters = page.getByTestId('filters-screen');
  await filters.getByTestId('filters-menu').getByRole('button', { name: 'Price', exact: true }).click();
  await filters.getByRole('tab', { name: 'Payment' }).click();
  const panelSwitch = filters.getByRole('switch', { name: 'Show payments on listings' });
  await expect(panelSwitch).toHaveAttribute('aria-checked', 'true');
  // Off in the panel is off on the results page too.
  await panelSwitch.click();
  await expect(panelSwitch).toHaveAttribute('aria-checked', 'false');
  // Going back shows the earlier results page, so its switch has to follow a change made while
  // another page was on top.
  await page.goBack();
  await expect(barSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(links(page).first()).toBeVisible();
});

test('with every request failing after the results loaded, the link and the bar switch still work', async ({
  page,
  request,
}) => {
  await configure(request);
  await openShop(page);
  // The estimate and the switches make no request. (Going offline outright puts the app's own
  // no-connection page over the results, so the network is cut by failing every request instead.)
  const failed: string[] = [];
  // Registered after the results are up, because the search would fail too if this came earlier.
  // The addresses are collected so the test can tell which requests were tried.
  await page.route('**/*', (route) => {
    failed.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await links(page).first().click();
  await expect(links(page)).toHaveCount(0);
  await expect(barSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await barSwitch(page).click();
  await expect(barSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(links(page).first()).toBeVisible();
  // Other requests, such as pictures, may still be tried and fail; only a call for payments would
  // break the rule tested here.
  expect(failed.filter((url) => url.includes('/payments/'))).toEqual([]);
});

/** The shipped mapping document with the detail page's "see estimated payment" tap mapped to a pixel. */
function mappingWithEstimateTap(): string {
  // Starts from the shipped mapping so the other screens keep their pixels, and changes only the
  // parsed copy, not the file on disk. The path is built from the working directory, so the tests
  // must be run from the project's root.
  const doc = JSON.parse(
    readFileSync(join(process.cwd(), 'public/assets/config/analytics-mapping-final.json'), 'utf8'),
  );
  // Ties the tap's event key to a pixel whose "zre" parameter is filled from the listing's id; the
  // tests find the pixel again by that parameter.
  doc.screens.push({
    name: 'Detail page estimate',
    screenParams: [],
    pageLoads: [],
    impressions: [],
    clickEvents: [
      {
        eventKey: 'vdpZuRododaSeeEstPayment',
        eventParams: [
          { serviceName: 'lumet', params: [{ serviceKey: 'zre', appKey: 'vehicleInfo.vehicleListingId' }] },
        ],
      },
    ],
  });
  return JSON.stringify(doc);
}

interface Pixel {
  readonly kind: 'pageLoad' | 'event';
  readonly query: Record<string, string>;
}

/**
 * Page load pixels are left out even if they carry the same parameter, so what remains are event
 * pixels such as the estimate tap's.
 */
async function estimateTapPixels(request: APIRequestContext): Promise<Pixel[]> {
  const pixels = (await (await request.get('/__inspect/pixels')).json()) as Pixel[];
  return pixels.filter((pixel) => pixel.kind === 'event' && 'zre' in pixel.query);
}

test.describe('the detail page', () => {
  test.beforeEach(async ({ page, request }) => {
    await configure(request);
    const flags = [{ key: 'PRICE_HISTORY', enabled: true, variables: { ENABLE_PRICE_HISTORY_TOGGLE: true } }];
    expect((await request.post('/__control/experiments?merge=true', { data: { flags } })).ok()).toBe(true);
    // The route has to be in place before a test opens a page, or the app would read the shipped
    // mapping and the tap would send no such pixel. The trailing star also matches an address with
    // a query.
    await page.route('**/analytics-mapping-final.json*', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: mappingWithEstimateTap() }),
    );
  });

  test('after payments were turned off on the results, the price card shows the price, its history and an estimate to ask for', async ({
    page,
    request,
  }) => {
    await openShop(page);
    await links(page).first().click();
    await expect(barSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await barSwitch(page).click();
    await expect(barSwitch(page)).toHaveAttribute('aria-checked', 'false');

    // This loads the app anew, so the switch's state cannot come from the results page's memory:
    // payments left on would show in the strip below.
    await page.goto(`/vdp/${vdpSamples.dealerListing}`);
    const card = page.getByTestId('price-card');
    await expect(card.getByTestId('price-card-price')).toHaveText('$25,995', { timeout: 20_000 });
    // The reduction and the old price are adjacent elements, so their texts join without a space.
    // The numbers agree with the price above: 27,495 - 1,500 = 25,995.
    await expect(card.getByTestId('price-reduction')).toHaveText('-$1,500$27,495');
    await expect(card.getByTestId('price-reduction').locator('s')).toHaveText('$27,495');
    await card.getByRole('button', { name: /Price History/ }).click();
    const entries = card.getByTestId('price-history-list').getByRole('listitem');
    await expect(entries).toHaveCount(3);
    // The history runs from oldest to newest, so today's price is the last of the three entries.
    await expect(entries.last()).toContainText('Price Today');
    await expect(entries.last()).toContainText('$25,995');
    if (shots) await page.screenshot({ path: `${shots}/phone-vdp-price-card.png` });

    // Payments are off for the tab: no figure yet, and the link to ask for one.
    const strip = card.getByTestId('estimate-strip');
    await expect(strip.getByTestId('estimate-amount')).toHaveText('$---/mo.*');
    const ask = strip.getByTestId('See estimated payment');
    await expect(ask).toHaveText('See estimated payment');
    // Checked before the tap, so that the disabled state seen afterwards is known to come from the
    // tap.
    await expect(ask).not.toHaveAttribute('aria-disabled', 'true');
    await ask.click();
    // The wallet is silent, so the estimate waits: the ring, and the button cannot be tapped again.
    await expect(strip.getByTestId('estimate-ring')).toBeVisible();
    await expect(strip.getByTestId('See estimated payment')).toHaveAttribute('aria-disabled', 'true');
    // The whole list is compared, so a second pixel for the same tap would fail as well. Query
    // values are strings, hence the conversion of the id.
    await expect
      .poll(async () => (await estimateTapPixels(request)).map((pixel) => pixel.query.zre))
      .toEqual([String(vdpSamples.dealerListing)]);
    await expect.poll(() => boxEntry(page, 'interactWidgets', 'interactedZuRododa')).toBe(true);
    if (shots) await page.screenshot({ path: `${shots}/phone-vdp-estimate-waiting.png` });
  });

  test('the "Great Price" banner scrolls the page down to the price comparison', async ({ page }) => {
    await page.goto(`/vdp/${vdpSamples.dealerListing}`);
    const modules = page.getByTestId('vdp-modules');
    await expect(page.getByTestId('price-card-price')).toHaveText('$25,995', { timeout: 20_000 });
    // Whatever the modules between draw, the page is made taller than the screen so it can scroll.
    await page.addStyleTag({ content: '[data-module-key="contactsSection"] { min-height: 2000px; }' });
    // The comparison is the page's last module: the page stops with it at the top, or at its end.
    const scroll = () =>
      modules.evaluate((box) => {
        const list = box as HTMLElement;
        const fan = list.querySelector('[data-module-key="priceFan"]') as HTMLElement | null;
        // The distance from the list's top to the comparison. With the comparison at 2600 and the
        // list at 100 it is 2500, and a scroll position of 2499 to 2501 counts as reached.
        const offset = (fan?.offsetTop ?? 0) - list.offsetTop;
        // A short last module cannot be brought to the top. With a content height of 3100 and a
        // visible height of 800 the scroll stops at 2300, and 2300 + 800 >= 3099 counts as the
        // end.
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        return { scrolled: list.scrollTop > 0, reached: Math.abs(offset - list.scrollTop) <= 1 || atEnd };
      });
    // Shows that the page starts at its top with the comparison out of reach; otherwise the check
    // after the tap would prove nothing.
    expect(await scroll()).toEqual({ scrolled: false, reached: false });
    await page.getByRole('button', { name: 'Great Price' }).click();
    // Polled, so a scroll that takes some time can finish.
    await expect.poll(scroll).toEqual({ scrolled: true, reached: true });
    if (shots) await page.screenshot({ path: `${shots}/phone-vdp-after-banner.png` });
  });

  test('a listing without a price says so, and has no estimate to ask for', async ({ page }) => {
    await page.goto(`/vdp/${vdpSamples.noPriceListing}`);
    const card = page.getByTestId('price-card');
    await expect(card.getByTestId('price-card-no-price')).toHaveText('Contact dealer for price', {
      timeout: 20_000,
    });
    // The label and the placeholder figure are compared as one joined text, which also rules out a
    // link to ask for an estimate in the strip.
    await expect(card.getByTestId('estimate-strip')).toHaveText('Estimated Payment Not Available$---/mo.*');
    await expect(card.getByRole('button', { name: /Price History/ })).toHaveCount(0);
    if (shots) await page.screenshot({ path: `${shots}/phone-vdp-no-price.png` });
  });
});
