import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// Whatever fails while the app starts, it ends on a screen: the first screen (storage, device facts
// and a returning user's configuration have fallbacks) or the launch error page, whose Retry runs
// start-up again once the fault is gone. Never the launch screen for good.

const documentPath = '/assets/env/production.json';

/** Long enough for the ten seconds the start waits for the configuration document, and a loaded machine. */
const beyondDocumentWait = { timeout: 25_000 };

async function setFault(api: APIRequestContext, fault: Record<string, unknown>): Promise<void> {
  expect((await api.post('/__control/fault', { data: fault })).ok()).toBe(true);
}

/** When the running test began: what a page recorded before then is an earlier test's. */
let testStartedAt = 0;

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  testStartedAt = Date.now();
});

test.afterEach(async ({ request }) => {
  await request.post('/__control/reset');
});

async function expectFirstScreen(page: Page, options = {}): Promise<void> {
  await expect(page.getByTestId('app-root')).toBeVisible(options);
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await expect(page.getByTestId('launch-error')).toHaveCount(0);
}

async function expectLaunchError(page: Page, options = {}): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible(options);
  await expect(page.locator('#launch-screen')).toBeHidden();
  await expect(page.getByTestId('app-root')).toHaveCount(0);
}

/**
 * The error events of this test's pages that monitoring received, whose message matches. A page sends
 * what it still pools as it closes: the page of the test before may deliver its reports after this
 * test's reset, and they are not this test's.
 */
async function reportedErrors(api: APIRequestContext, message: RegExp): Promise<unknown[]> {
  const events = (await (await api.get('/__inspect/monitoring')).json()) as {
    type: string;
    timestamp: number;
    message?: string;
  }[];
  return events.filter(
    (event) =>
      event.type === 'error' && event.timestamp >= testStartedAt && message.test(event.message ?? ''),
  );
}

test.describe('the configuration document failing', () => {
  const faults = [
    ['answered with 500', { path: documentPath, mode: 'error', status: 500 }, {}],
    ['never answered', { path: documentPath, mode: 'delay', ms: 600_000 }, beyondDocumentWait],
  ] as const;

  for (const [name, fault, wait] of faults) {
    test(`on a first run (${name}) ends on the launch error page, reported once; Retry then starts the app`, async ({
      page,
      request,
    }) => {
      test.setTimeout(60_000);
      await setFault(request, fault);
      await page.goto('/');
      await expectLaunchError(page, wait);
      // The page drawn with the kit (the plain one stands in only when that code cannot load).
      await expect(page.locator('main[data-launch-error-host]')).toHaveCount(0);
      await expect.poll(() => reportedErrors(request, /default configuration/)).toHaveLength(1);

      await setFault(request, { path: documentPath, mode: 'off' });
      await page.getByRole('button', { name: 'Retry' }).click();
      await expectFirstScreen(page);
      expect(await reportedErrors(request, /default configuration/)).toHaveLength(1);
    });

    test(`for a returning user (${name}) starts the app on the last run's defaults`, async ({
      page,
      request,
    }) => {
      test.setTimeout(60_000);
      await page.goto('/');
      await expectFirstScreen(page);

      await setFault(request, fault);
      await page.reload();
      await expectFirstScreen(page, wait);
    });
  }
});

test('when the error page’s own code cannot be loaded either, plain elements say it and Retry still works', async ({
  page,
  request,
}) => {
  await setFault(request, { path: documentPath, mode: 'error', status: 500 });
  await page.route('**/assets/launch-error-*.js', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expectLaunchError(page);
  await expect(page.locator('main[data-launch-error-host]')).toHaveCount(1);

  await setFault(request, { path: documentPath, mode: 'off' });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expectFirstScreen(page);
});

test.describe('storage failing', () => {
  const faults: [string, () => void][] = [
    [
      'IndexedDB refusing every open',
      () => {
        IDBFactory.prototype.open = function refuse(): IDBOpenDBRequest {
          throw new DOMException('The user denied permission to access the database.', 'SecurityError');
        };
      },
    ],
    [
      'IndexedDB never answering an open',
      () => {
        // A request whose events never come, as when the database is blocked for good.
        IDBFactory.prototype.open = function hang(): IDBOpenDBRequest {
          return new EventTarget() as IDBOpenDBRequest;
        };
      },
    ],
    [
      'localStorage refused',
      () => {
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      },
    ],
  ];

  for (const [name, breakStorage] of faults) {
    test(`with ${name}, the app starts with what it keeps in memory`, async ({ page }) => {
      await page.addInitScript(breakStorage);
      await page.goto('/');
      await expectFirstScreen(page, { timeout: 15_000 });
    });
  }

  test('with a box database that lacks its store, the store is made again and keeps values across a reload', async ({
    page,
  }) => {
    const database = 'box:remote_config:production';
    // A database left without its store by an earlier build, at a version of its own.
    await page.addInitScript((name) => {
      if (sessionStorage.getItem('broken-box-made')) return;
      sessionStorage.setItem('broken-box-made', 'yes');
      const request = indexedDB.open(name, 3);
      request.onsuccess = () => request.result.close();
    }, database);
    const instanceId = (name: string) =>
      page.evaluate(
        (db) =>
          new Promise<unknown>((resolve, reject) => {
            const request = indexedDB.open(db);
            request.onerror = () => reject(request.error);
            request.onsuccess = () => {
              const connection = request.result;
              if (!connection.objectStoreNames.contains('entries')) {
                connection.close();
                resolve(undefined);
                return;
              }
              const read = connection.transaction('entries').objectStore('entries').get('appInstanceId');
              read.onsuccess = () => {
                connection.close();
                resolve(read.result);
              };
            };
          }),
        name,
      );

    await page.goto('/');
    await expectFirstScreen(page);
    await expect.poll(() => instanceId(database)).toEqual(expect.any(String));
    const kept = await instanceId(database);

    await page.reload();
    await expectFirstScreen(page);
    expect(await instanceId(database)).toBe(kept);
  });
});

test('with the device plugin’s code answered with a page, the app starts on default device facts', async ({
  page,
}) => {
  let answeredWithPage = false;
  await page.route('**/assets/web-*.js', async (route) => {
    const response = await route.fetch();
    const code = await response.text();
    if (!code.includes('getBatteryInfo')) {
      await route.fulfill({ response, body: code });
      return;
    }
    answeredWithPage = true;
    await route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>Maintenance</title><p>Back soon</p>',
    });
  });
  await page.goto('/');
  await expectFirstScreen(page);
  expect(answeredWithPage).toBe(true);
});
