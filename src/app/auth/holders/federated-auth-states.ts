import { ErrorState } from '../../../logger';
import { DeclaredValue } from '../../../platform/bloc';

export abstract class FederatedAuthState extends DeclaredValue {}

/** Idle: initially, after a cancel and after a reset. */
export class FederatedAuthInitial extends FederatedAuthState {
  static readonly typeName = 'FederatedAuthInitial';
}

/** The hosted page is open, or the attributes are being read. */
export class FederatedAuthLoading extends FederatedAuthState {
  static readonly typeName = 'FederatedAuthLoading';
}

export class FederatedAuthSuccess extends FederatedAuthState {
  static readonly typeName = 'FederatedAuthSuccess';
}

/** The sign-in failed; `message` is for the user. */
export class FederatedAuthFailure extends ErrorState {
  static readonly typeName = 'FederatedAuthFailure';

  constructor(message: string, error: unknown, stackTrace?: string | null) {
    super(error, stackTrace, message);
  }
}

export type FederatedAuthStates = FederatedAuthState | FederatedAuthFailure;
