/*
 * Exposes the browser's reduced-motion setting as a boolean that re-renders its component on
 * change, and reads as false where `matchMedia` doesn't exist.
 */
import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

function mediaQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

function subscribe(onChange: () => void): () => void {
  const list = mediaQuery();
  if (!list) return () => {};
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

const readReduced = () => mediaQuery()?.matches ?? false;

/** Whether the user asked the system for less motion. */
export function useReducedMotion(): boolean {
  // The last argument also serves hydration, so the first client render agrees with server markup.
  return useSyncExternalStore(subscribe, readReduced, () => false);
}
