import { DeclaredValue, declareFields } from '../../../platform/bloc';

export abstract class SignUpEvent extends DeclaredValue {}

/** The sign-up form; its text form is its type name alone, so the password never reaches a log. */
export class SignUpUserInfoSubmitted extends SignUpEvent {
  static readonly typeName = 'SignUpUserInfoSubmitted';
  static {
    declareFields(this, { email: 'prop', password: 'prop', firstName: 'prop' });
  }

  constructor(
    readonly email: string,
    readonly password: string,
    readonly firstName: string,
  ) {
    super();
  }

  override toString(): string {
    return SignUpUserInfoSubmitted.typeName;
  }
}

/** The password being typed, to check against the rules; shown by type name only. */
export class SignUpPasswordCheck extends SignUpEvent {
  static readonly typeName = 'SignUpPasswordCheck';
  static {
    declareFields(this, { password: 'prop' });
  }

  constructor(readonly password: string) {
    super();
  }

  override toString(): string {
    return SignUpPasswordCheck.typeName;
  }
}

/** Asks for the remembered e-mail and password (the ready-to-roll page's first sign-in). */
export class SignUpGetEmailAndPasswordRequested extends SignUpEvent {
  static readonly typeName = 'SignUpGetEmailAndPasswordRequested';
}

/**
 * Forgets the remembered e-mail and password once they have served their sign-in, so that no later
 * visit refills them; the state goes back to the initial one.
 */
export class SignUpRememberedValuesCleared extends SignUpEvent {
  static readonly typeName = 'SignUpRememberedValuesCleared';
}
