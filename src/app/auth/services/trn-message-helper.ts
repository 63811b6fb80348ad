/*
 * Turns any thrown value into one sentence for the user by testing its class and then its code or
 * message. The checks run in order and the first match answers, so the broad IdentityServiceError
 * branch comes after the narrower code sets it would otherwise swallow. Trigger messages and
 * service codes have separate tables, and a value of no recognised class gets notFiringText.
 */
import { HttpFailure } from '../../../core/http';
import {
  IdentityServiceError,
  NotAuthorizedError,
  TriggerError,
  UnknownServiceError,
} from '../../../platform/identity';

export const technicalDifficultiesText =
  'Whoops, we hit a bump and are experiencing technical difficulties. Please try again.';
export const notFiringText = 'Whoops, we aren’t firing on all cylinders.';
export const incorrectCodeText = 'Incorrect Code. Please try again.';

/**
 * These codes get the technical-difficulties text. Left out of this set, they would reach the
 * general branch and get notFiringText, as codeTexts has no entry for them.
 */
const serviceSideCodes = new Set([
  'InternalErrorException',
  'ExternalServiceException',
  'UserLambdaValidationException',
  'UnexpectedLambdaException',
  'InvalidLambdaResponseException',
]);

const limitCodes = new Set([
  'LimitExceededException',
  'TooManyRequestsException',
  'TooManyFailedAttemptsException',
]);

/** Trigger messages the user gets a sentence of their own for. */
const triggerTexts: Readonly<Record<string, string>> = {
  "Whoops, it looks like this email isn't being shared by your social media account. Please update your social preferences or sign up for a new account":
    "Whoops, it looks like this email isn't being shared by your social media account. Please update your social preferences or sign up for a new account.",
  'An account already exists with a different spelling of your Gmail email address':
    'It appears that an account has already been registered with a similar email address. Please verify your email and log in using the original address.',
};

/**
 * Codes with a fixed sentence. AliasExistsException has no entry, since the error's own message is
 * shown for it.
 */
const codeTexts: Readonly<Record<string, string>> = {
  NotAuthorizedException: 'That password doesn’t match the one on file.',
  CodeMismatchException: incorrectCodeText,
  ExpiredCodeException: 'Code has expired. Please request a new one by clicking “Resend Code.”',
  UserNotFoundException:
    "Sorry, we don't recognize that email address. Please try another email address or use\u00a0one of the third-party accounts\u00a0to sign in.",
  UserNotConfirmedException: 'User is not confirmed.',
  PasswordResetRequiredException: 'Password reset required.',
};

function restErrorText(error: HttpFailure): string {
  const data = error.response?.data;
  // typeof null is 'object' too, hence the null test. A body of { code: 'CodeMismatch' } gives
  // incorrectCodeText, while the bare text 'CodeMismatch', an array or a missing response gives
  // notFiringText.
  const isObject = typeof data === 'object' && data !== null && !Array.isArray(data);
  return isObject && (data as Record<string, unknown>).code === 'CodeMismatch'
    ? incorrectCodeText
    : notFiringText;
}

/** The sentences the account pages show for an identity or account error. */
export const TrnMessageHelper = {
  /** The user-facing text of any error; never fails. */
  getExceptionMessage(error: unknown): string {
    if (error instanceof UnknownServiceError) return technicalDifficultiesText;
    if (error instanceof IdentityServiceError && serviceSideCodes.has(error.code))
      return technicalDifficultiesText;
    if (error instanceof TriggerError) {
      // The whole message must match: one extra full stop misses the table. hasOwn keeps inherited
      // names such as 'toString' from counting as entries.
      return Object.hasOwn(triggerTexts, error.message)
        ? (triggerTexts[error.message] ?? technicalDifficultiesText)
        : technicalDifficultiesText;
    }
    // Must stay above the general IdentityServiceError branch, which returns for every code and
    // would answer notFiringText here.
    if (error instanceof IdentityServiceError && limitCodes.has(error.code)) {
      return 'Whoops, you’ve exceeded the limit of attempts allowed. Please try again later.';
    }
    if (error instanceof HttpFailure) return restErrorText(error);
    if (error instanceof IdentityServiceError) {
      if (error.code === 'AliasExistsException') return error.message;
      if (Object.hasOwn(codeTexts, error.code)) return codeTexts[error.code] ?? notFiringText;
      return notFiringText;
    }
    if (error instanceof NotAuthorizedError) return 'Invalid username or password.';
    return notFiringText;
  },
} as const;
