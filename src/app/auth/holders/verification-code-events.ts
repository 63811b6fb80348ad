import { DeclaredValue, declareFields } from '../../../platform/bloc';

export abstract class VerificationCodeEvent extends DeclaredValue {}

abstract class EmailEvent extends VerificationCodeEvent {
  static {
    declareFields(this, { email: 'prop' });
  }

  constructor(readonly email: string) {
    super();
  }
}

/** The e-mail the code page is to show (the sign-up page, once the account waits for its code). */
export class VerificationCodeRequested extends EmailEvent {
  static readonly typeName = 'VerificationCodeRequested';
}

/** A new sign-up code for the address. */
export class VerificationCodeResent extends EmailEvent {
  static readonly typeName = 'VerificationCodeResent';
}

/** The code typed for the address (an empty address means the last one used). */
export class VerificationCodeSubmitted extends VerificationCodeEvent {
  static readonly typeName = 'VerificationCodeSubmitted';
  static {
    declareFields(this, { email: 'prop', code: 'prop' });
  }

  constructor(
    readonly email: string,
    readonly code: string,
  ) {
    super();
  }
}
