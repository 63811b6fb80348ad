/*
 * Feeds one shared search request to the variable builders and checks which parameter keys come
 * out, in what order, and how filter values are encoded. Filters go in first and a later key of
 * the same name does not replace them, so key order and precedence show up together. One table
 * sends the same four values through five builders to compare the two encodings. Other cases cover
 * left-out keys, a value that cannot be encoded, and the make check on a built result.
 */
import { describe, expect, it } from 'vitest';
import {
  featuredDealerVariables,
  formComponent,
  hasMakeFilter,
  highlightVariables,
  listingsQueryVariables,
  recommendedFilterChipsVariables,
  spotlightVariables,
  wholeAddress,
  type SearchVariablesRequest,
} from './index';

/**
 * The filters exercise the grouping rules: a repeated name is gathered under one key, a null name
 * is skipped, a null value is dropped or kept depending on the builder, and the zip filter
 * competes with the request's own zip.
 */
const request: SearchVariablesRequest = {
  searchFilterDto: [
    { name: 'makeCode', value: 'FORD' },
    { name: 'packages', value: 'Tech & Sound' },
    { name: 'keywordPhrases', value: 'ignored' },
    { name: null, value: 'no name' },
    { name: 'makeCode', value: 'LAND ROVER' },
    { name: 'makeCode', value: null },
    { name: 'zip', value: '99999' },
  ],
  sortBy: 'relevance',
  startIndex: 50,
  zip: '30301',
  searchRadius: 75,
  keyword: ['red truck'],
  marketExtension: true,
  isSupplemental: true,
  minPhotos: '3',
};

const parameters = (variables: { readonly searchParametersDto?: unknown }) =>
  variables.searchParametersDto as Record<string, unknown>;

