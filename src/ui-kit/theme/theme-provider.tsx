import { createContext, type ReactNode, useCallback, useContext, useLayoutEffect, useMemo } from 'react';
import '../fonts/index.ts';
import { useOptionalDevicePorts } from '../../platform/device/index.ts';
import { cssDeclarations, type CssVariables } from './css.ts';
import { MobileColorScheme } from './mobile-color-scheme.ts';
import { MobileGlobalTextTheme } from './mobile-global-text-theme.ts';
import { MobileAppHapticHelpers } from './mobile-app-haptic-helpers.ts';
import { themeVariables } from './theme-css-variables.ts';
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

/**
 * A function that gives the short haptic confirmation of an accepted action, on the app's haptics;
 * nothing outside an app that provides its device ports.
 */
export function useHapticFeedback(): () => void {
  const theme = useTheme();
  const feedback = useOptionalDevicePorts()?.hapticFeedback;
  return useMemo(
    () => () => {
      if (feedback) MobileAppHapticHelpers.vibrate(theme, feedback);
    },
    [theme, feedback],
  );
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
 * draws no box of its own. Give it a theme built once (it is compared by identity). A theme that is
 * fixed when the app is built is cheaper as a generated style sheet (`themeStylesheet`) under a
 * `StylesheetThemeProvider`.
 */
export function ThemeProvider({
  theme,
  children,
  extraVariables,
  extensionTypes,
  applyToDocument = false,
}: ThemeProviderProps) {
  const block = useMemo(
    () => themeVariableBlock(theme, extensionTypes, extraVariables),
    [theme, extensionTypes, extraVariables],
  );

  // The variables go in as one style attribute rather than a React style object: a theme defines
  // well over a thousand of them, and setting them one property at a time costs a style
  // recalculation (or, in a DOM emulation, a reserialisation) per property.
  const wrapperRef = useCallback(
    (element: HTMLDivElement | null) => {
      if (element) element.setAttribute('style', block.cssText);
    },
    [block],
  );

  useLayoutEffect(() => {
    if (!applyToDocument || typeof document === 'undefined') return undefined;
    const root = document.documentElement;
    const own = root.getAttribute('style');
    root.setAttribute('style', own ? `${own}; ${block.cssText}` : block.cssText);
    return () => removeStyleProperties(root, block.names);
  }, [block, applyToDocument]);

  return (
    <ThemeRoot theme={theme} rootRef={wrapperRef}>
      {children}
    </ThemeRoot>
  );
}

/**
 * Hands the theme to every component below, for a theme whose CSS custom properties a style sheet
 * generated from it (`themeStylesheet`) defines on the document root: it writes no variables, so
 * the start of the app costs neither computing nor applying them.
 */
export function StylesheetThemeProvider({
  theme,
  children,
}: {
  readonly theme: ThemeData;
  readonly children?: ReactNode;
}) {
  return <ThemeRoot theme={theme}>{children}</ThemeRoot>;
}

/**
 * Hands a theme to the components below and nothing else: no wrapper, no variables. For a copy of
 * the theme around that only adds extension values (`withLaterExtensions`) whose variables the theme
 * around already defines, so the subtree draws exactly as before and only its reads see the values.
 */
export function ThemeValueProvider({
  theme,
  children,
}: {
  readonly theme: ThemeData;
  readonly children?: ReactNode;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The context and the wrapper both providers draw: no box of its own, the default text style. */
function ThemeRoot({
  theme,
  rootRef,
  children,
}: {
  readonly theme: ThemeData;
  readonly rootRef?: (element: HTMLDivElement | null) => void;
  readonly children?: ReactNode;
}) {
  return (
    <ThemeContext.Provider value={theme}>
      <div className={styles.root} data-theme-root="" ref={rootRef}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

interface VariableBlock {
  readonly names: ReadonlySet<string>;
  readonly cssText: string;
}

const NO_EXTRA: CssVariables = {};
const NO_TYPES: readonly ThemeExtensionType<ThemeExtension>[] = [];
const variableBlocks = new WeakMap<ThemeData, WeakMap<object, WeakMap<object, VariableBlock>>>();

/**
 * The declarations of a theme with the given later-layer types and extra variables, computed once
 * per combination: the theme and its inputs are immutable, so the text can never go stale.
 */
export function themeVariableBlock(
  theme: ThemeData,
  extensionTypes: readonly ThemeExtensionType<ThemeExtension>[] = NO_TYPES,
  extraVariables: CssVariables = NO_EXTRA,
): VariableBlock {
  let byTypes = variableBlocks.get(theme);
  if (!byTypes) variableBlocks.set(theme, (byTypes = new WeakMap()));
  let byExtra = byTypes.get(extensionTypes);
  if (!byExtra) byTypes.set(extensionTypes, (byExtra = new WeakMap()));
  let block = byExtra.get(extraVariables);
  if (!block) {
    const variables = themeVariables(theme, { extensionTypes, extraVariables });
    block = { names: new Set(Object.keys(variables)), cssText: cssDeclarations(variables, '; ') };
    byExtra.set(extraVariables, block);
  }
  return block;
}

/** Drops the named properties from an element's inline style in one write, keeping the others. */
function removeStyleProperties(element: HTMLElement, names: ReadonlySet<string>): void {
  const style = element.style;
  const kept: string[] = [];
  for (let i = 0; i < style.length; i += 1) {
    const name = style.item(i);
    if (names.has(name)) continue;
    const priority = style.getPropertyPriority(name);
    kept.push(`${name}: ${style.getPropertyValue(name)}${priority ? ` !${priority}` : ''}`);
  }
  if (kept.length > 0) element.setAttribute('style', kept.join('; '));
  else element.removeAttribute('style');
}
