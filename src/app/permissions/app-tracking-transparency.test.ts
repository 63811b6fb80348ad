/*
 * Checks the tracking-consent flow from the platform answer up to the bloc's state. The service
 * tests script a fake consent object and compare the order of its status and request calls, with
 * fake timers where the service polls. The bloc tests keep the real repository and service and
 * replace only the platform. Log and report recorders are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedLogLevel, type BlocDiagnostics } from '../../logger';
import {
  recordingDiagnostics,
  type RecordingLoggingService,
  type RecordingNewRelicLoggingUtility,
} from '../../logger/testing';
import { promiseJobsDone, untilState } from '../../platform/bloc/testing';
import { TrackingAuthorizationStatus, UnsupportedTrackingConsent } from '../../platform/device';
import { FakeTrackingConsent } from '../../platform/device/testing';
import {
  AppTrackingTransparencyBloc,
  TrnAppTrackingTransparencyRepository,
} from './app-tracking-transparency-bloc';
import {
  AppTrackingTransparencyAllowed,
  AppTrackingTransparencyDenied,
  AppTrackingTransparencyInitial,
  AppTrackingTransparencyRequested,
  AppTrackingTransparencySkipped,
  TrackingTransparencyStatus,
} from './tracking-transparency';
import {
  TrackingPlatformException,
  TrnAppTrackingTransparencyService,
} from './trn-app-tracking-transparency-service';

const { notDetermined, restricted, denied, authorized, notSupported } = TrackingAuthorizationStatus;

let diagnostics: BlocDiagnostics;
let logger: RecordingLoggingService;
let reporter: RecordingNewRelicLoggingUtility;

beforeEach(() => {
  ({ diagnostics, logger, reporter } = recordingDiagnostics());
});
// Some tests switch to fake timers; restoring the real ones here keeps a failed assertion from
// leaving them on for later tests.
afterEach(() => {
  vi.useRealTimers();
});

const infoLines = () => logger.messages(SharedLogLevel.INFO);

describe('TrnAppTrackingTransparencyService', () => {
  it('on the web nothing can be asked: one read gives none', async () => {
    const service = new TrnAppTrackingTransparencyService(new UnsupportedTrackingConsent(), diagnostics);
    await expect(service.getAppTrackingStatus()).resolves.toBe(TrackingTransparencyStatus.none);
    expect(infoLines()).toEqual(['App Tracking Status: TrackingTransparencyStatus.none']);
  });

  // Each row lists the platform answers, the calls expected to consume them, and the result. A
  // decided first status needs no prompt. A denial at the prompt is not taken as final: the status
  // is read again, and here that second read confirms it.
  it.each([
    ['not supported', [notSupported], ['status'], TrackingTransparencyStatus.none],
    ['already authorized', [authorized], ['status'], TrackingTransparencyStatus.authorized],
    ['restricted', [restricted], ['status'], TrackingTransparencyStatus.none],
    ['already denied', [denied], ['status'], TrackingTransparencyStatus.denied],
    [
      'decided at the prompt',
      [notDetermined, authorized],
      ['status', 'request'],
      TrackingTransparencyStatus.authorized,
    ],
    [
      'denied at the prompt and decided',
      [notDetermined, denied, denied],
      ['status', 'request', 'status'],
      TrackingTransparencyStatus.denied,
    ],
  ])('%s', async (_name, answers, calls, result) => {
    const consent = new FakeTrackingConsent([...answers]);
    const service = new TrnAppTrackingTransparencyService(consent, diagnostics);
    await expect(service.getAppTrackingStatus()).resolves.toBe(result);
    expect(consent.calls).toEqual(calls);
    // Exactly one info line is expected, even in the rows where the status is read twice.
    expect(infoLines()).toEqual([`App Tracking Status: TrackingTransparencyStatus.${result}`]);
  });

  it('waits for the decision reading every 100 ms, then lets a final read decide, once', async () => {
    vi.useFakeTimers();
    // The three answers serve the first status, the prompt and the read after it. Later reads must
    // keep seeing notDetermined, or the wait would end before the test lets the user decide.
    const consent = new FakeTrackingConsent([notDetermined, denied, notDetermined]);
    const service = new TrnAppTrackingTransparencyService(consent, diagnostics);
    let result: TrackingTransparencyStatus | undefined;
    let settled = 0;
    void service.getAppTrackingStatus().then((status) => {
      result = status;
      settled += 1;
    });
    // Advancing by 0 runs the pending promise work without reaching a polling tick.
    await vi.advanceTimersByTimeAsync(0);
    expect(consent.calls).toEqual(['status', 'request', 'status']);

    // At 99 ms there is still no new read. The next millisecond brings the fourth call, and
    // another 100 ms the fifth.
    await vi.advanceTimersByTimeAsync(99);
    expect(consent.calls).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(consent.calls).toHaveLength(5);
    expect(result).toBeUndefined();

    // The user decides; the next tick sees it, the final read gives the answer.
    consent.answers = [authorized];
    await vi.advanceTimersByTimeAsync(100);
    expect(result).toBe(TrackingTransparencyStatus.authorized);
    // The count is taken after the decision, so the check below shows that a further second, ten
    // polling intervals, adds no read.
    const afterDecision = consent.calls.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(consent.calls).toHaveLength(afterDecision);
    expect(settled).toBe(1);
    // No timer left means that the polling interval was cleared, not merely ignored.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ticks that overlap a slow read complete the wait once', async () => {
    vi.useFakeTimers();
    const consent = new FakeTrackingConsent([notDetermined, denied, notDetermined]);
    const service = new TrnAppTrackingTransparencyService(consent, diagnostics);
    const pending: ((status: TrackingAuthorizationStatus) => void)[] = [];
    // Not awaited, because the final read in this test is never answered and the promise stays
    // pending.
    void service.getAppTrackingStatus();
    await vi.advanceTimersByTimeAsync(0);
    // Replaced only after the first three calls, so just the polling reads hang; their resolvers
    // are collected for the test to release.
    consent.status = () => {
      consent.calls.push('status');
      return new Promise((resolve) => pending.push(resolve));
    };
    // Ticks at 100, 200 and 300 ms each start a read without waiting for the one before, which
    // gives three pending reads.
    await vi.advanceTimersByTimeAsync(300);
    expect(pending).toHaveLength(3);
    // Every slow read answers decided at once: one final read follows, not three.
    const before = consent.calls.length;
    // splice empties the array while handing out its resolvers, so the resolver of the final read
    // is not among those called here.
    for (const resolve of pending.splice(0)) resolve(denied);
    await vi.advanceTimersByTimeAsync(0);
    expect(consent.calls).toHaveLength(before + 1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a platform exception gives none, with one error line and one report', async () => {
    // An Error in the answers makes the fake's call fail instead of returning a status.
    const consent = new FakeTrackingConsent([new TrackingPlatformException('channel closed')]);
    const service = new TrnAppTrackingTransparencyService(consent, diagnostics);
    await expect(service.getAppTrackingStatus()).resolves.toBe(TrackingTransparencyStatus.none);
    const prefix = 'TrnAppTrackingTransparencyService getAppTrackingStatus Exception: ';
    expect(logger.lines.filter((l) => l.level === SharedLogLevel.ERROR).map((l) => l.message)).toEqual([
      `${prefix}TrackingPlatformException: channel closed`,
    ]);
    expect(reporter.errors.map((e) => e.message)).toEqual([
      `${prefix}TrackingPlatformException: channel closed`,
    ]);
  });

  // Only the platform's own exception becomes none; a programming error such as this TypeError
  // must reach the caller, and the bloc handles it in the last test.
  it('any other failure is passed on', async () => {
    const consent = new FakeTrackingConsent([new TypeError('bug')]);
    const service = new TrnAppTrackingTransparencyService(consent, diagnostics);
    await expect(service.getAppTrackingStatus()).rejects.toThrow('bug');
  });
});

describe('AppTrackingTransparencyBloc', () => {
  const bloc = (answers: (TrackingAuthorizationStatus | Error)[]) =>
    new AppTrackingTransparencyBloc(
      diagnostics,
      new TrnAppTrackingTransparencyRepository(
        new TrnAppTrackingTransparencyService(new FakeTrackingConsent(answers), diagnostics),
      ),
    );

  // A single answer is enough in these rows, since none of the statuses leads to a prompt.
  // Restricted ends as Skipped, not as Denied.
  it.each([
    [notSupported, AppTrackingTransparencySkipped],
    [restricted, AppTrackingTransparencySkipped],
    [authorized, AppTrackingTransparencyAllowed],
    [denied, AppTrackingTransparencyDenied],
  ])('%s gives %o', async (answer, expected) => {
    const holder = bloc([answer]);
    holder.add(new AppTrackingTransparencyRequested());
    await untilState(holder, (s) => s instanceof expected);
  });

  it('a failure that is not the platform keeps the state and is reported', async () => {
    const holder = bloc([new TypeError('bug')]);
    holder.add(new AppTrackingTransparencyRequested());
    // No new state is expected, so there is none to wait for; the test lets the queued promise
    // work finish instead.
    await promiseJobsDone();
    expect(holder.state).toBeInstanceOf(AppTrackingTransparencyInitial);
    expect(reporter.errors.map((e) => e.message)).toEqual([
      'AppTrackingTransparencyBloc error: TypeError: bug',
    ]);
  });
});
