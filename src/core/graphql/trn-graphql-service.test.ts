/*
 * Drives `TrnGraphQLService` through its public calls down to a fake fetch, and checks what was
 * sent, what came back and what was logged or reported. The config, diagnostics, CDN decoder and
 * list of sent requests are shared variables rebuilt before each test. `service` reads them when
 * it is called, so a test that changes the configuration for a wrapper has to do so before
 * building it. The cache tests add a box in memory and an idle runner worked by hand, and the gate
 * tests build their wrapper with a promise that holds the calls back.
 */
import { parse } from 'graphql';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../config/testing';
import type { FetchFunction } from '../../platform/fetch';
import { AkamaiResponseMiddleware } from '../http';
import type { Diagnostics } from '../../logger';
import {
  recordingDiagnostics,
  type RecordingLoggingService,
  type RecordingNewRelicLoggingUtility,
} from '../../logger/testing';
import { defineRecord, field } from '../../platform/records';
import { MemoryBox } from '../../platform/storage';
import type { GraphQLOperation } from './graphql-operation';
import { GraphqlService } from './graphql-service';
import { ManualIdleRunner, memoryGraphQLCacheStore } from './testing';
import { TrnGraphQLService } from './trn-graphql-service';

const locationQuery = parse(`query locationInfoByZipQuery($zip: String!) {
  locationInfoByZip(zip: $zip) { zip city state __typename }
  __typename
}`);
const saveMutation = parse(
  `mutation SaveVehicleInfo($id: String!) { saveVehicle(id: $id) { id __typename } }`,
);

const answer = {
  data: {
    locationInfoByZip: { zip: '92101', city: 'San Diego', state: 'CA', __typename: 'Location' },
    __typename: 'Query',
  },
};

/**
 * One request as the fake fetch received it, so its headers are those left after the transport
 * link has dropped what a browser refuses.
 */
interface SentRequest {
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: { operationName?: string; variables?: unknown; query?: string };
}

let logger: RecordingLoggingService;
let reporter: RecordingNewRelicLoggingUtility;
let config: FakeConfig;
let diagnostics: Diagnostics;
let cdnBlocks: AkamaiResponseMiddleware;
let sent: SentRequest[];

/**
 * The request is recorded before `respond` runs. A responder can therefore look at the request it
 * is answering through `sent.at(-1)`, and one that throws still leaves its request in the list.
 * Because the function is async, such a throw reaches the link as a rejected promise, the way a
 * failed connection does.
 */
