/*
 * Runs the location holder with the real repository over a fake backend service, a fake device
 * position and an in-memory storage. A test adds a request event or publishes a ZIP, waits for the
 * state that ends the request, then checks the emitted states, the repository, the storage and the
 * list of backend calls. Storing and publishing come after the state is emitted, so many checks
 * first let the pending promise jobs finish. The groups cover each kind of lookup, what a later
 * launch starts from, and requests that overlap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BlocDiagnostics } from '../../logger';
import { recordingDiagnostics, type RecordingNewRelicLoggingUtility } from '../../logger/testing';
import { LocationPermission } from '../../platform/device';
import { FakeGeolocation } from '../../platform/device/testing';
import type { BlocBase } from '../../platform/bloc';
import { promiseJobsDone, recordStates, untilState } from '../../platform/bloc/testing';
import { TrnGeolocatorService } from './geolocator-service';
import { Location } from './location';
import { LocationBloc } from './location-bloc';
import {
  AwaitingForPermission,
  LocationByCoordinatesRequested,
  LocationByIPRequested,
  LocationByZip,
} from './location-events';
import { LocationAllowance, LocationSource } from './location-source';
import { LocationError, LocationInProgress, LocationLoaded } from './location-states';
import { FakeLocationService, MemoryLocalStorage, deferred } from './testing';
import { TrnLocationRepository } from './trn-location-repository';

/** The holder's states from now on. */
const record = <S>(bloc: BlocBase<S>): S[] => recordStates(bloc).states;

/** The holder's next loaded or error state: the end of the request being handled. */
const untilDone = (bloc: LocationBloc) =>
  untilState(bloc, (s) => s instanceof LocationLoaded || s instanceof LocationError);

let reporter: RecordingNewRelicLoggingUtility;
let diagnostics: BlocDiagnostics;
let service: FakeLocationService;
let geo: FakeGeolocation;
let repository: TrnLocationRepository;
let storage: MemoryLocalStorage;
let published: (Location | null)[];

/**
 * Called by the test itself and not in the set-up, so the test can first change the fakes. It also
 * replaces the shared `storage`, which is then read back for what the holder stored.
 */
function build(stored: Record<string, unknown> = {}): LocationBloc {
  storage = new MemoryLocalStorage(stored);
  return new LocationBloc(diagnostics, storage, repository);
}

beforeEach(() => {
  ({ reporter, diagnostics } = recordingDiagnostics());
  service = new FakeLocationService();
  geo = new FakeGeolocation();
  repository = new TrnLocationRepository(new TrnGeolocatorService(), service, geo);
  published = [];
  repository.locationStream.subscribe((location) => published.push(location));
  // Whatever arrived while subscribing is dropped, so `published` holds only what the test causes.
  published.length = 0;
});

describe('the lookup by IP address at launch', () => {
  it('uses a stored ZIP without any network call, with the stored city and state even when empty', async () => {
    // Empty city and state do not count as missing: the ZIP alone decides whether the stored
    // location is used.
    const bloc = build({ zipCode: '10001', state: '', city: '' });
    const states = record(bloc);
    bloc.add(new LocationByIPRequested());
    await untilDone(bloc);

    const location = new Location({ zip: '10001', state: '', city: '' });
    expect(service.calls).toEqual([]);
    // The source is `ip` although the values came from storage, because it names the request that
    // was handled and not where the data was found.
    expect(states).toEqual([
      new LocationInProgress(),
      new LocationLoaded(LocationSource.ip, LocationAllowance.whileInUse, location, false),
    ]);
    expect(repository.location).toEqual(location);
  });

  // A missing or empty ZIP counts as nothing stored, even beside a stored state and city. The
  // storage must come out unchanged: a stored IP answer would keep the next launch from asking
  // again.
  it.each([[{}], [{ zipCode: '' }], [{ zipCode: '', state: 'NY', city: 'Albany' }]])(
    'looks up by IP when the stored values are %o, publishes the answer and stores nothing',
    async (stored) => {
      const bloc = build(stored);
      bloc.add(new LocationByIPRequested());
      const state = await untilDone(bloc);

      expect(service.calls).toEqual(['ip']);
      expect(state).toEqual(
        new LocationLoaded(
          LocationSource.ip,
          LocationAllowance.whileInUse,
          new Location({ zip: '78701', city: 'Austin', state: 'TX' }),
          false,
        ),
      );
      // The loaded state comes before the publishing, so the repository is read only after the
      // pending jobs are done.
      await promiseJobsDone();
      expect(repository.zipCode).toBe('78701');
      expect(Object.fromEntries(storage.values)).toEqual(stored);
    },
  );

  it('reports a failed lookup and keeps the last known ZIP in the error state', async () => {
    service.byIp = () => new Error('backend down');
    const bloc = build();
    // Set directly, in place of an earlier successful lookup, to give the error state a ZIP to
    // keep.
    bloc.lastLocation = new Location({ zip: '55555' });
    bloc.add(new LocationByIPRequested());
    const state = await untilDone(bloc);

    expect(state).toBeInstanceOf(LocationError);
    expect(state).toMatchObject({ zip: '55555', source: LocationSource.ip });
    expect(reporter.errors.map((r) => r.message)).toEqual(['LocationByIPRequested Exception: backend down']);
  });
});

