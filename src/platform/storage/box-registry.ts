import { createStore } from 'idb-keyval';
import type { Box } from './box';
import { IndexedDbBox } from './indexed-db-box';

/** Each box is its own IndexedDB database with one object store. */
export const boxDatabaseName = (boxName: string): string => `box:${boxName}`;
export const boxStoreName = 'entries';

/**
 * The open boxes of one run. Opening a name again, also while the first opening is still loading,
 * gives the same box; a failed opening is forgotten so that a later call tries again.
 */
export class BoxRegistry {
  static readonly typeName = 'BoxRegistry';
  private readonly boxes = new Map<string, Promise<Box<unknown>>>();

  openBox<V = unknown>(name: string): Promise<Box<V>> {
    let opening = this.boxes.get(name);
    if (!opening) {
      // Async so that a store that cannot even be opened rejects instead of throwing at the caller.
      opening = (async () =>
        IndexedDbBox.load<unknown>(name, createStore(boxDatabaseName(name), boxStoreName)))();
      this.boxes.set(name, opening);
      opening.catch(() => {
        if (this.boxes.get(name) === opening) this.boxes.delete(name);
      });
    }
    return opening as Promise<Box<V>>;
  }

  isOpening(name: string): boolean {
    return this.boxes.has(name);
  }
}

const processBoxes = new BoxRegistry();

/** Opens (once per run) the box of that name, with every entry loaded into memory. */
export function openBox<V = unknown>(name: string): Promise<Box<V>> {
  return processBoxes.openBox<V>(name);
}
