/*
 * Feeds `HttpIdentityClient` canned answers, good and broken, and checks that they end in a result
 * or in the client's own kind of error. `clientAnswering` queues the answers in the order of the
 * client's requests, so a test lists one per expected request: usually the sign-in first, then the
 * operation. The clock stands still inside the life of `liveToken`, which is why reads after a
 * sign-in with it need no request unless a refresh is forced. The stored refresh token and the
 * block count show what the client left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../storage/testing';
import { HttpIdentityClient } from './http-identity-client';
import {
  AuthException,
  IdentityServiceError,
  NetworkFailureError,
  SessionExpiredError,
  UnknownServiceError,
} from './identity-errors';
import type { IdentitySession } from './identity-kinds';

/** A compact token whose claims are `claims` (the client reads the expiry only; nothing checks the seal). */
const tokenWith = (claims: unknown) =>
  `h.${btoa(JSON.stringify(claims)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')}.s`;
/**
 * Lives 3600 s, so the client refreshes it from 360 s before its end: 2,000,000,000 s less 360 s
 * is 1,999,999,640 s. The fixed clock of `clientAnswering` stands at 1,999,997,000 s, 2640 s
 * earlier, so this token counts as fresh.
 */
const liveToken = tokenWith({ exp: 2_000_000_000, iat: 1_999_996_400 });

/**
 * The content type matters to the outcome: on a 403 the client's block test reads it, and JSON is
 * not taken for a block page.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/x-amz-json-1.1' } });
// Bytes, so that an answer without a type gets none from the Response either.
const text = (body: string, status = 200, type: string | null = 'text/html') =>
  new Response(new TextEncoder().encode(body), {
    status,
    headers: type === null ? {} : { 'content-type': type },
  });

const goodSignIn = () =>
  json({ AuthenticationResult: { IdToken: liveToken, AccessToken: liveToken, RefreshToken: 'refresh-1' } });

/** A client over a service that gives the queued answers in turn, its stored refresh token and its block count. */
function clientAnswering(...answers: Array<() => Response>) {
  // Factories in place of ready responses, since a response's body can be read only once and the
  // tables below use one entry in many tests.
  const queue = [...answers];
  const fetch = vi.fn(() => {
    const next = queue.shift();
    // A request beyond the queue fails like a dead network, so an unplanned one shows up as
    // `NetworkFailureError` and not as a hanging test.
    return next ? Promise.resolve(next()) : Promise.reject(new TypeError('Failed to fetch'));
  });
  const preferences = new MemoryPreferences();
  const onBlocked = vi.fn();
  const client = new HttpIdentityClient({
    endpoint: '',
    clientId: 'test-client',
    redirectUri: 'https://app.test/identity-callback',
    fetch,
    preferences,
    refreshTokenKey: 'refresh',
    opener: { open: () => Promise.reject(new Error('no hosted page here')) },
    now: () => 1_999_997_000_000,
    onBlocked,
  });
  return { client, fetch, onBlocked, stored: () => preferences.values.get('refresh') };
}

/** Bodies of a 200 that are not the service's JSON object. */
const notAnObject: Array<[string, () => Response]> = [
  ['a captive-portal page', () => text('<html><body>Sign in to the Wi-Fi</body></html>')],
  ['an empty body', () => text('', 200, null)],
  ['JSON null', () => json(null)],
  ['a JSON list', () => json([])],
  ['a JSON text', () => json('ok')],
  ['a JSON number', () => json(42)],
];

type Operation = (client: HttpIdentityClient) => Promise<unknown>;

