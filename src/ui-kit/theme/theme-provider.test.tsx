/*
 * Checks how a theme reaches components and CSS: through the context hooks, through the inline
 * variables of `ThemeProvider`, through the generated style sheet, and through the haptic
 * confirmation that depends on its platform. Many cases share one `theme` built at module level,
 * because hooks and caches are compared by identity here. The document root outlives a single
 * render, so cases that write to it unmount or remove their own property before they end, and
 * later cases count on finding it without leftovers.
 */
import { render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DevicePortsProvider, type HapticFeedback } from '../../platform/device/index.ts';
import { promiseJobsDone } from '../../platform/bloc/testing.ts';
import { fakeDevicePorts } from '../../platform/device/testing.ts';
import { MaterialColor } from './material-color.ts';
import { MobileAppHapticHelpers } from './mobile-app-haptic-helpers.ts';
import { MobileBadgeTheme } from './mobile-badge-theme.ts';
import { MobileGlobalColorTheme } from './mobile-global-color-theme.ts';
import { MobileGlobalLayoutTheme } from './mobile-global-layout-theme.ts';
import { MobileTextTheme } from './mobile-text-theme.ts';
import { themeStylesheet, themeToCssVariables } from './theme-css-variables.ts';
import { ThemeData } from './theme-data.ts';
import {
  StylesheetThemeProvider,
  ThemeProvider,
  themeVariableBlock,
  useHapticFeedback,
  useTextScale,
  useTheme,
  useThemeExtension,
} from './theme-provider.tsx';

/**
 * Colours are numbers with alpha first, so shade 800, `0xff2d363e`, is opaque and comes out below
 * as `#2d363e`, without an alpha part.
 */
const swatch = new MaterialColor(0xff6d7782, { 800: 0xff2d363e });
const palette = new MobileGlobalColorTheme({
  neutral: swatch,
  primary: swatch,
  green: swatch,
  blue: swatch,
  background: swatch,
  border: swatch,
  primaryInverse: 0xffd54101,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0,
});
/**
 * The built-in badge width is 56px, so a 10 read anywhere below must have come from this extension
 * and not from the fallback.
 */
const badge = new MobileBadgeTheme({ width: 10 });
/**
 * Carries neither a layout theme nor a text theme.
 */
const theme = new ThemeData({ extensions: [palette, badge] });

