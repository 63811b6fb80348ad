import type { Color } from './color.ts';
import {
  applyTextStyle,
  mergeTextStyle,
  type TextStyle,
  textStyle,
  textStyleEquals,
  textStyleHash,
} from './text-style.ts';

export const MATERIAL_TEXT_STYLE_NAMES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type MaterialTextStyleName = (typeof MATERIAL_TEXT_STYLE_NAMES)[number];
export type MaterialTextStyles = { readonly [K in MaterialTextStyleName]?: TextStyle };

/** The Material styles that `apply` colours with the display colour; the rest take the body colour. */
export const DISPLAY_COLOR_STYLES: ReadonlySet<string> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);

export interface TextThemeApplyOptions {
  readonly fontFamily?: string;
  readonly displayColor?: Color;
  readonly bodyColor?: Color;
  readonly decorationColor?: Color;
}

/** Applies the options to one style of a text theme; an absent style stays absent. */
export function applyToStyle(
  name: string,
  style: TextStyle | undefined,
  options: TextThemeApplyOptions,
): TextStyle | undefined {
  if (style === undefined) return undefined;
  return applyTextStyle(style, {
    color: DISPLAY_COLOR_STYLES.has(name) ? options.displayColor : options.bodyColor,
    decorationColor: options.decorationColor,
    fontFamily: options.fontFamily,
  });
}

/** The fifteen Material text styles; each may be absent. Immutable. */
export class MaterialTextTheme {
  static readonly typeName: string = 'MaterialTextTheme';

  readonly displayLarge?: TextStyle;
  readonly displayMedium?: TextStyle;
  readonly displaySmall?: TextStyle;
  readonly headlineLarge?: TextStyle;
  readonly headlineMedium?: TextStyle;
  readonly headlineSmall?: TextStyle;
  readonly titleLarge?: TextStyle;
  readonly titleMedium?: TextStyle;
  readonly titleSmall?: TextStyle;
  readonly bodyLarge?: TextStyle;
  readonly bodyMedium?: TextStyle;
  readonly bodySmall?: TextStyle;
  readonly labelLarge?: TextStyle;
  readonly labelMedium?: TextStyle;
  readonly labelSmall?: TextStyle;

  constructor(styles: MaterialTextStyles = {}) {
    this.displayLarge = styles.displayLarge;
    this.displayMedium = styles.displayMedium;
    this.displaySmall = styles.displaySmall;
    this.headlineLarge = styles.headlineLarge;
    this.headlineMedium = styles.headlineMedium;
    this.headlineSmall = styles.headlineSmall;
    this.titleLarge = styles.titleLarge;
    this.titleMedium = styles.titleMedium;
    this.titleSmall = styles.titleSmall;
    this.bodyLarge = styles.bodyLarge;
    this.bodyMedium = styles.bodyMedium;
    this.bodySmall = styles.bodySmall;
    this.labelLarge = styles.labelLarge;
    this.labelMedium = styles.labelMedium;
    this.labelSmall = styles.labelSmall;
  }

  /** The fifteen styles by name (absent ones included as undefined). */
  materialStyles(): MaterialTextStyles {
    const out: { [K in MaterialTextStyleName]?: TextStyle } = {};
    for (const name of MATERIAL_TEXT_STYLE_NAMES) out[name] = this[name];
    return out;
  }

  /** Every present style by name, in declaration order. */
  presentStyles(): [string, TextStyle][] {
    return MATERIAL_TEXT_STYLE_NAMES.flatMap((name) => {
      const style = this[name];
      return style === undefined ? [] : [[name, style] as [string, TextStyle]];
    });
  }

  /** Each given style replaces the style of that name; undefined keeps it. */
  copyWith(changes: MaterialTextStyles = {}): MaterialTextTheme {
    return new MaterialTextTheme(replaceStyles(this.materialStyles(), changes));
  }

  /** Each style merged with `other`'s (the other's set attributes win); nothing gives this theme. */
  merge(other: MaterialTextTheme | null | undefined): MaterialTextTheme {
    if (other == null) return this;
    return this.copyWith(mergedMaterialStyles(this, other));
  }

  apply(options: TextThemeApplyOptions = {}): MaterialTextTheme {
    return new MaterialTextTheme(applyToStyles(this.materialStyles(), options));
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof MaterialTextTheme) || other.constructor !== this.constructor) return false;
    return MATERIAL_TEXT_STYLE_NAMES.every((name) => textStyleEquals(this[name], other[name]));
  }

  get hashCode(): number {
    return combineStyleHashes(MATERIAL_TEXT_STYLE_NAMES.map((name) => this[name]));
  }
}

export function replaceStyles<S extends Record<string, TextStyle | undefined>>(
  current: S,
  changes: Partial<S>,
): S {
  const out: Record<string, TextStyle | undefined> = { ...current };
  for (const [name, style] of Object.entries(changes)) if (style !== undefined) out[name] = style;
  return out as S;
}

