import { type Color, lerpColor } from './color.ts';
import {
  type EdgeInsets,
  lerpEdgeInsets,
  lerpShapeBorder,
  lerpSize,
  type ShapeBorder,
  type Size,
} from './geometry.ts';
import { lerpDouble, lerpStep } from './lerp.ts';
import { lerpSwatch, type MaterialColor } from './material-color.ts';
import { MOBILE_TEXT_THEME_STYLE_NAMES, MobileTextTheme } from './mobile-text-theme.ts';
import { lerpTextStyle, type TextStyle } from './text-style.ts';
import type { FieldKind, FieldTable, ThemeBlendRule, ThemeExtension } from './theme-extension.ts';
import { keysOf, kindOf, rebuild } from './theme-fields.ts';

// Blending lives here, apart from the extension classes, so that it is loaded only by code that
// animates a theme change (the app's theme never changes while it runs).

/** What a table-driven extension class carries for blending (see `themeExtension`). */
interface BlendableType {
  readonly fieldTable: FieldTable<object>;
  readonly blendRule: ThemeBlendRule;
}

function isBlendableType(type: unknown): type is BlendableType {
  return typeof type === 'function' && 'fieldTable' in type && 'blendRule' in type;
}

/**
 * The blend of `a` with `b` at `t` (0 gives `a`), built through `a`'s own class. A table-driven
 * extension blends field by field (`lerpFields`), and with nothing or another type gives `a`, or, when
 * its rule says `fade`, every field blended with an unset one. `MobileTextTheme` blends every style as
 * it reads (defaults included), so the result sets all of them; with anything else it gives `a`.
 */
export function lerpThemeExtension<T extends ThemeExtension>(
  a: T,
  b: ThemeExtension | null | undefined,
  t: number,
): T {
  if (a instanceof MobileTextTheme) {
    if (!(b instanceof MobileTextTheme)) return a;
    const next: Record<string, TextStyle | undefined> = {};
    for (const name of MOBILE_TEXT_THEME_STYLE_NAMES)
      next[name] = lerpTextStyle(a.style(name), b.style(name), t);
    return new MobileTextTheme(next) as ThemeExtension as T;
  }
  const type: unknown = a.constructor;
  if (!isBlendableType(type)) {
    const name = (type as { readonly typeName?: string }).typeName ?? 'this theme extension';
    throw new TypeError(`No blend rule for ${name}.`);
  }
  const to = b instanceof (type as unknown as abstract new () => object) ? b : undefined;
  const { discrete, withoutOther = 'keep' } = type.blendRule;
  if (to === undefined && withoutOther === 'keep') return a;
  return rebuild(a, lerpFields<object>(type.fieldTable, a, to, t, { discrete }));
}

export interface LerpFieldsOptions {
  /** How flags, choices and other unblendable fields pick a side: at t = 0.5 (default) or always `b`. */
  readonly discrete?: ThemeBlendRule['discrete'];
}

const DISCRETE_KINDS: ReadonlySet<FieldKind> = new Set([
  'boxBorder',
  'buttonStyle',
  'crossAxis',
  'flag',
  'choice',
  'graphic',
  'text',
]);

/**
 * Blends two records field by field: colours and swatches null-aware, text styles by text-style
 * interpolation, lengths and numbers null-aware (a missing side counts as 0), insets, sizes and
 * shapes by their own blends; everything else switches sides.
 */
export function lerpFields<F>(
  table: FieldTable<F>,
  a: Readonly<F>,
  b: Readonly<F> | undefined,
  t: number,
  options: LerpFieldsOptions = {},
): F {
  const out: Partial<F> = {};
  for (const key of keysOf(table)) {
    const rule = table[key];
    const kind = kindOf(rule);
    const x: unknown = a[key];
    const y: unknown = b?.[key];
    let value: unknown;
    if (typeof rule !== 'string' && rule.lerp === 'step') {
      value = lerpStep(x, y, t);
    } else if (DISCRETE_KINDS.has(kind)) {
      value = options.discrete === 'other' ? y : lerpStep(x, y, t);
    } else {
      value = lerpValue(kind, x, y, t);
    }
    out[key] = value as F[typeof key];
  }
  return out as F;
}

function lerpValue(kind: FieldKind, x: unknown, y: unknown, t: number): unknown {
  switch (kind) {
    case 'color':
      return lerpColor(x as Color | undefined, y as Color | undefined, t);
    case 'swatch':
      return lerpSwatch(x as MaterialColor | undefined, y as MaterialColor | undefined, t);
    case 'textStyle':
      return lerpTextStyle(x as TextStyle | undefined, y as TextStyle | undefined, t);
    case 'length':
    case 'number':
      return lerpDouble(x as number | undefined, y as number | undefined, t);
    case 'insets':
      return lerpEdgeInsets(x as EdgeInsets | undefined, y as EdgeInsets | undefined, t);
    case 'size':
      return lerpSize(x as Size | undefined, y as Size | undefined, t);
    case 'shape':
      return lerpShapeBorder(x as ShapeBorder | undefined, y as ShapeBorder | undefined, t);
    default:
      return lerpStep(x, y, t);
  }
}
