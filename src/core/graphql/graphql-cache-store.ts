import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client/core';
import { isJsonObject } from '../../platform/records';
import { openBox, type Box } from '../../platform/storage';
import { idleRunner, type RunAtIdle } from './idle-runner';
import { loadGraphQLRuntime } from './load-graphql-runtime';

/** The box that keeps the normalised GraphQL cache between runs. */
export const graphqlCacheBoxName = 'graphqlClientStore';
const recordsKey = 'records';

/** A write waits until the calls have been quiet this long… */
export const defaultPersistQuietMs = 1000;
/** …but never longer than this after the first call that asked for it. */
export const defaultPersistMaxWaitMs = 10_000;

export interface GraphQLCacheStoreOptions {
  /** Opens the box of the records; the app's GraphQL cache box when absent. */
  readonly openBox?: () => Promise<Box>;
  /** Runs the write once the calls are quiet; at the page's next idle time when absent. */
  readonly runAtIdle?: RunAtIdle;
  readonly quietMs?: number;
  readonly maxWaitMs?: number;
}

function isRecordMap(value: unknown): value is NormalizedCacheObject {
  return isJsonObject(value);
}

/**
 * The normalised cache that the GraphQL client wrappers given this store share. The box is opened early
 * (`open`, at start-up); the cache itself is built, and filled with the stored records, when the first
 * call needs it, which is also when the client library is loaded. Calls that may have changed the
 * records ask for a write (`requestPersist`); one write serves a whole burst of calls and runs off the
 * calls' path, at idle time. Without a box it works in memory.
 */
export class GraphQLCacheStore {
  static readonly typeName = 'GraphQLCacheStore';

  private readonly openCacheBox: () => Promise<Box>;
  private readonly runAtIdle: RunAtIdle;
  private readonly quietMs: number;
  private readonly maxWaitMs: number;

  private opening: Promise<Box | undefined> | undefined;
  private building: Promise<InMemoryCache> | undefined;
  private built: InMemoryCache | undefined;
  private quietTimer: ReturnType<typeof setTimeout> | undefined;
  private deadlineTimer: ReturnType<typeof setTimeout> | undefined;
  private cancelIdleWrite: (() => void) | undefined;

  constructor(options: GraphQLCacheStoreOptions = {}) {
    this.openCacheBox = options.openBox ?? (() => openBox(graphqlCacheBoxName));
    this.runAtIdle = options.runAtIdle ?? idleRunner();
    this.quietMs = options.quietMs ?? defaultPersistQuietMs;
    this.maxWaitMs = options.maxWaitMs ?? defaultPersistMaxWaitMs;
  }

  /** Opens the box once; later calls wait for the same opening. A box that cannot open leaves none. */
  open(): Promise<void> {
    return this.openedBox().then(() => undefined);
  }

  /** The normalised cache, built once and restored from the stored records. */
  cache(): Promise<InMemoryCache> {
    this.building ??= (async () => {
      const [runtime, box] = await Promise.all([loadGraphQLRuntime(), this.openedBox()]);
      const cache = new runtime.InMemoryCache();
      const stored = box?.get(recordsKey);
      if (isRecordMap(stored)) {
        try {
          cache.restore(stored);
        } catch {
          // Records of an older shape: the cache starts empty.
        }
      }
      this.built = cache;
      return cache;
    })().catch((error: unknown) => {
      // The client library could not be loaded (offline, say): the next call tries again.
      this.building = undefined;
      throw error;
    });
    return this.building;
  }

  /**
   * Asks for the records to be written: once no call has asked for `quietMs` (at most `maxWaitMs` after
   * the first ask), at the next idle time. A write already waiting for idle time takes these records too.
   */
  requestPersist(): void {
    if (!this.built || this.cancelIdleWrite) return;
    clearTimeout(this.quietTimer);
    this.quietTimer = setTimeout(() => this.writeAtIdle(), this.quietMs);
    this.deadlineTimer ??= setTimeout(() => this.writeAtIdle(), this.maxWaitMs);
  }

  /** Writes the records now, in place of any write still waiting. */
  async persist(): Promise<void> {
    this.cancelPending();
    await this.write();
  }

  /** Empties the cache and its box; a write still waiting is dropped. */
  async clear(): Promise<void> {
    this.cancelPending();
    const [box] = await Promise.all([this.openedBox(), this.built?.reset()]);
    await box?.delete(recordsKey);
  }

  private openedBox(): Promise<Box | undefined> {
    this.opening ??= this.openCacheBox().catch(() => {
      // The cache then lives in memory for this run.
      return undefined;
    });
    return this.opening;
  }

  private writeAtIdle(): void {
    this.cancelTimers();
    this.cancelIdleWrite = this.runAtIdle(() => {
      this.cancelIdleWrite = undefined;
      void this.write();
    });
  }

  private async write(): Promise<void> {
    const cache = this.built;
    if (!cache) return;
    try {
      const box = await this.openedBox();
      await box?.put(recordsKey, cache.extract());
    } catch {
      // A cache that cannot be stored is rebuilt from the network next run.
    }
  }

  private cancelTimers(): void {
    clearTimeout(this.quietTimer);
    clearTimeout(this.deadlineTimer);
    this.quietTimer = undefined;
    this.deadlineTimer = undefined;
  }

  private cancelPending(): void {
    this.cancelTimers();
    this.cancelIdleWrite?.();
    this.cancelIdleWrite = undefined;
  }
}
