/*
 * Checks, against the in-memory IndexedDB of fake-indexeddb, that boxes keep their entries across
 * runs and that a run goes on in memory when the device fails it. A test writes through one
 * registry, then reads through a new one over the same global factory, so a value that comes back
 * must have come from the device. The failure tests instead hand the registry a faulty factory, or
 * replace `transaction` on the database prototype, and collect the announced fallbacks in a list.
 * Time limits there run out when the test fires a manual timer, so no test waits in real time for
 * a limit.
 */
import { IDBDatabase, IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { promiseJobsDone } from '../bloc/testing';
import { BoxWriteError, MemoryBox } from './box';
import { createBoxHydratedStorage, hydratedBoxName } from './box-hydrated-storage';
import { BoxRegistry, boxDatabaseName } from './box-registry';
import { IndexedDbBox } from './indexed-db-box';
import { StorageFallbacks, type StorageFallback } from './storage-fallbacks';
import type { StartTimer } from './time-limit';

// Every test starts with an empty device; a new registry over the same IndexedDB stands for a reload.
beforeEach(() => {
  // The registry's default factory getter reads `globalThis.indexedDB` when a box opens, so
  // assigning the global here is enough to reach registries made later in the test.
  globalThis.indexedDB = new IDBFactory();
});

/**
 * Opening the name again on the first registry would hand back its cached box and prove nothing
 * about the device; a new registry starts with an empty map and has to load.
 */
const reload = () => new BoxRegistry();

describe('boxes', () => {
  // IndexedDB stores structured clones, so the date has to come back as a `Date` and the nested
  // map with its shape, not as text.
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
    // The three puts overlap on purpose; the delete waits for all of them, so `b` is surely stored
    // before it is removed.
    await Promise.all([first.put('a', '1'), first.put('b', '2'), first.put('c', '3')]);
    await first.delete('b');

    const box = await reload().openBox<string>('savedSearch');
    expect(box.get('a')).toBe('1');
    expect(box.get('b')).toBeUndefined();
    // Sorted because the order of the loaded entries is not what is being tested.
    expect(box.keys().sort()).toEqual(['a', 'c']);
    expect(box.values().sort()).toEqual(['1', '3']);
  });

  it('keep entries written together in one write, and refuse them all together', async () => {
    const box = await new BoxRegistry().openBox('remote_config:production');
    await box.putAll({ fetched: { v: 1 }, active: { v: 1 } });
    // A function cannot be cloned into IndexedDB, so `active` is refused. `fetched` could be
    // stored on its own, which makes it the entry that shows whether the write is all or nothing:
    // it must still read `{ v: 1 }` after the reload.
    const failure = await box
      .putAll({ fetched: { v: 2 }, active: { v: 2, callback: () => undefined } })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BoxWriteError);

    const reopened = await reload().openBox('remote_config:production');
    expect([reopened.get('fetched'), reopened.get('active')]).toEqual([{ v: 1 }, { v: 1 }]);
  });

  it('change memory at once, before the device has the write', async () => {
    const box = await new BoxRegistry().openBox('interactWidgets');
    // Not awaited, so the next line sees memory before the device can have answered. The delete
    // then overlaps the put, and the reload at the end shows that the two reached the device in
    // call order.
    const writing = box.put('interactedZuRododa', true);
    expect(box.get('interactedZuRododa')).toBe(true);
    const deleting = box.delete('interactedZuRododa');
    expect(box.get('interactedZuRododa')).toBeUndefined();
    await Promise.all([writing, deleting]);

    expect((await reload().openBox('interactWidgets')).get('interactedZuRododa')).toBeUndefined();
  });

  it('are one instance per name, also for openers that overlap, and separate per name', async () => {
    const registry = new BoxRegistry();
    // The registry stores the promise of the opening before it settles, so the second call finds
    // it and shares the one load.
    const [a, b] = await Promise.all([registry.openBox('city'), registry.openBox('city')]);
    expect(a).toBe(b);
    expect(await registry.openBox('city')).toBe(a);

    await a.put('city', 'Austin');
    // Each name has a database of its own, `box:city` and `box:state` here, so the same key in
    // both does not collide.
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

    // Turns the rejection into a value to inspect. Had the put succeeded, `failure` would be
    // undefined and the next check would fail.
    const failure = await box.put('ContactDealerFormUserInfo', unstorable).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BoxWriteError);
    expect(failure).toMatchObject({
      boxName: 'storageUserData',
      key: 'ContactDealerFormUserInfo',
      operation: 'put',
    });
    // `BoxWriteError` copies the name and message of its cause into its own message, so this also
    // covers the text the device's error brings along.
    expect(String((failure as Error).message)).not.toContain('hunter2');
    // Nothing of it reached the device.
    expect((await reload().openBox('storageUserData')).get('ContactDealerFormUserInfo')).toBeUndefined();
  });
});

