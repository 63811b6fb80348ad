// How long the app spends on one page of the listing search after the answer arrives: a 25-listing
// answer's pictures rewritten to their resized addresses, the answer read into the page, and the spotlight,
// highlighted and boosted listings placed. Prints the median per page and each part's share. A figure
// to watch, not a test: it exits 0 whatever it prints.
// Run with `node --import tsx bench/search-page-promotions.mjs [pages]`.
import { performance } from 'node:perf_hooks';
import { withResizedImageJson } from '../src/app/shop/services/resized-images.ts';
import { FakeConfig } from '../src/core/config/testing.ts';
import {
  insertBoosted,
  insertHighlight,
  insertSpotlights,
} from '../src/shopping/features/search/srp/repositories/listing-search/promoted-insertions.ts';
import { SearchResultsDto } from '../src/shopping/models/search/index.ts';
import { searchAnswer } from '../src/shopping/models/search/search-answer.fixture.ts';

const pages = Number(process.argv[2] ?? 2000);
const config = new FakeConfig({
  IMAGE_SERVERS: 'images.example.test;media.tarnwell.example',
  BORDER_SCALER_PREFIX: 'scaler',
  IMAGE_WIDTH: '400',
  IMAGE_HEIGHT: '300',
  BG_COLOR: 'fff',
});

const answers = Array.from({ length: 16 }, () => JSON.parse(JSON.stringify(searchAnswer(25))));
const promoted = SearchResultsDto.fromJson(searchAnswer(7)).searchResultsItemList;
const lists = {
  premium: promoted.slice(0, 3),
  standard: promoted.slice(3, 4),
  featured: promoted.slice(4, 5),
};
const offsets = { premiumFirst: 0, premiumSecond: 5, featured: 20 };

const times = { read: [], rewrite: [], place: [], total: [] };
let kept = 0;
for (let round = 0; round < 2; round++) {
  for (const key of Object.keys(times)) times[key] = [];
  for (let i = 0; i < pages; i++) {
    const t0 = performance.now();
    const resized = withResizedImageJson(answers[i % answers.length], config);
    const t1 = performance.now();
    const rows = [...SearchResultsDto.fromJson(resized).searchResultsItemList];
    const t2 = performance.now();
    insertSpotlights(rows, lists, offsets);
    insertHighlight(rows, promoted.slice(5, 6), 10);
    insertBoosted(rows, promoted.slice(6, 7), { first: 5, next: 14 });
    const t3 = performance.now();
    kept += rows.length;
    times.rewrite.push(t1 - t0);
    times.read.push(t2 - t1);
    times.place.push(t3 - t2);
    times.total.push(t3 - t0);
  }
}
if (kept === 0) throw new Error('nothing placed');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
console.log(
  `search page with promotions: ${median(times.total).toFixed(3)} ms per 25-listing page ` +
    `(read ${median(times.read).toFixed(3)} ms, pictures ${median(times.rewrite).toFixed(3)} ms, ` +
    `placements ${median(times.place).toFixed(3)} ms; median of ${pages} pages, second of two rounds)`,
);
