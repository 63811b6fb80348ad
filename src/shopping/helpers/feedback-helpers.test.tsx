/*
 * Checks that toasts and bottom sheets work through controllers that exist apart from the
 * components drawing them. A helper call hands its content to a controller, and the root host
 * rendered with that same controller puts it on screen, whether the call came before or after the
 * host was mounted. The toast cases follow the queue by advancing fake time, and the sheet case
 * follows a result from a button inside the sheet back to the promise its opener holds.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RootSheetHost,
  RootToastHost,
  SheetController,
  ToastController,
  useSheetClose,
} from '../../ui-kit/overlays';
import { BottomSheetHelpers } from './bottom-sheet-helpers';
import { SnackBarHelper } from './snack-bar-helper';

let toasts: ToastController;
let sheets: SheetController;

// New controllers for each test, so no queued toast or open sheet carries over into the next one.
beforeEach(() => {
  toasts = new ToastController();
  sheets = new SheetController();
});

afterEach(() => {
  act(() => {
    toasts.clear();
    sheets.closeAll();
  });
  // Restored here and not at the end of the test that fakes them, so a failed expectation cannot
  // leave later tests on a stopped clock.
  vi.useRealTimers();
});

describe('SnackBarHelper (shopping)', () => {
  it('never throws before the root host is mounted, and shows the toast once it is', () => {
    expect(() => SnackBarHelper.displaySuccessSnackBar(toasts, 5, 'Request sent')).not.toThrow();
    render(<RootToastHost controller={toasts} />);
    expect(screen.getByRole('status')).toHaveTextContent('Request sent');
  });

  it('queues a success toast behind the one on screen; a saved toast replaces it at once', () => {
    // The clock must be faked before any toast is shown, or its timer would run in real time and
    // the advances below would not end it.
    vi.useFakeTimers();
    render(<RootToastHost controller={toasts} />);
    act(() => {
      SnackBarHelper.displaySuccessSnackBar(toasts, 6, 'VIN copied');
      SnackBarHelper.displaySuccessSnackBar(toasts, 5, 'Queued');
    });
    expect(screen.getByRole('status')).toHaveTextContent('VIN copied');

    act(() => SnackBarHelper.displaySavedSnackBarError(toasts, 'Could not save', 4000));
    // The toast on screen gives way at once; the one queued behind it is next.
    expect(screen.getByRole('status')).toHaveTextContent('Queued');
    // The success helper was given 5 and the saved helpers take 4000: 5000 ms ends "Queued", then
    // 4000 ms ends the error.
    act(() => void vi.advanceTimersByTime(5000));
    expect(screen.getByRole('alert')).toHaveTextContent('Could not save');
    act(() => void vi.advanceTimersByTime(4000));
    expect(screen.queryByRole('alert')).toBeNull();

    // The queue is empty again, so "Saved" has nothing to wait behind and takes the place of "Old"
    // directly.
    act(() => {
      SnackBarHelper.displaySuccessSnackBar(toasts, 6, 'Old');
      SnackBarHelper.displaySavedSnackBar(toasts, 'Saved', 4000);
    });
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
  });
});

function Confirm() {
  const close = useSheetClose();
  return (
    <button type="button" onClick={() => close(true)}>
      Confirm
    </button>
  );
}

describe('BottomSheetHelpers.displayModalBottomSheet', () => {
  it('opens the child in the root sheet host and settles when it closes', async () => {
    // Assigned inside the callback below, which the compiler cannot see being run, hence the
    // definite-assignment mark.
    let closed!: Promise<boolean | undefined>;
    expect(() => {
      closed = BottomSheetHelpers.displayModalBottomSheet<boolean>(sheets, <Confirm />, {
        useRootNavigator: false,
      });
    }).not.toThrow();
    render(<RootSheetHost controller={sheets} />);
    // The click calls close(true) inside the sheet, and that value is what the promise resolves
    // with.
    act(() => screen.getByRole('button', { name: 'Confirm' }).click());
    await expect(closed).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
