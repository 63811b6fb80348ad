/*
 * Runs the REST wrapper, client, cache, disk store and error reporter together, with msw answering
 * most requests at the network edge and recorders taking the log lines and reports. A stack is
 * built before each test; calling `build` again inside a test swaps the client, logger and
 * reporter but leaves the disk store and the hit counts alone. Comparing the hit counts with the
 * number of calls shows which answers came from the cache. The database outlives a stack, so it is
 * emptied before each test.
 */
import { createStore, set as idbSet } from 'idb-keyval';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../config/testing';
import { SharedLogLevel } from '../../logger';
import type { RecordingLoggingService, RecordingNewRelicLoggingUtility } from '../../logger/testing';
import { responseCacheKey } from './cache-key';
import { CachingHttpClient } from './caching-http-client';
import { HttpFailure } from './http-failure';
import type { HttpTransport } from './http-request';
import {
  DiskResponseStore,
  UserScopedCaches,
  responseCacheDatabaseName,
  responseCacheObjectStoreName,
} from './response-cache-stores';
import { createTestRestStack, type TestRestStack, type TestRestStackOptions } from './testing';

const origin = 'http://api.test';
/**
 * Requests that reached the server, by path. A GET answered from the cache leaves its count
 * unchanged.
 */
const hits = new Map<string, number>();
const countHit = (path: string) => hits.set(path, (hits.get(path) ?? 0) + 1);

const server = setupServer(
  http.get(`${origin}/mapping`, () => {
    // Counted before the body is made, so `version` is the number of the request that produced it:
    // a body with version 1 seen after a second GET must have come from the store.
    countHit('/mapping');
    return HttpResponse.json({ version: hits.get('/mapping') });
  }),
  http.all(`${origin}/missing`, () => {
    countHit('/missing');
    return HttpResponse.json({ error: 'missing' }, { status: 404 });
  }),
  http.get(`${origin}/unchanged`, () => new HttpResponse(null, { status: 304 })),
);

/**
 * Stands in for a real service class: its `typeName` is the service name in log lines and reports,
 * and in upper case the prefix of its lifetime setting.
 */
class ExampleService {
  static readonly typeName = 'ExampleService';
}

/**
 * Reassigned by `build`, so read these after the last `build` of a test; a reference taken earlier
 * belongs to the previous stack.
 */
let logger: RecordingLoggingService;
let reporter: RecordingNewRelicLoggingUtility;
let stack: TestRestStack;

/** A fresh REST stack over `values` (its client reads its time-outs from them). */
function build(values: ConstructorParameters<typeof FakeConfig>[0] = {}, options: TestRestStackOptions = {}) {
  // `config` comes last, so `values` decide the configuration even if `options` brings one.
  stack = createTestRestStack({ ...options, config: new FakeConfig(values) });
  ({ logger, reporter } = stack);
}

// A request without a handler fails the test instead of going out to a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(async () => {
  hits.clear();
  // Must finish before the test sends anything, or an entry left by an earlier test could answer
  // its first cached GET.
  await new DiskResponseStore().clear();
  build();
});
afterEach(() => {
  // Drops the handlers a test added with `server.use` and keeps those given to `setupServer`.
  server.resetHandlers();
  // Done here rather than in the tests, so that a test failing halfway does not leave a fake clock
  // to the next one.
  vi.useRealTimers();
});

/** A transport that records the header map of each request and answers 200. */
function recordingTransport(): { transport: HttpTransport; headers: Record<string, unknown>[] } {
  const headers: Record<string, unknown>[] = [];
  const transport: HttpTransport = async (config) => {
    // A copy, so that later changes to the request's header map cannot alter the record.
    headers.push({ ...config.headers });
    return { data: '', status: 200, statusText: 'OK', headers: {} };
  };
  return { transport, headers };
}

describe('request headers', () => {
  it('sends the four default headers with a GET that names none, and only the caller map otherwise', async () => {
    const { transport, headers } = recordingTransport();
    build({}, { transport });
    const service = stack.wrapper(ExampleService);

    await service.get(`${origin}/a`);
    // A caller's map replaces the defaults instead of being merged with them: the expected record
    // holds `x-one` alone.
    await service.get(`${origin}/b`, { headers: { 'x-one': '1' } });
    await service.post(`${origin}/c`, 'body', { 'Content-Type': 'text/plain' });
    await service.delete(`${origin}/d`);

    expect(headers).toEqual([
      { Connection: 'keep-alive', Accept: '*/*', 'Accept-Language': '*', Cookie: 'VYR' },
      { 'x-one': '1' },
      { 'Content-Type': 'text/plain' },
      {},
    ]);
  });
});

