/*
 * Tests the state holder that turns a ZIP code or the device's position into the search location.
 * It runs against a scripted location service, a repository that records the ZIPs it is given and
 * a box store, in memory except for one test on a fake IndexedDB. A position request looks for
 * coordinates, then for their postal code, and hands that on as a ZIP request, so the expected
 * states and calls often span two events. Because the holder restores while it is constructed, the
 * persistence tests fill the box before they build it.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedLogLevel, type BlocDiagnostics } from '../../../logger';
import { recordingDiagnostics, type RecordingLoggingService } from '../../../logger/testing';
import type { BlocBase, HydratedStorage } from '../../../platform/bloc';
import { promiseJobsDone, recordStates, untilState } from '../../../platform/bloc/testing';
import type { GeoPosition, Placemark } from '../../../platform/device';
import { BoxRegistry, MemoryBox, createBoxHydratedStorage, hydratedBoxName } from '../../../platform/storage';
import { AkamaiLocation } from '../../models/location/akamai-location';
import { LocationFilter } from '../../models/location/location-filter';
import { LocationBloc } from './location-bloc';
import { GeoLocationRequestEvent, LocationChangingEvent, LocationRequestEvent } from './location-events';
import { LocationHelper } from './location-helper';
import type { LocationRepository } from './location-repository';
import type { LocationService } from './location-service';
import {
  LocationEmptyState,
  LocationErrorState,
  LocationInitialState,
  LocationLoadInProgress,
  LocationLoadInSuccess,
  LocationLoadedState,
} from './location-states';

/** The holder's states from now on. */
const record = <S>(bloc: BlocBase<S>): S[] => recordStates(bloc).states;

/**
 * A type guard, so waiting for it also narrows the state to a loaded one.
 */
const isLoaded = (state: unknown): state is LocationLoadedState => state instanceof LocationLoadedState;
/** Any state a request ends in (neither the initial state nor the one of a lookup in progress). */
const settled = (state: unknown) =>
  !(state instanceof LocationInitialState) && !(state instanceof LocationLoadInProgress);

/**
 * A script may answer at once, return a promise or throw; the fake's async methods turn each into
 * a promise for the holder.
 */
type Scripted<T> = () => T | Promise<T>;

/**
 * Unless a test scripts otherwise, position, IP and place find nothing, while a ZIP lookup answers
 * Austin under whatever ZIP was asked: '10001' gives Austin with 10001.
 */
class FakeShoppingLocationService implements LocationService {
  position: Scripted<GeoPosition | null> = () => null;
  byIp: Scripted<AkamaiLocation | null> = () => null;
  place: Scripted<Placemark | null> = () => null;
  locations: (zip: string | null | undefined) => LocationFilter[] | Promise<LocationFilter[]> = (zip) => [
    new LocationFilter({ zip: zip ?? null, city: 'Austin', state: 'TX', defaultSearchRadius: 25 }),
  ];
  /**
   * The calls in order with their arguments, which lets a test check both the sequence of the
   * lookups and the values handed along.
   */
  readonly calls: string[] = [];

  async getAddressFromLatLng(latitude: number, longitude: number): Promise<Placemark | null> {
    this.calls.push(`place(${latitude},${longitude})`);
    return this.place();
  }
  async getCurrentLocationFromIpAddress(): Promise<AkamaiLocation | null> {
    this.calls.push('ip');
    return this.byIp();
  }
  async getCurrentLocation(): Promise<GeoPosition | null> {
    this.calls.push('position');
    return this.position();
  }
  async fetchLocations(zip: string | null | undefined): Promise<LocationFilter[]> {
    this.calls.push(`fetch(${zip})`);
    return this.locations(zip);
  }
}

/**
 * Pairs a real `LocationHelper`, whose `current` the tests read, with a list of the ZIPs in the
 * order they were passed on. Absent ZIPs are recorded too.
 */
class RecordingRepository implements LocationRepository {
  readonly searchLocation = new LocationHelper();
  readonly zips: (string | null | undefined)[] = [];
  setZipCode(zip: string | null | undefined): void {
    this.zips.push(zip);
  }
}

/**
 * What a position request falls back to: no ZIP, city or state, and a radius of 0.
 */
const nation = new LocationFilter({ defaultSearchRadius: 0 });
let logger: RecordingLoggingService;
let diagnostics: BlocDiagnostics;
let box: MemoryBox;
let storage: HydratedStorage;
let service: FakeShoppingLocationService;
let repository: RecordingRepository;

/**
 * Reads the shared variables when called, so a test must fill the box or replace the storage
 * first.
 */
