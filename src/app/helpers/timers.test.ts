/*
 * Checks the debouncer and the one-shot timer beneath it on a fake clock, so that delays can be
 * tested to the millisecond without waiting. Each test starts at the same fixed local time, and
 * advancing the timers moves the current date along with them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebouncerHelper } from './debouncer-helper';
import { TimerHelper } from './timer-helper';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 1 May 2024 at noon.
  vi.setSystemTime(new Date(2024, 4, 1, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('DebouncerHelper', () => {
  it('runs only the last of three calls within the delay, once', () => {
    const debouncer = new DebouncerHelper(100);
    const calls: string[] = [];
    debouncer.run(() => calls.push('first'));
    vi.advanceTimersByTime(60);
    debouncer.run(() => calls.push('second'));
    vi.advanceTimersByTime(60);
    debouncer.run(() => calls.push('third'));
    // The calls come at 0, 60 and 120 ms, so the third is due at 220 ms. At 219 ms nothing has
    // run, although the first two would have been due at 100 and 160 ms.
    vi.advanceTimersByTime(99);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['third']);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['third']);
  });

  it('runs nothing after cancel', () => {
    const debouncer = new DebouncerHelper(100);
    const callback = vi.fn();
    debouncer.run(callback);
    debouncer.cancel();
    vi.advanceTimersByTime(500);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('TimerHelper', () => {
  it('restarts the period on every run and forgets a cancelled timer', () => {
    const timer = new TimerHelper(30 * 1000);
    const callback = vi.fn();
    timer.run(callback);
    vi.advanceTimersByTime(20_000);
    timer.run(callback);
    vi.advanceTimersByTime(29_999);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // The timer forgets its handle when it fires, so a finished timer no longer counts as pending.
    expect(timer.isPending).toBe(false);

    timer.run(callback);
    expect(timer.isPending).toBe(true);
    timer.cancel();
    expect(timer.isPending).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('adds durations to the current time and tells whether a time has passed', () => {
    const due = TimerHelper.add(60_000);
    expect(due).toEqual(new Date(2024, 4, 1, 12, 1, 0));
    expect(TimerHelper.isAfter(due)).toBe(false);
    vi.advanceTimersByTime(60_000);
    // The comparison is strict: at exactly the due time it has not passed yet, and one millisecond
    // later it has.
    expect(TimerHelper.isAfter(due)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(TimerHelper.isAfter(due)).toBe(true);
  });
});
