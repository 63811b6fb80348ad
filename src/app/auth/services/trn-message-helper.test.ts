/*
 * Pins down which sentence TrnMessageHelper.getExceptionMessage gives for each kind of error. A
 * table of errors and expected texts runs through one assertion, and a separate test covers the
 * unknown-address sentence, whose no-break spaces are hard to see. Many errors are built with the
 * platform's own serviceErrorOf and triggerErrorOf, so those rows also depend on how the two
 * choose a class and cut down the raw message.
 */
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '../../../core/http';
import {
  IdentityServiceError,
  NetworkFailureError,
  NotAuthorizedError,
  SessionExpiredError,
  serviceErrorOf,
  triggerErrorOf,
} from '../../../platform/identity';
import { TrnMessageHelper } from './trn-message-helper';

/**
 * Written out rather than imported from the helper, so a change of wording there fails here.
 */
const technical = 'Whoops, we hit a bump and are experiencing technical difficulties. Please try again.';
const notFiring = 'Whoops, we aren’t firing on all cylinders.';
/**
 * No final full stop, as the helper's lookup key has none. The rows wrap it in "PreSignUp failed
 * with error" and a stop, so the match succeeds only when triggerErrorOf strips both.
 */
const gmail = 'An account already exists with a different spelling of your Gmail email address';
const notShared =
  "Whoops, it looks like this email isn't being shared by your social media account. Please update your social preferences or sign up for a new account";

/**
 * Leaving out data gives a failure with no response at all, as for a time-out; passing it gives a
 * 400 answer with that body. The helper reads the body and not the status.
 */
const restFailure = (kind: 'badResponse' | 'receiveTimeout', data?: unknown) =>
  new HttpFailure(
    kind,
    'failed',
    { method: 'PUT', url: 'https://accounts.test/x', headers: {} },
    data === undefined
      ? undefined
      : { status: 400, statusText: '', headers: {}, data, config: { method: 'PUT', url: '', headers: {} } },
  );

describe('TrnMessageHelper.getExceptionMessage', () => {
  // A row is a title, the error and the expected text. The error is typed unknown because the
  // helper accepts any value, down to a plain string or undefined.
  it.each<[string, unknown, string]>([
    // The same text means one thing from the hosted page's trigger and another as a service code.
    [
      'a trigger error from the hosted page',
      triggerErrorOf(`PreSignUp failed with error ${gmail}.`),
      'It appears that an account has already been registered with a similar email address. Please verify your email and log in using the original address.',
    ],
    [
      'a UserLambdaValidationException of the same text',
      serviceErrorOf('UserLambdaValidationException', `PreSignUp failed with error ${gmail}.`),
      technical,
    ],
    [
      'the unshared-email trigger, given its full stop',
      triggerErrorOf(`PreSignUp failed with error ${notShared}.`),
      `${notShared}.`,
    ],
    ['any other trigger', triggerErrorOf('PreSignUp failed with error Nope.'), technical],
    ['an unknown service code', serviceErrorOf('BrandNewException', 'something'), technical],
    [
      'an answer {"code": "CodeMismatch"}',
      restFailure('badResponse', { code: 'CodeMismatch' }),
      'Incorrect Code. Please try again.',
    ],
    ['another REST answer', restFailure('badResponse', { code: 'Other' }), notFiring],
    ['a REST answer that is not an object', restFailure('badResponse', 'CodeMismatch'), notFiring],
    ['a REST time-out', restFailure('receiveTimeout'), notFiring],
    [
      'CodeMismatchException',
      serviceErrorOf('CodeMismatchException', 'x'),
      'Incorrect Code. Please try again.',
    ],
    [
      'ExpiredCodeException',
      serviceErrorOf('ExpiredCodeException', 'x'),
      'Code has expired. Please request a new one by clicking “Resend Code.”',
    ],
    [
      'TooManyFailedAttemptsException',
      serviceErrorOf('TooManyFailedAttemptsException', 'x'),
      'Whoops, you’ve exceeded the limit of attempts allowed. Please try again later.',
    ],
    [
      'NotAuthorizedException',
      serviceErrorOf('NotAuthorizedException', 'x'),
      'That password doesn’t match the one on file.',
    ],
    [
      'AliasExistsException, in its own words',
      new IdentityServiceError('AliasExistsException', 'That address is taken.'),
      'That address is taken.',
    ],
    ['UserNotConfirmedException', serviceErrorOf('UserNotConfirmedException', 'x'), 'User is not confirmed.'],
    [
      'PasswordResetRequiredException',
      serviceErrorOf('PasswordResetRequiredException', 'x'),
      'Password reset required.',
    ],
    [
      'the client refusing the user',
      new NotAuthorizedError('Nobody is signed in'),
      'Invalid username or password.',
    ],
    ['a known code without a sentence', serviceErrorOf('InvalidParameterException', 'x'), notFiring],
    ['an expired session', new SessionExpiredError('gone'), notFiring],
    ['a network failure', new NetworkFailureError('offline'), notFiring],
    ['anything else', 'a plain text', notFiring],
    ['nothing at all', undefined, notFiring],
  ])('words %s', (_case, error, text) => {
    // The first column only fills the %s of the title. toBe compares the whole sentence, so curly
    // quotes and punctuation count.
    expect(TrnMessageHelper.getExceptionMessage(error)).toBe(text);
  });

  it('keeps the two no-break spaces of the unknown-address sentence', () => {
    const text = TrnMessageHelper.getExceptionMessage(serviceErrorOf('UserNotFoundException', 'x'));
    expect(text).toBe(
      "Sorry, we don't recognize that email address. Please try another email address or use\u00a0one of the third-party accounts\u00a0to sign in.",
    );
    // Counted apart because the two look like ordinary spaces: if both strings above lost them
    // together, toBe would still pass, but this count would drop from 2 to 0.
    expect([...text].filter((c) => c === '\u00a0')).toHaveLength(2);
  });
});
