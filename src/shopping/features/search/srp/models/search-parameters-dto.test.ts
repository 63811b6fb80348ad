/*
 * Pins down how a search request is written to text, read back, copied, compared and turned into
 * filter names with values. Requests are built directly, by copying a shared base, or from JSON
 * and saved-search maps, then checked through their fields, their text or `equals`. The reading
 * cases matter most where defaults differ by route: a new request, a stored one and a saved search
 * don't all start from the same values. The cases share only immutable fixtures, so they can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { Codes } from './codes';
import { SavedTime } from './saved-time';
import { SearchFiltersDto } from './search-filters-dto';
import { SearchParametersDto, type SearchParametersChanges } from './search-parameters-dto';
import { SearchSuggestion } from './search-suggestion';

/**
 * The label follows the value unless `extra` overrides it, because `extra` is spread last. A null
 * value gives the incomplete filter that the grouping cases at the end need.
 */
const make = (value: string | null, extra: Partial<ConstructorParameters<typeof SearchFiltersDto>[0]> = {}) =>
  new SearchFiltersDto({ name: 'makeCode', value, label: value, ...extra });

/**
 * Holds non-default values so that a copy which keeps a field can be told from one that resets it.
 * `bookmarkId` and `searchCriteria` take part in equality but are not written to the map form.
 */
const base = new SearchParametersDto({
  searchFilterDto: [make('FORD')],
  zip: '78701',
  zipCity: 'Austin',
  zipState: 'TX',
  keyword: ['sunroof'],
  bookmarkId: 'bm-1',
  searchCriteria: 'makeCode=FORD',
});

