import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the page stays still after the fingers leave a zoomed photo. */
export const scrollUnlockDelayMs = 200;

/**
 * The page's scroll lock while a photo is zoomed: on at once when a zoom starts, off 200 ms after it
 * ends (a new zoom in between keeps it on).
 */
export function useScrollLock(): {
  readonly locked: boolean;
  readonly onZoomStart: () => void;
  readonly onZoomEnd: () => void;
} {
  const [locked, setLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);
  const onZoomStart = useCallback(() => {
    clear();
    setLocked(true);
  }, []);
  const onZoomEnd = useCallback(() => {
    clear();
    timer.current = setTimeout(() => {
      timer.current = null;
      setLocked(false);
    }, scrollUnlockDelayMs);
  }, []);
  return { locked, onZoomStart, onZoomEnd };
}
