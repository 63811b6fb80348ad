/*
 * Drives the login prompt, the sign-in-to-save page and the session-expired page through a mounted
 * app, and checks what a user would see together with what the app did. A test opens a route with
 * a chosen session state, taps by accessible name, lets the harness settle, then reads the route,
 * the analytics actions and the recorded sign-ins. Social sign-ins stay pending until the test
 * settles the repository's answer, and session changes are pushed straight into the auth holder.
 * Such pushes are wrapped in act so that React has rendered their outcome before the next
 * expectation.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import { IdentityServiceError, SocialProvider, UserCancelledError } from '../../../platform/identity';
import { AppTrackingTransparencyBloc, AppTrackingTransparencyRequested } from '../../permissions';
import { AuthFetchSessionRequested } from '..';
import { AuthAuthenticated, AuthInitial, AuthSessionExpired, AuthUnauthenticated } from '../../session';
import { LoginPromptScreen } from './login-prompt-screen';
import { SessionExpiredScreen } from './session-expired-screen';
import { SignInToSaveScreen } from './sign-in-to-save-screen';
import { mountScreens } from './test-screen-harness';

/**
 * The keys match the paths opened below: /login_prompt goes with login_prompt.
 */
const pages = {
  login_prompt: (config: FakeConfig) => <LoginPromptScreen config={config} />,
  sign_in_to_save_screen: (config: FakeConfig) => <SignInToSaveScreen config={config} />,
  session_expired: (config: FakeConfig) => <SessionExpiredScreen config={config} />,
};

/**
 * Mounts the pages at a path and returns the harness once the frame has appeared. Leaving auth
 * out, or passing undefined, starts with a signed-out session, so a test of the unread session has
 * to pass AuthInitial itself.
 */
async function open(
  path: string,
  auth: typeof AuthInitial.prototype | undefined = new AuthUnauthenticated(),
) {
  const harness = await mountScreens(path, pages, { auth });
  // The sign-in frame's code is loaded with the first sign-in page (waited for without timers, which
  // some tests fake).
  for (let turn = 0; turn < 100 && !screen.queryByTestId('authentication-shell'); turn += 1)
    await harness.settle();
  // The loop ends as soon as the frame is in the document, or after 100 turns without an error, so
  // a frame that does not load shows up in a later query of the test. This extra turn gives work
  // started by the frame's mount a chance to run.
  await harness.settle();
  return harness;
}

/**
 * getByRole throws when no element or more than one matches, and a string name has to match the
 * whole accessible name, so a tap cannot land on a merely similar button.
 */
const tap = (name: string | RegExp, role: 'button' | 'link' = 'button') =>
  userEvent.click(screen.getByRole(role, { name }));

// Runs after failed tests too, so fake timers and the spy on the tracking holder's prototype do
// not carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the social buttons', () => {
  // The last row pairs with the second: the same Apple button signs in from both routes, but its
  // analytics action depends on the route.
  it.each([
    ['/login_prompt', 'Continue with Google', SocialProvider.google, ['google_login_prompt_button']],
    ['/login_prompt', 'Continue with Apple', SocialProvider.apple, ['apple_login_prompt_button']],
    ['/login_prompt', 'Continue with Facebook', SocialProvider.facebook, ['facebook_login_prompt_button']],
    // A route without keys of its own starts the sign-in and sends nothing.
    ['/sign_in_to_save_screen', 'Continue with Apple', SocialProvider.apple, []],
  ])('on %s, "%s" signs in with %s and sends %j', async (path, button, provider, actions) => {
    const app = await open(path);
    await tap(button);
    await app.settle();
    // toEqual compares the whole list, so a second sign-in from one tap would fail here just as a
    // missing one would.
    expect(app.repository.socialSignIns).toEqual([provider]);
    expect(app.actions()).toEqual(actions);
  });
});

