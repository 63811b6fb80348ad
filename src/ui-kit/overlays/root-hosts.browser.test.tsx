/*
 * Covers what needs a real layout and a real clock: where the hosts place a toast and a sheet, the
 * sheet's computed style, and how long a toast stays. Each case renders a host over a fresh
 * controller and then drives that controller inside `act`.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RootSheetHost } from './root-sheet-host';
import { RootToastHost } from './root-toast-host';
import { SheetController } from './sheet-controller';
import { ToastController } from './toast-controller';

describe('root hosts in a real browser', () => {
  it('a root toast disappears after its duration', async () => {
    const controller = new ToastController();
    render(<RootToastHost controller={controller} />);
    // Read before the toast is shown, so the time measured below covers its whole duration.
    const shownAt = performance.now();
    act(() => {
      controller.show({ kind: 'success', message: 'Vehicle saved', durationMs: 400 });
    });
    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('Vehicle saved');
    const box = toast.getBoundingClientRect();
    expect(box.bottom).toBeLessThanOrEqual(window.innerHeight);
    expect(box.height).toBeGreaterThan(0);

    // Polling waits for the real timer; its 2000 ms limit leaves ample room over the 400 ms
    // duration.
    await expect.poll(() => screen.queryByRole('status'), { timeout: 2000, interval: 20 }).toBeNull();
    // The 10 ms of slack allows for a timer that fires slightly early by this clock.
    expect(performance.now() - shownAt).toBeGreaterThanOrEqual(390);
  });

  it('draws the sheet white, at the bottom, with rounded top corners', () => {
    const controller = new SheetController();
    render(<RootSheetHost controller={controller} />);
    act(() => {
      void controller.open(<div style={{ height: 120 }}>Estimated payment</div>, { label: 'Payment' });
    });
    const sheet = screen.getByRole('dialog', { name: 'Payment' });
    const style = getComputedStyle(sheet);
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(style.borderTopLeftRadius).toBe('12px');
    expect(style.borderTopRightRadius).toBe('12px');
    expect(style.borderBottomLeftRadius).toBe('0px');
    // Rounded because a laid-out edge can fall on a fraction of a pixel.
    expect(Math.round(sheet.getBoundingClientRect().bottom)).toBe(window.innerHeight);
  });
});
