// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { seedPassword, seedUsers } from '../../../data/identity-seed';
import type { BackendEnv } from '../../http/backend-env';
import { createTestBackend, jsonRequest } from '../../testing';
import { createIdentityService } from './identity-routes';
import { identityPool } from './identity-settings';
import { callIdentity, signInAs } from './testing';

/** The identity service alone, on a clock the test moves. */
function standIn() {
  // `Date.UTC` counts months from 0, so 11 is December.
  let now = Date.UTC(2026, 11, 1, 12);
  // The service gets a function that reads `now` at each call, so `advance` also moves the clock
  // of a service already built.
  const service = createIdentityService({ now: () => now });
  const app = new Hono<BackendEnv>();
  app.route('/', service.routes);
  // The service's own paths follow the prefix: its "/identity/codes" answers at
  // "/__inspect/identity/codes".
  app.route('/__inspect', service.inspect);
  app.route('/__control', service.control);
  const call = (action: string, body: Record<string, unknown>) => callIdentity(app, action, body);
  const client = { ClientId: identityPool.clientId };
  // Reads the code through the inspect route, which takes the place of the user's mailbox. It
  // gives an empty string when no code of that purpose is found, so a missing code shows up as a
  // failed match or a refused confirmation.
  const codeOf = async (email: string, purpose: string) => {
    const codes = (await (
      await app.request(`/__inspect/identity/codes?email=${encodeURIComponent(email)}`)
    ).json()) as Array<{
      purpose: string;
      code: string;
    }>;
    return codes.find((code) => code.purpose === purpose)?.code ?? '';
  };
  // Gives the raw response, unlike `call`, whose result carries a parsed `body`; a test that wants
  // the answer reads the JSON itself.
  const control = (body: unknown) => app.request('/__control/identity', jsonRequest(body));
  return { service, app, call, client, codeOf, control, advance: (ms: number) => (now += ms) };
}

/**
 * Gives six digits sure to differ from the code: "000000" turns into "111111" and any other code
 * into "000000". A fixed wrong entry would now and then be the right one.
 */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

