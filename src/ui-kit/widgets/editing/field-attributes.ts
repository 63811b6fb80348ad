import type { HTMLAttributes, InputHTMLAttributes } from 'react';

/** The keyboard a field asks for. */
export type KeyboardType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress'
  | 'none';

export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

/** Auto-fill hints by their cross-platform names, as the fields are given them. */
const AUTOFILL_TOKENS: Readonly<Record<string, string>> = {
  email: 'email',
  name: 'name',
  givenName: 'given-name',
  familyName: 'family-name',
  middleName: 'additional-name',
  telephoneNumber: 'tel-national',
  telephoneNumberNational: 'tel-national',
  username: 'username',
  password: 'current-password',
  newPassword: 'new-password',
  newUsername: 'username',
  oneTimeCode: 'one-time-code',
  postalCode: 'postal-code',
  streetAddressLine1: 'address-line1',
  streetAddressLine2: 'address-line2',
  addressCity: 'address-level2',
  addressState: 'address-level1',
  countryName: 'country-name',
};

export interface FieldAttributeOptions {
  readonly keyboardType?: KeyboardType;
  readonly autofillHints?: readonly string[];
  /** The text is hidden (a password field). */
  readonly obscured?: boolean;
  readonly textCapitalization?: TextCapitalization;
  readonly autocorrect?: boolean;
  readonly enableSuggestions?: boolean;
}

export type FieldAttributes = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'autoComplete' | 'spellCheck' | 'autoCapitalize' | 'autoCorrect'
> &
  Pick<HTMLAttributes<HTMLInputElement>, 'inputMode'>;

const INPUT_MODES: Partial<Record<KeyboardType, FieldAttributes['inputMode']>> = {
  emailAddress: 'email',
  phone: 'tel',
  number: 'numeric',
  url: 'url',
  none: 'none',
};

/**
 * The input element's attributes for a kind of field. Every field keeps `type` "text" (or "tel",
 * "url", "password"), because e-mail and number inputs give no caret position to restore after a
 * formatter rewrote the text; the keyboard comes from `inputMode`. Password fields never offer
 * suggestions, corrections or capitals, and say whether they hold the current or a new password.
 */
export function fieldAttributesFor(options: FieldAttributeOptions): FieldAttributes {
  const keyboard = options.keyboardType ?? 'text';
  const hints = options.autofillHints ?? [];
  const obscured = options.obscured === true || keyboard === 'visiblePassword';
  if (obscured) {
    return {
      type: 'password',
      inputMode: 'text',
      autoComplete: hints.includes('newPassword') ? 'new-password' : 'current-password',
      autoCapitalize: 'off',
      autoCorrect: 'off',
      spellCheck: false,
    };
  }
  const tokens = hints.map((hint) => AUTOFILL_TOKENS[hint] ?? hint).filter((token) => token.length > 0);
  const literal =
    keyboard === 'emailAddress' || keyboard === 'phone' || keyboard === 'url' || keyboard === 'number';
  const capitalization = literal ? 'none' : (options.textCapitalization ?? 'none');
  return {
    type: keyboard === 'phone' ? 'tel' : keyboard === 'url' ? 'url' : 'text',
    inputMode: INPUT_MODES[keyboard] ?? 'text',
    autoComplete: tokens.length > 0 ? tokens.join(' ') : undefined,
    autoCapitalize: capitalization === 'none' ? 'off' : capitalization,
    autoCorrect: options.autocorrect === false || literal ? 'off' : 'on',
    spellCheck: !(options.enableSuggestions === false || literal),
  };
}
