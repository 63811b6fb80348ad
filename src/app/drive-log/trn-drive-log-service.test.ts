// The listing reads against the local backend, started in test mode as its own process on a free port.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { createTestRestStack, type TestRestStack } from '../../core/http/testing';
import { SharedLogLevel } from '../../logger';
import { MemoryBox } from '../../platform/storage';
import { TrnDriveLogService } from './trn-drive-log-service';

/**
 * Both are filled by `beforeAll`. `origin` stays empty while the tests are being collected, so
 * read it only inside hooks, tests or functions they call. `backend` can still be undefined at the
 * end if finding a port failed, hence the optional call in `afterAll`.
 */
let backend: ChildProcess | undefined;
let origin = '';

/**
 * Listening on port 0 makes the operating system pick an unused port. The server is closed before
 * the number is returned, because the backend has to bind that same port itself.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (typeof address !== 'object' || !address) throw new Error('no free port');
  return address.port;
}

/**
 * `fetch` resolves for refused requests too, so callers check `ok` themselves; otherwise a control
 * call that did not work would go unnoticed.
 */
const post = (path: string, body: unknown = {}) =>
  fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  const port = await freePort();
  origin = `http://localhost:${port}`;
  // Runs the backend with the same Node binary as the tests, with `tsx` loading its TypeScript.
  // Its output is ignored, so readiness can only be learnt by asking the health address.
  backend = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts', '--test-mode'], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  for (let tries = 0; ; tries += 1) {
    // A refused connection rejects, which is normal while the process is starting, so it counts as
    // "not up yet" instead of ending the hook.
    const up = await fetch(`${origin}/__inspect/health`).then(
      (response) => response.ok,
      () => false,
    );
    if (up) break;
    // Gives up at the 202nd failed probe, after 201 waits of 100 ms or about 20 seconds, which
    // leaves room within the hook's 30-second limit. A backend that has already exited ends the
    // wait at once.
    if (tries > 200 || backend.exitCode !== null) throw new Error('the local backend did not start');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}, 30_000);

afterAll(() => {
  backend?.kill();
});

let stack: TestRestStack;
let sent: string[];

/**
 * The default is evaluated at each call, so it sees the `origin` set by `beforeAll`. Each call
 * replaces `sent` and `stack`, so the assertions and `errorLines` look at the latest service only.
 */
function serviceWith(config: Record<string, string> = { HOST_NAME: origin.replace('http://', '') }) {
  sent = [];
  stack = createTestRestStack({
    config: new FakeConfig(config),
    fetch: (input, init) => {
      // Recorded before the real request goes out, so an address counts as sent even when the
      // request then fails.
      sent.push(String(input));
      return fetch(input, init);
    },
  });
  return new TrnDriveLogService({
    http: stack.wrapper(TrnDriveLogService),
    config: stack.config,
    diagnostics: stack.diagnostics,
    openBox: async () => new MemoryBox<string>('VyrDriveLogService'),
  });
}

/** The service's own failure lines (the REST client logs a refused answer on its own as well). */
const errorLines = () =>
  stack.logger.lines.filter(
    (line) => line.level === SharedLogLevel.ERROR && line.message === 'Error fetching listings.',
  );

// The 500 fault below is planted without a `times` limit, so the backend is reset before each test
// to keep one test's setup out of the next.
beforeEach(async () => {
  expect((await post('/__control/reset')).ok).toBe(true);
});

