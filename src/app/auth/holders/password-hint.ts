import { DeclaredValue, declareFields } from '../../../platform/bloc';
import type { HelperContext } from '../../../ui-kit/helpers';
import { StringHelper } from '../../helpers';

/** One password rule as shown under a password field: whether the password meets it, and its text. */
export class PasswordHint extends DeclaredValue {
  static readonly typeName = 'PasswordHint';
  static {
    declareFields(this, { isValid: 'prop', text: 'prop' });
  }

  constructor(
    readonly isValid: boolean,
    readonly text: string,
  ) {
    super();
  }
}

export const minimumPasswordLength = 8;

const rules: ReadonlyArray<readonly [string, (context: HelperContext, password: string) => boolean]> = [
  ['Use at least 8 characters', (_context, password) => password.length >= minimumPasswordLength],
  ['Include a lowercase letter', (_context, password) => StringHelper.isLowercaseCharacterIncluded(password)],
  [
    'Include an uppercase letter',
    (_context, password) => StringHelper.isUppercaseCharacterIncluded(password),
  ],
  [
    'Include a special character !@#$%^&*',
    (context, password) => StringHelper.isSpecialCharacterIncluded(context, password),
  ],
  ['Include a number', (_context, password) => StringHelper.isNumberCharacterIncluded(password)],
];

/** The five password rules, in the order they are shown, each met or not by `password`. */
export function getPasswordRequirements(context: HelperContext, password: string): PasswordHint[] {
  return rules.map(([text, isMet]) => new PasswordHint(isMet(context, password), text));
}

/** Whether the password meets every rule (what the password fields' validators accept). */
export function isValidPassword(context: HelperContext, password: string): boolean {
  return getPasswordRequirements(context, password).every((hint) => hint.isValid);
}
