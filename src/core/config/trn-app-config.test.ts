import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggingService } from '../../logger';
import { promiseJobsDone } from '../../platform/bloc/testing';
import { RecordingNewRelicLoggingUtility } from '../../logger/testing';
import { InMemoryRemoteConfig } from './testing';
import { TrnAppConfig, type Timers } from './trn-app-config';
import type { TrnBffRemoteConfigService } from './trn-bff-remote-config-service';

/** A hand-driven interval: `tick()` runs the callback as the timer would. */
class ManualTimers implements Timers {
  /**
   * Stays undefined until an interval is requested, which lets a test prove that no refresh was
   * scheduled.
   */
  callback: (() => void) | undefined;
  periodMs: number | undefined;
  /**
   * Clearing only sets this flag and keeps the callback, so a tick after it would still run the
   * refresh.
   */
  cleared = false;
  setInterval(callback: () => void, ms: number): unknown {
    this.callback = callback;
    this.periodMs = ms;
    return 1;
  }
  clearInterval(): void {
    this.cleared = true;
  }
  /** Runs the callback, then waits until the refresh it started (promise work only, here) is over. */
  async tick(): Promise<void> {
    this.callback?.();
    await promiseJobsDone();
  }
}

/** Answers the backend request from a queue of results (a map, or an error to fail with). */
class FakeBff {
  calls = 0;
  constructor(public answers: Array<Record<string, string> | Error> = []) {}
  async getRemoteConfig(): Promise<Record<string, string>> {
    this.calls++;
    // The last answer is never removed and repeats for later calls: with [first, error, third],
    // calls one and two shift the queue and call three onwards gives third. An empty queue gives
    // undefined, which becomes an empty map below.
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    if (answer instanceof Error) throw answer;
    return answer ?? {};
  }
  /**
   * The double cast switches type checking off: only getRemoteConfig can be called on the result,
   * and any other service method would fail at run time.
   */
  get asService(): TrnBffRemoteConfigService {
    return this as unknown as TrnBffRemoteConfigService;
  }
}

let remote: InMemoryRemoteConfig;
let timers: ManualTimers;
let logger: LoggingService;
let reporter: RecordingNewRelicLoggingUtility;

/**
 * The document is typed unknown so that tests can also pass a list, a text or null.
 */
function makeConfig(document: unknown = {}): TrnAppConfig {
  return new TrnAppConfig({
    remoteConfig: remote,
    logger,
    reporter,
    loadDefaultDocument: async () => document,
    timers,
  });
}

beforeEach(() => {
  reporter = new RecordingNewRelicLoggingUtility();
  remote = new InMemoryRemoteConfig();
  timers = new ManualTimers();
  // A fixed clock makes the time in saved log lines predictable, which the failed-fetch test
  // compares exactly.
  logger = new LoggingService({ now: () => new Date('2026-03-01T00:05:00Z') });
});

