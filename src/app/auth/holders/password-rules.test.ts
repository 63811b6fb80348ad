/*
 * Fixes the exact verdicts and texts of the password rules and the sign-up field rules, which are
 * plain functions called here without a bloc or page. The password half checks the five hints one
 * by one, then the single error the field derives from them. The other half covers the first name,
 * whose error also depends on the field's focus and history, and the e-mail address.
 */
import { describe, expect, it } from 'vitest';
import { recordingHelperContext } from '../../../ui-kit/helpers/testing';
import { PasswordHint, getPasswordRequirements } from './password-hint';
import {
  emailError,
  firstNameError,
  firstNameLettersOnlyText,
  firstNameTooLongText,
  firstNameTooShortText,
  invalidEmailText,
  invalidPasswordText,
  passwordError,
  withoutWhitespace,
} from './sign-up-field-rules';

const { context } = recordingHelperContext();
/**
 * The order matters: the verdict arrays below line up with these texts by position, so index 3 is
 * the special-character rule.
 */
const texts = [
  'Use at least 8 characters',
  'Include a lowercase letter',
  'Include an uppercase letter',
  'Include a special character !@#$%^&*',
  'Include a number',
];
const met = (password: string) => getPasswordRequirements(context, password).map((hint) => hint.isValid);

describe('the password rules', () => {
  it('are five hints in their shown order, compared by verdict and text', () => {
    const hints = getPasswordRequirements(context, 'abc');
    expect(hints.map((hint) => hint.text)).toEqual(texts);
    expect(hints[1]).toEqual(new PasswordHint(true, 'Include a lowercase letter'));
    // The two hints are separate objects; `equals` goes by the declared fields, verdict and text.
    expect(hints[1]?.equals(new PasswordHint(true, 'Include a lowercase letter'))).toBe(true);
    expect(hints[1]?.equals(new PasswordHint(false, 'Include a lowercase letter'))).toBe(false);
  });

  // Each row lists the verdicts in the order of `texts`. "abcdefgh" has exactly 8 characters, the
  // smallest length that meets the first rule.
  it.each<[string, boolean[]]>([
    ['abc', [false, true, false, false, false]],
    ['abcdefgh', [true, true, false, false, false]],
    ['ABC', [false, false, true, false, false]],
    ['123', [false, false, false, false, true]],
    // The class's ",-." is a range of exactly comma, hyphen and full stop: "+" and "_" are not special.
    ['+', [false, false, false, false, false]],
    ['_', [false, false, false, false, false]],
    ['*', [false, false, false, true, false]],
    ['-', [false, false, false, true, false]],
    ['Secret-Pass1', [true, true, true, true, true]],
  ])('%j meets %j', (password, expected) => {
    expect(met(password)).toEqual(expected);
  });

  it('follow a configured special-character class', () => {
    // The configured class replaces the default one and does not add to it: "_" now counts as
    // special, and "*" no longer does.
    const configured = recordingHelperContext({ SPECIAL_CHARACTER_REGEX: '[_]' }).context;
    expect(getPasswordRequirements(configured, '_')[3]?.isValid).toBe(true);
    expect(getPasswordRequirements(configured, '*')[3]?.isValid).toBe(false);
  });

  // The field shows one text whichever rule is broken. "Secre-P1" passes with exactly 8 characters
  // and "Secr-P1" fails with 7; the last two lack an uppercase letter and a special character.
  it.each<[string, string | undefined]>([
    ['Secret-Pass1', undefined],
    ['Secre-P1', undefined],
    ['Secr-P1', invalidPasswordText],
    ['secret-pass1', invalidPasswordText],
    ['Secret+Pass1', invalidPasswordText],
  ])('the password field gives %j %j', (password, error) => {
    expect(passwordError(context, password)).toBe(error);
  });
});

describe('the sign-up field rules', () => {
  // The same text can be judged differently in these three situations: the field left, the first
  // letters being typed, and typing after the field has already held two characters.
  const blurred = { hasFocus: false, hasHeldTwoCharacters: false };
  const typingFirst = { hasFocus: true, hasHeldTwoCharacters: false };
  const typedBefore = { hasFocus: true, hasHeldTwoCharacters: true };

  // A single "A" is tolerated only while the field has focus and has not yet held two characters.
  // Empty text gets the letters-only message during that first typing, but the too-short one once
  // the field is left. The upper limit lies between 20 and 21 letters.
  it.each<[string, string, typeof blurred, string | undefined]>([
    ['20 letters', 'a'.repeat(20), blurred, undefined],
    ['21 letters', 'a'.repeat(21), blurred, firstNameTooLongText],
    ['one letter while typing it', 'A', typingFirst, undefined],
    ['one letter after leaving the field', 'A', blurred, firstNameTooShortText],
    ['one letter after having held two', 'A', typedBefore, firstNameTooShortText],
    ['nothing while typing', '', typingFirst, firstNameLettersOnlyText],
    ['nothing after leaving the field', '', blurred, firstNameTooShortText],
    ['apostrophes, hyphen and space', "O’Neil-d'Arc Ann", blurred, undefined],
    ['a digit', 'Ann2', blurred, firstNameLettersOnlyText],
  ])('a first name of %s', (_case, text, field, error) => {
    expect(firstNameError(text, field)).toBe(error);
  });

  it('takes an e-mail address only, with whitespace filtered out as it is typed', () => {
    expect(emailError('ann@example.com')).toBeUndefined();
    expect(emailError('ann@example')).toBe(invalidEmailText);
    // Whitespace inside the address is removed as well as at its ends, tab and line feed included.
    expect(withoutWhitespace(' ann@exa mple.com\t\n')).toBe('ann@example.com');
  });
});
