import { type Brightness, type Color, estimateBrightnessForColor } from './color.ts';
import type { ButtonStyle } from './button-style.ts';
import type { BorderSide, EdgeInsets, ShapeBorder } from './geometry.ts';
import { MaterialColorScheme } from './material-color-scheme.ts';
import { MaterialTextTheme, Typography } from './material-text-theme.ts';
import { type ColorScheme, primaryColorOf } from './mobile-color-scheme.ts';
import type { TextStyle } from './text-style.ts';
import { MissingThemeExtensionError, type ThemeExtension } from './theme-extension.ts';

export type TargetPlatform = 'android' | 'iOS' | 'fuchsia' | 'linux' | 'macOS' | 'windows';

export interface VisualDensity {
  readonly horizontal: number;
  readonly vertical: number;
}

export interface IconThemeData {
  readonly color?: Color;
  readonly size?: number;
}

export interface DividerThemeData {
  readonly color?: Color;
  readonly space?: number;
  readonly thickness?: number;
}

/** An underline input border: the side, and the radius of its top corners. */
export interface UnderlineInputBorder {
  readonly kind: 'underline';
  readonly side: BorderSide;
  readonly topRadius: number;
}

export interface InputDecorationThemeData {
  readonly focusedBorder?: UnderlineInputBorder;
}

export interface TextSelectionThemeData {
  readonly cursorColor?: Color;
  readonly selectionColor?: Color;
  readonly selectionHandleColor?: Color;
}

export interface AppBarThemeData {
  readonly backgroundColor?: Color;
}

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export interface ExpansionTileThemeData {
  readonly backgroundColor?: Color;
  readonly collapsedBackgroundColor?: Color;
  readonly tilePadding?: EdgeInsets;
  readonly expandedAlignment?: Alignment;
  readonly childrenPadding?: EdgeInsets;
  readonly iconColor?: Color;
  readonly collapsedIconColor?: Color;
  readonly shape?: ShapeBorder;
  readonly collapsedShape?: ShapeBorder;
}

export interface SnackBarThemeData {
  readonly backgroundColor?: Color;
  readonly contentTextStyle?: TextStyle;
  readonly elevation?: number;
  readonly shape?: ShapeBorder;
}

export interface DatePickerThemeData {
  readonly headerBackgroundColor?: Color;
  readonly todayBorder?: BorderSide;
  readonly todayForegroundColor?: Color;
  readonly todayBackgroundColor?: Color;
}

/** How a pushed page enters: sliding in from the right edge, or rising and fading in. */
export type PageTransition = 'horizontalSlide' | 'fadeUpwards' | 'zoom';

export interface PageTransitionsThemeData {
  readonly android: PageTransition;
  readonly iOS: PageTransition;
}

export interface ThemeDataOptions {
  /** The toolkit's newer design generation; off for this kit's look. */
  readonly useMaterial3?: boolean;
  readonly platform?: TargetPlatform;
  readonly fontFamily?: string;
  readonly primaryColor?: Color;
  readonly colorScheme?: ColorScheme;
  readonly scaffoldBackgroundColor?: Color;
  readonly visualDensity?: VisualDensity;
  readonly textTheme?: MaterialTextTheme;
  readonly primaryTextTheme?: MaterialTextTheme;
  readonly typography?: Typography;
  readonly iconTheme?: IconThemeData;
  readonly dividerTheme?: DividerThemeData;
  readonly inputDecorationTheme?: InputDecorationThemeData;
  readonly textSelectionTheme?: TextSelectionThemeData;
  readonly appBarTheme?: AppBarThemeData;
  readonly expansionTileTheme?: ExpansionTileThemeData;
  readonly outlinedButtonTheme?: ButtonStyle;
  readonly filledButtonTheme?: ButtonStyle;
  readonly pageTransitionsTheme?: PageTransitionsThemeData;
  readonly snackBarTheme?: SnackBarThemeData;
  readonly datePickerTheme?: DatePickerThemeData;
  /** Kept by class: a later value of the same class replaces an earlier one. */
  readonly extensions?: readonly ThemeExtension[];
  /**
   * Extensions of the theme whose values come with the code of the pages that read them (see
   * `withLaterExtensions`), by type name. Until that code has brought one, reading it throws: the type's built-in
   * value would draw the page in the kit's look instead of the theme's.
   */
  readonly extensionsBroughtLater?: readonly string[];
}

type ExtensionClass<T> = abstract new (...args: never[]) => T;

