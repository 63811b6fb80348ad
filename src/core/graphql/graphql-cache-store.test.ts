/*
 * Checks when GraphQLCacheStore writes its records and how idleRunner schedules a task. The store
 * cases use fake timers, a memory box and a manual idle runner, so a write passes two stages the
 * test controls: the clock hands it to idle time, and runAll carries it out. The runner cases
 * build a small page host with or without idle callbacks and record what the runner asks of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBox } from '../../platform/storage';
import { GraphQLCacheStore } from './graphql-cache-store';
import { idleRunner, type IdleHost } from './idle-runner';
import { ManualIdleRunner, memoryGraphQLCacheStore } from './testing';

let idle: ManualIdleRunner;
let box: MemoryBox;

beforeEach(() => {
  vi.useFakeTimers();
  idle = new ManualIdleRunner();
  box = new MemoryBox('graphqlClientStore');
});
afterEach(() => vi.useRealTimers());

async function builtStore(): Promise<GraphQLCacheStore> {
  // The expected times below rest on these two settings: a write is due after 1000 ms without an
  // ask, or 10,000 ms after the first ask if they keep coming.
  const store = memoryGraphQLCacheStore(box, { runAtIdle: idle.runAtIdle, quietMs: 1000, maxWaitMs: 10_000 });
  // The cache has to be built first, because requestPersist does nothing before that.
  await store.cache();
  return store;
}

describe('writing the records', () => {
  // In the burst the last ask at 900 plus 1000 quiet gives 1900. Asks every 500 ms leave no quiet
  // second, so the limit of 10,000 decides, ahead of the 10,500 that the ask at 9500 would give.
  it.each([
    ['one ask', 1000, [0]],
    ['a burst', 1900, [0, 300, 900]],
    ['asks every half second', 10_000, Array.from({ length: 30 }, (_, i) => i * 500)],
  ])('after %s hands one write to idle time at %i ms', async (_name, handedAt, asks) => {
    const store = await builtStore();
    let now = 0;
    for (const at of asks.filter((t) => t < handedAt)) {
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      store.requestPersist();
    }
    // Stops one millisecond short, so the two checks together pin the exact moment of the
    // handover.
    await vi.advanceTimersByTimeAsync(handedAt - 1 - now);
    expect(idle.pending).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(idle.pending).toBe(1);

    // Asks while the write waits for idle time join it.
    for (const _later of asks.filter((t) => t >= handedAt)) store.requestPersist();
    // A further minute shows that the later asks did not schedule a second write.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(idle.runAll()).toBe(1);
    expect(idle.pending).toBe(0);
  });

  it('writes what the cache holds when the write runs, and asks after it start another', async () => {
    const store = await builtStore();
    const puts = vi.spyOn(box, 'put');
    store.requestPersist();
    await vi.advanceTimersByTimeAsync(1000);
    idle.runAll();
    // Moves no time but lets the promise jobs of the write run until it reaches the box.
    await vi.advanceTimersByTimeAsync(0);
    expect(puts).toHaveBeenCalledTimes(1);

    store.requestPersist();
    await vi.advanceTimersByTimeAsync(1000);
    expect(idle.runAll()).toBe(1);
  });

  it('asks for nothing before the cache is built, and drops a waiting write when cleared', async () => {
    const unbuilt = memoryGraphQLCacheStore(box, { runAtIdle: idle.runAtIdle });
    // No cache has been built for this store, so even a minute later nothing waits for idle time.
    unbuilt.requestPersist();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(idle.pending).toBe(0);

    // Gives the box a stored record, so that clear has something to remove.
    await box.put('records', { ROOT_QUERY: { __typename: 'Query' } });
    const store = await builtStore();
    store.requestPersist();
    await vi.advanceTimersByTimeAsync(1000);
    await store.clear();

    // The write had already been handed to idle time, so clear must withdraw it or it could put
    // records back afterwards.
    expect(idle.pending).toBe(0);
    expect(box.get('records')).toBeUndefined();
    expect((await store.cache()).extract()).toEqual({});
  });

  it('lives in memory when its box cannot be opened', async () => {
    const store = new GraphQLCacheStore({
      openBox: () => Promise.reject(new Error('no IndexedDB')),
      runAtIdle: idle.runAtIdle,
    });
    // The rejected box must not surface here; the store has to open and then serve an empty cache.
    await store.open();

    expect((await store.cache()).extract()).toEqual({});
    await expect(store.persist()).resolves.toBeUndefined();
    await expect(store.clear()).resolves.toBeUndefined();
  });
});

describe('the idle runner', () => {
  // Builds a page host that notes the calls made to it. Idle callbacks are held until idleTime is
  // called, while timers go to the faked clock.
  function host(withIdleCallbacks: boolean) {
    const calls: string[] = [];
    const idleCallbacks = new Map<number, () => void>();
    const base: IdleHost = {
      setTimeout: (callback, delayMs) => {
        calls.push(`setTimeout ${delayMs}`);
        return setTimeout(callback, delayMs);
      },
      clearTimeout: (handle) => clearTimeout(handle),
    };
    const page: IdleHost = withIdleCallbacks
      ? {
          ...base,
          requestIdleCallback: (callback, options) => {
            calls.push(`requestIdleCallback ${options?.timeout}`);
            // Handles start at 1, and the size returned next equals the key just used.
            idleCallbacks.set(idleCallbacks.size + 1, callback);
            return idleCallbacks.size;
          },
          cancelIdleCallback: (handle) => {
            calls.push(`cancelIdleCallback ${handle}`);
            idleCallbacks.delete(handle);
          },
        }
      : base;
    // Does nothing for a host without idle callbacks, where advancing the clock runs the task
    // instead.
    const idleTime = () => {
      for (const callback of idleCallbacks.values()) callback();
      idleCallbacks.clear();
    };
    return { page, calls, idleTime };
  }

  it.each([
    ['at idle time, at most 2 s late, where the page has idle callbacks', true, ['requestIdleCallback 2000']],
    ['after a zero-delay timer where it has none', false, ['setTimeout 0']],
  ])('runs a task %s', async (_name, withIdleCallbacks, expected) => {
    const { page, calls, idleTime } = host(withIdleCallbacks);
    const ran: string[] = [];
    // idleRunner takes the host and gives back a function that schedules a task.
    idleRunner(page)(() => ran.push('task'));
    expect(calls).toEqual(expected);
    // The task must not run within the scheduling call itself.
    expect(ran).toEqual([]);

    idleTime();
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['task']);
  });

  it.each([true, false])('never runs a cancelled task (idle callbacks: %s)', async (withIdleCallbacks) => {
    const { page, idleTime } = host(withIdleCallbacks);
    const ran: string[] = [];
    // The last pair of parentheses calls the cancel function that scheduling returned, before
    // either idle time or the timer comes round.
    idleRunner(page)(() => ran.push('task'))();

    idleTime();
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual([]);
  });
});
