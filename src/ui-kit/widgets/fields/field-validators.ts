/** Answers of the shared form fields' validators: an error text, or nothing for a valid value. */
export type ValidationAnswer = string | null;

const NAME_PATTERN = /^[a-zA-Z'\- ]+$/;
const NAME_MAX_LENGTH = 20;
const NAME_MIN_LENGTH = 2;

/**
 * The rule of the first- and last-name entries. Lengths count the name as typed, blanks included.
 */
export function checkNameValid(name: string, label: string): ValidationAnswer {
  if (name.trim().length === 0) {
    return label === 'First Name' ? 'Please enter your first name' : 'Please enter your last name';
  }
  if (name.length > NAME_MAX_LENGTH) {
    return '#name cannot be greater than ## characters'
      .replace('##', String(NAME_MAX_LENGTH))
      .replace('#name', label);
  }
  if (!NAME_PATTERN.test(name)) return 'Use letters, space, dash, or apostrophe';
  if (name.length < NAME_MIN_LENGTH) {
    return '#name must be ## or more characters'
      .replace('##', String(NAME_MIN_LENGTH))
      .replace('#name', label);
  }
  return null;
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(value: string | null | undefined): ValidationAnswer {
  if (value === null || value === undefined || value.length === 0)
    return 'Please enter a valid email address';
  return EMAIL_PATTERN.test(value) ? null : 'Enter a valid email address';
}

const PHONE_PATTERN = /^\s*(?:\+?(\d{1,3}))?[-. (]*(\d{3})[-. )]*(\d{3})[-. ]*(\d{4})(?: *x(\d+))?\s*$/;

/** The phone number is optional: empty is valid; anything else must read as a phone number. */
export function validateOptionalPhone(value: string | null | undefined): ValidationAnswer {
  if (value === null || value === undefined || value.length === 0) return null;
  return PHONE_PATTERN.test(value) ? null : 'Enter a valid phone number';
}
