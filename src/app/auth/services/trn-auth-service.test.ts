/*
 * Checks the identity and REST operations of `TrnAuthService`: status lookup, token headers,
 * profile read, failure handling and provider type. The fixture replaces the identity client, the
 * REST transport, the settings, the logger and the reporter, so a test sets up a session or an
 * answer and then reads back the calls and lines. Much of the weight lies on who hears of a
 * failure: some operations log and report, some report alone, and some pass the error on in
 * silence.
 */
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '../../../core/http';
import { SharedLogLevel } from '../../../logger';
import { IdentitySession, NotAuthorizedError, serviceErrorOf } from '../../../platform/identity';
import { accountFixture, accountHost, answer, verifiedAlex } from '../account.fixture';
import { CognitoUserStatus } from '../models/cognito-user-status';
import { UserInfo } from '../models/user-info';

describe('TrnAuthService.getUserStatus', () => {
  // Two separate filters lead to undefined: any status other than 200, even a 202 with a good
  // body, and a 200 whose body lacks one of the four known statuses. A plain text body counts as
  // an empty object, so "CONFIRMED" by itself is not read.
  it.each<[string, ReturnType<typeof answer>, CognitoUserStatus | undefined]>([
    [
      'a social account',
      answer(200, { userStatus: 'EXTERNAL_PROVIDER' }),
      CognitoUserStatus.externalProvider,
    ],
    ['a confirmed account', answer(200, { userStatus: 'CONFIRMED' }), CognitoUserStatus.confirmed],
    ['a status outside the four', answer(200, { userStatus: 'ARCHIVED' }), undefined],
    ['data that is a text', answer(200, 'CONFIRMED'), undefined],
    ['no account (204)', answer(204), undefined],
    ['another success status', answer(202, { userStatus: 'CONFIRMED' }), undefined],
  ])('reads %s', async (_case, reply, status) => {
    const account = accountFixture();
    account.routes.set('/account-api/userStatus', reply);
    expect(await account.authService.getUserStatus('alex@example.com')).toBe(status);
  });

  it('raises the REST error of a 404 to the caller, reporting nothing of its own', async () => {
    // No route is set, so the status request meets the 404 of the title.
    const account = accountFixture();
    await expect(account.authService.getUserStatus('alex@example.com')).rejects.toBeInstanceOf(HttpFailure);
    // The REST wrapper may report the failure itself, so the check looks for this operation's
    // prefix instead of expecting an empty list.
    expect(account.reporter.errors.map((r) => r.message)).not.toContainEqual(
      expect.stringContaining('TrnAuthService getUserStatus'),
    );
  });

  it('sends the address as a query parameter, "+" encoded, with no identity headers', async () => {
    const account = accountFixture();
    // Signing in first makes tokens available, so their absence from the request shows that this
    // lookup never asks for them.
    account.identity.signInAs(verifiedAlex);
    account.routes.set('/account-api/userStatus', answer(204));
    await account.authService.getUserStatus('alex+cars@example.com');
    const [request] = account.requests;
    const url = new URL(request?.url ?? '');
    expect(url.host).toBe(accountHost);
    // The raw query is compared because a bare "+" in a query string decodes to a space:
    // "alex+cars" would arrive as "alex cars". Hence "%2B" here and the decoded check after it.
    expect(url.search).toBe('?email=alex%2Bcars%40example.com');
    expect(url.searchParams.get('email')).toBe('alex+cars@example.com');
    expect(Object.keys(request?.headers ?? {}).map((h) => h.toLowerCase())).not.toEqual(
      expect.arrayContaining(['idtoken']),
    );
  });
});

describe('TrnAuthService.getAuthHeader', () => {
  it('adds the raw tokens to the common headers', async () => {
    const account = accountFixture();
    account.identity.signInAs(verifiedAlex);
    // The whole map is compared, so a new common header must be added here too. The tokens stand
    // bare, with no scheme word such as "Bearer".
    expect(await account.authService.getAuthHeader()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': '*',
      Connection: 'keep-alive',
      Cookie: 'TRN',
      Referer: expect.any(String),
      idtoken: 'fake-id-token',
      accesstoken: 'fake-access-token',
    });
  });

  it('raises the signed-out session’s error and gives no map', async () => {
    const account = accountFixture();
    const refusal = new NotAuthorizedError('Nobody is signed in');
    account.identity.session = IdentitySession.signedOut(refusal);
    // `toBe` asks for the very error the signed-out session holds, so callers can still test its
    // class.
    await expect(account.authService.getAuthHeader()).rejects.toBe(refusal);
    await expect(account.authService.getIdToken()).rejects.toBe(refusal);
  });

  it('asks for a refreshed session only when told', async () => {
    const account = accountFixture();
    account.identity.signInAs(verifiedAlex);
    await account.authService.getAuthHeader({ shouldForceRefresh: true });
    await account.authService.getAuthHeader();
    // The order matters: the forced read comes first and the second entry has no detail, so a
    // forced refresh does not stick to later calls.
    expect(account.identity.calls.filter((c) => c.operation === 'fetchAuthSession')).toEqual([
      { operation: 'fetchAuthSession', detail: 'forceRefresh' },
      { operation: 'fetchAuthSession' },
    ]);
  });
});

