import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SingleFormFieldBackgroundMode } from '../../theme/index.ts';
import { TextEditingController } from '../editing/text-editing-controller.ts';
import { TestTheme } from '../testing.tsx';
import { FieldErrorText } from './field-error-text.tsx';
import {
  MobileAppSingleFormField,
  type MobileAppSingleFormFieldProps,
  singleFormFieldLook,
} from './mobile-app-single-form-field.tsx';

vi.mock('./field-error-text.tsx', async (importOriginal) => {
  const original = await importOriginal<typeof import('./field-error-text.tsx')>();
  return { ...original, FieldErrorText: vi.fn(original.FieldErrorText) };
});

const NAVY = 0xff012169;
const RED = 0xffb00020;

function renderField(props: Partial<MobileAppSingleFormFieldProps> = {}) {
  const user = userEvent.setup();
  const utils = render(
    <TestTheme>
      <MobileAppSingleFormField mode={SingleFormFieldBackgroundMode.light} label="ZIP" {...props} />
      <button type="button">elsewhere</button>
    </TestTheme>,
  );
  return { user, input: screen.getByLabelText('ZIP') as HTMLInputElement, ...utils };
}

const requiredFive = (text: string) => (text.length === 5 ? null : 'Enter 5 digits');

describe('MobileAppSingleFormField', () => {
  it.each([
    [true, true, { labelColor: NAVY, inputColor: 0xde000000, underlineColor: NAVY }],
    [true, false, { labelColor: NAVY, inputColor: 0xde000000, underlineColor: RED }],
    [false, true, { labelColor: 0x99000000, inputColor: 0x99000000, underlineColor: 0x61000000 }],
    [false, false, { labelColor: RED, inputColor: 0x99000000, underlineColor: RED }],
  ])('focused %s, valid %s: label, text and underline colours', (focused, valid, look) => {
    expect(singleFormFieldLook({}, focused, valid)).toEqual(look);
  });

  it('caller colours replace the defaults of their situation only', () => {
    const given = {
      focusedLabelColor: 1,
      focusedErrorLabelColor: 2,
      labelColor: 3,
      errorLabelColor: 4,
      inputColor: 5,
    };
    expect(singleFormFieldLook(given, true, true).labelColor).toBe(1);
    expect(singleFormFieldLook(given, true, false).labelColor).toBe(2);
    expect(singleFormFieldLook(given, false, true).labelColor).toBe(3);
    expect(singleFormFieldLook(given, false, false)).toEqual({
      labelColor: 4,
      inputColor: 5,
      underlineColor: RED,
    });
  });

  it('validates once when focus leaves, and colours by the result', async () => {
    const validator = vi.fn(requiredFive);
    const { user, input } = renderField({ validator });
    await user.click(input);
    await user.keyboard('123');
    expect(validator).not.toHaveBeenCalled();
    expect(screen.getByTestId('single-form-field-underline')).toHaveStyle({ backgroundColor: '#012169' });

    await user.click(screen.getByText('elsewhere'));
    expect(validator).toHaveBeenCalledTimes(1);
    expect(validator).toHaveBeenCalledWith('123');
    expect(screen.getByTestId('single-form-field-error')).toHaveTextContent('Enter 5 digits');
    expect(screen.getByTestId('single-form-field-underline')).toHaveStyle({ backgroundColor: '#b00020' });
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Enter 5 digits');
  });

  it('without a validator leaving shows no error, even when told it is invalid', async () => {
    const { user, input } = renderField({ isValid: false });
    await user.click(input);
    await user.keyboard('1');
    await user.click(screen.getByText('elsewhere'));
    expect(screen.queryByTestId('single-form-field-error')).toBeNull();
    // isValid false still colours the field as invalid.
    expect(screen.getByTestId('single-form-field-underline')).toHaveStyle({ backgroundColor: '#b00020' });
  });

  it('with validateOnChange, typing that keeps the same message does not redraw the field', async () => {
    const drawn = vi.mocked(FieldErrorText);
    const { user, input } = renderField({ validator: requiredFive, validateOnChange: true });
    await user.click(input);
    await user.keyboard('1');
    expect(screen.getByTestId('single-form-field-error')).toHaveTextContent('Enter 5 digits');
    const draws = drawn.mock.calls.length;

    await user.keyboard('23');
    expect(input.value).toBe('123');
    expect(drawn.mock.calls.length).toBe(draws);

    await user.keyboard('45');
    expect(screen.queryByTestId('single-form-field-error')).toBeNull();
  });

  it('moving the caret fires no onChanged; each text change does, once', async () => {
    const onChanged = vi.fn();
    const { user, input } = renderField({ onChanged });
    await user.click(input);
    await user.keyboard('ab');
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    await user.keyboard('{ArrowLeft}{Shift>}{ArrowLeft}{/Shift}');
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('the clear button shows while focused or non-empty, and clearing keeps focus', async () => {
    const onChanged = vi.fn();
    const { user, input } = renderField({ clearTextAllowed: true, onChanged });
    expect(screen.queryByTestId('single-form-field-clear')).toBeNull();

    await user.click(input);
    expect(screen.getByTestId('single-form-field-clear')).toBeInTheDocument();
    await user.keyboard('9');
    await user.click(screen.getByText('elsewhere'));
    expect(screen.getByTestId('single-form-field-clear')).toBeInTheDocument();

    await user.click(input);
    await user.click(screen.getByTestId('single-form-field-clear'));
    expect(input.value).toBe('');
    expect(input).toHaveFocus();
    expect(onChanged).toHaveBeenLastCalledWith('');
  });

  it('a new initial value replaces the text without onChanged', () => {
    const onChanged = vi.fn();
    const { rerender } = renderField({ initialValue: '111', onChanged });
    rerender(
      <TestTheme>
        <MobileAppSingleFormField
          mode={SingleFormFieldBackgroundMode.light}
          label="ZIP"
          initialValue="222"
          onChanged={onChanged}
        />
      </TestTheme>,
    );
    expect((screen.getByLabelText('ZIP') as HTMLInputElement).value).toBe('222');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('uses the caller controller and reports its text changes', () => {
    const controller = new TextEditingController('10001');
    const onChanged = vi.fn();
    renderField({ controller, onChanged });
    const input = screen.getByLabelText('ZIP') as HTMLInputElement;
    expect(input.value).toBe('10001');
    act(() => {
      controller.text = '94105';
    });
    expect(input.value).toBe('94105');
    expect(onChanged).toHaveBeenCalledWith('94105');
  });

  it('submits the text with its validity', async () => {
    const onSubmitted = vi.fn();
    const { user, input } = renderField({ validator: requiredFive, onSubmitted });
    await user.click(input);
    await user.keyboard('123{Enter}');
    await user.keyboard('45{Enter}');
    expect(onSubmitted.mock.calls).toEqual([
      ['123', false],
      ['12345', true],
    ]);
  });

  it.each([
    [SingleFormFieldBackgroundMode.light, '#0000000a', true, '54px'],
    [SingleFormFieldBackgroundMode.medium, '#ffffff', true, '54px'],
    [SingleFormFieldBackgroundMode.nds, '#ffffff', false, '48px'],
  ])('mode %s: fill %s, underline %s, at least %s high', (mode, fill, underline, minHeight) => {
    renderField({ mode });
    const box = screen.getByTestId('single-form-field-box');
    expect(box).toHaveStyle({ backgroundColor: fill, minHeight });
    expect(screen.queryByTestId('single-form-field-underline') !== null).toBe(underline);
  });
});

describe('MobileAppSingleFormField names its input', () => {
  it.each([
    // label, hint, accessible name
    ['ZIP Code', undefined, 'ZIP Code'],
    ['Monthly payment', 'Amount', 'Monthly payment'],
    [undefined, 'City or ZIP', 'City or ZIP'],
  ])('label %s and hint %s: named "%s", typed text or not', async (label, hint, name) => {
    const user = userEvent.setup();
    render(
      <TestTheme>
        <MobileAppSingleFormField mode={SingleFormFieldBackgroundMode.nds} label={label} hint={hint} />
      </TestTheme>,
    );
    const input = screen.getByRole('textbox', { name });
    // Typing hides the placeholder; the name must not go with it.
    await user.type(input, '94105');
    expect(screen.getByRole('textbox', { name })).toBe(input);
    expect(input.getAttribute('aria-label')).toBe(label === undefined ? hint : null);
  });
});
