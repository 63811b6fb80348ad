/*
 * Checks the toast queue's timing and its dependence on a mounted host, using fake timers so that
 * each boundary is tested to the millisecond. Each test gets a fresh controller and attaches a
 * host itself, since nothing reaches the screen without one. Most checks step to one millisecond
 * before the expected end, then over it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastController } from './toast-controller';

const toast = (message: string, durationMs = 1000, kind: 'success' | 'failure' = 'success') => ({
  message,
  kind,
  durationMs,
});

describe('ToastController', () => {
  let controller: ToastController;
  beforeEach(() => {
    // Fake timers go in before any toast is shown, because a timeout started on the real clock
    // would not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    controller = new ToastController();
  });
  afterEach(() => vi.useRealTimers());

  it('shows one toast at a time, each for its own duration from when it reaches the screen', () => {
    controller.attachHost();
    controller.show(toast('first', 1000));
    controller.show(toast('second', 3000));
    expect(controller.current?.message).toBe('first');
    expect(controller.pending.map((t) => t.message)).toEqual(['second']);

    vi.advanceTimersByTime(999);
    expect(controller.current?.message).toBe('first');
    vi.advanceTimersByTime(1);
    expect(controller.current?.message).toBe('second');
    // The second toast's 3000 ms began when the first left at 1000, not when it was queued, so it
    // ends at 4000.
    vi.advanceTimersByTime(2999);
    expect(controller.current?.message).toBe('second');
    vi.advanceTimersByTime(1);
    expect(controller.current).toBeNull();
  });

  it('hideCurrent replaces the toast on screen at once, and the next gets its full time', () => {
    controller.attachHost();
    controller.show(toast('saved', 4000));
    // Leaves 500 ms of the first toast unused; the replacement still runs its own 4000, from 3500
    // to 7500.
    vi.advanceTimersByTime(3500);
    controller.hideCurrent();
    controller.show(toast('saved again', 4000));
    expect(controller.current?.message).toBe('saved again');
    vi.advanceTimersByTime(3999);
    expect(controller.current?.message).toBe('saved again');
    vi.advanceTimersByTime(1);
    expect(controller.current).toBeNull();
  });

  it('keeps toasts waiting, untimed, until a host is mounted, and again after it unmounts', () => {
    controller.show(toast('early', 1000));
    vi.advanceTimersByTime(5000);
    expect(controller.current).toBeNull();
    expect(controller.isHostMounted).toBe(false);

    const detach = controller.attachHost();
    expect(controller.current?.message).toBe('early');
    vi.advanceTimersByTime(600);
    // Detaching the last host puts the toast back at the front of the queue. The 600 ms already
    // shown are forgotten, so the next host gives it 1000 again, not the remaining 400.
    detach();
    expect(controller.current).toBeNull();
    expect(controller.pending.map((t) => t.message)).toEqual(['early']);

    controller.attachHost();
    vi.advanceTimersByTime(999);
    expect(controller.current?.message).toBe('early');
    vi.advanceTimersByTime(1);
    expect(controller.current).toBeNull();
  });

  it('tells subscribers about every change and dismisses a waiting toast', () => {
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.attachHost();
    controller.show(toast('a'));
    const waiting = controller.show(toast('b'));
    controller.dismiss(waiting.id);
    expect(controller.pending).toEqual([]);
    controller.clear();
    expect(controller.current).toBeNull();
    // The three calls come from `a` reaching the screen, `b` being removed from the queue, and
    // `clear`.
    expect(listener.mock.calls.length).toBeGreaterThanOrEqual(3);
  });
});
