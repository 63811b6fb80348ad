// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { testSettings } from '../testing';
import { immutableCaching } from './static-build';

/**
 * Checks what the backend sends for a production build, using small builds written to temporary
 * folders and requests made in process, with no port opened. The two texts below are both what is
 * written to disk and what answers are compared with. One helper writes a build, the next makes a
 * backend over it, and the tests question that backend. Read-only tests may share one, while those
 * that rewrite or remove a file take a folder of their own, because held content follows the disk.
 */
const script = `export const rows = [\n${Array.from({ length: 200 }, (_, i) => `  { id: ${i}, label: 'row ${i}' },`).join('\n')}\n];\n`;
const page =
  '<!doctype html><html><head><title>Fixture app</title></head><body><div id="root"></div></body></html>';

/** A small production build: a page, a hashed script, a picture copied as it is. */
function buildFolder(): string {
  const root = mkdtempSync(join(tmpdir(), 'static-build-'));
  mkdirSync(join(root, 'assets', 'images'), { recursive: true });
  writeFileSync(join(root, 'index.html'), page);
  // Eight characters after the dash and a place directly under assets make this name fit the
  // hashed pattern, which earns it immutable caching and a place in memory.
  writeFileSync(join(root, 'assets', 'index-DObnDWoR.js'), script);
  writeFileSync(join(root, 'assets', 'images', 'success.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(join(root, 'manifest.webmanifest'), '{"name":"Fixture"}');
  return root;
}

/**
 * serveBuild registers its file handlers only for a root that exists when it runs, so the folder
 * is written before the backend is made.
 */
function backendServing(root: string, testMode = false) {
  return createBackend({ settings: testSettings, testMode, staticRoot: root }).app;
}

describe('the production build', () => {
  const app = backendServing(buildFolder());

  // Weights count, not order: gzip at 0.5 loses to br at 0.9, and br at 0 is refused outright,
  // which leaves gzip.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=0.5, br;q=0.9', 'br', brotliDecompressSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])('sends a hashed script compressed for "%s" and cached for good', async (accept, encoding, decode) => {
    const response = await app.request('/assets/index-DObnDWoR.js', {
      headers: { 'accept-encoding': accept },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('cache-control')).toBe(immutableCaching);
    expect(response.headers.get('vary')).toContain('Accept-Encoding');
    const body = Buffer.from(await response.arrayBuffer());
    expect(Number(response.headers.get('content-length'))).toBe(body.length);
    // The script is 6405 bytes, so the compressed form has to stay under 2135; a body sent as
    // stored would fail here.
    expect(body.length).toBeLessThan(Buffer.byteLength(script) / 3);
    expect(decode(body).toString()).toBe(script);
  });

  it('sends it as stored to a client that accepts no compression, and again compressed the next time', async () => {
    const plain = await app.request('/assets/index-DObnDWoR.js');
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(script);
    for (let i = 0; i < 2; i += 1) {
      const compressed = await app.request('/assets/index-DObnDWoR.js', {
        headers: { 'accept-encoding': 'br' },
      });
      expect(brotliDecompressSync(Buffer.from(await compressed.arrayBuffer())).toString()).toBe(script);
    }
  });

  // The middleware's page branch answers the first two paths and the catch-all the next two, which
  // end in no extension. The picture and the manifest come from the file server, with no-cache
  // because their names do not fit the hashed pattern.
  it.each([
    ['/', 'text/html'],
    ['/index.html', 'text/html'],
    ['/vdp/123', 'text/html'],
    ['/account/contact_us', 'text/html'],
    ['/assets/images/success.svg', 'image/svg+xml'],
    ['/manifest.webmanifest', 'application/manifest+json'],
  ])('asks the client to check %s again each time (no-cache)', async (path, type) => {
    const response = await app.request(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(response.headers.get('cache-control')).toBe('no-cache');
  });

  it('answers every page of the app with the app, whose router reads the path', async () => {
    expect(await (await app.request('/saves_tab_vdp/7?from=list')).text()).toBe(page);
  });

  // With no file found, the catch-all refuses these through isReservedPath: by the assets prefix,
  // by an extension as in photo.jpg, or by the test-route prefixes. The css name fits the hashed
  // pattern, yet the stat finds no such file, so a fitting name alone earns no answer.
  it.each([
    '/assets/nope.js',
    '/assets/index-AAAAAAAA.css',
    '/assets/images/',
    '/assets/',
    '/favicon.ico',
    '/vdp/123/photo.jpg',
    '/__inspect/requests',
    '/__control/reset',
  ])('answers %s with 404, not the app', async (path) => {
    const response = await app.request(path);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('<html');
  });

  it('says the app is not built, with 503, when the build has no page', async () => {
    // The folder exists but holds no index.html. The path asked for must not be a reserved one,
    // which would get 404 before the page is looked for.
    const empty = mkdtempSync(join(tmpdir(), 'static-build-empty-'));
    const response = await backendServing(empty).request('/search');
    expect(response.status).toBe(503);
    expect(await response.text()).toMatch(/not built.*npm run build/);
  });

  it('keeps the test routes in test mode', async () => {
    const response = await backendServing(buildFolder(), true).request('/__inspect/health');
    expect(await response.json()).toEqual({ ok: true });
  });
});

describe('validators of the app page', () => {
  const root = buildFolder();
  const app = backendServing(root);
  const etagOf = async (path: string) => (await app.request(path)).headers.get('etag') ?? '';

  it('gives the page one entity tag and its modification time on every path that answers it', async () => {
    const etag = await etagOf('/');
    // Weak, because compressed and plain answers share it. The 27 base64url characters keep 162 of
    // the 256 bits of a SHA-256 digest.
    expect(etag).toMatch(/^W\/"[A-Za-z0-9_-]{27}"$/);
    for (const path of ['/index.html', '/vdp/123', '/account/contact_us']) {
      const response = await app.request(path);
      expect(response.headers.get('etag')).toBe(etag);
      expect(Date.parse(response.headers.get('last-modified') ?? '')).toBeGreaterThan(0);
    }
  });

  // Each case builds its request headers from the validators of a first answer. Tags are compared
  // without their W/ prefix, and one match in a list is enough. A minute's shift shows clearly in
  // HTTP dates, which carry whole seconds. A date that parses to NaN fails the condition, and with
  // If-None-Match present the date is not looked at.
  it.each<[string, number, (etag: string, modified: string) => Record<string, string>]>([
    ['its entity tag', 304, (etag) => ({ 'if-none-match': etag })],
    ['its tag among others', 304, (etag) => ({ 'if-none-match': `"other", ${etag}` })],
    ['its tag as a strong one', 304, (etag) => ({ 'if-none-match': etag.replace('W/', '') })],
    ['"*"', 304, () => ({ 'if-none-match': '*' })],
    ['another tag', 200, () => ({ 'if-none-match': '"other"' })],
    ['its modification time', 304, (_etag, modified) => ({ 'if-modified-since': modified })],
    [
      'a later time',
      304,
      (_etag, modified) => ({ 'if-modified-since': new Date(Date.parse(modified) + 60_000).toUTCString() }),
    ],
    [
      'an earlier time',
      200,
      (_etag, modified) => ({ 'if-modified-since': new Date(Date.parse(modified) - 60_000).toUTCString() }),
    ],
    ['a time that is no date', 200, () => ({ 'if-modified-since': 'yesterday-ish' })],
    [
      'another tag and a later time (the tag decides)',
      200,
      (_etag, modified) => ({
        'if-none-match': '"other"',
        'if-modified-since': new Date(Date.parse(modified) + 60_000).toUTCString(),
      }),
    ],
  ])('answers a client that has %s with %i', async (_case, status, conditions) => {
    const first = await app.request('/');
    const headers = conditions(first.headers.get('etag') ?? '', first.headers.get('last-modified') ?? '');
    // The middleware answers the first two paths and the catch-all the third; both take the page
    // from the same AppPage and have to agree on conditions.
    for (const path of ['/', '/index.html', '/search']) {
      const response = await app.request(path, { headers: { ...headers, 'accept-encoding': 'br' } });
      expect(response.status).toBe(status);
      if (status === 304) {
        expect(await response.text()).toBe('');
        expect(response.headers.get('etag')).toBe(first.headers.get('etag'));
        expect(response.headers.get('cache-control')).toBe('no-cache');
        expect(response.headers.get('vary')).toBe('Accept-Encoding');
      } else {
        // Read as text with no decoding, so this page of about a hundred bytes must go out plain
        // although br was accepted.
        expect(await response.text()).toBe(page);
      }
    }
  });

  it('gives a rewritten page a new tag, so the old one is answered in full', async () => {
    const folder = buildFolder();
    const served = backendServing(folder);
    const old = (await served.request('/')).headers.get('etag') ?? '';
    const changed = page.replace('Fixture app', 'Fixture app, again');
    writeFileSync(join(folder, 'index.html'), changed);
    // A page is read again when its size or time differs. Setting the time 5 seconds ahead keeps
    // the difference from hanging on how fast the test runs.
    utimesSync(join(folder, 'index.html'), new Date(), new Date(Date.now() + 5_000));
    const response = await served.request('/search', { headers: { 'if-none-match': old } });
    expect(response.status).toBe(200);
    expect(response.headers.get('etag')).not.toBe(old);
    expect(await response.text()).toBe(changed);
  });
});

describe('hashed files held in memory', () => {
  const asset = '/assets/index-DObnDWoR.js';

  it('sends the same bytes each time, compressed for each encoding, with one Vary', async () => {
    const app = backendServing(buildFolder());
    // The third round gets the br bytes held since the first. The const assertion keeps each pair
    // a tuple, so the decoder is typed as a function.
    for (const [accept, decode] of [
      ['br', brotliDecompressSync],
      ['gzip', gunzipSync],
      ['br', brotliDecompressSync],
    ] as const) {
      const response = await app.request(asset, { headers: { 'accept-encoding': accept } });
      // An exact match, because a second Vary added on the way out would read as a joined list.
      expect(response.headers.get('vary')).toBe('Accept-Encoding');
      expect(response.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
      expect(decode(Buffer.from(await response.arrayBuffer())).toString()).toBe(script);
    }
    const plain = await app.request(asset, { headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers.get('vary')).toBe('Accept-Encoding');
    expect(plain.headers.get('content-length')).toBe(String(Buffer.byteLength(script)));
    expect(await plain.text()).toBe(script);
  });

  it('answers If-Modified-Since with 304 and keeps the caching', async () => {
    const app = backendServing(buildFolder());
    const modified = (await app.request(asset)).headers.get('last-modified') ?? '';
    // A hashed file is checked without an entity tag, so the date alone decides. Both sides are
    // compared as header dates in whole seconds, so a fraction in the file's own time does no
    // harm.
    const response = await app.request(asset, { headers: { 'if-modified-since': modified } });
    expect(response.status).toBe(304);
    expect(response.headers.get('cache-control')).toBe(immutableCaching);
    expect(await response.text()).toBe('');
  });

  it('follows the file on disk: a file taken away answers 404, one written anew its new bytes', async () => {
    const folder = buildFolder();
    const app = backendServing(folder);
    expect((await app.request(asset, { headers: { 'accept-encoding': 'br' } })).status).toBe(200);
    const rewritten = script.replace('row 1', 'row one');
    writeFileSync(join(folder, asset), rewritten);
    utimesSync(join(folder, asset), new Date(), new Date(Date.now() + 5_000));
    const response = await app.request(asset, { headers: { 'accept-encoding': 'br' } });
    expect(brotliDecompressSync(Buffer.from(await response.arrayBuffer())).toString()).toBe(rewritten);
    rmSync(join(folder, asset));
    // The rewritten bytes are still held, but the stat made at this request finds no file, so
    // memory is not used.
    expect((await app.request(asset)).status).toBe(404);
  });

  it('leaves a HEAD and a part of a file to the file server', async () => {
    const app = backendServing(buildFolder());
    const head = await app.request(asset, { method: 'HEAD', headers: { 'accept-encoding': 'br' } });
    // The stored size, 6405, not that of a br form: the in-memory path takes GET only.
    expect(head.headers.get('content-length')).toBe(String(Buffer.byteLength(script)));
    // Ranges are inclusive, so 0-9 is ten bytes, counted in the stored file; the part therefore
    // has to come uncompressed.
    const part = await app.request(asset, { headers: { range: 'bytes=0-9', 'accept-encoding': 'br' } });
    expect(part.status).toBe(206);
    expect(await part.text()).toBe(script.slice(0, 10));
  });
});
