import { clear as idbClear, del, delMany, entries, get, set, type UseStore } from 'idb-keyval';
import {
  BoxDatabase,
  StorageTimeoutError,
  defaultStorageTimeLimitMs,
  settleWithin,
  startGlobalTimer,
  type StartTimer,
} from '../../platform/storage';
import type { HttpHeaders } from './http-request';

/** Which store a cached request uses. */
export type ResponseStoreName = 'memory' | 'disk';

/** The IndexedDB database and object store of the disk response cache (apart from the app's boxes). */
export const responseCacheDatabaseName = 'trn-http-response-cache';
export const responseCacheObjectStoreName = 'responses';

/** One stored answer: what it was, when it was stored (or last used) and for how long it stays. */
export interface CachedResponse {
  readonly state: 'cached';
  /** Milliseconds from `createdAt`. */
  readonly ttl: number;
  readonly createdAt: number;
  readonly data: {
    readonly data: unknown;
    readonly headers: HttpHeaders;
    readonly status: number;
    readonly statusText: string;
  };
}

/** A store of answers by cache key. An entry past its expiry is never given back. */
export interface ResponseStore {
  find(key: string): Promise<CachedResponse | undefined>;
  set(key: string, value: CachedResponse): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /**
   * Whether the store holds no answer at all, as far as this run can tell without asking the device
   * again; a store that cannot tell leaves this out, and every removal asks it.
   */
  holdsNone?(): Promise<boolean>;
}

type Clock = () => number;

/** Whether a stored value is of no use at `now`: past its expiry, or not an answer at all. */
function isExpired(value: unknown, now: number): boolean {
  const entry = value as Partial<CachedResponse> | null | undefined;
  if (entry?.state !== 'cached' || typeof entry.createdAt !== 'number') return true;
  return typeof entry.ttl === 'number' && entry.createdAt + entry.ttl <= now;
}

/** The answers of one run, in memory; an expired entry is dropped when read. */
export class MemoryResponseStore implements ResponseStore {
  static readonly typeName = 'MemoryResponseStore';

  private readonly entries = new Map<string, CachedResponse>();

  constructor(private readonly now: Clock = () => Date.now()) {}

  find(key: string): Promise<CachedResponse | undefined> {
    const value = this.entries.get(key);
    if (value && isExpired(value, this.now())) this.entries.delete(key);
    return Promise.resolve(this.entries.get(key));
  }

  set(key: string, value: CachedResponse): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }

  holdsNone(): Promise<boolean> {
    return Promise.resolve(this.entries.size === 0);
  }
}

/** How long the disk store may take to be read when first opened, and the timer that counts it. */
export interface DiskStoreTimeLimit {
  readonly ms: number;
  readonly startTimer?: StartTimer;
}

/**
 * The disk response cache: one IndexedDB object store for the whole run, opened on first use. Opening it
 * deletes every entry whose expiry lies in the past; an entry found expired later is deleted when read.
 * A store that cannot be read when opened (refused, failing, or silent past the time limit) is given up
 * for the run and the answers are kept in memory instead, so that no request waits on a broken device.
 */
export class DiskResponseStore implements ResponseStore {
  static readonly typeName = 'DiskResponseStore';

  private opening: Promise<UseStore | undefined> | undefined;
  /** Where the answers go once the device's store failed. */
  private fallback: MemoryResponseStore | undefined;
  /**
   * The keys the device's store holds: those read when it was opened, with this run's writes since.
   * Another tab writing meanwhile is not seen here: its answer is neither served to this run nor
   * taken out by it (a cache miss at worst, never a stale answer).
   */
  private readonly held = new Set<string>();

  constructor(
    private readonly now: Clock = () => Date.now(),
    /** The device's store: idb-keyval's calls, or a database that can tell when its opening made it. */
    private readonly openStore: () => UseStore | BoxDatabase = () =>
      new BoxDatabase(globalThis.indexedDB, responseCacheDatabaseName, responseCacheObjectStoreName),
    private readonly timeLimit: DiskStoreTimeLimit = { ms: defaultStorageTimeLimitMs },
  ) {}

  /** Whether this run keeps its answers in memory, the device's store having failed. */
  get inMemoryOnly(): boolean {
    return this.fallback !== undefined;
  }

