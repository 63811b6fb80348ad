import { Observable, Subject } from 'rxjs';
import { typeNameOf, valueEquals } from '../records/index.ts';
import { getBlocObserver } from './bloc-observer.ts';
import type { Change } from './change.ts';

/** The stack of an error, when it has one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * What `Bloc` and `Cubit` share: the current state, the stream of new states, the `onChange` and
 * `onError` hooks and closing.
 *
 * Hooks are plain public methods so class-factory mixins can override them. Errors thrown by a hook are
 * reported through `onError`; an error thrown by `onError` itself is dropped, so no hook failure ever
 * escapes into the code that emitted or added.
 *
 * Every concrete holder declares `static readonly typeName = '…'`; the base declares none so that the
 * subclass needs no `override` modifier.
 *
 * Internal members start with `_` and are protected (not `#private`) so mixins can wrap the class.
 */
export abstract class BlocBase<S> {
  protected _state: S;
  protected _closed = false;
  // Typed loosely so that `BlocBase<S>` stays assignable to `BlocBase<unknown>` (a Subject<S> would make
  // the class invariant in S); only `_applyState` pushes into it, always with an `S`.
  protected readonly _states = new Subject<unknown>();

  /** Each new state, from the moment of subscribing (the current state is not replayed). */
  readonly stream: Observable<S>;

  constructor(initialState: S) {
    this._state = initialState;
    this.stream = this._states.asObservable() as Observable<S>;
    this._safely(() => getBlocObserver()?.onCreate?.(this));
  }

  /** The concrete class's `static readonly typeName`. */
  get typeName(): string {
    return typeNameOf(this);
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Called before each new state is applied. The default forwards to the observer. */
  onChange(change: Change<S>): void {
    getBlocObserver()?.onChange?.(this, change as Change<unknown>);
  }

  /** Called for every error reported by or trapped in this holder. The default forwards to the observer. */
  onError(error: unknown, stackTrace?: string): void {
    getBlocObserver()?.onError?.(this, error, stackTrace);
  }

  /** Reports an error through `onError`. */
  addError(error: unknown, stackTrace?: string): void {
    this._reportError(error, stackTrace ?? stackOf(error));
  }

  /**
   * Completes the stream; later states are ignored. Closing twice does nothing the second time.
   */
  close(): Promise<void> {
    if (this._closed) return Promise.resolve();
    this._closed = true;
    this._onClosing();
    this._states.complete();
    this._safely(() => getBlocObserver()?.onClose?.(this));
    return Promise.resolve();
  }

  /** Applies a state that is known to differ from the current one. */
  protected _applyState(nextState: S): void {
    const change: Change<S> = { currentState: this._state, nextState };
    this._safely(() => this.onChange(change));
    this._state = nextState;
    this._stateDidChange(change);
    this._states.next(nextState);
  }

  /** Whether `state` would be a change (value equality, see `valueEquals`). */
  protected _isNewState(state: S): boolean {
    return !valueEquals(state, this._state);
  }

  /** Runtime extension point after a state is applied (persisting); not a hook for feature code. */
  protected _stateDidChange(_change: Change<S>): void {}

  /** Runtime extension point while closing, before the stream completes. */
  protected _onClosing(): void {}

  protected _reportError(error: unknown, stackTrace: string | undefined): void {
    try {
      this.onError(error, stackTrace);
    } catch {
      // A failing error hook has nowhere left to report to.
    }
  }

  protected _safely(hook: () => void): void {
    try {
      hook();
    } catch (error) {
      this._reportError(error, stackOf(error));
    }
  }
}
