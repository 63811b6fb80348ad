// The sliding height box, in a real browser: measured layout, CSS transitions finished by hand.
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimatedSize } from './animated-size';

/**
 * Height 0 renders no element at all, which leaves the measured inner box empty instead of holding
 * a flat child.
 */
function Content({ height }: { readonly height: number }) {
  return height === 0 ? null : <div style={{ height }} data-testid="content" />;
}

function mount(height: number) {
  const view = render(
    <AnimatedSize durationMs={250} testId="box">
      <Content height={height} />
    </AnimatedSize>,
  );
  const box = screen.getByTestId('box');
  // Rendering the same component at the same place keeps the mounted box and its effect, and with
  // it the last height the effect remembers; a fresh mount would have no old height to slide from.
  const rerender = async (next: number) => {
    view.rerender(
      <AnimatedSize durationMs={250} testId="box">
        <Content height={next} />
      </AnimatedSize>,
    );
    // The resize observation arrives before the next frame is drawn.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  };
  return { box, rerender };
}

const heightOf = (element: HTMLElement) => element.getBoundingClientRect().height;
/**
 * Keeps only transitions of `height`; an animation of another kind has no `transitionProperty` and
 * drops out.
 */
const heightSlides = (box: HTMLElement) =>
  box
    .getAnimations()
    .filter((animation) => (animation as CSSTransition).transitionProperty === 'height') as CSSTransition[];

/**
 * `finish` jumps to the end, but the `transitionend` event that clears the inline height comes
 * with a later frame, hence the wait.
 */
async function finishSlides(box: HTMLElement) {
  await act(async () => {
    for (const slide of heightSlides(box)) slide.finish();
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
}

describe('AnimatedSize', () => {
  it('is as tall as its content at rest, with no height of its own', () => {
    const { box } = mount(120);
    expect(heightOf(box)).toBe(120);
    expect(box.style.height).toBe('');
    expect(heightSlides(box)).toEqual([]);
  });

  it.each([
    ['grows', 100, 300],
    ['shrinks', 300, 100],
    ['shows up from nothing', 0, 200],
  ])('slides when its content %s, and rests at the new height', async (_case, from, to) => {
    const { box, rerender } = mount(from);
    await rerender(to);
    const slides = heightSlides(box);
    expect(slides).toHaveLength(1);
    expect(box.dataset.sliding).toBe('true');
    // The slide starts from the old height (held at its start, not timed).
    slides[0]?.pause();
    if (slides[0]) slides[0].currentTime = 0;
    // Precision 0 allows a difference of under half a pixel.
    expect(heightOf(box)).toBeCloseTo(from, 0);
    await finishSlides(box);
    expect(heightOf(box)).toBe(to);
    expect(box.style.height).toBe('');
    expect(box.dataset.sliding).toBeUndefined();
  });

  // The second change finds an inline height of `300px`, so the box is not put back to an old
  // height first; it turns straight to 150.
  it('heads for the newest height when the content changes again mid-slide', async () => {
    const { box, rerender } = mount(100);
    await rerender(300);
    await rerender(150);
    expect(box.style.height).toBe('150px');
    await finishSlides(box);
    expect(heightOf(box)).toBe(150);
    expect(box.style.height).toBe('');
  });

  it('takes no place at all while it has nothing to show', () => {
    const { box } = mount(0);
    // Asks for the display because an empty box would measure 0 high anyway.
    expect(getComputedStyle(box).display).toBe('none');
  });
});
