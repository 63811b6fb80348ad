import { type ReactNode, useEffect, useRef } from 'react';
import type { AnyBlocBase, BlocBase } from '../bloc/index.ts';
import { useResolvedBloc } from './bloc-provider.tsx';
import type { ProvidedType } from './provider-chain.ts';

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
  const callbacks = useRef({ listener: props.listener, listenWhen: props.listenWhen });
  useEffect(() => {
    callbacks.current = { listener: props.listener, listenWhen: props.listenWhen };
  });

  // The state seen at render: a change that lands before the effect subscribes is still delivered.
  const start = useRef<{ bloc: B; state: unknown } | null>(null);
  if (start.current?.bloc !== target) start.current = { bloc: target, state: target.state };

  useEffect(() => {
    let previous = (start.current?.bloc === target ? start.current.state : target.state) as StateOf<B>;
    const deliver = (state: StateOf<B>) => {
      if (state === previous) return;
      const { listener, listenWhen } = callbacks.current;
      const wanted = listenWhen ? listenWhen(previous, state) : true;
      previous = state;
      if (wanted) listener(state);
    };
    const subscription = target.stream.subscribe((state) => deliver(state as StateOf<B>));
    deliver(target.state as StateOf<B>);
    return () => subscription.unsubscribe();
  }, [target]);

  return props.children;
}
