import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

async function configure(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.post('/__control/ip-location', { data: { zip: '90210' } })).ok()).toBe(true);
}

/** What has the keyboard focus: its accessible label, else its text; "<body>" when nothing has it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return '<body>';
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  });

/** The focus after each of `presses` presses of Tab. */
async function tabStops(page: Page, presses: number): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

test.beforeEach(async ({ request }) => configure(request));

test('Tab skips the disabled Make and Model lists and goes from the ZIP field straight to Go', async ({
  page,
}) => {
  await page.goto('/values');
  const zip = page.getByRole('textbox', { name: /ZIP Code/ });
  await expect(zip).toHaveValue('90210', { timeout: 20_000 });
  await expect(page.getByRole('button', { name: /^Make, .*Dropdown Menu$/ })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.getByRole('button', { name: /^Year, .*Dropdown Menu$/ }).focus();
  expect(await tabStops(page, 3)).toEqual([
    expect.stringMatching(/^Mileage/),
    expect.stringMatching(/^ZIP Code/),
    'Go',
  ]);
  // The lookup the ZIP field starts on leaving it has run; the focus stayed on Go.
  await expect(page.getByTestId('zip-pin')).toBeVisible({ timeout: 20_000 });
  expect(await focused(page)).toBe('Go');
});
