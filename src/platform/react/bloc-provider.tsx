import { type ReactElement, type ReactNode, useContext, useMemo } from 'react';
import type { AnyBlocBase } from '../bloc/index.ts';
import {
  BlocContext,
  type Held,
  type ProvidedType,
  findProvided,
  missingProviderError,
} from './provider-chain.ts';
import {
  type MultiProviderProps,
  nestProviders,
  useHeldChain,
  useOptionalProvided,
  useProvided,
  useProviderValue,
} from './repository-provider.tsx';
import { useDisposeOnUnmount } from './use-dispose-on-unmount.ts';

type AnyHolder = AnyBlocBase;

export type BlocProviderProps<B extends AnyHolder> = {
  children?: ReactNode;
  /** Provide under this class (e.g. an abstract base) as well as under the holder's own classes. */
  type?: ProvidedType<B>;
} & (
  | {
      /** Creates the holder once, on first render; the provider closes it when it unmounts. */
      create: () => B;
      value?: undefined;
    }
  | {
      /** A holder owned elsewhere; the provider never closes it. */
      value: B;
      create?: undefined;
    }
);

/** Makes a state holder available to the components below (`useBloc`, `BlocBuilder`, `BlocListener`). */
export function BlocProvider<B extends AnyHolder>(props: BlocProviderProps<B>): ReactElement {
  const { node, created } = useProviderValue(BlocContext, props, 'BlocProvider');
  const close = useMemo(() => (created ? () => void created.close() : undefined), [created]);
  useDisposeOnUnmount(close);
  return <BlocContext.Provider value={node}>{props.children}</BlocContext.Provider>;
}

/**
 * Nests several providers without the indentation:
 * `<MultiBlocProvider providers={[<BlocProvider create={…} />, <BlocProvider value={…} />]}>…`
 * The first provider is the outermost.
 */
export function MultiBlocProvider(props: MultiProviderProps): ReactNode {
  return nestProviders(props);
}

/**
 * Makes several holders owned elsewhere available to the components below, the first the outermost:
 * what a `BlocProvider value` per holder gives (`heldAs(holder, type)` for one with a `type`), in one
 * component and one context, so a tree that hands down many holders adds no provider pair per holder
 * to its first render. It never closes them. Give it a list kept while its holders stay the same (a
 * memo): a new list hands a new chain down, which re-renders every reader.
 */
export function HeldBlocsProvider({
  holders,
  children,
}: {
  readonly holders: readonly Held<AnyHolder>[];
  readonly children?: ReactNode;
}): ReactElement {
  const node = useHeldChain(BlocContext, holders);
  return <BlocContext.Provider value={node}>{children}</BlocContext.Provider>;
}

/** The nearest provided holder of `type`; throws a clear error when there is none. */
export function useBloc<B extends AnyHolder>(type: ProvidedType<B>): B {
  return useProvided(BlocContext, type, 'useBloc', 'BlocProvider');
}

/** The nearest provided holder of `type`, or `null` when none is provided. */
export function useOptionalBloc<B extends AnyHolder>(type: ProvidedType<B>): B | null {
  return useOptionalProvided(BlocContext, type);
}

/** The holder given, else the nearest provided one of `type`. */
export function useResolvedBloc<B extends AnyHolder>(
  bloc: B | undefined,
  type: ProvidedType<B> | undefined,
  user: string,
): B {
  const node = useContext(BlocContext);
  if (bloc) return bloc;
  const found = type ? findProvided(node, type) : undefined;
  if (found === undefined) {
    if (!type) throw new Error(`${user} needs a \`bloc\` or a \`type\` to look up`);
    throw missingProviderError(user, 'BlocProvider', type);
  }
  return found;
}
