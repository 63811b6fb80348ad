/*
 * Checks when the signal of `startTimeoutSignal` aborts, and whether `timedOut` tells a time-out
 * from other aborts. Fake timers move the clock by hand, so deadlines are checked to the
 * millisecond without waiting, and the real timers come back after each test. The last group
 * drives the signal from a caller's `AbortController`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTimeoutSignal } from './timeout-signal';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('startTimeoutSignal', () => {
  it('aborts when the limit runs out, not a moment before, and says it timed out', () => {
    const timeout = startTimeoutSignal(100);
    vi.advanceTimersByTime(99);
    expect(timeout.signal.aborted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(timeout.signal.aborted).toBe(true);
    expect(timeout.timedOut).toBe(true);
  });

  // Passed straight to `setTimeout`, such values would fire almost at once, so each has to be
  // caught before a timer is set.
  it.each([
    ['zero', 0],
    ['a negative number', -5],
    ['infinity', Number.POSITIVE_INFINITY],
    ['not a number', Number.NaN],
  ])('sets no limit for %s', (_name, ms) => {
    const timeout = startTimeoutSignal(ms);
    vi.advanceTimersByTime(10_000_000);
    expect(timeout.signal.aborted).toBe(false);
  });

  it('never aborts once cleared', () => {
    const timeout = startTimeoutSignal(100);
    timeout.clear();
    vi.advanceTimersByTime(1_000);
    expect(timeout.signal.aborted).toBe(false);
    // The timer itself must be gone, not merely without effect.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restart replaces the limit: the old deadline passes, the new one aborts', () => {
    const timeout = startTimeoutSignal(100);
    vi.advanceTimersByTime(60);
    // Restarted at 60 ms, the limit moves from 100 to 160 ms: at 120 ms the old deadline has
    // passed without an abort, and at 160 ms the new one strikes.
    timeout.restart(100);
    vi.advanceTimersByTime(60);
    expect(timeout.signal.aborted).toBe(false);
    vi.advanceTimersByTime(40);
    expect(timeout.timedOut).toBe(true);
  });

  it('an abort by hand is no time-out, and no timer is left behind', () => {
    const timeout = startTimeoutSignal(100);
    timeout.abort();
    expect(timeout.signal.aborted).toBe(true);
    // Runs well past the old limit, to show that a timer left over from before the abort cannot
    // turn it into a time-out.
    vi.advanceTimersByTime(1_000);
    expect(timeout.timedOut).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('following a caller signal', () => {
    it('aborts with the caller, without calling it a time-out', () => {
      const caller = new AbortController();
      const timeout = startTimeoutSignal(100, { follow: caller.signal });
      caller.abort();
      expect(timeout.signal.aborted).toBe(true);
      vi.advanceTimersByTime(1_000);
      expect(timeout.timedOut).toBe(false);
    });

    it('starts aborted when the caller already gave up', () => {
      const caller = new AbortController();
      caller.abort();
      const timeout = startTimeoutSignal(100, { follow: caller.signal });
      expect(timeout.signal.aborted).toBe(true);
      // A restart after the abort must set no timer, or `timedOut` would become true 10 ms later.
      timeout.restart(10);
      vi.advanceTimersByTime(1_000);
      expect(timeout.timedOut).toBe(false);
    });

    it('stops following once cleared', () => {
      const caller = new AbortController();
      const timeout = startTimeoutSignal(100, { follow: caller.signal });
      timeout.clear();
      // The listener on the caller's signal is removed by `clear`, so this late abort no longer
      // reaches the finished work.
      caller.abort();
      expect(timeout.signal.aborted).toBe(false);
    });
  });
});
