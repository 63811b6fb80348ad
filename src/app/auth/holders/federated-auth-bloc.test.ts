/*
 * Runs the social sign-in holder against the account fixture, one event per run, and compares the
 * recorded states with what reached the identity client, the repository, the logger and the
 * reporter. The cases cover success for each provider, a closed sign-in page, several kinds of
 * failure and the reset. Failures are planted in the identity client, so the repository's own code
 * runs as well.
 */
import { describe, expect, it } from 'vitest';
import { SharedLogLevel } from '../../../logger';
import { promiseJobsDone, recordStates, untilState } from '../../../platform/bloc/testing';
import {
  NetworkFailureError,
  UserCancelledError,
  serviceErrorOf,
  triggerErrorOf,
} from '../../../platform/identity';
import { accountFixture, verifiedAlex, type AccountFixture } from '../account.fixture';
import { FederatedAuthBloc } from './federated-auth-bloc';
import {
  AppleSignInRequested,
  FacebookSignInRequested,
  FederatedAuthResetStateRequested,
  GoogleSignInRequested,
  type FederatedAuthEvent,
} from './federated-auth-events';
import {
  FederatedAuthFailure,
  FederatedAuthInitial,
  FederatedAuthLoading,
  FederatedAuthSuccess,
  type FederatedAuthStates,
} from './federated-auth-states';

const notShared =
  "Whoops, it looks like this email isn't being shared by your social media account. Please update your social preferences or sign up for a new account";

/**
 * Sends one event to a fresh holder and returns once its outcome is in. The preparation step runs
 * after the default attributes are set, so a test can replace them or plant a failure.
 */
async function run(event: FederatedAuthEvent, prepare: (account: AccountFixture) => void = () => {}) {
  const account = accountFixture();
  account.identity.attributes = verifiedAlex;
  prepare(account);
  const bloc = new FederatedAuthBloc(account.diagnostics, account.repository);
  const recorded = recordStates(bloc);
  bloc.add(event);
  // The initial state is not loading either, so the count is needed to tell it from an outcome.
  // Loading is the first recorded state and the outcome the second.
  await untilState(bloc, (s) => !(s instanceof FederatedAuthLoading) && recorded.states.length > 1);
  // The holder logs or reports after it emits the outcome, so pending promise work is let through
  // before a test reads those records.
  await promiseJobsDone();
  return { account, bloc, states: recorded.states as FederatedAuthStates[] };
}

describe('FederatedAuthBloc', () => {
  it.each<[string, FederatedAuthEvent, string]>([
    ['Google', new GoogleSignInRequested(), 'Google'],
    ['Apple', new AppleSignInRequested(), 'SignInWithApple'],
    ['Facebook', new FacebookSignInRequested(), 'Facebook'],
  ])('signs in with %s and publishes the attributes, then the flag', async (_case, event, provider) => {
    // The third column is the provider name the identity client receives, which for Apple differs
    // from the label.
    const { account, states } = await run(event);
    expect(states).toEqual([new FederatedAuthLoading(), new FederatedAuthSuccess()]);
    expect(account.identity.calls[0]).toEqual({ operation: 'signInWithHostedPage', detail: provider });
    expect(account.repository.authUserAttributes).toEqual(verifiedAlex);
    expect(account.repository.isAuthenticated).toBe(true);
  });

  it('goes back to idle when the page is closed, with an info line and no report', async () => {
    const { account, states } = await run(new GoogleSignInRequested(), (a) =>
      a.identity.failNext('signInWithHostedPage', new UserCancelledError('The sign-in page was closed')),
    );
    expect(states).toEqual([new FederatedAuthLoading(), new FederatedAuthInitial()]);
    expect(account.logger.messages(SharedLogLevel.INFO)).toEqual(['The sign-in page was closed']);
    // Only reports with this holder's prefix are looked at, so one from elsewhere in the fixture
    // would not fail the test.
    expect(account.reporter.errors.filter((r) => r.message.startsWith('FederatedAuthException'))).toEqual([]);
    expect(account.repository.isAuthenticated).toBe(false);
  });

  // The first row expects the trigger's lead-in gone but the closing full stop kept. The last is
  // no identity error, so it gets the holder's fixed text instead of a translated one.
  it.each<[string, Error, string]>([
    [
      'the hosted page’s trigger sentence, with its full stop',
      triggerErrorOf(`PreSignUp failed with error ${notShared}.`) as Error,
      `${notShared}.`,
    ],
    [
      'a service-side error',
      serviceErrorOf('InternalErrorException', 'x'),
      'Whoops, we hit a bump and are experiencing technical difficulties. Please try again.',
    ],
    ['a network failure', new NetworkFailureError('offline'), 'Whoops, we aren’t firing on all cylinders.'],
    [
      'an error outside the identity kinds',
      new RangeError('broken'),
      'Whoops, something went wrong. Please try again',
    ],
  ])('fails with %s and one report', async (_case, error, message) => {
    const { account, states } = await run(new AppleSignInRequested(), (a) =>
      a.identity.failNext('signInWithHostedPage', error),
    );
    const failure = states.at(-1);
    expect(failure).toBeInstanceOf(FederatedAuthFailure);
    expect((failure as FederatedAuthFailure).message).toBe(message);
    // One failed attempt must give exactly one report, whichever message the user sees.
    expect(
      account.reporter.errors.filter((r) => r.message.startsWith('FederatedAuthException: ')),
    ).toHaveLength(1);
    // The sign-in call failed, so the step that raises the flag was never reached.
    expect(account.repository.isAuthenticated).toBe(false);
  });

  it('is reset to idle from any state', async () => {
    const { bloc } = await run(new GoogleSignInRequested(), (a) =>
      a.identity.failNext('signInWithHostedPage', new NetworkFailureError('x')),
    );
    // The run above ended in a failure state, and the reset leaves it without another sign-in.
    bloc.add(new FederatedAuthResetStateRequested());
    await untilState(bloc, (s) => s instanceof FederatedAuthInitial);
  });
});
