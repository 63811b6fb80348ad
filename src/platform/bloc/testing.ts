import { typeNameOf } from '../records/index.ts';
import type { BlocBase } from './bloc-base.ts';
import { getBlocObserver, setBlocObserver, type ObservedHolder } from './bloc-observer.ts';

// Taken before any test installs fake timers, so the wait below runs under fake timers too.
const realSetTimeout: typeof setTimeout = globalThis.setTimeout.bind(globalThis);

/**
 * Resolves once no promise job is left: every job queued so far, and every job those queue in turn,
 * has run (the event loop runs a task only with the microtask queue empty, so no count is involved).
 * Use it before asserting that something did NOT happen, when the work that might have done it waits on
 * promises only. Work that waits on a timer or on I/O (IndexedDB, a socket) is not covered: wait for a
 * positive end of that work instead (`untilState`, `vi.waitFor`).
 */
export function promiseJobsDone(): Promise<void> {
  return new Promise<void>((resolve) => {
    realSetTimeout(resolve, 0);
  });
}

/**
 * The holder's first state, its current one or one to come, that `matches`. Rejects when the holder
 * closes before such a state, so a test waiting for a state that never comes fails with a reason.
 */
export function untilState<S, T extends S = S>(
  holder: BlocBase<S>,
  matches: ((state: S) => state is T) | ((state: S) => boolean),
): Promise<T> {
  if (matches(holder.state)) return Promise.resolve(holder.state as T);
  return new Promise<T>((resolve, reject) => {
    const subscription = holder.stream.subscribe({
      next: (state) => {
        if (!matches(state)) return;
        subscription.unsubscribe();
        resolve(state as T);
      },
      complete: () =>
        reject(
          new Error(`${holder.typeName} closed in ${typeNameOf(holder.state) || String(holder.state)} first`),
        ),
    });
  });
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

/**
 * Watches every state holder made from now on and tells which are still open (by type name), forwarding
 * to the observer installed before; `stop()` puts that one back.
 */
export function watchOpenHolders(): { open(): string[]; stop(): void } {
  const before = getBlocObserver();
  const live = new Set<ObservedHolder>();
  setBlocObserver({
    ...before,
    onCreate: (holder) => {
      live.add(holder);
      before?.onCreate?.(holder);
    },
    onClose: (holder) => {
      live.delete(holder);
      before?.onClose?.(holder);
    },
  });
  return {
    open: () => [...live].filter((holder) => !holder.isClosed).map((holder) => holder.typeName),
    stop: () => setBlocObserver(before),
  };
}
