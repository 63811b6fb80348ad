/*
 * Defines the states of the test-drive form: initial, loading, loaded, submitting, the two
 * outcomes of a submission, and an error. Only the loaded and error states carry data; the others
 * are told apart by class, so readers use instanceof before touching a field. The declareFields
 * calls settle which fields count when two states are compared.
 */
import { ErrorState } from '../../../../logger';
import { DeclaredValue, declareFields, type FieldKeys } from '../../../../platform/bloc';
import type { Hour } from '../../../models';
import type { UserConsumerInfo } from '../models/user-consumer-info';
import type { TestDriveResult } from './drive-result';

export abstract class ScheduleTestDriveState extends DeclaredValue {}

export class ScheduleTestDriveInitial extends ScheduleTestDriveState {
  static readonly typeName = 'ScheduleTestDriveInitial';
}

export class ScheduleTestDriveLoadInProgress extends ScheduleTestDriveState {
  static readonly typeName = 'ScheduleTestDriveLoadInProgress';
}

export class ScheduleTestDriveSubmitting extends ScheduleTestDriveState {
  static readonly typeName = 'ScheduleTestDriveSubmitting';
}

export class ScheduleTestDriveSubmitSuccessful extends ScheduleTestDriveState {
  static readonly typeName = 'ScheduleTestDriveSubmitSuccessful';
}

export class ScheduleTestDriveSubmitFailure extends ScheduleTestDriveState {
  static readonly typeName = 'ScheduleTestDriveSubmitFailure';
}

/**
 * Extends ErrorState and not ScheduleTestDriveState, so an instanceof check against the form's
 * base class does not cover it.
 */
export class ScheduleTestDriveError extends ErrorState {
  static readonly typeName = 'ScheduleTestDriveError';
  /**
   * The error and its stack trace are declared as props, while the message is excluded from them.
   */
  static {
    declareFields(this, { error: 'prop', stackTrace: 'prop', message: 'excluded' });
  }
  constructor(error: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
}

/** What a loaded form is made from: its data fields, as readers see them. */
export type ScheduleTestDriveLoadedFields = Pick<ScheduleTestDriveLoaded, FieldKeys<ScheduleTestDriveLoaded>>;

/** A snapshot of what the form holds. */
export class ScheduleTestDriveLoaded extends ScheduleTestDriveState {
  static readonly typeName = 'ScheduleTestDriveLoaded';
  /**
   * A new field has to be declared below, listed here and assigned in the constructor. Two
   * snapshots that differ only in hasServerProfile compare as equal, whereas a different
   * selectedTime makes them unequal.
   */
  static {
    declareFields(this, {
      userConsumerInfo: 'prop',
      selectedDate: 'prop',
      selectedTime: 'prop',
      availableTimes: 'prop',
      allTimes: 'prop',
      message: 'prop',
      resultsItem: 'prop',
      openingHours: 'prop',
      isUserInfoPrefilled: 'prop',
      hasServerProfile: 'excluded',
    });
  }

  /**
   * Null means there are no contact details to show, and the signed-in contact section then draws
   * nothing.
   */
  readonly userConsumerInfo: UserConsumerInfo | null;
  readonly selectedDate: Date | null;
  readonly selectedTime: Date | null;
  readonly availableTimes: readonly Date[] | null;
  readonly allTimes: readonly Date[] | null;
  readonly message: string | null;
  readonly resultsItem: TestDriveResult | null;
  readonly openingHours: readonly Hour[] | null;
  readonly isUserInfoPrefilled: boolean;
  /** Signed in with the server profile loaded; takes no part in equality. */
  readonly hasServerProfile: boolean;

  /**
   * Takes every field, with null written out where there is no value. Lists and dates are kept by
   * reference, so changing one after passing it in would also change this snapshot.
   */
  constructor(fields: ScheduleTestDriveLoadedFields) {
    super();
    this.userConsumerInfo = fields.userConsumerInfo;
    this.selectedDate = fields.selectedDate;
    this.selectedTime = fields.selectedTime;
    this.availableTimes = fields.availableTimes;
    this.allTimes = fields.allTimes;
    this.message = fields.message;
    this.resultsItem = fields.resultsItem;
    this.openingHours = fields.openingHours;
    this.isUserInfoPrefilled = fields.isUserInfoPrefilled;
    this.hasServerProfile = fields.hasServerProfile;
  }
}
