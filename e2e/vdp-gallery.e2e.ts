import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { vdpSamples } from '../backend/data/vdp-samples';
import { openListingFromResults, prepareSamplesArea } from './support/vdp-journeys';

const shots = '.test-reports/vdp-gallery';
const L1 = vdpSamples.dealerListing;

interface Pixel {
  readonly kind: 'pageLoad' | 'event';
  readonly query: Record<string, string>;
}

/** The shipped mapping with the two photo pages' page loads mapped, named as the Adobe audience knows them. */
function mappingWithGalleryPages(): string {
  const doc = JSON.parse(
    readFileSync(join(process.cwd(), 'public/assets/config/analytics-mapping-final.json'), 'utf8'),
  );
  const pageLoad = (eventKey: string) => ({
    eventKey,
    eventParams: [
      { serviceName: 'lumet', params: [{ serviceKey: 'pn', appKey: 'pageInfo.currentAdobePageName' }] },
    ],
  });
  doc.screens.push({
    name: 'Photo pages',
    screenParams: [],
    pageLoads: [pageLoad('vdp/image_gallery'), pageLoad('vdp/image_detail_gallery')],
    clickEvents: [],
    impressions: [],
  });
  return JSON.stringify(doc);
}

async function picturesAsked(request: APIRequestContext): Promise<string[]> {
  return ((await (await request.get('/__inspect/pictures')).json()) as { requests: string[] }).requests;
}

const carousel = (page: Page) => page.getByTestId('zoomable-carousel');
const bullets = (page: Page) => page.getByTestId('bullet-pagination');

