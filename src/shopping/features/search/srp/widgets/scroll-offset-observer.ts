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
  let lastScrollAt = 0;
  let settle: ReturnType<typeof setTimeout> | undefined;
  const report = (isScrolling: boolean) => changed(element.scrollTop, isScrolling);
  const whenStill = () => {
    const still = Date.now() - lastScrollAt;
    if (still < SCROLL_SETTLE_MS) {
      settle = setTimeout(whenStill, SCROLL_SETTLE_MS - still);
      return;
    }
    settle = undefined;
    report(false);
  };
  const onScroll = () => {
    lastScrollAt = Date.now();
    settle ??= setTimeout(whenStill, SCROLL_SETTLE_MS);
    report(true);
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    element.removeEventListener('scroll', onScroll);
    if (settle !== undefined) clearTimeout(settle);
  };
}
