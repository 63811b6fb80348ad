import { useLayoutEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { isTabletOrLarger, useDeviceConfig } from '../../../../ui-kit/models';
import { hintBubblePlacement, type HintBubblePlacement } from '../../../../ui-kit/widgets/tooltip';
import { arrowShapeOutline, paymentHintBorder } from './arrow-shape-border';
import styles from './payment-line.module.css';

/** Space kept around the bubble on every side, and between the figure and the arrow's tip. */
const margin = 20;
const gap = 8;

interface Shown {
  readonly anchor: { readonly x: number; readonly y: number };
  readonly layer: { readonly width: number; readonly height: number };
  readonly placement?: HintBubblePlacement;
  readonly height?: number;
}

/**
 * The figure of a payment line. A tap runs `onTap` when given; otherwise it shows the hint bubble
 * (`hint`), below the figure when it fits there, else above, its arrow pointing at the figure. Any
 * tap closes the bubble.
 */
export function MonthlyPaymentTooltip(props: {
  readonly hint: string;
  /** What the figure is read aloud as. */
  readonly label: string;
  readonly onTap?: (() => void) | undefined;
  readonly children: ReactNode;
}) {
  const tablet = isTabletOrLarger(useDeviceConfig());
  const target = useRef<HTMLButtonElement>(null);
  const bubble = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const padding = tablet
    ? { left: 16, top: 16, right: 36, bottom: 16 }
    : { left: 12, top: 12, right: 24, bottom: 12 };

  const tap = (event: MouseEvent) => {
    // The figure sits in the card: its tap is the figure's, not the card's (which opens the listing).
    event.stopPropagation();
    if (props.onTap) {
      props.onTap();
      return;
    }
    const box = target.current?.getBoundingClientRect();
    if (!box) return;
    setShown({
      anchor: { x: box.left + box.width / 2, y: box.top + box.height / 2 },
      layer: { width: window.innerWidth, height: window.innerHeight },
    });
  };

  // Measured once drawn at its width, then placed: the text's height decides which side it fits.
  useLayoutEffect(() => {
    if (!shown || shown.placement || !bubble.current) return;
    const height = bubble.current.offsetHeight;
    const placement = hintBubblePlacement(shown.anchor, shown.layer, height + 2 * margin, { gap });
    setShown({ ...shown, placement, height });
  }, [shown]);

  let overlay: ReactNode = null;
  if (shown) {
    const width = shown.layer.width - 2 * margin;
    const height = shown.height ?? 0;
    const placement = shown.placement;
    const arrow = paymentHintBorder.arrowHeight;
    const top = !placement
      ? 0
      : placement.below
        ? shown.anchor.y + gap + arrow
        : shown.anchor.y - gap - arrow - height;
    const outline = placement
      ? arrowShapeOutline(
          { left: 0, top: 0, right: width, bottom: height },
          { x: placement.arrowX, y: placement.arrowY },
        )
      : null;
    overlay = createPortal(
      <div
        className={styles.hintLayer}
        onClick={(event) => {
          event.stopPropagation();
          setShown(null);
        }}
        data-testid="payment-hint-layer"
      >
        <div
          ref={bubble}
          role="tooltip"
          className={styles.hint}
          data-testid="payment-hint"
          data-side={placement ? (placement.below ? 'below' : 'above') : undefined}
          style={{
            left: margin,
            top,
            width,
            visibility: placement ? 'visible' : 'hidden',
            padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
          }}
        >
          {outline && (
            <svg className={styles.hintOutline} width={width} height={height} aria-hidden>
              <path d={outline.path} />
            </svg>
          )}
          <span className={styles.hintText}>{props.hint}</span>
        </div>
      </div>,
      document.body,
    );
  }

  return (
    <>
      <button ref={target} type="button" className={styles.figure} onClick={tap} aria-label={props.label}>
        {props.children}
      </button>
      {overlay}
    </>
  );
}
