/** How many calls a deferred logger or reporter keeps before its target exists; older ones are dropped. */
export const defaultDeferredCallLimit = 500;

/**
 * Calls to a target that does not exist yet. Until `attach`, each call is kept (the latest `limit` of
 * them) and answered at once; `attach` replays the kept calls in order and forwards every later call.
 * A target is attached once: the object stays bound to it for its whole life.
 */
export class DeferredCalls<T> {
  static readonly typeName: string = 'DeferredCalls';

  private target: T | undefined;
  private readonly pending: ((target: T) => unknown)[] = [];
  private droppedCalls = 0;

  constructor(private readonly limit: number = defaultDeferredCallLimit) {}

  get attached(): boolean {
    return this.target !== undefined;
  }

  /** Calls kept so far and waiting for the target. */
  get waiting(): number {
    return this.pending.length;
  }

  /** Calls dropped because more than the limit came before the target. */
  get dropped(): number {
    return this.droppedCalls;
  }

  attach(target: T): void {
    if (this.target !== undefined) throw new Error('A deferred logger or reporter is attached only once');
    this.target = target;
    for (const call of this.pending.splice(0)) call(target);
  }

  /** Runs `invoke` on the target, or keeps it and answers `before` while there is none. */
  call<R>(invoke: (target: T) => Promise<R>, before: R): Promise<R> {
    if (this.target !== undefined) return invoke(this.target);
    if (this.limit > 0) {
      this.pending.push(invoke);
      if (this.pending.length > this.limit) {
        this.pending.shift();
        this.droppedCalls++;
      }
    } else {
      this.droppedCalls++;
    }
    return Promise.resolve(before);
  }
}