function fetchAnswering(respond: () => Response): FetchFunction {
  return async (url, init) => {
    sent.push({
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: JSON.parse(String(init.body)) as SentRequest['body'],
    });
    return respond();
  };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * The default store is made anew on each call, over a new box, so two wrappers built without a
 * store share no cached answers.
 */
function service(fetch: FetchFunction, cacheStore = memoryGraphQLCacheStore()): TrnGraphQLService {
  return new TrnGraphQLService({ config, diagnostics, cdnBlocks, fetch, cacheStore });
}

beforeEach(() => {
  sent = [];
  ({ logger, reporter, diagnostics } = recordingDiagnostics());
  // No referer is configured here, so the header tests see the default one unless they set their
  // own.
  config = new FakeConfig({
    TRN_BFF_HOST: 'bff.example.com',
    TRN_BFF_PATH: '/graphql',
    BFF_API_KEY: 'key-1',
  });
  cdnBlocks = new AkamaiResponseMiddleware();
});
// Runs after a failed test too. Without it, fake timers left on by one test would stall a later
// one that waits on a real `setTimeout`.
afterEach(() => vi.useRealTimers());

describe('headers and endpoint', () => {
  it('completes the caller map with the six common headers and the API key, in that order', () => {
    const caller = { idtoken: 'tok' };
    const headers = service(fetchAnswering(() => json(answer))).completeHeaders(caller);

    // Compared as entries because the order counts: the caller's own header comes first, the
    // common ones follow in their fixed order and the API key is last.
    expect(Object.entries(headers)).toEqual([
      ['idtoken', 'tok'],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Accept-Language', '*'],
      ['Connection', 'keep-alive'],
      ['Cookie', 'TRN'],
      ['Referer', 'trnmobileapps'],
      ['x-api-key', 'key-1'],
    ]);
    // `RequestHeaders.headerObjects` writes into the map it is given, so the wrapper has to work
    // on a copy for this to hold.
    expect(caller).toEqual({ idtoken: 'tok' });
  });

  it('keeps the values the caller gave and then does not read them from configuration', () => {
    config.set('TRN_BFF_REFERER', 'configured');
    const wrapper = service(fetchAnswering(() => json(answer)));
    // The spy is set after the wrapper is built, so it sees just the reads that completing the
    // headers makes.
    const reads = vi.spyOn(config, 'getValue');
    const headers = wrapper.completeHeaders({ accept: 'text/plain', 'X-API-KEY': 'mine' });

    // Names match without regard to case: the caller's `accept` stands in for "Accept" and no
    // second spelling is added. The same goes for the key header, whose configured value is then
    // not even looked up.
    expect(headers).toEqual({
      accept: 'text/plain',
      'X-API-KEY': 'mine',
      'Content-Type': 'application/json',
      'Accept-Language': '*',
      Connection: 'keep-alive',
      Cookie: 'TRN',
      Referer: 'configured',
    });
    expect(reads.mock.calls.map(([key]) => key)).not.toContain('BFF_API_KEY');
  });

  it('posts the operation to host and path with the headers the browser lets it send, leaving the caller map as it was', async () => {
    // Frozen, so a write to the caller's map would throw in this strict-mode module instead of
    // passing unnoticed.
    const caller = Object.freeze({ idtoken: 'tok' });
    const result = await service(fetchAnswering(() => json(answer))).query(
      { query: locationQuery, variables: { zip: '92101' }, fetchPolicy: 'no-cache' },
      { header: caller },
    );

    expect(result.data).toEqual(answer.data);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe('https://bff.example.com/graphql');
    // Of the completed headers, "Connection", "Cookie" and "Referer" are missing: browsers do not
    // let a script set them, and the link filters them out before the fetch.
    expect(Object.entries(sent[0]?.headers ?? {})).toEqual([
      ['idtoken', 'tok'],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Accept-Language', '*'],
      ['x-api-key', 'key-1'],
    ]);
    expect(sent[0]?.body).toMatchObject({
      operationName: 'locationInfoByZipQuery',
      variables: { zip: '92101' },
    });
    expect(caller).toEqual({ idtoken: 'tok' });
  });

  it('sends to the host alone when no path is configured, with the values read when it was built', async () => {
    config.delete('TRN_BFF_PATH');
    const wrapper = service(fetchAnswering(() => json(answer)));
    // Changed after the wrapper was built, so the request must still go to the first host.
    config.set('TRN_BFF_HOST', 'elsewhere.example.com');

    await wrapper.query({ query: locationQuery, variables: { zip: '1' }, fetchPolicy: 'no-cache' });

    expect(wrapper.bffPath).toBe('');
    expect(sent[0]?.url).toBe('https://bff.example.com/');
  });
});

describe('failures', () => {
  // Each row pairs the errors of an answer with the summary that may be reported. Codes are listed
  // once each in the order first met: BAD_USER_INPUT twice and FORBIDDEN once give
  // "(BAD_USER_INPUT, FORBIDDEN)". An error without a code adds no brackets.
  it.each([
    [[{ message: 'zip unknown' }], 'GraphQL errors'],
    [
      [
        { message: 'zip unknown', extensions: { code: 'BAD_USER_INPUT' } },
        { message: 'and again', extensions: { code: 'BAD_USER_INPUT' } },
        { message: 'denied', extensions: { code: 'FORBIDDEN' } },
      ],
      'GraphQL errors (BAD_USER_INPUT, FORBIDDEN)',
    ],
  ])(
    'throws for data with errors %j after one log line and one report that names their codes only',
    async (errors, summary) => {
      // The answer carries complete data beside the errors, and the call must fail all the same.
      const wrapper = service(fetchAnswering(() => json({ ...answer, errors })));

      const failure = await wrapper
        .query({ query: locationQuery, variables: { zip: '0' }, fetchPolicy: 'no-cache' })
        .catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toContain('zip unknown');
      expect(logger.lines).toHaveLength(1);
      // The log line holds the server's own text while the report holds just the summary, because
      // server text can repeat what the user typed.
      expect(logger.lines[0]?.message).toBe(`GraphqlService query Exception: ${(failure as Error).message}`);
      expect(reporter.errors.map((r) => r.message)).toEqual([`GraphqlService query Exception: ${summary}`]);
    },
  );

  it('logs server text with its secrets redacted and never reports it', async () => {
    const said = 'no access for jane@example.com with session_id=s3ss&key=k3y and Bearer abc.def-ghi';
    const failure = await service(fetchAnswering(() => json({ data: null, errors: [{ message: said }] })))
      .query({ query: locationQuery, variables: { zip: '1' }, fetchPolicy: 'no-cache' })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    // Each kind of secret is covered once: the mail address and the bearer token vanish whole,
    // while `session_id` and `key` keep their names and lose their values. The report has none of
    // this text, redacted or not.
    expect(logger.messages()).toEqual([
      'GraphqlService query Exception: no access for [redacted] with session_id=[redacted]&key=*** and [redacted]',
    ]);
    expect(reporter.errors.map((r) => r.message)).toEqual(['GraphqlService query Exception: GraphQL errors']);
  });

  it.each([
    [
      'a 500',
      () => json({ error: 'down' }, 500),
      'Received status code 500',
      'Response not successful: Received status code 500',
    ],
    ['a body that is not JSON', () => new Response('<oops>', { status: 200 }), '', 'SyntaxError'],
    [
      'no connection',
      () => {
        // Thrown inside the async fake fetch, so the wrapper sees a rejected request and no
        // response at all.
        throw new TypeError('Failed to fetch');
      },
      'Failed to fetch',
      'Failed to fetch',
    ],
  ])(
    'turns %s into one log line, one report and a plain exception',
    async (_name, respond, text, reported) => {
      const failure = await service(fetchAnswering(respond))
        .query({ query: locationQuery, variables: { zip: '1' }, fetchPolicy: 'no-cache' })
        .catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toContain(text);
      // Failures other than GraphQL errors use different prefixes: the log line starts with
      // `TrnGraphQLService query Exception` and the report with `GraphqlService Exception`. For
      // the body that is not JSON, the report gives the error's class name and leaves out its
      // message, which the log keeps.
      expect(logger.messages()).toEqual([`TrnGraphQLService query Exception: ${(failure as Error).message}`]);
      expect(reporter.errors.map((r) => r.message)).toEqual([`GraphqlService Exception: ${reported}`]);
    },
  );

  it('names mutation failures as such', async () => {
    const failure = await service(fetchAnswering(() => json({ data: null, errors: [{ message: 'nope' }] })))
      .mutation({ idtoken: 't' }, { mutation: saveMutation, variables: { id: '1' } })
      .catch((error: unknown) => error);

    expect(logger.messages()).toEqual([`GraphqlService mutation Exception: ${(failure as Error).message}`]);
    expect(reporter.errors.map((r) => r.message)).toEqual([
      'GraphqlService mutation Exception: GraphQL errors',
    ]);
  });

  it.each([
    [{}, 30_000],
    [{ BFF_HTTP_REQUEST_TIMEOUT_MS: 5000 }, 5000],
  ])('with %o a call that gets no answer fails after %i ms', async (values, limit) => {
    // Fake timers have to be on before the call is made, or its time-out would run on the real
    // clock. The configuration is replaced before `service` is called for the same kind of reason:
    // the wrapper is built from it.
    vi.useFakeTimers();
    config = new FakeConfig({ TRN_BFF_HOST: 'bff.example.com', ...values });
    // This fetch never answers and rejects just when its signal aborts. The caller must still get
    // the time-out's message, not the `AbortError` that the fetch rejects with.
    const hanging: FetchFunction = (_url, init) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    let outcome: unknown = 'pending';
    void service(hanging)
      .query({ query: locationQuery, variables: { zip: '1' }, fetchPolicy: 'no-cache' })
      .then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = error),
      );

    // Pins the limit to the millisecond: with 5000 configured, the call is still pending at 4999
    // and has failed at 5000. The row without a setting shows the default of 30000.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(Error);
    expect((outcome as Error).message).toBe(`The GraphQL request timed out after ${limit} ms`);
  });

  it('takes an explicit time-out over the configured one', async () => {
    vi.useFakeTimers();
    const hanging: FetchFunction = (_url, init) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    const call = service(hanging)
      .query({ query: locationQuery, variables: { zip: '1' } }, { queryRequestTimeout: 100 })
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(100);
    expect(((await call) as Error).message).toBe('The GraphQL request timed out after 100 ms');
  });
});

