import { useDrag } from '@use-gesture/react';
import {
  createContext,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { cx } from '../core/css.ts';
import styles from './draggable-sheet.module.css';
import { clampSize, handOffDrag, SHEET_CLOSE_THRESHOLD, snapTarget } from './sheet-math.ts';
import { useKeyboardInset } from './use-keyboard-inset.ts';

/** How long a released sheet takes to settle on a stop. */
const SETTLE_MS = 200;
/** One press of an arrow key on the handle. */
const KEY_STEP = 0.05;

/** What a sheet's owner can do to it from outside a drag. */
export interface DraggableSheetHandle {
  /** The current size. */
  readonly size: number;
  /** Moves to `size` over `durationMs` (linear), or at once with 0. */
  animateTo(size: number, durationMs: number): void;
}

export interface DraggableSheetProps {
  /** The starting size, a fraction of the room the sheet may take. */
  readonly initialSize: number;
  readonly minSize?: number;
  readonly maxSize?: number;
  /**
   * When given, a released sheet settles on the nearest of these, its smallest and its largest size
   * (a flick goes on to the next one); without, it stays where it was let go.
   */
  readonly snapSizes?: readonly number[];
  /**
   * Called when the sheet is dragged down to nothing (its smallest size must be 0); the field that
   * holds the keyboard focus loses it first. Without it the sheet cannot be dragged shut.
   */
  readonly onDraggedShut?: () => void;
  /**
   * Where a drag takes hold: anywhere on the sheet (the content's scrolling is handed to and from
   * the sheet's growth), only on the header, or nowhere.
   */
  readonly dragArea?: 'sheet' | 'header' | 'none';
  /** Pixels of drag that make the whole size; the sheet's room by default. */
  readonly dragSpan?: number;
  /** Above the scrolling content; never scrolls. */
  readonly header?: ReactNode;
  /** Below the scrolling content; never scrolls. */
  readonly footer?: ReactNode;
  readonly children?: ReactNode;
  readonly onSizeChange?: (size: number) => void;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly scrollerClassName?: string;
  readonly testId?: string;
  readonly ref?: Ref<DraggableSheetHandle>;
}

interface SheetSizeState {
  readonly size: number;
  readonly minSize: number;
  readonly maxSize: number;
  resizeTo(size: number): void;
}

const SheetSizeContext = createContext<SheetSizeState | null>(null);

function isEditable(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.closest('input, textarea, select, [contenteditable]') !== null)
  );
}

/** The room inside the frame, without its paddings (the safe area and the keyboard). */
function roomOf(frame: HTMLElement | null): number {
  if (!frame) return 0;
  const style = getComputedStyle(frame);
  return frame.clientHeight - Number.parseFloat(style.paddingTop) - Number.parseFloat(style.paddingBottom);
}

/**
 * A sheet standing at the bottom of the area around it, as tall as a fraction of that area (less
 * the keyboard, which it stays above), resized by dragging. It draws no box of its own: the caller
 * gives the look through `className`/`style`.
 */
