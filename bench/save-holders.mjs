// How long after a new bookmark list is published the save holders of a results page all show it: 50
// `SaveVehicleBloc`s (one per row) over one list of 100 bookmarks, each new list flipping every row's
// listing between saved and not saved. Prints the median time from the publication until every holder
// has emitted its new state, against one frame (16 ms).
// Run with `node --import tsx bench/save-holders.mjs [holders] [bookmarks] [rounds]`.
import { performance } from 'node:perf_hooks';
import { BehaviorSubject } from 'rxjs';
import { FakeConfig } from '../src/core/config/testing.ts';
import { recordingDiagnostics } from '../src/logger/testing.ts';
import { SaveVehicleBloc } from '../src/shopping/features/save-vehicle/blocs/save-vehicle-bloc.ts';
import { GetSavedVehicle } from '../src/shopping/features/save-vehicle/blocs/save-vehicle-events.ts';
import { SaveVehicleLoadedState } from '../src/shopping/features/save-vehicle/blocs/save-vehicle-states.ts';
import { VehicleBookmark } from '../src/shopping/features/save-vehicle/models/vehicle-bookmark.ts';

const holders = Number(process.argv[2] ?? 50);
const bookmarks = Number(process.argv[3] ?? 100);
const rounds = Number(process.argv[4] ?? 31);
const goal = 16;

const bookmark = (listingId) =>
  new VehicleBookmark({
    listingId,
    bookmarkId: `bm-${listingId}`,
    enablePushAlerts: false,
    createdDate: new Date(0),
  });
// Two lists: the rows' listings are among the bookmarks in one and missing from the other.
const others = Array.from({ length: bookmarks - holders }, (_, index) => bookmark(900000 + index));
const withRows = [...others, ...Array.from({ length: holders }, (_, index) => bookmark(700000 + index))];
const withoutRows = [...others, ...Array.from({ length: holders }, (_, index) => bookmark(800000 + index))];

const list = new BehaviorSubject(withoutRows);
const repository = {
  bookmarksStream: list.asObservable(),
  getSavedVehicles: () => list.value,
  getSavedVehicle: (id) => list.value.find((entry) => entry.listingId === id),
  getMaxSavesLoggedOut: async () => 0,
};
const { diagnostics } = recordingDiagnostics();
const config = new FakeConfig();
const blocs = Array.from({ length: holders }, (_, index) => {
  const bloc = new SaveVehicleBloc(diagnostics, repository, { isAuthenticated: true }, config);
  bloc.add(new GetSavedVehicle(700000 + index));
  return bloc;
});

/** Resolves once every holder shows `saved`. */
function settled(saved) {
  return Promise.all(
    blocs.map(
      (bloc) =>
        new Promise((resolve) => {
          const done = (state) => state instanceof SaveVehicleLoadedState && state.isSaved === saved;
          if (done(bloc.state)) return resolve(undefined);
          const subscription = bloc.stream.subscribe((state) => {
            if (!done(state)) return;
            subscription.unsubscribe();
            resolve(undefined);
          });
        }),
    ),
  );
}

await settled(false);
const times = [];
for (let round = 0; round <= rounds; round++) {
  const saved = round % 2 === 0;
  const start = performance.now();
  list.next([...(saved ? withRows : withoutRows)]);
  await settled(saved);
  if (round > 0) times.push(performance.now() - start); // the first round warms up
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(
  `save holders: ${holders} holders over ${bookmarks} bookmarks settle ${median.toFixed(2)} ms after a publication (median of ${rounds})`,
);
console.log(`  ${(median / goal).toFixed(2)} of one frame (${goal} ms)`);
await Promise.all(blocs.map((bloc) => bloc.close()));
