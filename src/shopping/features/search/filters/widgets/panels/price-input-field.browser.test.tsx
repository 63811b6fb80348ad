/*
 * Drives the price field with real key presses, clicks and clipboard actions, and checks three
 * things together: the text shown, the caret position and the amounts reported. Each case draws a
 * field around its own controller, usually focuses it first, because focusing may itself rewrite
 * the text, and then types or moves away. Expected carets are offsets into the formatted text, so
 * the "$" and the commas count as characters.
 */
import { act, render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { describe, expect, it, vi } from 'vitest';
import { TestTheme } from '../../../../../../ui-kit/widgets/testing';
import { TextEditingController, caretAt, textEditingValue } from '../../../../../../ui-kit/widgets/editing';
import { PriceInputField, type PriceInputFieldProps } from './price-input-field';

/**
 * `props` is spread last, so a case can replace the empty limit or add a suffix. A case that
 * passes its own `onChanged` or `onSubmitted` leaves the returned mock uncalled. The extra button
 * gives the focus somewhere to go, and `caret` reads the input afresh at each call.
 */
function drawField(text: string, props: Partial<PriceInputFieldProps> = {}) {
  const controller = new TextEditingController(text);
  const onChanged = vi.fn();
  const onSubmitted = vi.fn();
  render(
    <TestTheme>
      <PriceInputField
        controller={controller}
        labelText="Min Price"
        hintText="Any"
        limit={() => ''}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        {...props}
      />
      <button type="button">elsewhere</button>
    </TestTheme>,
  );
  const input = screen.getByRole('textbox', { name: 'Min Price' }) as HTMLInputElement;
  const caret = () => [input.selectionStart, input.selectionEnd];
  return { controller, input, caret, onChanged, onSubmitted };
}

/** Focuses the field with the caret at `position` (the end by default). */
async function focusAt(input: HTMLInputElement, position = input.value.length) {
  // The default `position` is read before this click. It suits texts that focusing leaves alone;
  // for an empty field it would be 0, in front of the "$" that the focus writes.
  await userEvent.click(input);
  input.setSelectionRange(position, position);
  // A caret set by script is announced later by the browser, so the event is sent here at once,
  // before the next key is typed.
  input.dispatchEvent(new Event('select', { bubbles: true }));
}

describe('price input in a real browser', () => {
  // Inserting a digit can add a comma, so the caret has to follow the digit and not the old
  // offset. With "$1,500" and the caret at 2, after the 1, typing 9 gives the digits 19500, shown
  // as "$19,500", and the caret lands at 3, just after the 9.
  it.each([
    { why: '"$" then 5', start: '$', keys: '5', text: '$5', caret: 2 },
    { why: '"$1,500" then 0', start: '$1,500', keys: '0', text: '$15,000', caret: 7 },
    { why: 'deleting the 5', start: '$5', keys: '{Backspace}', text: '$', caret: 1 },
    { why: 'a digit in the middle', start: '$1,500', keys: '9', at: 2, text: '$19,500', caret: 3 },
    { why: 'no limit and an eighth digit', start: '$1,234,567', keys: '8', text: '$1,234,567', caret: 10 },
  ])('$why gives $text with the caret at $caret', async ({ start, keys, at, text, caret }) => {
    const field = drawField(start);
    await focusAt(field.input, at);
    await userEvent.keyboard(keys);
    expect(field.input.value).toBe(text);
    expect(field.caret()).toEqual([caret, caret]);
  });

  it('becomes the configured limit on an eighth digit, the caret at its end', async () => {
    // Typing 8 would make the digits 12345678, one past seven, so the limit 100000 takes over and
    // is formatted like typed text. The caret 8 is the length of "$100,000".
    const field = drawField('$1,234,567', { limit: () => '100000' });
    await focusAt(field.input);
    await userEvent.keyboard('8');
    expect(field.input.value).toBe('$100,000');
    expect(field.caret()).toEqual([8, 8]);
  });

  it('keeps the caret inside a much shorter limit', async () => {
    // The edit happens near the start of a ten-character text and the result has only two
    // characters, so an offset taken over unchecked could point past the end.
    const field = drawField('$1,234,567', { limit: () => '5' });
    await focusAt(field.input, 1);
    await userEvent.keyboard('8');
    expect(field.input.value).toBe('$5');
    expect(field.caret()).toEqual([0, 0]);
  });

  it('turns pasted letters over the whole text into a lone "$"', async () => {
    // A filled field, so a paste that did not happen would show.
    const field = drawField('$1,500');
    // A second render adds a plain input beside the field, as a source for the real clipboard.
    render(<input aria-label="source" defaultValue="abc" />);
    const source = screen.getByRole('textbox', { name: 'source' }) as HTMLInputElement;
    await userEvent.click(source);
    source.select();
    await userEvent.copy();
    await userEvent.click(field.input);
    // Selecting the whole text makes the paste replace "$1,500" instead of adding to it.
    field.input.select();
    await userEvent.paste();
    expect(field.input.value).toBe('$');
    expect(field.caret()).toEqual([1, 1]);
  });

  it('leaves text and report alone when only the caret moves', async () => {
    const field = drawField('$15,000');
    await focusAt(field.input);
    // Drops whatever was reported up to here, so the last check covers the arrow keys alone.
    field.onChanged.mockClear();
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(field.input.value).toBe('$15,000');
    // The caret starts at 7, the end of "$15,000", and two steps left bring it to 5.
    expect(field.caret()).toEqual([5, 5]);
    expect(field.onChanged).not.toHaveBeenCalled();
  });

  it.each([
    { start: '', focused: '$' },
    { start: 'Any', focused: '$' },
    { start: '$0', focused: '$' },
    { start: '$15,000', focused: '$15,000' },
  ])('focusing "$start" shows "$focused"', async ({ start, focused }) => {
    const field = drawField(start);
    await userEvent.click(field.input);
    expect(field.input.value).toBe(focused);
  });

  it('reports the digits of each change, nothing for a text without digits', async () => {
    const field = drawField('$5');
    await focusAt(field.input);
    await userEvent.keyboard('0');
    // The first Backspace turns "$50" into "$5" and the second leaves "$", which has no digits and
    // is reported as null, not 0.
    await userEvent.keyboard('{Backspace}{Backspace}');
    expect(field.onChanged.mock.calls).toEqual([[50], [5], [null]]);
  });

  it('reports a submit, then again as the keyboard closes', async () => {
    const field = drawField('$1,500');
    await focusAt(field.input);
    await userEvent.keyboard('{Enter}');
    // The first call comes from the submit handler. That handler then drops the focus, and the
    // focus listener reports the same amount again.
    expect(field.onSubmitted.mock.calls).toEqual([[1500], [1500]]);
    expect(document.activeElement).not.toBe(field.input);
  });

  // Only the suffix decides what an abandoned "$" becomes: an empty text without one, "$0" with
  // one. Both read as the amount 0.
  it.each([
    { why: 'a price field', suffix: undefined, left: '' },
    { why: 'the payment field', suffix: 'per month', left: '$0' },
  ])('leaving $why on "$" shows "$left" and reports 0', async ({ suffix, left }) => {
    const onUnfocus = vi.fn();
    const field = drawField('', { suffixText: suffix, onUnfocus });
    await userEvent.click(field.input);
    expect(field.input.value).toBe('$');
    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(field.input.value).toBe(left);
    expect(field.onSubmitted.mock.calls).toEqual([[0]]);
    expect(onUnfocus).toHaveBeenCalledOnce();
  });

  it('asks for the numeric keyboard', () => {
    expect(drawField('').input.inputMode).toBe('numeric');
  });

  it('shows a value the program sets and reports it', () => {
    const field = drawField('');
    // The change comes from outside any user event, so `act` lets React redraw before the input is
    // read. Offset 7 is the end of "$20,000".
    act(() => {
      field.controller.value = textEditingValue('$20,000', caretAt(7));
    });
    expect(field.input.value).toBe('$20,000');
    expect(field.onChanged.mock.calls).toEqual([[20000]]);
  });
});
