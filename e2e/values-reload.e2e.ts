import { expect, test, type Page } from '@playwright/test';
import { detailsPath, toDetails, toValue, valuePath } from './support/values-flow';

/*
 * A reload in the middle of a valuation: the car being valued lives only in the page that made it, so
 * a later page of the flow opened afresh (a reload, a link straight to it) goes back to the Values
 * landing, which starts again from what the app keeps (the stored location), never to an empty page.
 */

/** The landing, ready to value a car again, with the ZIP the app kept. */
async function expectLanding(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/values$/);
  await expect(page.getByTestId('values-landing')).toBeVisible();
  await expect(page.getByRole('heading', { level: 2, name: 'Get My Car’s Value' })).toBeVisible();
  await expect(page.getByTestId('zip-field').locator('input')).toHaveValue('48226');
  await expect(page.getByTestId('vehicle-details-page')).toHaveCount(0);
  await expect(page.getByTestId('my-cars-value-screen')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.post('/__control/ip-location', { data: { zip: '48226' } })).ok()).toBe(true);
});

test('a reload of the vehicle details goes back to the landing, which values a car again', async ({
  page,
}) => {
  await toDetails(page);
  await page.reload();
  await expectLanding(page);
  // The landing made afresh carries the flow on as before.
  await toDetails(page);
  await toValue(page);
});

test('a reload of the value page goes back to the landing', async ({ page }) => {
  await toDetails(page);
  await toValue(page);
  await page.reload();
  await expectLanding(page);
  await expect(page.getByText('Whoops')).toHaveCount(0);
});

for (const [name, path] of [
  ['the vehicle details', detailsPath],
  ['the value page', valuePath],
] as const) {
  test(`a link straight to ${name} opens the landing`, async ({ page }) => {
    await page.goto('/values');
    await expect(page.getByTestId('zip-field').locator('input')).toHaveValue('48226');
    await page.goto(path);
    await expectLanding(page);
  });
}

test('back from the survey, linked to straight, lands on the landing', async ({ page }) => {
  await page.goto('/values');
  await expect(page.getByTestId('values-landing')).toBeVisible();
  await page.goto(`${valuePath}/survey`);
  await expect(page.getByRole('heading', { level: 1, name: 'Customer Satisfaction Survey' })).toBeVisible();
  await page.getByRole('button', { name: /back/i }).first().click();
  await expectLanding(page);
});
