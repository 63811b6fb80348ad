export {
  BlocProvider,
  HeldBlocsProvider,
  MultiBlocProvider,
  useBloc,
  useOptionalBloc,
  type BlocProviderProps,
} from './bloc-provider.tsx';
export {
  RepositoryProvider,
  HeldRepositoriesProvider,
  MultiRepositoryProvider,
  nestProviders,
  useRepository,
  useOptionalRepository,
  type RepositoryProviderProps,
  type MultiProviderProps,
} from './repository-provider.tsx';
export { useBlocState } from './use-bloc-state.ts';
export { BlocListener, type BlocListenerProps, type StateOf } from './bloc-listener.tsx';
export { BlocBuilder, type BlocBuilderProps } from './bloc-builder.tsx';
export { useOnce } from './use-once.ts';
export { useDisposeOnUnmount } from './use-dispose-on-unmount.ts';
export { useRequiredContext } from './use-required-context.ts';
export { heldAs, type Held, type ProvidedType } from './provider-chain.ts';
export {
  ScopeProvider,
  ScopeValues,
  scopeEntry,
  scopeInside,
  useGraph,
  useOptionalGraph,
  useScope,
  type ScopeEntry,
  type ScopeProviderProps,
} from './scope-provider.tsx';
