/*
 * Pins down small promises of the kit's helpers: recolouring copies a style, brands have a fixed
 * index and text form, and styles with similar names in different sets keep their own values.
 */
import { describe, expect, it } from 'vitest';
import { Brand } from './brand.ts';
import { MobileAppTextStyle } from './mobile-app-text-style.ts';
import { MobileTextTheme } from './mobile-text-theme.ts';
import { textStyle } from './text-style.ts';
import { MobileTextStyle, TabletTextStyle, TrnMobileTextStyle } from './text-style-sets.ts';

describe('kit helpers', () => {
  it('recolours a copy of a style and leaves the original alone', () => {
    const original = textStyle({ fontSize: 14, color: 0xff000000 });
    expect(MobileAppTextStyle.withColor(original, 0xff006bc2)).toEqual({ fontSize: 14, color: 0xff006bc2 });
    // A style may be shared by many readers, so recolouring must not write to the one it was
    // given.
    expect(original.color).toBe(0xff000000);
  });

  it('names the brands by index and text form', () => {
    expect([Brand.TRN.index, String(Brand.TRN)]).toEqual([0, 'Brand.TRN']);
    expect([Brand.VYR.index, String(Brand.VYR)]).toEqual([1, 'Brand.VYR']);
  });

  it('keeps the look-alike names of the style sets apart', () => {
    expect(TabletTextStyle.headlineMedium.letterSpacing).toBeUndefined();
    // Two sets have a button2, at 12 here and 18 in MobileTextTheme, so one cannot stand in for
    // the other.
    expect(MobileTextStyle.button2.fontSize).toBe(12);
    expect(new MobileTextTheme().button2.fontSize).toBe(18);
    expect(TrnMobileTextStyle.button).toMatchObject({ wordSpacing: 0.5 });
    expect(TrnMobileTextStyle.button.letterSpacing).toBeUndefined();
    expect(TrnMobileTextStyle.button3).toMatchObject({
      fontFamily: 'Montserrat-SemiBold',
      letterSpacing: 0.5,
    });
    expect(TrnMobileTextStyle.bodyMedium.fontFamily).toBe('OpenSans');
  });
});
