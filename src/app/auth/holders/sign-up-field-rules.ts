import { StringHelper } from '../../helpers';
import type { HelperContext } from '../../../ui-kit/helpers';
import { isValidPassword } from './password-hint';

export const firstNameTooShortText = 'First name must be two or more characters.';
export const firstNameTooLongText = 'First name cannot exceed 20 characters.';
export const firstNameLettersOnlyText =
  'First name can only contain letters, spaces, dashes, or apostrophes.';
export const invalidEmailText = 'Please enter a valid email address.';
export const invalidPasswordText = 'Please enter a valid password.';

const maximumFirstNameLength = 20;

/** What the first-name rule needs to know about its field besides the text. */
export interface FirstNameFieldFacts {
  readonly hasFocus: boolean;
  /** Whether the field has held two or more characters since the screen opened (or held them then). */
  readonly hasHeldTwoCharacters: boolean;
}

/**
 * The first name's error, or none. A name still being typed is not called too short until the field
 * has held two characters or has lost the focus.
 */
export function firstNameError(text: string, field: FirstNameFieldFacts): string | undefined {
  const mayBeShort = field.hasHeldTwoCharacters || !field.hasFocus;
  if (text.length < 2 && mayBeShort) return firstNameTooShortText;
  if (text.length > maximumFirstNameLength) return firstNameTooLongText;
  if (!StringHelper.isAlphabeticOnly(text)) return firstNameLettersOnlyText;
  return undefined;
}

export function emailError(text: string): string | undefined {
  return StringHelper.isEmail(text) ? undefined : invalidEmailText;
}

export function passwordError(context: HelperContext, password: string): string | undefined {
  return isValidPassword(context, password) ? undefined : invalidPasswordText;
}

/** An e-mail field's text with every whitespace character removed (typed or pasted). */
export function withoutWhitespace(text: string): string {
  return text.replace(/\s+/g, '');
}