export function applyToStyles<S extends Record<string, TextStyle | undefined>>(
  styles: S,
  options: TextThemeApplyOptions,
): S {
  const out: Record<string, TextStyle | undefined> = {};
  for (const [name, style] of Object.entries(styles)) out[name] = applyToStyle(name, style, options);
  return out as S;
}

/** This theme's Material styles merged with the other's; where this has none, the other's. */
export function mergedMaterialStyles(self: MaterialTextTheme, other: MaterialTextTheme): MaterialTextStyles {
  const out: { [K in MaterialTextStyleName]?: TextStyle } = {};
  for (const name of MATERIAL_TEXT_STYLE_NAMES) {
    const own = self[name];
    out[name] = own === undefined ? other[name] : mergeTextStyle(own, other[name]);
  }
  return out;
}

export function combineStyleHashes(styles: readonly (TextStyle | undefined)[]): number {
  return styles.reduce((hash, style) => (Math.imul(hash, 31) + textStyleHash(style)) | 0, 7);
}

const BLACK54 = 0x8a000000;
const BLACK87 = 0xdd000000;
const BLACK = 0xff000000;
const WHITE70 = 0xb3ffffff;
const WHITE = 0xffffffff;

function colourTheme(family: string, colours: Record<MaterialTextStyleName, Color>): MaterialTextTheme {
  const styles: { [K in MaterialTextStyleName]?: TextStyle } = {};
  for (const name of MATERIAL_TEXT_STYLE_NAMES) {
    styles[name] = textStyle({ fontFamily: family, color: colours[name], decoration: 'none' });
  }
  return new MaterialTextTheme(styles);
}

const DARK_TEXT: Record<MaterialTextStyleName, Color> = {
  displayLarge: BLACK54,
  displayMedium: BLACK54,
  displaySmall: BLACK54,
  headlineLarge: BLACK54,
  headlineMedium: BLACK54,
  headlineSmall: BLACK87,
  titleLarge: BLACK87,
  titleMedium: BLACK87,
  titleSmall: BLACK,
  bodyLarge: BLACK87,
  bodyMedium: BLACK87,
  bodySmall: BLACK54,
  labelLarge: BLACK87,
  labelMedium: BLACK,
  labelSmall: BLACK,
};

function lightText(): Record<MaterialTextStyleName, Color> {
  return Object.fromEntries(
    Object.entries(DARK_TEXT).map(([name, colour]) => [name, colour === BLACK54 ? WHITE70 : WHITE]),
  ) as Record<MaterialTextStyleName, Color>;
}

function geometry(size: number, weight: 300 | 400 | 500, letterSpacing: number): TextStyle {
  return textStyle({
    fontSize: size,
    fontWeight: weight,
    letterSpacing,
    textBaseline: 'alphabetic',
    leadingDistribution: 'even',
  });
}

/**
 * The platform's text themes: colours and family for text on light and on dark backgrounds, and the
 * sizes, weights and spacings for Latin scripts. Where a theme supplies its own, it replaces these.
 */
export interface Typography {
  readonly black: MaterialTextTheme;
  readonly white: MaterialTextTheme;
  readonly englishLike: MaterialTextTheme;
}

export const Typography = {
  /** The platform default (Roboto) with the 2018 Material type scale. */
  material2018(overrides: Partial<Typography> = {}): Typography {
    return {
      black: overrides.black ?? blackTextTheme(),
      white: overrides.white ?? whiteTextTheme(),
      englishLike: overrides.englishLike ?? englishLike2018(),
    };
  },
};

// The platform's own themes are built when first asked for: a theme that supplies its own (as the
// app's does for light text and for the type scale) never pays for building them at load.
let blackText: MaterialTextTheme | undefined;
let whiteText: MaterialTextTheme | undefined;
let englishLike: MaterialTextTheme | undefined;

/** Dark text in the platform family. */
export function blackTextTheme(): MaterialTextTheme {
  blackText ??= colourTheme('Roboto', DARK_TEXT);
  return blackText;
}

/** Light text in the platform family. */
export function whiteTextTheme(): MaterialTextTheme {
  whiteText ??= colourTheme('Roboto', lightText());
  return whiteText;
}

/** The 2018 Material type scale: sizes, weights and spacings for Latin scripts. */
export function englishLike2018(): MaterialTextTheme {
  englishLike ??= new MaterialTextTheme({
    displayLarge: geometry(96, 300, -1.5),
    displayMedium: geometry(60, 300, -0.5),
    displaySmall: geometry(48, 400, 0),
    headlineLarge: geometry(40, 400, 0.25),
    headlineMedium: geometry(34, 400, 0.25),
    headlineSmall: geometry(24, 400, 0),
    titleLarge: geometry(20, 500, 0.15),
    titleMedium: geometry(16, 400, 0.15),
    titleSmall: geometry(14, 500, 0.1),
    bodyLarge: geometry(16, 400, 0.5),
    bodyMedium: geometry(14, 400, 0.25),
    bodySmall: geometry(12, 400, 0.4),
    labelLarge: geometry(14, 500, 1.25),
    labelMedium: geometry(11, 400, 1.5),
    labelSmall: geometry(10, 400, 1.5),
  });
  return englishLike;
}
