/*
 * Checks the loading overlay where layout, computed styles and animations are real, none of which
 * jsdom provides. Each test renders the overlay, finds the spinner by its role and the pieces by
 * their data-part. For motion, the animations are stopped at a chosen time and the angles are read
 * back from the computed transforms.
 */
import { render, screen } from '@testing-library/react';
import { page } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { Brand, MobileLoadingOverlayTheme } from '../../theme/index.ts';
import { testTheme, TestTheme } from '../testing.tsx';
import { MobileAppLoadingOverlay } from './mobile-app-loading-overlay.tsx';

/**
 * Naming the TRN brand in the theme lets an overlay without props take the TRN look.
 */
const appLike = testTheme([new MobileLoadingOverlayTheme({ brand: Brand.TRN })]);

/** The angle of a computed rotate transform, in degrees within [0, 360). */
function rotationOf(element: Element): number {
  // Reads the element's own transform, without the turns of its parents. atan2 yields -180 to 180,
  // so the remainder steps lift a negative angle: -90 becomes 270.
  const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
  return ((((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI) % 360) + 360) % 360;
}

/**
 * Pausing comes first so that the time set afterwards holds while the angles are read.
 */
function seek(ms: number): void {
  for (const animation of document.getAnimations()) {
    animation.pause();
    animation.currentTime = ms;
  }
}

/** The arc the two half rings show: twice 180° less the left half ring's turn beyond 45°. */
function arcLengthDegrees(spinner: Element): number {
  // At the start of the cycle the left part stands at 202.5° and the right at 247.5°. Both give
  // 157.5 (202.5 - 45, and 45 - 247.5 + 360), so the arc is 2 * (180 - 157.5) = 45°. The halves
  // turn in opposite directions and must agree, or the arc would be lopsided.
  const left = spinner.querySelector('[data-part="arc-left"]') as Element;
  const right = spinner.querySelector('[data-part="arc-right"]') as Element;
  const phiLeft = (rotationOf(left) - 45 + 360) % 360;
  const phiRight = (45 - rotationOf(right) + 360) % 360;
  expect(phiLeft).toBeCloseTo(phiRight, 1);
  return 2 * (180 - phiLeft);
}

afterEach(async () => {
  // Keeps a viewport size set in one test from carrying over to the next.
  await page.viewport(412, 915);
});

describe('MobileAppLoadingOverlay in a real browser', () => {
  it('under the app theme: the blue arc over a white ring, 48 square, on a white veil at 38 %', () => {
    render(
      <TestTheme theme={appLike}>
        <MobileAppLoadingOverlay />
      </TestTheme>,
    );
    const veil = screen.getByTestId('loading-overlay');
    // The default veil 0x61ffffff has an alpha of 0x61, 97 of 255, or 0.38.
    expect(getComputedStyle(veil).backgroundColor).toBe('rgba(255, 255, 255, 0.38)');
    const box = veil.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([window.innerWidth, window.innerHeight]);

    const spinner = screen.getByRole('progressbar');
    const square = spinner.getBoundingClientRect();
    expect([square.width, square.height]).toEqual([48, 48]);
    expect(square.left + 24).toBeCloseTo(window.innerWidth / 2, 0);
    expect(square.top + 24).toBeCloseTo(window.innerHeight / 2, 0);

    const ring = spinner.querySelector('[data-part="ring"]') as Element;
    expect(getComputedStyle(ring).borderTopColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(ring).borderTopWidth).toBe('7px');
    // The ring's stroke is centred on the square's inscribed circle.
    expect(ring.getBoundingClientRect().width).toBe(55);

    const left = spinner.querySelector('[data-part="arc-left"]') as Element;
    expect(getComputedStyle(left).borderLeftColor).toBe('rgb(7, 153, 248)');
    expect(getComputedStyle(left).borderLeftWidth).toBe('8px');
    // The uncoloured edge is what lets a turn of this part show more or less of the arc.
    expect(getComputedStyle(left).borderTopColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('the arc grows from π/4 to 1.4π at 800 ms and is back at π/4 at 1600 ms, the whole turned twice', () => {
    render(
      <TestTheme theme={appLike}>
        <MobileAppLoadingOverlay />
      </TestTheme>,
    );
    const spinner = screen.getByRole('progressbar');
    seek(0);
    expect(arcLengthDegrees(spinner)).toBeCloseTo(45, 1);
    seek(800);
    expect(arcLengthDegrees(spinner)).toBeCloseTo(252, 1);
    seek(400);
    // Three steps up from the arc part: its clipping half, the offset layer, then the rotator. At
    // 400 ms, a quarter of the cycle, two turns per cycle make half a turn.
    const rotator = spinner.querySelector('[data-part="arc-left"]')?.parentElement?.parentElement
      ?.parentElement as Element;
    expect(rotationOf(rotator)).toBeCloseTo(180, 1);
    // Just short of 1600, because a repeating animation is already at the start of its next round
    // there. The turn may then read slightly under 360, so the smaller distance to 0 or 360 is
    // compared.
    seek(1599.999);
    expect(arcLengthDegrees(spinner)).toBeCloseTo(45, 0);
    // Two full turns: back where it started.
    expect(Math.min(rotationOf(rotator), 360 - rotationOf(rotator))).toBeCloseTo(0, 1);
    // Every animation of the spinner is a transform (or opacity), so the compositor runs it.
    for (const animation of document.getAnimations()) {
      // Keyframes also carry offset, easing and composite entries, so these are allowed beside the
      // two properties.
      const keyframes = (animation.effect as KeyframeEffect).getKeyframes();
      expect(
        keyframes.every((frame) =>
          Object.keys(frame).every((key) =>
            ['offset', 'easing', 'composite', 'transform', 'opacity', 'computedOffset'].includes(key),
          ),
        ),
      ).toBe(true);
    }
  });

  // The brand prop selects the VYR look, whose tablet defaults are 96 and 9.
  it('naming the other brand on a tablet: a 96 square ring of stroke 9 on black at 60 %', () => {
    render(
      <TestTheme>
        <MobileAppLoadingOverlay brand={Brand.VYR} deviceType="tablet" indicatorColor={0xffe85b00} />
      </TestTheme>,
    );
    const veil = screen.getByTestId('loading-overlay');
    expect(getComputedStyle(veil).backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
    const spinner = screen.getByRole('progressbar');
    expect(spinner.getBoundingClientRect().width).toBe(96);
    const right = spinner.querySelector('[data-part="arc-right"]') as Element;
    expect(getComputedStyle(right).borderTopWidth).toBe('9px');
    expect(getComputedStyle(right).borderTopColor).toBe('rgb(232, 91, 0)');
    // This brand's spinner is given no ring stroke, so no ring element is rendered.
    expect(spinner.querySelector('[data-part="ring"]')).toBeNull();
  });
});
