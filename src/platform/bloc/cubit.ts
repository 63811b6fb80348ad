import { BlocBase, stackOf } from './bloc-base.ts';

/**
 * A state holder driven by method calls: its methods call `emit`.
 *
 * `emit` after `close()` does not throw: it reports "Cannot emit new states after calling close" through
 * `onError` and leaves the state as it was, so an answer that arrives after the owner went away cannot
 * crash the caller.
 */
export abstract class Cubit<S> extends BlocBase<S> {
  emit(state: S): void {
    if (this._closed) {
      const error = new Error('Cannot emit new states after calling close');
      this._reportError(error, stackOf(error));
      return;
    }
    if (!this._isNewState(state)) return;
    this._applyState(state);
  }
}
