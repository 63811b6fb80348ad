/*
 * Tests the field's colour table directly as a function, then renders the field and drives it with
 * simulated typing, clicks and focus changes. The rendered cases look at attributes, accessible
 * names and the test ids of the clear button, the eye button and the error, since those parts
 * exist in the tree only while they apply. A fresh field is rendered for each case by one helper,
 * and a case may pass its own controller to change the text without typing.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../editing/text-editing-controller.ts';
import { TestTheme } from '../testing.tsx';
import {
  TRNMobileAppTextField,
  type TRNMobileAppTextFieldProps,
  trnTextFieldLook,
} from './trn-mobile-app-text-field.tsx';

/**
 * Given props come last and so override the defaults, but the input is looked up by "Password", so
 * a case must keep that label. The second button is somewhere to click to take focus away.
 */
function renderField(props: Partial<TRNMobileAppTextFieldProps> = {}) {
  const user = userEvent.setup();
  const utils = render(
    <TestTheme>
      <TRNMobileAppTextField height={50} label="Password" {...props} />
      <button type="button">elsewhere</button>
    </TestTheme>,
  );
  return { user, input: screen.getByLabelText('Password') as HTMLInputElement, ...utils };
}

describe('TRNMobileAppTextField', () => {
  // The two marker colours 0xff111111 and 0xff222222, passed as the error label and error input
  // colours, may appear only in the unfocused invalid row. The last row is both focused and
  // invalid yet expects greys, which pins that disabled wins over the other two.
  it.each([
    [
      { enabled: true, focused: true, valid: true },
      {
        border: 0xff006bc2,
        bottom: 0xff006bc2,
        floatingLabel: 0xff006bc2,
        label: 0xff535353,
        input: 0xff000000,
      },
    ],
    [
      { enabled: true, focused: true, valid: false },
      {
        border: 0xfff43a36,
        bottom: 0xfff43a36,
        floatingLabel: 0xfff43a36,
        label: 0xff535353,
        input: 0xff000000,
      },
    ],
    [
      { enabled: true, focused: false, valid: true },
      {
        border: 0xffc0c0c0,
        bottom: 0xde000000,
        floatingLabel: 0xff535353,
        label: 0xff535353,
        input: 0xff000000,
      },
    ],
    [
      { enabled: true, focused: false, valid: false },
      {
        border: 0xfff43a36,
        bottom: 0xfff43a36,
        floatingLabel: 0xfff43a36,
        label: 0xff111111,
        input: 0xff222222,
      },
    ],
    [
      { enabled: false, focused: true, valid: false },
      {
        border: 0xffdcdcdc,
        bottom: 0x61000000,
        floatingLabel: 0xff939393,
        label: 0xff939393,
        input: 0xff939393,
      },
    ],
  ])('%j colours', (situation, look) => {
    expect(trnTextFieldLook(situation, 0xff111111, 0xff222222)).toEqual(look);
  });

  it('marks the input filled while it holds text, however the text came, with no placeholder to lay out', async () => {
    const controller = new TextEditingController('12345');
    const { user, input } = renderField({ controller });
    expect(input).not.toHaveAttribute('placeholder');
    expect(input).toHaveAttribute('data-filled');
    await user.clear(input);
    expect(input).not.toHaveAttribute('data-filled');
    await user.keyboard('9');
    expect(input).toHaveAttribute('data-filled');
    // Clearing through the controller bypasses the keyboard, so this proves the mark follows the
    // controller's text and not typing events.
    act(() => {
      controller.clear();
    });
    expect(input).not.toHaveAttribute('data-filled');
    act(() => {
      controller.text = '48';
    });
    expect(input).toHaveAttribute('data-filled');
  });

  it('the clear button comes with the first character and goes when emptied by typing; a tap keeps focus', async () => {
    const onChanged = vi.fn();
    const { user, input } = renderField({ clearTextAllowed: true, onChanged });
    await user.click(input);
    // Focus alone is not enough for the clear button; the field must also hold text.
    expect(screen.queryByTestId('trn-text-field-clear')).toBeNull();
    await user.keyboard('a');
    expect(screen.getByTestId('trn-text-field-clear')).toBeInTheDocument();
    await user.keyboard('{Backspace}');
    expect(screen.queryByTestId('trn-text-field-clear')).toBeNull();

    await user.keyboard('abc');
    // Forgets the three calls made by typing, so the last assertion counts only what the clear
    // button causes.
    onChanged.mockClear();
    await user.click(screen.getByTestId('trn-text-field-clear'));
    expect(input.value).toBe('');
    expect(input).toHaveFocus();
    // Exactly one report of the empty text is expected, so clearing must neither stay silent nor
    // report twice.
    expect(onChanged.mock.calls).toEqual([['']]);
  });

  it('a password field starts hidden, never suggests, and shows the eye only when focused or filled', async () => {
    const { user, input } = renderField({
      isObscuredText: true,
      showPasswordSemanticsLabel: 'Show',
      hidePasswordSemanticsLabel: 'Hide',
    });
    // The field is still unfocused and empty here, which is why the eye button is absent a few
    // lines further on.
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('autocomplete', 'current-password');
    expect(input).toHaveAttribute('autocapitalize', 'off');
    expect(input).toHaveAttribute('spellcheck', 'false');
    expect(screen.queryByTestId('trn-text-field-visibility')).toBeNull();

    await user.click(input);
    await user.click(screen.getByRole('button', { name: 'Show' }));
    expect(input).toHaveAttribute('type', 'text');
    // Revealing the text changes only the input's type. The autocomplete value must survive,
    // because it is derived from the field being a password field and not from whether the text is
    // hidden at the moment.
    expect(input).toHaveAttribute('autocomplete', 'current-password');
    expect(screen.getByRole('button', { name: 'Hide' })).toBeInTheDocument();
  });

  it('a new-password field asks the password manager for a new one', () => {
    const { input } = renderField({ isObscuredText: true, autofillHints: ['newPassword'] });
    expect(input).toHaveAttribute('autocomplete', 'new-password');
  });

  // With only the show label given, the field falls back to its built-in wording for both states,
  // so the accessible name is "Show password" and not "Show".
  it('the eye button’s labels are used only when both are given', async () => {
    const { user, input } = renderField({ isObscuredText: true, showPasswordSemanticsLabel: 'Show' });
    await user.click(input);
    expect(screen.getByTestId('trn-text-field-visibility')).toHaveAccessibleName('Show password');
  });

  it('a disabled field shows no clear button, eye or error, whatever it showed before', async () => {
    // The validator refuses any text, so losing focus is enough to produce the error.
    const props = { clearTextAllowed: true, isObscuredText: true, validator: () => 'Required' };
    const { user, input, rerender } = renderField(props);
    await user.click(input);
    await user.keyboard('x');
    await user.click(screen.getByText('elsewhere'));
    expect(screen.getByTestId('trn-text-field-error')).toHaveTextContent('Required');
    // The field keeps its place in the tree, so React keeps its state, including the typed text
    // and the stored error. The absences below therefore come from disabling it, not from a fresh
    // mount. The spread props carry no enabled value that could override the false.
    rerender(
      <TestTheme>
        <TRNMobileAppTextField height={50} label="Password" enabled={false} {...props} />
      </TestTheme>,
    );
    expect(screen.queryByTestId('trn-text-field-error')).toBeNull();
    expect(screen.queryByTestId('trn-text-field-clear')).toBeNull();
    expect(screen.queryByTestId('trn-text-field-visibility')).toBeNull();
    expect(screen.getByLabelText('Password')).toBeDisabled();
  });

  // No validator is given, so there is no error text to show; isValid alone turns the border red.
  // The custom label colour must not leak into the border.
  it('isValid false without an error colours the unfocused field invalid without a message', () => {
    renderField({ isValid: false, errorLabelColor: 0xff111111 });
    expect(screen.getByTestId('trn-text-field-box')).toHaveStyle({ borderColor: '#f43a36' });
    expect(screen.queryByTestId('trn-text-field-error')).toBeNull();
  });
});
