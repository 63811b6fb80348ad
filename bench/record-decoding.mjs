// How fast the record codec reads a typical answer: a listing with a nested dealer, a list of nested
// records and a list of texts. Prints the median time per document over several rounds.
// Run with `node --import tsx bench/record-decoding.mjs [documents] [rounds]`.
import { performance } from 'node:perf_hooks';
import { defineRecord, field } from '../src/platform/records/index.ts';

/**
 * A count of 0 or an argument that is not a number leaves the loop in `round` without a pass, so
 * the run ends in its 'nothing decoded' error.
 */
const documents = Number(process.argv[2] ?? 20000);
const rounds = Number(process.argv[3] ?? 9);

class Hours extends defineRecord('Hours', {
  day: field.string(),
  open: field.string().nullable(),
  close: field.string().nullable(),
}) {}

class Dealer extends defineRecord('Dealer', {
  id: field.string(),
  name: field.string().default(''),
  rating: field.double().nullable(),
  hours: field.list(field.record(() => Hours)).default([]),
  typename: field.string().json('__typename'),
}) {}

class Listing extends defineRecord('Listing', {
  id: field.string(),
  price: field.int().nullable(),
  mileage: field.double().nullable(),
  condition: field.enum(['NEW', 'USED']).nullable(),
  certified: field.bool().default(false),
  dealer: field.record(() => Dealer).nullable(),
  photos: field.list(field.string()).default([]),
  labels: field.map(field.string()).nullable(),
  typename: field.string().json('__typename'),
}) {}

const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/**
 * Built once, outside the timed part, and reused in turn: document 64 reads answer 0 again. Every
 * field is filled, so defaults and nulls are not what gets timed.
 */
const answers = Array.from({ length: 64 }, (_, i) => ({
  id: `listing-${i}`,
  price: 18000 + i,
  mileage: 12000.5 + i,
  condition: i % 2 ? 'USED' : 'NEW',
  certified: i % 3 === 0,
  dealer: {
    id: `dealer-${i}`,
    name: 'Main Street Motors',
    rating: 4.5,
    hours: days.map((day) => ({ day, open: '09:00', close: '18:00' })),
    __typename: 'Dealer',
  },
  photos: Array.from({ length: 12 }, (_, p) => `https://img.example/${i}/${p}.jpg`),
  labels: { badge: 'great price', trim: 'EX' },
  __typename: 'Listing',
}));

function round() {
  const start = performance.now();
  let kept = 0;
  // Adding up the photo counts uses each decoded record, so the engine cannot drop the decoding as
  // dead work.
  for (let i = 0; i < documents; i++) kept += Listing.fromJson(answers[i % answers.length]).photos.length;
  const elapsed = performance.now() - start;
  if (kept === 0) throw new Error('nothing decoded');
  return elapsed;
}

round(); // warm-up
/**
 * The comparator is needed because the default sort compares as text, putting 10.5 before 9.2.
 */
const times = Array.from({ length: rounds }, round).sort((a, b) => a - b);
/**
 * With 9 rounds this is index 4, the middle one; an even count takes the upper of the two middle
 * times.
 */
const median = times[Math.floor(times.length / 2)];
// The median is milliseconds for a whole round: 100 ms over 20000 documents prints 5.00 µs per
// listing and 200000 listings/s.
console.log(
  `record decoding: ${((median * 1000) / documents).toFixed(2)} µs per listing ` +
    `(median of ${rounds} rounds of ${documents}; ${Math.round(documents / (median / 1000))} listings/s)`,
);
