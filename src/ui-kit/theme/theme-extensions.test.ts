/*
 * Checks how theme extensions are looked up, copied, blended and given defaults, and when a theme
 * builds parts that are supplied as functions. One bare theme serves the lookup and text style
 * cases, and the blend cases share values set up once per group, which works because extensions
 * are immutable. Where objects are compared, `toBe` shows that the very same instance comes back,
 * while `toEqual` and `toMatchObject` compare contents. The last group makes a new theme for each
 * case, because there a read changes the record of what has been built.
 */
import { describe, expect, it } from 'vitest';
import { Brand } from './brand.ts';
import { buttonStyle } from './button-style.ts';
import { CustomTheme } from './custom-theme.ts';
import { borderAll, borderSide, edgeInsetsAll, roundedRectangleBorder, size } from './geometry.ts';
import { MaterialColor } from './material-color.ts';
import { MobileBadgeTheme } from './mobile-badge-theme.ts';
import { MobileContactDealerFormTheme } from './mobile-contact-dealer-form-theme.ts';
import { MobileGlobalColorTheme } from './mobile-global-color-theme.ts';
import { MobileGlobalLayoutTheme } from './mobile-global-layout-theme.ts';
import { MobileListingCardTheme, resolveListingCardLook } from './mobile-listing-card-theme.ts';
import { MobileLoadingOverlayTheme } from './mobile-loading-overlay-theme.ts';
import { MobileScheduleTestDriveTheme } from './mobile-schedule-test-drive-theme.ts';
import { MobileSnackBarTheme } from './mobile-snack-bar-theme.ts';
import { MOBILE_TEXT_THEME_STYLE_NAMES, MobileTextTheme } from './mobile-text-theme.ts';
import { TEST_LAYOUT as layout, TEST_PALETTE as palette } from './testing.ts';
import { textStyle } from './text-style.ts';
import { MaterialColorScheme } from './material-color-scheme.ts';
import { ThemeData, type ThemeDataOptions, optionsBuiltOnRead } from './theme-data.ts';
import { lerpThemeExtension } from './theme-lerp.ts';
import {
  MissingThemeExtensionError,
  type ThemeExtension,
  type ThemeExtensionType,
} from './theme-extension.ts';

/**
 * Carries no extensions, so a lookup on it shows what the type itself supplies: a built-in value,
 * an error or nothing.
 */
const empty = new ThemeData();