describe('TrnDriveLogService.getListings against the listing REST service', () => {
  it('asks with the fixed parameters first and one listingId per id, in order, and reads the listings', async () => {
    const listings = await serviceWith().getListings(['700012', '700001']);
    // The larger id comes first on purpose: a service that sorted its listings would give 700001
    // first. The ids go out as text and come back as integers.
    expect(listings.map((listing) => listing.id)).toEqual([700012, 700001]);
    expect(sent).toEqual([
      `${origin}/rest/lsc/listing?collapseOwners=true&collapseFilters=true&marketExtension=includevroom` +
        '&numRecords=100&listingId=700012&listingId=700001',
    ]);
  });

  it('sends the four fixed parameters only for no ids', async () => {
    expect(await serviceWith().getListings([])).toEqual([]);
    // With nothing sent, the fallback empty text makes `new URL` throw, so the test also proves
    // that a request is made for an empty id list.
    expect(new URL(sent[0] ?? '').search).toBe(
      '?collapseOwners=true&collapseFilters=true&marketExtension=includevroom&numRecords=100',
    );
  });

  it('gives none and one "Error fetching listings." line for a 500', async () => {
    expect(
      (await post('/__control/fault', { path: '/rest/lsc/listing', mode: 'error', status: 500 })).ok,
    ).toBe(true);
    expect(await serviceWith().getListings(['700012'])).toEqual([]);
    expect(errorLines()).toHaveLength(1);
    expect(errorLines()[0]?.stackTrace).toBeTruthy();
  });

  it('drops a listing of the answer without its integer id and keeps the others, in order', async () => {
    // Fetched directly and before the fault is planted, so these are the backend's normal listings
    // and not the altered answer.
    const real = (await (
      await fetch(`${origin}/rest/lsc/listing?listingId=700012&listingId=700001&listingId=700004`)
    ).json()) as { listings: Record<string, unknown>[] };
    expect(real.listings).toHaveLength(3);
    const [first, second, third] = real.listings;
    // The backend's own listings, answered once more with the second one's id left out.
    const tampered = { listings: [first, { ...second, id: undefined }, third] };
    // Status 200 makes the planted answer look like a success, so the service goes on to read the
    // body. `JSON.stringify` leaves out properties that are undefined, so the second listing
    // arrives with no `id` key at all.
    expect(
      (
        await post('/__control/fault', {
          path: '/rest/lsc/listing',
          mode: 'error',
          status: 200,
          body: JSON.stringify(tampered),
          times: 1,
        })
      ).ok,
    ).toBe(true);
    const listings = await serviceWith().getListings(['700012', '700001', '700004']);
    expect(listings.map((listing) => listing.id)).toEqual([700012, 700004]);
    // The unreadable listing is caught per element inside `getListings`, which logs nothing; only
    // a failure of the whole answer reaches the outer catch and its error line.
    expect(errorLines()).toEqual([]);
  });

  it('sends nothing without a configured host, and gives none with the error line', async () => {
    // An empty configuration leaves the host at the service's own empty default. The failure
    // happens inside the `try` of `getListings`, so the caller gets an empty list and not a
    // rejection.
    expect(await serviceWith({}).getListings(['700012'])).toEqual([]);
    expect(sent).toEqual([]);
    expect(errorLines()).toHaveLength(1);
  });
});

describe('TrnDriveLogService reading answers and the device', () => {
  // Builds a service whose transport gives the same 200 answer to any request, so these tests need
  // no backend. The box is returned as well, so that a test can fill it before the service reads
  // it.
  function answering(body: unknown) {
    const local = createTestRestStack({
      config: new FakeConfig({ HOST_NAME: 'api.test' }),
      transport: async () => ({ data: JSON.stringify(body), status: 200, statusText: '', headers: {} }),
    });
    const box = new MemoryBox<string>('VyrDriveLogService');
    const service = new TrnDriveLogService({
      http: local.wrapper(TrnDriveLogService),
      config: local.config,
      diagnostics: local.diagnostics,
      openBox: async () => box,
    });
    return { service, box, local };
  }

  it('drops a listing without an integer id and keeps the others in order', async () => {
    // The two bad entries drop out by different paths: the object without an id fails in
    // `SearchResultsItem.fromJson`, while the plain text is refused earlier by `isObject`.
    const { service } = answering({ listings: [{ id: 1 }, { title: 'no id' }, 'text', { id: 3 }] });
    expect((await service.getListings(['1', '2', '3'])).map((listing) => listing.id)).toEqual([1, 3]);
  });

  // The last column is the expected number of error lines. A missing or empty list is a normal
  // empty answer and logs nothing; a `listings` of the wrong type throws and is logged once.
  it.each([
    ['a missing "listings"', {}, 0],
    ['an empty "listings"', { listings: [] }, 0],
    ['a "listings" that is not a list', { listings: 'none' }, 1],
  ])('gives none for %s', async (_name, body, errors) => {
    const { service, local } = answering(body);
    expect(await service.getListings(['1'])).toEqual([]);
    expect(local.logger.lines.filter((line) => line.level === SharedLogLevel.ERROR)).toHaveLength(errors);
  });

  // Splitting an empty text gives one empty text, not an empty list, so an absent entry and an
  // empty one both read as `['']`.
  it.each([
    ['two ids', '1;2', ['1', '2']],
    ['an empty value', '', ['']],
    ['no value', undefined, ['']],
  ])('reads the expired vehicles from %s', async (_name, stored, expected) => {
    const { service, box } = answering({});
    if (stored !== undefined) await box.put('expired_vehicles', stored);
    expect(await service.getVehiclesExpired()).toEqual(expected);
  });
});