/** Every JSON action of the client; those that need the session sign in first. */
const operations: Array<[string, Operation, boolean]> = [
  ['signUp', (c) => c.signUp('a@example.com', 'Sample-Pass1', [{ key: 'given_name', value: 'A' }]), false],
  ['confirmSignUp', (c) => c.confirmSignUp('a@example.com', '123456'), false],
  ['resendSignUpCode', (c) => c.resendSignUpCode('a@example.com'), false],
  ['resetPassword', (c) => c.resetPassword('a@example.com'), false],
  ['confirmResetPassword', (c) => c.confirmResetPassword('a@example.com', 'Sample-Pass2', '123456'), false],
  ['signIn', (c) => c.signIn('a@example.com', 'Sample-Pass1'), false],
  ['sendUserAttributeVerificationCode', (c) => c.sendUserAttributeVerificationCode('email'), true],
  ['confirmUserAttribute', (c) => c.confirmUserAttribute('email', '123456'), true],
  ['updateUserAttributes', (c) => c.updateUserAttributes([{ key: 'email', value: 'b@example.com' }]), true],
  ['updatePassword', (c) => c.updatePassword('Sample-Pass1', 'Sample-Pass2'), true],
  ['fetchUserAttributes', (c) => c.fetchUserAttributes(), true],
  ['deleteUser', (c) => c.deleteUser(), true],
];

