import { beforeEach, describe, expect, it } from 'vitest';
import type { BlocDiagnostics } from '../../logger';
import { recordingDiagnostics, type RecordingNewRelicLoggingUtility } from '../../logger/testing';
import { LocationPermission } from '../../platform/device/geolocation';
import { FakeGeolocation } from '../../platform/device/testing';
import type { BlocBase } from '../../platform/bloc';
import { LocationHelper } from '../../shopping/features/location';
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

async function settle(): Promise<void> {
  for (let i = 0; i < 40; i++) await Promise.resolve();
}

function record<S>(bloc: BlocBase<S>): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

let reporter: RecordingNewRelicLoggingUtility;
let diagnostics: BlocDiagnostics;
let service: FakeLocationService;
let geo: FakeGeolocation;
let repository: TrnLocationRepository;
let storage: MemoryLocalStorage;
let published: (Location | null)[];

function build(stored: Record<string, unknown> = {}): LocationBloc {
  storage = new MemoryLocalStorage(stored);
  return new LocationBloc(diagnostics, storage, repository);
}

beforeEach(() => {
  ({ reporter, diagnostics } = recordingDiagnostics());
  LocationHelper.reset();
  service = new FakeLocationService();
  geo = new FakeGeolocation();
  repository = new TrnLocationRepository(new TrnGeolocatorService(), service, geo);
  published = [];
  repository.locationStream.subscribe((location) => published.push(location));
  published.length = 0;
});

describe('the lookup by IP address at launch', () => {
  it('uses a stored ZIP without any network call, with the stored city and state even when empty', async () => {
    const bloc = build({ zipCode: '10001', state: '', city: '' });
    const states = record(bloc);
    bloc.add(new LocationByIPRequested());
    await settle();

    const location = new Location({ zip: '10001', state: '', city: '' });
    expect(service.calls).toEqual([]);
    expect(states).toEqual([
      new LocationInProgress(),
      new LocationLoaded(LocationSource.ip, LocationAllowance.whileInUse, location, false),
    ]);
    expect(repository.location).toEqual(location);
  });

  it.each([[{}], [{ zipCode: '' }]])(
    'looks up by IP when the stored values are %o, and keeps the answer',
    async (stored) => {
      const bloc = build(stored);
      bloc.add(new LocationByIPRequested());
      await settle();

      expect(service.calls).toEqual(['ip']);
      expect(bloc.state).toEqual(
        new LocationLoaded(
          LocationSource.ip,
          LocationAllowance.whileInUse,
          new Location({ zip: '78701', city: 'Austin', state: 'TX' }),
          false,
        ),
      );
      expect(Object.fromEntries(storage.values)).toEqual({ zipCode: '78701', state: 'TX', city: 'Austin' });
      expect(repository.zipCode).toBe('78701');
    },
  );

  it('reports a failed lookup and keeps the last known ZIP in the error state', async () => {
    service.byIp = () => new Error('backend down');
    const bloc = build();
    bloc.lastLocation = new Location({ zip: '55555' });
    bloc.add(new LocationByIPRequested());
    await settle();

    expect(bloc.state).toBeInstanceOf(LocationError);
    expect(bloc.state).toMatchObject({ zip: '55555', source: LocationSource.ip });
    expect(reporter.errors.map((r) => r.message)).toEqual(['LocationByIPRequested Exception: backend down']);
  });
});

describe('the lookup by ZIP code', () => {
  it('gives an unknown ZIP the error state with the requested ZIP and the exact monitoring text', async () => {
    service.byZip = () => new Location({ city: null });
    const bloc = build();
    bloc.add(new LocationByZip('00000'));
    await settle();

    const state = bloc.state as LocationError;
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
    expect(storage.values.size).toBe(0);
  });

  it('keeps the previous ZIP in the error state of a failed lookup', async () => {
    const bloc = build();
    bloc.add(new LocationByZip('10001'));
    await settle();
    service.byZip = () => new Error('TrnLocationService getLocationByZip Exception: no root');
    bloc.add(new LocationByZip('20002'));
    await settle();

    expect(bloc.state).toMatchObject({ zip: '10001', source: LocationSource.zip });
  });

  it('stores and publishes a found location', async () => {
    const bloc = build();
    bloc.add(new LocationByZip('10001'));
    await settle();

    expect(Object.fromEntries(storage.values)).toEqual({ zipCode: '10001', state: 'TX', city: 'Somewhere' });
    expect(published).toEqual([new Location({ zip: '10001', city: 'Somewhere', state: 'TX' })]);
    expect(LocationHelper.locationFilter.toMap()).toMatchObject({
      zip: '10001',
      city: 'Somewhere',
      state: 'TX',
    });
  });
});

