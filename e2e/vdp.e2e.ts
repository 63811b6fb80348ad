/*
 * These tests cover the listing page as a whole: opening it from a results card or directly by
 * address, its title bar, the order of its modules, its error page and the private seller's framed
 * page. Each test first calls prepare to bring the backend to a known state, then reaches its page
 * through openResults or openDirect. Delays and faults are posted to the backend's control
 * endpoints just before the step they should affect. Besides the page itself, the recorded GraphQL
 * calls are checked, which shows requests that leave no trace on screen.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { vdpSamples } from '../backend/data/vdp-samples';
import { vdpModuleKeys } from '../src/shopping/features/vdp/page/module-order';

const shots = '.test-reports/vdp';

/**
 * A control call that is refused fails the test here, not later as an unexplained state of the
 * page.
 */
async function post(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  expect((await request.post(path, { data })).ok()).toBe(true);
}

/**
 * The reset goes first so that it cannot undo the settings that follow. The caller's config is
 * spread last and therefore wins over the two tab switches. The ZIP given as the location is the
 * one the listing request is later expected to carry.
 */
async function prepare(request: APIRequestContext, config: Record<string, unknown> = {}, zip = '90210') {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  await post(request, '/__control/backend-config', {
    SHOULD_SHOW_SHOP_TAB: 'true',
    SHOULD_SHOW_SAVES_TAB: 'true',
    ...config,
  });
  await post(request, '/__control/ip-location', { zip });
}

interface Call {
  readonly variables: Record<string, unknown>;
}

async function calls(request: APIRequestContext, operation: string): Promise<Call[]> {
  return (await (await request.get(`/__inspect/graphql-calls?operation=${operation}`)).json()) as Call[];
}

const cards = (page: Page) => page.getByTestId('search-results-list').getByTestId('listing-card');
const vdpPage = (page: Page) => page.getByTestId('vdp-page');
/**
 * Reads the keys of the list's direct children once, in document order and without retrying, so
 * callers first wait for the listing's id on the page. A child without a key would appear as
 * undefined and break the comparison.
 */
const moduleOrder = (page: Page) =>
  page
    .getByTestId('vdp-modules')
    .evaluate((list) => [...list.children].map((child) => (child as HTMLElement).dataset.moduleKey));

/**
 * The order expected when the backend config names none.
 */
const defaultOrder: readonly string[] = vdpModuleKeys;

/**
 * The results are reached through the Shop tab, as a user would, and the first card gets a long
 * wait because the search has to be answered first.
 */
async function openResults(page: Page): Promise<void> {
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
}

/**
 * Waits for the app only, not for a listing, because tests also use it for addresses that end on
 * the error page or the private seller's page.
 */
async function openDirect(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('app-root')).toBeVisible();
}

test('a card opens its listing under the overlay, then the bar and the modules; back keeps the results', async ({
  page,
  request,
}) => {
  await prepare(request);
  await openResults(page);
  const scroller = page.getByTestId('results-scroll-view');
  // An instant scroll leaves no smooth animation running into the offset readings below.
  await scroller.evaluate((view) => view.scrollBy({ top: 300, behavior: 'instant' }));
  const card = cards(page).nth(1);
  await card.scrollIntoViewIfNeeded();
  // Take the offset once the list has come to rest.
  let offset = -1;
  // The list rests when two readings 250 ms apart agree: with 280, 300, 300 the third one passes.
  // The starting -1 can match no real offset, so the first reading never passes.
  await expect
    .poll(
      async () => {
        const now = await scroller.evaluate((view) => view.scrollTop);
        const rested = now === offset;
        offset = now;
        return rested;
      },
      { intervals: [250] },
    )
    .toBe(true);
  const id = Number(await card.getAttribute('data-key'));
  // Posted after the results are in and for one call only. Without the 800 ms the overlay could be
  // gone before the check sees it.
  await post(request, '/__control/graphql-delay', { operation: 'listingByIdQuery', ms: 800, times: 1 });
  await card.click();
  await expect(page).toHaveURL(new RegExp(`/vdp/${id}$`));
  await expect(page.getByTestId('vdp-loading-overlay')).toBeVisible();
  await expect(vdpPage(page)).toHaveAttribute('data-listing-id', String(id), { timeout: 10_000 });
  await expect(page.getByTestId('vdp-loading-overlay')).toHaveCount(0);
  const title = page.getByTestId('vdp-app-bar-title');
  // The first span holds the condition and the year, such as 'USED 2021', and the second the rest
  // of the title.
  await expect(title.locator('span')).toHaveCount(2);
  await expect(title.locator('span').first()).toHaveText(
    /^(NEW|USED|CERTIFIED|THIRD_PARTY_CERTIFIED) 20\d\d$/,
  );
  await expect(title.locator('span').nth(1)).not.toBeEmpty();
  expect(await moduleOrder(page)).toEqual(defaultOrder);

  // The card's load, and no second one from the page.
  const byIds = await calls(request, 'listingByIdQuery');
  expect(byIds).toHaveLength(1);
  // The comparison is exact, so an extra variable would fail it. The ZIP is the default one set by
  // prepare.
  expect(byIds[0]?.variables).toEqual({
    listingId: id,
    searchParametersDto: { searchRadius: 0, zip: '90210' },
  });
  // The view count may be requested after the page is already showing, hence the poll.
  await expect.poll(async () => (await calls(request, 'viewCount')).length).toBe(1);
  const [views] = await calls(request, 'viewCount');
  expect(views?.variables.dateRange).toBe('7');
  expect(views?.variables.vin).toMatch(/^[A-Z0-9]{17}$/);
  await page.screenshot({ path: `${shots}/vdp-from-results-phone.png` });

  await page.goBack();
  await expect(cards(page).first()).toBeVisible();
  // Polled because the cards can be visible again before the list has been scrolled back to its
  // old offset.
  await expect.poll(() => scroller.evaluate((view) => view.scrollTop)).toBe(offset);
});

