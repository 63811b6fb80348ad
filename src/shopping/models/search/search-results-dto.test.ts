/*
 * Exercises how a search answer becomes a page object, how that page is copied, and how its price
 * statistics are written back. The decoding cases start from the shared answer fixture or a small
 * literal and go through `SearchResultsDto.fromJson`, checking both what is read and the path
 * named when a value has the wrong kind. The copy cases then contrast `copyWith` with `from`,
 * which treat the spotlight count and the failure flag differently. The last group covers `Stats`
 * and `DerivedPrice` without a page around them.
 */
import { describe, expect, it } from 'vitest';
import { Filters } from './filters';
import { searchAnswer } from './search-answer.fixture';
import { SearchResultsDto } from './search-results-dto';
import { SearchResultsItem } from '../search-results-item';
import { DerivedPrice, Stats } from './search-stats';

describe('SearchResultsDto from a search answer', () => {
  it('reads the rows, the total, the grouped facets, the raw groups and the statistics', () => {
    // Both extra keys hold non-default values on purpose: no read names them, so the constructor's
    // 0 and false must still come out at the end.
    const page = SearchResultsDto.fromJson({ ...searchAnswer(25), numSpotlightResults: 4, hasError: true });
    expect(page.searchResultsItemList).toHaveLength(25);
    expect(page.searchResultsItemList.every((row) => row instanceof SearchResultsItem)).toBe(true);
    expect(page.searchResultsItemList.map((row) => row.id).slice(0, 3)).toEqual([1001, 1002, 1003]);
    // The total comes from its own key, not from the row count: 25 rows here against 1234 matches.
    expect(page.totalResultCount).toBe(1234);
    // Model, series and trim are missing from this list although they appear among the raw groups
    // below; `packages` appears in both.
    expect(page.filters?.filters?.map(String)).toEqual([
      'makeCode',
      'packages',
      'bodyStyleCode',
      'featureCode',
    ]);
    expect(page.filters?.getFilterByFieldName('makeCode')?.makes.map((make) => make.value)).toEqual([
      'ARVO',
      'CORIN',
    ]);
    expect(page.filterGroups?.map((group) => group.groupName)).toEqual([
      'modelCode',
      'seriesCode',
      'trimCode',
      'packages',
      'exteriorColorCode',
    ]);
    expect(page.stats?.derivedprice?.toJson()).toEqual({ max: 58990, average: 31250.5, min: 8995 });
    // What the app tracks itself is never taken from the answer.
    expect([page.numSpotlightResults, page.hasError]).toEqual([0, false]);
  });

  // Absent and null keys read alike, but an empty `stats` object still yields a `Stats` instance,
  // and a total of 0 stays 0 instead of turning into null.
  it.each([
    ['an empty answer', {}, { total: null, hasStats: false }],
    [
      'null rows, facets and statistics',
      { listings: null, stats: null, filters: null, filterGroups: null },
      { total: null, hasStats: false },
    ],
    ['empty statistics', { stats: {} }, { total: null, hasStats: true }],
    ['an empty row list', { listings: [], totalResultCount: 0 }, { total: 0, hasStats: false }],
  ])('reads %s', (_case, answer, expected) => {
    const page = SearchResultsDto.fromJson(answer);
    expect(page.searchResultsItemList).toEqual([]);
    // After decoding, `filters` is an empty `Filters`, not null, even when the answer has no
    // facets.
    expect(page.filters?.equals(new Filters({ filters: [] }))).toBe(true);
    expect(page.filterGroups).toEqual([]);
    expect(page.totalResultCount).toBe(expected.total);
    expect(page.stats !== null).toBe(expected.hasStats);
    // `?? null` folds two cases together: undefined when there are no statistics, null when they
    // hold no derived prices.
    expect(page.stats?.derivedprice ?? null).toBeNull();
    expect([page.numSpotlightResults, page.hasError]).toEqual([0, false]);
  });

  // A statistic that is not a number only labels nothing; it must not cost the whole page.
  it.each([
    [
      { max: '58,990', average: 31250.5, min: 8995 },
      { max: null, average: 31250.5, min: 8995 },
    ],
    [
      { max: true, average: { value: 1 }, min: [8995] },
      { max: null, average: null, min: null },
    ],
    [{ min: 0 }, { max: null, average: null, min: 0 }],
  ])('reads the derived prices %j as %j', (derivedprice, expected) => {
    // '58,990' is a string, so it reads as null without being parsed, while 0 is a finite number
    // and is kept.
    const page = SearchResultsDto.fromJson({ ...searchAnswer(1), stats: { derivedprice } });
    expect(page.stats?.derivedprice?.toJson()).toEqual(expected);
    expect(page.searchResultsItemList).toHaveLength(1);
  });

  // Leniency stops at the three price numbers: a `derivedprice` that is itself a number still
  // fails. In the two-row case the first row decodes, so the path names index 1.
  it.each([
    [[], 'SearchResultsDto'],
    [{ filters: [] }, 'SearchResultsDto.filters'],
    [{ filters: { makeCode: 'Arvo' } }, 'SearchResultsDto.filters.makeCode'],
    [
      { filters: { makeCode: { options: [{ count: 1.5 }] } } },
      'SearchResultsDto.filters.makeCode.options[0].count',
    ],
    [{ filterGroups: { modelCode: [] } }, 'SearchResultsDto.filterGroups.modelCode'],
    [{ listings: {} }, 'SearchResultsDto.listings'],
    [{ listings: [{ id: 1 }, 'row'] }, 'SearchResultsDto.listings[1]'],
    [{ totalResultCount: 12.5 }, 'SearchResultsDto.totalResultCount'],
    [{ totalResultCount: '12' }, 'SearchResultsDto.totalResultCount'],
    [{ stats: [] }, 'SearchResultsDto.stats'],
    [{ stats: { derivedprice: 31250 } }, 'SearchResultsDto.stats.derivedprice'],
  ])('rejects %j at %s', (answer, path) => {
    expect(() => SearchResultsDto.fromJson(answer)).toThrow(
      expect.objectContaining({ name: 'RecordDecodeError', path }),
    );
  });

  it('names the failing row and its key', () => {
    const listings = searchAnswer(3).listings as object[];
    // The fixture's year is a number; the same digits as a string are not converted. Spreading the
    // row leaves the fixture's own objects unchanged.
    const broken = { ...searchAnswer(3), listings: [listings[0], { ...listings[1], year: '2021' }] };
    expect(() => SearchResultsDto.fromJson(broken)).toThrow(
      expect.objectContaining({ path: 'SearchResultsDto.listings[1].year' }),
    );
  });
});

