/*
 * Checks which failed answers count as a CDN block and who is told of it. The predicate is tried
 * alone first, then through REST GETs that msw answers in-process, and last through the two
 * GraphQL decoders, which are handed status, headers and bytes directly and need no server. Tests
 * that count announcements subscribe to the stream of the current `stack` and compare the
 * collected events with the expected ones.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AkamaiResponseMiddleware, isCdnBlock } from './akamai-response-middleware';
import { createTestRestStack, type TestRestStack } from './testing';

const origin = 'http://cdn.test';
const blockPage = '<html><body>Access Denied</body></html>';

/**
 * `/blocked-bare` sends bytes, for which no content type is filled in as it is for a string or
 * `html()`, so it covers a 403 without that header. `/down` fails as a network error, with no
 * status at all.
 */
const server = setupServer(
  http.get(`${origin}/blocked`, () => HttpResponse.html(blockPage, { status: 403 })),
  http.get(
    `${origin}/blocked-bare`,
    () => new HttpResponse(new TextEncoder().encode(blockPage), { status: 403 }),
  ),
  http.get(`${origin}/refused`, () => HttpResponse.json({ error: 'forbidden' }, { status: 403 })),
  http.get(`${origin}/unavailable`, () => HttpResponse.html(blockPage, { status: 503 })),
  http.get(`${origin}/down`, () => HttpResponse.error()),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => server.resetHandlers());
let stack: TestRestStack;
beforeEach(() => {
  stack = createTestRestStack();
});

/**
 * Reads `stack` when called, so it must run inside a test, after `beforeEach`, and before the
 * request whose event it should catch.
 */
function listen(): boolean[] {
  const events: boolean[] = [];
  stack.cdnBlocks.responseFailedStream.subscribe((event) => events.push(event));
  return events;
}

describe('the block test', () => {
  // Only a 403 can match, and its content type must be absent or contain lower-case `text/html`;
  // the header's name may vary in case and its value may be a list.
  it.each([
    [403, { 'content-type': 'text/html; charset=utf-8' }, true],
    [403, { 'Content-Type': ['application/octet-stream', 'text/html'] }, true],
    [403, {}, true],
    [403, { 'content-type': 'application/json' }, false],
    [403, { 'content-type': 'TEXT/HTML' }, false],
    [503, { 'content-type': 'text/html' }, false],
    [200, { 'content-type': 'text/html' }, false],
  ])('status %i with %o is a block: %s', (status, headers, expected) => {
    expect(isCdnBlock(status, headers)).toBe(expected);
    // The same verdict is required from a `Headers` object; `String(v)` joins the list into
    // `application/octet-stream,text/html`.
    expect(isCdnBlock(status, new Headers(Object.entries(headers).map(([k, v]) => [k, String(v)])))).toBe(
      expected,
    );
  });
});

describe('the REST road', () => {
  it.each([
    ['/blocked', 1],
    ['/blocked-bare', 1],
    ['/refused', 0],
    ['/unavailable', 0],
    ['/down', 0],
  ])('a failed GET of %s publishes %i event(s) and still fails', async (path, count) => {
    const events = listen();
    await expect(stack.wrapper('ExampleService').get(`${origin}${path}`)).rejects.toThrow();
    // A count of 1 expects `[true]`, and 0 expects `[]`.
    expect(events).toEqual(Array.from({ length: count }, () => true));
  });

  it('tells nothing to a listener that arrives after the event', async () => {
    await expect(stack.wrapper('ExampleService').get(`${origin}/blocked`)).rejects.toThrow();
    // Subscribing only after the failed GET shows that the stream replays nothing.
    const late = listen();
    expect(late).toEqual([]);
  });
});

describe('the GraphQL decoders', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);

  it('announces a blocked query answer and decodes nothing', () => {
    const events = listen();
    const decoded = stack.cdnBlocks.trnHttpResponseGraphQLDecoder({
      status: 403,
      headers: { 'content-type': 'text/html' },
      body: bytes(blockPage),
    });
    expect(decoded).toBeNull();
    expect(events).toEqual([true]);
  });

  it('decodes JSON objects and rejects what is not one', () => {
    const events = listen();
    const decode = (body: Uint8Array) =>
      stack.cdnBlocks.trnHttpResponseGraphQLDecoder({ status: 200, headers: {}, body });
    expect(decode(bytes('{"data":{"a":1}}'))).toEqual({ data: { a: 1 } });
    // A JSON `null` gives the same result as a block, so only the event tells them apart.
    expect(decode(bytes('null'))).toBeNull();
    expect(() => decode(bytes('[1]'))).toThrow();
    expect(() => decode(bytes('not json'))).toThrow();
    // The byte 0xff never occurs in UTF-8, so what stands between the braces is not valid text.
    expect(() => decode(new Uint8Array([0x7b, 0xff, 0x7d]))).toThrow();
    expect(events).toEqual([]);
  });

  // The decoder is static and throws on the HTML body, where the query decoder returns null for
  // the same answer.
  it('never announces on the plain decoder of mutations', () => {
    const events = listen();
    expect(() =>
      AkamaiResponseMiddleware.defaultHttpResponseDecoder({
        status: 403,
        headers: { 'content-type': 'text/html' },
        body: bytes(blockPage),
      }),
    ).toThrow();
    expect(events).toEqual([]);
  });
});
