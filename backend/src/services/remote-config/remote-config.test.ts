// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestBackend, jsonRequest } from '../../testing';
import { createRemoteConfigService } from './remote-config-routes';

const fetchBody = {
  appId: '1:100:android:ab',
  appInstanceId: 'instance-1',
  appVersion: '5.12.0',
  platform: 'android',
};
/**
 * Sent with the fetch and version requests that are meant to get past the key check.
 */
const key = { 'x-api-key': 'client-key' };
const fetchPath = (project: string) => `/remote-config/v1/projects/${project}/fetch`;
const versionPath = (project: string) => `/remote-config/v1/projects/${project}/template-version`;

describe('the remote-configuration service', () => {
  it('answers an empty template at first, then the test values merged for every project or one', async () => {
    const { app } = createTestBackend();
    const fetchTemplate = async (project: string) =>
      (await app.request(fetchPath(project), jsonRequest(fetchBody, { headers: key }))).json();

    // Version 1 is the starting number of the state; the control calls that follow each add one to
    // it.
    expect(await fetchTemplate('app-one')).toEqual({ state: 'UPDATE', entries: {}, templateVersion: 1 });

    // The number and the boolean are sent as such on purpose: the schema turns 5 into '5' and
    // false into 'false' before they are merged.
    await app.request(
      '/__control/remote-config',
      jsonRequest({ SHOW_LOGGING_OPTION: 'true', LIMIT: 5, FLAG: false }),
    );
    // LIMIT now exists twice, '5' for every project and '6' for app-two. The project's own value
    // is spread last, so it wins for app-two alone.
    await app.request(
      '/__control/remote-config?project=app-two',
      jsonRequest({ ONLY_TWO: 'yes', LIMIT: '6' }),
    );
    // The null deletes FLAG from the shared values, so the key is missing from the entries
    // afterwards.
    await app.request('/__control/remote-config', jsonRequest({ FLAG: null }));

    // Three merges take the version from 1 to 4. The number is shared by the projects, so app-one
    // counts the change made for app-two as well.
    expect(await fetchTemplate('app-one')).toEqual({
      state: 'UPDATE',
      entries: { SHOW_LOGGING_OPTION: 'true', LIMIT: '5' },
      templateVersion: 4,
    });
    expect((await fetchTemplate('app-two')).entries).toEqual({
      SHOW_LOGGING_OPTION: 'true',
      LIMIT: '6',
      ONLY_TWO: 'yes',
    });
  });

  it('starts from the values a project is given and reports a new version on every change and reset', async () => {
    // The service is built directly here, which gives the test its state and reset without going
    // through control requests.
    const service = createRemoteConfigService({ projects: { seeded: { GREETING: 'hello' } } });
    const version = async () =>
      (await service.routes!.request(versionPath('seeded'), { headers: key })).json() as Promise<{
        templateVersion: number;
      }>;
    const fetched = await service.routes!.request(
      fetchPath('seeded'),
      jsonRequest(fetchBody, { headers: key }),
    );
    expect(((await fetched.json()) as { entries: unknown }).entries).toEqual({ GREETING: 'hello' });

    expect(await version()).toEqual({ templateVersion: 1 });
    // One shared and one project merge move the version from 1 to 3.
    service.state.merge({ A: 'b' });
    service.state.merge({ A: 'c' }, 'seeded');
    expect(await version()).toEqual({ templateVersion: 3 });
    // A reset drops both merges yet raises the version to 4; going back to 1 would hide the change
    // from a polling client. The values given at creation survive it.
    service.reset();
    expect(await version()).toEqual({ templateVersion: 4 });
    expect(service.state.entriesFor('seeded')).toEqual({ GREETING: 'hello' });
  });

  // Each row holds a label, a path, the request and the expected status. The id "p" passes the
  // project check, which runs before the key check, so the rows without a key get 401 and not 404.
  // The encoded slash keeps "..%2Fx" within one path segment.
  it.each([
    ['without the API key', fetchPath('p'), jsonRequest(fetchBody), 401],
    ['of the version without the API key', versionPath('p'), {}, 401],
    ['with a body that is not JSON', fetchPath('p'), jsonRequest('{', { headers: key }), 400],
    [
      'without an app instance id',
      fetchPath('p'),
      jsonRequest({ ...fetchBody, appInstanceId: undefined }, { headers: key }),
      400,
    ],
    ['for a project id that is not one', fetchPath('..%2Fx'), jsonRequest(fetchBody, { headers: key }), 404],
  ])('refuses a request %s', async (_label, path, init: RequestInit, status) => {
    const { app } = createTestBackend();
    const response = await app.request(path, init);
    expect(response.status).toBe(status);
    // The match is exact: one error text and no further fields.
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('refuses a control change whose values are not texts, numbers or booleans', async () => {
    const { app } = createTestBackend();
    // A list fits no branch of the value union, so the body is refused before the state is
    // touched.
    const response = await app.request('/__control/remote-config', jsonRequest({ A: ['list'] }));
    expect(response.status).toBe(400);
  });
});
