/*
 * Checks that two pages, each under an `AccountHolders` scope of its own, are handed the very same
 * sign-up holder, and that it closes with the app and not with a page. Each render notes the
 * holder it received under its route name, and the notes are compared after moving from one page
 * to the other.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ConfigReader } from '../../../core/config';
import { AuthUnauthenticated } from '../../session';
import type { SignUpBloc } from '../holders/sign-up-bloc';
import { useForgotPasswordBloc, useSignUpBloc } from './account-holder-hooks';
import { AccountHolders } from './account-holders';
import { mountScreens } from './test-screen-harness';

describe('the account pages’ app-wide holders', () => {
  it('are one per kind for every page, outlive the page and close with the app', async () => {
    // The sign-in frame comes in the lazily loaded screens module: loaded first, it is there at once.
    await import('./index');
    const seen: Array<{ route: string; signUp: SignUpBloc | null }> = [];
    function Holders({ route }: { readonly route: string }) {
      seen.push({ route, signUp: useSignUpBloc() });
      // The value is dropped; the call just has the page scope supply the password-reset holder as
      // well.
      useForgotPasswordBloc();
      return <p>{route}</p>;
    }
    function Page({ route, config }: { readonly route: string; readonly config: ConfigReader }) {
      return (
        <AccountHolders config={config}>
          <Holders route={route} />
        </AccountHolders>
      );
    }
    const harness = await mountScreens(
      '/sign_up',
      {
        sign_up: (config) => <Page route="sign_up" config={config} />,
        ready_to_roll: (config) => <Page route="ready_to_roll" config={config} />,
      },
      { auth: new AuthUnauthenticated() },
    );
    // Gives up silently after 100 turns; a page that never came then has no entry in `seen`, and
    // the checks on it fail.
    const shown = async (text: string) => {
      // The sign-in frame's code loads with the first page (waited for without timers).
      for (let turn = 0; turn < 100 && !screen.queryByText(text); turn += 1) await harness.settle();
    };
    await shown('sign_up');
    await act(async () => {
      void harness.config.router?.go('/ready_to_roll');
    });
    await shown('ready_to_roll');
    const first = seen.find((entry) => entry.route === 'sign_up')?.signUp;
    const later = seen.find((entry) => entry.route === 'ready_to_roll')?.signUp;
    // Needed before the comparison, since two missing holders would also be equal.
    expect(first).toBeTruthy();
    expect(later).toBe(first);
    expect(first?.isClosed).toBe(false);
    harness.unmount();
    await harness.settle();
    expect(first?.isClosed).toBe(true);
  });
});
