/*
 * Checks how VerificationCodeBloc confirms and resends sign-up codes against a fake identity
 * service. build makes the fixture, lets the test plan failures and only then creates the bloc;
 * step sends one event and returns the state it settles on. Steps within a test share one bloc, so
 * a later step shows what an earlier one left behind, such as the address of a resend. Calls to
 * the identity fake and error reports are checked next to the states.
 */
import { describe, expect, it } from 'vitest';
import { promiseJobsDone, recordStates, untilState } from '../../../platform/bloc/testing';
import { NetworkFailureError, serviceErrorOf } from '../../../platform/identity';
import { accountFixture, type AccountFixture } from '../account.fixture';
import { VerificationCodeBloc } from './verification-code-bloc';
import {
  VerificationCodeRequested,
  VerificationCodeResent,
  VerificationCodeSubmitted,
  type VerificationCodeEvent,
} from './verification-code-events';
import {
  VerificationCodeLoadInProcess,
  VerificationCodeResentFailure,
  VerificationCodeResentSuccess,
  VerificationCodeSubmitFailure,
  VerificationCodeSubmitSuccess,
  VerificationCodeUpdateEmailSuccess,
  type VerificationCodeState,
} from './verification-code-states';

/**
 * Compared character for character, so the curly apostrophe has to stay.
 */
const notFiring = 'Whoops, we aren’t firing on all cylinders.';

function build(prepare: (account: AccountFixture) => void = () => {}) {
  const account = accountFixture();
  // Runs before the bloc exists, so a planned failure is in place for the first event.
  prepare(account);
  const bloc = new VerificationCodeBloc(account.diagnostics, account.repository);
  return { account, bloc, recorded: recordStates(bloc) };
}

async function step(
  bloc: VerificationCodeBloc,
  event: VerificationCodeEvent,
): Promise<VerificationCodeState> {
  // Taken before the event is added. The check below compares by identity, so a new state object
  // counts even when its values equal the old one's.
  const before = bloc.state;
  bloc.add(event);
  const settled = await untilState(
    bloc,
    (s) => s !== before && !(s instanceof VerificationCodeLoadInProcess),
  );
  // Lets work queued after the settled state, such as a report, finish before the test counts it.
  await promiseJobsDone();
  return settled;
}

const confirmCalls = (account: AccountFixture) =>
  account.identity.calls.filter((c) => c.operation === 'confirmSignUp');

describe('VerificationCodeBloc', () => {
  it('shows the requested address without remembering it', async () => {
    const { account, bloc } = build();
    expect(await step(bloc, new VerificationCodeRequested('ann@example.com'))).toEqual(
      new VerificationCodeUpdateEmailSuccess('ann@example.com'),
    );
    expect(await step(bloc, new VerificationCodeSubmitted('', '123456'))).toEqual(
      new VerificationCodeSubmitSuccess(''),
    );
    // The empty detail shows that the address from the first step was not filled in.
    expect(confirmCalls(account)).toEqual([{ operation: 'confirmSignUp', detail: '' }]);
  });

  it('refuses a five-character code without asking the identity service', async () => {
    const { account, bloc, recorded } = build();
    expect(await step(bloc, new VerificationCodeSubmitted('ann@example.com', '12345'))).toEqual(
      new VerificationCodeSubmitFailure('Please enter the 6-digit numerical code.'),
    );
    // step skips the loading state, so the recorded list is what shows that it came before the
    // refusal.
    expect(recorded.states[0]).toEqual(new VerificationCodeLoadInProcess());
    expect(confirmCalls(account)).toEqual([]);
  });

  it('confirms a code for the address of the last resend when the field is empty', async () => {
    const { account, bloc } = build();
    expect(await step(bloc, new VerificationCodeResent('ann@example.com'))).toEqual(
      new VerificationCodeResentSuccess(),
    );
    expect(await step(bloc, new VerificationCodeSubmitted('', '123456'))).toEqual(
      new VerificationCodeSubmitSuccess('ann@example.com'),
    );
    // The list is ordered: the resend comes first and supplies the address that the empty field
    // then falls back on.
    expect(account.identity.calls).toEqual([
      { operation: 'resendSignUpCode', detail: 'ann@example.com' },
      { operation: 'confirmSignUp', detail: 'ann@example.com' },
    ]);
  });

  // The last two rows are not service errors, yet they still give the user a sentence, the general
  // one.
  it.each<[string, Error, string]>([
    ['a wrong code', serviceErrorOf('CodeMismatchException', 'x'), 'Incorrect Code. Please try again.'],
    [
      'an expired code',
      serviceErrorOf('ExpiredCodeException', 'x'),
      'Code has expired. Please request a new one by clicking “Resend Code.”',
    ],
    ['a network failure', new NetworkFailureError('offline'), notFiring],
    ['an error outside the identity kinds', new RangeError('broken'), notFiring],
  ])('refuses %s with one report', async (_case, error, message) => {
    const { account, bloc } = build((a) => a.identity.failNext('confirmSignUp', error));
    expect(await step(bloc, new VerificationCodeSubmitted('ann@example.com', '123456'))).toEqual(
      new VerificationCodeSubmitFailure(message),
    );
    // Filtered by prefix, so the count covers this handler's reports alone.
    expect(
      account.reporter.errors.filter((r) => r.message.startsWith('VerificationSubmitted Exception: ')),
    ).toHaveLength(1);
  });

  it('reports a failed resend with the identity text', async () => {
    const { account, bloc } = build((a) =>
      a.identity.failNext('resendSignUpCode', serviceErrorOf('LimitExceededException', 'x')),
    );
    expect(await step(bloc, new VerificationCodeResent('ann@example.com'))).toEqual(
      new VerificationCodeResentFailure(
        'Whoops, you’ve exceeded the limit of attempts allowed. Please try again later.',
      ),
    );
    expect(
      account.reporter.errors.filter((r) => r.message.startsWith('VerificationResent Exception: ')),
    ).toHaveLength(1);
  });
});
