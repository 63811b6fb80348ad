import { useEffect, useState } from 'react';
import { FlingWatch } from './fling-watch';

/**
 * Whether the last scroll events of `element` came fast enough for a fling. It says nothing of a
 * stop: the list's virtualiser already tells when the view has been still.
 */
export function useFlingSpeed(element: HTMLElement | null): boolean {
  const [flung, setFlung] = useState(false);
  useEffect(() => {
    if (!element) return undefined;
    const watch = new FlingWatch();
    const onScroll = () => {
      if (watch.scrolled(performance.now(), element.scrollTop)) setFlung(watch.flung);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [element]);
  return flung;
}
