import { type Color, colorToCss } from './color.ts';
import type { ButtonStyle } from './button-style.ts';
import {
  buttonStyleCssVariables,
  type CssVariables,
  edgeInsetsCssVariables,
  kebab,
  lengthToCss,
  sizeCssVariables,
  textStyleCssVariables,
} from './css.ts';
import { borderSideToCss, type BoxBorder, type EdgeInsets, type ShapeBorder, type Size } from './geometry.ts';
import type { MaterialColor } from './material-color.ts';
import { type TextStyle, textStyleEquals } from './text-style.ts';
import type { ThemeData } from './theme-data.ts';
import { keysOf, kindOf, rebuild } from './theme-fields.ts';

/**
 * A value a theme carries beside its standard settings, found by its class. Immutable: `copyWith`
 * returns a new value. Blending two values (while a theme change animates) is `lerpThemeExtension`,
 * kept apart so that an app whose theme never animates does not load it.
 */
export interface ThemeExtension {
  copyWith(changes?: object): ThemeExtension;
  /** The CSS custom properties that let style sheets read this value. */
  cssVariables(): CssVariables;
}

/**
 * The class of an extension, with its lookups. `T` is read from the class itself (its prototype), so a
 * generic function taking a type gives that class's instances even where the lookups are generic.
 */
export interface ThemeExtensionType<T extends ThemeExtension> {
  readonly prototype: T;
  readonly typeName: string;
  /** True when a theme without the extension is a programming error (`of` throws). */
  readonly requiredInTheme: boolean;
  /** The theme's extension of this type, or nothing. */
  maybeOf(theme: ThemeData): NoInfer<T> | undefined;
  /** The theme's extension, else the type's fallback rule: its built-in value, or an error. */
  of(theme: ThemeData): NoInfer<T>;
}

/** A class whose instances are `T`, as a lookup key. */
export type ThemeExtensionClass<T> = abstract new (...args: never[]) => T;

/**
 * What `of` needs of the class it is called on: its name, and either the mark that every theme must
 * carry it or the built-in value that stands in for it.
 */
export type ThemeExtensionLookup<T> = ThemeExtensionClass<T> & { readonly typeName: string } & (
    { readonly requiredInTheme: true } | { readonly requiredInTheme: false; readonly fallbackTheme: T }
  );

/**
 * Thrown by `of` of a type that every theme must carry, and by any read of an extension the theme takes
 * from its pages' code before that code brought it (`reason` says so).
 */
export class MissingThemeExtensionError extends Error {
  static readonly typeName = 'MissingThemeExtensionError';
  constructor(typeName: string, reason?: string) {
    super(`The current theme has no ${typeName}${reason === undefined ? '' : `: ${reason}`}.`);
    this.name = 'MissingThemeExtensionError';
  }
}

/** How a field blends, compares and turns into CSS. */
export type FieldKind =
  | 'color'
  | 'swatch'
  | 'textStyle'
  /** a length in logical pixels (CSS px) */
  | 'length'
  /** a unitless number */
  | 'number'
  | 'insets'
  | 'size'
  | 'shape'
  | 'boxBorder'
  | 'buttonStyle'
  | 'crossAxis'
  | 'flag'
  | 'choice'
  | 'graphic'
  | 'text';

/** A field's kind, optionally with its blend forced to a switch at t = 0.5. */
export type FieldRule = FieldKind | { readonly kind: FieldKind; readonly lerp: 'step' };

export type FieldTable<F> = { readonly [K in keyof F]-?: FieldRule };

/** The constructor's arguments: the fields, which may be left out when none of them is required. */
export type FieldsArgument<F> = object extends F ? [fields?: F] : [fields: F];

function recordClass<F extends object>(table: FieldTable<F>) {
  return class ThemeRecord {
    constructor(fields: F = {} as F) {
      const target = this as Record<string, unknown>;
      for (const key of keysOf(table)) {
        const value = fields[key];
        if (value !== undefined) target[key] = value;
      }
      Object.freeze(this);
    }
  };
}

/**
 * The base of a table-driven theme record: the constructor stores the fields the table lists that
 * are given (undefined counts as not given), and nothing else.
 */
export function themeRecord<F extends object>(table: FieldTable<F>) {
  return recordClass(table) as unknown as new (...args: FieldsArgument<F>) => Readonly<F>;
}

/** How a table-driven extension blends (see `lerpThemeExtension`). */
export interface ThemeBlendRule {
  /** How flags, choices and other unblendable fields pick a side: at t = 0.5 (`step`, the default) or always `b`. */
  readonly discrete?: 'step' | 'other';
  /**
   * What a blend with nothing, or with another type, gives: this value (`keep`, the default), or
   * every field blended with an unset one (`fade`: colours fade and numbers shrink by 1 − t).
   */
  readonly withoutOther?: 'keep' | 'fade';
}

/** What a table-driven extension adds to its field table. */
export interface ThemeExtensionOptions extends ThemeBlendRule {
  /** The prefix of its CSS variables, `--<cssPrefix>-<field>`; also the class's static `cssPrefix`. */
  readonly cssPrefix: string;
}

