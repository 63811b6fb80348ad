/*
 * Turns a few given colours into a complete set of Material roles and keeps them on a scheme that
 * can be copied, compared and written as CSS variables. COLOR_ROLE_NAMES drives this: the role
 * types derive from it, and picking, comparing and CSS output loop over it. Primary and secondary
 * stay outside that list; they are passed to the resolver separately and stored by the class
 * itself. Every scheme is built through the constructor, which resolves the roles before it sets
 * its own fields.
 */
import { type Brightness, type Color, colorToCss } from './color.ts';
import type { CssVariables } from './css.ts';
import { kebab } from './css.ts';

/** The Material colour roles other than primary and secondary, in declaration order. */
export const COLOR_ROLE_NAMES = [
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
] as const;

export type ColorRoleName = (typeof COLOR_ROLE_NAMES)[number];
export type RequiredColorRoleName =
  'onPrimary' | 'onSecondary' | 'error' | 'onError' | 'surface' | 'onSurface';
/**
 * A name added to COLOR_ROLE_NAMES becomes optional unless it is also listed as required. It then
 * needs an entry in ROLE_FALLBACKS, which the compiler does not check; without one the role could
 * stay undefined although its type says Color.
 */
export type OptionalColorRoleName = Exclude<ColorRoleName, RequiredColorRoleName>;

/** Every role other than primary and secondary, resolved. */
export type ColorRoles = { readonly [K in ColorRoleName]: Color };

/** The roles a scheme is built from: the required ones, and any optional ones. */
export type ColorRoleArguments = { readonly [K in RequiredColorRoleName]: Color } & {
  readonly [K in OptionalColorRoleName]?: Color;
};

/**
 * 'black' is not a role but a marker that the resolver turns into opaque black.
 */
type RoleSource = ColorRoleName | 'primary' | 'secondary' | 'black';

/**
 * Where an optional role comes from when not given: containers and fixed roles follow their
 * colour, "on" roles their "on" colour, the surface family the surface, shadow and scrim black.
 * Listed in an order in which every source is resolved before it is read.
 */
const ROLE_FALLBACKS: readonly (readonly [OptionalColorRoleName, RoleSource])[] = [
  ['primaryContainer', 'primary'],
  ['onPrimaryContainer', 'onPrimary'],
  ['primaryFixed', 'primary'],
  ['primaryFixedDim', 'primary'],
  ['onPrimaryFixed', 'onPrimary'],
  ['onPrimaryFixedVariant', 'onPrimary'],
  ['secondaryContainer', 'secondary'],
  ['onSecondaryContainer', 'onSecondary'],
  ['secondaryFixed', 'secondary'],
  ['secondaryFixedDim', 'secondary'],
  ['onSecondaryFixed', 'onSecondary'],
  ['onSecondaryFixedVariant', 'onSecondary'],
  ['tertiary', 'secondary'],
  ['onTertiary', 'onSecondary'],
  ['tertiaryContainer', 'tertiary'],
  ['onTertiaryContainer', 'onTertiary'],
  ['tertiaryFixed', 'tertiary'],
  ['tertiaryFixedDim', 'tertiary'],
  ['onTertiaryFixed', 'onTertiary'],
  ['onTertiaryFixedVariant', 'onTertiary'],
  ['errorContainer', 'error'],
  ['onErrorContainer', 'onError'],
  ['surfaceDim', 'surface'],
  ['surfaceBright', 'surface'],
  ['surfaceContainerLowest', 'surface'],
  ['surfaceContainerLow', 'surface'],
  ['surfaceContainer', 'surface'],
  ['surfaceContainerHigh', 'surface'],
  ['surfaceContainerHighest', 'surface'],
  ['onSurfaceVariant', 'onSurface'],
  ['outline', 'onSurface'],
  ['outlineVariant', 'onSurface'],
  ['shadow', 'black'],
  ['scrim', 'black'],
  ['inverseSurface', 'onSurface'],
  ['onInverseSurface', 'surface'],
  ['inversePrimary', 'onPrimary'],
  ['surfaceTint', 'primary'],
];

