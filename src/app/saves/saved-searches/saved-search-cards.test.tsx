/*
 * Checks the saved-search card's helpers through tables of input and expected output. The two text
 * helpers are called directly. The page dots are rendered and read back through their data
 * attributes, and the picture check gets plain searches and a map of addresses by bookmark id.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SavedSearchBookmark } from '../../../shopping/features/search/filters';
import { SavedSearchPagination, pageHasPictures } from './my-saved-search-card';
import { criteriaLineOf, seeResultsLabel } from './saved-search-parts';

describe('the criteria line', () => {
  // The line follows the object's key order, so radius written before make reads "25 miles •
  // Ford". Each value becomes text and is trimmed before the skip test, so " Ford " loses its
  // spaces and the string "null" drops out like a real null.
  it.each([
    [null, ''],
    [{}, ''],
    [{ radius: '25 miles', make: 'Ford' }, '25 miles • Ford'],
    [{ empty: [], map: {}, text: 'null', blank: '   ', none: null, make: ' Ford ' }, 'Ford'],
    [{ keyword: ['', '4x4'], count: 3, used: true }, '[, 4x4] • 3 • true'],
  ])('%j reads %j', (criteria, line) => {
    expect(criteriaLineOf(criteria as Record<string, unknown> | null)).toBe(line);
  });
});

describe('the see-results label', () => {
  it.each([
    [null, 'See Results'],
    [0, 'See Results'],
    [-2, 'See Results'],
    [1, 'See Results (1 New!)'],
    [3, 'See Results (3 New!)'],
  ])('%j new results read %j', (count, label) => {
    expect(seeResultsLabel(count)).toBe(label);
  });
});

describe('the page dots', () => {
  it.each([
    [1, null],
    [2, '3'],
    [4, '3'],
    [5, '5'],
    [6, '7'],
  ])('%i searches are padded %s at the sides', (count, side) => {
    const { container } = render(<SavedSearchPagination count={count} page={0} onDot={() => {}} />);
    const dots = container.querySelector('[data-testid="saved-search-pagination"]');
    // Optional chaining turns a missing element into the same null as a missing attribute, which
    // is what the row for one search expects.
    expect(dots?.getAttribute('data-side-space') ?? null).toBe(side);
  });

  it('shows at most five dots, the outer one smaller while more lie beyond, and a tap names its page', () => {
    const onDot = vi.fn();
    render(<SavedSearchPagination count={7} page={0} onDot={onDot} />);
    const dots = screen.getAllByRole('button');
    // All seven dots stay in the DOM; the visible flag marks the window of five. From page 0 that
    // window ends at index 4, drawn small because pages 5 and 6 lie beyond it.
    expect(dots).toHaveLength(7);
    expect(dots.filter((dot) => dot.dataset.visible === 'true')).toHaveLength(5);
    expect(dots[4]?.dataset.small).toBe('true');
    expect(dots[0]?.getAttribute('aria-current')).toBe('true');
    fireEvent.click(dots[3]!);
    expect(onDot).toHaveBeenCalledWith(3);
  });
});

describe('whether the current page has pictures', () => {
  const searches = [
    new SavedSearchBookmark({ bookmarkId: 'a' }),
    new SavedSearchBookmark({ bookmarkId: 'b' }),
    new SavedSearchBookmark({ bookmarkId: '' }),
  ];
  const images = new Map<string, readonly string[]>([
    ['a', ['https://pics.example/a.jpg']],
    ['b', ['', '']],
  ]);
  // Page 5 is past the end of the three searches and must read as false rather than throw.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [5, false],
  ])('page %i: %s', (page, shown) => {
    expect(pageHasPictures(page, searches, images)).toBe(shown);
  });
});
