/*
 * Signs users in and up against an identity service, manages their account and keeps their
 * session. JSON operations go through `call`, which gives back a JSON object or throws a typed
 * error; the hosted sign-in goes through the opener and `exchange`. Both ways of signing in end in
 * `keep`, which holds the tokens in memory and writes the refresh token to the preferences.
 * Operations on a signed-in user first ask `fetchAuthSession` for an access token, which refreshes
 * when little of its life is left and shares one refresh among callers. `forget` undoes `keep` on
 * sign-out, deletion or a refused refresh.
 */
import { startTimeoutSignal, type FetchFunction } from '../fetch';
import type { PreferencesStore } from '../storage';
import type { HostedPageOpener } from './hosted-page-opener';
import type { IdentityClient } from './identity-client';
import {
  AuthException,
  IdentityServiceError,
  NetworkFailureError,
  SessionExpiredError,
  UnknownServiceError,
  UserCancelledError,
  serviceErrorOf,
  triggerErrorOf,
} from './identity-errors';
import {
  IdentitySession,
  SocialProvider,
  type ResetPasswordResult,
  type SignInResult,
  type AttributeUpdateResult,
  type SignOutOutcome,
  type SignUpResult,
  type UserAttribute,
  type UserPoolTokens,
} from './identity-kinds';
import { challengeOf, cryptoRandomBytes, newVerifier, type RandomBytes } from './pkce';

/**
 * Left out, `now` becomes `Date.now`, `timeoutMs` 0 and `random` `cryptoRandomBytes`, while
 * `onBlocked` is skipped.
 */
export interface HttpIdentityClientOptions {
  /** The origin of the identity service ("" for the page's own). */
  readonly endpoint: string;
  readonly clientId: string;
  /** The app's page the hosted sign-in returns to (registered with the service). */
  readonly redirectUri: string;
  readonly fetch: FetchFunction;
  /** Where the refresh token is kept between runs. */
  readonly preferences: PreferencesStore;
  /**
   * Names the one entry this client writes; under a changed key a token stored earlier is no
   * longer found, and the user reads as signed out.
   */
  readonly refreshTokenKey: string;
  readonly opener: HostedPageOpener;
  /** Milliseconds; the tokens' expiry is read against it. */
  readonly now?: () => number;
  /**
   * How long a call of the JSON API may take, answer included, in milliseconds; a slower one fails as
   * unreachable. None (or zero) waits as long as the network does.
   */
  readonly timeoutMs?: number;
  readonly random?: RandomBytes;
  /**
   * Told of each answer of the content-delivery network that refuses this client (a 403 page that is not
   * JSON), as the app's other roads to its services tell theirs. None where nobody listens.
   */
  readonly onBlocked?: () => void;
}

/**
 * Both times are in milliseconds on the scale of `now`, and both are 0 when the token's claims
 * cannot be read.
 */
interface Tokens extends UserPoolTokens {
  readonly expiresAt: number;
  readonly refreshAt: number;
}

type Body = Record<string, unknown>;

const isBody = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The error of an answer that is not what the service sends; the answer itself is never quoted. */
const malformed = (what: string) =>
  new UnknownServiceError('MalformedAnswer', `The identity service gave ${what}`);

/** The block test of the content-delivery network: a 403 whose type is absent or names HTML. */
function isBlockedAnswer(response: Response): boolean {
  if (response.status !== 403) return false;
  const type = response.headers.get('content-type');
  // `includes` lets a type with parameters count, such as `text/html; charset=utf-8`.
  return type === null || type.includes('html');
}

