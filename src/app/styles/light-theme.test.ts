/*
 * Pins what the light theme contains and when its parts come into being. LightTheme.getPhoneTheme
 * gives a base theme with the kit-wide extensions, and withShoppingThemeExtensions gives a copy
 * that also answers for the shopping pages' extensions, which throw when read from the base. The
 * tests check literal style values, which objects are shared between themes and which are rebuilt,
 * and how colours and layout blend. Colours are numbers in alpha, red, green, blue order, so
 * 0xff006bc2 is an opaque blue.
 */
import { describe, expect, it } from 'vitest';
import { FilterTheme, VdpTheme } from '../../shopping/theme/index.ts';
import {
  CustomTheme,
  lerpMaterialColor,
  lerpThemeExtension,
  MobileBadgeTheme,
  MobileColorScheme,
  MobileContactDealerFormTheme,
  MobileGlobalColorTheme,
  MobileGlobalLayoutTheme,
  MobileGlobalTextTheme,
  MobileListingCardTheme,
  MobileLoadingOverlayTheme,
  MobileScheduleTestDriveTheme,
  MobileSnackBarTheme,
  MobileTextTheme,
  MissingThemeExtensionError,
  ThemeData,
  type ThemeExtensionType,
  type ThemeExtension,
} from '../../ui-kit/theme/index.ts';
import { LightTheme, SHOPPING_THEME_EXTENSIONS } from './light-theme.ts';
import { withShoppingThemeExtensions } from './shopping-theme-extensions.ts';
import { TrnColors } from './trn-colors.ts';
import { trnMobileTextTheme } from './trn-mobile-text-theme.ts';
import { trnFilterTheme } from './trn-filter-theme.ts';

/**
 * The order matters: it is compared with the order of the theme's own extension list. The global
 * text theme and the colour scheme are not in it, although they too are read through a static of.
 */
const INSTALLED_TYPES: ThemeExtensionType<ThemeExtension>[] = [
  MobileTextTheme,
  CustomTheme,
  MobileGlobalColorTheme,
  MobileGlobalLayoutTheme,
  MobileSnackBarTheme,
  MobileLoadingOverlayTheme,
];

/**
 * Must keep the order of SHOPPING_THEME_EXTENSIONS, which holds the type names of these classes.
 */
const SHOPPING_TYPES: ThemeExtensionType<ThemeExtension>[] = [
  MobileBadgeTheme,
  MobileScheduleTestDriveTheme,
  FilterTheme,
  MobileContactDealerFormTheme,
  MobileListingCardTheme,
  VdpTheme,
];

/** A fresh theme with the shopping pages' extensions given, as the shopping tabs' shell gives them. */
function shoppingTheme(): ThemeData {
  return withShoppingThemeExtensions(LightTheme.getPhoneTheme());
}

describe('the installed global text theme', () => {
  // Built once while the tests are collected and shared by the two that only read it.
  const text = MobileGlobalTextTheme.of(LightTheme.getPhoneTheme());

  it('keeps the further styles exactly as built', () => {
    // A strict comparison apart from undefined fields, so a further value set on the style fails
    // it. The height is the line height over the font size: 24 / 18 is about 1.33.
    expect(text.body1).toEqual({
      fontFamily: 'Open Sans',
      fontSize: 18,
      fontWeight: 400,
      height: 24 / 18,
      color: 0xff000000,
    });
    expect(text.buttonMedium).toEqual({ fontFamily: 'Open Sans', fontSize: 16, fontWeight: 700 });
    // These optional styles stay undefined, so a reader has to cope with their absence.
    expect(text.bodyLarge2).toBeUndefined();
    expect(text.bodySmall2).toBeUndefined();
  });

  it('fills the Material styles from the platform default in the app family', () => {
    expect(text.bodySmall).toMatchObject({
      fontFamily: 'Montserrat',
      fontSize: 14,
      fontWeight: 400,
      letterSpacing: 0.4,
      color: 0xdd000000,
    });
    // No size or weight appears here, and toEqual would fail if the style defined one.
    expect(text.headlineLarge).toEqual({ fontFamily: 'Montserrat', color: 0x8a000000, decoration: 'none' });
    expect(text.labelMedium).toEqual({ fontFamily: 'Montserrat', color: 0xff000000, decoration: 'none' });
    expect(text.labelSmall).toEqual(text.labelMedium);
    // This Material style departs from the app family: it is in Open Sans, with a 26 pixel line on
    // 16 pixel text.
    expect(text.bodyLarge).toMatchObject({
      fontFamily: 'Open Sans',
      fontSize: 16,
      letterSpacing: 0,
      height: 26 / 16,
    });
  });

  it('gives text on the dark primary colour the app family throughout', () => {
    const primaryText = LightTheme.getPhoneTheme().primaryTextTheme as MobileGlobalTextTheme;
    expect(primaryText).toBeInstanceOf(MobileGlobalTextTheme);
    // The same style is in Open Sans in the installed text theme above, so the two themes must not
    // be swapped for one another.
    expect(primaryText.body1.fontFamily).toBe('Montserrat');
  });
});

