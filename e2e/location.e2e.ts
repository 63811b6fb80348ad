import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { boxEntry, operationOf, recordedRequests, type RecordedRequest } from './support/app-records';

const locationOperations = [
  'locationInfoByAkamaiQuery',
  'locationInfoByZipQuery',
  'locationInfoByLatLngQuery',
];

/** The location lookups the backend has received since the last reset. */
async function locationLookups(api: APIRequestContext): Promise<RecordedRequest[]> {
  const requests = await recordedRequests(api);
  return requests.filter((r) => r.method === 'POST' && locationOperations.includes(operationOf(r) ?? ''));
}

/** The stored location values, read from the page's own boxes. */
async function storedLocation(page: Page): Promise<Record<string, unknown>> {
  return {
    zipCode: await boxEntry(page, 'zipCode', 'zipCode'),
    state: await boxEntry(page, 'state', 'state'),
    city: await boxEntry(page, 'city', 'city'),
  };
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
