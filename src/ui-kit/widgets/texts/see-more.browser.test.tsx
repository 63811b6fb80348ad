import { render, screen } from '@testing-library/react';
import { Fragment, type ReactNode } from 'react';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestTheme } from '../testing.tsx';
import { MobileAppSeeMoreLess } from './mobile-app-see-more-less.tsx';

/** A text of exactly `count` lines at any sensible width: short lines broken by hand. */
function lines(count: number): ReactNode {
  return Array.from({ length: count }, (_, index) => (
    <Fragment key={index}>
      {index > 0 && <br />}
      Line {index + 1}
    </Fragment>
  ));
}

const PARAGRAPH =
  'Garage kept, one owner, serviced every five thousand miles at the dealer, new tires last spring.';

async function draw(text: ReactNode, layoutWidth = 300) {
  const view = render(
    <TestTheme>
      <div style={{ width: 300 }}>
        <MobileAppSeeMoreLess text={text} layoutWidth={layoutWidth} />
      </div>
    </TestTheme>,
  );
  await document.fonts.ready;
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return view;
}

/** Lines on show in the text box: its drawn height over one line's. */
function shownLines(): number {
  const box = document.querySelector<HTMLElement>('[data-see-more-text]')!;
  const line = Number.parseFloat(getComputedStyle(box).lineHeight);
  return Math.round(box.getBoundingClientRect().height / line);
}

/*
 * Every line animation starts paused, so the test, not the clock, says how far it has got: a
 * loaded machine must not let one run to its end unseen.
 */
const started: Animation[] = [];
const animate = Element.prototype.animate;
afterEach(() => {
  vi.restoreAllMocks();
});
beforeEach(() => {
  started.length = 0;
  vi.spyOn(Element.prototype, 'animate').mockImplementation(function (this: Element, ...args) {
    const animation = animate.apply(this, args);
    animation.pause();
    started.push(animation);
    return animation;
  });
});

/** The latest line animation shown at `ms` into its run. */
function lineAnimationAt(ms: number): void {
  started.at(-1)!.currentTime = ms;
}

/** The latest line animation run to its end, and what its end hands back done. */
async function finishLines(): Promise<void> {
  const animation = started.at(-1)!;
  animation.finish();
  await animation.finished;
  await new Promise((resolve) => requestAnimationFrame(resolve));
}

describe('see-more text measured in Chromium', () => {
  it.each([
    [3, false],
    [4, false],
    [5, true],
    [9, true],
  ])('a text of %d lines shows the control: %s', async (count, control) => {
    await draw(lines(count));
    expect(screen.queryByRole('button', { name: 'See More' }) !== null).toBe(control);
  });

  it.each([
    // The lines are counted at the width the caller says, not the width the text gets.
    ['a narrow count', 80, true],
    ['a wide count', 4000, false],
  ])('%s: control %s', async (_, layoutWidth, control) => {
    await draw(PARAGRAPH, layoutWidth);
    expect(screen.queryByRole('button', { name: 'See More' }) !== null).toBe(control);
  });

  it('opens from 4 lines to all, a whole line at a time, and closes back to 4', async () => {
    await draw(lines(8));
    // Drawn first, the text grows from 1 line to 4.
    lineAnimationAt(0);
    expect(shownLines()).toBe(1);
    await finishLines();
    expect(shownLines()).toBe(4);
    await userEvent.click(screen.getByRole('button', { name: 'See More' }));
    const button = screen.getByRole('button', { name: 'See Less' });
    expect(button).toHaveAttribute('aria-expanded', 'true');
    // 4 to 8 lines in 200 ms: a further line every 50 ms, shown once reached.
    for (const [ms, expected] of [
      [0, 4],
      [45, 4],
      [55, 5],
      [155, 7],
      [195, 7],
    ] as const) {
      lineAnimationAt(ms);
      expect(shownLines(), `${ms} ms`).toBe(expected);
    }
    await finishLines();
    expect(shownLines()).toBe(8);
    await userEvent.click(button);
    lineAnimationAt(1);
    expect(shownLines()).toBe(7);
    await finishLines();
    expect(shownLines()).toBe(4);
    expect(screen.getByRole('button', { name: 'See More' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('with a style and an arrow colour given, neither orange default is used', async () => {
    render(
      <TestTheme>
        <MobileAppSeeMoreLess
          text={lines(6)}
          layoutWidth={300}
          buttonTextStyle={{ color: 0xff024aa5, fontSize: 14 }}
          iconColor={0xff024aa5}
        />
      </TestTheme>,
    );
    const button = await screen.findByRole('button', { name: 'See More' });
    expect(getComputedStyle(button.querySelector('span')!).color).toBe('rgb(2, 74, 165)');
    expect(getComputedStyle(button.querySelector('svg')!).color).toBe('rgb(2, 74, 165)');
  });
});
