/*
 * Exercises the form entries inside a real Form through simulated typing, pasting and clicks, and
 * checks what the user and the form's owner get to see. Each test renders through one helper, then
 * reads the input's value, attributes, error text or callbacks. Validation is triggered in two
 * ways: through the form handle, or by clicking outside so that focus leaves the entry.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Form, type FormState } from '../editing/form.tsx';
import { TestTheme } from '../testing.tsx';
import { MobileGlobalPhoneTextFormField } from './mobile-global-phone-text-form-field.tsx';
import { MobileGlobalTextFormField } from './mobile-global-text-form-field.tsx';

/**
 * The extra button sits outside the form and gives tests somewhere to move focus to, which makes
 * an entry validate. The form handle is filled in by render, so read form.current only afterwards.
 */
function renderInForm(children: ReactNode) {
  const form = createRef<FormState>();
  const user = userEvent.setup();
  render(
    <TestTheme>
      <Form ref={form}>{children}</Form>
      <button type="button">elsewhere</button>
    </TestTheme>,
  );
  return { form, user };
}

describe('MobileGlobalPhoneTextFormField', () => {
  it('a typed leading 1 goes at the second digit and ten digits are formatted, caret at the end', async () => {
    const onChanged = vi.fn();
    const { user } = renderInForm(<MobileGlobalPhoneTextFormField onChanged={onChanged} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    await user.click(input);
    // A lone 1 is kept; it goes only once another digit follows, so 12 becomes 2.
    await user.keyboard('1');
    expect(input.value).toBe('1');
    await user.keyboard('2');
    expect(input.value).toBe('2');
    await user.keyboard('345678901');
    expect(input.value).toBe('(234) 567-8901');
    // 14 is the full formatted length: ten digits plus two brackets, a space and a dash.
    expect(input.selectionStart).toBe(14);
    expect(input.selectionEnd).toBe(14);
    expect(onChanged).toHaveBeenLastCalledWith('(234) 567-8901');
  });

  it('a pasted twelve-digit number keeps the ten digits after the leading 1', async () => {
    const { user } = renderInForm(<MobileGlobalPhoneTextFormField />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    await user.click(input);
    // The twelve digits lose their leading 1, and the remaining eleven are cut to ten, dropping
    // the final 2.
    await user.paste('123456789012');
    expect(input.value).toBe('(234) 567-8901');
  });

  it('asks for the phone keyboard and the national number, without corrections', () => {
    // The expected attributes follow from the phone keyboard type and the telephoneNumber hint
    // that the entry passes down.
    renderInForm(<MobileGlobalPhoneTextFormField />);
    const input = screen.getByRole('textbox');
    expect(input).toHaveAttribute('type', 'tel');
    expect(input).toHaveAttribute('inputmode', 'tel');
    expect(input).toHaveAttribute('autocomplete', 'tel-national');
    expect(input).toHaveAttribute('spellcheck', 'false');
  });

  it('reads "Phone" while empty and unfocused, "Phone (optional)" when focused or filled', async () => {
    const { user } = renderInForm(<MobileGlobalPhoneTextFormField />);
    const input = screen.getByRole('textbox');
    expect(input).toHaveAccessibleName('Phone');
    await user.click(input);
    expect(input).toHaveAccessibleName('Phone (optional)');
    await user.keyboard('5');
    // Focus has left, so the typed 5 alone keeps the longer label.
    await user.click(screen.getByText('elsewhere'));
    expect(input).toHaveAccessibleName('Phone (optional)');
  });

  it('an empty number is valid; a partial one is not; the form saves the value', async () => {
    const onSaved = vi.fn();
    const { form, user } = renderInForm(<MobileGlobalPhoneTextFormField onSaved={onSaved} />);
    let valid = true;
    act(() => {
      // Falls back to false when the form handle is missing, so the check below cannot pass
      // without a validation having run.
      valid = form.current?.validate() ?? false;
    });
    expect(valid).toBe(true);

    const input = screen.getByRole('textbox');
    await user.click(input);
    // The 1 is dropped when the 2 arrives, leaving 2345, which is too short both to be valid and
    // to be formatted.
    await user.keyboard('12345');
    await user.click(screen.getByText('elsewhere'));
    expect(screen.getByTestId('form-field-error')).toHaveTextContent('Enter a valid phone number');
    // Saving does not wait for validity: the partial number is handed over while its error is
    // showing.
    act(() => form.current?.save());
    expect(onSaved).toHaveBeenCalledWith('2345');
  });
});

describe('MobileGlobalTextFormField variants', () => {
  it('the form validation shows every entry’s error, not only the first', () => {
    // The last name holds two spaces, which must count as no name at all.
    const { form } = renderInForm(
      <>
        <MobileGlobalTextFormField.firstName />
        <MobileGlobalTextFormField.lastName initialValue="  " />
        <MobileGlobalTextFormField.email />
      </>,
    );
    let valid = true;
    act(() => {
      // Here the fallback is true because false is expected, so a missing form handle fails the
      // test.
      valid = form.current?.validate() ?? true;
    });
    expect(valid).toBe(false);
    // Compares the messages in page order, which also proves that one failing entry does not stop
    // the validation of the next.
    expect(screen.getAllByTestId('form-field-error').map((e) => e.textContent)).toEqual([
      'Please enter your first name',
      'Please enter your last name',
      'Please enter a valid email address',
    ]);
  });

  it('validates on leaving, calls onFocused on entering, and turns an ellipsis into three stops', async () => {
    const onFocused = vi.fn();
    const onChanged = vi.fn();
    const { user } = renderInForm(
      <MobileGlobalTextFormField.firstName onFocused={onFocused} onChanged={onChanged} />,
    );
    const input = screen.getByLabelText('First Name') as HTMLInputElement;
    await user.click(input);
    // Counted before the second click further down, which focuses the entry again.
    expect(onFocused).toHaveBeenCalledTimes(1);
    // One letter is short of the two that the name check demands.
    await user.keyboard('A');
    await user.click(screen.getByText('elsewhere'));
    expect(screen.getByTestId('form-field-error')).toHaveTextContent(
      'First Name must be 2 or more characters',
    );

    await user.click(input);
    // The single ellipsis character becomes three stops, so the value has five characters and the
    // caret must land behind the last one, at 5.
    await user.keyboard('l\u2026');
    expect(input.value).toBe('Al...');
    expect(input.selectionStart).toBe(5);
    expect(onChanged).toHaveBeenLastCalledWith('Al...');
  });

  it('the e-mail entry asks for the e-mail keyboard and auto-fill', () => {
    // Nothing is passed in, so the label, keyboard and auto-fill hint are the variant's own.
    renderInForm(<MobileGlobalTextFormField.email />);
    const input = screen.getByLabelText('Email');
    expect(input).toHaveAttribute('inputmode', 'email');
    expect(input).toHaveAttribute('autocomplete', 'email');
    expect(input).toHaveAttribute('autocapitalize', 'off');
  });
});
