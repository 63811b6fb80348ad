/*
 * Pins down the loading button's timing and its rules for overlapping calls. Each test renders the
 * button through `renderButton`, drives it with clicks and with the methods on its ref, and moves
 * a fake clock by exact amounts. State is checked through `data-state`, the test ids of the
 * stacked rows and the ref's flags. Clock steps run inside an awaited `act`, so that promise
 * continuations and the renders they cause are finished before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestTheme } from '../testing.tsx';
import { MobileAppLoadingButton, type MobileAppLoadingButtonState } from './mobile-app-loading-button.tsx';

// Must run before the button starts a wait, since a timer set on the real clock would not move
// with `advanceTimersByTimeAsync`.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderButton(onPressed = vi.fn(), doneText?: string) {
  const ref = createRef<MobileAppLoadingButtonState>();
  render(
    <TestTheme>
      <MobileAppLoadingButton
        ref={ref}
        label="Save"
        doneText={doneText}
        color={0xffe85b00}
        minWidth={100}
        onPressed={onPressed}
        testId="save"
      />
    </TestTheme>,
  );
  // Reads the ref on each call instead of once, so a test gets the handle as it is at that moment.
  const state = () => ref.current as MobileAppLoadingButtonState;
  return { state, button: screen.getByTestId('save'), onPressed };
}

describe('MobileAppLoadingButton', () => {
  it('a press shows the spinner and calls back; stopLoading shows the check for 80 ms, then the done row, and resolves at 230 ms', async () => {
    const { state, button, onPressed } = renderButton(vi.fn(), 'Saved');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('data-state', 'loading');
    expect(screen.queryByText('Save')).toBeNull();

    let resolved = false;
    let finished!: Promise<void>;
    // The promise is stored, not awaited, inside `act`: it settles only once the fake clock moves,
    // so awaiting it here would hang.
    act(() => {
      finished = state()
        .stopLoading()
        .then(() => {
          resolved = true;
        });
    });
    expect(screen.getByTestId('loading-button-check')).toBeInTheDocument();
    // One millisecond short of the 80 ms wait, so the next single step proves the exact boundary.
    await act(() => vi.advanceTimersByTimeAsync(79));
    expect(screen.queryByTestId('loading-button-done')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('loading-button-done')).toHaveTextContent('Saved');
    expect(screen.queryByTestId('loading-button-check')).toBeNull();
    // 80 + 149 = 229 ms in total, one short of the 230 at which the promise resolves.
    await act(() => vi.advanceTimersByTimeAsync(149));
    expect(resolved).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await finished;
    expect(resolved).toBe(true);
    expect(button).toHaveAttribute('data-state', 'done');
  });

  it('without a done text the done row repeats the label', async () => {
    const { state } = renderButton();
    act(() => void state().stopLoading());
    await act(() => vi.advanceTimersByTimeAsync(80));
    expect(screen.getByTestId('loading-button-done')).toHaveTextContent('Save');
  });

  it('a reset during the 80 ms wait wins: the done row never shows', async () => {
    const { state, button } = renderButton();
    fireEvent.click(button);
    let finished!: Promise<void>;
    act(() => {
      finished = state().stopLoading();
    });
    await act(() => vi.advanceTimersByTimeAsync(40));
    act(() => state().resetState());
    // Far past the 40 ms left of the first wait and the 150 ms that could follow, so a late done
    // row would have shown by now. The promise still resolves, because a stale `stopLoading`
    // returns early instead of rejecting.
    await act(() => vi.advanceTimersByTimeAsync(500));
    await finished;
    expect(button).toHaveAttribute('data-state', 'idle');
    expect(screen.getByText('Save')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-button-done')).toBeNull();
  });

  it('presses while loading do nothing; a press on the done row starts again and clears it', async () => {
    const { state, button, onPressed } = renderButton();
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);

    act(() => void state().stopLoading());
    // Covers both waits, 80 + 150, so the button has settled on its done row before the next
    // press.
    await act(() => vi.advanceTimersByTimeAsync(230));
    expect(state().done).toBe(true);

    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect({ loading: state().loading, check: state().check, done: state().done }).toEqual({
      loading: true,
      check: false,
      done: false,
    });
    expect(screen.queryByTestId('loading-button-done')).toBeNull();
    expect(screen.getByTestId('loading-button-spinner')).toBeInTheDocument();
  });

  it('starting again during the wait keeps the spinner', async () => {
    const { state } = renderButton();
    act(() => void state().stopLoading());
    // Raises the generation from 1 to 2 while `stopLoading` still holds 1; the mismatch after 80
    // ms ends that call before it can show the done row.
    act(() => state().startLoading());
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('loading-button-spinner')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-button-done')).toBeNull();
  });

  it('the label keeps its size whatever the text scale', () => {
    // With no device type the phone metrics apply: a radius of 18 and a height of twice that. The
    // font is built with a fixed scale of 1.
    const { button } = renderButton();
    expect(button).toHaveStyle({ fontSize: '14px', height: '36px', borderRadius: '18px' });
  });
});