describe('TrnAppConfig lookup', () => {
  async function configWithAllSources(): Promise<TrnAppConfig> {
    // These values go into server, not active, because the fetch during initialize replaces active
    // with a copy of server.
    remote.server = { BOTH: 'remote', ONLY_REMOTE: 'remote', EMPTY_IN_BACKEND: 'remote', EMPTY_REMOTE: '' };
    const config = makeConfig({
      BFF_REMOTE_CONFIG_ENABLED: true,
      BOTH: 'document',
      ONLY_DOCUMENT: 'document',
      NUMBER_IN_DOCUMENT: 15,
    });
    await config.initialize(new FakeBff([{ BOTH: 'backend', EMPTY_IN_BACKEND: '' }]).asService);
    return config;
  }

  // An empty text counts as a found value: EMPTY_IN_BACKEND hides the remote text, and
  // EMPTY_REMOTE reads as empty instead of giving the caller's default. The document's number 15
  // comes back as text.
  it.each([
    ['BOTH', 'backend'],
    ['EMPTY_IN_BACKEND', ''],
    ['ONLY_REMOTE', 'remote'],
    ['EMPTY_REMOTE', ''],
    ['ONLY_DOCUMENT', 'document'],
    ['NUMBER_IN_DOCUMENT', '15'],
    ['NOWHERE', 'caller default'],
  ])('%s reads %j', async (key, expected) => {
    const config = await configWithAllSources();
    expect(config.getValue(key, 'caller default')).toBe(expected);
  });

  it('gives the empty text by default for a key found nowhere', async () => {
    const config = await configWithAllSources();
    expect(config.getValue('NOWHERE')).toBe('');
  });

  // Only true and false are recognised, in any letter case and without trimming. The text yes
  // appears with both defaults to show that the default decides, not the text.
  it.each([
    ['TRUE', false, true],
    ['False', true, false],
    ['true', false, true],
    ['yes', true, true],
    ['yes', false, false],
    ['1', false, false],
    [' true', false, false],
    [undefined, true, true],
    [undefined, false, false],
  ])('getBoolean of %j with default %s is %s', (text, defaultValue, expected) => {
    // This configuration is never initialised, so the value goes straight into active; undefined
    // leaves the key out altogether.
    remote.active = text === undefined ? {} : { KEY: text };
    expect(makeConfig().getBoolean('KEY', defaultValue)).toBe(expected);
  });

  // Surrounding blanks, a sign and hexadecimal are accepted, so -0x10 gives -16. A fraction,
  // trailing letters, empty text or a number too large gives the default.
  it.each([
    ['15', 15],
    [' -7 ', -7],
    ['+3', 3],
    ['0x1F', 31],
    ['-0x10', -16],
    ['1.5', 99],
    ['', 99],
    ['12abc', 99],
    ['99999999999999999999', 99],
    [undefined, 99],
  ])('getInt of %j with default 99 is %s', (text, expected) => {
    remote.active = text === undefined ? {} : { KEY: text };
    expect(makeConfig().getInt('KEY', 99)).toBe(expected);
  });

  // Unlike getValue, an empty remote text falls back to the document here. A key without a value
  // gives a list holding one empty text, not an empty list, and a trailing semicolon adds an empty
  // last item.
  it.each([
    [{}, {}, ['']],
    [{ KEY: 'a;b;' }, {}, ['a', 'b', '']],
    [{ KEY: 'only' }, { KEY: 'x;y' }, ['only']],
    [{ KEY: '' }, { KEY: 'x;y' }, ['x', 'y']],
  ])('getStringList with remote %j and document %j is %j', async (active, document, expected) => {
    const config = makeConfig(document);
    await config.initialize(new FakeBff().asService);
    // Must follow initialize, whose fetch would otherwise overwrite active with the empty server
    // map.
    remote.active = active as Record<string, string>;
    expect(config.getStringList('KEY')).toEqual(expected);
  });
});

