/*
 * Drives PictureRelease through hand-numbered turns and checks which of nine drawn rows still
 * wait. Each test makes its own instance, because an answer depends on the calls before it: a
 * flung call clears the recorded stop, and the first call that is not flung records its turn as
 * the new one. Results pass through a numeric sort, so the tests compare which rows are held and
 * not the order of the set.
 */
import { describe, expect, it } from 'vitest';
import { PictureRelease } from './picture-release';

const drawn = [4, 5, 6, 7, 8, 9, 10, 11, 12];
const shown = { startIndex: 6, endIndex: 10 };
const sorted = (rows: ReadonlySet<number>) => [...rows].sort((a, b) => a - b);

describe('the rows whose pictures wait', () => {
  it('lets every row ask at once before any fling', () => {
    const release = new PictureRelease(2);
    expect(sorted(release.heldRows(false, 0, drawn, shown))).toEqual([]);
    expect(release.holdsPictures).toBe(false);
  });

  it('holds every row while flung, without asking for turns', () => {
    const release = new PictureRelease(2);
    expect(sorted(release.heldRows(true, 3, drawn, shown))).toEqual(drawn);
    expect(release.holdsPictures).toBe(false);
  });

  it('lets the rows go a few a turn once the fling stops, those on the screen first, then the nearest', () => {
    const release = new PictureRelease(2);
    release.heldRows(true, 3, drawn, shown);
    // Rows rank 6, 7, 8, 9, 10, 5, 11, 4, 12, and two more leave each turn; at turn 7 the
    // allowance of 10 exceeds the nine rows.
    const waiting: number[][] = [];
    // The flung call leaves holdsPictures false, so the turn check is what lets the loop start.
    for (let turn = 3; release.holdsPictures || turn === 3; turn++)
      waiting.push(sorted(release.heldRows(false, turn, drawn, shown)));
    expect(waiting).toEqual([[4, 5, 8, 9, 10, 11, 12], [4, 5, 10, 11, 12], [4, 11, 12], [12], []]);
  });

  it('gives the same rows when a render is done again, and counts turns from the stop seen first', () => {
    const release = new PictureRelease(1);
    release.heldRows(true, 0, drawn, shown);
    const first = sorted(release.heldRows(false, 5, drawn, shown));
    expect(sorted(release.heldRows(false, 5, drawn, shown))).toEqual(first);
    expect(sorted(release.heldRows(false, 6, drawn, shown))).toHaveLength(first.length - 1);
    // A new fling holds everything again, and the next stop starts over.
    release.heldRows(true, 7, drawn, shown);
    expect(release.heldRows(false, 8, drawn, shown).size).toBe(drawn.length - 1);
  });

  it('lets a row drawn after the release go at once, and ranks from the top without a screen', () => {
    const release = new PictureRelease(2);
    release.heldRows(true, 0, drawn, shown);
    // By turn 5 the allowance is 10, which covers all nine rows.
    for (let turn = 1; turn < 6; turn++) release.heldRows(false, turn, drawn, shown);
    expect(release.heldRows(false, 6, [...drawn, 13], shown).size).toBe(0);
    release.heldRows(true, 7, drawn, null);
    expect(sorted(release.heldRows(false, 8, drawn, null))).toEqual([6, 7, 8, 9, 10, 11, 12]);
  });
});