describe('sign-up and its code', () => {
  it('confirms with the six-digit code sent, which then is used up', async () => {
    const { call, client, codeOf } = standIn();
    const signUp = await call('SignUp', {
      ...client,
      Username: 'new@example.com',
      Password: 'Fresh-Pass9',
      UserAttributes: [{ Name: 'given_name', Value: 'Nia' }],
    });
    // The address is masked to its first letter and three stars, so "new" shows as "n***" while
    // the domain stays readable.
    expect(signUp.body).toMatchObject({
      UserConfirmed: false,
      CodeDeliveryDetails: { Destination: 'n***@example.com' },
    });
    const code = await codeOf('new@example.com', 'sign-up');
    // Matched as text, because a code may begin with zeros that a number would lose.
    expect(code).toMatch(/^\d{6}$/);

    // The same request is sent before and after confirmation, so the first refusal can come only
    // from the unconfirmed state and not from the credentials.
    const signIn = {
      ...client,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: 'new@example.com', PASSWORD: 'Fresh-Pass9' },
    };
    expect((await call('InitiateAuth', signIn)).body.__type).toBe('UserNotConfirmedException');
    expect(
      (await call('ConfirmSignUp', { ...client, Username: 'new@example.com', ConfirmationCode: code }))
        .status,
    ).toBe(200);
    // Sending the right code a second time is refused as not authorized, not as a mismatch: the
    // account is confirmed by now and the code is gone.
    expect(
      (await call('ConfirmSignUp', { ...client, Username: 'new@example.com', ConfirmationCode: code })).body
        .__type,
    ).toBe('NotAuthorizedException');
    const signedIn = await call('InitiateAuth', signIn);
    const user = await call('GetUser', {
      AccessToken: (signedIn.body.AuthenticationResult as { AccessToken: string }).AccessToken,
    });
    // `arrayContaining` ignores order and further attributes, such as the sub and the e-mail
    // address. Values are strings, so the verified flag is 'true' and not a boolean.
    expect(user.body.UserAttributes).toEqual(
      expect.arrayContaining([
        { Name: 'email_verified', Value: 'true' },
        { Name: 'given_name', Value: 'Nia' },
      ]),
    );
  });

  // Each row breaks one rule and keeps the other fields valid, so the error type can be traced to
  // that rule. "Fr-9", for instance, has both cases, a digit and a symbol and fails on its length
  // alone.
  it.each([
    [
      'an address taken',
      { Username: seedUsers.alex.email, Password: 'Fresh-Pass9' },
      'UsernameExistsException',
    ],
    [
      'a password without a symbol',
      { Username: 'n@example.com', Password: 'FreshPass9' },
      'InvalidPasswordException',
    ],
    ['a short password', { Username: 'n@example.com', Password: 'Fr-9' }, 'InvalidPasswordException'],
    ['no address', { Username: 'nobody', Password: 'Fresh-Pass9' }, 'InvalidParameterException'],
    [
      'another app client',
      { Username: 'n@example.com', Password: 'Fresh-Pass9', ClientId: 'other' },
      'ResourceNotFoundException',
    ],
  ])('refuses %s', async (_case, fields, type) => {
    const { call, client } = standIn();
    // `fields` is spread last so that the row with another `ClientId` overrides the valid one.
    const answer = await call('SignUp', { ...client, ...fields });
    expect(answer).toEqual({ status: 400, body: { __type: type, message: expect.any(String) } });
  });

  it('voids a code after five wrong entries, even for the right one, until a new code is sent', async () => {
    const { call, client, codeOf } = standIn();
    const confirm = (code: string) =>
      call('ConfirmSignUp', { ...client, Username: seedUsers.una.email, ConfirmationCode: code });
    await call('ResendConfirmationCode', { ...client, Username: seedUsers.una.email });
    const code = await codeOf(seedUsers.una.email, 'sign-up');
    // The fifth wrong entry is still answered as a mismatch. The cap of five shows on the sixth
    // entry, which is refused although its code is right.
    for (let i = 0; i < 5; i++)
      expect((await confirm(wrongCode(code))).body.__type).toBe('CodeMismatchException');
    expect((await confirm(code)).body.__type).toBe('LimitExceededException');

    // A new code replaces the old row for the same user and purpose, and the count of wrong
    // entries starts again with it.
    await call('ResendConfirmationCode', { ...client, Username: seedUsers.una.email });
    expect((await confirm(await codeOf(seedUsers.una.email, 'sign-up'))).status).toBe(200);
  });

  it('lets a code expire on the clock, and caps how many codes are sent', async () => {
    const { call, client, codeOf, advance } = standIn();
    const resend = () => call('ResendConfirmationCode', { ...client, Username: seedUsers.una.email });
    await resend();
    const code = await codeOf(seedUsers.una.email, 'sign-up');
    // Exactly the 86,400 seconds a sign-up code lives, so this pins the edge: a code is already
    // expired at the instant its lifetime ends, not one tick later.
    advance(24 * 3600 * 1000);
    const late = await call('ConfirmSignUp', {
      ...client,
      Username: seedUsers.una.email,
      ConfirmationCode: code,
    });
    expect(late.body.__type).toBe('ExpiredCodeException');

    // With the send at the top of the test these four make five, the cap. The sixth is refused,
    // which also shows that an expired code does not start the count of sends again.
    for (let i = 0; i < 4; i++) expect((await resend()).status).toBe(200);
    expect((await resend()).body.__type).toBe('LimitExceededException');
  });
});

