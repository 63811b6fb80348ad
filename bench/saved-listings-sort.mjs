// How long `SavedListingsBloc` takes to build and sort the saved-listings page's items: 100 bookmarks,
// some of whose listings the answer leaves out (shown as sold), loaded once, then every sort choice in
// turn, each round timed from the choice to the loaded state. Prints the median per sort against 5 ms.
// Run with `node --import tsx bench/saved-listings-sort.mjs [items] [rounds]`.
import { performance } from 'node:perf_hooks';
import { BehaviorSubject } from 'rxjs';
import { recordingDiagnostics } from '../src/logger/testing.ts';
import { SavedListingsBloc } from '../src/app/saves/saved-listings/saved-listings-bloc.ts';
import {
  SavedListingsLoadSavesRequested,
  SavedListingsSortOptionSelected,
} from '../src/app/saves/saved-listings/saved-listings-events.ts';
import { SavedListingsLoaded } from '../src/app/saves/saved-listings/saved-listings-states.ts';
import { SearchCriteria } from '../src/shopping/features/save-vehicle/models/search-criteria.ts';
import { VehicleBookmark } from '../src/shopping/features/save-vehicle/models/vehicle-bookmark.ts';
import { VdpResultsItem } from '../src/shopping/features/vdp/models/index.ts';
import { MobileDefaultSortOptionList } from '../src/shopping/helpers/index.ts';
import { LabelValuePair, Listing, PricingDetail } from '../src/shopping/models/index.ts';

const count = Number(process.argv[2] ?? 100);
const rounds = Number(process.argv[3] ?? 51);
const goal = 5;

const ids = Array.from({ length: count }, (_, index) => 700000 + index);
/**
 * Multiplying the index by a large factor and taking the remainder scatters the mileages, so the
 * list does not start out in mileage order: index 1 gives 7919, index 18 gives 142542 and index 19
 * wraps round to 461.
 */
const bookmarks = ids.map(
  (listingId, index) =>
    new VehicleBookmark({
      listingId,
      bookmarkId: `bm-${listingId}`,
      bookmarkTitle: `Used 20${10 + (index % 14)} Car ${index}`,
      searchCriteria: new SearchCriteria({ carMileage: String((index * 7919) % 150000), carColor: 'RED' }),
      createdDate: new Date(2026, 0, 1 + (index % 300)),
    }),
);
// Every tenth listing is no longer for sale: the answer leaves it out.
const answer = ids
  .filter((_, index) => index % 10 !== 0)
  .map(
    (id, index) =>
      new VdpResultsItem({
        listings: [
          new Listing({
            id,
            title: `Listing ${id}`,
            year: 2010 + ((index * 37) % 15),
            mileage: new LabelValuePair({ label: 'mileage', value: String((index * 104729) % 180000) }),
            pricingDetail: new PricingDetail({ price: 5000 + ((index * 7703) % 60000) }),
          }),
        ],
        totalResultCount: 1,
        dateSaved: new Date(2026, 0, 1 + ((index * 13) % 300)),
      }),
  );

/**
 * Reads find nothing and writes are dropped, so no state carries over from one run to the next.
 */
const storage = {
  read: () => undefined,
  write: async () => undefined,
  delete: async () => undefined,
  clear: async () => undefined,
};
const list = new BehaviorSubject(bookmarks);
/**
 * The answer is built beforehand and resolves without a network, so the load time holds the bloc's
 * own work and not a server's.
 */
const repository = {
  bookmarksStream: list.asObservable(),
  getSavedVehicles: () => list.value,
  fetchSavedListings: async () => answer,
  removeExpiredVehicles: async () => undefined,
  clearSavedVehicles: () => undefined,
};
const { diagnostics } = recordingDiagnostics();
/**
 * The signed-in stream comes from a `BehaviorSubject`, so a subscriber receives `true` as soon as
 * it subscribes.
 */
const bloc = new SavedListingsBloc(
  diagnostics,
  repository,
  { isAuthenticatedStream: new BehaviorSubject(true).asObservable() },
  storage,
  () => null,
);

/** Resolves with the next loaded state that satisfies `done`. */
const loaded = (done) =>
  new Promise((resolve) => {
    // The callback uses `subscription`, which is set only once `subscribe` returns, so this relies
    // on the stream not handing over a matching state during the call. The promise has no timeout
    // and stays pending if no such state comes.
    const subscription = bloc.stream.subscribe((state) => {
      if (!(state instanceof SavedListingsLoaded) || !done(state)) return;
      subscription.unsubscribe();
      resolve(state);
    });
  });

const loadStarted = performance.now();
/**
 * The promise's executor subscribes at once, so listening starts before the event is added and the
 * loaded state cannot slip past.
 */
const first = loaded(() => true);
bloc.add(new SavedListingsLoadSavesRequested());
const shown = await first;
const loadTime = performance.now() - loadStarted;
const sold = shown.listings.filter((item) => item.isExpired).length;

const options = MobileDefaultSortOptionList.saveSortOptions;
/**
 * Keyed by label, so labels must differ for each sort to keep its own times; the map's insertion
 * order is also the print order.
 */
const times = new Map(options.map((option) => [option.label, []]));
for (let round = 0; round < rounds; round += 1) {
  // Going through the options inside each round makes consecutive choices differ, given at least
  // two options.
  for (const option of options) {
    const started = performance.now();
    // The match is by identity: the state must carry the very option object that the event was
    // given.
    const next = loaded((state) => state.sortOptionSelected === option);
    bloc.add(new SavedListingsSortOptionSelected(option));
    await next;
    times.get(option.label).push(performance.now() - started);
  }
}
await bloc.close();

/**
 * Sorts a copy by number, since the default sort compares as text. 51 values give the one at index
 * 25; an even count gives the upper of the middle two. An empty list gives undefined, so at least
 * one round is needed for the printing below.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
console.log(`saved listings: ${count} items (${sold} sold), ${rounds} rounds of ${options.length} sorts`);
console.log(`  first load, building the items: ${loadTime.toFixed(2)} ms`);
let worst = 0;
for (const [label, values] of times) {
  const value = median(values);
  worst = Math.max(worst, value);
  console.log(`  ${label.padEnd(22)} median ${value.toFixed(3)} ms`);
}
console.log(
  `  slowest median ${worst.toFixed(3)} ms against the ${goal} ms goal: ${worst <= goal ? 'met' : 'MISSED'}`,
);
