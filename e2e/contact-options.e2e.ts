/*
 * Drives the contact buttons of a listing page in a phone layout: the dealer options, the sticky
 * bar, the gallery bar, the configured buttons and a private seller's options. Before each test
 * the samples area is prepared and the analytics mapping is replaced, so that contact clicks
 * become pixels the stub backend can list. A test then sets experiments or faults through the
 * control endpoints, opens a listing, taps, and reads pixels and leads back through the inspect
 * endpoints. Server settings have to be in place before the listing opens, because the page picks
 * its buttons from them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { vdpSamples } from '../backend/data/vdp-samples';
import { dealerContactCtasFlag } from './support/contact-journeys';
import { receivedPixels } from './support/page-load-pixels';
import { openListingFromResults, prepareSamplesArea } from './support/vdp-journeys';

const shots = '.test-reports/contact-options';
const L1 = vdpSamples.dealerListing;
const successText = 'Email Sent Successfully. The seller will reach out to you soon.';

/** The shipped mapping with the contact clicks mapped to a pixel carrying their location. */
function mappingWithContactClicks(): string {
  // The path starts at the working directory, so the suite has to run from the project root.
  // Working on the shipped file keeps its other screens in force; only one screen is added to the
  // parsed copy.
  const doc = JSON.parse(
    readFileSync(join(process.cwd(), 'public/assets/config/analytics-mapping-final.json'), 'utf8'),
  );
  // The event key serves twice, as the key to match and as the cta value sent, so a pixel names
  // its button. The location is looked up in the event's own data.
  const click = (eventKey: string) => ({
    eventKey,
    eventParams: [
      {
        serviceName: 'lumet',
        params: [
          { serviceKey: 'cta', appKey: eventKey },
          { serviceKey: 'loc', appKey: 'data.get(location)' },
        ],
      },
    ],
  });
  // Only clickEvents is filled, so this extra screen adds no page-load or impression pixels that
  // could mix with the clicks under test.
  doc.screens.push({
    name: 'Detail page contacts',
    screenParams: [],
    pageLoads: [],
    impressions: [],
    clickEvents: [click('confirmAvailabilityButton'), click('gallery_confirmAvailability')],
  });
  return JSON.stringify(doc);
}

/** The contact clicks received so far, as "name@location". */
async function contactClicks(request: APIRequestContext): Promise<string[]> {
  // Keeps event pixels that have a cta parameter, in the order received. A pixel with
  // cta=confirmAvailabilityButton and loc=Inline becomes "confirmAvailabilityButton@Inline"; one
  // without a location ends in a bare "@", so a lost location shows up as a mismatch.
  return (await receivedPixels(request))
    .filter((pixel) => pixel.kind === 'event' && 'cta' in pixel.query)
    .map((pixel) => `${pixel.query.cta}@${pixel.query.loc ?? ''}`);
}

async function leadCount(request: APIRequestContext): Promise<number> {
  return ((await (await request.get('/__inspect/leads')).json()) as { leads: unknown[] }).leads.length;
}

async function switchOn(request: APIRequestContext): Promise<void> {
  // A refused control call fails here, at its cause, rather than later as buttons that never
  // appear.
  expect(
    (
      await request.post('/__control/experiments?merge=true', { data: { flags: [dealerContactCtasFlag] } })
    ).ok(),
  ).toBe(true);
}

const sheet = (page: Page) => page.getByTestId('dealer-contact-form-sheet');
const options = (page: Page) => page.getByTestId('contact-dealer-ctas');
const stickyBar = (page: Page) => page.getByTestId('contact-cta-button');

/**
 * Waits until the sheet has left the DOM, not just the screen, so that the next tap cannot land on
 * a sheet still closing and the next visibility check cannot match the old one.
 */
async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
}

