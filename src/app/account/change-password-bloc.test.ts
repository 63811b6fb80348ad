/*
 * Tests the state holder behind the change-password page against a fake repository, without any
 * screen. Two paths are covered: a submission, which checks the three entries and reports a flag
 * for each, and a request, which changes the password and then sends a notice. Events are added,
 * pending promise jobs are run to the end, and then the state, the recorded repository calls, the
 * error reports or the log lines are read.
 */
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { recordingDiagnostics } from '../../logger/testing';
import { fakeDevicePorts } from '../../platform/device/testing';
import { IdentityServiceError } from '../../platform/identity';
import { promiseJobsDone } from '../../platform/bloc/testing';
import type { UserAuthRepository } from '../auth';
import { ChangePasswordBloc } from './change-password-bloc';
import {
  ChangePasswordError,
  ChangePasswordLoaded,
  ChangePasswordNewPasswordChanged,
  ChangePasswordRequestSuccess,
  ChangePasswordRequested,
  ChangePasswordSubmitted,
} from './change-password-states';

/**
 * The two options fail in different ways: refuse is thrown by the password change, while
 * noticeFails makes the notice answer false without throwing. Calls are recorded before either
 * outcome, so a refused change is still listed.
 */
function setUp(options: { refuse?: unknown; noticeFails?: boolean } = {}) {
  const calls: string[] = [];
  const repository = {
    updatePassword: async () => {
      calls.push('updatePassword');
      if (options.refuse) throw options.refuse;
    },
    sendUpdatePasswordConfirm: async () => {
      calls.push('sendUpdatePasswordConfirm');
      return !options.noticeFails;
    },
  } as unknown as UserAuthRepository;
  const { diagnostics, reporter, logger } = recordingDiagnostics(() => true);
  const { urlLauncher, inAppBrowser } = fakeDevicePorts();
  const helpers = { ...diagnostics, config: new FakeConfig({}), urlLauncher, inAppBrowser };
  const bloc = new ChangePasswordBloc(diagnostics, repository, helpers);
  return { bloc, calls, reporter, logger };
}

/**
 * Plays what the page does: the new password is announced as typed, then all three entries are
 * submitted. It throws unless the result is a checked state, which also narrows the type so that
 * callers can read the flags directly.
 */
async function submit(bloc: ChangePasswordBloc, current: string, next: string, confirm: string) {
  bloc.add(new ChangePasswordNewPasswordChanged(next));
  bloc.add(new ChangePasswordSubmitted(current, next, confirm));
  await promiseJobsDone();
  const state = bloc.state;
  if (!(state instanceof ChangePasswordLoaded)) throw new Error(`Not checked: ${String(state)}`);
  return state;
}

describe('ChangePasswordBloc', () => {
  // The flags stand for the current, the new and the repeated password, in that order. "Ab-12cd"
  // fails by length alone, and its exact repeat still counts as valid: [true, false, true].
  it.each([
    ['an empty current password', '', 'Better-Pass2', 'Better-Pass2', [false, true, true]],
    ['seven characters meeting the other rules', 'Sample-Pass1', 'Ab-12cd', 'Ab-12cd', [true, false, true]],
    ['a repeat differing by case', 'Sample-Pass1', 'Better-Pass2', 'better-pass2', [true, true, false]],
    ['valid entries', 'Sample-Pass1', 'Better-Pass2', 'Better-Pass2', [true, true, true]],
  ])('%s', async (_name, current, next, confirm, flags) => {
    const { bloc, calls } = setUp();
    const state = await submit(bloc, current, next, confirm);
    expect([state.isCurrentPasswordValid, state.isNewPasswordValid, state.isConfirmPasswordValid]).toEqual(
      flags,
    );
    expect(state.isSubmitted).toBe(true);
    // The holder only checks: the page asks for the change when every flag holds.
    expect(calls).toEqual([]);
  });

  it('lists the rules with "Use at least 8 characters" the only one unmet for seven characters', async () => {
    const { bloc } = setUp();
    const state = await submit(bloc, 'x', 'Ab-12cd', 'Ab-12cd');
    // "Ab-12cd" has lowercase and uppercase letters, digits and a hyphen that meets the special
    // character rule, so its seven characters miss just the length.
    expect(state.passwordHints.map((hint) => [hint.text, hint.isValid])).toEqual([
      ['Use at least 8 characters', false],
      ['Include a lowercase letter', true],
      ['Include an uppercase letter', true],
      ['Include a special character !@#$%^&*', true],
      ['Include a number', true],
    ]);
  });

  it('a refused change gives the message and keeps it in every check until the next request', async () => {
    const { bloc, reporter } = setUp({
      refuse: new IdentityServiceError('NotAuthorizedException', 'Incorrect username or password.'),
    });
    bloc.add(new ChangePasswordRequested('Wrong-Pass1', 'Better-Pass2'));
    await promiseJobsDone();
    expect(bloc.state).toEqual(expect.any(ChangePasswordError));
    const message = (bloc.state as ChangePasswordError).message;
    expect(message).toBe('That password doesn’t match the one on file.');
    // The report names the event that failed, while the user gets the friendlier message checked
    // above.
    expect(reporter.errors[0]?.message).toMatch(/^ChangePasswordRequested Exception: /);
    // These entries are all valid, so the message can come only from the earlier refusal.
    expect((await submit(bloc, 'Sample-Pass1', 'Better-Pass3', 'Better-Pass3')).errorMessage).toBe(message);
  });

  it('a failed notice still ends in success, after the change', async () => {
    const { bloc, calls } = setUp({ noticeFails: true });
    bloc.add(new ChangePasswordRequested('Sample-Pass1', 'Better-Pass2'));
    await promiseJobsDone();
    expect(bloc.state).toBeInstanceOf(ChangePasswordRequestSuccess);
    // The order matters: the notice tells of a change that has already been made.
    expect(calls).toEqual(['updatePassword', 'sendUpdatePasswordConfirm']);
  });

  it('never writes a password into a log line', async () => {
    const { bloc, logger } = setUp();
    // Both events that carry passwords are run, the check and the request, as either could reach
    // the log.
    await submit(bloc, 'Sample-Pass1', 'Better-Pass2', 'Better-Pass2');
    bloc.add(new ChangePasswordRequested('Sample-Pass1', 'Better-Pass2'));
    await promiseJobsDone();
    // Without this check an empty log would let the next one pass while proving nothing.
    expect(logger.lines.length).toBeGreaterThan(0);
    // Turning all lines into one text also finds a password nested inside a logged object.
    expect(JSON.stringify(logger.lines)).not.toMatch(/Sample-Pass1|Better-Pass2/);
  });
});
