import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { TrnGraphQLService } from '../../core/graphql';
import { memoryGraphQLCacheStore } from '../../core/graphql/testing';
import { AkamaiResponseMiddleware } from '../../core/http';
import type { BlocDiagnostics } from '../../logger';
import { recordingDiagnostics } from '../../logger/testing';
import { untilState } from '../../platform/bloc/testing';
import { FakeGeolocation } from '../../platform/device/testing';
import type { FetchFunction } from '../../platform/fetch';
import { BoxRegistry, createBoxHydratedStorage, hydratedBoxName } from '../../platform/storage';
import {
  LocationBloc,
  LocationChangingEvent,
  LocationHelper,
  LocationLoadedState,
  LocationRequestEvent,
  type LocationRepository,
} from '../../shopping/features/location';
import { LocationFilter } from '../../shopping/models/location';
import { TrnGeolocatorService } from './geolocator-service';
import { MobileLocationService } from './mobile-location-service';
import { TrnLocationService } from './trn-location-service';

/**
 * The shopping location over the real chain (location service, GraphQL wrapper) and the browser's own
 * IndexedDB. A "reload" is a new box registry, which loads the persisted-state box from the device
 * again, and a new holder over it: what the next launch does.
 */

let online = true;
const fetchZip: FetchFunction = async (_url, init) => {
  if (!online) throw new TypeError('Failed to fetch');
  const { variables } = JSON.parse(String(init.body)) as { variables: { zip: string } };
  const place = { zip: variables.zip, city: 'austin', state: 'tx', __typename: 'LocationInfo' };
  return new Response(JSON.stringify({ data: { locationInfoByZip: place, __typename: 'Query' } }), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });
};

const austin = new LocationFilter({ zip: '78701', city: 'Austin', state: 'TX', defaultSearchRadius: 25 });
let diagnostics: BlocDiagnostics;
let pendingWrites: Promise<void>[];

/** A launch: the persisted-state box loaded afresh from IndexedDB, and a new holder over it. */
async function launch(): Promise<LocationBloc> {
  // A new app's location repository each launch: only its search location is read.
  const noRepository: LocationRepository = {
    searchLocation: new LocationHelper(),
    setZipCode: () => undefined,
  };
  const opened = createBoxHydratedStorage(await new BoxRegistry().openBox(hydratedBoxName));
  const storage = {
    ...opened,
    write(key: string, value: unknown) {
      const written = opened.write(key, value);
      pendingWrites.push(written);
      return written;
    },
  };
  const graphQL = new TrnGraphQLService({
    config: new FakeConfig({ TRN_BFF_HOST: 'bff.example.com', TRN_BFF_PATH: '/graphql' }),
    diagnostics,
    cdnBlocks: new AkamaiResponseMiddleware(),
    cacheStore: memoryGraphQLCacheStore(),
    fetch: fetchZip,
  });
  const service = new MobileLocationService(
    diagnostics,
    new TrnGeolocatorService(),
    new TrnLocationService(diagnostics, graphQL),
    { geolocation: new FakeGeolocation(), markPermissionRequested: () => Promise.resolve() },
  );
  return new LocationBloc(diagnostics, noRepository, service, storage);
}

/** Waits until the holder reaches a state `matches` accepts, then until its writes are on the device. */
async function until(bloc: LocationBloc, matches: (state: unknown) => boolean): Promise<void> {
  // Waits on the holder's own stream (the first lookup also loads the GraphQL client's code, which can
  // take a while on a busy machine), not on a poll with a deadline of its own.
  await untilState(bloc, matches);
  await Promise.all(pendingWrites);
}

beforeEach(async () => {
  online = true;
  pendingWrites = [];
  ({ diagnostics } = recordingDiagnostics());
  await (await new BoxRegistry().openBox(hydratedBoxName)).delete('LocationBloc');
});

describe('the shopping location across a reload', () => {
  it.each([
    ['a ZIP lookup while offline', (bloc: LocationBloc) => bloc.add(new LocationRequestEvent('10001'))],
    [
      'a ZIP lookup while offline, after the user started editing',
      (bloc: LocationBloc) => {
        bloc.add(new LocationChangingEvent());
        bloc.add(new LocationRequestEvent('10001'));
      },
    ],
  ])('survives %s', async (_case, offlineRequest) => {
    const first = await launch();
    first.add(new LocationRequestEvent('78701'));
    await until(first, (state) => state instanceof LocationLoadedState && state.locations.length === 1);
    await first.close();

    online = false;
    const second = await launch();
    expect(second.state).toEqual(new LocationLoadedState([austin]));
    offlineRequest(second);
    // The lookup failed, and the service turned the failure into an empty list.
    await until(second, (state) => state instanceof LocationLoadedState && state.locations.length === 0);
    await second.close();

    const third = await launch();
    expect(third.state).toEqual(new LocationLoadedState([austin]));
    expect(third.searchLocation.current).toEqual(austin);
  });
});
