import { useCallback, useSyncExternalStore } from 'react';
import type { BlocBase } from '../../platform/bloc/index.ts';
import { useGraph } from '../../platform/react/index.ts';
import { scopeKey } from '../../platform/scope/index.ts';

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

/** The sign-in state of the app around. */
export const AuthSignedInStateKey = scopeKey<AuthSignedInState>()('AuthSignedInState');

/** True while signed in; re-renders when that changes. Throws, naming its key, outside an app. */
export function useIsSignedIn(): boolean {
  const source = useGraph(AuthSignedInStateKey);
  const subscribe = useCallback((listener: () => void) => source.subscribe(listener), [source]);
  const read = () => source.isSignedIn();
  return useSyncExternalStore(subscribe, read, read);
}
