import type { ThemeData } from '../../ui-kit/theme/index.ts';
import { LightTheme } from './light-theme.ts';

let appTheme: ThemeData | undefined;

/**
 * The one light theme of the app, built on first use and kept for the life of the process: the
 * theme never changes while the app runs, so every mount (and every test render) shares it.
 */
export function appLightTheme(): ThemeData {
  appTheme ??= LightTheme.getPhoneTheme();
  return appTheme;
}
