/*
 * Exercises the disk-backed response cache against an in-memory IndexedDB, replacing its opener or
 * wrapping a real idb-keyval store to make the device fail, hang or count its transactions. The
 * clock is fixed and the time limit is a callback the tests fire by hand, so nothing waits in real
 * time. A failing device must leave the store answering from memory, while a healthy one must keep
 * entries that a second store instance, playing a later run, can find.
 */
import { IDBDatabase, IDBFactory } from 'fake-indexeddb';
import type { UseStore } from 'idb-keyval';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { promiseJobsDone } from '../../platform/bloc/testing';
import {
  DiskResponseStore,
  responseCacheDatabaseName,
  responseCacheObjectStoreName,
} from './response-cache-stores';
import { createStore, entries } from 'idb-keyval';

beforeEach(() => {
  // A new factory for each test, so no database outlives the test that made it.
  globalThis.indexedDB = new IDBFactory();
});

/**
 * Live under the fixed clock: created at 1,000 with a ttl of 60,000 it lasts until 61,000, and
 * `now` gives 2,000.
 */
const answer = {
  state: 'cached' as const,
  ttl: 60_000,
  createdAt: 1_000,
  data: { data: { ok: true }, headers: {}, status: 200, statusText: 'OK' },
};
const now = () => 2_000;

