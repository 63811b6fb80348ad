import { errors as joseErrors, jwtVerify, type CryptoKey, type JWTPayload } from 'jose';
import type { MiddlewareHandler } from 'hono';
import type { BackendEnv } from './backend-env';

export type TokenUse = 'id' | 'access';

/** What the verifier needs of the identity service: its key, its names and whether a session still counts. */
export interface TokenAuthority {
  readonly issuer: string;
  readonly clientId: string;
  publicKey(): Promise<CryptoKey>;
  /** Whether the user still exists and the session the token came from was not revoked. */
  isLive(sub: string, sessionId: string): boolean;
  /** The time tokens are checked against, in milliseconds. */
  now(): number;
}

/** Why a token was refused; `expired` lets the identity API word its answer as the service does. */
export class UserTokenRefused extends Error {
  static readonly typeName = 'UserTokenRefused';

  constructor(
    message: string,
    readonly expired = false,
  ) {
    super(message);
    this.name = UserTokenRefused.typeName;
  }
}

export interface TokenUser {
  readonly sub: string;
  readonly sessionId: string;
  readonly claims: JWTPayload;
}

/**
 * The one check of a user's token, for every call made for a user: signature, issuer, audience, expiry,
 * use, and that the user and the session still exist. The token itself never reaches a message.
 */
export class UserTokenVerifier {
  static readonly typeName = 'UserTokenVerifier';

  constructor(private readonly authority: TokenAuthority) {}

  async verify(token: string | undefined | null, use: TokenUse): Promise<TokenUser> {
    const label = use === 'id' ? 'ID token' : 'access token';
    const compact = token?.trim() ?? '';
    if (compact === '') throw new UserTokenRefused(`No ${label}`);
    let claims: JWTPayload;
    try {
      ({ payload: claims } = await jwtVerify(compact, await this.authority.publicKey(), {
        issuer: this.authority.issuer,
        algorithms: ['ES256'],
        currentDate: new Date(this.authority.now()),
        clockTolerance: 0,
      }));
    } catch (error) {
      if (error instanceof joseErrors.JWTExpired)
        throw new UserTokenRefused(`The ${label} has expired`, true);
      throw new UserTokenRefused(`The ${label} is not valid`);
    }
    if (claims.token_use !== use) throw new UserTokenRefused(`The token is not an ${label}`);
    const audience = use === 'id' ? claims.aud : claims.client_id;
    if (audience !== this.authority.clientId)
      throw new UserTokenRefused(`The ${label} is for another client`);
    const sub = claims.sub ?? '';
    const sessionId = typeof claims.origin_jti === 'string' ? claims.origin_jti : '';
    if (!this.authority.isLive(sub, sessionId)) throw new UserTokenRefused(`The ${label} has been revoked`);
    return { sub, sessionId, claims };
  }

  /** The user of a GraphQL call: its "idtoken" header. */
  async graphqlUser(headers: Headers): Promise<TokenUser> {
    return this.verify(headers.get('idtoken'), 'id');
  }

  /** The user of an account REST call: "idtoken" and "accesstoken" must both pass and name one user. */
  async restUser(headers: Headers): Promise<TokenUser> {
    const id = await this.verify(headers.get('idtoken'), 'id');
    const access = await this.verify(headers.get('accesstoken'), 'access');
    if (id.sub !== access.sub) throw new UserTokenRefused('The ID and access tokens are of different users');
    return id;
  }
}

/** Ends a REST call without both tokens of one live user with 401; sets "tokenUser" for the route. */
export function requireRestUser(
  verifier: UserTokenVerifier,
): MiddlewareHandler<BackendEnv & { Variables: { tokenUser: TokenUser } }> {
  return async (c, next) => {
    try {
      c.set('tokenUser', await verifier.restUser(c.req.raw.headers));
    } catch (error) {
      if (!(error instanceof UserTokenRefused)) throw error;
      return c.json({ error: error.message }, 401);
    }
    await next();
  };
}
