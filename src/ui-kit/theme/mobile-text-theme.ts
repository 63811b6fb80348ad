/*
 * Provides the kit's named text styles as a theme extension that can answer for every name,
 * whether or not a style was installed. One list of names yields the key types, filters what the
 * constructor accepts and sets the order in which CSS variables are written. Reads go through a
 * single lookup that prefers the installed style and otherwise turns to a table of defaults, built
 * once on first need and shared by all instances. Instances are frozen, so a change means building
 * a new one through copyWith.
 */
import type { Color } from './color.ts';
import type { CssVariables } from './css.ts';
import { kebab, textStyleCssVariables } from './css.ts';
import { type FontWeight, type TextBaseline, type TextStyle, textStyle } from './text-style.ts';
import type { ThemeData } from './theme-data.ts';
import type { ThemeExtension } from './theme-extension.ts';

/**
 * A new name needs an entry in the defaults table, which the compiler demands, and a getter in the
 * class, which it does not. A style whose name is not listed here is dropped by the constructor.
 */
export const MOBILE_TEXT_THEME_STYLE_NAMES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'titleExtraSmall',
  'body1',
  'bodyLarge',
  'bodyMedium',
  'button1',
  'button2',
  'button3',
  'button4',
  'button5',
  'label1',
  'label2',
  'caption1',
  'caption2',
  'overLine1',
  'overLine2',
  'overLine3',
  'overLine4',
  'overLine5',
  'listingCardOutlinedButtonLabel',
  'listingCardSponsored',
  'listingCardTitle',
  'listingCardVehicleInformation',
  'listingPrice',
  'listingPriceLabel',
  'dealerName',
  'dealerDistanceLocation',
  'monthlyPaymentSymbol',
  'monthlyPaymentValue',
  'monthlyPaymentSeeEstimatedPayment',
  'monthlyPaymentTooltip',
  'priceCardNoPrice',
  'priceCardPrice',
  'priceCardHighestPrice',
  'priceCardHistoryButton',
  'priceCardPriceReduction',
  'priceCardEstimatedPaymentText',
  'priceCardNoEstimatedPayment',
  'priceCardWalletPrice',
  'priceCardWalletPerMonthText',
  'priceCardHistory',
  'priceCardHistoryLast',
] as const;

/**
 * The `as const` on the list keeps the literal names; without it this type would widen to string
 * and misspelt names would compile.
 */
export type MobileTextThemeStyleName = (typeof MOBILE_TEXT_THEME_STYLE_NAMES)[number];
/**
 * Partial on purpose: a missing key means that the default applies.
 */
export type MobileTextThemeStyles = { readonly [K in MobileTextThemeStyleName]?: TextStyle };

/** Shorthand for the style tables: family (or none), size, weight, letter spacing, height, colour. */
function s(
  family: string | undefined,
  fontSize: number,
  fontWeight: FontWeight,
  letterSpacing?: number,
  height?: number,
  color?: Color,
  textBaseline?: TextBaseline,
): TextStyle {
  return textStyle({ fontFamily: family, fontSize, fontWeight, letterSpacing, height, color, textBaseline });
}

const R = 'Roboto';
const OS = 'Open Sans';
/**
 * Black with the alpha byte first: 0xde is 222, and 222 / 255 is about 0.87.
 */
const K87 = 0xde000000;
/**
 * Here 0x99 is 153, and 153 / 255 is exactly 0.6.
 */
const K60 = 0x99000000;

/**
 * No key is optional, so a name without a default fails to compile. This is what lets the lookup
 * promise a TextStyle rather than possibly undefined.
 */
type MobileTextThemeDefaults = { readonly [K in MobileTextThemeStyleName]: TextStyle };

/**
 * Shared by all theme instances and filled at most once.
 */
let defaults: MobileTextThemeDefaults | undefined;

/**
 * The kit's own styles, used wherever the installed value leaves a style unset. Built when a style is
 * first missing: the app's value sets nearly every style, so most runs read few of them, and late.
 */
