// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { testSettings } from '../testing';
import { immutableCaching } from './static-build';

const script = `export const rows = [\n${Array.from({ length: 200 }, (_, i) => `  { id: ${i}, label: 'row ${i}' },`).join('\n')}\n];\n`;
const page =
  '<!doctype html><html><head><title>Fixture app</title></head><body><div id="root"></div></body></html>';

/** A small production build: a page, a hashed script, a picture copied as it is. */
function buildFolder(): string {
  const root = mkdtempSync(join(tmpdir(), 'static-build-'));
  mkdirSync(join(root, 'assets', 'images'), { recursive: true });
  writeFileSync(join(root, 'index.html'), page);
  writeFileSync(join(root, 'assets', 'index-DObnDWoR.js'), script);
  writeFileSync(join(root, 'assets', 'images', 'success.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(join(root, 'manifest.webmanifest'), '{"name":"Fixture"}');
  return root;
}

function backendServing(root: string, testMode = false) {
  return createBackend({ settings: testSettings, testMode, staticRoot: root }).app;
}

describe('the production build', () => {
  const app = backendServing(buildFolder());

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
