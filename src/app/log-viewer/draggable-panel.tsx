import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import styles from './log-viewer.module.css';

export interface DraggablePanelProps {
  /** Share of the screen height the panel opens at; it cannot be dragged lower. */
  readonly initialSize: number;
  /** Share of the screen height the panel can grow to. */
  readonly maxSize: number;
  readonly children?: ReactNode;
}

const keyStep = 0.05;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * A panel as tall as a share of the screen, resized by dragging (or the arrow keys on) its handle
 * between its opening size and its largest; it never fills the whole screen unless told to.
 */
export function DraggablePanel({ initialSize, maxSize, children }: DraggablePanelProps) {
  const [size, setSize] = useState(initialSize);
  const drag = useRef<{ readonly pointer: number; readonly y: number; readonly size: number } | null>(null);
  const resizeTo = (next: number) => setSize(clamp(next, initialSize, maxSize));

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { pointer: event.pointerId, y: event.clientY, size };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || start.pointer !== event.pointerId) return;
    const screenHeight = window.innerHeight || 1;
    resizeTo(start.size + (start.y - event.clientY) / screenHeight);
  };
  const onPointerEnd = () => {
    drag.current = null;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowUp') resizeTo(size + keyStep);
    else if (event.key === 'ArrowDown') resizeTo(size - keyStep);
    else return;
    event.preventDefault();
  };

  return (
    <div className={styles.panel} style={{ height: `${size * 100}dvh` }} data-size={size.toFixed(2)}>
      <div
        className={styles.handle}
        role="slider"
        tabIndex={0}
        aria-label="Panel height"
        aria-orientation="vertical"
        aria-valuemin={Math.round(initialSize * 100)}
        aria-valuemax={Math.round(maxSize * 100)}
        aria-valuenow={Math.round(size * 100)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onKeyDown={onKeyDown}
      >
        <span className={styles.grip} />
      </div>
      {children}
    </div>
  );
}
