/*
 * Drives a SignInBloc over an account fixture whose identity client is told to fail or answer in a
 * given way, then checks the closing SignInLoaded, the order of states, the error reports and what
 * the repository holds. Apart from the log test, each case goes through one helper that prepares
 * the fixture, sends a single request and waits for SignInLoaded. The refusal table covers
 * sign-ins that raise an error; separate cases cover refusals given as a plain result, verified
 * and unverified addresses, and a leftover previous user.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordingDiagnostics } from '../../../logger/testing';
import { recordStates, untilState } from '../../../platform/bloc/testing';
import {
  NetworkFailureError,
  serviceErrorOf,
  triggerErrorOf,
  UnknownServiceError,
  type UserAttribute,
} from '../../../platform/identity';
import { accountFixture, answer, verifiedAlex, type AccountFixture } from '../account.fixture';
import { SignInBloc } from './sign-in-bloc';
import { SignInRequest } from './sign-in-events';
import {
  SignInError,
  SignInErrorType,
  SignInInProgress,
  SignInLoaded,
  type SignInStates,
} from './sign-in-states';

const username = 'alex@example.com';
/**
 * The page texts are spelled out here instead of imported from the bloc, so a changed wording
 * there fails these tests.
 */
const wrong = 'Either that email address, your password, or both are incorrect. Please try again.';
const technical = 'Whoops, we hit a bump and are experiencing technical difficulties. Please try again.';
const unknownAddress =
  "Sorry, we don't recognize that email address. Please try another email address or try one of the third-party options to sign in.";
const socialAccount =
  'Oops, it looks like you used a third-party account to create your account in the past. To sign in now, use that method again.';

/**
 * Preparation runs before the bloc is built and the recorder is attached before the event is
 * added, so SignInInProgress is the first recorded state. The password is a fixed, distinctive
 * literal because later tests search the reports for it.
 */
async function signIn(prepare: (account: AccountFixture) => void) {
  const account = accountFixture();
  prepare(account);
  const bloc = new SignInBloc(account.diagnostics, account.repository);
  const recorded = recordStates(bloc);
  bloc.add(new SignInRequest(username, 'Secret-Pass1'));
  const loaded = await untilState(bloc, (s): s is SignInLoaded => s instanceof SignInLoaded);
  return { account, loaded, states: recorded.states };
}

/**
 * Takes the error first and the account second: a table row can hold the prepared failure, and
 * each case applies it to its own fresh fixture.
 */
const refused = (error: Error) => (account: AccountFixture) => account.identity.failNext('signIn', error);
/**
 * Two settings are needed together. The bloc asks for the account status only after a
 * UserNotFoundException, so without the failed sign-in the reply on the route would not be
 * requested.
 */
const status = (reply: ReturnType<typeof answer>) => (account: AccountFixture) => {
  account.identity.failNext('signIn', serviceErrorOf('UserNotFoundException', 'User does not exist.'));
  account.routes.set('/account-api/userStatus', reply);
};
/**
 * Compares states by class alone, which leaves out the error and stack trace that a SignInError
 * carries.
 */
const kinds = (states: readonly SignInStates[]) => states.map((s) => s.constructor);