describe('lookups under a theme without extensions', () => {
  // Each row pairs a type with the exact object `of` must return. Two types keep that object as
  // `empty`, the others as `fallbackTheme`.
  it.each<[string, ThemeExtensionType<ThemeExtension>, ThemeExtension]>([
    ['MobileTextTheme', MobileTextTheme, MobileTextTheme.empty],
    ['CustomTheme', CustomTheme, CustomTheme.empty],
    ['MobileBadgeTheme', MobileBadgeTheme, MobileBadgeTheme.fallbackTheme],
    [
      'MobileScheduleTestDriveTheme',
      MobileScheduleTestDriveTheme,
      MobileScheduleTestDriveTheme.fallbackTheme,
    ],
    ['MobileSnackBarTheme', MobileSnackBarTheme, MobileSnackBarTheme.fallbackTheme],
    ['MobileLoadingOverlayTheme', MobileLoadingOverlayTheme, MobileLoadingOverlayTheme.fallbackTheme],
    [
      'MobileContactDealerFormTheme',
      MobileContactDealerFormTheme,
      MobileContactDealerFormTheme.fallbackTheme,
    ],
    ['MobileListingCardTheme', MobileListingCardTheme, MobileListingCardTheme.fallbackTheme],
  ])('%s falls back to its one built-in value', (_name, type, builtIn) => {
    // Identity matters here: the fallback is one shared object, so code that compares extensions
    // by reference sees no change between two themes that both lack the type.
    expect(type.of(empty)).toBe(builtIn);
    expect(type.of(empty)).toBe(type.of(new ThemeData()));
    // `maybeOf` skips the fallback, which lets a caller tell an installed value from a built-in
    // one.
    expect(type.maybeOf(empty)).toBeUndefined();
  });

  it.each<[string, ThemeExtensionType<ThemeExtension>]>([
    ['MobileGlobalColorTheme', MobileGlobalColorTheme],
    ['MobileGlobalLayoutTheme', MobileGlobalLayoutTheme],
  ])('%s fails, and maybeOf gives nothing', (_name, type) => {
    // The call sits in an arrow function so that `expect` can catch the error. It keeps the form
    // `type.of(...)` because the table-driven `of` takes its class from `this`, and a detached
    // function would lose it.
    expect(() => type.of(empty)).toThrow(MissingThemeExtensionError);
    // Even for a required type `maybeOf` does not throw, so it suits code that can do without the
    // extension.
    expect(type.maybeOf(empty)).toBeUndefined();
  });

  it('finds an installed value by its class, a later one of the same class replacing an earlier one', () => {
    const first = new MobileBadgeTheme({ width: 1 });
    const second = new MobileBadgeTheme({ width: 2 });
    // The palette sits between the two badges to show that replacement goes by class and not by
    // neighbouring position.
    const theme = new ThemeData({ extensions: [first, palette, second] });
    expect(MobileBadgeTheme.of(theme)).toBe(second);
    expect(MobileGlobalColorTheme.of(theme)).toBe(palette);
    // Three values go in and two remain, because `second` takes the place of `first`. A list that
    // kept both would make the theme's contents disagree with its lookups.
    expect(theme.extensions).toHaveLength(2);
  });

  it('gives the built-in values the readers rely on', () => {
    // `toEqual` passes over fields that are undefined and ignores the class, so this also says
    // that no other badge field has a value, the padding included.
    expect(MobileBadgeTheme.fallbackTheme).toEqual({ width: 56, height: 20 });
    expect(MobileLoadingOverlayTheme.fallbackTheme).toEqual({});
    const snack = MobileSnackBarTheme.fallbackTheme;
    // Colours are 32-bit numbers with alpha in the top byte. Here 0xb3 is 179 of 255, about 70%
    // opaque, so whatever lies behind the bar shows through.
    expect(snack.successBackgroundColor).toBe(0xb3258e25);
    expect(snack.failureBackgroundColor).toBe(0xb3b00020);
    expect(snack.snackBarContentCrossAxisAlignment).toBe('center');
    expect(snack.successLeading).toMatchObject({
      kind: 'icon',
      icon: 'done',
      size: 24,
      semanticLabel: 'Success',
    });
    expect(snack.successContentStyle).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 14,
      color: 0xdeffffff,
    });
    expect(snack.boldContentStyle.fontWeight).toBe(700);
    // The border is unset by default, which the blend cases below depend on: they need one side
    // with a border and one without.
    expect(snack.snackBarBorder).toBeUndefined();
    const drive = MobileScheduleTestDriveTheme.fallbackTheme;
    expect(drive).toMatchObject({ headingTextColor: 0xff012169, sectionBackgroundColor: 0xfff0f1f6 });
    expect(drive).toMatchObject({ sectionHeadingTitleBottomPadding: 20, transitionPrimaryColor: 0xffe85b00 });
    // A zero size and an empty style are set values, not missing ones, so readers can use both
    // without a check for undefined.
    expect(drive.textButtonMinWidth).toEqual(size(0, 0));
    expect(drive.filledButtonStyle).toEqual({});
  });
});

