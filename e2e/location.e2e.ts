/*
 * Launches the app in a browser and asks the test backend which location lookups it received,
 * rather than reading the page. A reset before each launch starts a new record, so the polled list
 * belongs to one launch. The page is then reloaded to see whether the first answer changed what
 * the next launch asks.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { operationOf, recordedRequests, type RecordedRequest } from './support/app-records';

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

test('a launch without a ZIP the user chose looks the location up by IP, and so does the next one', async ({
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
  // Checked first, because a missing key and a missing header would both be undefined and pass the
  // comparison below.
  expect(document.BFF_API_KEY).toBeTruthy();
  expect(lookup.headers['x-api-key']).toBe(document.BFF_API_KEY);

  // The answer by IP is not kept: the next launch asks again (a typed ZIP would be kept, and used).
  await request.post('/__control/reset');
  // A reload keeps the browser's storage, so a kept location would show here as a different lookup
  // or none.
  await page.reload();
  await expect
    .poll(async () => (await locationLookups(request)).map(operationOf), { timeout: 15_000 })
    .toEqual(['locationInfoByAkamaiQuery']);
});
