/*
 * Checks the generated theme sheet by letting the DOM parse it and comparing the declarations with
 * those computed directly from the theme objects. One test compares the whole set, so a missing,
 * extra or changed variable fails; the table then pins a sample from each source to literal
 * values.
 */
import { describe, expect, it } from 'vitest';
import { FilterTheme, VdpTheme } from '../../shopping/theme/index.ts';
import { themeToCssVariables } from '../../ui-kit/theme/index.ts';
import { appCssVariables } from './app-css-variables.ts';
import { appThemeStylesheet, appThemeWithEveryExtension } from './app-theme-stylesheet.ts';

/** The sheet as the browser's CSS parser reads it: each rule's selector and its declarations. */
function parsed(css: string): { selector: string; declarations: Record<string, string> }[] {
  const element = document.createElement('style');
  element.textContent = css;
  // The element has a parsed sheet only while it is attached to the document; the finally block
  // detaches it even when reading fails.
  document.head.append(element);
  try {
    return [...(element.sheet?.cssRules ?? [])].map((rule) => {
      const style = (rule as CSSStyleRule).style;
      const declarations: Record<string, string> = {};
      for (let i = 0; i < style.length; i += 1) {
        const name = style.item(i);
        // Custom properties may keep the space after the colon, which the computed values do not
        // have.
        declarations[name] = style.getPropertyValue(name).trim();
      }
      return { selector: (rule as CSSStyleRule).selectorText, declarations };
    });
  } finally {
    element.remove();
  }
}

describe('the generated theme style sheet', () => {
  it('defines on the root exactly the variables the theme objects give, value for value', () => {
    // The app's variables are spread last, so they would win over a theme variable of the same
    // name.
    const expected = {
      ...themeToCssVariables(appThemeWithEveryExtension(), { extensionTypes: [FilterTheme, VdpTheme] }),
      ...appCssVariables(),
    };
    const rules = parsed(appThemeStylesheet());
    expect(rules.map((rule) => rule.selector)).toEqual([':root']);
    expect(rules[0]?.declarations).toEqual(expected);
  });

  // In the shorthand row, 1.14285714286 is 16 / 14: a 16 pixel line on 14 pixel text.
  it.each([
    ['the shopping filter theme', '--filter-filter-label-text-color', '#006bc2'],
    ['the shopping detail page theme', '--vdp-cta-primary-button-background-color', '#f3bc2a'],
    ['an app text style', '--text-app-content1-color', '#00000099'],
    ['an app shadow', '--shadow-elevated', '0px 15px 30px 0px #00000040'],
    [
      'a global text style shorthand',
      '--text-global-body-medium-font',
      '400 14px/1.14285714286 "Open Sans", sans-serif',
    ],
    ['a colour role', '--color-primary', '#006bc2'],
  ])('holds %s', (_what, name, value) => {
    expect(parsed(appThemeStylesheet())[0]?.declarations[name]).toBe(value);
  });
});
