/** The browser's text size at 100 %, in CSS pixels. */
const BASE_FONT_SIZE_PX = 16;

/**
 * The user's text scale: the root font size over the browser's 100 % size. 1 when it cannot be read
 * (no document, or a size that does not parse), so unknown settings count as no scaling.
 */
export function currentTextScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / BASE_FONT_SIZE_PX : 1;
}

/** Large-text tests of the kit's own layouts. */
export class TextScaleHelper {
  static readonly typeName = 'TextScaleHelper';

  /** True when text is scaled to more than 120 %. */
  static isEnableTextScale(textScale: number = currentTextScale()): boolean {
    return textScale > 1.2;
  }
}