describe('what a later launch starts from', () => {
  /** One launch over the shared storage: a new repository and holder, the IP request, then `act`. */
  async function launch(act: (bloc: LocationBloc, repository: TrnLocationRepository) => Promise<void>) {
    // Only `storage` and `service` carry over from one launch to the next. A test must therefore
    // set `storage` before its first launch, and `service.calls` adds up over both.
    repository = new TrnLocationRepository(new TrnGeolocatorService(), service, geo);
    const bloc = new LocationBloc(diagnostics, storage, repository);
    bloc.add(new LocationByIPRequested());
    const first = await untilDone(bloc);
    await act(bloc, repository);
    // Storing follows the state that `act` waited for, so the pending jobs must finish before the
    // holder is closed and the next launch reads the storage.
    await promiseJobsDone();
    await bloc.close();
    // This is the result of the IP request, taken before `act` ran, so it shows what the launch
    // started from.
    return first;
  }

  const typed = async (bloc: LocationBloc) => {
    bloc.add(new LocationByZip('10001'));
    // The source is part of the condition because the launch's IP request has already led to a
    // loaded state.
    await untilState(bloc, (s) => s instanceof LocationLoaded && s.source === LocationSource.zip);
  };
  const fromShopping = async (bloc: LocationBloc, shopping: TrnLocationRepository) => {
    // No event is added here: the holder follows the repository's ZIP stream and starts the lookup
    // itself.
    shopping.setZipCode('10001');
    await untilState(bloc, (s) => s instanceof LocationLoaded && s.source === LocationSource.zip);
  };
  const positioned = async (bloc: LocationBloc) => {
    // The answer matches what the ZIP lookups give, so all three cases can share the same expected
    // storage and second state.
    service.byCoordinates = () => new Location({ zip: '10001', city: 'Somewhere', state: 'TX' });
    bloc.add(new LocationByCoordinatesRequested());
    await untilState(bloc, (s) => s instanceof LocationLoaded && s.source === LocationSource.coordinates);
  };

  it('asks by IP again when the user chose no ZIP', async () => {
    storage = new MemoryLocalStorage();
    await launch(async () => undefined);
    const second = await launch(async () => undefined);

    // Two launches make two IP calls, as the first answer was not stored.
    expect(service.calls).toEqual(['ip', 'ip']);
    expect(second).toMatchObject({ source: LocationSource.ip, location: { zip: '78701' } });
    expect(storage.values.size).toBe(0);
  });

  it.each([
    ['a typed ZIP', typed, 'zip:10001'],
    ['a ZIP from the shopping features', fromShopping, 'zip:10001'],
    ['a position', positioned, 'coordinates'],
  ])('starts from %s, stored, without asking by IP', async (_case, act, lookup) => {
    storage = new MemoryLocalStorage();
    await launch(act);
    const second = await launch(async () => undefined);

    // The calls of both launches are listed: the first asked by IP and then did the user's lookup,
    // and the second added none.
    expect(service.calls).toEqual(['ip', lookup]);
    expect(Object.fromEntries(storage.values)).toEqual({ zipCode: '10001', state: 'TX', city: 'Somewhere' });
    expect(second).toEqual(
      new LocationLoaded(
        LocationSource.ip,
        LocationAllowance.whileInUse,
        new Location({ zip: '10001', city: 'Somewhere', state: 'TX' }),
        false,
      ),
    );
  });
});