describe('LightTheme.getPhoneTheme', () => {
  it('installs six extensions in order, sharing all but the layout value', () => {
    const first = LightTheme.getPhoneTheme();
    const second = LightTheme.getPhoneTheme();
    expect(first).not.toBe(second);
    expect(first.extensions.map((e) => (e.constructor as unknown as { typeName: string }).typeName)).toEqual(
      INSTALLED_TYPES.map((type) => type.typeName),
    );
    for (const type of INSTALLED_TYPES) {
      // Both sides are booleans: five types must give the identical object in both themes, while
      // the layout must give two objects. The next line then requires equal values for all six.
      expect(type.of(first) === type.of(second)).toBe(type !== MobileGlobalLayoutTheme);
      expect(type.of(first)).toEqual(type.of(second));
    }
    expect(MobileColorScheme.of(first)).toBe(TrnColors.colorScheme);
    expect(MobileColorScheme.of(second)).toBe(TrnColors.colorScheme);
  });

  // Holding on to the first reads and reading again shows that the merged themes are kept; a merge
  // on each read would give equal but different objects and fail toBe. The static of must lead to
  // the same localized object.
  it('merges each text theme once, whichever is read first, so every read gives the same object', () => {
    const theme = LightTheme.getPhoneTheme();
    const localized = theme.localizedTextTheme;
    const text = theme.textTheme;
    const primary = theme.primaryTextTheme;
    expect(theme.localizedTextTheme).toBe(localized);
    expect(theme.textTheme).toBe(text);
    expect(theme.primaryTextTheme).toBe(primary);
    expect(MobileGlobalTextTheme.of(theme)).toBe(localized);
  });

  it('installs a badge sized by its padding only', () => {
    // Fails if the badge gains any other defined value, such as a colour or a font size.
    expect(MobileBadgeTheme.of(shoppingTheme())).toEqual({
      padding: { left: 8.73, top: 6.55, right: 8.73, bottom: 6.55 },
    });
  });

  it('sets the Material settings widgets read', () => {
    const theme: ThemeData = LightTheme.getPhoneTheme();
    // Only the listed settings are compared, so others may change without failing here. The
    // divider colour 0x14000000 is black at 20 of 255, about 8 percent.
    expect(theme).toMatchObject({
      useMaterial3: false,
      fontFamily: 'Montserrat',
      primaryColor: 0xff1f3e74,
      scaffoldBackgroundColor: 0xffffffff,
      iconTheme: { color: 0xff2d363e },
      dividerTheme: { color: 0x14000000, space: 0, thickness: 1 },
      appBarTheme: { backgroundColor: 0xff1f3e74 },
      pageTransitionsTheme: { android: 'horizontalSlide', iOS: 'horizontalSlide' },
    });
    // A shadow colour of 0 has zero alpha, so the button casts no visible shadow.
    expect(theme.filledButtonTheme).toMatchObject({
      backgroundColor: 0xff006bc2,
      shadowColor: 0,
      padding: { left: 24, right: 24, top: 0, bottom: 0 },
      shape: { radius: 4 },
      textStyle: { fontFamily: 'Montserrat', fontSize: 14 },
    });
    expect(theme.outlinedButtonTheme).toMatchObject({
      backgroundColor: 0xffffffff,
      minimumSize: { height: 48 },
      side: { color: 0xff006bc2, width: 1 },
    });
  });
});

