/*
 * Follows a holder's stream but reports a change only for states the filter accepts; until then
 * the snapshot stays at the last accepted state.
 */
import type { BlocBase } from '../bloc/index.ts';

type When<S> = (previous: S, current: S) => boolean;

/** An external store over the holder (for `useSyncExternalStore`) that only moves to states `when` accepts. */
export function filteredStore<S>(bloc: BlocBase<S>, when: () => When<S> | undefined) {
  let previous = bloc.state;
  let built = bloc.state;
  const observe = (state: S): boolean => {
    if (state === previous) return false;
    const accept = when();
    const wanted = accept ? accept(previous, state) : true;
    // Moves on for a rejected state too, so the filter compares neighbouring states.
    previous = state;
    if (wanted) built = state;
    return wanted;
  };
  return {
    subscribe(onChange: () => void): () => void {
      const subscription = bloc.stream.subscribe((state) => {
        if (observe(state)) onChange();
      });
      // Catches a state emitted after the store was made but before it was subscribed.
      if (observe(bloc.state)) onChange();
      return () => subscription.unsubscribe();
    },
    getSnapshot: (): S => built,
  };
}