describe('CDN blocking', () => {
  // The decoder takes a 403 with an HTML body as a block by the CDN, which sits in front of the
  // backend.
  const blockPage = () =>
    new Response('<html>Access Denied</html>', { status: 403, headers: { 'content-type': 'text/html' } });

  function listen(): boolean[] {
    const events: boolean[] = [];
    cdnBlocks.responseFailedStream.subscribe((e) => events.push(e));
    return events;
  }

  // The announcement does not replace the failure: the link runs the decoder first, then throws
  // for any status of 300 or above.
  it('announces a blocked query once and still fails it', async () => {
    const events = listen();
    await expect(
      service(fetchAnswering(blockPage)).query({
        query: locationQuery,
        variables: { zip: '1' },
        fetchPolicy: 'no-cache',
      }),
    ).rejects.toThrow();
    expect(events).toEqual([true]);
  });

  // The mutation gets the very page that is announced for a query, but its answer goes through the
  // plain decoder. The two query rows show that neither a 403 with JSON nor HTML with a 503 is
  // enough to count as a block.
  it.each([
    ['a blocked mutation', blockPage, 'mutation'],
    ['a 403 JSON refusal', () => json({ error: 'forbidden' }, 403), 'query'],
    [
      'a 503 HTML page',
      () => new Response('<html/>', { status: 503, headers: { 'content-type': 'text/html' } }),
      'query',
    ],
  ] as const)('announces nothing for %s', async (_name, respond, road) => {
    const events = listen();
    const wrapper = service(fetchAnswering(respond));
    const call =
      road === 'mutation'
        ? wrapper.mutation({}, { mutation: saveMutation, variables: { id: '1' } })
        : wrapper.query({ query: locationQuery, variables: { zip: '1' }, fetchPolicy: 'no-cache' });
    await expect(call).rejects.toThrow();
    expect(events).toEqual([]);
  });
});

