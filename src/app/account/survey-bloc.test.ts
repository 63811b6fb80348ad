/*
 * Runs `SurveyBloc` on a fake clock with in-memory storage, checking when it invites the user and
 * which date each answer stores. `setUp` builds a fresh bloc per test; a case adds one event,
 * moves the clock, then looks at the state or the stored date. The fake clock must be set before
 * the bloc handles an event, because both the delay and the date check depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { StorageBoxes } from '../../core/storage';
import { recordingDiagnostics } from '../../logger/testing';
import { MemoryLocalStorage } from '../location/testing';
import { SurveyBloc } from './survey-bloc';
import {
  SurveyDeclined,
  SurveyError,
  SurveyErrorContentLoaded,
  SurveyInitial,
  SurveyRequestSuccess,
  SurveyRequested,
  SurveyTaken,
} from './survey-states';

const start = new Date('2026-06-01T12:00:00Z');
const dayMs = 24 * 60 * 60 * 1000;

function setUp(stored?: Date, values: Record<string, number> = {}) {
  const storage = new MemoryLocalStorage(stored ? { [StorageBoxes.surveyShowDate]: stored } : {});
  const { diagnostics, reporter } = recordingDiagnostics();
  // Without overrides in `values`, the config's own delays apply, which the cases below take as 30
  // seconds and 180, 30 and 7 days.
  const bloc = new SurveyBloc(diagnostics, storage, new FakeConfig(values), {
    now: () => new Date(Date.now()),
  });
  return { bloc, storage, reporter };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
afterEach(() => vi.useRealTimers());

describe('SurveyBloc invitation', () => {
  // The comparison is strict: a date 1 ms before now invites, while one equal to now does not. In
  // the last column, undefined means that no invitation may come.
  it.each([
    ['no stored date: after 30 seconds', undefined, {}, 30_000],
    ['a date a moment in the past', new Date(start.getTime() - 1), {}, 30_000],
    ['a delay of 0: at once', undefined, { DELAY_SECONDS_AFTER_RECEIVED_VALUATION: 0 }, 0],
    ['a date equal to now: none', start, {}, undefined],
    ['a date ahead: none', new Date(start.getTime() + dayMs), {}, undefined],
  ])('%s', async (_name, stored, values, inviteAfterMs) => {
    const { bloc } = setUp(stored, values);
    bloc.add(new SurveyRequested());
    // Advancing by 0 lets the stored-date read finish, so the delay is already running when the
    // clock moves on.
    await vi.advanceTimersByTimeAsync(0);
    if (inviteAfterMs === undefined) {
      await vi.advanceTimersByTimeAsync(365 * dayMs);
      expect(bloc.state).toBeInstanceOf(SurveyInitial);
      return;
    }
    // For 30,000 the clock stops at 29,999, still without an invitation, and the step of 1 ms
    // below reaches the limit.
    if (inviteAfterMs > 0) {
      await vi.advanceTimersByTimeAsync(inviteAfterMs - 1);
      expect(bloc.state).toBeInstanceOf(SurveyInitial);
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toBeInstanceOf(SurveyRequestSuccess);
  });

  it('closed before the delay ends: the timer is cancelled and nothing follows', async () => {
    const { bloc } = setUp();
    const seen: unknown[] = [];
    bloc.stream.subscribe((state) => seen.push(state));
    bloc.add(new SurveyRequested());
    await vi.advanceTimersByTimeAsync(10_000);
    // Closes 10 seconds into the 30-second delay, so the timer is still pending.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(seen).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a failed read starts no delay and gives the error state', async () => {
    const { bloc, storage, reporter } = setUp();
    // Rejects in place of the read, so the handler fails before it reaches the timer.
    storage.getLocalData = () => Promise.reject(new Error('box closed'));
    bloc.add(new SurveyRequested());
    await vi.advanceTimersByTimeAsync(60_000);
    expect(bloc.state).toBeInstanceOf(SurveyError);
    expect(reporter.errors[0]?.message).toBe('SurveyRequested Exception: Error: box closed');
  });
});

describe('SurveyBloc answers', () => {
  it.each([
    ['"Yes, Please"', new SurveyTaken(), 180],
    ['"Maybe Next Time" or a dismissal', new SurveyDeclined(), 30],
    ['a page that failed to load', new SurveyErrorContentLoaded(), 7],
  ])('%s stores now plus its days and emits nothing', async (_name, event, days) => {
    // The stored date lies 500 days ahead, which shows that an answer replaces even a later date
    // instead of keeping the larger one.
    const { bloc, storage } = setUp(new Date(start.getTime() + 500 * dayMs));
    bloc.add(event);
    await vi.advanceTimersByTimeAsync(0);
    expect(storage.values.get(StorageBoxes.surveyShowDate)).toEqual(new Date(start.getTime() + days * dayMs));
    expect(bloc.state).toBeInstanceOf(SurveyInitial);
  });
});
