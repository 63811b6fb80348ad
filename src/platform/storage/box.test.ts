import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxWriteError } from './box';
import { createBoxHydratedStorage, hydratedBoxName } from './box-hydrated-storage';
import { BoxRegistry } from './box-registry';

// Every test starts with an empty device; a new registry over the same IndexedDB stands for a reload.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

const reload = () => new BoxRegistry();

describe('boxes', () => {
  it.each([
    ['text', 'zipCode', '90210'],
    ['truth value', 'isLocationSystemPermissionRequested', true],
    ['whole number', 'swipeTooltip', 1_700_000_000_000],
    ['date-time', 'surveyShowDate', new Date('2026-01-02T03:04:05Z')],
    ['list of texts', '42', ['https://img/1.jpg', 'https://img/2.jpg']],
    ['nested map', 'ListingSearchBloc', { query: { make: 'Ford' }, page: 2 }],
  ])('keep a %s across a reload', async (_kind, key, value) => {
    const box = await new BoxRegistry().openBox('things');
    await box.put(key, value);

    const reopened = await reload().openBox('things');
    expect(reopened.get(key)).toEqual(value);
  });

  it('read synchronously after opening, with every entry loaded', async () => {
    const first = await new BoxRegistry().openBox<string>('savedSearch');
    await Promise.all([first.put('a', '1'), first.put('b', '2'), first.put('c', '3')]);
    await first.delete('b');

    const box = await reload().openBox<string>('savedSearch');
    expect(box.get('a')).toBe('1');
    expect(box.get('b')).toBeUndefined();
    expect(box.keys().sort()).toEqual(['a', 'c']);
    expect(box.values().sort()).toEqual(['1', '3']);
  });

  it('change memory at once, before the device has the write', async () => {
    const box = await new BoxRegistry().openBox('interactWidgets');
    const writing = box.put('interactedZuRododa', true);
    expect(box.get('interactedZuRododa')).toBe(true);
    const deleting = box.delete('interactedZuRododa');
    expect(box.get('interactedZuRododa')).toBeUndefined();
    await Promise.all([writing, deleting]);

    expect((await reload().openBox('interactWidgets')).get('interactedZuRododa')).toBeUndefined();
  });

  it('are one instance per name, also for openers that overlap, and separate per name', async () => {
    const registry = new BoxRegistry();
    const [a, b] = await Promise.all([registry.openBox('city'), registry.openBox('city')]);
    expect(a).toBe(b);
    expect(await registry.openBox('city')).toBe(a);

    await a.put('city', 'Austin');
    const other = await registry.openBox('state');
    expect(other).not.toBe(a);
    expect(other.get('city')).toBeUndefined();
  });

  it('clear every entry, also on the device', async () => {
    const box = await new BoxRegistry().openBox('LoggedInSavedVehicles');
    await box.put('1', 'x');
    await box.put('2', 'y');
    await box.clear();
    expect(box.keys()).toEqual([]);
    expect((await reload().openBox('LoggedInSavedVehicles')).keys()).toEqual([]);
  });

  it('report a write the device refuses, naming box and key but not the value', async () => {
    const box = await new BoxRegistry().openBox('storageUserData');
    const unstorable = { secret: 'hunter2', callback: () => undefined };

    const failure = await box.put('ContactDealerFormUserInfo', unstorable).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BoxWriteError);
    expect(failure).toMatchObject({
      boxName: 'storageUserData',
      key: 'ContactDealerFormUserInfo',
      operation: 'put',
    });
    expect(String((failure as Error).message)).not.toContain('hunter2');
    // Nothing of it reached the device.
    expect((await reload().openBox('storageUserData')).get('ContactDealerFormUserInfo')).toBeUndefined();
  });

  it('can be opened again after the device refused to open one', async () => {
    const registry = new BoxRegistry();
    const working = globalThis.indexedDB;
    const open = vi.spyOn(working, 'open').mockImplementationOnce(() => {
      throw new DOMException('blocked', 'SecurityError');
    });

    await expect(registry.openBox('zipCode')).rejects.toThrow('blocked');
    open.mockRestore();
    const box = await registry.openBox('zipCode');
    await box.put('zipCode', '10001');
    expect(box.get('zipCode')).toBe('10001');
  });
});

describe('persisted-state storage over a box', () => {
  it('restores what state holders wrote, synchronously, after a reload', async () => {
    const storage = createBoxHydratedStorage(await new BoxRegistry().openBox(hydratedBoxName));
    await storage.write('LocationBloc', { zip: '30301' });
    await storage.write('NotifyMeBloc', { on: true });
    await storage.delete('NotifyMeBloc');

    const restored = createBoxHydratedStorage(await reload().openBox(hydratedBoxName));
    expect(restored.read('LocationBloc')).toEqual({ zip: '30301' });
    expect(restored.read('NotifyMeBloc')).toBeUndefined();

    await restored.clear();
    expect(
      createBoxHydratedStorage(await reload().openBox(hydratedBoxName)).read('LocationBloc'),
    ).toBeUndefined();
  });
});
