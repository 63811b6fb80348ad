/*
 * Exercises the remote-configuration client from the request on the wire to stored values,
 * activation and update polling, with an in-process service in place of the network. Each test
 * starts with an empty IndexedDB, a new FakeService and a clock at a fixed instant. Tests move
 * that clock by hand to pass fetch intervals, while time-outs and polling run on faked timers.
 * Calling the run helper twice with one name imitates a restart: the second app knows only what
 * the first left in storage. Apps sit in a static registry, so they are deleted after each test.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxRegistry, MemoryBox } from '../storage';
import { RemoteConfig, type RemoteConfigOptions } from './remote-config';
import { RemoteConfigError } from './remote-config-errors';

const endpoint = 'http://backend.test/remote-config';
/**
 * These four fields are also the ones initializeApp compares when an app of the same name already
 * exists.
 */
const connection = {
  endpoint,
  apiKey: 'AIza-test-key',
  projectId: 'tarnwell-app',
  appId: '1:123:android:abc',
};
const fetchUrl = `${endpoint}/v1/projects/tarnwell-app/fetch`;
const versionUrl = `${endpoint}/v1/projects/tarnwell-app/template-version`;

type Mode =
  { kind: 'ok' } | { kind: 'status'; status: number } | { kind: 'hang' } | { kind: 'body'; body: string };

/** The service as the client sees it: a template, its version, a switchable fault and a log of calls. */
class FakeService {
  entries: Record<string, string> = {};
  /**
   * Assigning entries directly leaves this number alone; publish raises it, which is what a
   * polling client notices.
   */
  templateVersion = 1;
  mode: Mode = { kind: 'ok' };
  readonly calls: { url: string; method: string; headers: Record<string, string>; body: unknown }[] = [];

  publish(entries: Record<string, string>): void {
    this.entries = entries;
    this.templateVersion += 1;
  }

  callsTo(url: string): number {
    return this.calls.filter((c) => c.url === url).length;
  }

  /**
   * An arrow function held in a field keeps its `this` when service.fetch is handed over as a
   * plain function.
   */
  readonly fetch = (input: string, init?: RequestInit): Promise<Response> => {
    // Headers lower-cases the names, so the assertions can look them up in lower case however the
    // client wrote them.
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    this.calls.push({
      url: input,
      method: init?.method ?? 'GET',
      headers,
      body: init?.body ? JSON.parse(String(init.body)) : undefined,
    });
    // Read once per call, so switching the mode later does not affect a request that is already
    // hanging.
    const mode = this.mode;
    if (mode.kind === 'hang') {
      // This promise settles only through the abort signal, so a client that never aborted would
      // wait forever.
      return new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    if (mode.kind === 'status')
      return Promise.resolve(new Response('{"error":"boom"}', { status: mode.status }));
    if (mode.kind === 'body') return Promise.resolve(new Response(mode.body, { status: 200 }));
    // A fetch gets the whole template even when nothing was published since, so the client must
    // find out by comparing that nothing changed.
    const body =
      input === versionUrl
        ? { templateVersion: this.templateVersion }
        : { state: 'UPDATE', entries: this.entries, templateVersion: this.templateVersion };
    return Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));
  };
}

let service: FakeService;
let clock: number;

beforeEach(() => {
  // A new factory has no databases, so nothing stored by one test reaches the next.
  globalThis.indexedDB = new IDBFactory();
  service = new FakeService();
  // This moves only when a test changes it; faked timers do not advance it.
  clock = Date.UTC(2026, 0, 1);
});

afterEach(async () => {
  vi.useRealTimers();
  // Deleting a name that has no app does nothing, so both names can be deleted whichever the test
  // used. It also stops polling that a test left running.
  await RemoteConfig.deleteApp('production');
  await RemoteConfig.deleteApp(RemoteConfig.defaultAppName);
});

/** One run of the app: a fresh box registry over the same device store. */
async function run(name = 'production', extra: Partial<RemoteConfigOptions> = {}): Promise<RemoteConfig> {
  // Without this, initializeApp would hand back the existing app and nothing would be loaded from
  // storage again.
  await RemoteConfig.deleteApp(name);
  const registry = new BoxRegistry();
  const app = RemoteConfig.initializeApp(name, {
    ...connection,
    fetch: service.fetch,
    openBox: (box) => registry.openBox(box),
    // The function reads the variable at each call, so a later change of clock reaches an app that
    // already exists.
    now: () => clock,
    appVersion: '2.3.4',
    ...extra,
  });
  // Until loading is done getValue has only the static fallback to offer, and a failed load would
  // reject here.
  await app.ready();
  return app;
}

