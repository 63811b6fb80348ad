/*
 * Checks text styles first as values (merging, building, comparing, blending) and then as CSS. The
 * cases start from one shared style, `body`, or small variations on it; it is frozen, so no case
 * can alter it for the next.
 */
import { describe, expect, it } from 'vitest';
import { textStyleCssVariables, textStyleToCss } from './css.ts';
import {
  TEXT_STYLE_ATTRIBUTES,
  lerpTextStyle,
  mergeTextStyle,
  textStyle,
  textStyleEquals,
} from './text-style.ts';

/**
 * 16 / 14 has no finite decimal form, so the CSS cases also show how the line height is rounded.
 */
const body = textStyle({
  fontFamily: 'Open Sans',
  fontSize: 14,
  fontWeight: 400,
  height: 16 / 14,
  color: 0xff000000,
});

describe('text style values', () => {
  it("merges with the other style's set attributes winning", () => {
    const merged = mergeTextStyle(body, textStyle({ fontSize: 18, color: 0xde000000 }));
    expect(merged).toEqual({
      fontFamily: 'Open Sans',
      fontSize: 18,
      fontWeight: 400,
      height: 16 / 14,
      color: 0xde000000,
    });
    // `toBe` asks for the same object, not an equal copy.
    expect(mergeTextStyle(body, undefined)).toBe(body);
  });

  it('keeps every set attribute of the list, in its order, drops unset and unknown ones, and freezes', () => {
    // Each attribute gets its index as a distinct value, so one added to the list but forgotten in
    // `textStyle`'s named assignments fails here.
    const every = Object.fromEntries(TEXT_STYLE_ATTRIBUTES.map((key, i) => [key, `${i}`]));
    const style = textStyle({ ...every, fontSize: undefined, stray: 1 } as never);
    expect(Object.keys(style)).toEqual(TEXT_STYLE_ATTRIBUTES.filter((key) => key !== 'fontSize'));
    expect(Object.isFrozen(style)).toBe(true);
  });

  it('compares attribute by attribute', () => {
    // The spread makes a second object, so the identity shortcut cannot answer.
    expect(textStyleEquals(body, textStyle({ ...body }))).toBe(true);
    // Unset and 0 differ: an unset spacing is inherited.
    expect(textStyleEquals(body, textStyle({ ...body, letterSpacing: 0 }))).toBe(false);
  });

  it('blends numbers, steps the weight and switches the family at t = 0.5', () => {
    const bold = textStyle({ fontFamily: 'Roboto', fontSize: 20, fontWeight: 800, color: 0xffffffff });
    // A quarter of the way, 14 + 6 × 0.25 = 15.5 and the weight is 4 + 4 × 0.25 = 5, hence 500.
    expect(lerpTextStyle(body, bold, 0.25)).toMatchObject({
      fontFamily: 'Open Sans',
      fontSize: 15.5,
      fontWeight: 500,
    });
    expect(lerpTextStyle(body, bold, 0.5)).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 17,
      fontWeight: 600,
      color: 0xff808080,
    });
    // A side that leaves the height unset takes the other's.
    expect(lerpTextStyle(body, bold, 0.5)?.height).toBe(16 / 14);
  });

  it('fades the colour of a style blended with nothing', () => {
    // Only the alpha fades: 255 × 0.5 rounds to 0x80, and 255 × 0.25 to 0x40 below.
    expect(lerpTextStyle(body, undefined, 0.5)).toMatchObject({ fontSize: 14, color: 0x80000000 });
    expect(lerpTextStyle(undefined, body, 0.25)).toMatchObject({ fontSize: 14, color: 0x40000000 });
    expect(lerpTextStyle(undefined, undefined, 0.5)).toBeUndefined();
  });
});

describe('text styles in CSS', () => {
  it('gives px sizes and spacings and a unitless line height, leaving unset attributes out', () => {
    expect(textStyleToCss(textStyle({ ...body, letterSpacing: 0.5, decoration: 'lineThrough' }))).toEqual({
      fontFamily: '"Open Sans", sans-serif',
      fontSize: '14px',
      fontWeight: 400,
      lineHeight: 1.14285714286,
      letterSpacing: '0.5px',
      color: '#000000',
      textDecorationLine: 'line-through',
    });
    expect(textStyleToCss(textStyle({ fontSize: 10 }))).toEqual({ fontSize: '10px' });
  });

  it('scales only the size with the text scale', () => {
    // The line height is a multiple of the size, so it grows with the 14 × 1.5 = 21px text without
    // being scaled itself.
    expect(textStyleToCss(body, { textScale: 1.5 })).toMatchObject({
      fontSize: '21px',
      lineHeight: 1.14285714286,
    });
  });

  it('names one variable per set attribute and a font shorthand when family and size are set', () => {
    // The CSS `font` shorthand cannot carry letter spacing, which therefore stays a separate
    // variable.
    expect(textStyleCssVariables('text-x-body', textStyle({ ...body, letterSpacing: 0.25 }))).toEqual({
      '--text-x-body-font-family': '"Open Sans", sans-serif',
      '--text-x-body-font-size': '14px',
      '--text-x-body-font-weight': '400',
      '--text-x-body-line-height': '1.14285714286',
      '--text-x-body-letter-spacing': '0.25px',
      '--text-x-body-color': '#000000',
      '--text-x-body-font': '400 14px/1.14285714286 "Open Sans", sans-serif',
    });
    // Without a family there is no shorthand, and the alpha moves from the front of the number to
    // the end of the CSS colour.
    expect(textStyleCssVariables('t', textStyle({ fontSize: 14, color: 0xdd000000 }))).toEqual({
      '--t-font-size': '14px',
      '--t-color': '#000000dd',
    });
  });
});