describe('the lookup by ZIP code', () => {
  it('gives an unknown ZIP the error state with the requested ZIP and the exact monitoring text', async () => {
    // An unknown ZIP comes back as an answer without a ZIP, not as an error. The holder must turn
    // it into an error state, which carries the requested '00000'.
    service.byZip = () => new Location({ city: null });
    const bloc = build();
    bloc.add(new LocationByZip('00000'));
    const state = (await untilDone(bloc)) as LocationError;

    expect(state).toBeInstanceOf(LocationError);
    expect([state.zip, state.source, (state.error as Error).message]).toEqual([
      '00000',
      LocationSource.zip,
      'Zip Code is invalid',
    ]);
    expect(reporter.errors).toEqual([
      expect.objectContaining({
        message: 'LocationByZip Exception: Zip Code is invalid',
        attributes: undefined,
      }),
    ]);
    await promiseJobsDone();
    // A rejected ZIP must not be stored, or a later launch would start from it.
    expect(storage.values.size).toBe(0);
  });

  it('keeps the previous ZIP in the error state of a failed lookup', async () => {
    const bloc = build();
    bloc.add(new LocationByZip('10001'));
    await untilDone(bloc);
    // Here the lookup itself fails, unlike the unknown ZIP above. The error state then keeps
    // '10001' from the last good lookup and not the requested '20002'.
    service.byZip = () => new Error('TrnLocationService getLocationByZip Exception: no root');
    bloc.add(new LocationByZip('20002'));
    const state = await untilState(bloc, (s) => s instanceof LocationError);

    expect(state).toMatchObject({ zip: '10001', source: LocationSource.zip });
  });

  it('stores and publishes a found location', async () => {
    const bloc = build();
    bloc.add(new LocationByZip('10001'));
    await untilDone(bloc);
    // The loaded state can be seen before the location is published, so the test waits for the
    // publishing itself.
    await vi.waitFor(() => expect(published).toHaveLength(1));

    expect(Object.fromEntries(storage.values)).toEqual({ zipCode: '10001', state: 'TX', city: 'Somewhere' });
    expect(published).toEqual([new Location({ zip: '10001', city: 'Somewhere', state: 'TX' })]);
    expect(repository.searchLocation.current.toMap()).toMatchObject({
      zip: '10001',
      city: 'Somewhere',
      state: 'TX',
    });
  });
});

describe('following the ZIP stream', () => {
  it('looks a ZIP published twice up once, and a ZIP of the last known location not at all', async () => {
    const bloc = build();
    // A lookup ends with the found location published (after the emitted state and the stored values).
    const found = (zip: string) => new Location({ zip, city: 'Somewhere', state: 'TX' });
    // The three calls follow without a pause. The repeated ZIP and the null must add no lookup, so
    // one call for 30303 is expected.
    repository.setZipCode('30303');
    repository.setZipCode('30303');
    repository.setZipCode(null);
    await vi.waitFor(() => expect(repository.location).toEqual(found('30303')));
    await promiseJobsDone();
    expect(service.calls).toEqual(['zip:30303']);

    repository.setZipCode('40404');
    await vi.waitFor(() => expect(repository.location).toEqual(found('40404')));
    expect(bloc.state).toMatchObject({ location: found('40404') });
    // With 50505 already the last known location, publishing that ZIP asks for nothing new. This
    // is also what keeps the holder's own published results from starting another lookup.
    bloc.lastLocation = new Location({ zip: '50505' });
    repository.setZipCode('50505');
    await promiseJobsDone();
    expect(service.calls).toEqual(['zip:30303', 'zip:40404']);
  });
});

