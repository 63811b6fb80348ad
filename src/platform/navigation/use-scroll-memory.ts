import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

interface Offset {
  readonly top: number;
  readonly left: number;
}

/**
 * Remembers where every scroll container inside `ref` was scrolled to and puts it back when the subtree
 * is shown again. Chromium keeps offsets across `display: none` by itself; other engines reset them.
 */
export function useScrollMemory(ref: RefObject<HTMLElement | null>, hidden: boolean): void {
  const offsets = useRef(new Map<Element, Offset>());
  const hiddenNow = useRef(hidden);

  useEffect(() => {
    const host = ref.current;
    if (!host) return;
    const remembered = offsets.current;
    const onScroll = (event: Event) => {
      if (hiddenNow.current || !(event.target instanceof Element)) return;
      remembered.set(event.target, { top: event.target.scrollTop, left: event.target.scrollLeft });
    };
    host.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => host.removeEventListener('scroll', onScroll, { capture: true });
  }, [ref]);

  useLayoutEffect(() => {
    hiddenNow.current = hidden;
    if (hidden) return;
    for (const [element, offset] of offsets.current) {
      if (!element.isConnected) {
        offsets.current.delete(element);
        continue;
      }
      if (element.scrollTop !== offset.top) element.scrollTop = offset.top;
      if (element.scrollLeft !== offset.left) element.scrollLeft = offset.left;
    }
  }, [hidden]);
}
