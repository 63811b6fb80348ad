/*
 * Mounts one sample page under the app's theme provider and compares the styles the browser
 * computes with the values the theme objects hold. The page draws the same text style by two
 * routes, a CSS variable and an inline style, so a gap between the style sheet and the theme shows
 * up as a failing test. Elements are found by their text, so each string on the page has to stay
 * unique.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FilterTheme, VdpTheme } from '../../shopping/theme/index.ts';
import { declareLaterFaces } from '../../ui-kit/fonts/index.ts';
import {
  MobileGlobalTextTheme,
  textStyleToCss,
  themeToCssVariables,
  useTheme,
} from '../../ui-kit/theme/index.ts';
import { appCssVariables } from './app-css-variables.ts';
import { AppThemeProvider } from './app-theme-provider.tsx';
import { appThemeWithEveryExtension } from './app-theme-stylesheet.ts';

function Body1() {
  const style = textStyleToCss(MobileGlobalTextTheme.of(useTheme()).body1);
  return <p style={style}>inline body1</p>;
}

function Page() {
  return (
    <AppThemeProvider>
      <p>default body</p>
      <p style={{ font: 'var(--text-global-body1-font)' }}>variable body1</p>
      <Body1 />
      <span style={{ color: 'var(--color-dealer-name-color)' }}>dealer</span>
      <span style={{ font: 'var(--text-brand-subtitle1-font)' }}>brand subtitle</span>
    </AppThemeProvider>
  );
}

afterEach(() => {
  // Without unmounting, the next render would leave two copies of each text, and `getByText`
  // throws on more than one match.
  cleanup();
});

describe('the app theme in the browser', () => {
  it("draws body text in the theme's family, size and line height", () => {
    render(<Page />);
    const body = getComputedStyle(screen.getByText('default body'));
    expect(body.fontFamily).toMatch(/^"Open Sans"/);
    expect(body.fontSize).toBe('14px');
    // Heights in the theme are multiples of the font size: 14 px at 16 / 14 gives 16 px here, and
    // body1's 18 px at 24 / 18 gives 24 px below.
    expect(body.lineHeight).toBe('16px');
    for (const text of ['variable body1', 'inline body1']) {
      const body1 = getComputedStyle(screen.getByText(text));
      expect(body1.fontFamily).toMatch(/^"Open Sans"/);
      expect(body1.fontSize).toBe('18px');
      expect(body1.lineHeight).toBe('24px');
      expect(body1.fontWeight).toBe('400');
    }
  });

  it('reads on the root every variable of the theme objects, as they give it, from the served sheet', () => {
    render(<Page />);
    const expected = {
      ...themeToCssVariables(appThemeWithEveryExtension(), { extensionTypes: [FilterTheme, VdpTheme] }),
      ...appCssVariables(),
    };
    const root = getComputedStyle(document.documentElement);
    // Custom properties come back as text, so the comparison is by exact string once outer spaces
    // are trimmed. A variable the sheet lacks reads as an empty string.
    const read = Object.fromEntries(
      Object.keys(expected).map((name) => [name, root.getPropertyValue(name).trim()]),
    );
    expect(read).toEqual(expected);
    // With no inline style on the root element, the values read above must have come from a style
    // sheet.
    expect(document.documentElement.getAttribute('style')).toBeNull();
  });

  it('turns a black-at-87 % colour into rgba(0, 0, 0, 0.87)', () => {
    render(<Page />);
    // The alpha byte 0xde is 222, and 222 / 255 rounds to 0.87.
    expect(getComputedStyle(screen.getByText('dealer')).color).toBe('rgba(0, 0, 0, 0.87)');
  });

  it('loads the bundled faces, aliases included, once the later faces are declared', async () => {
    render(<Page />);
    await declareLaterFaces();
    const fonts = [
      '800 16px Montserrat',
      '400 16px "Open Sans"',
      '700 16px Roboto',
      '16px "Montserrat-ExtraBold"',
      '700 16px OpenSans',
    ];
    for (const font of fonts) {
      const faces = await document.fonts.load(font, 'Aa');
      // `load` resolves to an empty list when no declared face matches, and `check` can be true
      // for such a family, so the length has to be tested as well.
      expect(faces.length, font).toBeGreaterThan(0);
      expect(document.fonts.check(font, 'Aa'), font).toBe(true);
    }
    expect(getComputedStyle(screen.getByText('brand subtitle')).fontFamily).toMatch(
      /^"?Montserrat-ExtraBold"?,/,
    );
  });
});
