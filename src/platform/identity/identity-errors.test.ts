import { describe, expect, it } from 'vitest';
import { IdentityServiceError, TriggerError, UnknownServiceError, serviceErrorOf } from './identity-errors';

describe('service error answers', () => {
  it.each([
    [
      'a known code',
      'CodeMismatchException',
      'Invalid code',
      IdentityServiceError,
      'CodeMismatchException',
      'Invalid code',
    ],
    [
      'a known code with a prefix',
      'service#UserNotFoundException',
      'No user',
      IdentityServiceError,
      'UserNotFoundException',
      'No user',
    ],
    [
      'an unknown code in the form of a trigger',
      'PreSignUpFailure',
      'PreSignUp failed with error Use the original address. ',
      TriggerError,
      undefined,
      'Use the original address',
    ],
    [
      'a known code whose text looks like a trigger',
      'UserLambdaValidationException',
      'PreSignUp failed with error Use the original address.',
      IdentityServiceError,
      'UserLambdaValidationException',
      'PreSignUp failed with error Use the original address.',
    ],
    [
      'an unknown code of another text',
      'OddException',
      'Something odd',
      UnknownServiceError,
      'OddException',
      'Something odd',
    ],
  ])('turn %s into its kind', (_case, type, text, kind, code, message) => {
    const error = serviceErrorOf(type, text);
    expect(error).toBeInstanceOf(kind);
    expect(error.message).toBe(message);
    if (code !== undefined) expect(error).toMatchObject({ code });
  });
});
