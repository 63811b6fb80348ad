/*
 * Checks how PriceFormatter treats an amount that grows too long and where it leaves the caret.
 */
import { describe, expect, it } from 'vitest';
import { caretAt, textEditingValue } from '../../../../../../ui-kit/widgets/editing';
import { PriceFormatter } from './price-formatter';

/**
 * The text grows from 10 to 11 characters, just past the formatter's longest amount, so the limit
 * is consulted.
 */
const eighthDigit = {
  before: textEditingValue('$1,234,567'),
  after: textEditingValue('$1,234,5678'),
};

describe('price formatter limits', () => {
  it.each([
    { limit: '', text: '$1,234,567', caret: 10 },
    { limit: 'abc', text: '$1,234,567', caret: 10 },
    { limit: '100k', text: '$1,234,567', caret: 10 },
    { limit: ' 100000 ', text: '$100,000', caret: 8 },
  ])('an eighth digit under the limit "$limit" gives $text', ({ limit, text, caret }) => {
    const result = new PriceFormatter(() => limit).formatEditUpdate(eighthDigit.before, eighthDigit.after);
    expect(result).toEqual({ text, selection: caretAt(caret), composing: null });
  });

  // In '$9999' a caret at 3 is 2 from the end; '$9,999' has 6 characters, so it lands at 4.
  it('keeps a caret in the middle at its distance from the end when a separator comes in', () => {
    const result = new PriceFormatter(() => '').formatEditUpdate(
      textEditingValue('$999'),
      textEditingValue('$9999', caretAt(3)),
    );
    expect(result).toEqual({ text: '$9,999', selection: caretAt(4), composing: null });
  });
});
