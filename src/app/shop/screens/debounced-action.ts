/**
 * Runs only the last of a burst of actions, once no new one came for the delay; `cancel` drops the
 * pending one. (The results page keeps its own: the app's timer helpers load with the first screen.)
 */
export class DebouncedAction {
  static readonly typeName = 'DebouncedAction';

  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly delayMs: number) {}

  run(action: () => void): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = undefined;
      action();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }
}
