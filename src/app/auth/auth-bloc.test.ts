/*
 * Checks how the auth bloc turns session reads and changes of the repository's signed-in flag into
 * states. Each test builds a fresh account over the fake identity client, arranges the session or
 * a failure, then either adds a read event or sets the flag directly. A read updates the
 * repository's flag and attributes, and the bloc follows the flag to its signed-in state, so the
 * tests look at the states, both streams, the info lines and the error reports together.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SharedLogLevel } from '../../logger';
import { promiseJobsDone, recordStates, untilState } from '../../platform/bloc/testing';
import { IdentitySession, NetworkFailureError, SessionExpiredError } from '../../platform/identity';
import { accountFixture, verifiedAlex, type AccountFixture } from './account.fixture';
import { AuthBloc } from './auth-bloc';
import { AuthFetchSessionRequested } from './auth-events';
import { AuthAuthenticated, AuthInitial, AuthSessionExpired, AuthUnauthenticated } from '../session';

beforeAll(async () => {
  // The session reading loads on the first read; loaded once here, later reads wait on promises only.
  await import('./auth-session-read');
});

/**
 * `prepare` runs before the bloc exists and before the streams are subscribed, so what it sets is
 * the starting point and is not recorded: a flag it sets to true does not appear in `flags`, which
 * then holds only later changes.
 */
function setUp(prepare: (account: AccountFixture) => void = () => {}) {
  const account = accountFixture();
  prepare(account);
  const bloc = new AuthBloc(account.diagnostics, account.repository);
  const states = recordStates(bloc);
  const flags: boolean[] = [];
  const attributes: unknown[] = [];
  account.repository.isAuthenticatedStream.subscribe((flag) => flags.push(flag));
  account.repository.authUserAttributesStream.subscribe((list) => attributes.push(list));
  /** Adds a session read and waits until the bloc has handled it. */
  const fetch = async () => {
    // Counted before the event is added, so calls from earlier reads cannot end the wait: with 1
    // call so far, it lasts until there are 2. A bloc that makes no identity call would time out
    // here.
    const calls = account.identity.calls.length;
    bloc.add(new AuthFetchSessionRequested());
    await vi.waitFor(() => expect(account.identity.calls.length).toBeGreaterThan(calls));
    await promiseJobsDone();
  };
  return { account, bloc, states: states.states, flags, attributes, fetch };
}

const infoLines = (account: AccountFixture) => account.logger.messages(SharedLogLevel.INFO);