describe('SignInBloc refusals', () => {
  // Each row gives a case name, the fixture's preparation, and the expected error type and
  // message. Two undefined values mean the page gets a failed sign-in with no reason:
  // InvalidParameterException has no entry in the bloc's refusal table, and a CONFIRMED status
  // falls to the default branch of its status switch.
  it.each<[string, (account: AccountFixture) => void, SignInErrorType | undefined, string | undefined]>([
    [
      'a wrong password',
      refused(serviceErrorOf('NotAuthorizedException', 'Incorrect username or password.')),
      SignInErrorType.userNameOrPasswordInvalid,
      wrong,
    ],
    [
      'an invalid password',
      refused(serviceErrorOf('InvalidPasswordException', 'x')),
      SignInErrorType.passwordInvalid,
      'Sorry, we recognize your email address but not your password. Did you ',
    ],
    [
      'an unconfirmed account',
      refused(serviceErrorOf('UserNotConfirmedException', 'x')),
      SignInErrorType.userNotConfirmedException,
      undefined,
    ],
    [
      'a trigger’s refusal',
      refused(triggerErrorOf('PreAuthentication failed with error Nope.') as Error),
      SignInErrorType.serverError,
      technical,
    ],
    [
      'a network failure',
      refused(new NetworkFailureError('offline')),
      SignInErrorType.serverError,
      'Whoops, we aren’t firing on all cylinders.',
    ],
    [
      'an unknown error code',
      refused(serviceErrorOf('BrandNewException', 'x')),
      SignInErrorType.serverError,
      technical,
    ],
    [
      'a server error of no code (a 500 page)',
      refused(new UnknownServiceError('HttpError', 'The identity service answered 500')),
      SignInErrorType.serverError,
      technical,
    ],
    [
      'an answer that is not the service’s',
      refused(new UnknownServiceError('MalformedAnswer', 'The identity service gave an answer 200')),
      SignInErrorType.serverError,
      technical,
    ],
    [
      'an error without a row',
      refused(serviceErrorOf('InvalidParameterException', 'x')),
      undefined,
      undefined,
    ],
    [
      'an unknown address of a social account',
      status(answer(200, { userStatus: 'EXTERNAL_PROVIDER' })),
      SignInErrorType.thirdPartyAccountInvalid,
      socialAccount,
    ],
    [
      'an unknown address with no account (204)',
      status(answer(204)),
      SignInErrorType.userNotFound,
      unknownAddress,
    ],
    [
      'an unknown address whose status lookup fails',
      status(answer(500, { error: 'down' })),
      SignInErrorType.userNotFound,
      unknownAddress,
    ],
    [
      'an unknown address that is confirmed after all',
      status(answer(200, { userStatus: 'CONFIRMED' })),
      undefined,
      undefined,
    ],
  ])('words %s', async (_case, prepare, errorType, message) => {
    const { loaded, states } = await signIn(prepare);
    // The comparison treats an undefined field like an absent one, so rows without a type or
    // message need no separate assertion.
    expect(loaded).toEqual(
      new SignInLoaded({ isSignedIn: false, username, isEmailVerified: false, errorType, message }),
    );
    // Every row ends in a raised error, so SignInError stands between progress and outcome.
    // SignInLoaded must still come last, because it carries the wording for the page.
    expect(kinds(states)).toEqual([SignInInProgress, SignInError, SignInLoaded]);
  });

  it('reports a refusal with the username, never the password', async () => {
    // A 500 from the status lookup makes the bloc report twice in one request: once for the lookup
    // and once for the refused sign-in itself.
    const { account } = await signIn(status(answer(500, { error: 'down' })));
    // The REST wrapper reports the failed lookup too; these are the sign-in's own.
    const reports = account.reporter.errors.filter((r) => r.attributes?.username !== undefined);
    // The lookup report comes first because the refusal is mapped, lookup included, before the
    // bloc reports the sign-in error. The replacement cuts the text from the first word ending in
    // "Failure" to the end, so the check does not depend on how the REST layer words its error.
    expect(reports.map((r) => [r.message.replace(/ [^ ]+Failure.*$/, ''), r.attributes])).toEqual([
      ['SignInBloc getUserStatus error', { username }],
      [
        'sign_in_bloc SignInBloc SignInRequest error IdentityServiceError: User does not exist.',
        { username },
      ],
    ]);
    // Searches every recorded report, not just the two filtered above.
    expect(JSON.stringify(account.reporter.reports)).not.toContain('Secret-Pass1');
    // The bloc puts the event's text form into its report messages, so this form must stay the
    // bare type name.
    expect(String(new SignInRequest(username, 'Secret-Pass1'))).toBe('SignInRequest');
  });

  it('treats a confirm-sign-up step as an unconfirmed account', async () => {
    // Here the service answers normally with a next step instead of raising. The bloc turns that
    // step into a UserNotConfirmedException, so it takes the same path as the raised form in the
    // table above.
    const { loaded } = await signIn(
      (a) => (a.identity.signInResult = { isSignedIn: false, nextStep: 'confirmSignUp' }),
    );
    expect(loaded.errorType).toBe(SignInErrorType.userNotConfirmedException);
    expect(loaded.message).toBeUndefined();
  });

  it('words a plain refusal without an error state', async () => {
    // Not signed in, with a next step other than confirmSignUp, reaches the bloc's last branch,
    // which fills in the outcome without throwing.
    const { account, loaded, states } = await signIn(
      (a) => (a.identity.signInResult = { isSignedIn: false, nextStep: 'done' }),
    );
    expect(loaded.errorType).toBe(SignInErrorType.userNameOrPasswordInvalid);
    // No SignInError appears because nothing was raised; the refusal is still reported once, as
    // checked below.
    expect(kinds(states)).toEqual([SignInInProgress, SignInLoaded]);
    expect(account.reporter.errors.map((r) => r.message)).toEqual([
      'SignInBloc SignInRequest signIn failed SignInResult(isSignedIn: false, nextStep: done)',
    ]);
  });
});