/** The value of an extension a theme declares brought later, built on its first read. */
export interface LaterExtension<T extends ThemeExtension = ThemeExtension> {
  readonly type: ExtensionClass<T> & { readonly typeName: string };
  readonly build: () => T;
}

function typeNameOf(type: unknown): string | undefined {
  const name = (type as { readonly typeName?: unknown }).typeName;
  return typeof name === 'string' ? name : undefined;
}

/**
 * Options whose values are built when a theme first reads them: each builder runs at most once and
 * its value is kept, so a theme (and every copy of it) sees one value per field. For a theme whose
 * pages read few of its parts before the first frame: the others cost nothing until something
 * reads them. `values` are taken as they are.
 */
export function optionsBuiltOnRead<T extends object>(
  values: Partial<T>,
  builders: { readonly [K in keyof T]?: () => T[K] },
): T {
  const options = { ...values } as T;
  for (const name of Object.keys(builders) as (keyof T & string)[]) {
    const build = builders[name] as () => T[typeof name];
    Object.defineProperty(options, name, {
      enumerable: true,
      configurable: true,
      get() {
        const value = build();
        Object.defineProperty(options, name, { value, enumerable: true });
        return value;
      },
    });
  }
  return options;
}

/**
 * A whole theme: the standard settings, the text themes and the extensions. Immutable; built once
 * per theme change and handed down by the theme provider. Each field is derived from the options on
 * its first read and kept (the options are read then, so give options that do not change): a theme
 * whose first screen reads few of its fields builds no more than those.
 */
export class ThemeData {
  static readonly typeName = 'ThemeData';

  private readonly options: ThemeDataOptions;
  /** The builders of the extensions given later (`withLaterExtensions`) and not read yet. */
  private readonly builders = new Map<unknown, () => ThemeExtension>();

  constructor(options: ThemeDataOptions = {}) {
    this.options = options;
  }

  get useMaterial3(): boolean {
    return this.given('useMaterial3', false);
  }
  get platform(): TargetPlatform {
    return this.given('platform', 'android');
  }
  get fontFamily(): string | undefined {
    return this.keep('fontFamily', this.options.fontFamily);
  }
  get colorScheme(): ColorScheme {
    return this.keep('colorScheme', this.options.colorScheme ?? MaterialColorScheme.light());
  }
  get brightness(): Brightness {
    return this.keep('brightness', this.colorScheme.brightness);
  }
  get primaryColor(): Color {
    return this.keep('primaryColor', this.options.primaryColor ?? primaryColorOf(this.colorScheme));
  }
  get scaffoldBackgroundColor(): Color {
    return this.keep(
      'scaffoldBackgroundColor',
      this.options.scaffoldBackgroundColor ?? this.colorScheme.surface,
    );
  }
  get visualDensity(): VisualDensity {
    return this.given('visualDensity', { horizontal: 0, vertical: 0 });
  }
  get typography(): Typography {
    return this.keep('typography', this.options.typography ?? Typography.material2018());
  }
  /** The platform's dark text with the family applied, merged with the given text theme. */
  get textTheme(): MaterialTextTheme {
    const { typography } = this;
    const onSurface = this.brightness === 'dark' ? typography.white : typography.black;
    return this.keep('textTheme', this.inFamily(onSurface).merge(this.options.textTheme));
  }
  /** The same for text on the primary colour (light text when the primary colour is dark). */
  get primaryTextTheme(): MaterialTextTheme {
    const { typography } = this;
    const onPrimary =
      estimateBrightnessForColor(this.primaryColor) === 'dark' ? typography.white : typography.black;
    return this.keep('primaryTextTheme', this.inFamily(onPrimary).merge(this.options.primaryTextTheme));
  }
  /**
   * What widgets read: the typography's Latin geometry merged with the text theme. When the
   * geometry is the kit's text theme, so is this.
   */
  get localizedTextTheme(): MaterialTextTheme {
    return this.keep('localizedTextTheme', this.typography.englishLike.merge(this.textTheme));
  }
  get iconTheme(): IconThemeData {
    return this.given('iconTheme', {});
  }
  get dividerTheme(): DividerThemeData {
    return this.given('dividerTheme', {});
  }
  get inputDecorationTheme(): InputDecorationThemeData {
    return this.given('inputDecorationTheme', {});
  }
  get textSelectionTheme(): TextSelectionThemeData {
    return this.given('textSelectionTheme', {});
  }
  get appBarTheme(): AppBarThemeData {
    return this.given('appBarTheme', {});
  }
  get expansionTileTheme(): ExpansionTileThemeData {
    return this.given('expansionTileTheme', {});
  }
  get outlinedButtonTheme(): ButtonStyle {
    return this.given('outlinedButtonTheme', {});
  }
  get filledButtonTheme(): ButtonStyle {
    return this.given('filledButtonTheme', {});
  }
  get pageTransitionsTheme(): PageTransitionsThemeData {
    return this.given('pageTransitionsTheme', { android: 'fadeUpwards', iOS: 'horizontalSlide' });
  }
  get snackBarTheme(): SnackBarThemeData {
    return this.given('snackBarTheme', {});
  }
  get datePickerTheme(): DatePickerThemeData {
    return this.given('datePickerTheme', {});
  }
  /** The type names of the extensions whose values come later, with the code of their pages. */
  get broughtLater(): ReadonlySet<string> {
    return this.keep('broughtLater', new Set(this.options.extensionsBroughtLater));
  }
  private get extensionsByClass(): Map<unknown, ThemeExtension> {
    const byClass = new Map<unknown, ThemeExtension>();
    for (const extension of this.options.extensions ?? []) byClass.set(extension.constructor, extension);
    return this.keep('extensionsByClass', byClass);
  }