describe('following the ZIP stream', () => {
  it('looks a ZIP published twice up once, and a ZIP of the last known location not at all', async () => {
    const bloc = build();
    repository.setZipCode('30303');
    repository.setZipCode('30303');
    repository.setZipCode(null);
    await settle();
    expect(service.calls).toEqual(['zip:30303']);

    repository.setZipCode('40404');
    await settle();
    bloc.lastLocation = new Location({ zip: '50505' });
    repository.setZipCode('50505');
    await settle();
    expect(service.calls).toEqual(['zip:30303', 'zip:40404']);
  });
});

describe('the lookup by coordinates', () => {
  it('with location services off emits a loaded state without location and publishes nothing', async () => {
    geo.serviceEnabled = false;
    const bloc = build();
    bloc.add(new LocationByCoordinatesRequested());
    await settle();

    expect(bloc.state).toEqual(
      new LocationLoaded(LocationSource.coordinates, LocationAllowance.denied, null, true),
    );
    expect(published).toEqual([]);
    expect(service.calls).toEqual([]);
  });

  it('asks for a denied permission, records the asking, and publishes no location when refused', async () => {
    geo.permission = LocationPermission.denied;
    geo.permissionAfterRequest = LocationPermission.deniedForever;
    const bloc = build();
    bloc.add(new LocationByCoordinatesRequested());
    await settle();

    expect(bloc.state).toEqual(
      new LocationLoaded(LocationSource.coordinates, LocationAllowance.deniedForever, null, false),
    );
    expect(storage.values.get('isLocationSystemPermissionRequested')).toBe(true);
    expect(published).toEqual([null]);
  });

  it('reads an undeterminable permission as denied for ever', async () => {
    geo.permission = LocationPermission.unableToDetermine;
    const bloc = build();
    bloc.add(new LocationByCoordinatesRequested());
    await settle();
    expect(bloc.state).toMatchObject({ allowance: LocationAllowance.deniedForever, location: null });
  });

  it('with permission looks the position up, publishes and stores it', async () => {
    const bloc = build();
    bloc.add(new AwaitingForPermission());
    await settle();
    expect(bloc.state).toEqual(new LocationInProgress());
    bloc.add(new LocationByCoordinatesRequested());
    await settle();

    expect(bloc.state).toEqual(
      new LocationLoaded(
        LocationSource.coordinates,
        LocationAllowance.whileInUse,
        new Location({ zip: '92101', city: 'San Diego', state: 'CA' }),
        false,
      ),
    );
    expect(storage.values.get('zipCode')).toBe('92101');
  });
});

describe('overlapping requests', () => {
  it('never lets a slower IP answer overwrite a ZIP the user just typed', async () => {
    const slowIp = deferred<Location>();
    service.byIp = () => slowIp.promise;
    const bloc = build();
    const states = record(bloc);
    bloc.add(new LocationByIPRequested());
    await settle();
    bloc.add(new LocationByZip('10001'));
    await settle();

    slowIp.resolve(new Location({ zip: '78701', city: 'Austin', state: 'TX' }));
    await settle();

    const typed = new Location({ zip: '10001', city: 'Somewhere', state: 'TX' });
    expect(bloc.state).toEqual(
      new LocationLoaded(LocationSource.zip, LocationAllowance.whileInUse, typed, false),
    );
    expect(states.filter((s) => s instanceof LocationLoaded)).toHaveLength(1);
    expect(bloc.lastLocation).toEqual(typed);
    expect(repository.location).toEqual(typed);
    expect(storage.values.get('zipCode')).toBe('10001');
  });

  it('lets the later request win also when the earlier one finishes last', async () => {
    const first = deferred<Location>();
    const second = deferred<Location>();
    const answers = [first.promise, second.promise];
    service.byZip = () => answers.shift() ?? new Error('unexpected');
    const bloc = build();
    bloc.add(new LocationByZip('11111'));
    await settle();
    bloc.add(new LocationByZip('22222'));
    await settle();

    second.resolve(new Location({ zip: '22222' }));
    await settle();
    first.resolve(new Location({ zip: '11111' }));
    await settle();

    expect(bloc.state).toMatchObject({ location: new Location({ zip: '22222' }) });
    expect(repository.zipCode).toBe('22222');
  });

  it('stops following the ZIP stream once closed', async () => {
    const bloc = build();
    await bloc.close();
    repository.setZipCode('60606');
    await settle();
    expect(service.calls).toEqual([]);
  });
});
