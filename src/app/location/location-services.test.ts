/*
 * Checks the location code from the repository and the shopping-facing service down to the GraphQL
 * requests. The TrnLocationService tests run over a real TrnGraphQLService whose fetch is
 * replaced, so `bodies` holds what would have gone to the server. The repository and
 * MobileLocationService tests use FakeLocationService and FakeGeolocation instead. The recorders,
 * the config and `bodies` are module variables renewed before each test, so `backend()` has to be
 * called inside a test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { TrnGraphQLService } from '../../core/graphql';
import { memoryGraphQLCacheStore } from '../../core/graphql/testing';
import { AkamaiResponseMiddleware } from '../../core/http';
import type { Diagnostics } from '../../logger';
import type { FetchFunction } from '../../platform/fetch';
import {
  recordingDiagnostics,
  type RecordingLoggingService,
  type RecordingNewRelicLoggingUtility,
} from '../../logger/testing';
import { LocationPermission } from '../../platform/device';
import { FakeGeolocation } from '../../platform/device/testing';
import { backendReverseGeocoder } from './backend-reverse-geocoder';
import { TrnGeolocatorService } from './geolocator-service';
import { Location } from './location';
import { MobileLocationMapper } from './mobile-location-mapper';
import { MobileLocationService } from './mobile-location-service';
import { FakeLocationService } from './testing';
import { TrnLocationRepository } from './trn-location-repository';
import { TrnLocationService } from './trn-location-service';

/**
 * `logger` and `reporter` come from the same call as `diagnostics`, so whatever a service writes
 * through `diagnostics` can be read back here, local lines and reported errors apart.
 */
let logger: RecordingLoggingService;
let reporter: RecordingNewRelicLoggingUtility;
let diagnostics: Diagnostics;
let config: FakeConfig;
let bodies: { operationName: string; variables: Record<string, unknown> }[];