/** The tokens of an answer's `AuthenticationResult`; each must be text, or the sign-in has failed. */
function tokensOf(answer: Body, withRefreshToken: boolean) {
  const result = answer.AuthenticationResult;
  if (!isBody(result) || !isText(result.IdToken) || !isText(result.AccessToken))
    throw malformed('a sign-in answer without its tokens');
  const refreshToken = result.RefreshToken;
  // A sign-in must bring a refresh token; a refresh need not, and one that is not text then counts
  // as none, which keeps the stored one.
  if (withRefreshToken && !isText(refreshToken)) throw malformed('a sign-in answer without its tokens');
  return {
    idToken: result.IdToken,
    accessToken: result.AccessToken,
    // A refresh may hand out a new refresh token, which then replaces the stored one.
    refreshToken: isText(refreshToken) ? refreshToken : undefined,
  };
}

/** Attributes as the service lists them; entries without a text name and a text value are dropped. */
function attributesOf(list: unknown): UserAttribute[] {
  if (!Array.isArray(list)) throw malformed('a user without an attribute list');
  return list.flatMap((entry: unknown) =>
    isBody(entry) && typeof entry.Name === 'string' && entry.Name !== '' && typeof entry.Value === 'string'
      ? [{ key: entry.Name, value: entry.Value }]
      : [],
  );
}

const unreachable = (timedOut: boolean) =>
  timedOut ? 'The identity service did not answer in time' : 'The identity service could not be reached';

/**
 * Reads the times from a token's middle part, in seconds, without checking its seal: they only
 * decide when to refresh. An unreadable token gives zeros in place of an error, so it can still be
 * kept and is refreshed at the next read.
 */
function claimsOf(token: string): { exp: number; iat: number } {
  let claims: unknown;
  try {
    const payload = token.split('.')[1] ?? '';
    // The payload is base64url: `-` and `_` go back to `+` and `/` for `atob`, which accepts the
    // missing padding.
    claims = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/')));
  } catch {
    claims = undefined;
  }
  const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return isBody(claims) ? { exp: number(claims.exp), iat: number(claims.iat) } : { exp: 0, iat: 0 };
}

const isServiceError = (error: unknown, code: string) =>
  error instanceof IdentityServiceError && error.code === code;

/**
 * The identity client over the service's JSON API and hosted page. ID and access tokens live in memory
 * only; the refresh token in the preferences. A refused refresh ends the session as expired.
 */
export class HttpIdentityClient implements IdentityClient {
  static readonly typeName = 'HttpIdentityClient';
  private tokens: Tokens | undefined;
  /**
   * `undefined` before the first read, `null` once forgotten or when none was found; either makes
   * `storedRefreshToken` ask the preferences again.
   */
  private refreshToken: string | null | undefined;
  /**
   * The refresh under way, shared by callers that arrive meanwhile; `undefined` between refreshes.
   */
  private refreshing: Promise<IdentitySession> | undefined;
  private readonly now: () => number;

  constructor(private readonly options: HttpIdentityClientOptions) {
    this.now = options.now ?? Date.now;
  }

  // ---- the JSON API

  private async call(action: string, body: Body): Promise<Body> {
    // The limit starts before the request and runs until the body is read, so a server that sends
    // headers and then stalls is caught too.
    const limit = startTimeoutSignal(this.options.timeoutMs ?? 0);
    let response: Response;
    let answer: unknown;
    try {
      try {
        response = await this.options.fetch(`${this.options.endpoint}/identity`, {
          method: 'POST',
          headers: {
            'content-type': 'application/x-amz-json-1.1',
            'x-amz-target': `AWSCognitoIdentityProviderService.${action}`,
          },
          body: JSON.stringify(body),
          signal: limit.signal,
        });
      } catch {
        throw new NetworkFailureError(unreachable(limit.timedOut));
      }
      let text: string;
      try {
        text = await response.text();
      } catch {
        throw new NetworkFailureError(unreachable(limit.timedOut));
      }
      try {
        answer = JSON.parse(text);
      } catch {
        // Not an error yet: the status decides whether this becomes a malformed answer, a block or
        // a plain HTTP error.
        answer = undefined;
      }
    } finally {
      limit.clear();
    }
    if (response.ok) {
      // A page of a proxy or a captive portal answers 200 too: only the service's JSON object counts.
      if (!isBody(answer)) throw malformed(`an answer ${response.status} that is not its JSON`);
      return answer;
    }
    // The service's own error goes first, so a 403 that carries a `__type` is not reported as a
    // block. A 400 with `UserNotFoundException` leaves here through `serviceErrorOf`.
    if (isBody(answer) && typeof answer.__type === 'string') {
      throw serviceErrorOf(answer.__type, typeof answer.message === 'string' ? answer.message : '');
    }
    if (isBlockedAnswer(response)) this.options.onBlocked?.();
    throw new UnknownServiceError('HttpError', `The identity service answered ${response.status}`);
  }

