/*
 * Ties a `Cubit` to a `Hydration`: construction takes the state the hydration starts from, and
 * each change the base announces is passed on to be written.
 */
import type { Change } from './change.ts';
import { Cubit } from './cubit.ts';
import { Hydration, type HydratedConversions, type HydrationOptions } from './hydration.ts';

/** A `Cubit` whose state survives restarts; restoring and writing through work as in `HydratedBloc`. */
export abstract class HydratedCubit<S> extends Cubit<S> implements HydratedConversions<S> {
  protected readonly _hydration: Hydration<S>;

  constructor(initialState: S, options: HydrationOptions<S>) {
    super(initialState);
    this._hydration = new Hydration<S>(options.conversions ?? this, options, (error, stackTrace) =>
      this._reportError(error, stackTrace),
    );
    // Set directly instead of emitted, so a restored state is not announced as a change and
    // written back.
    this._state = this._hydration.start(initialState);
  }

  abstract fromJson(json: Record<string, unknown>): S | null;
  abstract toJson(state: S): Record<string, unknown> | null;

  /** Deletes the stored state. */
  clear(): Promise<void> {
    return this._hydration.clear();
  }

  protected override _stateDidChange(change: Change<S>): void {
    // The write is started but not awaited, so emitting does not wait for storage.
    this._hydration.persist(change.nextState);
  }
}
