/*
 * Pins down the plain functions behind the price panel: when a range is refused, how selected
 * filters become field texts and dollar amounts, and which filter states carry a search. The
 * number 0 means "no bound" throughout, which is why it gets its own cases.
 */
import { describe, expect, it } from 'vitest';
import { SearchFiltersDto, SearchParametersDto } from '../../../srp';
import { FiltersLoaded, FiltersLoading, FiltersToggled } from '../../blocs/filters/filters-states';
import { isMaxBelowMin, searchPriceOf, selectedFiltersOf } from './price-range';

const price = (name: string, value: string | null) => new SearchFiltersDto({ name, value });

describe('a maximum below the minimum', () => {
  // The check is strict: 19999 under 20000 is refused, while an equal pair is allowed.
  it.each([
    { min: 20000, max: 10000, below: true },
    { min: 20000, max: 19999, below: true },
    { min: 20000, max: 20000, below: false },
    { min: 10000, max: 20000, below: false },
    // 0 is no maximum at all, whatever the minimum.
    { min: 20000, max: 0, below: false },
    { min: 0, max: 0, below: false },
  ])('$min to $max: $below', ({ min, max, below }) => {
    expect(isMaxBelowMin(min, max)).toBe(below);
  });
});

describe("a search's price range", () => {
  it('reads the first bounds the filters select, as the fields show them and in whole dollars', () => {
    // The maximum stands before the minimum and a second "minPrice" comes last, so the result
    // depends on neither the order of the names nor later duplicates: 15000 wins over 99999.
    const filters = [
      price('dealType', 'great'),
      price('maxPrice', '30000'),
      price('minPrice', '15000'),
      price('minPrice', '99999'),
    ];
    expect(searchPriceOf(filters)).toEqual({
      minText: '$15,000',
      maxText: '$30,000',
      min: 15000,
      max: 30000,
    });
  });

  it('leaves a bound with no value empty, as no bound', () => {
    // A null value becomes an empty text, and an empty text reads as 0.
    expect(searchPriceOf([price('maxPrice', null)])).toEqual({ minText: '', maxText: '', min: 0, max: 0 });
  });
});

describe('the search a filter state carries', () => {
  const parameters = new SearchParametersDto({ searchFilterDto: [price('minPrice', '15000')] });

  // An empty list and null differ. A loading search without parameters selects nothing, giving [],
  // while a toggle request says nothing about a search, giving null.
  it.each([
    {
      why: 'a loaded search',
      state: new FiltersLoaded(10, parameters, null, null),
      selected: [price('minPrice', '15000')],
    },
    {
      why: 'a loading search',
      state: new FiltersLoading(parameters, null, null),
      selected: [price('minPrice', '15000')],
    },
    { why: 'a search with no parameters yet', state: new FiltersLoading(null, null, null), selected: [] },
    {
      why: 'a change asked for (no search)',
      state: new FiltersToggled(price('dealType', 'great')),
      selected: null,
    },
  ])('$why', ({ state, selected }) => {
    expect(selectedFiltersOf(state)).toEqual(selected);
  });
});
