/** How long a freshly offered list waits before it is shown. */
export const listRevealDelayMs = 500;

/** The pauses of one state holder, all cancelled when it closes (a cancelled pause never ends). */
export class SectionTimers {
  static readonly typeName = 'SectionTimers';

  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  wait(ms: number = listRevealDelayMs): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        resolve();
      }, ms);
      this.pending.add(timer);
    });
  }

  cancelAll(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