describe('AuthBloc reading the session', () => {
  it('publishes a signed-in session once through the flag, and follows it to AuthAuthenticated', async () => {
    const { account, bloc, flags, attributes, fetch } = setUp((a) => a.identity.signInAs(verifiedAlex));
    await fetch();
    // The signed-in state arrives through the flag, a step after the read itself, so the test
    // waits for the state instead of reading it right after `fetch`.
    const state = await untilState(bloc, (s): s is AuthAuthenticated => s instanceof AuthAuthenticated);
    expect(state.session?.isSignedIn).toBe(true);
    expect(account.repository.isAuthenticated).toBe(true);
    expect(attributes).toEqual([verifiedAlex]);
    // A second read republishes the attributes but neither the flag nor a state.
    const before = bloc.state;
    await fetch();
    expect(flags).toEqual([true]);
    expect(attributes).toEqual([verifiedAlex, verifiedAlex]);
    // Compares by identity: an equal but newly made state would fail, which shows that the second
    // read emitted nothing.
    expect(bloc.state).toBe(before);
  });

  it.each<[string, (account: AccountFixture) => void]>([
    ['the flag false', () => {}],
    ['the flag true (a session lost elsewhere)', (a) => a.repository.updateIsAuthenticate(true)],
  ])('answers a signed-out session with AuthUnauthenticated, %s', async (_case, prepare) => {
    const { account, bloc, fetch } = setUp(prepare);
    // Taken before the read, which sets the flag to false and would hide which case is running.
    const wasTrue = account.repository.isAuthenticated;
    await fetch();
    expect(bloc.state).toEqual(new AuthUnauthenticated());
    // The flag goes false with the attributes, so that the next sign-in is published.
    expect(account.repository.isAuthenticated).toBe(false);
    // Attributes are cleared only when the flag really drops: from true they become an empty list,
    // from false they stay `undefined` as they were never set.
    expect(account.repository.authUserAttributes).toEqual(wasTrue ? [] : undefined);
  });

  it('shows an expired session with an info line and no report, and a later sign-in is published', async () => {
    const { account, bloc, states, fetch } = setUp((a) => {
      a.identity.signInAs(verifiedAlex);
      a.repository.updateIsAuthenticate(true);
      a.repository.authUserAttributes = verifiedAlex;
      a.identity.failNext('fetchAuthSession', new SessionExpiredError('The refresh token was refused'));
    });
    await fetch();
    expect(bloc.state).toEqual(new AuthSessionExpired());
    expect(infoLines(account)).toEqual([
      'SessionExpired: The refresh token was refused. Please sign in and reattempt the operation.',
    ]);
    // An expired session is an expected outcome, so it is logged but not reported, unlike the
    // network failure in the next test.
    expect(account.reporter.errors).toEqual([]);
    // The flag dropped without leaving the expired page; the attributes stay.
    expect(account.repository.isAuthenticated).toBe(false);
    expect(account.repository.authUserAttributes).toEqual(verifiedAlex);
    // Searches the whole history, not just the last state, so even a brief pass through
    // `AuthUnauthenticated` when the flag drops would fail.
    expect(states.filter((s) => s instanceof AuthUnauthenticated)).toEqual([]);
    // Counts as a change only because the expired read left the flag false. The armed failure was
    // used up by that read, so this login finds Alex's session.
    account.repository.updateIsAuthenticate(true);
    await untilState(bloc, (s) => s instanceof AuthAuthenticated);
  });

  it('answers any other failure with AuthUnauthenticated, "could not sign in" and one report', async () => {
    const { account, bloc, flags, fetch } = setUp((a) => {
      a.repository.updateIsAuthenticate(true);
      a.repository.authUserAttributes = verifiedAlex;
      a.identity.failNext('fetchAuthSession', new NetworkFailureError('offline'));
    });
    await fetch();
    expect(bloc.state).toEqual(new AuthUnauthenticated());
    expect(infoLines(account)).toEqual(['could not sign in']);
    expect(account.reporter.errors.map((r) => r.message)).toEqual([
      'TrnAuthService fetchAuthSession Exception: NetworkFailureError: offline',
      '_onAuthFetchSessionRequest Exception: NetworkFailureError: offline',
    ]);
    // Flag false, attributes kept: a later password sign-in signs the old session out first.
    expect(flags).toEqual([false]);
    expect(account.repository.authUserAttributes).toEqual(verifiedAlex);
    // Signing in again publishes true and restores AuthAuthenticated.
    account.identity.signInAs(verifiedAlex);
    // The session must be in place before the flag is raised, because the bloc reads it in answer
    // to the flag.
    account.repository.updateIsAuthenticate(true);
    await untilState(bloc, (s) => s instanceof AuthAuthenticated);
  });
});

describe('AuthBloc following the flag', () => {
  it('moves with each change, and keeps its state when the login cannot read the session', async () => {
    const { account, bloc } = setUp();
    account.identity.session = IdentitySession.signedIn(account.identity.tokens);
    account.repository.updateIsAuthenticate(true);
    await untilState(bloc, (s) => s instanceof AuthAuthenticated);
    account.repository.updateIsAuthenticate(false);
    await untilState(bloc, (s) => s instanceof AuthUnauthenticated);
    // Armed before the flag goes up, so the failure hits the read that this login starts.
    account.identity.failNext('fetchAuthSession', new NetworkFailureError('offline'));
    account.repository.updateIsAuthenticate(true);
    // The failed login leaves the state alone, so there is no state change to wait for; the report
    // is the sign that the attempt has ended.
    await vi.waitFor(() =>
      expect(account.reporter.errors.map((r) => r.message)).toContain(
        '_onAuthLoginRequested Exception: NetworkFailureError: offline',
      ),
    );
    // Still the state from the earlier sign-out, even though the flag is now true.
    expect(bloc.state).toEqual(new AuthUnauthenticated());
  });

  it('stays in AuthInitial without a repository', async () => {
    const bloc = new AuthBloc(accountFixture().diagnostics);
    // Added directly, not through the `fetch` helper, which waits for an identity call that never
    // comes without a repository.
    bloc.add(new AuthFetchSessionRequested());
    await promiseJobsDone();
    expect(bloc.state).toEqual(new AuthInitial());
  });
});
