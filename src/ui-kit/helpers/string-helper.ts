import { isPresentText } from './text-rules';
import { currentTextScale } from './text-scale';

/** What text measuring needs of a text style; the theme's text styles fit it. */
export interface MeasurableTextStyle {
  readonly fontFamily?: string;
  /** Logical pixels; 14 when unset. */
  readonly fontSize?: number;
  readonly fontWeight?: number | string;
  readonly fontStyle?: 'normal' | 'italic';
  /** Logical pixels added after every character. */
  readonly letterSpacing?: number;
}

const DEFAULT_FONT_SIZE = 14;
let measuringContext: CanvasRenderingContext2D | null | undefined;

function context2d(): CanvasRenderingContext2D | null {
  if (measuringContext !== undefined) return measuringContext;
  measuringContext = null;
  if (typeof document !== 'undefined') {
    try {
      measuringContext = document.createElement('canvas').getContext('2d');
    } catch {
      measuringContext = null;
    }
  }
  return measuringContext;
}

/** The style's face as a CSS font shorthand (`normal 600 14px "Montserrat", sans-serif`). */
export function fontShorthand(style: MeasurableTextStyle): string {
  const family = style.fontFamily ? `"${style.fontFamily.replace(/"/g, '')}", sans-serif` : 'sans-serif';
  return `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 400} ${style.fontSize ?? DEFAULT_FONT_SIZE}px ${family}`;
}

/** The kit's text helpers. */
export class StringHelper {
  static readonly typeName = 'StringHelper';

  static isNotNullOrEmpty(text: string | null | undefined): text is string {
    return isPresentText(text);
  }

  /**
   * Width of the text laid out once on one line in the style, scaled by the user's text scale.
   * 0 where the platform cannot measure text.
   */
  static computeTextWidth(
    text: string,
    style: MeasurableTextStyle,
    textScale: number = currentTextScale(),
  ): number {
    const ctx = context2d();
    if (!ctx) return 0;
    ctx.font = fontShorthand(style);
    const width = ctx.measureText(text).width + (style.letterSpacing ?? 0) * text.length;
    return width * textScale;
  }
}
