import { NotAuthorizedError, type AuthException } from './identity-errors';

/** A user attribute: standard keys ("email", "email_verified", "given_name", "identities") or "custom:…". */
export interface UserAttribute {
  readonly key: string;
  readonly value: string;
}

export interface UserPoolTokens {
  /** The raw compact JWTs. */
  readonly idToken: string;
  readonly accessToken: string;
}

/** The signed-in flag and the tokens, or the error that kept them from being read. */
export class IdentitySession {
  static readonly typeName = 'IdentitySession';

  private constructor(
    readonly isSignedIn: boolean,
    private readonly result: UserPoolTokens | AuthException,
  ) {}

  static signedIn(tokens: UserPoolTokens): IdentitySession {
    return new IdentitySession(true, tokens);
  }

  static signedOut(error: AuthException = new NotAuthorizedError('Nobody is signed in')): IdentitySession {
    return new IdentitySession(false, error);
  }

  /** The tokens; raises the session's error when it has none. */
  get tokens(): UserPoolTokens {
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }

  get tokensError(): AuthException | undefined {
    return this.result instanceof Error ? this.result : undefined;
  }

  toString(): string {
    // Never the tokens.
    return `IdentitySession(isSignedIn: ${String(this.isSignedIn)})`;
  }
}

export type SignInStep = 'done' | 'confirmSignUp';

export interface SignInResult {
  readonly isSignedIn: boolean;
  readonly nextStep: SignInStep;
}

/** Whether an attribute change took effect, or waits for the code sent to its new value. */
export interface AttributeUpdateResult {
  readonly isUpdated: boolean;
}

export interface SignUpResult {
  readonly isSignUpComplete: boolean;
  readonly nextStep: 'done' | 'confirmSignUp';
  readonly userId?: string;
}

export interface ResetPasswordResult {
  /** False means a code was sent. */
  readonly isPasswordReset: boolean;
}

export type SignOutOutcome =
  | { readonly kind: 'complete' }
  | { readonly kind: 'failed'; readonly error: AuthException }
  | { readonly kind: 'partial'; readonly error?: AuthException };

export enum SocialProvider {
  google = 'Google',
  apple = 'SignInWithApple',
  facebook = 'Facebook',
}
