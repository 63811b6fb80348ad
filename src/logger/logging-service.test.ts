/*
 * Pins the exact text of time stamps and log lines, and which lines a logger formats, prints,
 * keeps or drops. A fixed clock makes the stamps predictable, so expected lines can be written out
 * in full. Results are read back from `savedLogs`, which stays empty until saving is switched on,
 * or from stub outputs. The last cases cover failing callbacks and the snapshot that subscribers
 * read.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTimeFormat } from './date-time-format';
import { LogLevel } from './log-level';
import { LoggingService } from './logging-service';

/**
 * Builds a fixed clock; each call gives a fresh Date, so no two readers share one object.
 */
const at = (iso: string) => () => new Date(iso);

/**
 * A new logger does not save, so the helper switches saving on. Passing `undefined` for `now`
 * selects the default clock, which lets a case set only the line limit.
 */
function savingLogger(now = at('2026-03-01T00:05:00Z'), maxSavedLines?: number): LoggingService {
  const logger = new LoggingService({ now, maxSavedLines });
  logger.setShouldSaveLogs(true);
  return logger;
}

describe('DateTimeFormat.timeStamp', () => {
  // Month and day carry no leading zero, while hours, minutes and seconds have two digits. In the
  // last row 01:30 at +02:00 is 23:30 UTC on the previous day, so day, month and year all change.
  it.each([
    ['2026-03-01T00:05:00Z', '3/1/2026 00:05:00'],
    ['2025-07-04T09:05:03Z', '7/4/2025 09:05:03'],
    ['1999-12-31T23:59:59Z', '12/31/1999 23:59:59'],
    // The same instant written with an offset: the stamp is always UTC.
    ['2026-01-01T01:30:00+02:00', '12/31/2025 23:30:00'],
  ])('%s reads %s', (iso, expected) => {
    expect(DateTimeFormat.timeStamp(new Date(iso))).toBe(expected);
  });
});