function wrapper({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

describe('theme hooks', () => {
  it('read the provided theme and its extensions', () => {
    const { result } = renderHook(
      () => ({
        theme: useTheme(),
        palette: useThemeExtension(MobileGlobalColorTheme),
        badge: useThemeExtension(MobileBadgeTheme),
      }),
      { wrapper },
    );
    // Identity, not equality: the context and the extension lookup must hand back the very objects
    // the theme was built with.
    expect(result.current.theme).toBe(theme);
    expect(result.current.palette).toBe(palette);
    expect(result.current.badge).toBe(badge);
  });

  it('fall back outside any provider, and fail for an extension every theme must carry', () => {
    const { result } = renderHook(() => ({
      theme: useTheme(),
      text: useThemeExtension(MobileTextTheme),
      scale: useTextScale(),
    }));
    // With no provider the context is undefined and the fallback theme, which has no extensions,
    // takes over. Each type then decides for itself: the text theme gives its shared empty value,
    // while the layout theme throws.
    expect(result.current.theme).toBe(ThemeData.fallback);
    expect(result.current.text).toBe(MobileTextTheme.empty);
    expect(result.current.scale).toBe(1);
    // React also reports a render error on the console, so the stub keeps the expected failure out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useThemeExtension(MobileGlobalLayoutTheme))).toThrow(
      /MobileGlobalLayoutTheme/,
    );
  });
});

describe('ThemeProvider', () => {
  it("defines the theme's variables on its wrapper", () => {
    render(
      <ThemeProvider theme={theme} extraVariables={{ '--extra': '1px' }}>
        <span>inside</span>
      </ThemeProvider>,
    );
    // The provider renders its children directly inside the wrapper, so the parent of the span is
    // the element that carries the style attribute.
    const root = screen.getByText('inside').parentElement as HTMLElement;
    expect(root.style.getPropertyValue('--global-color-neutral-800')).toBe('#2d363e');
    expect(root.style.getPropertyValue('--badge-width')).toBe('10px');
    expect(root.style.getPropertyValue('--extra')).toBe('1px');
    // Without `applyToDocument` the root must stay untouched.
    expect(document.documentElement.style.getPropertyValue('--badge-width')).toBe('');
  });

  it('also defines them on the document root when asked, and removes them on unmount', () => {
    const { unmount } = render(<ThemeProvider theme={theme} applyToDocument />);
    // The root is written in a layout effect, which has already run when `render` returns, so no
    // waiting is needed.
    expect(document.documentElement.style.getPropertyValue('--badge-width')).toBe('10px');
    unmount();
    expect(document.documentElement.style.getPropertyValue('--badge-width')).toBe('');
  });
});

describe('StylesheetThemeProvider', () => {
  it('hands the theme down inside the styled wrapper and writes no variables anywhere', () => {
    function Probe() {
      return <span>{useThemeExtension(MobileBadgeTheme).width}</span>;
    }
    render(
      <StylesheetThemeProvider theme={theme}>
        <Probe />
      </StylesheetThemeProvider>,
    );
    const wrapper = screen.getByText('10').parentElement as HTMLElement;
    expect(wrapper.hasAttribute('data-theme-root')).toBe(true);
    // Null means the attribute was never written; an empty string would mean that something had
    // set it.
    expect(wrapper.getAttribute('style')).toBeNull();
    // Also depends on the earlier `applyToDocument` case: when no property is left to keep, the
    // cleanup removes the whole attribute, so null is what remains.
    expect(document.documentElement.getAttribute('style')).toBeNull();
  });
});

describe('themeStylesheet', () => {
  it('writes one rule with the declarations the inline provider writes, an extra of the same name winning', () => {
    const css = themeStylesheet(theme, { extraVariables: { '--badge-width': '12px', '--extra': '1px' } });
    const lines = css.trimEnd().split('\n');
    expect(lines[0]).toBe(':root {');
    expect(lines.at(-1)).toBe('}');
    // Drops the selector line and the closing brace, then the indentation, which leaves one
    // declaration per entry.
    const declared = lines.slice(1, -1).map((line) => line.trim());
    const inline = themeVariableBlock(theme, undefined, { '--badge-width': '12px', '--extra': '1px' });
    // The inline text joins declarations with `; ` and has no final semicolon, so `--a: 1px; --b:
    // 2px` becomes `--a: 1px;` and `--b: 2px;`. The comparison covers order as well as content.
    expect(declared).toEqual(inline.cssText.split('; ').map((declaration) => `${declaration};`));
    expect(declared).toContain('--badge-width: 12px;');
    expect(declared.at(-1)).toBe('--extra: 1px;');
  });

  it.each([
    ['a scope of its own', { selector: '[data-theme="dark"]' }, '[data-theme="dark"] {'],
    ['the document root', {}, ':root {'],
  ])('defines the variables on %s', (_where, options, opening) => {
    expect(themeStylesheet(theme, options).startsWith(`${opening}\n  --`)).toBe(true);
  });
});

describe('ThemeProvider with a changing theme', () => {
  it('replaces the wrapper variables and the root ones, keeping root styles it did not set', () => {
    // Shares the palette and differs only in the badge width, so 30px can only come from the
    // second theme.
    const other = new ThemeData({ extensions: [palette, new MobileBadgeTheme({ width: 30 })] });
    const root = document.documentElement.style;
    // The cleanup rewrites the root's style attribute as a whole, so a foreign property survives
    // only if its value and its priority are both copied over.
    root.setProperty('--kept', '1px', 'important');
    const { rerender, unmount } = render(
      <ThemeProvider theme={theme} applyToDocument>
        <span>inside</span>
      </ThemeProvider>,
    );
    // A new theme gives a new block: the effect first removes the old block's names from the root
    // and then appends the new text, while the changed ref callback rewrites the wrapper.
    rerender(
      <ThemeProvider theme={other} applyToDocument>
        <span>inside</span>
      </ThemeProvider>,
    );
    const wrapperStyle = (screen.getByText('inside').parentElement as HTMLElement).style;
    expect(wrapperStyle.getPropertyValue('--badge-width')).toBe('30px');
    expect(root.getPropertyValue('--badge-width')).toBe('30px');
    unmount();
    expect(root.getPropertyValue('--badge-width')).toBe('');
    expect(root.getPropertyValue('--global-color-neutral-800')).toBe('');
    expect([root.getPropertyValue('--kept'), root.getPropertyPriority('--kept')]).toEqual([
      '1px',
      'important',
    ]);
    // The test set this property itself, so unmounting leaves it in place and it has to be removed
    // here.
    root.removeProperty('--kept');
  });

  it('computes the declarations once per theme, extension types and extra variables', () => {
    const extra = { '--extra': '1px' } as const;
    const block = themeVariableBlock(theme, undefined, extra);
    expect(themeVariableBlock(theme, undefined, extra)).toBe(block);
    // The cache is keyed by object identity, so a copy with equal content misses it. The omitted
    // types still match between calls because they default to one shared empty array.
    expect(themeVariableBlock(theme, undefined, { ...extra })).not.toBe(block);
    expect(block.cssText).toContain('--badge-width: 10px');
    expect(block.names.has('--extra')).toBe(true);
  });
});

describe('themeToCssVariables', () => {
  it('gives the built-in values of the falling-back extensions and nothing for missing required ones', () => {
    const vars = themeToCssVariables(new ThemeData());
    expect(vars['--badge-width']).toBe('56px');
    expect(vars['--text-kit-listing-price-color']).toBe('#012169');
    expect(vars['--schedule-test-drive-heading-text-color']).toBe('#012169');
    // CSS hex puts alpha last: `b3` is 179 of 255, about 70% opacity.
    expect(vars['--snack-bar-success-background-color']).toBe('#258e25b3');
    expect(vars['--color-primary-900']).toBe('#6200ee');
    // The line height is a factor of the font size: 14px times 1.42857142857 gives 20px.
    expect(vars['--text-phone-body-medium-font']).toBe('400 14px/1.42857142857 "Roboto", sans-serif');
    expect(vars['--text-brand-button3-font-family']).toBe('"Montserrat-SemiBold", sans-serif');
    // A required extension has no built-in value, so its variables are left out and the call does
    // not throw.
    expect(Object.keys(vars).some((name) => name.startsWith('--global-color'))).toBe(false);
    expect(Object.keys(vars).some((name) => name.startsWith('--global-layout'))).toBe(false);
  });

  it('is computed once per theme', () => {
    expect(themeToCssVariables(theme)).toBe(themeToCssVariables(theme));
  });
});

function recordingFeedback(): HapticFeedback & { requests: string[] } {
  const requests: string[] = [];
  return {
    requests,
    vibrate: async () => {
      requests.push('vibrate');
    },
    impact: async (strength) => {
      requests.push(`impact:${strength}`);
    },
  };
}

describe('haptic confirmation', () => {
  it.each([
    ['android', ['vibrate']],
    ['iOS', ['impact:medium']],
    ['linux', []],
  ] as const)('on %s asks for %j', async (platform, requests) => {
    const feedback = recordingFeedback();
    MobileAppHapticHelpers.vibrate(new ThemeData({ platform }), feedback);
    // The haptic call returns before its promise work has settled, so pending jobs run before the
    // list is read.
    await promiseJobsDone();
    expect(feedback.requests).toEqual(requests);
  });

  it('through the hook, confirms on the app’s own haptics, and does nothing outside an app', async () => {
    const ports = fakeDevicePorts();
    const android = new ThemeData({ platform: 'android' });
    const inApp = renderHook(() => useHapticFeedback(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <DevicePortsProvider ports={ports}>
          <ThemeProvider theme={android}>{children}</ThemeProvider>
        </DevicePortsProvider>
      ),
    });
    inApp.result.current();
    // Uses the same android theme, which does ask for a vibration inside the app, so silence here
    // comes from the absent device ports alone.
    const outside = renderHook(() => useHapticFeedback(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ThemeProvider theme={android}>{children}</ThemeProvider>
      ),
    });
    expect(() => outside.result.current()).not.toThrow();
    await promiseJobsDone();
    // Exactly one entry: the call inside the app made it and the one outside added nothing.
    expect(ports.hapticFeedback.requests).toEqual(['vibrate']);
  });

  it('swallows a platform failure', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Android takes the `vibrate` path, so that is the method that has to reject.
      const failing = {
        vibrate: () => Promise.reject(new Error('no motor')),
        impact: () => Promise.resolve(),
      };
      expect(() =>
        MobileAppHapticHelpers.vibrate(new ThemeData({ platform: 'android' }), failing),
      ).not.toThrow();
      // `not.toThrow` sees only synchronous errors. A rejection that nobody handles is reported
      // later, once promise jobs have run, so the listener must stay attached until then.
      await promiseJobsDone();
    } finally {
      // In `finally`, so that a failed expectation does not leave the listener on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });
});