test('the title fades in as the page scrolls', async ({ page, request }) => {
  await prepare(request);
  await openDirect(page, `/vdp/${vdpSamples.dealerListing}`);
  await expect(vdpPage(page)).toBeVisible();
  const title = page.getByTestId('vdp-app-bar-title');
  await expect(title).toHaveAttribute('data-opacity', '0');
  // The modules still to come are empty boxes: give the list room to scroll.
  const list = page.getByTestId('vdp-modules');
  // The filler is added to the page by hand and is no module, so the module order is not checked
  // in this test.
  await list.evaluate((box) => {
    const filler = document.createElement('div');
    filler.style.height = '3000px';
    box.append(filler);
  });
  // The opacity follows the offset in both directions: half at 50 pixels, capped at 1 by 150, and
  // back to 0 at the top.
  for (const [top, opacity] of [
    [50, '0.5'],
    [150, '1'],
    [0, '0'],
  ] as const) {
    await list.evaluate((box, y) => box.scrollTo(0, y), top);
    await expect(title).toHaveAttribute('data-opacity', opacity);
  }
});

test('a configured order puts its modules first, and a reload shows the same listing', async ({
  page,
  request,
}) => {
  await prepare(request, { VDP_MODULE_ORDER: 'priceFan' });
  await openDirect(page, `/vdp/${vdpSamples.dealerListing}`);
  await expect(vdpPage(page)).toHaveAttribute('data-listing-id', String(vdpSamples.dealerListing));
  // A config that names one module moves it to the front; the others keep their default order
  // behind it, and the named one is not repeated.
  expect(await moduleOrder(page)).toEqual(['priceFan', ...defaultOrder.filter((key) => key !== 'priceFan')]);
  await page.reload();
  await expect(vdpPage(page)).toHaveAttribute('data-listing-id', String(vdpSamples.dealerListing));
  expect((await moduleOrder(page))[0]).toBe('priceFan');
});

// One test is registered for each pair, and the name goes into both its title and its screenshot's
// file name.
for (const [name, id] of [
  ['dealer', vdpSamples.dealerListing],
  ['no-price', vdpSamples.noPriceListing],
  ['private', vdpSamples.privateListing],
] as const) {
  test(`the ${name} listing's page`, async ({ page, request }) => {
    await prepare(request);
    await openDirect(page, `/vdp/${id}`);
    await expect(vdpPage(page)).toHaveAttribute('data-listing-id', String(id));
    // An empty module's box carries the module's own key as the attribute's value, so this
    // collects the keys of the modules with nothing to show.
    const empty = await page
      .getByTestId('vdp-modules')
      .evaluate((list) =>
        [...list.querySelectorAll<HTMLElement>('[data-module-empty]')].map((box) => box.dataset.moduleEmpty),
      );
    // A private seller has no dealer, so at least these four modules must be empty; others may be
    // as well. For the other two listings the dealer's module must have content.
    if (name === 'private')
      expect(empty).toEqual(
        expect.arrayContaining(['contactDealer', 'testDrive', 'dealerInformation', 'priceFan']),
      );
    else expect(empty).not.toContain('dealerInformation');
    await page.screenshot({ path: `${shots}/vdp-${name}-phone.png` });
  });
}

test('a failed load shows the error page; Try Again loads the listing once the fault is gone', async ({
  page,
  request,
}) => {
  await prepare(request);
  // No number of times is given here, so the fault is lifted explicitly further down, before Try
  // Again is pressed.
  await post(request, '/__control/graphql-errors', { operation: 'listingByIdQuery', withData: false });
  await openDirect(page, `/vdp/${vdpSamples.dealerListing}`);
  const error = page.getByTestId('vdp-error-screen');
  await expect(error.getByRole('heading', { name: 'We Stalled Out' })).toBeVisible();
  await expect(error).toContainText('We’ve experienced an error on our end. Let’s try again, shall we?');
  await page.screenshot({ path: `${shots}/vdp-error-phone.png` });
  await post(request, '/__control/graphql-errors', { operation: 'listingByIdQuery', off: true });
  await error.getByRole('button', { name: 'Try Again' }).click();
  await expect(vdpPage(page)).toHaveAttribute('data-listing-id', String(vdpSamples.dealerListing));
});