/** One sideways drag across the carousel, right to left: the next photo. */
async function swipeToNext(page: Page): Promise<void> {
  const box = await carousel(page).boundingBox();
  if (!box) throw new Error('the carousel has no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width * (0.85 - step * 0.09), y);
  await page.mouse.up();
}

/** Swipes on to `photo`: a drag that lands while the last one still settles may not count. */
async function swipeUntil(page: Page, photo: number): Promise<void> {
  await expect(async () => {
    if ((await bullets(page).getAttribute('data-page')) !== String(photo)) await swipeToNext(page);
    await expect(bullets(page)).toHaveAttribute('data-page', String(photo), { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

async function openL1(page: Page, request: APIRequestContext, { reported = false } = {}): Promise<void> {
  await prepareSamplesArea(request);
  await page.route('**/analytics-mapping-final.json*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: mappingWithGalleryPages() }),
  );
  if (reported) {
    // The app's own reports follow the monitoring switch as the previous run stored it: one run first.
    await page.goto('/values');
    await expect(page.getByTestId('app-root')).toBeVisible();
  }
  await openListingFromResults(page, L1);
}

/** Sends what the monitoring agent holds, as hiding the page does. */
async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('from the card: the carousel swipes and loads ahead, the gallery grid, the viewer with its strip, and back', async ({
  page,
  request,
}) => {
  await openL1(page, request);
  await expect(page.getByTestId('hot-car-badge')).toHaveText('Hot Car');
  await expect(bullets(page)).toHaveAttribute('data-page', '0');
  await expect(bullets(page)).toHaveAttribute('data-side-space', '7');
  await expect(bullets(page).locator('[data-visible="true"]')).toHaveCount(5);
  await page.screenshot({ path: `${shots}/header-phone.png` });

  // Photo 0 and its neighbours 1 and 2 (the drawn photos are named from 1); nothing further yet.
  const photoFile = (index: number) => `/img/listing-${L1}-${index + 1}.jpg`;
  await expect.poll(() => picturesAsked(request)).toEqual(expect.arrayContaining([0, 1, 2].map(photoFile)));
  expect(await picturesAsked(request)).not.toContain(photoFile(3));
  await swipeToNext(page);
  await expect(bullets(page)).toHaveAttribute('data-page', '1');
  // On photo 1 its neighbours 2, 0 and 3 are loaded: photo 3 is asked for now, photo 4 still not.
  await expect.poll(() => picturesAsked(request)).toContain(photoFile(3));
  expect(await picturesAsked(request)).not.toContain(photoFile(4));

  // A little down the page, so that coming back shows where it was.
  const modules = page.getByTestId('vdp-modules');
  await modules.evaluate((view) => view.scrollBy(0, 60));
  const scrolled = await modules.evaluate((view) => view.scrollTop);
  // The scroll redraws the page (its title fades in): the dots stay on the photo shown.
  await expect(page.getByTestId('vdp-app-bar-title')).not.toHaveAttribute('data-opacity', '0');
  await expect(bullets(page)).toHaveAttribute('data-page', '1');
  await carousel(page).click();
  await expect(page).toHaveURL(new RegExp(`/vdp/${L1}/vdp/image_gallery$`));
  const tiles = page.locator('[data-testid^="__vdpImageGallery__"]');
  await expect(tiles).toHaveCount(12);
  // 412 wide: tiles of at most 200, asked for at 200 by 150 on the image server.
  await expect(tiles.first().locator('img')).toHaveAttribute(
    'src',
    new RegExp(`/fit/200/150/ffffff/img/listing-${L1}-1\\.jpg$`),
  );
  await page.screenshot({ path: `${shots}/grid-phone.png` });

  await page.getByTestId('__vdpImageGallery__2').click();
  await expect(page).toHaveURL(/\/vdp\/image_detail_gallery\/2$/);
  const viewer = page.getByTestId('image-detail-viewer');
  await expect(viewer).toHaveAttribute('data-current-index', '2');
  await expect(page.getByTestId('filmstrip_item_2')).toHaveAttribute('data-current', 'true');
  await expect(page.getByTestId('filmstrip')).toBeVisible();
  await page.screenshot({ path: `${shots}/viewer-phone.png` });
  // Turned sideways, the strip keeps the current thumbnail left of the middle of the new width.
  await page.setViewportSize({ width: 915, height: 412 });
  await expect(page.getByTestId('filmstrip_item_2')).toBeInViewport();
  await page.screenshot({ path: `${shots}/viewer-phone-landscape.png` });
  await page.setViewportSize({ width: 412, height: 915 });

  await page.getByTestId('__closeImageDetailView__').click();
  await expect(page).toHaveURL(new RegExp(`/vdp/${L1}/vdp/image_gallery$`));
  await page.getByTestId('gallery-back-button').click();
  await expect(page).toHaveURL(new RegExp(`/vdp/${L1}$`));
  await expect.poll(() => modules.evaluate((view) => view.scrollTop)).toBe(scrolled);
  await page.goBack();
  await expect(page).toHaveURL(/\/search/);

  const pageNames = async () =>
    ((await (await request.get('/__inspect/pixels')).json()) as Pixel[])
      .filter((pixel) => pixel.kind === 'pageLoad')
      .map((pixel) => pixel.query.pn);
  await expect.poll(pageNames).toEqual(expect.arrayContaining(['gallery_im_vdp', 'dtl_gallery_im_vdp']));
});

test('the missing photo shows the broken-picture box and is reported; the slow one loads under its overlay and shimmer', async ({
  page,
  request,
}) => {
  // Ten swipes and a photo that takes eight seconds.
  test.setTimeout(60_000);
  await openL1(page, request, { reported: true });
  expect((await request.post('/__control/pictures/slow', { data: { delayMs: 8000 } })).ok()).toBe(true);
  const pages = carousel(page).locator('[data-testid="zoomable-photo"]');
  for (let photo = 1; photo <= 10; photo += 1) await swipeUntil(page, photo);
  // Photo 10 is the missing one: the carousel's broken-picture box in its place.
  await expect(pages.nth(10).locator('[data-state="failed"] [data-icon="broken_image"]')).toBeVisible();
  await expect
    .poll(
      async () => {
        await hidePage(page);
        return JSON.stringify(await (await request.get('/__inspect/monitoring')).json());
      },
      {
        timeout: 20_000,
      },
    )
    .toMatch(/Image Failed to Load[\s\S]*img\/missing\.jpg|img\/missing\.jpg[\s\S]*Image Failed to Load/);

  await swipeUntil(page, 11);
  const slow = pages.nth(11);
  await expect(slow.getByTestId('loading-overlay')).toBeVisible();
  await page.screenshot({ path: `${shots}/slow-photo-phone.png` });
  // The page goes on scrolling while the photo is on its way.
  const modules = page.getByTestId('vdp-modules');
  await modules.evaluate((view) => view.scrollBy(0, 200));
  await expect.poll(() => modules.evaluate((view) => view.scrollTop)).toBeGreaterThan(100);
  await expect(slow.locator('[data-state="loaded"]')).toHaveCount(1, { timeout: 15_000 });

  await modules.evaluate((view) => view.scrollTo(0, 0));
  await carousel(page).click();
  const slowTile = page.getByTestId('__vdpImageGallery__11');
  await slowTile.scrollIntoViewIfNeeded();
  await expect(slowTile.getByTestId('gallery-shimmer')).toBeVisible();
  await page.screenshot({ path: `${shots}/grid-shimmer-phone.png` });
  await expect(slowTile.locator('[data-state="loaded"]')).toHaveCount(1, { timeout: 15_000 });
});

test('a far virtual dealer’s listing ends the first header line with its distance; L1’s has none', async ({
  page,
  request,
}) => {
  await openL1(page, request);
  await expect(page.getByTestId('vdp-header-line-1')).not.toContainText('mi. away');
  await page.goto(`/vdp/${vdpSamples.virtualOwnerListing}`);
  await expect(page.getByTestId('vdp-page')).toHaveAttribute(
    'data-listing-id',
    String(vdpSamples.virtualOwnerListing),
    { timeout: 15_000 },
  );
  await expect(page.getByTestId('vdp-header-line-1')).toHaveText(/• 1,235 mi\. away$/);
});
