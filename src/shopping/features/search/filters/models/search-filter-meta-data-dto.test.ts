/*
 * Feeds small JSON objects through `fromJson` and checks the resulting entry, the thrown error or
 * the equality of two reads. The tables separate values that fall back to a default from values
 * that fail.
 */
import { describe, expect, it } from 'vitest';
import { SearchFilterMetaDataDto } from './search-filter-meta-data-dto';

describe('SearchFilterMetaDataDto', () => {
  it.each([
    [
      'only a field name',
      { fieldName: 'makeCode' },
      { fieldName: 'makeCode', sortNumber: 0, optionImages: null, analytics: null },
    ],
    ['a position as text', { sortNumber: '3' }, { sortNumber: 0 }],
    ['a position as a real number', { sortNumber: 2.5 }, { sortNumber: 0 }],
    ['analytics that are no array', { analytics: { id: 'x' } }, { analytics: null }],
  ])('reads %s', (_, json, expected) => {
    expect(SearchFilterMetaDataDto.fromJson(json)).toMatchObject(expected);
  });

  // The initial option's position fails at 1.5, while the entry's own 2.5 above reads as 0,
  // because only the nested one goes through `optionalInt`.
  it.each([
    ['option images that are no array', { optionImages: {} }],
    ['a field name that is no text', { fieldName: 3 }],
    ['a show-count that is no truth value', { showCount: 'yes' }],
    ['an initial option whose position is not whole', { initialOptions: [{ sortNumber: 1.5 }] }],
  ])('fails on %s', (_, json) => {
    expect(() => SearchFilterMetaDataDto.fromJson(json)).toThrow(TypeError);
  });

  // Each read builds new objects. Option images compare by their fields, so two reads stay equal;
  // tab images and initial options compare by identity, so one of them is enough to make the
  // entries differ.
  it.each([
    [
      'texts, numbers and option images',
      { fieldName: 'a', sortNumber: 2, optionImages: [{ optionValue: 'x', image: 'i' }] },
      true,
    ],
    ['tab images', { fieldName: 'a', tabImages: [{ tabName: 't', image: 'i' }] }, false],
    ['initial options', { fieldName: 'a', initialOptions: [{ optionsValue: 'x', sortNumber: 1 }] }, false],
  ])('compares two reads of an entry with %s', (_, json, equal) => {
    expect(SearchFilterMetaDataDto.fromJson(json).equals(SearchFilterMetaDataDto.fromJson(json))).toBe(equal);
  });

  it('compares by its position once renumbered', () => {
    const a = SearchFilterMetaDataDto.fromJson({ fieldName: 'a', sortNumber: 5 });
    const b = SearchFilterMetaDataDto.fromJson({ fieldName: 'a', sortNumber: 0 });
    expect(a.equals(b)).toBe(false);
    // Equality reads the current position: 5 against 0 differs, and after this assignment 0 meets
    // 0.
    a.sortNumber = 0;
    expect(a.equals(b)).toBe(true);
  });
});
