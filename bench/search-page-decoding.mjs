// How long one page of search results (25 listings with their dealers) takes to decode: the answer
// through the typed results; then each listing as the app reads it, straight from its typed result into
// the listing data model's search result item; and, beside it, the way through the typed results' map
// that the app took before. Prints the median time per page of each step over several rounds. The
// answer comes from the sample backend in this process, so no server needs to run.
// Run with `node --import tsx bench/search-page-decoding.mjs [pages] [rounds]`.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { parse, print } from 'graphql';
import { createTestBackend, testSettings } from '../backend/src/testing.ts';
import { listingsQueryOperation, listingsQueryVariables } from '../src/app/services/graphql/index.ts';
import { searchResultsItemOf } from '../src/app/shop/services/listing-rows.ts';
import { SearchResultsItem } from '../src/shopping/models/index.ts';

const pages = Number(process.argv[2] ?? 400);
const rounds = Number(process.argv[3] ?? 9);

const backend = createTestBackend();
// The text the app sends: its document module parses the .graphql file, which the bundler inlines (Node
// alone cannot import it).
const source = new URL('../src/app/services/graphql/queries/listings-query.graphql', import.meta.url);
const document = print(parse(readFileSync(source, 'utf8')));
const variables = listingsQueryVariables(
  {
    searchFilterDto: [],
    sortBy: 'relevance',
    startIndex: 0,
    zip: '30301',
    searchRadius: 50,
    keyword: [],
    marketExtension: true,
    isSupplemental: false,
  },
  'relevance-v2',
);
const response = await backend.app.request('/graphql', {
  method: 'POST',
  headers: { 'content-type': 'application/json', 'x-api-key': testSettings.bffApiKey },
  body: JSON.stringify({ operationName: 'listingsQuery', query: document, variables }),
});
const text = await response.text();
const { data } = JSON.parse(text);
const size = data?.listings?.listings?.length ?? 0;
if (size !== 25) throw new Error(`the sample page holds ${size} listings, not 25`);

/** Separately parsed copies of the answer, as the network hands them over; the rounds decode them in turn. */
const answers = Array.from({ length: 8 }, () => JSON.parse(text).data);

const steps = {
  'typed results (fromJson)': (answer) => listingsQueryOperation.fromJson(answer),
  'typed results and back to the map (toJson)': (answer) =>
    listingsQueryOperation.fromJson(answer).listings?.toJson(),
  'all of it, then SearchResultsItem.fromJson per listing': (answer) => {
    const map = listingsQueryOperation.fromJson(answer).listings?.toJson() ?? {};
    return map.listings.map((listing) => SearchResultsItem.fromJson(listing));
  },
  'typed results, then each row read from its typed listing': (answer) => {
    const listings = listingsQueryOperation.fromJson(answer).listings?.listings ?? [];
    return listings.map((listing) => searchResultsItemOf(listing, { fromMap: SearchResultsItem.fromJson }));
  },
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

console.log(
  `search page decoding: ${pages} pages of 25 listings a round, ${rounds} rounds (answer ${text.length} bytes)`,
);
for (const [name, step] of Object.entries(steps)) {
  const times = [];
  for (let r = 0; r < rounds; r++) {
    const start = performance.now();
    let kept = 0;
    for (let i = 0; i < pages; i++) kept += step(answers[i % answers.length]) ? 1 : 0;
    times.push((performance.now() - start) / pages);
    if (kept !== pages) throw new Error('a page did not decode');
  }
  console.log(`  ${name.padEnd(58)} median ${median(times).toFixed(3)} ms per page`);
}