/** A timer the test fires by hand: `fire()` runs what is due, as the time limit running out. */
class ManualTimer {
  private readonly due = new Set<() => void>();
  /**
   * An arrow field, so `timer.start` can be passed on its own without losing `this`. Cancelling a
   * callback that has already fired does nothing, since it has left the set.
   */
  readonly start: StartTimer = (callback) => {
    this.due.add(callback);
    return () => this.due.delete(callback);
  };
  /**
   * How many limits are running. Tests check it before `fire()`, which does nothing when no
   * callback is due yet.
   */
  get pending(): number {
    return this.due.size;
  }
  fire(): void {
    // Goes over a copy, because a set's iteration also visits items added meanwhile: a callback
    // that starts a new timer leaves it for the next `fire()`.
    for (const callback of [...this.due]) {
      this.due.delete(callback);
      callback();
    }
  }
}

/** A registry that hears its own fallbacks. */
function registryOver(indexedDB: () => IDBFactory | undefined, timer = new ManualTimer()) {
  // A `StorageFallbacks` of its own instead of the shared default, so announcements of other
  // registries do not end up in `heard`.
  const fallbacks = new StorageFallbacks();
  const heard: StorageFallback[] = [];
  fallbacks.listen((fallback) => heard.push(fallback));
  const registry = new BoxRegistry({ indexedDB, fallbacks, startTimer: timer.start });
  return { registry, heard, timer };
}

/** An IndexedDB whose every open is answered by `open` instead. */
function faultyIndexedDb(open: () => IDBOpenDBRequest): () => IDBFactory {
  // `open` is the one factory method that `BoxDatabase` calls, so the cast object needs nothing
  // else.
  const factory = { open } as unknown as IDBFactory;
  return () => factory;
}

/** A database that exists at `version` with only the stores named. */
async function makeDatabase(name: string, version: number, stores: string[]): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const request = indexedDB.open(name, version);
    request.onupgradeneeded = () => {
      for (const store of stores) request.result.createObjectStore(store);
    };
    request.onsuccess = () => {
      // A connection left open here would hold up the later opening at a higher version, because
      // an upgrade waits until older connections are closed.
      request.result.close();
      resolve();
    };
    request.onerror = () => reject(request.error);
  });
}

async function databaseVersion(name: string): Promise<number> {
  // Lists versions without opening the database, so looking cannot create or upgrade it. The 0
  // below stands for a missing database, as real versions start at 1.
  const found = (await indexedDB.databases()).find((database) => database.name === name);
  return found?.version ?? 0;
}

describe('opening a box', () => {
  it('reads the store back only when the device held it before this opening', async () => {
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    try {
      const box = await new BoxRegistry().openBox<string>('zipCode');
      // The store is made inside the upgrade's own transaction, which does not go through
      // `db.transaction()`. With the store known to be new, `storedEntries` returns an empty list
      // without reading.
      expect(transaction).not.toHaveBeenCalled();
      await box.put('zipCode', '60601');
      // Drops the call made by the put, so the next check can be met only by the reopening.
      transaction.mockClear();

      const reopened = await reload().openBox<string>('zipCode');
      expect(transaction).toHaveBeenCalledWith('entries', 'readonly');
      expect(reopened.get('zipCode')).toBe('60601');
    } finally {
      // The spy sits on the prototype that every test's databases share, so it has to go even when
      // a check fails.
      transaction.mockRestore();
    }
  });
});

describe('a box whose database lacks its store', () => {
  // The first opening names no version and finds the store missing, so the database is closed and
  // opened one higher: 1 becomes 2, and 3 becomes 4, with the stranger store present.
  it.each([
    ['no store at all', 1, []],
    ['only a stranger store', 3, ['other']],
  ])('makes the store one version up and keeps what it is given (%s)', async (_case, version, stores) => {
    await makeDatabase(boxDatabaseName('zipCode'), version, stores);

    const box = await new BoxRegistry().openBox<string>('zipCode');
    expect(box).toBeInstanceOf(IndexedDbBox);
    await box.put('zipCode', '60601');

    expect((await reload().openBox('zipCode')).get('zipCode')).toBe('60601');
    expect(await databaseVersion(boxDatabaseName('zipCode'))).toBe(version + 1);
  });

  it('opens at the version it has once the store is there', async () => {
    await (await new BoxRegistry().openBox('city')).put('city', 'Boise');
    // A database first opened without a version gets version 1. The second run finds the store
    // there and asks for no upgrade, so it stays at 1.
    const version = await databaseVersion(boxDatabaseName('city'));
    expect((await reload().openBox('city')).get('city')).toBe('Boise');
    expect(await databaseVersion(boxDatabaseName('city'))).toBe(version);
  });
});

