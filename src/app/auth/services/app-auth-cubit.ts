import type { Diagnostics } from '../../../logger';
import { AuthCubit, type UserAuthRepository } from '../../../shopping/features/user-authentication';
import type { AuthBloc } from '../auth-bloc';
import { followSession } from '../session-follower';
import type { MobileAuthService } from './mobile-auth-service';

/**
 * The app-wide shared sign-in state: an `AuthCubit` over a `MobileAuthService` and the user-auth
 * repository, following the session state holder until it closes.
 */
export function followedAuthCubit(options: {
  readonly authBloc: AuthBloc;
  readonly authService: MobileAuthService;
  readonly repository: UserAuthRepository;
  readonly diagnostics: Diagnostics;
}): AuthCubit {
  const cubit = new AuthCubit(options.authService, options.repository, options.diagnostics);
  const stopFollowing = followSession(options.authBloc, cubit);
  const close = cubit.close.bind(cubit);
  cubit.close = async () => {
    stopFollowing();
    await close();
  };
  return cubit;
}
