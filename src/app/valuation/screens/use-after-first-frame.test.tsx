/*
 * Checks the hook by driving frames and timers by hand: the stubbed frame request only queues its
 * callback, and the fake clock holds the task posted from it.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAfterFirstFrame } from './use-after-first-frame';

let frames: FrameRequestCallback[];

function Probe() {
  return <p data-testid="probe">{useAfterFirstFrame() ? 'after' : 'first'}</p>;
}

describe('useAfterFirstFrame', () => {
  beforeEach(() => {
    frames = [];
    vi.useFakeTimers();
    // The push returns the new length, which serves as the handle: the first callback gets 1 and
    // sits at index 0.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', (handle: number) => {
      // Overwritten rather than removed, so later handles still point at their own callbacks.
      frames[handle - 1] = () => {};
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('turns in a task after the first frame, not in the frame itself', () => {
    const { getByTestId } = render(<Probe />);
    expect(getByTestId('probe').textContent).toBe('first');
    act(() => frames.forEach((frame) => frame(0)));
    expect(getByTestId('probe').textContent).toBe('first');
    act(() => {
      vi.runAllTimers();
    });
    expect(getByTestId('probe').textContent).toBe('after');
  });

  it.each([
    ['before the frame', false],
    ['between the frame and its task', true],
  ])('leaves nothing pending once unmounted %s', (_, framed) => {
    const { unmount } = render(<Probe />);
    // When framed, the task is already posted, so unmounting has to clear the timer too.
    if (framed) act(() => frames.forEach((frame) => frame(0)));
    unmount();
    // A frame still asked for would post the task now; a task still posted would be counted.
    frames.forEach((frame) => frame(0));
    expect(vi.getTimerCount()).toBe(0);
  });
});
