// @vitest-environment node
import {
  createForwardingEventProcessor,
  createInstance,
  createStaticProjectConfigManager,
  type Client,
  type EventDispatcher,
} from '@optimizely/optimizely-sdk';
import type { Hono } from 'hono';
import { afterEach, describe, expect, it } from 'vitest';
import type { BackendEnv } from '../../http/backend-env';
import { createTestBackend, jsonRequest } from '../../testing';

const sdkKey = 'local-dev-sdk-key';
const clients: Client[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing its clients over, so each client is closed once,
  // after the test that made it.
  await Promise.all(clients.splice(0).map((client) => client.close()));
});

/** An SDK client fed the datafile the backend serves, dispatching its events to the backend. */
async function sdkOver(app: Hono<BackendEnv>) {
  const response = await app.request(`/experiments/datafiles/${sdkKey}.json`);
  expect(response.status).toBe(200);
  const datafile = await response.text();
  // Holds the backend's answers as promises, so that a test can wait for them and check their
  // status.
  const dispatched: Array<Promise<Response>> = [];
  const eventDispatcher: EventDispatcher = {
    dispatchEvent: async (event) => {
      const posted = Promise.resolve(app.request('/experiments/events', jsonRequest(event.params)));
      // Pushed before the answer is awaited, so the length counts the posts begun, not the posts
      // finished.
      dispatched.push(posted);
      return { statusCode: (await posted).status };
    },
  };
  // The static manager works from the one datafile text it is given, so a test must change the
  // flag table before it calls `sdkOver`; a later change would not reach this client.
  const client = createInstance({
    projectConfigManager: createStaticProjectConfigManager({ datafile }),
    eventProcessor: createForwardingEventProcessor(eventDispatcher),
  });
  // Registered before the readiness check, so that the client is closed even when that check
  // fails.
  clients.push(client);
  // Both outcomes become a boolean, so a client that times out or rejects its datafile shows up as
  // a failed expectation, not as an unhandled rejection.
  const ready = await client.onReady({ timeout: 2000 }).then(
    () => true,
    () => false,
  );
  expect(ready).toBe(true);
  const user = client.createUserContext('visitor-1', { os_platform: 'android' });
  if (!user) throw new Error('no user context');
  return { user, datafile: JSON.parse(datafile) as Record<string, unknown>, dispatched };
}

