import { DeclaredValue } from '../../platform/bloc';

export abstract class AuthEvent extends DeclaredValue {}

/** Reads the identity session again (at the start of the sign-in pages, and when the app resumes). */
export class AuthFetchSessionRequested extends AuthEvent {
  static readonly typeName = 'AuthFetchSessionRequested';
}
