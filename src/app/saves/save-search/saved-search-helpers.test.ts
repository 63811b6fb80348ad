/*
 * Pins down the pure helpers behind saved searches: building the account's request values, reading
 * a stored search back, choosing preview pictures, checking names, and deriving a search from a
 * saved listing. The cases feed small hand-made inputs straight to the helpers and compare whole
 * results, so key order, list shape and fallbacks are part of what is checked. Apart from a fake
 * configuration for the picture count, they need no services and share no state.
 */
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import { SearchParametersDto } from '../../../shopping/features/search/srp';
import { SearchResultsItem } from '../../../shopping/models';
import { AlertType } from '../../../shopping/models/notification';
import { SearchCriteria, VehicleBookmark } from '../../../shopping/features/save-vehicle';
import { LocationFilter } from '../../../shopping/models/location';
import { SavedSearchesHelper, helperFilter } from './saved-searches-helper';
import { SaveVehicleCriteriaHelper } from './save-vehicle-criteria-helper';
import { SubscriptionAlertHelper } from './subscription-alert-helper';
import { criteriaTextOf, urlObjectOf } from './trn-save-search-service';

/**
 * Value and label are the same here because the request values are built from the name and value
 * alone.
 */
const filter = (name: string, value: string) => helperFilter(name, value, value);

describe('SavedSearchesHelper.createRequestValues', () => {
  it('gives the account keys in their order for makes, mileage, sort, ZIP, radius, start and extension', () => {
    const values = SavedSearchesHelper.createRequestValues(
      new SearchParametersDto({
        searchFilterDto: [filter('makeCode', 'A'), filter('mileage', '50000'), filter('makeCode', 'B')],
        sortBy: 'relevance',
        zip: '90210',
        searchRadius: 50,
        startIndex: 0,
        marketExtension: false,
      }),
    );
    // Spreading the map into pairs makes the order count. The two makes are gathered into one list
    // although mileage stands between them, and the renamed filter keys land after the plain ones,
    // in the order of the parameter table.
    expect([...values]).toEqual([
      ['sortBy', 'relevance'],
      ['firstRecord', ['0']],
      ['searchRadius', ['50']],
      ['zip', '90210'],
      ['marketExtension', ['off']],
      ['makeCodeList', ['A', 'B']],
      ['maxMileage', ['50000']],
    ]);
  });

  // The filter named `keywordPhrases` must lose to the `keyword` list, so its value "ignored" may
  // not appear in the result.
  it('sends no radius or ZIP without a ZIP, and keyword phrases only as the phrases', () => {
    const values = SavedSearchesHelper.createRequestValues(
      new SearchParametersDto({
        searchFilterDto: [filter('keywordPhrases', 'ignored')],
        keyword: ['4x4', 'tow'],
        marketExtension: true,
      }),
    );
    expect(values.has('zip')).toBe(false);
    expect(values.has('searchRadius')).toBe(false);
    expect(values.get('keywordPhrases')).toEqual(['4x4', 'tow']);
    expect(values.get('marketExtension')).toEqual(['include']);
  });
});

// These cases chain `urlObjectOf` with the conversion, the path a stored search takes from its
// text to search parameters.
describe('the stored search of a saved search', () => {
  it.each([
    ['makeCodeList as a text with a comma', '{"makeCodeList":"A,B"}', ['A', 'B']],
    ['makeCodeList as a list', '{"makeCodeList":["A","B"]}', ['A', 'B']],
  ])('%s gives one make filter per value', (_name, text, makes) => {
    // Both spellings must end as two separate `makeCode` filters; the text form gets there by
    // being split at its comma.
    const search = SavedSearchesHelper.convertSearchResultsToSearchParamsDTO(urlObjectOf(text));
    expect(search.searchFilterDto.map((each) => [each.name, each.value, each.label])).toEqual(
      makes.map((make) => ['makeCode', make, make]),
    );
  });

  // The radius is stored as a list yet is read as the number 50, and the blank keyword is dropped.
  // The location, ZIP, radius, first record and phrases are all base keys, so the filter list has
  // to stay empty.
  it('reads the location in title case and capitals, and never turns base keys into filters', () => {
    const search = SavedSearchesHelper.convertSearchResultsToSearchParamsDTO(
      urlObjectOf(
        '{"location":{"city":"los angeles","state":"ca"},"zip":"90001","searchRadius":["50"],"firstRecord":["25"],"keywordPhrases":["","4x4"]}',
      ),
    );
    expect([search.zipCity, search.zipState, search.zip, search.searchRadius]).toEqual([
      'Los Angeles',
      'CA',
      '90001',
      50,
    ]);
    expect(search.keyword).toEqual(['4x4']);
    expect(search.isAddingKeyword).toBe(true);
    expect(search.searchFilterDto).toEqual([]);
  });

  // The first row takes city, state and ZIP from the end of the path. In the second the path's
  // 62701 wins over the query's `zip=1`, but a three-letter state yields no location. The third
  // has a path too short for a location and shows that the last of two equal query keys is kept.
  it.each([
    [
      'a path ending in irvine+ca-92618',
      'https://x.example/cars/irvine+ca-92618?makeCodeList=FORD',
      { makeCodeList: 'FORD', zip: '92618', location: { city: 'irvine', state: 'ca' } },
    ],
    ['a three-letter state', 'https://x.example/cars/springfield+ill-62701?zip=1', { zip: '62701' }],
    ['a path of four characters', 'https://x.example/abc?a=1&a=2', { a: '2' }],
  ])('reads a results-page URL with %s', (_name, url, expected) => {
    expect(urlObjectOf(url)).toEqual(expected);
  });

  // An array is valid JSON, so this failure comes from the shape of the value and not from
  // parsing.
  it('fails on JSON that is not an object', () => {
    expect(() => urlObjectOf('[1,2]')).toThrow(TypeError);
  });

  // The input names the make before the keywords and holds a blank keyword; the blank must leave
  // no stray separator in the line.
  it('writes the criteria line radius first and keywords last', () => {
    expect(criteriaTextOf({ searchZipRadius: '25 miles', make: 'Ford', keyword: ['', '4x4'] })).toBe(
      '25 miles • Ford • 4x4',
    );
  });
});