const reading = (app: RemoteConfig, key: string) => {
  const v = app.getValue(key);
  return { source: v.source, text: v.asString(), bool: v.asBool(), number: v.asNumber() };
};

describe('values and their source', () => {
  // ONLY_REMOTE shows that an empty remote text still counts as remote. The default 15 reads as
  // false because "1" is the only digit text taken as true, and "true" reads as 0 because it is
  // not a number.
  it.each([
    ['in neither source', 'MISSING', { source: 'static', text: '', bool: false, number: 0 }],
    ['only in the defaults', 'ONLY_DEFAULT', { source: 'default', text: '15', bool: false, number: 15 }],
    ['in both, remote wins', 'BOTH', { source: 'remote', text: 'true', bool: true, number: 0 }],
    ['only remote', 'ONLY_REMOTE', { source: 'remote', text: '', bool: false, number: 0 }],
    [
      'a default list, as JSON text',
      'LIST',
      { source: 'default', text: '["a","b"]', bool: false, number: 0 },
    ],
    ['a default truth value', 'FLAG', { source: 'default', text: 'true', bool: true, number: 0 }],
  ])('a key %s', async (_case, key, expected) => {
    const app = await run();
    // BOTH has a default that reads as false, so a true reading can only come from the remote
    // value.
    await app.setDefaults({ ONLY_DEFAULT: 15, BOTH: 'no', LIST: ['a', 'b'], FLAG: true, NOTHING: null });
    service.entries = { BOTH: 'true', ONLY_REMOTE: '' };
    await app.fetchAndActivate();

    expect(reading(app, key)).toEqual(expected);
  });

  it('lists every key of either source in getAll', async () => {
    const app = await run();
    await app.setDefaults({ A: 'x', B: 'y' });
    service.entries = { B: 'z', C: 'w' };
    await app.fetchAndActivate();
    const all = app.getAll();
    expect(Object.fromEntries(Object.entries(all).map(([k, v]) => [k, [v.asString(), v.source]]))).toEqual({
      A: ['x', 'default'],
      B: ['z', 'remote'],
      C: ['w', 'remote'],
    });
  });
});

