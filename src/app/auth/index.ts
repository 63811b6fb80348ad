/**
 * The sign-in state as the shell reads it: `AuthBloc` with its four states and the one event the shell
 * adds. The bloc answers from an `AuthSessionReader`; until an identity service is configured the
 * reader cannot tell, and the state stays `AuthInitial`.
 */
export { AuthBloc, noIdentitySession, type AuthSessionReader } from './auth-bloc';
export { AuthEvent, AuthFetchSessionRequested } from './auth-events';
export {
  AuthState,
  AuthInitial,
  AuthAuthenticated,
  AuthUnauthenticated,
  AuthSessionExpired,
} from './auth-states';
