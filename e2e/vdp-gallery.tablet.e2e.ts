/*
 * One test follows the photo pages on a tablet from the listing's header to the grid, the viewer
 * and back, first upright at 800 wide and then sideways at 1280. The turn happens while the grid
 * is open, so the grid has to lay itself out again without being reopened.
 */
import { expect, test, type Page } from '@playwright/test';
import { vdpSamples } from '../backend/data/vdp-samples';
import { openListingFromResults, prepareSamplesArea } from './support/vdp-journeys';

const shots = '.test-reports/vdp-gallery';
const L1 = vdpSamples.dealerListing;

/** The grid's side space and its tiles' width as drawn. */
async function gridLayout(page: Page) {
  const grid = page.getByTestId('gallery-grid');
  const side = await grid.evaluate((element) => getComputedStyle(element).paddingLeft);
  // A tile that is not drawn has no box, which leaves the width undefined and fails the comparison
  // with a number.
  const tile = (await page.getByTestId('__vdpImageGallery__0').boundingBox())?.width;
  return { side, tile, maxWidth: await grid.getAttribute('data-tile-width') };
}

test('on a tablet, upright and sideways: the centred header, the grid at its margins and the viewer', async ({
  page,
  request,
}) => {
  await prepareSamplesArea(request);
  await openListingFromResults(page, L1);
  await expect(page.getByTestId('vdp-header-line-1')).toHaveCSS('text-align', 'center');
  await page.screenshot({ path: `${shots}/header-tablet-portrait.png` });

  await page.getByTestId('zoomable-carousel').click();
  await expect(page.getByTestId('gallery-grid')).toBeVisible();
  // A reload keeps the gallery: the detail page under it loads the listing again.
  await page.reload();
  await expect(page.locator('[data-testid^="__vdpImageGallery__"]')).toHaveCount(12, { timeout: 15_000 });
  // 800 wide: tiles of up to 400, 24 at the sides, so the row holds two of (752 - 24) / 2.
  expect(await gridLayout(page)).toEqual({ side: '24px', tile: 364, maxWidth: '400' });
  await page.screenshot({ path: `${shots}/grid-tablet-portrait.png` });

  await page.setViewportSize({ width: 1280, height: 800 });
  // gridLayout reads the page once without retrying, so the new tile width is awaited here before
  // measuring.
  await expect(page.getByTestId('gallery-grid')).toHaveAttribute('data-tile-width', '436');
  // 1280 wide: 204 at each side leaves 872, the tiles' limit is half of that, 436, and two tiles
  // with 24 between them are (872 - 24) / 2 = 424 each.
  expect(await gridLayout(page)).toEqual({ side: '204px', tile: 424, maxWidth: '436' });
  await page.screenshot({ path: `${shots}/grid-tablet-landscape.png` });

  await page.getByTestId('__vdpImageGallery__2').click();
  await expect(page.getByTestId('image-detail-viewer')).toHaveAttribute('data-current-index', '2');
  await expect(page.getByTestId('filmstrip_item_2')).toHaveCSS('width', '106px');
  await page.screenshot({ path: `${shots}/viewer-tablet-landscape.png` });

  await page.getByTestId('__closeImageDetailView__').click();
  await page.getByTestId('gallery-back-button').click();
  await expect(page.getByTestId('vdp-page')).toBeVisible();
  await page.screenshot({ path: `${shots}/header-tablet-landscape.png` });
});
