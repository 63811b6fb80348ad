/**
 * The shared sign-in state of the shopping features: `AuthCubit` and its states, the interfaces the
 * app implements (`AuthService`, `UserAuthRepository`), the signed-in user record and `LoginHelper`.
 */
export { AuthCubit, parseSocialLoginType } from './auth-cubit';
export {
  AuthState,
  Authenticated,
  Authenticating,
  UnknownAuthState,
  Unauthenticated,
  type AuthenticatedFields,
  type SocialLoginType,
} from './auth-cubit-states';
export type { AuthService, CurrentUser } from './auth-service';
export type { UserAuthRepository } from './user-auth-repository';
export { UserInfo, type UserInfoFields } from './models';
export {
  LoginHelper,
  type LoginContext,
  type LoginRouteExtra,
  type NavigateToLoginOptions,
} from './login-helper';
