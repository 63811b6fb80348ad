import { type ReactNode, useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import styles from './mobile-app-tool-tip.module.css';
import {
  ARROW_BOX,
  arrowOrigin,
  arrowPoints,
  bubbleOrigin,
  chooseDirection,
  keepInsideLayer,
  type Point,
  type Size,
  ToolTipDirection,
} from './tooltip-placement.ts';

export interface MobileAppToolTipProps {
  /** The target, drawn in place as given (an information icon, as a rule). */
  readonly children: ReactNode;
  /** What the bubble shows. */
  readonly content: ReactNode;
  /** The side the bubble prefers; another is taken when it has no room there. */
  readonly direction?: ToolTipDirection;
  /** Extra shift of the bubble: across when above or below, down when at a side. */
  readonly contentOffset?: Size;
  /** What a screen reader calls the target. */
  readonly label?: string;
  /**
   * Where the layers go. By default the target's nearest dialog or main landmark (so a screen reader
   * inside a modal sheet still reaches the bubble), else the document's body.
   */
  readonly container?: HTMLElement;
}

/** The placement in force while the bubble shows. */
export interface ToolTipInfo {
  readonly toolTipDirection: ToolTipDirection;
  readonly isShowing: boolean;
  readonly size: Size;
  readonly center: Point;
}

const HIDDEN: ToolTipInfo = {
  toolTipDirection: ToolTipDirection.top,
  isShowing: false,
  size: { width: 0, height: 0 },
  center: { x: 0, y: 0 },
};

function Arrow({ side, origin, shadow }: { side: ToolTipDirection; origin: Point; shadow: boolean }) {
  const points = arrowPoints(side, ARROW_BOX, ARROW_BOX)
    .map((point) => `${point.x},${point.y}`)
    .join(' ');
  return (
    <svg
      className={shadow ? styles.shadowArrow : styles.arrow}
      width={ARROW_BOX}
      height={ARROW_BOX}
      viewBox={`0 0 ${ARROW_BOX} ${ARROW_BOX}`}
      style={{ left: origin.x, top: origin.y }}
      aria-hidden="true"
      data-testid={shadow ? 'tooltip-arrow-shadow' : 'tooltip-arrow'}
      data-side={side}
    >
      <polygon
        points={points}
        fill={shadow ? 'none' : '#ffffff'}
        stroke={shadow ? '#00000061' : 'none'}
        strokeWidth={shadow ? 2 : 0}
      />
    </svg>
  );
}

/**
 * A small white bubble with an arrow beside its target. A tap on the target opens it; a pointer
 * going down anywhere but on the bubble closes it (and still reaches what lies there). The bubble
 * and its two arrows float in layers of their own above the page, so the page's layout never
 * changes; the side is the preferred one unless the bubble has no room there.
 */
export function MobileAppToolTip({
  children,
  content,
  direction = ToolTipDirection.top,
  contentOffset,
  label = 'More information',
  container,
}: MobileAppToolTipProps) {
  const [info, setInfo] = useState<ToolTipInfo>({ ...HIDDEN, toolTipDirection: direction });
  const [open, setOpen] = useState(false);
  const [bubbleAt, setBubbleAt] = useState<Point | null>(null);
  const target = useRef<HTMLButtonElement>(null);
  const bubble = useRef<HTMLDivElement>(null);
  const bubbleId = useId();

  const hide = useCallback(() => {
    setOpen(false);
    setBubbleAt(null);
    setInfo((current) => ({ ...current, isShowing: false }));
  }, []);

  // Place the bubble once it is drawn (its size decides the side), and again when the layer resizes
  // or the page scrolls.
  const place = useCallback(() => {
    const targetBox = target.current?.getBoundingClientRect();
    const bubbleBox = bubble.current;
    if (!targetBox || !bubbleBox) return;
    const geometry = {
      center: { x: targetBox.left + targetBox.width / 2, y: targetBox.top + targetBox.height / 2 },
      target: { width: targetBox.width, height: targetBox.height },
      bubble: { width: bubbleBox.offsetWidth, height: bubbleBox.offsetHeight },
      layer: { width: document.documentElement.clientWidth, height: window.innerHeight },
      contentOffset,
    };
    const side = chooseDirection(direction, geometry);
    setBubbleAt(keepInsideLayer(bubbleOrigin(side, geometry), geometry.bubble, geometry.layer));
    setInfo({ toolTipDirection: side, isShowing: true, size: geometry.target, center: geometry.center });
  }, [direction, contentOffset]);

  useLayoutEffect(() => {
    if (open) place();
  }, [open, place]);

  useEffect(() => {
    if (!open) return undefined;
    const onPointerDown = (event: PointerEvent) => {
      if (event.target instanceof Node && bubble.current?.contains(event.target)) return;
      hide();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') hide();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('keydown', onKey);
    window.addEventListener('resize', place);
    // A scrolled page moves the target: the bubble follows it.
    window.addEventListener('scroll', place, true);
    return () => {
      window.removeEventListener('scroll', place, true);
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('keydown', onKey);
      window.removeEventListener('resize', place);
    };
  }, [open, hide, place]);

  const layer =
    container ??
    target.current?.closest<HTMLElement>('[role="dialog"], dialog, main, [role="main"]') ??
    (typeof document === 'undefined' ? null : document.body);
  const arrowAt = info.isShowing ? arrowOrigin(info.toolTipDirection, info.center, info.size) : null;

  return (
    <>
      <button
        ref={target}
        type="button"
        className={styles.target}
        aria-label={label}
        aria-expanded={open}
        aria-describedby={open ? bubbleId : undefined}
        onClick={() => setOpen(true)}
      >
        {children}
      </button>
      {open &&
        layer &&
        createPortal(
          <div className={styles.layer} data-testid="tooltip-layer">
            {arrowAt && <Arrow side={info.toolTipDirection} origin={arrowAt} shadow />}
            <div
              ref={bubble}
              id={bubbleId}
              role="tooltip"
              className={styles.bubble}
              style={
                bubbleAt ? { left: bubbleAt.x, top: bubbleAt.y } : { left: 0, top: 0, visibility: 'hidden' }
              }
              data-side={info.isShowing ? info.toolTipDirection : undefined}
              data-testid="tooltip-bubble"
            >
              {content}
            </div>
            {arrowAt && <Arrow side={info.toolTipDirection} origin={arrowAt} shadow={false} />}
          </div>,
          layer,
        )}
    </>
  );
}