describe("the shopping pages' extensions", () => {
  it('are brought later, exactly the ones the shopping code brings', () => {
    // Compares names, in order, so an extension added on one side only fails here. The loop below
    // then reads each one from the copy.
    expect(SHOPPING_THEME_EXTENSIONS).toEqual(SHOPPING_TYPES.map((type) => type.typeName));
    const theme = shoppingTheme();
    for (const type of SHOPPING_TYPES) expect(type.of(theme)).toBeInstanceOf(type);
  });

  it.each(SHOPPING_TYPES.map((type) => [type.typeName, type] as const))(
    'throws with the name of %s when read before its pages brought it, never its built-in look',
    (name, type) => {
      const theme = LightTheme.getPhoneTheme();
      expect(() => type.of(theme)).toThrow(MissingThemeExtensionError);
      expect(() => type.of(theme)).toThrow(`The current theme has no ${name}:`);
      // Even maybeOf throws for these types instead of answering undefined, so it cannot be used
      // to probe whether the shopping extensions are present.
      expect(() => type.maybeOf(theme)).toThrow(name);
    },
  );

  it('gives them in a copy, one per base theme, built on first read, leaving the base without them', () => {
    const base = LightTheme.getPhoneTheme();
    // Counts builder runs: 0 after the copy is made, 1 after the first read, and still 1 after the
    // second, since the built value is kept.
    let builds = 0;
    const own = base.withLaterExtensions([
      {
        type: VdpTheme,
        build: () => {
          builds += 1;
          return new VdpTheme({ ctaPrimaryButtonHasBorder: true });
        },
      },
    ]);
    expect(builds).toBe(0);
    const first = VdpTheme.of(own);
    expect(VdpTheme.of(own)).toBe(first);
    expect(builds).toBe(1);
    expect(first.ctaPrimaryButtonHasBorder).toBe(true);
    // The base never takes the values, and a copy of it is given only what it was given.
    expect(() => VdpTheme.of(base)).toThrow(MissingThemeExtensionError);
    // This copy was given only VdpTheme, so another shopping type still counts as missing.
    expect(() => FilterTheme.of(own)).toThrow(MissingThemeExtensionError);

    const shopping = withShoppingThemeExtensions(base);
    // The same base gives the same copy, so repeated calls do not create new themes or build the
    // extensions again.
    expect(withShoppingThemeExtensions(base)).toBe(shopping);
    expect(shopping).not.toBe(base);
    // Each copy keeps values of its own: the one built for the hand-made copy does not leak into
    // the shopping copy of the same base.
    expect(VdpTheme.of(shopping)).not.toBe(first);
    expect(() => VdpTheme.of(base)).toThrow(MissingThemeExtensionError);
    // Everything else is the base's own.
    expect(shopping.colorScheme).toBe(base.colorScheme);
    // Compared by value, while the colour scheme and the kit text extension must be the base's
    // very objects.
    expect(shopping.textTheme).toEqual(base.textTheme);
    expect(MobileTextTheme.of(shopping)).toBe(MobileTextTheme.of(base));
    // A theme that takes none of them later (the kit's fallback) keeps the built-in values.
    expect(withShoppingThemeExtensions(ThemeData.fallback)).toBe(ThemeData.fallback);
  });

  it('keeps the kit-wide extensions out of the later ones', () => {
    // The refusal comes from withLaterExtensions itself, before anything is read, and names the
    // offending type.
    expect(() =>
      LightTheme.getPhoneTheme().withLaterExtensions([
        { type: MobileTextTheme, build: () => trnMobileTextTheme },
      ]),
    ).toThrow('MobileTextTheme');
  });
});

