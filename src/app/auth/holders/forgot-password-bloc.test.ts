/*
 * Drives a ForgotPasswordBloc wired to the account fixture's repository, diagnostics and identity
 * double, one event at a time. `build` makes a fresh fixture and bloc for each test, and `step`
 * adds an event and hands back the state it settles in. The tests compare that state, then look at
 * what the fixture recorded: identity calls, status requests and error reports. They cover code
 * requests and resends first, then checking and saving the new password and returning to the
 * initial state.
 */
import { describe, expect, it, vi } from 'vitest';
import { promiseJobsDone, recordStates, untilState } from '../../../platform/bloc/testing';
import { NetworkFailureError, serviceErrorOf } from '../../../platform/identity';
import { recordingHelperContext } from '../../../ui-kit/helpers/testing';
import { accountFixture, answer, type AccountFixture } from '../account.fixture';
import { ForgotPasswordBloc } from './forgot-password-bloc';
import {
  ForgotPasswordCreateNewPasswordSubmit,
  ForgotPasswordPasswordCheck,
  ForgotPasswordRequestVerificationCode,
  ForgotPasswordResendCode,
  ForgotPasswordResetRequested,
  type ForgotPasswordEvent,
} from './forgot-password-events';
import {
  ForgotPasswordEmailSubmitFail,
  ForgotPasswordEmailSubmitting,
  ForgotPasswordEmailUnconfirmed,
  ForgotPasswordInitialState,
  ForgotPasswordLoading,
  ForgotPasswordPasswordCheckFinished,
  ForgotPasswordSubmitFailed,
  ForgotPasswordSubmitSuccess,
  ForgotPasswordVerificationCodeResent,
  ForgotPasswordVerificationCodeSent,
  type ForgotPasswordState,
} from './forgot-password-states';

/**
 * Written out here instead of imported from the message helper, so a change of wording shows up as
 * a failing test. The apostrophe is the typographic one and has to match exactly.
 */
const notFiring = 'Whoops, we aren’t firing on all cylinders.';
const statusPath = '/account-api/userStatus';

/**
 * `prepare` runs after the default CONFIRMED route is set, so a test that sets the same path
 * replaces that answer. It also runs before the bloc exists, so failures and spies are in place
 * before any event.
 */
function build(prepare: (account: AccountFixture) => void = () => {}) {
  const account = accountFixture();
  account.routes.set(statusPath, answer(200, { userStatus: 'CONFIRMED' }));
  prepare(account);
  const bloc = new ForgotPasswordBloc(
    account.diagnostics,
    account.repository,
    recordingHelperContext().context,
  );
  // Recording starts after construction: the first recorded state is the first one an event
  // causes, not the initial state.
  return { account, bloc, recorded: recordStates(bloc) };
}

/**
 * The two in-progress states, which a handler emits before its outcome. `step` has to pass over
 * both.
 */
const busy = (s: ForgotPasswordState) =>
  s instanceof ForgotPasswordEmailSubmitting || s instanceof ForgotPasswordLoading;

/**
 * Compares by object identity with the state held before the event, so the outcome of an earlier
 * step is not taken for this one's. A code request, for example, goes from
 * ForgotPasswordEmailSubmitting to ForgotPasswordVerificationCodeSent, and only the second ends
 * the wait.
 */
async function step(bloc: ForgotPasswordBloc, event: ForgotPasswordEvent): Promise<ForgotPasswordState> {
  const before = bloc.state;
  bloc.add(event);
  const settled = await untilState(bloc, (s) => s !== before && !busy(s));
  // The bloc emits its failure state before it reports the error. Without this wait, a test could
  // count the reports before the handler has made its own.
  await promiseJobsDone();
  return settled;
}

/**
 * Status lookups go through the fixture's routes and do not appear here, so an empty list means no
 * reset was started or confirmed.
 */
const operations = (account: AccountFixture) => account.identity.calls.map((c) => c.operation);
/**
 * Matches the "<handler> Exception: " opening that `reportHandlerFailure` writes, which leaves out
 * other messages in the same reporter.
 */
const reports = (account: AccountFixture, prefix: string) =>
  account.reporter.errors.filter((r) => r.message.startsWith(`${prefix} Exception: `));

