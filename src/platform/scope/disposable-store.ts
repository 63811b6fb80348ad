/** What a store can take down: a state holder (closed), a disposable or a plain stop function. */
export type Teardown =
  | (() => void | Promise<void>)
  | { readonly close: () => void | Promise<void> }
  | { readonly dispose: () => void | Promise<void> }
  | { readonly unsubscribe: () => void };

function run(teardown: Teardown): void | Promise<void> {
  if (typeof teardown === 'function') return teardown();
  if ('close' in teardown) return teardown.close();
  if ('dispose' in teardown) return teardown.dispose();
  return teardown.unsubscribe();
}

/**
 * Everything one scope must take down when it ends: its holders, its subscriptions, its timers. Taken
 * down once, last added first (what was built later may use what was built before it); one failure
 * does not keep the others up, and is handed to `onError`.
 */
export class DisposableStore {
  static readonly typeName = 'DisposableStore';
  private readonly teardowns: Teardown[] = [];
  private disposed = false;

  constructor(private readonly onError: (error: unknown) => void = () => undefined) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Adds `teardown`; in a store already disposed it runs at once. Returns it. */
  add<T extends Teardown>(teardown: T): T {
    if (this.disposed) void this.runSafely(teardown);
    else this.teardowns.push(teardown);
    return teardown;
  }

  /** Takes everything down; a second call does nothing. Settles once every teardown has. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    const pending = this.teardowns
      .splice(0)
      .reverse()
      .map((teardown) => this.runSafely(teardown));
    await Promise.all(pending);
  }

  private runSafely(teardown: Teardown): Promise<void> {
    try {
      return Promise.resolve(run(teardown)).catch(this.onError);
    } catch (error) {
      this.onError(error);
      return Promise.resolve();
    }
  }
}
