import { errorText, stackOf, type Diagnostics } from '../../logger';
import type { HostedSignIn } from '../contexts';
import type { AuthBloc } from './auth-bloc';
import type { UserAuthRepository } from './user-auth-repository';

/**
 * The hosted sign-in of the shared features (the notify-me prompt, say, with the custom sign-in
 * pages switched off): the app's one `AuthCubit`, made with the account services on first use.
 */
export function hostedSignInOf(
  authBloc: AuthBloc,
  // None when the identity service could not be configured: there is nothing to sign in to.
  repository: UserAuthRepository | null,
  diagnostics: Diagnostics,
): HostedSignIn {
  return {
    async signIn() {
      if (!repository) return;
      try {
        const services = await repository.accountServices();
        await services.authCubit(authBloc, repository).signIn();
      } catch (error) {
        // The account services' code could not be loaded; the cubit traps its own failures.
        void diagnostics.reporter.newRelicError(
          `HostedSignIn Exception: ${errorText(error)}`,
          stackOf(error),
          {},
        );
      }
    },
  };
}
