import type { CSSProperties } from 'react';
import { type Color, colorToCss } from '../../theme/index.ts';
import { cx } from '../core/css.ts';
import styles from './arc-spinner.module.css';

export type ArcMotion = 'trn' | 'material' | 'fillCycle';

export interface ArcSpinnerProps {
  readonly size: number;
  readonly arcStroke: number;
  /** A full ring under the arc, when given. */
  readonly ringStroke?: number;
  readonly ringColor?: Color;
  readonly arcColor: Color;
  readonly motion: ArcMotion;
  readonly label?: string;
  readonly testId?: string;
  readonly className?: string;
}

/**
 * A circular arc spinner drawn with transforms only: two half rings, each clipped to its half of
 * the square and turned to show part of the arc, inside a layer that turns the whole. Every
 * animation is a transform, so the compositor runs it without repainting.
 */
export function ArcSpinner({
  size,
  arcStroke,
  ringStroke,
  ringColor,
  arcColor,
  motion,
  label,
  testId,
  className,
}: ArcSpinnerProps) {
  const ring: CSSProperties | undefined =
    ringStroke === undefined
      ? undefined
      : {
          width: size + ringStroke,
          height: size + ringStroke,
          left: -ringStroke / 2,
          top: -ringStroke / 2,
          borderWidth: ringStroke,
          borderColor: ringColor === undefined ? undefined : colorToCss(ringColor),
        };
  const outer = size + arcStroke;
  const circle: CSSProperties = {
    width: outer,
    height: outer,
    borderWidth: arcStroke,
    color: colorToCss(arcColor),
  };
  const half: CSSProperties = { width: outer / 2, height: outer, top: -arcStroke / 2 };
  return (
    <span
      className={cx(styles.spinner, styles[motion], className)}
      style={{ width: size, height: size }}
      role="progressbar"
      aria-label={label}
      data-testid={testId}
    >
      {ring && <span className={styles.ring} style={ring} data-part="ring" />}
      <span className={styles.rotator}>
        <span className={styles.offset}>
          <span className={styles.half} style={{ ...half, left: -arcStroke / 2 }}>
            <span
              className={cx(styles.circle, styles.leftCircle)}
              style={{ ...circle, left: 0 }}
              data-part="arc-left"
            />
          </span>
          <span className={styles.half} style={{ ...half, left: size / 2 }}>
            <span
              className={cx(styles.circle, styles.rightCircle)}
              style={{ ...circle, left: -outer / 2 }}
              data-part="arc-right"
            />
          </span>
        </span>
      </span>
    </span>
  );
}
