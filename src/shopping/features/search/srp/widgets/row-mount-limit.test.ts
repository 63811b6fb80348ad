/*
 * Feeds ranges to RowMountLimit and checks the rows drawn after each simulated commit. A limit
 * remembers the rows it returned last, so a call to the extracted function counts as a commit and
 * the order of calls matters. With an overscan of 2, the range 3 to 7 wants rows 1 to 9.
 */
import { describe, expect, it } from 'vitest';
import { RowMountLimit } from './row-mount-limit';

/** The virtualiser's range: rows start to end on screen, `overscan` more each side, of `count`. */
const range = (startIndex: number, endIndex: number, overscan = 2, count = 50) => ({
  startIndex,
  endIndex,
  overscan,
  count,
});

describe('the rows one commit of the list may add', () => {
  it('draws the first rows of a list at once, however many', () => {
    const limit = new RowMountLimit(1);
    // Seven rows come despite a limit of one, since nothing was drawn before.
    expect(limit.extractor()(range(0, 4))).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(limit.holdsRows).toBe(false);
  });

  // In the fling of three rows, 4 to 12 are wanted and 4 to 9 are already drawn. Of the new rows
  // 10, 11 and 12 only 10 is admitted, which makes seven rows. Nine were drawn before, so the two
  // nearest rows that left, 3 and 2, stay.
  it.each([
    {
      name: 'a scroll of about a row brings its new row and drops the row scrolled off',
      ...{ from: range(3, 7), to: range(4, 8), perCommit: 1 },
      ...{ rows: [2, 3, 4, 5, 6, 7, 8, 9, 10], held: false },
    },
    {
      name: 'a fling of three rows adds only the nearest new row; a row that left stays for each one held',
      ...{ from: range(3, 7), to: range(6, 10), perCommit: 1 },
      ...{ rows: [2, 3, 4, 5, 6, 7, 8, 9, 10], held: true },
    },
    {
      name: 'a jump with nothing in common brings rows on the screen first, from the top',
      ...{ from: range(3, 7), to: range(30, 34), perCommit: 2 },
      ...{ rows: [3, 4, 5, 6, 7, 8, 9, 30, 31], held: true },
    },
    {
      name: 'a range that holds fewer rows (taller ones) keeps the rows that left, nearest first, for later rows',
      ...{ from: range(3, 7), to: range(6, 8), perCommit: 1 },
      ...{ rows: [2, 3, 4, 5, 6, 7, 8, 9, 10], held: false },
    },
    {
      name: 'a list grown shorter keeps no row past its end',
      ...{ from: range(3, 7, 2, 10), to: range(3, 5, 2, 8), perCommit: 1 },
      ...{ rows: [1, 2, 3, 4, 5, 6, 7], held: false },
    },
    {
      name: 'a fling back up brings the row on the screen before the overscan rows above it',
      ...{ from: range(10, 14), to: range(6, 10), perCommit: 1 },
      ...{ rows: [6, 8, 9, 10, 11, 12, 13, 14, 15], held: true },
    },
  ])('$name', (c) => {
    const limit = new RowMountLimit(c.perCommit);
    // This call only fills the drawn rows; as the first one it is not limited.
    limit.extractor()(c.from);
    expect(limit.extractor()(c.to)).toEqual(c.rows);
    expect(limit.holdsRows).toBe(c.held);
  });

  it('brings the held rows with the following commits until the range is drawn, dropping a left row for each', () => {
    const limit = new RowMountLimit(2);
    limit.extractor()(range(3, 7));
    const commits: number[][] = [];
    let rows = limit.extractor()(range(30, 34));
    commits.push(rows);
    // The range stays the same, yet each pass gets further because the rows admitted last time now
    // count as drawn. In the third commit 34 is on the screen and goes first, then 29 wins over
    // 35: both are one row away and the lower index breaks the tie.
    while (limit.holdsRows) {
      rows = limit.extractor()(range(30, 34));
      commits.push(rows);
    }
    // The rows that left go two by two, as the rows coming take their boxes.
    expect(commits).toEqual([
      [3, 4, 5, 6, 7, 8, 9, 30, 31],
      [5, 6, 7, 8, 9, 30, 31, 32, 33],
      [7, 8, 9, 29, 30, 31, 32, 33, 34],
      [9, 28, 29, 30, 31, 32, 33, 34, 35],
      [28, 29, 30, 31, 32, 33, 34, 35, 36],
    ]);
  });

  it('gives a new function for each commit, so that the virtualiser asks again', () => {
    const limit = new RowMountLimit(1);
    // The virtualiser caches its rows by range and function, so with the same function an
    // unchanged range would not bring the held rows.
    expect(limit.extractor()).not.toBe(limit.extractor());
  });
});