describe('the experiment datafile', () => {
  it('gives the SDK the default flags with their variations and typed variables', async () => {
    const { app } = createTestBackend();
    const { user, datafile } = await sdkOver(app);
    // The state counts revisions as numbers, but the datafile carries them as text: a fresh
    // backend's 1 is read here as '1'.
    expect(datafile).toMatchObject({ version: '4', revision: '1', sdkKey, environmentKey: 'production' });

    const decide = (flag: string) => {
      const { enabled, variationKey, variables } = user.decide(flag);
      return { enabled, variationKey, variables };
    };
    expect(decide('SAVE_LISTING')).toEqual({ enabled: true, variationKey: 'on', variables: {} });
    expect(decide('SAVE_SEARCH')).toMatchObject({ enabled: true });
    // A flag that is switched off still gets a decision, with the variation 'off', so its key is
    // known to the SDK.
    expect(decide('COMPARE_VEHICLES')).toEqual({ enabled: false, variationKey: 'off', variables: {} });
    expect(decide('my_cars_value_slp')).toEqual({
      enabled: true,
      variationKey: 'control',
      variables: { my_cars_value_slp_button_text: 'Go' },
    });
    expect(decide('DYNAMIC_HEIGHT')).toEqual({
      enabled: true,
      variationKey: 'on',
      variables: {
        RECENT_SEARCHES: true,
        SAVE_SEARCH_FORM: true,
        ESTIMATED_PAYMENT: true,
        LOGIN_PROMPT: true,
        SCHEDULE_TEST_DRIVE_FORM: true,
        CONTACT_DEALER_FORM: true,
      },
    });
    // The SDK answers an unknown key with a disabled decision and does not throw.
    expect(decide('NOT_A_FLAG').enabled).toBe(false);
  });

  it('follows a replaced table: the chosen variation, every variable type, defaults while off', async () => {
    const { app } = createTestBackend();
    // Without `merge=true` the posted table takes the place of the whole default one, which the
    // last expectation of this test relies on.
    const response = await app.request(
      '/__control/experiments',
      jsonRequest({
        flags: [
          {
            key: 'my_cars_value_slp',
            enabled: true,
            variables: { my_cars_value_slp_button_text: 'Go' },
            variations: [
              { key: 'control' },
              { key: 'variation_b', values: { my_cars_value_slp_button_text: 'See it' } },
            ],
            variation: 'variation_b',
          },
          {
            key: 'STILL_INTERESTED',
            enabled: true,
            variables: {
              VDP_VIEW_WEIGHT: 20,
              TIME_DECAY_RATE: 0.5,
              LISTINGS: 4,
              OPTIONS: { call: { label: 'Call' } },
            },
            variableTypes: { VDP_VIEW_WEIGHT: 'double' },
            values: { VDP_VIEW_WEIGHT: 22.5, LISTINGS: 6 },
          },
          {
            key: 'PRICE_HISTORY',
            enabled: false,
            variables: { ENABLE_PRICE_CARD: false },
            values: { ENABLE_PRICE_CARD: true },
          },
        ],
      }),
    );
    expect(response.status).toBe(200);
    // A fresh state starts at revision 1 and one replacement adds 1, hence 2. The flags come back
    // in the order they were sent.
    expect(await response.json()).toEqual({
      revision: 2,
      flags: ['my_cars_value_slp', 'STILL_INTERESTED', 'PRICE_HISTORY'],
    });

    const { user, datafile } = await sdkOver(app);
    expect(datafile.revision).toBe('2');
    expect(user.decide('my_cars_value_slp')).toMatchObject({
      variationKey: 'variation_b',
      variables: { my_cars_value_slp_button_text: 'See it' },
    });
    // VDP_VIEW_WEIGHT has the whole number 20 as its default, so it is declared a 'double' to
    // accept 22.5. LISTINGS goes from 4 to 6 through `values`; the two variables without a value
    // there keep their defaults.
    expect(user.decide('STILL_INTERESTED').variables).toEqual({
      VDP_VIEW_WEIGHT: 22.5,
      TIME_DECAY_RATE: 0.5,
      LISTINGS: 6,
      OPTIONS: { call: { label: 'Call' } },
    });
    // While the flag is off its value `true` is not used: the decision carries the default
    // `false`.
    expect(user.decide('PRICE_HISTORY')).toMatchObject({
      enabled: false,
      variables: { ENABLE_PRICE_CARD: false },
    });
    // SAVE_LISTING is on in the default table, so finding it off shows that the old flags are
    // gone.
    expect(user.decide('SAVE_LISTING').enabled).toBe(false);
  });

  it('pauses the experiment of a flag switched off', async () => {
    const { app } = createTestBackend();
    await app.request(
      '/__control/experiments?merge=true',
      jsonRequest({
        flags: [
          {
            key: 'my_cars_value_slp',
            enabled: false,
            variables: { my_cars_value_slp_button_text: 'Go' },
            variations: [{ key: 'control' }, { key: 'variation_b' }],
            variation: 'variation_b',
          },
        ],
      }),
    );
    const { user } = await sdkOver(app);
    // The table still names variation_b as the chosen one, but `enabled: false` wins and the SDK
    // reports 'off'.
    expect(user.decide('my_cars_value_slp')).toMatchObject({ enabled: false, variationKey: 'off' });
    // Merging kept the other flags.
    expect(user.decide('SAVE_LISTING').enabled).toBe(true);
  });

  // Each flag breaks a single rule and is otherwise well formed, so a 400 can be put down to the
  // rule its label names.
  it.each([
    ['a variation it does not list', { key: 'F', enabled: true, variations: [{ key: 'a' }], variation: 'b' }],
    ['a value of another type', { key: 'F', enabled: true, variables: { N: 1 }, values: { N: 'one' } }],
    [
      'a fraction for a whole-number variable',
      { key: 'F', enabled: true, variables: { N: 1 }, values: { N: 1.5 } },
    ],
    ['a value for an undeclared variable', { key: 'F', enabled: true, values: { N: 1 } }],
    ['no on/off switch', { key: 'F' }],
  ])('refuses a flag with %s', async (_label, flag) => {
    const { app } = createTestBackend();
    const response = await app.request('/__control/experiments', jsonRequest({ flags: [flag] }));
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.stringContaining('Invalid request body') });
  });

  it('refuses a table that lists a flag twice', async () => {
    const { app } = createTestBackend();
    // This flag is valid alone, so the refusal below can only come from its being listed twice.
    const flag = { key: 'F', enabled: true };
    expect((await app.request('/__control/experiments', jsonRequest({ flags: [flag, flag] }))).status).toBe(
      400,
    );
  });

  // In turn: a valid key without ".json", a key with a space, a path leading upwards, and no key
  // at all. The slash is written %2F so that the name stays one path segment; a plain "../" would
  // be resolved before the request reached a route.
  it.each(['local-dev-sdk-key', 'a%20key.json', '..%2Fsecret.json', '.json'])(
    'answers 404 for a datafile name that is not an SDK key and ".json" (%s)',
    async (name) => {
      const { app } = createTestBackend();
      const response = await app.request(`/experiments/datafiles/${name}`);
      expect(response.status).toBe(404);
    },
  );
});

