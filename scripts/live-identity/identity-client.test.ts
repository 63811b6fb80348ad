// The app's identity client against the identity stand-in of an in-process backend.
// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedPassword, seedUsers } from '../../backend/data/identity-seed';
import { identityPool } from '../../backend/src/services/identity';
import { createTestBackend, jsonRequest } from '../../backend/src/testing';
import { MemoryPreferences } from '../../src/platform/storage/testing';
import {
  HttpIdentityClient,
  IdentityServiceError,
  NetworkFailureError,
  NotAuthorizedError,
  SessionExpiredError,
  SocialProvider,
  TriggerError,
  UserCancelledError,
  type HostedPageOpener,
} from '../../src/platform/identity';

const origin = 'http://localhost';
/**
 * The key under which the client stores its refresh token, shared so that the first test can check
 * that it is the only key written.
 */
const refreshTokenKey = 'identity.refreshToken';

/** A hosted page that presses one of its buttons at once. */
function pressing(
  backend: ReturnType<typeof createTestBackend>,
  choice: 'continue' | 'cancel',
  account?: string,
): HostedPageOpener {
  // Stands in for the user and the browser window: it turns the authorize address into the form
  // post that the page's button would send.
  return {
    async open(url) {
      // The query parameters of the address, the state among them, are copied into the form so
      // that the answer belongs to this very request. The choice and the account are spread in
      // after them and win over a parameter of the same name.
      const query = Object.fromEntries(new URL(url, origin).searchParams);
      const response = await backend.app.request(`${origin}/oauth2/authorize`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ ...query, choice, account: account ?? seedUsers.gina.sub }).toString(),
      });
      // The redirect is not followed. Its location is the address the browser would have been sent
      // to, and the client reads the outcome from it.
      return response.headers.get('location') ?? '';
    },
  };
}

/**
 * The offline switch and the clock are functions, so a test can change its own variable after the
 * client is built and the client sees the new value.
 */
function setUp(
  options: { offline?: () => boolean; now?: () => number; choice?: 'continue' | 'cancel' } = {},
) {
  const backend = createTestBackend();
  const preferences = new MemoryPreferences();
  // Each call builds another client over the same backend and preferences. A second client
  // therefore behaves like the app after a reload: what the first held in memory is gone, what it
  // stored is still there.
  const make = (opener = pressing(backend, options.choice ?? 'continue')) =>
    new HttpIdentityClient({
      endpoint: '',
      clientId: identityPool.clientId,
      redirectUri: `${origin}/identity-callback`,
      fetch: (url, init) => {
        // Rejects with a TypeError, as a browser's fetch does when the network fails. The switch
        // is read for each request, so a test can sign in first and go offline afterwards.
        if (options.offline?.()) return Promise.reject(new TypeError('Failed to fetch'));
        return Promise.resolve(backend.app.request(`${origin}${url}`, init));
      },
      preferences,
      refreshTokenKey,
      opener,
      now: options.now,
    });
  const control = (body: unknown) => backend.app.request('/__control/identity', jsonRequest(body));
  return { backend, preferences, make, client: make(), control };
}

