/*
 * Three tests follow the pricing details and the dealer section of a listing opened from its card
 * in the results. Backend settings, the fixed clock and the window.open recorder are put in place
 * before the listing is opened, because the page loads and asks for its price from then on. What
 * the app does outwardly is read back from two records: the addresses kept on the page by the
 * recorder and the GraphQL calls kept by the backend. The last test makes one price request fail
 * and shows that opening the listing again recovers.
 */
import { expect, test, type Page } from '@playwright/test';
import { dealerA, vdpSamples } from '../backend/data/vdp-samples';
import {
  findResultCard,
  openListingFromResults,
  prepareSamplesArea,
  resultCard,
  samplesZip,
} from './support/vdp-journeys';

const shots = '.test-reports/vdp-price-dealer';
// A Monday afternoon, so the hours' title and today's row are known.
const monday = new Date('2026-12-28T15:00:00');

/** Every address the page hands `window.open`, kept on the page (the launcher's web form). */
async function recordOpens(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this must be
  // registered before the first navigation. The list lives on the window and starts empty again
  // after a full page load.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns for a blocked window, so the page gets no window to
      // work with and no tab appears.
      return null;
    }) as typeof window.open;
  });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test('Shop results → L1: the pricing details, the banner that leads to them, and dealer A’s rows on a Monday', async ({
  page,
  request,
}) => {
  await prepareSamplesArea(request);
  // Only the date stands still; timers keep running, so waits and animations in the page still
  // finish.
  await page.clock.setFixedTime(monday);
  await recordOpens(page);
  await openListingFromResults(page, vdpSamples.dealerListing);

  // The price card's great-price banner brings the pricing details into view.
  const pricing = page.getByTestId('pricing-details');
  // The section must exist yet lie outside the viewport before the click, or its being in view
  // afterwards would prove nothing about the banner.
  await expect(pricing).toBeAttached({ timeout: 20_000 });
  await expect(pricing).not.toBeInViewport();
  await page.getByTestId('deal-banner-great').click();
  await expect(pricing).toBeInViewport();
  await expect(pricing).toContainText('Pricing Details');
  await expect(pricing).toContainText('DEALER ASKING PRICE');
  await expect(pricing).toContainText('$25,995');
  await expect(pricing.locator('[data-deal-image="assets/images/great_price.png"]')).toBeVisible();
  const frame = page.getByTestId('price-widget-frame');
  // The port is left open in the pattern, so the test does not depend on where the backend
  // listens.
  await expect(frame).toHaveAttribute('src', /^http:\/\/localhost:\d+\/price-advisor\//);
  // The graphic is the backend's price-advisor page, drawn inside the frame.
  await expect(page.frameLocator('[data-testid="price-widget-frame"]').locator('body')).not.toBeEmpty();
  await page.waitForTimeout(2100);
  await page.screenshot({ path: `${shots}/phone-pricing.png` });

  await pricing.getByText('Important info & Definitions').click();
  await expect(page.getByTestId('info-definitions')).toContainText('Info & Definitions');
  await page.screenshot({ path: `${shots}/phone-definitions.png` });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('info-definitions')).toHaveCount(0);

  const dealer = page.getByTestId('dealer-information');
  await dealer.scrollIntoViewIfNeeded();
  await expect(dealer.getByTestId('dealer-rating')).toHaveText(/Tarnwell Rating\s*4\.5\s*\(120\)/);
  await expect(dealer.getByTestId('dealer-address')).toContainText('12 mi. away');
  await expect(dealer.getByTestId('dealer-hours-title')).toHaveText('Open Today: 9:00 AM - 6:00 PM');
  await dealer.getByTestId('dealer-hours-title').click();
  const rows = dealer.getByTestId('dealer-hours-rows');
  // Day and hours are separate pieces of text that the check reads joined, hence no space between
  // 'Saturday' and '10:00'.
  await expect(rows).toContainText('Saturday10:00 AM - 4:00 PM');
  await expect(rows).toContainText('SundayClosed');
  const weights = await rows
    .getByText(/^(Monday|Tuesday)$/)
    .evaluateAll((cells) => cells.map((cell) => getComputedStyle(cell).fontWeight));
  // Cells come back in document order: Monday, today on the fixed clock, is bold at 700, and
  // Tuesday is at the normal 400.
  expect(weights).toEqual(['700', '400']);
  await expect(dealer.getByTestId('dealer-call')).toContainText('(555) 123-4567');
  await dealer.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/phone-dealer.png` });

  // The call row dials the number as the dealer gives it.
  await dealer.getByTestId('dealer-call').click();
  await expect.poll(() => opened(page)).toContainEqual(`tel://${dealerA.phone}`);

  // The price request named the listing's VIN and the search's ZIP, its key masked in the record.
  const vin = (
    (await page
      .getByTestId('__vdpVehicleFeaturesKey__')
      .getByRole('button', { name: /^VIN #/ })
      .textContent()) ?? ''
  ).replace('VIN #', '');
  // An empty or badly cut label would show up here rather than as a puzzling mismatch in the
  // request's variables below.
  expect(vin).toHaveLength(17);
  const quillma = (await (
    await request.get('/__inspect/graphql-calls?operation=vdpQuillmaQuery')
  ).json()) as { variables: Record<string, unknown> }[];
  // The latest recorded call is the one compared, and variables beyond those listed are allowed.
  expect(quillma.at(-1)?.variables).toMatchObject({
    apikey: '***',
    vin,
    zipcode: samplesZip,
    format: 'json',
    displaySrp: false,
  });
});

test('a virtual dealer shows no address, and its script web-site link opens nothing and goes nowhere', async ({
  page,
  request,
  context,
}) => {
  await prepareSamplesArea(request);
  await recordOpens(page);
  await openListingFromResults(page, vdpSamples.noPriceListing);
  const dealer = page.getByTestId('dealer-information');
  await dealer.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await expect(dealer.getByTestId('dealer-website')).toBeVisible();
  await expect(dealer.getByTestId('dealer-address')).toHaveCount(0);
  const address = page.url();
  const popups: string[] = [];
  // Listening starts before the click. It catches tabs opened by other means than window.open,
  // such as a link with a target, which the recorder would miss.
  context.on('page', (popup) => popups.push(popup.url()));
  await dealer.getByTestId('dealer-website').click();
  // Nothing happening cannot be waited for, so the page gets half a second in which a wrong tab or
  // navigation could appear.
  await page.waitForTimeout(500);
  expect(await opened(page)).toEqual([]);
  expect(popups).toEqual([]);
  expect(page.url()).toBe(address);
  await expect(page.getByTestId('vdp-page')).toBeVisible();
});

test('a failed price request leaves the section empty and the page working; reopening fills it', async ({
  page,
  request,
}) => {
  await prepareSamplesArea(request);
  // The fault is set for one call, so the first opening uses it up and the second opening gets a
  // price.
  expect(
    (
      await request.post('/__control/graphql-errors', {
        data: { operation: 'vdpQuillmaQuery', message: 'price is down', withData: false, times: 1 },
      })
    ).ok(),
  ).toBe(true);
  await openListingFromResults(page, vdpSamples.dealerListing);
  const dealer = page.getByTestId('dealer-information');
  await dealer.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await expect(dealer.getByTestId('dealer-hours')).toBeVisible();
  // Neither the section nor its loading placeholder may remain: a failed request must not leave a
  // spinner behind.
  await expect(page.getByTestId('pricing-details')).toHaveCount(0);
  await expect(page.getByTestId('price-fan-loading')).toHaveCount(0);

  // The fault has passed: the listing opened again from its card shows its pricing details.
  await page.goBack();
  await expect(page.getByTestId('search-results-list')).toBeVisible();
  await findResultCard(page, vdpSamples.dealerListing);
  await resultCard(page, vdpSamples.dealerListing).click();
  await expect(page).toHaveURL(new RegExp(`/vdp/${vdpSamples.dealerListing}$`));
  await expect(page.getByTestId('pricing-details')).toBeAttached({ timeout: 20_000 });
});
