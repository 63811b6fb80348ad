import { useRef } from 'react';
import styles from './gallery.module.css';

/** At most this many dots are in view; the window slides along as the photo moves past its edges. */
export const MAX_VISIBLE_DOTS = 5;
const DOT = 8;
const GAP = 6;

/** The space at each side of the dots: 3 under five photos, 5 for exactly five, 7 above. */
export function bulletSideSpace(count: number): number {
  if (count < 5) return 3;
  return count === 5 ? 5 : 7;
}

/**
 * The first dot of the visible window: it moves only when the page leaves the window, so the dots are
 * not held to the centre.
 */
export function nextWindowStart(previous: number, page: number, count: number): number {
  const visible = Math.min(count, MAX_VISIBLE_DOTS);
  let start = previous;
  if (page < start) start = page;
  if (page > start + visible - 1) start = page - visible + 1;
  return Math.max(0, Math.min(start, count - visible));
}

export interface BulletPaginationProps {
  readonly count: number;
  /** The photo in view. */
  readonly page: number;
}

/** The page dots laid over the carousel: a dark pill, white dots, the current one brighter. */
export function BulletPagination({ count, page }: BulletPaginationProps) {
  const start = useRef(0);
  start.current = nextWindowStart(start.current, page, count);
  const visible = Math.min(count, MAX_VISIBLE_DOTS);
  const side = bulletSideSpace(count);
  return (
    <div
      className={styles.bullets}
      style={{ padding: `6px ${side}px` }}
      data-testid="bullet-pagination"
      data-page={page}
      data-side-space={side}
      aria-hidden
    >
      <div className={styles.dotWindow} style={{ width: visible * DOT + (visible - 1) * GAP }}>
        <div
          className={styles.dotTrack}
          style={{ transform: `translateX(${-start.current * (DOT + GAP)}px)` }}
        >
          {Array.from({ length: count }, (_, i) => (
            <span
              key={i}
              className={i === page ? `${styles.dot} ${styles.activeDot}` : styles.dot}
              data-visible={i >= start.current && i < start.current + visible}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