describe('the lookup by coordinates', () => {
  it('with location services off emits a loaded state without location and publishes nothing', async () => {
    geo.serviceEnabled = false;
    const bloc = build();
    bloc.add(new LocationByCoordinatesRequested());
    const state = await untilDone(bloc);

    // The last argument is true here and false when the permission is refused, which tells
    // location services being off from a missing permission.
    expect(state).toEqual(
      new LocationLoaded(LocationSource.coordinates, LocationAllowance.denied, null, true),
    );
    await promiseJobsDone();
    expect(published).toEqual([]);
    expect(service.calls).toEqual([]);
    expect(storage.values.size).toBe(0);
  });

  it('asks for a denied permission, records the asking, and publishes no location when refused', async () => {
    // The first value is what the device reports before asking, the second what it reports once
    // the user has answered.
    geo.permission = LocationPermission.denied;
    geo.permissionAfterRequest = LocationPermission.deniedForever;
    const bloc = build();
    bloc.add(new LocationByCoordinatesRequested());
    const state = await untilDone(bloc);

    expect(state).toEqual(
      new LocationLoaded(LocationSource.coordinates, LocationAllowance.deniedForever, null, false),
    );
    // The asking is recorded even though the user refused.
    expect(storage.values.get('isLocationSystemPermissionRequested')).toBe(true);
    // A refusal publishes null, while switched-off location services publish nothing at all.
    await vi.waitFor(() => expect(published).toEqual([null]));
  });

  it('reads an undeterminable permission as denied for ever', async () => {
    // No separate allowance exists in the result for this case: it ends like a lasting refusal,
    // without a location.
    geo.permission = LocationPermission.unableToDetermine;
    const bloc = build();
    bloc.add(new LocationByCoordinatesRequested());
    expect(await untilDone(bloc)).toMatchObject({
      allowance: LocationAllowance.deniedForever,
      location: null,
    });
  });

  it('with permission looks the position up, publishes and stores it', async () => {
    const bloc = build();
    const states = record(bloc);
    bloc.add(new AwaitingForPermission());
    // The waiting event alone puts the holder in progress. The request that follows shows no
    // second progress state, so the list below holds one.
    await untilState(bloc, (s) => s instanceof LocationInProgress);
    bloc.add(new LocationByCoordinatesRequested());
    const location = new Location({ zip: '92101', city: 'San Diego', state: 'CA' });
    // The test waits for the stored city and not for the state, since storing happens later.
    await vi.waitFor(() => expect(storage.values.get('city')).toBe('San Diego'));

    expect(states).toEqual([
      new LocationInProgress(),
      new LocationLoaded(LocationSource.coordinates, LocationAllowance.whileInUse, location, false),
    ]);
    expect(repository.location).toEqual(location);
    expect(Object.fromEntries(storage.values)).toEqual({ zipCode: '92101', state: 'CA', city: 'San Diego' });
  });
});

describe('overlapping requests', () => {
  it('never lets a slower IP answer overwrite a ZIP the user just typed', async () => {
    // The unresolved promise holds the IP lookup open until the test decides to answer it.
    const slowIp = deferred<Location>();
    service.byIp = () => slowIp.promise;
    const bloc = build();
    const states = record(bloc);
    bloc.add(new LocationByIPRequested());
    // The IP call must be under way before the ZIP is added, or the two requests would not
    // overlap.
    await vi.waitFor(() => expect(service.calls).toEqual(['ip']));
    bloc.add(new LocationByZip('10001'));
    await untilDone(bloc);

    // The late answer arrives when the typed ZIP is already loaded. It must change neither the
    // state, the last location, the repository nor the storage.
    slowIp.resolve(new Location({ zip: '78701', city: 'Austin', state: 'TX' }));
    await promiseJobsDone();

    const typed = new Location({ zip: '10001', city: 'Somewhere', state: 'TX' });
    expect(bloc.state).toEqual(
      new LocationLoaded(LocationSource.zip, LocationAllowance.whileInUse, typed, false),
    );
    // Exactly one loaded state shows that the late answer was not even emitted for a moment.
    expect(states.filter((s) => s instanceof LocationLoaded)).toHaveLength(1);
    expect(bloc.lastLocation).toEqual(typed);
    expect(repository.location).toEqual(typed);
    expect(storage.values.get('zipCode')).toBe('10001');
  });

  it('lets the later request win also when the earlier one finishes last', async () => {
    const first = deferred<Location>();
    const second = deferred<Location>();
    // Each lookup takes the next promise, so the first belongs to 11111 and the second to 22222. A
    // third call would get an error instead of waiting for ever.
    const answers = [first.promise, second.promise];
    service.byZip = () => answers.shift() ?? new Error('unexpected');
    const bloc = build();
    bloc.add(new LocationByZip('11111'));
    await vi.waitFor(() => expect(service.calls).toEqual(['zip:11111']));
    bloc.add(new LocationByZip('22222'));
    await vi.waitFor(() => expect(service.calls).toEqual(['zip:11111', 'zip:22222']));

    // Answered in reverse order: 22222 finishes first, then 11111. The order of the requests must
    // decide, not the order of the answers.
    second.resolve(new Location({ zip: '22222' }));
    await untilDone(bloc);
    first.resolve(new Location({ zip: '11111' }));
    await promiseJobsDone();

    expect(bloc.state).toMatchObject({ location: new Location({ zip: '22222' }) });
    expect(repository.zipCode).toBe('22222');
  });

  it('stops following the ZIP stream once closed', async () => {
    const bloc = build();
    // Closing must end the subscription to the repository, which lives on. The ZIP published
    // afterwards must cause neither a lookup nor a reported error.
    await bloc.close();
    repository.setZipCode('60606');
    await promiseJobsDone();
    expect(service.calls).toEqual([]);
    expect(reporter.errors).toEqual([]);
  });
});
