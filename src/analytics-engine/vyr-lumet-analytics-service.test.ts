/*
 * Checks the pixel requests the service sends and the result it gives for each outcome. A fake
 * `fetch` is injected, so tests read the URL and options from its recorded calls, or make it
 * answer, reject or hang. Failures are expected to come back as `false` plus a logged error, not
 * as a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogLevel } from '../logger';
import type { FetchFunction } from '../platform/fetch';
import { ServiceEventParameter } from './analytics-event-service';
import { VyrLumetAnalyticsService } from './vyr-lumet-analytics-service';

const params = (...pairs: Array<[string, string]>) =>
  pairs.map(([key, value]) => new ServiceEventParameter({ key, value }));

/**
 * Builds the service around a given `fetch`, with logger spies returned for assertions. The
 * time-out of 10 000 ms set here is the one the hanging-request test counts up to.
 */
function pixelService(fetch: FetchFunction, userAgent = 'UA/1') {
  const appLogger = { log: vi.fn(() => Promise.resolve()), logError: vi.fn(() => Promise.resolve()) };
  const service = new VyrLumetAnalyticsService({
    host: 'pixel.example',
    pageLoadPath: '/v2/pageload',
    eventPath: '/v2/event',
    userAgent: () => userAgent,
    timeoutMs: 10_000,
    diagnostics: { appLogger },
    fetch,
  });
  return { service, appLogger };
}

/**
 * The body is null because a `Response` with status 204 may not have one.
 */
const answering = (status: number) =>
  vi.fn<FetchFunction>(() => Promise.resolve(new Response(null, { status })));

// Runs even after a failed test, so fake timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('VyrLumetAnalyticsService requests', () => {
  // In the first case `a` takes its place with 1, `b` is dropped for its empty value, and the
  // later 2 overwrites the 1, giving `a=2`. The second case pins an encoding that neither built-in
  // gives alone: `encodeURIComponent` leaves `!*'()` as they are and writes a blank as `%20`,
  // while `URLSearchParams` would escape `~`.
  it.each([
    [
      'a repeated name keeps its first place with the later value',
      params(['a', '1'], ['b', ''], ['a', '2']),
      'a=2',
    ],
    [
      'blanks and ampersands are form-encoded',
      params(['q', 'x y&z'], ['t', "a-b._~!*'()"]),
      'q=x+y%26z&t=a-b._~%21%2A%27%28%29',
    ],
    ['text outside ASCII is sent as UTF-8', params(['n', 'ü']), 'n=%C3%BC'],
    [
      'order is the list order',
      params(['z', '1'], ['a', '2'], ['cdl', '{"p":"v"}']),
      'z=1&a=2&cdl=%7B%22p%22%3A%22v%22%7D',
    ],
  ])('%s', async (_name, list, query) => {
    const fetch = answering(200);
    await pixelService(fetch).service.sendPageLoad('home', list);
    expect(fetch.mock.calls[0]?.[0]).toBe(`https://pixel.example/v2/pageload?${query}`);
  });

  // Clicks and impressions share a path, so the log label is what tells them apart here.
  it.each([
    ['page loads', 'sendPageLoad', '/v2/pageload', 'Sent Lumet page load: pageName: k:'],
    ['clicks', 'sendEvent', '/v2/event', 'Sent Lumet event, eventKey: k:'],
    ['impressions', 'sendImpression', '/v2/event', 'Sent Lumet impression: eventKey: k:'],
  ] as const)('%s go to %s and log their parameters', async (_name, method, path, label) => {
    const fetch = answering(200);
    const { service, appLogger } = pixelService(fetch);
    await service[method]('k', params(['a', '1']));
    expect(new URL(fetch.mock.calls[0]?.[0] ?? '').pathname).toBe(path);
    expect(appLogger.log).toHaveBeenCalledWith(LogLevel.analytics, `${label}\n{\n    "a": "1"\n}`);
  });

  it('sends every pixel as a keepalive GET, so that a page change does not cancel it', async () => {
    const fetch = answering(200);
    const { service } = pixelService(fetch);
    await service.sendPageLoad('home', []);
    await service.sendEvent('k', []);
    await service.sendImpression('k', []);
    expect(fetch.mock.calls.map(([, init]) => [init.method, init.keepalive])).toEqual([
      ['GET', true],
      ['GET', true],
      ['GET', true],
    ]);
  });

  it('sends the user agent computed at send time, and none when it is empty', async () => {
    const fetch = answering(200);
    let agent = 'first';
    const appLogger = { log: vi.fn(() => Promise.resolve()), logError: vi.fn(() => Promise.resolve()) };
    const service = new VyrLumetAnalyticsService({
      host: 'pixel.example',
      pageLoadPath: '/p',
      eventPath: '/e',
      userAgent: () => agent,
      timeoutMs: 1000,
      diagnostics: { appLogger },
      fetch,
    });
    await service.sendEvent('k', []);
    agent = '';
    await service.sendEvent('k', []);
    // An empty agent leaves the header out altogether instead of sending it blank.
    expect(fetch.mock.calls.map(([, init]) => init.headers)).toEqual([{ 'user-agent': 'first' }, {}]);
  });
});

describe('VyrLumetAnalyticsService results', () => {
  // Acceptance means exactly 200; even 204 gives `false`. An answer that arrives is not an error,
  // whatever its status, so nothing is logged as one.
  it.each([
    [200, true],
    [204, false],
    [500, false],
  ])('an answer with status %s gives %s', async (status, accepted) => {
    const { service, appLogger } = pixelService(answering(status));
    expect(await service.sendEvent('k', [])).toBe(accepted);
    expect(appLogger.logError).not.toHaveBeenCalled();
  });

  it('a network failure is logged and gives false', async () => {
    const { service, appLogger } = pixelService(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(await service.sendEvent('k', [])).toBe(false);
    expect(appLogger.logError).toHaveBeenCalledTimes(1);
  });

  it('a request that hangs is given up at its time-out and gives false', async () => {
    vi.useFakeTimers();
    // Settles through the abort signal alone: a service that passed no signal, or never aborted
    // it, would leave this promise pending.
    const hung: FetchFunction = (_url, init) =>
      new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    const { service, appLogger } = pixelService(hung);
    let result: boolean | undefined;
    // Not awaited, because it cannot settle until the fake clock is moved below.
    void service.sendPageLoad('home', []).then((r) => (result = r));
    // One millisecond short of the limit the send is still pending; the next one reaches 10 000
    // and ends it.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    // The logged error names the time-out and not the `AbortError` that `fetch` rejected with.
    expect(appLogger.logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The pixel request timed out after 10000 ms' }),
      expect.anything(),
    );
  });
});