describe('failures', () => {
  it.each(['get', 'post', 'put', 'delete'] as const)(
    'a 404 to %s is logged once, reported once as "Timeout Error" and reaches the caller',
    async (verb) => {
      const service = stack.wrapper(ExampleService);
      const url = `${origin}/missing`;
      const call =
        verb === 'get'
          ? service.get(url)
          : verb === 'post'
            ? service.post(url, { a: 1 })
            : verb === 'put'
              ? service.put(url, 'x')
              : service.delete(url);

      // Turns the rejection into a value to inspect. A call that wrongly succeeds yields undefined
      // and fails the instance check below.
      const failure = await call.then(
        () => undefined,
        (error: unknown) => error,
      );

      expect(failure).toBeInstanceOf(HttpFailure);
      expect((failure as HttpFailure).response?.status).toBe(404);
      // The log line ends with the response body, while the report further down carries the status
      // text without it.
      const message = 'Requested resource not found: 404: {"error":"missing"}';
      expect(logger.lines).toEqual([
        { level: SharedLogLevel.ERROR, message: `badResponse :: ExampleService :: ${message}` },
      ]);
      expect(reporter.errors).toHaveLength(1);
      // 'Timeout Error' is the fixed name of every REST failure report, whatever went wrong;
      // `errorType` tells the kinds apart.
      expect(reporter.errors[0]).toMatchObject({
        message: 'Timeout Error',
        attributes: {
          serviceName: 'ExampleService',
          errorType: 'badResponse',
          message: 'Requested resource not found: 404',
          status: 404,
          errorCode: 'ERR_BAD_REQUEST',
        },
      });
      expect(reporter.errors[0]?.stackTrace).toEqual(expect.any(String));
    },
  );

  it('takes 304 as an answer', async () => {
    // With nothing stored there is no answer for the 304 to stand for, so the caller gets the 304
    // itself, and since the status rule accepts it no error line is written.
    const response = await stack.wrapper(ExampleService).get(`${origin}/unchanged`);
    expect(response.status).toBe(304);
    expect(logger.lines).toEqual([]);
  });

  // With the cache off a GET carries no service name, but the account service's rule holds all the same.
  it.each([
    ['on', 'true', 'TrnAuthService'],
    ['off', 'false', ''],
  ])(
    'with the cache %s never logs the body of an account service or of a request carrying user tokens',
    async (_case, cacheEnabled, getService) => {
      // Replaces the stack from `beforeEach`, because the switch has to be in the configuration
      // the client is built with.
      build({ HTTP_CACHE_ENABLED: cacheEnabled });
      server.use(
        http.all(`${origin}/account`, () =>
          HttpResponse.json({ email: 'user@example.com' }, { status: 400 }),
        ),
      );
      // `privateBodies` is what makes the reporter leave the body out; the request needs no token
      // header for that.
      const account = stack.wrapper('TrnAuthService', { privateBodies: true });
      await expect(account.get(`${origin}/account`)).rejects.toThrow();
      await expect(account.post(`${origin}/account`, {})).rejects.toThrow();
      // Here the `idtoken` header alone withholds the body, since this wrapper does not ask for
      // private bodies.
      await expect(
        stack.wrapper(ExampleService).get(`${origin}/account`, { headers: { idtoken: 't' } }),
      ).rejects.toThrow();
      // Another service's failure body is logged: the rule is the account service's, not the switch's.
      await expect(stack.wrapper(ExampleService).get(`${origin}/missing`)).rejects.toThrow();

      // One line for each call above, in order. Withheld bodies leave the message ending in '400:
      // '. With the cache off `getService` is empty, so the `&&` turns the names of the other GETs
      // into empty strings too, while the POST keeps its service name.
      expect(logger.messages()).toEqual([
        `badResponse :: ${getService} :: Bad request: 400: `,
        'badResponse :: TrnAuthService :: Bad request: 400: ',
        `badResponse :: ${getService && 'ExampleService'} :: Bad request: 400: `,
        `badResponse :: ${getService && 'ExampleService'} :: Requested resource not found: 404: {"error":"missing"}`,
      ]);
      expect(JSON.stringify(reporter.reports)).not.toContain('user@example.com');
    },
  );

  it('redacts tokens and cuts the logged message to 200 characters', async () => {
    // The 400 filler characters keep the message above the limit even after the token has been
    // shortened by redaction.
    const body = `{"token":"abc.def","detail":"${'x'.repeat(400)}"}`;
    server.use(http.get(`${origin}/long`, () => new HttpResponse(body, { status: 500 })));
    await expect(stack.wrapper(ExampleService).get(`${origin}/long`)).rejects.toThrow();

    const [line] = logger.messages();
    // The limit applies to the message alone, so the kind and service in front of it are taken off
    // before measuring.
    const message = line?.replace('badResponse :: ExampleService :: ', '') ?? '';
    expect(message).toHaveLength(200);
    // Redaction runs before the cut; the other way round, a secret split at the 200th character
    // might no longer be recognised.
    expect(message.startsWith('Internal server error: 500: {"token":"[redacted]"')).toBe(true);
  });

  // Puts the secrets in different surroundings: an address inside prose, values in `name=value`
  // pairs and a token after `Bearer`.
  const faultBody = JSON.stringify({
    error: 'refused for jane.roe+cars@example.com',
    detail: 'session_id=s3ss10n&key=k3y-value&apiKey=AbC123',
    auth: 'Bearer abc.def-ghi',
  });
  // Must repeat the values in `faultBody` exactly, or the check that they are absent would pass
  // without proving anything.
  const secrets = ['jane.roe+cars@example.com', 's3ss10n', 'k3y-value', 'AbC123', 'abc.def-ghi'];

  // A status from 500 up gives ERR_BAD_RESPONSE and the 4xx ones ERR_BAD_REQUEST; 418 has no
  // wording of its own and gets the general invalid-status text.
  it.each([
    [500, 'Internal server error: 500', 'ERR_BAD_RESPONSE'],
    [409, 'Error due to a conflict: 409', 'ERR_BAD_REQUEST'],
    [418, 'Received invalid status code: 418', 'ERR_BAD_REQUEST'],
  ])(
    'a %i whose body holds an e-mail address, a session id, keys and a bearer token is logged redacted and reported by status and code only',
    async (status, statusText, errorCode) => {
      server.use(http.get(`${origin}/fault`, () => new HttpResponse(faultBody, { status })));
      await expect(stack.wrapper(ExampleService).get(`${origin}/fault`)).rejects.toThrow();

      const [line] = logger.messages();
      // Requires the start of the body in the line, so the secrets are shown to be redacted and
      // not merely absent along with the whole body.
      expect(line).toMatch(new RegExp(`^badResponse :: ExampleService :: ${statusText}: \\{"error"`));
      // An exact comparison: an extra attribute, such as one holding the server's text, would fail
      // it.
      expect(reporter.errors[0]?.attributes).toEqual({
        serviceName: 'ExampleService',
        errorType: 'badResponse',
        message: statusText,
        status,
        errorCode,
      });
      const written = JSON.stringify([logger.lines, reporter.reports]);
      for (const secret of secrets) expect(written).not.toContain(secret);
    },
  );

  it('gives a connection time-out without a response the invalid-status text with code 0', async () => {
    // The fake clock has to be in place before the request starts, so that its time-out is set on
    // that clock.
    vi.useFakeTimers();
    // Like the real fetch, it rejects with an AbortError once its signal aborts; until then it
    // stays pending, so only the client's time-out can end the call.
    const hanging = (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    build({ BFF_HTTP_REQUEST_TIMEOUT_MS: 1000 }, { fetch: hanging });
    // The catch is attached at once, because the rejection happens while the clock is being
    // advanced, before the test awaits the call.
    const call = stack
      .wrapper(ExampleService)
      .get(`${origin}/slow`)
      .catch((error: unknown) => error);

    // One millisecond short of the configured 1000 nothing may have failed; the next single
    // millisecond brings the time-out.
    await vi.advanceTimersByTimeAsync(999);
    expect(logger.lines).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    expect(await call).toBeInstanceOf(HttpFailure);
    // Without a response the status counts as 0 and the body is empty, which is why the message
    // ends in a colon and a space.
    expect(logger.messages()).toEqual([
      'connectionTimeout :: ExampleService :: Received invalid status code: 0: ',
    ]);
  });
});

describe('response cache', () => {
  it('answers a second cached GET from the store, and a default GET deletes the entry', async () => {
    const service = stack.wrapper(ExampleService);
    const url = `${origin}/mapping`;

    const first = await service.get(url, { bypassCache: false });
    const second = await service.get(url, { bypassCache: false });
    expect(hits.get('/mapping')).toBe(1);
    expect(second.data).toEqual(first.data);

    // Without `bypassCache: false` a GET goes to the server, and its success takes the stored
    // entry out without storing the new answer. The cached GET after it therefore needs a third
    // request.
    await service.get(url);
    expect(hits.get('/mapping')).toBe(2);
    await service.get(url, { bypassCache: false });
    expect(hits.get('/mapping')).toBe(3);
  });

  it('shares one entry between services and keeps it across clients of later runs', async () => {
    await stack.wrapper(ExampleService).get(`${origin}/mapping`, { bypassCache: false });
    // A new client over the same database, as after a restart; the store is deliberately not
    // emptied in between.
    build();
    // The key comes from the URL alone, so another service name still finds the entry, and version
    // 1 shows that it is the first answer.
    const other = await stack.wrapper('RemoteFileRequirementsService').get(`${origin}/mapping`, {
      bypassCache: false,
    });

    expect(other.data).toEqual({ version: 1 });
    expect(hits.get('/mapping')).toBe(1);
  });

  it('drops expired entries when the store is first opened and serves the network instead', async () => {
    const url = `${origin}/mapping`;
    const store = createStore(responseCacheDatabaseName, responseCacheObjectStoreName);
    // Written past the cache, straight into its database. The entry is 120 seconds old with a
    // lifetime of 60, so it ran out a minute ago; serving it would give version 'old' and no hit.
    await idbSet(
      responseCacheKey(url),
      {
        state: 'cached',
        ttl: 60_000,
        createdAt: Date.now() - 120_000,
        data: { data: { version: 'old' }, headers: {}, status: 200, statusText: 'OK' },
      },
      store,
    );

    const response = await stack.wrapper(ExampleService).get(url, { bypassCache: false });

    expect(response.data).toEqual({ version: 1 });
    expect(hits.get('/mapping')).toBe(1);
  });

  it('stores nothing when the cache is switched off, and then reports failures without a service name', async () => {
    build({ HTTP_CACHE_ENABLED: 'false' });
    const service = stack.wrapper(ExampleService);
    // The switch outranks the caller's wish for a cached answer: both GETs reach the server.
    await service.get(`${origin}/mapping`, { bypassCache: false });
    await service.get(`${origin}/mapping`, { bypassCache: false });
    await expect(service.get(`${origin}/missing`)).rejects.toThrow();

    expect(hits.get('/mapping')).toBe(2);
    // The two spaces between the colons enclose the empty service name.
    expect(logger.messages()).toEqual([
      'badResponse ::  :: Requested resource not found: 404: {"error":"missing"}',
    ]);
  });

  it('never stores an answer to a request that carries user tokens', async () => {
    const service = stack.wrapper(ExampleService);
    // One token header per request, so that each is shown to keep the answer out of the store by
    // itself.
    const tokenHeaders: Record<string, string>[] = [
      { idtoken: 'id' },
      { accesstoken: 'a' },
      { Authorization: 'Basic x' },
    ];
    for (const headers of tokenHeaders) {
      await service.get(`${origin}/mapping`, { bypassCache: false, headers });
    }
    // Carries no tokens and would be served from the store if one of the three answers had been
    // kept; the fourth hit shows that none was.
    await service.get(`${origin}/mapping`, { bypassCache: false });

    expect(hits.get('/mapping')).toBe(4);
  });

  it('empties the store on sign-out', async () => {
    const service = stack.wrapper(ExampleService);
    await service.get(`${origin}/mapping`, { bypassCache: false });
    // Clears through the client, as a list of clearing functions run together, so both the wrapper
    // and the client stay usable afterwards.
    await new UserScopedCaches([() => stack.client.clearCaches()]).clear();
    await service.get(`${origin}/mapping`, { bypassCache: false });

    expect(hits.get('/mapping')).toBe(2);
  });

  it('keeps an entry for the lifetime from its last use', async () => {
    // Only `Date` is faked: lifetimes follow the set time while real timers keep the storage and
    // network work going.
    vi.useFakeTimers({ toFake: ['Date'] });
    build({ EXAMPLESERVICE_CACHE_MAX_MINUTES: 10 });
    const service = stack.wrapper(ExampleService);
    const url = `${origin}/mapping`;
    // With a lifetime of 10 minutes, the entry stored at 10:00 would end at 10:10. The read at
    // 10:09 moves that to 10:19, and the one at 10:18 to 10:28.
    vi.setSystemTime(new Date('2026-01-01T10:00:00Z'));
    await service.get(url, { bypassCache: false });
    vi.setSystemTime(new Date('2026-01-01T10:09:00Z'));
    await service.get(url, { bypassCache: false });
    vi.setSystemTime(new Date('2026-01-01T10:18:00Z'));
    await service.get(url, { bypassCache: false });
    expect(hits.get('/mapping')).toBe(1);

    // One second past the renewed end at 10:28, so the entry no longer answers and a second
    // request goes out.
    vi.setSystemTime(new Date('2026-01-01T10:28:01Z'));
    await service.get(url, { bypassCache: false });
    expect(hits.get('/mapping')).toBe(2);
  });
});

describe('response cache, beyond the plain path', () => {
  it('sends one request for two cached GETs of one URL at once, and a second one after the first failed', async () => {
    // Read by the handler at each request, so the test can switch the server from failing to
    // answering without a new handler.
    let answer: 'ok' | 'fail' = 'fail';
    server.use(
      http.get(`${origin}/mapping`, () => {
        countHit('/mapping');
        return answer === 'ok'
          ? HttpResponse.json({ version: hits.get('/mapping') })
          : HttpResponse.json({}, { status: 500 });
      }),
    );
    const service = stack.wrapper(ExampleService);
    const url = `${origin}/mapping`;

    // The second GET waits for the first. When that fails, the failure is not passed on: the
    // second starts over, finds nothing stored and sends its own request, hence two hits and two
    // log lines.
    const [failed, retried] = await Promise.allSettled([
      service.get(url, { bypassCache: false }),
      service.get(url, { bypassCache: false }),
    ]);
    expect(failed.status).toBe('rejected');
    expect(retried.status).toBe('rejected');
    expect(hits.get('/mapping')).toBe(2);
    expect(logger.lines).toHaveLength(2);

    answer = 'ok';
    // Restarts the count, so the next answer has version 1.
    hits.clear();
    const both = await Promise.all([
      service.get(url, { bypassCache: false }),
      service.get(url, { bypassCache: false }),
    ]);
    // Both carry version 1: the second GET waited until the first answer was written and was then
    // served from the store.
    expect(both.map((response) => response.data)).toEqual([{ version: 1 }, { version: 1 }]);
    expect(hits.get('/mapping')).toBe(1);
  });

  describe('a 304', () => {
    /** `/etag` answers its body with 200 while `fresh` holds, else 304 with a newer validator. */
    let fresh = true;
    beforeEach(() => {
      fresh = true;
      // Added before each test, because the outer `afterEach` resets the handlers.
      server.use(
        http.get(`${origin}/etag`, () => {
          countHit('/etag');
          return fresh
            ? HttpResponse.json({ version: 1 }, { headers: { etag: '"v1"', 'x-kept': 'stored' } })
            : new HttpResponse(null, { status: 304, headers: { etag: '"v2"' } });
        }),
      );
    });
    const url = `${origin}/etag`;

    // In the stored case the status and data come from the entry, `etag` from the 304, and
    // `x-kept`, which the 304 does not send, survives from the entry. With nothing stored there is
    // nothing to merge.
    it.each([
      {
        why: 'to a default GET with an entry stored: the entry, with the 304 headers over its own',
        stored: true,
        bypassCache: true,
        answer: { status: 200, data: { version: 1 }, etag: '"v2"', kept: 'stored' },
      },
      {
        why: 'to a default GET with nothing stored: the 304 as it came',
        stored: false,
        bypassCache: true,
        answer: { status: 304, data: '', etag: '"v2"', kept: undefined },
      },
      {
        why: 'to a cached GET with nothing stored: the 304 as it came',
        stored: false,
        bypassCache: false,
        answer: { status: 304, data: '', etag: '"v2"', kept: undefined },
      },
    ])('answers $why, and is never stored', async ({ stored, bypassCache, answer }) => {
      const service = stack.wrapper(ExampleService);
      // Stores the 200 answer with validator "v1" while the server still gives a body.
      if (stored) await service.get(url, { bypassCache: false });
      fresh = false;

      const response = await service.get(url, { bypassCache });
      expect({
        status: response.status,
        data: response.data,
        etag: response.headers.etag,
        kept: response.headers['x-kept'],
      }).toEqual(answer);

      // The next cached GET finds no empty success stored: it asks the server again, and gets its body.
      fresh = true;
      // Taken after the GET under test, since the count so far depends on whether an entry was
      // stored first.
      const before = hits.get('/etag') ?? 0;
      await expect(service.get(url, { bypassCache: false })).resolves.toMatchObject({
        status: 200,
        data: { version: 1 },
      });
      // Holds for the stored case too: the 304 took the entry out as it was handed back.
      expect(hits.get('/etag')).toBe(before + 1);
    });
  });

  it('never stores an answer marked as an attachment', async () => {
    server.use(
      http.get(`${origin}/file`, () => {
        countHit('/file');
        // The capital A checks that the value is compared without regard to case.
        return HttpResponse.json({}, { headers: { 'Content-Disposition': 'Attachment; filename="a.json"' } });
      }),
    );
    const service = stack.wrapper(ExampleService);
    await service.get(`${origin}/file`, { bypassCache: false });
    await service.get(`${origin}/file`, { bypassCache: false });

    expect(hits.get('/file')).toBe(2);
  });

  it('answers from the network when the disk store fails, without reporting the store', async () => {
    const broken = new Error('storage is unavailable');
    // Has no `holdsNone`, so a default GET goes straight on to `remove`, and the failure of that
    // call is covered as well.
    const diskStore = {
      find: () => Promise.reject(broken),
      set: () => Promise.reject(broken),
      remove: () => Promise.reject(broken),
      clear: () => Promise.reject(broken),
    };
    build({}, { diskStore });
    const service = stack.wrapper(ExampleService);

    // The failing `find` counts as nothing stored, so the request is sent; the failing `set`
    // afterwards does not touch the answer.
    await expect(service.get(`${origin}/mapping`, { bypassCache: false })).resolves.toMatchObject({
      data: { version: 1 },
    });
    await expect(service.get(`${origin}/mapping`)).resolves.toMatchObject({ data: { version: 2 } });
    // Store failures are swallowed inside the cache and do not reach the error reporter, which
    // sees failed requests.
    expect(logger.lines).toEqual([]);
  });
});

describe('cache lifetime', () => {
  // The service's own setting comes first, then the default one, then 60 minutes. A value that is
  // not a number is passed over: 'soon' falls back to 15, and 'later' to 60.
  it.each([
    [{}, 60],
    [{ DEFAULT_CACHE_MAX_MINUTES: 15 }, 15],
    [{ DEFAULT_CACHE_MAX_MINUTES: 15, REMOTEFILEREQUIREMENTSSERVICE_CACHE_MAX_MINUTES: 5 }, 5],
    [{ DEFAULT_CACHE_MAX_MINUTES: 15, REMOTEFILEREQUIREMENTSSERVICE_CACHE_MAX_MINUTES: 'soon' }, 15],
    [{ DEFAULT_CACHE_MAX_MINUTES: 'later' }, 60],
  ])('with %o the lifetime is %i minutes', (values, minutes) => {
    build(values);
    expect(stack.wrapper('RemoteFileRequirementsService').cacheLifetimeMs).toBe(minutes * 60_000);
    // The static lookup has to agree with the wrapper, so a change to how one resolves the
    // lifetime must hold for the other.
    expect(CachingHttpClient.getMaxExperationDuration(stack.config, 'RemoteFileRequirementsService')).toBe(
      minutes * 60_000,
    );
  });
});
