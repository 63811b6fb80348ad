/*
 * Defines what a sign-in bloc can tell the page: idle, in progress, an error, or a loaded outcome.
 * A request passes through SignInInProgress and ends in SignInLoaded, with a SignInError between
 * them when something was raised. The error carries the cause, while the wording for the page
 * travels in SignInLoaded.
 */
import { ErrorState } from '../../../logger';
import { DeclaredValue, declareFields } from '../../../platform/bloc';

export enum SignInErrorType {
  userNotFound = 'userNotFound',
  thirdPartyAccountInvalid = 'thirdPartyAccountInvalid',
  userNameOrPasswordInvalid = 'userNameOrPasswordInvalid',
  passwordInvalid = 'passwordInvalid',
  serverError = 'serverError',
  userNotConfirmedException = 'userNotConfirmedException',
}

export abstract class SignInState extends DeclaredValue {}

export class SignInInitial extends SignInState {
  static readonly typeName = 'SignInInitial';
}

export class SignInInProgress extends SignInState {
  static readonly typeName = 'SignInInProgress';
}

/** The sign-in raised an error; a `SignInLoaded` always follows. */
export class SignInError extends ErrorState {
  static readonly typeName = 'SignInError';

  constructor(error: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
}

export interface SignInLoadedFields {
  readonly isSignedIn: boolean;
  readonly username: string;
  readonly isEmailVerified: boolean;
  readonly message?: string | undefined;
  readonly errorType?: SignInErrorType | undefined;
}

/** The outcome of a request; message and type are none whenever `isSignedIn` is true. */
export class SignInLoaded extends SignInState {
  static readonly typeName = 'SignInLoaded';
  static {
    declareFields(this, {
      isSignedIn: 'prop',
      message: 'prop',
      errorType: 'prop',
      username: 'prop',
      isEmailVerified: 'prop',
    });
  }

  readonly isSignedIn: boolean;
  readonly message: string | undefined;
  readonly errorType: SignInErrorType | undefined;
  readonly username: string;
  readonly isEmailVerified: boolean;

  constructor(fields: SignInLoadedFields) {
    super();
    this.isSignedIn = fields.isSignedIn;
    // The constructor drops message and type for a signed-in user even if the caller passes them.
    // The bloc relies on this when reading the attributes fails after an accepted sign-in.
    this.message = fields.isSignedIn ? undefined : fields.message;
    this.errorType = fields.isSignedIn ? undefined : fields.errorType;
    this.username = fields.username;
    this.isEmailVerified = fields.isEmailVerified;
  }
}

/**
 * SignInError extends the logger's ErrorState and not SignInState, so the union has to name it
 * separately.
 */
export type SignInStates = SignInState | SignInError;