export function mobileTextThemeDefaults(): MobileTextThemeDefaults {
  // The freeze covers the table itself, so no entry can be replaced, but it does not reach into
  // the style objects. Heights given as decimals follow the same rule as the fractions: overLine2
  // has size 16 and height 1.625, a line of 26. Some entries leave attributes out: the overLine
  // styles carry no colour and the monthlyPayment styles no family.
  defaults ??= Object.freeze({
    displayLarge: s(R, 96, 700, -1.5, 112 / 96, K87),
    displayMedium: s(R, 60, 700, -0.5, 1.2, K87),
    displaySmall: s(R, 48, 700, 0, 56 / 48, K87),
    headlineMedium: s(R, 34, 900, 0, 42 / 34, K87),
    headlineSmall: s(R, 24, 900, 0.18, 1.25, K87),
    titleLarge: s(R, 20, 900, 0.15, 1.3, K87),
    titleMedium: s(R, 16, 700, 0.15, 1.5, K87),
    titleSmall: s(R, 14, 500, 0.1, 1.5, K87),
    titleExtraSmall: s(R, 12, 500, 0.1, 16 / 12, K87),
    body1: s(R, 18, 400, 1, 24 / 18, K87),
    bodyLarge: s(R, 16, 400, 0.5, 1.5, K87),
    bodyMedium: s(R, 14, 400, 0.25, 20 / 14, K87),
    button1: s(R, 24, 700, 0, 28 / 24, K87),
    button2: s(R, 18, 700, 0.25, 24 / 18, K87),
    button3: s(R, 14, 700, 0.25, 16 / 14, K87),
    button4: s(R, 12, 700, 0.25, 16 / 12, K87),
    button5: s(R, 10, 700, 0.25, 1.6, K87),
    label1: s(R, 14, 600, 0.5, 16 / 14, K87),
    label2: s(R, 10, 600, 0.25, 1.2, K87),
    caption1: s(R, 12, 400, 0.4, 16 / 12, K87),
    caption2: s(R, 10, 400, 0.25, 1.6, K87),
    overLine1: s(OS, 18, 700, 0, 24 / 18),
    overLine2: s(OS, 16, 700, 0, 1.625),
    overLine3: s(OS, 14, 700, 0, 24 / 14),
    overLine4: s(OS, 12, 700, 0, 1.5),
    overLine5: s(OS, 10, 700, 0, 1.4),
    listingCardOutlinedButtonLabel: s(R, 14, 600, undefined, 24 / 14),
    listingCardSponsored: s(R, 12, 400, 0.4, 16 / 12, K87),
    listingCardTitle: s(R, 14, 700, 0.25, 16 / 14, K87),
    listingCardVehicleInformation: s(R, 12, 400, 0.4, 16 / 12, K87),
    listingPrice: s(R, 20, 900, 0.15, 1.3, 0xff012169),
    listingPriceLabel: s(R, 10, 700, 0.25, 1.6, K87),
    dealerName: s(R, 10, 400, 0.4, 1.6, K60),
    dealerDistanceLocation: s(R, 12, 400, 0.4, 16 / 12, K87),
    monthlyPaymentSymbol: s(undefined, 12, 700, 1.07, 1.3, 0xffe85b00),
    monthlyPaymentValue: s(undefined, 14, 700, 0.5, undefined, 0xffe85b00, 'alphabetic'),
    monthlyPaymentSeeEstimatedPayment: s(undefined, 12, 700, 0.4, 1.3, 0xffe85b00),
    monthlyPaymentTooltip: s(undefined, 12, 700, 0.4, 1.5, 0xff2d363e),
    priceCardNoPrice: s(R, 25, 900, 0.19, 1.2, K87),
    priceCardPrice: s(R, 34, 900, undefined, 42 / 34, K87),
    priceCardHighestPrice: s(R, 14, 700, 0.25, 16 / 14, 0x61000000),
    priceCardHistoryButton: s(R, 12, 700, 0.25, 16 / 12, K87),
    priceCardPriceReduction: s(R, 14, 700, 0.25, 16 / 14, 0xff6cc06e),
    priceCardEstimatedPaymentText: s(R, 12, 400, 0.4, 16 / 12, K60),
    // No component draws this one; it matches the other estimated-payment line.
    priceCardNoEstimatedPayment: s(R, 12, 400, 0.4, 16 / 12, K60),
    priceCardWalletPrice: s(R, 24, 900, 0.18, 1.25, K60),
    priceCardWalletPerMonthText: s(R, 18, 700, 0.15, 24 / 18, K60),
    priceCardHistory: s(R, 16, 700, 0.15, 1.5, K60),
    priceCardHistoryLast: s(R, 16, 700, 0.15, 1.5, 0xdd000000),
  });
  return defaults;
}

