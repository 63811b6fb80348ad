import {
  buildMemoryStorage,
  buildStorage,
  type AxiosStorage,
  type CacheRequestConfig,
  type NotEmptyStorageValue,
  type StorageValue,
} from 'axios-cache-interceptor';
import { clear as idbClear, createStore, del, entries, get, set, type UseStore } from 'idb-keyval';
import {
  defaultStorageTimeLimitMs,
  settleWithin,
  startGlobalTimer,
  type StartTimer,
} from '../../platform/storage';

/** Which store a cached request uses. */
export type ResponseStoreName = 'memory' | 'disk';

/** The IndexedDB database and object store of the disk response cache (apart from the app's boxes). */
export const responseCacheDatabaseName = 'trn-http-response-cache';
export const responseCacheObjectStoreName = 'responses';

type Clock = () => number;

function isExpired(value: StorageValue, now: number): boolean {
  if (value.state !== 'cached' && value.state !== 'stale') return value.state !== 'loading';
  return value.ttl !== undefined && value.createdAt + value.ttl <= now;
}

function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers || typeof headers !== 'object') return out;
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (value === undefined || value === null || typeof value === 'function') continue;
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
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
 * In-flight markers of the cache interceptor stay in memory, so a request never writes to disk before
 * its answer is stored.
 */
export class DiskResponseStore {
  static readonly typeName = 'DiskResponseStore';

  private store: UseStore | undefined;
  private opening: Promise<UseStore | undefined> | undefined;
  /** The answers of a run whose device store failed; undefined while the device serves. */
  private memory: Map<string, StorageValue> | undefined;
  private readonly pending = new Map<string, StorageValue>();

  constructor(
    private readonly now: Clock = () => Date.now(),
    private readonly openStore: () => UseStore = () =>
      createStore(responseCacheDatabaseName, responseCacheObjectStoreName),
    private readonly timeLimit: DiskStoreTimeLimit = { ms: defaultStorageTimeLimitMs },
  ) {}

  /** Whether this run keeps its answers in memory, the device's store having failed. */
  get inMemoryOnly(): boolean {
    return this.memory !== undefined;
  }

  /** The object store, opened (and purged of expired entries) once; undefined when memory serves. */
  private open(): Promise<UseStore | undefined> {
    if (this.store || this.memory) return Promise.resolve(this.store);
    this.opening ??= (async () => {
      try {
        const store = this.openStore();
        const stored = await settleWithin(entries<IDBValidKey, StorageValue>(store), {
          ms: this.timeLimit.ms,
          startTimer: this.timeLimit.startTimer ?? startGlobalTimer,
          what: 'The response cache',
        });
        const now = this.now();
        for (const [key, value] of stored) {
          if (isExpired(value, now)) await del(key, store);
        }
        this.store = store;
      } catch {
        this.memory = new Map();
      }
      return this.store;
    })();
    return this.opening;
  }

  async find(key: string): Promise<StorageValue | undefined> {
    const pending = this.pending.get(key);
    if (pending) return pending;
    const store = await this.open();
    const value = store ? await get<StorageValue>(key, store) : this.memory?.get(key);
    if (value === undefined) return undefined;
    if (isExpired(value, this.now())) {
      await this.remove(key);
      return undefined;
    }
    return value;
  }

  async set(key: string, value: NotEmptyStorageValue): Promise<void> {
    if (value.state === 'loading') {
      this.pending.set(key, value);
      return;
    }
    const store = await this.open();
    const stored = { ...value, data: { ...value.data, headers: plainHeaders(value.data.headers) } };
    if (store) await set(key, stored, store);
    else this.memory?.set(key, stored);
    this.pending.delete(key);
  }

  async remove(key: string): Promise<void> {
    this.pending.delete(key);
    const store = await this.open();
    if (store) await del(key, store);
    else this.memory?.delete(key);
  }

  async clear(): Promise<void> {
    this.pending.clear();
    const store = await this.open();
    if (store) await idbClear(store);
    else this.memory?.clear();
  }
}

/** What a cached request tells the stores: which store it uses. */
export interface StoreSelector {
  (request: CacheRequestConfig | undefined): ResponseStoreName;
}

/**
 * The response stores of the process-wide client: a memory store (the interceptor's default) and the
 * disk store, behind one storage of the cache interceptor that picks the store named by each request.
 */
export class ResponseCacheStores {
  static readonly typeName = 'ResponseCacheStores';

  readonly memory: AxiosStorage;
  readonly disk: DiskResponseStore;
  readonly storage: AxiosStorage;

  constructor(
    private readonly select: StoreSelector,
    disk: DiskResponseStore = new DiskResponseStore(),
  ) {
    this.memory = buildMemoryStorage(false, false, false);
    this.disk = disk;
    const memory = this.memory;
    this.storage = buildStorage({
      find: async (key, request) =>
        this.select(request) === 'disk' ? this.disk.find(key) : normalise(await memory.get(key, request)),
      set: (key, value, request) =>
        this.select(request) === 'disk' ? this.disk.set(key, value) : memory.set(key, value, request),
      remove: (key, request) =>
        this.select(request) === 'disk' ? this.disk.remove(key) : memory.remove(key, request),
      clear: async () => {
        await memory.clear?.();
        await this.disk.clear();
      },
    });
  }

  async clearAll(): Promise<void> {
    await this.storage.clear?.();
  }
}

function normalise(value: StorageValue): StorageValue | undefined {
  return value.state === 'empty' ? undefined : value;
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
