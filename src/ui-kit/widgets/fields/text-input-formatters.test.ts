/*
 * Exercises the formatters and validators as plain functions, with no component rendered. A
 * formatter case builds the edited value a field would hold, passes it through one formatter or,
 * with applyFormatters, through the whole phone list, and compares the result. A validator case
 * compares the returned message, where null means the input is accepted. The cases share only
 * constants and small builders, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  caretAt,
  textEditingValue,
  type TextEditingValue,
} from '../editing/text-editing.ts';
import { checkNameValid, validateEmail, validateOptionalPhone } from './field-validators.ts';
import { PHONE_INPUT_FORMATTERS } from './mobile-global-phone-text-form-field.tsx';
import {
  IOSEtcCharacterTextInputFormatter,
  PhoneNumberTextInputFormatter,
  StripLeadingOneFormatter,
} from './text-input-formatters.ts';

const EMPTY = textEditingValue('');
/**
 * The caret is a string offset, so an ellipsis character counts as one position.
 */
const at = (text: string, caret: number): TextEditingValue => textEditingValue(text, caretAt(caret));

describe('IOSEtcCharacterTextInputFormatter', () => {
  const ellipsis = new IOSEtcCharacterTextInputFormatter();

  // Only ellipses before the caret shift it. In the second row both lie before offset 7, so the
  // caret lands at 7 + 2 * 2 = 11; in the last row one of the two does, giving 3 + 2 = 5.
  it.each([
    // text, caret before, text after, caret after
    ['Hi\u2026', 3, 'Hi...', 5],
    ['\u2026 and \u2026', 7, '... and ...', 11],
    // An ellipsis after the caret does not move it.
    ['a\u2026b', 1, 'a...b', 1],
    ['x\u2026y\u2026z', 3, 'x...y...z', 5],
  ])('%j with the caret at %i becomes %j with the caret at %i', (text, caret, expected, expectedCaret) => {
    const out = ellipsis.formatEditUpdate(EMPTY, at(text, caret));
    expect(out.text).toBe(expected);
    expect(out.selection).toEqual(caretAt(expectedCaret));
  });

  it('passes text without an ellipsis unchanged', () => {
    const value = at('plain...', 8);
    // toBe compares identity: the formatter must hand back the very object it was given, so an
    // equal copy would fail here.
    expect(ellipsis.formatEditUpdate(EMPTY, value)).toBe(value);
  });
});

describe('phone formatters', () => {
  it('a lone 1 stays until a second digit arrives, then goes', () => {
    const strip = new StripLeadingOneFormatter();
    expect(strip.formatEditUpdate(EMPTY, at('1', 1)).text).toBe('1');
    // The composing range 0 to 2 would overrun the one-character result, so the expected value has
    // none. The caret moves back with the dropped digit, from 2 to 1.
    const out = strip.formatEditUpdate(at('1', 1), { ...at('12', 2), composing: { start: 0, end: 2 } });
    expect(out).toEqual({ text: '2', selection: caretAt(1), composing: null });
  });

  it('formats exactly ten characters and waits while composing', () => {
    const phone = new PhoneNumberTextInputFormatter();
    // The four added characters, two brackets, a space and a dash, make the text 14 long, which is
    // where the caret must end.
    expect(phone.formatEditUpdate(EMPTY, at('2345678901', 10))).toMatchObject({
      text: '(234) 567-8901',
      selection: caretAt(14),
    });
    expect(phone.formatEditUpdate(EMPTY, at('234567890', 9)).text).toBe('234567890');
    // The length alone would qualify for formatting; the composing range is what makes the
    // formatter return the same object untouched.
    const composing = { ...at('2345678901', 10), composing: { start: 0, end: 10 } };
    expect(phone.formatEditUpdate(EMPTY, composing)).toBe(composing);
  });

  // In the first row the 1 goes and the next ten digits stay, 2345678901. This depends on the
  // order of the list: cutting to ten first would leave nine digits after the 1 is dropped, and
  // nine are not formatted.
  it.each([
    ['twelve pasted digits keep the ten after the leading one', EMPTY, '123456789012', '(234) 567-8901'],
    [
      'punctuation is stripped before formatting again',
      at('(234) 567-890', 13),
      '(234) 567-8901',
      '(234) 567-8901',
    ],
    [
      'an eleventh digit on a full number is cut',
      at('(234) 567-8901', 14),
      '(234) 567-89012',
      '(234) 567-8901',
    ],
    ['a number never starts with 1 once it has two digits', at('5', 1), '15', '5'],
  ])('%s', (_name, old, typed, expected) => {
    expect(applyFormatters(PHONE_INPUT_FORMATTERS, old, at(typed, typed.length)).text).toBe(expected);
  });
});

describe('validators', () => {
  const letters = (n: number) => 'a'.repeat(n);
  // Both limits are inclusive: 2 and 20 letters pass, 1 and 21 fail. Three blanks are answered as
  // a missing name, not as a length error.
  it.each([
    ['Al', 'First Name', null],
    ['A', 'First Name', 'First Name must be 2 or more characters'],
    [letters(20), 'First Name', null],
    [letters(21), 'First Name', 'First Name cannot be greater than 20 characters'],
    ['   ', 'Last Name', 'Please enter your last name'],
    ['', 'First Name', 'Please enter your first name'],
    ["O'Neil-Smith", 'Last Name', null],
    ['Ann2', 'First Name', 'Use letters, space, dash, or apostrophe'],
    // Lengths count the blank: one letter after a blank is long enough.
    [' A', 'First Name', null],
    [` ${letters(20)}`, 'Last Name', 'Last Name cannot be greater than 20 characters'],
  ])('checkNameValid(%j, %j) is %j', (name, label, expected) => {
    expect(checkNameValid(name, label)).toBe(expected);
  });

  // A missing value and a malformed one get different messages. A one-letter ending after the last
  // dot is refused, while a quoted local part with a space is accepted.
  it.each([
    [null, 'Please enter a valid email address'],
    ['', 'Please enter a valid email address'],
    ['sam@example', 'Enter a valid email address'],
    ['sam@example.c', 'Enter a valid email address'],
    ['sam@example.com', null],
    ['"odd name"@example.org', null],
  ])('validateEmail(%j) is %j', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  // Null and empty both pass because the number is optional; only text that is present gets
  // checked.
  it.each([
    [null, null],
    ['', null],
    ['12345-', 'Enter a valid phone number'],
    ['(234) 567-8901', null],
    ['+1 234 567 8901 x12', null],
  ])('validateOptionalPhone(%j) is %j', (value, expected) => {
    expect(validateOptionalPhone(value)).toBe(expected);
  });
});
