import type { IdentitySession, SignOutOutcome, UserAttribute } from '../../../platform/identity';

/** The identity client's signed-in user. */
export interface CurrentUser {
  readonly userId: string;
  readonly username: string;
}

/** What the shared shopping features ask of the identity session. */
export interface AuthService {
  /** The common request headers with "idtoken" and "accesstoken" added where absent. */
  getAuthHeader(): Promise<Record<string, string>>;
  getAuthSession(): Promise<IdentitySession>;
  signOut(): Promise<SignOutOutcome>;
  /** "Google", "Facebook", "SignInWithApple", or none for an e-mail account. */
  getProviderType(attributes: readonly UserAttribute[]): string | undefined;
  /** The "email" attribute's value, or "". */
  getUserEmail(attributes: readonly UserAttribute[]): string;
  getUserAttributes(): Promise<UserAttribute[]>;
  /** The "custom:consumer_id" attribute's value, or none. */
  getConsumerId(attributes: readonly UserAttribute[]): string | undefined;
  /** The hosted sign-in page with no provider chosen; fails with "could not sign in" unless signed in. */
  webSignIn(): Promise<CurrentUser>;
  getCurrentUser(): Promise<CurrentUser>;
}
