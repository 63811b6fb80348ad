import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * The scroll view the list sits in: the one marked `data-scroll-view`, found without reading styles
 * (which, right after a commit, would force a style pass of the whole page), or else the nearest
 * ancestor that scrolls.
 */
function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  const marked = element?.closest<HTMLElement>('[data-scroll-view]');
  if (marked) return marked;
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * The list's element (`listRef`, for the list to attach), the scroll view it sits in, and how far down
 * that view's content the list starts. Both are looked up again when the list gains or loses its items
 * (`hasItems`).
 */
export function useScrollParent(hasItems: boolean): {
  readonly listRef: RefObject<HTMLDivElement | null>;
  readonly scrollElement: HTMLElement | null;
  readonly scrollMargin: number;
} {
  const listRef = useRef<HTMLDivElement | null>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    const parent = scrollParentOf(list);
    setScrollElement(parent);
    if (!list || !parent) return undefined;
    const measure = () =>
      setScrollMargin(
        list.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop,
      );
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return undefined;
    }
    // Measured as the observer reports, after the browser's own layout (it reports every box it starts
    // to watch, the list's first): measuring here would force a layout inside the commit. What stands
    // above the list (the featured dealer, a notice) can grow after the rows came: the rows' offsets
    // follow it, or rows far below the screen would count as shown and ask for pages.
    const observer = new ResizeObserver(measure);
    observer.observe(list);
    for (let node = list.previousElementSibling; node; node = node.previousElementSibling)
      observer.observe(node);
    return () => observer.disconnect();
  }, [hasItems]);
  return { listRef, scrollElement, scrollMargin };
}
