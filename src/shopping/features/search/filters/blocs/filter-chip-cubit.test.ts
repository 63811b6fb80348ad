/*
 * Checks which panel a tapped chip opens and that repeated taps on one panel are published once.
 */
import { describe, expect, it } from 'vitest';
import { FilterChipCubit } from './filter-chip-cubit';
import { InitFilterChip, TappedOnFilterChip } from './filter-chip-states';

describe('FilterChipCubit', () => {
  // The "toString" row guards the own-property check: a plain lookup would find the method every
  // object inherits.
  it.each([
    ['maxPrice', 'priceRange'],
    ['minPrice', 'priceRange'],
    ['endYear', 'yearRange'],
    ['keywordPhrases', 'keywordsSearch'],
    ['modelCode', 'modelCode'],
    ['toString', 'toString'],
  ])('a tap on %s opens %s', (fieldName, tabKey) => {
    const cubit = new FilterChipCubit();
    expect(cubit.state.equals(new InitFilterChip())).toBe(true);
    cubit.onTap(fieldName);
    expect(cubit.state.equals(new TappedOnFilterChip(tabKey))).toBe(true);
  });

  it('publishes a second tap on the same panel once', () => {
    const cubit = new FilterChipCubit();
    const seen: unknown[] = [];
    cubit.stream.subscribe((state) => seen.push(state));
    cubit.onTap('minPrice');
    cubit.onTap('maxPrice');
    cubit.onTap('modelCode');
    // Both price names give an equal priceRange state, so three taps publish two states.
    expect(seen.map(String)).toEqual(['TappedOnFilterChip(priceRange)', 'TappedOnFilterChip(modelCode)']);
  });
});
