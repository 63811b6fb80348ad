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

/** How far down its scroll view's content the list starts, and whether it had items when measured. */
type MeasuredMargin = readonly [margin: number, hasItems: boolean];

/**
 * The list's element (`listRef`, for the list to attach), the scroll view it sits in, and how far down
 * that view's content the list starts. Both are looked up again when the list gains or loses its items
 * (`hasItems`). `marginKnown` is false in the commit that brings the items until the list's place has
 * been measured with them: the blocks above the list (the featured dealer's room) come in that same
 * commit, so the place measured before is too high, and rows drawn from it would include rows below the
 * screen, built and laid out in the frame that should show the first ones only.
 */
export function useScrollParent(hasItems: boolean): {
  readonly listRef: RefObject<HTMLDivElement | null>;
  readonly scrollElement: HTMLElement | null;
  readonly scrollMargin: number;
  readonly marginKnown: boolean;
} {
  const listRef = useRef<HTMLDivElement | null>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const [measured, setMeasured] = useState<MeasuredMargin>();
  useLayoutEffect(() => {
    const list = listRef.current;
    const parent = scrollParentOf(list);
    setScrollElement(parent);
    if (!list || !parent) return undefined;
    const measure = () => {
      const margin = list.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
      setMeasured((known) => (known?.[0] === margin && known[1] === hasItems ? known : [margin, hasItems]));
    };
    // The items' commit is laid out before its paint anyway (the results page reads its scroll offset
    // in it): the list's place with the blocks that came with it is read there, and the rows it leaves
    // room for are drawn in a render before that paint.
    if (hasItems || typeof ResizeObserver === 'undefined') measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    // Later, measured as the observer reports, after the browser's own layout (it reports every box it
    // starts to watch): what stands above the list (the featured dealer, a notice) can grow after the
    // rows came. The rows' offsets follow it, or rows far below the screen would count as shown and ask
    // for pages.
    const observer = new ResizeObserver(measure);
    observer.observe(list);
    for (let node = list.previousElementSibling; node; node = node.previousElementSibling)
      observer.observe(node);
    return () => observer.disconnect();
  }, [hasItems]);
  return {
    listRef,
    scrollElement,
    scrollMargin: measured?.[0] ?? 0,
    marginKnown: measured?.[1] === hasItems,
  };
}
