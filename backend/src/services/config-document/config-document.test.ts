// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { shippedConfigDocumentPath } from '../../settings';
import { createTestBackend } from '../../testing';
import { bffConfigPath } from '../bff-config/bff-config-routes';
import { graphqlPath } from '../graphql/graphql-routes';
import { configDocumentRoute, documentBackendHost, rewriteHost } from './config-document-routes';

/**
 * Taken from the real shipped file, so these tests also guard its content: editing the document
 * can break them without any change to the code.
 */
const shipped = JSON.parse(readFileSync(shippedConfigDocumentPath, 'utf8')) as Record<string, unknown>;

describe('the default-configuration document', () => {
  it('is served with every backend host replaced by the host the request reached', async () => {
    const { app } = createTestBackend();
    // The absolute URL matters, because the route takes the replacement host, port included, from
    // the URL of the request.
    const response = await app.request(`http://127.0.0.1:51234${configDocumentRoute}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-store');
    const served = (await response.json()) as Record<string, unknown>;

    // Compares the key lists as arrays, so the served document must keep the order of the keys as
    // well as their names.
    expect(Object.keys(served)).toEqual(Object.keys(shipped));
    // Searching the serialised text covers nested values at any depth.
    expect(JSON.stringify(served)).not.toContain(documentBackendHost);
    expect(served.TRN_BFF_HOST).toBe('127.0.0.1:51234');
    expect(served.RETRIEVE_IP_ADDRESS_SERVICE).toBe('http://127.0.0.1:51234/ip');
    // Values that name no host are left exactly as shipped.
    expect(served.BFF_API_KEY).toBe(shipped.BFF_API_KEY);
    expect(served.REMOTE_CONFIG_CACHE_MINUTES).toBe(shipped.REMOTE_CONFIG_CACHE_MINUTES);
    // A boolean has to pass through as a boolean and not turn into the text "true".
    expect(served.BFF_REMOTE_CONFIG_ENABLED).toBe(true);
  });

  it('rewrites inside nested values and every occurrence in a text, and nothing else', () => {
    // The match is on plain text without regard to where a port number ends: localhost:41730
    // starts with the shipped host, so it becomes example.test:90 with the last 0 kept. Only
    // values are rewritten, which is why the key spelled like the host stays.
    const document = {
      a: 'http://localhost:4173/x?back=http://localhost:4173/y',
      list: ['localhost:4173', 7, null],
      nested: { b: 'localhost:41730', c: false },
      'localhost:4173': 'key names stay',
    };
    expect(rewriteHost(document, 'example.test:9')).toEqual({
      a: 'http://example.test:9/x?back=http://example.test:9/y',
      list: ['example.test:9', 7, null],
      nested: { b: 'example.test:90', c: false },
      'localhost:4173': 'key names stay',
    });
  });

  it.each([
    ['missing', null, 404],
    ['not JSON', '{ "TRN_BFF_HOST": ', 500],
  ])('answers a clear error when the document is %s', async (_label, content, status) => {
    // A fresh directory ensures that no production.json exists in the "missing" row, where nothing
    // is written. Reading then fails with ENOENT and gives 404, while the cut-off text fails in
    // JSON.parse, which carries no such code, and gives 500.
    const dir = mkdtempSync(join(tmpdir(), 'config-document-'));
    const path = join(dir, 'production.json');
    if (content !== null) writeFileSync(path, content);
    const { app } = createTestBackend({ configDocumentPath: path });
    const response = await app.request(configDocumentRoute);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('points the app at the routes this backend serves', () => {
    const hostKeys = Object.keys(shipped).filter((key) => key.endsWith('_HOST') || key === 'HOST_NAME');
    // Without a minimum, a renamed suffix could leave the list empty and the loop below would pass
    // without checking anything.
    expect(hostKeys.length).toBeGreaterThan(3);
    // Comparing pairs puts the name of the key into the failure message.
    for (const key of hostKeys) expect([key, shipped[key]]).toEqual([key, documentBackendHost]);
    for (const key of Object.keys(shipped).filter((k) => k.endsWith('_PATH'))) {
      // Exactly one leading slash is required, followed by something else: "/ip" passes, while "/"
      // and "//ip" do not.
      expect([key, shipped[key]]).toEqual([key, expect.stringMatching(/^\/[^/]/)]);
    }
    // These compare with the constants the routes are registered under, so moving a route without
    // editing the document fails here.
    expect(shipped.BFF_REMOTE_CONFIG_PATH).toBe(bffConfigPath);
    expect(shipped.TRN_BFF_PATH).toBe(graphqlPath);
    expect(shipped.RETRIEVE_IP_ADDRESS_SERVICE).toBe(`http://${documentBackendHost}/ip`);
    // A whole number of seconds: without it every public-IP request fails.
    expect(shipped.EXTERNAL_HTTP_REQUEST_TIMEOUT_SECONDS).toMatch(/^\d+$/);
  });
});
