// The REST and GraphQL wrappers, the monitoring agent and the experiment service against the local
// backend, started as its own process in test mode on a free port: real sockets, the backend's own
// request log and fault control.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { parse } from 'graphql';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../config/testing';
import { TrnOptimizelyService } from '../experiments/trn-optimizely-service';
import {
  LoggingBlocMixin,
  LoggingService,
  PerformanceBlocMixin,
  PerformanceObserverService,
  TrnNewRelicLoggingUtility,
  type BlocDiagnostics,
} from '../../logger';
import { RecordingLoggingService, RecordingNewRelicLoggingUtility } from '../../logger/testing';
import { Bloc, DeclaredValue } from '../../platform/bloc';
import { MonitoringAgent } from '../../platform/monitoring';
import { memoryGraphQLCacheStore } from '../graphql/testing';
import { TrnGraphQLService } from '../graphql/trn-graphql-service';
import { DiskResponseStore } from './response-cache-stores';
import { createTestRestStack, type TestRestStack } from './testing';

/**
 * The same value reaches the backend through its environment and the wrappers through
 * `FakeConfig`, so both sides agree on it.
 */
const apiKey = 'local-backend-test-key';
const configKey = 'local-backend-test-config-key';
const configPath = '/bff/remote-config';

/**
 * Stays undefined until `beforeAll` spawns the process, hence the optional chaining wherever it is
 * used.
 */
let backend: ChildProcess | undefined;
let backendOutput = '';
/**
 * Filled in by `beforeAll`, after the describe bodies have already run. Anything built from it
 * must therefore be computed inside a test or behind a function.
 */
let origin = '';

/**
 * Listening on port 0 makes the operating system pick an unused port. The address is read before
 * closing, since a closed server has none, and the promise settles only in the close callback, so
 * the port has been released by the time the backend is told to bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/**
 * Polls the health route until it answers with a success status. A refused connection and an
 * unsuccessful answer are treated alike: both fall through to the check below and then to another
 * try.
 */
