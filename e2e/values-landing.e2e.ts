import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { operationOf, recordedRequests } from './support/app-records';

interface Pixel {
  readonly kind: 'pageLoad' | 'event';
  readonly query: Record<string, string>;
}

/** The shipped mapping with the Values screen's two calls to action as click events. */
function servedMapping(): string {
  const doc = JSON.parse(
    readFileSync(join(process.cwd(), 'public/assets/config/analytics-mapping-final.json'), 'utf8'),
  );
  const values = doc.screens.find((screen: { name: string }) => screen.name === 'Values');
  values.clickEvents = ['go_button', 'get_value_button', 'calculate_value_button'].map((eventKey) => ({
    eventKey,
    eventParams: [
      {
        serviceName: 'lumet',
        params: [{ serviceKey: 'ea', appKey: eventKey }],
      },
    ],
  }));
  return JSON.stringify(doc);
}

const clickEvents = async (request: APIRequestContext) =>
  ((await (await request.get('/__inspect/pixels')).json()) as Pixel[])
    .filter((pixel) => pixel.kind === 'event')
    .map((pixel) => pixel.query.ea);

const experimentEvents = async (request: APIRequestContext) =>
  (
    (await (await request.get('/__inspect/experiment-events')).json()) as {
      events: Array<{ key: string }>;
    }
  ).events
    .map((event) => event.key)
    .filter((key) => key !== 'campaign_activated');

async function openLanding(page: Page): Promise<void> {
  // The experiment events leave in batches on a timer, which the test moves on instead of waiting.
  await page.clock.install();
  await page.route('**/analytics-mapping-final.json*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: servedMapping() }),
  );
  await page.goto('/values');
  await expect(page.getByTestId('values-landing')).toBeVisible();
}

/**
 * Opens the drop-down `section`. The tap goes to its button, so it waits until the button is enabled:
 * while the section's list loads the button is disabled and a tap on it opens nothing.
 */
async function openDropDown(page: Page, section: string): Promise<void> {
  await page
    .getByTestId(section)
    .getByRole('button', { name: /Dropdown Menu$/ })
    .click();
}

/** Chooses row `row` of a drop-down section. */
async function choose(page: Page, section: string, row: number): Promise<string> {
  await openDropDown(page, section);
  const item = page.getByRole('dialog').getByTestId(`__dropDownItem${row}`);
  const label = (await item.innerText()).trim();
  await item.click();
  return label;
}

/** Year, make and model, "45000" miles and ZIP 48226 confirmed by leaving the field. */
async function fillLanding(page: Page): Promise<void> {
  await choose(page, 'year-section', 4);
  await choose(page, 'make-section', 0);
  await choose(page, 'model-section', 0);
  const mileage = page.getByTestId('mileage-field').locator('input');
  await mileage.click();
  await mileage.pressSequentially('45000');
  await expect(mileage).toHaveValue('45,000');
  const zip = page.getByTestId('zip-field').locator('input');
  await zip.click();
  await zip.fill('');
  await zip.pressSequentially('48226');
  await page.getByRole('heading', { name: 'Get My Car’s Value' }).click();
}

