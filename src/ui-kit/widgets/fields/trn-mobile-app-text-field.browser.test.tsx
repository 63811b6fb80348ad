/*
 * Follows one field through focus, typing, blur and changes made through its controller, and reads
 * the label's computed transform after each step. It needs a real browser because the float shows
 * only in applied styles and finished animations. Each step starts from the state the one before
 * it left, so their order matters.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../editing/text-editing-controller.ts';
import { TestTheme } from '../testing.tsx';
import { TRNMobileAppTextField } from './trn-mobile-app-text-field.tsx';

/** Whether the label stands above the text: floated, it is scaled down to about two thirds. */
function floats(label: HTMLElement): boolean {
  const { transform } = getComputedStyle(label);
  // The matrix entry a is the horizontal scale: 1 for unscaled text and about 0.67 when floated,
  // so 0.9 separates the two.
  return transform !== 'none' && new DOMMatrixReadOnly(transform).a < 0.9;
}

describe('TRNMobileAppTextField in a real browser', () => {
  it('the label rests while the field is empty and unfocused, and floats when focused or filled', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(
      <TestTheme>
        <TRNMobileAppTextField height={56} label="Mileage" controller={controller} />
        <button type="button">elsewhere</button>
      </TestTheme>,
    );
    const input = screen.getByLabelText('Mileage');
    const label = screen.getByText('Mileage');
    // The float is eased: read each state once it has settled.
    const settled = async () => {
      await Promise.all(label.getAnimations().map((animation) => animation.finished));
      return floats(label);
    };
    expect(await settled()).toBe(false);
    await user.click(input);
    expect(await settled()).toBe(true);
    await user.keyboard('42000');
    await user.click(screen.getByText('elsewhere'));
    expect(await settled()).toBe(true);
    // The change comes from outside any user event, so act flushes the resulting render before the
    // label is read.
    act(() => {
      controller.clear();
    });
    expect(await settled()).toBe(false);
    act(() => {
      controller.text = '7';
    });
    expect(await settled()).toBe(true);
  });
});
