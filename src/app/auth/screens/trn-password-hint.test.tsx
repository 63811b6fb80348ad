/*
 * Checks when password hints appear and how their rows read. The hints come from the real
 * `getPasswordRequirements`, so a change to the rules or their wording shows up here as well as a
 * change to the rows.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordingHelperContext } from '../../../ui-kit/helpers/testing';
import { getPasswordRequirements } from '../holders/password-hint';
import { PasswordHintRows, showsPasswordHints } from './trn-password-hint';

const { context } = recordingHelperContext();

describe('the password hint rows', () => {
  // Each row gives a label, whether the field was touched, the password and the expected
  // visibility. The first two share "abc", so only the touched flag separates them.
  it.each<[string, boolean, string, boolean]>([
    ['an untouched field', false, 'abc', false],
    ['a touched field with rules unmet', true, 'abc', true],
    ['a touched field with an empty password', true, '', true],
    ['a password meeting every rule', true, 'Secret-Pass1', false],
  ])('%s shows them: %s', (_case, touched, password, shown) => {
    expect(showsPasswordHints(touched, getPasswordRequirements(context, password))).toBe(shown);
  });

  it('lists the rules in order, marking the met ones, with the text alone for screen readers', () => {
    render(<PasswordHintRows touched hints={getPasswordRequirements(context, 'abc')} />);
    const rows = within(screen.getByRole('list', { name: 'Password requirements' })).getAllByRole('listitem');
    // Data attributes read back as strings, hence 'true' and 'false'. "abc" meets the lowercase
    // rule alone.
    expect(rows.map((row) => [row.textContent, row.dataset.met])).toEqual([
      ['Use at least 8 characters', 'false'],
      ['Include a lowercase letter', 'true'],
      ['Include an uppercase letter', 'false'],
      ['Include a special character !@#$%^&*', 'false'],
      ['Include a number', 'false'],
    ]);
  });

  it('shows nothing before a check has given any hints', () => {
    const { container } = render(<PasswordHintRows touched hints={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});
