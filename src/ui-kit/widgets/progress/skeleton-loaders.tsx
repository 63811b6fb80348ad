import { type Color, colorToCss, withAlpha } from '../../theme/index.ts';
import { cx } from '../core/css.ts';
import styles from './skeleton-loaders.module.css';

interface ShimmerBoxProps {
  readonly height: number;
  readonly width?: number;
  readonly base: Color;
  readonly highlight: Color;
  readonly rounded: boolean;
  readonly testId?: string;
}

/**
 * A placeholder block under a highlight band that sweeps from left to right every 3 seconds. The
 * band is a gradient layer moved with a transform, so the sweep never repaints.
 */
function ShimmerBox({ height, width, base, highlight, rounded, testId }: ShimmerBoxProps) {
  // The band runs from the top-left corner toward the middle of the right edge.
  const angle = width ? 90 + (Math.atan2(height / 2, width) * 180) / Math.PI : 100;
  return (
    <div
      className={cx(styles.box, rounded && styles.rounded)}
      style={{ height, width: width ?? '100%', backgroundColor: colorToCss(base) }}
      data-testid={testId}
      aria-hidden
    >
      <div
        className={styles.band}
        style={{
          backgroundImage: `linear-gradient(${angle.toFixed(2)}deg, transparent 35%, ${colorToCss(highlight)} 50%, transparent 65%)`,
        }}
      />
    </div>
  );
}

export interface SkeletonLoaderProps {
  readonly height: number;
  /** The parent's width when not given. */
  readonly width?: number;
  readonly testId?: string;
}

/** The kit's rounded grey placeholder. */
export function MobileAppSkeletonLoader({ height, width, testId }: SkeletonLoaderProps) {
  return (
    <ShimmerBox
      height={height}
      width={width}
      base={0xffdee2ec}
      highlight={withAlpha(0xfff0f1f5, 0x5c)}
      rounded
      testId={testId}
    />
  );
}

/** The image card's square-cornered navy placeholder. */
export function ImageSkeletonLoader({ height, width, testId }: SkeletonLoaderProps) {
  return (
    <ShimmerBox
      height={height}
      width={width}
      base={0xffe1e4ed}
      highlight={withAlpha(0xffb3bcd2, 0xcc)}
      rounded={false}
      testId={testId}
    />
  );
}
