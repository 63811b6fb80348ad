/*
 * Checks how long `onReady` holds start-up, using fake timers so that waits of many seconds cost
 * no real time. `start` switches to the fake clock and creates the shared client, and `after`
 * moves that clock and reports whether a promise has settled. Successive `after` calls add up,
 * which lets a test look one millisecond before a deadline and then exactly on it. The last suite
 * skips `start` and gives `LazyExperimentClient` its own loader to make loading or set-up fail.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  createExperimentClient,
  LazyExperimentClient,
  type ExperimentClient,
  type ExperimentClientOptions,
} from './experiment-client';
import type { FetchFunction } from '../fetch';
import { testDatafile } from './test-datafile';

// How long start-up waits for the experiment client, with a fake fetch and fake timers.

const baseOptions: ExperimentClientOptions = {
  sdkKey: 'test-key',
  datafileUrlTemplate: 'http://backend.test/experiments/datafiles/%s.json',
  eventEndpoint: 'http://backend.test/experiments/events',
  userId: 'visitor-1',
  closeTimeoutMs: 50,
};

const datafileResponse = () =>
  new Response(JSON.stringify(testDatafile), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });

/** A fetch whose datafile answer comes after `delayMs` of (fake) time. */
const slowFetch =
  (delayMs: number): FetchFunction =>
  (url) =>
    url.includes('/datafiles/')
      ? new Promise((resolve) => setTimeout(() => resolve(datafileResponse()), delayMs))
      : Promise.resolve(new Response(null, { status: 204 }));

/** Advances fake time by `ms` and tells whether `promise` has settled, and with what. */
async function after<T>(promise: Promise<T>, ms: number): Promise<{ settled: boolean; value?: T }> {
  // Stays unsettled unless the promise fulfils; a rejection is not recorded here and would surface
  // as an unhandled one.
  let state: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    state = { settled: true, value };
  });
  // The async variant also lets promise callbacks run between timers; with the synchronous one the
  // `then` above might not have run yet.
  await vi.advanceTimersByTimeAsync(ms);
  return state;
}

let client: ExperimentClient | undefined;

beforeAll(async () => {
  // Load the SDK module once up front so fake time is not spent on the first load.
  await import('./sdk-experiment-client');
});

afterEach(async () => {
  // Real timers return before `close`, whose wait is limited by time: nothing here would advance a
  // fake clock, so closing could hang.
  vi.useRealTimers();
  await client?.close();
  client = undefined;
});

function start(fetch: FetchFunction, extra: Partial<ExperimentClientOptions> = {}): ExperimentClient {
  // Faked before the client exists, so timers it sets while starting belong to the fake clock.
  vi.useFakeTimers();
  client = createExperimentClient({ ...baseOptions, fetch, ...extra });
  return client;
}

describe('start-up wait for the experiment client', () => {
  it.each<[string, FetchFunction]>([
    ['the network fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the datafile is missing (404)', async () => new Response('missing', { status: 404 })],
    ['the server fails (503)', async () => new Response('down', { status: 503 })],
  ])('ends at once with onReady false when %s', async (_case, fetch) => {
    const c = start(fetch);
    // Settling within 20 ms of a 10,000 ms allowance shows that the failed request ended the wait,
    // not the deadline.
    await expect(after(c.onReady(10_000), 20)).resolves.toEqual({ settled: true, value: false });
    expect(c.decide('checkout')).toMatchObject({ enabled: false, variationKey: null, variables: {} });
  });

  it('waits the whole time the caller asks for a datafile that never comes', async () => {
    // This promise ignores the abort signal too, so no failure is ever reported and just the
    // deadline can end the wait.
    const c = start(() => new Promise<Response>(() => undefined));
    // Kept in a variable because the deadline counts from this call: 9999 ms leaves it open and 1
    // more reaches 10,000. A second `onReady` would start a new wait.
    const ready = c.onReady(10_000);
    await expect(after(ready, 9999)).resolves.toEqual({ settled: false });
    await expect(after(ready, 1)).resolves.toEqual({ settled: true, value: false });
  });

  it('keeps a shorter wait the caller asks for', async () => {
    const c = start(slowFetch(60_000));
    await expect(after(c.onReady(500), 500)).resolves.toEqual({ settled: true, value: false });
  });

  it('is ready with real decisions when a slow datafile comes within the wait', async () => {
    const c = start(slowFetch(9500));
    const ready = c.onReady(10_000);
    await expect(after(ready, 9499)).resolves.toEqual({ settled: false });
    await expect(after(ready, 1)).resolves.toEqual({ settled: true, value: true });
    expect(c.decide('checkout')).toMatchObject({ enabled: true, variationKey: 'variation_b' });
  });

  it('does not count a later failed poll against a client that started', async () => {
    let calls = 0;
    const c = start(
      (url) => {
        // Event posts are answered apart, so `calls` counts datafile requests alone.
        if (!url.includes('/datafiles/')) return Promise.resolve(new Response(null, { status: 204 }));
        calls += 1;
        return calls === 1 ? Promise.resolve(datafileResponse()) : Promise.reject(new TypeError('offline'));
      },
      { datafileUpdateIntervalMs: 30_000 },
    );
    await expect(after(c.onReady(10_000), 20)).resolves.toEqual({ settled: true, value: true });
    await vi.advanceTimersByTimeAsync(30_000);
    // Proves that the failing poll took place; otherwise the checks below would pass without
    // testing anything.
    expect(calls).toBeGreaterThan(1);
    // Still true because the client remembers that it became ready, and failures after a received
    // datafile are ignored.
    await expect(after(c.onReady(10_000), 20)).resolves.toEqual({ settled: true, value: true });
    expect(c.decide('checkout').enabled).toBe(true);
  });
});

describe('experiment client whose SDK cannot be loaded', () => {
  it('answers neutrally with the reason and closes', async () => {
    const c = new LazyExperimentClient({ ...baseOptions, fetch: slowFetch(0) }, () =>
      Promise.reject(new Error('chunk failed')),
    );
    await expect(c.onReady(1000)).resolves.toBe(false);
    // The failed load was replaced by a neutral client that carries the error text as its reason.
    // Before `onReady` settles, the reason could still be the "not ready" one.
    expect(c.decide('checkout').reasons.join(' ')).toContain('chunk failed');
    expect(() => c.track('purchase')).not.toThrow();
    await expect(c.close()).resolves.toBeUndefined();
  });

  it('answers neutrally when the SDK refuses the settings', async () => {
    // Here loading succeeds and the factory throws, which reaches the `catch` after the loader's
    // own rejection handler.
    const c = new LazyExperimentClient(baseOptions, async () => ({
      createSdkExperimentClient: () => {
        throw new Error('bad settings');
      },
    }));
    await expect(c.onReady(1000)).resolves.toBe(false);
    expect(c.decide('checkout').reasons.join(' ')).toContain('bad settings');
  });
});
