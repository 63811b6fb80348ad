// @vitest-environment node
import { gunzipSync } from 'node:zlib';
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { configDocumentRoute } from '../services/config-document/config-document-routes';
import { createTestBackend } from '../testing';
import { chooseEncoding, compressAnswers } from './compression';

// Names and parameters are lower-cased before they are weighed: "GZIP, BR;Q=0.1" gives gzip 1 and
// br 0.1, so gzip wins. In "*;q=0.5, br;q=0" the star covers only gzip, because br is named. A
// weight that is not a number counts as 0.
describe('choosing the encoding', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['deflate', undefined],
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['GZIP, BR;Q=0.1', 'gzip'],
    ['br;q=0.8, gzip;q=0.8', 'br'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['gzip;q=nonsense, br;q=0', undefined],
  ])('takes %j as %j', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('compressed answers', () => {
  it('compresses a JSON answer for a client that accepts gzip, and says so', async () => {
    const { app } = createTestBackend();
    const plain = await (await app.request(configDocumentRoute)).text();
    // Guards the test itself: a body under the 1024-byte minimum would go out uncompressed.
    expect(plain.length).toBeGreaterThan(1024);
    const response = await app.request(configDocumentRoute, { headers: { 'accept-encoding': 'gzip' } });
    expect(response.headers.get('content-encoding')).toBe('gzip');
    // The compressed answer is a new Response, so this checks that the route's own headers were
    // carried over.
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(gunzipSync(Buffer.from(await response.arrayBuffer())).toString()).toBe(plain);
  });

  // One route per case: what the answer is decides whether it is compressed.
  const app = new Hono();
  app.use('*', compressAnswers());
  // 4096 bytes, well over the minimum, so size cannot be why a route using it stays uncompressed.
  const long = 'x'.repeat(4096);
  app.get('/small', (c) => c.text('OK'));
  app.get('/text', (c) => c.text(long));
  app.get('/picture', (c) => c.body(long, 200, { 'content-type': 'image/png' }));
  app.get('/events', (c) => c.body(long, 200, { 'content-type': 'text/event-stream' }));
  // Even "identity" counts as an encoding already set, and the answer is left alone.
  app.get('/encoded', (c) =>
    c.body(long, 200, { 'content-type': 'text/plain', 'content-encoding': 'identity' }),
  );
  app.get('/no-transform', (c) =>
    c.body(long, 200, { 'content-type': 'text/plain', 'cache-control': 'no-transform' }),
  );
  app.get('/part', (c) =>
    c.body(long, 206, { 'content-type': 'text/plain', 'content-range': 'bytes 0-4095/9000' }),
  );

  // Both codings weigh 1 in the request, and the tie goes to br. HEAD is served by the GET route
  // but has no body to compress.
  it.each([
    ['/text', 'GET', 'br'],
    ['/text', 'HEAD', null],
    ['/small', 'GET', null],
    ['/picture', 'GET', null],
    ['/events', 'GET', null],
    ['/encoded', 'GET', 'identity'],
    ['/no-transform', 'GET', null],
    ['/part', 'GET', null],
  ])('answers %s (%s) with content-encoding %j', async (path, method, encoding) => {
    const response = await app.request(path, { method, headers: { 'accept-encoding': 'br, gzip' } });
    expect(response.headers.get('content-encoding')).toBe(encoding);
  });
});
