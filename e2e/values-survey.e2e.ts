import { expect, test, type APIRequestContext } from '@playwright/test';

/*
 * The satisfaction survey as shipped: with no survey settings the app frames the default survey address,
 * whose host its allow-list holds by default, and takes the page as loaded when its frame loads. The
 * default host is played here by the local backend's survey page. An address on another host, with no
 * list that names it, is refused.
 */

const surveyRoute = '/values/vehicle_details_screen/my_cars_value_screen/survey';
const defaultSurveyPages = 'https://survey.tarnwell.example/**';

async function post(request: APIRequestContext, path: string, body: unknown): Promise<void> {
  expect((await request.post(path, { data: body })).ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  await post(request, '/__control/reset', {});
});

test('the survey frame loads from the default host', async ({ page, request }) => {
  const hosted = await (await request.get('/survey/csat')).text();
  const framed: string[] = [];
  await page.route(defaultSurveyPages, async (route) => {
    framed.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: hosted });
  });

  await page.goto(surveyRoute);
  await expect(page.getByRole('heading', { level: 1, name: 'Customer Satisfaction Survey' })).toBeVisible();
  const frame = page.frameLocator('[data-testid="survey-frame"]');
  await expect(frame.getByRole('heading', { name: 'How was your visit?' })).toBeVisible();
  await expect(page.getByTestId('survey-loading')).toHaveCount(0);
  await expect(page.getByTestId('survey-error')).toHaveCount(0);
  expect(framed).toEqual(['https://survey.tarnwell.example/app-satisfaction']);

  await frame.getByLabel('Very easy', { exact: true }).check();
  await frame.getByRole('button', { name: 'Send' }).click();
  await expect(frame.getByText('Thank you for your feedback!')).toBeVisible();
});

test('a configured survey address on another host is refused', async ({ page, request }) => {
  await post(request, '/__control/backend-config', {
    SURVEY_URL: `http://127.0.0.1:${process.env.E2E_PORT}/survey/csat`,
  });
  await page.goto(surveyRoute);
  await expect(page.getByTestId('survey-error')).toBeVisible();
  await expect(page.getByTestId('survey-frame')).toHaveCount(0);
});
