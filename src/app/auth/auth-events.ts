import { DeclaredValue } from '../../platform/bloc';

export abstract class AuthEvent extends DeclaredValue {}

/** Reads the identity session again (at the start of the sign-in pages, and when the app resumes). */
export class AuthFetchSessionRequested extends AuthEvent {
  static readonly typeName = 'AuthFetchSessionRequested';
}

/** The repository's signed-in flag turned true. */
export class AuthLoginRequested extends AuthEvent {
  static readonly typeName = 'AuthLoginRequested';
}

/** The repository's signed-in flag turned false. */
export class AuthLogoutRequested extends AuthEvent {
  static readonly typeName = 'AuthLogoutRequested';
}