describe('SavedSearchesHelper.extractPreviewImages', () => {
  // Builds a result whose picture address carries its id, so the expected list shows which results
  // were picked. `pictures: false` gives null images, and the sponsored mark is set afterwards on
  // the copy.
  const item = (id: number, options: { sponsored?: boolean; pictures?: boolean } = {}) =>
    SearchResultsItem.fromJson({
      id,
      images: options.pictures === false ? null : { sources: [{ src: `https://img/${id}.jpg` }] },
    }).copyWith({ isSponsored: options.sponsored ?? false });

  it('skips sponsored and picture-less results and keeps the configured count', () => {
    const results = [
      item(1, { sponsored: true }),
      item(2),
      item(3, { pictures: false }),
      item(4),
      item(5),
      item(6),
    ];
    // Results 2, 4, 5 and 6 all qualify, so the missing 6 shows the cut at the fake
    // configuration's count of three.
    expect(SavedSearchesHelper.extractPreviewImages(results, new FakeConfig())).toEqual([
      'https://img/2.jpg',
      'https://img/4.jpg',
      'https://img/5.jpg',
    ]);
    // Null results give an empty list, not an error.
    expect(SavedSearchesHelper.extractPreviewImages(null, new FakeConfig())).toEqual([]);
  });
});

// The current title is itself among the existing names, as it is for a search already saved, so
// the third row proves that keeping one's own name is allowed.
describe('SavedSearchesHelper.getErrorText', () => {
  it.each([
    ['an empty name', 'Mine', ['Mine'], '', 'Please fill out this field.'],
    [
      "another search's name",
      'Mine',
      ['Mine', 'Trucks'],
      'Trucks',
      'Whoops, you already have a search named Trucks. Please choose a different name to save this search.',
    ],
    ['its own title', 'Mine', ['Mine'], 'Mine', undefined],
    ['a new name', 'Mine', ['Mine'], 'trucks', undefined],
  ])('answers %s', (_name, current, names, name, expected) => {
    expect(SavedSearchesHelper.getErrorText(current, names, name)).toBe(expected);
  });
});

describe('SaveVehicleCriteriaHelper.getExpiredFilters', () => {
  // The default title begins with "Used", so tests that leave it alone also get used listing
  // types; they look only at the filter they are about.
  const bookmark = (criteria: Record<string, string>, title = 'Used 2020 Ford F-150') =>
    new VehicleBookmark({
      bookmarkTitle: title,
      searchCriteria: SearchCriteria.fromJson(criteria),
      createdDate: new Date('2026-12-01T10:00:00'),
    });
  // Returns a list because one filter name can occur several times, as `listingType` does for used
  // cars.
  const values = (search: SearchParametersDto, name: string) =>
    search.searchFilterDto.filter((each) => each.name === name).map((each) => each.value);

  // The rows cover a mileage exactly on a bracket, which moves up to the next, one above the whole
  // table, and one that is not a whole number.
  it.each([
    ['15000', '30000'],
    ['250000', '200001'],
    ['12k', '200001'],
  ])('searches a mileage of %s up to %s', (mileage, bracket) => {
    expect(
      values(SaveVehicleCriteriaHelper.getExpiredFilters(bookmark({ carMileage: mileage }), null), 'mileage'),
    ).toEqual([bracket]);
  });

  // The last two rows share a title and differ only in the flag, which shows that the flag alone
  // can settle the listing type.
  it.each([
    ['Used 2020 Ford', {}, ['USED', 'CERTIFIED']],
    ['Certified 2020 Ford', {}, []],
    ['Certified 2020 Ford', { carNewFlag: 'Y' }, ['NEW']],
  ])('gives "%s" with %j the listing types %j', (title, flags, types) => {
    const search = SaveVehicleCriteriaHelper.getExpiredFilters(bookmark(flags, title), null);
    expect(values(search, 'listingType')).toEqual(types);
  });

  // The radius of 25 and the market extension are fixed by the helper; only the ZIP, city and
  // state come from the location.
  it('searches around the shared location', () => {
    const search = SaveVehicleCriteriaHelper.getExpiredFilters(
      bookmark({ carMakeCode: 'FORD' }),
      new LocationFilter({ zip: '90210', city: 'Beverly Hills', state: 'CA' }),
    );
    expect([
      search.zip,
      search.zipCity,
      search.zipState,
      search.searchRadius,
      search.marketExtension,
    ]).toEqual(['90210', 'Beverly Hills', 'CA', 25, true]);
  });
});

describe('SubscriptionAlertHelper.toJsonAlert', () => {
  // Push is listed twice but gives a single key, and with alerts switched off both flags are
  // present as false instead of being left out.
  it('gives one flag per kind', () => {
    expect(
      SubscriptionAlertHelper.toJsonAlert([AlertType.push, AlertType.email, AlertType.push], false),
    ).toEqual({
      enablePushAlerts: false,
      enableEmailAlerts: false,
    });
  });
});
