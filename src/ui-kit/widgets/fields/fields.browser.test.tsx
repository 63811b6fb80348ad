/*
 * Drives the form fields with the browser runner's own key presses and clicks, so that caret
 * offsets, text widths and colours come from real layout. The tests cover phone formatting, the
 * place of the suffix and the colours of a field before and after validation. Positions are read
 * only after fonts have loaded and a frame has passed.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { SingleFormFieldBackgroundMode } from '../../theme/index.ts';
import { Form } from '../editing/form.tsx';
import { measureTextWidth } from '../core/text-measure.ts';
import { TestTheme } from '../testing.tsx';
import { MobileAppSingleFormField } from './mobile-app-single-form-field.tsx';
import { MobileGlobalPhoneTextFormField } from './mobile-global-phone-text-form-field.tsx';

/**
 * Resolves in the next animation frame, giving work started by a draw time to land before
 * positions are measured.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));

describe('text fields in a real browser', () => {
  it('the phone entry formats while the keyboard types, the caret staying at the end', async () => {
    render(
      <TestTheme>
        <Form>
          <MobileGlobalPhoneTextFormField />
        </Form>
      </TestTheme>,
    );
    const input = screen.getByRole('textbox') as HTMLInputElement;
    await userEvent.click(input);
    await userEvent.keyboard('1');
    expect(input.value).toBe('1');
    // Makes eleven digits with the 1 already there. The leading 1 is dropped and the other ten are
    // grouped, giving 14 characters, hence the caret at 14 below.
    await userEvent.keyboard('2345678901');
    expect(input.value).toBe('(234) 567-8901');
    expect([input.selectionStart, input.selectionEnd]).toEqual([14, 14]);
    // An edit in the middle is formatted anew.
    await userEvent.keyboard('{Backspace}');
    // Nine digits are too few for the grouping, so the brackets and the dash go; the tenth digit
    // brings them back.
    expect(input.value).toBe('234567890');
    await userEvent.keyboard('9');
    expect(input.value).toBe('(234) 567-8909');
  });

  it('the suffix stands right behind the hint, then right behind the typed text, never past the right edge', async () => {
    // Widths measured before the font has loaded would be those of a fallback font.
    await document.fonts.ready;
    render(
      <TestTheme>
        <div style={{ width: 300 }}>
          <MobileAppSingleFormField
            mode={SingleFormFieldBackgroundMode.medium}
            hint="Amount"
            suffixText="per month"
            testId="payment"
          />
        </div>
      </TestTheme>,
    );
    await frame();
    const input = screen.getByRole('textbox') as HTMLInputElement;
    const suffix = screen.getByTestId('single-form-field-suffix');
    const textStart = () => input.getBoundingClientRect().left;
    const font = getComputedStyle(input);
    const style = {
      fontFamily: 'Roboto',
      fontSize: Number.parseFloat(font.fontSize),
      fontWeight: 400 as const,
      letterSpacing: 0.5,
    };
    // Distance from the measured end of the text to the suffix: negative would mean overlap, and
    // 6px or more that the suffix has drifted off. The style has to match the input's font for
    // this to hold.
    const gapAfter = (text: string) =>
      suffix.getBoundingClientRect().left - (textStart() + measureTextWidth(text, style));

    expect(gapAfter('Amount')).toBeGreaterThanOrEqual(0);
    expect(gapAfter('Amount')).toBeLessThan(6);

    await userEvent.click(input);
    await userEvent.keyboard('450');
    await frame();
    expect(gapAfter('450')).toBeGreaterThanOrEqual(0);
    expect(gapAfter('450')).toBeLessThan(6);

    // Brings the entry to 28 digits, enough to push the suffix to its limit at the right.
    await userEvent.keyboard('1234567890123456789012345');
    await frame();
    const field = screen.getByTestId('single-form-field-box').getBoundingClientRect();
    // The suffix must stop 16px inside the box; the extra half pixel allows for fractional layout.
    expect(suffix.getBoundingClientRect().right).toBeLessThanOrEqual(field.right - 16 + 0.5);
    expect(suffix.style.paddingRight).toBe('0px');
  });

  it('focused and valid, the underline is navy; invalid after leaving, red with the error below', async () => {
    render(
      <TestTheme>
        <MobileAppSingleFormField
          mode={SingleFormFieldBackgroundMode.light}
          label="ZIP"
          validator={(t) => (t.length === 5 ? null : 'Enter a valid ZIP')}
        />
        <button type="button">elsewhere</button>
      </TestTheme>,
    );
    const input = screen.getByLabelText('ZIP');
    await userEvent.click(input);
    // Looked up once and read again after leaving, so the underline has to remain the same element
    // while its colour changes.
    const underline = screen.getByTestId('single-form-field-underline');
    // The navy 0xff012169 in decimal: 0x01 is 1, 0x21 is 33, 0x69 is 105.
    expect(getComputedStyle(underline).backgroundColor).toBe('rgb(1, 33, 105)');
    expect(underline.getBoundingClientRect().height).toBe(2);
    await userEvent.keyboard('123');
    // Three characters fail the validator, but the error is expected only once focus leaves.
    // Underline, message and label then share one red.
    await userEvent.click(screen.getByText('elsewhere'));
    expect(getComputedStyle(underline).backgroundColor).toBe('rgb(176, 0, 32)');
    expect(getComputedStyle(screen.getByText('Enter a valid ZIP')).color).toBe('rgb(176, 0, 32)');
    expect(getComputedStyle(screen.getByText('ZIP')).color).toBe('rgb(176, 0, 32)');
  });
});
