// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestState, recordedBodyLimit, type RecordedRequest } from './test-state';
import { createTestBackend, jsonRequest, testSettings } from './testing';

/**
 * Carries no `operationName`, so it serves as the request that a fault for a named operation must
 * leave alone.
 */
const graphqlCall = () =>
  jsonRequest({ query: '{ checkAkamai { message } }' }, { headers: { 'x-api-key': testSettings.bffApiKey } });

// Done after each test rather than at the end of the one that fakes the clock, so a failure there
// cannot leave later tests on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('fault switches', () => {
  it('answers a block as a CDN would: 403 with an HTML page, for the path and the paths under it', async () => {
    const { app } = createTestBackend();
    await app.request('/__control/fault', jsonRequest({ path: '/graphql', mode: 'block' }));
    const response = await app.request('/graphql', graphqlCall());
    expect(response.status).toBe(403);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain('Access Denied');
    // The fault reaches paths below "/graphql/", but not one that merely starts with the same
    // letters: "/graphqlx" gets the ordinary 404 of an unknown path.
    expect((await app.request('/graphql/anything')).status).toBe(403);
    expect((await app.request('/graphqlx')).status).toBe(404);
  });

  it('narrows a fault to the GraphQL requests of one operation, which win over a fault of the path', async () => {
    const { app } = createTestBackend();
    const named = (operationName: string) =>
      jsonRequest(
        { query: `query ${operationName} { checkAkamai { message } }`, operationName },
        { headers: { 'x-api-key': testSettings.bffApiKey } },
      );
    const fault = (body: object) =>
      app.request('/__control/fault', jsonRequest({ path: '/graphql', ...body }));
    // The two times are spent by `quillmarQuery` requests alone. The two calls that follow use up
    // none, so one is left for the check after the block is set. Had they counted, that check
    // would see the block's 403 instead of 500.
    await fault({ mode: 'error', status: 500, operation: 'quillmarQuery', times: 2 });
    expect((await app.request('/graphql', named('yearsQuery'))).status).toBe(200);
    expect((await app.request('/graphql', graphqlCall())).status).toBe(200);
    expect((await app.request('/graphql', named('quillmarQuery'))).status).toBe(500);

    await fault({ mode: 'block' });
    expect((await app.request('/graphql', named('quillmarQuery'))).status).toBe(500);
    expect((await app.request('/graphql', named('yearsQuery'))).status).toBe(403);
    // Switching off with an operation named leaves the path's block standing, so the same request
    // now gets 403. It takes an "off" without an operation to lift that one.
    await fault({ mode: 'off', operation: 'quillmarQuery' });
    expect((await app.request('/graphql', named('quillmarQuery'))).status).toBe(403);
    await fault({ mode: 'off' });
    expect((await app.request('/graphql', named('quillmarQuery'))).status).toBe(200);
  });

  it.each([
    ['a 403 JSON refusal', { status: 403 }, 403, 'application/json'],
    [
      'a 503 HTML page',
      { status: 503, body: '<html>down</html>', contentType: 'text/html' },
      503,
      'text/html',
    ],
    ['a 200 that is not JSON', { status: 200, body: 'nope', contentType: 'text/plain' }, 200, 'text/plain'],
  ])('answers %s as told', async (_label, fault, status, contentType) => {
    const { app } = createTestBackend();
    // The first case sends just a status, so it also pins down the default: an error answer is
    // JSON unless told otherwise.
    await app.request('/__control/fault', jsonRequest({ path: '/graphql', mode: 'error', ...fault }));
    const response = await app.request('/graphql', graphqlCall());
    expect(response.status).toBe(status);
    // Compared by containment, as the header may also carry a charset.
    expect(response.headers.get('content-type')).toContain(contentType);
  });

  it('holds a delayed answer for the time given, then answers normally', async () => {
    // The clock has to be faked before the request is made, or the delay would run on a real timer
    // and the test would wait 31 seconds.
    vi.useFakeTimers();
    const { app } = createTestBackend();
    await app.request('/__control/fault', jsonRequest({ path: '/ip', mode: 'delay', ms: 31_000 }));
    let answered = false;
    // Not awaited, since the answer cannot come until the clock is moved on. `Promise.resolve` is
    // needed because Hono's `request` may return a plain response instead of a promise.
    const pending = Promise.resolve(app.request('/ip')).then((response) => {
      answered = true;
      return response;
    });
    // Stops one millisecond short of the 31,000 asked for. The single millisecond added next
    // completes the delay, so both sides of the boundary are checked.
    await vi.advanceTimersByTimeAsync(30_999);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await (await pending).text()).toBe('127.0.0.1');
  });

  it('wears off after the number of requests given, and can be switched off', async () => {
    const { app } = createTestBackend();
    await app.request('/__control/fault', jsonRequest({ path: '/ip', mode: 'error', status: 500, times: 2 }));
    const statuses = [];
    // Each request is awaited before the next, so the two faults are spent in order and the third
    // request gets the normal answer.
    for (let i = 0; i < 3; i += 1) statuses.push((await app.request('/ip')).status);
    expect(statuses).toEqual([500, 500, 200]);

    await app.request('/__control/fault', jsonRequest({ path: '*', mode: 'block' }));
    expect((await app.request('/ip')).status).toBe(403);
    // This call gets through although "*" is blocked: the control routes are exempt from faults,
    // otherwise this one could not be lifted again.
    await app.request('/__control/fault', jsonRequest({ path: '*', mode: 'off' }));
    expect((await app.request('/ip')).status).toBe(200);
  });

  it.each([
    ['an unknown mode', { path: '/ip', mode: 'crash' }],
    ['no path', { mode: 'block' }],
    ['a status that is no HTTP status', { path: '/ip', mode: 'error', status: 99 }],
    ['a negative delay', { path: '/ip', mode: 'delay', ms: -1 }],
  ])('refuses a fault with %s', async (_label, fault) => {
    const { app } = createTestBackend();
    const response = await app.request('/__control/fault', jsonRequest(fault));
    expect(response.status).toBe(400);
    // The status alone would not show whether the refused fault had been stored anyway; the empty
    // list does.
    expect(await (await app.request('/__inspect/faults')).json()).toEqual([]);
  });
});

