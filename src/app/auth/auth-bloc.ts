import type { Subscription } from 'rxjs';
import { LoggingBlocMixin, errorText, stackOf, type BlocDiagnostics } from '../../logger';
import { Bloc } from '../../platform/bloc';
import { AuthEvent, AuthFetchSessionRequested, AuthLoginRequested, AuthLogoutRequested } from './auth-events';
import {
  AuthAuthenticated,
  AuthInitial,
  AuthSessionExpired,
  AuthUnauthenticated,
  type AuthState,
} from '../session';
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
 * The code of the session read (and of the identity errors it tells apart). A chunk keeps what it
 * loaded, so start-up may ask for it as soon as it knows a session will be read: the holder's own
 * request then finds it in.
 */
export const loadSessionRead = () => import('./auth-session-read');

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
      if (!this.repository) return;
      // The reading (and the identity errors it tells apart) loads with the first read, after the
      // first screen.
      const { readAuthSession } = await loadSessionRead();
      const next = await readAuthSession(this.repository, this.diagnostics, () => this.state);
      if (next) emit(next);
      // Dropped once the expired page is on (attributes kept), so that the sign-in it leads to is
      // published; the logout this brings leaves the expired state as it is.
      if (next instanceof AuthSessionExpired) this.repository.updateIsAuthenticate(false);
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

  override async close(): Promise<void> {
    this.flagSubscription?.unsubscribe();
    await super.close();
  }
}
