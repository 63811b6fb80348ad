import { colorToCss } from './color.ts';
import {
  buttonStyleCssVariables,
  type CssVariables,
  cssVariablesRule,
  edgeInsetsCssVariables,
  fontFamilyToCss,
  kebab,
  textStyleCssVariables,
} from './css.ts';
import { borderSideToCss } from './geometry.ts';
import { CustomTheme } from './custom-theme.ts';
import { MobileBadgeTheme } from './mobile-badge-theme.ts';
import { MobileColorScheme } from './mobile-color-scheme.ts';
import { MobileContactDealerFormTheme } from './mobile-contact-dealer-form-theme.ts';
import { MobileGlobalColorTheme } from './mobile-global-color-theme.ts';
import { MobileGlobalLayoutTheme } from './mobile-global-layout-theme.ts';
import { MobileListingCardTheme } from './mobile-listing-card-theme.ts';
import { MobileLoadingOverlayTheme } from './mobile-loading-overlay-theme.ts';
import { MobileScheduleTestDriveTheme } from './mobile-schedule-test-drive-theme.ts';
import { MobileSnackBarTheme } from './mobile-snack-bar-theme.ts';
import { MobileTextTheme } from './mobile-text-theme.ts';
import type { TextStyle } from './text-style.ts';
import { MobileTextStyle, TabletTextStyle, TrnMobileTextStyle } from './text-style-sets.ts';
import type { ThemeData } from './theme-data.ts';
import type { ThemeExtension, ThemeExtensionType } from './theme-extension.ts';

/** The kit's extension types, whose built-in values stand in when a theme lacks them. */
export const KIT_EXTENSION_TYPES: readonly ThemeExtensionType<ThemeExtension>[] = [
  MobileTextTheme,
  CustomTheme,
  MobileBadgeTheme,
  MobileGlobalColorTheme,
  MobileGlobalLayoutTheme,
  MobileScheduleTestDriveTheme,
  MobileSnackBarTheme,
  MobileLoadingOverlayTheme,
  MobileContactDealerFormTheme,
  MobileListingCardTheme,
];

/** The variables of a fixed set of named styles: `--<prefix>-<style>-…`. */
export function textStyleSetCssVariables(
  prefix: string,
  styles: Readonly<Record<string, TextStyle | undefined>>,
): CssVariables {
  const vars: CssVariables = {};
  for (const [name, style] of Object.entries(styles))
    Object.assign(vars, textStyleCssVariables(`${prefix}-${kebab(name)}`, style));
  return vars;
}

function settingsVariables(theme: ThemeData): CssVariables {
  const vars: CssVariables = {};
  const color = (name: string, value: number | undefined) => {
    if (value !== undefined) vars[`--theme-${name}`] = colorToCss(value);
  };
  const px = (name: string, value: number | undefined) => {
    if (value !== undefined) vars[`--theme-${name}`] = `${value}px`;
  };
  if (theme.fontFamily !== undefined) vars['--theme-font-family'] = fontFamilyToCss(theme.fontFamily);
  color('primary-color', theme.primaryColor);
  color('scaffold-background-color', theme.scaffoldBackgroundColor);
  color('icon-color', theme.iconTheme.color);
  px('icon-size', theme.iconTheme.size);
  color('divider-color', theme.dividerTheme.color);
  px('divider-space', theme.dividerTheme.space);
  px('divider-thickness', theme.dividerTheme.thickness);
  const focused = theme.inputDecorationTheme.focusedBorder;
  if (focused !== undefined) {
    vars['--theme-input-focused-border'] = borderSideToCss(focused.side);
    px('input-focused-border-radius', focused.topRadius);
  }
  color('text-selection-cursor-color', theme.textSelectionTheme.cursorColor);
  color('text-selection-selection-color', theme.textSelectionTheme.selectionColor);
  color('text-selection-selection-handle-color', theme.textSelectionTheme.selectionHandleColor);
  color('app-bar-background-color', theme.appBarTheme.backgroundColor);
  const tile = theme.expansionTileTheme;
  color('expansion-tile-background-color', tile.backgroundColor);
  color('expansion-tile-collapsed-background-color', tile.collapsedBackgroundColor);
  color('expansion-tile-icon-color', tile.iconColor);
  color('expansion-tile-collapsed-icon-color', tile.collapsedIconColor);
  px('expansion-tile-radius', tile.shape?.radius);
  px('expansion-tile-collapsed-radius', tile.collapsedShape?.radius);
  Object.assign(vars, edgeInsetsCssVariables('theme-expansion-tile-tile-padding', tile.tilePadding));
  Object.assign(vars, edgeInsetsCssVariables('theme-expansion-tile-children-padding', tile.childrenPadding));
  Object.assign(vars, buttonStyleCssVariables('theme-outlined-button', theme.outlinedButtonTheme));
  Object.assign(vars, buttonStyleCssVariables('theme-filled-button', theme.filledButtonTheme));
  const snack = theme.snackBarTheme;
  color('snack-bar-background-color', snack.backgroundColor);
  if (snack.elevation !== undefined) vars['--theme-snack-bar-elevation'] = String(snack.elevation);
  px('snack-bar-radius', snack.shape?.radius);
  Object.assign(vars, textStyleCssVariables('theme-snack-bar-content', snack.contentTextStyle));
  color('date-picker-header-background-color', theme.datePickerTheme.headerBackgroundColor);
  if (theme.datePickerTheme.todayBorder !== undefined) {
    vars['--theme-date-picker-today-border'] = borderSideToCss(theme.datePickerTheme.todayBorder);
  }
  return vars;
}

