import { type ReactNode, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { AnyBlocBase, BlocBase } from '../bloc/index.ts';
import { type StateOf } from './bloc-listener.tsx';
import { useResolvedBloc } from './bloc-provider.tsx';
import { filteredStore } from './filtered-store.ts';
import type { ProvidedType } from './provider-chain.ts';

export interface BlocBuilderProps<B extends AnyBlocBase> {
  /** The holder to build from; when left out, the nearest provided one of `type`. */
  bloc?: B;
  type?: ProvidedType<B>;
  builder: (state: StateOf<B>) => ReactNode;
  /** Whether a new state rebuilds; `previous` is the state before this one (built or not). */
  buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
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
