/*
 * Builds the kit's immutable colour scheme from Material roles, two full swatches and a table of
 * named colours, and derives copies, equality, hash codes and CSS variables from it. The
 * constructor resolves the roles first, then fills the named fields from the table, taking the
 * default where an argument is missing. The same table drives reading back, comparison, hashing
 * and CSS output, which keeps them in step. A theme's scheme enters through of, which passes a
 * plain scheme to from; both from and copyWith end in the constructor.
 */
import { type Brightness, type Color, colorToCss } from './color.ts';
import { type CssVariables, kebab } from './css.ts';
import {
  type ColorRoleArguments,
  type ColorRoles,
  COLOR_ROLE_NAMES,
  MaterialColorScheme,
  pickRoles,
  resolveColorRoles,
  rolesCssVariables,
} from './material-color-scheme.ts';
import { MaterialColor, toMaterialColor } from './material-color.ts';
import type { ThemeData } from './theme-data.ts';

/** The named colours beside the Material roles. */
export interface MobileColorSchemeNamedFields {
  readonly greyTone?: MaterialColor;
  readonly whiteTone?: MaterialColor;
  readonly surveyPolicyText?: Color;
  readonly shimmerBaseColor?: Color;
  readonly shimmerHighlightColor?: Color;
  readonly shimmerBackgroundColor?: Color;
  readonly iconImageBrokenColor?: Color;
  readonly vdpAppBarIconColor?: Color;
  readonly fabBackgroundColor?: Color;
  readonly imageDetailScreenCloseIconColor?: Color;
  readonly expansionTileColor?: Color;
  readonly trnRatingColor?: Color;
  readonly dealerNameColor?: Color;
  readonly contactCtaBackgroundColor?: Color;
  readonly contactCtaTextColor?: Color;
  readonly contactDealerFormNavigateIconColor?: Color;
  readonly trnRatingCountColor?: Color;
  readonly specSubtitle?: Color;
  readonly vehicleFeatureTitleColor?: Color;
  readonly sellerSubComment?: Color;
  readonly sellerDisclosure?: Color;
  readonly transitionPrimary?: MaterialColor;
  readonly transitionSecondary?: MaterialColor;
  readonly listingCardBackground?: Color;
  readonly listingCardNewBadgeBackground?: Color;
  readonly inputFieldColor?: Color;
  readonly searchCardBottomBorderColor?: Color;
  readonly vdpErrorScreenBackgroundColor?: Color;
  readonly vdpErrorScreenTextColor?: Color;
  readonly vdpErrorScreenDescriptionColor?: Color;
  readonly vdpErrorScreenSecondaryButtonColor?: Color;
  readonly cdfBackgroundColor?: Color;
  readonly hotCarBadgeBackgroundColor?: Color;
  readonly hotCarTextColor?: Color;
  readonly imageGalleryPrimaryColor?: Color;
}

/**
 * A new named field needs an interface entry, a declare line in the class and a row in the table
 * below. The compiler does not report a missing row, and the constructor would then drop the value
 * silently.
 */
type NamedField = keyof MobileColorSchemeNamedFields;

/** The default grey swatch: black at the opacities the design system uses for text and lines. */
export const DEFAULT_GREY_TONE = new MaterialColor(0xde000000, {
  50: 0x0d000000,
  100: 0x0a000000,
  200: 0x14000000,
  300: 0x1f000000,
  400: 0x29000000,
  500: 0x61000000,
  600: 0x99000000,
  700: 0xde000000,
  800: 0xff000000,
});

/** The default white swatch. */
export const DEFAULT_WHITE_TONE = new MaterialColor(0xffffffff, {
  50: 0x61ffffff,
  600: 0xbdffffff,
  700: 0xdeffffff,
  900: 0xffffffff,
});

