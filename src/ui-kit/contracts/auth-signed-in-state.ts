import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { BlocBase } from '../../platform/bloc/index.ts';

/**
 * Whether a user is signed in, as the app's authentication state holder says: its authenticated
 * state means signed in, every other state signed out.
 */
export interface AuthSignedInState {
  isSignedIn(): boolean;
  /** Calls `listener` after every change of the authentication state; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** The view of a state holder: `authSignedInStateOf(authBloc, (s) => s instanceof AuthAuthenticated)`. */
export function authSignedInStateOf<S>(
  bloc: BlocBase<S>,
  isAuthenticated: (state: S) => boolean,
): AuthSignedInState {
  return {
    isSignedIn: () => isAuthenticated(bloc.state),
    subscribe: (listener) => {
      const subscription = bloc.stream.subscribe(() => listener());
      return () => subscription.unsubscribe();
    },
  };
}

export const AuthSignedInStateContext = createContext<AuthSignedInState | undefined>(undefined);

const neverSubscribe = () => () => undefined;

/** True while signed in; re-renders when that changes. Signed out when nothing is provided. */
export function useIsSignedIn(): boolean {
  const source = useContext(AuthSignedInStateContext);
  const subscribe = useCallback(
    (listener: () => void) => source?.subscribe(listener) ?? (() => undefined),
    [source],
  );
  const read = () => source?.isSignedIn() ?? false;
  return useSyncExternalStore(source ? subscribe : neverSubscribe, read, read);
}
