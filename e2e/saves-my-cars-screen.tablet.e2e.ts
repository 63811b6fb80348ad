/*
 * Checks at tablet size that the My Cars card is at most 720 pixels wide and that the mileage
 * editor and the add panel open from its page.
 */
import { expect, test } from '@playwright/test';
import { openSavesSignedIn, shoot } from './support/saves-journeys';

test('on a tablet the My Cars page keeps its card in a readable column; its editors and the add panel open over it', async ({
  page,
  request,
}) => {
  await openSavesSignedIn(page, request);
  await page.getByTestId('my-cars-card').click();
  const screen = page.getByTestId('my-cars-screen');
  // Waiting for the footer's mileage means the card is measured with its content in place;
  // measuring does not wait for that by itself.
  await expect(screen.getByTestId('value-card-footer').getByTestId('footer-mileage')).not.toHaveText('');
  const card = await screen.getByTestId('value-card').boundingBox();
  expect(card?.width).toBeLessThanOrEqual(720);
  await shoot(page, 'my-cars-screen');
  await screen.getByTestId('value-card-footer').getByTestId('footer-mileage').click();
  await expect(page.getByTestId('mileage-editor')).toBeVisible();
  await shoot(page, 'my-cars-mileage-editor');
  // Escape dismisses the editor, so that the page's menu can be reached again.
  await page.keyboard.press('Escape');
  await screen.getByTestId('my-cars-menu').click();
  await page.getByRole('menuitem', { name: 'Add Another Vehicle' }).click();
  await expect(page.getByTestId('owners-vehicle-picker')).toBeVisible();
  await shoot(page, 'my-cars-add-sheet');
});
