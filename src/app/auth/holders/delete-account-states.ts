/*
 * The event and the states of account deletion: initial, then loading, then success or an error.
 * The error builds on the logger's error state, so it carries the cause and its stack trace.
 */
import { ErrorState } from '../../../logger';
import { DeclaredValue } from '../../../platform/bloc';

export abstract class DeleteAccountEvent extends DeclaredValue {}

export class DeleteAccountRequested extends DeleteAccountEvent {
  static readonly typeName = 'DeleteAccountRequested';
}

export abstract class DeleteAccountState extends DeclaredValue {}

export class DeleteAccountInitial extends DeleteAccountState {
  static readonly typeName = 'DeleteAccountInitial';
}

export class DeleteAccountLoading extends DeleteAccountState {
  static readonly typeName = 'DeleteAccountLoading';
}

export class DeleteAccountSuccess extends DeleteAccountState {
  static readonly typeName = 'DeleteAccountSuccess';
}

export class DeleteAccountError extends ErrorState {
  static readonly typeName = 'DeleteAccountError';

  constructor(error: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
}

/**
 * The error is not a subclass of the state base above, so the holder's state type has to name
 * both.
 */
export type DeleteAccountStates = DeleteAccountState | DeleteAccountError;
