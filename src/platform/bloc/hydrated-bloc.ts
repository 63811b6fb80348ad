import { Bloc } from './bloc.ts';
import type { Change } from './change.ts';
import { Hydration, type HydratedConversions, type HydrationOptions } from './hydration.ts';

/**
 * A `Bloc` whose state survives restarts. The constructor restores the state synchronously from
 * `options.storage.read(options.storageName)` through `fromJson` (a throwing `fromJson`, or one returning
 * `null`, keeps the initial state) without writing it back; every new state is written through with
 * `toJson` without being awaited; failures are reported through `onError`.
 *
 * `fromJson` and `toJson` run inside the base constructor, before the subclass's own field initialisers:
 * keep them free of instance fields. The restored state lives in the base class, so subclass fields
 * cannot reset it.
 */
export abstract class HydratedBloc<E extends object, S> extends Bloc<E, S> implements HydratedConversions<S> {
  protected readonly _hydration: Hydration<S>;

  constructor(initialState: S, options: HydrationOptions<S>) {
    super(initialState);
    this._hydration = new Hydration<S>(options.conversions ?? this, options, (error, stackTrace) =>
      this._reportError(error, stackTrace),
    );
    this._state = this._hydration.start(initialState);
  }

  abstract fromJson(json: Record<string, unknown>): S | null;
  abstract toJson(state: S): Record<string, unknown> | null;

  /** Deletes the stored state. */
  clear(): Promise<void> {
    return this._hydration.clear();
  }

  protected override _stateDidChange(change: Change<S>): void {
    this._hydration.persist(change.nextState);
  }
}
