import { MemoryBox, type Box } from './box';
import { BoxDatabase } from './box-database';
import { IndexedDbBox } from './indexed-db-box';
import { storageFallbacks, type StorageFallbacks } from './storage-fallbacks';
import { defaultStorageTimeLimitMs, settleWithin, startGlobalTimer, type StartTimer } from './time-limit';

/** Each box is its own IndexedDB database with one object store. */
export const boxDatabaseName = (boxName: string): string => `box:${boxName}`;
export const boxStoreName = 'entries';

export interface BoxRegistryOptions {
  /** The device's IndexedDB; the page's own by default (absent where the browser has none). */
  readonly indexedDB?: () => IDBFactory | undefined;
  /** How long opening a box (or one write to it) may take before the device is given up for the run. */
  readonly timeLimitMs?: number;
  readonly startTimer?: StartTimer;
  /** Told once when the boxes fall back to memory. */
  readonly fallbacks?: StorageFallbacks;
}

/**
 * The open boxes of one run. Opening a name again, also while the first opening is still loading,
 * gives the same box. When the device refuses a box, fails to open it or does not answer within the
 * time limit, the run goes on with boxes in memory: that box and every box opened after it live in
 * memory only until the next run (boxes already open on the device stay there), and the fallback is
 * announced once. A write that goes unanswered past the limit does the same, and every box of the run
 * stops writing to the device (a device that swallows one write is not waited on again).
 */
export class BoxRegistry {
  static readonly typeName = 'BoxRegistry';
  private readonly boxes = new Map<string, Promise<Box<unknown>>>();
  private readonly indexedDB: () => IDBFactory | undefined;
  private readonly timeLimitMs: number;
  private readonly startTimer: StartTimer;
  private readonly fallbacks: StorageFallbacks;
  private inMemory = false;
  /** Set when a write went unanswered: the boxes still open on the device stop writing to it too. */
  private writesStalled = false;

  constructor(options: BoxRegistryOptions = {}) {
    this.indexedDB = options.indexedDB ?? (() => globalThis.indexedDB);
    this.timeLimitMs = options.timeLimitMs ?? defaultStorageTimeLimitMs;
    this.startTimer = options.startTimer ?? startGlobalTimer;
    this.fallbacks = options.fallbacks ?? storageFallbacks;
  }

  /** Whether this run keeps its new boxes in memory only. */
  get inMemoryOnly(): boolean {
    return this.inMemory;
  }

  openBox<V = unknown>(name: string): Promise<Box<V>> {
    let opening = this.boxes.get(name);
    if (!opening) {
      opening = this.inMemory ? Promise.resolve(new MemoryBox(name)) : this.openOnDevice(name);
      this.boxes.set(name, opening);
    }
    return opening as Promise<Box<V>>;
  }

  isOpening(name: string): boolean {
    return this.boxes.has(name);
  }

  private async openOnDevice(name: string): Promise<Box<unknown>> {
    try {
      const factory = this.indexedDB();
      if (!factory) throw new Error('This browser keeps no IndexedDB');
      const loading = IndexedDbBox.load<unknown>(
        name,
        new BoxDatabase(factory, boxDatabaseName(name), boxStoreName),
        {
          timeLimitMs: this.timeLimitMs,
          startTimer: this.startTimer,
          onStalled: (error) => {
            this.writesStalled = true;
            this.fallBack(error);
          },
          deviceStalled: () => this.writesStalled,
        },
      );
      return await settleWithin(
        loading,
        { ms: this.timeLimitMs, startTimer: this.startTimer, what: `Opening box "${name}"` },
        (late) => late.closeDatabase(),
      );
    } catch (error) {
      this.fallBack(error);
      return new MemoryBox(name);
    }
  }

  private fallBack(error: unknown): void {
    if (this.inMemory) return;
    this.inMemory = true;
    this.fallbacks.announce({ store: 'boxes', error });
  }
}

const processBoxes = new BoxRegistry();

/** Opens (once per run) the box of that name, with every entry loaded into memory. */
export function openBox<V = unknown>(name: string): Promise<Box<V>> {
  return processBoxes.openBox<V>(name);
}