describe('typed results', () => {
  class ZipPlace extends defineRecord('ZipPlace', {
    zip: field.string(),
    city: field.string().nullable(),
    __typename: field.string(),
  }) {}
  class ZipAnswer extends defineRecord('ZipAnswer', {
    locationInfoByZip: field.record(() => ZipPlace),
    __typename: field.string(),
  }) {}
  // Has the shape of a generated operation, with the document at hand instead of in a module
  // loaded on demand.
  const zipOperation: GraphQLOperation<ZipAnswer, { zip: string }> = {
    operationName: 'locationInfoByZipQuery',
    operationType: 'query',
    loadDocument: async () => locationQuery,
    fromJson: (json) => ZipAnswer.fromJson(json),
  };
  class ZipService extends GraphqlService {
    /**
     * The base constructor is protected, and a subclass without its own would inherit that, so the
     * tests could not create one.
     */
    constructor(wrapper: TrnGraphQLService) {
      super(wrapper);
    }
    lookUp(zip: string): Promise<ZipAnswer> {
      return this.queryTyped(zipOperation, { zip }, { fetchPolicy: 'no-cache' });
    }
  }

  it('reads the answer as the operation typed result', async () => {
    const result = await new ZipService(service(fetchAnswering(() => json(answer)))).lookUp('92101');

    expect(result.locationInfoByZip.city).toBe('San Diego');
    expect(sent[0]?.body).toMatchObject({
      operationName: 'locationInfoByZipQuery',
      variables: { zip: '92101' },
    });
    expect(logger.lines).toEqual([]);
  });

  // A reading failure names the path to the field and the kind of value found, not the value: the
  // second row says "got an integer" and leaves out 92101. The same text is therefore expected in
  // the error, the log line and the report.
  it.each([
    [
      'without its root record',
      { data: { __typename: 'Query' } },
      'ZipAnswer.locationInfoByZip: expected ZipPlace, got nothing (missing)',
    ],
    [
      'with a number for a text',
      { data: { locationInfoByZip: { zip: 92101, __typename: 'Location' }, __typename: 'Query' } },
      'ZipAnswer.locationInfoByZip.zip: expected string, got an integer',
    ],
  ])(
    'fails an answer %s like any failure: one log line, one report, a plain exception',
    async (_name, body, text) => {
      const failure = await new ZipService(service(fetchAnswering(() => json(body))))
        .lookUp('92101')
        .catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe(text);
      expect(logger.messages()).toEqual([`TrnGraphQLService query Exception: ${text}`]);
      expect(reporter.errors.map((r) => r.message)).toEqual([`GraphqlService Exception: ${text}`]);
    },
  );

  describe('a rehearsal', () => {
    it('sends nothing, and the first real call goes out and reads its answer as it would without it', async () => {
      const rehearsed = service(fetchAnswering(() => json(answer)));
      await rehearsed.rehearse(zipOperation as GraphQLOperation<unknown, Record<string, unknown>>);
      expect(sent).toEqual([]);

      const result = await new ZipService(rehearsed).lookUp('92101');
      // The same look-up through a wrapper that was never rehearsed gives the request to compare
      // with. Two requests in all means that the rehearsed wrapper sent its real one too, and
      // equal entries mean that the rehearsal left no trace in it.
      await new ZipService(service(fetchAnswering(() => json(answer)))).lookUp('92101');
      expect(result.locationInfoByZip.city).toBe('San Diego');
      expect(sent).toHaveLength(2);
      expect(sent[0]).toEqual(sent[1]);
      expect([logger.lines, reporter.errors]).toEqual([[], []]);
    });

    // A rehearsal resolves even when loading fails and leaves no log line or report. The failure
    // must not be lost, though: the real call meets it again, rejects with it and logs it once.
    it('of a document that cannot be loaded ends quietly, and the real call reports the failure', async () => {
      const broken = {
        ...zipOperation,
        loadDocument: () => Promise.reject(new Error('chunk missing')),
      };
      const wrapper = service(fetchAnswering(() => json(answer)));
      await expect(
        wrapper.rehearse(broken as GraphQLOperation<unknown, Record<string, unknown>>),
      ).resolves.toBeUndefined();
      expect([sent, logger.lines, reporter.errors]).toEqual([[], [], []]);
      await expect(wrapper.queryOperation(broken, { zip: '1' })).rejects.toThrow('chunk missing');
      expect(logger.messages()).toHaveLength(1);
    });
  });
});

