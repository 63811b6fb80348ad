/** A refusal of the identity service, answered as `{"__type", "message"}` (400 unless given). */
export class IdentityError extends Error {
  /**
   * A literal rather than the class's own `name`, so the error keeps this name even where a build
   * step renames classes.
   */
  static readonly typeName = 'IdentityError';

  constructor(
    readonly type: string,
    message: string,
    readonly status: 400 | 500 = 400,
  ) {
    super(message);
    this.name = IdentityError.typeName;
  }

  /**
   * The status is left out because the route sends it as the HTTP status. `JSON.stringify` looks
   * for `toJSON`, not this spelling, so callers have to call it themselves.
   */
  toJson(): { __type: string; message: string } {
    return { __type: this.type, message: this.message };
  }
}

/**
 * Functions rather than ready-made errors, so each refusal gets its own stack trace. None passes a
 * status, which leaves them at 400.
 */
export const identityErrors = {
  notAuthorized: (message = 'Incorrect username or password.') =>
    new IdentityError('NotAuthorizedException', message),
  userNotFound: (message = 'User does not exist.') => new IdentityError('UserNotFoundException', message),
  invalidParameter: (message: string) => new IdentityError('InvalidParameterException', message),
  codeMismatch: () =>
    new IdentityError('CodeMismatchException', 'Invalid verification code provided, please try again.'),
  expiredCode: () =>
    new IdentityError('ExpiredCodeException', 'Invalid code provided, please request a code again.'),
  limitExceeded: () =>
    new IdentityError('LimitExceededException', 'Attempt limit exceeded, please try after some time.'),
};
