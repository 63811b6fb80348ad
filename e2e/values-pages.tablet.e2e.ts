/*
 * Walks one valuation from the landing to the value page and checks the layout by comparing
 * measured rectangles. The setup resets the backend and fixes the ZIP that the landing starts from
 * and the value page must still show. In the test, `pick` answers the drop-downs in turn and `box`
 * turns locators into rectangles. The expected numbers, 800 for the width and 400 for the centre,
 * hold only in a viewport 800 pixels wide.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/** Picks `label` in the drop-down inside `box`. */
async function pick(page: Page, box: Locator, label: string): Promise<void> {
  await box.getByRole('button').first().click();
  // The open list is looked up on the whole page, not inside `box`, and has the same test id for
  // each drop-down.
  const list = page.getByTestId('__dropDownList__');
  await list.getByText(label, { exact: true }).click();
  // Waiting for the list to go keeps the next pick from finding this one still on screen.
  await expect(list).toHaveCount(0);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; throwing here gives callers plain
  // numbers to compare.
  if (!found) throw new Error('not drawn');
  return found;
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.post('/__control/ip-location', { data: { zip: '48226' } })).ok()).toBe(true);
});

test('on a tablet the landing keeps its cards one width under the picture, and the value page its picture across', async ({
  page,
  request,
}) => {
  const flags = { flags: [{ key: 'enable_wizard_module_on_home_screen', enabled: true }] };
  expect((await request.post('/__control/experiments?merge=true', { data: flags })).ok()).toBe(true);
  await page.goto('/values');
  const card = page.getByRole('region', { name: 'Get My Car’s Value' });
  const wizard = page.getByTestId('wizard-card');
  // The title has to be showing before the cards are measured, as `box` takes a single reading and
  // does not retry.
  await expect(wizard.getByTestId('wizard-module-title')).toBeVisible();
  const [valueBox, wizardBox] = [await box(card), await box(wizard)];
  // Centred and of one width, narrower than the screen.
  expect(wizardBox.width).toBeCloseTo(valueBox.width, 0);
  expect(wizardBox.x).toBeCloseTo(valueBox.x, 0);
  expect(valueBox.width).toBeLessThan(800);
  // Half the width added to the left edge gives the centre: a card 600 wide at x 100 gives 100 +
  // 300 = 400. With 0 digits, `toBeCloseTo` accepts a difference below half a pixel.
  expect(valueBox.x + valueBox.width / 2).toBeCloseTo(400, 0);
  // The picture covers the whole page behind them.
  const picture = await box(page.getByTestId('values-background-picture'));
  expect(picture.width).toBeGreaterThanOrEqual(800);

  await pick(page, page.getByTestId('year-section'), '2021');
  await pick(page, page.getByTestId('make-section'), 'Toyota');
  await pick(page, page.getByTestId('model-section'), 'Camry');
  const mileage = page.getByTestId('mileage-field').locator('input');
  await mileage.fill('45000');
  await mileage.blur();
  await page.getByTestId('go-button').click();
  const details = page.getByTestId('vehicle-details-page');
  await details.getByRole('button', { name: /^SE, radio button/ }).click();
  await details.getByTestId('equipment-standard').click();
  await details.getByTestId('color-answer').first().click();
  // The anchor keeps out an answer that merely contains the word, such as "Very Good".
  await details.getByTestId('condition-answer').filter({ hasText: /^Good/ }).first().click();
  await page.getByTestId('calculate-value-button').click();

  const header = await box(page.getByTestId('value-page-header'));
  const cityscape = await box(page.getByTestId('value-page-header').locator('img'));
  expect(header.width).toBe(800);
  expect(cityscape).toMatchObject({ x: 0, width: 800, height: header.height });
  // The car's name lines up with the page's column below, not with the screen's edge.
  const name = await box(page.getByTestId('value-page-header').getByTestId('value-top-module'));
  const factors = await box(page.getByTestId('factors'));
  // The name sits 16 pixels inside the left edge of the factors block: with the block at 100, it
  // must start at 116.
  expect(name.x).toBeCloseTo(factors.x + 16, 0);
  await expect(page.getByTestId('zip-scope-module').locator('input')).toHaveValue('48226');
});
