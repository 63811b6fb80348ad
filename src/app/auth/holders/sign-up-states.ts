import { DeclaredValue, declareFields } from '../../../platform/bloc';
import { typeNameOf } from '../../../platform/records';
import type { PasswordHint } from './password-hint';

export abstract class SignUpState extends DeclaredValue {}

export class SignUpInitial extends SignUpState {
  static readonly typeName = 'SignUpInitial';
}

/** A submission or a password check is running. */
export class SignUpLoading extends SignUpState {
  static readonly typeName = 'SignUpLoading';
}

/** E-mail and password, shown by type name only. */
abstract class SignUpCredentialsState extends SignUpState {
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

/** The account exists and waits for its code. */
export class SignUpConfirming extends SignUpCredentialsState {
  static readonly typeName = 'SignUpConfirming';
}

/** The remembered values, on request. */
export class SignUpGetEmailAndPasswordSuccess extends SignUpCredentialsState {
  static readonly typeName = 'SignUpGetEmailAndPasswordSuccess';
}

export class SignUpGetEmailAndPasswordFailed extends SignUpState {
  static readonly typeName = 'SignUpGetEmailAndPasswordFailed';
}

/** The submission was refused; `message` is for the user. */
export class SignUpUserInfoSubmitFailure extends SignUpState {
  static readonly typeName = 'SignUpUserInfoSubmitFailure';
  static {
    declareFields(this, { message: 'prop' });
  }

  constructor(readonly message: string) {
    super();
  }
}

/** The rules for the password just checked. */
export class SignUpPasswordCheckFinished extends SignUpState {
  static readonly typeName = 'SignUpPasswordCheckFinished';
  static {
    declareFields(this, { hints: 'prop' });
  }

  constructor(readonly hints: readonly PasswordHint[]) {
    super();
  }
}
