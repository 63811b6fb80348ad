/*
 * Runs service calls through a complete REST stack whose `fetch` is replaced by a function that
 * records what it was given or scripts the answer. The tests follow a request outward, through
 * header filtering and body encoding, and its answer back, through the receive time limit and
 * decoding. `build` must run before a wrapper is taken from `stack`, since it replaces both the
 * stack and its logger.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingLoggingService } from '../../logger/testing';
import type { FetchFunction } from '../../platform/fetch';
import { HttpFailure } from './http-failure';
import { createTestRestStack, type TestRestStack } from './testing';

let logger: RecordingLoggingService;
let stack: TestRestStack;

/** A REST stack whose transport sends through `fetch`. */
function build(fetch?: FetchFunction) {
  stack = createTestRestStack(fetch ? { fetch } : {});
  ({ logger } = stack);
}

beforeEach(() => build());
// Undoes the fake timers of the time-out test, even when it fails.
afterEach(() => vi.useRealTimers());

describe('the web transport', () => {
  it('leaves out the headers a browser refuses, and keeps the rest in order', async () => {
    const sent: Record<string, string>[] = [];
    build(async (_url, init) => {
      sent.push({ ...(init.headers as Record<string, string>) });
      return new Response('{}', { status: 200 });
    });

    await stack.wrapper('ExampleService').get('http://api.test/a');
    await stack.wrapper('ExampleService').get('http://api.test/b', {
      headers: { 'User-Agent': 'agent', Referer: 'r', 'x-api-key': 'k', Accept: 'application/json' },
    });

    // Headers given by the caller replace the default pair instead of joining it, so the second
    // request has no Accept-Language; User-Agent and Referer are dropped on the way out.
    expect(sent).toEqual([
      { Accept: '*/*', 'Accept-Language': '*' },
      { 'x-api-key': 'k', Accept: 'application/json' },
    ]);
  });

  it('sends a map as JSON marked as such, and a text or a form as it is', async () => {
    const sent: { body: unknown; type: string | null }[] = [];
    build(async (_url, init) => {
      // Reading through `Headers` finds the content type whatever letter case the caller used.
      sent.push({ body: init.body, type: new Headers(init.headers).get('content-type') });
      return new Response(null, { status: 204 });
    });
    const service = stack.wrapper('ExampleService');
    const form = new URLSearchParams({ a: '1' });

    await service.post('http://api.test/p', { a: [1, 'x'] });
    await service.post('http://api.test/p', { a: 1 }, { 'content-type': 'application/vnd.example+json' });
    await service.post('http://api.test/p', '{"a":1}', { 'Content-Type': 'text/plain' });
    await service.post('http://api.test/p', form);
    await service.put('http://api.test/p', '');

    // A content type named by the caller wins over the JSON default. The form goes out unmarked,
    // which leaves `fetch` to label it, and an empty text is sent as no body at all.
    expect(sent).toEqual([
      { body: '{"a":[1,"x"]}', type: 'application/json' },
      { body: '{"a":1}', type: 'application/vnd.example+json' },
      { body: '{"a":1}', type: 'text/plain' },
      { body: form, type: null },
      { body: undefined, type: null },
    ]);
  });

  it('gives a body that stops arriving the receive time-out of the call', async () => {
    vi.useFakeTimers();
    build(async (_url, init) => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          // The stream never delivers or closes by itself; it fails only when the transport aborts
          // its signal, as a real `fetch` body does.
          init.signal?.addEventListener('abort', () =>
            controller.error(new DOMException('aborted', 'AbortError')),
          );
        },
      });
      return new Response(body, { status: 200 });
    });
    // The catch is attached before time moves, so the rejection is never unhandled and the failure
    // can be inspected as a value.
    const call = stack
      .wrapper('ExampleService')
      .get('http://api.test/slow-body', { receiveTimeout: 500 })
      .catch((error: unknown) => error);

    await vi.advanceTimersByTimeAsync(500);

    expect(await call).toBeInstanceOf(HttpFailure);
    // The headers had arrived, so the receive phase is the one blamed; the failure carries no
    // response, and the line shows status 0.
    expect(logger.messages()).toEqual([
      'receiveTimeout :: ExampleService :: Received invalid status code: 0: ',
    ]);
  });

  // The same seven bytes come back as an object by default, as text, or as raw bytes.
  it('decodes bodies as the caller asks', async () => {
    build(async () => new Response('{"a":1}', { status: 200 }));
    const service = stack.wrapper('ExampleService');

    expect((await service.get('http://api.test/j')).data).toEqual({ a: 1 });
    expect((await service.get('http://api.test/t', { responseType: 'text' })).data).toBe('{"a":1}');
    const bytes = (await service.get<ArrayBuffer>('http://api.test/b', { responseType: 'bytes' })).data;
    expect(new TextDecoder().decode(bytes)).toBe('{"a":1}');
  });
});