describe('the login prompt', () => {
  it('is covered while a social sign-in waits; a failure lifts the cover and stands under the introduction', async () => {
    const app = await open('/login_prompt');
    await tap('Continue with Google');
    expect(screen.getByTestId('login-prompt-loading')).toBeInTheDocument();
    // The cover above stands because the answer is still pending. Rejecting it and settling inside
    // one act lets the failure reach the screen before the cover is looked for again.
    await act(async () => {
      app.repository.socialAnswer.reject(new Error('popup blocked'));
      await app.settle();
    });
    expect(screen.queryByTestId('login-prompt-loading')).toBeNull();
    const error = screen.getByTestId('federated-error');
    expect(error).toHaveTextContent('Whoops, something went wrong. Please try again');
    // Under the introduction, above "Email Sign Up".
    const intro = screen.getByText(/^Join TRN for free to unlock/);
    const signUp = screen.getByRole('button', { name: 'Email Sign Up' });
    // compareDocumentPosition returns a set of bits, and FOLLOWING is set when the argument comes
    // after the node it is called on. The two checks together place the error between the
    // introduction and the button.
    expect(intro.compareDocumentPosition(error) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(error.compareDocumentPosition(signUp) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows nothing for a cancelled sign-in, and the identity service’s text for its own failures', async () => {
    const app = await open('/login_prompt');
    await tap('Continue with Google');
    await act(async () => {
      app.repository.socialAnswer.reject(new UserCancelledError('closed'));
      await app.settle();
    });
    expect(screen.queryByTestId('federated-error')).toBeNull();
    // A cancelled sign-in still has to lift the cover, or the page would stay blocked with no
    // message to explain it.
    expect(screen.queryByTestId('login-prompt-loading')).toBeNull();

    // A promise settles once and the first answer is already rejected, so the second attempt needs
    // a fresh one, prepared before the tap that starts it.
    app.repository.nextSocialSignIn();
    await tap('Continue with Facebook');
    await act(async () => {
      app.repository.socialAnswer.reject(
        new IdentityServiceError('InternalErrorException', 'token exchange failed'),
      );
      await app.settle();
    });
    // The text shown is a general one: the error's own message, "token exchange failed", is no
    // part of it.
    expect(screen.getByTestId('federated-error')).toHaveTextContent(
      'Whoops, we hit a bump and are experiencing technical difficulties. Please try again.',
    );
  });

  it('confirms a social sign-in with the snack bar and its analytics action, and marks the user signed in', async () => {
    const app = await open('/login_prompt');
    await tap('Continue with Google');
    await act(async () => {
      app.repository.socialAnswer.resolve();
      await app.settle();
    });
    expect(app.repository.flags).toEqual([true]);
    // The order matters: the button's action goes out on the tap, the success action once the
    // answer has resolved.
    expect(app.actions()).toEqual(['google_login_prompt_button', 'sign_in_successful']);
    expect(await screen.findByText('You’ve successfully signed in!')).toBeInTheDocument();
  });

  it.each([
    ['Email Sign Up', 'button', 'email_sign_up_button', 'sign_up'],
    ['Sign In', 'button', 'sign_in_login_prompt_text_link', 'sign_in'],
  ] as const)('"%s" (a %s) sends %s and opens %s on top', async (name, role, action, route) => {
    const app = await open('/login_prompt');
    await tap(name, role);
    await app.settle();
    expect(app.actions()).toEqual([action]);
    expect(app.currentRoute()).toBe(route);
    // A route that can be popped was pushed over the prompt; one that replaced it would leave
    // nothing to go back to, as the guest test below expects.
    expect(app.config.router?.canPop()).toBe(true);
  });

  it('"Continue as Guest" leaves for the Values tab with no way back to the prompt', async () => {
    const app = await open('/login_prompt');
    await tap('Continue as Guest');
    await app.settle();
    expect(app.actions()).toEqual(['continue_as_guest_login_prompt_text_link']);
    expect(app.currentRoute()).toBe('values');
    expect(app.config.router?.canPop()).toBe(false);
  });

  it('reads each agreement link with its text as given and opens its configured page', async () => {
    // Mounted directly because open takes no configuration values. Of the three addresses expected
    // below, this sets the last.
    const app = await mountScreens('/login_prompt', pages, {
      auth: new AuthUnauthenticated(),
      values: { TERMS_OF_SERVICE: 'https://legal.example/tos' },
    });
    await screen.findByTestId('authentication-shell');
    const paragraph = screen.getByTestId('privacy-policy-and-agreement');
    const links = within(paragraph).getAllByRole('link');
    expect(links.map((link) => link.getAttribute('aria-label'))).toEqual([
      // The first link's trailing comma and blank give two blanks before the dash.
      'Visit Privacy Policy,  - Link opens in an external browser',
      'Visit Fenmart (OVX) Visitor Agreement - Link opens in an external browser',
      'Visit Terms of Service. - Link opens in an external browser',
    ]);
    // toHaveTextContent collapses runs of whitespace, so this checks the wording, while the labels
    // above are compared blank for blank.
    expect(paragraph).toHaveTextContent(
      'By creating an account, you agree to the terms of our Privacy Policy, Fenmart (OVX) Visitor Agreement and Terms of Service.',
    );
    // Each click is awaited before the next, so the launched addresses can be compared in the
    // paragraph's order.
    for (const link of links) await userEvent.click(link);
    await app.settle();
    expect(app.launched()).toEqual([
      'https://www.tarnwell.example/privacy-policy',
      'https://private.tarnwell.example/terms-of-use',
      'https://legal.example/tos',
    ]);
  });
});

describe('the session-expired page', () => {
  it.each([
    ['Sign In', 'sign_in'],
    ['Sign Up', 'sign_up'],
  ])('"%s" opens %s on top, without analytics', async (name, route) => {
    const app = await open('/session_expired');
    await tap(name);
    await app.settle();
    expect(app.currentRoute()).toBe(route);
    expect(app.config.router?.canPop()).toBe(true);
    expect(app.actions()).toEqual([]);
  });

  it('offers, in order, the social buttons, the guest link and the agreement below the two ways in', async () => {
    await open('/session_expired');
    const page = screen.getByTestId('session-expired-screen');
    const order = [
      within(page).getByRole('heading', {
        name: 'You have been automatically signed out due to inactivity.',
      }),
      within(page).getByRole('button', { name: 'Sign In' }),
      within(page).getByRole('button', { name: 'Sign Up' }),
      within(page).getByTestId('social-button-group'),
      within(page).getByRole('button', { name: 'Continue as Guest' }),
      within(page).getByTestId('privacy-policy-and-agreement'),
    ];
    // Six nodes make five neighbouring pairs, index 0 with 1 up to 4 with 5. The slice drops the
    // last node, which has no successor, so order[i + 1] exists for each i.
    for (const [earlier, later] of order.slice(0, -1).map((node, i) => [node, order[i + 1]!] as const))
      expect(earlier.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('covers itself while a social sign-in waits, then confirms it with the message and its action', async () => {
    const app = await open('/session_expired');
    await tap('Continue with Facebook');
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    await act(async () => {
      app.repository.socialAnswer.resolve();
      await app.settle();
    });
    expect(app.repository.socialSignIns).toEqual([SocialProvider.facebook]);
    // The tap itself sends nothing on this route, so the confirmation's action is the whole list,
    // where the prompt's list starts with the button's.
    expect(app.actions()).toEqual(['sign_in_successful']);
    expect(await screen.findByText('You’ve successfully signed in!')).toBeInTheDocument();
  });
});

describe('the sign-in-to-save page', () => {
  it('leads to sign-in and sign-up without analytics, and goes back with its chevron', async () => {
    const app = await open('/sign_in_to_save_screen');
    expect(screen.getByRole('heading', { name: 'Sign in to Save' })).toBeInTheDocument();
    await tap('Sign In');
    await app.settle();
    expect(app.currentRoute()).toBe('sign_in');
    // Going back brings the page up again so that its other button can be tapped in the same run.
    // The empty action list at the end therefore covers both taps.
    await act(async () => {
      app.config.router?.pop();
      await app.settle();
    });
    await tap('Sign Up');
    await app.settle();
    expect(app.currentRoute()).toBe('sign_up');
    expect(app.actions()).toEqual([]);
  });
});

describe('the authentication shell', () => {
  it('reads the session when it opens and shows nothing of its page until the session is read', async () => {
    // With AuthInitial the frame is in the document but hidden. open still finds it, because
    // queryByTestId ignores visibility.
    const app = await open('/login_prompt', new AuthInitial());
    // The app's own read at start, then the shell's as it opens.
    expect(app.auth.events).toEqual([new AuthFetchSessionRequested(), new AuthFetchSessionRequested()]);
    expect(screen.getByTestId('authentication-shell')).not.toBeVisible();
    await act(async () => {
      app.auth.setState(new AuthUnauthenticated());
      await app.settle();
    });
    expect(screen.getByTestId('authentication-shell')).toBeVisible();
  });

  it('opens the session-expired page when the session can no longer be refreshed', async () => {
    const app = await open('/login_prompt');
    await act(async () => {
      app.auth.setState(new AuthSessionExpired());
      await app.settle();
    });
    expect(app.currentRoute()).toBe('session_expired');
    expect(
      screen.getByRole('heading', { name: 'You have been automatically signed out due to inactivity.' }),
    ).toBeInTheDocument();
  });

  it('leaves the sign-in pages for the Values tab once someone is signed in', async () => {
    const app = await open('/sign_in_to_save_screen');
    await act(async () => {
      app.auth.setState(new AuthAuthenticated());
      await app.settle();
    });
    expect(app.currentRoute()).toBe('values');
    // The current route alone would not show whether the sign-in page was still lying underneath,
    // so the history is checked as well.
    expect(app.config.history.routeHistory).not.toContain('sign_in_to_save_screen');
  });

  it.each([
    ['stays open past the delay', 3000, 1],
    ['is left just before the delay', 2999, 0],
  ])(
    'asks for the tracking consent once, 3 seconds after it opens, when it %s',
    async (_case, openFor, asked) => {
      // Only these two functions are faked, so promise callbacks still run by themselves. The
      // fakes have to be in place before the frame mounts and sets its timer; no faked time passes
      // during open, so the full 3000 ms are still ahead afterwards.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // The spy sits on the prototype before anything is mounted, so it covers the holder the app
      // uses, and it still calls the real add.
      const added = vi.spyOn(AppTrackingTransparencyBloc.prototype, 'add');
      const app = await open('/login_prompt');
      await act(async () => {
        vi.advanceTimersByTime(openFor);
        // At 2999 ms the timer has 1 ms left. Leaving now unmounts the frame, and its effect's
        // cleanup clears the timer.
        if (openFor < 3000) app.config.router?.goNamed('values');
        await app.settle();
      });
      await act(async () => {
        // Another 10 seconds show both that a request already made is not repeated and that one
        // called off does not arrive late.
        vi.advanceTimersByTime(10_000);
        await app.settle();
      });
      // The holder may be given other events too, so only the consent requests are counted.
      const requests = added.mock.calls.filter(
        ([event]) => event instanceof AppTrackingTransparencyRequested,
      );
      expect(requests).toHaveLength(asked);
    },
  );
});
