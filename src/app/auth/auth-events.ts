import { Equatable } from '../../platform/records';

export abstract class AuthEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reads the identity session again (at the start of the sign-in pages, and when the app resumes). */
export class AuthFetchSessionRequested extends AuthEvent {
  static readonly typeName = 'AuthFetchSessionRequested';
}