describe('LoggingService', () => {
  it('writes the time stamp, the level text and the message separated by tabs', async () => {
    const logger = savingLogger();
    await logger.log(LogLevel.info, 'Configuration ready');
    expect(logger.savedLogs).toEqual(['3/1/2026 00:05:00\tLogLevel.info\tConfiguration ready']);
  });

  it.each([
    [LogLevel.debug, false],
    [LogLevel.info, true],
    [LogLevel.analytics, true],
    [LogLevel.warn, true],
    [LogLevel.error, true],
    [LogLevel.fatal, true],
    [LogLevel.notification, true],
  ])('level %s is kept: %s (the threshold is info)', async (level, kept) => {
    const logger = savingLogger();
    const output = { output: vi.fn() };
    logger.setOutputs([output]);
    // This sets the threshold to info, not debug, so the debug row must still be dropped.
    logger.setDebugLevel();
    await logger.log(level, 'm');
    expect(logger.savedLogs.length).toBe(kept ? 1 : 0);
    expect(output.output).toHaveBeenCalledTimes(kept ? 1 : 0);
    if (kept) expect(logger.savedLogs[0]).toBe(`3/1/2026 00:05:00\tLogLevel.${LogLevel[level]}\tm`);
  });

  it('puts the stack of an error line on a new line after a tab', async () => {
    const logger = savingLogger();
    // The separator is added once before the whole stack, so its second line starts without a tab.
    await logger.logError(new TypeError('boom'), 'at first (a.ts:1:1)\nat second (b.ts:2:2)');
    expect(logger.savedLogs[0]).toBe(
      '3/1/2026 00:05:00\tLogLevel.error\tTypeError: boom\n\tat first (a.ts:1:1)\nat second (b.ts:2:2)',
    );
  });

  it('uses a given message instead of the error text', async () => {
    const logger = savingLogger();
    await logger.logError(new Error('inner detail'), 'frame', { message: 'Loading failed' });
    expect(logger.savedLogs[0]).toBe('3/1/2026 00:05:00\tLogLevel.error\tLoading failed\n\tframe');
  });

  it('prints the stack at the point of logging when an error line is given none', async () => {
    const logger = savingLogger();
    // A null stack counts as absent, like `undefined`, and the current stack takes its place.
    await logger.logError('plain text error', null);
    const [head, stack] = logger.savedLogs[0]!.split('\n\t');
    expect(head).toBe('3/1/2026 00:05:00\tLogLevel.error\tplain text error');
    // The line is written synchronously inside the call, so the frame of this file is still on the
    // stack.
    expect(stack).toContain('logging-service.test.ts');
  });

  it('adds a stack to a plain line only when asked', async () => {
    const logger = savingLogger();
    await logger.log(LogLevel.warn, 'slow', { includeStackTrace: true, stackTrace: 'here' });
    // Without `includeStackTrace` a given stack is ignored.
    await logger.log(LogLevel.warn, 'slow', { stackTrace: 'ignored' });
    expect(logger.savedLogs).toEqual([
      '3/1/2026 00:05:00\tLogLevel.warn\tslow\n\there',
      '3/1/2026 00:05:00\tLogLevel.warn\tslow',
    ]);
  });

  it('keeps nothing until saving is switched on', async () => {
    const logger = new LoggingService({ now: at('2026-03-01T00:05:00Z') });
    await logger.log(LogLevel.error, 'before');
    logger.setShouldSaveLogs(true);
    await logger.log(LogLevel.error, 'after');
    expect(logger.savedLogs).toEqual(['3/1/2026 00:05:00\tLogLevel.error\tafter']);
  });

  it('formats no line while it neither keeps lines nor has outputs, and formats again once it has one', async () => {
    const now = vi.fn(at('2026-03-01T00:05:00Z'));
    const logger = new LoggingService({ now });
    await logger.log(LogLevel.error, 'dropped');
    await logger.logError(new Error('dropped too'));
    // The clock is read only while a line is formatted, so an uncalled clock shows that both calls
    // returned before that step.
    expect(now).not.toHaveBeenCalled();
    const printed: string[] = [];
    // One output is enough to get lines formatted; saving is still off, so `savedLogs` stays
    // empty.
    logger.setOutputs([{ output: (line) => printed.push(line) }]);
    await logger.log(LogLevel.error, 'printed');
    expect(printed).toEqual(['3/1/2026 00:05:00\tLogLevel.error\tprinted']);
    expect(logger.savedLogs).toEqual([]);
  });

  it('keeps only the latest lines', async () => {
    const logger = savingLogger(undefined, 3);
    for (const n of [1, 2, 3, 4, 5]) await logger.log(LogLevel.info, `line ${n}`);
    expect(logger.savedLogs.map((l) => l.split('\t')[2])).toEqual(['line 3', 'line 4', 'line 5']);
  });

  it('redacts token-like values before a line is kept', async () => {
    const logger = savingLogger();
    await logger.log(LogLevel.info, 'GET /login?code=491823&next=home password=hunter2 Bearer abc.def');
    const line = logger.savedLogs[0]!;
    expect(line).not.toMatch(/491823|hunter2|abc\.def/);
    expect(line).toContain('[redacted]');
  });

  it('never throws, even when an output or a listener fails', async () => {
    const logger = savingLogger();
    logger.setOutputs([
      {
        output: () => {
          throw new Error('output down');
        },
      },
    ]);
    // Outputs run before the line is saved and listeners after it, so this case covers a failure
    // on both sides of the save.
    logger.subscribe(() => {
      throw new Error('listener down');
    });
    await expect(logger.log(LogLevel.info, 'still fine')).resolves.toBeUndefined();
    expect(logger.savedLogs).toHaveLength(1);
  });

  it('tells subscribers about saved lines and keeps a stable snapshot between them', async () => {
    const logger = savingLogger();
    const listener = vi.fn();
    const stop = logger.subscribe(listener);
    await logger.log(LogLevel.info, 'one');
    const first = logger.savedLogs;
    // The same array comes back until another line is saved, so readers can detect changes by
    // identity.
    expect(logger.savedLogs).toBe(first);
    await logger.log(LogLevel.debug, 'dropped');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    await logger.log(LogLevel.info, 'two');
    expect(listener).toHaveBeenCalledTimes(1);
    // Unsubscribing does not stop saving: the second line marks the snapshot stale, and the next
    // read makes a new copy.
    expect(logger.savedLogs).not.toBe(first);
    expect(logger.savedLogs).toHaveLength(2);
  });
});
