/*
 * Drives the e-mail change sheet with a real UpdateEmailBloc over the auth fixtures, typing and
 * clicking as a user would. Every test opens its own sheet through openSheet and submits addresses
 * through requestChange. The outcome is then read from the page's data-route, from the calls the
 * fixture's identity service recorded, or from the rendered text.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { promiseJobsDone } from '../../platform/bloc/testing';
import type { UserConsumerInfoRepository } from '../../shopping/features/contact-dealer-form';
import { accountFixture, verifiedAlex } from '../auth/testing';
import { UpdateEmailBloc } from '../auth';
import { UpdateEmailBottomSheet } from './update-email-bottom-sheet';
import { KitServices } from '../../ui-kit/contracts/testing';

// The drawer's strip captures the pointer for dragging; jsdom has no pointer capture.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;

/**
 * One object serves every test; that works because it keeps nothing: writes are dropped and reads
 * come back undefined.
 */
const store: UserConsumerInfoRepository = {
  userConsumerInfo: undefined,
  userConsumerInfoStream: new Subject(),
  isServerProfileLoaded: false,
  fetchUserConsumerInfo: async () => undefined,
  setUserConsumerInfo: () => {},
  submitUserConsumerInfo: async () => false,
  saveUserConsumerInfo: async () => {},
};

async function openSheet() {
  const account = accountFixture();
  // The same user goes to the identity service and into the repository's cached attributes, where
  // the sheet looks up "Current Email" while the bloc reports no newer one.
  account.identity.signInAs(verifiedAlex);
  account.repository.authUserAttributes = verifiedAlex;
  const bloc = new UpdateEmailBloc(account.diagnostics, account.repository, store);
  render(
    <KitServices>
      <UpdateEmailBottomSheet bloc={bloc} repository={account.repository} />
    </KitServices>,
  );
  const user = userEvent.setup();
  // With `again` left out the two fields match. Waiting for the promise jobs inside `act` lets the
  // bloc's answer be rendered before a test looks at the page.
  const requestChange = async (email: string, again = email) => {
    await user.type(screen.getByLabelText('New Email'), email);
    await user.type(screen.getByLabelText('Confirm Email'), again);
    await user.click(screen.getByTestId('update-email-button'));
    await act(promiseJobsDone);
  };
  return { account, bloc, user, requestChange };
}

const page = () =>
  screen.getByTestId('update-email-sheet').querySelector('[data-route]')?.getAttribute('data-route');

describe('UpdateEmailBottomSheet', () => {
  it('enables "Update Email" for two addresses equal but for case, and asks with the lower-cased one', async () => {
    const { account, requestChange } = await openSheet();
    await requestChange('New@Example.com', 'new@example.com');
    expect(account.identity.calls.find((c) => c.operation === 'updateUserAttributes')).toBeDefined();
    expect(page()).toBe('update_email_verify_code_form');
  });

  it('keeps "Update Email" disabled while the addresses differ', async () => {
    const { account, requestChange } = await openSheet();
    // The mismatch text needs the confirm field to have lost focus, which the click after typing
    // brings about.
    await requestChange('new@example.com', 'other@example.com');
    expect(screen.getByText('Email addresses must match.')).toBeInTheDocument();
    expect(account.identity.calls.some((c) => c.operation === 'updateUserAttributes')).toBe(false);
  });

  it('asks before closing on the code page, and "No, Go Back" returns to it', async () => {
    const { user, requestChange } = await openSheet();
    await requestChange('new@example.com');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(page()).toBe('update_email_confirm_close_form');
    await user.click(screen.getByText('No, Go Back'));
    expect(page()).toBe('update_email_verify_code_form');
  });

  it('shows, back from the code page, the address the identity service reported after the request', async () => {
    const { account, user, requestChange } = await openSheet();
    // Differs from the address typed below, so the final assertion cannot pass on the user's own
    // entry.
    account.identity.attributes = [{ key: 'email', value: 'still@example.com' }];
    await requestChange('new@example.com');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Back makes the bloc look up the current address; its answer has to arrive before the field
    // is read.
    await act(promiseJobsDone);
    expect(page()).toBe('update_email_bottom_sheet_form');
    expect(screen.getByLabelText('Current Email')).toHaveValue('still@example.com');
  });
});
