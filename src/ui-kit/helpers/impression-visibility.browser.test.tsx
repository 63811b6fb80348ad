import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImpressionVisibility } from './impression-visibility';
import { StringHelper } from './string-helper';
import { FakeRouteChangeSignal } from './testing';
import { KitServices } from '../contracts/testing.ts';

const frames = async (count: number) => {
  for (let i = 0; i < count; i += 1)
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
};

afterEach(() => {
  window.scrollTo(0, 0);
});

describe('ImpressionVisibility in a real browser', () => {
  it('fires once when scrolled fully into view, not on re-scroll, and again after a route change', async () => {
    const router = new FakeRouteChangeSignal('srp');
    const callback = vi.fn();
    render(
      <KitServices routes={router}>
        <div>
          <div style={{ height: 3000 }} />
          <ImpressionVisibility visibilityKey="no_cars_found" threshold={1} callback={callback}>
            <div style={{ height: 200, background: '#ddd' }}>No cars found</div>
          </ImpressionVisibility>
          <div style={{ height: 3000 }} />
        </div>
      </KitServices>,
    );
    const target = screen.getByText('No cars found');

    await frames(5);
    expect(callback).not.toHaveBeenCalled();

    // Half in view is not enough for a threshold of 1.
    window.scrollTo(0, 3000 - window.innerHeight + 100);
    await frames(5);
    expect(callback).not.toHaveBeenCalled();

    target.scrollIntoView({ block: 'center' });
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));

    window.scrollTo(0, 0);
    await frames(5);
    target.scrollIntoView({ block: 'center' });
    await frames(10);
    expect(callback).toHaveBeenCalledTimes(1);

    // Away to the detail page and back, the card never leaving the viewport.
    act(() => router.visit('vdp'));
    await frames(5);
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => router.visit('srp'));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
  });
});

describe('StringHelper.computeTextWidth in a real browser', () => {
  it('measures one line of text and applies the text scale', () => {
    const style = { fontFamily: 'sans-serif', fontSize: 16 };
    const width = StringHelper.computeTextWidth('Great price', style, 1);
    expect(width).toBeGreaterThan(40);
    expect(StringHelper.computeTextWidth('Great price', style, 1.5)).toBeCloseTo(width * 1.5, 5);
    expect(StringHelper.computeTextWidth('Great price', { ...style, letterSpacing: 2 }, 1)).toBeCloseTo(
      width + 22,
      5,
    );
    expect(StringHelper.computeTextWidth('Great price Great price', style, 1)).toBeGreaterThan(width * 1.9);
  });
});