describe('SignInBloc sign-ins', () => {
  it('publishes the attributes and the flag for a verified e-mail', async () => {
    // The attributes set here are what the bloc reads back after the sign-in and stores in the
    // repository; the verified flag is worked out from that stored list.
    const { account, loaded } = await signIn((a) => (a.identity.attributes = verifiedAlex));
    expect(loaded).toEqual(new SignInLoaded({ isSignedIn: true, username, isEmailVerified: true }));
    expect(account.repository.isAuthenticated).toBe(true);
    expect(account.repository.authUserAttributes).toEqual(verifiedAlex);
  });

  // Only the exact text "true" counts as verified: another value, a different letter case or a
  // missing attribute all leave the address unverified.
  it.each<[string, UserAttribute[]]>([
    ['"false"', [{ key: 'email_verified', value: 'false' }]],
    ['"True"', [{ key: 'email_verified', value: 'True' }]],
    ['missing', [{ key: 'email', value: username }]],
  ])(
    'leaves the flag false and sends an e-mail code when "email_verified" is %s',
    async (_case, attributes) => {
      const { account, loaded } = await signIn((a) => (a.identity.attributes = attributes));
      // The service accepted the sign-in, so isSignedIn is true, while the app's own flag below
      // stays false until the address is verified.
      expect(loaded).toEqual(new SignInLoaded({ isSignedIn: true, username, isEmailVerified: false }));
      expect(account.repository.isAuthenticated).toBe(false);
      // The bloc starts the code request without awaiting it, so SignInLoaded may arrive before
      // the call is recorded. The check therefore retries instead of looking once.
      await vi.waitFor(() =>
        expect(account.identity.calls).toContainEqual({
          operation: 'sendUserAttributeVerificationCode',
          detail: 'email',
        }),
      );
    },
  );

  it('signs a previous user out first, publishing an empty list before the new one', async () => {
    const published: unknown[] = [];
    const { account } = await signIn((a) => {
      // A non-empty list is what makes the bloc sign out first. It is set before the subscription,
      // so the published values hold only what the bloc itself writes.
      a.repository.authUserAttributes = [{ key: 'email', value: 'sam@example.com' }];
      a.repository.authUserAttributesStream.subscribe((list) => published.push(list));
      // The new user's attributes are the client's once the old session is gone.
      const signInAs = a.identity.signIn.bind(a.identity);
      // Replaces the client's method with one that swaps in the new attributes at the moment of
      // signing in. The original is bound first so that it keeps its receiver when called through
      // the saved reference.
      a.identity.signIn = (name) => {
        a.identity.attributes = verifiedAlex;
        return signInAs(name);
      };
    });
    // Only the first two calls matter here; reading the attributes comes after them.
    expect(account.identity.calls.map((c) => c.operation).slice(0, 2)).toEqual(['signOut', 'signIn']);
    // The empty list in between shows subscribers that the old user is gone before the new user's
    // attributes arrive.
    expect(published).toEqual([[], verifiedAlex]);
  });

  it('stays signed out in the app when the attributes cannot be read after the sign-in', async () => {
    // The sign-in itself succeeds and only the attribute read after it fails. The bloc has already
    // recorded isSignedIn as true by then, and the error does not take it back.
    const { account, loaded, states } = await signIn((a) =>
      a.identity.failNext('fetchUserAttributes', new NetworkFailureError('offline')),
    );
    // The bloc does set a server error type and text here, but SignInLoaded drops both when
    // isSignedIn is true, so the failure shows only in the SignInError state.
    expect(loaded).toEqual(new SignInLoaded({ isSignedIn: true, username, isEmailVerified: false }));
    expect(kinds(states)).toEqual([SignInInProgress, SignInError, SignInLoaded]);
    // The flag is raised only after the attributes were read and found verified, a step this
    // failure never reaches.
    expect(account.repository.isAuthenticated).toBe(false);
  });
});

describe('SignInBloc logs', () => {
  it('never hold the password, with every transition logged', async () => {
    const account = accountFixture();
    account.identity.failNext(
      'signIn',
      serviceErrorOf('NotAuthorizedException', 'Incorrect username or password.'),
    );
    // The predicate accepts everything, so transitions are written out and the password has the
    // widest chance to show up.
    const recording = recordingDiagnostics(() => true);
    // The bloc gets the recording diagnostics, while the repository keeps those of its fixture.
    const bloc = new SignInBloc(recording.diagnostics, account.repository);
    bloc.add(new SignInRequest(username, 'Secret-Pass1'));
    await untilState(bloc, (s) => s instanceof SignInLoaded);
    const written = JSON.stringify([recording.logger.lines, recording.reporter.reports]);
    // Shows that something was logged at all; otherwise the check for the missing password would
    // pass on empty output.
    expect(written).toContain('SignInRequest');
    expect(written).not.toContain('Secret-Pass1');
  });
});
