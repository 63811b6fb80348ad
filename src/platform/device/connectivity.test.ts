/*
 * Checks connectivity through real window events and reachability through a scripted `fetch`. Fake
 * timers are installed around each test, so the time-out case moves the clock by hand instead of
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebConnectivity, WebReachability } from './connectivity';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('web connectivity', () => {
  it('reports none on offline and other on online, until stopped', () => {
    const reports: unknown[] = [];
    const stop = new WebConnectivity(window).onChange((kinds) => reports.push(kinds));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    // Sent after unsubscribing: a listener left behind would add a third report.
    window.dispatchEvent(new Event('offline'));
    expect(reports).toEqual([['none'], ['other']]);
  });
});

describe('web reachability', () => {
  it.each([
    ['204', () => Promise.resolve(new Response(null, { status: 204 })), true],
    ['a 404 (the host answers)', () => Promise.resolve(new Response(null, { status: 404 })), true],
    ['503', () => Promise.resolve(new Response(null, { status: 503 })), false],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s gives %s', async (_name, answer, expected) => {
    // The answer is built inside the call, so a rejecting case creates its rejected promise only
    // when the port is there to catch it.
    const fetch = vi.fn((_path: string, _init?: RequestInit) => answer());
    await expect(new WebReachability({ fetch }).isReachable('/reachability')).resolves.toBe(expected);
    expect(fetch).toHaveBeenCalledWith('/reachability', expect.objectContaining({ method: 'HEAD' }));
  });

  it('gives up when no answer comes within the time-out', async () => {
    // This request settles only through its abort signal, so a result proves that the time-out
    // aborted it and that the rejection became false.
    const fetch = vi.fn(
      (_path: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const result = new WebReachability({ fetch, timeoutMs: 1500 }).isReachable('/reachability');
    let settled = false;
    void result.then(() => (settled = true));
    // One millisecond short of the 1500 ms limit the check must still be pending; the next step
    // reaches the limit exactly.
    await vi.advanceTimersByTimeAsync(1499);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(false);
  });
});
