/*
 * Checks the vehicle detail page's specifications and features section against the sample data
 * that the backend also uses. Each test first prepares the sample area, then opens a listing from
 * the results and works through the locator helpers `section` and `spec`. The first test follows
 * the features section out to the history report and the features page and back, the second makes
 * the warranty request fail and then recover, and the third takes a listing outside the samples.
 * Screenshots are saved along the way but not compared.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { dealerListingFeatures, historyReportPath, vdpSamples } from '../backend/data/vdp-samples';
import {
  openListingFromResults,
  openShopResults,
  prepareSamplesArea,
  resultCards,
} from './support/vdp-journeys';

const shots = '.test-reports/vdp-features';
const L1 = vdpSamples.dealerListing;

async function prepare(request: APIRequestContext, baseURL: string): Promise<void> {
  // The sample report links are paths: the app puts this host in front of them.
  await prepareSamplesArea(request, { VEHICLE_HISTORY_REPORT_HOST_NAME: baseURL });
}

async function post(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  // A refused control request fails here, rather than later as a puzzling mismatch on the page.
  expect((await request.post(path, { data })).ok()).toBe(true);
}

/**
 * Both helpers return locators, which look the element up again at each use, so they keep working
 * after the page redraws.
 */
const section = (page: Page) => page.getByTestId('__vdpVehicleFeaturesKey__');
const spec = (page: Page, label: string) =>
  page.getByTestId('secondary-specs').locator(`[data-spec="${label}"]`);
/**
 * The last test uses these ids to pass over the samples when it picks a listing from the results.
 */
const sampleIds = new Set<number>(Object.values(vdpSamples));