describe('boxes when the device fails them', () => {
  // Three ways to fail: no factory, a throw inside `open`, and an error event on the request. All
  // end in the same catch of the registry, which falls back to memory.
  const faults: [string, () => IDBFactory | undefined][] = [
    ['there is no IndexedDB', () => undefined],
    [
      'opening throws',
      faultyIndexedDb(() => {
        throw new DOMException('The user denied storage', 'SecurityError');
      }),
    ],
    [
      'opening fails',
      faultyIndexedDb(() => {
        const request = { error: new DOMException('Disk is broken', 'UnknownError') } as {
          error: DOMException;
          onerror?: () => void;
        };
        // Put off to a microtask because the handler is attached after `open` returns. Called at
        // once, `onerror` would still be undefined, and the opening would hang on a manual timer
        // that nobody fires.
        queueMicrotask(() => request.onerror?.());
        return request as unknown as IDBOpenDBRequest;
      }),
    ],
  ];

  it.each(faults)('live in memory for the run when %s, announced once', async (_case, indexedDB) => {
    const { registry, heard } = registryOver(indexedDB);
    const first = await registry.openBox<string>('graphqlClientStore');
    // The first failure has already switched the registry to memory, so this opening does not try
    // the device, and one fallback is heard for two boxes.
    const second = await registry.openBox<string>('hydrated_box');

    for (const box of [first, second]) {
      expect(box).toBeInstanceOf(MemoryBox);
      // `MemoryBox` is also the base of the device boxes, so this second check is the one that
      // tells them apart.
      expect(box).not.toBeInstanceOf(IndexedDbBox);
      await box.put('k', 'v');
      expect(box.get('k')).toBe('v');
    }
    expect(await registry.openBox('hydrated_box')).toBe(second);
    expect(registry.inMemoryOnly).toBe(true);
    expect(heard).toHaveLength(1);
    expect(heard[0]?.store).toBe('boxes');
  });

  it('give up a device that does not answer within the time limit, and close its late answer', async () => {
    const working = globalThis.indexedDB;
    let answerLate: (() => void) | undefined;
    let closed = false;
    // The device opens the database but tells only when the test says so, long after the limit.
    const slow = faultyIndexedDb(() => {
      const request = working.open(boxDatabaseName('hydrated_box'));
      // Holds the handlers the code under test sets, while the real request keeps the two
      // forwarding ones below.
      const told: { onsuccess?: () => void; onupgradeneeded?: () => void } = {};
      // Passed on without delay, since a store can be made only while the upgrade is running.
      request.onupgradeneeded = () => told.onupgradeneeded?.();
      request.onsuccess = () => {
        answerLate = () => {
          // The original `close` is bound before it is replaced, so the wrapper notes the call and
          // still closes the real connection.
          const close = request.result.close.bind(request.result);
          request.result.close = () => {
            closed = true;
            close();
          };
          told.onsuccess?.();
        };
      };
      // Writes to the request land in `told`; reads such as `result` and `error` go to the real
      // request, with itself as receiver.
      return new Proxy(request, {
        set: (_target, key, value) => Reflect.set(told, key, value),
        get: (target, key) => Reflect.get(target, key, target) as unknown,
      });
    });
    const { registry, heard, timer } = registryOver(slow);

    const opening = registry.openBox('hydrated_box');
    await promiseJobsDone();
    expect(timer.pending).toBe(1);
    timer.fire();
    const box = await opening;
    expect(box).not.toBeInstanceOf(IndexedDbBox);
    // The 3000 ms is the default limit, as `registryOver` sets none; the text names it although no
    // such time has passed.
    expect(heard.map((fallback) => String(fallback.error))).toEqual([
      'StorageTimeoutError: Opening box "hydrated_box" did not answer within 3000 ms',
    ]);

    await box.put('LocationBloc', { zip: '73301' });
    // The device answers in tasks of its own: wait for it to have opened, then for the close.
    await vi.waitFor(() => expect(answerLate).toBeDefined());
    // The opening now succeeds after it was given up, so its box goes to the late handler, which
    // closes the database. The run keeps the memory box it already handed out.
    answerLate?.();
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(await registry.openBox('hydrated_box')).toBe(box);
    expect((await reload().openBox('hydrated_box')).get('LocationBloc')).toBeUndefined();
  });

  it('go on in memory when a write is left unanswered past the time limit, announced once', async () => {
    const { registry, heard, timer } = registryOver(() => globalThis.indexedDB);
    const box = await registry.openBox<string>('remote_config:production');
    const other = await registry.openBox<string>('graphqlClientStore');
    // Written before the device goes silent, so it must still be there after the reload at the
    // end.
    await box.put('appInstanceId', 'kept');
    // From here the device takes writes and never tells whether they are done.
    const transaction = vi
      .spyOn(IDBDatabase.prototype, 'transaction')
      .mockImplementation(
        () => ({ objectStore: () => ({ put: () => ({}), transaction: {} }) }) as unknown as IDBTransaction,
      );
    try {
      const write = box.put('defaults', 'new');
      // The write may reach the device a few steps after the call; firing before its limit has
      // started would find nothing due and leave the write hanging.
      await vi.waitFor(() => expect(timer.pending).toBe(1));
      timer.fire();
      // Resolves although the device never confirmed: the stall is told through the fallback, not
      // by rejecting the caller's write.
      await write;
      expect(box.get('defaults')).toBe('new');
      expect(heard.map((fallback) => [fallback.store, String(fallback.error)])).toEqual([
        ['boxes', expect.stringContaining('"defaults" of box "remote_config:production" did not answer')],
      ]);
      // Later writes, of this box and of the others open, do not wait on the device, and boxes opened
      // after it live in memory.
      const callsBefore = transaction.mock.calls.length;
      await box.put('active', 'later');
      // This box never met a stall itself. It skips the device because the registry shares one
      // stalled flag among its boxes.
      await other.put('query', 'answer');
      expect(transaction.mock.calls.length).toBe(callsBefore);
      expect(other.get('query')).toBe('answer');
      expect(await registry.openBox('hydrated_box')).not.toBeInstanceOf(IndexedDbBox);
      expect(heard).toHaveLength(1);
    } finally {
      // Restored before the reload below, whose read needs the real `transaction`.
      transaction.mockRestore();
    }
    expect((await reload().openBox('remote_config:production')).get('appInstanceId')).toBe('kept');
  });

  it('keep the boxes already open on the device there', async () => {
    let failing = false;
    const working = globalThis.indexedDB;
    // The getter is asked at each opening on the device, so flipping `failing` hits `city` and
    // leaves the connection of `zipCode` alone.
    const { registry, heard } = registryOver(() => {
      if (!failing) return working;
      throw new DOMException('quota', 'QuotaExceededError');
    });
    const early = await registry.openBox<string>('zipCode');
    failing = true;
    const later = await registry.openBox<string>('city');

    expect(early).toBeInstanceOf(IndexedDbBox);
    expect(later).not.toBeInstanceOf(IndexedDbBox);
    // Falling back after a failed opening affects boxes opened later; a box already on the device
    // stops writing there only after an unanswered write.
    await early.put('zipCode', '02108');
    expect((await reload().openBox('zipCode')).get('zipCode')).toBe('02108');
    expect(heard).toHaveLength(1);
  });

  it('are on the device again in the next run once it works', async () => {
    const refused = registryOver(
      faultyIndexedDb(() => {
        throw new DOMException('blocked', 'SecurityError');
      }),
    );
    await (await refused.registry.openBox('zipCode')).put('zipCode', '10001');

    const box = await reload().openBox<string>('zipCode');
    expect(box).toBeInstanceOf(IndexedDbBox);
    // What the refused run wrote lived in its memory box and is not carried over. The fallback
    // itself belongs to that registry, so the new one tries the device afresh.
    expect(box.get('zipCode')).toBeUndefined();
    await box.put('zipCode', '10001');
    expect((await reload().openBox('zipCode')).get('zipCode')).toBe('10001');
  });
});

describe('persisted-state storage over a box', () => {
  it('restores what state holders wrote, synchronously, after a reload', async () => {
    const storage = createBoxHydratedStorage(await new BoxRegistry().openBox(hydratedBoxName));
    await storage.write('LocationBloc', { zip: '30301' });
    await storage.write('NotifyMeBloc', { on: true });
    await storage.delete('NotifyMeBloc');

    // Opening loads all entries first, which is why `read` can answer without a promise.
    const restored = createBoxHydratedStorage(await reload().openBox(hydratedBoxName));
    expect(restored.read('LocationBloc')).toEqual({ zip: '30301' });
    expect(restored.read('NotifyMeBloc')).toBeUndefined();

    // Cleared through the second run's storage and checked in a third, so the empty result comes
    // from the device and not from cleared memory.
    await restored.clear();
    expect(
      createBoxHydratedStorage(await reload().openBox(hydratedBoxName)).read('LocationBloc'),
    ).toBeUndefined();
  });
});
