import type { Observable, Unsubscribable } from 'rxjs';

/**
 * Handed to an event handler to emit states. It stops working (every call becomes a no-op) once the
 * handler has finished, once a newer event has superseded it (`restartable`), or once the holder closed.
 */
export type Emitter<S> = {
  (state: S): void;
  /** True once emitting no longer has any effect. */
  readonly isDone: boolean;
  /**
   * Emits `onData(d)` for each value of `stream` until the stream completes or the emitter is done.
   * A stream error emits `onError(e)` when given, otherwise the returned promise rejects with it.
   */
  forEach<T>(
    stream: Observable<T>,
    onData: (data: T) => S,
    opts?: { onError?: (error: unknown) => S },
  ): Promise<void>;
  /** As `forEach`, calling `onData` for each value without emitting. */
  onEach<T>(
    stream: Observable<T>,
    onData: (data: T) => void,
    opts?: { onError?: (error: unknown) => void },
  ): Promise<void>;
};

/** The runtime's side of an emitter: it ends the emitter and the streams it is listening to. */
export class EmitterController<S> {
  readonly emit: Emitter<S>;
  private done = false;
  private readonly cancellers = new Set<() => void>();

  constructor(sink: (state: S) => void) {
    const emit = ((state: S) => {
      if (!this.done) sink(state);
    }) as Emitter<S> & { forEach: unknown; onEach: unknown };
    Object.defineProperty(emit, 'isDone', { get: () => this.done });
    emit.onEach = <T>(
      stream: Observable<T>,
      onData: (data: T) => void,
      opts?: { onError?: (error: unknown) => void },
    ) => this.listen(stream, onData, opts?.onError);
    emit.forEach = <T>(
      stream: Observable<T>,
      onData: (data: T) => S,
      opts?: { onError?: (error: unknown) => S },
    ) => {
      const onError = opts?.onError;
      return this.listen(
        stream,
        (data) => emit(onData(data)),
        onError ? (error) => emit(onError(error)) : undefined,
      );
    };
    this.emit = emit;
  }

  get isDone(): boolean {
    return this.done;
  }

  /** Ends the emitter: later emits are ignored and pending `forEach`/`onEach` resolve. */
  end(): void {
    if (this.done) return;
    this.done = true;
    for (const cancel of [...this.cancellers]) cancel();
    this.cancellers.clear();
  }

  private listen<T>(
    stream: Observable<T>,
    onData: (data: T) => void,
    onError: ((error: unknown) => void) | undefined,
  ): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (this.done) {
        resolve();
        return;
      }
      let settled = false;
      // Filled in once `subscribe` returns; the stream may call back before that.
      const current: { subscription?: Unsubscribable } = {};
      const settle = (failure?: { error: unknown }) => {
        if (settled) return;
        settled = true;
        this.cancellers.delete(cancel);
        current.subscription?.unsubscribe();
        if (failure) reject(failure.error);
        else resolve();
      };
      const cancel = () => settle();
      this.cancellers.add(cancel);
      current.subscription = stream.subscribe({
        next: (data) => {
          if (settled) return;
          try {
            onData(data);
          } catch (error) {
            settle({ error });
          }
        },
        error: (error: unknown) => {
          if (settled) return;
          if (!onError) {
            settle({ error });
            return;
          }
          try {
            onError(error);
            settle();
          } catch (failure) {
            settle({ error: failure });
          }
        },
        complete: () => settle(),
      });
      if (settled) current.subscription.unsubscribe();
    });
  }
}
