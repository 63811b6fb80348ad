type MaybeIterable<T> = Iterable<T> | null | undefined;

function isEmpty<T>(items: MaybeIterable<T>): boolean {
  if (items === null || items === undefined) return true;
  if (Array.isArray(items)) return items.length === 0;
  return items[Symbol.iterator]().next().done === true;
}

/** Collection helpers of the shopping features. */
export class IterableHelpers {
  static readonly typeName = 'IterableHelpers';

  static isNullOrEmpty<T>(items: MaybeIterable<T>): boolean {
    return isEmpty(items);
  }

  static isNotNullOrEmpty<T>(items: MaybeIterable<T>): items is Iterable<T> {
    return !isEmpty(items);
  }

  /** The first element, or what `orElse` produces for a missing or empty collection. */
  static firstOrDefault<T, D = T>(items: MaybeIterable<T>, orElse: () => D): T | D {
    if (items !== null && items !== undefined) {
      const first = items[Symbol.iterator]().next();
      if (first.done !== true) return first.value;
    }
    return orElse();
  }

  static firstOrNull<T>(items: MaybeIterable<T>): T | null {
    return IterableHelpers.firstOrDefault(items, () => null);
  }

  /**
   * Up to `count` neighbours of position `index`, nearest first, after before before: positions
   * index+1, index-1, index+2, index-2, ... Positions outside the list are skipped but still count.
   */
  static getSurroundItemsByIndex<T>(items: readonly T[], index: number, count: number): T[] {
    const result: T[] = [];
    let position = index + 1;
    for (let step = 1; step <= count; step += 1) {
      if (position >= 0 && position < items.length) result.push(items[position] as T);
      position += step % 2 === 1 ? -(step + 1) : step + 1;
    }
    return result;
  }
}