// The first test reads the clipboard back inside the page, which the browser allows only with this
// permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('the features section: VIN copy, one panel open, history report, warranty and the features page', async ({
  page,
  request,
  baseURL,
  context,
}) => {
  await prepare(request, baseURL ?? '');
  await openListingFromResults(page, L1);
  // L1's key specifications: its mileage once with its unit, the diesel V6, the manual gearbox, 4WD.
  await expect(spec(page, 'Mileage')).toHaveText(/^\d{1,3}(,\d{3})* miles$/);
  await expect(spec(page, 'Engine Info')).toHaveText('3.0L V6 Diesel Engine');
  await expect(spec(page, 'Transmission')).toHaveText('6-Speed Manual Transmission');
  await expect(spec(page, 'Drive Type')).toHaveText('4WD');
  // The key specifications stand in the same side margins as the price card above them.
  const card = await page.getByTestId('price-card').boundingBox();
  const specs = await page.getByTestId('secondary-specs').boundingBox();
  expect([specs?.x, specs?.width]).toEqual([card?.x, card?.width]);
  await section(page).scrollIntoViewIfNeeded();
  await expect(section(page).getByRole('heading', { name: 'Vehicle Features' })).toBeVisible();
  const vin = section(page).getByRole('button', { name: /^VIN #/ });
  await expect(vin).toBeVisible();
  // The button's text carries its label, while the clipboard should hold the bare number: "VIN
  // #ABC123" becomes "ABC123" for the comparison below.
  const vinText = ((await vin.textContent()) ?? '').replace('VIN #', '');
  expect(vinText.length).toBeGreaterThan(0);

  // A long press copies the VIN.
  const box = await vin.boundingBox();
  // The mouse calls below take viewport coordinates and do not scroll by themselves, so the press
  // relies on the section having been scrolled into view above.
  if (!box) throw new Error('the VIN has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 800 ms between the two mouse calls; an ordinary click would release
  // it at once and not count as a long press.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(page.getByText('VIN copied to clipboard.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(vinText);

  // One panel at a time.
  const exterior = section(page).getByTestId('features-accordion-Exterior');
  const interior = section(page).getByTestId('features-accordion-Interior');
  await exterior.getByRole('button').click();
  await expect(exterior.getByText('Tow Hitch')).toBeVisible();
  await interior.getByRole('button').click();
  await expect(interior.getByText('Heated Seats')).toBeVisible();
  // A count of zero asks for more than a hidden panel: the closed panel's content must be gone
  // from the page.
  await expect(exterior.getByText('Tow Hitch')).toHaveCount(0);
  await expect(section(page).getByTestId('warranty-accordion')).toBeVisible();
  await section(page).screenshot({ path: `${shots}/phone-section.png` });

  // The history row opens the report outside the app.
  const opened = context.waitForEvent('page');
  await section(page).getByTestId('history-report-row').getByRole('button').click();
  const report = await opened;
  // A new page can still be on its blank starting address when the event arrives, so the address
  // is polled.
  await expect.poll(() => report.url()).toContain(`${historyReportPath}/${L1}`);
  await report.close();

  // "See all Features" opens the list; typing narrows it with the match in bold.
  await section(page).getByRole('button', { name: 'See all Features' }).click();
  await expect(page).toHaveURL(new RegExp(`/vdp/${L1}/all_vehicle_features$`));
  const list = page.getByTestId('features-list');
  // Flattening the groups counts each entry: groups of 2 and 3 features give 5 bullets, and a
  // feature named in two groups counts twice.
  const total = Object.values(dealerListingFeatures).flat().length;
  await expect(list.getByTestId('bullet-option')).toHaveCount(total);
  await page.getByRole('searchbox', { name: 'Search Features' }).fill('seat');
  await expect(list.getByTestId('bullet-option')).toHaveText(['• Heated Seats', '• Power Seats']);
  // Typing "seat" in lower case must still match, and the bold part keeps the capital of the
  // listed name and leaves out the final "s".
  await expect(list.locator('b')).toHaveText(['Seat', 'Seat']);
  await page.screenshot({ path: `${shots}/phone-features-page.png` });
  await page.getByRole('searchbox', { name: 'Search Features' }).fill('zzz');
  await expect(page.getByText('Looks like a dead end.')).toBeVisible();
  await page.screenshot({ path: `${shots}/phone-dead-end.png` });

  // Back to the detail page where it was, then back to the results.
  const scrolledTo = await page.evaluate(() => window.scrollY);
  expect(scrolledTo).toBeGreaterThanOrEqual(0);
  await page.getByTestId('__backButton__').click();
  await expect(page).toHaveURL(new RegExp(`/vdp/${L1}$`));
  // Being in the viewport, not just present, shows that the detail page came back at its earlier
  // scroll position.
  await expect(section(page).getByRole('button', { name: 'See all Features' })).toBeInViewport();
  await page.goBack();
  await expect(page.getByTestId('search-results-list')).toBeVisible();
});

test('a failed warranty load shows the alert, and "Please retry" brings the warranties', async ({
  page,
  request,
  baseURL,
}) => {
  await prepare(request, baseURL ?? '');
  // The failure is set up before the listing opens, so the page meets it whenever it asks for the
  // warranties.
  await post(request, '/__control/graphql-errors', { operation: 'listingWarranty', withData: false });
  await openListingFromResults(page, L1);
  const warranty = section(page).getByTestId('warranty-accordion');
  await warranty.scrollIntoViewIfNeeded();
  await warranty.getByRole('button').first().click();
  await expect(
    warranty.getByText('We’re sorry. An error occurred while trying to load this content.'),
  ).toBeVisible();
  // The panels are drawn anew once the opening settles; the warranty's stays open.
  await expect(section(page).locator('[data-testid="warranty-accordion"][data-open="true"]')).toBeVisible();
  await page.waitForTimeout(150);
  await section(page)
    .getByTestId('warranty-accordion')
    .screenshot({ path: `${shots}/phone-warranty-error.png` });
  // The error has to be off before the tap, or the retry could run into it again.
  await post(request, '/__control/graphql-errors', { operation: 'listingWarranty', off: true });
  await warranty.getByText('Please retry').click();
  await expect(section(page).getByTestId('warranty-option').first()).toBeVisible();
});

test('a seeded listing that is no sample shows its mileage, engine, transmission and drive type', async ({
  page,
  request,
  baseURL,
}) => {
  await prepare(request, baseURL ?? '');
  await openShopResults(page);
  // `evaluateAll` reads the cards present at that moment without waiting for more, so the results
  // must already be drawn.
  const keys = await resultCards(page).evaluateAll((cards) =>
    cards.map((card) => Number(card.getAttribute('data-key'))),
  );
  // A card without the attribute gives `Number(null)`, which is 0, and a key that is not numeric
  // gives NaN; both are passed over along with the samples.
  const seeded = keys.find((id) => Number.isInteger(id) && id > 0 && !sampleIds.has(id));
  if (seeded === undefined) throw new Error(`no seeded listing among ${keys.join(', ')}`);
  await openListingFromResults(page, seeded);
  // The pattern demands grouped thousands: "45,000 miles" passes, "45000 miles" does not.
  await expect(spec(page, 'Mileage')).toHaveText(/^\d{1,3}(,\d{3})* miles$/);
  for (const label of ['Engine Info', 'Transmission', 'Drive Type'])
    await expect(spec(page, label)).not.toContainText('N/A');
  // Either a full engine text, such as "2.0L I4 Gas Engine", or just "Electric", which has no
  // displacement to show.
  await expect(spec(page, 'Engine Info')).toHaveText(/^\d\.\dL .+ (Gas|Diesel) Engine$|^Electric$/);
  await page.getByTestId('secondary-specs').scrollIntoViewIfNeeded();
  await page.getByTestId('secondary-specs').screenshot({ path: `${shots}/phone-seeded-specs.png` });
});
