/*
 * Runs a SignOutBloc against a fixture that already holds a signed-in user and checks what remains
 * of that user under each outcome. Setup fills the repository, subscribes to its streams and
 * builds the bloc; each test then sends one request and drains the promise queue. A complete
 * sign-out must empty everything, while a failed, partial or raised one must leave the user in
 * place.
 */
import { describe, expect, it } from 'vitest';
import { stackOf } from '../../../logger';
import { promiseJobsDone, recordStates } from '../../../platform/bloc/testing';
import { NetworkFailureError, type SignOutOutcome } from '../../../platform/identity';
import { UserInfo } from '../../../shopping/features/user-authentication';
import { accountFixture, verifiedAlex } from '../account.fixture';
import { SignOutBloc } from './sign-out-bloc';
import { SignOutError, SignOutInitial, SignOutRequested, SignOutSuccess } from './sign-out-states';

function setUp(signedIn: boolean) {
  const account = accountFixture();
  account.identity.signInAs(verifiedAlex);
  const { repository } = account;
  repository.authUserAttributes = verifiedAlex;
  // The flag and the attributes are set before the subscriptions below, so the two arrays record
  // only changes made by the sign-out.
  if (signedIn) repository.updateIsAuthenticate(true);
  repository.updateUserInfo(new UserInfo({ email: 'alex@example.com', consumerId: 'consumer-alex' }));
  repository.email = 'alex@example.com';
  repository.password = 'Secret-Pass1';
  const flags: boolean[] = [];
  const attributes: unknown[] = [];
  repository.isAuthenticatedStream.subscribe((flag) => flags.push(flag));
  repository.authUserAttributesStream.subscribe((list) => attributes.push(list));
  const bloc = new SignOutBloc(account.diagnostics, repository);
  return { account, repository, bloc, flags, attributes, states: recordStates(bloc).states };
}

async function signOut(setup: ReturnType<typeof setUp>) {
  setup.bloc.add(new SignOutRequested());
  // A partial outcome emits no state, so there is nothing to wait for by state; draining the
  // pending promise jobs works for every outcome.
  await promiseJobsDone();
}

const failure = new NetworkFailureError('The revocation did not answer');

describe('SignOutBloc', () => {
  // The last column is the expected flag history. A user already signed out in the app gives an
  // empty one, since setting false over false is no change, while the attribute list is published
  // in both cases.
  it.each([
    ['signed in', true, [false]],
    ['already signed out in the app', false, []],
  ])(
    'completes while %s: empties the user, publishes the list and any flag change',
    async (_case, signedIn, flags) => {
      const setup = setUp(signedIn);
      await signOut(setup);
      expect(setup.states).toEqual([new SignOutSuccess()]);
      expect(setup.attributes).toEqual([[]]);
      expect(setup.flags).toEqual(flags);
      // No consumer id, e-mail or password of the old user passes on to the next.
      expect(setup.repository.userInfo).toEqual(new UserInfo());
      expect([setup.repository.email, setup.repository.password]).toEqual([undefined, undefined]);
    },
  );

  it.each<[string, SignOutOutcome, unknown[]]>([
    [
      'a failed outcome',
      { kind: 'failed', error: failure },
      [new SignOutError(failure.message, failure, stackOf(failure))],
    ],
    ['a partial outcome', { kind: 'partial' }, []],
  ])('keeps the user after %s, reporting nothing', async (_case, outcome, states) => {
    const setup = setUp(true);
    setup.account.identity.signOutOutcome = outcome;
    await signOut(setup);
    expect(setup.states).toEqual(states);
    // With no emitted state the bloc must still be in its initial state, which is the fallback for
    // the partial row.
    expect(setup.bloc.state).toEqual(states.at(-1) ?? new SignOutInitial());
    expect([setup.flags, setup.attributes, setup.repository.isAuthenticated]).toEqual([[], [], true]);
    expect(setup.repository.userInfo.consumerId).toBe('consumer-alex');
    // A failed outcome is an answer and not a raised error, so the bloc passes it to the page
    // without reporting it.
    expect(setup.account.reporter.errors).toEqual([]);
  });

  it('words a raised sign-out "Cannot verify sign out." with the service’s report and its own', async () => {
    const setup = setUp(true);
    setup.account.identity.failNext('signOut', failure);
    await signOut(setup);
    expect(setup.bloc.state).toBeInstanceOf(SignOutError);
    // A raised error gets this fixed text, unlike a failed outcome, which shows its own error's
    // message.
    expect((setup.bloc.state as SignOutError).message).toBe('Cannot verify sign out.');
    // The service reports first and rethrows, then the bloc reports the same error under its own
    // prefix.
    expect(setup.account.reporter.errors.map((r) => r.message)).toEqual([
      'TrnAuthService signOut Exception: NetworkFailureError: The revocation did not answer',
      'SignOut Exception: NetworkFailureError: The revocation did not answer',
    ]);
    expect(setup.repository.isAuthenticated).toBe(true);
  });
});
