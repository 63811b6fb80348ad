const HOUR_MS = 3_600_000;

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Calendar-date helpers on local wall-clock time. */
export class DateTimeHelper {
  static readonly typeName = 'DateTimeHelper';

  /** Same local year, month and day; the time of day is ignored. */
  static isSameDate(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  }

  /**
   * Whole calendar days from the date of `from` to the date of `to` (negative when `to` is earlier).
   * Counted in hours and rounded, so a 23- or 25-hour day across a daylight-saving change is one day.
   */
  static daysBetweenByDateTime(from: Date, to: Date): number {
    const hours = Math.trunc((localMidnight(to).getTime() - localMidnight(from).getTime()) / HOUR_MS);
    const days = hours / 24;
    return Math.sign(days) * Math.round(Math.abs(days)) || 0;
  }

  /** `daysBetweenByDateTime` of two times in milliseconds since the epoch, taken as local times. */
  static daysBetweenByTimeStamp(fromMs: number, toMs: number): number {
    return DateTimeHelper.daysBetweenByDateTime(new Date(fromMs), new Date(toMs));
  }
}