describe('recorded requests and reset', () => {
  it('records the requests the app made, not the test routes', async () => {
    const { app } = createTestBackend();
    await app.request('/ip?x=1&id=b&id=a', { headers: { 'x-trace': 'a' } });
    await app.request(
      '/monitoring/v1/events',
      jsonRequest({ session: 's', events: [] }, { headers: { 'x-app-token': 't' } }),
    );
    // Made just to show that it leaves no trace: the list read next holds the two app requests and
    // not this one.
    await app.request('/__inspect/health');
    const recorded = (await (await app.request('/__inspect/requests')).json()) as RecordedRequest[];
    expect(recorded.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/ip'],
      ['POST', '/monitoring/v1/events'],
    ]);
    // A repeated name keeps its every value, in order, only in the query as sent.
    expect(recorded[0]).toMatchObject({
      query: { x: '1', id: 'a' },
      search: '?x=1&id=b&id=a',
      headers: { 'x-trace': 'a' },
    });
    // The body is kept as the text that was sent, not as a parsed object.
    expect(recorded[1]?.body).toBe('{"session":"s","events":[]}');
  });

  it('cuts a long body it records, keeping its start', async () => {
    const { app } = createTestBackend();
    // The padding comes last, so the cut falls into it and the fields in front survive.
    const body = JSON.stringify({ session: 's', secret: 'kept-part', events: [], pad: 'p'.repeat(100_000) });
    await app.request('/monitoring/v1/events', jsonRequest(body, { headers: { 'x-app-token': 't' } }));
    const [recorded] = (await (await app.request('/__inspect/requests')).json()) as RecordedRequest[];
    expect(recorded?.body?.startsWith(body.slice(0, recordedBodyLimit))).toBe(true);
    expect(recorded?.body).toContain('kept-part');
    // Leaves up to 99 characters beyond the limit, room for a short mark after the cut.
    expect(recorded?.body?.length).toBeLessThan(recordedBodyLimit + 100);
  });

  it('keeps only the newest requests once more arrive than it holds', () => {
    // Uses the state directly, without an app. 3000 bodies of 20,000 characters make 60 million
    // bytes, well over the 16 MiB (16,777,216 bytes) checked below, so old requests have to be
    // dropped.
    const state = new TestState();
    const request = (i: number): RecordedRequest => ({
      method: 'POST',
      path: `/r/${i}`,
      query: {},
      headers: {},
      body: 'b'.repeat(20_000),
      at: i,
    });
    for (let i = 0; i < 3000; i += 1) state.record(request(i));
    const kept = state.requests;
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(3000);
    // The last one recorded must be the last one kept, which shows that room is made at the old
    // end.
    expect(kept.at(-1)?.path).toBe('/r/2999');
    // The bound is on the size of the JSON, not on a number of requests; at a little over 20,000
    // bytes each, about 830 fit. The extra byte per request allows for the commas between them.
    expect(Buffer.byteLength(JSON.stringify(kept))).toBeLessThanOrEqual(16 * 1024 * 1024 + kept.length);
  });

  it('puts every service back as it started', async () => {
    const { app, services } = createTestBackend();
    // From here on each call moves one part away from its starting state, and each has a matching
    // check after the reset. Without these changes a reset that did nothing would pass as well.
    await app.request('/__control/fault', jsonRequest({ path: '/ip', mode: 'block' }));
    await app.request('/__control/ip', jsonRequest({ address: '203.0.113.9' }));
    await app.request('/__control/backend-config', jsonRequest({ A: 'b' }));
    await app.request('/__control/remote-config', jsonRequest({ A: 'b' }));
    await app.request('/__control/experiments', jsonRequest({ flags: [] }));
    await app.request('/__control/ip-location', jsonRequest({ zip: '92101' }));
    await app.request('/__control/graphql-errors', jsonRequest({ operation: 'checkAkamai' }));
    await app.request(
      '/monitoring/v1/events',
      jsonRequest(
        { session: 's', events: [{ type: 'custom', name: 'n', timestamp: 1 }] },
        { headers: { 'x-app-token': 't' } },
      ),
    );

    expect((await app.request('/__control/reset', { method: 'POST' })).status).toBe(200);

    // Has to be read before the "/ip" request on the next line, which would itself be recorded.
    expect(await (await app.request('/__inspect/requests')).json()).toEqual([]);
    // Checks two things at once: with the block still on there would be an error page, and with
    // the changed address a different text.
    expect(await (await app.request('/ip')).text()).toBe('127.0.0.1');
    expect(services.bffConfig.state.current).not.toHaveProperty('A');
    expect(services.remoteConfig.state.entriesFor('any')).toEqual({});
    // The flags had been replaced by an empty list, so finding a default key shows that the
    // starting table is back.
    expect(services.experiments.state.table.flags.map((f) => f.key)).toContain('SAVE_LISTING');
    expect(services.graphql.state.ipLocation.location.zip).toBe('30301');
    expect(services.graphql.state.injectedErrors.active).toEqual([]);
    expect(services.monitoring.state.events).toEqual([]);
  });

  it('offers no test routes outside test mode and records nothing', async () => {
    const { app, testState } = createTestBackend({ testMode: false });
    for (const path of ['/__inspect/health', '/__inspect/requests', '/__inspect/monitoring']) {
      expect((await app.request(path)).status).toBe(404);
    }
    // The control routes are missing as well as the inspect ones, so outside test mode nobody can
    // reset the state or set a fault over HTTP.
    expect((await app.request('/__control/reset', { method: 'POST' })).status).toBe(404);
    await app.request('/ip');
    // Read from the state object itself, as there is no inspect route to ask in this mode.
    expect(testState.requests).toEqual([]);
  });
});
