/*
 * Runs observeOffsetEachEvent against a bare element under a fake clock and records what it
 * reports. Scroll events are dispatched by hand and heard synchronously, while the report that
 * scrolling has ended comes only when the clock is moved forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observeOffsetEachEvent, SCROLL_SETTLE_MS } from './scroll-offset-observer';

function scrollView() {
  const element = document.createElement('div');
  let top = 0;
  // The getter lets a test choose the offset, as an element without layout has nothing to scroll.
  Object.defineProperty(element, 'scrollTop', { configurable: true, get: () => top });
  const scrollTo = (offset: number) => {
    // The offset must change before the event, since the listener reads scrollTop while it is
    // dispatched.
    top = offset;
    element.dispatchEvent(new Event('scroll'));
  };
  return { element, scrollTo };
}

describe('the scroll view offset as the list hears it', () => {
  beforeEach(() => {
    // The fake clock also drives Date.now, which the observer compares with its last event.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports each offset while scrolling and one still report after the last event settles', () => {
    const { element, scrollTo } = scrollView();
    const heard: [number, boolean][] = [];
    observeOffsetEachEvent({ scrollElement: element }, (offset, scrolling) =>
      heard.push([offset, scrolling]),
    );
    // Events closer together than the settle time keep it scrolling, however long it goes on.
    for (const offset of [100, 200, 300, 400]) {
      scrollTo(offset);
      // Events come 100 ms apart. The timer set at 0 fires at 150, finds the view still for only
      // 50 ms and waits another 100; the last event is at 300, so the settled report is due at
      // 450.
      vi.advanceTimersByTime(SCROLL_SETTLE_MS - 50);
    }
    expect(heard).toEqual([
      [100, true],
      [200, true],
      [300, true],
      [400, true],
    ]);
    // The loop ended at 400, so this stops at 449, one millisecond short.
    vi.advanceTimersByTime(49);
    expect(heard).toHaveLength(4);
    vi.advanceTimersByTime(1);
    expect(heard.at(-1)).toEqual([400, false]);
    // A later scroll starts over.
    scrollTo(250);
    vi.advanceTimersByTime(SCROLL_SETTLE_MS);
    // The first five entries are the four offsets and their settled report.
    expect(heard.slice(5)).toEqual([
      [250, true],
      [250, false],
    ]);
  });

  it('keeps a single timer however many events come, and none once stopped', () => {
    const { element, scrollTo } = scrollView();
    const changed = vi.fn();
    const stop = observeOffsetEachEvent({ scrollElement: element }, changed);
    for (let offset = 1; offset <= 20; offset++) scrollTo(offset);
    expect(vi.getTimerCount()).toBe(1);
    stop?.();
    expect(vi.getTimerCount()).toBe(0);
    scrollTo(30);
    vi.advanceTimersByTime(SCROLL_SETTLE_MS * 2);
    // The count stays at 20: neither the scroll after stopping nor a late settled report gets
    // through.
    expect(changed).toHaveBeenCalledTimes(20);
  });

  it('observes nothing while the list has no scroll view', () => {
    expect(observeOffsetEachEvent({ scrollElement: null }, vi.fn())).toBeUndefined();
  });
});
