/*
 * Issues the ES256 tokens of a sign-in and gives out the public key that verifies them. The key
 * pair is generated asynchronously, so the methods wait on one shared promise and can be called
 * right after construction. Issuing turns a user row and a session id into two tokens with the
 * same subject, issuer and issue time but different claims and lifetimes.
 */
import { exportJWK, generateKeyPair, SignJWT, type CryptoKey, type JWK } from 'jose';
import { randomUUID } from 'node:crypto';
import type { IdentityLifetimes } from './identity-settings';
import { identityPool } from './identity-settings';
import type { UserRow } from './user-pool';

export const tokenAlgorithm = 'ES256';

export interface IssuedTokens {
  readonly idToken: string;
  readonly accessToken: string;
  readonly expiresIn: number;
}

/**
 * Signs the pool's ID and access tokens with a key pair made when the backend starts, so tokens of an
 * earlier run never pass. Both name the session they come from, which lets a revocation refuse them.
 */
export class TokenSigner {
  static readonly typeName = 'TokenSigner';
  private readonly keys: Promise<{ publicKey: CryptoKey; privateKey: CryptoKey }>;
  private readonly keyId = randomUUID();

  constructor(private readonly now: () => number) {
    this.keys = generateKeyPair(tokenAlgorithm, { extractable: true });
  }

  async publicKey(): Promise<CryptoKey> {
    return (await this.keys).publicKey;
  }

  async publicJwks(): Promise<{ keys: JWK[] }> {
    const jwk = await exportJWK(await this.publicKey());
    // The kid equals the one in each token's header, which is how a verifier picks this key from
    // the set.
    return { keys: [{ ...jwk, kid: this.keyId, alg: tokenAlgorithm, use: 'sig' }] };
  }

  async issue(user: UserRow, sessionId: string, lifetimes: IdentityLifetimes): Promise<IssuedTokens> {
    const { privateKey } = await this.keys;
    // JWT times are whole seconds while the clock gives milliseconds: 1999 becomes 1.
    const issuedAt = Math.floor(this.now() / 1000);
    // Both tokens carry the session id as origin_jti, but each gets a jti of its own.
    const sign = (claims: Record<string, unknown>, seconds: number) =>
      new SignJWT({ ...claims, origin_jti: sessionId, auth_time: issuedAt })
        .setProtectedHeader({ alg: tokenAlgorithm, kid: this.keyId })
        .setSubject(user.sub)
        .setIssuer(identityPool.issuer)
        .setIssuedAt(issuedAt)
        .setExpirationTime(issuedAt + seconds)
        .setJti(randomUUID())
        .sign(privateKey);
    const idClaims: Record<string, unknown> = {
      aud: identityPool.clientId,
      token_use: 'id',
      username: user.username,
      email: user.email,
      email_verified: user.email_verified === 1,
    };
    // Absent values are left out rather than sent as null claims.
    if (user.given_name !== null) idClaims.given_name = user.given_name;
    if (user.consumer_id !== null) idClaims['custom:consumer_id'] = user.consumer_id;
    // The column holds JSON text; parsing it makes the claim an array instead of a quoted string.
    if (user.identities !== null) idClaims.identities = JSON.parse(user.identities) as unknown;
    return {
      idToken: await sign(idClaims, lifetimes.idTokenSeconds),
      accessToken: await sign(
        {
          client_id: identityPool.clientId,
          token_use: 'access',
          scope: 'openid email profile',
          username: user.username,
        },
        lifetimes.accessTokenSeconds,
      ),
      expiresIn: lifetimes.accessTokenSeconds,
    };
  }
}
