import { defaultRangeExtractor, type Range } from '@tanstack/react-virtual';

/** The rows on screen are `startIndex` to `endIndex`. */
export interface ShownRows {
  readonly startIndex: number;
  readonly endIndex: number;
}

/** Orders row indexes by how far they are from the rows on screen, those on it first, then from the top. */
export function nearestFirst(shown: ShownRows): (a: number, b: number) => number {
  const distance = (index: number) => Math.max(shown.startIndex - index, index - shown.endIndex, 0);
  return (a, b) => distance(a) - distance(b) || a - b;
}

/**
 * How many rows one commit of the list may add to those it already draws. Mounting a card is the
 * costly part of a scrolled frame; a commit that brings many at once (a fast fling, a page that joins,
 * a jump) would be one long task, so the rest follow in the next commits, the rows nearest the screen
 * first. The overscan rows cover the screen meanwhile. A row that left the range stays drawn until a
 * row coming in takes its box, so the number of boxes only grows.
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
    if (this.drawn.size === 0) return this.draw(wanted, false);
    const nearest = nearestFirst(range);
    const fresh = wanted.filter((index) => !this.drawn.has(index));
    const held = fresh.length > this.perCommit;
    const admitted = new Set(held ? fresh.sort(nearest).slice(0, this.perCommit) : fresh);
    const rows = wanted.filter((index) => this.drawn.has(index) || admitted.has(index));
    // Rows that left the range stay drawn, the nearest first, as long as fewer rows are drawn than before
    // (rows held back, or a range that holds fewer rows, as taller ones): each gives its box to a row
    // when one comes, so boxes are handed on rather than dropped and built again.
    const inRange = new Set(wanted);
    const leaving = [...this.drawn]
      .filter((index) => !inRange.has(index) && index < range.count)
      .sort(nearest)
      .slice(0, Math.max(wanted.length, this.drawn.size) - rows.length);
    return this.draw(
      [...rows, ...leaving].sort((a, b) => a - b),
      held,
    );
  }

  private draw(rows: number[], held: boolean): number[] {
    this.held = held;
    this.drawn = new Set(rows);
    return rows;
  }
}