describe('the app colours', () => {
  const scheme = TrnColors.colorScheme;

  it('reads defaults where the app sets nothing', () => {
    expect(scheme.whiteTone.shade(900)).toBe(0xffffffff);
    expect(scheme.inputFieldColor).toBe(0xfff4f4f4);
    expect(scheme.specSubtitle).toBeUndefined();
    // A swatch can have a main value and still lack a shade: greyTone gives black as its value but
    // undefined for 900, whereas whiteTone does answer for 900.
    expect(scheme.greyTone.value).toBe(0xff000000);
    expect(scheme.greyTone.shade(900)).toBeUndefined();
  });

  it('uses the blue swatch for both transition swatches', () => {
    expect(scheme.transitionSecondary?.shade(600)).toBe(0xff006bc2);
    // One object serves both roles, so a change to the blue swatch shows in both transitions.
    expect(scheme.transitionSecondary).toBe(scheme.transitionPrimary);
    expect(scheme.secondary.value).toBe(0xfff3bc2a);
  });

  it("blends the palette's blue and primary swatches on the blue swatch's one shade", () => {
    const palette = TrnColors.globalColorScheme;
    const mixed = lerpMaterialColor(palette.blue, palette.primary, 0.5);
    // The blend has only the shade the blue swatch has; at 0.5 its colour lies halfway between the
    // two swatches at 300.
    expect(mixed.shadeNumbers).toEqual([300]);
    expect(mixed.shade(300)).toBe(0xff6d97cb);
  });

  it('halves every opacity of the palette blended with nothing', () => {
    const faded = lerpThemeExtension(TrnColors.globalColorScheme, null, 0.5);
    // Only the alpha fades: an opaque 255 halves to 127.5 and comes out as 0x80, or 128, while the
    // red, green and blue parts stay. Full transparency stays 0.
    expect(faded.neutral.shade(800)).toBe(0x802d363e);
    expect(faded.transparent).toBe(0);
    expect(faded.background.shade(50)).toBe(0x31ffffff);
  });

  it('scales the app layout when blended with nothing', () => {
    const layout = lerpThemeExtension(MobileGlobalLayoutTheme.of(LightTheme.getPhoneTheme()), null, 0.25);
    // Blending a quarter of the way to nothing leaves three quarters: a radius of 4 becomes 3 and
    // a height of 56 becomes 42.
    expect([layout.buttonBorderRadius, layout.buttonLargeHeight]).toEqual([3, 42]);
  });
});

describe('the app extension values', () => {
  it('leaves three kit text styles to their defaults', () => {
    // A theme built with no arguments supplies the kit's defaults to compare against.
    const unset = new MobileTextTheme();
    expect(trnMobileTextTheme.listingPriceLabel).toEqual(unset.listingPriceLabel);
    expect(trnMobileTextTheme.monthlyPaymentTooltip).toEqual(unset.monthlyPaymentTooltip);
    expect(trnMobileTextTheme.priceCardNoPrice).toEqual(unset.priceCardNoPrice);
    // These are the same objects under two names, so restyling button4 or titleMedium also changes
    // the listing card title or the last price history entry.
    expect(trnMobileTextTheme.listingCardTitle).toBe(trnMobileTextTheme.button4);
    expect(trnMobileTextTheme.priceCardHistoryLast).toBe(trnMobileTextTheme.titleMedium);
    expect(trnMobileTextTheme.listingPrice).toMatchObject({ fontFamily: 'Montserrat', color: 0xde000000 });
  });

  it("leaves only the filter theme's secondary text colour unset", () => {
    const filter = trnFilterTheme();
    // The count guards against fields being added or dropped unnoticed; a deliberate change to the
    // set of fields has to update it.
    expect(Object.keys(filter)).toHaveLength(58);
    expect(filter.filterSecondaryTextColor).toBeUndefined();
    // The alphas 0x1f and 0x0a are 31 and 10 of 255, so black at about 12 and 4 percent.
    expect(filter.filterChipDisabledColor).toBe(0x1f000000);
    expect(filter.filterFormFieldFillColor).toBe(0x0a000000);
  });

  it('borders only the failure snack bar', () => {
    const snack = MobileSnackBarTheme.of(LightTheme.getPhoneTheme());
    // The optional chaining lets a missing border fail the match as undefined instead of raising a
    // type error.
    expect(snack.snackBarBorder?.top).toMatchObject({ color: 0xffffaba8, width: 1 });
    expect(snack.snackBarContentCrossAxisAlignment).toBe('start');
    expect(snack.failureContentStyle).toMatchObject({
      fontFamily: 'Open Sans',
      fontSize: 14,
      color: 0xffba0e0a,
    });
  });
});