  /** A text theme in the theme's font family (the typography's own when the theme names none). */
  private inFamily(theme: MaterialTextTheme): MaterialTextTheme {
    return this.fontFamily === undefined ? theme : theme.apply({ fontFamily: this.fontFamily });
  }

  /** The option of that name, or else the fallback (a constant: it is made on every call), kept as the instance's own. */
  private given<K extends keyof ThemeDataOptions>(
    name: K,
    fallback: NonNullable<ThemeDataOptions[K]>,
  ): NonNullable<ThemeDataOptions[K]> {
    return this.keep(name, this.options[name] ?? fallback);
  }

  /** Keeps a derived value as the instance's own, so the getter that made it does not run again. */
  private keep<T>(name: string, value: T): T {
    Object.defineProperty(this, name, { value, enumerable: true });
    return value;
  }

  /** The theme every lookup sees when no theme is provided: toolkit defaults, no extensions. */
  static get fallback(): ThemeData {
    fallbackTheme ??= new ThemeData();
    return fallbackTheme;
  }

  /**
   * The extension of exactly this class, or nothing. An extension brought later is built on this first
   * read; one the theme declares brought later that no code has brought yet throws
   * `MissingThemeExtensionError` with its name.
   */
  extension<T extends ThemeExtension>(type: ExtensionClass<T>): T | undefined {
    const value = this.extensionsByClass.get(type);
    if (value !== undefined) return value as T;
    const build = this.builders.get(type);
    if (build !== undefined) {
      const built = build();
      this.builders.delete(type);
      this.extensionsByClass.set(type, built);
      return built as T;
    }
    const name = typeNameOf(type);
    if (name !== undefined && this.broughtLater.has(name)) {
      throw new MissingThemeExtensionError(
        name,
        'the pages that read it are drawn in a copy of the theme given it, and this is not one',
      );
    }
    return undefined;
  }

  /**
   * A copy of this theme with values for extensions it declares brought later, each built on its first
   * read from the copy (a value given here replaces one the theme had). The theme itself stays as it
   * is: the code that holds those values hands the copy to its own subtree, and everything else keeps
   * reading the theme without them.
   */
  withLaterExtensions(values: readonly LaterExtension[]): ThemeData {
    for (const { type } of values) {
      if (!this.broughtLater.has(type.typeName)) {
        throw new Error(
          `The theme does not take ${type.typeName} later: give it with the theme's extensions.`,
        );
      }
    }
    // Every field is copied as it stands (those read already, the text themes merged included; the
    // others the copy derives from the same options); only the two extension tables are the copy's
    // own, so building a value in one never shows in the other.
    const extensionsByClass = new Map(this.extensionsByClass);
    const builders = new Map(this.builders);
    for (const { type, build } of values) {
      extensionsByClass.delete(type);
      builders.set(type, build);
    }
    const copy = Object.create(ThemeData.prototype, {
      ...Object.getOwnPropertyDescriptors(this),
      extensionsByClass: { value: extensionsByClass },
      builders: { value: builders },
    }) as ThemeData;
    return copy;
  }

  /** The extensions, one per class, in the order they were first given (those brought later after them). */
  get extensions(): readonly ThemeExtension[] {
    for (const type of [...this.builders.keys()]) this.extension(type as ExtensionClass<ThemeExtension>);
    return [...this.extensionsByClass.values()];
  }
}

let fallbackTheme: ThemeData | undefined;