test.beforeEach(async ({ page, request }) => {
  await prepareSamplesArea(request);
  const body = mappingWithContactClicks();
  // The route is registered before any test navigates, since a mapping already fetched would not
  // be replaced. The trailing star also matches an address with a query string.
  await page.route('**/analytics-mapping-final.json*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
});

test('with the dealer options on, L1 offers Check Availability over Call and Text, each opener reporting where it was tapped', async ({
  page,
  request,
}) => {
  await switchOn(request);
  await openListingFromResults(page, L1);
  await expect(options(page)).toBeVisible({ timeout: 15_000 });
  const buttons = options(page).getByRole('button');
  // An array given to toHaveText checks number, order and text together, so a fourth button or a
  // swapped pair fails too.
  await expect(buttons).toHaveText(['Check Availability', 'Call', 'Text']);
  // The dealer options replace the configured buttons; the two sections must not show together.
  await expect(page.getByTestId('contact-buttons-section')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/phone-dealer-options.png` });

  await options(page).getByRole('button', { name: 'Check Availability' }).click();
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Contact Dealer' })).toBeVisible();
  // Pixels arrive some time after the tap, hence the poll. Comparing the whole list also proves
  // that the tap was reported once and that opening the page reported no contact click.
  await expect.poll(() => contactClicks(request)).toEqual(['confirmAvailabilityButton@Inline']);
  const field = (id: string) => sheet(page).getByTestId(id).locator('input');
  await field('info-first-name').fill('Ana');
  await field('info-last-name').fill('Lee');
  await field('info-email').fill('ana@example.com');
  // Typed key by key rather than filled, so the field handles the digits as it would a user's.
  await field('info-phone').pressSequentially('5551234567');
  await page.screenshot({ path: `${shots}/phone-sheet-from-options.png` });
  await sheet(page).getByTestId('contact-dealer-submit').click();
  await expect(page.getByText(successText)).toBeVisible();
  await expect.poll(() => leadCount(request)).toBe(1);
  // The sheet may have closed itself after the successful send. Escape is pressed only if it is
  // still there, because the sticky bar underneath has to be reachable next.
  if ((await sheet(page).count()) > 0) await closeSheet(page);

  await expect(stickyBar(page)).toBeVisible();
  await page.screenshot({ path: `${shots}/phone-sticky-bar.png` });
  await stickyBar(page).click();
  await expect(sheet(page)).toBeVisible();
  // The already loaded sheet sends its impression as the click goes out, and the analytics holder
  // handles the two at once over one data record: the click's location is checked where it is made.
  await expect
    .poll(async () => (await contactClicks(request)).map((click) => click.split('@')[0]))
    .toEqual(['confirmAvailabilityButton', 'confirmAvailabilityButton']);
  await closeSheet(page);

  await page.getByTestId('zoomable-carousel').click();
  await expect(page).toHaveURL(new RegExp(`/vdp/${L1}/vdp/image_gallery$`));
  // Scoped to the gallery page, because the listing's own sticky bar carries the same test id.
  const galleryBar = page.getByTestId('vdp-gallery-page').getByTestId('contact-cta-button');
  await expect(galleryBar).toBeVisible();
  await page.screenshot({ path: `${shots}/phone-gallery-bar.png` });
  await galleryBar.click();
  await expect(sheet(page)).toBeVisible();
  // Only the newest click matters here, as two earlier ones are already in the list. With no
  // clicks at all the expression is undefined and the poll goes on.
  await expect
    .poll(async () => (await contactClicks(request)).at(-1)?.split('@')[0])
    .toBe('gallery_confirmAvailability');
});

test('dealer B, without a phone or a text number, is offered neither Call nor Text', async ({
  page,
  request,
}) => {
  await switchOn(request);
  await openListingFromResults(page, vdpSamples.noPriceListing);
  await expect(options(page)).toBeVisible({ timeout: 15_000 });
  // A one-item array means exactly one button, which is how the missing Call and Text are proved.
  await expect(options(page).getByRole('button')).toHaveText(['Check Availability']);
  await page.screenshot({ path: `${shots}/phone-dealer-b-options.png` });
});

test('with the experiments failing, the configured buttons and the sticky bar show, and Check Availability opens the sheet', async ({
  page,
  request,
}) => {
  // The flag is switched on first and its datafile route is then made to fail. The configured
  // buttons therefore show that the page falls back when it cannot read the experiments, not that
  // the flag was off.
  await switchOn(request);
  expect(
    (
      await request.post('/__control/fault', { data: { path: '/experiments/datafiles', mode: 'error' } })
    ).ok(),
  ).toBe(true);
  await openListingFromResults(page, L1);
  const section = page.getByTestId('contact-buttons-section');
  await expect(section).toBeVisible({ timeout: 15_000 });
  await expect(section.getByRole('button')).toHaveText(['Check Availability', 'Call Dealer', 'Text Dealer']);
  await expect(options(page)).toHaveCount(0);
  await expect(stickyBar(page)).toBeVisible();
  await page.screenshot({ path: `${shots}/phone-configured-buttons.png` });
  await section.getByRole('button', { name: 'Check Availability' }).click();
  await expect(sheet(page)).toBeVisible();
  await closeSheet(page);
  await stickyBar(page).click();
  await expect(sheet(page)).toBeVisible();
});

test('a private seller’s page offers the marketplace options and no sticky bar', async ({
  page,
  request,
}) => {
  // The order string is split at semicolons: chat, makeOffer and scheduleTestDrive come out as
  // Chat Seller, Make Offer and Test Drive. The shown number of 3 equals the length of the list,
  // so none is cut off.
  expect(
    (
      await request.post('/__control/experiments?merge=true', {
        data: {
          flags: [
            {
              key: 'OVX_CONTACT_CTAS',
              enabled: true,
              variables: {
                CONTACT_OPTIONS_ORDER: 'chat;makeOffer;scheduleTestDrive',
                NUMBER_OF_THE_CONTACT_OPTIONS_SHOWN: 3,
                ENABLE_STICKY_BOTTOM_BAR: false,
              },
            },
          ],
        },
      })
    ).ok(),
  ).toBe(true);
  // Opened by its address instead of from the results, so this test does not depend on the listing
  // being among the result cards.
  await page.goto(`/vdp/${vdpSamples.privateListing}`);
  const seller = page.getByTestId('private-seller-ctas');
  await expect(seller).toBeVisible({ timeout: 20_000 });
  await expect(seller.getByRole('button')).toHaveText(['Chat Seller', 'Make Offer', 'Test Drive']);
  // A private seller has no sticky bar.
  await expect(stickyBar(page)).toHaveCount(0);
  await page.screenshot({ path: `${shots}/phone-private-seller.png` });
});
