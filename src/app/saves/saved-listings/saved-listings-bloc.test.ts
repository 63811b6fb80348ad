/*
 * These tests run the saved-listings bloc and its sort function against an in-memory storage, a
 * scripted repository and subjects that stand for the sign-in and the bookmark list. `setUp` wires
 * the pieces together and starts the bloc, so a test begins with its first events already added.
 * From there a test pushes a new list, a sign-in change or an event, waits with `settle`, and
 * looks at the state, the recorded repository calls or the diagnostics. The repository fake and
 * the bloc share one bookmark subject, so clearing or removing saves comes back to the bloc
 * through the stream.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { recordingDiagnostics } from '../../../logger/testing';
import { deferred, promiseJobsDone, recordStates } from '../../../platform/bloc/testing';
import type { HydratedStorage } from '../../../platform/bloc';
import { SearchCriteria, VehicleBookmark } from '../../../shopping/features/save-vehicle';
import { VdpResultsItem } from '../../../shopping/features/vdp';
import { MobileDefaultSortOptionList } from '../../../shopping/helpers';
import { LabelValuePair, Listing, PricingDetail } from '../../../shopping/models';
import { SavedListingsBloc, sortSavedListings, type SavedListingsRepository } from './saved-listings-bloc';
import { SavedListingsExpiredSavesRemoved, SavedListingsSortOptionSelected } from './saved-listings-events';
import {
  SavedListingsError,
  SavedListingsExpiredSavesRemovedSuccessful,
  SavedListingsLoaded,
  SavedListingsLoading,
} from './saved-listings-states';

/**
 * Storage kept in a map, which a test can seed before the bloc is made and inspect afterwards
 * through `values`.
 */
class MemoryStorage implements HydratedStorage {
  readonly values = new Map<string, unknown>();
  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }
  /**
   * This read is synchronous, unlike the other methods: the bloc's constructor looks for its
   * restored state right after `super()`, where nothing can be awaited.
   */
  read = (key: string) => this.values.get(key);
  /**
   * `void` drops the map that `set` returns, so the promise resolves to undefined as the interface
   * asks.
   */
  write = async (key: string, value: unknown) => void this.values.set(key, value);
  delete = async (key: string) => void this.values.delete(key);
  clear = async () => this.values.clear();
}

const options = MobileDefaultSortOptionList.saveSortOptions;
/**
 * The `!` hides a miss: a label absent from the list gives undefined here and fails later, where
 * the option is used.
 */
const option = (label: string) => options.find((o) => o.label === label)!;

/**
 * The id also shapes the default title and the bookmark id, so bookmarks with different ids stay
 * distinguishable. A null id makes a save that has no listing behind it.
 */
const bookmark = (listingId: number | null, extra: Partial<{ title: string; mileage: string }> = {}) =>
  new VehicleBookmark({
    bookmarkTitle: extra.title ?? `Car ${listingId}`,
    listingId,
    bookmarkId: `bm-${listingId}`,
    searchCriteria: new SearchCriteria({
      carMileage: extra.mileage ?? null,
      carColor: 'RED',
      carCertified: 'USED',
    }),
    createdDate: new Date(2026, 10, 1),
  });

/**
 * A null price leaves out the whole pricing detail, which the sort then counts as price 0.
 */
const listing = (id: number, price: number | null, mileage: string | null, year: number | null) =>
  new Listing({
    id,
    title: `Listing ${id}`,
    year,
    mileage: new LabelValuePair({ label: 'mileage', value: mileage }),
    pricingDetail: price === null ? null : new PricingDetail({ price }),
  });

/**
 * `saved` is the day of the month, so a higher number means a newer save: 20 comes before 5 under
 * "Date Saved - Newest".
 */
const item = (id: number, price: number | null, mileage: string | null, year: number | null, saved: number) =>
  new VdpResultsItem({
    listings: [listing(id, price, mileage, year)],
    totalResultCount: 1,
    dateSaved: new Date(2026, 10, saved),
  });

/** A bookmark list and a listings service the test drives; each fetch can be held open. */
function fakeRepository(initial: VehicleBookmark[], answer: () => Promise<VdpResultsItem[]>) {
  // A BehaviorSubject hands its current list to a new subscriber at once, so `start()` hears the
  // initial bookmarks without a push from the test.
  const list = new BehaviorSubject<readonly VehicleBookmark[]>(initial);
  const calls: string[] = [];
  const repository: SavedListingsRepository = {
    bookmarksStream: list.asObservable(),
    getSavedVehicles: () => list.value,
    // The call is recorded before the answer is made, so a fetch that is held open or fails still
    // counts.
    fetchSavedListings: () => {
      calls.push('fetch');
      return answer();
    },
    // Listing 3 plays the sold one in this fake. Pushing the shortened list also makes the bloc's
    // own subscription fire during the removal.
    removeExpiredVehicles: async () => {
      calls.push('removeExpired');
      list.next(list.value.filter((b) => b.listingId !== 3));
    },
    clearSavedVehicles: () => {
      calls.push('clear');
      list.next([]);
    },
  };
  return { repository, list, calls };
}

