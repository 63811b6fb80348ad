/** The lifetimes and caps of the identity stand-in; tests change the lifetimes through the control route. */
export interface IdentityLifetimes {
  idTokenSeconds: number;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  /** Sign-up and e-mail verification codes. */
  codeSeconds: number;
  /** Password-reset codes. */
  resetCodeSeconds: number;
  /** Codes of the hosted sign-in page. */
  authorizationCodeSeconds: number;
}

export const defaultLifetimes: Readonly<IdentityLifetimes> = {
  idTokenSeconds: 3600,
  accessTokenSeconds: 3600,
  refreshTokenSeconds: 30 * 24 * 3600,
  codeSeconds: 24 * 3600,
  resetCodeSeconds: 3600,
  authorizationCodeSeconds: 300,
};

/** Wrong entries of one code before it is voided; sends of one purpose before a code is used. */
export const codeAttemptCap = 5;
export const codeSendCap = 5;
/**
 * Wrong passwords in a row before password sign-in is refused for a while, the right password included.
 * The refusal ends with the window (or a password reset), so a stranger who knows an address cannot shut
 * its owner out for good.
 */
export const signInAttemptCap = 5;
export const signInLockoutMs = 15 * 60_000;

/** The pool and app client the stand-in answers for; the app's configuration names the same. */
export const identityPool = {
  poolId: 'local_TrnUsers',
  clientId: 'trn-mobile-app',
  issuer: 'https://identity.localhost/local_TrnUsers',
} as const;