describe('the disk response store when the device fails it', () => {
  const faults: [string, () => UseStore][] = [
    [
      'opening throws',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    ['reading fails', () => () => Promise.reject(new DOMException('broken', 'UnknownError'))],
    ['reading never answers', () => () => new Promise<never>(() => undefined)],
  ];

  it.each(faults)('keeps the run’s answers in memory when %s', async (_case, openStore) => {
    let expire: (() => void) | undefined;
    const store = new DiskResponseStore(now, openStore, {
      ms: 3000,
      // Hands the expiry to the test. Cancelling the timer clears it, so the optional call further
      // down does nothing when no timer is pending.
      startTimer: (callback) => {
        expire = callback;
        return () => (expire = undefined);
      },
    });
    let found: unknown = 'waiting';
    void store.find('/bff/remote-config').then((value) => (found = value));
    await promiseJobsDone();
    expire?.();
    await promiseJobsDone();
    expect(found).toBeUndefined();
    expect(store.inMemoryOnly).toBe(true);

    // A full round of set, find and remove must still work once the device is given up.
    await store.set('/bff/remote-config', answer);
    expect(await store.find('/bff/remote-config')).toEqual(answer);
    await store.remove('/bff/remote-config');
    expect(await store.find('/bff/remote-config')).toBeUndefined();
  });

  it('goes on in memory when a write is left unanswered after the store opened', async () => {
    const working = createStore(responseCacheDatabaseName, responseCacheObjectStoreName);
    let writesHang = false;
    // Reads answer; once `writesHang`, a write is taken and never finishes.
    const hangingWrites: UseStore = (mode, callback) =>
      writesHang && mode === 'readwrite' ? new Promise<never>(() => undefined) : working(mode, callback);
    const timers: Array<() => void> = [];
    const store = new DiskResponseStore(now, () => hangingWrites, {
      ms: 3000,
      startTimer: (callback) => {
        timers.push(callback);
        return () => timers.splice(timers.indexOf(callback), 1);
      },
    });
    // Opens the store while reads still answer, so the hang that follows hits a store already
    // working on the device.
    expect(await store.find('/bff/remote-config')).toBeUndefined();
    expect(store.inMemoryOnly).toBe(false);

    writesHang = true;
    let written = false;
    void store.set('/bff/remote-config', answer).then(() => (written = true));
    await promiseJobsDone();
    // The write stays pending until its time limit runs out; only then does the store move to
    // memory and let the caller go on, with the answer kept.
    expect(written).toBe(false);
    // Loops over a copy, because cancelling a timer removes it from `timers`.
    for (const expire of [...timers]) expire();
    await promiseJobsDone();
    expect(written).toBe(true);
    expect(store.inMemoryOnly).toBe(true);
    expect(await store.find('/bff/remote-config')).toEqual(answer);
  });

  it('stays on the device when the device answers', async () => {
    const store = new DiskResponseStore(now);
    await store.set('/a', answer);
    expect(store.inMemoryOnly).toBe(false);
    expect(await new DiskResponseStore(now).find('/a')).toEqual(answer);
  });
});

describe('the disk response store’s removals', () => {
  it('asks the device only about keys it holds, counting this run’s writes and another run’s answers', async () => {
    const working = createStore(responseCacheDatabaseName, responseCacheObjectStoreName);
    // Written through another instance, so the store under test can learn of this key only from
    // the device.
    await new DiskResponseStore(now).set('/kept', answer);
    const writes: string[] = [];
    let reads = 0;
    const counting: UseStore = (mode, callback) => {
      if (mode === 'readwrite') writes.push(mode);
      else reads += 1;
      return working(mode, callback);
    };
    const store = new DiskResponseStore(now, () => counting);

    expect(await store.holdsNone()).toBe(false);
    // `holdsNone` has opened the store by now; reads beyond this count would come from the lookups
    // of the unknown key.
    const readsWhenOpened = reads;
    await store.remove('/never-stored');
    expect(await store.find('/never-stored')).toBeUndefined();
    expect(writes).toEqual([]);
    expect(reads).toBe(readsWhenOpened);
    expect(await store.find('/kept')).toEqual(answer);

    await store.remove('/kept');
    await store.set('/new', answer);
    await store.remove('/new');
    // Removing '/kept', writing '/new' and removing '/new' make three; removing '/never-stored'
    // added none.
    expect(writes).toHaveLength(3);
    expect(await store.holdsNone()).toBe(true);
    expect(await new DiskResponseStore(now).find('/kept')).toBeUndefined();
    expect(await new DiskResponseStore(now).find('/new')).toBeUndefined();
  });
});

describe('the disk response store when first opened', () => {
  it('reads nothing back from a store its opening made, and reads what an earlier run kept', async () => {
    // The spy sits on the shared prototype, so it sees transactions of any store instance and must
    // be restored even when an expectation fails.
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    try {
      const first = new DiskResponseStore(now);
      expect(await first.find('/a')).toBeUndefined();
      expect(transaction).not.toHaveBeenCalled();
      await first.set('/a', answer);

      // Forgets the transactions of the first store, so the read-only one expected below belongs
      // to the second.
      transaction.mockClear();
      expect(await new DiskResponseStore(now).find('/a')).toEqual(answer);
      expect(transaction).toHaveBeenCalledWith(responseCacheObjectStoreName, 'readonly');
    } finally {
      transaction.mockRestore();
    }
  });

  it('drops every expired entry in one write and keeps the live ones', async () => {
    const working = createStore(responseCacheDatabaseName, responseCacheObjectStoreName);
    const seeding = new DiskResponseStore(now);
    await seeding.set('/live', answer);
    // Expired already: -60,000 plus a ttl of 60,000 ends at 0, before the clock's 2,000.
    for (const key of ['/old-1', '/old-2', '/old-3'])
      await seeding.set(key, { ...answer, createdAt: -60_000 });
    let writes = 0;
    const counting: UseStore = (mode, callback) => {
      if (mode === 'readwrite') writes += 1;
      return working(mode, callback);
    };
    const store = new DiskResponseStore(now, () => counting);

    expect(await store.find('/live')).toEqual(answer);
    expect(writes).toBe(1);
    for (const key of ['/old-1', '/old-2', '/old-3']) expect(await store.find(key)).toBeUndefined();
    // Looks at the raw object store, past the cache's own expiry rule, to prove the old entries
    // are really gone.
    expect(await entries(working)).toHaveLength(1);
  });
});
