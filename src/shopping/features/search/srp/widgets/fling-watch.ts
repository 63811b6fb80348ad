/** Faster than this, in pixels a millisecond (about three phone screens a second), the list is flung. */
export const FLING_PX_PER_MS = 3;
/** Scroll events further apart than this belong to two movements: the second alone is no fling. */
const SAME_MOVEMENT_MS = 100;

/**
 * Whether the scroll view is being flung, judged from the speed between one scroll event and the one
 * before it. A single jump (a restored offset, back to the top) is no fling, however far it goes.
 */
export class FlingWatch {
  static readonly typeName = 'FlingWatch';
  flung = false;
  private lastAt = Number.NEGATIVE_INFINITY;
  private lastOffset = 0;

  /** Takes a scroll event's time (ms) and offset (px); true when `flung` changed. */
  scrolled(at: number, offset: number): boolean {
    const elapsed = at - this.lastAt;
    const moved = Math.abs(offset - this.lastOffset);
    this.lastAt = at;
    this.lastOffset = offset;
    if (elapsed <= 0) return false;
    const flung = elapsed <= SAME_MOVEMENT_MS && moved / elapsed > FLING_PX_PER_MS;
    if (flung === this.flung) return false;
    this.flung = flung;
    return true;
  }
}
