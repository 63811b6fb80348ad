import { differenceInCalendarDays, isSameDay } from 'date-fns';

/** Calendar-date helpers on local wall-clock time. */
export class DateTimeHelper {
  static readonly typeName = 'DateTimeHelper';

  /** Same local year, month and day; the time of day is ignored. */
  static isSameDate(a: Date, b: Date): boolean {
    return isSameDay(a, b);
  }

  /**
   * Whole calendar days from the date of `from` to the date of `to` (negative when `to` is earlier). A
   * 23- or 25-hour day across a daylight-saving change is one day.
   */
  static daysBetweenByDateTime(from: Date, to: Date): number {
    return differenceInCalendarDays(to, from);
  }

  /** `daysBetweenByDateTime` of two times in milliseconds since the epoch, taken as local times. */
  static daysBetweenByTimeStamp(fromMs: number, toMs: number): number {
    return differenceInCalendarDays(toMs, fromMs);
  }
}
