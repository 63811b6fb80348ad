import { useEffect, useState, type ReactNode } from 'react';
import styles from './my-cars.module.css';

export interface ScaleTween {
  readonly begin: number;
  readonly end: number;
}

export interface FadeAndScaleAnimatedProps {
  readonly child: ReactNode;
  readonly scaleTween: ScaleTween;
  /** Shown and shrunk by its owner instead of fading in on its own: `shown` then tells the position. */
  readonly controller?: { readonly shown: boolean };
  readonly isRemoved: boolean;
}

/**
 * Fades its child in while it grows from the tween's start to its end; a removed child fades out and
 * shrinks back, and one brought back shows at once at full size.
 */
export function FadeAndScaleAnimated({
  child,
  scaleTween,
  controller,
  isRemoved,
}: FadeAndScaleAnimatedProps) {
  const [grown, setGrown] = useState(false);
  const [instant, setInstant] = useState(false);
  useEffect(() => {
    if (controller) return undefined;
    const frame = requestAnimationFrame(() => setGrown(true));
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  useEffect(() => {
    setInstant(!isRemoved);
  }, [isRemoved]);
  const shown = (controller ? controller.shown : grown) && !isRemoved;
  return (
    <div
      className={instant && shown ? styles.fadeScaleInstant : styles.fadeScale}
      style={{ transform: `scale(${shown ? scaleTween.end : scaleTween.begin})`, opacity: shown ? 1 : 0 }}
      data-testid="fade-and-scale"
      data-removed={isRemoved}
    >
      {child}
    </div>
  );
}
