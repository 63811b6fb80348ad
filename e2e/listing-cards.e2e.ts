/*
 * Checks listing cards and their photo pager on a page built for these tests, where real layout
 * and touch input are available. The page is built once before the tests, and each test then opens
 * it through the helper, whose query picks what is shown.
 */
import { expect, test, type Page } from '@playwright/test';
import { CARDS_PAGE_BASE, routeListingCardsPage } from './support/listing-cards-page';

test.beforeAll(async () => {
  test.setTimeout(120_000);
  const { buildListingCardsPage } = await import('./support/listing-cards-page');
  await buildListingCardsPage();
});

async function open(page: Page, query: string) {
  // Routes apply only to requests made after they are registered, so this has to come before the
  // navigation.
  await routeListingCardsPage(page);
  await page.goto(`${CARDS_PAGE_BASE}index.html?${query}`);
}

test('a thumbnail the server answers 404 for shows the placeholder in the same box', async ({ page }) => {
  await open(page, 'count=3');
  const cards = page.getByTestId('listing-card');
  await expect(cards).toHaveCount(3);
  const broken = cards.nth(1).getByTestId('listing-thumbnail');
  await expect(broken).toHaveAttribute('data-state', 'failed');
  await expect(broken.locator('[data-key="__placeHolderImage__"]')).toBeVisible();
  await expect(cards.nth(0).getByTestId('listing-thumbnail')).toHaveAttribute('data-state', 'loaded');
  const [good, bad] = await Promise.all([
    cards.nth(0).getByTestId('listing-thumbnail').boundingBox(),
    broken.boundingBox(),
  ]);
  expect({ w: bad?.width, h: bad?.height }).toEqual({ w: good?.width, h: good?.height });
  // The fixed width keeps the comparison above from passing on two collapsed or missing boxes.
  expect(bad?.width).toBe(146);
});

test('a two-finger pinch locks paging and lifts the photo; lifting the fingers removes it', async ({
  page,
}) => {
  await open(page, 'view=pager');
  const carousel = page.getByTestId('zoomable-carousel');
  const photo = page.getByTestId('zoomable-photo').first();
  await expect(photo).toBeVisible();
  const box = (await photo.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // Playwright's own touchscreen only taps, so the two-finger gesture goes through a DevTools
  // protocol session, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number; id: number }[],
  ) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: p.id, radiusX: 1, radiusY: 1, force: 1 })),
    });
  // The spread is each finger's distance from the photo's centre: 20 puts them 40 pixels apart.
  // The ids stay fixed so that successive events move the same two fingers.
  const fingers = (spread: number) => [
    { x: cx - spread, y: cy, id: 1 },
    { x: cx + spread, y: cy, id: 2 },
  ];

  // One finger alone must leave paging unlocked; the lock is expected once the second joins.
  await touch('touchStart', [fingers(20)[0]!]);
  await expect(carousel).toHaveAttribute('data-paging-locked', 'false');
  await touch('touchStart', fingers(20));
  await expect(carousel).toHaveAttribute('data-paging-locked', 'true');
  for (const spread of [30, 45, 60, 80, 100]) await touch('touchMove', fingers(spread));
  const overlay = page.getByTestId('zoom-overlay');
  await expect(overlay.getByTestId('zoom-lifted-photo')).toBeVisible();

  // Paging stays locked: a sideways drag of both fingers does not change the page.
  for (const dx of [-40, -80, -120]) {
    // The spread stays at 100 while both fingers shift: at -120 they sit 220 left and 20 right of
    // the centre's starting point.
    await touch(
      'touchMove',
      fingers(100).map((p) => ({ ...p, x: p.x + dx })),
    );
  }
  await touch('touchEnd', [fingers(100)[1]!]);
  await expect(overlay).toHaveCount(1);
  await touch('touchEnd', []);
  await expect(carousel).toHaveAttribute('data-paging-locked', 'false');
  await expect(overlay).toHaveCount(0);
  expect(await page.evaluate(() => window.__pages ?? [])).toEqual([]);
});