/** Whether the element's top lies inside the scroller's visible area. */
async function inView(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const scroller = document.querySelector('[data-testid="vehicle-details-scroller"]');
    const target = document.querySelector(`[data-testid="${id}"]`);
    if (!scroller || !target) return false;
    const view = scroller.getBoundingClientRect();
    const box = target.getBoundingClientRect();
    return box.top >= view.top && box.top < view.bottom;
  }, testId);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('landing to details: years fill, "Go" waits for the ZIP, and "Calculate Value" opens the value page', async ({
  page,
  request,
}) => {
  // The ZIP lookup is held back, so "Go" can be seen disabled while the ZIP is resolving.
  let releaseZip: () => void = () => undefined;
  const zipHeld = new Promise<void>((resolve) => {
    releaseZip = resolve;
  });
  await page.route('**/graphql*', async (route) => {
    const body = route.request().postData() ?? '';
    if (body.includes('locationInfoByZipQuery')) await zipHeld;
    await route.fallback();
  });
  await openLanding(page);

  await openDropDown(page, 'year-section');
  await expect(page.getByRole('dialog').getByTestId('__dropDownItem0')).toHaveText(/^\d{4}$/);
  await page.keyboard.press('Escape');

  await fillLanding(page);
  const go = page.getByTestId('go-button');
  await expect(go).toHaveText('Go');
  await expect(go).toBeDisabled();
  releaseZip();
  await expect(go).toBeEnabled();
  await expect(page.getByTestId('zip-field').locator('input')).toHaveValue('48226');

  await go.click();
  await expect(page).toHaveURL(/\/values\/vehicle_details_screen$/);
  await expect.poll(() => clickEvents(request)).toEqual(['go_button']);

  const details = page.getByTestId('vehicle-details-page');
  await expect(details.getByTestId('value-top-module')).toContainText('Mileage: 45,000');

  // Each answer brings the next question into view.
  const categories = details.getByTestId('category-answer');
  if ((await categories.count()) > 1) await categories.first().click();
  await expect.poll(() => inView(page, 'style-section')).toBe(true);
  await details.getByTestId('style-answer').first().click();
  await expect.poll(() => inView(page, 'equipment-section')).toBe(true);
  await details.getByTestId('equipment-standard').click();
  await expect(details.getByTestId('equipment-standard')).toHaveAttribute('data-selected', 'true');
  await expect.poll(() => inView(page, 'color-section')).toBe(true);
  await details.getByTestId('color-answer').first().click();
  await expect(details.getByTestId('color-answer').first()).toHaveAttribute('data-selected', 'true');
  await expect.poll(() => inView(page, 'condition-section')).toBe(true);
  await expect(details.getByTestId('calculate-value-button')).toHaveCount(0);
  await details.getByTestId('condition-answer').first().click();
  await expect.poll(() => inView(page, 'calculate-value')).toBe(true);

  await details.getByTestId('calculate-value-button').click();
  await expect(page).toHaveURL(/\/values\/vehicle_details_screen\/my_cars_value_screen$/);
  await expect.poll(() => clickEvents(request)).toEqual(['go_button', 'calculate_value_button']);

  // The details asked the backend for the car's styles, options and colours of the chosen answers.
  const operations = (await recordedRequests(request)).map(operationOf);
  expect(operations).toEqual(expect.arrayContaining(['StylesPage', 'optionsPageQuery']));

  // The default decision is "control": its event goes to the experiment service with the next batch
  // (the clock moves on only now, so no request of the pages above runs into its time-out).
  await page.clock.runFor(61_000);
  await expect.poll(() => experimentEvents(request)).toEqual(['my_cars_value_slp_event_a']);
});

test('in the "variation_b" decision the button reads its text from the experiment and tracks its own event', async ({
  page,
  request,
}) => {
  await request.post('/__control/experiments', {
    data: {
      flags: [
        {
          key: 'my_cars_value_slp',
          enabled: true,
          variables: { my_cars_value_slp_button_text: 'Go' },
          variations: [
            { key: 'control', values: { my_cars_value_slp_button_text: 'Go' } },
            { key: 'variation_b', values: { my_cars_value_slp_button_text: 'See my car’s value' } },
          ],
          variation: 'variation_b',
        },
      ],
      events: ['my_cars_value_slp_event_a', 'my_cars_value_slp_event_b'],
    },
  });
  await openLanding(page);
  await fillLanding(page);
  const go = page.getByTestId('go-button');
  await expect(go).toHaveText('See my car’s value');
  await expect(go).toBeEnabled();
  await go.click();
  await expect(page).toHaveURL(/\/values\/vehicle_details_screen$/);
  await expect.poll(() => clickEvents(request)).toEqual(['get_value_button']);
  await page.clock.runFor(61_000);
  await expect.poll(() => experimentEvents(request)).toEqual(['my_cars_value_slp_event_b']);
});

test('with no experiment decision the button says "Go" and a tap tracks no experiment event', async ({
  page,
  request,
}) => {
  await request.post('/__control/experiments', {
    data: { flags: [], events: ['my_cars_value_slp_event_a', 'my_cars_value_slp_event_b'] },
  });
  await openLanding(page);
  await fillLanding(page);
  const go = page.getByTestId('go-button');
  await expect(go).toHaveText('Go');
  await go.click();
  await expect(page).toHaveURL(/\/values\/vehicle_details_screen$/);
  await expect.poll(() => clickEvents(request)).toEqual(['go_button']);
  // The batch timer has run: a tracked event would have been sent with it.
  await page.clock.runFor(61_000);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(await experimentEvents(request)).toEqual([]);
});
