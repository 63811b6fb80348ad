import { DeclaredValue, declareFields } from '../../../platform/bloc';
import { typeNameOf } from '../../../platform/records';
import type { PasswordHint } from './password-hint';

export abstract class ForgotPasswordState extends DeclaredValue {}

export class ForgotPasswordInitialState extends ForgotPasswordState {
  static readonly typeName = 'ForgotPasswordInitialState';
}

/** A code request or resend is under way. */
export class ForgotPasswordEmailSubmitting extends ForgotPasswordState {
  static readonly typeName = 'ForgotPasswordEmailSubmitting';
}

/** The account exists but was never confirmed: it gets a sign-up code, not a reset. */
export class ForgotPasswordEmailUnconfirmed extends ForgotPasswordState {
  static readonly typeName = 'ForgotPasswordEmailUnconfirmed';
}

/** The new password is being saved. */
export class ForgotPasswordLoading extends ForgotPasswordState {
  static readonly typeName = 'ForgotPasswordLoading';
}

abstract class EmailState extends ForgotPasswordState {
  static {
    declareFields(this, { email: 'prop' });
  }

  constructor(readonly email: string) {
    super();
  }
}

export class ForgotPasswordVerificationCodeSent extends EmailState {
  static readonly typeName = 'ForgotPasswordVerificationCodeSent';
}

export class ForgotPasswordVerificationCodeResent extends EmailState {
  static readonly typeName = 'ForgotPasswordVerificationCodeResent';
}

abstract class MessageState extends ForgotPasswordState {
  static {
    declareFields(this, { message: 'prop' });
  }

  constructor(readonly message: string) {
    super();
  }
}

/** The request or resend failed; `message` is for the user. */
export class ForgotPasswordEmailSubmitFail extends MessageState {
  static readonly typeName = 'ForgotPasswordEmailSubmitFail';
}

/** The reset was refused; `message` is for the user. */
export class ForgotPasswordSubmitFailed extends MessageState {
  static readonly typeName = 'ForgotPasswordSubmitFailed';
}

export class ForgotPasswordPasswordCheckFinished extends ForgotPasswordState {
  static readonly typeName = 'ForgotPasswordPasswordCheckFinished';
  static {
    declareFields(this, { hints: 'prop' });
  }

  constructor(readonly hints: readonly PasswordHint[]) {
    super();
  }
}

/** The password was reset; shown by type name only. */
export class ForgotPasswordSubmitSuccess extends ForgotPasswordState {
  static readonly typeName = 'ForgotPasswordSubmitSuccess';
  static {
    declareFields(this, { email: 'prop', password: 'prop' });
  }

  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  override toString(): string {
    return typeNameOf(this);
  }
}
