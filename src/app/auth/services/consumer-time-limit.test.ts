import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import { TrnGraphQLService } from '../../../core/graphql';
import { memoryGraphQLCacheStore } from '../../../core/graphql/testing';
import { AkamaiResponseMiddleware } from '../../../core/http';
import { silentDiagnostics } from '../../../logger';
import type { FetchFunction } from '../../../platform/fetch';
import { Consumer } from '../models/consumer';
import { TrnUserConsumerService } from './trn-user-consumer-service';

/** A backend that never answers, and fails a request as fetch does once it is aborted. */
const hangingFetch: FetchFunction = (_url, init) =>
  new Promise<Response>((_resolve, reject) => {
    const abort = () => reject(new DOMException('aborted', 'AbortError'));
    // The client library may still be loading when the limit passes: the request then starts aborted.
    if (init.signal?.aborted) abort();
    init.signal?.addEventListener('abort', abort);
  });

function serviceWith(settings: Record<string, number>, fetch: FetchFunction = hangingFetch) {
  const config = new FakeConfig({ TRN_BFF_HOST: 'bff.example.com', TRN_BFF_PATH: '/graphql', ...settings });
  const graphQL = new TrnGraphQLService({
    config,
    diagnostics: silentDiagnostics,
    cdnBlocks: new AkamaiResponseMiddleware(),
    cacheStore: memoryGraphQLCacheStore(),
    fetch,
  });
  return new TrnUserConsumerService(graphQL, config, silentDiagnostics);
}

// The operation's document and the client library load on first use, on the real clock.
beforeAll(async () => {
  const answered: FetchFunction = () =>
    Promise.resolve(
      new Response(JSON.stringify({ data: { updateConsumer: true } }), {
        headers: { 'content-type': 'application/json' },
      }),
    );
  await serviceWith({}, answered).updateConsumer('id-token', Consumer.empty);
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// The consumer record's calls keep to their own configured limit, whatever the backend's general one.
describe('TrnUserConsumerService time limit', () => {
  it.each([
    [
      'the configured limit',
      { AUTH_USER_CONSUMER_REQUEST_TIMEOUT_MS: 5000, BFF_HTTP_REQUEST_TIMEOUT_MS: 60_000 },
      5000,
    ],
    ['the default of 30 seconds', { BFF_HTTP_REQUEST_TIMEOUT_MS: 5000 }, 30_000],
  ])('fails a hanging profile save at %s, not before', async (_case, settings, limitMs) => {
    const service = serviceWith(settings);
    const outcome = service
      .updateConsumer('id-token', new Consumer({ firstname: 'Alex', zip: '30301' }))
      .then(
        () => 'saved',
        (error: unknown) => error,
      );
    let settled = false;
    void outcome.finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(limitMs - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(/^TrnUserConsumerService updateConsumer Exception: /);
  });
});