describe('SearchParametersDto text form', () => {
  it('writes the default request as exactly the twelve keys in order', () => {
    // The whole text is compared, not a parsed object, because the key order is part of the
    // result: it follows the order of the literal in `toMap`.
    expect(new SearchParametersDto().toJson()).toBe(
      '{"filters":[],"suggestions":[],"startIndex":0,"marketExtension":true,"searchRadius":25,"zip":null,' +
        '"sortBy":"relevance","zipState":null,"zipCity":null,"savedTime":null,"minPhotos":"","keywordPhrases":""}',
    );
  });

  it('writes filters, keyword phrases and a suggestion whose codes keep their arrival order', () => {
    // A plain object would list the integer-like key "2024" before "makeCode", so this arrival
    // order is lost if the codes pass through one on their way to text.
    const codes = new Codes([
      ['makeCode', ['BMW', null]],
      ['2024', ['x']],
    ]);
    const suggestion = new SearchSuggestion({ codes, name: 'BMW', count: 3 });
    const request = new SearchParametersDto({
      searchFilterDto: [make('BMW', { parentCode: null, quote: true })],
      searchSuggestions: [make('BMW', { isSuggestion: true, suggestion })],
      keyword: ['leather seats', 'awd'],
      bookmarkId: 'not-written',
      isSupplemental: true,
    });
    const text = request.toJson();
    expect(text).toContain(
      '"filters":[{"fieldName":"makeCode","value":"BMW","label":"BMW","quote":true,"parentCode":null,' +
        '"isSuggestion":false,"count":"0","suggestion":null}]',
    );
    expect(text).toContain(
      '"suggestion":{"codes":{"makeCode":["BMW",null],"2024":["x"]},"name":"BMW","count":3}',
    );
    expect(text).toContain('"keywordPhrases":"leather seats,awd"');
    // The pattern ignores case so that it also catches "isSupplemental". `numRecords` is a field
    // of every request, yet `toMap` leaves it out.
    expect(text).not.toMatch(/bookmarkId|supplemental|numRecords/i);
  });

  // In the first row the month index 4 is May, and the 12 milliseconds plus 345 microseconds
  // become ".012345". The second row has no microseconds left over, so it stops at three digits.
  // The local row is both built and written with local fields, so its text doesn't depend on the
  // machine's time zone.
  it.each([
    [
      'UTC with microseconds',
      SavedTime.fromEpochMicroseconds(Date.UTC(2024, 4, 1, 9, 5, 7, 12) * 1000 + 345, { isUtc: true }),
      '2024-05-01T09:05:07.012345Z',
    ],
    [
      'UTC on a whole second',
      SavedTime.fromEpochMicroseconds(Date.UTC(2024, 0, 2) * 1000, { isUtc: true }),
      '2024-01-02T00:00:00.000Z',
    ],
    [
      'local, no zone letter',
      SavedTime.fromDate(new Date(2024, 11, 31, 23, 59, 59, 999), { isUtc: false }),
      '2024-12-31T23:59:59.999',
    ],
  ])('writes a saved time %s', (_, savedTime, expected) => {
    expect(new SearchParametersDto({ savedTime }).toMap().savedTime).toBe(expected);
    expect(SavedTime.parse(expected).toIso8601String()).toBe(expected);
  });

  it('reads its own text back, the suggestions left out', () => {
    // The single microsecond is the point: a `Date` stops at milliseconds and would drop it.
    const saved = SavedTime.parse('2023-07-04T12:00:00.000001Z');
    const request = base.copyWith({
      savedTime: saved,
      searchSuggestions: [make('BMW', { isSuggestion: true })],
    });
    const read = SearchParametersDto.fromRawJson(request.toJson());
    expect(read.searchFilterDto).toEqual(request.searchFilterDto);
    expect(read.searchSuggestions).toEqual([]);
    expect(read.keyword).toEqual(['sunroof']);
    // The time is compared on its own because `savedTime` is excluded from the request's equality,
    // so comparing whole requests would not notice a changed one.
    expect(read.savedTime?.equals(saved)).toBe(true);
    expect(read.bookmarkId).toBeNull();
  });

  // The empty keyword text needs its own row because splitting '' on "," gives one blank phrase,
  // not an empty list.
  it.each([
    [
      'missing keys',
      {},
      {
        startIndex: 0,
        marketExtension: false,
        searchRadius: 25,
        sortBy: 'relevance',
        keyword: [],
        minPhotos: '',
        searchFilterDto: [],
      },
    ],
    ['an empty keyword text as no phrase', { keywordPhrases: '' }, { keyword: [] }],
    ['a keyword text of two phrases', { keywordPhrases: 'a,b' }, { keyword: ['a', 'b'] }],
    [
      'keyword phrases stored as a list of texts',
      { keywordPhrases: ['leather seats', 'awd'] },
      { keyword: ['leather seats', 'awd'] },
    ],
    [
      'a filter written under "name"',
      { filters: [{ name: 'listingType', value: 'NEW' }] },
      { filterNames: ['listingType'] },
    ],
  ])('reads %s', (_, json, expected) => {
    const read = SearchParametersDto.fromJson(json);
    // `filterNames` is not a field of the request, so it is taken out before the match and
    // compared with the names of the filters read.
    const { filterNames, ...fields } = expected as Record<string, unknown> & { filterNames?: string[] };
    expect(read).toMatchObject(fields);
    if (filterNames) expect(read.searchFilterDto.map((f) => f.name)).toEqual(filterNames);
  });

  // Each row fails at a different step: the radius in its integer field, "yesterday" in
  // `SavedTime.parse` after passing as a string, and the filter in `SearchFiltersDto.fromJson`.
  // The error types differ, so only the throw is checked.
  it.each([
    ['a text radius', { searchRadius: '25' }],
    ['an unreadable saved time', { savedTime: 'yesterday' }],
    ['a filter that is no map', { filters: ['makeCode'] }],
  ])('fails on %s', (_, json) => {
    expect(() => SearchParametersDto.fromJson(json)).toThrow();
  });
});

describe('SearchParametersDto.fromSavedSearch', () => {
  // The radius counts only as the first element of a list, as text or number. "50 miles" gives 25,
  // because the whole text must be digits, where `parseInt` alone would return 50.
  it.each([
    ['no criteria', {}, { startIndex: 0, searchRadius: 25, sortBy: 'relevance', marketExtension: false }],
    ['a radius list', { searchRadius: ['50'] }, { searchRadius: 50 }],
    ['a numeric radius list', { searchRadius: [50] }, { searchRadius: 50 }],
    ['a radius that is no list', { searchRadius: 50 }, { searchRadius: 25 }],
    ['an empty radius list', { searchRadius: [] }, { searchRadius: 25 }],
    ['a radius list of no whole number', { searchRadius: ['50 miles'] }, { searchRadius: 25 }],
    ['the supplemental results included', { marketExtension: ['include'] }, { marketExtension: true }],
    ['the supplemental results off', { marketExtension: 'off' }, { marketExtension: false }],
    [
      'sort, ZIP and start index',
      { sortBy: 'yearDESC', zip: '90210', startIndex: 25 },
      { sortBy: 'yearDESC', zip: '90210', startIndex: 25 },
    ],
  ])('reads %s', (_, criteria, expected) => {
    const read = SearchParametersDto.fromSavedSearch(criteria);
    expect(read).toMatchObject(expected);
    expect(read).toMatchObject({ searchFilterDto: [], keyword: [], shouldSubmitSearch: true, zipCity: null });
  });

  it('fails on a value of the wrong kind', () => {
    // Unlike the radius, the start index is not converted from text, so "25" is refused.
    expect(() => SearchParametersDto.fromSavedSearch({ startIndex: '25' })).toThrow();
  });
});

