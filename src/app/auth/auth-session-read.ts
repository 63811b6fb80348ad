import { SharedLogLevel, errorText, stackOf, type Diagnostics } from '../../logger';
import { SessionExpiredError } from '../../platform/identity';
import type { AuthBlocRepository } from './auth-bloc';
import { AuthAuthenticated, AuthSessionExpired, AuthUnauthenticated, type AuthState } from '../session';

/**
 * The state a session read leads to, from `current`; null to leave the state as it is. A session found
 * while the flag is false is published through the flag, whose stream brings the login.
 */
export async function readAuthSession(
  repository: AuthBlocRepository,
  diagnostics: Diagnostics,
  current: () => AuthState,
): Promise<AuthState | null> {
  try {
    const session = await repository.fetchAuthSession();
    if (session.isSignedIn) {
      repository.authUserAttributes = await repository.getUserAttributes();
      if (!repository.isAuthenticated) {
        repository.updateIsAuthenticate(true);
        return null;
      }
      return current() instanceof AuthAuthenticated ? null : new AuthAuthenticated(session);
    }
    // Left true, the flag could never turn true again, and no later sign-in would be published.
    if (repository.isAuthenticated) {
      repository.authUserAttributes = [];
      repository.updateIsAuthenticate(false);
    }
    return new AuthUnauthenticated();
  } catch (error) {
    const { logger, reporter } = diagnostics;
    if (error instanceof SessionExpiredError) {
      void logger.log(
        SharedLogLevel.INFO,
        `SessionExpired: ${error.message}. Please sign in and reattempt the operation.`,
        { stackTrace: stackOf(error) },
      );
      return new AuthSessionExpired();
    }
    void logger.log(SharedLogLevel.INFO, 'could not sign in', { stackTrace: stackOf(error) });
    void reporter.newRelicError(
      `_onAuthFetchSessionRequest Exception: ${errorText(error)}`,
      stackOf(error),
      {},
    );
    // The attributes stay, so a later password sign-in still signs this session out first.
    repository.updateIsAuthenticate(false);
    return new AuthUnauthenticated();
  }
}
