// @vitest-environment node
import { createHash } from 'node:crypto';
import { Hono } from 'hono';
import { decodeJwt } from 'jose';
import { describe, expect, it } from 'vitest';
import { seedUsers } from '../../../data/identity-seed';
import type { BackendEnv } from '../../http/backend-env';
import { createTestBackend, jsonRequest } from '../../testing';
import { createIdentityService } from './identity-routes';
import { identityPool } from './identity-settings';

/**
 * The requests below are made on this origin, and the registered return path is resolved against
 * it. That is why the address in the next line is accepted without any setup.
 */
const origin = 'http://localhost';
const redirectUri = `${origin}/identity-callback`;
/**
 * 20 + 28 = 48 characters, all from the permitted set, so it lies within the 43 to 128 that the
 * token endpoint accepts.
 */
const verifier = 'v'.repeat(20) + '-0123456789_abcdefghijklmnop';
/**
 * SHA-256 gives 32 bytes, which are 43 characters in unpadded base64url: the exact length the
 * authorize check asks for.
 */
const challenge = createHash('sha256').update(verifier).digest('base64url');

/**
 * A complete and valid request. Overrides are spread last, so a case changes one field and leaves
 * the rest valid, which ties the refusal to that field. An override of '' sends the field empty
 * rather than dropping it.
 */
function authorizeQuery(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    response_type: 'code',
    client_id: identityPool.clientId,
    redirect_uri: redirectUri,
    state: 'st-42',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    identity_provider: 'Google',
    scope: 'openid email profile',
    ...overrides,
  };
}

/**
 * Builds the identity service alone on a bare Hono app, without the rest of the backend. The clock
 * is a local variable that the service reads through a function, so a test can move time without
 * waiting.
 */
