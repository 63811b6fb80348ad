// @vitest-environment node
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestBackend, jsonRequest } from '../../testing';

/**
 * Held outside the test so that afterEach can close it even when an assertion fails midway.
 */
let server: ServerType | undefined;
afterEach(async () => {
  // Waits until the server has really closed; tests that started none resolve at once.
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  server = undefined;
});

describe('the public-IP service', () => {
  it("answers a caller's socket address as plain text", async () => {
    const { app } = createTestBackend();
    const port = await new Promise<number>((resolve) => {
      // Port 0 lets the system pick a free port, which the listening callback reports. A real
      // server is needed here because app.request opens no socket to take an address from.
      server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) =>
        resolve(info.port),
      );
    });
    const response = await fetch(`http://127.0.0.1:${port}/ip`, {
      headers: { 'x-forwarded-for': '198.51.100.1' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/plain');
    // The forwarding header is the caller's own claim and is not believed.
    expect(await response.text()).toBe('127.0.0.1');
  });

  it('answers the address a test set until it is cleared or reset', async () => {
    const { app } = createTestBackend();
    expect(await (await app.request('/ip')).text()).toBe('127.0.0.1');

    expect((await app.request('/__control/ip', jsonRequest({ address: '2001:db8::7' }))).status).toBe(200);
    expect(await (await app.request('/ip')).text()).toBe('2001:db8::7');
    // Null clears the override, after which the caller's own address is answered again.
    await app.request('/__control/ip', jsonRequest({ address: null }));
    expect(await (await app.request('/ip')).text()).toBe('127.0.0.1');

    await app.request('/__control/ip', jsonRequest({ address: '203.0.113.7' }));
    // The second way back: the backend-wide reset must drop the override without a null being
    // posted.
    await app.request('/__control/reset', { method: 'POST' });
    expect(await (await app.request('/ip')).text()).toBe('127.0.0.1');
  });

  // The empty string is refused like the others, so only null clears the override; 999 is beyond
  // the 255 an IPv4 part allows.
  it.each(['not an address', '999.1.1.1', ''])('refuses to answer %j as an address', async (address) => {
    const { app } = createTestBackend();
    const response = await app.request('/__control/ip', jsonRequest({ address }));
    expect(response.status).toBe(400);
  });
});
