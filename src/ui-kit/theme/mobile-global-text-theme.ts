import {
  applyToStyles,
  combineStyleHashes,
  MATERIAL_TEXT_STYLE_NAMES,
  MaterialTextTheme,
  type MaterialTextStyles,
  mergedMaterialStyles,
  replaceStyles,
  type TextThemeApplyOptions,
} from './material-text-theme.ts';
import { type TextStyle, textStyleEquals } from './text-style.ts';
import type { ThemeData } from './theme-data.ts';

/** The further styles that every value carries. */
export const GLOBAL_REQUIRED_STYLE_NAMES = [
  'body1',
  'body2',
  'body3',
  'button1',
  'button2',
  'button3',
  'button4',
  'button5',
  'buttonSmall',
  'buttonMedium',
  'buttonLarge',
  'label1',
  'label2',
  'caption1',
  'caption2',
  'overline1',
  'overline2',
  'overline3',
  'overline4',
  'overline5',
] as const;

export const GLOBAL_OPTIONAL_STYLE_NAMES = ['subtitle2', 'semiBold', 'bodyLarge2', 'bodySmall2'] as const;

/** The 24 further styles, in declaration order. */
export const GLOBAL_FURTHER_STYLE_NAMES = [
  ...GLOBAL_REQUIRED_STYLE_NAMES,
  ...GLOBAL_OPTIONAL_STYLE_NAMES,
] as const;

export type GlobalFurtherStyleName = (typeof GLOBAL_FURTHER_STYLE_NAMES)[number];

export type MobileGlobalTextStyles = MaterialTextStyles & {
  readonly [K in (typeof GLOBAL_REQUIRED_STYLE_NAMES)[number]]: TextStyle;
} & { readonly [K in (typeof GLOBAL_OPTIONAL_STYLE_NAMES)[number]]?: TextStyle };

export type MobileGlobalTextStyleChanges = { readonly [K in keyof MobileGlobalTextStyles]?: TextStyle };

/** Further styles that take no part in equality. */
const OUTSIDE_EQUALITY: ReadonlySet<string> = new Set([
  'buttonSmall',
  'buttonMedium',
  'buttonLarge',
  'subtitle2',
  'semiBold',
]);

const EQUALITY_STYLE_NAMES: readonly string[] = [
  ...MATERIAL_TEXT_STYLE_NAMES,
  ...GLOBAL_FURTHER_STYLE_NAMES.filter((name) => !OUTSIDE_EQUALITY.has(name)),
];

/**
 * The kit's text theme: the fifteen Material styles plus 24 named styles for body text, buttons,
 * labels, captions and overlines. Immutable.
 */
export class MobileGlobalTextTheme extends MaterialTextTheme {
  static override readonly typeName: string = 'MobileGlobalTextTheme';

  readonly body1: TextStyle;
  readonly body2: TextStyle;
  readonly body3: TextStyle;
  readonly button1: TextStyle;
  readonly button2: TextStyle;
  readonly button3: TextStyle;
  readonly button4: TextStyle;
  readonly button5: TextStyle;
  readonly buttonSmall: TextStyle;
  readonly buttonMedium: TextStyle;
  readonly buttonLarge: TextStyle;
  readonly label1: TextStyle;
  readonly label2: TextStyle;
  readonly caption1: TextStyle;
  readonly caption2: TextStyle;
  readonly overline1: TextStyle;
  readonly overline2: TextStyle;
  readonly overline3: TextStyle;
  readonly overline4: TextStyle;
  readonly overline5: TextStyle;
  readonly subtitle2?: TextStyle;
  readonly semiBold?: TextStyle;
  readonly bodyLarge2?: TextStyle;
  readonly bodySmall2?: TextStyle;

  constructor(styles: MobileGlobalTextStyles) {
    super(styles);
    this.body1 = styles.body1;
    this.body2 = styles.body2;
    this.body3 = styles.body3;
    this.button1 = styles.button1;
    this.button2 = styles.button2;
    this.button3 = styles.button3;
    this.button4 = styles.button4;
    this.button5 = styles.button5;
    this.buttonSmall = styles.buttonSmall;
    this.buttonMedium = styles.buttonMedium;
    this.buttonLarge = styles.buttonLarge;
    this.label1 = styles.label1;
    this.label2 = styles.label2;
    this.caption1 = styles.caption1;
    this.caption2 = styles.caption2;
    this.overline1 = styles.overline1;
    this.overline2 = styles.overline2;
    this.overline3 = styles.overline3;
    this.overline4 = styles.overline4;
    this.overline5 = styles.overline5;
    this.subtitle2 = styles.subtitle2;
    this.semiBold = styles.semiBold;
    this.bodyLarge2 = styles.bodyLarge2;
    this.bodySmall2 = styles.bodySmall2;
  }

  /** The current theme's text theme when it is this kind; otherwise a type error. */
  static of(theme: ThemeData): MobileGlobalTextTheme {
    const textTheme = theme.localizedTextTheme;
    if (!(textTheme instanceof MobileGlobalTextTheme)) {
      throw new TypeError("The current theme's text theme is not a MobileGlobalTextTheme.");
    }
    return textTheme;
  }

  /** The current theme's text theme when it is this kind, otherwise nothing. */
  static maybeOf(theme: ThemeData): MobileGlobalTextTheme | undefined {
    const textTheme = theme.localizedTextTheme;
    return textTheme instanceof MobileGlobalTextTheme ? textTheme : undefined;
  }

  /** All 39 styles by name. */
  allStyles(): MobileGlobalTextStyles {
    const further: Record<string, TextStyle | undefined> = {};
    for (const name of GLOBAL_FURTHER_STYLE_NAMES) further[name] = this[name];
    return { ...this.materialStyles(), ...further } as MobileGlobalTextStyles;
  }

  override presentStyles(): [string, TextStyle][] {
    const further = GLOBAL_FURTHER_STYLE_NAMES.flatMap((name) => {
      const style = this[name];
      return style === undefined ? [] : [[name, style] as [string, TextStyle]];
    });
    return [...super.presentStyles(), ...further];
  }

  override copyWith(changes: MobileGlobalTextStyleChanges = {}): MobileGlobalTextTheme {
    return new MobileGlobalTextTheme(replaceStyles(this.allStyles(), changes));
  }

  /**
   * The Material styles merged with `other`'s (the other's set attributes win; where this has none,
   * the other's); the further styles stay this theme's, also when `other` is of this kind.
   */
  override merge(other: MaterialTextTheme | null | undefined): MobileGlobalTextTheme {
    if (other == null) return this;
    return this.copyWith(mergedMaterialStyles(this, other));
  }

  /** Colours, decoration colour and family replaced where given; the further styles take the body colour. */
  override apply(options: TextThemeApplyOptions = {}): MobileGlobalTextTheme {
    return new MobileGlobalTextTheme(applyToStyles(this.allStyles(), options));
  }

  /**
   * Exactly this type with 34 equal styles: `buttonSmall`, `buttonMedium`, `buttonLarge`, `subtitle2`
   * and `semiBold` take no part.
   */
  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof MobileGlobalTextTheme) || other.constructor !== this.constructor) return false;
    const mine = this.allStyles() as Record<string, TextStyle | undefined>;
    const theirs = other.allStyles() as Record<string, TextStyle | undefined>;
    return EQUALITY_STYLE_NAMES.every((name) => textStyleEquals(mine[name], theirs[name]));
  }

  override get hashCode(): number {
    const mine = this.allStyles() as Record<string, TextStyle | undefined>;
    return combineStyleHashes(EQUALITY_STYLE_NAMES.map((name) => mine[name]));
  }
}
