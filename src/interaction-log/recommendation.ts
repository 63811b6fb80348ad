import { realNumberText } from './real-number-text';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A time as date, a blank and the local clock time with milliseconds: "2026-12-29 01:05:19.123". */
export function localTimeText(time: Date): string {
  return (
    `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.` +
    pad(time.getMilliseconds(), 3)
  );
}

/** One ranked listing. */
export class Recommendation {
  static readonly typeName = 'Recommendation';

  constructor(
    readonly listingId: string,
    readonly score: number,
    /** The time of the listing's newest record. */
    readonly lastInteractedWith: Date,
  ) {}

  toString(): string {
    return (
      `Recommendation(listingId: ${this.listingId}, score: ${realNumberText(this.score)}, ` +
      `lastInteractedWith: ${localTimeText(this.lastInteractedWith)})`
    );
  }
}
