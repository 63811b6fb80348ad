import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// Each start-up step that waits on the backend's configuration, the device or its storage ends its wait
// after a time limit and goes on with a fallback. The page's clock is driven by hand, so "not before the
// limit" and "once the limit is past" do not depend on how fast the machine is.

const backendConfigPath = '/bff/remote-config';

async function setFault(api: APIRequestContext, fault: Record<string, unknown>): Promise<void> {
  expect((await api.post('/__control/fault', { data: fault })).ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test.afterEach(async ({ request }) => {
  await request.post('/__control/reset');
});

async function expectFirstScreen(page: Page): Promise<void> {
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await expect(page.getByTestId('launch-error')).toHaveCount(0);
}

/** Lets `ms` of page time pass, then checks that the launch screen still stands. */
async function expectLaunchScreenAfter(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await expect(page.locator('#launch-screen')).toBeVisible();
  await expect(page.getByTestId('app-root')).toHaveCount(0);
}

/**
 * Lets page time pass a second at a time (the steps that wait start one after another, each when the
 * step before it is done) until the first screen is drawn or `limitMs` have passed.
 */
async function runUntilFirstScreen(page: Page, limitMs: number): Promise<void> {
  const root = page.getByTestId('app-root');
  for (let passed = 0; passed < limitMs && (await root.count()) === 0; passed += 1_000) {
    await page.clock.runFor(1_000);
    await page.waitForLoadState('domcontentloaded');
  }
}

/** The error events monitoring received whose message matches. */
async function reportedErrors(api: APIRequestContext, message: RegExp): Promise<unknown[]> {
  const events = (await (await api.get('/__inspect/monitoring')).json()) as {
    type: string;
    message?: string;
  }[];
  return events.filter((event) => event.type === 'error' && message.test(event.message ?? ''));
}

/** Sends what the monitoring agent holds, as hiding the page does. */
async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('a returning user whose backend configuration does not answer gets the first screen after 10 s', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expectFirstScreen(page);

  await setFault(request, { path: backendConfigPath, mode: 'delay', ms: 40_000 });
  await page.clock.install();
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname === backendConfigPath);
  await page.reload();
  await asked;
  await expectLaunchScreenAfter(page, 9_000);
  await page.clock.runFor(1_500);
  await expectFirstScreen(page);

  await hidePage(page);
  await expect
    .poll(() => reportedErrors(request, /backend configuration was not read within 10000 ms/))
    .toHaveLength(1);
});

test('a device plug-in that never answers holds the start for 3 s, then its defaults stand in', async ({
  page,
}) => {
  // The device plug-in's web code is asked for and never comes.
  await page.route('**/assets/web-*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('getInfo(')) return; // left unanswered
    await route.fulfill({ response, body });
  });
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('#launch-screen')).toBeVisible();
  await page.clock.runFor(3_500);
  await expectFirstScreen(page);
});

test('a storage write that hangs after the database opened holds the start for 3 s, then memory stands in', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The databases open; from then on every write is taken and never finishes.
    const transaction = IDBDatabase.prototype.transaction;
    IDBDatabase.prototype.transaction = function hangingWrites(
      this: IDBDatabase,
      ...args: Parameters<IDBDatabase['transaction']>
    ): IDBTransaction {
      if (args[1] !== 'readwrite') return transaction.apply(this, args);
      const store = { put: () => ({}), delete: () => ({}), clear: () => ({}), transaction: {} };
      store.transaction = { objectStore: () => store };
      return store.transaction as unknown as IDBTransaction;
    };
  });
  await page.clock.install();
  await page.goto('/');
  await runUntilFirstScreen(page, 10_000);
  await expectFirstScreen(page);
});
