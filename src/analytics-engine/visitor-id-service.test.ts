/*
 * Checks that one visitor id is made per installation and then reused, with an in-memory
 * preferences store in place of the device's. A second service over the same store plays the part
 * of the next app start.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/storage/testing';
import { VisitorIdService } from './visitor-id-service';

describe('VisitorIdService', () => {
  it('makes a version-4 id of 32 lower-case hex digits once, stores it, and keeps it', async () => {
    const store = new MemoryPreferences();
    const service = new VisitorIdService(store);
    // Both calls start before the store has answered, so they agree only because they share one
    // pending promise.
    const [first, second] = await Promise.all([service.generateVisitorId(), service.generateVisitorId()]);
    // The digits add up as 12 + 1 + 3 + 1 + 15 = 32: the version digit 4 is the 13th, and the 17th
    // is 8, 9, a or b.
    expect(first).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    expect(second).toBe(first);
    expect(await store.get('LUMET_ID')).toBe(first);
    expect(await new VisitorIdService(store).generateVisitorId()).toBe(first);
  });

  it.each([
    ['an id of the usual form', '0123456789abcdef0123456789abcdef'],
    ['a value of another form', 'not-an-id'],
    ['a dashed UUID', '01234567-89ab-cdef-0123-456789abcdef'],
    ['an empty text', ''],
  ])('a stored value is used unchanged: %s', async (_name, stored) => {
    const store = new MemoryPreferences();
    await store.set('LUMET_ID', stored);
    const service = new VisitorIdService(store);
    expect(await service.generateVisitorId()).toBe(stored);
    expect(service.visitorId).toBe(stored);
    expect(await store.get('LUMET_ID')).toBe(stored);
  });

  it('a missing or non-text stored value is replaced by a new id, which is stored', async () => {
    for (const stored of [null, 42]) {
      const store = new MemoryPreferences();
      // The native store can hand back whatever an older build wrote under the key.
      store.get = () => Promise.resolve(stored as string | null);
      const id = await new VisitorIdService(store).generateVisitorId();
      expect(id).toMatch(/^[0-9a-f]{32}$/);
      // Read from `values` directly, since the replaced `get` keeps answering the old value.
      expect(store.values.get('LUMET_ID')).toBe(id);
    }
  });
});
