import { useDrag } from '@use-gesture/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import trashIcon from '../assets/trash-outline-icon.svg';
import styles from './saved-searches.module.css';

/** The share of the row's width the revealed "Delete" takes. */
export const REMOVE_SLIDE_EXTENT = 7 / 36;

export interface TrnRemoveSlideProps {
  readonly children: ReactNode;
  readonly onDelete: () => void;
  /** Runs after every frame in which the revealed action was drawn. */
  readonly onShown?: () => void;
  readonly testId?: string;
}

/**
 * A saved-search row that slides left to reveal "Delete". A short drag snaps back; past half the
 * action's width it stays open until the action is pressed or the row is slid back.
 */
export function TrnRemoveSlide({ children, onDelete, onShown, testId }: TrnRemoveSlideProps) {
  const frame = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const extent = () => (frame.current?.clientWidth ?? 0) * REMOVE_SLIDE_EXTENT;

  const bind = useDrag(
    ({ movement: [mx], last, memo }: { movement: [number, number]; last: boolean; memo?: number }) => {
      const start = memo ?? offset;
      const width = extent();
      const next = Math.max(-width, Math.min(0, start + mx));
      if (last) {
        setDragging(false);
        setOffset(next < -width / 2 ? -width : 0);
      } else {
        setDragging(true);
        setOffset(next);
      }
      return start;
    },
    { axis: 'x', threshold: 8, pointer: { touch: true, capture: false } },
  );

  const shown = offset < 0;
  const shownRef = useRef(onShown);
  shownRef.current = onShown;
  useEffect(() => {
    if (shown) shownRef.current?.();
  });

  return (
    <div ref={frame} className={styles.slide} data-testid={testId}>
      {shown && (
        <div className={styles.slideBacking}>
          <button
            type="button"
            className={styles.slideAction}
            style={{ width: `${REMOVE_SLIDE_EXTENT * 100}%` }}
            onClick={() => {
              setOffset(0);
              onDelete();
            }}
          >
            <img src={trashIcon} alt="" width={24} height={24} />
            Delete
          </button>
        </div>
      )}
      <div
        {...bind()}
        className={styles.slideCard}
        data-dragging={dragging}
        style={{ transform: `translateX(${offset}px)` }}
      >
        {children}
      </div>
    </div>
  );
}
