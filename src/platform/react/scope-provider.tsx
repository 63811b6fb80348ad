import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  MissingScopeKeyError,
  ScopeBuilder,
  type AnyScopeKey,
  type Scope,
  type ValueOf,
} from '../scope/index.ts';

const ScopeContext = createContext<Scope | null>(null);

export type ScopeProviderProps = {
  readonly children?: ReactNode;
} & (
  | {
      /**
       * Builds the scope once, inside the scope above (null at the top), when the provider first
       * commits: never during a render, which React may throw away (a lazy page's retry) or run twice.
       * The provider starts it at once, draws its children from then on (so their effects find the
       * scope's first moves made), and ends it when it unmounts.
       */
      readonly create: (parent: Scope | null) => Scope;
      /**
       * Builds the scope in the render that first draws the provider, so its children are drawn in
       * that same render and the first commit holds them (no second render before the first frame).
       * Only for a scope whose values are pure to make: building sends no events, subscribes to
       * nothing and holds nothing outside the scope, so a render React throws away (a lazy child's
       * retry, a development double render) leaves a scope never started, with nothing to take down.
       * The scope starts as the provider first commits, before the effects of its children run, and
       * ends when the provider unmounts.
       */
      readonly inRender?: boolean;
      readonly scope?: undefined;
    }
  | {
      /** A scope built and ended elsewhere. */
      readonly scope: Scope;
      readonly create?: undefined;
      readonly inRender?: undefined;
    }
  | {
      /**
       * A scope built and started by the code that mounts the tree, before its first render: the
       * children are drawn in that first render, with the scope's first moves made. The provider ends
       * it when it unmounts, as it ends one it built.
       */
      readonly started: Scope;
      readonly create?: undefined;
      readonly scope?: undefined;
      readonly inRender?: undefined;
    }
);

/**
 * Ends the scope the provider owns when the provider unmounts. The end is a passive effect's: a
 * Suspense boundary above that shows its fallback again takes the layout effects of the content it
 * hides down but keeps it, and its holders, for when it shows it again. The end waits one microtask
 * and is called off when the provider mounts again meanwhile, which is what a development double mount
 * does: the scope, its holders and their first events then stay as they are instead of being made twice.
 */
function useEndOnUnmount(scope: Scope | null | undefined): void {
  // Set while the scope's end is pending.
  const releasing = useRef(false);
  useEffect(() => {
    if (!scope) return undefined;
    releasing.current = false;
    return () => {
      releasing.current = true;
      void Promise.resolve().then(() => {
        if (releasing.current) void scope.dispose();
      });
    };
  }, [scope]);
}

/**
 * Starts a scope built in a render as the provider first commits. Drawn as the provider's first
 * child: React runs a commit's layout effects in the tree's order, each child's before its parent's,
 * so the start runs before the effects of the provider's other children, and every effect below finds
 * the scope started.
 */
function ScopeStart({ scope }: { readonly scope: Scope }): null {
  useLayoutEffect(() => scope.start(), [scope]);
  return null;
}

/**
 * The scope `create` makes, built and started in the provider's first commit; null until then. A
 * scope handed in `started` is there from the first render. Built once: a layout effect that runs
 * again (a Suspense boundary showing the content again, a development double mount) keeps it.
 */
function useBuiltScope(
  create: ((parent: Scope | null) => Scope) | undefined,
  parent: Scope | null,
  started: Scope | undefined,
) {
  const [scope, setScope] = useState<Scope | null>(started ?? null);
  const built = useRef<Scope | undefined>(undefined);
  useLayoutEffect(() => {
    if (!create || built.current) return;
    const made = (built.current = create(parent));
    made.start();
    setScope(made);
    // Built once, with the first `create` and parent.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return scope;
}

/**
 * The scope `create` makes in the provider's first render, with the first parent (see `inRender`).
 * Kept in a ref, which a development double render reuses, so that render makes it once.
 */
function useScopeMadeInRender(create: ((parent: Scope | null) => Scope) | undefined, parent: Scope | null) {
  const made = useRef<Scope | undefined>(undefined);
  if (create && !made.current) made.current = create(parent);
  return made.current;
}

/** Makes a scope's values readable below (`useGraph`). */
export function ScopeProvider(props: ScopeProviderProps): ReactElement | null {
  const parent = useContext(ScopeContext);
  const inRender = props.inRender === true;
  const madeInRender = useScopeMadeInRender(inRender ? props.create : undefined, parent);
  const created = useBuiltScope(
    inRender ? undefined : props.create,
    parent,
    'started' in props ? props.started : undefined,
  );
  // A scope handed in `scope` is ended by its owner; every other one by this provider.
  useEndOnUnmount(props.scope ? undefined : (madeInRender ?? created));
  const scope = props.scope ?? madeInRender ?? created;
  if (!scope) return null;
  const content = madeInRender ? (
    <>
      <ScopeStart scope={madeInRender} />
      {props.children}
    </>
  ) : (
    props.children
  );
  return <ScopeContext.Provider value={scope}>{content}</ScopeContext.Provider>;
}

/**
 * `create` for a `ScopeProvider` of a component's own: a scope inside the nearest one (or at the top)
 * holding what `declare` adds.
 */
export function scopeInside<Out extends AnyScopeKey>(
  name: string,
  declare: (builder: ScopeBuilder<AnyScopeKey>) => ScopeBuilder<Out>,
): (parent: Scope | null) => Scope<Out> {
  return (parent) => {
    const builder = parent
      ? ScopeBuilder.inside(name, parent)
      : (ScopeBuilder.root(name) as ScopeBuilder<AnyScopeKey>);
    return builder.with(declare).build();
  };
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

/** One value for `ScopeValues`: a key and what it holds. */
export interface ScopeEntry {
  readonly key: AnyScopeKey;
  readonly value: unknown;
}

/** `key` holding `value`, typed together. */
export function scopeEntry<K extends AnyScopeKey>(key: K, value: ValueOf<K>): ScopeEntry {
  return { key, value };
}

/**
 * A scope inside the nearest one (or at the top) holding values made elsewhere, which it does not take
 * down: what a component hands the ones below it under a key an outer scope may hold too (the nearer
 * value wins). Given other values on a later render, it holds those from then on.
 */
export function ScopeValues({
  name,
  entries,
  children,
}: {
  readonly name: string;
  readonly entries: readonly ScopeEntry[];
  readonly children?: ReactNode;
}): ReactElement {
  const parent = useContext(ScopeContext);
  const built = useRef<{
    readonly parent: Scope | null;
    readonly entries: readonly ScopeEntry[];
    readonly scope: Scope;
  }>(null);
  const last = built.current;
  const same =
    last !== null &&
    last.parent === parent &&
    last.entries.length === entries.length &&
    last.entries.every(
      (entry, index) => entry.key === entries[index]?.key && entry.value === entries[index].value,
    );
  let scope = last?.scope;
  if (!same || !scope) {
    let builder: ScopeBuilder<AnyScopeKey> = parent
      ? ScopeBuilder.inside(name, parent)
      : ScopeBuilder.root(name);
    for (const entry of entries) builder = builder.value(entry.key, entry.value);
    scope = builder.build();
    built.current = { parent, entries, scope };
  }
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}
