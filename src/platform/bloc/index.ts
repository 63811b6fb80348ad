export type { Change, Transition } from './change.ts';
export type { Emitter } from './emitter.ts';
export { type EventTransformer, concurrent, sequential, restartable, droppable } from './transformers.ts';
export { BlocBase } from './bloc-base.ts';
export { Bloc, type EventHandler, type EventType } from './bloc.ts';
export { Cubit } from './cubit.ts';
export { type BlocObserver, type ObservedHolder, setBlocObserver, getBlocObserver } from './bloc-observer.ts';
export type { HydratedConversions, HydratedStorage, HydrationOptions } from './hydration.ts';
export { HydratedBloc } from './hydrated-bloc.ts';
export { HydratedCubit } from './hydrated-cubit.ts';
export {
  DeclaredValue,
  declareFields,
  type FieldKeys,
  type FieldPatch,
  type FieldRole,
  type FieldTable,
} from './declared-value.ts';
export type { MixinBase, AnyBloc, AnyBlocBase } from './mixin-support.ts';
export { nextTask } from './next-task.ts';