describe('TrnAppConfig.initialize', () => {
  it('hands the document over, fetches, listens for changes, loads the backend and refreshes it', async () => {
    const config = makeConfig({
      BFF_REMOTE_CONFIG_ENABLED: 'true',
      REMOTE_CONFIG_CACHE_MINUTES: '15',
      A: 'doc',
    });
    const bff = new FakeBff([{ A: 'backend' }]);
    await config.initialize(bff.asService);

    expect(remote.defaults).toEqual({
      BFF_REMOTE_CONFIG_ENABLED: 'true',
      REMOTE_CONFIG_CACHE_MINUTES: '15',
      A: 'doc',
    });
    // The document's text 15 becomes 15 × 60,000 = 900,000 ms, used both as the minimum fetch
    // interval and as the refresh period.
    expect(remote.settings).toEqual({ fetchTimeoutMs: 3000, minimumFetchIntervalMs: 15 * 60_000 });
    expect(remote.fetchCount).toBe(1);
    expect(remote.updateListenerCount).toBe(1);
    expect(config.getValue('A')).toBe('backend');
    expect(timers.periodMs).toBe(15 * 60_000);

    // A single queued answer is never shifted out, so the queue has to be replaced for the second
    // request to bring something new.
    bff.answers = [{ A: 'refreshed' }];
    await timers.tick();
    expect(bff.calls).toBe(2);
    expect(config.getValue('A')).toBe('refreshed');
  });

  it('uses 240 minutes when the document names no period', async () => {
    const config = makeConfig({ BFF_REMOTE_CONFIG_ENABLED: true });
    await config.initialize(new FakeBff().asService);
    expect(remote.settings?.minimumFetchIntervalMs).toBe(240 * 60_000);
    expect(timers.periodMs).toBe(240 * 60_000);
  });

  it('never asks the backend in a run that starts with its switch off', async () => {
    const config = makeConfig({ BFF_REMOTE_CONFIG_ENABLED: false });
    const bff = new FakeBff([{ A: 'backend' }]);
    await config.initialize(bff.asService);
    // The switch turns on only after start-up. With no interval scheduled, nothing is left that
    // would ask the backend later.
    remote.active = { BFF_REMOTE_CONFIG_ENABLED: 'true' };
    expect(bff.calls).toBe(0);
    expect(timers.callback).toBeUndefined();
    expect(config.backendSourceOn).toBe(false);
  });

  it('lets the backend map switch the backend source off at the next refresh', async () => {
    const config = makeConfig({ BFF_REMOTE_CONFIG_ENABLED: true });
    // The map that carries the switch-off is still used until the next refresh, so A reads backend
    // first. After the tick the map no longer counts, yet the interval itself keeps running.
    const bff = new FakeBff([{ BFF_REMOTE_CONFIG_ENABLED: 'false', A: 'backend' }]);
    await config.initialize(bff.asService);
    expect(config.getValue('A')).toBe('backend');
    await timers.tick();
    expect(config.backendSourceOn).toBe(false);
    expect(config.getValue('A', 'default')).toBe('default');
    expect(timers.cleared).toBe(false);
  });

  it('does nothing on a second call', async () => {
    const config = makeConfig({ BFF_REMOTE_CONFIG_ENABLED: true });
    const bff = new FakeBff();
    await config.initialize(bff.asService);
    await config.initialize(bff.asService);
    expect(remote.fetchCount).toBe(1);
    expect(bff.calls).toBe(1);
  });

  // A list and null both have typeof "object", so a bare typeof check would let them through.
  it.each([
    ['a list', ['A']],
    ['a text', 'not an object'],
    ['nothing', null],
  ])('fails when the document is %s', async (_what, document) => {
    // The rejection reaches the caller because the fresh remote service has no stored defaults to
    // go on with.
    await expect(makeConfig(document).initialize(new FakeBff().asService)).rejects.toThrow(
      /not a JSON object/,
    );
  });

  it('fails when the document cannot be read', async () => {
    const config = new TrnAppConfig({
      remoteConfig: remote,
      logger,
      reporter,
      loadDefaultDocument: () => Promise.reject(new Error('404')),
      timers,
    });
    await expect(config.initialize(new FakeBff().asService)).rejects.toThrow('404');
  });

  it('activates the values of every change notification', async () => {
    await makeConfig().initialize(new FakeBff().asService);
    // Changed after the start-up fetch, so the new value can become active only through the
    // notification.
    remote.server = { A: 'changed' };
    remote.notifyUpdated(['A']);
    await promiseJobsDone();
    expect(remote.getValue('A').asString()).toBe('changed');
    // One activation belongs to the start-up fetch, as the fake's fetchAndActivate calls activate,
    // and the other to the notification.
    expect(remote.activateCount).toBe(2);
  });

  it('switches log saving on exactly when SHOW_LOGGING_OPTION is true', async () => {
    const on = makeConfig({ SHOW_LOGGING_OPTION: 'true' });
    await on.initialize(new FakeBff().asService);
    expect(logger.shouldSaveLogs).toBe(true);

    // The first logger already has saving on, so a new one is needed to show that yes leaves it
    // off.
    logger = new LoggingService();
    remote = new InMemoryRemoteConfig();
    await makeConfig({ SHOW_LOGGING_OPTION: 'yes' }).initialize(new FakeBff().asService);
    expect(logger.shouldSaveLogs).toBe(false);
  });
});

