import { clear as idbClear, createStore, del, entries, get, set, type UseStore } from 'idb-keyval';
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
}

/**
 * The disk response cache: one IndexedDB object store for the whole run, opened on first use. Opening it
 * deletes every entry whose expiry lies in the past; an entry found expired later is deleted when read.
 */
export class DiskResponseStore implements ResponseStore {
  static readonly typeName = 'DiskResponseStore';

  private opening: Promise<UseStore> | undefined;

  constructor(
    private readonly now: Clock = () => Date.now(),
    private readonly openStore: () => UseStore = () =>
      createStore(responseCacheDatabaseName, responseCacheObjectStoreName),
  ) {}

  /** The object store, opened (and purged of expired entries) once. */
  private open(): Promise<UseStore> {
    this.opening ??= (async () => {
      const store = this.openStore();
      try {
        const now = this.now();
        for (const [key, value] of await entries<IDBValidKey, unknown>(store)) {
          if (isExpired(value, now)) await del(key, store);
        }
      } catch {
        // A store that cannot be purged still serves; expired entries are dropped when read.
      }
      return store;
    })();
    return this.opening;
  }

  async find(key: string): Promise<CachedResponse | undefined> {
    const store = await this.open();
    const value = await get<CachedResponse>(key, store);
    if (value === undefined) return undefined;
    if (isExpired(value, this.now())) {
      await del(key, store);
      return undefined;
    }
    return value;
  }

  async set(key: string, value: CachedResponse): Promise<void> {
    await set(key, value, await this.open());
  }

  async remove(key: string): Promise<void> {
    await del(key, await this.open());
  }

  async clear(): Promise<void> {
    await idbClear(await this.open());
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