export function DraggableSheet({
  initialSize,
  minSize = 0,
  maxSize = 1,
  snapSizes,
  onDraggedShut,
  dragArea = 'sheet',
  dragSpan,
  header,
  footer,
  children,
  onSizeChange,
  className,
  style,
  scrollerClassName,
  testId,
  ref,
}: DraggableSheetProps) {
  const [size, setSize] = useState(() => clampSize(initialSize, minSize, maxSize));
  const [motionMs, setMotionMs] = useState(0);
  const [dragging, setDragging] = useState(false);
  const sizeRef = useRef(size);
  const frameRef = useRef<HTMLDivElement>(null);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const keyboard = useKeyboardInset();
  const onSizeChangeRef = useRef(onSizeChange);
  onSizeChangeRef.current = onSizeChange;

  const apply = useCallback(
    (next: number, durationMs: number) => {
      const clamped = clampSize(next, minSize, maxSize);
      sizeRef.current = clamped;
      setMotionMs(durationMs);
      setSize(clamped);
      if (clamped <= SHEET_CLOSE_THRESHOLD && document.activeElement instanceof HTMLElement) {
        // A sheet dragged shut takes the keyboard with it.
        document.activeElement.blur();
      }
      onSizeChangeRef.current?.(clamped);
    },
    [minSize, maxSize],
  );

  useImperativeHandle(
    ref,
    () => ({
      get size() {
        return sizeRef.current;
      },
      animateTo: (next, durationMs) => apply(next, durationMs),
    }),
    [apply],
  );

  // A new starting size from the owner (a measured content, say) moves the sheet there.
  const lastInitial = useRef(initialSize);
  useEffect(() => {
    if (lastInitial.current === initialSize) return;
    lastInitial.current = initialSize;
    apply(initialSize, 0);
  }, [initialSize, apply]);

  const release = (velocity: number) => {
    const closable = onDraggedShut !== undefined && minSize <= 0;
    const target = snapSizes
      ? snapTarget(sizeRef.current, velocity, [minSize, ...snapSizes, maxSize])
      : sizeRef.current;
    if (closable && target <= SHEET_CLOSE_THRESHOLD) {
      apply(0, SETTLE_MS);
      onDraggedShut();
      return;
    }
    apply(Math.max(target, closable ? 0 : minSize), snapSizes ? SETTLE_MS : 0);
  };

  const bind = useDrag(
    ({ first, last, delta: [, dy], velocity: [, vy], direction: [, directionY], event, cancel, tap }) => {
      if (first && 'pointerType' in event && event.pointerType === 'mouse' && isEditable(event.target)) {
        cancel();
        return;
      }
      if (tap) return;
      if (first) setDragging(true);
      const span = dragSpan ?? Math.max(1, roomOf(frameRef.current));
      const scroller = dragArea === 'sheet' ? scrollerRef.current : null;
      if (dy !== 0) {
        const before = { size: sizeRef.current, scrollTop: scroller?.scrollTop ?? 0 };
        const after = handOffDrag(before, dy, {
          minSize,
          maxSize,
          maxScroll: scroller ? scroller.scrollHeight - scroller.clientHeight : 0,
          span,
        });
        if (scroller && after.scrollTop !== before.scrollTop) scroller.scrollTop = after.scrollTop;
        if (after.size !== before.size) apply(after.size, 0);
      }
      if (last) {
        setDragging(false);
        release(vy * directionY);
      }
    },
    // The handle's own keys resize the sheet; the library's arrow-key drags would snap it straight back.
    { filterTaps: true, pointer: { capture: true, keys: false }, axis: 'y' },
  );

  const sizeState = useMemo<SheetSizeState>(
    () => ({ size, minSize, maxSize, resizeTo: (next) => apply(next, SETTLE_MS) }),
    [size, minSize, maxSize, apply],
  );

  const sheetStyle: CSSProperties = {
    ...style,
    height: `${size * 100}%`,
    transitionDuration: motionMs > 0 && !dragging ? `${motionMs}ms` : '0ms',
    transitionTimingFunction: 'linear',
  };

  return (
    <div ref={frameRef} className={styles.frame} style={{ paddingBottom: keyboard }}>
      <div
        {...(dragArea === 'sheet' ? bind() : {})}
        className={cx(styles.sheet, styles.moving, className)}
        style={sheetStyle}
        data-size={size.toFixed(2)}
        data-dragging={dragging}
        data-testid={testId}
      >
        <SheetSizeContext value={sizeState}>
          {header !== undefined && <div {...(dragArea === 'header' ? bind() : {})}>{header}</div>}
          <div ref={scrollerRef} className={cx(styles.scroller, scrollerClassName)}>
            {children}
          </div>
          {footer}
        </SheetSizeContext>
      </div>
    </div>
  );
}

export interface SheetHandleProps {
  /** What a screen reader calls the handle. */
  readonly label: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * The sheet's grip as a control: a vertical slider of the sheet's height that the arrow keys move.
 * Drawn inside a `DraggableSheet`; elsewhere it is a plain box.
 */
export function SheetHandle({ label, className, style, children }: SheetHandleProps) {
  const state = useContext(SheetSizeContext);
  if (!state) return <div className={className} style={style} aria-hidden="true" />;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // The keys never shut the sheet: that takes a drag or the close control.
    const lowest = Math.max(state.minSize, KEY_STEP);
    if (event.key === 'ArrowUp') state.resizeTo(Math.min(state.maxSize, state.size + KEY_STEP));
    else if (event.key === 'ArrowDown') state.resizeTo(Math.max(lowest, state.size - KEY_STEP));
    else return;
    event.preventDefault();
  };
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-orientation="vertical"
      aria-valuemin={Math.round(state.minSize * 100)}
      aria-valuemax={Math.round(state.maxSize * 100)}
      aria-valuenow={Math.round(state.size * 100)}
      className={className}
      style={style}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