describe('blending of theme extensions', () => {
  const borderA = borderAll(borderSide(0xffffaba8));
  // Only this side gets a border. `copyWith` treats undefined as "keep", so a copy could not
  // remove a border again; `snackB` therefore starts from the fallback, which has none.
  const snackA = MobileSnackBarTheme.fallbackTheme.copyWith({ snackBarBorder: borderA });
  const snackB = MobileSnackBarTheme.fallbackTheme.copyWith({
    snackBarContentCrossAxisAlignment: 'start',
    successLeading: { kind: 'picture', asset: 'b.svg', width: 24, height: 24 },
    failureLeading: { kind: 'picture', asset: 'c.svg', width: 24, height: 24 },
    successBackgroundColor: 0xff000000,
  });
  // The two cards hold a number that steps, a flag and a colour that blends, so one pair covers
  // both kinds of behaviour.
  const cardA = new MobileListingCardTheme({
    cardElevation: 2,
    isShowPriceDropDivider: true,
    savedIconColor: 0xff000000,
  });
  const cardB = new MobileListingCardTheme({
    cardElevation: 8,
    isShowPriceDropDivider: false,
    savedIconColor: 0xffffffff,
  });
  const overlayA = new MobileLoadingOverlayTheme({ brand: Brand.TRN, loadingIndicatorSize: 48 });
  // The indicator size is left out on purpose: blending 48 with an unset number shows that the
  // missing side counts as 0.
  const overlayB = new MobileLoadingOverlayTheme({ brand: Brand.VYR });
  const styleB = buttonStyle({ backgroundColor: 0xff006bc2 });
  const driveB = MobileScheduleTestDriveTheme.fallbackTheme.copyWith({
    filledButtonStyle: styleB,
    sectionDateAndTimeBottomPadding: 40,
  });
  const formA = new MobileContactDealerFormTheme({ loginTipTextEnd: 'a' });
  const formB = new MobileContactDealerFormTheme({ loginTipTextEnd: 'b' });

  // Each row holds functions, so the blend runs inside its own test and a throw fails that row
  // instead of stopping the collection of the tests. The values 0.49 and 0.5 lie just before and
  // exactly on the switch, which pins 0.5 itself to the second side. The elevation is a number but
  // steps too: a linear blend of 2 and 8 would give 5 at 0.5, not 8.
  it.each([
    [
      'listing card elevation',
      () => lerpThemeExtension(cardA, cardB, 0.49).cardElevation,
      () => lerpThemeExtension(cardA, cardB, 0.5).cardElevation,
      2,
      8,
    ],
    [
      'listing card divider',
      () => lerpThemeExtension(cardA, cardB, 0.49).isShowPriceDropDivider,
      () => lerpThemeExtension(cardA, cardB, 0.5).isShowPriceDropDivider,
      true,
      false,
    ],
    [
      'snack bar alignment',
      () => lerpThemeExtension(snackA, snackB, 0.49).snackBarContentCrossAxisAlignment,
      () => lerpThemeExtension(snackA, snackB, 0.5).snackBarContentCrossAxisAlignment,
      'center',
      'start',
    ],
    [
      'snack bar border',
      () => lerpThemeExtension(snackA, snackB, 0.49).snackBarBorder,
      () => lerpThemeExtension(snackA, snackB, 0.5).snackBarBorder,
      borderA,
      undefined,
    ],
    [
      'snack bar leading',
      () => lerpThemeExtension(snackA, snackB, 0.49).failureLeading?.kind,
      () => lerpThemeExtension(snackA, snackB, 0.5).failureLeading?.kind,
      'icon',
      'picture',
    ],
    [
      'overlay brand',
      () => lerpThemeExtension(overlayA, overlayB, 0.49).brand,
      () => lerpThemeExtension(overlayA, overlayB, 0.5).brand,
      Brand.TRN,
      Brand.VYR,
    ],
    [
      'test-drive button style',
      () => lerpThemeExtension(MobileScheduleTestDriveTheme.fallbackTheme, driveB, 0.49).filledButtonStyle,
      () => lerpThemeExtension(MobileScheduleTestDriveTheme.fallbackTheme, driveB, 0.5).filledButtonStyle,
      {},
      styleB,
    ],
    [
      'contact form closing words',
      () => lerpThemeExtension(formA, formB, 0.49).loginTipTextEnd,
      () => lerpThemeExtension(formA, formB, 0.5).loginTipTextEnd,
      'a',
      'b',
    ],
  ])('%s switches sides at t = 0.5', (_name, before, after, mine, theirs) => {
    expect(before()).toEqual(mine);
    expect(after()).toEqual(theirs);
  });

  it('blends colours, numbers and paddings meanwhile', () => {
    // Black to white at the middle is 127.5 per channel, which rounds up to 128, or 0x80. Alpha is
    // 0xff on both sides and stays there.
    expect(lerpThemeExtension(cardA, cardB, 0.5).savedIconColor).toBe(0xff808080);
    expect(lerpThemeExtension(overlayA, overlayB, 0.5).loadingIndicatorSize).toBe(24);
    expect(
      lerpThemeExtension(MobileScheduleTestDriveTheme.fallbackTheme, driveB, 0.5)
        .sectionDateAndTimeBottomPadding,
    ).toBe(30);
    // Worked out: alpha (179 + 255) / 2 = 217, red and blue 37 / 2 = 18.5 rounded to 19, green 142
    // / 2 = 71, together 0xd9134713.
    expect(lerpThemeExtension(snackA, snackB, 0.5).successBackgroundColor).toBe(
      lerpHalf(0xb3258e25, 0xff000000),
    );
    // Each side sets a field the other lacks. Padding goes from 8 towards 0 and width from 0
    // towards 10, giving 4 and 5. Height is unset on both sides and stays unset; the 20 of the
    // fallback value does not leak into a badge built by hand.
    const badge = lerpThemeExtension(
      new MobileBadgeTheme({ padding: edgeInsetsAll(8) }),
      new MobileBadgeTheme({ width: 10 }),
      0.5,
    );
    expect(badge).toEqual({ width: 5, padding: edgeInsetsAll(4) });
  });

  it.each<[string, ThemeExtension]>([
    ['MobileTextTheme', new MobileTextTheme()],
    ['MobileListingCardTheme', cardA],
    ['MobileSnackBarTheme', snackA],
    ['MobileLoadingOverlayTheme', overlayA],
    ['MobileBadgeTheme', MobileBadgeTheme.fallbackTheme],
    ['MobileScheduleTestDriveTheme', driveB],
    ['MobileContactDealerFormTheme', formA],
    ['CustomTheme', new CustomTheme({ buttonHeightTransition: 48 })],
  ])('%s blended with another type or nothing is itself', (_name, value) => {
    // The same instance must come back, not an equal copy. These types keep their value when there
    // is no partner of their own class, unlike the palette and layout, which fade.
    expect(lerpThemeExtension(value, palette, 0.5)).toBe(value);
    expect(lerpThemeExtension(value, undefined, 0.5)).toBe(value);
  });

  // Infinity minus Infinity is NaN, so a blend computed as a + (b − a) × t would lose the width
  // even between equal values.
  it('keeps an infinite width when both custom themes have it', () => {
    const full = new CustomTheme({
      mobileAppPopupButtonWidth: Number.POSITIVE_INFINITY,
      buttonRadiusTransition: 4,
    });
    expect(lerpThemeExtension(full, full, 0.3)).toEqual(full);
  });

  it('refuses a hand-written extension that declares no blend rule, naming it', () => {
    // Meets the interface but has neither a field table nor a blend rule, so there is nothing to
    // tell the blend how to treat it. The error takes its wording from `typeName`.
    class Marker implements ThemeExtension {
      static readonly typeName = 'Marker';
      copyWith(): Marker {
        return this;
      }
      cssVariables() {
        return {};
      }
    }
    expect(() => lerpThemeExtension(new Marker(), new Marker(), 0.5)).toThrow('No blend rule for Marker.');
  });
});

