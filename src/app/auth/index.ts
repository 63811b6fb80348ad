/**
 * The session state as the shell reads it: `AuthBloc` with its four states and three events, and the
 * app's `UserAuthRepository` interface it follows. The services, the repository itself and the sign-in
 * holders live in the sub-folders (`services`, `repository`, `holders`, `models`), loaded with the
 * pages that use them; the app scope holds only the empty slots those pages keep their app-wide holders in
 * (`SignUpBlocSlot` and the others of `auth-keys`).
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
export {
  AuthBlocKey,
  DeleteAccountBlocSlot,
  ForgotPasswordBlocSlot,
  SignUpBlocSlot,
  UserAuthRepositoryKey,
  VerificationCodeBlocSlot,
} from './auth-keys';
