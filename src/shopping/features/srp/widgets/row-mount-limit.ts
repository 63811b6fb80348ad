import { defaultRangeExtractor, type Range } from '@tanstack/react-virtual';

/**
 * How many rows one commit of the list may add to those it already draws. Mounting a card is the
 * costly part of a scrolled frame; a commit that brings many at once (a fast fling, a page that joins,
 * a jump) would be one long task, so the rest follow in the next commits, the rows nearest the screen
 * first. The overscan rows cover the screen meanwhile. A row that left the range meanwhile stays drawn
 * until a held row takes its box.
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
    if (this.drawn.size === 0 || fresh.length <= this.perCommit) return this.draw(wanted, false);
    const distance = (index: number) => Math.max(range.startIndex - index, index - range.endIndex, 0);
    const nearestFirst = (a: number, b: number) => distance(a) - distance(b) || a - b;
    const admitted = new Set(fresh.sort(nearestFirst).slice(0, this.perCommit));
    const rows = wanted.filter((index) => this.drawn.has(index) || admitted.has(index));
    // As many rows that left the range as are held back stay drawn, the nearest first: each gives its
    // box to a held row when that one comes, so boxes are handed on rather than dropped and built again.
    const inRange = new Set(wanted);
    const leaving = [...this.drawn]
      .filter((index) => !inRange.has(index))
      .sort(nearestFirst)
      .slice(0, wanted.length - rows.length);
    return this.draw(
      [...rows, ...leaving].sort((a, b) => a - b),
      true,
    );
  }

  private draw(rows: number[], held: boolean): number[] {
    this.held = held;
    this.drawn = new Set(rows);
    return rows;
  }
}
