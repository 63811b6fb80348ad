import type {
  IdentitySession,
  ResetPasswordResult,
  SignInResult,
  AttributeUpdateResult,
  SignOutOutcome,
  SignUpResult,
  SocialProvider,
  UserAttribute,
} from './identity-kinds';

/**
 * The identity service as the app uses it. Every failure is an `AuthException` of one of the kinds in
 * identity-errors.ts. The client keeps the session: ID and access tokens in memory, the refresh token
 * in the device's preferences.
 */
export interface IdentityClient {
  signIn(username: string, password: string): Promise<SignInResult>;
  signUp(username: string, password: string, attributes: readonly UserAttribute[]): Promise<SignUpResult>;
  confirmSignUp(username: string, code: string): Promise<SignUpResult>;
  resendSignUpCode(username: string): Promise<void>;
  resetPassword(username: string): Promise<ResetPasswordResult>;
  confirmResetPassword(username: string, newPassword: string, code: string): Promise<void>;
  /** Sends the verification code of an attribute of the signed-in user ("email"). */
  sendUserAttributeVerificationCode(key: string): Promise<void>;
  confirmUserAttribute(key: string, code: string): Promise<void>;
  /** Changes attributes of the signed-in user; a new "email" waits for its code. */
  /** A change of "email" waits for the code sent to the new address. */
  updateUserAttributes(attributes: readonly UserAttribute[]): Promise<AttributeUpdateResult>;
  updatePassword(oldPassword: string, newPassword: string): Promise<void>;
  /** Ends this device's session only. */
  signOut(): Promise<SignOutOutcome>;
  /** Signs in through the hosted page for the provider; no error means signed in. */
  signInWithHostedPage(provider?: SocialProvider): Promise<void>;
  fetchAuthSession(options?: { forceRefresh?: boolean }): Promise<IdentitySession>;
  fetchUserAttributes(): Promise<UserAttribute[]>;
  /** Deletes the signed-in user from the pool and ends the session. */
  deleteUser(): Promise<void>;
}