describe('TrnAppConfig when the default document fails', () => {
  afterEach(() => {
    // Runs even when a test fails, so fake timers cannot leak into later tests.
    vi.useRealTimers();
  });

  /** What the last run handed over, as the remote-configuration service keeps it. */
  const lastRun = { A: 'kept', REMOTE_CONFIG_CACHE_MINUTES: 30 };

  // Takes the loader itself, unlike makeConfig, so a test can make it reject, hang or hand out its
  // abort signal.
  function configReading(loadDefaultDocument: (signal: AbortSignal) => Promise<unknown>): TrnAppConfig {
    return new TrnAppConfig({ remoteConfig: remote, logger, reporter, loadDefaultDocument, timers });
  }

  const never = () => new Promise<never>(() => undefined);
  // Each row holds a name, a loader and the error text expected on a first run; the returning-user
  // test ignores the last.
  const failures: [string, (signal: AbortSignal) => Promise<unknown>, RegExp][] = [
    ['cannot be read', () => Promise.reject(new Error('status 500')), /status 500/],
    ['is not a JSON object', async () => '<html>', /not a JSON object/],
    ['never answers', never, /not read within 10000 ms/],
  ];

  /** Starts `initialize` and lets ten seconds pass, as long as a document that never answers may take. */
  async function initializeWithin10s(config: TrnAppConfig): Promise<unknown> {
    // Fake timers must be installed before initialize starts its time-out, or the time-out would
    // run on the real clock.
    vi.useFakeTimers();
    // Both outcomes become plain values, and the handler is attached before time moves, so a
    // rejection is never unhandled.
    const done = config.initialize(new FakeBff().asService).then(
      () => 'initialised',
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(10_000);
    return done;
  }

  it.each(failures)(
    'a returning user goes on with the last run’s defaults when the document %s',
    async (_case, load) => {
      // The fake's storedDefaults reads this field, so filling it makes this a returning user; the
      // first-run test leaves it empty.
      remote.defaults = { ...lastRun };
      logger.setShouldSaveLogs(true);
      const config = configReading(load);

      expect(await initializeWithin10s(config)).toBe('initialised');
      expect(config.getValue('A')).toBe('kept');
      expect(config.defaultDocument).toEqual(lastRun);
      // The period comes from the kept defaults too: 30 minutes, not the 240 used when none is
      // named.
      expect(remote.settings?.minimumFetchIntervalMs).toBe(30 * 60_000);
      expect(remote.defaults).toEqual(lastRun);
      expect(remote.fetchCount).toBe(1);
      const [report] = reporter.errors;
      expect(reporter.errors).toHaveLength(1);
      expect(report?.message).toMatch(
        /^TrnAppConfig loadDefaultDocument Exception: .*the last run's defaults/,
      );
      expect(logger.savedLogs.filter((line) => line.includes('loadDefaultDocument'))).toHaveLength(1);
    },
  );

  it.each(failures)('a first run fails when the document %s', async (_case, load, message) => {
    const failure = await initializeWithin10s(configReading(load));
    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).toMatch(message);
    // With nothing to fall back on, the error goes to the caller and is not reported as well.
    expect(reporter.errors).toEqual([]);
  });

  it('waits ten seconds for the document, not a moment less, and aborts its read then', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const config = configReading((given) => {
      signal = given;
      return never();
    });
    let settled = false;
    const done = config.initialize(new FakeBff().asService).finally(() => (settled = true));
    // The promise from finally rejects as well; this empty handler keeps that from surfacing as an
    // unhandled rejection.
    done.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    expect(signal?.aborted).toBe(false);
    // The one extra millisecond completes 10,000, fixing the limit exactly.
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(signal?.aborted).toBe(true);
  });

  it('takes its waiting time from its setting, and leaves no timer once the document is read', async () => {
    vi.useFakeTimers();
    const slow = new TrnAppConfig({
      remoteConfig: remote,
      logger,
      reporter,
      loadDefaultDocument: never,
      documentTimeoutMs: 500,
      timers,
    });
    // The handler is attached before the clock advances, because the rejection happens during that
    // advance.
    const failed = slow.initialize(new FakeBff().asService).catch((error: unknown) => String(error));
    await vi.advanceTimersByTimeAsync(500);
    expect(await failed).toMatch(/not read within 500 ms/);

    remote = new InMemoryRemoteConfig();
    await makeConfig({ A: 'document' }).initialize(new FakeBff().asService);
    // The refresh interval would go to ManualTimers, so a timer counted here could only be a
    // time-out left uncleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('TrnAppConfig failures', () => {
  it('logs and reports a failed fetch, still loads the backend, and retries at the next refresh', async () => {
    remote.fetchFailure = new Error('offline');
    remote.server = { A: 'remote' };
    const config = makeConfig({ BFF_REMOTE_CONFIG_ENABLED: true, SHOW_LOGGING_OPTION: true });
    const bff = new FakeBff([{ B: 'backend' }]);
    logger.setShouldSaveLogs(true);
    await config.initialize(bff.asService);

    const [line] = logger.savedLogs;
    // The part before the first newline and tab is compared exactly; of the rest, only its
    // presence is checked.
    expect(line?.split('\n\t')[0]).toBe(
      '3/1/2026 00:05:00\tLogLevel.error\tTrnAppConfig fetchAndActivate Exception Error: offline',
    );
    expect(line).toContain('\n\t');
    expect(reporter.errors).toEqual([
      expect.objectContaining({
        message: 'TrnAppConfig fetchAndActivate Exception: Error: offline',
        attributes: undefined,
      }),
    ]);
    // The error was created in this test, so finding this file's name shows that the error's own
    // stack is passed on.
    expect(reporter.errors[0]?.stackTrace).toContain('trn-app-config.test.ts');
    expect(config.getValue('B')).toBe('backend');
    expect(config.refreshRunning).toBe(true);

    // The first tick repeats the failed fetch, raising the count from 1 to 2. The second leaves it
    // at 2, since a fetch that succeeded is not repeated by the refresh.
    remote.fetchFailure = undefined;
    await timers.tick();
    expect(remote.fetchCount).toBe(2);
    expect(config.getValue('A')).toBe('remote');
    await timers.tick();
    expect(remote.fetchCount).toBe(2);
  });

  it('keeps the backend source and the last map when a refresh fails, and reports the failure', async () => {
    const config = makeConfig({ BFF_REMOTE_CONFIG_ENABLED: true });
    // Start-up takes the first map, the first tick takes the error and the second tick takes the
    // third map.
    const bff = new FakeBff([{ A: 'first' }, new Error('backend down'), { A: 'third' }]);
    await config.initialize(bff.asService);
    await timers.tick();
    expect(config.backendSourceOn).toBe(true);
    expect(config.getValue('A')).toBe('first');
    // A failed backend request is reported under the same fetchAndActivate label as a failed
    // remote fetch.
    expect(reporter.errors.map((r) => r.message)).toEqual([
      'TrnAppConfig fetchAndActivate Exception: Error: backend down',
    ]);
    await timers.tick();
    expect(config.getValue('A')).toBe('third');
  });

  it('starts the refresh after a failed first backend request, so the next period retries', async () => {
    const config = makeConfig({ BFF_REMOTE_CONFIG_ENABLED: true });
    const bff = new FakeBff([new Error('backend down'), { A: 'later' }]);
    await config.initialize(bff.asService);
    // The interval has to start despite the failure, or nothing would ask the backend again.
    expect(config.refreshRunning).toBe(true);
    expect(config.getValue('A', 'default')).toBe('default');
    await timers.tick();
    expect(config.getValue('A')).toBe('later');
  });

  it('waits ten seconds for the backend configuration, not a moment less, then goes on and reports it', async () => {
    vi.useFakeTimers();
    try {
      const config = makeConfig({ BFF_REMOTE_CONFIG_ENABLED: true, A: 'document' });
      let answer: (map: Record<string, string>) => void = () => undefined;
      const bff = new FakeBff();
      // Keeps the resolve function in the test's hands, so the request stays open until answer is
      // called.
      bff.getRemoteConfig = () => new Promise((resolve) => (answer = resolve));
      let settled = false;
      const done = config.initialize(bff.asService).finally(() => (settled = true));
      await vi.advanceTimersByTimeAsync(9_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(config.getValue('A')).toBe('document');
      // A time-out does not switch the source off, which is what lets the late answer below take
      // effect.
      expect(config.backendSourceOn).toBe(true);
      expect(config.refreshRunning).toBe(true);
      expect(reporter.errors.map((r) => r.message)).toEqual([
        'TrnAppConfig fetchAndActivate Exception: Error: The backend configuration was not read within 10000 ms',
      ]);
      // The answer that comes after all is used, as a refresh would be.
      answer({ A: 'backend' });
      await promiseJobsDone();
      expect(config.getValue('A')).toBe('backend');
    } finally {
      // This group has no afterEach to restore the real timers, so each test that fakes them must
      // do it itself.
      vi.useRealTimers();
    }
  });

  it('lets a late start-up answer never replace the answer of a newer request', async () => {
    vi.useFakeTimers();
    try {
      const config = makeConfig({ BFF_REMOTE_CONFIG_ENABLED: true });
      let late: (map: Record<string, string>) => void = () => undefined;
      const bff = new FakeBff([{ A: 'refreshed' }]);
      // Saves the queue-driven method, bound to its object, before the line below replaces it for
      // the start-up request only.
      const answerNow = bff.getRemoteConfig.bind(bff);
      bff.getRemoteConfig = () => new Promise((resolve) => (late = resolve));
      const done = config.initialize(bff.asService);
      await vi.advanceTimersByTimeAsync(10_000);
      await done;
      bff.getRemoteConfig = answerNow;
      await timers.tick();
      expect(config.getValue('A')).toBe('refreshed');
      // Resolves the older request after the newer one has been answered; the order of requests
      // must decide, not the order of answers.
      late({ A: 'stale' });
      await promiseJobsDone();
      expect(config.getValue('A')).toBe('refreshed');
    } finally {
      vi.useRealTimers();
    }
  });

  it('runs one refresh at a time', async () => {
    const config = makeConfig({ BFF_REMOTE_CONFIG_ENABLED: true });
    let release: () => void = () => undefined;
    const bff = new FakeBff([{}]);
    await config.initialize(bff.asService);
    bff.getRemoteConfig = () => {
      bff.calls++;
      return new Promise((resolve) => (release = () => resolve({ A: 'slow' })));
    };
    // The callback is called directly because tick would wait in between; the second call has to
    // arrive while the first refresh is still open.
    timers.callback?.();
    timers.callback?.();
    await promiseJobsDone();
    // One call comes from start-up and one from the first callback; the overlapping callback adds
    // none.
    expect(bff.calls).toBe(2);
    release();
    await promiseJobsDone();
    expect(config.getValue('A')).toBe('slow');
  });
});
