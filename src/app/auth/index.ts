/**
 * The session state as the shell reads it: `AuthBloc` with its four states and three events, and the
 * app's `UserAuthRepository` interface it follows. The services, the repository itself and the sign-in
 * holders live in the sub-folders (`services`, `repository`, `holders`, `models`), loaded with the
 * pages that use them; the root holds only the empty registry those pages keep their app-wide holders in.
 * `authModule` declares the sign-in pages, each loaded with its own code.
 */
export { AuthBloc, type AuthBlocRepository } from './auth-bloc';
export { AuthEvent, AuthFetchSessionRequested, AuthLoginRequested, AuthLogoutRequested } from './auth-events';
export {
  AuthState,
  AuthInitial,
  AuthAuthenticated,
  AuthUnauthenticated,
  AuthSessionExpired,
} from './auth-states';
export type { UserAuthRepository } from './user-auth-repository';
export { AccountHolders } from './holders/account-holders';
export { authFadeTransition, authModule } from './auth-module';
