import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { BlocBase } from '../bloc/index.ts';
import { valueEquals } from '../records/index.ts';

interface Selection<S, R> {
  readonly state: S;
  readonly selector: ((state: S) => R) | undefined;
  readonly selected: R;
}

/**
 * The holder's state, or `selector(state)`, re-rendering the component when it changes. A selection
 * equal (`valueEquals`) to the previous one keeps the previous value, so a new but equal object or list
 * does not re-render. Inline selectors are fine.
 */
export function useBlocState<S>(bloc: BlocBase<S>): S;
export function useBlocState<S, R>(bloc: BlocBase<S>, selector: (state: S) => R): R;
export function useBlocState<S, R>(bloc: BlocBase<S>, selector?: (state: S) => R): S | R {
  const last = useRef<Selection<S, R | S> | null>(null);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [bloc],
  );

  const getSnapshot = (): S | R => {
    const state = bloc.state;
    const previous = last.current;
    if (previous && previous.state === state && previous.selector === selector) return previous.selected;
    const selected = selector ? selector(state) : state;
    if (previous && valueEquals(previous.selected, selected)) {
      last.current = { state, selector, selected: previous.selected };
      return previous.selected;
    }
    last.current = { state, selector, selected };
    return selected;
  };

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