describe('fetch and activate', () => {
  it('sends the fetch request of the wire protocol', async () => {
    const app = await run();
    await app.fetch();
    // Loading sends nothing to the service, so the first recorded call is the fetch itself.
    const call = service.calls[0];
    expect(call).toMatchObject({ url: fetchUrl, method: 'POST' });
    expect(call?.headers['x-api-key']).toBe('AIza-test-key');
    expect(call?.headers['content-type']).toBe('application/json');
    // toEqual compares the whole body, so an extra field would fail too; the instance id is
    // random, hence matched by its 36-character form.
    expect(call?.body).toEqual({
      appId: '1:123:android:abc',
      appInstanceId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      appVersion: '2.3.4',
      platform: 'android',
    });
  });

  it('changes values only on activation, and activation says whether anything new came in', async () => {
    const app = await run();
    service.entries = { K: 'one' };
    await app.fetch();
    // A fetch fills only the fetched template, while getValue reads the activated one.
    expect(app.getValue('K').source).toBe('static');
    expect(await app.activate()).toBe(true);
    expect(app.getValue('K').asString()).toBe('one');
    // The fetched template is already in force with the same version and entries, so there is
    // nothing to change.
    expect(await app.activate()).toBe(false);
    // The default app has its own box and has fetched nothing, so it has nothing to activate.
    expect(await run('[DEFAULT]').then((other) => other.activate())).toBe(false);
  });

  it('serves a fetch within the minimum interval from the last fetched template', async () => {
    const app = await run();
    await app.setConfigSettings({ fetchTimeoutMs: 3000, minimumFetchIntervalMs: 240 * 60_000 });
    service.entries = { K: 'first' };
    await app.fetchAndActivate();
    service.publish({ K: 'second' });

    // 239 of the 240 minutes have passed, so the service is not asked, and activating the same
    // template again gives false.
    clock += 239 * 60_000;
    expect(await app.fetchAndActivate()).toBe(false);
    expect(service.callsTo(fetchUrl)).toBe(1);
    expect(app.getValue('K').asString()).toBe('first');

    // At exactly 240 minutes the elapsed time is no longer below the interval, so the service is
    // asked.
    clock += 60_000;
    expect(await app.fetchAndActivate()).toBe(true);
    expect(service.callsTo(fetchUrl)).toBe(2);
    expect(app.getValue('K').asString()).toBe('second');
    expect(app.lastFetchTime).toBe(clock);
  });

  it('gives up after the fetch time-out', async () => {
    // Only these two functions are faked, so promises and other scheduling carry on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const app = await run();
    await app.setConfigSettings({ fetchTimeoutMs: 3000, minimumFetchIntervalMs: 0 });
    service.mode = { kind: 'hang' };

    // The catch is attached at once, because the rejection comes while the timers are being
    // advanced and would otherwise be unhandled.
    const fetching = app.fetchAndActivate().catch((e: unknown) => e);
    // One millisecond before the limit the request is out and still waiting; the next step reaches
    // 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(service.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await fetching).toMatchObject({ code: 'fetch-timeout' });
    // A failed fetch records no time, so it does not hold back the next attempt.
    expect(app.lastFetchTime).toBeUndefined();
  });

  // The last two bodies are valid JSON with status 200, so they fail in the check of the answer's
  // shape, not in parsing.
  it.each([
    ['an error status', { kind: 'status', status: 503 } as Mode, 'fetch-status'],
    ['a body that is not JSON', { kind: 'body', body: '<html>' } as Mode, 'invalid-response'],
    ['an unknown state', { kind: 'body', body: '{"state":"WHAT"}' } as Mode, 'invalid-response'],
    [
      'entries missing',
      { kind: 'body', body: '{"state":"UPDATE","templateVersion":3}' } as Mode,
      'invalid-response',
    ],
  ])('fails on %s and keeps the values in force', async (_case, mode, code) => {
    const app = await run();
    service.entries = { K: 'kept' };
    await app.fetchAndActivate();
    // A day is longer than the default interval of 12 hours; within it the fetch would be spared
    // and could not fail.
    clock += 24 * 60 * 60_000;
    service.mode = mode;

    const failure = await app.fetchAndActivate().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RemoteConfigError);
    expect(failure).toMatchObject({ code });
    expect(String((failure as Error).message)).not.toContain('AIza-test-key');
    expect(app.getValue('K').asString()).toBe('kept');
  });

  describe('writes to the device', () => {
    /** A box that records the writes it is asked for, and refuses several at once while `refuse` is set. */
    class RecordingBox extends MemoryBox {
      /**
       * Each inner array holds the keys of one write, so the outer length tells how many writes
       * were made.
       */
      readonly writes: string[][] = [];
      refuse = false;
      override put(key: string, value: unknown): Promise<void> {
        this.writes.push([key]);
        return super.put(key, value);
      }
      override putAll(entries: Readonly<Record<string, unknown>>): Promise<void> {
        // Logged before the refusal, so a refused write appears in the log as well.
        this.writes.push(Object.keys(entries));
        if (this.refuse) return Promise.reject(new Error('the device is full'));
        return super.putAll(entries);
      }
    }
    const runOver = async (box: RecordingBox) => {
      const app = await run('production', { openBox: async () => box });
      // Loading stores a new instance id in an empty box; clearing the log leaves only the writes
      // the test causes.
      box.writes.length = 0;
      return app;
    };

    it('keep a template fetched and activated in one write, and a fetch alone in its own', async () => {
      const box = new RecordingBox('remote_config:production');
      const app = await runOver(box);
      service.entries = { K: 'one' };
      expect(await app.fetchAndActivate()).toBe(true);
      expect(box.writes).toEqual([['fetched', 'active']]);

      clock += 24 * 60 * 60_000;
      box.writes.length = 0;
      // Version and entries are unchanged, so only the fetched template is written, to keep its
      // new fetch time.
      expect(await app.fetchAndActivate()).toBe(false);
      expect(box.writes).toEqual([['fetched']]);

      clock += 24 * 60 * 60_000;
      box.writes.length = 0;
      service.publish({ K: 'two' });
      // Fetching and activating in separate calls gives two writes, in that order.
      await app.fetch();
      expect(await app.activate()).toBe(true);
      expect(box.writes).toEqual([['fetched'], ['active']]);
    });

    it('activate nothing when that write is refused; the next activation takes the fetched template', async () => {
      const box = new RecordingBox('remote_config:production');
      const app = await runOver(box);
      service.entries = { K: 'one' };
      box.refuse = true;
      await expect(app.fetchAndActivate()).rejects.toThrow('the device is full');
      // The activation was undone in memory when the write failed, so the key is back to the
      // static fallback.
      expect(app.getValue('K').source).toBe('static');

      box.refuse = false;
      box.writes.length = 0;
      // The template stayed in memory as fetched, with its time, so this call is within the
      // interval: it sends no request and writes only the activation.
      expect(await app.fetchAndActivate()).toBe(true);
      expect(app.getValue('K').asString()).toBe('one');
      expect(service.callsTo(fetchUrl)).toBe(1);
      expect(box.writes).toEqual([['active']]);
    });

    it('share one request between a fetch and a fetch-and-activate asked at once', async () => {
      const app = await run();
      service.entries = { K: 'one' };
      // Both calls wait for storage, and fetch goes on first and registers its request. The second
      // call finds it under way, joins it and then activates.
      const [, activated] = await Promise.all([app.fetch(), app.fetchAndActivate()]);
      expect(activated).toBe(true);
      expect(service.callsTo(fetchUrl)).toBe(1);
      expect(app.getValue('K').asString()).toBe('one');
    });
  });

  it('rejects settings that are not numbers of at least 0', async () => {
    const app = await run();
    await expect(
      app.setConfigSettings({ fetchTimeoutMs: -1, minimumFetchIntervalMs: 0 }),
    ).rejects.toMatchObject({
      code: 'invalid-settings',
    });
  });
});

