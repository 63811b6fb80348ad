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
 * A whole theme: the standard settings, the text themes and the extensions. Immutable; built once
 * per theme change and handed down by the theme provider.
 */
export class ThemeData {
  static readonly typeName = 'ThemeData';

  readonly useMaterial3: boolean;
  readonly platform: TargetPlatform;
  readonly fontFamily?: string;
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly colorScheme: ColorScheme;
  readonly scaffoldBackgroundColor: Color;
  readonly visualDensity: VisualDensity;
  readonly typography: Typography;
  // The three text themes are merged from the typography on their first read, each once (`keep`):
  // building the app's theme costs no style merging, and a theme no page reads one of never merges it.
  /** The platform's dark text with the family applied, merged with the given text theme. */
  get textTheme(): MaterialTextTheme {
    const { typography } = this;
    const onSurface = this.brightness === 'dark' ? typography.white : typography.black;
    return this.keep('textTheme', this.inFamily(onSurface).merge(this.givenTextTheme));
  }
  /** The same for text on the primary colour (light text when the primary colour is dark). */
  get primaryTextTheme(): MaterialTextTheme {
    const { typography } = this;
    const onPrimary =
      estimateBrightnessForColor(this.primaryColor) === 'dark' ? typography.white : typography.black;
    return this.keep('primaryTextTheme', this.inFamily(onPrimary).merge(this.givenPrimaryTextTheme));
  }
  /**
   * What widgets read: the typography's Latin geometry merged with the text theme. When the
   * geometry is the kit's text theme, so is this.
   */
  get localizedTextTheme(): MaterialTextTheme {
    return this.keep('localizedTextTheme', this.typography.englishLike.merge(this.textTheme));
  }
  private readonly givenTextTheme: MaterialTextTheme | undefined;
  private readonly givenPrimaryTextTheme: MaterialTextTheme | undefined;
  readonly iconTheme: IconThemeData;
  readonly dividerTheme: DividerThemeData;
  readonly inputDecorationTheme: InputDecorationThemeData;
  readonly textSelectionTheme: TextSelectionThemeData;
  readonly appBarTheme: AppBarThemeData;
  readonly expansionTileTheme: ExpansionTileThemeData;
  readonly outlinedButtonTheme: ButtonStyle;
  readonly filledButtonTheme: ButtonStyle;
  readonly pageTransitionsTheme: PageTransitionsThemeData;
  readonly snackBarTheme: SnackBarThemeData;
  readonly datePickerTheme: DatePickerThemeData;
  private readonly extensionsByClass: Map<unknown, ThemeExtension>;
  /** The type names of the extensions whose values come later, with the code of their pages. */
  readonly broughtLater: ReadonlySet<string>;
  /** The builders of the extensions given later (`withLaterExtensions`) and not read yet. */
  private readonly builders = new Map<unknown, () => ThemeExtension>();

  constructor(options: ThemeDataOptions = {}) {
    this.useMaterial3 = options.useMaterial3 ?? false;
    this.platform = options.platform ?? 'android';
    this.fontFamily = options.fontFamily;
    this.colorScheme = options.colorScheme ?? MaterialColorScheme.light();
    this.brightness = this.colorScheme.brightness;
    this.primaryColor = options.primaryColor ?? primaryColorOf(this.colorScheme);
    this.scaffoldBackgroundColor = options.scaffoldBackgroundColor ?? this.colorScheme.surface;
    this.visualDensity = options.visualDensity ?? { horizontal: 0, vertical: 0 };
    this.typography = options.typography ?? Typography.material2018();

    this.givenTextTheme = options.textTheme;
    this.givenPrimaryTextTheme = options.primaryTextTheme;

    this.iconTheme = options.iconTheme ?? {};
    this.dividerTheme = options.dividerTheme ?? {};
    this.inputDecorationTheme = options.inputDecorationTheme ?? {};
    this.textSelectionTheme = options.textSelectionTheme ?? {};
    this.appBarTheme = options.appBarTheme ?? {};
    this.expansionTileTheme = options.expansionTileTheme ?? {};
    this.outlinedButtonTheme = options.outlinedButtonTheme ?? {};
    this.filledButtonTheme = options.filledButtonTheme ?? {};
    this.pageTransitionsTheme = options.pageTransitionsTheme ?? {
      android: 'fadeUpwards',
      iOS: 'horizontalSlide',
    };
    this.snackBarTheme = options.snackBarTheme ?? {};
    this.datePickerTheme = options.datePickerTheme ?? {};

    const byClass = new Map<unknown, ThemeExtension>();
    for (const extension of options.extensions ?? []) byClass.set(extension.constructor, extension);
    this.extensionsByClass = byClass;
    this.broughtLater = new Set(options.extensionsBroughtLater);
  }

  /** A text theme in the theme's font family (the typography's own when the theme names none). */
  private inFamily(theme: MaterialTextTheme): MaterialTextTheme {
    return this.fontFamily === undefined ? theme : theme.apply({ fontFamily: this.fontFamily });
  }

  /** Keeps a derived value as the instance's own, so the getter that made it does not run again. */
  private keep<T>(name: 'textTheme' | 'primaryTextTheme' | 'localizedTextTheme', value: T): T {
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
    // Every field is copied as it stands, the text themes already merged included; only the two
    // extension tables are the copy's own, so building a value in one never shows in the other.
    const copy = Object.create(ThemeData.prototype, Object.getOwnPropertyDescriptors(this)) as ThemeData;
    const extensionsByClass = new Map(this.extensionsByClass);
    const builders = new Map(this.builders);
    for (const { type, build } of values) {
      extensionsByClass.delete(type);
      builders.set(type, build);
    }
    Object.defineProperty(copy, 'extensionsByClass', { value: extensionsByClass });
    Object.defineProperty(copy, 'builders', { value: builders });
    return copy;
  }

  /** The extensions, one per class, in the order they were first given (those brought later after them). */
  get extensions(): readonly ThemeExtension[] {
    for (const type of [...this.builders.keys()]) this.extension(type as ExtensionClass<ThemeExtension>);
    return [...this.extensionsByClass.values()];
  }
}

let fallbackTheme: ThemeData | undefined;