  private get client(): Body {
    return { ClientId: this.options.clientId };
  }

  /**
   * Awaited while a request's body is built, so a due refresh is finished, or has failed, before
   * that request starts its own time limit.
   */
  private async accessToken(): Promise<string> {
    return (await this.fetchAuthSession()).tokens.accessToken;
  }

  // ---- the session

  private async keep(idToken: string, accessToken: string, refreshToken?: string): Promise<void> {
    const { exp, iat } = claimsOf(accessToken);
    // Claims count in seconds. With exp 2,000,000,000 and iat 1,999,996,400 the life is 3600 s, a
    // tenth is 360,000 ms, and `refreshAt` comes to 1,999,999,640,000.
    const expiresAt = exp * 1000;
    // Refreshed once a tenth of its lifetime is left, so a call does not go out with a token about to lapse.
    this.tokens = { idToken, accessToken, expiresAt, refreshAt: expiresAt - ((exp - iat) * 1000) / 10 };
    if (refreshToken !== undefined) {
      this.refreshToken = refreshToken;
      await this.options.preferences.set(this.options.refreshTokenKey, refreshToken);
    }
  }

  private async forget(): Promise<void> {
    // Memory is emptied before the store is touched, so the tokens are gone from it even when the
    // removal fails.
    this.tokens = undefined;
    this.refreshToken = null;
    await this.options.preferences.remove(this.options.refreshTokenKey);
  }

  private async storedRefreshToken(): Promise<string | null> {
    this.refreshToken ??= await this.options.preferences.get(this.options.refreshTokenKey);
    return this.refreshToken;
  }

  async fetchAuthSession(options: { forceRefresh?: boolean } = {}): Promise<IdentitySession> {
    const tokens = this.tokens;
    if (tokens && !options.forceRefresh && this.now() < tokens.refreshAt)
      return IdentitySession.signedIn(tokens);
    // Calls that arrive during a refresh join it, forced ones included, so the same refresh token
    // does not go out in two refreshes at once. `finally` clears the field after a failure too;
    // otherwise one failed refresh would be handed to later callers as well.
    this.refreshing ??= this.refresh().finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  private async refresh(): Promise<IdentitySession> {
    const refreshToken = await this.storedRefreshToken();
    if (!refreshToken) return IdentitySession.signedOut();
    let answer: Body;
    try {
      answer = await this.call('InitiateAuth', {
        ...this.client,
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        AuthParameters: { REFRESH_TOKEN: refreshToken },
      });
    } catch (error) {
      // Only the service's refusal ends the session. A timeout or a 500 passes through and leaves
      // the token for another try.
      if (!isServiceError(error, 'NotAuthorizedException')) throw error;
      await this.forget();
      throw new SessionExpiredError((error as Error).message);
    }
    // An answer without text tokens leaves the stored session for the next read: it was not refused.
    const result = tokensOf(answer, false);
    await this.keep(result.idToken, result.accessToken, result.refreshToken);
    return IdentitySession.signedIn(this.tokens!);
  }

  // ---- operations

  async signIn(username: string, password: string): Promise<SignInResult> {
    let answer: Body;
    try {
      answer = await this.call('InitiateAuth', {
        ...this.client,
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: username, PASSWORD: password },
      });
    } catch (error) {
      // An unconfirmed account is a next step for the user, not a failure; other errors pass
      // through.
      if (isServiceError(error, 'UserNotConfirmedException'))
        return { isSignedIn: false, nextStep: 'confirmSignUp' };
      throw error;
    }
    // Checked in full before `keep`, so a broken answer changes neither memory nor store.
    const result = tokensOf(answer, true);
    await this.keep(result.idToken, result.accessToken, result.refreshToken);
    return { isSignedIn: true, nextStep: 'done' };
  }

