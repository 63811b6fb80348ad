/**
 * Signing in and the account's identity operations.
 *
 * - The session holder as the shell reads it: `AuthBloc` with its three events (its four states are the
 *   session feature's), the app's `UserAuthRepository` interface it follows and `TrnUserAuthRepository`,
 *   which start-up builds. The identity and account services under it (`services/account-services.ts`)
 *   load in a chunk of their own with the first operation that needs them.
 * - The app scope's keys of the session holder and repository, and the empty slots the sign-in pages keep
 *   their app-wide holders in (`auth-keys`).
 * - The holders of the account operations the account pages start (sign-out, delete, e-mail update),
 *   their records, and the helpers those pages share with the sign-in pages.
 * - For scopes drawn before that chunk: `DeferredMobileAuthService` (the shared features' authentication
 *   service, waiting for the account services) and `followSession` (a shared sign-in state mirroring
 *   the session holder).
 * - `authModule` declares the sign-in pages, each loaded with its own code.
 */
export { AuthBloc, loadSessionRead, type AuthBlocRepository } from './auth-bloc';
export { AuthEvent, AuthFetchSessionRequested, AuthLoginRequested, AuthLogoutRequested } from './auth-events';
export type { UserAuthRepository } from './user-auth-repository';
export { TrnUserAuthRepository } from './repository/trn-user-auth-repository';
export { AuthRepositoryHelper } from './repository/auth-repository-helper';
export type { IdentityClientSettings } from './services/account-services';
export { TrnMessageHelper } from './services/trn-message-helper';

export { reportHandlerFailure } from './holders/handler-failure';
export { getPasswordRequirements, PasswordHint } from './holders/password-hint';
export { SignOutBloc } from './holders/sign-out-bloc';
export { SignOutRequested, SignOutSuccess, type SignOutStates } from './holders/sign-out-states';
export { DeleteAccountBloc } from './holders/delete-account-bloc';
export {
  DeleteAccountError,
  DeleteAccountLoading,
  DeleteAccountRequested,
  DeleteAccountSuccess,
  type DeleteAccountStates,
} from './holders/delete-account-states';
export { UpdateEmailBloc } from './holders/update-email-bloc';
export {
  UpdateEmailCodeVerified,
  UpdateEmailCurrentChangeSuccess,
  UpdateEmailCurrentChanged,
  UpdateEmailError,
  UpdateEmailInProgress,
  UpdateEmailRequested,
  UpdateEmailResendCodeRequested,
  UpdateEmailResendCodeSuccess,
  UpdateEmailSuccess,
  UpdateEmailVerifying,
  type UpdateEmailStates,
} from './holders/update-email-states';
export { Consumer } from './models/consumer';
export { UserInfo } from './models/user-info';
export { ValidateResult } from './models/validate-result';
export { useUserAuthRepository } from './screens/owned-holders';
export { TrnPasswordHint } from './screens/trn-password-hint';

export { loadAuthenticationShell } from './screens/authentication-shell-loader';
export { authFadeTransition, authModule } from './auth-module';
export {
  AuthBlocKey,
  DeleteAccountBlocSlot,
  ForgotPasswordBlocSlot,
  SignUpBlocSlot,
  UserAuthRepositoryKey,
  VerificationCodeBlocSlot,
} from './auth-keys';
export { hostedSignInOf } from './hosted-sign-in';
export { DeferredMobileAuthService, type AccountServicesSource } from './deferred-mobile-auth-service';
export { followSession } from './session-follower';