describe('HttpIdentityClient answers', () => {
  describe.each(notAnObject)('a 200 with %s', (_case, answer) => {
    // The signed-in operations get a second answer: the sign-in takes the first, and its fresh
    // token lets the broken one reach the operation itself and not a refresh.
    it.each(operations)('fails %s as an unknown-service error', async (_name, operation, signedIn) => {
      const { client } = clientAnswering(...(signedIn ? [goodSignIn] : []), answer);
      if (signedIn) await client.signIn('a@example.com', 'Sample-Pass1');
      // Catching turns the rejection into a value to inspect; were the operation to resolve, its
      // result would fail the class check.
      const error = await operation(client).catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(UnknownServiceError);
      expect((error as UnknownServiceError).code).toBe('MalformedAnswer');
    });
  });

  // Each body is a JSON object under a 200, so the refusal has to come from the token checks: a
  // missing or null result, a token that is not text, an empty one, or no refresh token to keep.
  it.each([
    ['no result', {}],
    ['a result of null', { AuthenticationResult: null }],
    [
      'a number for the ID token',
      { AuthenticationResult: { IdToken: 7, AccessToken: liveToken, RefreshToken: 'r' } },
    ],
    [
      'null for the access token',
      { AuthenticationResult: { IdToken: liveToken, AccessToken: null, RefreshToken: 'r' } },
    ],
    ['empty tokens', { AuthenticationResult: { IdToken: '', AccessToken: '', RefreshToken: 'r' } }],
    ['no refresh token', { AuthenticationResult: { IdToken: liveToken, AccessToken: liveToken } }],
    ['a challenge in place of tokens', { ChallengeName: 'NEW_PASSWORD_REQUIRED', Session: 's' }],
  ])('refuses a sign-in answered with %s and stays signed out', async (_case, body) => {
    const { client, stored } = clientAnswering(() => json(body));
    await expect(client.signIn('a@example.com', 'Sample-Pass1')).rejects.toBeInstanceOf(UnknownServiceError);
    expect(stored()).toBeUndefined();
    const session = await client.fetchAuthSession();
    expect(session.isSignedIn).toBe(false);
  });

  it('signs in with text tokens whose claims cannot be read, and refreshes them at the next read', async () => {
    const opaque = tokenWith(null);
    const { client, fetch } = clientAnswering(
      () => json({ AuthenticationResult: { IdToken: opaque, AccessToken: 'not-a-jwt', RefreshToken: 'r' } }),
      () => json({ AuthenticationResult: { IdToken: liveToken, AccessToken: liveToken } }),
    );
    // Expiry is read from the access token: `not-a-jwt` has no second part, so its times count as
    // 0 and the refresh moment has already passed. The sign-in still succeeds.
    await expect(client.signIn('a@example.com', 'Sample-Pass1')).resolves.toEqual({
      isSignedIn: true,
      nextStep: 'done',
    });
    const session = await client.fetchAuthSession();
    expect(session.tokens.idToken).toBe(liveToken);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  describe('restoring the stored session', () => {
    it('refreshes the stored token and keeps a new one the service hands out', async () => {
      const { client, stored } = clientAnswering(goodSignIn, () =>
        json({
          AuthenticationResult: { IdToken: liveToken, AccessToken: liveToken, RefreshToken: 'refresh-2' },
        }),
      );
      await client.signIn('a@example.com', 'Sample-Pass1');
      const session = await client.fetchAuthSession({ forceRefresh: true });
      expect(session.isSignedIn).toBe(true);
      expect(stored()).toBe('refresh-2');
    });

    // None of these is the service refusing the token, so the stored one must outlive them;
    // removing it would sign the user out over a passing fault.
    it.each([
      ['an answer without tokens', () => json({})],
      ['tokens that are not text', () => json({ AuthenticationResult: { IdToken: 1, AccessToken: 2 } })],
      ['a page that is not JSON', () => text('<html>Gateway</html>')],
      ['a server error', () => text('oops', 500, 'text/plain')],
    ])('fails on %s, never signed in, and keeps the stored token for a later read', async (_case, answer) => {
      const { client, stored } = clientAnswering(goodSignIn, answer);
      await client.signIn('a@example.com', 'Sample-Pass1');
      const error = await client.fetchAuthSession({ forceRefresh: true }).catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(UnknownServiceError);
      expect(stored()).toBe('refresh-1');
    });

    // During a refresh only the code `NotAuthorizedException` ends the session; the read after it
    // finds no token and reports signed out without a request.
    it('ends a refused session as expired and removes its token', async () => {
      const { client, stored } = clientAnswering(goodSignIn, () =>
        json({ __type: 'NotAuthorizedException', message: 'Refresh Token has been revoked' }, 400),
      );
      await client.signIn('a@example.com', 'Sample-Pass1');
      await expect(client.fetchAuthSession({ forceRefresh: true })).rejects.toBeInstanceOf(
        SessionExpiredError,
      );
      expect(stored()).toBeUndefined();
      expect((await client.fetchAuthSession()).isSignedIn).toBe(false);
    });
  });

  it('drops attributes without a text name and a text value, and fails a user without a list', async () => {
    const { client } = clientAnswering(
      goodSignIn,
      () =>
        json({
          UserAttributes: [
            null,
            'email',
            { Name: 1, Value: 'x' },
            { Name: 'given_name', Value: null },
            { Name: '', Value: 'nameless' },
            { Name: 'email', Value: 'a@example.com' },
            { Name: 'custom:zip', Value: '' },
          ],
        }),
      () => json({ UserAttributes: null }),
    );
    await client.signIn('a@example.com', 'Sample-Pass1');
    // Two of seven entries remain. An empty value is kept, as `custom:zip` shows, while an empty
    // name is dropped.
    await expect(client.fetchUserAttributes()).resolves.toEqual([
      { key: 'email', value: 'a@example.com' },
      { key: 'custom:zip', value: '' },
    ]);
    // `null` for the whole list is an error and not an empty list, so a broken answer cannot look
    // like a user without attributes.
    await expect(client.fetchUserAttributes()).rejects.toBeInstanceOf(UnknownServiceError);
  });

  // The last column counts calls of `onBlocked`. Only a 403 whose type is absent or names HTML
  // gives 1; a 403 of JSON or a 500 page in HTML gives 0.
  it.each([
    [
      'a service error',
      () => json({ __type: 'UserNotFoundException', message: 'User does not exist.' }, 400),
      IdentityServiceError,
      0,
    ],
    ['a 500 page', () => text('<h1>Internal Server Error</h1>', 500), UnknownServiceError, 0],
    ['a 500 of JSON null', () => json(null, 500), UnknownServiceError, 0],
    ['a 502 list', () => json([1], 502), UnknownServiceError, 0],
    ['the CDN block page', () => text('<html>Access Denied</html>', 403), UnknownServiceError, 1],
    ['a 403 without a type', () => text('Access Denied', 403, null), UnknownServiceError, 1],
    ['a 403 of JSON without a code', () => json({ reason: 'denied' }, 403), UnknownServiceError, 0],
  ] as const)(
    'fails on %s with its kind, telling of a CDN block only',
    async (_case, answer, kind, blocks) => {
      const { client, onBlocked } = clientAnswering(answer);
      await expect(client.resetPassword('a@example.com')).rejects.toBeInstanceOf(kind);
      expect(onBlocked).toHaveBeenCalledTimes(blocks);
    },
  );

  it('calls a body cut off on the way unreachable', async () => {
    // The status and headers arrive before the stream fails, so the fetch resolves and the error
    // comes from reading the body.
    const broken = new Response(
      new ReadableStream({
        pull(controller) {
          controller.error(new TypeError('network error'));
        },
      }),
      { status: 200 },
    );
    const { client } = clientAnswering(() => broken);
    await expect(client.resendSignUpCode('a@example.com')).rejects.toBeInstanceOf(NetworkFailureError);
  });

  it('turns every mutation of good answers into a result or its own error, never a crash or a token-less session', async () => {
    // A seeded walk, so a failure names the same answer on every run.
    let seed = 20_261_228;
    // A linear congruential step giving numbers from 0 up to but not including 1. The product can
    // pass 2^53 and be rounded, but in the same way on each run. An extra call anywhere shifts the
    // later values and so changes the answers under test.
    const random = () => {
      seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const oddValues: unknown[] = [null, 0, -1, 1.5, '', 'x', true, [], {}, [null], { Name: null }];
    const mutate = (value: unknown): unknown => {
      // At each level, the root included, about 15 in 100 values turn into an odd one; a replaced
      // object is not walked further.
      if (random() < 0.15) return oddValues[Math.floor(random() * oddValues.length)];
      if (Array.isArray(value)) return value.map(mutate);
      if (value && typeof value === 'object') {
        const entries = Object.entries(value).filter(() => random() > 0.1);
        return Object.fromEntries(entries.map(([key, inner]) => [key, mutate(inner)]));
      }
      return value;
    };
    // Holds both tokens and attributes, because the second answer may serve a refresh or a user
    // read, depending on what the first became.
    const good = {
      AuthenticationResult: { IdToken: liveToken, AccessToken: liveToken, RefreshToken: 'refresh-1' },
      UserAttributes: [
        { Name: 'email', Value: 'a@example.com' },
        { Name: 'given_name', Value: 'A' },
      ],
    };
    for (let round = 0; round < 400; round++) {
      const signInBody = mutate(good);
      const userBody = mutate(good);
      const { client } = clientAnswering(
        () => json(signInBody),
        () => json(userBody),
      );
      const signIn = await client.signIn('a@example.com', 'Sample-Pass1').catch((error: unknown) => error);
      // A plain `TypeError` is an `Error` too, but not an `AuthException`: a crash inside the
      // client fails here, and a proper refusal ends the round.
      if (signIn instanceof Error) {
        expect(signIn).toBeInstanceOf(AuthException);
        continue;
      }
      // Tokens whose expiry cannot be read are refreshed at once, over the second answer.
      const session: unknown = await client.fetchAuthSession().catch((error: unknown) => error);
      if (session instanceof Error) {
        expect(session).toBeInstanceOf(AuthException);
        continue;
      }
      const { tokens } = session as IdentitySession;
      expect(typeof tokens.idToken).toBe('string');
      expect(tokens.idToken).not.toBe('');
      expect(typeof tokens.accessToken).toBe('string');
      // If the refresh already took the second answer, this request finds the queue empty and
      // fails as a network error, which also counts as a proper outcome.
      const attributes = await client.fetchUserAttributes().catch((error: unknown) => error);
      if (attributes instanceof Error) expect(attributes).toBeInstanceOf(AuthException);
      else
        for (const attribute of attributes as Array<{ key: unknown; value: unknown }>) {
          expect(typeof attribute.key).toBe('string');
          expect(typeof attribute.value).toBe('string');
        }
    }
  });
});
