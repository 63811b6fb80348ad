/*
 * Pins down the text rules of `StringHelper` with tables of inputs and expected results, mostly
 * boundary cases. The plain text rules need no setup. Address encoding and the special-character
 * test take a helper context, rebuilt before each test, through which the tests read reported
 * errors or change the configuration. The special-character tests also depend on a compiled
 * pattern that the helper module keeps between calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeConfig } from '../../core/config/testing';
import type { RecordingNewRelicLoggingUtility } from '../../logger/testing';
import type { HelperContext } from '../../ui-kit/helpers';
import { recordingHelperContext } from '../../ui-kit/helpers/testing';
import { StringHelper } from './string-helper';

describe('StringHelper (app) text rules', () => {
  // Words are split at single spaces, so a double space yields an empty word that survives the
  // join and the spacing is kept. An apostrophe does not start a new word, hence "O'neil".
  it.each([
    [null, null],
    ['', ''],
    ['NEW YORK city', 'New York City'],
    ['a  b', 'A  B'],
    ['x', 'X'],
    [' leading', ' Leading'],
    ["o'NEIL mcDONALD", "O'neil Mcdonald"],
  ])('toCamel(%j) is %j', (text, expected) => {
    expect(StringHelper.toCamel(text)).toBe(expected);
  });

  // Amounts are limited to a signed 64-bit integer. The largest one, 9223372036854775807, keeps
  // all its digits, which an ordinary number could not hold; a longer one gives "$0", as does a
  // text without digits. Only an absent text gives an empty result.
  it.each([
    ['25000', {}, '$25,000'],
    ['25000', { symbol: '' }, '25,000'],
    ['25000', { symbol: 'USD ' }, 'USD 25,000'],
    ['-500', {}, '-$500'],
    ['abc', {}, '$0'],
    [null, {}, ''],
    ['12345678901234567890', {}, '$0'],
    ['9223372036854775807', {}, '$9,223,372,036,854,775,807'],
  ])('formatCurrency(%j, %j) is %j', (text, options, expected) => {
    expect(StringHelper.formatCurrency(text, options)).toBe(expected);
  });

  // A digit run straight after a point is matched together with the point and left alone, so
  // ".5678" gets no comma. Leading zeros are grouped like other digits.
  it.each([
    ['1234567', '1,234,567'],
    ['12345 miles', '12,345 miles'],
    ['1234.5678', '1,234.5678'],
    ['123', '123'],
    ['$25000.50 and 1000000 km', '$25,000.50 and 1,000,000 km'],
    ['0001234', '0,001,234'],
    ['', ''],
  ])('formatWithCommas(%j) is %j', (text, expected) => {
    expect(StringHelper.formatWithCommas(text)).toBe(expected);
  });

  // The point is dropped like any other non-digit, so "12.5" becomes 125 and not 12.5. The last
  // row is one above the signed 64-bit maximum and therefore gives 0.
  it.each([
    [null, 0],
    ['$1,234', 1234],
    ['12.5', 125],
    ['9223372036854775808', 0],
  ])('extractNumber(%j) is %d', (text, expected) => {
    expect(StringHelper.extractNumber(text)).toBe(expected);
  });

  it.each([
    ['someone@example.com', true],
    ['first.last@sub.example.co', true],
    ['"quoted name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['', false],
    ['plain', false],
    ['a@b', false],
    ['a@b.c', false],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a b@example.com', false],
    ['a@exa_mple.com', false],
    ['a@example.com1', false],
  ])('isEmail(%j) is %s', (text, expected) => {
    expect(StringHelper.isEmail(text)).toBe(expected);
  });

  // The country code has at most three digits, so "+1234" cannot be followed by a full number. An
  // extension is recognised only as "x" with digits, not "ext". Spaces around the number are
  // allowed.
  it.each([
    [null, false],
    ['', false],
    ['5551234567', true],
    ['555-123-4567', true],
    ['(555) 123-4567', true],
    ['+1 (555) 123-4567', true],
    ['1.555.123.4567', true],
    ['555 123 4567 x89', true],
    ['  555-123-4567  ', true],
    ['555-1234', false],
    ['555-123-45678', false],
    ['+1234 555 123 4567', false],
    ['555-123-4567 ext 2', false],
  ])('isPhoneNumber(%j) is %s', (text, expected) => {
    expect(StringHelper.isPhoneNumber(text)).toBe(expected);
  });

  // Curly apostrophes pass only the alphabetic test. A valid name also needs 2 to 20 characters,
  // so "A" and 21 letters fail there alone. Accented letters fail both, since the patterns list
  // only a to z.
  it.each([
    ["Mary-Jane O'Neil", true, true],
    ['Anne’s', true, false],
    ['‘Quoted', true, false],
    ['', false, false],
    ['A', true, false],
    ['Ab', true, true],
    ['A'.repeat(20), true, true],
    ['A'.repeat(21), true, false],
    ['José', false, false],
    ['R2D2', false, false],
  ])('%j: isAlphabeticOnly %s, isValidName %s', (text, alphabetic, validName) => {
    expect(StringHelper.isAlphabeticOnly(text)).toBe(alphabetic);
    expect(StringHelper.isValidName(text)).toBe(validName);
  });

  it.each([
    ['abc', false, false, true],
    ['ABC', false, true, false],
    ['a1', true, false, true],
    ['', false, false, false],
  ])('%j: number %s, upper %s, lower %s', (text, number, upper, lower) => {
    expect(StringHelper.isNumberCharacterIncluded(text)).toBe(number);
    expect(StringHelper.isUppercaseCharacterIncluded(text)).toBe(upper);
    expect(StringHelper.isLowercaseCharacterIncluded(text)).toBe(lower);
  });

  // Punctuation is removed before spaces become hyphens, so a slash joins its two words and two
  // spaces give two hyphens.
  it.each([
    [null, ''],
    ['Sport Utility (4dr)', 'sport-utility-4dr'],
    ['Pickup  Truck', 'pickup--truck'],
    ['Coupe/Convertible', 'coupeconvertible'],
  ])('convertToApiParameterFormat(%j) is %j', (text, expected) => {
    expect(StringHelper.convertToApiParameterFormat(text)).toBe(expected);
  });

  // The prefix must open the text and match "Used" by case, but the spaces around the year are
  // optional.
  it.each([
    ['Used 2019 Honda Civic', 'Honda Civic'],
    ['Used2019Honda', 'Honda'],
    ['used 2019 Honda Civic', 'used 2019 Honda Civic'],
    ['New 2019 Honda', 'New 2019 Honda'],
    ['Honda Used 2019', 'Honda Used 2019'],
  ])('removeUsedYearPrefix(%j) is %j', (text, expected) => {
    expect(StringHelper.removeUsedYearPrefix(text)).toBe(expected);
  });
});

describe('StringHelper.encodeParamsForUrl', () => {
  let reporter: RecordingNewRelicLoggingUtility;
  let context: HelperContext;
  beforeEach(() => {
    ({ reporter, context } = recordingHelperContext());
  });

  // Characters that structure an address stay as they are, so this does not make a text fit for
  // use as a single query value. A percent sign is always encoded, so an already encoded text
  // would be encoded twice. "ë" takes two UTF-8 bytes and so becomes two escapes.
  it.each([
    [null, null],
    [undefined, undefined],
    ['', ''],
    ['New York', 'New%20York'],
    ['a&b=c#d?e', 'a&b=c#d?e'],
    ['Red & Blue', 'Red%20&%20Blue'],
    ['a+b;c/d:e@f$g,h', 'a+b;c/d:e@f$g,h'],
    ['100%', '100%25'],
    ['[x]', '%5Bx%5D'],
    ['Citroën', 'Citro%C3%ABn'],
    ["A-Z_a.z!~*'()", "A-Z_a.z!~*'()"],
  ])('encodes %j as a whole address: %j', (text, expected) => {
    expect(StringHelper.encodeParamsForUrl(context, text)).toBe(expected);
  });

  it('reports a text that cannot be encoded and returns it unchanged', () => {
    // A high surrogate without its partner has no UTF-8 form, so `encodeURI` throws a `URIError`.
    const lone = 'ab\uD800';
    expect(StringHelper.encodeParamsForUrl(context, lone)).toBe(lone);
    expect(reporter.errors).toHaveLength(1);
    expect(reporter.errors[0]?.message).toMatch(/^StringHelper encodeParamsForUrl Exception: URIError/);
    expect(reporter.errors[0]?.attributes).toEqual({});
  });
});

describe('StringHelper.isSpecialCharacterIncluded', () => {
  let config: FakeConfig;
  let context: HelperContext;
  beforeEach(() => {
    ({ config, context } = recordingHelperContext());
  });

  // A plus sign and an underscore are not in the default class; the next test configures exactly
  // these two to show that the setting takes effect.
  it.each([
    ['abc!', true],
    ['a,b', true],
    ['a-b', true],
    ['a.b', true],
    ['a"b', true],
    ['a|b', true],
    ['a+b', false],
    ['a_b', false],
    ['abc123', false],
  ])('with the default pattern, %j is %s', (text, expected) => {
    expect(StringHelper.isSpecialCharacterIncluded(context, text)).toBe(expected);
  });

  it('reads the configured class on every call', () => {
    config.set('SPECIAL_CHARACTER_REGEX', '[_]');
    expect(StringHelper.isSpecialCharacterIncluded(context, 'a_b')).toBe(true);
    // A configured class replaces the default one and does not add to it, so "!" no longer counts.
    // The compiled pattern is cached by its source text, so the next change of the setting is
    // picked up at once.
    expect(StringHelper.isSpecialCharacterIncluded(context, 'a!b')).toBe(false);
    config.set('SPECIAL_CHARACTER_REGEX', '[+]');
    expect(StringHelper.isSpecialCharacterIncluded(context, 'a+b')).toBe(true);
  });

  // "[z-a]" has the shape of a class and is refused only when it is compiled; the other rows fail
  // the shape or length check first. The overlong class has 202 characters against a limit of 128.
  it.each([
    ['not a class', '(a+)+$'],
    ['an invalid range', '[z-a]'],
    ['unbalanced', '[abc'],
    ['a class with more after it', '[a].*'],
    ['an overlong class', `[${'a'.repeat(200)}]`],
  ])('falls back to the default pattern for %s', (_what, pattern) => {
    config.set('SPECIAL_CHARACTER_REGEX', pattern);
    expect(StringHelper.isSpecialCharacterIncluded(context, 'x!')).toBe(true);
    // Three of the refused patterns would match "aaaa" if they were used, so a false result here
    // shows that the default pattern took over.
    expect(StringHelper.isSpecialCharacterIncluded(context, 'aaaa')).toBe(false);
  });
});
