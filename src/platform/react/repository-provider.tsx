import { type ReactElement, type ReactNode, cloneElement, useContext, useMemo } from 'react';
import {
  type ProvidedType,
  RepositoryContext,
  findProvided,
  missingProviderError,
} from './provider-chain.ts';
import { useOnce } from './use-once.ts';

export type RepositoryProviderProps<R> = {
  children?: ReactNode;
  /** Provide under this class (e.g. an abstract port) as well as under the value's own classes. */
  type?: ProvidedType<R>;
} & ({ create: () => R; value?: undefined } | { value: R; create?: undefined });

/** Makes a repository or service available to the components below (`useRepository`). */
export function RepositoryProvider<R>(props: RepositoryProviderProps<R>): ReactElement {
  const parent = useContext(RepositoryContext);
  const { create, value, type, children } = props;
  const created = useOnce(() => (value === undefined && create ? { value: create() } : undefined));
  const repository = value !== undefined ? value : created?.value;
  if (repository === undefined) throw new Error('RepositoryProvider needs either `create` or `value`');
  const node = useMemo(() => ({ value: repository, key: type, parent }), [repository, type, parent]);
  return <RepositoryContext.Provider value={node}>{children}</RepositoryContext.Provider>;
}

/** Nests several `RepositoryProvider`s; the first is the outermost. */
export function MultiRepositoryProvider({
  providers,
  children,
}: {
  providers: readonly ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}): ReactNode {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    children,
  );
}

/** The nearest provided repository of `type`; throws a clear error when there is none. */
export function useRepository<R>(type: ProvidedType<R>): R {
  const found = findProvided(useContext(RepositoryContext), type);
  if (found === undefined) throw missingProviderError('useRepository', 'RepositoryProvider', type);
  return found;
}

/** The nearest provided repository of `type`, or `null` when none is provided. */
export function useOptionalRepository<R>(type: ProvidedType<R>): R | null {
  return findProvided(useContext(RepositoryContext), type) ?? null;
}