  async signUp(
    username: string,
    password: string,
    attributes: readonly UserAttribute[],
  ): Promise<SignUpResult> {
    const answer = await this.call('SignUp', {
      ...this.client,
      Username: username,
      Password: password,
      UserAttributes: attributes.map(({ key, value }) => ({ Name: key, Value: value })),
    });
    // Without the new user's id and confirmation flag no account was made, whatever the status said.
    if (typeof answer.UserConfirmed !== 'boolean' || !isText(answer.UserSub))
      throw malformed('a sign-up answer without the new user');
    const confirmed = answer.UserConfirmed;
    return {
      isSignUpComplete: confirmed,
      nextStep: confirmed ? 'done' : 'confirmSignUp',
      userId: answer.UserSub,
    };
  }

  async confirmSignUp(username: string, code: string): Promise<SignUpResult> {
    await this.call('ConfirmSignUp', { ...this.client, Username: username, ConfirmationCode: code });
    return { isSignUpComplete: true, nextStep: 'done' };
  }

  async resendSignUpCode(username: string): Promise<void> {
    await this.call('ResendConfirmationCode', { ...this.client, Username: username });
  }

  async resetPassword(username: string): Promise<ResetPasswordResult> {
    await this.call('ForgotPassword', { ...this.client, Username: username });
    return { isPasswordReset: false };
  }

  async confirmResetPassword(username: string, newPassword: string, code: string): Promise<void> {
    await this.call('ConfirmForgotPassword', {
      ...this.client,
      Username: username,
      Password: newPassword,
      ConfirmationCode: code,
    });
  }

  async sendUserAttributeVerificationCode(key: string): Promise<void> {
    await this.call('GetUserAttributeVerificationCode', {
      AccessToken: await this.accessToken(),
      AttributeName: key,
    });
  }

  async confirmUserAttribute(key: string, code: string): Promise<void> {
    await this.call('VerifyUserAttribute', {
      AccessToken: await this.accessToken(),
      AttributeName: key,
      Code: code,
    });
  }

  async updateUserAttributes(attributes: readonly UserAttribute[]): Promise<AttributeUpdateResult> {
    const answer = await this.call('UpdateUserAttributes', {
      AccessToken: await this.accessToken(),
      UserAttributes: attributes.map(({ key, value }) => ({ Name: key, Value: value })),
    });
    // A listed delivery means a code went out and the change awaits it. No list or an empty one
    // reads as updated; one entry gives `isUpdated` false.
    const deliveries = answer.CodeDeliveryDetailsList;
    return { isUpdated: !Array.isArray(deliveries) || deliveries.length === 0 };
  }

  async updatePassword(oldPassword: string, newPassword: string): Promise<void> {
    await this.call('ChangePassword', {
      AccessToken: await this.accessToken(),
      PreviousPassword: oldPassword,
      ProposedPassword: newPassword,
    });
  }

  async fetchUserAttributes(): Promise<UserAttribute[]> {
    const answer = await this.call('GetUser', { AccessToken: await this.accessToken() });
    return attributesOf(answer.UserAttributes);
  }