describe('experiment events', () => {
  it('records what the SDK dispatches for a tracked event and a decision', async () => {
    const { app } = createTestBackend();
    const { user, dispatched } = await sdkOver(app);
    user.decide('my_cars_value_slp');
    user.trackEvent('my_cars_value_slp_event_a');
    // The SDK sends its events in the background, so the test polls until both posts have begun;
    // waiting on `dispatched` at once could miss one.
    await expect.poll(() => dispatched.length).toBe(2);
    expect((await Promise.all(dispatched)).map((r) => r.status)).toEqual([204, 204]);

    const inspected = (await (await app.request('/__inspect/experiment-events')).json()) as {
      batches: unknown[];
      events: Array<{ visitorId: string; key: string }>;
    };
    // The forwarding processor sends each event on its own, so the decision and the tracked event
    // make two batches.
    expect(inspected.batches).toHaveLength(2);
    // The decision is recorded under the key 'campaign_activated', ahead of the tracked event
    // because it was made first.
    expect(inspected.events.map((e) => [e.visitorId, e.key])).toEqual([
      ['visitor-1', 'campaign_activated'],
      ['visitor-1', 'my_cars_value_slp_event_a'],
    ]);

    await app.request('/__control/reset', { method: 'POST' });
    expect(await (await app.request('/__inspect/experiment-events')).json()).toEqual({
      batches: [],
      events: [],
    });
  });

  it('refuses a body that is not an event batch', async () => {
    const { app } = createTestBackend();
    // `visitors` is a text here where a batch has a list.
    const response = await app.request('/experiments/events', jsonRequest({ visitors: 'none' }));
    expect(response.status).toBe(400);
  });

  it('keeps the newest batches within a bound however many arrive', async () => {
    const { app, services } = createTestBackend();
    const { capacity } = services.experiments.state.batchLimits;
    // With a capacity of 1000 this sends v-0 to v-1049. The 50 oldest, v-0 to v-49, are pushed
    // out, which leaves v-50 first. The batches are tiny, so the count limit is reached long
    // before the size limit.
    for (let i = 0; i < capacity + 50; i += 1) {
      const batch = { account_id: 'a', project_id: 'p', visitors: [{ visitor_id: `v-${i}`, snapshots: [] }] };
      expect((await app.request('/experiments/events', jsonRequest(batch))).status).toBe(204);
    }
    const batches = services.experiments.state.batches as Array<{ visitors: Array<{ visitor_id: string }> }>;
    expect(batches).toHaveLength(capacity);
    expect(batches[0]?.visitors[0]?.visitor_id).toBe('v-50');
  });
});
