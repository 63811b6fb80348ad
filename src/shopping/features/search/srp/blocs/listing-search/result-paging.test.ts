/*
 * Pins down when another main page exists and where the next supplemental page starts; the
 * expected values hold for pages of 25 records.
 */
import { describe, expect, it } from 'vitest';
import { resultPage } from './listing-search-bloc.fixture';
import { canLoadMoreAfter, nextSupplementalStart } from './result-paging';

describe('result paging', () => {
  // Columns: rows, total, spotlights, start index, expected. From record 25 of 60, 25 + 25 = 50 is
  // below 60; from 50, 75 is not.
  it.each([
    ['24 items of 100', 24, 100, 0, 0, false],
    ['25 items of 25', 25, 25, 0, 0, false],
    ['25 items of 26', 25, 26, 0, 0, true],
    ['25 items, no total', 25, null, 0, 0, false],
    // Five promoted rows (three counted spotlights, a highlight and a boosted row) fill the list to 30.
    ['30 rows of a total of 27 with promoted rows', 30, 27, 3, 0, true],
    ['50 rows from record 25 of 60', 50, 60, 0, 25, true],
    ['60 rows from record 50 of 60', 60, 60, 0, 50, false],
  ])('%s', (_, rows, total, spotlights, startIndex, expected) => {
    const page = resultPage('r', rows, total).copyWith({ numSpotlightResults: spotlights });
    expect(canLoadMoreAfter(page, startIndex)).toBe(expected);
  });

  // 37 loaded round up to two pages, so 50; exact multiples stay put.
  it.each([
    [0, 0],
    [25, 25],
    [37, 50],
    [50, 50],
  ])('starts the supplemental page after %i loaded at %i', (loaded, start) => {
    expect(nextSupplementalStart(loaded)).toBe(start);
  });
});