describe('password sign-in', () => {
  // Apart from the first row, these send the seed password, so the refusal comes from the state of
  // the account. The social account answers with the same type as a wrong password, while an
  // unknown address has a type of its own.
  it.each([
    ['a wrong password', seedUsers.alex.email, 'Wrong-Pass1', 'NotAuthorizedException'],
    ['an unknown address', 'nobody@example.com', seedPassword, 'UserNotFoundException'],
    ['an unconfirmed account', seedUsers.una.email, seedPassword, 'UserNotConfirmedException'],
    [
      'an account that must reset its password',
      seedUsers.rita.email,
      seedPassword,
      'PasswordResetRequiredException',
    ],
    ['a social account', seedUsers.gina.email, seedPassword, 'NotAuthorizedException'],
  ])('refuses %s', async (_case, email, password, type) => {
    const { call, client } = standIn();
    const answer = await call('InitiateAuth', {
      ...client,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD: password },
    });
    expect(answer.body).toEqual({ __type: type, message: expect.any(String) });
  });

  it('refuses the right password for fifteen minutes after five wrong ones, then takes it again', async () => {
    const { app, call, client, advance } = standIn();
    // Sends the right password through `call` instead of `signInAs`, so the whole error body can
    // be compared. The message matters here, because a locked account and a wrong password share
    // one error type.
    const refusal = async () =>
      (
        await call('InitiateAuth', {
          ...client,
          AuthFlow: 'USER_PASSWORD_AUTH',
          AuthParameters: { USERNAME: seedUsers.sam.email, PASSWORD: seedPassword },
        })
      ).body;
    // Five is the cap, and the fifth wrong password is itself still answered as a plain refusal;
    // the lock is felt from the next try on.
    for (let i = 0; i < 5; i++)
      await expect(signInAs(app, 'sam', 'Wrong-Pass1')).rejects.toThrow('NotAuthorized');
    const locked = { __type: 'NotAuthorizedException', message: 'Password attempts exceeded' };
    expect(await refusal()).toEqual(locked);
    // The window is 900,000 ms. At 899,999 the right password is still refused, and one
    // millisecond later it is taken. The two refused tries in between did not push the end of the
    // window back.
    advance(15 * 60_000 - 1);
    expect(await refusal()).toEqual(locked);
    advance(1);
    await expect(signInAs(app, 'sam')).resolves.toMatchObject({ idToken: expect.any(String) });
  });

  it('counts a run of wrong passwords afresh after a right one or an ended window', async () => {
    const { app, advance } = standIn();
    const wrong = () => expect(signInAs(app, 'sam', 'Wrong-Pass1')).rejects.toThrow('NotAuthorized');
    // Four is one short of the cap, so the right password that follows must be taken, and taking
    // it has to clear the count.
    for (let i = 0; i < 4; i++) await wrong();
    await expect(signInAs(app, 'sam')).resolves.toMatchObject({ idToken: expect.any(String) });
    // Four more after a success do not lock: the run started again.
    for (let i = 0; i < 4; i++) await wrong();
    await expect(signInAs(app, 'sam')).resolves.toMatchObject({ idToken: expect.any(String) });
    // This time the run reaches five and locks the account, and the clock then moves to the exact
    // end of the window.
    for (let i = 0; i < 5; i++) await wrong();
    advance(15 * 60_000);
    // Past the window, one wrong password does not lock again at once.
    await wrong();
    // Succeeds only if the ended window cleared the count. Had it stayed at five, the wrong
    // password just before would have closed the account again.
    await expect(signInAs(app, 'sam')).resolves.toMatchObject({ idToken: expect.any(String) });
  });

  // The clock stands still throughout, so the lock can end only through the reset and not by
  // running out.
  it('ends the lock with a password reset', async () => {
    const { app, call, client, codeOf } = standIn();
    for (let i = 0; i < 5; i++)
      await expect(signInAs(app, 'sam', 'Wrong-Pass1')).rejects.toThrow('NotAuthorized');
    const email = seedUsers.sam.email;
    await call('ForgotPassword', { ...client, Username: email });
    const code = await codeOf(email, 'reset');
    await call('ConfirmForgotPassword', {
      ...client,
      Username: email,
      ConfirmationCode: code,
      Password: 'Brand-New9',
    });
    // The answer to the confirmation above is not checked on its own; if it had failed, this
    // sign-in with the new password would be rejected.
    await expect(signInAs(app, 'sam', 'Brand-New9')).resolves.toMatchObject({ idToken: expect.any(String) });
  });

  it('gives the attributes of the account, with the provider of a social one', async () => {
    const { service, call, app } = standIn();
    const alex = await signInAs(app, 'alex');
    // `toEqual` on the full list fixes the order as well and shows that an account without a
    // provider carries no `identities` attribute.
    expect((await call('GetUser', { AccessToken: alex.accessToken })).body.UserAttributes).toEqual([
      { Name: 'sub', Value: seedUsers.alex.sub },
      { Name: 'email', Value: 'alex@example.com' },
      { Name: 'email_verified', Value: 'true' },
      { Name: 'given_name', Value: 'Alex' },
      { Name: 'custom:consumer_id', Value: 'consumer-alex' },
    ]);
    // Read straight from the pool, since a social account cannot sign in with a password and so
    // gets no access token from `signInAs`.
    const gina = service.pool.attributesOf(service.pool.bySub(seedUsers.gina.sub)!);
    // Attribute values are strings, so the list of providers is JSON text inside one attribute and
    // needs a parse of its own.
    const identities = JSON.parse(gina.find((a) => a.Name === 'identities')!.Value) as Array<{
      providerType: string;
    }>;
    expect(identities[0]?.providerType).toBe('Google');
    const vera = service.pool.attributesOf(service.pool.bySub(seedUsers.vera.sub)!);
    expect(vera).toContainEqual({ Name: 'email_verified', Value: 'false' });
  });
});

