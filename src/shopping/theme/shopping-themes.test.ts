/*
 * Pins down the defaults, copying and blending of the filter theme and the detail-page theme. Two
 * filter themes with different gaps are blended at several values of t to show which fields mix,
 * which switch at once and what an absent field counts as. The expected colours are worked out per
 * channel.
 */
import { describe, expect, it } from 'vitest';
import {
  ButtonBackgroundMode,
  DropDownBackgroundMode,
  MaterialColor,
  lerpThemeExtension,
  MobileBadgeTheme,
  textStyle,
  ThemeData,
} from '../../ui-kit/theme/index.ts';
import { FilterTheme } from './filter-theme.ts';
import { VdpTheme } from './vdp-theme.ts';

/**
 * Carries no theme extensions, so a lookup in it has to end at the fallback.
 */
const empty = new ThemeData();

describe('FilterTheme', () => {
  it('falls back to one shared value with every constructor default', () => {
    const fallback = FilterTheme.of(empty);
    expect(fallback).toBe(FilterTheme.fallbackTheme);
    expect(fallback).toEqual({
      filterChipRemoveIconHeight: 9,
      filterChipRemoveIconWidth: 9,
      filterDropDownContainerHasBorder: true,
      filterDropDownHasBorder: true,
      filterDropDownHasDivider: false,
      filterFormFieldHasBorder: true,
      filterInputChipHasBorder: true,
      filterSuggestionChipHasAddIcon: false,
      filterSuggestionChipHasBorder: true,
      popupPrimaryButtonHasBorder: true,
      popupSecondaryButtonHasBorder: true,
      saveSearchButtonHasBorder: false,
    });
  });

  // Each radius is set on one side only, here the button radius and in the other theme the outline
  // radius, so absence is tested in both directions.
  const a = new FilterTheme({
    filterButtonRadius: 4,
    filterChipRemoveIconWidth: 20,
    filterLabelTextColor: 0xff000000,
    formTextStyle: textStyle({ fontSize: 10 }),
    filterDropDownHasDivider: false,
    filterDropDownBackgroundMode: DropDownBackgroundMode.medium,
  });
  const b = new FilterTheme({
    filterOutlineButtonRadius: 18,
    filterLabelTextColor: 0xffffffff,
    formTextStyle: textStyle({ fontSize: 20 }),
    filterDropDownHasDivider: true,
    filterButtonBackgroundMode: ButtonBackgroundMode.elevated,
    filterAppBarColor: new MaterialColor(0xff1f3e74, { 600: 0xff006bc2 }),
  });

  it('takes every flag and mode from the other theme whatever t is', () => {
    // At t 0 colours and styles still equal the first theme's, which makes the flags and modes
    // already taken from the second stand out.
    const start = lerpThemeExtension(a, b, 0);
    expect(start.filterDropDownHasDivider).toBe(true);
    expect(start.filterButtonBackgroundMode).toBe('elevated');
    // The first theme has medium and the second has nothing, so even the absence is taken over.
    expect(start.filterDropDownBackgroundMode).toBeUndefined();
    expect(start.filterLabelTextColor).toBe(0xff000000);
    expect(start.formTextStyle).toEqual(textStyle({ fontSize: 10 }));
  });

  it('blends colours, styles and numbers, an absent radius counting as 0', () => {
    const half = lerpThemeExtension(a, b, 0.5);
    // Midway between 0x00 and 0xff is 127.5, which rounds to 0x80 in each colour channel, while
    // the alpha stays 0xff.
    expect(half.filterLabelTextColor).toBe(0xff808080);
    expect(half.formTextStyle?.fontSize).toBe(15);
    expect(half.filterButtonRadius).toBe(2);
    expect(half.filterOutlineButtonRadius).toBe(9);
    // The second theme does not set this width, so its default of 9 takes part: (20 + 9) / 2 is
    // 14.5.
    expect(half.filterChipRemoveIconWidth).toBe(14.5);
    expect(half.filterAppBarColor?.shade(600)).toBe(0x80006bc2);
    // An absent radius counts as 0 only against a present one; absent on both sides stays absent.
    expect(lerpThemeExtension(a, a, 0.5).filterOutlineButtonRadius).toBeUndefined();
  });

  it('copies field by field, and is itself when blended with another type', () => {
    expect(a.copyWith()).toEqual(a);
    expect(a.copyWith({ filterButtonRadius: 8 })).toEqual({ ...a, filterButtonRadius: 8 });
    // Checks identity, not equality: a foreign theme type gives back the very same object.
    expect(lerpThemeExtension(a, MobileBadgeTheme.fallbackTheme, 0.5)).toBe(a);
  });
});

describe('VdpTheme', () => {
  const app = new VdpTheme({ ctaPrimaryButtonBackgroundColor: 0xfff3bc2a, ctaPrimaryButtonHasBorder: false });

  it('falls back to one shared value with both border flags set', () => {
    expect(VdpTheme.of(empty)).toBe(VdpTheme.fallbackTheme);
    expect(VdpTheme.fallbackTheme).toEqual({
      ctaPrimaryButtonHasBorder: true,
      ctaSecondaryButtonHasBorder: true,
    });
  });

  it('keeps every other field, absent ones too, on a copy', () => {
    const copy = app.copyWith({ ctaSecondaryButtonHasBorder: false });
    expect(copy).toEqual({
      ctaPrimaryButtonBackgroundColor: 0xfff3bc2a,
      ctaPrimaryButtonHasBorder: false,
      ctaSecondaryButtonHasBorder: false,
    });
  });

  it('blends colours and takes both flags from the other theme', () => {
    // The fallback has no background colour, so the alpha fades by a quarter: 255 × 0.75 is about
    // 191, or 0xbf, with the colour itself unchanged.
    const blended = lerpThemeExtension(app, VdpTheme.fallbackTheme, 0.25);
    expect(blended.ctaPrimaryButtonHasBorder).toBe(true);
    expect(blended.ctaPrimaryButtonBackgroundColor).toBe(0xbff3bc2a);
    // Without another theme to blend with, the same object comes back.
    expect(lerpThemeExtension(app, undefined, 0.5)).toBe(app);
  });
});
