/*
 * Checks how spotlight, highlight and boosted listings are spliced into a page of results, and
 * which searches suit boosted listings. Plain rows titled r0, r1 and so on stand for the search's
 * own results, so a page's order can be compared as one string of titles. The combined cases run
 * the three steps in page order, where each step's index counts what the earlier steps added; the
 * other cases run one step alone.
 */
import { describe, expect, it } from 'vitest';
import { SearchResultsItem } from '../../../../../models';
import { SearchFiltersDto, SearchParametersDto } from '../../models';
import {
  insertBoosted,
  insertHighlight,
  insertSpotlights,
  suitsBoostedListings,
} from './promoted-insertions';

/**
 * Shared by the whole module, so no two rows carry the same id.
 */
let nextId = 1;
const row = (title: string) => SearchResultsItem.fromJson({ id: nextId++, title });
const rows = (count: number) => Array.from({ length: count }, (_, i) => row(`r${i}`));
const titles = (list: readonly SearchResultsItem[]) => list.map((item) => item.title).join(' ');

const defaults = { premiumFirst: 0, premiumSecond: 5, featured: 20 };
/**
 * The insertions copy from these lists and never change them, so the cases can share them.
 */
const P = [row('P1'), row('P2'), row('P3')];
const F = [row('F')];
const H = [row('H')];
/**
 * K2 is here to show that a second boosted listing is never placed; both places take K.
 */
const K = [row('K'), row('K2')];

/** The three steps in page order, with the default positions. */
function promote(
  list: SearchResultsItem[],
  lists = { premium: P, standard: [] as SearchResultsItem[], featured: F },
) {
  const before = list.length;
  let spotlightError: unknown;
  // The error is held rather than thrown on, so the highlight and boosted steps still run on
  // whatever the spotlight step left behind.
  try {
    insertSpotlights(list, lists, defaults);
  } catch (error) {
    spotlightError = error;
  }
  // Counted before the next two steps add their own items, so the difference is spotlights only.
  const spotlights = list.length - before;
  insertHighlight(list, H, 10);
  // Runs last, so K at index 5 pushes the highlight from 10 to 11, and K at 14 counts both.
  insertBoosted(list, K, { first: 5, next: 14 });
  return { spotlights, spotlightError };
}

describe('promoted listings in a page', () => {
  // With 3 results, P1 and P2 make the list 5 long, so offset 5 is past the last item and P3 goes
  // to index 4, before r2. Featured offset 20 exceeds the length of 6, so F goes to index 5, again
  // before r2. At 7 items the list is too short for the highlight at 10 but long enough for K at
  // 5.
  it.each([
    [
      25,
      'P1 P2 r0 r1 r2 K P3 r3 r4 r5 r6 H r7 r8 K r9 r10 r11 r12 r13 r14 r15 r16 F r17 r18 r19 r20 r21 r22 r23 r24',
    ],
    [10, 'P1 P2 r0 r1 r2 K P3 r3 r4 r5 r6 H r7 r8 K F r9'],
    [3, 'P1 P2 r0 r1 P3 K F r2'],
    [0, 'P1 P3 F P2'],
  ])('a page of %i results becomes the listed order, four spotlights counted', (count, expected) => {
    const list = rows(count);
    const { spotlights } = promote(list);
    expect(titles(list)).toBe(expected);
    expect(spotlights).toBe(4);
  });

  // With one premium, the five rows become six items; 20 is past the end, so F lands at index 5,
  // before r4.
  it.each([
    [
      'one premium alone at the first offset',
      { premium: [P[0]!], standard: [], featured: F },
      5,
      'P1 r0 r1 r2 r3 F r4',
    ],
    [
      'two premiums both at the first offset',
      { premium: P.slice(0, 2), standard: [], featured: [] },
      2,
      'P1 P2 r0 r1',
    ],
    [
      'a standard listing in the featured place',
      { premium: [], standard: [row('S')], featured: [] },
      2,
      'r0 S r1',
    ],
  ])('%s', (_, lists, count, expected) => {
    const list = rows(count);
    insertSpotlights(list, lists, defaults);
    expect(titles(list)).toBe(expected);
  });

  // With no premium to lengthen the empty page, the featured place becomes 0 - 1 = -1, which is
  // refused. The later steps need at least ten and six items, so the list stays empty.
  it('ends the spotlight step when the featured place falls before the start of an empty page', () => {
    const list: SearchResultsItem[] = [];
    const { spotlights, spotlightError } = promote(list, { premium: [], standard: [], featured: F });
    expect(spotlightError).toBeInstanceOf(RangeError);
    expect([list.length, spotlights]).toEqual([0, 0]);
  });

  it.each([
    ['exactly 10 items: the highlight goes last', 10, 10, 11],
    ['9 items: no highlight', 9, 10, 9],
    ['an index below the start places nothing', 12, -1, 12],
  ])('highlight with %s', (_, count, index, length) => {
    const list = rows(count);
    insertHighlight(list, H, index);
    expect(list).toHaveLength(length);
    // Only checked when the list grew, as the row with index -1 has no place to look at.
    if (length > count) expect(list[index]?.title).toBe('H');
  });

  // The list must hold more than five items before K goes in. In the third row 20 is refused, yet
  // 8 items reach index 7, so the second place is still filled and the length is 9.
  it.each([
    ['5 items: none', 5, { first: 5, next: 14 }, 5],
    ['6 items: the first place only', 6, { first: 5, next: 14 }, 7],
    ['a first index past the end places nothing there', 8, { first: 20, next: 7 }, 9],
    ['a negative index places nothing', 8, { first: -1, next: -3 }, 8],
  ])('boosted listings with %s', (_, count, indexes, length) => {
    const list = rows(count);
    insertBoosted(list, K, indexes);
    expect(list).toHaveLength(length);
    expect(list.filter((item) => item.title === 'K2')).toHaveLength(0);
  });
});

describe('which searches suit boosted listings', () => {
  const filter = (name: string, value: string | null) => new SearchFiltersDto({ name, value });
  // Values of one filter name are joined, so NEW with USED reads "NEW,USED" and no longer equals
  // "NEW". For 2026 the end-year limit is 2026 - 5 = 2021, so 2021 is refused and 2022 passes.
  // "2026.5" counts as no year at all.
  it.each([
    ['no filters', [], true],
    ['a make', [filter('makeCode', 'FORD')], true],
    ['new cars only', [filter('listingType', 'NEW')], false],
    ['new and used', [filter('listingType', 'NEW'), filter('listingType', 'USED')], true],
    ['a start year of this year', [filter('startYear', '2026')], false],
    ['a start year of next year', [filter('startYear', '2027')], false],
    ['a start year of last year', [filter('startYear', '2025')], true],
    ['an end year five years back', [filter('endYear', '2021')], false],
    ['an end year four years back', [filter('endYear', '2022')], true],
    ['private sellers', [filter('sellerType', 'p')], false],
    ['a year that is no whole number', [filter('startYear', '2026.5')], true],
    ['a filter without a value', [filter('sellerType', null), filter('makeCode', 'FORD')], true],
  ])('%s: %s', (_, filters, suits) => {
    // The year is passed in, so the expected answers do not depend on the clock.
    expect(suitsBoostedListings(new SearchParametersDto({ searchFilterDto: filters }), 2026)).toBe(suits);
  });
});
