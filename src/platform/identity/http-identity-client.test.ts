/*
 * Checks the time limit of the client's calls under fake timers, mostly with a service that stays
 * silent until told to answer. `clientOver` builds the client with or without a limit; a test
 * starts a resend of the sign-up code, moves the clock and looks at the abort signal the client
 * passed to the fetch. That call needs no session, so one request is the whole exchange.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FetchFunction } from '../fetch';
import { MemoryPreferences } from '../storage/testing';
import { HttpIdentityClient } from './http-identity-client';
import { NetworkFailureError } from './identity-errors';

/** A service that answers only when the test says so, and fails as a fetch does when its request is aborted. */
function heldService() {
  let answer: (response: Response) => void = () => undefined;
  const signals: AbortSignal[] = [];
  const fetch = vi.fn((_input: string, init: RequestInit) => {
    const signal = init.signal as AbortSignal;
    signals.push(signal);
    return new Promise<Response>((resolve, reject) => {
      answer = resolve;
      signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  });
  // The wrapper looks `answer` up when called; returning the variable itself would hand out the
  // initial no-op, since `fetch` replaces it later.
  return { fetch, signals, answer: (response: Response) => answer(response) };
}

function clientOver(fetch: FetchFunction, timeoutMs?: number) {
  return new HttpIdentityClient({
    endpoint: '',
    clientId: 'test-client',
    redirectUri: 'https://app.test/identity-callback',
    fetch,
    preferences: new MemoryPreferences(),
    refreshTokenKey: 'refresh',
    opener: { open: () => Promise.reject(new Error('no hosted page here')) },
    ...(timeoutMs === undefined ? {} : { timeoutMs }),
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('HttpIdentityClient time limit', () => {
  it('fails a call still unanswered at the limit as unreachable, and not a moment before', async () => {
    const service = heldService();
    const call = clientOver(service.fetch, 1500).resendSignUpCode('alex@example.com');
    // Handlers are attached before the clock moves, so the rejection at 1500 ms does not go
    // unhandled.
    const outcome = call.then(
      () => 'answered',
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(1499);
    expect(service.signals[0]?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(NetworkFailureError);
    expect((error as Error).message).toBe('The identity service did not answer in time');
  });

  it('lets an answer in time through and leaves no timer behind', async () => {
    const service = heldService();
    const call = clientOver(service.fetch, 1500).resendSignUpCode('alex@example.com');
    await vi.advanceTimersByTimeAsync(1000);
    service.answer(new Response('{}', { status: 200 }));
    await expect(call).resolves.toBeUndefined();
    // A timer left over would later abort a request that is already done.
    expect(vi.getTimerCount()).toBe(0);
    expect(service.signals[0]?.aborted).toBe(false);
  });

  it.each([
    ['no limit', undefined],
    ['a zero limit', 0],
  ])('with %s, waits as long as the network does', async (_case, timeoutMs) => {
    const service = heldService();
    void clientOver(service.fetch, timeoutMs).resendSignUpCode('alex@example.com');
    await vi.advanceTimersByTimeAsync(600_000);
    // `toBe(false)` also needs a signal to exist, so the client must pass one even without a
    // limit.
    expect(service.signals[0]?.aborted).toBe(false);
  });

  it('still calls a refused connection unreachable, not late', async () => {
    // The fetch fails by itself before the limit, so the message must follow whether time ran out,
    // not merely whether a limit was set.
    const fetch = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(clientOver(fetch, 1500).resendSignUpCode('alex@example.com')).rejects.toThrow(
      'The identity service could not be reached',
    );
  });
});
