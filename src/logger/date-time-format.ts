const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Time stamps of log lines: always UTC, month/day/year then a 24-hour clock, e.g. "7/4/2025 09:05:03". */
export class DateTimeFormat {
  static readonly typeName = 'DateTimeFormat';

  static timeStamp(time: Date): string {
    const date = `${time.getUTCMonth() + 1}/${time.getUTCDate()}/${time.getUTCFullYear()}`;
    const clock = `${twoDigits(time.getUTCHours())}:${twoDigits(time.getUTCMinutes())}:${twoDigits(time.getUTCSeconds())}`;
    return `${date} ${clock}`;
  }
}
