import type { Change, Transition } from './change.ts';

/** The holder as the observer sees it (kept structural so this file does not depend on the classes). */
export interface ObservedHolder {
  readonly typeName: string;
  readonly state: unknown;
  readonly isClosed: boolean;
}

/**
 * Sees every state holder of the app: creation, events, changes, transitions, errors and closing.
 * `onEvent`, `onChange`, `onTransition` and `onError` are called by the holders' default hooks, so a
 * holder that overrides a hook without calling `super` hides that hook from the observer.
 */
export interface BlocObserver {
  onCreate?(holder: ObservedHolder): void;
  onEvent?(holder: ObservedHolder, event: unknown): void;
  onChange?(holder: ObservedHolder, change: Change<unknown>): void;
  onTransition?(holder: ObservedHolder, transition: Transition<unknown, unknown>): void;
  onError?(holder: ObservedHolder, error: unknown, stackTrace: string | undefined): void;
  onClose?(holder: ObservedHolder): void;
}

let current: BlocObserver | undefined;

export function setBlocObserver(observer: BlocObserver | undefined): void {
  current = observer;
}

export function getBlocObserver(): BlocObserver | undefined {
  return current;
}
