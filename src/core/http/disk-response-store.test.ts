import { IDBFactory } from 'fake-indexeddb';
import type { UseStore } from 'idb-keyval';
import { beforeEach, describe, expect, it } from 'vitest';
import { promiseJobsDone } from '../../platform/bloc/testing';
import { DiskResponseStore } from './response-cache-stores';

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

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

    await store.set('/bff/remote-config', answer);
    expect(await store.find('/bff/remote-config')).toEqual(answer);
    await store.remove('/bff/remote-config');
    expect(await store.find('/bff/remote-config')).toBeUndefined();
  });

  it('stays on the device when the device answers', async () => {
    const store = new DiskResponseStore(now);
    await store.set('/a', answer);
    expect(store.inMemoryOnly).toBe(false);
    expect(await new DiskResponseStore(now).find('/a')).toEqual(answer);
  });
});
