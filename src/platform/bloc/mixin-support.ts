/* eslint-disable @typescript-eslint/no-explicit-any -- TypeScript requires mixin bases to take `any[]` (TS2545), and a mixin must accept holders of every event and state type. */
import type { BlocBase } from './bloc-base.ts';
import type { Bloc } from './bloc.ts';

/**
 * The constraint of a class-factory mixin's base:
 * ```ts
 * export function TracingBlocMixin<TBase extends MixinBase<AnyBloc>>(Base: TBase) {
 *   abstract class Tracing extends Base {
 *     override onEvent(event: unknown): void { super.onEvent(event); … }
 *   }
 *   return Tracing;
 * }
 * class FooBloc extends TracingBlocMixin(Bloc<FooEvent, FooState>) { static readonly typeName = 'FooBloc'; … }
 * ```
 */
export type MixinBase<T = object> = abstract new (...args: any[]) => T;

/** Any event-driven holder, for mixin constraints. */
export type AnyBloc = Bloc<any, any>;

/** Any holder, for mixin constraints. */
export type AnyBlocBase = BlocBase<any>;