/**
 * The base of a table-driven theme extension: a `themeRecord` with `copyWith` and `cssVariables`
 * driven by the table, and the static lookups `maybeOf` and `of`, which give the class they are called
 * on. The class declares `typeName` and `requiredInTheme`, and `fallbackTheme` when it is not
 * required; `copyWith` (and `lerpThemeExtension`) build through the class's own constructor, so its
 * defaults apply to copies and blends too. The table and the blend rule stay on the class as data.
 */
export function themeExtension<F extends object>(table: FieldTable<F>, options: ThemeExtensionOptions) {
  const { cssPrefix, discrete, withoutOther } = options;
  const fieldsView = (record: object) => record as Readonly<F>;

  abstract class TableThemeExtension extends recordClass(table) implements ThemeExtension {
    static readonly cssPrefix: string = cssPrefix;
    static readonly fieldTable: FieldTable<F> = table;
    static readonly blendRule: ThemeBlendRule = { discrete, withoutOther };

    static maybeOf<T extends ThemeExtension>(this: ThemeExtensionClass<T>, theme: ThemeData): T | undefined {
      return theme.extension(this);
    }

    static of<T extends ThemeExtension>(this: ThemeExtensionLookup<T>, theme: ThemeData): T {
      const value = theme.extension(this);
      if (value !== undefined) return value;
      if (this.requiredInTheme) throw new MissingThemeExtensionError(this.typeName);
      return this.fallbackTheme;
    }

    copyWith(changes: Partial<F> = {}): this {
      return rebuild(this, copyFields(table, fieldsView(this), changes));
    }

    cssVariables(): CssVariables {
      return fieldsCssVariables(table, cssPrefix, fieldsView(this));
    }
  }

  return TableThemeExtension as unknown as (abstract new (
    ...args: FieldsArgument<F>
  ) => TableThemeExtension & Readonly<F>) &
    Omit<typeof TableThemeExtension, 'prototype'>;
}

/** The fields of a record, for building a copy. */
export function fieldsOf<F>(table: FieldTable<F>, record: Readonly<F>): F {
  const out: Partial<F> = {};
  for (const key of keysOf(table)) out[key] = record[key];
  return out as F;
}

/** The fields with every given change applied; a change given as undefined keeps the field. */
export function copyFields<F>(table: FieldTable<F>, record: Readonly<F>, changes: Partial<F> = {}): F {
  const out = fieldsOf(table, record);
  for (const key of keysOf(table)) {
    const value = changes[key];
    if (value !== undefined) out[key] = value as F[typeof key];
  }
  return out;
}

/** Field-by-field equality (text styles and swatches by value). */
export function fieldsEqual<F>(table: FieldTable<F>, a: Readonly<F>, b: Readonly<F>): boolean {
  return keysOf(table).every((key) => {
    const kind = kindOf(table[key]);
    const x: unknown = a[key];
    const y: unknown = b[key];
    if (kind === 'textStyle') return textStyleEquals(x as TextStyle | undefined, y as TextStyle | undefined);
    if (kind === 'swatch') return x === y || (x as MaterialColor | undefined)?.equals(y) === true;
    return x === y;
  });
}

const CROSS_AXIS_CSS: Record<string, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

/**
 * The CSS variables of a record: `--<prefix>-<field in kebab case>`, with sub-names for compound
 * values (see the theme folder's index for the scheme). Unset fields, flags, choices, graphics and
 * texts give no variable.
 */
export function fieldsCssVariables<F>(
  table: FieldTable<F>,
  prefix: string,
  record: Readonly<F>,
): CssVariables {
  const vars: CssVariables = {};
  for (const key of keysOf(table)) {
    const value: unknown = record[key];
    if (value === undefined) continue;
    const name = `${prefix}-${kebab(key)}`;
    switch (kindOf(table[key])) {
      case 'color':
        vars[`--${name}`] = colorToCss(value as Color);
        break;
      case 'swatch': {
        const swatch = value as MaterialColor;
        vars[`--${name}`] = colorToCss(swatch.value);
        for (const [shade, color] of swatch.shades) vars[`--${name}-${shade}`] = colorToCss(color);
        break;
      }
      case 'textStyle':
        Object.assign(vars, textStyleCssVariables(name, value as TextStyle));
        break;
      case 'length': {
        const css = lengthToCss(value as number);
        if (css !== undefined) vars[`--${name}`] = css;
        break;
      }
      case 'number':
        if (Number.isFinite(value)) vars[`--${name}`] = String(value);
        break;
      case 'insets':
        Object.assign(vars, edgeInsetsCssVariables(name, value as EdgeInsets));
        break;
      case 'size':
        Object.assign(vars, sizeCssVariables(name, value as Size));
        break;
      case 'shape': {
        const shape = value as ShapeBorder;
        vars[`--${name}-radius`] = `${shape.radius}px`;
        vars[`--${name}-border`] = borderSideToCss(shape.side);
        break;
      }
      case 'boxBorder': {
        const border = value as BoxBorder;
        for (const side of ['top', 'right', 'bottom', 'left'] as const) {
          vars[`--${name}-${side}`] = borderSideToCss(border[side]);
        }
        break;
      }
      case 'buttonStyle':
        Object.assign(vars, buttonStyleCssVariables(name, value as ButtonStyle));
        break;
      case 'crossAxis': {
        const css = CROSS_AXIS_CSS[value as string];
        if (css !== undefined) vars[`--${name}`] = css;
        break;
      }
      default:
        break;
    }
  }
  return vars;
}
