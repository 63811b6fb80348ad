/*
 * Holds the one event and the states of signing out. There is no in-progress state, so the page
 * sees either success, an error or no change.
 */
import { ErrorState } from '../../../logger';
import { DeclaredValue } from '../../../platform/bloc';

export abstract class SignOutEvent extends DeclaredValue {}

export class SignOutRequested extends SignOutEvent {
  static readonly typeName = 'SignOutRequested';
}

export abstract class SignOutState extends DeclaredValue {}

export class SignOutInitial extends SignOutState {
  static readonly typeName = 'SignOutInitial';
}

/** The sign-out was complete. */
export class SignOutSuccess extends SignOutState {
  static readonly typeName = 'SignOutSuccess';
}

export class SignOutError extends ErrorState {
  static readonly typeName = 'SignOutError';

  constructor(message: string, error: unknown, stackTrace?: string | null) {
    // The base class takes the message last, so the arguments are reordered here; the message is
    // the text meant for the page.
    super(error, stackTrace, message);
  }
}

export type SignOutStates = SignOutState | SignOutError;
