import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { vdpSamples } from '../backend/data/vdp-samples';
import { post, signIn, signedInText } from './support/account-journeys';
import { recordedRequests } from './support/app-records';
import { confirmAvailabilityOnResultsFlag } from './support/contact-journeys';
import { storedKind, storedRecords, viewFromResults } from './support/interaction-log-journeys';
import { input, sheet, sheetForm, typeContact } from './support/lead-sheet-journeys';
import { findResultCard, openShopResults, prepareSamplesArea, resultCard } from './support/vdp-journeys';

/*
 * The similar listings offered after a lead: with "enhanced_leads" and STILL_INTERESTED on, the listings
 * the device's interaction log ranks highest, the contacted one left out, one more lead for each chosen.
 */

const shots = '.test-reports/similar-listings';
// A is viewed with its gallery, B only viewed, D saved; C's card sends the first lead. C is a sold listing,
// which the listing REST service would not answer anyway; A, B and D are for sale.
const A = vdpSamples.electricListing;
const B = vdpSamples.hydrogenListing;
const C = vdpSamples.dealerListing;
const D = vdpSamples.hybridTruckListing;

const leadSentText = 'Email Sent Successfully. The seller will reach out to you soon.';
const similarSentText = 'Success!  Your Email has been sent.';
const listingsPath = '/rest/lsc/listing';

const stillInterested = (enabled: boolean) => ({
  key: 'STILL_INTERESTED',
  enabled,
  // No decay: the scores are the plain sums of the default weights (view 20, gallery 30, save 40),
  // however long the journey takes, so the order the sheet shows is fixed.
  variables: { TIME_DECAY_RATE: 0 },
});
const enhancedLeads = {
  key: 'enhanced_leads',
  enabled: true,
  variables: {
    ListingsCount: 4,
    EmailTitle: 'Similar Cars',
    EmailHeader: 'Send to these dealers too?',
    EmailSubHeader: 'Same request, one tap',
  },
};

async function prepare(request: APIRequestContext, { logged }: { readonly logged: boolean }) {
  await prepareSamplesArea(request);
  await post(request, '/__control/experiments?merge=true', {
    flags: [stillInterested(logged), enhancedLeads, confirmAvailabilityOnResultsFlag],
  });
}

const similarSheet = (page: Page) => page.getByTestId('enhanced-leads-sheet');
const similarRow = (page: Page, listingId: number) =>
  similarSheet(page).getByTestId(`enhanced-leads-listing-${listingId}`);

/** The car and the sender of each lead the backend received, in order. */
async function leadsReceived(request: APIRequestContext): Promise<Array<[unknown, unknown]>> {
  const answer = (await (await request.get('/__inspect/leads')).json()) as {
    leads: { body: Record<string, unknown> }[];
  };
  return answer.leads.map((lead) => [lead.body.carId, lead.body.fromEmailAddress]);
}

/** The listing ids of every GET of the listing REST service, as sent. */
async function listingIdsAsked(request: APIRequestContext): Promise<string[][]> {
  return (await recordedRequests(request))
    .filter((entry) => entry.method === 'GET' && entry.path === listingsPath)
    .map((entry) => new URLSearchParams(entry.search ?? '').getAll('listingId'));
}

/** From the results: C's card, its "Confirm Availability" lead sheet, the contact typed and sent. */
async function sendLeadForC(page: Page): Promise<void> {
  await page.getByTestId('results-scroll-view').evaluate((scroller) => scroller.scrollTo(0, 0));
  await findResultCard(page, C);
  await resultCard(page, C).getByRole('button', { name: 'Confirm Availability' }).click();
  await expect(sheetForm(page)).toBeVisible();
  await typeContact(page);
  await sheetForm(page).getByRole('button', { name: 'Send Email' }).click();
  await expect(page.getByText(leadSentText)).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
}