describe('sessions', () => {
  it('refresh until revoked; a revoked session refuses its access tokens too', async () => {
    const { call, client, app } = standIn();
    const alex = await signInAs(app, 'alex');
    const refresh = () =>
      call('InitiateAuth', {
        ...client,
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        AuthParameters: { REFRESH_TOKEN: alex.refreshToken },
      });
    const renewed = (await refresh()).body.AuthenticationResult as Record<string, unknown>;
    expect(renewed).toMatchObject({ IdToken: expect.any(String), AccessToken: expect.any(String) });
    // A refresh issues new ID and access tokens but no new refresh token, so the client has to
    // keep the one from its sign-in.
    expect(renewed.RefreshToken).toBeUndefined();

    // Revoking the refresh token ends the session itself. The access token renewed just before
    // names the same session and is refused below, although its own lifetime has not run out.
    await call('RevokeToken', { ...client, Token: alex.refreshToken });
    expect((await refresh()).body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Refresh Token has been revoked',
    });
    expect((await call('GetUser', { AccessToken: renewed.AccessToken })).body.__type).toBe(
      'NotAuthorizedException',
    );
  });

  it('answer an expired access token as expired, and an expired refresh token as refused', async () => {
    const { call, client, app, advance, control } = standIn();
    // Set before signing in, because a session's end is stored when the session is created.
    await control({ lifetimes: { accessTokenSeconds: 2, refreshTokenSeconds: 10 } });
    const alex = await signInAs(app, 'alex');
    // 2,000 ms is exactly the two seconds set for access tokens, so a token counts as expired at
    // the limit itself.
    advance(2000);
    expect((await call('GetUser', { AccessToken: alex.accessToken })).body.message).toBe(
      'Access Token has expired',
    );
    // Brings the clock to 10,000 ms after the sign-in, the full ten seconds of the refresh token.
    // The message sets this case apart from a revoked token, which has the same type.
    advance(8000);
    const refreshed = await call('InitiateAuth', {
      ...client,
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: alex.refreshToken },
    });
    expect(refreshed.body.message).toBe('Refresh Token has expired');
  });

  it('are revoked for one user by the control route, others kept', async () => {
    const { call, app, control } = standIn();
    const alex = await signInAs(app, 'alex');
    const sam = await signInAs(app, 'sam');
    // One sign-in made one session, so the count is 1. Sam's session began before the call and has
    // to outlive it.
    expect(await (await control({ revoke: seedUsers.alex.email })).json()).toMatchObject({ revoked: 1 });
    expect((await call('GetUser', { AccessToken: alex.accessToken })).status).toBe(400);
    expect((await call('GetUser', { AccessToken: sam.accessToken })).status).toBe(200);
  });

  it('end with the deleted user, whose address can then sign up again', async () => {
    const { call, client, app } = standIn();
    const sam = await signInAs(app, 'sam');
    expect((await call('DeleteUser', { AccessToken: sam.accessToken })).status).toBe(200);
    // The deleted user's token is refused as not authorized, because `isLive` finds no user for
    // its sub; the password sign-in below reports an unknown user instead.
    expect((await call('GetUser', { AccessToken: sam.accessToken })).body.__type).toBe(
      'NotAuthorizedException',
    );
    await expect(signInAs(app, 'sam')).rejects.toThrow('UserNotFoundException');
    // Username and e-mail address are unique columns, so this sign-up can pass only if the old row
    // is really gone.
    const again = await call('SignUp', { ...client, Username: seedUsers.sam.email, Password: 'Fresh-Pass9' });
    expect(again.status).toBe(200);
  });
});

