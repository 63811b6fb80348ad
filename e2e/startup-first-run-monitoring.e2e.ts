import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { allTabs, passwordField, post, signIn } from './support/account-journeys';

// The monitoring agent records HTTP errors itself in every run, the first one of a fresh profile
// included. The app's own reports (breadcrumbs, handled errors) follow ENABLE_NEWRELIC as the previous
// run left it, so a first run sends none of those.

interface CollectedEvent {
  readonly type: string;
  readonly name: string;
  readonly attributes: Record<string, unknown>;
}

async function monitoringEvents(request: APIRequestContext): Promise<CollectedEvent[]> {
  const response = await request.get('/__inspect/monitoring');
  expect(response.ok()).toBe(true);
  return (await response.json()) as CollectedEvent[];
}

/** Sends what the monitoring agent holds, as hiding the page does. */
async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

const refusedSignIns = (events: CollectedEvent[]) =>
  events.filter(
    (event) =>
      event.name === 'MobileRequestError' &&
      String(event.attributes.requestUrl).endsWith('/identity') &&
      event.attributes.statusCode === 400,
  );

test.beforeEach(async ({ request }) => {
  await post(request, '/__control/reset', {});
  await post(request, '/__control/backend-config', allTabs);
});

test('the first run of a fresh profile sends its refused sign-ins to the collector', async ({
  page,
  request,
}) => {
  await page.goto('/sign_in');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  const refused = () =>
    page.waitForResponse((r) => new URL(r.url()).pathname === '/identity' && r.status() === 400);
  let answered = refused();
  await signIn(page, 'alex@example.com', 'Wrong-Pass1');
  await answered;
  await expect(page.getByTestId('sign-in-error-section')).toBeVisible();
  answered = refused();
  await passwordField(page).click();
  await page.getByRole('button', { name: 'Clear password' }).click();
  await passwordField(page).fill('Wrong-Pass2');
  await page.getByTestId('sign-in-button').click();
  await answered;

  await hidePage(page);
  await expect.poll(async () => refusedSignIns(await monitoringEvents(request))).toHaveLength(2);
  const events = await monitoringEvents(request);
  // Neither the password nor the e-mail address leaves the device.
  expect(JSON.stringify(events)).not.toMatch(/Wrong-Pass|alex@example\.com/);
  // The reporter's own calls stay off for the whole first run.
  expect(events.filter((event) => event.type === 'breadcrumb')).toEqual([]);
});
