/** Runs only the last of a burst of calls, once the calls have been quiet for the delay. */
export class DebouncerHelper {
  static readonly typeName = 'DebouncerHelper';

  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly delayMs: number) {}

  run(callback: () => void): void {
    this.cancel();
    const handle = setTimeout(() => {
      if (this.pending === handle) this.pending = undefined;
      callback();
    }, this.delayMs);
    this.pending = handle;
  }

  cancel(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }
}
