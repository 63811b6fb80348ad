import { createContext, useContext, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** How far outside the viewport a card counts as near while scrolling, so it is ready before it is seen. */
const NEAR_MARGIN_PX = 1200;

const waiting = new WeakMap<Element, () => void>();
let observer: IntersectionObserver | undefined;

/**
 * Cards off the screen, built together at the first idle moment after the first frame, in one update:
 * the whole list then has its real heights before anything else runs, so no card can be scrolled into
 * view while it still holds a stand-in height (its content would then move what is on the screen).
 */
const idleQueue: (() => void)[] = [];
let idleScheduled = false;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 100 });
  else setTimeout(run, 16);
}

function buildIdle(): void {
  idleScheduled = false;
  for (const build of idleQueue.splice(0)) build();
}

function scheduleIdle(): void {
  if (idleScheduled) return;
  idleScheduled = true;
  whenIdle(buildIdle);
}

/** `build` runs once: when the element comes near the screen or at the idle moment, whichever is first. */
function buildLater(element: Element, build: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    cancel();
    build();
  };
  const stopWatching = watch(element, once);
  idleQueue.push(once);
  scheduleIdle();
  const cancel = () => {
    stopWatching();
    const index = idleQueue.indexOf(once);
    if (index >= 0) idleQueue.splice(index, 1);
  };
  return () => {
    done = true;
    cancel();
  };
}

/** One observer for every waiting card; each is told once, then forgotten. */
function watch(element: Element, onNear: () => void): () => void {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const notify = waiting.get(entry.target);
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
        notify?.();
      }
    },
    { rootMargin: `${NEAR_MARGIN_PX}px 0px` },
  );
  waiting.set(element, onNear);
  observer.observe(element);
  return () => {
    waiting.delete(element);
    observer?.unobserve(element);
  };
}

function isOnScreen(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.top < window.innerHeight && box.bottom > 0;
}

/**
 * True where cards are built as they mount: a virtualised list mounts only the rows near its viewport,
 * so measuring each card there would only force a layout per mounted row and draw it twice.
 */
export const BuildCardsAtOnce = createContext(false);

/** Not built yet; built in the frame it mounted in, being on the screen; built later, or all at once. */
type Built = 'waiting' | 'onScreen' | 'later';

/**
 * Whether the element's content should be built yet. What is on the screen at mount is built before
 * the first paint (a layout effect measures the element), so it is drawn in the same frame; the rest
 * is built at the first idle moment afterwards, or at once when scrolling brings it near. Once built
 * it stays. Without an intersection observer everything is built at once. The third value tells
 * whether the content was built in the frame it mounted in because it was on the screen then.
 */
export function useNearViewport<T extends Element>(): readonly [boolean, RefObject<T | null>, boolean] {
  const ref = useRef<T | null>(null);
  const atOnce = useContext(BuildCardsAtOnce);
  const [built, setBuilt] = useState<Built>(() =>
    atOnce || typeof IntersectionObserver === 'undefined' ? 'later' : 'waiting',
  );
  const near = built !== 'waiting';
  useLayoutEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    if (isOnScreen(element)) {
      setBuilt('onScreen');
      return;
    }
    return buildLater(element, () => setBuilt('later'));
  }, [near]);
  return [near, ref, built === 'onScreen'];
}
