/*
 * Runs the experiment client with the real SDK module against an in-memory `fetch`. `fakeBackend`
 * answers by URL and records the requests, while `start` builds a client and stores it in the
 * shared `client`, which `afterEach` closes so that polling does not outlive a test. The first
 * suite serves a datafile and checks decisions and posted events; the second makes start-up fail
 * and expects neutral answers instead of exceptions.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  createExperimentClient,
  type ExperimentClient,
  type ExperimentClientOptions,
} from './experiment-client';
import { testDatafile } from './test-datafile';

// Load the SDK module once up front so no start-up wait below pays for its first import.
beforeAll(async () => {
  await import('./sdk-experiment-client');
}, 30_000);

const origin = 'http://backend.test';
const datafileUrlTemplate = `${origin}/experiments/datafiles/%s.json`;
const eventEndpoint = `${origin}/experiments/events`;

type Call = { url: string; init: RequestInit | undefined };

function fakeBackend(datafile: (sdkKey: string) => Response) {
  const calls: Call[] = [];
  const events: unknown[] = [];
  const fetch = (input: string, init?: RequestInit): Promise<Response> => {
    // Recorded before routing, so requests answered with 404 show up in `calls` too.
    calls.push({ url: input, init });
    const match = /\/experiments\/datafiles\/(.+)\.json$/.exec(input);
    if (match) return Promise.resolve(datafile(decodeURIComponent(match[1] ?? '')));
    if (input === eventEndpoint) {
      events.push(JSON.parse(String(init?.body)));
      // A 204 response must have a null body; the `Response` constructor throws on anything else.
      return Promise.resolve(new Response(null, { status: 204 }));
    }
    return Promise.resolve(new Response('not found', { status: 404 }));
  };
  return { fetch, calls, events };
}

/**
 * Strings go out unchanged, so '{not json' arrives as broken JSON. A new `Response` is built per
 * call because a body can be read once.
 */
const serving = (body: unknown) => () =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });

const neutral = { enabled: false, variationKey: null, variables: {} };

let client: ExperimentClient | undefined;
afterEach(async () => {
  // Harmless after a test that closed the client itself: a second `close` returns early.
  await client?.close();
  client = undefined;
});

function start(
  options: Partial<ExperimentClientOptions> & Pick<ExperimentClientOptions, 'fetch'>,
): ExperimentClient {
  // `options` is spread last so a test can override a default; `fetch` has none, and the type
  // makes the caller supply it.
  client = createExperimentClient({
    sdkKey: 'test-key',
    datafileUrlTemplate,
    eventEndpoint,
    userId: 'visitor-1',
    userAttributes: { os_platform: 'android' },
    ...options,
  });
  return client;
}

describe('experiment client with a datafile', () => {
  it('downloads the datafile from the template address and decides flags with their variables', async () => {
    const backend = fakeBackend(serving(testDatafile));
    const c = start({ fetch: backend.fetch });

    await expect(c.onReady(2000)).resolves.toBe(true);
    expect(backend.calls[0]?.url).toBe(`${origin}/experiments/datafiles/test-key.json`);
    expect(c.decide('checkout')).toMatchObject({
      enabled: true,
      variationKey: 'variation_b',
      variables: { button_text: 'Buy now' },
      reasons: [],
    });
    expect(c.decide('dark_mode')).toMatchObject({ enabled: false, variables: { contrast: 3 } });
  });

  it('answers an unknown flag neutrally with the reason', async () => {
    const c = start({ fetch: fakeBackend(serving(testDatafile)).fetch });
    // Without this wait the answer would be the "not ready" one, whose reason does not name the
    // flag.
    await c.onReady(2000);
    const decision = c.decide('no_such_flag');
    expect(decision).toMatchObject(neutral);
    expect(decision.reasons.join(' ')).toContain('no_such_flag');
  });

  it('accepts a template written with {sdkKey}', async () => {
    const backend = fakeBackend(serving(testDatafile));
    const c = start({
      fetch: backend.fetch,
      datafileUrlTemplate: `${origin}/experiments/datafiles/{sdkKey}.json`,
    });
    await expect(c.onReady(2000)).resolves.toBe(true);
    expect(backend.calls[0]?.url).toBe(`${origin}/experiments/datafiles/test-key.json`);
  });

  it('posts decision and tracked events to our endpoint when it closes', async () => {
    const backend = fakeBackend(serving(testDatafile));
    const c = start({ fetch: backend.fetch });
    await c.onReady(2000);
    c.decide('checkout');
    c.track('purchase', undefined, { revenue: 100 });
    // One decision and one tracked event stay below the default batch of 10 and the 60,000 ms
    // flush interval, so it is closing that sends them. `events` has to be read after this.
    await c.close();

    // Searching the serialized text keeps the checks independent of how the SDK nests its payload.
    const posted = JSON.stringify(backend.events);
    expect(posted).toContain('"visitor_id":"visitor-1"');
    expect(posted).toContain('"key":"purchase"');
    expect(posted).toContain('"variation_key":"variation_b"');
    const eventCall = backend.calls.find((call) => call.url === eventEndpoint);
    expect(eventCall?.init?.method).toBe('POST');
  });
});

describe('experiment client that cannot start', () => {
  it.each([
    ['the datafile is missing', () => new Response('missing', { status: 404 })],
    ['the datafile is not JSON', serving('{not json')],
    ['the datafile is not a datafile', serving({ hello: 'world' })],
  ])(
    'when %s, onReady resolves false, every decision is neutral and closing ends',
    async (_case, datafile) => {
      const c = start({ fetch: fakeBackend(datafile).fetch, closeTimeoutMs: 50 });
      // The 404 ends the wait through the failed-request signal. The other two cases answer 200,
      // which counts as a good request, so false has to come from the SDK's own rejection or the
      // 300 ms deadline.
      await expect(c.onReady(300)).resolves.toBe(false);
      expect(c.decide('checkout')).toMatchObject(neutral);
      expect(() => c.track('purchase')).not.toThrow();
      await expect(c.close()).resolves.toBeUndefined();
    },
  );

  it('with an empty SDK key asks nothing of the network and answers neutrally', async () => {
    const backend = fakeBackend(serving(testDatafile));
    const c = start({ fetch: backend.fetch, sdkKey: '' });
    await expect(c.onReady(300)).resolves.toBe(false);
    expect(c.decide('checkout')).toMatchObject(neutral);
    c.track('purchase');
    await c.close();
    expect(backend.calls).toEqual([]);
  });

  it('when the network fails, answers neutrally without throwing', async () => {
    // The short close limit serves `afterEach` here, since a client whose datafile never loaded
    // may not finish closing by itself.
    const c = start({ fetch: () => Promise.reject(new TypeError('Failed to fetch')), closeTimeoutMs: 50 });
    await expect(c.onReady(300)).resolves.toBe(false);
    expect(c.decide('checkout')).toMatchObject(neutral);
  });
});