function build(): LocationBloc {
  return new LocationBloc(diagnostics, repository, service, storage);
}

// Everything is new for each test; a box kept over would have its stored location restored by the
// next holder.
beforeEach(() => {
  ({ logger, diagnostics } = recordingDiagnostics());
  box = new MemoryBox('hydrated_box');
  storage = createBoxHydratedStorage(box);
  service = new FakeShoppingLocationService();
  repository = new RecordingRepository();
});

describe('the request by device position', () => {
  // The second case shows that the ZIP of an IP record is not used by itself: 78701 is there, but
  // without coordinates the request still ends at the whole nation.
  it.each([
    ['no position and no IP location', () => {}],
    [
      'no position and an IP location, which has no coordinates',
      () => (service.byIp = () => new AkamaiLocation({ zip: '78701', city: 'Austin' })),
    ],
    [
      'a position whose place has an empty postal code',
      () => {
        service.position = () => ({ latitude: 1, longitude: 2 });
        service.place = () => ({ postalCode: '' });
      },
    ],
  ])('with %s settles on the whole nation', async (_name, arrange) => {
    arrange();
    const bloc = build();
    const states = record(bloc);
    bloc.add(new GeoLocationRequestEvent(true));
    await untilState(bloc, (s) => s instanceof LocationLoadInSuccess);
    // Lets pending promise jobs finish, so a late extra state or repository call would show up in
    // the checks below.
    await promiseJobsDone();

    // In the fallback the loaded state comes before the success state, the reverse of the order
    // when a postal code is found.
    expect(states).toEqual([
      new LocationLoadInProgress(),
      new LocationLoadedState([nation]),
      new LocationLoadInSuccess(),
    ]);
    expect(repository.searchLocation.current).toEqual(nation);
    // The whole nation becomes the search location, but no ZIP is passed on for it.
    expect(repository.zips).toEqual([]);
  });

  it('hands the postal code of the position on as a ZIP request, after reporting success', async () => {
    service.position = () => ({ latitude: 30.2, longitude: -97.7 });
    service.place = () => ({ postalCode: '78701' });
    const bloc = build();
    const states = record(bloc);
    bloc.add(new GeoLocationRequestEvent(true));
    // Waits for the loaded state and not for success, which is reported before the follow-up ZIP
    // request has its answer.
    await untilState(bloc, isLoaded);
    await promiseJobsDone();

    const found = new LocationFilter({ zip: '78701', city: 'Austin', state: 'TX', defaultSearchRadius: 25 });
    expect(states).toEqual([
      new LocationLoadInProgress(),
      new LocationLoadInSuccess(),
      new LocationLoadedState([found]),
    ]);
    // The postal code found for the coordinates is the argument of the last lookup.
    expect(service.calls).toEqual(['position', 'place(30.2,-97.7)', 'fetch(78701)']);
    expect(repository.zips).toEqual(['78701']);
  });

  it('uses the coordinates of an IP record that has readable ones', async () => {
    service.byIp = () => new AkamaiLocation({ lat: '40.7', long: '-74.0' });
    service.place = () => ({ postalCode: '10001' });
    const bloc = build();
    bloc.add(new GeoLocationRequestEvent(true));
    await untilState(bloc, isLoaded);
    // The IP lookup follows a position of null. Its texts are turned into numbers, as '-74.0'
    // arriving as -74 shows.
    expect(service.calls).toEqual(['position', 'ip', 'place(40.7,-74)', 'fetch(10001)']);
  });

  it('ends in the error state when the service fails after all', async () => {
    // A rejected position is not treated like a position of null: the request ends in an error and
    // not at the whole nation.
    service.position = () => Promise.reject(new Error('platform'));
    const bloc = build();
    bloc.add(new GeoLocationRequestEvent(true));
    expect(await untilState(bloc, settled)).toBeInstanceOf(LocationErrorState);
  });
});

