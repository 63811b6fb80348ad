import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';

interface Offset {
  readonly top: number;
  readonly left: number;
}

/**
 * What one subtree remembers: each scroll container's last offset, and the containers scrolled since
 * their offsets were last read.
 *
 * A scroll event only notes its container. Reading `scrollTop` inside the event would force a layout
 * on every scrolled frame while the page is still changing (rows mounting as a list scrolls); the
 * offsets are read once, as the subtree is being hidden, while it still shows them.
 */
class ScrollOffsets {
  readonly offsets = new Map<Element, Offset>();
  private readonly scrolled = new Set<Element>();
  hidden: boolean;

  constructor(hidden: boolean) {
    this.hidden = hidden;
  }

  noteScrolled(element: Element): void {
    if (this.hidden) return;
    this.scrolled.add(element);
  }

  read(): void {
    if (!this.hidden) {
      for (const element of this.scrolled) {
        if (element.isConnected)
          this.offsets.set(element, { top: element.scrollTop, left: element.scrollLeft });
      }
    }
    this.scrolled.clear();
  }

  stop(): void {
    this.scrolled.clear();
  }
}

/**
 * Remembers where every scroll container inside `ref` was scrolled to and puts it back when the subtree
 * is shown again. Chromium keeps offsets across `display: none` by itself; other engines reset them.
 */
export function useScrollMemory(ref: RefObject<HTMLElement | null>, hidden: boolean): void {
  const [memory] = useState(() => new ScrollOffsets(hidden));
  // The render that hides the subtree runs before the commit applies it: the last offsets are read now.
  if (hidden && !memory.hidden) memory.read();

  useEffect(() => {
    const host = ref.current;
    if (!host) return;
    const onScroll = (event: Event) => {
      if (event.target instanceof Element) memory.noteScrolled(event.target);
    };
    host.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      host.removeEventListener('scroll', onScroll, { capture: true });
      memory.stop();
    };
  }, [ref, memory]);

  useLayoutEffect(() => {
    memory.hidden = hidden;
    if (hidden) return;
    for (const [element, offset] of memory.offsets) {
      if (!element.isConnected) {
        memory.offsets.delete(element);
        continue;
      }
      if (element.scrollTop !== offset.top) element.scrollTop = offset.top;
      if (element.scrollLeft !== offset.left) element.scrollLeft = offset.left;
    }
  }, [hidden, memory]);
}
