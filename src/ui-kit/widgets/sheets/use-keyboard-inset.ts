import { useSyncExternalStore } from 'react';
import { keyboardInset } from './sheet-math.ts';

function subscribe(onChange: () => void): () => void {
  const visual = window.visualViewport;
  window.addEventListener('resize', onChange);
  visual?.addEventListener('resize', onChange);
  visual?.addEventListener('scroll', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    visual?.removeEventListener('resize', onChange);
    visual?.removeEventListener('scroll', onChange);
  };
}

function read(): number {
  return keyboardInset(window.innerHeight, window.visualViewport);
}

/**
 * The height the on-screen keyboard takes from the bottom of the page, followed as the visual
 * viewport changes (the keyboard shrinks it without resizing the page on the phones we target).
 */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, read, () => 0);
}
