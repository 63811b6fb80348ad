/*
 * Drives the response cache directly, with `send` callbacks in place of a network and in-memory
 * stores behind it, to pin down when the key is computed, what is stored or deleted, and which
 * steps hold a caller back. The tests build their own caches and stores; what they share is the
 * call record of the spied key function, cleared after each test. The two slow-store tests keep a
 * write or a removal open by hand, so the order of their steps matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as cacheKey from './cache-key';
import type { HttpRequestConfig, HttpResponse } from './http-request';
import { ResponseCache } from './response-cache';
import { MemoryResponseStore, ResponseCacheStores, type CachedResponse } from './response-cache-stores';
import type { RestCacheOptions } from './rest-cache-options';

// Spy mode keeps the real key function running and records its calls, so entries land under real
// keys while the tests can count and inspect the computations.
vi.mock('./cache-key', { spy: true });

const url = 'https://bff.example.test/config?app=1';
/** The key this URL has always been stored under: the version 5 UUID of its text in the URL namespace. */
const KEY = 'dad1ee8b-dc4e-535c-b3de-ec1e674a4f85';

/**
 * `maxStaleMs` becomes the `ttl` of what is stored, and 'memory' selects the second store handed
 * to `ResponseCacheStores`, the one the tests look into.
 */
const options = (policy: RestCacheOptions['policy']): RestCacheOptions => ({
  policy,
  maxStaleMs: 60_000,
  priority: 'normal',
  store: 'memory',
  allowPostMethod: false,
});

const request = (policy: RestCacheOptions['policy']): HttpRequestConfig => ({
  method: 'GET',
  url,
  headers: {},
  responseType: 'json',
  timeouts: {},
  extra: { serviceName: 'ExampleService', cacheOptions: options(policy) },
});

/**
 * The config here need not match the request being answered: the cache copies only data, headers,
 * status and status text into an entry, and a stored answer gets the config of the GET it serves.
 */
const answer = (data: unknown, status = 200): HttpResponse => ({
  data,
  headers: {},
  status,
  statusText: 'OK',
  config: request('no-cache'),
});

const entry = (data: unknown): CachedResponse => ({
  state: 'cached',
  ttl: 60_000,
  createdAt: Date.now(),
  data: { data, headers: {}, status: 200, statusText: 'OK' },
});

afterEach(() => {
  vi.mocked(cacheKey.responseCacheKey).mockClear();
});

describe('the response cache key', () => {
  it('is not needed for a request that skips the cache while nothing is stored', async () => {
    const cache = new ResponseCache(
      new ResponseCacheStores(new MemoryResponseStore(), new MemoryResponseStore()),
    );

    await expect(
      cache.answer(request('no-cache'), () => Promise.resolve(answer('fresh'))),
    ).resolves.toMatchObject({
      data: 'fresh',
    });
    // The 304 path computes the key before it looks, so it costs one computation even though the
    // store is empty.
    await expect(
      cache.answer(request('no-cache'), () => Promise.resolve(answer('', 304))),
    ).resolves.toMatchObject({ status: 304, data: '' });
    await cache.answer(request('force-cache'), () => Promise.resolve(answer('kept')));
    // Only the 304 (which looks for a stored answer) and the stored read worked the key out.
    expect(cacheKey.responseCacheKey).toHaveBeenCalledTimes(2);
  });

  it('stores and serves under the same key as ever, and a request that skips the cache deletes that entry', async () => {
    const memory = new MemoryResponseStore();
    const cache = new ResponseCache(new ResponseCacheStores(new MemoryResponseStore(), memory));
    const send = vi.fn(() => Promise.resolve(answer('first')));

    await cache.answer(request('force-cache'), send);
    await expect(cache.answer(request('force-cache'), send)).resolves.toMatchObject({ data: 'first' });
    expect(send).toHaveBeenCalledTimes(1);
    expect(await memory.find(KEY)).toMatchObject({ data: { data: 'first' } });

    // Comes back before the stale entry is gone. 'second' itself is not stored, so the next read
    // has to wait for the removal and then send.
    await cache.answer(request('no-cache'), () => Promise.resolve(answer('second')));
    // The read right after it is not served the answer the fresh one made stale.
    await expect(
      cache.answer(request('force-cache'), () => Promise.resolve(answer('third'))),
    ).resolves.toMatchObject({ data: 'third' });
    expect(await memory.find(KEY)).toMatchObject({ data: { data: 'third' } });
    // The results cover the reads and the removal alike; a path that used another key would add a
    // second member to the set.
    expect(new Set(vi.mocked(cacheKey.responseCacheKey).mock.results.map((result) => result.value))).toEqual(
      new Set([KEY]),
    );
  });

  it('hands a stored or sent answer back before the store has written it, and a second read waits for it', async () => {
    const memory = new MemoryResponseStore();
    let finishWrite = () => {};
    // `Object.assign` returns `memory` itself with its own `set` shadowing the class method, so
    // the real write has to be called through the prototype.
    const slowStore = Object.assign(memory, {
      set: (key: string, value: CachedResponse) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            void MemoryResponseStore.prototype.set.call(memory, key, value).then(resolve);
          };
        }),
    });
    const cache = new ResponseCache(new ResponseCacheStores(new MemoryResponseStore(), slowStore));
    const send = vi.fn(() => Promise.resolve(answer('first')));

    // Once this resolves, `set` has been called, so `finishWrite` is the real one although nothing
    // is written yet.
    await expect(cache.answer(request('force-cache'), send)).resolves.toMatchObject({ data: 'first' });
    const second = cache.answer(request('force-cache'), send);
    // Lets the second read get past its check for removals and find the write still in flight.
    await Promise.resolve();
    finishWrite();
    await expect(second).resolves.toMatchObject({ data: 'first' });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('hands a fresh answer back without waiting for the store to take out the stale one', async () => {
    const memory = new MemoryResponseStore();
    // The store must hold something, or the removal would end early without calling `remove`.
    await memory.set(KEY, entry('stale'));
    let finishRemoval = () => {};
    const slowStore = Object.assign(memory, {
      remove: (key: string) =>
        new Promise<void>((resolve) => {
          finishRemoval = () => {
            void MemoryResponseStore.prototype.remove.call(memory, key).then(resolve);
          };
        }),
    });
    const cache = new ResponseCache(new ResponseCacheStores(new MemoryResponseStore(), slowStore));

    await expect(
      cache.answer(request('no-cache'), () => Promise.resolve(answer('fresh'))),
    ).resolves.toMatchObject({ data: 'fresh' });
    let read: unknown;
    const reading = cache
      .answer(request('force-cache'), () => Promise.resolve(answer('sent')))
      .then((response) => (read = response.data));
    await Promise.resolve();
    await Promise.resolve();
    expect(read).toBeUndefined();
    finishRemoval();
    await reading;
    // 'sent' rather than 'stale' shows that the read looked into the store only after the removal.
    expect(read).toBe('sent');
  });

  it('answers a 304 with the entry stored under the key when the store holds one', async () => {
    const memory = new MemoryResponseStore();
    await memory.set(KEY, entry('kept'));
    const cache = new ResponseCache(new ResponseCacheStores(new MemoryResponseStore(), memory));

    await expect(
      cache.answer(request('no-cache'), () => Promise.resolve(answer('', 304))),
    ).resolves.toMatchObject({ status: 200, data: 'kept' });
    // The 304 path waits for the removal before it answers, so the entry is already gone here.
    expect(await memory.find(KEY)).toBeUndefined();
  });
});