test('after a lead the sheet offers the listings the log ranks highest, and sends one lead per choice', async ({
  page,
  request,
}) => {
  await prepare(request, { logged: true });
  await openShopResults(page);
  await viewFromResults(page, A, { gallery: true });
  await viewFromResults(page, B);

  // Saving needs an account: the heart asks for a sign-in, then the results load again.
  const heart = resultCard(page, D).locator('[data-testid^="saved-button-"]');
  await findResultCard(page, D);
  await heart.click();
  await page.getByTestId('mobile-save-popup').getByRole('button', { name: 'Sign In', exact: true }).click();
  await signIn(page, 'alex@example.com', 'Sample-Pass1');
  await expect(page.getByText(signedInText)).toBeVisible();
  await openShopResults(page);
  await findResultCard(page, D);
  await heart.click();
  await expect(heart.and(page.locator('[data-key="_savedIcon_"]'))).toBeVisible();
  await expect
    .poll(async () => (await storedRecords(page)).map((record) => [record.interactionType, record.listingId]))
    .toEqual([
      [storedKind.view, String(A)],
      [storedKind.viewGallery, String(A)],
      [storedKind.view, String(B)],
      [storedKind.save, String(D)],
    ]);

  await sendLeadForC(page);
  const offered = similarSheet(page);
  await expect(offered).toBeVisible();
  await expect(offered.getByText('Send to these dealers too?')).toBeVisible();
  await expect(offered.getByText('Same request, one tap')).toBeVisible();
  // Best first: A's view and gallery (50), D's save (40), B's view (20); C, just contacted, is not offered.
  await expect
    .poll(() =>
      offered
        .locator('[data-testid^="enhanced-leads-listing-"]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))),
    )
    .toEqual([A, D, B].map((id) => `enhanced-leads-listing-${id}`));
  const submit = offered.getByTestId('enhanced-leads-submit');
  await expect(submit).toHaveText('Check Availability (0)');
  await expect(submit).toBeDisabled();
  await page.screenshot({ path: `${shots}/phone-similar-sheet.png` });

  // The look-up asked the listing REST service for the candidates, never for C.
  const asked = await listingIdsAsked(request);
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.at(-1)).toEqual([A, D, B].map(String));
  expect(asked.flat()).not.toContain(String(C));
  // The sent lead is in the log as C's completed contact, which leaves C out of every later offer too.
  const kindsOfC = (await storedRecords(page))
    .filter((record) => record.listingId === String(C))
    .map((record) => record.interactionType);
  expect(kindsOfC).toContain(storedKind.completeContact);

  await similarRow(page, A).getByRole('checkbox').click();
  await expect(submit).toHaveText('Check Availability (1)');
  await page.screenshot({ path: `${shots}/phone-similar-sheet-chosen.png` });
  await submit.click();
  await expect(similarSheet(page)).toHaveCount(0);
  await expect(page.getByText(similarSentText)).toBeVisible();
  await expect
    .poll(() => leadsReceived(request))
    .toEqual([
      [C, 'ana@example.com'],
      [A, 'ana@example.com'],
    ]);
});

test.describe('no similar listings', () => {
  const cases = [
    {
      name: 'the listing REST service failing',
      logged: true,
      fault: { path: listingsPath, mode: 'error', status: 500 },
      asksListings: true,
    },
    { name: 'STILL_INTERESTED off', logged: false, fault: null, asksListings: false },
  ] as const;

  for (const { name, logged, fault, asksListings } of cases) {
    test(`with ${name}: the lead is sent and confirmed, what was typed stays, no sheet opens`, async ({
      page,
      request,
    }) => {
      await prepare(request, { logged });
      if (fault) await post(request, '/__control/fault', fault);
      await openShopResults(page);
      await viewFromResults(page, A);
      await viewFromResults(page, B);
      await sendLeadForC(page);
      await expect(page.getByText(leadSentText)).toBeVisible();
      expect(await leadsReceived(request)).toEqual([[C, 'ana@example.com']]);
      // Long enough for a sheet to have opened after the confirmation.
      await page.waitForTimeout(1500);
      await expect(similarSheet(page)).toHaveCount(0);
      expect((await listingIdsAsked(request)).length > 0).toBe(asksListings);
      await page.screenshot({ path: `${shots}/phone-no-similar-${logged ? 'fault' : 'off'}.png` });

      // The details typed for C's lead fill the next form.
      await findResultCard(page, B);
      await resultCard(page, B).getByRole('button', { name: 'Confirm Availability' }).click();
      await expect(sheetForm(page)).toBeVisible();
      await expect(input(sheetForm(page), 'info-first-name')).toHaveValue('Ana');
      await expect(input(sheetForm(page), 'info-last-name')).toHaveValue('Lee');
      await expect(input(sheetForm(page), 'info-email')).toHaveValue('ana@example.com');
    });
  }
});
