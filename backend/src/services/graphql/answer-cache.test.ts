// @vitest-environment node
// The search operations asked again are answered from what they answered: the same bytes, and never
// in place of an answer that a fault switch, a user or a host would change.
import { describe, expect, it } from 'vitest';
import { signInAs } from '../identity/testing';
import { createTestBackend, jsonRequest, testSettings } from '../../testing';

type App = ReturnType<typeof createTestBackend>['app'];

const search = `query listingsQuery($p: SearchParametersDto) {
  listings(searchParametersDto: $p) { totalResultCount listings { id images { sources { src } } } }
}`;
/**
 * Mixes a field whose answers may be kept with one that belongs to a user; that one field is
 * enough to keep the whole document out of the cache.
 */
const searchAndCars = `query searchAndCars($p: SearchParametersDto) {
  listings(searchParametersDto: $p) { totalResultCount }
  getSavedVehicles { vehicleId }
}`;
const deleteCar = `mutation DeleteSavedVehicle($id: String!) { deleteSavedVehicle(vehicleId: $id) { vehicleId } }`;
/**
 * Calls that leave out `variables` all send this object, so their bodies are identical, as the
 * cache key needs.
 */
const home = { p: { zip: '90210', searchRadius: 25, numRecords: 3 } };

async function ask(
  app: App,
  query: string,
  variables: Record<string, unknown> = home,
  headers: Record<string, string> = {},
  url = '/graphql',
): Promise<Response> {
  // Takes the name from the document itself: `query listingsQuery(` gives 'listingsQuery', the
  // name the fault switch and the counts below use.
  const operationName = /\b(?:query|mutation) (\w+)/.exec(query)?.[1];
  return app.request(
    url,
    jsonRequest(
      { query, variables, operationName },
      { headers: { 'x-api-key': testSettings.bffApiKey, ...headers } },
    ),
  );
}

const text = async (response: Promise<Response>) => (await response).text();

describe('answers kept for the search operations', () => {
  it('answers a search asked again with the same bytes and headers', async () => {
    const { app } = createTestBackend();
    const first = await ask(app, search);
    const again = await ask(app, search);
    expect([...again.headers]).toEqual([...first.headers]);
    expect(await again.text()).toBe(await first.text());
  });

  it('lets every call meet a fault switch while it is set, and keeps nothing answered meanwhile', async () => {
    const { app } = createTestBackend();
    // Asked before the switch is set, so an answer is already kept when the faults begin and would
    // hide them if it were given back.
    const plain = await text(ask(app, search));
    // `call: 2` lets the first call through and `times: 2` spoils the next two, so the calls below
    // run plain, faulty, faulty, then plain again.
    await app.request(
      '/__control/graphql-errors',
      jsonRequest({ operation: 'listingsQuery', times: 2, call: 2 }),
    );
    expect(await text(ask(app, search))).toBe(plain);
    expect(await text(ask(app, search))).toContain('INJECTED_FAULT');
    expect(await text(ask(app, search))).toContain('INJECTED_FAULT');
    // The switch has been used up: the plain answer again, and not one of the faulty ones.
    expect(await text(ask(app, search))).toBe(plain);
    expect(await text(ask(app, search))).toBe(plain);
  });

  it('counts every call of the operation, kept answer or not', async () => {
    const { app } = createTestBackend();
    // The route counts a request before it looks for a kept answer, so the repeats count although
    // they need not run the search.
    for (let i = 0; i < 3; i += 1) await ask(app, search);
    const counts = (await (await app.request('/__inspect/graphql-operations')).json()) as {
      counts: Record<string, number>;
    };
    expect(counts.counts.listingsQuery).toBe(3);
  });

  it('answers each host with its own picture addresses and each accepted type with its own', async () => {
    const { app } = createTestBackend();
    const local = await text(ask(app, search));
    // The body is the same as for `local`; only the address differs, and it is part of the key.
    // Without it this host would be given the other one's picture links.
    const loopback = await text(ask(app, search, home, {}, 'http://127.0.0.1:4173/graphql'));
    expect(local).toContain('"src":"http://localhost/img/');
    expect(loopback).toContain('"src":"http://127.0.0.1:4173/img/');
    const typed = await ask(app, search, home, { accept: 'application/graphql-response+json' });
    expect(typed.headers.get('content-type')).toContain('application/graphql-response+json');
    // Asked after the typed request, to show that its content type does not leak into an answer
    // for a caller that named no type.
    expect((await ask(app, search)).headers.get('content-type')).toContain('application/json');
  });

  it('runs again a document that also asks for a user’s own data', async () => {
    const { app } = createTestBackend();
    const alex = { idtoken: (await signInAs(app, 'alex')).idToken };
    const cars = async () =>
      (
        JSON.parse(await text(ask(app, searchAndCars, home, alex))) as {
          data: { getSavedVehicles: unknown[] };
        }
      ).data.getSavedVehicles.length;
    // The cache key holds no user token, so a kept answer could show one user's cars to another,
    // or still count the car deleted below.
    const before = await cars();
    await ask(app, deleteCar, { id: 'saved-1' }, alex);
    expect(await cars()).toBe(before - 1);
  });
});