describe('account changes', () => {
  it('keep the old address until the new one is verified with its code', async () => {
    const { call, app, codeOf } = standIn();
    const alex = await signInAs(app, 'alex');
    const update = (email: string) =>
      call('UpdateUserAttributes', {
        AccessToken: alex.accessToken,
        UserAttributes: [{ Name: 'email', Value: email }],
      });
    // An address that belongs to someone else is refused when the change is asked for, before any
    // code is sent.
    expect((await update(seedUsers.sam.email)).body.__type).toBe('AliasExistsException');
    expect((await update('alex.new@example.com')).status).toBe(200);
    const attributes = async () =>
      (await call('GetUser', { AccessToken: alex.accessToken })).body.UserAttributes;
    // Until the code is entered the new address is only pending, and the account still shows the
    // old one.
    expect(await attributes()).toContainEqual({ Name: 'email', Value: 'alex@example.com' });

    // Looked up under the new address, since that is where the code was sent; the account's own
    // address is still the old one.
    const code = await codeOf('alex.new@example.com', 'email');
    const verify = (value: string) =>
      call('VerifyUserAttribute', { AccessToken: alex.accessToken, AttributeName: 'email', Code: value });
    // One wrong entry is below the cap of five, so the right code is still good on the next line.
    expect((await verify(wrongCode(code))).body.__type).toBe('CodeMismatchException');
    expect((await verify(code)).status).toBe(200);
    expect(await attributes()).toEqual(
      expect.arrayContaining([
        { Name: 'email', Value: 'alex.new@example.com' },
        { Name: 'email_verified', Value: 'true' },
      ]),
    );
  });

  it('reset a password with the code sent, after which only the new one signs in', async () => {
    const { call, client, app, codeOf } = standIn();
    const email = seedUsers.rita.email;
    await call('ForgotPassword', { ...client, Username: email });
    const code = await codeOf(email, 'reset');
    const confirm = (password: string) =>
      call('ConfirmForgotPassword', {
        ...client,
        Username: email,
        ConfirmationCode: code,
        Password: password,
      });
    // A password the rules refuse must not use up the code: the next line sends the same code
    // again and expects success.
    expect((await confirm('weak')).body.__type).toBe('InvalidPasswordException');
    expect((await confirm('Brand-New9')).status).toBe(200);
    // `signInAs` without a password tries the seed one. It is now refused as plainly wrong and no
    // longer with the demand for a reset, so the reset also cleared that state.
    await expect(signInAs(app, 'rita')).rejects.toThrow('NotAuthorizedException');
    await expect(signInAs(app, 'rita', 'Brand-New9')).resolves.toMatchObject({ idToken: expect.any(String) });
  });

  it('change a password only with the current one', async () => {
    const { call, app } = standIn();
    const sam = await signInAs(app, 'sam');
    // The proposed password is valid and the same in both calls, so only the previous password can
    // decide the outcome.
    const change = (previous: string) =>
      call('ChangePassword', {
        AccessToken: sam.accessToken,
        PreviousPassword: previous,
        ProposedPassword: 'Other-Pass2',
      });
    expect((await change('Wrong-Pass1')).body.__type).toBe('NotAuthorizedException');
    expect((await change(seedPassword)).status).toBe(200);
    await expect(signInAs(app, 'sam', 'Other-Pass2')).resolves.toBeDefined();
  });
});

