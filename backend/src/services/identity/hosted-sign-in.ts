/*
 * Plays the social sign-in of an identity provider: it shows a page of seeded accounts, sends the
 * browser back with a code, and trades that code for tokens. The app's request is checked when the
 * page is shown and again when its form is posted. The code ties the two halves together, since
 * the pool stores the user, client, return address and PKCE challenge under it. The token endpoint
 * compares these with what the caller sends, then opens a session whose refresh token can later
 * renew or end it. Tests steer the flow through a shared state object, which the routes read on
 * each request.
 */
import { createHash } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { BackendEnv } from '../../http/backend-env';
import { seedUsers, type SeedUser, type SocialProvider } from '../../../data/identity-seed';
import { identityPool } from './identity-settings';
import type { TokenSigner } from './token-signer';
import type { UserPool } from './user-pool';

/**
 * The keys are the provider names a request may use and also serve as the list of known ones; the
 * values are what the page shows, so SignInWithApple gives "Sign in with Apple".
 */
const providers: Record<SocialProvider, string> = {
  Google: 'Google',
  Facebook: 'Facebook',
  SignInWithApple: 'Apple',
};

/** What the hosted page is told to do, switched by tests. */
export class HostedSignInState {
  static readonly typeName = 'HostedSignInState';
  /** The message of a trigger that refuses the next sign-ins of the page, or none. */
  triggerError: string | null = null;
  /** Where the page may send the browser back: absolute addresses, or paths on the page's own origin. */
  redirectUris: string[] = [...defaultRedirectUris];

  /**
   * Copies the default list each time, so a change to the current list cannot alter the defaults.
   * The constant is declared below the class, which works because it is read when an instance is
   * made, not when the class is defined.
   */
  reset(): void {
    this.triggerError = null;
    this.redirectUris = [...defaultRedirectUris];
  }

  /**
   * Each registered entry is resolved against the page's origin, and the full result must equal
   * the given address. An absolute entry ignores the origin. There is no prefix match, so an extra
   * query or path segment is refused.
   */
  allows(redirectUri: string, origin: string): boolean {
    return this.redirectUris.some((registered) => new URL(registered, origin).href === redirectUri);
  }
}

/** The app's page that takes the answer of the hosted sign-in. */
export const defaultRedirectUris: readonly string[] = ['/identity-callback'];

/**
 * What is left of a request once it has passed the checks. The state belongs to the app: it is
 * optional and goes back unchanged.
 */
interface AuthorizeRequest {
  readonly redirectUri: string;
  readonly state: string | undefined;
  readonly challenge: string;
  readonly provider: SocialProvider;
}

function backTo(
  c: Context<BackendEnv>,
  redirectUri: string,
  params: Record<string, string | undefined>,
): Response {
  // Needs an absolute address, otherwise the constructor throws. Callers pass only addresses that
  // have matched a registered one, which are absolute by then.
  const url = new URL(redirectUri);
  // Undefined values are skipped, so a request without a state does not get the word "undefined"
  // back. Using set keeps other parameters a registered address may already have.
  for (const [key, value] of Object.entries(params))
    if (value !== undefined) url.searchParams.set(key, value);
  return c.redirect(url.href, 302);
}

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * All characters are replaced in a single pass, so an ampersand brought in by one escape is not
 * escaped a second time.
 */