describe('cancelling', () => {
  function hangingFetch(): { fetch: FetchFunction; signals: AbortSignal[] } {
    const signals: AbortSignal[] = [];
    const fetch: FetchFunction = (_url, init) =>
      new Promise((_resolve, reject) => {
        const signal = init.signal as AbortSignal;
        signals.push(signal);
        // An abort listener added to a signal that has already aborted is never called. Without
        // this check, the call cancelled before it starts would hang.
        if (signal.aborted) reject(signal.reason);
        signal.addEventListener('abort', () => reject(signal.reason));
      });
    return { fetch, signals };
  }

  it.each([
    ['while its request is out', false],
    ['before it starts', true],
  ])(
    'a call its caller cancels %s aborts its request and rejects with the reason, neither logged nor reported',
    async (_name, early) => {
      const { fetch, signals } = hangingFetch();
      const caller = new AbortController();
      const reason = new DOMException('the page was left', 'AbortError');
      if (early) caller.abort(reason);
      const call = service(fetch)
        .query(
          { query: locationQuery, variables: { zip: '1' }, fetchPolicy: 'no-cache' },
          { signal: caller.signal },
        )
        .catch((error: unknown) => error);
      // Also waited for in the early case, so a call cancelled beforehand still gets as far as the
      // fetch, which receives a signal that is already aborted.
      await vi.waitFor(() => expect(signals).toHaveLength(1));
      if (!early) {
        expect(signals[0]?.aborted).toBe(false);
        caller.abort(reason);
      }

      // `toBe` asks for the same object: the caller gets its own reason back, not an error wrapped
      // around it.
      expect(await call).toBe(reason);
      expect(signals[0]?.aborted).toBe(true);
      expect(logger.lines).toEqual([]);
      expect(reporter.errors).toEqual([]);
    },
  );

  // Giving a signal must not make every abort count as the caller's wish. This one never fires, so
  // the abort after 50 ms is a time-out and is logged as one.
  it('still reports a time-out of a call that could have been cancelled', async () => {
    vi.useFakeTimers();
    const { fetch, signals } = hangingFetch();
    const call = service(fetch)
      .query(
        { query: locationQuery, variables: { zip: '1' }, fetchPolicy: 'no-cache' },
        { signal: new AbortController().signal, queryRequestTimeout: 50 },
      )
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(50);

    expect(((await call) as Error).message).toBe('The GraphQL request timed out after 50 ms');
    expect(signals[0]?.aborted).toBe(true);
    expect(logger.messages()).toEqual([
      'TrnGraphQLService query Exception: The GraphQL request timed out after 50 ms',
    ]);
  });
});

