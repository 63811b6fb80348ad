import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  backgroundAnchor,
  backgroundPlacement,
  unmeasuredGeometry,
  type LandingGeometry,
} from './values-background';
import { ValuesBackground } from './values-background-item';

/** Draws the background in a box of the given size and answers where its picture lands in the box. */
function placed(width: number, height: number, geometry: LandingGeometry) {
  const { unmount } = render(
    <div style={{ position: 'relative', width, height }}>
      <ValuesBackground geometry={geometry} />
    </div>,
  );
  const box = screen.getByTestId('values-background').getBoundingClientRect();
  const image = screen.getByTestId('values-background-picture').getBoundingClientRect();
  unmount();
  return { width: image.width, height: image.height, top: image.top - box.top, left: image.left - box.left };
}

describe('ValuesBackground in a real browser', () => {
  // Phone and tablet boxes; the anchor below the picture's own point (the picture grows downwards and
  // keeps its top), above it (its top goes above the box), and before the page is measured.
  it.each([
    ['phone, anchor low', 412, 859, { headlineTop: 24, headlineHeight: 64, cardTop: 420 }],
    ['phone, anchor high', 412, 859, { headlineTop: 8, headlineHeight: 30, cardTop: 90 }],
    ['phone, not measured yet', 412, 859, { headlineTop: 0, headlineHeight: 0, cardTop: 0 }],
    ['tablet, anchor low', 800, 1224, { headlineTop: 40, headlineHeight: 80, cardTop: 700 }],
    [
      'tablet, wider than the picture covers',
      1280,
      800,
      { headlineTop: 24, headlineHeight: 64, cardTop: 300 },
    ],
  ])('%s: the stylesheet places the picture as backgroundPlacement says', (_, width, height, geometry) => {
    const expected = backgroundPlacement(backgroundAnchor(geometry), width, height);
    const drawn = placed(width, height, geometry);
    expect(drawn.width).toBeCloseTo(expected.width, 0);
    expect(drawn.height).toBeCloseTo(expected.height, 0);
    expect(drawn.top).toBeCloseTo(expected.top, 0);
    // Centred across the box.
    expect(drawn.left + drawn.width / 2).toBeCloseTo(width / 2, 0);
  });

  it('reads the landing once it is laid out and places the picture with no second render', async () => {
    const geometry: LandingGeometry = { headlineTop: 24, headlineHeight: 64, cardTop: 420 };
    // Not laid out yet at first (a hidden branch), then laid out.
    const measure = vi.fn<() => LandingGeometry>().mockReturnValueOnce(unmeasuredGeometry);
    measure.mockReturnValue(geometry);
    const { rerender } = render(
      <div data-testid="frame" style={{ position: 'relative', width: 412, height: 0 }}>
        <ValuesBackground measure={measure} />
      </div>,
    );
    // The landing's first frame never shows the picture, so it is not put in before that frame.
    expect(screen.queryByTestId('values-background-picture')).toBeNull();
    const image = await screen.findByTestId('values-background-picture');
    await vi.waitFor(() => expect(measure).toHaveBeenCalledTimes(1));
    expect(getComputedStyle(image).visibility).toBe('hidden');

    screen.getByTestId('frame').style.height = '859px';
    await vi.waitFor(() => expect(getComputedStyle(image).visibility).toBe('visible'));
    const box = screen.getByTestId('values-background').getBoundingClientRect();
    const drawn = image.getBoundingClientRect();
    const expected = backgroundPlacement(backgroundAnchor(geometry), 412, 859);
    expect(drawn.height).toBeCloseTo(expected.height, 0);
    expect(drawn.top - box.top).toBeCloseTo(expected.top, 0);

    // Read once: a later size or render leaves the placement as it was.
    rerender(
      <div data-testid="frame" style={{ position: 'relative', width: 412, height: 700 }}>
        <ValuesBackground measure={measure} />
      </div>,
    );
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(measure).toHaveBeenCalledTimes(2);
    expect(getComputedStyle(image).visibility).toBe('visible');
  });
});
