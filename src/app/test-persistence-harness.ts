/**
 * One launch of the app's persistence paths inside a page of its own: a browser test loads this module
 * in a frame, drives it through `window.persistenceHarness`, reloads the frame and drives it again.
 * Nothing survives a reload but what the page stored, exactly as across two runs of the app.
 *
 * The objects are built as start-up builds them (the core graph, the launch of the app location, the
 * persisted-state box); only the backend is played by the page's `fetch`, which records each request.
 */
import { filter, firstValueFrom } from 'rxjs';
import { InMemoryRemoteConfig } from '../core/config/testing';
import { untilState } from '../platform/bloc/testing';
import { locationInfoByZipQueryOperation } from './services';
import type { HydratedStorage } from '../platform/bloc';
import { BoxRegistry, createBoxHydratedStorage, hydratedBoxName } from '../platform/storage';
import {
  LocationBloc as ShoppingLocationBloc,
  LocationLoadedState,
  LocationRequestEvent,
} from '../shopping/features/location';
import { CoreGraph, type ConfiguredCore } from './startup';
import {
  LocationByZip,
  LocationError,
  LocationLoaded,
  MobileLocationService,
  TrnGeolocatorService,
  startLocationAtLaunch,
  type AppLocation,
} from './location';

/** What the backend answers each location lookup. */
const places: Readonly<Record<string, { zip: string; city: string; state: string }>> = {
  ip: { zip: '78701', city: 'Austin', state: 'TX' },
  '10001': { zip: '10001', city: 'New York', state: 'NY' },
  '30303': { zip: '30303', city: 'Atlanta', state: 'GA' },
  '94105': { zip: '94105', city: 'San Francisco', state: 'CA' },
};

/** The GraphQL operations the page sent, in order. */
const requests: string[] = [];

async function backend(_url: string | URL | Request, init?: RequestInit): Promise<Response> {
  const body = JSON.parse(String(init?.body ?? '{}')) as {
    operationName?: string;
    variables?: { zip?: string };
  };
  const operation = body.operationName ?? '';
  requests.push(operation);
  const place = operation === 'locationInfoByAkamaiQuery' ? places.ip : places[body.variables?.zip ?? ''];
  const field = operation === 'locationInfoByAkamaiQuery' ? 'locationInfoByAkamai' : 'locationInfoByZip';
  const data = { __typename: 'Query', [field]: place ? { ...place, __typename: 'LocationInfo' } : null };
  return new Response(JSON.stringify({ data }), { headers: { 'content-type': 'application/json' } });
}

function startCore(): ConfiguredCore {
  const graph = new CoreGraph({ fetch: backend });
  const remote = new InMemoryRemoteConfig();
  remote.active = { TRN_BFF_HOST: 'bff.test', TRN_BFF_PATH: '/graphql', BFF_API_KEY: 'key' };
  return graph.createConfiguration(remote);
}

/**
 * Resolves once the app location has published the place of `zip`: its holder stores a looked-up place
 * before publishing it (the ZIP alone, published at once, has no city).
 */
function placeStored(launched: AppLocation, zip: string): Promise<unknown> {
  return firstValueFrom(
    launched.repository.locationStream.pipe(filter((place) => place?.zip === zip && place.city !== null)),
  );
}

const settled = (state: unknown) => state instanceof LocationLoaded || state instanceof LocationError;

function described(state: unknown) {
  if (state instanceof LocationLoaded) return { source: state.source, zip: state.location?.zip ?? null };
  return { failed: state instanceof LocationError };
}

let core: ConfiguredCore | undefined;
let location: AppLocation | undefined;
let shopping: ShoppingLocationBloc | undefined;
const writes: Promise<void>[] = [];

const harness = {
  /** The GraphQL operations sent so far by this page. */
  requests: (): string[] => [...requests],

  /** Launches the app location as start-up does; resolves once its first lookup has ended. */
  async launchLocation() {
    core ??= startCore();
    location = startLocationAtLaunch({
      diagnostics: core.diagnostics,
      localStorage: core.localStorageRepository(),
      graphQLService: core.graphQLService(),
    });
    return described(await untilState(location.bloc, settled));
  },

  /** A ZIP typed into a valuation form; resolves once it is published (after it was stored). */
  async typeZip(zip: string) {
    const launched = location;
    if (!launched) throw new Error('launchLocation first');
    launched.bloc.add(new LocationByZip(zip));
    await placeStored(launched, zip);
    return described(launched.bloc.state);
  },

  /**
   * Builds the shopping features' location holder over the persisted-state box, as the app's holders
   * are built; gives the state it starts in (restored or initial) and the search location.
   */
  async launchShoppingLocation() {
    const launched = location;
    if (!core || !launched) throw new Error('launchLocation first');
    const opened = createBoxHydratedStorage(await new BoxRegistry().openBox(hydratedBoxName));
    // The holder writes without waiting; the writes are kept so a test can wait for them to land.
    const storage: HydratedStorage = {
      ...opened,
      write: (key, value) => {
        const written = opened.write(key, value);
        writes.push(written);
        return written;
      },
    };
    const service = new MobileLocationService(
      core.diagnostics,
      new TrnGeolocatorService(),
      launched.locationService,
      { geolocation: launched.geolocation },
    );
    shopping = new ShoppingLocationBloc(core.diagnostics, launched.repository, service, storage);
    return { state: shoppingState(), searchZip: shopping.searchLocation.current.zip ?? null };
  },

  /** A ZIP the user types into the search location; resolves once the holder's state is written. */
  async searchZip(zip: string) {
    const holder = shopping;
    const launched = location;
    if (!holder || !launched) throw new Error('launchShoppingLocation first');
    holder.add(new LocationRequestEvent(zip));
    await untilState(holder, (state) => state instanceof LocationLoadedState);
    await Promise.all(writes);
    // The app location follows the ZIP (a lookup of its own) and stores it.
    await placeStored(launched, zip);
    const box = await new BoxRegistry().openBox(hydratedBoxName);
    return { state: shoppingState(), stored: box.get(ShoppingLocationBloc.typeName) ?? null };
  },

  /** One ZIP lookup that may be answered from the normalised cache. */
  async cacheFirstZipQuery(zip: string) {
    core ??= startCore();
    const result = await core
      .graphQLService()
      .queryOperation(locationInfoByZipQueryOperation, { zip }, { fetchPolicy: 'cache-first' });
    return result.locationInfoByZip.toJson();
  },
};

function shoppingState() {
  const state = shopping?.state;
  if (state instanceof LocationLoadedState) {
    return { loaded: state.locations.map((place) => place.zip ?? null) };
  }
  return { loaded: null };
}

export type PersistenceHarness = typeof harness;

(window as unknown as { persistenceHarness?: PersistenceHarness }).persistenceHarness = harness;