/**
 * The kit's named text styles. Each style reads as installed when set, else as the kit's default,
 * so a component always has a style, also under a theme without this extension. Immutable.
 */
export class MobileTextTheme implements ThemeExtension {
  static readonly typeName = 'MobileTextTheme';
  /**
   * Also read by cssVariables, so changing it renames every variable that method writes.
   */
  static readonly cssPrefix = 'text-kit';
  static readonly requiredInTheme = false;

  /** The styles as installed; unset ones are absent. */
  readonly styles: MobileTextThemeStyles;

  /**
   * Copies into a new object, so adding or replacing keys on the caller's object later has no
   * effect here. The style objects themselves are shared with the caller, not cloned.
   */
  constructor(styles: MobileTextThemeStyles = {}) {
    const own: Record<string, TextStyle> = {};
    // Walking the known names rather than the given keys discards unknown keys. Skipping undefined
    // means that a key is present only when its style is set.
    for (const name of MOBILE_TEXT_THEME_STYLE_NAMES) {
      const style = styles[name];
      if (style !== undefined) own[name] = style;
    }
    this.styles = Object.freeze(own);
    // Must come after the assignment to styles, since writing to a frozen object throws in a
    // module. For the same reason a subclass could not add fields of its own after calling this
    // constructor.
    Object.freeze(this);
  }

  /** The value with nothing set: every style reads its default. */
  static readonly empty = new MobileTextTheme();

  /**
   * The lookup is by class. The result can be undefined, so callers that need a value use `of`
   * instead.
   */
  static maybeOf(theme: ThemeData): MobileTextTheme | undefined {
    return theme.extension(MobileTextTheme);
  }

  /** The theme's value, else the empty value. Never fails. */
  static of(theme: ThemeData): MobileTextTheme {
    // The fallback is one shared instance, so repeated calls under a theme without this extension
    // return the same object.
    return MobileTextTheme.maybeOf(theme) ?? MobileTextTheme.empty;
  }

  /** The style as installed, else the default. */
  style(name: MobileTextThemeStyleName): TextStyle {
    // The default replaces a missing style as a whole; attributes are not merged. If body1 is
    // installed with only a font size of 15, that style comes back without the default's family or
    // colour. The right-hand side runs only when the style is missing, which keeps the defaults
    // table unbuilt until then.
    return this.styles[name] ?? mobileTextThemeDefaults()[name];
  }

  /**
   * Tells an installed style from a default, which the getters cannot show because they return a
   * style either way.
   */
  isSet(name: MobileTextThemeStyleName): boolean {
    return this.styles[name] !== undefined;
  }

