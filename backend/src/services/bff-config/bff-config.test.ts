// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestBackend, jsonRequest, testSettings } from '../../testing';
import { bffConfigPath } from './bff-config-routes';
import { defaultBffConfig } from './bff-config-state';

/** What the backend answers at start: the standard values and the lead credentials of its settings. */
const startingConfig = {
  ...defaultBffConfig,
  LEADS_FORM_SERVICE_USERNAME: testSettings.leadsServiceUsername,
  LEADS_FORM_SERVICE_PASSWORD: testSettings.leadsServicePassword,
};

/**
 * Holds all three parameters the route requires, so a request that uses it can fail only for
 * another reason.
 */
const query = '?device.os=android&app.build=12&app.version=5.12.0';
const withKey = { headers: { 'x-api-key': testSettings.bffRemoteConfigApiKey } };

describe('the backend remote configuration', () => {
  it('answers the configured map to a request with the key and the three query parameters', async () => {
    const { app } = createTestBackend();
    const response = await app.request(`${bffConfigPath}${query}`, withKey);
    expect(response.status).toBe(200);
    // The whole map is compared, so a default added to the service without being added to
    // startingConfig fails here.
    expect(await response.json()).toEqual(startingConfig);
    // BffConfigValue also admits numbers and booleans, but the app expects texts, so the starting
    // values must be 'true' and not true.
    for (const value of Object.values(startingConfig)) expect(typeof value).toBe('string');
  });

  // The last row sends a key that the same settings hold for another purpose. It proves a refusal
  // only as long as the two settings differ.
  it.each([
    ['no key', {}],
    ['an empty key', { 'x-api-key': '' }],
    ['another key', { 'x-api-key': testSettings.bffApiKey }],
  ])('refuses a request with %s with 401 JSON', async (_label, headers: Record<string, string>) => {
    const { app } = createTestBackend();
    // The query is complete, so the 401 comes from the key check, which stands ahead of the
    // handler that looks at the parameters.
    const response = await app.request(`${bffConfigPath}${query}`, { headers });
    expect(response.status).toBe(401);
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(await response.json()).toEqual({ error: expect.stringContaining('x-api-key') });
  });

  it('names the query parameters a request lacks', async () => {
    const { app } = createTestBackend();
    // app.build is absent and app.version is blank. The route turns an absent parameter into an
    // empty text and trims, so both count as missing, and the message lists them in the order of
    // requiredQuery, not of the request.
    const response = await app.request(`${bffConfigPath}?device.os=android&app.version=`, withKey);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: 'Missing query parameters: app.build, app.version' });
  });

  it('merges test changes, removes keys set to null, replaces on request and resets to the defaults', async () => {
    const { app } = createTestBackend();
    // Reads through the public route with a valid key, so each step below checks what the app
    // would receive and not the state object.
    const read = async () => (await app.request(`${bffConfigPath}${query}`, withKey)).json();

    // A merge touches only the keys named: one is added, the null removes another, and the rest of
    // the starting values stay.
    await app.request(
      '/__control/backend-config',
      jsonRequest({ SHOW_LOGGING_OPTION: 'true', ENABLE_CARS_I_OWN: null }),
    );
    const kept: Record<string, unknown> = { ...startingConfig, SHOW_LOGGING_OPTION: 'true' };
    delete kept.ENABLE_CARS_I_OWN;
    expect(await read()).toEqual(kept);

    // Replacing empties the map first, so the standard values and the lead credentials go as well.
    // COUNT comes back as the number 3, not as a text.
    await app.request('/__control/backend-config?replace=true', jsonRequest({ ONLY: 'this', COUNT: 3 }));
    expect(await read()).toEqual({ ONLY: 'this', COUNT: 3 });

    // The reset rebuilds the map from the standard values and those from the settings, which
    // brings back both the key removed by null and the credentials dropped by the replacement.
    await app.request('/__control/reset', { method: 'POST' });
    expect(await read()).toEqual(startingConfig);
  });

  // The schema takes a flat map whose values are texts, numbers, booleans or null, so a list and
  // an object under a key are refused just like text that does not parse.
  it.each([
    ['a list', '["a"]'],
    ['a nested object', '{"A": {"b": 1}}'],
    ['not JSON', '{"A": '],
  ])('refuses a control change that is %s', async (_label, body) => {
    const { app } = createTestBackend();
    const response = await app.request('/__control/backend-config', jsonRequest(body));
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('has no control routes outside test mode', async () => {
    const { app } = createTestBackend({ testMode: false });
    const response = await app.request('/__control/backend-config', jsonRequest({ A: 'b' }));
    expect(response.status).toBe(404);
    // The public route has to keep working when the control routes are absent.
    expect((await app.request(`${bffConfigPath}${query}`, withKey)).status).toBe(200);
  });
});