describe('ForgotPasswordBloc code requests', () => {
  it('sends a code to the trimmed address and remembers it for the resend', async () => {
    const { account, bloc, recorded } = build();
    expect(await step(bloc, new ForgotPasswordRequestVerificationCode(' ann@example.com '))).toEqual(
      new ForgotPasswordVerificationCodeSent('ann@example.com'),
    );
    expect(recorded.states[0]).toEqual(new ForgotPasswordEmailSubmitting());
    // Checked before the resend, while the list still holds exactly one call. The detail shows
    // that the spaces around the typed address were removed.
    expect(account.identity.calls).toEqual([{ operation: 'resetPassword', detail: 'ann@example.com' }]);
    expect(await step(bloc, new ForgotPasswordResendCode('ann@example.com'))).toEqual(
      new ForgotPasswordVerificationCodeResent('ann@example.com'),
    );
    // A resend does not ask for the account status again.
    expect(account.requests.filter((r) => r.url.includes(statusPath))).toHaveLength(1);
  });

  it('sends an unconfirmed account to the sign-up code instead of a reset', async () => {
    const { account, bloc } = build((a) =>
      a.routes.set(statusPath, answer(200, { userStatus: 'UNCONFIRMED' })),
    );
    expect(await step(bloc, new ForgotPasswordRequestVerificationCode('ann@example.com'))).toEqual(
      new ForgotPasswordEmailUnconfirmed(),
    );
    // The unconfirmed status makes the handler return before it asks for a reset.
    expect(operations(account)).toEqual([]);
  });

  // Only a status equal to unconfirmed stops the reset. A lookup that throws becomes `undefined`
  // in `statusOf`, which is not that status either, so the request carries on.
  it.each<[string, (account: AccountFixture) => void]>([
    ['answered 204 (no such user)', (a) => a.routes.set(statusPath, answer(204))],
    ['that cannot be read', (a) => a.routes.set(statusPath, new Error('socket closed'))],
    ['of another kind', (a) => a.routes.set(statusPath, answer(200, { userStatus: 'RESET_REQUIRED' }))],
  ])('goes on with the reset after a status lookup %s', async (_case, prepare) => {
    const { account, bloc } = build(prepare);
    expect(await step(bloc, new ForgotPasswordRequestVerificationCode('ann@example.com'))).toEqual(
      new ForgotPasswordVerificationCodeSent('ann@example.com'),
    );
    expect(operations(account)).toEqual(['resetPassword']);
  });

  // The last column is the handler name that opens the report, or null where none is expected. The
  // first two rows end in a failure without an exception: a malformed address returns early, and a
  // reset called complete is turned into the general text. The last two throw, so the catch block
  // reports them.
  it.each<[string, ForgotPasswordEvent, (account: AccountFixture) => void, string, string | null]>([
    [
      'an address that is not an e-mail',
      new ForgotPasswordRequestVerificationCode('ann@'),
      () => {},
      'Please enter a valid email address.',
      null,
    ],
    [
      'a reset reported complete at once',
      new ForgotPasswordRequestVerificationCode('ann@example.com'),
      (a) => vi.spyOn(a.repository, 'forgotPassword').mockResolvedValue({ isPasswordReset: true }),
      notFiring,
      null,
    ],
    [
      'an identity refusal',
      new ForgotPasswordRequestVerificationCode('ann@example.com'),
      (a) => a.identity.failNext('resetPassword', serviceErrorOf('LimitExceededException', 'x')),
      'Whoops, you’ve exceeded the limit of attempts allowed. Please try again later.',
      'ForgotPasswordRequestVerificationCode',
    ],
    [
      'a failed resend',
      new ForgotPasswordResendCode('ann@example.com'),
      (a) => a.identity.failNext('resetPassword', new NetworkFailureError('offline')),
      notFiring,
      'ForgotPasswordResendCode',
    ],
  ])('ends %s in a failure the page shows', async (_case, event, prepare, message, reportPrefix) => {
    const { account, bloc } = build(prepare);
    expect(await step(bloc, event)).toEqual(new ForgotPasswordEmailSubmitFail(message));
    // The null rows search for the name anywhere in the message, so a report under any of this
    // bloc's handler names would fail them.
    if (reportPrefix) expect(reports(account, reportPrefix)).toHaveLength(1);
    else expect(account.reporter.errors.filter((r) => r.message.includes('ForgotPassword'))).toEqual([]);
  });
});

