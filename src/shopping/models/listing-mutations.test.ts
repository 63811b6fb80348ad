// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { RecordDecodeError } from '../../platform/records';
import { Listing } from './listing';
import { searchAnswer } from './search/search-answer.fixture';
import { SearchResultsDto } from './search/search-results-dto';
import { SearchResultsItem } from './search-results-item';
import { detailListingMap } from './testing';

type Segment = string | number;
type Path = readonly Segment[];
type Mutable = Record<string, unknown> | unknown[];

/** Every position in a JSON tree: each key of each map and each element of each list, depth first. */
function pathsOf(value: unknown, prefix: Path = []): Path[] {
  if (Array.isArray(value))
    return value.flatMap((element, i) => [[...prefix, i], ...pathsOf(element, [...prefix, i])]);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, element]) => [
      [...prefix, key],
      ...pathsOf(element, [...prefix, key]),
    ]);
  }
  return [];
}

/** Values that JavaScript reads loosely: near-numbers, near-dates, odd keys and kinds out of place. */
const awkward = fc.constantFrom<unknown>(
  '',
  ' ',
  '20abc',
  '0x1F',
  '1e999',
  'NaN',
  '$1,234.50',
  '2026-02-30',
  '2026-13-01T25:61:00Z',
  '2024-05-01T10:30:00Z',
  'true',
  'null',
  '__proto__',
  12.5,
  12,
  -0,
  -1,
  1e21,
  Number.MAX_SAFE_INTEGER + 2,
  Number.MIN_VALUE,
  true,
  false,
  null,
  [],
  {},
  [null],
  [[]],
  { id: '1' },
  JSON.parse('{"__proto__": {"polluted": true}}'),
);

const replacement = fc.oneof(awkward, fc.jsonValue({ maxDepth: 2 }));

const mutation = (paths: readonly Path[]) =>
  fc.record({
    path: fc.constantFrom(...paths),
    kind: fc.constantFrom('replace', 'delete', 'addKey', 'wrap'),
    value: replacement,
    key: fc.oneof(fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty'), fc.string()),
  });

type Mutation = { path: Path; kind: string; value: unknown; key: string };

/** Applies one mutation in place; a path that an earlier mutation removed is passed over. */
function mutate(root: Mutable, { path, kind, value, key }: Mutation): void {
  let holder: unknown = root;
  for (const segment of path.slice(0, -1)) {
    if (holder === null || typeof holder !== 'object') return;
    holder = (holder as Record<Segment, unknown>)[segment];
  }
  if (holder === null || typeof holder !== 'object') return;
  const target = holder as Record<Segment, unknown>;
  const last = path[path.length - 1]!;
  if (!Object.hasOwn(target, last)) return;
  switch (kind) {
    case 'delete':
      if (Array.isArray(target)) target.splice(last as number, 1);
      else delete target[last];
      return;
    case 'addKey': {
      const inner = target[last];
      if (inner !== null && typeof inner === 'object' && !Array.isArray(inner)) {
        Object.defineProperty(inner, key, { value, enumerable: true, configurable: true, writable: true });
      }
      return;
    }
    case 'wrap':
      target[last] = [target[last]];
      return;
    default:
      target[last] = value;
  }
}

/** Mutated copies of `fixture`: one to four changes, each at a position of the original tree. */
function mutatedCopies(fixture: Mutable) {
  const paths = pathsOf(fixture);
  return fc.array(mutation(paths), { minLength: 1, maxLength: 4 }).map((mutations) => {
    const copy = JSON.parse(JSON.stringify(fixture)) as Mutable;
    for (const change of mutations) mutate(copy, change);
    return copy;
  });
}

/** Runs `read`; any failure other than the codec's own read error is a crash. */
function readsOrRejects(read: () => { toString(): string }): void {
  try {
    const record = read();
    String(record);
  } catch (error) {
    if (!(error instanceof RecordDecodeError)) throw error;
    expect(error.path).not.toBe('');
  }
}

/** Ten thousand cases take seconds; the limit only stops a hang, it is no measure of speed. */
const manyCases = { timeout: 300_000 };

const config = new FakeConfig({ VDP_EXTERNAL_URL: 'https://www.example.test/vdp/' });

describe('reading mutated answers', () => {
  it('a mutated listing map is read or rejected with a read error, never anything else', manyCases, () => {
    fc.assert(
      fc.property(mutatedCopies(detailListingMap() as Mutable), (map) => {
        readsOrRejects(() => {
          const listing = Listing.fromJson(map, config);
          expect(listing.equals(Listing.fromJson(map, config))).toBe(true);
          listing.toJson();
          return listing;
        });
        readsOrRejects(() => {
          const row = SearchResultsItem.fromJson(map);
          row.toJson();
          return row;
        });
      }),
      { numRuns: 10_000 },
    );
  });

  it('a mutated search answer is read or rejected with a read error, never anything else', manyCases, () => {
    fc.assert(
      fc.property(mutatedCopies(searchAnswer(2) as Mutable), (answer) => {
        readsOrRejects(() => {
          const page = SearchResultsDto.fromJson(answer);
          page.filters?.filters?.forEach((facet) => facet.toJson());
          page.stats?.toJson();
          return page;
        });
      }),
      { numRuns: 10_000 },
    );
  });
});
