/*
 * Checks how the mileage field rewrites its text during editing: grouping by thousands, dropping
 * what is not a digit, limiting the length and keeping the caret in place. Most cases go through
 * `type`, which runs an edit through both formatters in the field's order; the last two call
 * `MileageFormatter` alone.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  LengthLimitingTextInputFormatter,
  textEditingValue,
  type TextEditingValue,
} from '../../../ui-kit/widgets/editing';
import { MileageFormatter } from './mileage-formatter';

// The mileage field's formatters, in the field's order.
const formatters = [new MileageFormatter(), new LengthLimitingTextInputFormatter(7)];

/** Types `text` at the caret, as the field would hand the edit to its formatters. */
function type(value: TextEditingValue, text: string): TextEditingValue {
  // Text is inserted at the caret and replaces nothing, so the helper suits collapsed selections
  // only.
  const at = value.selection.extent;
  const next = value.text.slice(0, at) + text + value.text.slice(at);
  return applyFormatters(
    formatters,
    value,
    textEditingValue(next, { base: at + text.length, extent: at + text.length }),
  );
}

/**
 * Returns the value after each key, so the steps in between can be checked and not just the final
 * text.
 */
function typeEach(start: TextEditingValue, keys: string): TextEditingValue[] {
  const seen: TextEditingValue[] = [];
  let value = start;
  for (const key of keys) {
    value = type(value, key);
    seen.push(value);
  }
  return seen;
}

describe('the mileage field formatting', () => {
  it('groups digits typed one by one and refuses the seventh, which would make 1,234,567', () => {
    // The limit of 7 counts the comma: "123,456" fills it exactly, while "1,234,567" has 9
    // characters. The edit is refused whole and not cut short, so the 8 meets "123,456" again.
    const texts = typeEach(textEditingValue(''), '12345678').map((value) => value.text);
    expect(texts).toEqual(['1', '12', '123', '1,234', '12,345', '123,456', '123,456', '123,456']);
  });

  it.each([
    ['"0" into an empty field', '', '0', ''],
    ['"0" after a number', '45', '0', '450'],
    ['letters pasted into an empty field', '', 'abc', ''],
    ['letters pasted after a number', '45', 'abc', '45'],
    ['a pasted number with separators of its own', '', '45.000', '45,000'],
  ])('%s', (_name, start, typed, shown) => {
    expect(type(textEditingValue(start), typed).text).toBe(shown);
  });

  it('keeps the caret after the digit typed in the middle, across a new separator', () => {
    // "1,25|0" with "3" typed at the caret is "1,253|0", written 12,530 with the caret still before the "0".
    const value = type(textEditingValue('1,250', { base: 4, extent: 4 }), '3');
    // The raw edit is "1,2530" with four digits before the caret. Regrouped, those four digits
    // take up "12,53", hence offset 5.
    expect(value.text).toBe('12,530');
    expect(value.selection).toEqual({ base: 5, extent: 5 });
    expect(value.text.slice(0, value.selection.base)).toBe('12,53');
  });

  it('takes an unchanged text as it is, caret and all', () => {
    const same = textEditingValue('12,345', { base: 2, extent: 2 });
    // `toBe` demands the very same object, not merely an equal one.
    expect(new MileageFormatter().formatEditUpdate(textEditingValue('12,345'), same)).toBe(same);
  });

  it('empties the field when the last digit is deleted', () => {
    const deleted = new MileageFormatter().formatEditUpdate(textEditingValue('1'), textEditingValue(''));
    expect(deleted.text).toBe('');
  });
});