describe('the search variables', () => {
  it('build the listing search page: filter keys first, a filter named like a later key keeping its values', () => {
    const built = parameters(listingsQueryVariables(request, 'relevance-v2'));
    // Object.keys follows insertion order for these names, so this pins the order of the steps.
    // zip stands third because the filter put it there; the later place step then adds
    // searchRadius alone.
    expect(Object.keys(built)).toEqual([
      'makeCode',
      'packageName',
      'zip',
      'relevanceConfig',
      'sortBy',
      'numRecords',
      'firstRecord',
      'searchRadius',
      'keywordPhrases',
      'marketExtension',
      'stats',
      'supplemental',
      'minPhotos',
      'channel',
    ]);
    // The filter's 99999 wins over the request's 30301, and packageName keeps its raw space and
    // ampersand while the make is form-encoded.
    expect(built).toMatchObject({
      makeCode: ['FORD', 'LAND+ROVER'],
      packageName: ['Tech & Sound'],
      zip: ['99999'],
      relevanceConfig: 'relevance-v2',
      numRecords: 25,
      firstRecord: 50,
      searchRadius: 75,
      keywordPhrases: ['red truck'],
      marketExtension: 'include',
      stats: ['derivedprice'],
      supplemental: true,
      channel: ['TRN'],
    });
  });

  // The first row empties the filters because the zip filter would otherwise still yield a zip
  // key. A keyword list of one empty string joins to empty text and counts as no keywords, and
  // without a zip the radius of 75 is dropped too.
  it.each<[string, Partial<SearchVariablesRequest>, Record<string, unknown>, readonly string[]]>([
    [
      'no place, no sort, no keywords, an ordinary page',
      {
        zip: null,
        sortBy: '',
        keyword: [''],
        isSupplemental: false,
        minPhotos: '',
        marketExtension: false,
        searchFilterDto: [],
      },
      { marketExtension: 'off' },
      ['relevanceConfig', 'sortBy', 'searchRadius', 'zip', 'keywordPhrases', 'supplemental', 'minPhotos'],
    ],
    ['another sort', { sortBy: 'mileageASC' }, { sortBy: 'mileageASC' }, ['relevanceConfig']],
  ])('leave keys out: %s', (_case, change, present, absent) => {
    const built = parameters(listingsQueryVariables({ ...request, ...change }, 'rel'));
    expect(built).toMatchObject(present);
    for (const key of absent) expect(built).not.toHaveProperty(key);
  });

  // Apostrophe, parentheses and exclamation mark are escaped here, although encodeURIComponent
  // would keep them. The ë becomes two escapes because its UTF-8 form is the bytes C3 and AB.
  it.each([
    ['plain-Text_1.0~', 'plain-Text_1.0~'],
    ['a b', 'a+b'],
    ['A&B/C', 'A%26B%2FC'],
    ["it's (new)!", 'it%27s+%28new%29%21'],
    ['Citroën', 'Citro%C3%ABn'],
  ])('encode %j as a form component: %j', (text, encoded) => {
    expect(formComponent(text)).toBe(encoded);
  });

  // Replaces all filters, so a builder's exteriorColor array holds exactly one encoded value.
  const colours = (value: string): SearchVariablesRequest => ({
    ...request,
    searchFilterDto: [{ name: 'exteriorColor', value }],
  });
  // Each row adapts a builder to one shape, an object with exteriorColor; the chips builder
  // returns a list of filter records, so its values are collected under that key first.
  it.each([
    // A whole address: "&", "=", "?", "#", "/" and "+" stay, a space is %20.
    ['spotlight', (search: SearchVariablesRequest) => parameters(spotlightVariables(search, 1)), 'whole'],
    [
      'featured dealer',
      (search: SearchVariablesRequest) => parameters(featuredDealerVariables(search, 'rel')),
      'whole',
    ],
    [
      'chips',
      (search: SearchVariablesRequest) => ({
        exteriorColor: (
          recommendedFilterChipsVariables({
            searchRadius: 0,
            filters: search.searchFilterDto.map((f) => ({ fieldName: f.name, value: f.value })),
          }).searchParametersDto as { searchFilterDtos: Array<{ value: string }> }
        ).searchFilterDtos.map((f) => f.value),
      }),
      'whole',
    ],
    // Form components: a space is "+", everything else outside the unreserved set escaped.
    [
      'listing search',
      (search: SearchVariablesRequest) => parameters(listingsQueryVariables(search, 'rel')),
      'form',
    ],
    [
      'highlight and Skarlo',
      (search: SearchVariablesRequest) => parameters(highlightVariables(search)),
      'form',
    ],
  ] as const)('the %s builder encodes filter values as a %s form', (_case, build, form) => {
    const encoded = (value: string) => (build(colours(value)) as { exteriorColor?: unknown }).exteriorColor;
    // Each pair holds the whole-address form, then the form component. The percent sign is escaped
    // in both, so 100% becomes 100%25 either way.
    const expected: Record<string, [string, string]> = {
      'Red & Blue': ['Red%20&%20Blue', 'Red+%26+Blue'],
      'a=b?c#d/e+f': ['a=b?c#d/e+f', 'a%3Db%3Fc%23d%2Fe%2Bf'],
      Citroën: ['Citro%C3%ABn', 'Citro%C3%ABn'],
      '100%': ['100%25', '100%25'],
    };
    for (const [value, [whole, formed]] of Object.entries(expected)) {
      expect(encoded(value)).toEqual([form === 'whole' ? whole : formed]);
    }
  });

  it('sends a value that cannot be encoded as a whole address unchanged, and reports the failure', () => {
    const failures: unknown[] = [];
    // A high surrogate with no partner has no UTF-8 form, so encodeURI throws a URIError.
    const lone = 'x\uD800';
    const spotlight = parameters(spotlightVariables(colours(lone), 1, (error) => failures.push(error)));
    const dealer = parameters(featuredDealerVariables(colours(lone), 'rel', (error) => failures.push(error)));
    expect([spotlight.exteriorColor, dealer.exteriorColor]).toEqual([[lone], [lone]]);
    expect(failures).toHaveLength(2);
    expect(failures[0]).toBeInstanceOf(URIError);
    expect(wholeAddress('')).toBe('');
  });

  it('give the spotlight tiers the count as text, packages as an ordinary filter and the channel', () => {
    const built = spotlightVariables(request, 3);
    expect(built.numSpotlights).toBe('3');
    // No relevanceConfig appears even though the sort is relevance, and keywordPhrases comes after
    // marketExtension, the reverse of the listing search.
    expect(Object.keys(parameters(built))).toEqual([
      'makeCode',
      'packages',
      'zip',
      'sortBy',
      'numRecords',
      'firstRecord',
      'searchRadius',
      'marketExtension',
      'keywordPhrases',
      'channel',
    ]);
    expect(parameters(built).packages).toEqual(['Tech%20&%20Sound']);
  });

  it('give the highlighted and boosted listings the same keys without the channel, and tell a make search', () => {
    const built = highlightVariables(request);
    expect(built.numSpotlights).toBe('10');
    expect(parameters(built)).not.toHaveProperty('channel');
    expect(parameters(built).packages).toEqual(['Tech+%26+Sound']);
    expect(hasMakeFilter(built)).toBe(true);
    // The null value is filtered out, leaving makeCode as an empty array, which does not count as
    // a make filter.
    expect(
      hasMakeFilter(highlightVariables({ ...request, searchFilterDto: [{ name: 'makeCode', value: null }] })),
    ).toBe(false);
  });

  it('give the featured dealer every named filter with its null values, and no paging or statistics', () => {
    const built = parameters(featuredDealerVariables(request, 'rel'));
    // keywordPhrases comes from the filter of that name here; the request's own keyword list is
    // not read.
    expect(Object.keys(built)).toEqual([
      'makeCode',
      'packages',
      'keywordPhrases',
      'zip',
      'relevanceConfig',
      'sortBy',
      'searchRadius',
      'marketExtension',
      'channel',
    ]);
    expect(built.makeCode).toEqual(['FORD', 'LAND%20ROVER', null]);
  });
});