describe('across runs', () => {
  it('keeps defaults, activated values, last fetch time and instance id', async () => {
    const first = await run();
    await first.setDefaults({ ENABLE_NEWRELIC: false, D: 'd' });
    await first.setConfigSettings({ fetchTimeoutMs: 3000, minimumFetchIntervalMs: 60 * 60_000 });
    service.entries = { ENABLE_NEWRELIC: 'true' };
    await first.fetchAndActivate();
    const fetchedAt = first.lastFetchTime;

    // Values a first run activated are in force at the start of the next, before any fetch.
    const second = await run();
    expect(reading(second, 'ENABLE_NEWRELIC')).toMatchObject({ source: 'remote', bool: true });
    expect(reading(second, 'D')).toMatchObject({ source: 'default', text: 'd' });
    expect(second.lastFetchTime).toBe(fetchedAt);

    clock += 10 * 60_000;
    // Settings are not stored, so without this the second run would use 12 hours and the later
    // fetch would be spared.
    await second.setConfigSettings({ fetchTimeoutMs: 3000, minimumFetchIntervalMs: 60 * 60_000 });
    await second.fetch();
    expect(service.callsTo(fetchUrl)).toBe(1);

    // Now 70 minutes have passed since the stored fetch time, more than the 60 allowed, so a
    // request goes out.
    clock += 60 * 60_000;
    await second.fetch();
    const ids = service.calls.map((c) => (c.body as { appInstanceId: string }).appInstanceId);
    // The two requests come from different runs, so equal ids show that the id was loaded and not
    // made anew.
    expect(ids[1]).toBe(ids[0]);
  });

  it('starts a first run with nothing but the static fallback', async () => {
    const app = await run();
    expect(app.getValue('ENABLE_NEWRELIC').source).toBe('static');
    expect(app.lastFetchTime).toBeUndefined();
    expect(app.storedDefaults).toEqual({});
  });

  it('keeps the defaults as given, lists and numbers too, for a run that cannot read them anew', async () => {
    // The null is kept in the stored document but gives no default text, so reading NOTHING ends
    // at the static fallback.
    const document = { LIST: ['a', 'b;c'], MINUTES: 30, FLAG: true, HOST: 'h', NOTHING: null };
    await (await run()).setDefaults(document);

    const next = await run();
    expect(next.storedDefaults).toEqual(document);
    expect(reading(next, 'MINUTES')).toMatchObject({ source: 'default', number: 30 });
    expect(reading(next, 'LIST')).toMatchObject({ source: 'default', text: '["a","b;c"]' });
    expect(reading(next, 'NOTHING').source).toBe('static');
  });

  it('reads defaults an earlier build kept as texts', async () => {
    const registry = new BoxRegistry();
    // The box name has to match the one the client builds from the app name, or the run would not
    // find these defaults.
    await (await registry.openBox('remote_config:production')).put('defaults', { MINUTES: '30' });
    const next = await run();
    expect(next.storedDefaults).toEqual({ MINUTES: '30' });
    expect(reading(next, 'MINUTES')).toMatchObject({ source: 'default', number: 30 });
  });
});

