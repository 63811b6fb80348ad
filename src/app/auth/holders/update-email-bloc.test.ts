/*
 * Drives UpdateEmailBloc through the account fixture's fakes and checks the states it emits. Each
 * test calls setUp, which signs Alex in, sets the repository's attribute cache and starts
 * recording, and then sends its events one after another. Besides the states, the tests look at
 * what the contact store was handed, which identity operations ran and which account requests went
 * out. The identity fake's attributes and the repository's cache are set separately, so a test can
 * make them differ.
 */
import { describe, expect, it } from 'vitest';
import { SharedLogLevel } from '../../../logger';
import { promiseJobsDone, recordStates } from '../../../platform/bloc/testing';
import { Subject } from 'rxjs';
import {
  UserConsumerInfo,
  type UserConsumerInfoRepository,
} from '../../../shopping/features/contact-dealer-form';
import { accountFixture, answer, verifiedAlex } from '../account.fixture';
import { UpdateEmailBloc } from './update-email-bloc';
import {
  UpdateEmailCodeVerified,
  UpdateEmailCodeVerifyDismissed,
  UpdateEmailCurrentChangeSuccess,
  UpdateEmailCurrentChanged,
  UpdateEmailError,
  UpdateEmailInProgress,
  UpdateEmailRequested,
  UpdateEmailResendCodeRequested,
  UpdateEmailResendCodeSuccess,
  UpdateEmailSuccess,
  UpdateEmailUnverifySuccess,
  UpdateEmailVerifying,
  type UpdateEmailEvent,
} from './update-email-states';

/** A contact store that keeps what it was handed. */
function contactStore() {
  // The returned array is the one the store pushes to, so records handed over after setUp show up
  // in it.
  const handed: Array<UserConsumerInfo | undefined> = [];
  const store: UserConsumerInfoRepository = {
    userConsumerInfo: undefined,
    userConsumerInfoStream: new Subject<UserConsumerInfo | undefined>(),
    isServerProfileLoaded: false,
    fetchUserConsumerInfo: async () => undefined,
    setUserConsumerInfo: (record) => handed.push(record),
    submitUserConsumerInfo: async () => false,
    saveUserConsumerInfo: async () => {},
  };
  return { store, handed };
}

/** `attributes` are the cached ones (none given: Alex's; explicitly none: nothing cached). */
function setUp(options: { readonly attributes?: typeof verifiedAlex | undefined } = {}) {
  // Tests for the key rather than the value: with a ?? default an explicit undefined would turn
  // into Alex's attributes, and the case with nothing cached could not be built.
  const attributes = 'attributes' in options ? options.attributes : verifiedAlex;
  const account = accountFixture();
  account.identity.signInAs(verifiedAlex);
  account.repository.authUserAttributes = attributes;
  const contact = contactStore();
  const bloc = new UpdateEmailBloc(account.diagnostics, account.repository, contact.store);
  const { states } = recordStates(bloc);
  const send = async (...events: UpdateEmailEvent[]) => {
    for (const event of events) {
      bloc.add(event);
      // Lets the handler finish before the next event, so that a code sent after a change request
      // finds the pending address already stored.
      await promiseJobsDone();
    }
  };
  const identityOperations = () => account.identity.calls.map((call) => call.operation);
  return { account, bloc, states, send, handed: contact.handed, identityOperations };
}

/**
 * objectContaining alone ignores the class, hence the constructor entry. expect.anything() refuses
 * undefined, so an error state built without an error, the kind meant for a snack bar, does not
 * match.
 */
const inlineError = (message: string) =>
  expect.objectContaining({ constructor: UpdateEmailError, message, error: expect.anything() });

