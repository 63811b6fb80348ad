import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { boxEntry, operationOf, recordedRequests } from './support/app-records';

interface CollectedEvent {
  readonly type: string;
  readonly name: string;
  readonly attributes: Record<string, unknown>;
  readonly message?: string;
  readonly stack?: string;
}

const backendConfigPath = '/bff/remote-config';

/** The GraphQL operations the backend has received since the last reset, in order. */
async function graphQLOperations(request: APIRequestContext): Promise<string[]> {
  return (await recordedRequests(request))
    .filter((r) => r.method === 'POST' && r.path === '/graphql')
    .map((r) => operationOf(r) ?? '?');
}

async function monitoringEvents(request: APIRequestContext): Promise<CollectedEvent[]> {
  const response = await request.get('/__inspect/monitoring');
  expect(response.ok()).toBe(true);
  return (await response.json()) as CollectedEvent[];
}

async function post(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  expect((await request.post(path, { data })).ok()).toBe(true);
}

async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await post(request, '/__control/reset', {});
});

test.describe('a stored ZIP code of the wrong kind', () => {
  for (const [kind, value, found] of [
    ['a number', 97204, 'an integer'],
    ['an object', { zip: '97204', city: 'Portland' }, 'an object'],
  ] as const) {
    test(`${kind} is deleted at start with one log line, and the location is asked by IP`, async ({
      page,
      request,
    }) => {
      await post(request, '/__control/remote-config', { SHOW_LOGGING_OPTION: 'true' });
      // Left in the ZIP code's box before the app's first script runs, as an older version might have.
      await page.addInitScript((stored) => {
        if (sessionStorage.getItem('zip-seeded') === '1') return;
        sessionStorage.setItem('zip-seeded', '1');
        const opening = indexedDB.open('box:zipCode');
        opening.onupgradeneeded = () => {
          opening.result.createObjectStore('entries').put(stored, 'zipCode');
        };
        opening.onsuccess = () => opening.result.close();
      }, value);

      await startApp(page);

      await expect
        .poll(() => graphQLOperations(request), { timeout: 15_000 })
        .toContain('locationInfoByAkamaiQuery');
      const logLines = page.getByTestId('log-lines');
      const said = `TrnLocalStorageService: the stored "zipCode" is not a five-digit ZIP code (found ${found}); deleted it`;
      await expect(logLines).toContainText(said);
      const text = (await logLines.textContent()) ?? '';
      expect(text.split('\n').filter((line) => line.includes('the stored "zipCode"'))).toEqual([
        expect.stringMatching(/\tLogLevel\.warn\t/),
      ]);
      expect(text).not.toContain('97204');
      expect(text).not.toContain('Portland');
      // The wrong value is gone, and the IP answer does not take its place: the next launch asks by IP
      // again.
      await expect.poll(() => boxEntry(page, 'zipCode', 'zipCode')).toBeUndefined();

      await post(request, '/__control/reset', {});
      await page.reload();
      await expect
        .poll(() => graphQLOperations(request), { timeout: 15_000 })
        .toContain('locationInfoByAkamaiQuery');
      expect(await boxEntry(page, 'zipCode', 'zipCode')).toBeUndefined();
    });
  }
});

test.describe('monitoring of failures whose bodies hold secrets', () => {
  const email = 'jane.roe+cars@example.com';
  const sessionId = 'S3SS10N-8f2c91';
  const apiKey = 'K3Y-AIzaSyB-4471';
  const bearer = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJqYW5lIn0.c2lnbmF0dXJl';
  const said = `denied for ${email}; retry with session_id=${sessionId}&key=${apiKey} and Authorization: Bearer ${bearer}`;
  const secrets = [email, sessionId, apiKey, bearer];

  /** Starts once so that the run under test reports (its switch is the value the previous run kept). */
  async function reportingRun(page: Page, request: APIRequestContext): Promise<void> {
    await startApp(page);
    await page.waitForLoadState('networkidle');
    await post(request, '/__control/reset', {});
  }

  /** Every event the collector got, after the page was hidden (which sends what the agent holds). */
  async function eventsAfterHiding(page: Page, request: APIRequestContext): Promise<CollectedEvent[]> {
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    let events: CollectedEvent[] = [];
    await expect
      .poll(async () => {
        events = await monitoringEvents(request);
        return events.filter((e) => e.type === 'error').length;
      })
      .toBeGreaterThan(0);
    return events;
  }

  test('a REST failure is reported by status and code, without the server text', async ({
    page,
    request,
  }) => {
    await reportingRun(page, request);
    await post(request, '/__control/fault', {
      path: backendConfigPath,
      mode: 'error',
      status: 500,
      body: JSON.stringify({ error: said }),
    });

    await page.reload();
    await expect(page.getByTestId('app-root')).toBeAttached();
    const events = await eventsAfterHiding(page, request);

    const sent = JSON.stringify(events);
    for (const secret of secrets) expect(sent).not.toContain(secret);
    expect(sent).not.toContain('denied for');
    expect(events).toContainEqual(
      expect.objectContaining({
        type: 'error',
        message: 'Timeout Error',
        attributes: expect.objectContaining({
          errorType: 'badResponse',
          message: 'Internal server error: 500',
          status: 500,
          errorCode: 'ERR_BAD_RESPONSE',
        }),
      }),
    );
  });

  test('a GraphQL failure is reported without the server text', async ({ page, request }) => {
    await reportingRun(page, request);
    // The next launch then asks for its location by IP: a query whose answer is the fault.
    await boxEntry(page, 'zipCode', 'zipCode', 'delete');
    await post(request, '/__control/fault', {
      path: '/graphql',
      mode: 'error',
      status: 200,
      body: JSON.stringify({
        data: null,
        errors: [{ message: said, extensions: { code: 'UNAUTHENTICATED', detail: said } }],
      }),
    });

    await page.reload();
    await expect(page.getByTestId('app-root')).toBeAttached();
    await expect.poll(() => graphQLOperations(request)).toContain('locationInfoByAkamaiQuery');
    const events = await eventsAfterHiding(page, request);

    const sent = JSON.stringify(events);
    for (const secret of secrets) expect(sent).not.toContain(secret);
    expect(events.map((e) => e.message)).toContain(
      'GraphqlService query Exception: GraphQL errors (UNAUTHENTICATED)',
    );
  });
});
