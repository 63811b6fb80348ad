import { type RefObject, useLayoutEffect, useState } from 'react';
import type { TextStyle } from '../../theme/index.ts';
import { measureTextWidth, useFontsVersion } from '../core/text-measure.ts';

/**
 * The factor (at most 1) that makes a one-line label fit the room its slot is given: the label
 * shrinks before it would be cut. Re-measured when the slot's size or the fonts change.
 */
export function useScaleDownLabel(
  slot: RefObject<HTMLElement | null>,
  text: string,
  style: TextStyle,
  textScale: number,
): number {
  const [factor, setFactor] = useState(1);
  const fonts = useFontsVersion();
  useLayoutEffect(() => {
    const element = slot.current;
    if (!element) return undefined;
    const fit = () => {
      // The whole label shrinks, its letter spacing with it; the text scale sizes the glyphs only.
      const spacing = (style.letterSpacing ?? 0) * text.length;
      const natural = measureTextWidth(text, style, textScale) - spacing * (textScale - 1);
      const room = element.clientWidth;
      setFactor(natural > 0 && room > 0 && natural > room ? room / natural : 1);
    };
    fit();
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [slot, text, style, textScale, fonts]);
  return factor;
}
