import type { Subscription } from 'rxjs';
import { LoggingBlocMixin, SharedLogLevel, errorText, stackOf, type BlocDiagnostics } from '../../logger';
import { Bloc } from '../../platform/bloc';
import { SessionExpiredError } from '../../platform/identity';
import { AuthEvent, AuthFetchSessionRequested, AuthLoginRequested, AuthLogoutRequested } from './auth-events';
import {
  AuthAuthenticated,
  AuthInitial,
  AuthSessionExpired,
  AuthUnauthenticated,
  type AuthState,
} from './auth-states';
import type { UserAuthRepository } from './user-auth-repository';

/** What the session state holder uses of the user-auth repository. */
export type AuthBlocRepository = Pick<
  UserAuthRepository,
  | 'isAuthenticated'
  | 'isAuthenticatedStream'
  | 'authUserAttributes'
  | 'fetchAuthSession'
  | 'getUserAttributes'
  | 'updateIsAuthenticate'
>;

/**
 * The app's session state holder. It reads the identity session when asked and follows the repository's
 * signed-in flag (each true a login, each false a logout). Without a repository (an app graph with no
 * identity service) a session read changes nothing.
 */
export class AuthBloc extends LoggingBlocMixin(Bloc<AuthEvent, AuthState>) {
  static readonly typeName = 'AuthBloc';
  private readonly flagSubscription: Subscription | undefined;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly repository: AuthBlocRepository | null = null,
  ) {
    super(new AuthInitial());
    this.flagSubscription = repository?.isAuthenticatedStream.subscribe((signedIn) =>
      this.add(signedIn ? new AuthLoginRequested() : new AuthLogoutRequested()),
    );
    this.on(AuthFetchSessionRequested, async (_event, emit) => {
      if (this.repository) emit(await this.readSession(this.repository));
    });
    this.on(AuthLoginRequested, async (_event, emit) => {
      if (!this.repository) return;
      try {
        emit(new AuthAuthenticated(await this.repository.fetchAuthSession()));
      } catch (error) {
        void this.diagnostics.reporter.newRelicError(
          `_onAuthLoginRequested Exception: ${errorText(error)}`,
          stackOf(error),
          {},
        );
      }
    });
    // An expired session already shows as signed out (its page leads to sign-in); the flag it drops
    // must not replace that page by the login prompt.
    this.on(AuthLogoutRequested, (_event, emit) => {
      if (!(this.state instanceof AuthSessionExpired)) emit(new AuthUnauthenticated());
    });
  }

  /**
   * The state a session read leads to. A signed-in session is published through the flag (its stream
   * brings the login); the state returned then is the current one, so nothing new is emitted.
   */
  private async readSession(repository: AuthBlocRepository): Promise<AuthState> {
    try {
      const session = await repository.fetchAuthSession();
      if (session.isSignedIn) {
        repository.authUserAttributes = await repository.getUserAttributes();
        if (!repository.isAuthenticated) {
          repository.updateIsAuthenticate(true);
          return this.state;
        }
        return this.state instanceof AuthAuthenticated ? this.state : new AuthAuthenticated(session);
      }
      // Left true, the flag could never turn true again, and no later sign-in would be published.
      if (repository.isAuthenticated) {
        repository.authUserAttributes = [];
        repository.updateIsAuthenticate(false);
      }
      return new AuthUnauthenticated();
    } catch (error) {
      const { logger, reporter } = this.diagnostics;
      if (error instanceof SessionExpiredError) {
        void logger.log(
          SharedLogLevel.INFO,
          `SessionExpired: ${error.message}. Please sign in and reattempt the operation.`,
          { stackTrace: stackOf(error) },
        );
        // Dropped (attributes kept), so that the sign-in the expired page leads to is published.
        repository.updateIsAuthenticate(false);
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

  override async close(): Promise<void> {
    this.flagSubscription?.unsubscribe();
    await super.close();
  }
}
