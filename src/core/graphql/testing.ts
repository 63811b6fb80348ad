/** GraphQL fakes for tests of every layer. */
import { onTestFinished } from 'vitest';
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

/**
 * What Apollo's cache prints, in development builds, when an answer lacks a field its operation
 * selects. The console methods are handed a format string, so both its `%s` and a filled-in value match.
 */
const missingFieldWarnings: readonly RegExp[] = [
  /^Missing field '(?:%s|[^']*)' while writing result/,
  /^The network result for query (?:%s|\S+) was written to the cache, but reading it back returned a partial result\./,
];

/**
 * Keeps Apollo's missing-field warnings off the console for a test that answers with fields left out on
 * purpose (a fault the code under test must survive); every other warning and error still prints. Gives
 * the messages it kept back. Call it in the test (or its `beforeEach`); the console is itself again when
 * the test ends.
 */
export function quietMissingFieldWarnings(): string[] {
  /* eslint-disable no-console -- it stands between the library and the console, and passes the rest on */
  const kept: string[] = [];
  for (const method of ['warn', 'error'] as const) {
    // Wrapped by hand rather than spied on, so a spy the test has already set keeps hearing the rest.
    const print = console[method];
    console[method] = (...args: unknown[]) => {
      const [first, ...values] = args;
      if (typeof first === 'string' && missingFieldWarnings.some((pattern) => pattern.test(first))) {
        // The names in the message filled in; the results it prints are left as their placeholders.
        kept.push(
          first.replace(/%[sdifoOjc]/g, (placeholder) => {
            const value = values.shift();
            return placeholder === '%s' && typeof value === 'string' ? value : placeholder;
          }),
        );
        return;
      }
      print.apply(console, args);
    };
    onTestFinished(() => {
      console[method] = print;
    });
  }
  /* eslint-enable no-console */
  return kept;
}