describe('the request by ZIP code', () => {
  it('leaves the search location and the repository alone when nothing is found', async () => {
    service.locations = () => [];
    const bloc = build();
    const states = record(bloc);
    bloc.add(new LocationRequestEvent('00000'));
    await untilState(bloc, isLoaded);
    await promiseJobsDone();

    // An empty answer is still a loaded state, and a ZIP request reports no progress state before
    // it.
    expect(states).toEqual([new LocationLoadedState([])]);
    // The search location is still the empty one it started with.
    expect(repository.searchLocation.current).toEqual(new LocationFilter({}));
    expect(repository.zips).toEqual([]);
  });

  it('passes an absent ZIP on when the answer had none', async () => {
    const withoutZip = new LocationFilter({ city: 'Austin', defaultSearchRadius: 25 });
    service.locations = () => [withoutZip];
    const bloc = build();
    bloc.add(new LocationRequestEvent('7'));
    await untilState(bloc, isLoaded);
    await promiseJobsDone();

    expect(bloc.state).toEqual(new LocationLoadedState([withoutZip]));
    expect(repository.searchLocation.current).toEqual(withoutZip);
    // The repository follows the answer, not the request: '7' was asked for, the answer has no
    // ZIP, so null is passed on.
    expect(repository.zips).toEqual([null]);
  });

  it('on a failure keeps the requested ZIP as the search location and passes it on', async () => {
    service.locations = () => Promise.reject(new Error('broken'));
    const bloc = build();
    bloc.add(new LocationRequestEvent('12345'));
    await untilState(bloc, (s) => s instanceof LocationErrorState);
    await promiseJobsDone();

    // Without an answer there is no city, state or radius, so the location holds the ZIP alone.
    expect(repository.searchLocation.current).toEqual(new LocationFilter({ zip: '12345' }));
    expect(repository.zips).toEqual(['12345']);
  });

  it('empties the state while the user edits', async () => {
    const bloc = build();
    bloc.add(new LocationChangingEvent());
    expect(await untilState(bloc, settled)).toEqual(new LocationEmptyState());
  });

  it('never lets a slower position or IP answer overwrite a ZIP the user just typed', async () => {
    // Keeps the resolver of the IP lookup, so the test decides when the slow answer arrives.
    let answerIp!: (value: AkamaiLocation | null) => void;
    service.byIp = () => new Promise((resolve) => (answerIp = resolve));
    const bloc = build();
    bloc.add(new GeoLocationRequestEvent(true));
    // The position request has to be waiting on the IP answer before the user types, or there
    // would be no late answer to ignore.
    await vi.waitFor(() => expect(service.calls).toEqual(['position', 'ip']));
    bloc.add(new LocationChangingEvent());
    bloc.add(new LocationRequestEvent('10001'));
    await untilState(bloc, isLoaded);

    // By itself a null answer would lead to the whole nation; arriving after the typed ZIP it must
    // change neither state, search location nor repository.
    answerIp(null);
    await promiseJobsDone();

    const typed = new LocationFilter({ zip: '10001', city: 'Austin', state: 'TX', defaultSearchRadius: 25 });
    expect(bloc.state).toEqual(new LocationLoadedState([typed]));
    expect(repository.searchLocation.current).toEqual(typed);
    expect(repository.zips).toEqual(['10001']);
  });
});

