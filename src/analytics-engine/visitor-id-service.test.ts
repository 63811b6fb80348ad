import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/storage/testing';
import { VisitorIdService } from './visitor-id-service';

describe('VisitorIdService', () => {
  it('makes a version-4 id of 32 lower-case hex digits once, stores it, and keeps it', async () => {
    const store = new MemoryPreferences();
    const service = new VisitorIdService(store);
    const [first, second] = await Promise.all([service.generateVisitorId(), service.generateVisitorId()]);
    expect(first).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    expect(second).toBe(first);
    expect(await store.get('LUMET_ID')).toBe(first);
    expect(await new VisitorIdService(store).generateVisitorId()).toBe(first);
  });

  it.each([
    ['a stored id is used unchanged', '0123456789abcdef0123456789abcdef', true],
    ['a stored value of another form is replaced', 'not-an-id', false],
  ])('%s', async (_name, stored, kept) => {
    const store = new MemoryPreferences();
    await store.set('LUMET_ID', stored);
    const service = new VisitorIdService(store);
    const id = await service.generateVisitorId();
    expect(id === stored).toBe(kept);
    expect(service.visitorId).toBe(id);
  });
});
