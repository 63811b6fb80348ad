export interface RingBufferLimits {
  /** The most items kept. */
  readonly capacity: number;
  /** The most bytes kept, measured as the items' JSON text. */
  readonly maxBytes: number;
}

/**
 * The newest items received, within a count and a size: each new item pushes out the oldest ones until
 * both limits hold again. What a service records for tests to read must not grow with the traffic.
 */
export class RingBuffer<T> {
  static readonly typeName = 'RingBuffer';
  private entries: Array<{ item: T; bytes: number }> = [];
  private total = 0;

  constructor(readonly limits: RingBufferLimits) {}

  push(item: T): void {
    const bytes = Buffer.byteLength(JSON.stringify(item) ?? '', 'utf8');
    this.entries.push({ item, bytes });
    this.total += bytes;
    // An item larger than the whole buffer is not kept even alone.
    while (this.entries.length > this.limits.capacity || this.total > this.limits.maxBytes) {
      const dropped = this.entries.shift();
      if (!dropped) break;
      this.total -= dropped.bytes;
    }
  }

  /** The items kept, oldest first. */
  get items(): T[] {
    return this.entries.map((entry) => entry.item);
  }

  get bytes(): number {
    return this.total;
  }

  clear(): void {
    this.entries = [];
    this.total = 0;
  }
}

/** A text cut to at most `maxChars` characters, with a note of how much was left off. */
export function cutText(text: string, maxChars: number): string {
  if (text.length <= maxChars) return text;
  return `${text.slice(0, maxChars)}…[${text.length - maxChars} more characters cut]`;
}
