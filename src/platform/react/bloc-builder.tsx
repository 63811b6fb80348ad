import { type ReactNode, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { AnyBlocBase, BlocBase } from '../bloc/index.ts';
import { type StateOf } from './bloc-listener.tsx';
import { useResolvedBloc } from './bloc-provider.tsx';
import type { ProvidedType } from './provider-chain.ts';

export interface BlocBuilderProps<B extends AnyBlocBase> {
  /** The holder to build from; when left out, the nearest provided one of `type`. */
  bloc?: B;
  type?: ProvidedType<B>;
  builder: (state: StateOf<B>) => ReactNode;
  /** Whether a new state rebuilds; `previous` is the state before this one (built or not). */
  buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
}

type When<S> = (previous: S, current: S) => boolean;

/** A store over the holder that only moves to states `when` accepts. */
function filteredStore<S>(bloc: BlocBase<S>, when: () => When<S> | undefined) {
  let previous = bloc.state;
  let built = bloc.state;
  const observe = (state: S): boolean => {
    if (state === previous) return false;
    const accept = when();
    const wanted = accept ? accept(previous, state) : true;
    previous = state;
    if (wanted) built = state;
    return wanted;
  };
  return {
    subscribe(onChange: () => void): () => void {
      const subscription = bloc.stream.subscribe((state) => {
        if (observe(state)) onChange();
      });
      if (observe(bloc.state)) onChange();
      return () => subscription.unsubscribe();
    },
    getSnapshot: (): S => built,
  };
}

/** Renders `builder(state)`, rebuilding on new states that `buildWhen` accepts. */
export function BlocBuilder<B extends AnyBlocBase>(props: BlocBuilderProps<B>): ReactNode {
  const target = useResolvedBloc(props.bloc, props.type, 'BlocBuilder');
  const buildWhen = useRef(props.buildWhen);
  useEffect(() => {
    buildWhen.current = props.buildWhen;
  });
  const store = useMemo(
    () => filteredStore(target as BlocBase<StateOf<B>>, () => buildWhen.current),
    [target],
  );
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return props.builder(state);
}
