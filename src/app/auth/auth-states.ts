import { DeclaredValue } from '../../platform/bloc';

/** Who is signed in, as the sign-in state holder last found out. */
export abstract class AuthState extends DeclaredValue {}

/** The session has not been read yet. */
export class AuthInitial extends AuthState {
  static readonly typeName = 'AuthInitial';
}

export class AuthAuthenticated extends AuthState {
  static readonly typeName = 'AuthAuthenticated';
}

export class AuthUnauthenticated extends AuthState {
  static readonly typeName = 'AuthUnauthenticated';
}

/** The user was signed in, but the session can no longer be refreshed. */
export class AuthSessionExpired extends AuthState {
  static readonly typeName = 'AuthSessionExpired';
}
