/*
 * Defines the inputs of the test-drive bloc, which tells them apart with instanceof. Events with a
 * payload hold it in a readonly constructor property and also name it in declareFields, so a new
 * property belongs in both places.
 */
import { DeclaredValue, declareFields } from '../../../../platform/bloc';
import type { ContactDealerForm } from '../models/contact-dealer-form';
import type { TestDriveResult } from './drive-result';

export abstract class ScheduleTestDriveEvent extends DeclaredValue {}

/** Prepare the form for the result the user is looking at. */
export class ScheduleTestDriveFormInfoRequested extends ScheduleTestDriveEvent {
  static readonly typeName = 'ScheduleTestDriveFormInfoRequested';
  static {
    declareFields(this, { resultsItem: 'prop' });
  }
  constructor(readonly resultsItem: TestDriveResult) {
    super();
  }
}

/**
 * A wish rather than a final value: the bloc checks the date against the opening hours and may
 * choose the nearest open day instead.
 */
export class ScheduleTestDriveDateUpdated extends ScheduleTestDriveEvent {
  static readonly typeName = 'ScheduleTestDriveDateUpdated';
  static {
    declareFields(this, { date: 'prop' });
  }
  constructor(readonly date: Date) {
    super();
  }
}

export class ScheduleTestDriveTimeUpdated extends ScheduleTestDriveEvent {
  static readonly typeName = 'ScheduleTestDriveTimeUpdated';
  static {
    declareFields(this, { time: 'prop' });
  }
  constructor(readonly time: Date) {
    super();
  }
}

export class ScheduleTestDriveMessageUpdated extends ScheduleTestDriveEvent {
  static readonly typeName = 'ScheduleTestDriveMessageUpdated';
  static {
    declareFields(this, { message: 'prop' });
  }
  constructor(readonly message: string | null) {
    super();
  }
}

/**
 * The form is a base for the request. The bloc passes its own message, appointment and vehicle
 * data to copyWith before sending.
 */
export class ScheduleTestDriveFormSubmit extends ScheduleTestDriveEvent {
  static readonly typeName = 'ScheduleTestDriveFormSubmit';
  static {
    declareFields(this, { form: 'prop' });
  }
  constructor(readonly form: ContactDealerForm) {
    super();
  }
}

/** The contact-details store published a record other than the one held. */
export class ScheduleTestDriveConsumerInfoUpdated extends ScheduleTestDriveEvent {
  /**
   * Carries no record on purpose of order: the handler reads the store when its turn comes, so it
   * gets the newest details.
   */
  static readonly typeName = 'ScheduleTestDriveConsumerInfoUpdated';
}
