/*
 * Checks that logging and monitoring calls made before their real targets exist are answered at
 * once, kept, and replayed in order on attach. Most tests make calls on an unattached object,
 * attach a recorder, and compare what the recorder received. The others cover the bound on kept
 * calls, the refusal of a second target, and the same path through the startup diagnostics and
 * their tracer.
 */
import { describe, expect, it } from 'vitest';
import { DeferredCalls } from './deferred-calls';
import { DeferredLoggingService } from './deferred-logging-service';
import { DeferredNewRelicLoggingUtility } from './deferred-new-relic-logging-utility';
import { createStartupDiagnostics } from './diagnostics';
import { LoggingService } from './logging-service';
import { SharedLogLevel } from './shared-logging-service';
import { RecordingLoggingService, RecordingNewRelicLoggingUtility } from './testing';

describe('the logger and reporter before start-up', () => {
  // One row for each method of the logging interface. The types do not force a row for a newly
  // added method, so it has to be added by hand.
  const loggerCalls: [string, (logger: DeferredLoggingService) => Promise<void>][] = [
    ['log', (l) => l.log(SharedLogLevel.ERROR, 'early')],
    ['logError', (l) => l.logError(new Error('early'), 'frame', { message: 'm' })],
    ['logJsonDecodeFailure', (l) => l.logJsonDecodeFailure('op', new Error('e'), 'https://h/p', '{')],
    ['logErrorWithUserId', (l) => l.logErrorWithUserId(new Error('e'), null, 'm')],
    ['logWithUserId', (l) => l.logWithUserId(SharedLogLevel.WARN, 'm')],
  ];
  it.each(loggerCalls)('%s answers at once without a logging service', async (_name, call) => {
    await expect(call(new DeferredLoggingService())).resolves.toBeUndefined();
  });

  // The third element is the answer expected while no reporter is attached. Starting an
  // interaction promises a string, so its placeholder is the empty text where the other methods
  // give undefined.
  const reporterCalls: [string, (reporter: DeferredNewRelicLoggingUtility) => Promise<unknown>, unknown][] = [
    ['newRelicError', (r) => r.newRelicError('m', 'frame', { a: 1 }), undefined],
    ['newRelicBreadcrumb', (r) => r.newRelicBreadcrumb('Values'), undefined],
    ['newRelicNameInteraction', (r) => r.newRelicNameInteraction('Values Screen'), undefined],
    ['newRelicStartInteraction', (r) => r.newRelicStartInteraction('Trace'), ''],
    ['newRelicMetric', (r) => r.newRelicMetric('Notifications::granted', 'Notifications'), undefined],
    ['newRelicEvent', (r) => r.newRelicEvent('Loaded', 'Listing'), undefined],
    ['newRelicCustomEvent', (r) => r.newRelicCustomEvent('Loaded', 'Listing'), undefined],
  ];
  it.each(reporterCalls)('%s answers at once without a reporter', async (_name, call, answer) => {
    await expect(call(new DeferredNewRelicLoggingUtility())).resolves.toBe(answer);
  });

  it('writes what it kept, in order, once the logging service exists, then writes straight through', async () => {
    const deferred = new DeferredLoggingService();
    // This await finishes although nothing has been written yet. If the call waited for its target
    // instead, the test would hang here, before reaching attach.
    await deferred.log(SharedLogLevel.INFO, 'first');
    await deferred.logError(new Error('second'), 'frame');
    const target = new RecordingLoggingService();
    deferred.attach(target);
    // No await is needed after attach: it runs the kept calls in a plain loop before it returns.
    expect(target.messages()).toEqual(['first', 'Error: second']);
    expect(target.lines[1]).toMatchObject({ stackTrace: 'frame' });

    await deferred.log(SharedLogLevel.WARN, 'third');
    expect(target.messages()).toEqual(['first', 'Error: second', 'third']);
  });

  it('sends kept reports to the reporter, which decides then whether reporting is on', async () => {
    const deferred = new DeferredNewRelicLoggingUtility();
    await deferred.newRelicError('React error: boom', 'frame', {});
    await deferred.newRelicBreadcrumb('Values');
    const target = new RecordingNewRelicLoggingUtility();
    deferred.attach(target);
    // The empty attributes object and the omitted one are both passed on as given, with no default
    // filled in on the way.
    expect(target.reports).toEqual([
      { kind: 'error', message: 'React error: boom', stackTrace: 'frame', attributes: {} },
      { kind: 'breadcrumb', name: 'Values', attributes: undefined },
    ]);
  });

  it('keeps only the latest calls up to its bound', async () => {
    const deferred = new DeferredLoggingService(3);
    for (const n of [1, 2, 3, 4, 5]) await deferred.log(SharedLogLevel.INFO, `line ${n}`);
    const target = new RecordingLoggingService();
    deferred.attach(target);
    expect(target.messages()).toEqual(['line 3', 'line 4', 'line 5']);
  });

  it('drops everything with a bound of zero', async () => {
    // At zero the call is counted as dropped without being stored, so attach finds nothing to
    // replay and the target stays empty.
    const calls = new DeferredCalls<RecordingLoggingService>(0);
    await calls.call((target) => target.log(SharedLogLevel.INFO, 'lost'), undefined);
    const target = new RecordingLoggingService();
    calls.attach(target);
    expect([calls.dropped, target.lines]).toEqual([1, []]);
  });

  it('is bound to one target for good', () => {
    const deferred = new DeferredNewRelicLoggingUtility();
    deferred.attach(new RecordingNewRelicLoggingUtility());
    // The second attach throws before it changes anything, even though it is given a different
    // reporter. The arrow function lets expect catch the error.
    expect(() => deferred.attach(new RecordingNewRelicLoggingUtility())).toThrow(/attached only once/);
  });

  it('lets state holders trace before the reporter exists: the interaction starts once it does', async () => {
    // The service passed here becomes appLogger; it is not attached to the deferred logger. The
    // tracer is built over the deferred pair, which lets it work before either target exists.
    const startup = createStartupDiagnostics(new LoggingService(), () => false);
    // The empty text is the deferred reporter's placeholder. The later replay discards the real
    // reporter's answer, so this caller never receives it.
    await expect(startup.diagnostics.tracer.startTrace('TabNavigationBloc')).resolves.toBe('');
    const reporter = new RecordingNewRelicLoggingUtility();
    startup.reporting.attach(reporter);
    expect(reporter.reports).toEqual([{ kind: 'startInteraction', name: 'TabNavigationBloc' }]);
  });
});
