/** A handle on something a component owns while it is mounted; `current` is null otherwise. */
export class GlobalKey<T> {
  static readonly typeName = 'GlobalKey';
  private value: T | null = null;

  constructor(readonly debugLabel: string) {}

  get current(): T | null {
    return this.value;
  }

  /** Set by the owner when it mounts, and back to null when it goes. */
  attach(value: T | null): void {
    this.value = value;
  }

  toString(): string {
    return `${GlobalKey.typeName}(${this.debugLabel})`;
  }
}
