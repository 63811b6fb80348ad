/** The current local date-time; the one clock of the features that must be tested at a fixed time. */
export interface DateService {
  now(): Date;
}

/** The device's clock. */
export class TrnDateService implements DateService {
  static readonly typeName = 'TrnDateService';

  now(): Date {
    return new Date();
  }
}
