/*
 * Defines the events and states for loading, checking and writing a consumer's name, ZIP code and
 * phone. The check and write events both carry a full set of entries, so neither depends on values
 * kept from an earlier event. Classes with data name their fields to declareFields in a static
 * block, which runs once as the class is defined. Failures descend from ErrorState instead of
 * UpdateProfileState, and the union type at the end joins the two families.
 */
import { ErrorState } from '../../logger';
import { DeclaredValue, declareFields } from '../../platform/bloc';
import type { Consumer } from '../auth';

export abstract class UpdateProfileEvent extends DeclaredValue {}

/** Load the consumer record the sheet edits. */
export class GetProfileRequested extends UpdateProfileEvent {
  static readonly typeName = 'GetProfileRequested';
}

/** An event that carries the four fields as typed. */
abstract class ProfileEntriesEvent extends UpdateProfileEvent {
  static {
    // Declared once on the shared base: the check and write events add no fields of their own, so
    // a field added here and in the constructor reaches both.
    declareFields(this, { firstName: 'prop', lastName: 'prop', zip: 'prop', phone: 'prop' });
  }

  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly zip: string,
    readonly phone: string,
  ) {
    super();
  }
}

/** Check the entries: names and phone on the device, the ZIP code on the account service. */
export class ValidateProfileRequested extends ProfileEntriesEvent {
  static readonly typeName = 'ValidateProfileRequested';
}

/** Write the entries into the consumer record. */
export class UpdateProfileRequested extends ProfileEntriesEvent {
  static readonly typeName = 'UpdateProfileRequested';
}

export abstract class UpdateProfileState extends DeclaredValue {}

export class UpdateProfileInitial extends UpdateProfileState {
  static readonly typeName = 'UpdateProfileInitial';
}

export class UpdateProfileInProgress extends UpdateProfileState {
  static readonly typeName = 'UpdateProfileInProgress';
}

export class GetProfileSuccess extends UpdateProfileState {
  static readonly typeName = 'GetProfileSuccess';
  static {
    declareFields(this, { consumer: 'prop' });
  }

  constructor(readonly consumer: Consumer) {
    super();
  }
}

/**
 * Named input for the nine values, so that a caller cannot swap two booleans or two messages by
 * position. The messages are required strings, so read validity from the flags and not from a
 * missing message. Nothing here derives isFormValid from the four field flags; whoever builds the
 * check must keep them consistent.
 */
export interface ProfileCheck {
  readonly isFirstNameValid: boolean;
  readonly isLastNameValid: boolean;
  readonly isZipValid: boolean;
  readonly isPhoneValid: boolean;
  readonly isFormValid: boolean;
  readonly firstNameError: string;
  readonly lastNameError: string;
  readonly zipError: string;
  readonly phoneError: string;
}

/** The result of a check: a flag and the last message of each field. */
export class ValidatedProfileSuccess extends UpdateProfileState implements ProfileCheck {
  static readonly typeName = 'ValidatedProfileSuccess';
  static {
    declareFields(this, {
      isFirstNameValid: 'prop',
      isLastNameValid: 'prop',
      isZipValid: 'prop',
      isPhoneValid: 'prop',
      isFormValid: 'prop',
      firstNameError: 'prop',
      lastNameError: 'prop',
      zipError: 'prop',
      phoneError: 'prop',
    });
  }

  readonly isFirstNameValid: boolean;
  readonly isLastNameValid: boolean;
  readonly isZipValid: boolean;
  readonly isPhoneValid: boolean;
  readonly isFormValid: boolean;
  readonly firstNameError: string;
  readonly lastNameError: string;
  readonly zipError: string;
  readonly phoneError: string;

  /**
   * Copies value by value, so a later change to the passed object does not reach the state. A new
   * field needs four edits: the interface, the declareFields list, the property and a copy here.
   */
  constructor(check: ProfileCheck) {
    super();
    this.isFirstNameValid = check.isFirstNameValid;
    this.isLastNameValid = check.isLastNameValid;
    this.isZipValid = check.isZipValid;
    this.isPhoneValid = check.isPhoneValid;
    this.isFormValid = check.isFormValid;
    this.firstNameError = check.firstNameError;
    this.lastNameError = check.lastNameError;
    this.zipError = check.zipError;
    this.phoneError = check.phoneError;
  }
}

export class UpdateProfileSuccess extends UpdateProfileState {
  static readonly typeName = 'UpdateProfileSuccess';
}

/**
 * An instanceof test against UpdateProfileState misses these failures; code that handles every
 * outcome has to test for them separately.
 */
abstract class UpdateProfileFailure extends ErrorState {
  constructor(error: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
}

export class GetProfileError extends UpdateProfileFailure {
  static readonly typeName = 'GetProfileError';
}

export class ValidatedProfileError extends UpdateProfileFailure {
  static readonly typeName = 'ValidatedProfileError';
}

export class UpdateProfileError extends UpdateProfileFailure {
  static readonly typeName = 'UpdateProfileError';
}

export type UpdateProfileStates = UpdateProfileState | UpdateProfileFailure;
