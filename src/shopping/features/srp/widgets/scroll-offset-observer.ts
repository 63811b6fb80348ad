import type { Virtualizer } from '@tanstack/react-virtual';

/** How long after its last scroll event the scroll view counts as still. */
export const SCROLL_SETTLE_MS = 150;

/**
 * The scroll view's offset reaches the virtualiser with each scroll event, as an ordinary update that
 * React renders in a task of its own before the next frame: a commit then brings only the rows that
 * one event moved in (a transition would be put off frame after frame while the list scrolls, then
 * bring many rows in one long task). A scroll event only notes its time and the offset; one timer,
 * re-armed when it fires early, tells the virtualiser when the view is still, rather than a timer per
 * event.
 */
export function observeOffsetEachEvent(
  instance: Pick<Virtualizer<HTMLElement, Element>, 'scrollElement'>,
  changed: (offset: number, isScrolling: boolean) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  if (!element) return undefined;
  const report = (isScrolling: boolean) => changed(element.scrollTop, isScrolling);
  const settle = new SettleTimer(() => report(false));
  const onScroll = () => {
    settle.scrolled();
    report(true);
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    element.removeEventListener('scroll', onScroll);
    settle.cancel();
  };
}

/**
 * Calls `onStill` once the scroll view has had no scroll event for `SCROLL_SETTLE_MS`: a scroll event
 * only notes its time, and one timer, re-armed when it fires early, waits, rather than a timer an event.
 */
export class SettleTimer {
  static readonly typeName = 'SettleTimer';
  private lastScrollAt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onStill: () => void) {}

  scrolled(): void {
    this.lastScrollAt = Date.now();
    this.timer ??= setTimeout(this.whenStill, SCROLL_SETTLE_MS);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private readonly whenStill = () => {
    const still = Date.now() - this.lastScrollAt;
    if (still < SCROLL_SETTLE_MS) {
      this.timer = setTimeout(this.whenStill, SCROLL_SETTLE_MS - still);
      return;
    }
    this.timer = undefined;
    this.onStill();
  };
}