describe('UpdateEmailBloc', () => {
  it.each([
    [
      'the cached address again',
      'alex@example.com',
      [inlineError('An account with the given email already exists.')],
    ],
    ['an address differing only in case', 'Alex@example.com', [new UpdateEmailVerifying()]],
    ['a new address', 'new@example.com', [new UpdateEmailVerifying()]],
  ])('requesting %s', async (_case, email, after) => {
    const { states, send, identityOperations } = setUp();
    await send(new UpdateEmailRequested(email));
    expect(states).toEqual([new UpdateEmailInProgress(), ...after]);
    // The first expected state tells whether the service had to be asked: yes for a verifying
    // state, no for the cached address, which is refused before any update call.
    expect(identityOperations().includes('updateUserAttributes')).toBe(
      after[0] instanceof UpdateEmailVerifying,
    );
  });

  it('completes a change that needs no code and hands the store the new profile e-mail', async () => {
    const { account, states, send, handed } = setUp();
    // With the update already applied, the bloc skips the code step and hands over the address at
    // once.
    account.identity.attributeUpdateResult = { isUpdated: true };
    await send(new UpdateEmailRequested('new@example.com'));
    expect(states.at(-1)).toEqual(new UpdateEmailSuccess());
    expect(handed).toEqual([new UserConsumerInfo({ profileEmail: 'new@example.com' })]);
  });

  it.each<[string, string, ReturnType<typeof answer> | undefined, unknown]>([
    [
      'a 5-digit code: no request',
      '12345',
      undefined,
      inlineError('Please enter the 6-digit numerical code.'),
    ],
    [
      'a wrong code',
      '123456',
      answer(400, { code: 'CodeMismatch' }),
      inlineError('Incorrect Code. Please try again.'),
    ],
    [
      'a success other than 200',
      '123456',
      answer(204),
      new UpdateEmailError('Whoops, please retry updating your email.'),
    ],
    ['the right code', '123456', answer(200, { success: true }), new UpdateEmailSuccess()],
  ])('verifying %s', async (_case, code, reply, after) => {
    const { account, states, send, handed } = setUp();
    if (reply) account.routes.set('/account-api/updateUserEmail', reply);
    await send(new UpdateEmailRequested('new@example.com'), new UpdateEmailCodeVerified(code));
    // Drops the in-progress and verifying states of the change request, leaving those of the code.
    expect(states.slice(2)).toEqual([new UpdateEmailInProgress(), after]);
    // The change request runs through the identity fake, so only the code confirmation counts
    // here: one where a reply is set up, none for the 5-digit code.
    expect(account.requests).toHaveLength(reply ? 1 : 0);
    expect(handed).toEqual(
      after instanceof UpdateEmailSuccess ? [new UserConsumerInfo({ profileEmail: 'new@example.com' })] : [],
    );
    // Codes never reach a log line or a report.
    const written = [
      ...account.logger.messages(SharedLogLevel.ERROR),
      ...account.reporter.errors.map((r) => r.message),
    ];
    expect(JSON.stringify(written)).not.toContain(code);
  });

  it('confirms a sign-in’s unverified address without changing the store’s fields', async () => {
    const { account, send, handed, states } = setUp();
    account.routes.set('/account-api/updateUserEmail', answer(200, { success: true }));
    await send(new UpdateEmailCodeVerified('123456'));
    expect(states.at(-1)).toEqual(new UpdateEmailSuccess());
    // No change request came first, so the profile e-mail is undefined, which toEqual treats like
    // a missing field.
    expect(handed).toEqual([new UserConsumerInfo()]);
  });

  it('shows, back from the code page, the address the identity service reported after the request', async () => {
    const { account, states, send } = setUp();
    const after = [
      ...verifiedAlex.filter((a) => a.key !== 'email'),
      { key: 'email', value: 'still@example.com' },
    ];
    // Changes the service's side only; the cache still holds Alex's attributes until the bloc
    // fetches them again after the update.
    account.identity.attributes = after;
    await send(new UpdateEmailRequested('new@example.com'), new UpdateEmailCurrentChanged());
    expect(states.at(-1)).toEqual(new UpdateEmailCurrentChangeSuccess('still@example.com'));
  });

  it('resends the code', async () => {
    const { states, send, identityOperations } = setUp();
    await send(new UpdateEmailResendCodeRequested());
    expect(states).toEqual([new UpdateEmailInProgress(), new UpdateEmailResendCodeSuccess()]);
    // Comparing the whole list also shows that no other identity operation ran.
    expect(identityOperations()).toEqual(['sendUserAttributeVerificationCode']);
  });

  it.each([
    ['without cached attributes does not sign out', undefined, []],
    ['with cached attributes signs out and empties them', verifiedAlex, ['signOut']],
  ])('a dismissal %s', async (_case, attributes, operations) => {
    const { account, states, send, identityOperations } = setUp({ attributes });
    await send(new UpdateEmailCodeVerifyDismissed());
    expect(states).toEqual([new UpdateEmailUnverifySuccess()]);
    expect(identityOperations()).toEqual(operations);
    // Gives undefined when nothing was cached, and an empty list when Alex's attributes were.
    expect(account.repository.authUserAttributes).toEqual(attributes && []);
  });
});
