/*
 * Covers the device port against the real plug-in's web code, a plug-in that rejects, one that
 * works and one that never answers. Facts and language fall back to defaults and report the
 * failure through a callback, while the installation id passes its failure on. The time-limit test
 * injects its own timer, so it fires the limit itself and needs no clock.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorDeviceInfo, defaultDeviceInfo, type CapacitorDeviceInfoOptions } from './device-info';

describe('device information on the web', () => {
  it('describes the browser and keeps one installation id', async () => {
    const device = new CapacitorDeviceInfo();
    const info = await device.getInfo();
    expect(info.platform).toBe('web');
    const id = await device.getId();
    expect(id).not.toBe('');
    // A second read must give the same id, since callers rely on it to recognise the installation.
    expect(await device.getId()).toBe(id);
    expect(await device.getLanguageCode()).toMatch(/^[a-z]{2}/);
  });
});

type Plugin = NonNullable<CapacitorDeviceInfoOptions['plugin']>;

/** A plug-in whose every call fails with `error`. */
function failingPlugin(error: unknown): Plugin {
  return {
    getInfo: () => Promise.reject(error),
    getId: () => Promise.reject(error),
    getLanguageCode: () => Promise.reject(error),
  };
}

describe('device information when the plug-in fails', () => {
  it.each([
    [
      'its web code was answered with a page',
      new TypeError('Failed to fetch dynamically imported module: /assets/web-CC1oN9MH.js'),
    ],
    [
      'it is not available',
      Object.assign(new Error('Device plugin is not implemented'), { code: 'UNAVAILABLE' }),
    ],
    ['it fails with a non-error', 'broken'],
  ])('gives the default facts and language when %s, and tells once per call', async (_case, error) => {
    const failures: [string, unknown][] = [];
    const device = new CapacitorDeviceInfo({
      plugin: failingPlugin(error),
      onPluginFailure: (operation, failure) => failures.push([operation, failure]),
    });

    expect(await device.getInfo()).toEqual(defaultDeviceInfo);
    expect(await device.getLanguageCode()).toMatch(/^[a-z]{2,3}$/);
    // Compared with the very error the plug-in rejected with: it is handed on unwrapped, one entry
    // per call and in call order.
    expect(failures).toEqual([
      ['getInfo', error],
      ['getLanguageCode', error],
    ]);
    // A made-up installation id would change every run: that one keeps failing.
    await expect(device.getId()).rejects.toBe(error);
  });

  it('passes the plug-in’s own facts on untouched when it works', async () => {
    const facts = { ...defaultDeviceInfo, model: 'Pixel 8', operatingSystem: 'android' as const };
    const device = new CapacitorDeviceInfo({
      plugin: {
        getInfo: async () => facts,
        getId: async () => ({ identifier: 'abc' }),
        getLanguageCode: async () => ({ value: 'es' }),
      },
      // The port calls this inside its `catch`, so throwing here would reject the awaited call and
      // fail the test.
      onPluginFailure: () => {
        throw new Error('not expected');
      },
    });
    // `toBe` demands the same object, so a copy of the facts would fail.
    expect(await device.getInfo()).toBe(facts);
    expect(await device.getLanguageCode()).toBe('es');
  });
});

describe('device information when the plug-in never answers', () => {
  it('gives the defaults once the time limit passes, tells why, and ignores a late answer', async () => {
    const timers: Array<{ fire: () => void; ms: number }> = [];
    let lateInfo: (facts: typeof defaultDeviceInfo) => void = () => {};
    const failures: [string, unknown][] = [];
    const device = new CapacitorDeviceInfo({
      plugin: {
        // Keeps the resolver, so that the test can answer after the limit has passed.
        getInfo: () => new Promise((resolve) => (lateInfo = resolve)),
        getId: () => new Promise(() => {}),
        getLanguageCode: () => new Promise(() => {}),
      },
      onPluginFailure: (operation, failure) => failures.push([operation, failure]),
      timeLimitMs: 3000,
      // Records the timer instead of starting it; the returned cancel function does nothing, as no
      // real timer exists.
      startTimer: (fire, ms) => {
        timers.push({ fire, ms });
        return () => {};
      },
    });

    const info = device.getInfo();
    const language = device.getLanguageCode();
    // Both calls have started their timers before anything is awaited, so both can be fired below.
    expect(timers.map((timer) => timer.ms)).toEqual([3000, 3000]);
    for (const timer of timers) timer.fire();
    expect(await info).toEqual(defaultDeviceInfo);
    expect(await language).toMatch(/^[a-z]{2,3}$/);
    expect(failures.map(([operation, failure]) => [operation, String(failure)])).toEqual([
      ['getInfo', expect.stringContaining('did not answer within 3000 ms')],
      ['getLanguageCode', expect.stringContaining('did not answer within 3000 ms')],
    ]);
    // The defaults have already been returned; this answer must neither raise an error nor add a
    // third failure.
    lateInfo({ ...defaultDeviceInfo, model: 'late' });
    await Promise.resolve();
    expect(failures).toHaveLength(2);
  });
});
