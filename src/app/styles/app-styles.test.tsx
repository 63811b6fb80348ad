/*
 * Checks that the app's theme provider hands down one shared theme object without writing inline
 * styles, and that the app's own text styles, shadows and pricing look keep their values. The
 * provider tests draw a probe that records the theme it receives, then compare object identity and
 * style attributes. They run in order against the theme kept at module level by appLightTheme, so
 * the first one sees it built.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MobileGlobalColorTheme, useTheme, useThemeExtension } from '../../ui-kit/theme/index.ts';
import { appLightTheme } from './app-light-theme.ts';
import { AppThemeProvider } from './app-theme-provider.tsx';
import { appCssVariables } from './app-css-variables.ts';
import { LightTheme } from './light-theme.ts';
import { pricingDetailsSectionTheme } from './trn-pricing-details-section-theme.ts';
import { TrnShadows } from './trn-shadows.ts';
import { TrnTextStyle } from './trn-text-style.ts';

describe('AppThemeProvider', () => {
  it('builds the light theme once and writes no variables while it draws', () => {
    // The spy has to be in place before anything here calls appLightTheme, or the single build
    // would go uncounted.
    const build = vi.spyOn(LightTheme, 'getPhoneTheme');
    const seen = new Set<unknown>();
    function Probe() {
      seen.add(useTheme());
      return <span>{useThemeExtension(MobileGlobalColorTheme).white}</span>;
    }
    const { rerender, container } = render(
      <AppThemeProvider>
        <Probe />
      </AppThemeProvider>,
    );
    rerender(
      <AppThemeProvider>
        <Probe />
      </AppThemeProvider>,
    );
    expect(build).toHaveBeenCalledTimes(1);
    expect(seen.size).toBe(1);
    expect(seen.has(appLightTheme())).toBe(true);
    // The probe prints the colour as a number, so the text looked for is the decimal 4294967295.
    expect(screen.getByText(String(0xffffffff))).toBeInTheDocument();
    // The generated sheet defines the variables on the root: neither the wrapper nor the root gets any.
    const wrapper = container.querySelector('[data-theme-root]');
    expect(wrapper).not.toBeNull();
    expect(wrapper?.getAttribute('style')).toBeNull();
    expect(document.documentElement.getAttribute('style')).toBeNull();
  });

  it('shares one theme across separate mounts and leaves styles on the root alone', () => {
    const build = vi.spyOn(LightTheme, 'getPhoneTheme');
    // A marker set by someone else: it shows that mounting and unmounting neither clears nor adds
    // to the root's inline styles.
    document.documentElement.style.setProperty('--not-ours', '3px');
    const themes: unknown[] = [];
    function Probe() {
      themes.push(useTheme());
      return null;
    }
    for (let i = 0; i < 2; i += 1)
      render(
        <AppThemeProvider>
          <Probe />
        </AppThemeProvider>,
      ).unmount();
    // Holds because the test above already built the theme; run alone, this test would see a
    // build.
    expect(build).not.toHaveBeenCalled();
    expect(themes[0]).toBe(themes[1]);
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--not-ours')).toBe('3px');
    // Counts the root's inline declarations, so 1 means the marker is still the only one.
    expect(root.length).toBe(1);
    root.removeProperty('--not-ours');
  });
});

describe('the app text styles and shadows', () => {
  it('gives body4 the line-height multiple of body3', () => {
    expect(TrnTextStyle.body4.height).toBe(TrnTextStyle.body3.height);
    // The height is a multiple of the font size: about 1.714 times 12 pixels gives 20.57.
    expect(12 * (TrnTextStyle.body4.height as number)).toBeCloseTo(20.57, 2);
  });

  it('makes content1 the one translucent style and charcode the one without a family', () => {
    const styles = Object.entries(TrnTextStyle);
    // This keeps whatever is not opaque black, in declaration order, so moving either style in
    // TrnTextStyle can change the result.
    expect(styles.filter(([, s]) => s.color !== 0xff000000).map(([n]) => n)).toEqual([
      'content1',
      'charcode',
    ]);
    expect(styles.filter(([, s]) => s.fontFamily === undefined).map(([n]) => n)).toEqual(['charcode']);
  });

  it('writes the shadows as CSS box shadows', () => {
    const vars = appCssVariables();
    // CSS puts the alpha last: #00000040 is black at 0x40, 64 of 255, or about 25 percent.
    expect(vars['--shadow-elevated']).toBe('0px 15px 30px 0px #00000040');
    expect(vars['--shadow-popup']).toBe(
      '0px 8px 10px 0px #00000033, 0px 6px 30px 0px #0000001f, 0px 16px 24px 0px #00000024',
    );
    expect(TrnShadows.popupShadows).toHaveLength(3);
  });

  it('shares one pricing-details look', () => {
    expect(pricingDetailsSectionTheme.headingTextStyle).toMatchObject({
      fontFamily: 'Open Sans',
      fontSize: 24,
      fontWeight: 800,
    });
    expect(pricingDetailsSectionTheme.cssVariables()['--pricing-details-section-spacing']).toBe('16px');
  });
});
