/*
 * Adapts the app's account service to the interface of the shared shopping features. Session,
 * header and sign-out calls go straight through, while attribute lookups work on the list the
 * caller passes in. Web sign-in chains the hosted page, a session read and the ID token's claims
 * into one user.
 */
import type { IdentitySession, SignOutOutcome, UserAttribute } from '../../../platform/identity';
import type { AuthService, CurrentUser } from '../../../shopping/features/user-authentication';
import type { TrnAuthService } from './trn-auth-service';
import { consumerIdOf, userEmailOf } from './user-attribute-values';

function claimsOf(token: string): Record<string, unknown> {
  try {
    const payload = token.split('.')[1] ?? '';
    // Token segments are base64url, but `atob` takes the standard alphabet, so "a-b_" must become
    // "a+b/" first. It accepts missing padding; a value that cannot be decoded or parsed ends in
    // the catch as no claims.
    const json: unknown = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/')));
    return typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The shared features' authentication service, over the app's `TrnAuthService`. Keeps no state. */
export class MobileAuthService implements AuthService {
  static readonly typeName = 'MobileAuthService';

  constructor(private readonly authService: TrnAuthService) {}

  getAuthHeader(): Promise<Record<string, string>> {
    return this.authService.getAuthHeader();
  }

  getAuthSession(): Promise<IdentitySession> {
    return this.authService.fetchAuthSession();
  }

  signOut(): Promise<SignOutOutcome> {
    return this.authService.signOut();
  }

  getProviderType(attributes: readonly UserAttribute[]): string | undefined {
    return this.authService.getProviderType(attributes);
  }

  getUserEmail(attributes: readonly UserAttribute[]): string {
    return userEmailOf(attributes);
  }

  getUserAttributes(): Promise<UserAttribute[]> {
    return this.authService.getUserAttributes();
  }

  getConsumerId(attributes: readonly UserAttribute[]): string | undefined {
    return consumerIdOf(attributes);
  }

  async webSignIn(): Promise<CurrentUser> {
    await this.authService.federatedSignIn();
    const session = await this.authService.fetchAuthSession();
    // The hosted page returning without error is not enough: a session that is still signed out
    // fails here.
    if (!session.isSignedIn) throw new Error('could not sign in');
    return this.getCurrentUser();
  }

  /** The signed-in user, from the claims of the session's ID token. */
  async getCurrentUser(): Promise<CurrentUser> {
    const { idToken } = (await this.authService.fetchAuthSession()).tokens;
    const claims = claimsOf(idToken);
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    // A missing or non-text claim becomes an empty string, and `||` lets an empty username fall
    // back to the e-mail claim.
    return { userId: text(claims.sub), username: text(claims.username) || text(claims.email) };
  }
}
