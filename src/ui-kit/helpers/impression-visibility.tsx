import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useDiagnostics } from '../../logger';
import { helperLogError } from './helper-log';
import { useRouteChangeSignal } from './route-change-signal';
import { observeVisibleFraction, requestVisibilityReport } from './visibility-observer';

export interface ImpressionVisibilityProps {
  /** Names the wrapped component, for example "no_cars_found". */
  readonly visibilityKey: string;
  readonly children?: ReactNode;
  /** The impression; runs once per visit of the route that showed the component. */
  readonly callback: () => void;
  /** Visible fraction (0 to 1) at or above which the impression counts. */
  readonly threshold: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** Sub-pixel layouts report 0.999 for a fully shown element. */
const FRACTION_TOLERANCE = 0.001;

/**
 * Runs `callback` when the wrapped component is shown at least `threshold` on the route that created
 * it; once, until the route changes (leaving and coming back arms it again).
 */
export function ImpressionVisibility({
  visibilityKey,
  children,
  callback,
  threshold,
  className,
  style,
}: ImpressionVisibilityProps) {
  const elementRef = useRef<HTMLDivElement>(null);
  const diagnostics = useDiagnostics();
  // Read once: the route that created the component is the one its impression belongs to.
  const signalRef = useRef(useRouteChangeSignal());
  const callbackRef = useRef(callback);
  const thresholdRef = useRef(threshold);
  useEffect(() => {
    callbackRef.current = callback;
    thresholdRef.current = threshold;
  });

  // Armed per key: a new key names another component drawn in the same place, with its own impression.
  useEffect(() => {
    const element = elementRef.current;
    if (!element) return undefined;
    const signal = signalRef.current;
    const startRoute = signal.currentRoute();
    const hadRoute = startRoute !== null;
    const creationRoute = startRoute ?? '';
    let fired = false;

    const onFraction = (fraction: number) => {
      const currentRoute = hadRoute ? signal.lastVisitedRoute() : '';
      if (fired) return;
      if (fraction + FRACTION_TOLERANCE < thresholdRef.current) return;
      if (currentRoute !== creationRoute) return;
      fired = true;
      try {
        callbackRef.current();
      } catch (error) {
        helperLogError(diagnostics, error, 'ImpressionVisibility onVisibilityChanged error');
      }
    };

    const stopObserving = observeVisibleFraction(element, onFraction);
    // A page covered by another route is still "in the viewport" for the observer, so a route change
    // asks for a fresh report instead of waiting for the next scroll.
    const removeListener = hadRoute
      ? signal.addListener(() => {
          fired = false;
          requestVisibilityReport(element);
        })
      : () => undefined;
    return () => {
      removeListener();
      stopObserving();
    };
  }, [diagnostics, visibilityKey]);

  return (
    <div ref={elementRef} data-impression-key={visibilityKey} className={className} style={style}>
      {children}
    </div>
  );
}
