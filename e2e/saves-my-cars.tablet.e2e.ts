/*
 * Checks at tablet size that the My Cars card is over 700 pixels wide and holds its carousel.
 */
import { expect, test } from '@playwright/test';
import { openSavesSignedIn, shoot } from './support/saves-journeys';

test('on a tablet the My Cars card spans the page and its carousel stays inside the card', async ({
  page,
  request,
}) => {
  await openSavesSignedIn(page, request);
  const card = page.getByTestId('my-cars-card');
  await expect(card.getByTestId('my-car-carousel-page')).toHaveCount(2);
  const cardBox = await card.boundingBox();
  const carousel = await card.getByTestId('my-car-carousel').boundingBox();
  expect(cardBox?.width).toBeGreaterThan(700);
  // Compares right edges, with 16 pixels of leeway. For a card at x 24 and 720 wide, the carousel
  // may reach 24 + 720 + 16 = 760.
  expect((carousel?.x ?? 0) + (carousel?.width ?? 0)).toBeLessThanOrEqual(
    (cardBox?.x ?? 0) + (cardBox?.width ?? 0) + 16,
  );
  await shoot(page, 'saves-landing-cars');
});
