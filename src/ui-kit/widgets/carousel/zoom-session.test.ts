/*
 * Exercises the zoom rules without any rendering: how dark the backdrop gets, and how a session
 * moves from fingers down through a pinch to the return and the removal of the copy. Finger ids
 * and pinch reports are fed in by hand, and fake timers step through the two waits that follow the
 * last finger. Assertions read the snapshot for what would be drawn and the mocked callbacks for
 * what would be reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backdropOpacity, OVERLAY_REMOVAL_DELAY_MS, ZOOM_RETURN_MS, ZoomSession } from './zoom-session.ts';

// The rows rise by 2 for each unit of scale above 1, so 1.2 gives 0.4, and stop at 0.75, reached
// at 1.375. Scales below 1 stay at 0. The comparison is approximate because 1.2 - 1 is not exactly
// 0.2 in floating point.
describe('backdropOpacity', () => {
  it.each([
    [0.5, 0],
    [1, 0],
    [1.2, 0.4],
    [1.3, 0.6],
    [1.375, 0.75],
    [2, 0.75],
    [4, 0.75],
  ])('at scale %f is %f', (scale, opacity) => {
    expect(backdropOpacity(scale)).toBeCloseTo(opacity, 10);
  });
});

describe('ZoomSession', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Leaves a session in mid-zoom: fingers 1 and 2 down, the copy lifted and the scale at 2.5.
  function pinched() {
    const events = { onZoomStart: vi.fn(), onZoomEnd: vi.fn(), onPinchEnd: vi.fn(), onSystemBars: vi.fn() };
    const session = new ZoomSession(events);
    session.pointerDown(1);
    session.pointerDown(2);
    session.pinchStart();
    session.pinchUpdate(2.5);
    return { session, events };
  }

  it('never lifts the copy for one finger, and locks paging on the second before any pinch', () => {
    const onZoomStart = vi.fn();
    const session = new ZoomSession({ onZoomStart });
    session.pointerDown(1);
    // A pinch reported with one finger down changes nothing. The second finger alone starts the
    // zoom, and the copy still waits for the next pinch start.
    session.pinchStart();
    expect(session.snapshot).toMatchObject({ zooming: false, overlayShown: false });
    session.pointerDown(2);
    expect(session.snapshot).toMatchObject({ zooming: true, overlayShown: false });
    expect(onZoomStart).toHaveBeenCalledTimes(1);
    session.pinchStart();
    expect(session.snapshot.overlayShown).toBe(true);
  });

  it('keeps the copy while one of two fingers lifts, and ignores its scale reports', () => {
    const { session, events } = pinched();
    session.pointerUp(2);
    // With one finger left, 3.5 is dropped and the scale stays at 2.5. Running the clock past both
    // waits then shows that no removal was scheduled.
    session.pinchUpdate(3.5);
    vi.advanceTimersByTime(ZOOM_RETURN_MS + OVERLAY_REMOVAL_DELAY_MS + 50);
    expect(session.snapshot).toMatchObject({ zooming: true, overlayShown: true, scale: 2.5 });
    expect(events.onZoomEnd).not.toHaveBeenCalled();
  });

  it('on the last finger up unlocks paging at once, settles, then removes the copy 100 ms after the return', () => {
    const { session, events } = pinched();
    session.pointerUp(1);
    session.pointerUp(2);
    expect(events.onZoomEnd).toHaveBeenCalledTimes(1);
    expect(events.onSystemBars).toHaveBeenLastCalledWith(true);
    // The scale target is 1 straight away while returning is true; the movement in between is left
    // to the drawing side.
    expect(session.snapshot).toMatchObject({ zooming: false, overlayShown: true, returning: true, scale: 1 });
    vi.advanceTimersByTime(ZOOM_RETURN_MS);
    expect(session.snapshot).toMatchObject({ overlayShown: true, returning: false });
    // Stopping one millisecond short and then taking the last one pins the exact moment of
    // removal.
    vi.advanceTimersByTime(OVERLAY_REMOVAL_DELAY_MS - 1);
    expect(session.snapshot.overlayShown).toBe(true);
    vi.advanceTimersByTime(1);
    expect(session.snapshot.overlayShown).toBe(false);
  });

  // A pause acts as if both fingers had lifted: the end is reported once, the count drops to 0 and
  // the usual return and removal follow.
  it('reports zoom end when the app is paused mid-pinch, then returns and removes the copy', () => {
    const { session, events } = pinched();
    session.pause();
    expect(events.onZoomEnd).toHaveBeenCalledTimes(1);
    expect(session.snapshot).toMatchObject({ zooming: false, returning: true });
    expect(session.pointerCount).toBe(0);
    vi.advanceTimersByTime(ZOOM_RETURN_MS + OVERLAY_REMOVAL_DELAY_MS);
    expect(session.snapshot.overlayShown).toBe(false);
    // Fingers lifting after the pause were already forgotten: nothing more is reported.
    session.pointerUp(1);
    expect(events.onZoomEnd).toHaveBeenCalledTimes(1);
  });

  // Each case waits half of one of the two delays, so a timer from the first zoom is still pending
  // when fingers 3 and 4 go down. If the new zoom did not cancel it, the long advance at the end
  // would take the copy away.
  it.each([
    ['during the return', ZOOM_RETURN_MS / 2],
    ['while the removal is pending', ZOOM_RETURN_MS + OVERLAY_REMOVAL_DELAY_MS / 2],
  ])('keeps the copy when a new zoom starts %s', (_, wait) => {
    const { session } = pinched();
    session.pointerUp(1);
    session.pointerUp(2);
    vi.advanceTimersByTime(wait);
    session.pointerDown(3);
    session.pointerDown(4);
    session.pinchStart();
    vi.advanceTimersByTime(ZOOM_RETURN_MS + OVERLAY_REMOVAL_DELAY_MS + 50);
    expect(session.snapshot).toMatchObject({ zooming: true, overlayShown: true, returning: false });
  });

  // The first pinchEnd comes with both fingers still down and stays silent; the second comes after
  // both have lifted and confirms.
  it('confirms a pinch end with a haptic only when no finger is down', () => {
    const { session, events } = pinched();
    session.pinchEnd();
    expect(events.onPinchEnd).not.toHaveBeenCalled();
    session.pointerUp(1);
    session.pointerUp(2);
    session.pinchEnd();
    expect(events.onPinchEnd).toHaveBeenCalledTimes(1);
  });

  // One finger going down and up alters nothing in the snapshot, so listeners stay quiet. The
  // second finger starts the zoom and must cause exactly one call.
  it('tells its listeners only about real changes', () => {
    const session = new ZoomSession();
    const listener = vi.fn();
    session.subscribe(listener);
    session.pointerDown(1);
    session.pointerUp(1);
    expect(listener).not.toHaveBeenCalled();
    session.pointerDown(1);
    session.pointerDown(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
