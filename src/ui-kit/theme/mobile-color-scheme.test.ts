/*
 * Checks how a kit colour scheme is built from a plain one, looked up through a theme, copied and
 * compared. Two fixtures feed the cases: a plain Material scheme, and a helper that builds a kit
 * scheme with one or more arguments changed. The expected numbers pin the resolved roles and the
 * named defaults, so a changed default in the scheme has to be changed here too.
 */
import { describe, expect, it } from 'vitest';
import { MaterialColorScheme } from './material-color-scheme.ts';
import { MaterialColor, toMaterialColor } from './material-color.ts';
import { DEFAULT_GREY_TONE, DEFAULT_WHITE_TONE, MobileColorScheme } from './mobile-color-scheme.ts';
import { ThemeData } from './theme-data.ts';

const plain = MaterialColorScheme.light({ primary: 0xff006bc2, secondary: 0xfff3bc2a, tertiary: 0xff123456 });

/**
 * Gives just the required arguments, so the other roles and named fields come out resolved or
 * defaulted; extra is spread last and can override a required one as well.
 */
function scheme(extra: Partial<ConstructorParameters<typeof MobileColorScheme>[0]> = {}): MobileColorScheme {
  return new MobileColorScheme({
    brightness: 'light',
    primary: toMaterialColor(0xff006bc2),
    onPrimary: 0xffffffff,
    secondary: toMaterialColor(0xfff3bc2a),
    onSecondary: 0xff000000,
    error: 0xffb00020,
    onError: 0xffffffff,
    surface: 0xffffffff,
    onSurface: 0xff000000,
    ...extra,
  });
}

describe('MobileColorScheme.from', () => {
  it('keeps every role, turns primary and secondary into swatches and reads the named defaults', () => {
    const kit = MobileColorScheme.from(plain);
    // The swatch varies opacity, not hue: shade 50 keeps 006bc2 with alpha 0x1a, 26 of 255 or
    // about 10 %, while shade 900 is fully opaque.
    expect(kit.primary.shade(50)).toBe(0x1a006bc2);
    expect(kit.primary.shade(900)).toBe(0xff006bc2);
    expect(kit.secondary.value).toBe(0xfff3bc2a);
    expect(kit.tertiary).toBe(0xff123456);
    expect(kit.onTertiaryContainer).toBe(plain.onSecondary);
    expect(kit.surfaceContainerHigh).toBe(plain.surface);
    // Identity, not just equality: the shared default swatch itself is stored, without a copy.
    expect(kit.greyTone).toBe(DEFAULT_GREY_TONE);
    expect(kit.whiteTone.shade(900)).toBe(0xffffffff);
    expect(kit.inputFieldColor).toBe(0xfff4f4f4);
    expect(kit.hotCarTextColor).toBeUndefined();
    expect(kit.specSubtitle).toBeUndefined();
  });

  it("resolves the optional roles by the toolkit's rule", () => {
    const kit = scheme();
    // With none of these four given, the first two come out as the primary colour, and the others
    // match secondary and onSecondary.
    expect([kit.primaryContainer, kit.surfaceTint, kit.tertiary, kit.onTertiary]).toEqual([
      0xff006bc2, 0xff006bc2, 0xfff3bc2a, 0xff000000,
    ]);
    expect([kit.shadow, kit.scrim, kit.inverseSurface, kit.onInverseSurface, kit.outline]).toEqual([
      0xff000000, 0xff000000, 0xff000000, 0xffffffff, 0xff000000,
    ]);
  });
});

describe('MobileColorScheme.of', () => {
  it('returns the installed kit scheme itself and makes one anew from a plain scheme', () => {
    const kit = scheme();
    const kitTheme = new ThemeData({ colorScheme: kit });
    expect(MobileColorScheme.of(kitTheme)).toBe(kit);
    expect(MobileColorScheme.of(kitTheme)).toBe(MobileColorScheme.of(kitTheme));

    const plainTheme = new ThemeData({ colorScheme: plain });
    const made = MobileColorScheme.of(plainTheme);
    expect(made.primary.shade(50)).toBe(0x1a006bc2);
    // A plain scheme is converted on every call, so two results are different objects and have to
    // be compared with equals.
    expect(made).not.toBe(MobileColorScheme.of(plainTheme));
    expect(made.equals(MobileColorScheme.of(plainTheme))).toBe(true);
  });
});

describe('MobileColorScheme copy and equality', () => {
  it('copies with no changes to an equal scheme that stores the defaults', () => {
    const original = scheme();
    const copy = original.copyWith();
    expect(copy).not.toBe(original);
    expect(copy.equals(original)).toBe(true);
    expect(copy.hashCode).toBe(original.hashCode);
    expect(copy.inputFieldColor).toBe(0xfff4f4f4);
    expect(copy.whiteTone).toBe(DEFAULT_WHITE_TONE);
  });

  it('replaces only what is given and ignores the retired roles', () => {
    // A named field without a default is set here, to show that a copy carries it over.
    const original = scheme({ hotCarTextColor: 0xff9a2700 });
    const copy = original.copyWith({
      listingCardBackground: 0xffe6f5fe,
      background: 0xff00ff00,
      surfaceVariant: 1,
    });
    expect(copy.listingCardBackground).toBe(0xffe6f5fe);
    expect(copy.hotCarTextColor).toBe(0xff9a2700);
    expect(copy.surface).toBe(original.surface);
    expect(copy.equals(original)).toBe(false);
  });

  // The rows reach the separate comparisons in equals. In the swatch row one side lacks the field;
  // in the primary row the main colour is the same and the shades differ, so comparing values
  // alone would miss it.
  it.each([
    ['a named colour', { dealerNameColor: 0xde000000 }],
    ['a swatch field', { transitionPrimary: toMaterialColor(0xff006bc2) }],
    ['a role', { tertiary: 0xff123456 }],
    ['a shade of the primary swatch', { primary: new MaterialColor(0xff006bc2, { 50: 1 }) }],
    ['the brightness', { brightness: 'dark' as const }],
  ])('tells schemes apart that differ in %s', (_name, change) => {
    expect(scheme(change).equals(scheme())).toBe(false);
  });

  it('treats an omitted defaulted field and the same default given explicitly as equal', () => {
    expect(scheme({ inputFieldColor: 0xfff4f4f4 }).equals(scheme())).toBe(true);
    // A new object with the default's value and shades forces the comparison by content, because
    // the identity shortcut cannot succeed.
    expect(
      scheme({ greyTone: new MaterialColor(DEFAULT_GREY_TONE.value, DEFAULT_GREY_TONE.shades) }).equals(
        scheme(),
      ),
    ).toBe(true);
  });
});
