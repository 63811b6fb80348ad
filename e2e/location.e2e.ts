import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
}

const locationOperations = [
  'locationInfoByAkamaiQuery',
  'locationInfoByZipQuery',
  'locationInfoByLatLngQuery',
];

function operationOf(request: RecordedRequest): string | undefined {
  try {
    return (JSON.parse(request.body ?? '{}') as { operationName?: string }).operationName;
  } catch {
    return undefined;
  }
}

/** The location lookups the backend has received since the last reset. */
async function locationLookups(api: APIRequestContext): Promise<RecordedRequest[]> {
  const response = await api.get('/__inspect/requests');
  const requests = (await response.json()) as RecordedRequest[];
  return requests.filter((r) => r.method === 'POST' && locationOperations.includes(operationOf(r) ?? ''));
}

/** The stored location values, read from the page's own boxes (one IndexedDB database per box). */
function storedLocation(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    const read = (box: string) =>
      new Promise<unknown>((resolve, reject) => {
        const opening = indexedDB.open(`box:${box}`);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('entries')) {
            db.close();
            resolve(undefined);
            return;
          }
          const get = db.transaction('entries', 'readonly').objectStore('entries').get(box);
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            db.close();
            resolve(get.result);
          };
        };
      });
    return { zipCode: await read('zipCode'), state: await read('state'), city: await read('city') };
  });
}

test('the first launch looks the location up by IP once, keeps it, and a reload uses the kept ZIP', async ({
  page,
  request,
}) => {
  await request.post('/__control/reset');
  await page.goto('/');

  await expect
    .poll(async () => (await locationLookups(request)).map(operationOf), { timeout: 15_000 })
    .toEqual(['locationInfoByAkamaiQuery']);
  const [lookup] = await locationLookups(request);
  if (!lookup) throw new Error('no lookup recorded');
  expect(lookup.headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json',
    'accept-language': '*',
  });
  const document = (await (await request.get('/assets/env/production.json')).json()) as {
    BFF_API_KEY?: string;
  };
  expect(document.BFF_API_KEY).toBeTruthy();
  expect(lookup.headers['x-api-key']).toBe(document.BFF_API_KEY);

  // What the backend answers this client: the same operation, sent again from the test.
  const replay = await request.post(lookup.path, {
    headers: { 'content-type': 'application/json', 'x-api-key': lookup.headers['x-api-key'] ?? '' },
    data: lookup.body,
  });
  const answer = ((await replay.json()) as { data: { locationInfoByAkamai: Record<string, string | null> } })
    .data.locationInfoByAkamai;
  expect(answer.zip).toBeTruthy();
  await expect
    .poll(() => storedLocation(page))
    .toEqual({ zipCode: answer.zip, state: answer.state ?? '', city: answer.city ?? '' });

  await request.post('/__control/reset');
  await page.reload();
  await page.waitForLoadState('networkidle');
  expect(await locationLookups(request)).toEqual([]);
  expect(await storedLocation(page)).toMatchObject({ zipCode: answer.zip });
});