const escape = (value: string) => value.replace(/[&<>"']/g, (ch) => escapes[ch] ?? ch);

/** The text parts are escaped here; `body` is markup built with `escape`. */
function page(c: Context<BackendEnv>, status: 200 | 400, title: string, body: string): Response {
  return c.html(
    `<!doctype html>
      <html lang="en">
        <head>
          <meta charset="utf-8" />
          <meta name="viewport" content="width=device-width, initial-scale=1" />
          <title>${escape(title)}</title>
        </head>
        <body>
          <h1>${escape(title)}</h1>
          ${body}
        </body>
      </html>`,
    status,
  );
}

/**
 * Used both to list the accounts and to check the posted choice, so the two cannot drift apart.
 * The seed's order decides which account comes first.
 */
function accountsOf(provider: SocialProvider): SeedUser[] {
  return (Object.values(seedUsers) as SeedUser[]).filter((user) => user.provider === provider);
}

/**
 * Gives the same unpadded base64url form that the app sends as its challenge, so the two can be
 * compared as strings.
 */
const pkceChallenge = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

/**
 * The hosted sign-in page: the authorization-code flow with PKCE (S256) for the social providers'
 * seeded accounts, and the token endpoint that trades a code (once) plus its verifier for tokens.
 */
export function hostedSignInRoutes(pool: UserPool, signer: TokenSigner, state: HostedSignInState) {
  const routes = new Hono<BackendEnv>();

  // Checks what the app sent; an unknown client or return address gets a page, never a redirect to it.
  const readAuthorize = (
    c: Context<BackendEnv>,
    params: Record<string, string | undefined>,
  ): AuthorizeRequest | Response => {
    // A missing address becomes '', which never equals a resolved URL and so ends on the error
    // page.
    const redirectUri = params.redirect_uri ?? '';
    if (params.client_id !== identityPool.clientId)
      return page(c, 400, 'Unknown app', `<p>The app is not known.</p>`);
    // The origin is taken from the request itself, so a registered path works on whatever host and
    // port the backend runs.
    if (!state.allows(redirectUri, new URL(c.req.url).origin)) {
      return page(
        c,
        400,
        'Unknown return address',
        `<p>The app asked to return to an address it did not register.</p>`,
      );
    }
    // May only be used from here on: it redirects, and the address has just been found to be
    // registered.
    const refuse = (error: string, description: string) =>
      backTo(c, redirectUri, { error, error_description: description, state: params.state });
    if (params.response_type !== 'code')
      return refuse('unsupported_response_type', 'Only the code flow is offered');
    // A SHA-256 hash has 256 bits; at 6 bits per character that makes 43 characters. A missing
    // challenge is tested as '' and fails too.
    if (params.code_challenge_method !== 'S256' || !/^[A-Za-z0-9_-]{43}$/.test(params.code_challenge ?? '')) {
      return refuse('invalid_request', 'A code challenge of the method S256 is required');
    }
    const provider = params.identity_provider as SocialProvider;
    // This check makes the cast above hold. Looking at own keys only means that an inherited name
    // such as "toString" is not taken for a provider, and a missing value is refused as well.
    if (!Object.hasOwn(providers, provider)) return refuse('invalid_request', 'Unknown identity provider');
    return { redirectUri, state: params.state, challenge: params.code_challenge!, provider };
  };

  routes.get('/oauth2/authorize', (c) => {
    const request = readAuthorize(c, c.req.query());
    if (request instanceof Response) return request;
    // The request's fields are carried along in the form, because the POST has no other memory of
    // them and runs the same checks again. Names are escaped like values, as both come from the
    // query.
    const hidden = Object.entries(c.req.query()).map(
      ([name, value]) => `<input type="hidden" name="${escape(name)}" value="${escape(value)}" />`,
    );
    // The first account is preselected, so pressing Continue at once sends a choice.
    const accounts = accountsOf(request.provider).map(
      (user, index) =>
        `<label><input type="radio" name="account" value="${escape(user.sub)}"${index === 0 ? ' checked' : ''} />
          ${escape(user.givenName)} (${escape(user.email)})</label><br />`,
    );
    return page(
      c,
      200,
      `Sign in with ${providers[request.provider]}`,
      `<form method="post" action="/oauth2/authorize">
        ${hidden.join('\n')}
        <fieldset>
          <legend>Choose an account</legend>
          ${accounts.join('\n')}
        </fieldset>
        <button type="submit" name="choice" value="continue">Continue</button>
        <button type="submit" name="choice" value="cancel">Cancel</button>
      </form>`,
    );
  });

  routes.post('/oauth2/authorize', async (c) => {
    const form = (await c.req.parseBody()) as Record<string, string | undefined>;
    // The fields now come from the posted form and may differ from those the page was built with,
    // so nothing is taken over from the GET.
    const request = readAuthorize(c, form);
    if (request instanceof Response) return request;
    // Anything but "continue" counts as a cancel, a missing choice included.
    if (form.choice !== 'continue') {
      return backTo(c, request.redirectUri, { error: 'access_denied', state: request.state });
    }
    // Checked before the account is looked up, so the refusal applies whichever account was
    // chosen. The message is not cleared here and also meets the next attempts.
    if (state.triggerError !== null) {
      return backTo(c, request.redirectUri, {
        error: 'invalid_request',
        error_description: `PreSignUp failed with error ${state.triggerError}. `,
        state: request.state,
      });
    }
    // The account must belong to the requested provider and still exist in the pool: the seed list
    // never changes, but a user can be deleted at run time.
    const account = accountsOf(request.provider).find((user) => user.sub === form.account);
    if (!account || !pool.bySub(account.sub)) {
      return page(c, 400, 'Unknown account', `<p>Choose one of the accounts shown.</p>`);
    }
    const code = pool.createAuthorizationCode(
      account.sub,
      identityPool.clientId,
      request.redirectUri,
      request.challenge,
    );
    return backTo(c, request.redirectUri, { code, state: request.state });
  });

  // Token answers, errors included, must not be kept by a cache. Only an unknown client gets 401;
  // the other refusals use the default 400.
  const tokenError = (c: Context<BackendEnv>, error: string, status: 400 | 401 = 400) =>
    c.json({ error }, status, { 'cache-control': 'no-store' });

  routes.post('/oauth2/token', async (c) => {
    const form = (await c.req.parseBody()) as Record<string, string | undefined>;
    if (form.client_id !== identityPool.clientId) return tokenError(c, 'invalid_client', 401);
    if (form.grant_type === 'authorization_code') {
      // Taking the code comes before the comparisons, so a failed attempt uses it up and a second
      // try with the right fields is refused.
      const grant = pool.takeAuthorizationCode(form.code ?? '');
      if (!grant || grant.client_id !== form.client_id || grant.redirect_uri !== form.redirect_uri) {
        return tokenError(c, 'invalid_grant');
      }
      const verifier = form.code_verifier ?? '';
      // The format is checked first, then the verifier is hashed and compared with the challenge
      // stored with the code. Only the one who started the sign-in knows the verifier; the
      // challenge alone does not reveal it.
      if (!/^[A-Za-z0-9._~-]{43,128}$/.test(verifier) || pkceChallenge(verifier) !== grant.challenge) {
        return tokenError(c, 'invalid_grant');
      }
      const user = pool.bySub(grant.sub);
      if (!user) return tokenError(c, 'invalid_grant');
      // The session is opened only after all checks have passed, so a refused exchange leaves none
      // behind.
      const session = pool.createSession(user.sub);
      const tokens = await signer.issue(user, session.id, pool.lifetimes);
      return c.json(
        {
          id_token: tokens.idToken,
          access_token: tokens.accessToken,
          refresh_token: session.refreshToken,
          expires_in: tokens.expiresIn,
          token_type: 'Bearer',
        },
        200,
        { 'cache-control': 'no-store' },
      );
    }
    if (form.grant_type === 'refresh_token') {
      let session: { id: string; sub: string };
      try {
        // Throws for a token that cannot be used; the catch turns this into the endpoint's own
        // error form.
        session = pool.sessionOfRefreshToken(form.refresh_token ?? '');
      } catch {
        return tokenError(c, 'invalid_grant');
      }
      const user = pool.bySub(session.sub);
      if (!user) return tokenError(c, 'invalid_grant');
      const tokens = await signer.issue(user, session.id, pool.lifetimes);
      // No refresh token is returned: the session stays the same and the caller goes on using the
      // one it has.
      return c.json(
        {
          id_token: tokens.idToken,
          access_token: tokens.accessToken,
          expires_in: tokens.expiresIn,
          token_type: 'Bearer',
        },
        200,
        { 'cache-control': 'no-store' },
      );
    }
    return tokenError(c, 'unsupported_grant_type');
  });

  // Where the popup lands: a page of its own, so the app does not start a second time inside the popup
  // while its opener reads the answer from the address.
  routes.get(defaultRedirectUris[0] ?? '/identity-callback', (c) =>
    page(c, 200, 'Signing in', '<p>You can close this window if it stays open.</p>'),
  );

  routes.post('/oauth2/revoke', async (c) => {
    const form = (await c.req.parseBody()) as Record<string, string | undefined>;
    if (form.client_id !== identityPool.clientId) return tokenError(c, 'invalid_client', 401);
    try {
      // The answer is 200 whether or not a session was found; only a wrong client is told apart.
      pool.revokeSession(pool.sessionOfRefreshToken(form.token ?? '').id);
    } catch {
      // A token that no longer works needs no revoking.
    }
    return c.body(null, 200);
  });

  return routes;
}
