import type { ReactNode } from 'react';
import { FilterTheme, VdpTheme } from '../../shopping/theme/index.ts';
import { type ThemeData, ThemeProvider } from '../../ui-kit/theme/index.ts';
import { appCssVariables } from './app-css-variables.ts';
import { LightTheme } from './light-theme.ts';

const SHOPPING_EXTENSION_TYPES = [FilterTheme, VdpTheme];

let appTheme: ThemeData | undefined;

/**
 * The one light theme of the app, built on first use and kept for the life of the process: the
 * theme never changes while the app runs, so every mount (and every test render) shares it and its
 * variables are computed once.
 */
export function appLightTheme(): ThemeData {
  appTheme ??= LightTheme.getPhoneTheme();
  return appTheme;
}

/**
 * The app's root theme, with its variables on the document root too so that content drawn
 * outside the tree (sheets, toasts) sees them.
 */
export function AppThemeProvider({ children }: { readonly children?: ReactNode }) {
  return (
    <ThemeProvider
      theme={appLightTheme()}
      extraVariables={appCssVariables()}
      extensionTypes={SHOPPING_EXTENSION_TYPES}
      applyToDocument
    >
      {children}
    </ThemeProvider>
  );
}