/**
 * Averages two colours channel by channel, giving an expected value that does not come from the
 * blend being checked. `Math.round` takes a half upwards, as in 18.5 to 19.
 */
function lerpHalf(a: number, b: number): number {
  const mix = (shift: number) => Math.round((((a >>> shift) & 0xff) + ((b >>> shift) & 0xff)) / 2);
  // Shifting an alpha of 0x80 or more by 24 sets the sign bit and makes the number negative; `>>>
  // 0` turns it back into the unsigned form that colour literals have.
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

describe('global colour and layout themes', () => {
  // Fading touches alpha alone: 0xff becomes 0x80 while red, green and blue stay as they were. A
  // colour that is already fully transparent stays at 0, and the swatch keeps its set of shade
  // numbers.
  it('fades every swatch shade and single colour when blended with nothing', () => {
    const faded = lerpThemeExtension(palette, null, 0.5);
    expect(faded.neutral.shade(800)).toBe(0x802d363e);
    expect(faded.white).toBe(0x80ffffff);
    expect(faded.transparent).toBe(0x00000000);
    expect(faded.blue.shadeNumbers).toEqual([300]);
  });

  it("gives this palette at 0 and the other's shared shades at 1", () => {
    const other = palette.copyWith({
      neutral: new MaterialColor(0xff000000, { 300: 0xff111111, 900: 0xff222222 }),
    });
    // Compared with `equals` because swatches count as the same by value, whichever object holds
    // them.
    expect(lerpThemeExtension(palette, other, 0).neutral.equals(palette.neutral)).toBe(true);
    expect(lerpThemeExtension(palette, other, 1).neutral.shade(300)).toBe(0xff111111);
    // The blended swatch keeps the shade numbers of the first side. Shade 800 is missing from
    // `other`, so it fades to alpha 0 but remains, and 900, known only to `other`, is left out. A
    // blend at 1 is therefore not always equal to the second value.
    expect(lerpThemeExtension(palette, other, 1).neutral.shade(800)).toBe(0x002d363e);
    expect(lerpThemeExtension(palette, other, 1).neutral.shade(900)).toBeUndefined();
  });

  it('changes only the given swatch on copy', () => {
    const swatch = new MaterialColor(1, { 300: 2 });
    const copy = palette.copyWith({ blue: swatch });
    // The given swatch is stored as it is and the untouched ones are shared with the source, so
    // copying a palette does not duplicate its swatches.
    expect(copy.blue).toBe(swatch);
    expect(copy.green).toBe(palette.green);
    expect(copy.background).toBe(palette.background);
  });

  // With nothing on the other side numbers shrink by 1 − t: at 0.25 that leaves three quarters, so
  // 4 becomes 3, 56 becomes 42 and 24 becomes 18. The plain copy must keep 24, which shows that
  // the constructor's default of 9 does not overwrite a size that is set.
  it.each([
    [
      'with itself at 0.5',
      () => lerpThemeExtension(layout, layout, 0.5),
      { buttonBorderRadius: 4, buttonLargeHeight: 56, chipRemoveIconWidth: 24, chipRemoveIconHeight: 24 },
    ],
    [
      'with nothing at 0.25',
      () => lerpThemeExtension(layout, null, 0.25),
      { buttonBorderRadius: 3, buttonLargeHeight: 42, chipRemoveIconWidth: 18 },
    ],
    [
      'copied without changes',
      () => layout.copyWith(),
      { chipRemoveIconWidth: 24, chipRemoveIconHeight: 24 },
    ],
  ])('layout blended %s', (_name, run, expected) => {
    expect(run()).toMatchObject(expected);
  });

  it('gives a layout built without remove-icon sizes a 9 by 9 icon', () => {
    // Destructuring drops the two optional sizes and leaves the required fields, so the
    // constructor has to supply its defaults.
    const { chipRemoveIconWidth: _w, chipRemoveIconHeight: _h, ...required } = layout;
    const built = new MobileGlobalLayoutTheme(required);
    expect([built.chipRemoveIconWidth, built.chipRemoveIconHeight]).toEqual([9, 9]);
  });
});

describe('MobileTextTheme', () => {
  it('reads the kit defaults for everything unset', () => {
    const kit = MobileTextTheme.of(empty);
    // The whole style is compared, so an extra property in the default would fail here as well.
    expect(kit.listingPrice).toEqual({
      fontFamily: 'Roboto',
      fontSize: 20,
      fontWeight: 900,
      letterSpacing: 0.15,
      height: 1.3,
      color: 0xff012169,
    });
    expect(kit.dealerName.color).toBe(0x99000000);
    expect(kit.priceCardHistoryLast.color).toBe(0xdd000000);
  });

  it('keeps unset fields unset on copy, and sets all 49 when blended', () => {
    const installed = new MobileTextTheme({ button3: textStyle({ fontSize: 14 }) });
    const copy = installed.copyWith({ button4: textStyle({ fontSize: 12 }) });
    // `styles` lists just what was set explicitly, while reading a style by its name also gives
    // defaults. The keys are sorted so that the order of setting does not matter.
    expect(Object.keys(copy.styles).sort()).toEqual(['button3', 'button4']);
    const blended = lerpThemeExtension(installed, copy, 0.5);
    // A blend works on the styles as read, defaults included, so its result has every name set
    // even though the inputs set one and two.
    expect(MOBILE_TEXT_THEME_STYLE_NAMES.every((name) => blended.isSet(name))).toBe(true);
    // A style both sides leave unset blends its default with itself.
    expect(blended.listingPriceLabel).toEqual(new MobileTextTheme().listingPriceLabel);
  });
});

describe('listing card look', () => {
  // The cast lets an object with a single field serve as the colour scheme; the sponsored row is
  // where its background shows up.
  const scheme = { listingCardBackground: 0xffe6f5fe } as Parameters<typeof resolveListingCardLook>[2];
  // Four distinct colours, so a result tells which field it came from.
  const card = new MobileListingCardTheme({
    highlightedVehicleCardBackground: 0xff000001,
    skarloCardBackground: 0xff000002,
    sponsoredCardShadow: 0xff000003,
    cardShadow: 0xff000004,
  });

  // The rows fix the precedence of backgrounds: highlighted beats boosted, boosted beats
  // sponsored, and sponsored alone takes the scheme's colour. The shadow follows a simpler split:
  // the three promoted kinds share one colour and the ordinary card has its own.
  it.each([
    ['highlighted and boosted', { highlighted: true, boosted: true }, 0xff000001, 0xff000003],
    ['boosted and sponsored', { boosted: true, sponsored: true }, 0xff000002, 0xff000003],
    ['sponsored', { sponsored: true }, 0xffe6f5fe, 0xff000003],
    ['ordinary', {}, 0xffffffff, 0xff000004],
  ])('a %s card', (_name, kind, background, shadow) => {
    expect(resolveListingCardLook(kind, card, scheme, palette)).toMatchObject({
      background,
      shadowColor: shadow,
    });
  });

  it('falls back to a radius-8 neutral outline, orange hearts, no elevation and a divider', () => {
    const look = resolveListingCardLook(
      { highlighted: true },
      MobileListingCardTheme.fallbackTheme,
      undefined,
      palette,
    );
    // `toEqual` treats an undefined shadow colour like an absent one, so this accepts either form.
    expect(look).toEqual({
      background: 0xff1f3e74,
      shadowColor: undefined,
      shape: roundedRectangleBorder(8, borderSide(0xffcfd4da)),
      elevation: 0,
      savedIconColor: 0xffe85b00,
      unsavedIconColor: 0xffe85b00,
      showPriceDropDivider: true,
    });
  });
});

describe('a theme built from options built on read', () => {
  // Gives every case its own `built` list. Each builder notes its name and then returns a value
  // made beforehand, so the list records both the order and the number of builds, and identity
  // checks can follow the parts.
  function countingTheme() {
    const built: string[] = [];
    const scheme = MaterialColorScheme.light();
    const custom = new CustomTheme({ mobileButtonRadiusSmall: 7 });
    const options = optionsBuiltOnRead<ThemeDataOptions>(
      { appBarTheme: { backgroundColor: 0xff112233 }, extensionsBroughtLater: ['MobileBadgeTheme'] },
      {
        // The comma expression records the call first and then yields the scheme as the result.
        colorScheme: () => (built.push('colorScheme'), scheme),
        extensions: () => (built.push('extensions'), [custom]),
      },
    );
    return { theme: new ThemeData(options), built, scheme, custom };
  }

  it('builds a part only when it, or a field derived from it, is first read, and once', () => {
    const { theme, built, scheme, custom } = countingTheme();
    expect(theme.appBarTheme.backgroundColor).toBe(0xff112233);
    // This must come before the reads below: a plain option has been read by now, and neither
    // builder may have run.
    expect(built).toEqual([]);
    // Brightness and the scaffold background are derived from the colour scheme, so reading them
    // builds it. The later direct read reuses that result, hence a single entry in the final list.
    expect(theme.brightness).toBe('light');
    expect(theme.scaffoldBackgroundColor).toBe(scheme.surface);
    expect(theme.colorScheme).toBe(scheme);
    expect(theme.extension(CustomTheme)).toBe(custom);
    expect(theme.extension(CustomTheme)).toBe(custom);
    expect(built).toEqual(['colorScheme', 'extensions']);
  });

  it('gives a copy with later extensions the same parts, whether read before the copy or after', () => {
    const { theme, built, scheme, custom } = countingTheme();
    const badge = new MobileBadgeTheme({ padding: edgeInsetsAll(3) });
    // The copy is made before any explicit read of the theme, so a part built through one of the
    // two must also reach the other.
    const copy = theme.withLaterExtensions([{ type: MobileBadgeTheme, build: () => badge }]);
    expect(copy.colorScheme).toBe(scheme);
    expect(theme.colorScheme).toBe(scheme);
    expect(copy.extensions).toEqual([custom, badge]);
    // The original is unchanged by the copy and still lacks the badge. Since its options name that
    // type as brought later, even the plain `extension` read throws instead of giving undefined,
    // and the message names the type.
    expect(() => theme.extension(MobileBadgeTheme)).toThrow(/MobileBadgeTheme/);
    // One entry per part, although both themes were read. 'extensions' comes first because joining
    // the later ones to the list needs it, while the colour scheme waits for its own read.
    expect(built).toEqual(['extensions', 'colorScheme']);
  });
});