/** A GraphQL backend answering each operation with the data map `answers` gives it. */
function backend(answers: Record<string, unknown>): TrnGraphQLService {
  const fetch: FetchFunction = async (_url, init) => {
    const body = JSON.parse(String(init.body)) as {
      operationName: string;
      variables: Record<string, unknown>;
    };
    // Recorded before the answer is built, so a lookup that later fails on its answer still shows
    // up in `bodies`.
    bodies.push({ operationName: body.operationName, variables: body.variables });
    // An operation missing from `answers` gets status 200 with `data: null`. A failure provoked
    // this way comes from the content of the answer, not from the transport.
    return new Response(JSON.stringify({ data: answers[body.operationName] ?? null }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  return new TrnGraphQLService({
    config,
    diagnostics,
    cdnBlocks: new AkamaiResponseMiddleware(),
    cacheStore: memoryGraphQLCacheStore(),
    fetch,
  });
}

/**
 * The record sits under the neutral key `value`; `rename` moves it to the root field that the
 * operation under test reads.
 */
const place = (zip: string | null, city: string | null, state: string | null) => ({
  __typename: 'Query',
  value: { zip, city, state, __typename: 'LocationInfo' },
});

beforeEach(() => {
  ({ logger, reporter, diagnostics } = recordingDiagnostics());
  config = new FakeConfig({ TRN_BFF_HOST: 'bff.example.com', TRN_BFF_PATH: '/graphql' });
  // A fresh array per test keeps the index `bodies[0]` pointing at the first request of the
  // running test.
  bodies = [];
});

describe('TrnLocationRepository', () => {
  function repository() {
    // The fakes are left at their defaults because these tests drive the repository through
    // `updateLocation` and `setZipCode`, not through a lookup.
    const repo = new TrnLocationRepository(
      new TrnGeolocatorService(),
      new FakeLocationService(),
      new FakeGeolocation(),
    );
    const zips: (string | null)[] = [];
    const locations: (Location | null)[] = [];
    repo.zipStream.subscribe((zip) => zips.push(zip));
    repo.locationStream.subscribe((location) => locations.push(location));
    // Drops anything `locationStream` delivered on subscribing, so the tests count only what their
    // own calls publish. `zips` is not cleared: the first test expects it empty, so `zipStream`
    // must stay silent on subscription.
    locations.length = 0;
    return { repo, zips, locations };
  }

  it('publishes no location and leaves the ZIP and the search location alone for an absent location', () => {
    const { repo, zips, locations } = repository();
    repo.updateLocation(null);
    // The null does reach `locationStream` as an event of its own, while `zipStream` gets nothing.
    expect([locations, zips, repo.zipCode]).toEqual([[null], [], null]);
    expect(repo.searchLocation.current.toMap()).toMatchObject({ zip: null, city: null });
  });

  it('publishes two locations of one ZIP but the ZIP once, and keeps the first search location', () => {
    const { repo, zips, locations } = repository();
    repo.updateLocation(new Location({ zip: '92101', city: 'SAN DIEGO', state: 'ca' }));
    // Same ZIP but another city and state: the location goes out again, the ZIP does not, and the
    // search location below still shows San Diego.
    repo.updateLocation(new Location({ zip: '92101', city: 'elsewhere', state: 'tx' }));

    expect(locations).toHaveLength(2);
    expect(zips).toEqual(['92101']);
    expect(repo.searchLocation.current.toMap()).toEqual({
      city: 'San diego',
      state: 'CA',
      zip: '92101',
      defaultSearchRadius: null,
      latitude: null,
      longitude: null,
      orvoZoneCode: null,
      dma: null,
    });
  });

  it('publishes a set ZIP, and then the location of that ZIP without publishing the ZIP again', () => {
    const { repo, zips, locations } = repository();
    // The ZIP of a new repository is already null, yet setting null is still published on
    // `zipStream`; no location accompanies it.
    repo.setZipCode(null);
    expect([zips, locations]).toEqual([[null], []]);

    repo.setZipCode('12345');
    // Setting a ZIP publishes a location made of that ZIP alone, with city and state null, and
    // leaves the search location untouched.
    expect(locations).toEqual([new Location({ zip: '12345' })]);
    expect(String(locations[0])).toBe('Location(zip: 12345, city: null, state: null)');
    expect(repo.searchLocation.current.zip).toBeNull();

    repo.updateLocation(new Location({ zip: '12345', city: 'X' }));
    // The second location carries the ZIP already set, so `zips` stays at two entries while
    // `locations` grows to two.
    expect(zips).toEqual([null, '12345']);
    expect(locations).toHaveLength(2);
  });

  it('puts a one-letter city wholly in capitals', () => {
    const { repo } = repository();
    // The shortest non-empty city: there is no remainder to put in lower case after the first
    // letter. The null state has to pass through without being upper-cased.
    repo.updateLocation(new Location({ zip: '1', city: 'x', state: null }));
    expect([repo.searchLocation.current.city, repo.searchLocation.current.state]).toEqual(['X', null]);
  });
});

describe('TrnLocationService', () => {
  it('looks the location of the IP address up bypassing the cache', async () => {
    const service = new TrnLocationService(
      diagnostics,
      backend({
        locationInfoByAkamaiQuery: { ...rename(place('78701', 'Austin', 'TX'), 'locationInfoByAkamai') },
      }),
    );
    expect(await service.getLocationByIPAddress()).toEqual(
      new Location({ zip: '78701', city: 'Austin', state: 'TX' }),
    );
    // The client passes no variables, so the request says nothing about which address to look up.
    expect(bodies).toEqual([{ operationName: 'locationInfoByAkamaiQuery', variables: {} }]);
  });

  it('reports a failed IP lookup without a local line and throws with its own text', async () => {
    const service = new TrnLocationService(
      diagnostics,
      backend({ locationInfoByAkamaiQuery: { __typename: 'Query' } }),
    );
    // Turns the rejection into a value so that its text can be compared with the recorders. If the
    // lookup succeeded, `failure` would be a Location and the next check would break.
    const failure = (await service.getLocationByIPAddress().catch((error: unknown) => error)) as Error;

    expect(failure.message.startsWith('TrnLocationService getLocationByIPAddress Exception:  ')).toBe(true);
    const reported = reporter.errors.map((r) => r.message).filter((m) => m.startsWith('TrnLocationService'));
    // The thrown text has two spaces after 'Exception:' and the reported one has a single space;
    // otherwise they are the same. Both spellings are pinned.
    expect(reported).toEqual([failure.message.replace('Exception:  ', 'Exception: ')]);
    expect(logger.messages().filter((m) => m.startsWith('TrnLocationService'))).toEqual([]);
  });

  it('gives an answer without a ZIP as a location without ZIP, and an answer without the root record as a failure', async () => {
    const service = new TrnLocationService(
      diagnostics,
      backend({ locationInfoByZipQuery: rename(place(null, 'Austin', null), 'locationInfoByZip') }),
    );
    expect(await service.getLocationByZip('7')).toEqual(new Location({ city: 'Austin' }));
    expect(bodies[0]?.variables).toEqual({ zip: '7' });

    const broken = new TrnLocationService(
      diagnostics,
      backend({ locationInfoByZipQuery: { __typename: 'Query' } }),
    );
    const failure = (await broken.getLocationByZip('7').catch((error: unknown) => error)) as Error;
    expect(failure.message).toMatch(/^TrnLocationService getLocationByZip Exception: /);
    // Unlike the IP lookup, a failed ZIP lookup also writes a local line, and the thrown, logged
    // and reported texts are identical.
    expect(logger.messages()).toContain(failure.message);
    expect(reporter.errors.map((r) => r.message)).toContain(failure.message);
  });

  it.each([
    LocationPermission.denied,
    LocationPermission.deniedForever,
    LocationPermission.unableToDetermine,
  ])('without permission (%s) gives three empty texts and sends nothing', async (permission) => {
    const geo = new FakeGeolocation();
    geo.permission = permission;
    const service = new TrnLocationService(diagnostics, backend({}), new TrnGeolocatorService(), geo);
    // The result holds empty strings, not nulls, so a caller that tests only for null would take
    // it for a location with a ZIP.
    expect(await service.getLocationByCoordinates()).toEqual(new Location({ zip: '', city: '', state: '' }));
    expect(bodies).toEqual([]);
    // The permission has to be checked before the position is read, since a device may refuse or
    // prompt on the read itself.
    expect(geo.calls).not.toContain('getCurrentPosition');
  });

  it('with permission sends the position as floating-point numbers', async () => {
    // No permission is set, so this test relies on the default of FakeGeolocation being one that
    // lets the lookup go on.
    const geo = new FakeGeolocation();
    geo.position = { latitude: 30, longitude: -97.5 };
    const service = new TrnLocationService(
      diagnostics,
      backend({ locationInfoByLatLngQuery: rename(place('78701', 'Austin', 'TX'), 'locationInfoByLatLng') }),
      new TrnGeolocatorService(),
      geo,
    );
    expect(await service.getLocationByCoordinates()).toEqual(
      new Location({ zip: '78701', city: 'Austin', state: 'TX' }),
    );
    expect(bodies[0]?.variables).toEqual({ latitude: 30, longitude: -97.5 });
  });
});

describe('MobileLocationService', () => {
  function mobile(options: { geo?: FakeGeolocation; service?: FakeLocationService } = {}) {
    const geo = options.geo ?? new FakeGeolocation();
    const service = options.service ?? new FakeLocationService();
    let asked = 0;
    const mobileService = new MobileLocationService(diagnostics, new TrnGeolocatorService(), service, {
      geolocation: geo,
      // Replaces the default, which would write to the app's local storage, with a counter.
      markPermissionRequested: async () => {
        asked += 1;
      },
    });
    // `asked` is handed out as a function because the count changes later; returning the number
    // would freeze it at 0.
    return { mobileService, geo, service, asked: () => asked };
  }

  it('fetches nothing for an absent ZIP and one search location of radius 25 otherwise', async () => {
    const { mobileService, service } = mobile();
    service.byZip = () => new Location({ zip: '92101', city: 'SAN DIEGO', state: 'ca' });

    expect(await mobileService.fetchLocations(null)).toEqual([]);
    // An empty result alone could also come from a trapped failure; the empty call list shows that
    // no lookup was started.
    expect(service.calls).toEqual([]);
    const [filter] = await mobileService.fetchLocations('92101');
    expect(filter?.toMap()).toMatchObject({
      zip: '92101',
      city: 'San Diego',
      state: 'CA',
      defaultSearchRadius: 25,
      latitude: null,
    });
  });

  it('logs a failed ZIP lookup and gives an empty list', async () => {
    const { mobileService, service } = mobile();
    // An Error returned from `byZip` makes the fake lookup fail with it.
    service.byZip = () => new Error('TrnLocationService getLocationByZip Exception: no root');
    expect(await mobileService.fetchLocations('1')).toEqual([]);
    expect(logger.messages()).toEqual([
      'Error fetchLocations.\nException: TrnLocationService getLocationByZip Exception: no root',
    ]);
  });

  it('gives the IP location as a CDN record without coordinates, or nothing after logging a failure', async () => {
    const { mobileService, service } = mobile();
    const record = await mobileService.getCurrentLocationFromIpAddress();
    expect(record?.toJson()).toMatchObject({ city: 'Austin', zip: '78701', lat: null, long: null });

    service.byIp = () => new Error('down');
    expect(await mobileService.getCurrentLocationFromIpAddress()).toBeNull();
    expect(logger.messages()).toEqual(['Error getCurrentLocationFromIpAddress.\nException: down']);
  });

  // The columns are the permission found, the permission after asking, whether a position results,
  // and how often asking was recorded. Only `denied` leads to a request; `unableToDetermine` goes
  // straight to the position.
  it.each([
    [LocationPermission.deniedForever, undefined, false, 0],
    [LocationPermission.whileInUse, undefined, true, 0],
    [LocationPermission.unableToDetermine, undefined, true, 0],
    [LocationPermission.denied, LocationPermission.whileInUse, true, 1],
    [LocationPermission.denied, LocationPermission.denied, false, 1],
  ])(
    'with permission %s (then %s) gives a position: %s',
    async (permission, afterRequest, positioned, asks) => {
      const geo = new FakeGeolocation();
      geo.permission = permission;
      geo.permissionAfterRequest = afterRequest;
      const { mobileService, asked } = mobile({ geo });
      const position = await mobileService.getCurrentLocation(true);
      expect(position !== null).toBe(positioned);
      // The last row expects 1 although the user refused again: the request is recorded whatever
      // its outcome.
      expect(asked()).toBe(asks);
    },
  );

  it('gives the first place record of reverse geocoding, or nothing after logging a failure', async () => {
    const geo = new FakeGeolocation();
    geo.placemarks = [{ postalCode: '10001' }, { postalCode: '10002' }];
    const { mobileService } = mobile({ geo });
    expect(await mobileService.getAddressFromLatLng(1, 2)).toEqual({ postalCode: '10001' });

    // The placemarks are still set, so the null below comes from the failure and not from an empty
    // list.
    geo.geocodingFailure = new Error('no geocoder');
    expect(await mobileService.getAddressFromLatLng(1, 2)).toBeNull();
    expect(logger.messages()).toEqual([
      'Error getting Address from Latitude Longitude. Response body:no geocoder',
    ]);
  });

  it('maps city through the camel-case rule and never fills coordinates', () => {
    const filter = MobileLocationMapper.toLocationFilter(
      new Location({ zip: '1', city: 'new YORK  city', state: null }),
    );
    // Each word is capitalised and the rest lowered, while the double space survives: 'new YORK
    // city' gives 'New York  City'.
    expect(filter.city).toBe('New York  City');
    expect(filter.state).toBeNull();
    expect(
      MobileLocationMapper.toAkamaiLocation(new Location({ zip: '1', city: 'A' })).toJson(),
    ).toMatchObject({ lat: null, long: null });
  });
});

describe('the backend reverse geocoder', () => {
  it('turns the lookup by coordinates into one place record', async () => {
    // Built without geolocation, because the geocoder's caller supplies the coordinates.
    const service = new TrnLocationService(
      diagnostics,
      backend({ locationInfoByLatLngQuery: rename(place('73301', 'Austin', 'TX'), 'locationInfoByLatLng') }),
    );
    expect(await backendReverseGeocoder(service)(30.2, -97.7)).toEqual([
      { postalCode: '73301', locality: 'Austin', administrativeArea: 'TX' },
    ]);
  });
});

/**
 * Gives the record the root field name of an operation: with root 'locationInfoByZip', `{ value:
 * r, __typename: 'Query' }` becomes `{ locationInfoByZip: r, __typename: 'Query' }`.
 */
function rename(answer: { __typename: string; value: unknown }, root: string): Record<string, unknown> {
  return { [root]: answer.value, __typename: answer.__typename };
}
