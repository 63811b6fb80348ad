import { defaultRangeExtractor, type Range } from '@tanstack/react-virtual';

/**
 * How many rows one commit of the list may add to those it already draws. Mounting a card is the
 * costly part of a scrolled frame; a commit that brings many at once (a fast fling, a page that joins,
 * a jump) would be one long task, so the rest follow in the next commits, the rows nearest the screen
 * first. The overscan rows cover the screen meanwhile.
 */
export class RowMountLimit {
  static readonly typeName = 'RowMountLimit';

  private drawn: ReadonlySet<number> = new Set();
  private held = false;

  constructor(private readonly perCommit: number) {}

  /** Whether the last range left rows for a later commit. */
  get holdsRows(): boolean {
    return this.held;
  }

  /**
   * A function giving the rows to draw for a range: those already drawn that are still in it, and at
   * most `perCommit` new ones, nearest the rows on screen first. The first rows of a list (none drawn
   * yet) all come at once. The virtualiser asks again only when its range or this function changes:
   * each call gives a new function, for the commit that brings the rows held back.
   */
  extractor(): (range: Range) => number[] {
    return (range) => this.extract(range);
  }

  private extract(range: Range): number[] {
    const wanted = defaultRangeExtractor(range);
    const fresh = wanted.filter((index) => !this.drawn.has(index));
    let rows = wanted;
    if (this.drawn.size > 0 && fresh.length > this.perCommit) {
      const distance = (index: number) => Math.max(range.startIndex - index, index - range.endIndex, 0);
      const admitted = new Set(
        fresh.sort((a, b) => distance(a) - distance(b) || a - b).slice(0, this.perCommit),
      );
      rows = wanted.filter((index) => this.drawn.has(index) || admitted.has(index));
    }
    this.held = rows.length < wanted.length;
    this.drawn = new Set(rows);
    return rows;
  }
}
