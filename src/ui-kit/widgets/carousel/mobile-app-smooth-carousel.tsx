/*
 * Lays out a row of fixed-size boxes and fills them through a builder callback. Every item is
 * built on each render, on screen or not, so long lists cost their full length.
 */
import { Fragment, type ReactNode } from 'react';
import styles from './carousel.module.css';

export interface SmoothCarouselProps {
  /**
   * Zero leaves an empty strip that still takes its full height.
   */
  readonly itemCount: number;
  readonly itemSize: { readonly width: number; readonly height: number };
  readonly itemBuilder: (index: number) => ReactNode;
  /**
   * Drawn before each item except the first, so three items get two separators.
   */
  readonly separator?: ReactNode;
  readonly testId?: string;
}

/** A plain horizontal strip of equally sized cards, 32 taller than its items for its padding. */
export function MobileAppSmoothCarousel(props: SmoothCarouselProps) {
  return (
    <div
      className={styles.smoothStrip}
      style={{ height: props.itemSize.height + 32 }}
      data-testid={props.testId ?? 'smooth-carousel'}
    >
      {Array.from({ length: props.itemCount }, (_, i) => (
        <Fragment key={i}>
          {i > 0 && props.separator}
          <div
            className={styles.smoothItem}
            style={{ width: props.itemSize.width, height: props.itemSize.height }}
          >
            {props.itemBuilder(i)}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
