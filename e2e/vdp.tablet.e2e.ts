/*
 * Opens vehicle listing pages at tablet size and reads the computed left margin of single page
 * modules, then saves screenshots. Each test starts with `prepare`, which resets and configures
 * the backend, and only then navigates with `openDirect`. The screenshots are written for people
 * to look at and compared with nothing, so only the assertions can fail a test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { vdpSamples } from '../backend/data/vdp-samples';

const shots = '.test-reports/vdp';

/**
 * Both answers are asserted, so a refused reset or configuration stops the test here rather than
 * showing up later as a puzzling page.
 */
async function prepare(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  const config = { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true' };
  expect((await request.post('/__control/backend-config', { data: config })).ok()).toBe(true);
}

async function openDirect(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('app-root')).toBeVisible();
}

/** The side margin of a module with margins, and of one without. */
const marginOf = (page: Page, key: string) =>
  page.locator(`[data-module-key="${key}"]`).evaluate((box) => getComputedStyle(box).marginLeft);

for (const [name, id] of [
  ['dealer', vdpSamples.dealerListing],
  ['no-price', vdpSamples.noPriceListing],
  ['private', vdpSamples.privateListing],
] as const) {
  test(`the ${name} listing's page on a tablet`, async ({ page, request }) => {
    await prepare(request);
    await openDirect(page, `/vdp/${id}`);
    // Attributes are text, hence `String(id)`. This assertion retries until the page shows the
    // right listing, while `marginOf` below reads the style once and does not retry its value.
    await expect(page.getByTestId('vdp-page')).toHaveAttribute('data-listing-id', String(id));
    // Portrait: 110 on each side for the sections with margins; the photos run to the edges.
    expect(await marginOf(page, 'vehicleFeatures')).toBe('110px');
    expect(await marginOf(page, 'basicDetails')).toBe('0px');
    await page.screenshot({ path: `${shots}/vdp-${name}-tablet.png` });
  });
}

test('a landscape tablet gives the sections 212 of margin', async ({ page, request }) => {
  await prepare(request);
  // Resized before navigating, so the page is first laid out in landscape; the tablet project
  // itself starts at 800 by 1280.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openDirect(page, `/vdp/${vdpSamples.dealerListing}`);
  await expect(page.getByTestId('vdp-page')).toBeVisible();
  expect(await marginOf(page, 'secondarySpecs')).toBe('212px');
});

test('the error page and the private seller’s page on a tablet', async ({ page, request }) => {
  await prepare(request);
  await openDirect(page, `/vdp/${vdpSamples.vanishedListing}`);
  await expect(page.getByTestId('vdp-error-screen')).toBeVisible();
  await page.screenshot({ path: `${shots}/vdp-error-tablet.png` });
  await openDirect(page, `/ovxVdp/${vdpSamples.privateListing}`);
  // Retries until no overlay element remains, which keeps the overlay out of the screenshot.
  await expect(page.getByTestId('ovx-vdp-loading-overlay')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/ovx-vdp-tablet.png` });
});
