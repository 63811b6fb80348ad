/*
 * Drives the change-password page inside a mounted app whose repository has its two password calls
 * replaced. Each test opens the page with openChangePassword, fills and saves it with the returned
 * submit, then compares the visible text with the recorded calls. A change is recorded before its
 * refusal is thrown, so refused attempts appear in the list too.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { FakeConfig } from '../../core/config/testing';
import { IdentityServiceError } from '../../platform/identity';
import { AuthAuthenticated } from '../session';
import { mountScreens } from '../auth/testing';
import { ChangePasswordScreen } from './profile-pages';

/**
 * Its own message differs from the sentence the page is expected to show, so the test also covers
 * the translation.
 */
const refused = new IdentityServiceError('NotAuthorizedException', 'Incorrect username or password.');

/**
 * Takes the refusals in order, one for each change sent; once the list is used up, changes
 * succeed. The list is consumed by shift, so a caller should not reuse it.
 */
async function openChangePassword(refusals: unknown[] = []) {
  const app = await mountScreens(
    '/values',
    { change_password: (config: FakeConfig) => <ChangePasswordScreen config={config} /> },
    { auth: new AuthAuthenticated() },
  );
  const changes: string[][] = [];
  let notices = 0;
  Object.assign(app.repository, {
    updatePassword: async (current: string, next: string) => {
      changes.push([current, next]);
      const refusal = refusals.shift();
      if (refusal) throw refusal;
    },
    sendUpdatePasswordConfirm: async () => {
      notices += 1;
      return false;
    },
  });
  // The profile page goes underneath first, so that closing the change-password page has somewhere
  // to return to.
  await act(async () => {
    void app.config.router?.pushNamed('profile');
    await app.settle();
    void app.config.router?.pushNamed('change_password');
    await app.settle();
  });
  const user = userEvent.setup();
  const page = within(screen.getByTestId('change-password-screen'));
  const input = (testId: string) => page.getByTestId(testId).querySelector('input') as HTMLInputElement;
  const submit = async (current: string, next: string, confirm: string) => {
    for (const [testId, text] of [
      ['currentPasswordTextField', current],
      ['newPasswordTextField', next],
      ['confirmPasswordTextField', confirm],
    ] as const) {
      // Cleared first because one test may submit several times and typing adds to what is there.
      // An empty text needs no typing after that.
      await user.clear(input(testId));
      if (text !== '') await user.type(input(testId), text);
    }
    await user.click(page.getByRole('button', { name: 'Save New Password' }));
    await act(app.settle);
  };
  // The count is handed out through a function: a plain number would be copied here and stay 0.
  return { app, page, submit, changes, notices: () => notices };
}

describe('the change-password page', () => {
  // Each row breaks one check and keeps the other two met, so the expected line can come only from
  // that check.
  it.each([
    [
      'an empty current password',
      '',
      'Better-Pass2',
      'Better-Pass2',
      'That password doesn’t match the one on file.',
    ],
    ['seven characters', 'Sample-Pass1', 'Ab-12cd', 'Ab-12cd', 'Please enter a valid password.'],
    [
      'a repeat differing by case',
      'Sample-Pass1',
      'Better-Pass2',
      'better-Pass2',
      'Passwords must match. Please try again.',
    ],
  ])('%s: the line under its field, nothing sent', async (_name, current, next, confirm, line) => {
    const { page, submit, changes } = await openChangePassword();
    await submit(current, next, confirm);
    expect(page.getByText(line)).toBeInTheDocument();
    expect(changes).toEqual([]);
  });

  it('lists the rules while one is unmet, with "Use at least 8 characters" unmet for seven characters', async () => {
    const { page, submit } = await openChangePassword();
    await submit('Sample-Pass1', 'Ab-12cd', 'Ab-12cd');
    const hints = within(page.getByTestId('change-password-hints')).getAllByRole('listitem');
    expect(hints).toHaveLength(5);
    expect(hints[0]).toHaveTextContent('Use at least 8 characters');
    // One more letter makes eight characters and meets every rule, so the list goes. The repeat
    // "x" does not match, which keeps the request from being sent and the page open.
    await submit('Sample-Pass1', 'Ab-12cde', 'x');
    expect(page.queryByTestId('change-password-hints')).toBeNull();
  });

  it('a refused change shows the helper’s text and keeps it until the next request; a failed notice still succeeds', async () => {
    const { app, page, submit, changes, notices } = await openChangePassword([refused]);
    await submit('Wrong-Pass1', 'Better-Pass2', 'Better-Pass2');
    const block = 'That password doesn’t match the one on file.';
    expect(page.getByText(block)).toBeInTheDocument();
    // Four characters fail the rules, so no request starts and the loaded state brings the earlier
    // message back.
    await submit('Sample-Pass1', 'Ab-1', 'Ab-1');
    expect(page.getByText(block)).toBeInTheDocument();
    await submit('Sample-Pass1', 'Better-Pass3', 'Better-Pass3');
    expect(changes).toEqual([
      ['Wrong-Pass1', 'Better-Pass2'],
      ['Sample-Pass1', 'Better-Pass3'],
    ]);
    // The refused change never reached the notice; the accepted one did, and its false answer did
    // not stop the success.
    expect(notices()).toBe(1);
    expect(app.actions()).toContain('successfully_updated_password');
    expect(app.currentRoute()).toBe('profile');
  });
});