/**
 * Builds the bloc with fresh fakes and starts it. `stored` seeds the storage before construction,
 * because the sort choice is restored in the constructor. The fake's list and call log are
 * returned next to the bloc so a test can drive and check them.
 */
function setUp(
  bookmarks: VehicleBookmark[],
  answer: () => Promise<VdpResultsItem[]>,
  stored: Record<string, unknown> = {},
  signedIn = true,
) {
  const diagnostics = recordingDiagnostics();
  const auth = new BehaviorSubject(signedIn);
  const storage = new MemoryStorage(stored);
  const fake = fakeRepository(bookmarks, answer);
  const bloc = new SavedListingsBloc(
    diagnostics.diagnostics,
    fake.repository,
    { isAuthenticatedStream: auth.asObservable() },
    storage,
    (saved) => ({ similarTo: saved.listingId }),
  );
  // With a signed-in user and a non-empty list this adds two load events, one for the sign-in and
  // one for the first list. An empty list adds a filter event in place of the second load.
  bloc.start();
  return { bloc, auth, storage, diagnostics, ...fake };
}

const ids = (state: unknown) =>
  (state as SavedListingsLoaded).listings.map((i) => i.listings?.[0]?.id ?? null);

/**
 * A load passes through several awaits before its last state, so one round of finished promise
 * jobs may not be enough; five rounds let the chain run out.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await promiseJobsDone();
};

describe('sortSavedListings', () => {
  // Expired items carry no date saved, price or year: they sort as 1970, price 0 and year 1970.
  const expired = new VdpResultsItem({ listings: [new Listing({ id: 9, title: 'Sold' })], isExpired: true });
  // An item without any listing has to get through every sort key; it shows up as null in the
  // expected orders.
  const noListing = new VdpResultsItem({ listings: [], isExpired: true });
  const items = [
    item(1, 20000, '30,000', 2018, 5),
    item(2, null, '12000.5', 2021, 20),
    item(3, 15000, null, 2015, 10),
    expired,
    noListing,
  ];
  // Equal keys keep their input order in both directions. For "Price - Lowest" the keys are 20000,
  // 0, 15000, 0, 0, which gives 2, 9, null, then 3 and 1. For "Mileage - Lowest" they are 30000,
  // 12000.5, 0, 0, 0, which gives 3, 9, null, then 2 and 1.
  it.each([
    ['Date Saved - Newest', [2, 3, 1, 9, null]],
    ['Price - Lowest', [2, 9, null, 3, 1]],
    ['Price - Highest', [1, 3, 2, 9, null]],
    ['Mileage - Lowest', [3, 9, null, 2, 1]],
    ['Mileage - Highest', [1, 2, 3, 9, null]],
    ['Year - Oldest', [9, null, 3, 1, 2]],
    ['Year - Newest', [2, 1, 3, 9, null]],
  ])('%s', (label, expected) => {
    expect(sortSavedListings(items, option(label)).map((i) => i.listings?.[0]?.id ?? null)).toEqual(expected);
  });

  it('leaves the order alone under a label it does not know', () => {
    const unknown = options[0]!.copyWith({ label: 'Distance' });
    expect(sortSavedListings(items, unknown)).toEqual(items);
  });
});

describe('SavedListingsBloc', () => {
  it('loads at sign-in, keeping the chosen sort after a relaunch', async () => {
    const bookmarks = [bookmark(1), bookmark(2)];
    const answer = async () => [item(1, 30000, '10', 2020, 1), item(2, 10000, '10', 2020, 2)];
    const first = setUp(bookmarks, answer);
    await settle();
    first.bloc.add(new SavedListingsSortOptionSelected(option('Price - Lowest')));
    await settle();
    // The exact match also shows that neither bookmarks nor listings are written, just the sort
    // choice.
    expect(first.storage.values.get('SavedListingsBloc')).toEqual({
      sortOptionSelected: { label: 'Price - Lowest', value: 'derivedpriceASC' },
    });
    await first.bloc.close();

    // Copying the stored entries into a second set-up plays the relaunch: a new bloc whose memory
    // of the first is this storage alone.
    const again = setUp(bookmarks, answer, Object.fromEntries(first.storage.values));
    await settle();
    expect(again.bloc.state).toBeInstanceOf(SavedListingsLoaded);
    expect((again.bloc.state as SavedListingsLoaded).sortOptionSelected.label).toBe('Price - Lowest');
    expect(ids(again.bloc.state)).toEqual([2, 1]);
  });

  it('keeps "Date Saved - Newest" and logs when the stored choice cannot be read', async () => {
    const { bloc, diagnostics } = setUp([], async () => [], {
      SavedListingsBloc: { sortOptionSelected: 42 },
    });
    await settle();
    expect((bloc.state as SavedListingsLoaded).sortOptionSelected.label).toBe('Date Saved - Newest');
    expect(diagnostics.logger.messages()).toContain('Restore save sort option failed!');
  });

  it('shows a bookmark whose listing the answer left out as sold, with what was stored', async () => {
    const { bloc } = setUp([bookmark(1), bookmark(3, { title: 'Old truck', mileage: '45000' })], async () => [
      item(1, 100, '1', 2020, 1),
    ]);
    await settle();
    // The placeholder has no save date and sorts as 1970, so under the default newest-first order
    // it stands behind listing 1.
    const [, sold] = (bloc.state as SavedListingsLoaded).listings;
    expect(sold?.isExpired).toBe(true);
    expect(sold?.listings?.[0]).toMatchObject({ id: 3, title: 'Old truck', listingType: 'USED' });
    expect(sold?.listings?.[0]?.mileage?.value).toBe('45000');
    expect(sold?.searchParametersDto).toEqual({ similarTo: 3 });
  });

  it('ends a failed listings batch in the error state instead of marking every save sold', async () => {
    const { bloc, diagnostics } = setUp([bookmark(1), bookmark(2)], async () => {
      throw new Error('listings 500');
    });
    await settle();
    expect(bloc.state).toBeInstanceOf(SavedListingsError);
    // The messages are joined by line breaks, and the `m` flag lets `^` match at the start of
    // whichever line holds the report.
    expect(diagnostics.reporter.errors.map((e) => e.message).join('\n')).toMatch(
      /^SavedListingsLoadSavesRequested Exception: .*listings 500/m,
    );
  });

  it('lets the newest of overlapping loads show, whatever order they finish in', async () => {
    const answers = [deferred<VdpResultsItem[]>(), deferred<VdpResultsItem[]>()];
    let call = 0;
    // The sign-in and the first bookmark list each start a load.
    const { bloc } = setUp([bookmark(1)], () => answers[call++]!.promise);
    await settle();
    expect(call).toBe(2);
    // The second load is answered first and shows listing 1 as for sale. The late empty answer to
    // the first load would turn it into a sold placeholder if it were still used.
    answers[1]!.resolve([item(1, 2, '1', 2020, 1)]);
    await settle();
    answers[0]!.resolve([]);
    await settle();
    const shown = bloc.state as SavedListingsLoaded;
    expect(shown.listings[0]?.isExpired).toBe(false);
  });

  it('reloads when a new save arrives, only filters on a removal or an alert change', async () => {
    // The answer reads `list.value` when it is called, so each fetch serves the bookmarks of that
    // moment.
    const { bloc, list, calls } = setUp([bookmark(1), bookmark(2)], async () =>
      list.value.map((b) => item(b.listingId!, 1, '1', 2020, 1)),
    );
    await settle();
    calls.length = 0;
    list.next([bookmark(2), bookmark(1)]); // an alert change moves a bookmark
    list.next([bookmark(2)]);
    await settle();
    expect(calls).toEqual([]);
    expect(ids(bloc.state)).toEqual([2]);
    list.next([bookmark(2), bookmark(5)]);
    await settle();
    expect(calls).toEqual(['fetch']);
    expect(ids(bloc.state)).toEqual([2, 5]);
  });

  it('empties at sign-out at once, without a server call', async () => {
    const { bloc, auth, calls } = setUp([bookmark(1)], async () => [item(1, 1, '1', 2020, 1)]);
    await settle();
    calls.length = 0;
    auth.next(false);
    await settle();
    // Clearing the repository pushes an empty list back to the bloc, which leads to a filter and
    // not a load; that is why "clear" is the one call recorded.
    expect(bloc.state).toEqual(new SavedListingsLoaded([], [], options[0]!));
    expect(calls).toEqual(['clear']);
  });

  it('removes the sold saves: a one-time signal, then the list without them', async () => {
    const { bloc } = setUp([bookmark(1), bookmark(3)], async () => [item(1, 1, '1', 2020, 1)]);
    await settle();
    // Recording starts after the first load has settled, so `states[0]` belongs to the removal.
    const { states } = recordStates(bloc);
    bloc.add(new SavedListingsExpiredSavesRemoved());
    await settle();
    expect(states[0]).toBeInstanceOf(SavedListingsLoading);
    expect(states).toContainEqual(new SavedListingsExpiredSavesRemovedSuccessful());
    expect(ids(bloc.state)).toEqual([1]);
  });
});
