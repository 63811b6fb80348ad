import { themeStylesheet } from '../../ui-kit/theme/index.ts';
import { appCssVariables } from './app-css-variables.ts';
import { APP_EXTENSION_TYPES, appLightTheme } from './app-light-theme.ts';

/**
 * The app theme's CSS custom properties as a style sheet on the document root: every variable of the
 * light theme (the shopping extensions' fallbacks included) and the app's own text styles and
 * shadows. The build runs this and serves the result as the app's first style sheet (see
 * scripts/generated-stylesheet-plugin.ts), so nothing computes or writes them while the app starts.
 */
export function appThemeStylesheet(): string {
  return (
    "/* The app theme's variables, generated from its theme objects when the app is built. */\n" +
    themeStylesheet(appLightTheme(), {
      extensionTypes: APP_EXTENSION_TYPES,
      extraVariables: appCssVariables(),
    })
  );
}