describe('named apps', () => {
  it('gives the same app for the same name and options, and refuses other options', async () => {
    const app = await run();
    expect(RemoteConfig.instanceFor('production')).toBe(app);
    // The fetch, clock and box options are absent here, yet the same app comes back, since only
    // the connection fields are compared.
    expect(RemoteConfig.initializeApp('production', { ...connection })).toBe(app);
    expect(() => RemoteConfig.initializeApp('production', { ...connection, projectId: 'other' })).toThrow(
      RemoteConfigError,
    );
  });

  it('keeps the default app apart from "production"', async () => {
    const production = await run('production');
    service.entries = { K: 'p' };
    await production.fetchAndActivate();
    // The box name contains the app name, so what production activated is not visible to this app.
    const fallback = await run(RemoteConfig.defaultAppName);
    expect(RemoteConfig.instanceFor()).toBe(fallback);
    expect(fallback.getValue('K').source).toBe('static');
  });

  it('fails to hand out an app that was never initialised', () => {
    expect(() => RemoteConfig.instanceFor('staging')).toThrow(/staging/);
  });
});

describe('update notifications', () => {
  const interval = 30_000;

  async function listening() {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Kept in memory, so that every step of a check settles within the faked time.
    const box = new MemoryBox('remote_config:production');
    const app = await run('production', {
      updatePollIntervalMs: interval,
      // The same box is handed out without touching IndexedDB, whose scheduling is outside the
      // faked timers' control.
      openBox: () => Promise.resolve(box),
    });
    // The clock stands still in these tests, so with 12 hours set, any later fetch shows that the
    // interval was bypassed.
    await app.setConfigSettings({ fetchTimeoutMs: 3000, minimumFetchIntervalMs: 12 * 60 * 60_000 });
    service.entries = { SAME: 's', CHANGED: 'old', REMOVED: 'r' };
    await app.fetchAndActivate();
    const updates: Set<string>[] = [];
    const errors: unknown[] = [];
    // The first listener starts the polling; the first check comes one full interval later, not at
    // once.
    const stop = app.onConfigUpdated(
      (keys) => updates.push(keys),
      (error) => errors.push(error),
    );
    return { app, updates, errors, stop };
  }

  it('tells listeners which keys a newly published template changes, ignoring the minimum interval', async () => {
    const { app, updates } = await listening();
    // The service still reports version 1, which the app already has, so the check ends after the
    // version request.
    await vi.advanceTimersByTimeAsync(interval);
    expect(updates).toEqual([]);
    expect(service.callsTo(versionUrl)).toBe(1);

    service.publish({ SAME: 's', CHANGED: 'new', ADDED: 'a' });
    await vi.advanceTimersByTimeAsync(interval);
    // SAME is equal in both templates and left out; REMOVED counts as changed because the new
    // template lacks it.
    expect(updates).toEqual([new Set(['CHANGED', 'REMOVED', 'ADDED'])]);
    // The new template is fetched before listeners run but not activated, so the old value stays
    // in force until activate.
    expect(app.getValue('CHANGED').asString()).toBe('old');
    expect(await app.activate()).toBe(true);
    expect(app.getValue('CHANGED').asString()).toBe('new');

    // The fetched template now carries version 2, the same as the service, so this check gives no
    // second notice.
    await vi.advanceTimersByTimeAsync(interval);
    expect(updates).toHaveLength(1);
  });

  it('reports a failed check and keeps polling', async () => {
    const { updates, errors } = await listening();
    service.mode = { kind: 'status', status: 500 };
    await vi.advanceTimersByTimeAsync(interval);
    // The failed version request goes to the error listener, and the next check is scheduled all
    // the same.
    expect(errors).toHaveLength(1);

    service.mode = { kind: 'ok' };
    service.publish({ SAME: 'changed' });
    await vi.advanceTimersByTimeAsync(interval);
    expect(updates).toHaveLength(1);
  });

  it('stops asking the service once the last listener is gone', async () => {
    const { stop } = await listening();
    await vi.advanceTimersByTimeAsync(interval);
    // Removing the only listener clears the waiting timer, so the five intervals that follow bring
    // no further request.
    stop();
    const asked = service.callsTo(versionUrl);
    await vi.advanceTimersByTimeAsync(interval * 5);
    expect(service.callsTo(versionUrl)).toBe(asked);
  });
});
