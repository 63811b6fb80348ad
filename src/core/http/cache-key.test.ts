/*
 * Checks that the key function hashes a URL once, remembers the result and forgets the oldest URL
 * first, by counting calls that reach the real uuid function through a spy.
 */
import * as uuid from 'uuid';
import { describe, expect, it, vi } from 'vitest';
import { responseCacheKey } from './cache-key';

vi.mock('uuid', { spy: true });

describe('responseCacheKey', () => {
  it('hashes each URL once and gives the key entries have always been stored under', () => {
    const url = 'https://bff.example.test/config?app=1';
    const hashed = vi.mocked(uuid.v5);
    hashed.mockClear();

    expect(responseCacheKey(url)).toBe('dad1ee8b-dc4e-535c-b3de-ec1e674a4f85');
    expect(responseCacheKey(url)).toBe('dad1ee8b-dc4e-535c-b3de-ec1e674a4f85');
    expect(responseCacheKey(`${url}&b=2`)).not.toBe(responseCacheKey(url));
    // One call for each of the two distinct URLs; the repeats of `url` come from memory.
    expect(hashed).toHaveBeenCalledTimes(2);
  });

  it('keeps a bounded number of keys, working out again a URL that made way', () => {
    const first = 'https://bff.example.test/first';
    const key = responseCacheKey(first);
    // 300 new URLs overrun the limit of 256 keys, so `first`, stored before them, is dropped.
    for (let index = 0; index < 300; index += 1) responseCacheKey(`https://bff.example.test/${index}`);
    const hashed = vi.mocked(uuid.v5);
    hashed.mockClear();

    expect(responseCacheKey(first)).toBe(key);
    expect(hashed).toHaveBeenCalledTimes(1);
  });
});
