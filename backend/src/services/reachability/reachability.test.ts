// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestBackend, jsonRequest } from '../../testing';

// The checks share one backend and run in order, since each status depends on the control calls
// before it.
describe('the reachability path', () => {
  it('answers HEAD with 204, 503 while switched off, and 204 again after a reset', async () => {
    const { app } = createTestBackend();
    const head = async () => (await app.request('/reachability', { method: 'HEAD' })).status;
    expect(await head()).toBe(204);

    await app.request('/__control/reachability', jsonRequest({ reachable: false }));
    expect(await head()).toBe(503);
    await app.request('/__control/reachability', jsonRequest({ reachable: true }));
    expect(await head()).toBe(204);

    // Reachability is switched off once more first, so the last 204 can come only from the reset
    // and not from the earlier switch back on.
    await app.request('/__control/reachability', jsonRequest({ reachable: false }));
    await app.request('/__control/reset', { method: 'POST' });
    expect(await head()).toBe(204);
  });
});