  async signOut(): Promise<SignOutOutcome> {
    // A store that cannot be read counts as having no token: revoking is skipped and the local
    // sign-out goes on.
    const refreshToken = await this.storedRefreshToken().catch(() => null);
    let revokeError: AuthException | undefined;
    // Revoked before `forget`, and a failure is only noted, so being offline does not stop the
    // user from signing out on this device.
    if (refreshToken) {
      try {
        await this.call('RevokeToken', { ...this.client, Token: refreshToken });
      } catch (error) {
        revokeError =
          error instanceof AuthException ? error : new AuthException('The session could not be revoked');
      }
    }
    try {
      await this.forget();
    } catch {
      // A token left on the device outweighs a failed revoke, so this result drops `revokeError`.
      return {
        kind: 'failed',
        error: new AuthException('The session could not be removed from this device'),
      };
    }
    return revokeError ? { kind: 'partial', error: revokeError } : { kind: 'complete' };
  }

  async deleteUser(): Promise<void> {
    await this.call('DeleteUser', { AccessToken: await this.accessToken() });
    // Reached only when the deletion succeeded; a failed one keeps the session so it can be tried
    // again.
    await this.forget();
  }

  async signInWithHostedPage(provider: SocialProvider = SocialProvider.google): Promise<void> {
    const random = this.options.random ?? cryptoRandomBytes;
    // The verifier stays here and only its challenge goes into the address; `exchange` sends the
    // verifier itself later, which ties the code to this attempt.
    const verifier = newVerifier(random);
    const state = newVerifier(random);
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: this.options.clientId,
      redirect_uri: this.options.redirectUri,
      state,
      code_challenge: await challengeOf(verifier),
      code_challenge_method: 'S256',
      identity_provider: provider,
      scope: 'openid email profile',
    });
    const returned = new URL(
      await this.options.opener.open(
        `${this.options.endpoint}/oauth2/authorize?${query}`,
        this.options.redirectUri,
      ),
    );
    const params = returned.searchParams;
    // Compared before `error` or `code` is read, so nothing from an answer to another request is
    // acted on; a missing `state` gives null and fails too.
    if (params.get('state') !== state)
      throw new AuthException('The sign-in page answered for another request');
    const error = params.get('error');
    if (error === 'access_denied') throw new UserCancelledError('The sign-in was cancelled');
    if (error !== null) {
      const description = params.get('error_description') ?? error;
      // Where `triggerErrorOf` recognises the description its error wins; otherwise the code from
      // the address is kept.
      throw triggerErrorOf(description) ?? new UnknownServiceError(error, description);
    }
    // A missing code is sent as an empty one; `exchange` then throws unless all three tokens come
    // back.
    const tokens = await this.exchange(params.get('code') ?? '', verifier);
    await this.keep(tokens.id_token, tokens.access_token, tokens.refresh_token);
  }

  private async exchange(
    code: string,
    verifier: string,
  ): Promise<{ id_token: string; access_token: string; refresh_token: string }> {
    let response: Response;
    try {
      // OAuth's token endpoint takes form fields, not JSON, and `redirect_uri` must match the one
      // in the authorize request.
      response = await this.options.fetch(`${this.options.endpoint}/oauth2/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          client_id: this.options.clientId,
          code,
          redirect_uri: this.options.redirectUri,
          code_verifier: verifier,
        }).toString(),
      });
    } catch {
      throw new NetworkFailureError('The identity service could not be reached');
    }
    const parsed: unknown = await response.json().catch(() => undefined);
    const answer: Body = isBody(parsed) ? parsed : {};
    const { id_token, access_token, refresh_token } = answer;
    if (!response.ok || !isText(id_token) || !isText(access_token) || !isText(refresh_token)) {
      // A JSON `error` shows that the service itself answered, so no block is reported.
      if (!response.ok && typeof answer.error !== 'string' && isBlockedAnswer(response))
        this.options.onBlocked?.();
      // An `invalid_grant` in the body becomes the code; a 200 without its tokens gives
      // `MalformedAnswer`, a 502 page `HttpError`.
      throw new UnknownServiceError(
        typeof answer.error === 'string' ? answer.error : response.ok ? 'MalformedAnswer' : 'HttpError',
        `The token exchange answered ${response.status}`,
      );
    }
    return { id_token, access_token, refresh_token };
  }
}
