/*
 * Drives the real tooltip component through taps, touches, scrolling and keys, and reads the
 * outcome from the document. It relies on true layout, since the side and position come from
 * measured boxes. A shared helper renders a page and opens the tooltip, so each test starts with
 * the bubble already placed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Icon } from '../core/icons.tsx';
import { MobileAppToolTip } from './mobile-app-tool-tip.tsx';
import type { ToolTipDirection } from './tooltip-placement.ts';

/**
 * dispatchEvent does no hit testing, so the element passed in is the event's target whatever the
 * coordinates. It has to bubble for React's onPointerDown on the page button to run.
 */
function pointerDownOn(element: Element, x?: number, y?: number): void {
  const box = element.getBoundingClientRect();
  element.dispatchEvent(
    new PointerEvent('pointerdown', {
      bubbles: true,
      clientX: x ?? box.left + box.width / 2,
      clientY: y ?? box.top + box.height / 2,
      pointerId: 1,
      pointerType: 'touch',
    }),
  );
}

/** A page with an information icon at (left, top) and a button elsewhere. */
function renderTip(direction: ToolTipDirection, left: number, top: number, pageTap = vi.fn()) {
  const view = render(
    <div>
      <div style={{ position: 'absolute', left, top }}>
        <MobileAppToolTip
          direction={direction}
          label="About delivery"
          content={<div style={{ width: 180, height: 60 }}>Delivery is available in your area.</div>}
        >
          <Icon name="error" size={24} />
        </MobileAppToolTip>
      </div>
      <button type="button" style={{ position: 'absolute', left: 10, top: 880 }} onPointerDown={pageTap}>
        Page button
      </button>
    </div>,
  );
  const target = screen.getByRole('button', { name: 'About delivery' });
  // act flushes the state change and the effects, so on return the bubble is measured and placed
  // and the closing listeners are attached.
  act(() => target.click());
  return { ...view, target, pageTap };
}

/**
 * Looked up afresh on each call, as closing removes the element; gives null rather than throwing
 * when there is none.
 */
const bubble = () => screen.queryByRole('tooltip');

describe('MobileAppToolTip', () => {
  it('opens on a tap beside its target, with the arrow between them, in layers above the page', async () => {
    const { target } = renderTip('top', 200, 400);
    const tip = bubble()!;
    expect(tip).toHaveTextContent('Delivery is available');
    expect(tip.dataset['side']).toBe('top');
    expect(target).toHaveAttribute('aria-describedby', tip.id);
    const layer = screen.getByTestId('tooltip-layer');
    // No dialog or main landmark surrounds the target here, so the layer falls back to the body.
    expect(layer.parentElement).toBe(document.body);
    // Shadow arrow under the bubble, white arrow over it.
    expect([...layer.children].map((child) => child.getAttribute('data-testid'))).toEqual([
      'tooltip-arrow-shadow',
      'tooltip-bubble',
      'tooltip-arrow',
    ]);
    const tipBox = tip.getBoundingClientRect();
    const targetBox = target.getBoundingClientRect();
    expect(tipBox.bottom).toBeLessThan(targetBox.top);
    // Holds only while the bubble is not pushed in from an edge; the precision of 0 allows a
    // difference under half a pixel.
    expect(tipBox.left + tipBox.width / 2).toBeCloseTo(targetBox.left + targetBox.width / 2, 0);
  });

  it('flips below a target near the top of the screen', () => {
    // The content alone is 60 high, so room above would need a centre more than 60 + 37 = 97 down.
    renderTip('top', 200, 30);
    expect(bubble()!.dataset['side']).toBe('bottom');
  });

  it('stays open for a pointer down on the bubble; one anywhere else closes it and still reaches the page', () => {
    const { pageTap } = renderTip('top', 200, 400);
    act(() => pointerDownOn(bubble()!));
    expect(bubble()).not.toBeNull();

    // The arrow's tip lies outside the bubble, over the page: a touch there closes.
    const arrow = screen.getByTestId('tooltip-arrow').getBoundingClientRect();
    act(() => pointerDownOn(document.body, arrow.left + arrow.width / 2, arrow.top + arrow.height / 2));
    expect(bubble()).toBeNull();
    expect(screen.queryByTestId('tooltip-layer')).toBeNull();

    // The touch before closed the bubble, so it must be opened again. fireEvent already wraps
    // itself in act.
    fireEvent.click(screen.getByRole('button', { name: 'About delivery' }));
    act(() => pointerDownOn(screen.getByRole('button', { name: 'Page button' })));
    expect(bubble()).toBeNull();
    // The closing listener runs first, in the capture phase on the document, and does not stop the
    // event, so the button still gets it.
    expect(pageTap).toHaveBeenCalledTimes(1);
  });

  it('follows its target when the page scrolls', async () => {
    const { target } = renderTip('top', 200, 400);
    const spacer = document.createElement('div');
    spacer.style.height = '3000px';
    document.body.append(spacer);
    const gap = () => target.getBoundingClientRect().top - bubble()!.getBoundingClientRect().top;
    const before = gap();
    window.scrollTo(0, 120);
    // The browser sends the scroll event before the next frame's callbacks, so by then the bubble
    // has been placed again.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // Proves the page did scroll; otherwise an unchanged gap would mean nothing.
    expect(target.getBoundingClientRect().top).toBeCloseTo(400 - 120, 0);
    expect(gap()).toBeCloseTo(before, 0);
    // Later tests share this document and place their targets from its top.
    window.scrollTo(0, 0);
    spacer.remove();
  });

  it('closes with Escape, and leaves nothing behind when its page goes', () => {
    const { target, unmount } = renderTip('right', 50, 400);
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(bubble()).toBeNull();
    act(() => target.click());
    expect(bubble()).not.toBeNull();
    // Unmounted while open, because the layer sits in the body, outside the rendered container,
    // and has to go with the component.
    unmount();
    expect(document.querySelector('[data-testid="tooltip-layer"]')).toBeNull();
  });
});