  /** The object store, opened (and purged of expired entries) once; undefined when memory serves. */
  private open(): Promise<UseStore | undefined> {
    this.opening ??= (async () => {
      try {
        const opened = this.openStore();
        const store = opened instanceof BoxDatabase ? opened.useStore : opened;
        const read =
          opened instanceof BoxDatabase ? opened.storedEntries() : entries<IDBValidKey, unknown>(store);
        const stored = await settleWithin(read, {
          ms: this.timeLimit.ms,
          startTimer: this.timeLimit.startTimer ?? startGlobalTimer,
          what: 'The response cache',
        });
        const now = this.now();
        const expired: IDBValidKey[] = [];
        for (const [key, value] of stored) {
          if (isExpired(value, now)) expired.push(key);
          else if (typeof key === 'string') this.held.add(key);
        }
        // All of them in one transaction: a returning user's cache may hold many.
        if (expired.length > 0) await this.withinLimit(delMany(expired, store));
        return store;
      } catch {
        this.fallback = new MemoryResponseStore(this.now);
        return undefined;
      }
    })();
    return this.opening;
  }

  private withinLimit<T>(work: Promise<T>): Promise<T> {
    return settleWithin(work, {
      ms: this.timeLimit.ms,
      startTimer: this.timeLimit.startTimer ?? startGlobalTimer,
      what: 'The response cache',
    });
  }

  /**
   * Runs `onDevice` on the device's store, or the same call on the memory that stands in for it. A
   * device that stops answering later is given up for the run like one that could not be opened, so
   * that no request (nor start-up, which waits on some) waits on it.
   */
  private async use<T>(
    onDevice: (store: UseStore) => Promise<T>,
    inMemory: (memory: MemoryResponseStore) => Promise<T>,
  ): Promise<T> {
    const store = await this.open();
    if (store && !this.fallback) {
      try {
        return await this.withinLimit(onDevice(store));
      } catch (error) {
        if (!(error instanceof StorageTimeoutError)) throw error;
        this.fallback = new MemoryResponseStore(this.now);
      }
    }
    this.fallback ??= new MemoryResponseStore(this.now);
    return inMemory(this.fallback);
  }

  find(key: string): Promise<CachedResponse | undefined> {
    return this.use(
      async (store) => {
        // A key the store did not hold when opened, and this run never wrote, is not looked for.
        if (!this.held.has(key)) return undefined;
        const value = await get<CachedResponse>(key, store);
        if (value === undefined) {
          this.held.delete(key);
          return undefined;
        }
        if (isExpired(value, this.now())) {
          await del(key, store);
          this.held.delete(key);
          return undefined;
        }
        return value;
      },
      (memory) => memory.find(key),
    );
  }

  set(key: string, value: CachedResponse): Promise<void> {
    return this.use(
      async (store) => {
        // Counted as held before the write lands: a removal meanwhile must still ask the device.
        this.held.add(key);
        await set(key, value, store);
      },
      (memory) => memory.set(key, value),
    );
  }

  remove(key: string): Promise<void> {
    return this.use(
      async (store) => {
        // Nothing to delete of a key the store did not hold when opened and this run never wrote.
        if (!this.held.has(key)) return;
        await del(key, store);
        this.held.delete(key);
      },
      (memory) => memory.remove(key),
    );
  }

  clear(): Promise<void> {
    return this.use(
      async (store) => {
        await idbClear(store);
        this.held.clear();
      },
      (memory) => memory.clear(),
    );
  }

  holdsNone(): Promise<boolean> {
    return this.use(
      () => Promise.resolve(this.held.size === 0),
      (memory) => memory.holdsNone(),
    );
  }
}

/**
 * The response stores of the process-wide client: a memory store (for requests that name none) and the
 * disk store.
 */
export class ResponseCacheStores {
  static readonly typeName = 'ResponseCacheStores';

  readonly memory: ResponseStore;
  readonly disk: ResponseStore;

  constructor(
    disk: ResponseStore = new DiskResponseStore(),
    memory: ResponseStore = new MemoryResponseStore(),
  ) {
    this.disk = disk;
    this.memory = memory;
  }

  of(name: ResponseStoreName): ResponseStore {
    return name === 'disk' ? this.disk : this.memory;
  }

  async clearAll(): Promise<void> {
    await this.memory.clear();
    await this.disk.clear();
  }
}

/** Something that may hold answers of the signed-in user and can be emptied. */
export type UserScopedCache = () => Promise<void> | void;

/**
 * The caches of one app graph that may hold answers of the signed-in user (the REST response stores,
 * the normalised GraphQL cache). They are keyed by URL or by query alone, never by user, so sign-out
 * empties them whole.
 */
export class UserScopedCaches {
  static readonly typeName = 'UserScopedCaches';

  private readonly caches: readonly UserScopedCache[];

  constructor(caches: readonly UserScopedCache[]) {
    this.caches = [...caches];
  }

  /** Empties every cache, each even when another fails; then fails with the first failure, if any. */
  async clear(): Promise<void> {
    const failures: unknown[] = [];
    for (const clear of this.caches) {
      try {
        await clear();
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  }
}
