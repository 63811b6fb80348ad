import { DeclaredValue, declareFields } from '../../platform/bloc';
import type { IdentitySession } from '../../platform/identity';

/** Who is signed in, as the sign-in state holder last found out. */
export abstract class AuthState extends DeclaredValue {}

/** The session has not been read yet. */
export class AuthInitial extends AuthState {
  static readonly typeName = 'AuthInitial';
}

/** Signed in, with the identity session read when the flag turned true (none in a hand-made state). */
export class AuthAuthenticated extends AuthState {
  static readonly typeName = 'AuthAuthenticated';
  static {
    declareFields(this, { session: 'prop' });
  }

  constructor(readonly session: IdentitySession | null = null) {
    super();
  }
}

export class AuthUnauthenticated extends AuthState {
  static readonly typeName = 'AuthUnauthenticated';
}

/** The user was signed in, but the session can no longer be refreshed. */
export class AuthSessionExpired extends AuthState {
  static readonly typeName = 'AuthSessionExpired';
}
