// The kinds of failure an identity operation can end with. Messages come from the service or from here;
// none ever holds a password, a code or a token.

/** The base of every identity failure (network failures included). */
export class AuthException extends Error {
  static readonly typeName: string = 'AuthException';

  constructor(message: string) {
    super(message);
    this.name = (this.constructor as typeof AuthException).typeName;
  }
}

/** An error code of the identity service, e.g. "UserNotFoundException", with the service's message. */
export class IdentityServiceError extends AuthException {
  static override readonly typeName: string = 'IdentityServiceError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * A rejection by one of the pool's triggers: "<trigger> failed with error <message>." The message is the
 * middle part, without the full stop.
 */
export class TriggerError extends AuthException {
  static override readonly typeName: string = 'TriggerError';

  constructor(
    readonly trigger: string,
    message: string,
  ) {
    super(message);
  }
}

/** A service error of a code this client does not know, not in the form of a trigger's. */
export class UnknownServiceError extends AuthException {
  static override readonly typeName: string = 'UnknownServiceError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** This client refuses the operation for the current user (nobody is signed in). */
export class NotAuthorizedError extends AuthException {
  static override readonly typeName: string = 'NotAuthorizedError';
}

/** The stored session can no longer be refreshed; signing in again is the way on. */
export class SessionExpiredError extends AuthException {
  static override readonly typeName: string = 'SessionExpiredError';
}

/** The user closed the hosted sign-in page. */
export class UserCancelledError extends AuthException {
  static override readonly typeName: string = 'UserCancelledError';
}

/** The identity service could not be reached. */
export class NetworkFailureError extends AuthException {
  static override readonly typeName: string = 'NetworkFailureError';
}

/** The error codes of the service this client knows by name; any other code is a trigger's or unknown. */
export const knownServiceErrorCodes: ReadonlySet<string> = new Set([
  'UserNotFoundException',
  'NotAuthorizedException',
  'UserNotConfirmedException',
  'PasswordResetRequiredException',
  'CodeMismatchException',
  'ExpiredCodeException',
  'LimitExceededException',
  'TooManyRequestsException',
  'TooManyFailedAttemptsException',
  'AliasExistsException',
  'UsernameExistsException',
  'InvalidParameterException',
  'InvalidPasswordException',
  'InternalErrorException',
  'ExternalServiceException',
  'UserLambdaValidationException',
  'UnexpectedLambdaException',
  'InvalidLambdaResponseException',
  'ResourceNotFoundException',
  'CodeDeliveryFailureException',
]);

const triggerPattern = /^(\S+) failed with error ([\s\S]*?)\.\s*$/;

/** The error a service answer `{"__type", "message"}` stands for. */
export function serviceErrorOf(type: string, message: string): AuthException {
  // Some answers name the code as "prefix#Code".
  const code = type.slice(type.lastIndexOf('#') + 1);
  if (knownServiceErrorCodes.has(code)) return new IdentityServiceError(code, message);
  return triggerErrorOf(message) ?? new UnknownServiceError(code, message);
}

/** The trigger error a text of the form "<trigger> failed with error <message>." describes, or none. */
export function triggerErrorOf(text: string): TriggerError | undefined {
  const match = triggerPattern.exec(text);
  return match ? new TriggerError(match[1] ?? '', match[2] ?? '') : undefined;
}