describe('ForgotPasswordBloc new passwords', () => {
  it('checks the typed password against the rules', async () => {
    const { bloc } = build();
    const finished = await step(bloc, new ForgotPasswordPasswordCheck('abc'));
    expect(finished).toBeInstanceOf(ForgotPasswordPasswordCheckFinished);
    // In rule order: "abc" has 3 of the 8 characters needed, has a lowercase letter, and lacks an
    // uppercase letter, a special character and a number.
    expect((finished as ForgotPasswordPasswordCheckFinished).hints.map((h) => h.isValid)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
  });

  it('saves the new password with a six-character code', async () => {
    const { account, bloc, recorded } = build();
    const event = new ForgotPasswordCreateNewPasswordSubmit(
      'ann@example.com',
      '123456',
      'New-Pass1',
      'New-Pass1',
    );
    expect(await step(bloc, event)).toEqual(new ForgotPasswordSubmitSuccess('ann@example.com', 'New-Pass1'));
    expect(recorded.states.slice(0, 1)).toEqual([new ForgotPasswordLoading()]);
    expect(account.identity.calls).toEqual([
      { operation: 'confirmResetPassword', detail: 'ann@example.com' },
    ]);
    // The event and the success state both carry the password as a field, so their text form must
    // stay the bare type name. Otherwise the password would appear wherever they are printed.
    expect(String(event)).toBe('ForgotPasswordCreateNewPasswordSubmit');
    expect(String(bloc.state)).toBe('ForgotPasswordSubmitSuccess');
    expect(String(new ForgotPasswordPasswordCheck('New-Pass1'))).toBe('ForgotPasswordPasswordCheck');
  });

  // The code length is checked before the passwords are compared. The second row therefore needs a
  // full six-character code to reach the comparison, where "New-Pass2" differs from "New-Pass1".
  it.each<[string, string, string, string]>([
    ['a five-character code', '12345', 'New-Pass1', 'Please enter the 6-digit numerical code.'],
    ['a confirmation that differs', '123456', 'New-Pass2', 'Passwords must match. Please try again.'],
  ])('sends nothing for %s', async (_case, code, confirmation, message) => {
    const { account, bloc } = build();
    const event = new ForgotPasswordCreateNewPasswordSubmit(
      'ann@example.com',
      code,
      'New-Pass1',
      confirmation,
    );
    expect(await step(bloc, event)).toEqual(new ForgotPasswordSubmitFailed(message));
    expect(operations(account)).toEqual([]);
  });

  // An identity error gets the wording for its kind, while a RangeError is not an AuthException
  // and falls back to the general text. Both are reported under the submit handler's name.
  it.each<[string, Error, string]>([
    ['a wrong code', serviceErrorOf('CodeMismatchException', 'x'), 'Incorrect Code. Please try again.'],
    ['an error outside the identity kinds', new RangeError('broken'), notFiring],
  ])('reports %s once', async (_case, error, message) => {
    const { account, bloc } = build((a) => a.identity.failNext('confirmResetPassword', error));
    const event = new ForgotPasswordCreateNewPasswordSubmit(
      'ann@example.com',
      '123456',
      'New-Pass1',
      'New-Pass1',
    );
    expect(await step(bloc, event)).toEqual(new ForgotPasswordSubmitFailed(message));
    expect(reports(account, 'ForgotPasswordCreateNewPasswordSubmit')).toHaveLength(1);
  });

  it('returns to the initial state on request, so a later visit finds no old outcome', async () => {
    const { bloc } = build();
    // A completed save comes first, so the bloc holds an outcome with an address and password for
    // the reset to replace.
    await step(
      bloc,
      new ForgotPasswordCreateNewPasswordSubmit('ann@example.com', '123456', 'New-Pass1', 'New-Pass1'),
    );
    expect(await step(bloc, new ForgotPasswordResetRequested())).toEqual(new ForgotPasswordInitialState());
  });
});