describe('the normalised cache', () => {
  const mutationAnswer = { data: { saveVehicle: { id: '1', __typename: 'Vehicle' } } };
  const answering = () =>
    fetchAnswering(() => json(sent.at(-1)?.body.query?.startsWith('mutation') ? mutationAnswer : answer));

  let box: MemoryBox;
  let idle: ManualIdleRunner;

  beforeEach(() => {
    box = new MemoryBox('graphqlClientStore');
    idle = new ManualIdleRunner();
  });

  // Each call gives a new store over the same box, which acts as a restart of the app: what the
  // second store knows can come from the box alone.
  const store = () => memoryGraphQLCacheStore(box, { runAtIdle: idle.runAtIdle });
  const zipQuery = (zip: string, fetchPolicy: 'cache-first' | 'network-only' | 'no-cache') =>
    ({ query: locationQuery, variables: { zip }, fetchPolicy }) as const;

  it('writes its records once for a burst of ten queries, after the calls are quiet and at idle time', async () => {
    vi.useFakeTimers();
    const puts = vi.spyOn(box, 'put');
    const wrapper = service(answering(), store());
    await Promise.all(
      Array.from({ length: 10 }, (_, i) => wrapper.query(zipQuery(`9210${i}`, 'cache-first'))),
    );
    expect(sent).toHaveLength(10);

    // The write waits for two things in turn. For 1000 ms after the calls nothing is even queued
    // for idle time, then one task is queued, and the box is touched only when that task runs.
    await vi.advanceTimersByTimeAsync(999);
    expect(idle.pending).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(puts).not.toHaveBeenCalled();
    expect(idle.runAll()).toBe(1);
    // A long wait after the write, to catch a second one that the same burst might have scheduled.
    await vi.advanceTimersByTimeAsync(60_000);

    expect(idle.pending).toBe(0);
    expect(puts).toHaveBeenCalledTimes(1);
    const records = box.get('records') as { ROOT_QUERY: Record<string, unknown> };
    // The cache files a root field under its name and arguments, so this key belongs to the last
    // of the ten queries: the single write took in the whole burst.
    expect(Object.keys(records.ROOT_QUERY)).toContain('locationInfoByZip({"zip":"92109"})');
  });

  // Of these calls, only the cache-first query without a user token asks for a write. Queries with
  // other policies, mutations and calls with an `idtoken` leave the box alone.
  it.each([
    ['a cache-first query', 1, (w: TrnGraphQLService) => w.query(zipQuery('1', 'cache-first'))],
    ['a network-only query', 0, (w: TrnGraphQLService) => w.query(zipQuery('1', 'network-only'))],
    [
      'a mutation',
      0,
      (w: TrnGraphQLService) => w.mutation({}, { mutation: saveMutation, variables: { id: '1' } }),
    ],
    ['a no-cache query', 0, (w: TrnGraphQLService) => w.query(zipQuery('1', 'no-cache'))],
    [
      'a query carrying a user token',
      0,
      (w: TrnGraphQLService) => w.query(zipQuery('1', 'network-only'), { header: { idtoken: 't' } }),
    ],
    [
      'a no-cache mutation',
      0,
      (w: TrnGraphQLService) =>
        w.mutation({}, { mutation: saveMutation, variables: { id: '1' }, fetchPolicy: 'no-cache' }),
    ],
    [
      'a mutation carrying a user token',
      0,
      (w: TrnGraphQLService) =>
        w.mutation({ idtoken: 't' }, { mutation: saveMutation, variables: { id: '1' } }),
    ],
  ])('after %s asks for %i write(s)', async (_name, writes, call) => {
    vi.useFakeTimers();
    await call(service(answering(), store()));
    await vi.advanceTimersByTimeAsync(60_000);

    // Shows that the call did go out, so a count of zero writes cannot come from a call that never
    // ran.
    expect(sent).toHaveLength(1);
    expect(idle.runAll()).toBe(writes);
  });

  it('answers cache-first queries from records restored from its box, and keeps user answers out of it', async () => {
    vi.useFakeTimers();
    const first = service(answering(), store());
    await first.query(zipQuery('92101', 'cache-first'));
    await first.query(zipQuery('1', 'network-only'), { header: { idtoken: 't' } });
    await first.query(zipQuery('2', 'network-only'));
    await first.mutation({}, { mutation: saveMutation, variables: { id: '3' } });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(idle.runAll()).toBe(1);
    // The idle task starts the write but need not have finished it when `runAll` returns.
    await vi.waitFor(() => expect(box.get('records')).toBeDefined());

    const later = service(answering(), store());
    const result = await later.query(zipQuery('92101', 'cache-first'));

    expect(result.data).toEqual(answer.data);
    // All four requests are the first wrapper's. The later wrapper sent none, so its answer came
    // from the restored records.
    expect(sent).toHaveLength(4);
    const stored = JSON.stringify(box.get('records'));
    expect(stored).not.toContain('"zip":"1"');
    expect(stored).not.toContain('"zip":"2"');
    expect(stored).not.toContain('"id":"3"');
  });
});