/** Each named field, whether it is a swatch, and its default (none: the field may be absent). */
const NAMED_FIELDS: readonly (readonly [NamedField, 'swatch' | 'color', (Color | MaterialColor)?])[] = [
  ['greyTone', 'swatch', DEFAULT_GREY_TONE],
  ['whiteTone', 'swatch', DEFAULT_WHITE_TONE],
  ['surveyPolicyText', 'color', 0xff1f3e74],
  ['shimmerBaseColor', 'color', 0x0b000000],
  ['shimmerHighlightColor', 'color', 0xcc000000],
  ['shimmerBackgroundColor', 'color', 0xffffffff],
  ['iconImageBrokenColor', 'color', 0xff9e9e9e],
  ['vdpAppBarIconColor', 'color', 0xff000000],
  ['fabBackgroundColor', 'color', 0x5f000000],
  ['imageDetailScreenCloseIconColor', 'color', 0xff9e9e9e],
  ['expansionTileColor', 'color'],
  ['trnRatingColor', 'color'],
  ['dealerNameColor', 'color'],
  ['contactCtaBackgroundColor', 'color'],
  ['contactCtaTextColor', 'color'],
  ['contactDealerFormNavigateIconColor', 'color', 0x99000000],
  ['trnRatingCountColor', 'color'],
  ['specSubtitle', 'color'],
  ['vehicleFeatureTitleColor', 'color', 0xff08112f],
  ['sellerSubComment', 'color', 0xde000000],
  ['sellerDisclosure', 'color', 0x99000000],
  ['transitionPrimary', 'swatch'],
  ['transitionSecondary', 'swatch'],
  ['listingCardBackground', 'color', 0xff1f3e74],
  ['listingCardNewBadgeBackground', 'color', 0xffe85b00],
  ['inputFieldColor', 'color', 0xfff4f4f4],
  ['searchCardBottomBorderColor', 'color', 0xffb3bcd2],
  ['vdpErrorScreenBackgroundColor', 'color', 0xff012169],
  ['vdpErrorScreenTextColor', 'color', 0xffffffff],
  ['vdpErrorScreenDescriptionColor', 'color', 0xffffffff],
  ['vdpErrorScreenSecondaryButtonColor', 'color', 0xffe85b00],
  ['cdfBackgroundColor', 'color', 0xfff0f1f6],
  ['hotCarBadgeBackgroundColor', 'color'],
  ['hotCarTextColor', 'color'],
  ['imageGalleryPrimaryColor', 'color'],
];

/**
 * Taken from the table rather than written out again, so namedFields, and with it copyWith, covers
 * exactly the fields the constructor fills.
 */
export const MOBILE_COLOR_SCHEME_NAMED_FIELDS: readonly NamedField[] = NAMED_FIELDS.map(([name]) => name);

/**
 * Primary and secondary must be swatches: the constructor reads their value to resolve the roles
 * and keeps the swatch objects themselves. Named fields may be left out.
 */
export type MobileColorSchemeArguments = ColorRoleArguments &
  MobileColorSchemeNamedFields & {
    readonly brightness: Brightness;
    readonly primary: MaterialColor;
    readonly secondary: MaterialColor;
  };

/**
 * The role keys are first removed and then added back as optional plain colours, so a copy can
 * change a single role without restating the required ones.
 */
export type MobileColorSchemeChanges = Partial<Omit<MobileColorSchemeArguments, keyof ColorRoleArguments>> & {
  readonly [K in keyof ColorRoleArguments]?: Color;
} & {
  /** Retired roles, accepted and ignored. */
  readonly background?: Color;
  readonly onBackground?: Color;
  readonly surfaceVariant?: Color;
};

/**
 * Supplies a base class whose instances carry the roles as properties. The cast tells the compiler
 * that the constructed object has the ColorRoles shape, which it cannot infer from Object.assign,
 * so the subclass need not declare the roles one by one.
 */
function rolesBase() {
  class Roles {
    constructor(roles: ColorRoles) {
      Object.assign(this, roles);
    }
  }
  return Roles as unknown as new (roles: ColorRoles) => ColorRoles;
}

type ResolvedNamedFields = { -readonly [K in NamedField]: MobileColorSchemeNamedFields[K] };

/**
 * The kit's colour scheme: the Material roles with primary and secondary as full swatches, and 35
 * named colours of the app's own vocabulary. A named field reads as given, else its default; fields
 * without a default may be absent. Immutable.
 */
export class MobileColorScheme extends rolesBase() implements MobileColorSchemeNamedFields {
  static readonly typeName = 'MobileColorScheme';

