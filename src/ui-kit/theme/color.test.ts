/*
 * Pins down the colour arithmetic on packed 0xAARRGGBB numbers: conversion to CSS text,
 * interpolation, opacity and brightness. The expected values mostly sit where rounding to a whole
 * byte matters.
 */
import { describe, expect, it } from 'vitest';
import { colorToCss, colorToRgba, estimateBrightnessForColor, lerpColor, withOpacity } from './color.ts';

describe('colour conversion to CSS', () => {
  // The alpha uses the fewest decimals that round back to its byte: 0xde is 222 and 0.87 × 255 =
  // 221.85 gives 222, but 0xdd is 221, so it needs 0.867.
  it.each([
    [0xff006bc2, '#006bc2', 'rgba(0, 107, 194, 1)'],
    [0xde000000, '#000000de', 'rgba(0, 0, 0, 0.87)'],
    [0xdd000000, '#000000dd', 'rgba(0, 0, 0, 0.867)'],
    [0x99000000, '#00000099', 'rgba(0, 0, 0, 0.6)'],
    [0x00000000, '#00000000', 'rgba(0, 0, 0, 0)'],
    [0x0dffffff, '#ffffff0d', 'rgba(255, 255, 255, 0.05)'],
  ])('%s is %s and %s', (argb, hex, rgba) => {
    expect(colorToCss(argb)).toBe(hex);
    expect(colorToRgba(argb)).toBe(rgba);
  });

  it('gives an rgba alpha that maps back to the same byte for every alpha', () => {
    for (let alpha = 0; alpha <= 255; alpha += 1) {
      // `>>> 0` makes the number unsigned again, as `alpha << 24` turns negative from 128 up.
      const text = /, ([\d.]+)\)$/.exec(colorToRgba(((alpha << 24) | 0x102030) >>> 0))?.[1];
      expect(Math.round(Number(text) * 255)).toBe(alpha);
    }
  });
});

describe('lerpColor', () => {
  // Halves round up: 255 × 0.5 = 127.5 becomes 0x80. A lone side changes only its alpha, so 255 ×
  // 0.25 = 63.75 becomes 0x40.
  it.each([
    ['both sides', 0xff000000, 0xffffffff, 0.5, 0xff808080],
    ['at 0', 0xff102030, 0x80405060, 0, 0xff102030],
    ['at 1', 0xff102030, 0x80405060, 1, 0x80405060],
    ['a missing other fades this by 1 − t', 0xff2d363e, undefined, 0.5, 0x802d363e],
    ['a missing this fades the other in by t', undefined, 0xff2d363e, 0.25, 0x402d363e],
    ['transparent stays transparent', 0x00000000, undefined, 0.5, 0x00000000],
  ])('%s', (_name, a, b, t, expected) => {
    expect(lerpColor(a, b, t)).toBe(expected);
  });

  it('gives nothing for two missing sides', () => {
    expect(lerpColor(undefined, undefined, 0.3)).toBeUndefined();
  });
});

describe('colour helpers', () => {
  it('rounds opacities to the nearest alpha byte', () => {
    // 0.7 × 255 = 178.5 rounds to 179, which is 0xb3.
    expect(withOpacity(0xff258e25, 0.7)).toBe(0xb3258e25);
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
  });

  it('judges the app bar navy as dark and the pale blue as light', () => {
    expect(estimateBrightnessForColor(0xff1f3e74)).toBe('dark');
    expect(estimateBrightnessForColor(0xffe6f5fe)).toBe('light');
  });
});
