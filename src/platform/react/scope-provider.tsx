import { createContext, useContext, useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { MissingScopeKeyError, type AnyScopeKey, type Scope, type ValueOf } from '../scope/index.ts';
import { useDisposeOnUnmount } from './use-dispose-on-unmount.ts';
import { useOnce } from './use-once.ts';

const ScopeContext = createContext<Scope | null>(null);

export type ScopeProviderProps = {
  readonly children?: ReactNode;
} & (
  | {
      /**
       * Builds the scope once, inside the scope above (null at the top). The provider starts it after its
       * first commit and ends it when it unmounts.
       */
      readonly create: (parent: Scope | null) => Scope;
      readonly scope?: undefined;
    }
  | {
      /** A scope built and ended elsewhere. */
      readonly scope: Scope;
      readonly create?: undefined;
    }
);

/** Makes a scope's values readable below (`useGraph`). */
export function ScopeProvider(props: ScopeProviderProps): ReactElement {
  const parent = useContext(ScopeContext);
  const { create } = props;
  // Built once per provider (never again on a re-render); building sends no events.
  const created = useOnce(() => (create ? create(parent) : undefined));
  const scope = props.scope ?? created;
  if (!scope) throw new Error('ScopeProvider needs either `create` or `scope`');
  useEffect(() => {
    created?.start();
  }, [created]);
  const dispose = useMemo(() => (created ? () => void created.dispose() : undefined), [created]);
  useDisposeOnUnmount(dispose);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** The nearest scope; throws when the component is drawn outside every scope. */
export function useScope(): Scope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useScope() found no ScopeProvider above this component');
  return scope;
}

/** The value of `key` in the nearest scope chain; throws, naming the key, when none holds it. */
export function useGraph<K extends AnyScopeKey>(key: K): ValueOf<K> {
  const scope = useContext(ScopeContext);
  if (!scope) throw new MissingScopeKeyError(key.name, []);
  return scope.get(key);
}

/**
 * The value of `key`, or undefined when no scope holds it. Only for a collaborator that may rightly be
 * absent; the caller names that case beside the call.
 */
export function useOptionalGraph<K extends AnyScopeKey>(key: K): ValueOf<K> | undefined {
  return useContext(ScopeContext)?.find(key);
}
