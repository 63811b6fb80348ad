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

test('Tab skips the disabled Make and Model lists and goes from the ZIP field by its pin to Go', async ({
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
  // Leaving the field starts its ZIP lookup, whose spinner turns inside the focused pin: the focus
  // stays on it, never falls to the page, and goes on to Go.
  expect(await tabStops(page, 4)).toEqual([
    expect.stringMatching(/^Mileage/),
    expect.stringMatching(/^ZIP Code/),
    'Use Current Location',
    'Go',
  ]);
  await expect(page.getByTestId('zip-pin')).not.toHaveAttribute('aria-busy', 'true', { timeout: 20_000 });
  expect(await focused(page)).toBe('Go');
});
