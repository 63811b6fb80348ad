/*
 * Runs the shared preferences store once through its calls, then puts FallbackPreferences over a
 * scripted device that works, fails or never answers. The helper fallbackOver gives each test its
 * own StorageFallbacks and a timer fired by hand, so no time limit is really waited for and no
 * announcement reaches the process-wide listeners. The failure tests share one order: the first
 * call fails, later calls are answered from memory, and the device's count shows it was asked
 * once.
 */
import { describe, expect, it } from 'vitest';
import { promiseJobsDone } from '../bloc/testing';
import { FallbackPreferences, MemoryPreferences, preferences, type PreferencesStore } from './preferences';
import { StorageFallbacks, type StorageFallback } from './storage-fallbacks';
import type { StartTimer } from './time-limit';

describe('preferences', () => {
  it('write, read and remove a text, and read a missing key as null', async () => {
    expect(await preferences.get('LUMET_ID')).toBeNull();
    await preferences.set('LUMET_ID', '0123456789abcdef0123456789abcdef');
    expect(await preferences.get('LUMET_ID')).toBe('0123456789abcdef0123456789abcdef');
    await preferences.remove('LUMET_ID');
    expect(await preferences.get('LUMET_ID')).toBeNull();
  });
});

/** A device store whose calls behave as `behave` says, counting what reaches it. */
class DeviceStore extends MemoryPreferences {
  /**
   * Only get and set are counted; remove is inherited from MemoryPreferences and leaves this
   * number alone.
   */
  calls = 0;
  constructor(private readonly behave: () => Promise<void> | void = () => undefined) {
    super({ LUMET_ID: 'stored-on-the-device' });
  }
  override async get(key: string): Promise<string | null> {
    // Counted before the behaviour runs, so a call that fails or hangs still shows.
    this.calls += 1;
    await this.behave();
    return super.get(key);
  }
  override async set(key: string, value: string): Promise<void> {
    this.calls += 1;
    await this.behave();
    return super.set(key, value);
  }
}

function fallbackOver(device: PreferencesStore) {
  const fallbacks = new StorageFallbacks();
  const heard: StorageFallback[] = [];
  fallbacks.listen((fallback) => heard.push(fallback));
  let fire: (() => void) | undefined;
  const startTimer: StartTimer = (callback) => {
    fire = callback;
    return () => {
      // A cancel clears only its own callback, so cancelling an earlier call cannot disarm the
      // timer of a later one.
      if (fire === callback) fire = undefined;
    };
  };
  const store = new FallbackPreferences(device, { fallbacks, startTimer });
  return { store, heard, fireTimer: () => fire?.() };
}

describe('preferences when the device fails them', () => {
  it('pass through to a working device', async () => {
    const device = new DeviceStore();
    const { store, heard } = fallbackOver(device);
    expect(await store.get('LUMET_ID')).toBe('stored-on-the-device');
    await store.set('other', 'x');
    expect(device.values.get('other')).toBe('x');
    expect(store.inMemoryOnly).toBe(false);
    expect(heard).toEqual([]);
  });

  it.each([
    [
      'throws at once',
      () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    ],
    ['rejects', () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))],
  ])('answer from memory for the rest of the run when the device %s', async (_case, behave) => {
    const device = new DeviceStore(behave);
    const { store, heard } = fallbackOver(device);

    // Null although the device holds a value: the memory store starts empty and nothing is copied
    // over.
    expect(await store.get('LUMET_ID')).toBeNull();
    await store.set('LUMET_ID', 'made-this-run');
    expect(await store.get('LUMET_ID')).toBe('made-this-run');
    await store.remove('LUMET_ID');
    expect(await store.get('LUMET_ID')).toBeNull();

    // Of the five calls above, only the first read got this far.
    expect(device.calls).toBe(1);
    // Shows that the removal stayed in memory too, which the call count could not tell.
    expect(device.values.get('LUMET_ID')).toBe('stored-on-the-device');
    expect(heard.map((fallback) => fallback.store)).toEqual(['preferences']);
  });

  it('give up a device that does not answer within the time limit', async () => {
    const device = new DeviceStore(() => new Promise<void>(() => undefined));
    const { store, heard, fireTimer } = fallbackOver(device);
    let answer: string | null | undefined;
    // Not awaited, as it cannot settle before the timer fires; undefined means no answer yet,
    // while null is an answer.
    void store.get('LUMET_ID').then((value) => (answer = value));
    await promiseJobsDone();
    expect(answer).toBeUndefined();

    fireTimer();
    await promiseJobsDone();
    expect(answer).toBeNull();
    // The 3000 is defaultStorageTimeLimitMs, since fallbackOver passes no limit of its own.
    expect(String(heard[0]?.error)).toBe(
      'StorageTimeoutError: Reading preference "LUMET_ID" did not answer within 3000 ms',
    );
    await store.set('LUMET_ID', 'made-this-run');
    expect(await store.get('LUMET_ID')).toBe('made-this-run');
    expect(device.calls).toBe(1);
  });
});
