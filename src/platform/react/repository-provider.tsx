import { type Context, type ReactElement, type ReactNode, cloneElement, useContext, useMemo } from 'react';
import {
  type Held,
  type ProvidedType,
  type ProviderNode,
  RepositoryContext,
  chainOf,
  findProvided,
  missingProviderError,
} from './provider-chain.ts';
import { useOnce } from './use-once.ts';

export type RepositoryProviderProps<R> = {
  children?: ReactNode;
  /** Provide under this class (e.g. an abstract port) as well as under the value's own classes. */
  type?: ProvidedType<R>;
} & ({ create: () => R; value?: undefined } | { value: R; create?: undefined });

/**
 * The node a provider puts under `context`: the given `value`, else what `create` made on the first
 * render. `created` is that made value, for providers that own what they make.
 */
export function useProviderValue<T>(
  context: Context<ProviderNode | null>,
  props: { readonly create?: () => T; readonly value?: T; readonly type?: ProvidedType<T> },
  provider: string,
): { readonly node: ProviderNode; readonly created: T | undefined } {
  const parent = useContext(context);
  const { create, value, type } = props;
  const created = useOnce(() => (value === undefined && create ? { value: create() } : undefined));
  const provided = value !== undefined ? value : created?.value;
  if (provided === undefined) throw new Error(`${provider} needs either \`create\` or \`value\``);
  const node = useMemo(() => ({ value: provided, key: type, parent }), [provided, type, parent]);
  return { node, created: created?.value };
}

export interface MultiProviderProps {
  readonly providers: readonly ReactElement<{ children?: ReactNode }>[];
  readonly children?: ReactNode;
}

/** Nests `providers` around `children`; the first provider is the outermost. */
export function nestProviders({ providers, children }: MultiProviderProps): ReactNode {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    children,
  );
}

/**
 * The nodes `held` chains under the nearest node of `context`, the first the outermost: what one
 * provider per value would hand down, for a provider of many values owned elsewhere. Kept while the
 * list and the parent stay the same.
 */
export function useHeldChain(
  context: Context<ProviderNode | null>,
  held: readonly Held[],
): ProviderNode | null {
  const parent = useContext(context);
  return useMemo(() => chainOf(parent, held), [held, parent]);
}

/** The nearest value provided under `context` for `type`; throws a clear error naming `hook` when there is none. */
export function useProvided<T>(
  context: Context<ProviderNode | null>,
  type: ProvidedType<T>,
  hook: string,
  provider: string,
): T {
  const found = findProvided(useContext(context), type);
  if (found === undefined) throw missingProviderError(hook, provider, type);
  return found;
}

/** The nearest value provided under `context` for `type`, or `null` when none is provided. */
export function useOptionalProvided<T>(
  context: Context<ProviderNode | null>,
  type: ProvidedType<T>,
): T | null {
  return findProvided(useContext(context), type) ?? null;
}

/** Makes a repository or service available to the components below (`useRepository`). */
export function RepositoryProvider<R>(props: RepositoryProviderProps<R>): ReactElement {
  const { node } = useProviderValue(RepositoryContext, props, 'RepositoryProvider');
  return <RepositoryContext.Provider value={node}>{props.children}</RepositoryContext.Provider>;
}

/**
 * Makes several repositories owned elsewhere available to the components below, the first the
 * outermost: what a `RepositoryProvider value` per repository gives (`heldAs(repository, type)` for one
 * with a `type`), in one component and one context. Give it a list kept while its repositories stay
 * the same (a memo): a new list hands a new chain down, which re-renders every reader.
 */
export function HeldRepositoriesProvider({
  repositories,
  children,
}: {
  readonly repositories: readonly Held[];
  readonly children?: ReactNode;
}): ReactElement {
  const node = useHeldChain(RepositoryContext, repositories);
  return <RepositoryContext.Provider value={node}>{children}</RepositoryContext.Provider>;
}

/** Nests several `RepositoryProvider`s; the first is the outermost. */
export function MultiRepositoryProvider(props: MultiProviderProps): ReactNode {
  return nestProviders(props);
}

/** The nearest provided repository of `type`; throws a clear error when there is none. */
export function useRepository<R>(type: ProvidedType<R>): R {
  return useProvided(RepositoryContext, type, 'useRepository', 'RepositoryProvider');
}

/** The nearest provided repository of `type`, or `null` when none is provided. */
export function useOptionalRepository<R>(type: ProvidedType<R>): R | null {
  return useOptionalProvided(RepositoryContext, type);
}
