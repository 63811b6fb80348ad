import { DeclaredValue, declareFields } from '../../../platform/bloc';

export abstract class VerificationCodeState extends DeclaredValue {}

export class VerificationCodeInitial extends VerificationCodeState {
  static readonly typeName = 'VerificationCodeInitial';
}

/** A confirmation or a resend is running. */
export class VerificationCodeLoadInProcess extends VerificationCodeState {
  static readonly typeName = 'VerificationCodeLoadInProcess';
}

/** A new code is on its way. */
export class VerificationCodeResentSuccess extends VerificationCodeState {
  static readonly typeName = 'VerificationCodeResentSuccess';
}

abstract class EmailState extends VerificationCodeState {
  static {
    declareFields(this, { email: 'prop' });
  }

  constructor(readonly email: string) {
    super();
  }
}

/** The page is to show and use this address. */
export class VerificationCodeUpdateEmailSuccess extends EmailState {
  static readonly typeName = 'VerificationCodeUpdateEmailSuccess';
}

/** The account is confirmed. */
export class VerificationCodeSubmitSuccess extends EmailState {
  static readonly typeName = 'VerificationCodeSubmitSuccess';
}

abstract class MessageState extends VerificationCodeState {
  static {
    declareFields(this, { message: 'prop' });
  }

  constructor(readonly message: string) {
    super();
  }
}

/** The code was refused; `message` is for the user. */
export class VerificationCodeSubmitFailure extends MessageState {
  static readonly typeName = 'VerificationCodeSubmitFailure';
}

/** The resend failed; `message` is for the user. */
export class VerificationCodeResentFailure extends MessageState {
  static readonly typeName = 'VerificationCodeResentFailure';
}
