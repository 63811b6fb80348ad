/*
 * Gives the prompt bloc its four triggers, none of which carries data: the handler reads the
 * latest search, the sign-in flag and the saved searches for itself.
 */
import { DeclaredValue } from '../../../../../../platform/bloc';

export abstract class NotifyMeEvent extends DeclaredValue {}

/** Decide again which prompt shows. */
export class NotifyMeGet extends NotifyMeEvent {
  static readonly typeName = 'NotifyMeGet';
}

export class NotifyMeUserLoggedIn extends NotifyMeEvent {
  static readonly typeName = 'NotifyMeUserLoggedIn';
}

export class NotifyMeUserLoggedOut extends NotifyMeEvent {
  static readonly typeName = 'NotifyMeUserLoggedOut';
}

/**
 * Hides the prompt only while the user is signed in; signed out, it leads to logIn.
 */
export class NotifyMeSearchSaved extends NotifyMeEvent {
  static readonly typeName = 'NotifyMeSearchSaved';
}
