/*
 * Pins how the search models are read from JSON, looked up by property name, compared, copied and
 * printed. The first group shares one filter record among its tests, so a test that altered it
 * would affect the ones after it. The later groups build their own records for suggestions with
 * their codes, sort options, range filters and locations.
 */
import { describe, expect, it } from 'vitest';
import { MobileDefaultSortOptionList, SortOption } from '../../../../helpers';
import { LocationFilter } from '../../../../models';
import { Codes } from './codes';
import { RangeFilter } from './range-filter';
import { SearchFiltersDto } from './search-filters-dto';
import { SearchSuggestion } from './search-suggestion';

describe('SearchFiltersDto', () => {
  const suggestion = new SearchSuggestion({ name: 'Red' });
  const filter = new SearchFiltersDto({ name: 'extColorSimple', value: 'RED', label: 'Red', suggestion });

  it.each([
    ['name', 'extColorSimple'],
    ['parentCode', 'null'],
    ['quote', 'false'],
    ['count', '0'],
    ['suggestion', 'SearchSuggestion'],
  ])('gives the text of %s', (property, text) => {
    expect(filter.textOf(property)).toBe(text);
  });

  // 'fieldName' is a key that fromJson accepts for the name, not a property of the record, so
  // looking it up throws just as an empty or null name does.
  it.each([['fieldName'], [''], [null]])('fails to look up %j', (property) => {
    expect(() => filter.get(property)).toThrow('property not found');
  });

  it('prints its eight properties in comparison order', () => {
    expect(filter.toString()).toBe(
      'SearchFiltersDto(extColorSimple, RED, Red, false, null, false, 0, SearchSuggestion)',
    );
    expect(String([filter, filter].map(String))).toContain('SearchFiltersDto(');
  });

  it('reads a suggestion only when it already is the record', () => {
    // The spread replaces the record with a plain object of the same content, which the reader
    // turns into null instead of parsing it.
    const json = { ...filter.toJson(), suggestion: { name: 'Red' } };
    expect(SearchFiltersDto.fromJson<SearchFiltersDto>(json).suggestion).toBeNull();
    expect(SearchFiltersDto.fromJson<SearchFiltersDto>({ ...json, suggestion }).suggestion).toBe(suggestion);
    // When both keys are present, fieldName wins over name.
    expect(SearchFiltersDto.fromJson<SearchFiltersDto>({ fieldName: 'a', name: 'b' }).name).toBe('a');
    expect(() => SearchFiltersDto.fromJson({ name: 'a', quote: 'yes' })).toThrow();
  });

  it('copies never clear a field', () => {
    // A null passed to copyWith counts as not given, so the label stays 'Red' while the value
    // changes.
    const copy = filter.copyWith({ label: null, value: 'BLUE' });
    expect([copy.label, copy.value]).toEqual(['Red', 'BLUE']);
  });
});

describe('SearchSuggestion and Codes', () => {
  it.each([
    ['without count', { name: 'x' }, { count: 0, codes: null }],
    ['with null codes', { codes: null, count: 2 }, { count: 2, codes: null }],
  ])('reads a suggestion %s', (_, json, expected) => {
    // SearchSuggestion.fromJson puts 0 in for a missing or null count, but leaves missing or null
    // codes as null.
    expect(SearchSuggestion.fromJson<SearchSuggestion>(json)).toMatchObject(expected);
  });

  it('keeps codes in order, each as text, a null code absent', () => {
    const codes = SearchSuggestion.fromJson<SearchSuggestion>({
      codes: { makeCode: ['BMW', null, 7] },
    }).codes;
    // The null keeps its place between the two codes, and the number 7 comes out as the text '7'.
    expect(codes?.entries).toEqual([['makeCode', ['BMW', null, '7']]]);
    // A bare string is refused: the codes of a filter must come as a list.
    expect(() => Codes.fromJson({ makeCode: 'BMW' })).toThrow();
  });

  it('compares codes by order, and the empty suggestion differs from one read from {}', () => {
    const ab = new Codes([
      ['a', ['1']],
      ['b', ['2']],
    ]);
    const ba = new Codes([
      ['b', ['2']],
      ['a', ['1']],
    ]);
    // Both hold the same two entries, so only their order can make them unequal.
    expect(ab.equals(ba)).toBe(false);
    expect(
      ab.equals(
        new Codes([
          ['a', ['1']],
          ['b', ['2']],
        ]),
      ),
    ).toBe(true);
    // The constructor leaves count null, while fromJson({}) sets it to 0, and that one field makes
    // them unequal.
    expect(new SearchSuggestion({}).equals(SearchSuggestion.fromJson({}))).toBe(false);
    expect(`${ab} ${new SearchSuggestion({})}`).toBe('Codes SearchSuggestion');
  });
});

describe('SortOption, RangeFilter and LocationFilter', () => {
  it.each([
    [{}, 'Price - Highest', 'derivedpriceDESC'],
    [{ label: 'Relevance', value: 'relevance' }, 'Relevance', 'relevance'],
  ])('reads sort option %j', (json, label, value) => {
    expect(SortOption.fromJson<SortOption>(json)).toMatchObject({ label, value });
  });

  it('sort options are records compared by label and value', () => {
    const first = MobileDefaultSortOptionList.srpSortOptions[0];
    // If the option list were empty, the optional chain would give undefined and the check would
    // fail, so it also proves that a first option exists.
    expect(first?.equals(SortOption.fromJson(first.toJson()))).toBe(true);
    // A number is not turned into text here, unlike a code inside Codes.
    expect(() => SortOption.fromJson({ label: 3 })).toThrow();
    expect(String(first)).toBe('SortOption');
  });

  it('names its range filters', () => {
    expect(RangeFilter.values.map(String)).toEqual(['RangeFilter.priceRange', 'RangeFilter.yearRange']);
  });

  it('location map holds latitude before longitude; copies keep what is not given', () => {
    const location = new LocationFilter({ zip: '78701', latitude: 30.2, longitude: -97.7 });
    // Object.keys follows insertion order, so the slice picks the fifth and sixth entries of the
    // map.
    expect(Object.keys(location.toMap()).slice(4, 6)).toEqual(['latitude', 'longitude']);
    expect(location.copyWith({ zip: null }).zip).toBe('78701');
    expect(String(location)).toBe('LocationFilter');
  });
});
