/** Reports the visible fraction (0 to 1) of an element each time it crosses a hundredth. */
export type VisibleFractionListener = (fraction: number) => void;

const THRESHOLDS = Array.from({ length: 101 }, (_, i) => i / 100);

let observer: IntersectionObserver | null = null;
const listeners = new Map<Element, Set<VisibleFractionListener>>();

function sharedObserver(): IntersectionObserver | null {
  if (observer) return observer;
  if (typeof IntersectionObserver === 'undefined') return null;
  observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const fraction = entry.isIntersecting ? entry.intersectionRatio : 0;
        for (const listener of [...(listeners.get(entry.target) ?? [])]) listener(fraction);
      }
    },
    { threshold: THRESHOLDS },
  );
  return observer;
}

/**
 * Watches the element's visible fraction in the viewport through one observer shared by the whole
 * app. The listener gets a first report right away. The result stops watching.
 */
export function observeVisibleFraction(element: Element, listener: VisibleFractionListener): () => void {
  const io = sharedObserver();
  if (!io) return () => undefined;
  let set = listeners.get(element);
  if (!set) {
    set = new Set();
    listeners.set(element, set);
    io.observe(element);
  }
  set.add(listener);
  return () => {
    const current = listeners.get(element);
    if (!current) return;
    current.delete(listener);
    if (current.size === 0) {
      listeners.delete(element);
      io.unobserve(element);
    }
  };
}

/** Asks for a fresh report of the element's current fraction, as if it had just started being watched. */
export function requestVisibilityReport(element: Element): void {
  if (!observer || !listeners.has(element)) return;
  observer.unobserve(element);
  observer.observe(element);
}
