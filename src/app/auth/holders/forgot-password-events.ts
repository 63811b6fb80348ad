import { DeclaredValue, declareFields } from '../../../platform/bloc';
import { typeNameOf } from '../../../platform/records';

export abstract class ForgotPasswordEvent extends DeclaredValue {}

abstract class EmailEvent extends ForgotPasswordEvent {
  static {
    declareFields(this, { email: 'prop' });
  }

  constructor(readonly email: string) {
    super();
  }
}

/** "Send Code": a reset code for the address as typed. */
export class ForgotPasswordRequestVerificationCode extends EmailEvent {
  static readonly typeName = 'ForgotPasswordRequestVerificationCode';
}

/** "Resend Code": another reset code for the address. */
export class ForgotPasswordResendCode extends EmailEvent {
  static readonly typeName = 'ForgotPasswordResendCode';
}

/** The new password being typed; shown by type name only. */
export class ForgotPasswordPasswordCheck extends ForgotPasswordEvent {
  static readonly typeName = 'ForgotPasswordPasswordCheck';
  static {
    declareFields(this, { password: 'prop' });
  }

  constructor(readonly password: string) {
    super();
  }

  override toString(): string {
    return typeNameOf(this);
  }
}

/** "Save New Password"; shown by type name only. */
export class ForgotPasswordCreateNewPasswordSubmit extends ForgotPasswordEvent {
  static readonly typeName = 'ForgotPasswordCreateNewPasswordSubmit';
  static {
    declareFields(this, { email: 'prop', code: 'prop', password: 'prop', confirmPassword: 'prop' });
  }

  constructor(
    readonly email: string,
    readonly code: string,
    readonly password: string,
    readonly confirmPassword: string,
  ) {
    super();
  }

  override toString(): string {
    return typeNameOf(this);
  }
}

/**
 * Back to the initial state: when the forgot-password page opens, and once the ready-to-roll page has
 * taken the new password, so that no later visit finds an old outcome.
 */
export class ForgotPasswordResetRequested extends ForgotPasswordEvent {
  static readonly typeName = 'ForgotPasswordResetRequested';
}
