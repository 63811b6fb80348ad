import type { Diagnostics } from '../../../logger';
import { AuthCubit, type UserAuthRepository } from '../../../shopping/features/user-authentication';
import type { AuthBloc } from '../auth-bloc';
import { AuthAuthenticated, AuthUnauthenticated, type AuthState } from '../../session';
import type { MobileAuthService } from './mobile-auth-service';

/**
 * The app-wide shared sign-in state: an `AuthCubit` over a `MobileAuthService` and the user-auth
 * repository, following the session state holder (signed in on `AuthAuthenticated`, signed out on
 * `AuthUnauthenticated`; the other states change nothing). It starts from the holder's current state.
 */
export function followedAuthCubit(options: {
  readonly authBloc: AuthBloc;
  readonly authService: MobileAuthService;
  readonly repository: UserAuthRepository;
  readonly diagnostics: Diagnostics;
}): AuthCubit {
  const cubit = new AuthCubit(options.authService, options.repository, options.diagnostics);
  const mirror = (state: AuthState) => {
    if (state instanceof AuthAuthenticated) cubit.updateIsAuthenticated(true);
    else if (state instanceof AuthUnauthenticated) cubit.updateIsAuthenticated(false);
  };
  mirror(options.authBloc.state);
  const subscription = options.authBloc.stream.subscribe(mirror);
  const close = cubit.close.bind(cubit);
  cubit.close = async () => {
    subscription.unsubscribe();
    await close();
  };
  return cubit;
}
