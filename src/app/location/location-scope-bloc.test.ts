/*
 * Runs the holder over a real repository with fake service, geolocation and storage, so the
 * assertions cover both together. Each test sets the context's item or adds an event, then waits
 * for a state. Many wait for the valuation source because a ZIP written back into the context
 * returns as another lookup, which settles last. Where `promiseJobsDone` follows, it lets the
 * remaining promise steps run before the repository, context or storage is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BlocDiagnostics } from '../../logger';
import { TrnValuationContext } from '../contexts';
import { ValuationItem } from '../valuation-models';
import { recordingDiagnostics, type RecordingNewRelicLoggingUtility } from '../../logger/testing';
import { LocationPermission } from '../../platform/device';
import { FakeGeolocation } from '../../platform/device/testing';
import { promiseJobsDone, untilState } from '../../platform/bloc/testing';
import { TrnGeolocatorService } from './geolocator-service';
import { Location } from './location';
import { LocationScopeBloc } from './location-scope-bloc';
import {
  LocationScopeByCoordinatesRequested,
  LocationScopeByIPRequested,
  LocationScopeByZip,
} from './location-scope-events';
import { LocationScopeError, LocationScopeLoaded } from './location-scope-states';
import { LocationAllowance, LocationSource } from './location-source';
import { FakeLocationService, MemoryLocalStorage, deferred } from './testing';
import { TrnLocationRepository } from './trn-location-repository';

const loadedFrom = (source: LocationSource) => (state: unknown) =>
  state instanceof LocationScopeLoaded && state.source === source;

/** A valuation context that keeps the ZIP codes written into it. */
class FakeValuationContext extends TrnValuationContext {
  readonly updates: string[] = [];
  /**
   * Records the write, then passes it on: the real context's stream must carry it for the holder
   * to see its own write return.
   */
  override updateZip(zip: string | null | undefined): void {
    this.updates.push(zip ?? '');
    super.updateZip(zip);
  }
}

const withZip = (zip: string | null) => new ValuationItem({ zip });

let reporter: RecordingNewRelicLoggingUtility;
let diagnostics: BlocDiagnostics;
let service: FakeLocationService;
let geo: FakeGeolocation;
let repository: TrnLocationRepository;
let context: FakeValuationContext;
let storage: MemoryLocalStorage;

/** A holder following the context, as its page starts it. */
function build(): LocationScopeBloc {
  const bloc = new LocationScopeBloc(diagnostics, storage, repository, context);
  bloc.followContext();
  return bloc;
}

// `service` and `geo` stay reachable after the repository takes them, so a test can change their
// answers midway.
beforeEach(() => {
  ({ reporter, diagnostics } = recordingDiagnostics());
  service = new FakeLocationService();
  geo = new FakeGeolocation();
  repository = new TrnLocationRepository(new TrnGeolocatorService(), service, geo);
  context = new FakeValuationContext();
  storage = new MemoryLocalStorage();
});

