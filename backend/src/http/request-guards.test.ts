// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { configDocumentRoute } from '../services/config-document/config-document-routes';
import { monitoringBatchLimit } from '../services/monitoring/monitoring-routes';
import { createTestBackend, jsonRequest, testSettings } from '../testing';
import { AllowedHosts, hostNameOf } from './allowed-hosts';
import { defaultBodyLimit } from './request-guards';

/**
 * One byte per letter, so 10,485,760 bytes in UTF-8.
 */
const tenMegabytes = 'a'.repeat(10 * 1024 * 1024);

/** A JSON text of exactly `bytes` bytes. */
function jsonOfSize(bytes: number, shape: (filler: string) => unknown): string {
  // Measures the JSON around an empty filler, then pads the rest. For { A: filler } the frame
  // {"A":""} takes 8 bytes, so a size of 100 needs 92 letters. This holds while the shape is ASCII
  // and uses the filler once; a size below the frame makes repeat throw.
  const empty = JSON.stringify(shape('')).length;
  return JSON.stringify(shape('x'.repeat(bytes - empty)));
}

/**
 * A single event whose message takes up the padding, so an accepted batch adds exactly one event
 * whatever its size.
 */
const monitoringBatch = (filler: string) => ({
  session: 's',
  events: [{ type: 'custom', name: 'n', timestamp: 1, message: filler }],
});

describe('body-size limits', () => {
  // The headers supply keys or tokens where a route wants them, so their absence cannot explain a
  // refusal. The unknown route must give 413 rather than 404, which shows that the limit applies
  // before routing.
  it.each([
    ['/graphql', { 'x-api-key': testSettings.bffApiKey }],
    ['/monitoring/v1/events', { 'x-app-token': 't' }],
    ['/experiments/events', {}],
    ['/remote-config/v1/projects/p/fetch', { 'x-api-key': 'k' }],
    ['/__control/fault', {}],
    ['/no-such-route', {}],
  ])('answers a 10 MB body to %s with 413, and records nothing', async (path, headers) => {
    const { app, testState } = createTestBackend();
    const response = await app.request(path, jsonRequest(tenMegabytes, { headers }));
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ error: expect.stringMatching(/larger than/) });
    // Holds because the body limit is registered ahead of the recorder.
    expect(testState.requests).toEqual([]);
  });

  it('takes a collector batch up to 64 KB and refuses one byte more', async () => {
    const { app, services } = createTestBackend();
    const post = (bytes: number) =>
      app.request(
        '/monitoring/v1/events',
        jsonRequest(jsonOfSize(bytes, monitoringBatch), { headers: { 'x-app-token': 't' } }),
      );
    // The limit is inclusive: a batch of exactly that size is accepted.
    expect((await post(monitoringBatchLimit)).status).toBe(202);
    expect((await post(monitoringBatchLimit + 1)).status).toBe(413);
    // Both posts went to the same backend, so one event means the refused batch left nothing
    // behind.
    expect(services.monitoring.state.events).toHaveLength(1);
  });

  it('takes other bodies up to 1 MB', async () => {
    const { app } = createTestBackend();
    const body = jsonOfSize(defaultBodyLimit, (filler) => ({ A: filler }));
    expect((await app.request('/__control/backend-config', jsonRequest(body))).status).toBe(200);
    const over = jsonOfSize(defaultBodyLimit + 1, (filler) => ({ A: filler }));
    expect((await app.request('/__control/backend-config', jsonRequest(over))).status).toBe(413);
  });
});

describe('the Host a request names', () => {
  it.each([
    ['localhost:4173', true],
    ['LOCALHOST', true],
    ['app.localhost:8080', true],
    ['127.0.0.1:4173', true],
    ['127.8.9.10', true],
    ['[::1]:4173', true],
    ['evil.example:1', false],
    ['localhost.evil.example', false],
    ['127.0.0.1.evil.example', false],
    ['192.0.2.1', false],
    ['', false],
  ])('%j is served by default: %s', (host, served) => {
    expect(new AllowedHosts().allows(host)).toBe(served);
  });

  // A named host is not a wildcard, so the machine's own names and addresses are not added.
  it('also serves the host given as HOST, and only loopback besides', () => {
    const allowed = new AllowedHosts('pricing.internal');
    expect(allowed.allows('pricing.internal:4173')).toBe(true);
    expect(allowed.allows('localhost:4173')).toBe(true);
    expect(allowed.allows('other.internal:4173')).toBe(false);
  });

  // Brackets mark where an IPv6 address ends and its port begins. Without them, "fe80::1" has more
  // than one colon and is kept whole rather than cut at the first.
  it.each([
    ['[::1]:80', '::1'],
    ['Example.COM:8080', 'example.com'],
    ['fe80::1', 'fe80::1'],
    ['host', 'host'],
  ])('reads the host name of %j as %j', (authority, name) => {
    expect(hostNameOf(authority)).toBe(name);
  });

  // An in-process request can name its host in the header or in the URL, and both ways must be
  // refused.
  it.each([
    ['Host header', configDocumentRoute, { host: 'evil.example:1' }],
    ['URL', `http://evil.example:1${configDocumentRoute}`, {}],
  ])(
    'refuses a foreign host in the %s with 421, and the configuration document never names it',
    async (_where, url, headers) => {
      const { app } = createTestBackend();
      const foreign = await app.request(url, { headers });
      expect(foreign.status).toBe(421);
      expect(await foreign.text()).not.toContain('evil.example');
    },
  );

  it('names the loopback host a request reached in the configuration document', async () => {
    const { app } = createTestBackend();
    const own = await app.request(`http://127.0.0.1:4321${configDocumentRoute}`);
    expect(own.status).toBe(200);
    const document = (await own.json()) as Record<string, unknown>;
    // The port is ignored when the host is checked, but it must survive here, since the document
    // repeats the authority the request used.
    expect(document.TRN_BFF_HOST).toBe('127.0.0.1:4321');
  });
});

describe('other origins', () => {
  // Carries a valid key, so a refusal in these tests comes from the origin and not from the key
  // check.
  const graphqlPost = (headers: Record<string, string>) =>
    jsonRequest(
      { query: '{ checkAkamai { message } }' },
      { headers: { 'x-api-key': testSettings.bffApiKey, ...headers } },
    );

  it.each([
    ['GET', '/ip'],
    ['OPTIONS', '/graphql'],
    ['GET', configDocumentRoute],
  ])('are granted no cross-origin read: %s %s', async (method, path) => {
    const { app } = createTestBackend();
    const response = await app.request(path, {
      method,
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    });
    // Without this header a browser keeps the answer from a page of another origin, so the status
    // is not what matters here.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('access-control-allow-credentials')).toBeNull();
  });

  it.each([
    ['https://evil.example', 403],
    ['null', 403],
    ['http://localhost:1234', 403],
    ['https://localhost', 403],
    ['http://localhost', 200],
  ])('a POST from %s is answered %d', async (origin, status) => {
    const { app } = createTestBackend();
    const response = await app.request('/graphql', graphqlPost({ origin }));
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('a POST without an Origin (not from a page) is served', async () => {
    const { app } = createTestBackend();
    expect((await app.request('/graphql', graphqlPost({}))).status).toBe(200);
  });
});
