/*
 * Defines the messages between the change-password page and its bloc: events go in, states come
 * out. A typed new password or a submission is answered by a loaded state; a request is answered
 * by loading, then by success or an error. The value classes name their fields to declareFields in
 * a static block, and that list has to be kept in step with the constructor.
 */
import { ErrorState } from '../../logger';
import { DeclaredValue, declareFields } from '../../platform/bloc';
import { typeNameOf } from '../../platform/records';
import type { PasswordHint } from '../auth';

/*
 * The passwords of these events never reach a log line: their text forms name the event only.
 */
export abstract class ChangePasswordEvent extends DeclaredValue {
  /**
   * Inherited by the three events below, so a new event that holds a password is covered as long
   * as it extends this class and does not override the method.
   */
  override toString(): string {
    return typeNameOf(this);
  }
}

export class ChangePasswordNewPasswordChanged extends ChangePasswordEvent {
  static readonly typeName = 'ChangePasswordNewPasswordChanged';
  static {
    declareFields(this, { newPassword: 'prop' });
  }

  constructor(readonly newPassword: string) {
    super();
  }
}

/**
 * Asks for the checks only. It carries the repeated password because the bloc compares it with the
 * new one.
 */
export class ChangePasswordSubmitted extends ChangePasswordEvent {
  static readonly typeName = 'ChangePasswordSubmitted';
  static {
    declareFields(this, { currentPassword: 'prop', newPassword: 'prop', confirmPassword: 'prop' });
  }

  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {
    super();
  }
}

/**
 * Asks for the change itself. The repeat is left out because it was compared at submission; the
 * page sends this event only after the checks have passed.
 */
export class ChangePasswordRequested extends ChangePasswordEvent {
  static readonly typeName = 'ChangePasswordRequested';
  static {
    declareFields(this, { currentPassword: 'prop', newPassword: 'prop' });
  }

  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }
}

export abstract class ChangePasswordState extends DeclaredValue {}

/**
 * The state before any event. The page has no branch for it and draws its own starting values.
 */
export class ChangePasswordInitial extends ChangePasswordState {
  static readonly typeName = 'ChangePasswordInitial';
}

/**
 * The constructor of the loaded state takes this as one object, so the four booleans are given by
 * name and cannot be swapped by position.
 */
export interface ChangePasswordCheck {
  readonly isCurrentPasswordValid: boolean;
  readonly isNewPasswordValid: boolean;
  readonly isConfirmPasswordValid: boolean;
  readonly isSubmitted: boolean;
  /**
   * Empty until a new password has been typed.
   */
  readonly passwordHints: readonly PasswordHint[];
  /**
   * Empty until a request has failed.
   */
  readonly errorMessage: string;
}

/** The checks of the entries; `isSubmitted` when they were checked for a submission. */
export class ChangePasswordLoaded extends ChangePasswordState implements ChangePasswordCheck {
  static readonly typeName = 'ChangePasswordLoaded';
  static {
    declareFields(this, {
      isCurrentPasswordValid: 'prop',
      isNewPasswordValid: 'prop',
      isConfirmPasswordValid: 'prop',
      isSubmitted: 'prop',
      passwordHints: 'prop',
      errorMessage: 'prop',
    });
  }

  readonly isCurrentPasswordValid: boolean;
  readonly isNewPasswordValid: boolean;
  readonly isConfirmPasswordValid: boolean;
  readonly isSubmitted: boolean;
  readonly passwordHints: readonly PasswordHint[];
  readonly errorMessage: string;

  constructor(check: ChangePasswordCheck) {
    super();
    this.isCurrentPasswordValid = check.isCurrentPasswordValid;
    this.isNewPasswordValid = check.isNewPasswordValid;
    this.isConfirmPasswordValid = check.isConfirmPasswordValid;
    this.isSubmitted = check.isSubmitted;
    // The same array, not a copy. The bloc replaces its list at each evaluation and does not alter
    // it, so earlier states keep their own hints.
    this.passwordHints = check.passwordHints;
    this.errorMessage = check.errorMessage;
  }
}

/**
 * Carries no data: the page keeps the flags and hints it already shows.
 */
export class ChangePasswordLoading extends ChangePasswordState {
  static readonly typeName = 'ChangePasswordLoading';
}

export class ChangePasswordRequestSuccess extends ChangePasswordState {
  static readonly typeName = 'ChangePasswordRequestSuccess';
}

/** A refused change, with the user's sentence for it. */
export class ChangePasswordError extends ErrorState {
  static readonly typeName = 'ChangePasswordError';

  /**
   * The message comes first here but last in the parent's constructor, so the order of the
   * arguments changes on the way.
   */
  constructor(message: string, stackTrace?: string | null, error?: unknown) {
    super(error, stackTrace, message);
  }
}

/**
 * A union is needed because the error extends ErrorState and not ChangePasswordState. Listeners
 * tell the members apart with instanceof.
 */
export type ChangePasswordStates = ChangePasswordState | ChangePasswordError;