  readonly brightness: Brightness;
  readonly primary: MaterialColor;
  readonly secondary: MaterialColor;
  /**
   * With declare, these lines give types and create no fields. The constructor puts the values on
   * the instance, and a field with neither argument nor default gets no property of its own,
   * instead of one holding undefined.
   */
  declare readonly greyTone: MaterialColor;
  declare readonly whiteTone: MaterialColor;
  declare readonly surveyPolicyText: Color;
  declare readonly shimmerBaseColor: Color;
  declare readonly shimmerHighlightColor: Color;
  declare readonly shimmerBackgroundColor: Color;
  declare readonly iconImageBrokenColor: Color;
  declare readonly vdpAppBarIconColor: Color;
  declare readonly fabBackgroundColor: Color;
  declare readonly imageDetailScreenCloseIconColor: Color;
  /**
   * The question mark has to match the table: a field without a default there is optional here,
   * and one with a default is not.
   */
  declare readonly expansionTileColor?: Color;
  declare readonly trnRatingColor?: Color;
  declare readonly dealerNameColor?: Color;
  declare readonly contactCtaBackgroundColor?: Color;
  declare readonly contactCtaTextColor?: Color;
  declare readonly contactDealerFormNavigateIconColor: Color;
  declare readonly trnRatingCountColor?: Color;
  declare readonly specSubtitle?: Color;
  declare readonly vehicleFeatureTitleColor: Color;
  declare readonly sellerSubComment: Color;
  declare readonly sellerDisclosure: Color;
  declare readonly transitionPrimary?: MaterialColor;
  declare readonly transitionSecondary?: MaterialColor;
  declare readonly listingCardBackground: Color;
  declare readonly listingCardNewBadgeBackground: Color;
  declare readonly inputFieldColor: Color;
  declare readonly searchCardBottomBorderColor: Color;
  declare readonly vdpErrorScreenBackgroundColor: Color;
  declare readonly vdpErrorScreenTextColor: Color;
  declare readonly vdpErrorScreenDescriptionColor: Color;
  declare readonly vdpErrorScreenSecondaryButtonColor: Color;
  declare readonly cdfBackgroundColor: Color;
  declare readonly hotCarBadgeBackgroundColor?: Color;
  declare readonly hotCarTextColor?: Color;
  declare readonly imageGalleryPrimaryColor?: Color;

  constructor(args: MobileColorSchemeArguments) {
    // The roles are single colours, so the swatches pass on just their main value. With primary
    // 0xff006bc2, secondary 0xfff3bc2a and no further roles given, primaryContainer becomes
    // 0xff006bc2 and tertiary 0xfff3bc2a.
    super(resolveColorRoles(args.primary.value, args.secondary.value, args));
    this.brightness = args.brightness;
    this.primary = args.primary;
    this.secondary = args.secondary;
    const named: Partial<ResolvedNamedFields> = {};
    for (const [name, , fallback] of NAMED_FIELDS) {
      // The ?? operator keeps a given colour of 0, fully transparent black, which || would replace
      // with the default.
      const value = args[name] ?? fallback;
      if (value !== undefined) (named as Record<string, unknown>)[name] = value;
    }
    Object.assign(this, named);
  }

  /** The current theme's scheme when it is a kit scheme; otherwise one made from it, anew on each call. */
  static of(theme: ThemeData): MobileColorScheme {
    const scheme = theme.colorScheme;
    // The result for a plain scheme is not cached, so callers that compare by identity see a new
    // scheme each time; equals still matches.
    return scheme instanceof MobileColorScheme ? scheme : MobileColorScheme.from(scheme);
  }

  /**
   * A kit scheme with every role of a plain one; primary and secondary become swatches made from
   * their colours, the named fields read their defaults.
   */
  static from(scheme: MaterialColorScheme): MobileColorScheme {
    return new MobileColorScheme({
      ...pickRoles(scheme),
      brightness: scheme.brightness,
      primary: toMaterialColor(scheme.primary),
      secondary: toMaterialColor(scheme.secondary),
    });
  }

  /**
   * Reads the values from the instance, so defaults are included. Fields that are absent appear as
   * keys holding undefined, which the constructor treats as not given when copyWith passes them
   * on.
   */
  namedFields(): MobileColorSchemeNamedFields {
    const out: Record<string, unknown> = {};
    for (const name of MOBILE_COLOR_SCHEME_NAMED_FIELDS) out[name] = this[name];
    return out as MobileColorSchemeNamedFields;
  }

  /**
   * Each given argument replaces its value; every other keeps this scheme's value as it reads, so a
   * copy stores the defaults. The retired background, onBackground and surfaceVariant are ignored.
   */
  copyWith(changes: MobileColorSchemeChanges = {}): MobileColorScheme {
    // Taking the retired names out here keeps them from reaching the arguments of the new scheme
    // through rest.
    const {
      background: _background,
      onBackground: _onBackground,
      surfaceVariant: _surfaceVariant,
      ...rest
    } = changes;
    // Starts from the roles as already resolved. A copy with a new primary therefore keeps the old
    // primaryContainer, even where that was first derived from the old primary; pass both to
    // change both.
    const next: Record<string, unknown> = {
      ...pickRoles(this),
      ...this.namedFields(),
      brightness: this.brightness,
      primary: this.primary,
      secondary: this.secondary,
    };
    // An explicit undefined counts as not given, so copyWith can replace an optional field but
    // cannot clear it.
    for (const [key, value] of Object.entries(rest)) if (value !== undefined) next[key] = value;
    return new MobileColorScheme(next as unknown as MobileColorSchemeArguments);
  }

