/*
 * Exercises the text field inside its form with simulated clicks and typing, checking the error
 * shown on screen separately from the error sent to the live announcer. Each test renders through
 * `renderForm`, acts as a user or calls the form's ref, then compares the DOM with the `announced`
 * list. That list is shared by the whole module, so the hooks around each test reset it and drop
 * the subscription.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveAnnouncer } from '../../ui-kit/widgets/editing/index.ts';
import { renderInApp } from '../testing.tsx';
import { TRNTextFormField, type TRNTextFormFieldProps } from './trn-text-form-field.tsx';
import { TrnTextForm, type TrnTextFormState } from './trn-text-form.tsx';

/**
 * Trims first, so an entry of spaces alone counts as empty.
 */
const required = (label: string) => (text: string) =>
  text.trim().length === 0 ? `${label} is required` : null;
/**
 * Looks for an "@" and nothing more: "sam" fails, while "s@" already passes, which lets a test
 * flip validity with one keystroke.
 */
const emailRule = (text: string) => (text.includes('@') ? null : 'Enter a valid email');

let announced: string[] = [];
let stop: () => void = () => undefined;
beforeEach(() => {
  announced = [];
  // The listener reads the `announced` variable on each call, so assigning a new array in the
  // middle of a test is enough to start counting afresh.
  stop = liveAnnouncer.subscribe((message) => announced.push(message));
});
// Without this, listeners from earlier tests would still push into the current list and one
// announcement would be counted several times.
afterEach(() => stop());

/**
 * Renders one field per entry. Each entry is spread after the defaults, so a test can replace the
 * label or validator; the outside button gives focus somewhere to go when a field is left.
 */
function renderForm(fields: Partial<TRNTextFormFieldProps>[] = [{}]) {
  const form = createRef<TrnTextFormState>();
  const user = userEvent.setup();
  renderInApp(
    <>
      <TrnTextForm ref={form}>
        {fields.map((props, index) => (
          <TRNTextFormField
            key={index}
            label={`Field ${index}`}
            validator={emailRule}
            enableSemanticsUnFocus
            {...props}
          />
        ))}
      </TrnTextForm>
      <button type="button">elsewhere</button>
    </>,
  );
  return { form, user };
}

describe('TRNTextFormField', () => {
  it('leaving an untouched field shows its error but never announces it', async () => {
    const { user } = renderForm();
    await user.click(screen.getByLabelText('Field 0'));
    await user.click(screen.getByText('elsewhere'));
    expect(screen.getByTestId('trn-text-form-field-error')).toHaveTextContent('Enter a valid email');
    expect(announced).toEqual([]);
  });

  it('a typed-then-left invalid entry is announced once; leaving again with the same error is not', async () => {
    const { user } = renderForm();
    const input = screen.getByLabelText('Field 0');
    await user.click(input);
    await user.keyboard('sam');
    await user.click(screen.getByText('elsewhere'));
    expect(announced).toEqual(['Enter a valid email']);
    await user.click(input);
    // Types again so that the second leave follows a real edit. The text still has no "@", so the
    // error is the same, and that sameness is what must keep the list at one item.
    await user.keyboard('x');
    await user.click(screen.getByText('elsewhere'));
    expect(announced).toEqual(['Enter a valid email']);
    expect(screen.getByTestId('trn-text-form-field-error')).toHaveTextContent('Enter a valid email');
  });

  it('validateTextFormField shows every error and a submit that then removes focus announces none', async () => {
    const { form, user } = renderForm([
      { validator: required('Name') },
      {},
      { validator: required('City'), initialValue: 'Austin' },
    ]);
    const name = screen.getByLabelText('Field 0');
    await user.click(screen.getByLabelText('Field 1'));
    await user.keyboard('sam');
    await user.click(name);
    // Leaves the field edited but empty, and still focused, so its error is one that a later blur
    // could announce.
    await user.keyboard('a{Backspace}');
    // Leaving the second field after typing announced its error; the submit must add none.
    expect(announced).toEqual(['Enter a valid email']);
    // Drops the announcement already checked, so the final assertion covers the submit alone.
    announced = [];

    // Starts as true, with a true fallback, so a missing form ref fails the test instead of
    // passing as the expected false.
    let valid = true;
    act(() => {
      valid = form.current?.validateTextFormField() ?? true;
      // Blurs within the same `act` callback, right after validating, to imitate a submit that
      // takes focus away from the Name field.
      (document.activeElement as HTMLElement).blur();
    });
    expect(valid).toBe(false);
    // Two errors for three fields: "Austin" satisfies the City rule, so that field adds none.
    expect(screen.getAllByTestId('trn-text-form-field-error').map((e) => e.textContent)).toEqual([
      'Name is required',
      'Enter a valid email',
    ]);
    expect(announced).toEqual([]);
  });

  it('validateTextFormField answers true when every entry is valid', () => {
    const { form } = renderForm([{ initialValue: 'a@b.co' }, { initialValue: 'c@d.co' }]);
    // The opposite defaults to the test above: here a missing ref would give false and fail.
    let valid = false;
    act(() => {
      valid = form.current?.validateTextFormField() ?? false;
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('trn-text-form-field-error')).toBeNull();
  });

  it('with isAutoValidated each keystroke updates the error; onChanged follows the validation', async () => {
    const onChanged = vi.fn();
    const { user } = renderForm([{ isAutoValidated: true, onChanged }]);
    await user.click(screen.getByLabelText('Field 0'));
    await user.keyboard('s');
    expect(screen.getByTestId('trn-text-form-field-error')).toHaveTextContent('Enter a valid email');
    await user.keyboard('@');
    expect(screen.queryByTestId('trn-text-form-field-error')).toBeNull();
    expect(onChanged).toHaveBeenLastCalledWith('s@');
  });

  it('onFocusChanged is called once per focus change, however often it redraws', async () => {
    const onFocusChanged = vi.fn();
    const { user } = renderForm([{ onFocusChanged, isAutoValidated: true }]);
    const input = screen.getByLabelText('Field 0');
    await user.click(input);
    await user.keyboard('abc');
    await user.click(screen.getByText('elsewhere'));
    // Comparing the whole call list checks count and order together, so an extra call caused by
    // the three validating keystrokes would fail.
    expect(onFocusChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('the ellipsis formatter runs after the caller’s formatters', async () => {
    const seen: string[] = [];
    // Records the text it is handed and returns the edit unchanged, so it shows what a caller's
    // formatter sees without affecting the result.
    const spy = { formatEditUpdate: (_old: unknown, next: { text: string }) => (seen.push(next.text), next) };
    const { user } = renderForm([{ inputFormatters: [spy as never] }]);
    await user.click(screen.getByLabelText('Field 0'));
    await user.keyboard('a\u2026');
    // The spy still sees the single ellipsis character while the field ends up with three dots,
    // which proves the replacement happens after it.
    expect(seen).toEqual(['a', 'a\u2026']);
    expect(screen.getByLabelText('Field 0')).toHaveValue('a...');
  });
});