describe('the identity client', () => {
  it('signs in, keeps only the refresh token on the device, and picks the session up after a reload', async () => {
    const { client, make, preferences } = setUp();
    expect(await client.signIn(seedUsers.alex.email, seedPassword)).toEqual({
      isSignedIn: true,
      nextStep: 'done',
    });
    expect([...preferences.values.keys()]).toEqual([refreshTokenKey]);
    expect(await client.fetchUserAttributes()).toContainEqual({
      key: 'custom:consumer_id',
      value: 'consumer-alex',
    });

    // The new client shares only the preferences with the first, so it has to obtain its tokens
    // from the stored refresh token.
    const reloaded = make();
    const session = await reloaded.fetchAuthSession();
    expect(session.isSignedIn).toBe(true);
    expect(session.tokens.idToken.split('.')).toHaveLength(3);
    // Turning the session into text, as a log line would, must not reveal the token.
    expect(String(session)).not.toContain(session.tokens.idToken);
  });

  it('gives the confirm step for an unconfirmed account and raises the service error otherwise', async () => {
    const { client } = setUp();
    expect(await client.signIn(seedUsers.una.email, seedPassword)).toEqual({
      isSignedIn: false,
      nextStep: 'confirmSignUp',
    });
    // One attempt, checked twice: a rejected promise gives the same error to each await, so only a
    // single request is made.
    const refusal = client.signIn(seedUsers.alex.email, 'Wrong-Pass1');
    await expect(refusal).rejects.toBeInstanceOf(IdentityServiceError);
    await expect(refusal).rejects.toMatchObject({ code: 'NotAuthorizedException' });
  });

  it('treats a signed-out user as such: a session without tokens, and calls refused', async () => {
    const { client } = setUp();
    const session = await client.fetchAuthSession();
    expect(session.isSignedIn).toBe(false);
    // Reading the tokens is what throws, not fetching the session, so the read is wrapped in a
    // function for the matcher to call.
    expect(() => session.tokens).toThrow(NotAuthorizedError);
    await expect(client.fetchUserAttributes()).rejects.toBeInstanceOf(NotAuthorizedError);
    expect(await client.signOut()).toEqual({ kind: 'complete' });
  });

  it('ends a session whose refresh is refused as expired, and forgets it', async () => {
    let clock = Date.now();
    const { client, control, preferences } = setUp({ now: () => clock });
    await client.signIn(seedUsers.alex.email, seedPassword);
    // The order matters: the session is revoked while the client still holds tokens, then the
    // clock moves on one hour (3,600,000 ms) so that the next fetch has to refresh and meets the
    // refusal.
    await control({ revoke: seedUsers.alex.email });
    clock += 3_600_000;
    await expect(client.fetchAuthSession()).rejects.toBeInstanceOf(SessionExpiredError);
    expect(preferences.values.size).toBe(0);
    // The expiry is reported once. With the stored token gone, the next fetch resolves as plainly
    // signed out.
    expect((await client.fetchAuthSession()).isSignedIn).toBe(false);
  });

  it('refreshes lapsed tokens once for calls made together', async () => {
    let clock = Date.now();
    const { client, backend } = setUp({ now: () => clock });
    await client.signIn(seedUsers.alex.email, seedPassword);
    const before = (await client.fetchAuthSession()).tokens.accessToken;
    clock += 3_600_000;
    // Both calls start before either is awaited, so the second has to join the refresh already
    // under way. A client that refreshed per call would leave two matching requests in the
    // backend's log.
    const sessions = await Promise.all([client.fetchAuthSession(), client.fetchAuthSession()]);
    expect(sessions[0]?.tokens.accessToken).not.toBe(before);
    const refreshes = backend.testState.requests.filter((request) =>
      request.body?.includes('REFRESH_TOKEN_AUTH'),
    );
    expect(refreshes).toHaveLength(1);
  });

  it('reports an unreachable service as a network failure, and signs out partially then', async () => {
    let offline = false;
    const { client, preferences } = setUp({ offline: () => offline });
    await client.signIn(seedUsers.alex.email, seedPassword);
    // Goes offline only after the sign-in, which needs the service. The forced refresh then makes
    // the client send a request although its tokens have just been issued.
    offline = true;
    await expect(client.fetchAuthSession({ forceRefresh: true })).rejects.toBeInstanceOf(NetworkFailureError);
    // Signing out does not reject when the service is out of reach: it resolves as partial and
    // carries the error, and the refresh token is removed from the device all the same.
    expect(await client.signOut()).toMatchObject({ kind: 'partial', error: expect.any(NetworkFailureError) });
    expect(preferences.values.size).toBe(0);
  });

  it('revokes the session on sign-out, so its refresh token no longer works', async () => {
    const { client, make, preferences } = setUp();
    await client.signIn(seedUsers.sam.email, seedPassword);
    // Copied before the sign-out, because that empties the live map. Putting the entries back
    // gives the next client a token that the service has revoked; without them it would report a
    // signed-out session instead of failing.
    const kept = new Map(preferences.values);
    expect(await client.signOut()).toEqual({ kind: 'complete' });
    for (const [key, value] of kept) await preferences.set(key, value);
    await expect(make().fetchAuthSession()).rejects.toBeInstanceOf(SessionExpiredError);
  });
});

describe('the hosted sign-in of the identity client', () => {
  it('signs in with the chosen account through code and verifier', async () => {
    const { client, backend } = setUp();
    await client.signInWithHostedPage(SocialProvider.google);
    const attributes = await client.fetchUserAttributes();
    expect(attributes).toContainEqual({ key: 'email', value: seedUsers.gina.email });
    // Looks at what reached the backend: its request log masks the verifier, so the masked text
    // shows that the field was sent. Had no exchange taken place, the lookup would give null and
    // the check would fail.
    const exchange = backend.testState.requests.find((request) => request.path === '/oauth2/token');
    expect(new URLSearchParams(exchange?.body).get('code_verifier')).toBe('[redacted]');
  });

  it.each([
    ['cancelled', { choice: 'cancel' as const }, UserCancelledError, undefined],
    [
      'refused by a trigger',
      { trigger: 'An account already exists' },
      TriggerError,
      'An account already exists',
    ],
  ])('raises when %s', async (_case, how, kind, message) => {
    // The row with a trigger has no choice of its own, so its page presses "continue": the sign-in
    // must get as far as the trigger to be refused there.
    const { client, control } = setUp({ choice: 'choice' in how ? how.choice : 'continue' });
    if ('trigger' in how) await control({ triggerError: how.trigger });
    const attempt = client.signInWithHostedPage(SocialProvider.google);
    await expect(attempt).rejects.toBeInstanceOf(kind);
    if (message !== undefined) await expect(attempt).rejects.toThrow(message);
    // A failed attempt must leave no session behind, whichever way it failed.
    expect((await client.fetchAuthSession()).isSignedIn).toBe(false);
  });

  it('refuses an answer that carries another state', async () => {
    const { make, backend } = setUp();
    const forged: HostedPageOpener = {
      open: async (url, redirectUri) => {
        // Goes through the real authorize step first and then swaps only the state, so nothing but
        // the state can be the reason for the refusal.
        const honest = await pressing(backend, 'continue').open(url, redirectUri);
        const changed = new URL(honest);
        changed.searchParams.set('state', 'forged');
        return changed.href;
      },
    };
    await expect(make(forged).signInWithHostedPage(SocialProvider.google)).rejects.toThrow('another request');
  });
});