  /** Exactly this type with the same brightness, swatches, roles and named fields (as they read). */
  equals(other: unknown): boolean {
    if (other === this) return true;
    // Comparing constructors as well keeps the relation symmetric: an instance of a subclass would
    // pass instanceof in one direction and fail in the other.
    if (!(other instanceof MobileColorScheme) || other.constructor !== this.constructor) return false;
    if (other.brightness !== this.brightness) return false;
    if (!other.primary.equals(this.primary) || !other.secondary.equals(this.secondary)) return false;
    if (!COLOR_ROLE_NAMES.every((name) => other[name] === this[name])) return false;
    // Swatches may be separate objects with the same content, so they fall back to their own
    // equals; colours are numbers and need just ===. Two absent swatches match by identity, and if
    // mine alone is absent the optional call gives undefined, which is not true.
    return NAMED_FIELDS.every(([name, kind]) => {
      const mine = this[name];
      const theirs = other[name];
      return kind === 'swatch'
        ? mine === theirs || (mine as MaterialColor | undefined)?.equals(theirs) === true
        : mine === theirs;
    });
  }

  /**
   * Mixes the same parts that equals compares, so equal schemes get equal hashes. A field added to
   * one must be added to the other.
   */
  get hashCode(): number {
    let hash = this.brightness === 'light' ? 1 : 2;
    const mix = (part: number) => {
      // Math.imul and | 0 keep the running value a signed 32-bit integer, wrapping on overflow
      // instead of losing low bits. Starting from 1, a part of 5 gives 1 × 31 + 5 = 36. The order
      // of the calls affects the result.
      hash = (Math.imul(hash, 31) + part) | 0;
    };
    mix(this.primary.hashCode);
    mix(this.secondary.hashCode);
    for (const name of COLOR_ROLE_NAMES) mix(this[name] | 0);
    for (const [name] of NAMED_FIELDS) {
      const value = this[name];
      // An absent field hashes like a colour of 0. That is a permitted collision, since equals
      // still tells them apart.
      mix(value === undefined ? 0 : value instanceof MaterialColor ? value.hashCode : value | 0);
    }
    return hash;
  }

  /**
   * `--<prefix>-<role or field>` for every role and present named field, and `--<prefix>-<swatch>-<shade>`
   * for every shade of a swatch.
   */
  cssVariables(prefix = 'color'): CssVariables {
    // The role variables are spread last, so they would win over a swatch variable of the same
    // name.
    const vars: CssVariables = {
      ...swatchVariables(`${prefix}-primary`, this.primary),
      ...swatchVariables(`${prefix}-secondary`, this.secondary),
      ...rolesCssVariables(prefix, this),
    };
    for (const [name] of NAMED_FIELDS) {
      const value = this[name];
      // Absent fields produce no variable, so a style sheet that uses one needs its own fallback
      // value.
      if (value === undefined) continue;
      if (value instanceof MaterialColor)
        Object.assign(vars, swatchVariables(`${prefix}-${kebab(name)}`, value));
      else vars[`--${prefix}-${kebab(name)}`] = colorToCss(value);
    }
    return vars;
  }
}

/**
 * Writes the main colour under the bare name and then one variable per shade the swatch defines.
 * The default white swatch under the name w gives --w, --w-50, --w-600, --w-700 and --w-900;
 * shades it lacks are not filled in.
 */
export function swatchVariables(name: string, swatch: MaterialColor): CssVariables {
  const vars: CssVariables = { [`--${name}`]: colorToCss(swatch.value) };
  for (const [shade, color] of swatch.shades) vars[`--${name}-${shade}`] = colorToCss(color);
  return vars;
}

/** The colour scheme a theme may carry: the toolkit's plain one or the kit's. */
export type ColorScheme = MaterialColorScheme | MobileColorScheme;

/** The colour of a role of either kind of scheme (primary and secondary as their swatch values). */
export function primaryColorOf(scheme: ColorScheme): Color {
  // The instanceof test narrows the union: a kit scheme holds a swatch here, a plain one the
  // colour itself.
  return scheme instanceof MobileColorScheme ? scheme.primary.value : scheme.primary;
}