/** Every role resolved: given roles as given, the others by their fallback. */
export function resolveColorRoles(primary: Color, secondary: Color, given: ColorRoleArguments): ColorRoles {
  const roles: Record<string, Color> = {};
  // The constructor passes its whole argument object as `given`, so going by the role names keeps
  // brightness, primary and secondary out of the result.
  for (const name of COLOR_ROLE_NAMES) {
    const value = given[name];
    if (value !== undefined) roles[name] = value;
  }
  // The last case reads from the map that is still being filled, so it depends on the order of
  // ROLE_FALLBACKS.
  const read = (source: RoleSource): Color =>
    source === 'black'
      ? 0xff000000
      : source === 'primary'
        ? primary
        : source === 'secondary'
          ? secondary
          : (roles[source] as Color);
  // The ??= keeps a given colour even when it is 0, fully transparent, which ||= would replace. If
  // only secondary is given as 0xff03dac6, tertiary takes that value first, and tertiaryContainer
  // then copies it from tertiary.
  for (const [role, source] of ROLE_FALLBACKS) roles[role] ??= read(source);
  return roles as ColorRoles;
}

/**
 * Copies the roles alone into a plain object, so a whole scheme can be passed in and its other
 * fields are left behind.
 */
export function pickRoles(scheme: ColorRoles): ColorRoles {
  const roles: Record<string, Color> = {};
  for (const name of COLOR_ROLE_NAMES) roles[name] = scheme[name];
  return roles as ColorRoles;
}

/**
 * Primary and secondary are not in the list, so a caller that wants variables for them has to add
 * them. With the prefix 'color', onPrimary becomes --color-on-primary.
 */
export function rolesCssVariables(prefix: string, roles: ColorRoles): CssVariables {
  const vars: CssVariables = {};
  for (const name of COLOR_ROLE_NAMES) vars[`--${prefix}-${kebab(name)}`] = colorToCss(roles[name]);
  return vars;
}

export type MaterialColorSchemeArguments = ColorRoleArguments & {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly secondary: Color;
};

/**
 * Makes a base class that copies the roles onto the instance, and casts it so that the compiler
 * knows every role as a field without each being declared. A subclass should not declare a role
 * again: where class fields are defined at run time, that would reset it to undefined after super
 * returns.
 */
function rolesBase() {
  class Roles {
    constructor(roles: ColorRoles) {
      Object.assign(this, roles);
    }
  }
  return Roles as unknown as new (roles: ColorRoles) => ColorRoles;
}

/** The toolkit's plain colour scheme: brightness and the Material colour roles, all resolved. */
export class MaterialColorScheme extends rolesBase() {
  static readonly typeName = 'MaterialColorScheme';

  readonly brightness: Brightness;
  readonly primary: Color;
  readonly secondary: Color;

  constructor(args: MaterialColorSchemeArguments) {
    super(resolveColorRoles(args.primary, args.secondary, args));
    this.brightness = args.brightness;
    this.primary = args.primary;
    this.secondary = args.secondary;
  }

  /** The toolkit's default light scheme. */
  static light(overrides: Partial<MaterialColorSchemeArguments> = {}): MaterialColorScheme {
    // Overrides come last and so win over these defaults. Roles not named here are resolved from
    // the final colours, so overriding secondary also changes tertiary and its containers.
    return new MaterialColorScheme({
      brightness: 'light',
      primary: 0xff6200ee,
      onPrimary: 0xffffffff,
      secondary: 0xff03dac6,
      onSecondary: 0xff000000,
      error: 0xffb00020,
      onError: 0xffffffff,
      surface: 0xffffffff,
      onSurface: 0xff000000,
      ...overrides,
    });
  }

  /**
   * The current roles are passed on as given ones, so no fallback runs again. Changing only
   * primary on the light scheme leaves primaryContainer at 0xff6200ee; roles that should follow
   * must be changed too.
   */
  copyWith(changes: Partial<MaterialColorSchemeArguments> = {}): MaterialColorScheme {
    const current: MaterialColorSchemeArguments = {
      ...pickRoles(this),
      brightness: this.brightness,
      primary: this.primary,
      secondary: this.secondary,
    };
    const next: Record<string, unknown> = { ...current };
    // A plain spread would let an undefined change erase the current value; skipping it keeps that
    // value.
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    return new MaterialColorScheme(next as MaterialColorSchemeArguments);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // Comparing constructors as well keeps equality the same in both directions when one of the
    // two is a subclass instance.
    if (!(other instanceof MaterialColorScheme) || other.constructor !== this.constructor) return false;
    return (
      other.brightness === this.brightness &&
      other.primary === this.primary &&
      other.secondary === this.secondary &&
      COLOR_ROLE_NAMES.every((name) => other[name] === this[name])
    );
  }
}
