import { InMemoryCache, type NormalizedCacheObject } from '@apollo/client/core';
import { isJsonObject } from '../../platform/records';
import { openBox, type Box } from '../../platform/storage';

/** The box that keeps the normalised GraphQL cache between runs. */
export const graphqlCacheBoxName = 'graphqlClientStore';
const recordsKey = 'records';

function isRecordMap(value: unknown): value is NormalizedCacheObject {
  return isJsonObject(value);
}

/**
 * The normalised cache that every GraphQL client wrapper shares, restored from its box on first use and
 * written back after each operation that may have changed it. Without a box it works in memory.
 */
export class GraphQLCacheStore {
  static readonly typeName = 'GraphQLCacheStore';

  readonly cache = new InMemoryCache();
  private box: Box | undefined;
  private restoring: Promise<void> | undefined;

  constructor(private readonly openCacheBox: () => Promise<Box> = () => openBox(graphqlCacheBoxName)) {}

  /** Restores the stored records once; later calls wait for the same restoring. */
  ready(): Promise<void> {
    this.restoring ??= (async () => {
      try {
        const box = await this.openCacheBox();
        const stored = box.get(recordsKey);
        if (isRecordMap(stored)) this.cache.restore(stored);
        this.box = box;
      } catch {
        // The cache then lives in memory for this run.
      }
    })();
    return this.restoring;
  }

  async persist(): Promise<void> {
    if (!this.box) return;
    try {
      await this.box.put(recordsKey, this.cache.extract());
    } catch {
      // A cache that cannot be stored is rebuilt from the network next run.
    }
  }

  async clear(): Promise<void> {
    await this.ready();
    await this.cache.reset();
    await this.box?.delete(recordsKey);
  }
}

let shared: GraphQLCacheStore | undefined;

/** The process-wide cache store, created on first use. */
export function sharedGraphQLCacheStore(): GraphQLCacheStore {
  shared ??= new GraphQLCacheStore();
  return shared;
}
