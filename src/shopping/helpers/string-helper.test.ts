/*
 * Tables of inputs and expected results pin down how the shopping text helpers treat digits,
 * signs, phone numbers and separators. Each row calls one static method directly, with no shared
 * state or set-up, so rows can be added or reordered freely. The edge rows matter most: null,
 * empty, digitless and oversized input gives a plain fallback value instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension } from './string-extension';
import { StringHelper } from './string-helper';

describe('StringHelper (shopping)', () => {
  // The limit is on the value, not the length: the largest signed 64-bit integer still converts,
  // one more gives 0, and 22 leading zeros before 42 do no harm.
  it.each([
    [null, 0],
    ['', 0],
    ['$1,234', 1234],
    ['12.5', 125],
    ['-500', 500],
    ['no digits', 0],
    ['9223372036854775807', Number(2n ** 63n - 1n)],
    ['9223372036854775808', 0],
    ['99999999999999999999999', 0],
    ['000000000000000000000042', 42],
  ])('extractNumber(%j) is %d', (text, expected) => {
    expect(StringHelper.extractNumber(text)).toBe(expected);
  });

  it.each([
    ['', 0],
    ['abc', 0],
    ['$25,000.50', 25000.5],
    ['12.5', 12.5],
    ['$25,000', 25000],
    ['.75', 0.75],
    ['7.', 7],
  ])('extractNumberAsDouble(%j) is %d', (text, expected) => {
    expect(StringHelper.extractNumberAsDouble(text)).toBe(expected);
  });

  // A minus counts only before the digits, so "$-500" keeps it and "500-" loses it; "-abc" has no
  // digits and gives an unsigned "$0".
  it.each([
    ['25000', '$25,000'],
    ['$1,234,567', '$1,234,567'],
    ['-500', '-$500'],
    ['$-500', '-$500'],
    ['500-', '$500'],
    ['-abc', '$0'],
    ['abc', '$0'],
    ['', ''],
    [null, ''],
    ['99999999999999999999', '$0'],
  ])('formatCurrency(%j) is %j', (text, expected) => {
    expect(StringHelper.formatCurrency(text)).toBe(expected);
  });

  it.each([
    ['', false],
    ['abc', false],
    ['a1', true],
    ['$', false],
  ])('isNumeric(%j) is %s', (text, expected) => {
    expect(StringHelper.isNumeric(text)).toBe(expected);
  });

  // The optional prefix is exactly "+9" or "09", so "+95551234567" is the prefix plus ten digits,
  // while "+1" fails.
  it.each([
    [null, false],
    ['', false],
    ['5551234567', true],
    ['+95551234567', true],
    ['095551234567', true],
    ['+15551234567', false],
    ['555123456', false],
    ['555-123-4567', false],
  ])('isPhoneNumber(%j) is %s', (text, expected) => {
    expect(StringHelper.isPhoneNumber(text)).toBe(expected);
  });

  it.each([
    ['5551234567', '(555) 123-4567'],
    ['abcdefghij', '(abc) def-ghij'],
    ['555123456', '555123456'],
    ['55512345678', '55512345678'],
  ])('formatPhoneNumber(%j) is %j', (text, expected) => {
    expect(StringHelper.formatPhoneNumber(text)).toBe(expected);
  });

  it('isNotNullOrEmpty does not trim', () => {
    expect([null, undefined, '', ' ', 'a'].map((t) => StringHelper.isNotNullOrEmpty(t))).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });
});

describe('StringExtension', () => {
  // An empty list skips the lower-casing too, so "ABC" stays as it is. The string "." is matched
  // literally, not as a regular expression.
  it.each([
    ['ABC', [], 'ABC'],
    ['', [/\s+/], ''],
    ['ABC', ['B'], 'a-c'],
    ['Land Rover', [/\s+/, '/'], 'land-rover'],
    ['Mercedes  Benz/AMG GT', [/\s+/, '/'], 'mercedes-benz-amg-gt'],
    ['A B C', [/\s+/], 'a-b-c'],
    ['a.b', ['.'], 'a-b'],
  ] as const)('replaceWithSeparator(%j, %s) is %j', (text, patterns, expected) => {
    expect(StringExtension.replaceWithSeparator(text, patterns)).toBe(expected);
  });

  it.each([
    ['hELLO', 'Hello'],
    ['', ''],
    ['a', 'A'],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });

  it('quotes a text', () => {
    expect(StringExtension.toQuoteString('Honda')).toBe("'Honda'");
  });
});
