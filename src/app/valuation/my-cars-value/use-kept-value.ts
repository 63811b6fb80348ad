import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { BlocBase } from '../../../platform/bloc';

/**
 * The text the holder's latest matching state carried (`read` gives null for a state that carries
 * none): it stays what it was while the holder is in another state, and is empty before any match or
 * without a holder.
 */
export function useKeptValue<S>(holder: BlocBase<S> | null, read: (state: S) => string | null): string {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!holder) return () => {};
      const subscription = holder.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [holder],
  );
  const state = useSyncExternalStore(subscribe, () => holder?.state);
  const kept = useRef('');
  if (holder && state !== undefined) {
    const value = read(state);
    if (value !== null) kept.current = value;
  }
  return kept.current;
}