  /**
   * This getter and those below are shorthands for the lookup with a fixed name. They live on the
   * prototype, so spreading an instance copies only `styles` and none of these.
   */
  get displayLarge(): TextStyle {
    return this.style('displayLarge');
  }
  get displayMedium(): TextStyle {
    return this.style('displayMedium');
  }
  get displaySmall(): TextStyle {
    return this.style('displaySmall');
  }
  get headlineMedium(): TextStyle {
    return this.style('headlineMedium');
  }
  get headlineSmall(): TextStyle {
    return this.style('headlineSmall');
  }
  get titleLarge(): TextStyle {
    return this.style('titleLarge');
  }
  get titleMedium(): TextStyle {
    return this.style('titleMedium');
  }
  get titleSmall(): TextStyle {
    return this.style('titleSmall');
  }
  get titleExtraSmall(): TextStyle {
    return this.style('titleExtraSmall');
  }
  get body1(): TextStyle {
    return this.style('body1');
  }
  get bodyLarge(): TextStyle {
    return this.style('bodyLarge');
  }
  get bodyMedium(): TextStyle {
    return this.style('bodyMedium');
  }
  get button1(): TextStyle {
    return this.style('button1');
  }
  get button2(): TextStyle {
    return this.style('button2');
  }
  get button3(): TextStyle {
    return this.style('button3');
  }
  get button4(): TextStyle {
    return this.style('button4');
  }
  get button5(): TextStyle {
    return this.style('button5');
  }
  get label1(): TextStyle {
    return this.style('label1');
  }
  get label2(): TextStyle {
    return this.style('label2');
  }
  get caption1(): TextStyle {
    return this.style('caption1');
  }
  get caption2(): TextStyle {
    return this.style('caption2');
  }
  /**
   * The default for this and the other four overLine styles uses Open Sans and has no colour, so
   * code that needs one must be ready for it to be undefined.
   */
  get overLine1(): TextStyle {
    return this.style('overLine1');
  }
  get overLine2(): TextStyle {
    return this.style('overLine2');
  }
  get overLine3(): TextStyle {
    return this.style('overLine3');
  }
  get overLine4(): TextStyle {
    return this.style('overLine4');
  }
  get overLine5(): TextStyle {
    return this.style('overLine5');
  }
  get listingCardOutlinedButtonLabel(): TextStyle {
    return this.style('listingCardOutlinedButtonLabel');
  }
  get listingCardSponsored(): TextStyle {
    return this.style('listingCardSponsored');
  }
  get listingCardTitle(): TextStyle {
    return this.style('listingCardTitle');
  }
  get listingCardVehicleInformation(): TextStyle {
    return this.style('listingCardVehicleInformation');
  }
  get listingPrice(): TextStyle {
    return this.style('listingPrice');
  }
  get listingPriceLabel(): TextStyle {
    return this.style('listingPriceLabel');
  }
  get dealerName(): TextStyle {
    return this.style('dealerName');
  }
  get dealerDistanceLocation(): TextStyle {
    return this.style('dealerDistanceLocation');
  }
  get monthlyPaymentSymbol(): TextStyle {
    return this.style('monthlyPaymentSymbol');
  }
  /**
   * The default here sets no height and is the only one that names a text baseline.
   */
  get monthlyPaymentValue(): TextStyle {
    return this.style('monthlyPaymentValue');
  }
  get monthlyPaymentSeeEstimatedPayment(): TextStyle {
    return this.style('monthlyPaymentSeeEstimatedPayment');
  }
  get monthlyPaymentTooltip(): TextStyle {
    return this.style('monthlyPaymentTooltip');
  }
  get priceCardNoPrice(): TextStyle {
    return this.style('priceCardNoPrice');
  }
  get priceCardPrice(): TextStyle {
    return this.style('priceCardPrice');
  }
  get priceCardHighestPrice(): TextStyle {
    return this.style('priceCardHighestPrice');
  }
  get priceCardHistoryButton(): TextStyle {
    return this.style('priceCardHistoryButton');
  }
  get priceCardPriceReduction(): TextStyle {
    return this.style('priceCardPriceReduction');
  }
  get priceCardEstimatedPaymentText(): TextStyle {
    return this.style('priceCardEstimatedPaymentText');
  }
  get priceCardNoEstimatedPayment(): TextStyle {
    return this.style('priceCardNoEstimatedPayment');
  }
  get priceCardWalletPrice(): TextStyle {
    return this.style('priceCardWalletPrice');
  }
  get priceCardWalletPerMonthText(): TextStyle {
    return this.style('priceCardWalletPerMonthText');
  }
  get priceCardHistory(): TextStyle {
    return this.style('priceCardHistory');
  }
  get priceCardHistoryLast(): TextStyle {
    return this.style('priceCardHistoryLast');
  }

  /** Each given style replaces its field; every other field stays as it is, set or unset. */
  copyWith(changes: MobileTextThemeStyles = {}): MobileTextTheme {
    // The spread gives an unfrozen copy to write into, as `styles` itself is frozen.
    const next: Record<string, TextStyle | undefined> = { ...this.styles };
    // An undefined entry is ignored, so copyWith can set or replace a style but cannot remove one.
    // With body1 installed, `copyWith({ body1: undefined })` still has the installed body1.
    for (const [name, style] of Object.entries(changes)) if (style !== undefined) next[name] = style;
    // Going through the constructor filters the names again and freezes the result. A new instance
    // is returned even when nothing changed.
    return new MobileTextTheme(next);
  }

  /** Every style as it reads, under `--text-kit-<style>-…`. */
  cssVariables(): CssVariables {
    const vars: CssVariables = {};
    // Reads through the lookup, so defaults are written out too, and the defaults table gets built
    // if even one style is unset. The prefix is passed without leading dashes.
    for (const name of MOBILE_TEXT_THEME_STYLE_NAMES) {
      Object.assign(
        vars,
        textStyleCssVariables(`${MobileTextTheme.cssPrefix}-${kebab(name)}`, this.style(name)),
      );
    }
    // A fresh object on each call, so a caller may add to it without affecting the theme.
    return vars;
  }
}
