import { ErrorState } from '../../../logger';
import { DeclaredValue, declareFields } from '../../../platform/bloc';

export abstract class UpdateEmailEvent extends DeclaredValue {}

/** A change of the account's address to `email` (lower-cased by the page). */
export class UpdateEmailRequested extends UpdateEmailEvent {
  static readonly typeName = 'UpdateEmailRequested';
  static {
    declareFields(this, { email: 'prop' });
  }

  constructor(readonly email: string) {
    super();
  }
}

/** The code typed for the pending address; its text form leaves the code out of every log line. */
export class UpdateEmailCodeVerified extends UpdateEmailEvent {
  static readonly typeName = 'UpdateEmailCodeVerified';
  static {
    declareFields(this, { code: 'prop' });
  }

  constructor(readonly code: string) {
    super();
  }

  override toString(): string {
    return UpdateEmailCodeVerified.typeName;
  }
}

export class UpdateEmailResendCodeRequested extends UpdateEmailEvent {
  static readonly typeName = 'UpdateEmailResendCodeRequested';
}

/** Back from the code page: show the cached current address again. */
export class UpdateEmailCurrentChanged extends UpdateEmailEvent {
  static readonly typeName = 'UpdateEmailCurrentChanged';
}

/** The confirmation page was left unconfirmed. */
export class UpdateEmailCodeVerifyDismissed extends UpdateEmailEvent {
  static readonly typeName = 'UpdateEmailCodeVerifyDismissed';
}

export abstract class UpdateEmailState extends DeclaredValue {}

export class UpdateEmailInitial extends UpdateEmailState {
  static readonly typeName = 'UpdateEmailInitial';
}

export class UpdateEmailInProgress extends UpdateEmailState {
  static readonly typeName = 'UpdateEmailInProgress';
}

/** A code went to the new address. */
export class UpdateEmailVerifying extends UpdateEmailState {
  static readonly typeName = 'UpdateEmailVerifying';
}

export class UpdateEmailSuccess extends UpdateEmailState {
  static readonly typeName = 'UpdateEmailSuccess';
}

export class UpdateEmailResendCodeSuccess extends UpdateEmailState {
  static readonly typeName = 'UpdateEmailResendCodeSuccess';
}

export class UpdateEmailCurrentChangeSuccess extends UpdateEmailState {
  static readonly typeName = 'UpdateEmailCurrentChangeSuccess';
  static {
    declareFields(this, { currentEmail: 'prop' });
  }

  constructor(readonly currentEmail: string | undefined) {
    super();
  }
}

export class UpdateEmailUnverifySuccess extends UpdateEmailState {
  static readonly typeName = 'UpdateEmailUnverifySuccess';
}

/** With an error it is shown on the page; without one, as a snack bar. */
export class UpdateEmailError extends ErrorState {
  static readonly typeName = 'UpdateEmailError';

  constructor(message: string, stackTrace?: string | null, error?: unknown) {
    super(error, stackTrace, message);
  }
}

export type UpdateEmailStates = UpdateEmailState | UpdateEmailError;
