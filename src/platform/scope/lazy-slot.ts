type Ending = Partial<Record<'close' | 'dispose', () => void | Promise<void>>>;

/**
 * One value of a scope made at its first use instead of when the scope is built: a holder whose code
 * comes with the page that first needs it, so the scope (built with the first chunk) cannot name its
 * class. The slot sits under a typed key, so every reader gets the same kind; the first reader's
 * factory makes it, and the scope that holds the slot takes the value down when it ends.
 */
export class LazySlot<T> {
  static readonly typeName = 'LazySlot';
  private made: { readonly value: T } | undefined;
  private started = false;
  private disposed = false;

  constructor(private readonly name: string) {}

  /** The value, made by `make` on the first call; every later call hands back the same one. */
  obtain(make: () => T): T {
    if (this.disposed) throw new Error(`"${this.name}" is read after its scope ended`);
    this.made ??= { value: make() };
    return this.made.value;
  }

  /** The value, once a reader has made it. */
  get current(): T | undefined {
    return this.made?.value;
  }

  /**
   * Runs `step` (the value's first events) once for the value made, whichever reader gets there first;
   * called from an effect, so making the value never sends anything.
   */
  startOnce(step: (value: T) => void): void {
    if (!this.made || this.started || this.disposed) return;
    this.started = true;
    step(this.made.value);
  }

  /** Takes the value down (closes a holder), if one was made. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    const made = this.made;
    this.made = undefined;
    if (typeof made?.value !== 'object' || made.value === null) return;
    const value = made.value as Ending;
    if (typeof value.close === 'function') await value.close();
    else if (typeof value.dispose === 'function') await value.dispose();
  }
}
