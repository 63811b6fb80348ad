// How long reading one page of the listing search takes: a 25-listing answer with its facets, facet groups
// and statistics, read into `SearchResultsItem`s and the make tree. Prints the median per page against
// the 5 ms goal, and the rows alone. A figure to watch, not a test: it exits 0 whatever it prints.
// Run with `node --import tsx bench/search-answer-decode.mjs [pages] [rows]`.
import { performance } from 'node:perf_hooks';
import { SearchResultsItem } from '../src/shopping/models/index.ts';
import { SearchResultsDto } from '../src/shopping/models/search/index.ts';
import { searchAnswer } from '../src/shopping/models/search/search-answer.fixture.ts';

const pages = Number(process.argv[2] ?? 2000);
const rows = Number(process.argv[3] ?? 25);
const goalMs = 5;

// Distinct answer objects, as each page arrives freshly parsed.
const answers = Array.from({ length: 16 }, () => JSON.parse(JSON.stringify(searchAnswer(rows))));

function medianOf(read) {
  const times = new Array(pages);
  let kept = 0;
  for (let i = 0; i < pages; i++) {
    const answer = answers[i % answers.length];
    const start = performance.now();
    kept += read(answer);
    times[i] = performance.now() - start;
  }
  if (kept === 0) throw new Error('nothing read');
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const readPage = (answer) => SearchResultsDto.fromJson(answer).searchResultsItemList.length;
const readRows = (answer) => answer.listings.map((row) => SearchResultsItem.fromJson(row)).length;

medianOf(readPage); // warm-up
medianOf(readRows);
const page = medianOf(readPage);
const rowsOnly = medianOf(readRows);
console.log(
  `search answer decoding: ${page.toFixed(3)} ms per ${rows}-listing page with facets ` +
    `(${rowsOnly.toFixed(3)} ms for the rows alone; median of ${pages} pages; goal ≤ ${goalMs} ms: ` +
    `${page <= goalMs ? 'met' : 'MISSED'})`,
);
