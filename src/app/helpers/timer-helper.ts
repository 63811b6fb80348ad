import { addMilliseconds, isAfter } from 'date-fns';

/** One pending one-shot timer of a fixed period; starting a new one cancels the old one. */
export class TimerHelper {
  static readonly typeName = 'TimerHelper';

  private pending: ReturnType<typeof setTimeout> | undefined;

  /** @param periodMs the period; owners pass seconds times 1000. */
  constructor(readonly periodMs: number) {}

  get isPending(): boolean {
    return this.pending !== undefined;
  }

  /** Cancels the pending timer and runs `callback` once after the period. */
  run(callback: () => void): void {
    this.cancel();
    const handle = setTimeout(() => {
      if (this.pending === handle) this.pending = undefined;
      callback();
    }, this.periodMs);
    this.pending = handle;
  }

  cancel(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }

  /** The current local time plus the duration. */
  static add(durationMs: number): Date {
    return addMilliseconds(new Date(), durationMs);
  }

  /** True when the current time is after `time`. */
  static isAfter(time: Date): boolean {
    return isAfter(new Date(), time);
  }
}
