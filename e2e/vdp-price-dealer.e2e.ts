import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { vdpSamples } from '../backend/data/vdp-samples';

const shots = '.test-reports/vdp-price-dealer';

async function prepare(request: APIRequestContext) {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect(
    (
      await request.post('/__control/backend-config', {
        data: { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true' },
      })
    ).ok(),
  ).toBe(true);
  expect((await request.post('/__control/ip-location', { data: { zip: '90210' } })).ok()).toBe(true);
}

/** Every address the page hands `window.open`, kept on the page (the launcher's web form). */
async function recordOpens(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function openL1(page: Page) {
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  await page.goto(`/vdp/${vdpSamples.dealerListing}`);
  await expect(page.getByTestId('vdp-page')).toHaveAttribute(
    'data-listing-id',
    String(vdpSamples.dealerListing),
    {
      timeout: 20_000,
    },
  );
}

test('the pricing details and the dealer rows of a dealer listing, on a Monday', async ({
  page,
  request,
}) => {
  await prepare(request);
  await page.clock.setFixedTime(new Date('2026-12-28T15:00:00'));
  await recordOpens(page);
  await openL1(page);
  const pricing = page.getByTestId('pricing-details');
  await pricing.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await expect(pricing).toContainText('Pricing Details');
  await expect(pricing).toContainText('DEALER ASKING PRICE');
  const frame = page.getByTestId('price-widget-frame');
  await expect(frame).toHaveAttribute('src', /^http:\/\/localhost:\d+\/price-advisor\//);
  await page.screenshot({ path: `${shots}/phone-pricing.png` });

  await page.getByText('Important info & Definitions').click();
  await expect(page.getByTestId('info-definitions')).toContainText('Info & Definitions');
  await page.screenshot({ path: `${shots}/phone-definitions.png` });
  await page.keyboard.press('Escape');

  const dealer = page.getByTestId('dealer-information');
  await dealer.scrollIntoViewIfNeeded();
  await expect(dealer.getByTestId('dealer-hours')).toBeVisible();
  await page.screenshot({ path: `${shots}/phone-dealer.png` });
  const call = dealer.getByTestId('dealer-call');
  if (await call.count()) {
    await call.click();
    await expect.poll(() => opened(page)).toContainEqual(expect.stringMatching(/^tel:\/\//));
  }

  const quillma = (await (
    await request.get('/__inspect/graphql-calls?operation=vdpQuillmaQuery')
  ).json()) as { variables: Record<string, unknown> }[];
  expect(quillma.length).toBeGreaterThan(0);
  expect(quillma.at(-1)?.variables).toMatchObject({
    apikey: '***',
    vin: expect.any(String),
    zipcode: '90210',
    format: 'json',
    displaySrp: false,
  });
});

test('a failed price request leaves the section empty and the page working; reopening fills it', async ({
  page,
  request,
}) => {
  await prepare(request);
  expect(
    (
      await request.post('/__control/graphql-errors', {
        data: { operation: 'vdpQuillmaQuery', message: 'price is down', withData: false, times: 1 },
      })
    ).ok(),
  ).toBe(true);
  await openL1(page);
  await expect(page.getByTestId('dealer-information')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('pricing-details')).toHaveCount(0);
  await expect(page.getByTestId('price-fan-loading')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('pricing-details')).toBeAttached({ timeout: 20_000 });
});
