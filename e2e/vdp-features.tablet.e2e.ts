/*
 * Two tests check how a listing's features and key specifications are drawn on a tablet. Each
 * resets the backend through its control endpoint, opens a listing by its address and waits until
 * the page carries that listing's id before looking at any module. The screenshots taken along the
 * way are for the eye only; no assertion compares them.
 */
import { expect, test } from '@playwright/test';
import { vdpSamples } from '../backend/data/vdp-samples';

const shots = '.test-reports/vdp-features';
const L1 = vdpSamples.dealerListing;

test('on a tablet the options and the feature list stand in two columns', async ({ page, request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect(
    (
      await request.post('/__control/backend-config', {
        data: { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true' },
      })
    ).ok(),
  ).toBe(true);
  await page.goto(`/vdp/${L1}`);
  await expect(page.getByTestId('vdp-page')).toHaveAttribute('data-listing-id', String(L1), {
    timeout: 15_000,
  });
  const section = page.getByTestId('__vdpVehicleFeaturesKey__');
  const exterior = section.getByTestId('features-accordion-Exterior');
  await exterior.scrollIntoViewIfNeeded();
  await exterior.getByRole('button').click();
  // Seven options fill the left column first, so the odd one goes there: 4 on the left, 3 on the
  // right.
  await expect(exterior.getByTestId('column-left').getByTestId('bullet-option')).toHaveCount(4);
  await expect(exterior.getByTestId('column-right').getByTestId('bullet-option')).toHaveCount(3);
  await page.getByTestId('secondary-specs').screenshot({ path: `${shots}/tablet-specs.png` });
  await section.screenshot({ path: `${shots}/tablet-section.png` });
  await section.getByRole('button', { name: 'See all Features' }).click();
  await page.getByRole('searchbox', { name: 'Search Features' }).fill('s');
  await expect(page.getByTestId('features-list').getByTestId('column-left')).toBeVisible();
  await page.screenshot({ path: `${shots}/tablet-features-page.png` });
});

test('the key specifications tell the electric, hydrogen and hybrid truck samples apart', async ({
  page,
  request,
}) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  // A locator is looked up again at each use, so this one serves all three pages loaded in the
  // loop.
  const specs = page.getByTestId('secondary-specs');
  // Texts are matched whole further down: a loose 'Electric' would also match 'Hydrogen Fuel Cell
  // Electric', and a loose '22' any longer number containing it.
  for (const [id, texts, rows] of [
    [vdpSamples.electricListing, ['250 EV Mile Range', 'Electric'], 7],
    [vdpSamples.hydrogenListing, ['Hydrogen Fuel Cell Electric'], 7],
    [vdpSamples.hybridTruckListing, ['6.5 ft Bed', '22'], 9],
  ] as const) {
    await page.goto(`/vdp/${id}`);
    await expect(page.getByTestId('vdp-page')).toHaveAttribute('data-listing-id', String(id), {
      timeout: 15_000,
    });
    await specs.scrollIntoViewIfNeeded();
    for (const text of texts) await expect(specs.getByText(text, { exact: true })).toBeVisible();
    await expect(specs.locator('[data-spec]')).toHaveCount(rows);
  }
  await specs.screenshot({ path: `${shots}/tablet-hybrid-truck-specs.png` });
});
