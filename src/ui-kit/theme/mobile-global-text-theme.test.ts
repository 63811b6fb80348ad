/*
 * Checks how the kit's text theme merges with another theme, applies colours and families,
 * compares itself and is found through a theme. The cases start from one helper that fills the
 * required styles with distinct sizes. Equality leaves some styles out on purpose of the
 * comparison, so the tests check those styles directly where they matter.
 */
import { describe, expect, it } from 'vitest';
import { MaterialTextTheme } from './material-text-theme.ts';
import {
  GLOBAL_REQUIRED_STYLE_NAMES,
  MobileGlobalTextTheme,
  type MobileGlobalTextStyles,
} from './mobile-global-text-theme.ts';
import { type TextStyle, textStyle } from './text-style.ts';
import { ThemeData } from './theme-data.ts';

const RED = 0xffff0000;
const BLUE = 0xff0000ff;

/**
 * The extra attributes are spread last, so they can replace the font, size, weight or colour set
 * here.
 */
function style(fontSize: number, extra: TextStyle = {}): TextStyle {
  return textStyle({ fontFamily: 'Open Sans', fontSize, fontWeight: 400, color: 0xff000000, ...extra });
}

function theme(extra: Partial<MobileGlobalTextStyles> = {}): MobileGlobalTextTheme {
  // Sizes follow the position in the name list, 10 for the first, 11 for the second and so on, so
  // a style copied into the wrong slot shows up as a wrong size. New required names are picked up
  // without a change here.
  const required = Object.fromEntries(GLOBAL_REQUIRED_STYLE_NAMES.map((name, i) => [name, style(10 + i)]));
  return new MobileGlobalTextTheme({
    displayLarge: style(72),
    headlineSmall: style(24),
    bodySmall: style(14, { letterSpacing: 0.4 }),
    ...(required as MobileGlobalTextStyles),
    subtitle2: style(40),
    semiBold: style(41),
    ...extra,
  });
}

describe('MobileGlobalTextTheme.merge', () => {
  const base = theme();

  // Both undefined and null count as nothing, and the result is the same object, not an equal
  // copy.
  it('returns the very same theme for nothing', () => {
    expect(base.merge(undefined)).toBe(base);
    expect(base.merge(null)).toBe(base);
  });

  it.each([
    {
      name: "takes the other's style where this theme has none",
      other: new MaterialTextTheme({ bodyMedium: style(15) }),
      check: (m: MobileGlobalTextTheme) => expect(m.bodyMedium).toEqual(style(15)),
    },
    {
      name: "lets the other's set attributes win where both have the style",
      other: new MaterialTextTheme({ bodySmall: textStyle({ fontFamily: 'Montserrat', color: 0xdd000000 }) }),
      // The other style sets just family and colour, so size 14, weight 400 and spacing 0.4 must
      // survive from the base while the two given attributes win.
      check: (m: MobileGlobalTextTheme) =>
        expect(m.bodySmall).toEqual(
          style(14, { letterSpacing: 0.4, fontFamily: 'Montserrat', color: 0xdd000000 }),
        ),
    },
    {
      name: 'keeps its own further styles when the other is a kit text theme',
      other: theme({ body1: style(99) }),
      // The other theme's size 99 must not come through: for a style outside the Material set, the
      // merged theme keeps the base's own object.
      check: (m: MobileGlobalTextTheme) => expect(m.body1).toBe(base.body1),
    },
    {
      name: 'keeps a Material style the other lacks',
      other: new MaterialTextTheme({}),
      check: (m: MobileGlobalTextTheme) => expect(m.displayLarge).toEqual(style(72)),
    },
  ])('$name', ({ other, check }) => {
    const merged = base.merge(other);
    expect(merged).toBeInstanceOf(MobileGlobalTextTheme);
    check(merged);
  });
});

describe('MobileGlobalTextTheme.apply', () => {
  it('changes nothing without arguments, carrying every present style', () => {
    const base = theme();
    const applied = base.apply();
    expect(applied).not.toBe(base);
    expect(applied.equals(base)).toBe(true);
    // These two need their own checks, because equals ignores subtitle2 and semiBold and would
    // pass even if apply lost them.
    expect(applied.subtitle2).toEqual(base.subtitle2);
    expect(applied.semiBold).toEqual(base.semiBold);
    // A style that was absent stays absent; apply does not create one to hold a colour.
    expect(applied.labelSmall).toBeUndefined();
  });

  // The display colour reaches displayLarge and bodySmall, whereas headlineSmall and the kit's
  // further styles take the body colour. The names alone do not tell which group a style belongs
  // to.
  it.each([
    ['displayLarge', RED],
    ['bodySmall', RED],
    ['headlineSmall', BLUE],
    ['body1', BLUE],
    ['overline5', BLUE],
    ['semiBold', BLUE],
  ] as const)('colours %s with %s', (name, colour) => {
    const applied = theme().apply({ displayColor: RED, bodyColor: BLUE });
    expect(applied[name]?.color).toBe(colour);
  });

  it('replaces the family and decoration colour but never the size', () => {
    const applied = theme().apply({ fontFamily: 'Montserrat', decorationColor: RED });
    // Spreading the original style makes the check cover the untouched attributes too, including
    // size, weight and text colour.
    expect(applied.body1).toEqual({ ...theme().body1, fontFamily: 'Montserrat', decorationColor: RED });
  });
});

describe('MobileGlobalTextTheme equality', () => {
  // The rows marked true are styles that equality leaves out, so two themes can be equal and still
  // draw these differently.
  it.each([
    ['buttonSmall', true],
    ['buttonMedium', true],
    ['buttonLarge', true],
    ['subtitle2', true],
    ['semiBold', true],
    ['body1', false],
    ['overline3', false],
    ['bodyLarge2', false],
    ['displayLarge', false],
  ] as const)('a theme differing only in %s is equal: %s', (name, equal) => {
    const a = theme();
    const b = theme({ [name]: style(77) });
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared just for equal themes; unequal ones are allowed to collide.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  // Both directions are checked, since each class has its own say in equals and the relation must
  // be symmetric.
  it('is never equal to a plain Material text theme with the same styles', () => {
    const a = theme();
    expect(new MaterialTextTheme(a.materialStyles()).equals(a)).toBe(false);
    expect(a.equals(new MaterialTextTheme(a.materialStyles()))).toBe(false);
  });
});

describe('MobileGlobalTextTheme lookups', () => {
  it('fails with a type error under a plain text theme, where maybeOf gives nothing', () => {
    const plain = ThemeData.fallback;
    // The call is wrapped in a function so that expect can run it and catch the error; called
    // directly, it would throw before the assertion.
    expect(() => MobileGlobalTextTheme.of(plain)).toThrow(TypeError);
    expect(MobileGlobalTextTheme.maybeOf(plain)).toBeUndefined();
  });
});
