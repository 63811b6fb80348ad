import { TimerHelper } from './timer-helper';

/** Runs only the last of a burst of calls, once the calls have been quiet for the delay. */
export class DebouncerHelper {
  static readonly typeName = 'DebouncerHelper';

  // A debouncer is a restartable one-shot timer: every call starts the delay again.
  private readonly timer: TimerHelper;

  constructor(readonly delayMs: number) {
    this.timer = new TimerHelper(delayMs);
  }

  run(callback: () => void): void {
    this.timer.run(callback);
  }

  cancel(): void {
    this.timer.cancel();
  }
}
