import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { BlocBase } from '../../platform/bloc';
import { valueEquals } from '../../platform/records';

/**
 * `selector(state)` of a holder that may not be provided (an app without experiments or without a
 * location), null then; re-renders when the selection changes by value.
 */
export function useOptionalBlocState<S, R>(bloc: BlocBase<S> | null, selector: (state: S) => R): R | null {
  const last = useRef<{ state: S; selected: R } | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!bloc) return () => undefined;
      const subscription = bloc.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const getSnapshot = (): R | null => {
    if (!bloc) return null;
    const state = bloc.state;
    const previous = last.current;
    if (previous && previous.state === state) return previous.selected;
    const selected = selector(state);
    if (previous && valueEquals(previous.selected, selected)) {
      last.current = { state, selected: previous.selected };
      return previous.selected;
    }
    last.current = { state, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Calls `listener` with every new state of a holder that may not be provided (nothing then). A holder
 * made by the first read can move on before the listener is in place: a state that came between the
 * first drawing and the subscription is handed over first, so none is missed.
 */
export function useOptionalStateListener<S>(bloc: BlocBase<S> | null, listener: (state: S) => void): void {
  const latest = useRef(listener);
  // The last state the listener has seen (at first, the one the first drawing was made from).
  const seen = useRef(bloc?.state);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!bloc) return undefined;
    const hand = (state: S) => {
      seen.current = state;
      latest.current(state);
    };
    if (bloc.state !== seen.current) hand(bloc.state);
    const subscription = bloc.stream.subscribe(hand);
    return () => subscription.unsubscribe();
  }, [bloc]);
}
