import type { Virtualizer } from '@tanstack/react-virtual';
import { startTransition } from 'react';

/** How long after its last scroll event the scroll view counts as still. */
export const SCROLL_SETTLE_MS = 150;

/**
 * The scroll view's offset reaches the virtualiser as a transition: the rows a scrolled frame brings
 * are built in slices between frames instead of in the scroll event, and the overscan rows cover the
 * screen meanwhile. A scroll event only notes its time and the offset; one timer, re-armed when it
 * fires early, tells the virtualiser when the view is still, rather than a timer per event.
 */
export function observeOffsetInTransition(
  instance: Pick<Virtualizer<HTMLElement, Element>, 'scrollElement'>,
  changed: (offset: number, isScrolling: boolean) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  if (!element) return undefined;
  let lastScrollAt = 0;
  let settle: ReturnType<typeof setTimeout> | undefined;
  const report = (isScrolling: boolean) => {
    const offset = element.scrollTop;
    startTransition(() => changed(offset, isScrolling));
  };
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
