// @vitest-environment node
import { generateKeyPair, SignJWT, type CryptoKey } from 'jose';
import { beforeAll, describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import {
  requireRestUser,
  UserTokenRefused,
  UserTokenVerifier,
  type TokenAuthority,
  type TokenUser,
} from './user-token';

const issuer = 'https://identity.example/pool';
const clientId = 'app-client';
/**
 * Tokens are dated from this fixed moment and the verifier reads the same one, so the real clock
 * cannot expire them. Token times count in seconds, hence the division below.
 */
const now = Date.UTC(2026, 11, 1, 12);
const seconds = Math.floor(now / 1000);

let keys: { publicKey: CryptoKey; privateKey: CryptoKey };
let otherKeys: { publicKey: CryptoKey; privateKey: CryptoKey };
beforeAll(async () => {
  keys = await generateKeyPair('ES256');
  otherKeys = await generateKeyPair('ES256');
});

/**
 * Valid from 10 seconds ago until 60 seconds ahead. An ID token names its client in aud, an access
 * token in client_id. The session follows from the user, so both tokens of one user share it.
 */
const claimsOf = (use: 'id' | 'access', sub = 'user-1'): Record<string, unknown> => ({
  sub,
  iss: issuer,
  iat: seconds - 10,
  exp: seconds + 60,
  token_use: use,
  origin_jti: `session-of-${sub}`,
  ...(use === 'id' ? { aud: clientId } : { client_id: clientId }),
});

/**
 * The default key is looked up at each call, not at definition, when the key pairs do not exist
 * yet.
 */
function sign(claims: Record<string, unknown>, privateKey = keys.privateKey): Promise<string> {
  return new SignJWT(claims).setProtectedHeader({ alg: 'ES256' }).sign(privateKey);
}

function verifierFor(live: (sub: string, session: string) => boolean = () => true) {
  const authority: TokenAuthority = {
    issuer,
    clientId,
    publicKey: async () => keys.publicKey,
    isLive: live,
    now: () => now,
  };
  return new UserTokenVerifier(authority);
}

describe('the user-token check', () => {
  it('passes a good token and names its user and session', async () => {
    const user = await verifierFor().verify(await sign(claimsOf('id')), 'id');
    expect(user).toMatchObject({ sub: 'user-1', sessionId: 'session-of-user-1' });
  });

  // The tokens are functions because this table is built before beforeAll has made the keys. The
  // expired case sets exp to the current second itself, so a token is already refused at that
  // moment, and a header of blanks counts as no token.
  it.each<[string, () => Promise<string>, 'id' | 'access', RegExp]>([
    ['another key', () => sign(claimsOf('id'), otherKeys.privateKey), 'id', /not valid/],
    [
      'a changed payload',
      async () => {
        // Keeps the signature made for user-1 and puts it behind claims naming user-2, which it
        // does not cover.
        const [head, , signature] = (await sign(claimsOf('id'))).split('.');
        const payload = Buffer.from(JSON.stringify({ ...claimsOf('id'), sub: 'user-2' })).toString(
          'base64url',
        );
        return `${head}.${payload}.${signature}`;
      },
      'id',
      /not valid/,
    ],
    [
      'no signature',
      async () => {
        // The claims are good; only the algorithm "none" and the empty part after the last dot are
        // wrong.
        const payload = Buffer.from(JSON.stringify(claimsOf('id'))).toString('base64url');
        return `${Buffer.from('{"alg":"none"}').toString('base64url')}.${payload}.`;
      },
      'id',
      /not valid/,
    ],
    ['an expired token', () => sign({ ...claimsOf('id'), exp: seconds }), 'id', /expired/],
    ['another issuer', () => sign({ ...claimsOf('id'), iss: 'https://elsewhere' }), 'id', /not valid/],
    ['another audience', () => sign({ ...claimsOf('id'), aud: 'other-client' }), 'id', /another client/],
    [
      'an access token of another client',
      () => sign({ ...claimsOf('access'), client_id: 'other' }),
      'access',
      /another client/,
    ],
    ['an access token where an ID token is due', () => sign(claimsOf('access')), 'id', /not an ID token/],
    ['an ID token where an access token is due', () => sign(claimsOf('id')), 'access', /not an access token/],
    ['nothing', async () => '  ', 'id', /No ID token/],
  ])('refuses %s', async (_case, token, use, message) => {
    // One verification, looked at twice: the refusal must have the verifier's own error class as
    // well as the right message.
    const refusal = verifierFor().verify(await token(), use);
    await expect(refusal).rejects.toBeInstanceOf(UserTokenRefused);
    await expect(refusal).rejects.toThrow(message);
  });

  it('refuses a token of a user or session that is gone', async () => {
    // The token itself is good, so only the liveness answer can refuse it.
    const verifier = verifierFor((sub) => sub !== 'user-gone');
    await expect(verifier.verify(await sign(claimsOf('id', 'user-gone')), 'id')).rejects.toThrow(/revoked/);
  });

  it('takes account calls only with both tokens of one user', async () => {
    const verifier = verifierFor();
    const headers = async (id: string | null, access: string | null) =>
      new Headers([
        ...(id === null ? [] : [['idtoken', await sign(claimsOf('id', id))]]),
        ...(access === null ? [] : [['accesstoken', await sign(claimsOf('access', access))]]),
      ] as Array<[string, string]>);
    await expect(verifier.restUser(await headers('user-1', 'user-1'))).resolves.toMatchObject({
      sub: 'user-1',
    });
    // Each token would pass alone; the refusal comes from comparing their users.
    await expect(verifier.restUser(await headers('user-1', 'user-2'))).rejects.toThrow(/different users/);
    await expect(verifier.restUser(await headers('user-1', null))).rejects.toThrow(/No access token/);
    await expect(verifier.restUser(await headers(null, 'user-1'))).rejects.toThrow(/No ID token/);
  });

  it('answers an account route 401 without both tokens and hands the user on with them', async () => {
    const app = new Hono<{ Variables: { tokenUser: TokenUser } }>();
    app.use('/account', requireRestUser(verifierFor()));
    app.get('/account', (c) => c.json({ sub: c.get('tokenUser').sub }));
    const idtoken = await sign(claimsOf('id'));
    const accesstoken = await sign(claimsOf('access'));
    const refused = await app.request('/account', { headers: { idtoken } });
    // The refusal's message becomes the error text of the 401, and the route's own answer is not
    // sent.
    expect([refused.status, await refused.json()]).toEqual([401, { error: 'No access token' }]);
    const passed = await app.request('/account', { headers: { idtoken, accesstoken } });
    expect([passed.status, await passed.json()]).toEqual([200, { sub: 'user-1' }]);
  });
});
