/*
 * Exercises a SignUpBloc over an account fixture: submitting user details, checking a typed
 * password, and handing back or clearing the remembered address and password. Submissions go
 * through a helper that waits for the first state that is neither initial nor loading, then lets
 * queued promise work finish. The remembered values cannot be read directly, so tests ask for them
 * with a further event and inspect the state it yields.
 */
import { describe, expect, it } from 'vitest';
import { recordingDiagnostics } from '../../../logger/testing';
import { promiseJobsDone, recordStates, untilState } from '../../../platform/bloc/testing';
import {
  NetworkFailureError,
  serviceErrorOf,
  triggerErrorOf,
  type SignUpResult,
} from '../../../platform/identity';
import { recordingHelperContext } from '../../../ui-kit/helpers/testing';
import { accountFixture, type AccountFixture } from '../account.fixture';
import { PasswordHint } from './password-hint';
import { SignUpBloc } from './sign-up-bloc';
import {
  SignUpGetEmailAndPasswordRequested,
  SignUpPasswordCheck,
  SignUpRememberedValuesCleared,
  SignUpUserInfoSubmitted,
} from './sign-up-events';
import {
  SignUpConfirming,
  SignUpGetEmailAndPasswordSuccess,
  SignUpInitial,
  SignUpLoading,
  SignUpPasswordCheckFinished,
  SignUpUserInfoSubmitFailure,
  type SignUpState,
} from './sign-up-states';

const notFiring = 'Whoops, we aren’t firing on all cylinders.';
const nextSteps = 'Sorry, we cannot verify next sign up steps at the moment.';

/**
 * Preparation is optional and runs before the bloc exists, so a failure or answer is in place
 * before the first event.
 */
function build(prepare: (account: AccountFixture) => void = () => {}) {
  const account = accountFixture();
  prepare(account);
  const bloc = new SignUpBloc(account.diagnostics, account.repository, recordingHelperContext().context);
  return { account, bloc, recorded: recordStates(bloc) };
}

async function settle(bloc: SignUpBloc): Promise<SignUpState> {
  // Loading and initial are passed over because neither is a result; the first other state is a
  // submission's outcome.
  return untilState(bloc, (s) => !(s instanceof SignUpLoading) && !(s instanceof SignUpInitial));
}

async function submit(email: string, prepare?: (account: AccountFixture) => void) {
  const built = build(prepare);
  built.bloc.add(new SignUpUserInfoSubmitted(email, 'Secret-Pass1', 'Ann'));
  const last = await settle(built.bloc);
  // Lets work still queued behind the final state finish before a test counts reports.
  await promiseJobsDone();
  return { ...built, last };
}

const failing = (error: Error) => (account: AccountFixture) => account.identity.failNext('signUp', error);
/**
 * Sets the result the identity client gives back, for cases where the sign-up does not raise but
 * its next step decides the outcome.
 */
const answering = (result: SignUpResult) => (account: AccountFixture) => {
  account.identity.signUpResult = result;
};
const lambda = (text: string) => serviceErrorOf('UserLambdaValidationException', text);

describe('SignUpBloc submissions', () => {
  it('signs up the trimmed address and remembers it with the password', async () => {
    // The spaces around the address are deliberate: the confirming state, the call to the service
    // and the remembered value must all hold the trimmed form.
    const { account, bloc, recorded, last } = await submit(' ann@example.com ');
    expect(recorded.states).toEqual([
      new SignUpLoading(),
      new SignUpConfirming('ann@example.com', 'Secret-Pass1'),
    ]);
    expect(last).toEqual(new SignUpConfirming('ann@example.com', 'Secret-Pass1'));
    expect(account.identity.calls).toContainEqual({ operation: 'signUp', detail: 'ann@example.com' });
    // Asking afterwards shows that the bloc kept the values beyond the submission that supplied
    // them.
    bloc.add(new SignUpGetEmailAndPasswordRequested());
    await untilState(bloc, (s) => s instanceof SignUpGetEmailAndPasswordSuccess);
    expect(bloc.state).toEqual(new SignUpGetEmailAndPasswordSuccess('ann@example.com', 'Secret-Pass1'));
  });

  it('goes on to the code for a complete sign-up whose next step is still the confirmation', async () => {
    // The two fields disagree on purpose: the next step decides, not the completion flag. The same
    // flag with the next step "done" is a failure in the table below.
    const { last } = await submit(
      'ann@example.com',
      answering({ isSignUpComplete: true, nextStep: 'confirmSignUp' }),
    );
    expect(last).toBeInstanceOf(SignUpConfirming);
  });

  // Each row pairs a failure with the text the page must show. Lambda validation errors are told
  // apart by their message, since three rows share one code and expect three texts. A network
  // failure gets the next-steps text, whereas an error outside the identity kinds gets the general
  // one.
  it.each<[string, (account: AccountFixture) => void, string]>([
    [
      'the Gmail-spelling trigger',
      failing(
        lambda(
          'PreSignUp failed with error An account already exists with a different spelling of your Gmail email address..',
        ),
      ),
      'Oops, it looks like you used a third-party account to create your account in the past. To sign in now, use that method again.',
    ],
    [
      'an unverifiable domain',
      failing(lambda('PreSignUp failed with error Cannot verify email domain.')),
      'Cannot verify email domain sub.example.com. Please check for typos.',
    ],
    ['another lambda validation', failing(lambda('PreSignUp failed with error nope.')), notFiring],
    ['an unexpected lambda error', failing(serviceErrorOf('UnexpectedLambdaException', 'x')), notFiring],
    ['a trigger error', failing(triggerErrorOf('PreSignUp failed with error nope.') as Error), notFiring],
    [
      'an existing account',
      failing(serviceErrorOf('UsernameExistsException', 'User already exists')),
      'An account with the given email already exists.',
    ],
    [
      'a refused parameter',
      failing(serviceErrorOf('InvalidParameterException', 'x')),
      'Username should be either an email or a phone number.',
    ],
    ['another service code', failing(serviceErrorOf('InternalErrorException', 'x')), notFiring],
    ['an unknown service error', failing(serviceErrorOf('SomethingNewException', 'x')), notFiring],
    ['a client failure without a service code', failing(new NetworkFailureError('offline')), nextSteps],
    ['an error outside the identity kinds', failing(new RangeError('broken')), notFiring],
    [
      'a complete sign-up with another next step',
      answering({ isSignUpComplete: true, nextStep: 'done' }),
      nextSteps,
    ],
  ])('fails on %s, with one report', async (_case, prepare, message) => {
    const { account, last } = await submit('ann@sub.example.com', prepare);
    expect(last).toEqual(new SignUpUserInfoSubmitFailure(message));
    // Keeps only the reports with the submission's own prefix, so that reports made by other
    // layers for the same failure do not affect the count.
    const reports = account.reporter.errors.filter((r) =>
      r.message.startsWith('SignUpUserInfoSubmitted Exception: '),
    );
    expect(reports).toHaveLength(1);
  });

  it('names the whole address as the domain when it has no "@"', async () => {
    // With no "@" to split on, the text quotes the whole input, so the user still sees what was
    // typed. The trigger's text also lacks its usual prefix and final period here, so the match
    // must not depend on them.
    const { last } = await submit('not-an-address', failing(lambda('Cannot verify email domain')));
    expect(last).toEqual(
      new SignUpUserInfoSubmitFailure('Cannot verify email domain not-an-address. Please check for typos.'),
    );
  });
});