describe('sending after a gate (start-up gives its first frame)', () => {
  const gated = (fetch: FetchFunction, sendAfter: Promise<unknown>) =>
    new TrnGraphQLService({
      config,
      diagnostics,
      cdnBlocks,
      fetch,
      cacheStore: memoryGraphQLCacheStore(),
      sendAfter,
    });

  it('holds calls made before the gate opens, then sends each as it would have', async () => {
    // A placeholder to satisfy the compiler: the promise runs its executor at once, so `open` is
    // the real resolver before anything calls it.
    let open = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const graphQL = gated(
      fetchAnswering(() => json(answer)),
      gate,
    );
    const first = graphQL.query({ query: locationQuery, variables: { zip: '1' }, fetchPolicy: 'no-cache' });
    const second = graphQL.mutation({}, { mutation: saveMutation, variables: { id: 'a' } });
    // Real time, long enough for a call that ignored the gate to show up in `sent`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);

    open();
    // The mutation is answered with the query's data here, so its outcome is set aside; what
    // counts is that it was sent.
    await Promise.all([first, second.catch(() => undefined)]);
    // Sorted because the order in which the two held calls leave is not part of the promise.
    // Capitals sort before small letters, which puts the mutation first.
    expect(sent.map((request) => request.body.operationName).sort()).toEqual([
      'SaveVehicleInfo',
      'locationInfoByZipQuery',
    ]);
    expect(sent[0]?.headers['x-api-key']).toBe('key-1');
  });

  it('starts a call’s time-out once the gate is open, and lets a gate that fails through', async () => {
    vi.useFakeTimers();
    let open = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const hanging: FetchFunction = (_url, init) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    let outcome: unknown = 'pending';
    void gated(hanging, gate)
      .query({ query: locationQuery, variables: { zip: '1' } }, { queryRequestTimeout: 100 })
      .catch((error: unknown) => (outcome = error));
    // Five times the call's limit passes while the gate is shut, and the call is still pending.
    // Once it opens, the full 100 ms are counted from there: pending at 99, failed at 100.
    await vi.advanceTimersByTimeAsync(500);
    expect(outcome).toBe('pending');
    open();
    await vi.advanceTimersByTimeAsync(99);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect((outcome as Error).message).toBe('The GraphQL request timed out after 100 ms');

    vi.useRealTimers();
    const failing = gated(
      fetchAnswering(() => json(answer)),
      Promise.reject(new Error('no first frame')),
    );
    await failing.query({ query: locationQuery, variables: { zip: '2' }, fetchPolicy: 'no-cache' });
    expect(sent).toHaveLength(1);
  });
});