describe('TrnAuthService.getUserInfo', () => {
  const profile = { email: 'alex@example.com', firstname: 'Alex', lastname: null, phone: null, zip: '92101' };

  it('reads the profile with both tokens from an allowed host', async () => {
    const account = accountFixture();
    account.identity.signInAs(verifiedAlex);
    account.routes.set('/account-api/consumer', answer(200, profile));
    // The nulls for last name and phone must read the same as fields left out of the constructor.
    expect(await account.authService.getUserInfo()).toEqual(
      new UserInfo({ email: 'alex@example.com', firstname: 'Alex', zip: '92101' }),
    );
    expect(account.requests[0]?.headers).toMatchObject({
      idtoken: 'fake-id-token',
      accesstoken: 'fake-access-token',
    });
  });

  it('sends no token to a host off the allow-list, and warns', async () => {
    const account = accountFixture();
    // The host is changed after the service was built and still takes effect, because the address
    // is put together from the settings at each call.
    account.config.set('HOST_NAME', 'elsewhere.test');
    account.identity.signInAs(verifiedAlex);
    account.routes.set('/account-api/consumer', answer(200, profile));
    // The request still goes out and its answer is read; the host check removes the token headers
    // but does not stop the call.
    await account.authService.getUserInfo();
    // Header names are compared in lower case so that a token under another spelling would also be
    // caught.
    const headers = Object.keys(account.requests[0]?.headers ?? {}).map((h) => h.toLowerCase());
    expect(headers).not.toContain('idtoken');
    expect(headers).not.toContain('accesstoken');
    expect(account.logger.messages(SharedLogLevel.WARN)).toEqual([
      'User token headers left out of a request to "elsewhere.test", which is not on the token host list',
    ]);
  });

  it('logs and reports an answer that is not an object, then raises', async () => {
    const account = accountFixture();
    account.identity.signInAs(verifiedAlex);
    account.routes.set('/account-api/consumer', answer(200, ['not', 'a', 'profile']));
    await expect(account.authService.getUserInfo()).rejects.toThrow(TypeError);
    // The text is the operation's prefix followed by the error's class and message. The type check
    // runs inside the trapped call; outside it, the error would reach the caller unlogged.
    const message =
      'TrnAuthService getUserInfo Exception: TypeError: The account profile is not a JSON object';
    expect(account.logger.messages(SharedLogLevel.ERROR)).toContain(message);
    expect(account.reporter.errors.map((r) => r.message)).toContain(message);
  });
});

describe('TrnAuthService failures', () => {
  it('logs and reports a failed resend before the caller sees the error', async () => {
    const account = accountFixture();
    const failure = serviceErrorOf('LimitExceededException', 'Slow down');
    account.identity.failNext('resendSignUpCode', failure);
    // The expectations sit inside the handler so that they run at the moment the caller receives
    // the error, which proves the report was made before and not just eventually.
    const seen = account.authService.resendSignUpEmail('alex@example.com').catch((error: unknown) => {
      expect(account.reporter.errors.map((r) => r.message)).toEqual([
        'TrnAuthService resendSignUpEmail Exception: IdentityServiceError: Slow down',
      ]);
      expect(account.logger.messages(SharedLogLevel.ERROR)).toHaveLength(1);
      return error;
    });
    // The original error comes back unchanged. Had the resend succeeded, `seen` would resolve to
    // undefined and fail here.
    expect(await seen).toBe(failure);
  });

  it('passes a refused password sign-in on without a word', async () => {
    const account = accountFixture();
    account.identity.failNext(
      'signIn',
      serviceErrorOf('NotAuthorizedException', 'Incorrect username or password.'),
    );
    await expect(account.authService.signIn('alex@example.com', 'wrong')).rejects.toThrow('Incorrect');
    // `signIn` bypasses the shared trap, since a wrong password is for the caller to word;
    // wrapping it like `signUp` would break both checks.
    expect(account.reporter.errors).toEqual([]);
    expect(account.logger.lines).toEqual([]);
  });

  it('reports a failed e-mail code resend alone, under its own prefix', async () => {
    // Nobody is signed in on a new fixture, so the identity client refuses by itself and no
    // failure has to be scripted.
    const account = accountFixture();
    await expect(account.authService.resendUpdateEmailCode()).rejects.toBeInstanceOf(NotAuthorizedError);
    expect(account.reporter.errors.map((r) => r.message)).toEqual([
      'ResendUpdateEmailCode Exception: NotAuthorizedError: Nobody is signed in',
    ]);
    // The "report" trap skips the logger, so not one line of any level is expected.
    expect(account.logger.lines).toEqual([]);
  });
});

describe('TrnAuthService.getProviderType', () => {
  it.each([
    ['an e-mail account', [{ key: 'email', value: 'a@example.com' }], undefined],
    [
      'a Google account',
      [{ key: 'identities', value: '[{"providerType":"Google","userId":"1"}]' }],
      'Google',
    ],
    [
      'a first identity that wins',
      [{ key: 'identities', value: '[{"providerType":"Facebook"},{"providerType":"Google"}]' }],
      'Facebook',
    ],
  ])('reads %s without a log line', (_case, attributes, type) => {
    // The attributes are passed in directly, so no session is needed. An account without
    // "identities" gives undefined before anything is parsed.
    const account = accountFixture();
    expect(account.authService.getProviderType(attributes)).toBe(type);
    expect(account.logger.lines).toEqual([]);
  });

  it('logs, reports and raises an "identities" value that is not a list', () => {
    const account = accountFixture();
    // The value is valid JSON, so parsing succeeds and the list check is what raises. The method
    // is synchronous, hence the wrapping function instead of `rejects`.
    expect(() =>
      account.authService.getProviderType([{ key: 'identities', value: '{"providerType":"Google"}' }]),
    ).toThrow(TypeError);
    const message =
      'TrnAuthService getProviderType Exception: TypeError: The "identities" attribute is not a list';
    // Comparing whole lists shows that the failure is logged once and reported once, with the same
    // text.
    expect(account.logger.messages(SharedLogLevel.ERROR)).toEqual([message]);
    expect(account.reporter.errors.map((r) => r.message)).toEqual([message]);
  });
});
