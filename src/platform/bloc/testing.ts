import type { BlocBase } from './bloc-base.ts';

/**
 * Lets queued microtasks run: added events reach their handlers, resolved awaits inside handlers go on.
 * Works under fake timers (it uses no timer); advance timers separately for handlers that wait on them.
 */
export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** Records every state a holder emits from now on. */
export function recordStates<S>(holder: BlocBase<S>): { readonly states: S[]; stop(): void } {
  const states: S[] = [];
  const subscription = holder.stream.subscribe((state) => states.push(state));
  return { states, stop: () => subscription.unsubscribe() };
}

/** A promise with its `resolve` and `reject` at hand, to control when an awaited step finishes. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
