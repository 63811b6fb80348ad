import { type ReactNode, useState } from 'react';
import { FilterTheme, VdpTheme } from '../../shopping/theme/index.ts';
import { ThemeProvider } from '../../ui-kit/theme/index.ts';
import { appCssVariables } from './app-css-variables.ts';
import { LightTheme } from './light-theme.ts';

const SHOPPING_EXTENSION_TYPES = [FilterTheme, VdpTheme];

/**
 * The app's root theme: the light theme, built once for the life of the component, with its
 * variables on the document root too so that content drawn outside the tree (sheets, toasts) sees them.
 */
export function AppThemeProvider({ children }: { readonly children?: ReactNode }) {
  const [theme] = useState(() => LightTheme.getPhoneTheme());
  return (
    <ThemeProvider
      theme={theme}
      extraVariables={appCssVariables()}
      extensionTypes={SHOPPING_EXTENSION_TYPES}
      applyToDocument
    >
      {children}
    </ThemeProvider>
  );
}
