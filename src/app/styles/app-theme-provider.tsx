import type { ReactNode } from 'react';
import { StylesheetThemeProvider } from '../../ui-kit/theme/index.ts';
import { appLightTheme } from './app-light-theme.ts';
// The theme's variables on the document root, generated from the same theme when the app is built
// (appThemeStylesheet); content drawn outside the tree (sheets, toasts) sees them too.
import 'virtual:app-theme.css';

/** The app's root theme: hands the light theme down; its CSS variables come from the generated sheet. */
export function AppThemeProvider({ children }: { readonly children?: ReactNode }) {
  return <StylesheetThemeProvider theme={appLightTheme()}>{children}</StylesheetThemeProvider>;
}
