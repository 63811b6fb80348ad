/*
 * Tests the spinner's numbers and the overlay's choices without a real browser. The motion
 * functions are sampled at key moments of the cycle, the painter is compared with others of its
 * kind, and the indicator is rendered to read its inline colours. loadingOverlayLook is called
 * directly with hand-made themes, so no overlay has to be rendered.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Brand, MobileLoadingOverlayTheme } from '../../theme/index.ts';
import {
  CircleLoadingPainter,
  TRN_ARC_MAX,
  TRN_ARC_MIN,
  trnArcLengthAt,
  trnRotationAt,
} from './arc-motion.ts';
import { loadingOverlayLook } from './mobile-app-loading-overlay.tsx';
import { TRNMobileAppProgressIndicator } from './trn-mobile-app-progress-indicator.tsx';

describe('app-brand spinner motion', () => {
  // At 400 ms the phase is 0.25, so the growing half is at 0.5, where the curve also gives 0.5:
  // the arc is midway between its limits. The 1600 row pins the end of a cycle, which reports a
  // turn of 4π instead of wrapping to 0.
  it.each([
    [0, TRN_ARC_MIN, 0],
    [400, (TRN_ARC_MIN + TRN_ARC_MAX) / 2, Math.PI],
    [800, TRN_ARC_MAX, 2 * Math.PI],
    [1600, TRN_ARC_MIN, 4 * Math.PI],
  ])('at %i ms the arc is %f long and the whole has turned %f', (ms, arc, turn) => {
    expect(trnArcLengthAt(ms)).toBeCloseTo(arc, 6);
    expect(trnRotationAt(ms)).toBeCloseTo(turn, 6);
  });

  it('repaints only when the arc length changed; draws in blue without a colour', () => {
    const a = new CircleLoadingPainter(1, 8, 7);
    expect(a.arcColor).toBe(0xff0799f8);
    // Strokes and colour differ too, yet the equal arc length alone decides.
    expect(new CircleLoadingPainter(1, 4, 2, 0xff000000).shouldRepaint(a)).toBe(false);
    expect(new CircleLoadingPainter(2, 8, 7).shouldRepaint(a)).toBe(true);
  });

  it('an indicator without a colour draws its arc in 0xFF0799F8 over a white ring', () => {
    render(
      <TRNMobileAppProgressIndicator strokeWidth={8} backgroundStrokeWidth={7} size={48} testId="spinner" />,
    );
    const spinner = screen.getByTestId('spinner');
    // Read from the inline style, so the check does not depend on the style sheet.
    expect((spinner.querySelector('[data-part="arc-left"]') as HTMLElement).style.color).toBe(
      'rgb(7, 153, 248)',
    );
    expect((spinner.querySelector('[data-part="ring"]') as HTMLElement).style.borderColor).toBe(
      'rgb(255, 255, 255)',
    );
  });
});

describe('loadingOverlayLook', () => {
  // Its rows below show the defaults: the VYR brand, with sizes that depend on the device.
  const empty = MobileLoadingOverlayTheme.fallbackTheme;

  it.each([
    [
      'the app theme (TRN) on a phone',
      new MobileLoadingOverlayTheme({ brand: Brand.TRN }),
      'phone',
      { brand: Brand.TRN, size: 48, veil: 0x61ffffff, strokeWidth: 8, backgroundStrokeWidth: 7 },
    ],
    [
      'the app theme (TRN) on a tablet',
      new MobileLoadingOverlayTheme({ brand: Brand.TRN }),
      'tablet',
      { brand: Brand.TRN, size: 48, veil: 0x61ffffff, strokeWidth: 8 },
    ],
    [
      'no theme on a tablet (VYR)',
      empty,
      'tablet',
      { brand: Brand.VYR, size: 96, veil: 0x99000000, strokeWidth: 9 },
    ],
    [
      'no theme on a phone (VYR)',
      empty,
      'phone',
      { brand: Brand.VYR, size: 48, veil: 0x99000000, strokeWidth: 4 },
    ],
  ] as const)('%s', (_name, theme, deviceType, expected) => {
    // toMatchObject compares only the keys listed, so a row may leave out values such as the
    // ring's stroke or an undefined indicator colour.
    expect(loadingOverlayLook(theme, { deviceType })).toMatchObject(expected);
  });

  it('the overlay’s own brand wins over the theme’s, and theme colours over the overlay’s', () => {
    // The numbers 1 to 4 are distinct so that the result reveals its source: 1 and 2 come from the
    // theme, while 3 and 4 from the props must lose.
    const theme = new MobileLoadingOverlayTheme({
      brand: Brand.TRN,
      overlayBackgroundColor: 1,
      loadingIndicatorColor: 2,
    });
    expect(
      loadingOverlayLook(theme, { brand: Brand.VYR, backgroundColor: 3, indicatorColor: 4 }),
    ).toMatchObject({
      brand: Brand.VYR,
      veil: 1,
      indicatorColor: 2,
    });
  });
});
