/** GraphQL fakes for tests of every layer. */
import { FakeConfig } from '../config/testing';
import { AkamaiResponseMiddleware } from '../http';
import { silentDiagnostics } from '../../logger';
import { MemoryBox } from '../../platform/storage';
import { GraphQLCacheStore, graphqlCacheBoxName, type GraphQLCacheStoreOptions } from './graphql-cache-store';
import { TrnGraphQLService } from './trn-graphql-service';

/** A cache store over a box in memory (a new one unless given). */
export function memoryGraphQLCacheStore(
  box: MemoryBox = new MemoryBox(graphqlCacheBoxName),
  options: Omit<GraphQLCacheStoreOptions, 'openBox'> = {},
): GraphQLCacheStore {
  return new GraphQLCacheStore({ ...options, openBox: async () => box });
}

/**
 * A wrapper over an empty configuration whose every request fails at once, for fakes that must hold a
 * wrapper but never call it.
 */
export function offlineGraphQLService(): TrnGraphQLService {
  return new TrnGraphQLService({
    config: new FakeConfig(),
    diagnostics: silentDiagnostics,
    cdnBlocks: new AkamaiResponseMiddleware(),
    cacheStore: memoryGraphQLCacheStore(),
    fetch: () => Promise.reject(new TypeError('Failed to fetch')),
  });
}

/** An idle runner whose tasks wait until the test runs them. */
export class ManualIdleRunner {
  static readonly typeName = 'ManualIdleRunner';
  private readonly waiting = new Set<() => void>();

  readonly runAtIdle = (task: () => void): (() => void) => {
    this.waiting.add(task);
    return () => this.waiting.delete(task);
  };

  get pending(): number {
    return this.waiting.size;
  }

  /** Runs the waiting tasks; gives how many ran. */
  runAll(): number {
    const tasks = [...this.waiting];
    this.waiting.clear();
    for (const task of tasks) task();
    return tasks.length;
  }
}