export interface ThemeCssOptions {
  /** Further extension types (of later layers) whose fallbacks stand in when the theme lacks them. */
  readonly extensionTypes?: readonly ThemeExtensionType<ThemeExtension>[];
}

const cache = new WeakMap<ThemeData, CssVariables>();

/**
 * Every CSS custom property the theme defines, by the naming scheme of this folder's index. The
 * theme is immutable, so the result is computed once per theme (when no further types are given).
 */
export function themeToCssVariables(theme: ThemeData, options: ThemeCssOptions = {}): CssVariables {
  const cacheable = options.extensionTypes === undefined || options.extensionTypes.length === 0;
  const cached = cacheable ? cache.get(theme) : undefined;
  if (cached) return cached;

  const vars: CssVariables = {
    ...MobileColorScheme.of(theme).cssVariables('color'),
    ...settingsVariables(theme),
  };
  for (const [name, style] of theme.localizedTextTheme.presentStyles()) {
    Object.assign(vars, textStyleCssVariables(`text-global-${kebab(name)}`, style));
  }

  const types = [...KIT_EXTENSION_TYPES, ...(options.extensionTypes ?? [])];
  const seen = new Set<ThemeExtension>();
  for (const type of types) {
    const extension = type.requiredInTheme ? type.maybeOf(theme) : type.of(theme);
    if (extension === undefined || seen.has(extension)) continue;
    seen.add(extension);
    Object.assign(vars, extension.cssVariables());
  }
  for (const extension of theme.extensions) {
    if (!seen.has(extension)) Object.assign(vars, extension.cssVariables());
  }

  Object.assign(vars, textStyleSetCssVariables('text-phone', MobileTextStyle));
  Object.assign(vars, textStyleSetCssVariables('text-tablet', TabletTextStyle));
  Object.assign(vars, textStyleSetCssVariables('text-brand', TrnMobileTextStyle));

  const frozen = Object.freeze(vars) as CssVariables;
  if (cacheable) cache.set(theme, frozen);
  return frozen;
}

export interface ThemeVariablesOptions extends ThemeCssOptions {
  /** Variables of later layers (the app's styles, say), defined after the theme's own. */
  readonly extraVariables?: CssVariables;
}

/** The theme's variables followed by the extra ones (an extra of the same name wins). */
export function themeVariables(theme: ThemeData, options: ThemeVariablesOptions = {}): CssVariables {
  const { extraVariables, ...cssOptions } = options;
  return { ...themeToCssVariables(theme, cssOptions), ...extraVariables };
}

export interface ThemeStylesheetOptions extends ThemeVariablesOptions {
  /** Where the variables are defined; the document root by default. */
  readonly selector?: string;
}

/**
 * A style sheet defining every variable of the theme (and the extras) on `selector`, as a
 * `ThemeProvider` would inline them. Meant to run when the app is built, so that a fixed theme costs
 * the app's start nothing: serve it as a style sheet and draw under `StylesheetThemeProvider`.
 */
export function themeStylesheet(theme: ThemeData, options: ThemeStylesheetOptions = {}): string {
  const { selector = ':root', ...variableOptions } = options;
  return cssVariablesRule(selector, themeVariables(theme, variableOptions));
}