function hostedApp() {
  // Months count from 0 in Date.UTC, so this is noon on 1 December 2026.
  let now = Date.UTC(2026, 11, 1, 12);
  const service = createIdentityService({ now: () => now });
  const app = new Hono<BackendEnv>();
  app.route('/', service.routes);
  app.route('/__control', service.control);
  const form = (path: string, fields: Record<string, string>) =>
    app.request(`${origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  /** Chooses an account on the page and gives where the browser is sent back. */
  const choose = async (choice: string, query = authorizeQuery(), account: string = seedUsers.gina.sub) => {
    // Sends what the browser would post: the original request's fields, which the page carries as
    // hidden inputs, plus the account and the button pressed. When the answer is a page and has no
    // location, about:blank stands in, so reading a parameter gives null instead of the URL
    // constructor throwing.
    const response = await form('/oauth2/authorize', { ...query, account, choice });
    return { status: response.status, location: new URL(response.headers.get('location') ?? 'about:blank') };
  };
  // The defaults form a valid exchange for the request above. The given fields replace them, so a
  // case can spoil exactly one.
  const exchange = (code: string, fields: Record<string, string> = {}) =>
    form('/oauth2/token', {
      grant_type: 'authorization_code',
      client_id: identityPool.clientId,
      code,
      redirect_uri: redirectUri,
      code_verifier: verifier,
      ...fields,
    });
  // advance changes the same variable that the service's clock reads, so the effect is immediate.
  return { app, service, choose, exchange, advance: (ms: number) => (now += ms) };
}

describe('the hosted sign-in page', () => {
  // Goes through the flow in order: page, choice, redirect with code, exchange, second exchange,
  // landing page. Each step uses what the one before it returned.
  it("shows the provider's accounts, returns a code with the state, and trades it once for tokens", async () => {
    const { app, choose, exchange, service } = hostedApp();
    const pageHtml = await (
      await app.request(`/oauth2/authorize?${new URLSearchParams(authorizeQuery())}`)
    ).text();
    expect(pageHtml).toContain('Sign in with Google');
    expect(pageHtml).toContain(seedUsers.gina.email);
    // This account belongs to Facebook, so a Google page must not list it.
    expect(pageHtml).not.toContain(seedUsers.finn.email);
    expect(pageHtml).toMatch(/>Continue</);
    expect(pageHtml).toMatch(/>Cancel</);

    const back = await choose('continue');
    expect(back.status).toBe(302);
    // Origin and path are compared without the query, because the answer adds its own parameters
    // there.
    expect(back.location.origin + back.location.pathname).toBe(redirectUri);
    expect(back.location.searchParams.get('state')).toBe('st-42');
    const code = back.location.searchParams.get('code') ?? '';

    const tokens = (await (await exchange(code)).json()) as Record<string, string>;
    expect(tokens).toMatchObject({ token_type: 'Bearer', refresh_token: expect.any(String) });
    // decodeJwt only reads the claims and checks no signature. The access token goes through the
    // service's own verifier a few lines further down.
    const claims = decodeJwt(tokens.id_token ?? '');
    expect(claims).toMatchObject({ sub: seedUsers.gina.sub, aud: identityPool.clientId, token_use: 'id' });
    expect(claims.identities).toEqual([expect.objectContaining({ providerType: 'Google' })]);
    await expect(service.verifier.verify(tokens.access_token, 'access')).resolves.toMatchObject({
      sub: seedUsers.gina.sub,
    });

    // The second call is identical to the first, so only the spent code can explain the refusal.
    const again = await exchange(code);
    expect([again.status, await again.json()]).toEqual([400, { error: 'invalid_grant' }]);

    // The landing page is asked for with the code and state still in its address, as the browser
    // would arrive there.
    const landing = await app.request(`${back.location.pathname}${back.location.search}`);
    expect([landing.status, await landing.text()]).toEqual([200, expect.stringContaining('Signing in')]);
  });

  // The wrong verifier has 43 permitted characters, so it passes the format check and fails on the
  // hash; the empty one already fails the format. The third case sends an address other than the
  // one stored with the code.
  it.each([
    ['a wrong verifier', { code_verifier: 'w'.repeat(43) }],
    ['no verifier', { code_verifier: '' }],
    ['another return address', { redirect_uri: `${origin}/elsewhere` }],
  ])('refuses the exchange with %s, and the code is spent', async (_case, fields) => {
    const { choose, exchange } = hostedApp();
    const code = (await choose('continue')).location.searchParams.get('code') ?? '';
    const refused = await exchange(code, fields);
    expect([refused.status, await refused.json()]).toEqual([400, { error: 'invalid_grant' }]);
    // This exchange has all the right fields and still fails: the code is taken out of the pool
    // before the other fields are compared.
    expect((await exchange(code)).status).toBe(400);
  });

  it('refuses a code exchanged after it expired', async () => {
    const { choose, exchange, advance } = hostedApp();
    const code = (await choose('continue')).location.searchParams.get('code') ?? '';
    // 300,000 ms are five minutes on the test clock. The code was never tried before, so its age
    // alone decides.
    advance(300_000);
    expect((await exchange(code)).status).toBe(400);
  });

  // These cases get a page with status 400 and no location header. The second one shows that the
  // address is compared as a whole: a query added to a registered address makes it a different
  // one.
  it.each([
    ['an unregistered address', { redirect_uri: `${origin}/elsewhere` }],
    ['the address with a query added', { redirect_uri: `${redirectUri}?next=1` }],
    ['another origin', { redirect_uri: 'https://attacker.example/identity-callback' }],
    ['another client', { client_id: 'other-client' }],
  ])('never sends the browser to %s', async (_case, overrides) => {
    const { app } = hostedApp();
    const response = await app.request(`/oauth2/authorize?${new URLSearchParams(authorizeQuery(overrides))}`);
    expect(response.status).toBe(400);
    expect(response.headers.get('location')).toBeNull();
  });

  // Client and return address are valid here, so the error may travel back by redirect. In the
  // first case the challenge itself is still well formed, so the method alone causes the refusal.
  it.each([
    ['a plain challenge', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['no challenge', { code_challenge: '' }, 'invalid_request'],
    ['the implicit flow', { response_type: 'token' }, 'unsupported_response_type'],
    ['an unknown provider', { identity_provider: 'Myspace' }, 'invalid_request'],
  ])('sends %s back as an error with the state', async (_case, overrides, error) => {
    const { app } = hostedApp();
    const response = await app.request(`/oauth2/authorize?${new URLSearchParams(authorizeQuery(overrides))}`);
    const location = new URL(response.headers.get('location') ?? 'about:blank');
    // Error and state are checked together, because the app needs the state to match an answer to
    // its own request.
    expect([location.searchParams.get('error'), location.searchParams.get('state')]).toEqual([
      error,
      'st-42',
    ]);
  });

  it('answers "Cancel" with access_denied and a set trigger error with its sentence', async () => {
    const { app, choose } = hostedApp();
    // Runs before the trigger error is set, so access_denied comes from the button alone.
    const cancelled = await choose('cancel');
    expect(cancelled.location.searchParams.get('error')).toBe('access_denied');
    expect(cancelled.location.searchParams.get('code')).toBeNull();

    const message = 'An account already exists with a different spelling of your Gmail email address';
    await app.request('/__control/identity', jsonRequest({ triggerError: message }));
    const refused = await choose('continue');
    // The sentence ends in a full stop and a blank. Both survive, because the query parameter is
    // encoded on the way out and decoded when read here.
    expect(refused.location.searchParams.get('error_description')).toBe(
      `PreSignUp failed with error ${message}. `,
    );
    expect(refused.location.searchParams.get('code')).toBeNull();
  });

  it("takes only the provider's own accounts", async () => {
    const { choose } = hostedApp();
    // The account exists, but the request names Google, so the answer is a page with 400. The same
    // account is accepted below once the request names its own provider.
    expect((await choose('continue', authorizeQuery(), seedUsers.finn.sub)).status).toBe(400);
    const facebook = await choose(
      'continue',
      authorizeQuery({ identity_provider: 'Facebook' }),
      seedUsers.finn.sub,
    );
    expect(facebook.location.searchParams.get('code')).toEqual(expect.any(String));
  });

  // Uses the full backend instead of hostedApp, because the recording of requests is not part of
  // the identity service.
  it('works through the whole backend, whose recorded requests mask the code and verifier', async () => {
    const { app } = createTestBackend();
    const submit = await app.request(`${origin}/oauth2/authorize`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin },
      body: new URLSearchParams({
        ...authorizeQuery(),
        account: seedUsers.gina.sub,
        choice: 'continue',
      }).toString(),
    });
    const code = new URL(submit.headers.get('location') ?? '').searchParams.get('code') ?? '';
    const tokenAnswer = await app.request(`${origin}/oauth2/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        client_id: identityPool.clientId,
        code,
        redirect_uri: redirectUri,
        code_verifier: verifier,
      }).toString(),
    });
    expect(tokenAnswer.status).toBe(200);
    const recorded = (await (await app.request('/__inspect/requests')).json()) as Array<{
      path: string;
      body?: string;
    }>;
    const exchange = recorded.find((request) => request.path === '/oauth2/token');
    // Both sides are parsed, so the comparison does not depend on how the brackets are encoded.
    // The other fields must stay readable in the record.
    expect(new URLSearchParams(exchange?.body)).toEqual(
      new URLSearchParams({
        grant_type: 'authorization_code',
        client_id: identityPool.clientId,
        code: '[redacted]',
        redirect_uri: redirectUri,
        code_verifier: '[redacted]',
      }),
    );
    // Searches the whole record, so the verifier may not turn up in any other request or field
    // either.
    expect(JSON.stringify(recorded)).not.toContain(verifier);
  });
});
