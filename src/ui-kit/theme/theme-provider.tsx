import {
  createContext,
  type CSSProperties,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
} from 'react';
import '../fonts/index.ts';
import type { CssVariables } from './css.ts';
import { MobileColorScheme } from './mobile-color-scheme.ts';
import { MobileGlobalTextTheme } from './mobile-global-text-theme.ts';
import { MobileAppHapticHelpers } from './mobile-app-haptic-helpers.ts';
import { themeToCssVariables } from './theme-css-variables.ts';
import { ThemeData } from './theme-data.ts';
import type { ThemeExtension, ThemeExtensionType } from './theme-extension.ts';
import styles from './theme-root.module.css';

const ThemeContext = createContext<ThemeData | undefined>(undefined);

/**
 * The user's text scale for the text that follows it. The web build leaves text sizing to the
 * browser, so this stays 1; text that ignores the system text size reads it the same way.
 */
export const TextScaleContext = createContext(1);

export function useTextScale(): number {
  return useContext(TextScaleContext);
}

/** The nearest provided theme; the toolkit's fallback theme (no extensions) when there is none. */
export function useTheme(): ThemeData {
  return useContext(ThemeContext) ?? ThemeData.fallback;
}

/** The extension of `type` by its own rule: its built-in value when absent, or an error for the required ones. */
export function useThemeExtension<T extends ThemeExtension>(type: ThemeExtensionType<T>): T {
  return type.of(useTheme());
}

/** The kit colour scheme of the nearest theme (made from a plain scheme when needed). */
export function useMobileColorScheme(): MobileColorScheme {
  return MobileColorScheme.of(useTheme());
}

/** The kit text theme of the nearest theme; a type error when the theme's text theme is a plain one. */
export function useMobileGlobalTextTheme(): MobileGlobalTextTheme {
  return MobileGlobalTextTheme.of(useTheme());
}

/** A function that gives the short haptic confirmation of an accepted action. */
export function useHapticFeedback(): () => void {
  const theme = useTheme();
  return useMemo(() => () => MobileAppHapticHelpers.vibrate(theme), [theme]);
}

export interface ThemeProviderProps {
  readonly theme: ThemeData;
  readonly children?: ReactNode;
  /** Variables of later layers to define beside the theme's own (the app's styles, say). */
  readonly extraVariables?: CssVariables;
  /** Extension types of later layers whose fallbacks stand in when the theme lacks them. */
  readonly extensionTypes?: readonly ThemeExtensionType<ThemeExtension>[];
  /** Also define the variables on the document's root element, for content drawn outside this tree. */
  readonly applyToDocument?: boolean;
}

/**
 * Hands the theme to every component below and defines its CSS custom properties on a wrapper that
 * draws no box of its own. Give it a theme built once (it is compared by identity).
 */
export function ThemeProvider({
  theme,
  children,
  extraVariables,
  extensionTypes,
  applyToDocument = false,
}: ThemeProviderProps) {
  const variables = useMemo(
    () => ({ ...themeToCssVariables(theme, { extensionTypes }), ...extraVariables }),
    [theme, extensionTypes, extraVariables],
  );

  useLayoutEffect(() => {
    if (!applyToDocument || typeof document === 'undefined') return undefined;
    const root = document.documentElement;
    const entries = Object.entries(variables);
    for (const [name, value] of entries) root.style.setProperty(name, value);
    return () => {
      for (const [name] of entries) root.style.removeProperty(name);
    };
  }, [variables, applyToDocument]);

  return (
    <ThemeContext.Provider value={theme}>
      <div className={styles.root} data-theme-root="" style={variables as CSSProperties}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
