/**
 * Which box draws each row of the list. A row that stays in the drawn range keeps its box; the boxes of
 * rows that left it go to the rows that came in, so scrolling updates a card that has left the screen
 * into the one coming on, instead of dropping one card's elements and building another's. New boxes
 * are made only while the range holds more rows than ever before.
 *
 * The slots given are unique within one call and depend only on the previous call and the keys, so a
 * render that is thrown away and done again hands out the same slots.
 */
export class RowSlots<K> {
  static readonly typeName = 'RowSlots';

  private slots = new Map<K, number>();
  private made = 0;

  /** The slot of each of `keys` (the rows drawn now, each key once). */
  assign(keys: readonly K[]): ReadonlyMap<K, number> {
    const previous = this.slots;
    const next = new Map<K, number>();
    const kept = new Set<number>();
    for (const key of keys) {
      const slot = previous.get(key);
      if (slot === undefined) continue;
      next.set(key, slot);
      kept.add(slot);
    }
    // Every slot made and not kept is free (a shorter range leaves some for later), lowest first.
    const free: number[] = [];
    for (let slot = this.made - 1; slot >= 0; slot--) if (!kept.has(slot)) free.push(slot);
    for (const key of keys) if (!next.has(key)) next.set(key, free.pop() ?? this.made++);
    this.slots = next;
    return next;
  }
}
