import { nearestFirst, type ShownRows } from './row-mount-limit';

const NONE: ReadonlySet<number> = new Set();

/**
 * Which drawn rows must still wait before asking for their pictures. While the list is flung they all
 * wait (a picture already asked for stays). Once it slows down they are let go a few a turn, the rows
 * on the screen first: every picture asked for starts its loading in the commit that asks, and a list
 * stopping after a fling would otherwise ask for the pictures of all its drawn rows in one long task.
 * Before the first fling nothing waits, so the first rows of a list ask for theirs at once.
 *
 * The answer depends only on the previous call and the arguments, so a render that is thrown away and
 * done again gets the same rows.
 */
export class PictureRelease {
  static readonly typeName = 'PictureRelease';

  /** The turn in which the last fling was seen to have stopped; null while flung. */
  private stoppedAt: number | null = Number.NEGATIVE_INFINITY;
  private waiting = false;

  constructor(private readonly perTurn: number) {}

  /** Whether the last call left rows waiting for a later turn. */
  get holdsPictures(): boolean {
    return this.waiting;
  }

  /**
   * The rows of `drawn` that must wait in this `turn` (a counter the list moves on between commits),
   * with `shown` the rows on the screen.
   */
  heldRows(
    flung: boolean,
    turn: number,
    drawn: readonly number[],
    shown: ShownRows | null,
  ): ReadonlySet<number> {
    if (flung) {
      this.stoppedAt = null;
      this.waiting = false;
      return new Set(drawn);
    }
    this.stoppedAt ??= turn;
    const letGo = (turn - this.stoppedAt + 1) * this.perTurn;
    if (letGo >= drawn.length) {
      this.waiting = false;
      return NONE;
    }
    const ranked = shown ? [...drawn].sort(nearestFirst(shown)) : [...drawn].sort((a, b) => a - b);
    this.waiting = true;
    return new Set(ranked.slice(letGo));
  }
}
