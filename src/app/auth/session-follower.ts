import type { AuthCubit } from '../../shopping/features/user-authentication';
import { AuthAuthenticated, AuthUnauthenticated, type AuthState } from '../session';
import type { AuthBloc } from './auth-bloc';

/**
 * Mirrors the session holder into a shared sign-in state: signed in on `AuthAuthenticated`, signed out
 * on `AuthUnauthenticated` (the other states change nothing), starting from the holder's current state.
 * Gives the call that stops following.
 */
export function followSession(
  authBloc: Pick<AuthBloc, 'state' | 'stream'>,
  cubit: Pick<AuthCubit, 'updateIsAuthenticated'>,
): () => void {
  const mirror = (state: AuthState) => {
    if (state instanceof AuthAuthenticated) cubit.updateIsAuthenticated(true);
    else if (state instanceof AuthUnauthenticated) cubit.updateIsAuthenticated(false);
  };
  mirror(authBloc.state);
  const subscription = authBloc.stream.subscribe(mirror);
  return () => subscription.unsubscribe();
}