describe('SearchResultsDto copies', () => {
  const page = () => SearchResultsDto.fromJson(searchAnswer(3));

  it('replaces what is given, keeps the rest, and counts spotlight rows only when told', () => {
    const withSpotlights = page().copyWith({ numSpotlightResults: 5 });
    expect(withSpotlights.numSpotlightResults).toBe(5);
    const rows = withSpotlights.searchResultsItemList.slice(0, 1);
    // A null change counts as not given, because `copyWith` falls back with `??`: the total stays
    // 1234, so a copy cannot clear a field this way. The spotlight count drops from 5 to 0 because
    // it is not passed again.
    const copy = withSpotlights.copyWith({ searchResultsItemList: rows, totalResultCount: null });
    expect(copy.searchResultsItemList).toBe(rows);
    expect([copy.totalResultCount, copy.numSpotlightResults]).toEqual([1234, 0]);
    expect([copy.filters, copy.filterGroups, copy.stats]).toEqual([
      withSpotlights.filters,
      withSpotlights.filterGroups,
      withSpotlights.stats,
    ]);
  });

  it('never carries the failure flag into a copy', () => {
    // Unlike `copyWith`, `from` keeps the spotlight count, here 2; the flag comes from the options
    // alone.
    const failed = SearchResultsDto.from(page().copyWith({ numSpotlightResults: 2 }), { hasError: true });
    expect([failed.hasError, failed.numSpotlightResults, failed.searchResultsItemList.length]).toEqual([
      true,
      2,
      3,
    ]);
    expect(failed.copyWith().hasError).toBe(false);
    expect(SearchResultsDto.from(failed).hasError).toBe(false);
  });

  it.each([
    ['failed', { hasError: true }, true],
    ['plain', {}, false],
  ])('gives an empty %s page when there is no page', (_case, options, hasError) => {
    const empty = SearchResultsDto.from(null, options);
    expect(empty.searchResultsItemList).toEqual([]);
    // With no page the facets and groups are null, whereas decoding an empty answer gives empty
    // ones.
    expect([empty.totalResultCount, empty.filters, empty.filterGroups, empty.stats]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([empty.numSpotlightResults, empty.hasError]).toEqual([0, hasError]);
  });
});

describe('Stats', () => {
  it('writes its derived prices in order, absent ones as null, and null without any', () => {
    const stats = Stats.fromJson({ derivedprice: { min: 1, max: 9 } });
    // The input has `min` first, and entries are compared as a list because `toEqual` on objects
    // ignores key order.
    expect(Object.entries(stats.toJson().derivedprice as object)).toEqual([
      ['max', 9],
      ['average', null],
      ['min', 1],
    ]);
    expect(new Stats().toJson()).toEqual({ derivedprice: null });
    expect(DerivedPrice.fromJson(new DerivedPrice({ average: 5 }).toJson()).average).toBe(5);
  });
});
