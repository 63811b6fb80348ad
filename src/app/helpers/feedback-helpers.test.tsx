/*
 * Checks the app's toast helper against a real toast controller and root host, and the app's
 * large-text test beside the UI kit's. The toast tests share one controller, made anew for each
 * test, and move fake time forward to see when one toast gives way to the next. The text-scale
 * tests pass scales directly, then change the document's root font size to exercise the default
 * argument.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextScaleHelper as KitTextScaleHelper } from '../../ui-kit/helpers';
import { RootToastHost, ToastController } from '../../ui-kit/overlays';
import { SnackBarHelper } from './snack-bar-helper';
import { TextScaleHelper } from './text-scale-helper';

let toasts: ToastController;

beforeEach(() => {
  toasts = new ToastController();
});

afterEach(() => {
  // Clearing updates a host that may still be mounted, so it runs inside `act`.
  act(() => toasts.clear());
  vi.useRealTimers();
});

describe('SnackBarHelper (app)', () => {
  it('shows nothing and raises nothing before the root host is mounted', () => {
    expect(() => SnackBarHelper.displaySuccessSnackBar(toasts, 'Signed in')).not.toThrow();
    expect(() => SnackBarHelper.displayFailureSnackBar(toasts, 'Failed')).not.toThrow();
    // The host is mounted only after both calls, which shows that early toasts are dropped and not
    // kept for later.
    render(<RootToastHost controller={toasts} />);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('queues its toasts for their durations through the mounted root host', () => {
    vi.useFakeTimers();
    render(<RootToastHost controller={toasts} />);
    act(() => {
      SnackBarHelper.displaySuccessSnackBar(toasts, 'Search saved', { durationInSeconds: 2 });
      SnackBarHelper.displayFailureSnackBar(toasts, 'Could not update');
    });
    expect(screen.getByRole('status')).toHaveTextContent('Search saved');
    // The failure toast waits behind the success toast, so its 5 seconds start when it appears: it
    // is still there after 4999 ms and gone 1 ms later.
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByRole('alert')).toHaveTextContent('Could not update');
    act(() => void vi.advanceTimersByTime(4999));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('large-text tests', () => {
  // The app's limit is exclusive, so exactly 1.1 is still normal text. At 1.15 and 1.2 only the
  // app reports large text, so the two helpers are not interchangeable.
  it.each([
    [1, false, false],
    [1.1, false, false],
    [1.15, true, false],
    [1.2, true, false],
    [1.3, true, true],
  ])('at a text scale of %d the app says %s and the kit says %s', (scale, app, kit) => {
    expect(TextScaleHelper.isTextScaleEnabled(scale)).toBe(app);
    expect(KitTextScaleHelper.isEnableTextScale(scale)).toBe(kit);
  });

  it('reads the scale from the root font size', () => {
    document.documentElement.style.fontSize = '20px';
    try {
      expect(TextScaleHelper.isTextScaleEnabled()).toBe(true);
      expect(KitTextScaleHelper.isEnableTextScale()).toBe(true);
    } finally {
      // Restored in `finally`, because the document is shared and a failed expectation would
      // otherwise leave the larger font to later tests. The check that follows shows that the
      // scale is read again at each call.
      document.documentElement.style.fontSize = '';
    }
    expect(TextScaleHelper.isTextScaleEnabled()).toBe(false);
  });
});
