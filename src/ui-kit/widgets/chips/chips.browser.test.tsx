/*
 * Checks in a real browser layout which part of the input chip deletes and which presses, as that
 * depends on where the drawn remove button lies. One test clicks at set distances from the right
 * edge and counts both callbacks; the other measures the remove button's box against the chip
 * button's.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { describe, expect, it, vi } from 'vitest';
import { TestTheme } from '../testing.tsx';
import { MobileAppInputChip } from './mobile-app-input-chip.tsx';

describe('the input chip in Chromium', () => {
  it.each([
    // distance of the tap from the chip's right edge, what it does
    [2, 'deletes'],
    [16, 'deletes'],
    [31, 'deletes'],
    [34, 'presses'],
    [80, 'presses'],
  ])('a tap %d px from the right edge %s', async (fromRight, outcome) => {
    const onPressed = vi.fn();
    const onDeleted = vi.fn();
    render(
      <TestTheme>
        <MobileAppInputChip
          label="Under $30,000"
          hasBorder
          onPressed={onPressed}
          onDeleted={onDeleted}
          testId="chip"
        />
      </TestTheme>,
    );
    // The tap lands on whatever is drawn there, as a finger's would.
    const chip = screen.getByTestId('chip');
    const box = chip.getBoundingClientRect();
    // A tap 80 px from the right edge must still fall inside the chip.
    expect(box.width).toBeGreaterThan(100);
    // On a 120 px chip, 34 from the right is x = 86, just left of the remove area starting at 88.
    await userEvent.click(chip, { position: { x: box.width - fromRight, y: box.height / 2 } });
    expect(outcome === 'deletes' ? [0, 1] : [1, 0]).toEqual([
      onPressed.mock.calls.length,
      onDeleted.mock.calls.length,
    ]);
  });

  it('the remove area is the chip’s last 32 px, as high as the chip or 32', () => {
    render(
      <TestTheme>
        <MobileAppInputChip label="Hybrid" />
      </TestTheme>,
    );
    const chip = screen.getByRole('button', { name: 'Hybrid' }).getBoundingClientRect();
    const remove = screen.getByRole('button', { name: 'Remove Hybrid' }).getBoundingClientRect();
    expect(remove.right).toBe(chip.right);
    expect(remove.width).toBe(32);
    expect(remove.height).toBe(32);
  });
});