describe('the endpoint', () => {
  // Every row is sent with Alex's valid access token added, so a refusal is not caused by a
  // missing sign-in. "Nope" already fails at the lookup of the action, before the body is read.
  it.each([
    ['an unknown action', 'Nope', {}, 'UnknownOperationException'],
    [
      'a missing parameter',
      'ForgotPassword',
      { ClientId: identityPool.clientId },
      'InvalidParameterException',
    ],
    [
      'an attribute the app may not write',
      'UpdateUserAttributes',
      { UserAttributes: [{ Name: 'custom:consumer_id', Value: 'x' }] },
      'NotAuthorizedException',
    ],
  ])('answers %s with the error type', async (_case, action, body, type) => {
    const { call, app } = standIn();
    const alex = await signInAs(app, 'alex');
    const answer = await call(action, { AccessToken: alex.accessToken, ...body });
    expect(answer.body.__type).toBe(type);
  });

  it('fails the next call of an action as told, once', async () => {
    const { app, control } = standIn();
    await control({
      nextErrors: { InitiateAuth: { type: 'InternalErrorException', message: 'Down', status: 500 } },
    });
    // The empty body would be no valid sign-in, yet the queued error comes back, because it is
    // answered before the action sees any parameters.
    const first = await callIdentity(app, 'InitiateAuth', {});
    expect(first).toEqual({ status: 500, body: { __type: 'InternalErrorException', message: 'Down' } });
    // A real sign-in through the same action now works, since the error was removed from the queue
    // as it was answered.
    await expect(signInAs(app, 'alex')).resolves.toBeDefined();
  });
});

describe('secrets', () => {
  it('never keep a password or refresh token in a column, an inspect answer or a recorded request', async () => {
    // The whole backend and not `standIn`, because the list of recorded requests is read from it
    // as well.
    const backend = createTestBackend();
    const { app } = backend;
    const passwords = ['Secret-Pass7', 'Secret-Next8', 'Secret-Last9'];
    const client = { ClientId: identityPool.clientId };
    await callIdentity(app, 'SignUp', { ...client, Username: 'kim@example.com', Password: passwords[0] });
    const codes = (await (
      await app.request('/__inspect/identity/codes?email=kim@example.com')
    ).json()) as Array<{ code: string }>;
    await callIdentity(app, 'ConfirmSignUp', {
      ...client,
      Username: 'kim@example.com',
      ConfirmationCode: codes[0]?.code,
    });
    const signedIn = await callIdentity(app, 'InitiateAuth', {
      ...client,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: 'kim@example.com', PASSWORD: passwords[0] },
    });
    const { AccessToken, RefreshToken } = signedIn.body.AuthenticationResult as Record<string, string>;
    // Puts the old and the new password into one request, so both have to be redacted from its
    // record and neither may reach a column.
    await callIdentity(app, 'ChangePassword', {
      AccessToken,
      PreviousPassword: passwords[0],
      ProposedPassword: passwords[1],
    });
    // Sends the seed password as well, so that it too has passed through a recorded request before
    // the search.
    await signInAs(app, 'alex');

    const secrets = [...passwords.slice(0, 2), seedPassword, RefreshToken, AccessToken];
    // Joined with line breaks so that the texts of neighbouring columns cannot run together.
    const stored = backend.services.identity.pool.everyStoredText().join('\n');
    const inspected = await Promise.all(
      ['/__inspect/identity/users', '/__inspect/requests'].map(async (path) =>
        (await app.request(path)).text(),
      ),
    );
    for (const text of [stored, ...inspected]) {
      for (const secret of secrets) expect(text).not.toContain(secret);
    }
    // Guards against an empty pass: the loop above would also succeed if nothing had been
    // recorded, and the marker shows that a request was kept and redacted.
    expect(inspected[1]).toContain('[redacted]');
    // Likewise shows that the user list is filled. It tells that a password exists through a flag
    // and leaves the password itself out.
    expect(JSON.parse(inspected[0] ?? '[]')).toContainEqual(
      expect.objectContaining({ email: 'kim@example.com', hasPassword: true }),
    );
  });
});
