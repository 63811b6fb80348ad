import { useEffect, useRef } from 'react';
import type { BlocBase } from '../bloc/index.ts';

/**
 * Calls `listener` once per new state of `bloc` that `listenWhen` accepts (not for the state current when
 * listening starts), from an effect; `previous` is the state before the new one. The latest callbacks are
 * used, and a change that lands between render and the effect is still delivered.
 */
export function useStateListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const callbacks = useRef({ listener, listenWhen });
  useEffect(() => {
    callbacks.current = { listener, listenWhen };
  });

  // The state seen at render: a change that lands before the effect subscribes is still delivered.
  const start = useRef<{ bloc: BlocBase<S>; state: S } | null>(null);
  if (start.current?.bloc !== bloc) start.current = { bloc, state: bloc.state };

  useEffect(() => {
    let previous = start.current?.bloc === bloc ? start.current.state : bloc.state;
    const deliver = (state: S) => {
      if (state === previous) return;
      const { listener: listen, listenWhen: when } = callbacks.current;
      const wanted = when ? when(previous, state) : true;
      previous = state;
      if (wanted) listen(state);
    };
    const subscription = bloc.stream.subscribe(deliver);
    deliver(bloc.state);
    return () => subscription.unsubscribe();
  }, [bloc]);
}