describe('LocationScopeBloc', () => {
  it("takes the context's current ZIP at once, and each changed one after", async () => {
    context.setValuationItem(withZip('10001'));
    const bloc = build();
    await untilState(bloc, loadedFrom(LocationSource.valuation));
    expect(bloc.state).toEqual(
      new LocationScopeLoaded(
        LocationSource.valuation,
        LocationAllowance.whileInUse,
        new Location({ zip: '10001' }),
      ),
    );

    // The repeated ZIP and the null both stop in the holder's stream operators. The empty call
    // list shows that a context ZIP is taken without asking the service.
    context.setValuationItem(withZip('10001'));
    context.setValuationItem(withZip(null));
    await promiseJobsDone();
    expect(repository.location).toEqual(new Location({ zip: '10001' }));
    expect(service.calls).toEqual([]);
  });

  it("never puts the car's ZIP over a location the user chose while the permission was being read", async () => {
    // Holds the context lookup between remembering the shared location and comparing it again. The
    // location set meanwhile, 48226, is a different object, so the lookup still emits its state
    // for 30301 but leaves the repository alone.
    const permission = deferred<LocationPermission>();
    vi.spyOn(repository, 'checkPermission').mockReturnValueOnce(permission.promise);
    context.setValuationItem(withZip('30301'));
    const bloc = build();
    await promiseJobsDone();
    repository.updateLocation(new Location({ zip: '48226', city: 'Detroit', state: 'MI' }));
    permission.resolve(LocationPermission.whileInUse);
    await untilState(bloc, loadedFrom(LocationSource.valuation));
    await promiseJobsDone();

    expect(repository.location?.zip).toBe('48226');
  });

  it('writes a looked-up ZIP back into the context, which brings it back as the valuation source', async () => {
    const bloc = build();
    bloc.add(new LocationScopeByZip('92101'));
    // The lookup's own state has the zip source; its write-back then starts a context lookup,
    // whose location has no city or state. The single recorded update shows that the round trip
    // ends there.
    await untilState(bloc, loadedFrom(LocationSource.valuation));
    await promiseJobsDone();

    expect(context.updates).toEqual(['92101']);
    expect(bloc.state).toEqual(
      new LocationScopeLoaded(
        LocationSource.valuation,
        LocationAllowance.whileInUse,
        new Location({ zip: '92101' }),
      ),
    );
    expect(storage.values.size).toBe(0);
  });

  it('reports an unknown ZIP with the same text as the app holder', async () => {
    // An answer without a ZIP means the code is unknown. The holder keeps 00000 before throwing,
    // so the error state carries it, and it throws before the write-back, so the context gets no
    // update.
    service.byZip = () => new Location({});
    const bloc = build();
    bloc.add(new LocationScopeByZip('00000'));
    await untilState(bloc, (s) => s instanceof LocationScopeError);
    await promiseJobsDone();

    expect(bloc.state).toBeInstanceOf(LocationScopeError);
    expect(bloc.state).toMatchObject({ zip: '00000', source: LocationSource.zip });
    expect(reporter.errors.map((r) => r.message)).toEqual(['LocationByZip Exception: Zip Code is invalid']);
    expect(context.updates).toEqual([]);
  });

  it('looks up by IP without consulting stored values, and writes an absent ZIP back as an empty text', async () => {
    storage.values.set('zipCode', '55555');
    // The empty text written back for this answer passes the holder's null filter, so it still
    // returns as a valuation state.
    service.byIp = () => new Location({ city: 'Nowhere' });
    const bloc = build();
    bloc.add(new LocationScopeByIPRequested());
    await untilState(bloc, loadedFrom(LocationSource.valuation));

    expect(service.calls).toEqual(['ip']);
    expect(context.updates).toEqual(['']);
  });

  it('republishes its last known location when the permission is refused', async () => {
    const bloc = build();
    bloc.add(new LocationScopeByZip('30303'));
    await untilState(bloc, loadedFrom(LocationSource.valuation));
    // Both values are needed: a denied permission is asked for once more, and that answer must be
    // a refusal too.
    geo.permission = LocationPermission.denied;
    geo.permissionAfterRequest = LocationPermission.denied;
    const published: (Location | null)[] = [];
    repository.locationStream.subscribe((location) => published.push(location));
    // Drops the current location delivered on subscribing, leaving just what the refusal
    // publishes.
    published.length = 0;

    bloc.add(new LocationScopeByCoordinatesRequested());
    await untilState(bloc, loadedFrom(LocationSource.coordinates));
    await promiseJobsDone();

    expect(bloc.state).toEqual(
      new LocationScopeLoaded(LocationSource.coordinates, LocationAllowance.denied, null),
    );
    // The holder's last location kept the city and state, while the context lookup had put a bare
    // 30303 in the repository.
    expect(published).toEqual([new Location({ zip: '30303', city: 'Somewhere', state: 'TX' })]);
    expect(storage.values.get('isLocationSystemPermissionRequested')).toBe(true);
  });

  it('lets a typed ZIP win over a slower IP answer', async () => {
    const slowIp = deferred<Location>();
    service.byIp = () => slowIp.promise;
    const bloc = build();
    bloc.add(new LocationScopeByIPRequested());
    // The permission is read before the service is called, so this waits until the IP request is
    // really under way.
    await vi.waitFor(() => expect(service.calls).toEqual(['ip']));
    bloc.add(new LocationScopeByZip('10001'));
    await untilState(bloc, loadedFrom(LocationSource.valuation));
    slowIp.resolve(new Location({ zip: '78701' }));
    await promiseJobsDone();

    expect(context.updates).toEqual(['10001']);
    expect(bloc.lastLocation?.zip).toBe('10001');
  });
});