async function waitForBackend(deadline: number): Promise<void> {
  for (;;) {
    try {
      if ((await fetch(`${origin}/__inspect/health`)).ok) return;
    } catch {
      // Not listening yet.
    }
    // `exitCode` is null while the child runs, so a number means it has ended and waiting is
    // pointless. A child ended by a signal keeps null there and is caught by the deadline instead.
    // With no child at all the value is undefined, which also throws.
    if (backend?.exitCode !== null || Date.now() > deadline) {
      throw new Error(`the local backend did not start:\n${backendOutput}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Posts a command to the backend's control routes. The status is asserted here so that a rejected
 * setup step fails the test at once, not later as a puzzling count or answer.
 */
async function control(path: string, body: unknown = {}): Promise<void> {
  const response = await fetch(`${origin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

/**
 * Compares whole paths for equality, so callers pass the path without a query string, as the cache
 * test does although its URL carries one.
 */
async function requestsTo(path: string): Promise<number> {
  const requests = (await (await fetch(`${origin}/__inspect/requests`)).json()) as { path: string }[];
  return requests.filter((request) => request.path === path).length;
}

beforeAll(async () => {
  const port = await freePort();
  origin = `http://localhost:${port}`;
  // Runs the TypeScript source directly with the current Node binary, through the tsx loader. The
  // script path is relative, so the tests must be started from the directory that contains
  // `backend`.
  backend = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts', '--test-mode'], {
    env: { ...process.env, PORT: String(port), BFF_API_KEY: apiKey, BFF_REMOTE_CONFIG_API_KEY: configKey },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  // Kept only to be quoted when start-up fails; standard output is discarded.
  backend.stderr?.on('data', (chunk: Buffer) => {
    backendOutput += chunk.toString();
  });
  // The 20 second deadline is shorter than the hook's 30 seconds, so a backend that never answers
  // is reported with its own error output and not as a bare hook time-out.
  await waitForBackend(Date.now() + 20_000);
}, 30_000);

afterAll(() => {
  backend?.kill();
});

let stack: TestRestStack;

// Each test gets a new stack, and with it a new CDN-block stream, so subscriptions of earlier
// tests see nothing of later ones. The exact request counts and the absence of faults at the start
// of a test depend on the final reset.
beforeEach(async () => {
  stack = createTestRestStack({
    config: new FakeConfig({
      TRN_BFF_HOST: origin.replace('http://', ''),
      TRN_BFF_PATH: '/graphql',
      BFF_API_KEY: apiKey,
    }),
  });
  await new DiskResponseStore().clear();
  await control('reset');
});

class MappingService {
  static readonly typeName = 'MappingService';
}

describe('the REST response cache', () => {
  // A function, because `origin` is still empty when this describe body runs.
  const url = () => `${origin}${configPath}?device.os=android&app.build=1&app.version=1.0.0`;
  const headers = { 'x-api-key': configKey };

  // The backend marks this answer "no-store": the cache keeps it all the same, for the wrapper's lifetime.
  it('reaches the server once for two cached GETs, and again after a default GET removed the entry', async () => {
    const service = stack.wrapper(MappingService);
    await control('backend-config', { VERSION: 'first' });
    await service.get(url(), { headers, bypassCache: false });
    // Changing the server's answer between the two calls tells a cached answer from a fresh one:
    // the second GET must still say "first".
    await control('backend-config', { VERSION: 'second' });
    const second = await service.get<Record<string, string>>(url(), { headers, bypassCache: false });
    expect(second.data.VERSION).toBe('first');
    expect(await requestsTo(configPath)).toBe(1);

    // Without `bypassCache: false` this GET goes to the server, making two requests, and drops the
    // stored entry. The cached GET after it finds nothing and makes the third.
    await service.get(url(), { headers });
    await service.get(url(), { headers, bypassCache: false });
    expect(await requestsTo(configPath)).toBe(3);
  });
});

describe('CDN blocking', () => {
  const query = parse(`query locationInfoByZipQuery($zip: String!) {
    locationInfoByZip(zip: $zip) { zip city state __typename }
    __typename
  }`);
  const mutation = parse(`mutation saveAnything($id: String!) { saveAnything(id: $id) { id __typename } }`);

  function listen(): boolean[] {
    const events: boolean[] = [];
    stack.cdnBlocks.responseFailedStream.subscribe((event) => events.push(event));
    return events;
  }

  // Shares the stack's `cdnBlocks`, so GraphQL and REST failures are announced on the one stream
  // that `listen` records.
  function graphql(): TrnGraphQLService {
    return new TrnGraphQLService({
      config: stack.config,
      diagnostics: stack.diagnostics,
      cdnBlocks: stack.cdnBlocks,
      cacheStore: memoryGraphQLCacheStore(),
    });
  }

  const restCall = () =>
    stack.wrapper(MappingService).get(`${origin}${configPath}`, { headers: { 'x-api-key': configKey } });
  // `no-cache` keeps the query from being answered out of the GraphQL cache, so it has to meet the
  // fault set on the backend.
  const queryCall = () => graphql().query({ query, variables: { zip: '92101' }, fetchPolicy: 'no-cache' });
  const mutationCall = () => graphql().mutation({}, { mutation, variables: { id: '1' } });

  it('announces one event for a blocked REST call and one for a blocked query, none for a mutation', async () => {
    await control('fault', { path: '*', mode: 'block' });
    const events = listen();
    await expect(restCall()).rejects.toThrow();
    expect(events).toEqual([true]);
    await expect(queryCall()).rejects.toThrow();
    expect(events).toEqual([true, true]);
    await expect(mutationCall()).rejects.toThrow();
    expect(events).toEqual([true, true]);

    // A subscriber that joins after the two events receives neither: the stream does not replay.
    const late: boolean[] = [];
    stack.cdnBlocks.responseFailedStream.subscribe((event) => late.push(event));
    expect(late).toEqual([]);
  });

  it.each([
    ['a 403 JSON answer', { status: 403 }],
    [
      'a 503 HTML answer',
      { status: 503, contentType: 'text/html', body: '<html><body>Unavailable</body></html>' },
    ],
  ])('announces nothing for %s', async (_name, answer) => {
    await control('fault', { path: '*', mode: 'error', ...answer });
    const events = listen();
    // Both calls must still fail, which shows that the empty list comes from the kind of answer
    // and not from calls that succeeded.
    await expect(restCall()).rejects.toThrow();
    await expect(queryCall()).rejects.toThrow();
    expect(events).toEqual([]);
  });
});

class Crash extends DeclaredValue {
  static readonly typeName = 'Crash';
}

class Idle extends DeclaredValue {
  static readonly typeName = 'Idle';
}

/**
 * `Crash` is the event and `Idle` the only state. The handler throws on every `Crash`, giving the
 * logging and performance mixins an error to report.
 */
class CrashingBloc extends PerformanceBlocMixin(LoggingBlocMixin(Bloc<Crash, Idle>)) {
  static readonly typeName = 'CrashingBloc';
  constructor(readonly diagnostics: BlocDiagnostics) {
    super(new Idle());
    this.on(Crash, () => {
      throw new Error('handler failed');
    });
  }
}

describe('the monitoring collector', () => {
  it('receives the one report of a traced holder whose handler failed', async () => {
    const agent = new MonitoringAgent({ globalTarget: new EventTarget() });
    await agent.start(
      { applicationToken: 'local-test-token', collectorAddress: `${origin}/monitoring` },
      () => {},
    );
    const logger = new RecordingLoggingService();
    const reporter = new TrnNewRelicLoggingUtility({
      enabled: true,
      logger,
      agent,
      appState: () => undefined,
    });
    const base = { logger, reporter };
    try {
      const bloc = new CrashingBloc({
        ...base,
        appLogger: new LoggingService(),
        tracer: new PerformanceObserverService(base),
        blocDebug: () => false,
      });
      bloc.add(new Crash());
      // Each attempt flushes the agent before reading the collector, because the handler's failure
      // may not have been reported yet when `add` returns.
      await expect.poll(() => agent.flush().then(collectedErrors), { timeout: 5_000 }).toHaveLength(1);
      const [report] = await collectedErrors();
      expect(report).toMatchObject({
        message: 'PerformanceBlocMixin onError',
        attributes: { error: 'Error: handler failed' },
        stack: expect.stringContaining('handler failed'),
      });
      await bloc.close();
    } finally {
      agent.stop();
    }
  });
});

/**
 * Keeps only the events of type "error", so whatever else the agent sends does not disturb the
 * expected count of one.
 */
async function collectedErrors(): Promise<Record<string, unknown>[]> {
  const collected = (await (await fetch(`${origin}/__inspect/monitoring`)).json()) as Record<
    string,
    unknown
  >[];
  return collected.filter((event) => event.type === 'error');
}

describe('experiments', () => {
  it('decides with the datafile of the local backend and sends its events there', async () => {
    const config = new FakeConfig({ OPTIMIZELY_KEY: 'local-test-sdk-key' });
    const experiments = new TrnOptimizelyService('0123456789abcdef0123456789abcdef', {
      config,
      reporter: new RecordingNewRelicLoggingUtility(),
      endpoints: {
        datafileUrlTemplate: `${origin}/experiments/datafiles/{sdkKey}.json`,
        eventEndpoint: `${origin}/experiments/events`,
        startTimeoutMs: 5_000,
      },
    });
    try {
      await expect(experiments.isFeatureEnabled('SAVE_LISTING')).resolves.toBe(true);
      await expect(experiments.isFeatureEnabled('SAVE_SEARCH')).resolves.toBe(true);
      await expect(experiments.isFeatureEnabled('COMPARE_VEHICLES')).resolves.toBe(false);
      // Three decisions cost one datafile download, and the path shows the configured key in place
      // of `{sdkKey}`.
      expect(await requestsTo('/experiments/datafiles/local-test-sdk-key.json')).toBe(1);
      await experiments.trackUserEvent('my_cars_value_slp_event_b', {});
    } finally {
      await experiments.close();
    }
    // Polled after `close`, as the events may arrive a little later. The test asks for at least
    // one request, not for an exact number.
    await expect.poll(() => requestsTo('/experiments/events'), { timeout: 5_000 }).toBeGreaterThan(0);
  });
});
