import type { ReactNode } from 'react';
import type { AnyBlocBase, BlocBase } from '../bloc/index.ts';
import { useResolvedBloc } from './bloc-provider.tsx';
import type { ProvidedType } from './provider-chain.ts';
import { useStateListener } from './use-state-listener.ts';

export type StateOf<B> = B extends BlocBase<infer S> ? S : never;

export interface BlocListenerProps<B extends AnyBlocBase> {
  /** The holder to listen to; when left out, the nearest provided one of `type`. */
  bloc?: B;
  type?: ProvidedType<B>;
  /** Called once per new state (not for the state current when listening starts). */
  listener: (state: StateOf<B>) => void;
  /** Filters the states passed to `listener`; `previous` is the state before this one. */
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  children?: ReactNode;
}

/** Runs side effects (navigation, messages) on state changes; renders its children unchanged. */
export function BlocListener<B extends AnyBlocBase>(props: BlocListenerProps<B>): ReactNode {
  const target = useResolvedBloc(props.bloc, props.type, 'BlocListener');
  useStateListener(target as BlocBase<StateOf<B>>, props.listener, props.listenWhen);
  return props.children;
}
