export { scopeKey, type AnyScopeKey, type ScopeKey, type ValueOf } from './scope-key.ts';
export { LazySlot } from './lazy-slot.ts';
export { DisposableStore, type Teardown } from './disposable-store.ts';
export {
  MissingScopeKeyError,
  Scope,
  ScopeBuilder,
  type ProvideOptions,
  type ScopeDeclarations,
  type ScopeGet,
  type StartStep,
} from './scope.ts';