test('Go Back on the error page of a page opened directly lands on the Shop results', async ({
  page,
  request,
}) => {
  await prepare(request);
  await openDirect(page, `/vdp/${vdpSamples.vanishedListing}`);
  const error = page.getByTestId('vdp-error-screen');
  await expect(error).toBeVisible();
  await error.getByRole('button', { name: 'Go Back' }).click();
  // The pattern is anchored at the end, so the address must be the plain results path with nothing
  // after it.
  await expect(page).toHaveURL(/\/search$/);
  await expect(page.locator('[data-route="search"]')).toBeVisible();
});

test('the private seller’s page frames the marketplace and the overlay leaves; a 404 writes one line', async ({
  page,
  request,
}) => {
  await prepare(request, { SHOW_LOGGING_OPTION: 'true' });
  await openDirect(page, `/ovxVdp/${vdpSamples.privateListing}`);
  const frame = page.frameLocator('iframe[title="Private seller listing"]');
  // The id is looked for inside the frame's document, so this passes only once the marketplace
  // page itself has loaded there.
  await expect(frame.locator(`[data-listing-id="${vdpSamples.privateListing}"]`)).toBeVisible();
  await expect(page.getByTestId('ovx-vdp-loading-overlay')).toHaveCount(0);
  const iframe = page.locator('iframe[title="Private seller listing"]');
  await expect(iframe).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
  await expect(iframe).toHaveAttribute('referrerpolicy', 'no-referrer');
  await page.screenshot({ path: `${shots}/ovx-vdp-phone.png` });

  await openDirect(page, `/ovxVdp/${vdpSamples.vanishedListing}`);
  // The overlay has to leave after a failed load too, or the user would be stuck behind it.
  await expect(page.getByTestId('ovx-vdp-loading-overlay')).toHaveCount(0);
  // Splitting gives one piece more than the marker occurs: no marker makes one piece and counts 0,
  // one marker makes two and counts 1. An absent text counts as empty and so gives 0.
  const lines = async () =>
    ((await page.getByTestId('log-lines').textContent()) ?? '').split(
      'OvxVdpScreen onReceivedHttpError [404]',
    ).length - 1;
  await expect.poll(lines).toBe(1);
});

test('the Saves tab’s copy of the private seller’s page frames it too', async ({ page, request }) => {
  await prepare(request);
  await openDirect(page, `/saves_tab_ovxVdp/${vdpSamples.privateListingWithoutConsumer}`);
  const frame = page.frameLocator('iframe[title="Private seller listing"]');
  await expect(
    frame.locator(`[data-listing-id="${vdpSamples.privateListingWithoutConsumer}"]`),
  ).toBeVisible();
  await expect(page.getByTestId('ovx-vdp-loading-overlay')).toHaveCount(0);
});

test('with the marketplace experiment on, a private seller’s card opens the app’s page; off, its site', async ({
  page,
  request,
}) => {
  // Both conditions must hold for the same element: it is a results card and it carries the
  // private listing's key.
  const privateCard = () => cards(page).and(page.locator(`[data-key="${vdpSamples.privateListing}"]`));
  // The card may not be in the document until the list is scrolled near it. Up to 30 steps of 600
  // pixels are tried, each with a short pause for new cards to be drawn; if the card never turns
  // up, the final scroll fails the test.
  const findPrivateCard = async () => {
    const scroller = page.getByTestId('results-scroll-view');
    for (let step = 0; step < 30 && (await privateCard().count()) === 0; step += 1) {
      await scroller.evaluate((view) => view.scrollBy(0, 600));
      await page.waitForTimeout(150);
    }
    await privateCard().scrollIntoViewIfNeeded();
  };
  await prepare(request, { OVX_ENABLED: true, ENABLE_PRIVATE_MARKETPLACE: true }, '30301');
  await post(request, '/__control/experiments?merge=true', {
    flags: [{ key: 'OVX_NATIVE_VDP_V2', enabled: true, variables: { ENABLE_OVX_VDP: true } }],
  });
  await openResults(page);
  // The experiments are read once, at start-up.
  await page.reload();
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
  await findPrivateCard();
  await privateCard().click();
  await expect(page).toHaveURL(new RegExp(`/ovxVdp/${vdpSamples.privateListing}$`));

  // Only this switch is posted again, not the experiment. openResults then starts with a full page
  // load, so the app starts afresh with the new setting.
  await post(request, '/__control/backend-config', { OVX_ENABLED: false });
  await openResults(page);
  await findPrivateCard();
  // The wait is set up before the click and awaited after it, since a popup that opened earlier
  // than the wait would be missed.
  const popup = page.waitForEvent('popup');
  await privateCard().click();
  await expect((await popup).url()).toContain(`/m/listing/${vdpSamples.privateListing}`);
  // The app's own tab must not have moved to its private seller page while the site opened in the
  // popup.
  await expect(page).not.toHaveURL(/\/ovxVdp\//);
});
