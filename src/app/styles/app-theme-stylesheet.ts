import { FilterTheme, VdpTheme } from '../../shopping/theme/index.ts';
import {
  type ThemeData,
  type ThemeExtension,
  type ThemeExtensionType,
  themeStylesheet,
} from '../../ui-kit/theme/index.ts';
import { appCssVariables } from './app-css-variables.ts';
import { appLightTheme } from './app-light-theme.ts';
import { withShoppingThemeExtensions } from './shopping-theme-extensions.ts';

/** The shopping features' extension types, whose fallbacks stand in when the theme lacks them. */
export const APP_EXTENSION_TYPES: readonly ThemeExtensionType<ThemeExtension>[] = [FilterTheme, VdpTheme];

/** The app's theme with every extension in: those the shopping pages are given too. */
export function appThemeWithEveryExtension(): ThemeData {
  return withShoppingThemeExtensions(appLightTheme());
}

/**
 * The app theme's CSS custom properties as a style sheet on the document root: every variable of the
 * light theme (the extensions the shopping pages bring and the shopping extensions' fallbacks included)
 * and the app's own text styles and shadows. The build runs this and serves the result as the app's
 * first style sheet (see scripts/generated-stylesheet-plugin.ts), so nothing computes or writes them
 * while the app starts.
 */
export function appThemeStylesheet(): string {
  return (
    "/* The app theme's variables, generated from its theme objects when the app is built. */\n" +
    themeStylesheet(appThemeWithEveryExtension(), {
      extensionTypes: APP_EXTENSION_TYPES,
      extraVariables: appCssVariables(),
    })
  );
}