describe('SignUpBloc password checks and remembered values', () => {
  it('checks the typed password against the rules', async () => {
    const { bloc, recorded } = build();
    bloc.add(new SignUpPasswordCheck('abc'));
    await untilState(bloc, (s) => s instanceof SignUpPasswordCheckFinished);
    expect(recorded.states[0]).toEqual(new SignUpLoading());
    const hints = (bloc.state as SignUpPasswordCheckFinished).hints;
    // "abc" satisfies only the lowercase rule, the second of five. The order matters, since the
    // hints are compared by position.
    expect(hints.map((hint) => hint.isValid)).toEqual([false, true, false, false, false]);
    expect(hints[1]).toEqual(new PasswordHint(true, 'Include a lowercase letter'));
  });

  it('gives empty texts before any sign-up, and again once the values are cleared', async () => {
    const { bloc } = build();
    // Nothing has been submitted yet, so the bloc answers with two empty strings and not with
    // undefined.
    bloc.add(new SignUpGetEmailAndPasswordRequested());
    await untilState(bloc, (s) => s instanceof SignUpGetEmailAndPasswordSuccess);
    expect(bloc.state).toEqual(new SignUpGetEmailAndPasswordSuccess('', ''));

    bloc.add(new SignUpUserInfoSubmitted('ann@example.com', 'Secret-Pass1', 'Ann'));
    await untilState(bloc, (s) => s instanceof SignUpConfirming);
    // Clearing also returns the bloc to its initial state, which gives the test something to wait
    // for before it asks again.
    bloc.add(new SignUpRememberedValuesCleared());
    await untilState(bloc, (s) => s instanceof SignUpInitial);
    bloc.add(new SignUpGetEmailAndPasswordRequested());
    await untilState(bloc, (s) => s instanceof SignUpGetEmailAndPasswordSuccess);
    expect(bloc.state).toEqual(new SignUpGetEmailAndPasswordSuccess('', ''));
  });

  it('never writes the password into a log line, with every transition logged', async () => {
    const account = accountFixture();
    // Accepts every transition for logging, so events and states that carry the password all pass
    // through the logger.
    const { logger, diagnostics } = recordingDiagnostics(() => true);
    const bloc = new SignUpBloc(diagnostics, account.repository, recordingHelperContext().context);
    // The password goes in by both routes, the check while typing and the submission, and the
    // later request brings it back out in a state.
    bloc.add(new SignUpPasswordCheck('Typed-Secret9'));
    bloc.add(new SignUpUserInfoSubmitted('ann@example.com', 'Typed-Secret9', 'Ann'));
    await untilState(bloc, (s) => s instanceof SignUpConfirming);
    bloc.add(new SignUpGetEmailAndPasswordRequested());
    await untilState(bloc, (s) => s instanceof SignUpGetEmailAndPasswordSuccess);
    const lines = logger.messages().join('\n');
    // Proves that the transitions carrying the password were really logged; without this the final
    // check could pass on an empty log.
    for (const name of [
      'SignUpPasswordCheck',
      'SignUpUserInfoSubmitted',
      'SignUpConfirming',
      'SignUpGetEmailAndPasswordSuccess',
    ])
      expect(lines).toContain(name);
    expect(lines).not.toContain('Typed-Secret9');
  });
});