describe('SearchParametersDto copies and equality', () => {
  // The last element says whether the copy still equals `base`, which decides whether a change
  // counts as a new search.
  const cases: [string, SearchParametersChanges, boolean][] = [
    ['no arguments', {}, true],
    ['zip given as absent', { zip: null }, true],
    ['only isSupplemental', { isSupplemental: true }, true],
    ['only savedTime', { savedTime: SavedTime.parse('2024-01-01T00:00:00Z') }, true],
    [
      'only the saved-search bookkeeping',
      { hasNewResults: true, lastExecuteTime: 5, triggeringUserEvent: 'tap' },
      true,
    ],
    ['only shouldSubmitSearch', { shouldSubmitSearch: false }, false],
    ['a keyword list with another order', { keyword: ['b', 'a'] }, false],
    ['a filter whose text differs in case', { searchFilterDto: [make('ford')] }, false],
  ];
  it.each(cases)('a copy with %s equal: %s', (_, changes, equal) => {
    const copy = base.copyWith(changes);
    expect(copy.equals(base)).toBe(equal);
    // Hash codes are compared only for equal copies, since unequal values may share one.
    if (equal) expect(copy.hashCode).toBe(base.hashCode);
  });

  it('clears the saved-search id only through a function returning nothing', () => {
    expect(base.copyWith({ bookmarkId: () => null }).bookmarkId).toBeNull();
    expect(base.copyWith({ bookmarkId: () => 'bm-2' }).bookmarkId).toBe('bm-2');
    // Null means "keep" for ordinary fields, which is why clearing the identifier needs a
    // function.
    expect(base.copyWith({ zip: null, sortBy: null }).zip).toBe('78701');
  });

  it('shares lists with its copies and never changes when the caller edits its own list', () => {
    const filters = [make('FORD')];
    const request = new SearchParametersDto({ searchFilterDto: filters });
    // `toBe` checks identity: the copy holds the very same array, not an equal one.
    expect(SearchParametersDto.from(request).searchFilterDto).toBe(filters);
    expect(request.copyWith({ startIndex: 25 }).searchFilterDto).toBe(filters);
    const edited = [...request.searchFilterDto, make('BMW')];
    expect(request.copyWith({ searchFilterDto: edited }).searchFilterDto).toHaveLength(2);
    expect(request.searchFilterDto).toHaveLength(1);
  });

  it('from() falls back to the default request', () => {
    expect(SearchParametersDto.from(null).equals(new SearchParametersDto())).toBe(true);
    // The constructor keeps an explicit null sort, and only `from` replaces it with "relevance".
    expect(SearchParametersDto.from(new SearchParametersDto({ sortBy: null })).sortBy).toBe('relevance');
    expect(SearchParametersDto.from(base).numRecords).toBe(25);
  });
});

describe('SearchParametersDto filter names and values', () => {
  // "makeCode" comes first because it is met first, and the later "B" joins its existing group,
  // giving "A,B" ahead of "listingType".
  it.each([
    ['no filters', [], []],
    [
      'two makes and a type',
      [make('A'), new SearchFiltersDto({ name: 'listingType', value: 'NEW' }), make('B')],
      [
        ['makeCode', 'A,B'],
        ['listingType', 'NEW'],
      ],
    ],
  ])('groups %s', (_, filters, expected) => {
    const request = new SearchParametersDto({ searchFilterDto: filters });
    expect([...request.getSearchFiltersNamesAndValues()]).toEqual(expected);
  });

  it.each([
    ['a name', new SearchFiltersDto({ value: 'A' })],
    ['a value', make(null)],
  ])('fails on a filter without %s', (_, filter) => {
    // Building the request sits outside the expectation, because an incomplete filter is accepted
    // there and fails only when the values are grouped.
    const request = new SearchParametersDto({ searchFilterDto: [filter] });
    expect(() => request.getSearchFiltersNamesAndValues()).toThrow(TypeError);
  });
});
