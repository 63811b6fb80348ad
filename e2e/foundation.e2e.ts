/*
 * Starts the app in a browser and checks its groundwork: the configuration request and its
 * headers, remote values, stored preferences, failure logging and error stacks. The server is
 * reset before each test; remote values and faults are then posted before startApp, since start-up
 * is what reads them. Afterwards the tests look at the server's recorded requests, the page's log
 * lines or the browser's own storage. Several tests reload the page or move its clock to see what
 * happens beyond the first start.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
}

const backendConfigPath = '/bff/remote-config';
const visitorIdKey = 'CapacitorStorage.LUMET_ID';

async function recordedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  const response = await request.get('/__inspect/requests');
  expect(response.ok()).toBe(true);
  return (await response.json()) as RecordedRequest[];
}

async function defaultConfiguration(request: APIRequestContext): Promise<Record<string, unknown>> {
  // The same document the app fetches, so expected values are read from it and not repeated in the
  // tests.
  const response = await request.get('/assets/env/production.json');
  expect(response.ok()).toBe(true);
  return (await response.json()) as Record<string, unknown>;
}

async function setRemoteConfig(request: APIRequestContext, values: Record<string, string>): Promise<void> {
  const response = await request.post('/__control/remote-config', { data: values });
  expect(response.ok()).toBe(true);
}

async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  // Attached is enough here; the launch screen's removal below is what marks the end of start-up.
  await expect(page.getByTestId('app-root')).toBeAttached();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  const response = await request.post('/__control/reset');
  expect(response.ok()).toBe(true);
});

test('start-up asks the backend configuration once, with its query in order and only the API key added', async ({
  page,
  request,
}) => {
  await startApp(page);

  const requests = await recordedRequests(request);
  const document = await defaultConfiguration(request);
  const backendConfig = requests.filter((r) => r.method === 'GET' && r.path === backendConfigPath);
  expect(backendConfig).toHaveLength(1);
  const [sent] = backendConfig;
  // Object.keys keeps the order in which such names were added, so this compares the order of the
  // query as well as its names.
  expect(Object.keys(sent!.query)).toEqual(['device.os', 'app.build', 'app.version']);
  expect(sent!.query['device.os']).toBe('android');
  expect(sent!.query['app.build']).toMatch(/^\d+$/);
  expect(sent!.query['app.version']).toMatch(/^\d+\.\d+\.\d+/);

  // The app's plain fetch of the default document shows what the browser adds by itself.
  const plain = requests.find((r) => r.method === 'GET' && r.path === '/assets/env/production.json');
  expect(plain).toBeDefined();
  // Headers that the plain fetch also carries are taken away by name, leaving those the app added
  // itself.
  const added = Object.keys(sent!.headers).filter((name) => !(name in plain!.headers));
  expect(added).toEqual(['x-api-key']);
  expect(sent!.headers['x-api-key']).toBe(document.BFF_REMOTE_CONFIG_API_KEY);
  expect(sent!.headers).not.toHaveProperty('cookie');
  expect(sent!.headers).not.toHaveProperty('authorization');
  // The log viewer's switch is off in the shipped configuration: no saved lines are shown.
  await expect(page.getByTestId('log-lines')).toHaveCount(0);
});

test('a remote-configuration value is in force from the start and after a reload', async ({
  page,
  request,
}) => {
  await setRemoteConfig(request, { SHOW_LOGGING_OPTION: 'true' });
  await startApp(page);
  // The log lines serve as the visible sign of the value: the first test finds none without it.
  await expect(page.getByTestId('log-lines')).toBeAttached();

  await page.reload();
  await expect(page.getByTestId('app-root')).toBeAttached();
  await expect(page.getByTestId('log-lines')).toBeAttached();
  // The second start used the values the first one activated and kept.
  const fetches = (await recordedRequests(request)).filter(
    (r) => r.method === 'POST' && /^\/remote-config\/v1\/projects\/[^/]+\/fetch$/.test(r.path),
  );
  // Two starts but a single fetch, so the values in force after the reload did not come from a new
  // request.
  expect(fetches).toHaveLength(1);
});

test('a preference written before a reload is read after it', async ({ page }) => {
  await startApp(page);
  const written = await page.evaluate((key) => localStorage.getItem(key), visitorIdKey);
  // Also guards the comparison below: if nothing had been written, null before and null after
  // would count as equal.
  expect(written).toMatch(/^[0-9a-f]{32}$/);

  await page.reload();
  await expect(page.getByTestId('app-root')).toBeAttached();
  // A start that did not read the kept id would have made and written a new one.
  expect(await page.evaluate((key) => localStorage.getItem(key), visitorIdKey)).toBe(written);
});

test('with the backend configuration failing, start-up completes and the failure is logged', async ({
  page,
  request,
}) => {
  const document = await defaultConfiguration(request);
  // A precondition: with the backend configuration switched off, there would be no failing request
  // to observe.
  expect(document.BFF_REMOTE_CONFIG_ENABLED).toBeTruthy();
  // 240 minutes apply when the document gives no interval; a value of 0 would be kept, as ??
  // replaces just null and undefined.
  const refreshMinutes = Number(document.REMOTE_CONFIG_CACHE_MINUTES ?? 240);
  await setRemoteConfig(request, { SHOW_LOGGING_OPTION: 'true' });
  // Set before the start, so the fault meets the first request and the refresh alike.
  const fault = await request.post('/__control/fault', {
    data: { path: backendConfigPath, mode: 'error', status: 500 },
  });
  expect(fault.ok()).toBe(true);

  // The clock must be replaced before the page loads, so that the refresh timer set during
  // start-up runs on it.
  await page.clock.install();
  await startApp(page);
  const logLines = page.getByTestId('log-lines');
  await expect(logLines).toBeAttached();

  // Lines are kept from the end of configuration start-up on: the failure of the next refresh shows.
  await page.clock.fastForward(refreshMinutes * 60_000);
  // String.raw keeps the backslashes, so \d reaches the pattern as written.
  const stamp = String.raw`\d{1,2}/\d{1,2}/\d{4} \d{2}:\d{2}:\d{2}`;
  const failure = 'HttpFailure: Request failed with status code 500';
  // The (^|\n) lets the entry stand anywhere in the log but only at the start of a line, and the
  // tail asks for a tabbed, non-empty line after it.
  await expect(logLines).toHaveText(
    new RegExp(
      String.raw`(^|\n)${stamp}\tLogLevel\.error\tTrnBffRemoteConfigService getRemoteConfig Exception: ${failure}\n\t[^\n]+`,
    ),
  );
  await expect(logLines).toHaveText(
    new RegExp(
      String.raw`(^|\n)${stamp}\tLogLevel\.error\tTrnAppConfig fetchAndActivate Exception ${failure}\n\t[^\n]+`,
    ),
  );

  const attempts = (await recordedRequests(request)).filter((r) => r.path === backendConfigPath);
  // One request from start-up and one from the refresh, so a failure does not set off further
  // tries.
  expect(attempts).toHaveLength(2);
});

test('errors made once the app runs carry their stacks (React loads with them off)', async ({ page }) => {
  await startApp(page);
  const made = await page.evaluate(() => ({
    limit: Error.stackTraceLimit,
    stack: new Error('after start-up').stack ?? null,
  }));
  // Ten is V8's usual limit, so this shows the setting is back to normal once start-up has ended.
  expect(made.limit).toBe(10);
  expect(made.stack).toContain('after start-up');
});
