/** The handlers of a link or button whose press is about to open a page. */
export interface PrefetchIntentHandlers {
  readonly onPointerDown: () => void;
  readonly onFocus: () => void;
}

/**
 * Calls `prefetch` (typically `router.prefetch(name)`) when the user shows the intent to open a
 * page: a finger or pointer going down, which comes a moment before the press ends, or the keyboard
 * focus arriving on the control.
 */
export function prefetchOnIntent(prefetch: () => unknown): PrefetchIntentHandlers {
  const start = () => {
    void prefetch();
  };
  return { onPointerDown: start, onFocus: start };
}
