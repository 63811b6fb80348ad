/*
 * Tests UpdateProfileBloc against hand-made stubs of the account repository and the contact store.
 * `setUp` builds the bloc and hands back the arrays in which the stubs record what they received,
 * along with the emitted states and the reported errors. The first group sends entries through
 * `validate` and inspects the verdicts; the second runs the update and its delay. Each case builds
 * its own bloc, since verdicts and messages carry over from one check to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { recordingDiagnostics } from '../../logger/testing';
import { promiseJobsDone, recordStates } from '../../platform/bloc/testing';
import {
  UserConsumerInfo,
  type UserConsumerInfoRepository,
} from '../../shopping/features/contact-dealer-form';
import { Consumer, type UserAuthRepository, ValidateResult } from '../auth';
import { UpdateProfileBloc } from './update-profile-bloc';
import {
  GetProfileRequested,
  UpdateProfileError,
  UpdateProfileInProgress,
  UpdateProfileRequested,
  UpdateProfileSuccess,
  ValidateProfileRequested,
  ValidatedProfileError,
  ValidatedProfileSuccess,
} from './update-profile-states';

/**
 * ZIP code and phone are empty, so whatever the update sends for them must come from the entries;
 * version 3 must come through unchanged.
 */
const loaded = new Consumer({
  email: 'alex@example.com',
  firstname: 'Alex',
  lastname: 'Stone',
  zip: '',
  phone: '',
  version: 3,
});

/**
 * Without options, the ZIP code is accepted and the update succeeds. `validate` replaces the whole
 * check answer, which lets a test make the call fail.
 */
function setUp(
  options: { zipCodeError?: string; validate?: () => Promise<ValidateResult>; updated?: boolean } = {},
) {
  const sent: Consumer[] = [];
  const checks: [string, string][] = [];
  const stored: UserConsumerInfo[] = [];
  const repository = {
    getConsumer: async () => loaded,
    validateProfileForm: async (phone: string, zip: string) => {
      // Recorded before the answer is chosen, so a call that goes on to fail is listed as well.
      checks.push([phone, zip]);
      if (options.validate) return options.validate();
      // The phone error is present in every default answer: a bloc that acted on it would fail the
      // checks that expect a valid phone.
      return new ValidateResult({
        zipCodeError: options.zipCodeError,
        phoneNumberError: 'Phone refused by the server',
      });
    },
    updateConsumer: async (consumer: Consumer) => {
      sent.push(consumer);
      return options.updated ?? true;
    },
  } as unknown as UserAuthRepository;
  // The casts let the stubs carry just the methods the bloc calls; a new call in the bloc needs a
  // new stub method here.
  const store = {
    setUserConsumerInfo: (info: UserConsumerInfo) => stored.push(info),
  } as unknown as UserConsumerInfoRepository;
  const { diagnostics, reporter } = recordingDiagnostics();
  // With no entries in the config, the wait after an update is whatever `readConfigKey` yields for
  // an unset key; the update test pins it at 1250 ms.
  const bloc = new UpdateProfileBloc(diagnostics, repository, store, new FakeConfig({}));
  const recorded = recordStates(bloc);
  return { bloc, sent, checks, stored, reporter, states: recorded.states };
}

/**
 * Runs one check and returns its result. Entries left out take passing values: "Alex", and the
 * empty text the optional fields accept.
 */
async function validate(
  bloc: UpdateProfileBloc,
  entries: Partial<Record<'first' | 'last' | 'zip' | 'phone', string>>,
) {
  bloc.add(
    new ValidateProfileRequested(
      entries.first ?? 'Alex',
      entries.last ?? '',
      entries.zip ?? '',
      entries.phone ?? '',
    ),
  );
  await promiseJobsDone();
  const state = bloc.state;
  // Stops with the state that was found instead of letting later assertions fail on missing
  // fields, and narrows the type for the caller.
  if (!(state instanceof ValidatedProfileSuccess)) throw new Error(`Not checked: ${String(state)}`);
  return state;
}

// Runs after a failed test too, so fake timers cannot leak into the tests that wait on real
// promise jobs.
afterEach(() => vi.useRealTimers());