describe('persistence', () => {
  const austin = new LocationFilter({ zip: '78701', city: 'Austin', state: 'TX', defaultSearchRadius: 25 });

  it('restores a stored location: search location set, its ZIP passed on', async () => {
    await box.put('LocationBloc', { location: austin.toMap() });
    const bloc = build();

    // Checked without waiting: the state is in place as soon as the constructor returns.
    expect(bloc.state).toEqual(new LocationLoadedState([austin]));
    expect(repository.searchLocation.current).toEqual(austin);
    expect(repository.zips).toEqual(['78701']);
  });

  it('writes nothing back when it restores', async () => {
    await box.put('LocationBloc', { location: austin.toMap() });
    // Spied on after the test's own `put`, so that one is not counted.
    const put = vi.spyOn(box, 'put');
    build();
    await promiseJobsDone();
    expect(put).not.toHaveBeenCalled();
  });

  it('restores after a reload what the previous launch stored', async () => {
    // A new factory starts with no databases, so what the second holder finds was written in this
    // test.
    globalThis.indexedDB = new IDBFactory();
    const writes: Promise<void>[] = [];
    const opened = createBoxHydratedStorage(await new BoxRegistry().openBox(hydratedBoxName));
    // Wraps the real storage to collect its write promises. The loaded state can be seen before
    // its write has finished, and the test has to wait for both.
    storage = {
      ...opened,
      write(key, value) {
        const written = opened.write(key, value);
        writes.push(written);
        return written;
      },
    };
    const first = build();
    first.add(new LocationRequestEvent('78701'));
    await untilState(first, isLoaded);
    await Promise.all(writes);
    await first.close();

    // A new registry opens the box afresh, so the location has to come from the database and not
    // from the first box's memory.
    storage = createBoxHydratedStorage(await new BoxRegistry().openBox(hydratedBoxName));
    // A new repository as well, so the ZIP checked below can only come from restoring.
    repository = new RecordingRepository();
    const next = build();

    expect(next.state).toEqual(new LocationLoadedState([austin]));
    expect(repository.searchLocation.current).toEqual(austin);
    expect(repository.zips).toEqual(['78701']);
  });

  // Stored maps without a location are no error: the holder starts in the initial state and passes
  // no ZIP on.
  it.each([[{}], [{ other: 1 }], [{ location: null }]])(
    'restores %o as the initial state',
    async (stored) => {
      await box.put('LocationBloc', stored);
      expect(build().state).toEqual(new LocationInitialState());
      expect(repository.zips).toEqual([]);
    },
  );

  // The map cases each spoil one field of an otherwise valid location, so a single bad field is
  // enough to reject the whole.
  it.each([
    ['not a map', { location: 'Austin' }],
    ['a number ZIP code', { location: { ...austin.toMap(), zip: 78701 } }],
    ['a ZIP code of four digits', { location: { ...austin.toMap(), zip: '7870' } }],
    ['a ZIP code that is not digits', { location: { ...austin.toMap(), zip: 'ab<c>' } }],
    ['a text for the radius', { location: { ...austin.toMap(), defaultSearchRadius: '25' } }],
  ])(
    'logs and deletes a stored location that is %s, and starts from the initial state',
    async (_case, stored) => {
      await box.put('LocationBloc', stored);
      const bloc = build();
      expect(bloc.state).toEqual(new LocationInitialState());
      expect(repository.zips).toEqual([]);
      // Reported while the base holder restores, before the holder has its logger: written a microtask on.
      await promiseJobsDone();
      // The rejected entry is removed, so it is not read and reported again at the next start.
      expect(box.get('LocationBloc')).toBeUndefined();
      const errors = logger.lines.filter((l) => l.level === SharedLogLevel.ERROR);
      expect(errors).toHaveLength(1);
      // The error must not repeat what was stored: neither the city nor a ZIP, well formed or not,
      // may appear in the log.
      expect(JSON.stringify(errors)).not.toMatch(/Austin|78701|7870|ab<c>/);
    },
  );

  it('stores only the first location of a found one, and nothing for any other state', async () => {
    const bloc = build();
    // Of the two loaded locations only the first is stored; the whole nation behind it is dropped.
    expect(bloc.toJson(new LocationLoadedState([austin, nation]))).toEqual({ location: austin.toMap() });
    for (const state of [
      new LocationLoadedState([]),
      new LocationEmptyState(),
      new LocationLoadInProgress(),
      new LocationLoadInSuccess(),
      new LocationErrorState(new Error('offline')),
      new LocationInitialState(),
    ]) {
      // Null stands for nothing to store. A loaded state with an empty list belongs here too, so a
      // lookup without a result has nothing to write.
      expect(bloc.toJson(state)).toBeNull();
    }

    bloc.add(new LocationRequestEvent('78701'));
    await untilState(bloc, isLoaded);
    expect(box.get('LocationBloc')).toEqual({ location: austin.toMap() });
  });

  // Each case moves the holder out of its restored state into one that has nothing to store, which
  // must leave the earlier entry in the box.
  it.each([
    [
      'the user starts editing and the lookup finds nothing',
      (bloc: LocationBloc) => {
        // This case ends in a loaded state with an empty list, after passing through the empty
        // state of editing.
        service.locations = () => [];
        bloc.add(new LocationChangingEvent());
        bloc.add(new LocationRequestEvent('10001'));
      },
    ],
    [
      'a ZIP lookup fails',
      (bloc: LocationBloc) => {
        service.locations = () => Promise.reject(new TypeError('Failed to fetch'));
        bloc.add(new LocationRequestEvent('10001'));
      },
    ],
    [
      'a position request fails',
      (bloc: LocationBloc) => {
        service.position = () => Promise.reject(new Error('platform'));
        bloc.add(new GeoLocationRequestEvent(true));
      },
    ],
    [
      'a position request is under way',
      (bloc: LocationBloc) => {
        // A promise that never settles holds the request in its progress state until the test
        // ends.
        service.position = () => new Promise(() => {});
        bloc.add(new GeoLocationRequestEvent(true));
      },
    ],
  ])('keeps the stored location when %s', async (_case, act) => {
    await box.put('LocationBloc', { location: austin.toMap() });
    const bloc = build();
    // Both spies come after the setup, so they count only what the holder does once the event is
    // added.
    const put = vi.spyOn(box, 'put');
    const remove = vi.spyOn(box, 'delete');
    act(bloc);
    await promiseJobsDone();

    // Proves that the event did take effect; otherwise an untouched box would say nothing.
    expect(bloc.state).not.toEqual(new LocationLoadedState([austin]));
    expect(put).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(box.get('LocationBloc')).toEqual({ location: austin.toMap() });
  });
});
