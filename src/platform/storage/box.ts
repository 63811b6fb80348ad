/**
 * A named set of entries held in memory and written through to the device. Reads are synchronous;
 * writes change memory at once and the returned promise settles when the device has the change
 * (it rejects with a `BoxWriteError` when the device refused it).
 */
export interface Box<V = unknown> {
  readonly name: string;
  get(key: string): V | undefined;
  put(key: string, value: V): Promise<void>;
  /** Several puts that reach the device together, in one write. */
  putAll(entries: Readonly<Record<string, V>>): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): string[];
  values(): V[];
  clear(): Promise<void>;
}

/** A write that did not reach the device. Carries the box and key, never the value. */
export class BoxWriteError extends Error {
  static readonly typeName = 'BoxWriteError';

  constructor(
    readonly boxName: string,
    readonly operation: 'put' | 'delete' | 'clear',
    readonly key: string | undefined,
    cause: unknown,
  ) {
    const target = key === undefined ? `box "${boxName}"` : `"${key}" of box "${boxName}"`;
    const reason = cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause);
    super(`Could not ${operation} ${target}: ${reason}`, { cause });
    this.name = BoxWriteError.typeName;
  }
}

/** A box that lives only in memory (tests use it for code that takes a `Box`); the base of the device boxes. */
export class MemoryBox<V = unknown> implements Box<V> {
  static readonly typeName: string = 'MemoryBox';
  private readonly entries = new Map<string, V>();

  constructor(
    readonly name: string,
    initial: Readonly<Record<string, V>> | ReadonlyMap<string, V> = {},
  ) {
    const pairs = initial instanceof Map ? initial : Object.entries(initial);
    for (const [key, value] of pairs) this.entries.set(key, value);
  }

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  put(key: string, value: V): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  putAll(entries: Readonly<Record<string, V>>): Promise<void> {
    for (const [key, value] of Object.entries(entries)) this.entries.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  values(): V[] {
    return [...this.entries.values()];
  }

  clear(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }
}