describe('UpdateProfileBloc checks', () => {
  // A row holds its title, the entries, the field under test and the expected message, where
  // undefined means the field passes. The 20 and 21 letter rows sit on either side of the upper
  // limit.
  it.each([
    ['an empty first name', { first: '' }, 'firstName', 'First name must be two or more characters.'],
    ['20 letters pass', { first: 'A'.repeat(20) }, 'firstName', undefined],
    ['21 letters fail', { first: 'A'.repeat(21) }, 'firstName', 'First name cannot exceed 20 characters.'],
    [
      'a digit fails with the letters message',
      { first: 'Al3x' },
      'firstName',
      'First name can only contain letters, spaces, dashes, or apostrophes.',
    ],
    ['a one-letter last name', { last: 'S' }, 'lastName', 'Last name must be two or more characters.'],
    ['an empty last name passes', { last: '' }, 'lastName', undefined],
    ['a formatted phone passes', { phone: '(313) 555-0100' }, 'phone', undefined],
    ['a short phone fails', { phone: '55501' }, 'phone', 'Please enter a valid phone number'],
  ] as const)('%s', async (_name, entries, field, message) => {
    const { bloc } = setUp();
    const state = await validate(bloc, entries);
    const flag = {
      firstName: state.isFirstNameValid,
      lastName: state.isLastNameValid,
      phone: state.isPhoneValid,
    }[field];
    const text = { firstName: state.firstNameError, lastName: state.lastNameError, phone: state.phoneError }[
      field
    ];
    // A row spoils at most one field, so the verdict of the whole form must equal that of the
    // field.
    expect(flag).toBe(message === undefined);
    expect(state.isFormValid).toBe(message === undefined);
    // The text is compared for failing rows alone, since the sheet reads it just for an invalid
    // field.
    if (message !== undefined) expect(text).toBe(message);
  });

  // A row holds its title, the ZIP code, the server's ZIP error, the expected verdict and the
  // expected message. In the first row the server reports an error, yet the empty entry makes the
  // field valid and the message stays ''.
  it.each([
    ['an empty ZIP code despite a server ZIP error', '', 'Please enter a valid ZIP code.', true, ''],
    [
      'a ZIP code the server refuses, with its text',
      '00000',
      'Please enter a valid ZIP code.',
      false,
      'Please enter a valid ZIP code.',
    ],
    ['a ZIP code the server accepts', '48226', undefined, true, ''],
  ])('%s', async (_name, zip, zipCodeError, valid, message) => {
    const { bloc, checks } = setUp({ zipCodeError });
    const state = await validate(bloc, { zip, phone: '(313) 555-0100' });
    // The service is asked even for an empty ZIP code, and gets the phone as formatted, not
    // reduced to digits.
    expect(checks).toEqual([['(313) 555-0100', zip]]);
    expect(state.isZipValid).toBe(valid);
    expect(state.zipError).toBe(message);
    // The server's phone error marks nothing.
    expect(state.isPhoneValid).toBe(true);
  });

  it('keeps the last ZIP verdict when the check call fails, and still ends with a check', async () => {
    let fail = false;
    const { bloc, states, reporter } = setUp({
      validate: async () => {
        if (fail) throw new TypeError('offline');
        return new ValidateResult({ zipCodeError: 'Please enter a valid ZIP code.' });
      },
    });
    // Leaves a refused ZIP code behind as the verdict the second check has to keep.
    expect((await validate(bloc, { zip: '00000' })).isZipValid).toBe(false);
    fail = true;
    // Empties the recorded array in place, so that the next comparison sees the states of the
    // second check alone.
    states.length = 0;
    const after = await validate(bloc, { zip: '48226' });
    expect(states.map((s) => s.constructor)).toEqual([
      UpdateProfileInProgress,
      ValidatedProfileError,
      ValidatedProfileSuccess,
    ]);
    // The failed call never reached the line that sets the ZIP verdict, so 48226 is still marked
    // with the refusal of 00000.
    expect(after.isZipValid).toBe(false);
    expect(reporter.errors.map((e) => e.message)).toEqual([
      'ValidateProfileRequested Exception: TypeError: offline',
    ]);
  });

  it('keeps a message after its field passes again (the sheet shows it only while invalid)', async () => {
    const { bloc } = setUp();
    await validate(bloc, { first: '' });
    const state = await validate(bloc, { first: 'Alexandra' });
    expect(state.isFirstNameValid).toBe(true);
    expect(state.firstNameError).toBe('First name must be two or more characters.');
  });
});

describe('UpdateProfileBloc update', () => {
  it('sends the loaded record with the entries and its version, fills the contact store with names and phone only, then waits', async () => {
    // Has to come before the update starts its `setTimeout`; a timer set earlier would run on the
    // real clock and not follow the steps below.
    vi.useFakeTimers();
    const { bloc, sent, stored } = setUp();
    bloc.add(new GetProfileRequested());
    // Advancing by 0 ms lets the pending promises finish, so the update copies from the loaded
    // record.
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new UpdateProfileRequested('Alexandra', 'Stone', '48226', '(313) 555-0100'));
    // 1249 ms leaves the bloc in progress and 1 more completes the wait, which pins it at exactly
    // 1250 ms.
    await vi.advanceTimersByTimeAsync(1249);
    expect(bloc.state).toBeInstanceOf(UpdateProfileInProgress);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toBeInstanceOf(UpdateProfileSuccess);
    // E-mail and version come from the loaded record, the other four values from the event.
    expect(sent).toEqual([
      new Consumer({
        email: 'alex@example.com',
        firstname: 'Alexandra',
        lastname: 'Stone',
        zip: '48226',
        phone: '(313) 555-0100',
        version: 3,
      }),
    ]);
    expect(stored).toEqual([
      new UserConsumerInfo({ firstName: 'Alexandra', lastName: 'Stone', phone: '(313) 555-0100' }),
    ]);
  });

  it('fails a false answer as an update error and leaves the contact store alone', async () => {
    const { bloc, stored, reporter } = setUp({ updated: false });
    // No record is loaded first, so the update is built on `Consumer.empty`. The refusal throws
    // before the delay begins, which is why waiting for promise jobs is enough here.
    bloc.add(new UpdateProfileRequested('Alex', '', '', ''));
    await promiseJobsDone();
    expect(bloc.state).toBeInstanceOf(UpdateProfileError);
    expect(stored).toEqual([]);
    expect(reporter.errors[0]?.message).toBe(
      'UpdateProfileRequested Exception: Error: Fail to update profile',
    );
  });
});
