// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedUsers } from '../../../data/identity-seed';
import { createTestBackend, jsonRequest } from '../../testing';
import { callIdentity, signInAs, type SignedIn } from '../identity/testing';
import { passwordConfirmationPath, updateUserEmailPath, validateProfileFormPath } from './account-service';
import { missingSurveyPagePath, surveyPagePath } from './survey-pages';

type Backend = ReturnType<typeof createTestBackend>;

const tokensOf = (user: SignedIn) => ({ idtoken: user.idToken, accesstoken: user.accessToken });

/**
 * Without a user no token headers are sent. The answer is always parsed as JSON, so this helper
 * does not suit the survey pages, which are HTML.
 */
async function call(backend: Backend, method: string, path: string, body: unknown, user?: SignedIn) {
  const response = await backend.app.request(
    path,
    jsonRequest(body, { method, headers: user ? tokensOf(user) : {} }),
  );
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * Searches the pool afresh at each call and gives undefined when no user has the address, so a
 * test can follow an address change.
 */
const userOf = (backend: Backend, email: string) =>
  backend.services.identity.pool.users().find((user) => user.email === email);

describe('the account profile changes', () => {
  // Each body fits its route's schema, so the missing tokens are the reason for the 401.
  // `signedIn` runs before the route reads the body.
  it.each([
    ['POST', passwordConfirmationPath, { emailAddress: 'a@b.c', changeType: 'changePw', brand: 'trn' }],
    ['PUT', updateUserEmailPath, { code: '123456' }],
    ['POST', validateProfileFormPath, { updatedPhoneNumber: '', zipCode: '30301' }],
  ])('refuse %s %s without the tokens of a signed-in user', async (method, path, body) => {
    const backend = createTestBackend();
    expect((await call(backend, method, path, body)).status).toBe(401);
  });

  it('records the password-change notice for its user', async () => {
    const backend = createTestBackend();
    const alex = await signInAs(backend.app, 'alex');
    const notice = { emailAddress: seedUsers.alex.email, changeType: 'changePw', brand: 'trn' };
    expect(await call(backend, 'POST', passwordConfirmationPath, notice, alex)).toEqual({
      status: 200,
      body: { success: true },
    });
    const inspected = await backend.app.request('/__inspect/account/notices');
    // The `sub` is not in the request: the route takes it from the verified token and puts it
    // beside the posted fields.
    expect(await inspected.json()).toEqual([{ sub: seedUsers.alex.sub, ...notice }]);
  });

  it('verifies a changed address with the code sent to it, and refuses a wrong code', async () => {
    const backend = createTestBackend();
    const alex = await signInAs(backend.app, 'alex');
    await callIdentity(backend.app, 'UpdateUserAttributes', {
      AccessToken: alex.accessToken,
      UserAttributes: [{ Name: 'email', Value: 'alex.new@example.com' }],
    });
    // The code is looked up under the new address, since that is where it was sent, while the user
    // still has the old one.
    const [pending] = backend.services.identity.pool.codes('alex.new@example.com');
    // A fixed wrong code could happen to equal the real one, so "111111" takes over when the real
    // code is "000000".
    const wrong = pending!.code === '000000' ? '111111' : '000000';

    expect(await call(backend, 'PUT', updateUserEmailPath, { code: wrong }, alex)).toEqual({
      status: 400,
      body: { code: 'CodeMismatch' },
    });
    // A refused code throws in `useCode` before `pool.update` runs, so the user must still be
    // found under the old address.
    expect(userOf(backend, seedUsers.alex.email)).toBeDefined();

    expect((await call(backend, 'PUT', updateUserEmailPath, { code: pending!.code }, alex)).status).toBe(200);
    // One update sets the new address, clears the pending one and marks it verified, so all three
    // are checked on the user found under the new address.
    expect(userOf(backend, 'alex.new@example.com')).toMatchObject({ email_verified: 1, pending_email: null });
    // The code is used up.
    expect(await call(backend, 'PUT', updateUserEmailPath, { code: pending!.code }, alex)).toEqual({
      status: 400,
      body: { code: 'CodeMismatch' },
    });
  });

  it('verifies an unverified address with its emailed code', async () => {
    const backend = createTestBackend();
    const vera = await signInAs(backend.app, 'vera');
    await callIdentity(backend.app, 'GetUserAttributeVerificationCode', {
      AccessToken: vera.accessToken,
      AttributeName: 'email',
    });
    // No address change is pending here: the code goes to the address the user already has, and
    // the same route confirms it.
    const [sent] = backend.services.identity.pool.codes(seedUsers.vera.email);
    expect((await call(backend, 'PUT', updateUserEmailPath, { code: sent!.code }, vera)).status).toBe(200);
    expect(userOf(backend, seedUsers.vera.email)).toMatchObject({ email_verified: 1 });
  });

  // An empty ZIP code passes without a lookup. "00000" and "abcde" get the same message because
  // the route has no separate format check: both are just absent from the known ZIP codes.
  it.each([
    ['a known ZIP code', '30301', null],
    ['no ZIP code', '', null],
    ['an unknown ZIP code', '00000', 'Please enter a valid ZIP code.'],
    ['letters', 'abcde', 'Please enter a valid ZIP code.'],
  ])('checks the profile: %s', async (_case, zipCode, zipCodeError) => {
    const backend = createTestBackend();
    const alex = await signInAs(backend.app, 'alex');
    const answer = await call(
      backend,
      'POST',
      validateProfileFormPath,
      { updatedPhoneNumber: '3135550100', zipCode },
      alex,
    );
    // `success` follows from the ZIP code alone, since the route answers null for
    // `phoneNumberError`.
    expect(answer).toEqual({
      status: 200,
      body: { phoneNumberError: null, zipCodeError, success: zipCodeError === null },
    });
  });
});

describe('the hosted survey', () => {
  // Both pages are requested without tokens, since the survey routes are mounted without the
  // `signedIn` check. The missing page still has a text of its own, which tells it from a 404 for
  // an unknown path.
  it.each([
    [surveyPagePath, 200, 'How was your visit?'],
    [missingSurveyPagePath, 404, 'There is no survey here.'],
  ])('GET %s answers %i', async (path, status, text) => {
    const backend = createTestBackend();
    const response = await backend.app.request(path);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(text);
  });
});
