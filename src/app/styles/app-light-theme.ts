import { FilterTheme, VdpTheme } from '../../shopping/theme/index.ts';
import type { ThemeData, ThemeExtension, ThemeExtensionType } from '../../ui-kit/theme/index.ts';
import { LightTheme } from './light-theme.ts';

/** The shopping features' extension types, whose fallbacks stand in when the theme lacks them. */
export const APP_EXTENSION_TYPES: readonly ThemeExtensionType<ThemeExtension>[] = [FilterTheme, VdpTheme];

let appTheme: ThemeData | undefined;

/**
 * The one light theme of the app, built on first use and kept for the life of the process: the
 * theme never changes while the app runs, so every mount (and every test render) shares it.
 */
export function appLightTheme(): ThemeData {
  appTheme ??= LightTheme.getPhoneTheme();
  return appTheme;
}
