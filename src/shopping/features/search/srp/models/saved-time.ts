import { DeclaredValue, declareFields, type FieldTable } from '../../../../../platform/bloc';

const isoText =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$|^([+-]?\d{4,6})-(\d{2})-(\d{2})$/;

const pad = (value: number, width: number) => String(Math.abs(value)).padStart(width, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
}

/** How each field of a saved time takes part in its comparison: the moment and the zone flag. */
export const savedTimeFieldRoles = {
  epochMicroseconds: 'prop',
  isUtc: 'prop',
} as const satisfies FieldTable<SavedTime>;

/**
 * A moment with microseconds and its own zone flag: a UTC time writes a final "Z", a local time
 * writes its local fields without one. `Date` holds neither, so a saved search's time would lose both.
 */
export class SavedTime extends DeclaredValue {
  static readonly typeName = 'SavedTime';
  static {
    declareFields(this, savedTimeFieldRoles);
  }

  private constructor(
    /** Microseconds since the epoch. */
    readonly epochMicroseconds: number,
    readonly isUtc: boolean,
  ) {
    super();
  }

  static fromEpochMicroseconds(epochMicroseconds: number, options: { readonly isUtc: boolean }): SavedTime {
    if (!Number.isSafeInteger(epochMicroseconds)) throw new RangeError(`not a time: ${epochMicroseconds}`);
    return new SavedTime(epochMicroseconds, options.isUtc);
  }

  static fromDate(date: Date, options: { readonly isUtc: boolean }): SavedTime {
    return SavedTime.fromEpochMicroseconds(date.getTime() * 1000, options);
  }

  /**
   * Parses an ISO 8601 date or date-time. A zone ("Z" or an offset) gives a UTC time, none a local
   * one; digits past the microseconds are dropped. Anything else, or a field out of range, fails.
   */
  static parse(text: string): SavedTime {
    const match = isoText.exec(text);
    if (!match) throw new RangeError(`not an ISO 8601 date-time: ${JSON.stringify(text)}`);
    const dateOnly = match[9] !== undefined;
    const [y, mo, d] = (dateOnly ? match.slice(9, 12) : match.slice(1, 4)).map(Number) as [
      number,
      number,
      number,
    ];
    const [h, mi, s] = (dateOnly ? [0, 0, 0] : match.slice(4, 7).map((v) => Number(v ?? 0))) as [
      number,
      number,
      number,
    ];
    const fraction = ((dateOnly ? undefined : match[7]) ?? '').padEnd(6, '0').slice(0, 6);
    const micros = Number(fraction);
    const zone = dateOnly ? undefined : match[8];
    const check = new Date(Date.UTC(2000, mo - 1, d));
    check.setUTCFullYear(y, mo - 1, d);
    if (mo < 1 || mo > 12 || check.getUTCDate() !== d || h > 23 || mi > 59 || s > 59)
      throw new RangeError(`not an ISO 8601 date-time: ${JSON.stringify(text)}`);
    let millis: number;
    if (zone === undefined) {
      const local = new Date(2000, mo - 1, d, h, mi, s);
      local.setFullYear(y, mo - 1, d);
      millis = local.getTime();
    } else {
      const utc = new Date(Date.UTC(2000, mo - 1, d, h, mi, s));
      utc.setUTCFullYear(y, mo - 1, d);
      let offset = 0;
      if (zone !== 'Z') {
        const digits = zone.slice(1).replace(':', '');
        offset =
          (zone.startsWith('-') ? -1 : 1) * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
      }
      millis = utc.getTime() - offset * 60_000;
    }
    return new SavedTime(millis * 1000 + micros, zone !== undefined);
  }

  /** The moment as a `Date`, to the millisecond. */
  toDate(): Date {
    return new Date(Math.floor(this.epochMicroseconds / 1000));
  }

  /** Date, "T", time with milliseconds, microseconds only when not zero, "Z" only for a UTC time. */
  toIso8601String(): string {
    const date = this.toDate();
    const micros = this.epochMicroseconds - date.getTime() * 1000;
    const utc = this.isUtc;
    const fields = utc
      ? [
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
        ]
      : [
          date.getFullYear(),
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
        ];
    const [year, month, day, hour, minute, second] = fields as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const ms = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
    return (
      `${yearText(year)}-${pad(month, 2)}-${pad(day, 2)}T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}` +
      `.${pad(ms, 3)}${micros === 0 ? '' : pad(micros, 3)}${utc ? 'Z' : ''}`
    );
  }

  override toString(): string {
    return this.toIso8601String();
  }
}
