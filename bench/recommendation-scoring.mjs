// How long the interaction log takes to rank one user's listings: 10,000 records over 500 listings,
// grouped by listing as the collection hands them out, counted per kind, filtered (the plain minimums
// and the dealer-contact maximum) and scored with the time-decayed weights, then sorted. The database
// read is left out: it is the browser's IndexedDB, not this code. Prints the median of several rounds
// against a budget of 20 ms. Needs no build.
// Run with `node --import tsx bench/recommendation-scoring.mjs [records] [listings] [rounds]`.
import { performance } from 'node:perf_hooks';
import { ListingInteractionsCollection } from '../src/interaction-log/listing-interactions-collection.ts';
import { interactionTypes } from '../src/interaction-log/interaction-type.ts';
import { defaultRecommendationWeights as weights } from '../src/interaction-log/recommendation-weights.ts';
import { RecommendationsService } from '../src/interaction-log/recommendations-service.ts';

const records = Number(process.argv[2] ?? 10_000);
const listings = Number(process.argv[3] ?? 500);
const rounds = Number(process.argv[4] ?? 21);
const budget = 20;

const now = new Date('2026-06-01T12:00:00Z');
const userId = '0123456789abcdef0123456789abcdef';

// Listings in order of their newest record, each list newest first, as the collection groups them.
const grouped = new Map();
for (let index = 0; index < records; index += 1) {
  const record = new ListingInteractionsCollection();
  record.id = index + 1;
  record.listingId = String(700_000 + (index % listings));
  record.interactionType = interactionTypes[(index * 7) % interactionTypes.length];
  record.timestamp = new Date(now.getTime() - index * 37_000);
  record.userId = userId;
  const list = grouped.get(record.listingId);
  if (list) list.push(record);
  else grouped.set(record.listingId, [record]);
}
const interactions = { getListingInteractionsForUserForEachListing: async () => grouped };

const silent = { log: () => undefined };
const service = new RecommendationsService(interactions, weights, { clock: () => now, developerLog: silent });

async function median(rank) {
  const times = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    const ranked = await rank();
    times.push(performance.now() - start);
    if (ranked.length === 0 && records > 0) throw new Error('nothing was ranked');
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const plain = await median(() => service.getRecommendedListings(userId));
const candidates = await median(() =>
  service.getRecommendedListingsWithMaximumInteractions(userId, new Map([['completeContact', 1]])),
);
for (const [name, time] of [
  ['every listing', plain],
  ['dealer-contact candidates', candidates],
]) {
  console.log(
    `recommendation scoring (${name}): ${records} records over ${listings} listings, median ${time.toFixed(2)} ms ` +
      `(budget ${budget} ms, ${time <= budget ? 'within' : 'OVER'})`,
  );
}
