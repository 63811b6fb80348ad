import { IterableHelpers as SharedIterableHelpers } from '../../shopping/helpers';

/** Collection helpers of the app. */
export class IterableHelpers {
  static readonly typeName = 'IterableHelpers';

  static isNullOrEmpty(items: Iterable<unknown> | null | undefined): boolean {
    return SharedIterableHelpers.isNullOrEmpty(items);
  }

  static isNotNullOrEmpty<T>(items: Iterable<T> | null | undefined): items is Iterable<T> {
    return SharedIterableHelpers.isNotNullOrEmpty(items);
  }

  /** Up to `count` neighbours of `index`, nearest first, after before before. */
  static getSurroundItemsByIndex<T>(items: readonly T[], index: number, count: number): T[] {
    return SharedIterableHelpers.getSurroundItemsByIndex(items, index, count);
  }
}
