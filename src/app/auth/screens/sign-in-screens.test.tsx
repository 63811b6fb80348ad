/*
 * Drives the sign-in and e-mail confirmation pages as a user would, with the identity service and
 * the HTTP answers scripted through the account fixture. A test first sets up the account, then
 * opens a page over a chosen stack of routes, acts on it, and checks the text shown, the current
 * route, the tracked actions and the calls that reached the fake service. Pages load and holders
 * answer asynchronously, so the helpers let the harness settle before anything is checked.
 * Failures and replies have to be scripted before the step that triggers them.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeConfig } from '../../../core/config/testing';
import { IdentityServiceError, type UserAttribute } from '../../../platform/identity';
import { liveAnnouncer } from '../../../ui-kit/widgets/editing';
import type { UserConsumerInfoRepository } from '../../../shopping/features/contact-dealer-form';
import { accountFixture, answer, verifiedAlex, type AccountFixture } from '../account.fixture';
import { AuthUnauthenticated } from '../../session';
import {
  SignUpGetEmailAndPasswordRequested,
  SignUpRememberedValuesCleared,
  SignUpUserInfoSubmitted,
  type SignUpBloc,
} from '../holders';
import { useSignUpBloc } from './account-holder-hooks';
import { AccountHolders } from './account-holders';
import { ConfirmEmailScreen } from './confirm-email-screen';
import { SignInScreen } from './sign-in-screen';
import { mountScreens } from './test-screen-harness';

/**
 * Passes the form's password rule, so tests that use it get as far as the identity service. The
 * rejected samples in the first table differ from it in length or in the missing special
 * character.
 */
const password = 'Sample-Pass1';
/**
 * The attribute is left out altogether rather than set to false, so these tests cover an account
 * with no verification entry.
 */
const unverifiedAlex: UserAttribute[] = verifiedAlex.filter((a) => a.key !== 'email_verified');

/**
 * A contact store that records what is written to it in `set` and otherwise does nothing: it has
 * no stored info, its stream emits nothing, and its fetch and save resolve at once.
 */
const contactStore = (): UserConsumerInfoRepository & { readonly set: unknown[] } => {
  const set: unknown[] = [];
  return {
    set,
    userConsumerInfo: undefined,
    userConsumerInfoStream: new Subject(),
    isServerProfileLoaded: false,
    fetchUserConsumerInfo: async () => undefined,
    // `push` returns the new length; `void` discards it so that the setter returns nothing.
    setUserConsumerInfo: (info) => void set.push(info),
    submitUserConsumerInfo: async () => false,
    saveUserConsumerInfo: async () => {},
  };
};

/**
 * Keys are route names without the leading slash, the form in which the harness reports the
 * current route.
 */
const pages = {
  sign_in: (config: FakeConfig) => <SignInScreen config={config} />,
  confirm_email: () => <ConfirmEmailScreen />,
};

/** Opens `path` over `history` (the pages below it first) with the real repository of `account`. */
async function open(
  path: string,
  account: AccountFixture,
  options: { readonly below?: readonly string[]; readonly children?: ReactNode } = {},
) {
  const store = contactStore();
  // Mounting starts at the lowest page of the stack, or at `path` itself when nothing is to lie
  // below it.
  const harness = await mountScreens(options.below?.[0] ?? path, pages, {
    auth: new AuthUnauthenticated(),
    userAuthRepository: account.repository,
    contactStore: store,
    ...(options.children ? { children: options.children } : {}),
  });
  // Waits for a route by settling up to 100 times. Running out of turns throws nothing here, so a
  // page that never comes shows up as a failed check in the test itself.
  const shown = async (route: string) => {
    // The sign-in frame's code loads with the first sign-in page (waited for without timers).
    for (let turn = 0; turn < 100 && harness.currentRoute() !== route; turn += 1) await harness.settle();
    // The route can change before the page's code has loaded, so the frame is awaited separately.
    for (let turn = 0; turn < 100 && !screen.queryByTestId('authentication-shell'); turn += 1)
      await harness.settle();
    // One more round for work that the page starts once it has been drawn.
    await harness.settle();
  };
  // With `/login_prompt` and `/sign_in` below `/confirm_email`, the first is already mounted, so
  // the loop pushes `sign_in` and then `confirm_email`. With nothing below, the list holds just
  // `path`, which is waited for but not pushed.
  for (const name of [...(options.below ?? []).slice(1), path]) {
    if (options.below?.length) {
      await act(async () => {
        // The push is not awaited; `shown` does the waiting, page by page, so the stack is built
        // in order.
        void harness.config.router?.pushNamed(name.replace(/^\//, ''));
      });
    }
    await shown(name.replace(/^\//, ''));
  }
  return { ...harness, store };
}

const user = () => userEvent.setup();
const emailInput = () => within(screen.getByTestId('emailTextFieldSignInScreen')).getByLabelText('Email');
const passwordInput = () =>
  within(screen.getByTestId('passwordTextFieldSignInScreen')).getByLabelText('Password');

/**
 * Types into the fields as they stand without clearing them, so it suits a page whose fields are
 * still empty.
 */
async function signIn(app: { settle(): Promise<void> }, email: string, secret: string) {
  const u = user();
  await u.type(emailInput(), email);
  await u.type(passwordInput(), secret);
  await u.click(screen.getByRole('button', { name: 'Sign In' }));
  await app.settle();
  // A second round lets work that the first one set going, such as the holder's answer to the
  // service, reach the page.
  await app.settle();
}

/**
 * Narrows the recorded calls to password sign-ins, so that other calls to the service don't
 * disturb the comparison.
 */
const signInCalls = (account: AccountFixture) =>
  account.identity.calls.filter((call) => call.operation === 'signIn');

/**
 * Starts as a function that does nothing, because the clean-up below calls it even after tests
 * that never subscribed.
 */
let stopListening: () => void = () => undefined;
afterEach(() => {
  // Done here rather than at the end of the subscribing test, so the subscription also ends when a
  // check in that test fails.
  stopListening();
  vi.restoreAllMocks();
});

describe('the sign-in page', () => {
  // In each row a single field breaks a rule while the other is valid, so the expected message can
  // be traced to one cause. "Sample1" has seven characters; "SamplePass1" is long enough but has
  // no special character.
  it.each([
    ['a seven-character password', 'alex@example.com', 'Sample1', 'Please enter a valid password.'],
    [
      'a password without a special character',
      'alex@example.com',
      'SamplePass1',
      'Please enter a valid password.',
    ],
    ['an address without a domain', 'alex@', password, 'Please enter a valid email address.'],
  ])(
    'stops %s at the form: no request and no action but the button’s',
    async (_case, email, secret, error) => {
      const account = accountFixture();
      const app = await open('/sign_in', account);
      await signIn(app, email, secret);
      expect(screen.getByText(error)).toBeInTheDocument();
      expect(signInCalls(account)).toEqual([]);
      // The button's action is present although nothing was sent, because the page tracks the
      // press before it validates.
      expect(app.actions()).toEqual(['email_sign_in_button']);
    },
  );

  it('drops blanks from the address as they are typed', async () => {
    const app = await open('/sign_in', accountFixture());
    // Covers a leading blank, one in the middle and one before the dot.
    await user().type(emailInput(), ' alex @example .com');
    await app.settle();
    expect(emailInput()).toHaveValue('alex@example.com');
  });

  it('a verified account gets the success message and is marked signed in; it stays for the shell to leave', async () => {
    const account = accountFixture();
    account.identity.attributes = verifiedAlex;
    const app = await open('/sign_in', account);
    await signIn(app, 'alex@example.com', password);
    expect(await screen.findByText('You’ve successfully signed in!')).toBeInTheDocument();
    // Compares the whole list, so the order and the absence of further actions are checked too.
    expect(app.actions()).toEqual(['email_sign_in_button', 'sign_in_successful']);
    expect(account.repository.isAuthenticated).toBe(true);
    // The page itself does not navigate after a verified sign-in; a route change here would mean
    // that it had taken over the shell's part.
    expect(app.currentRoute()).toBe('sign_in');
  });

  it('an account with an unverified address opens "confirm_email" without the success message', async () => {
    const account = accountFixture();
    account.identity.attributes = unverifiedAlex;
    const app = await open('/sign_in', account);
    await signIn(app, 'alex@example.com', password);
    expect(app.currentRoute()).toBe('confirm_email');
    expect(screen.queryByText('You’ve successfully signed in!')).toBeNull();
    expect(app.actions()).toEqual(['email_sign_in_button']);
    // The service accepted the password, yet the repository does not count the account as signed
    // in while its address is unverified.
    expect(account.repository.isAuthenticated).toBe(false);
    // The code is requested as part of this flow; the test never presses a button for it.
    expect(account.identity.calls).toContainEqual({
      operation: 'sendUserAttributeVerificationCode',
      detail: 'email',
    });
  });

  it('an unconfirmed account gets a new sign-up code and opens "verification_code" with its address', async () => {
    const account = accountFixture();
    // The failure is tied to the `signIn` operation, so opening the page leaves it in place for
    // the button press.
    account.identity.failNext(
      'signIn',
      new IdentityServiceError('UserNotConfirmedException', 'not confirmed'),
    );
    const app = await open('/sign_in', account);
    await signIn(app, 'una@example.com', password);
    // This path takes a step more than a plain refusal: the listener asks for a new code after the
    // sign-in has failed.
    await app.settle();
    expect(app.currentRoute()).toBe('verification_code');
    // The address travels with the route, since the code page shows it and resends to it.
    expect(app.currentExtra()).toEqual({ email: 'una@example.com' });
    expect(account.identity.calls).toContainEqual({
      operation: 'resendSignUpCode',
      detail: 'una@example.com',
    });
    // This refusal is answered by opening another page, so no error block may appear for it.
    expect(screen.queryByTestId('sign-in-error-section')).toBeNull();
  });

  // Both codes lead to a message without a link; the link belongs to the wrong-password refusal,
  // which has a test of its own.
  it.each([
    [
      'NotAuthorizedException',
      'Either that email address, your password, or both are incorrect. Please try again.',
    ],
    [
      'InternalErrorException',
      'Whoops, we hit a bump and are experiencing technical difficulties. Please try again.',
    ],
  ])('a refusal %s stands in the error area, without a link', async (code, message) => {
    const announced: string[] = [];
    // Subscribes before the sign-in, since an announcement made earlier would be missed.
    stopListening = liveAnnouncer.subscribe((line) => announced.push(line));
    const account = accountFixture();
    account.identity.failNext('signIn', new IdentityServiceError(code, 'refused'));
    const app = await open('/sign_in', account);
    await signIn(app, 'alex@example.com', password);
    const section = screen.getByTestId('sign-in-error-section');
    expect(section).toHaveAccessibleName(message);
    expect(within(section).queryByRole('button')).toBeNull();
    expect(app.currentRoute()).toBe('sign_in');
    // Read out when it arrives, not again when the page draws anew.
    await user().type(passwordInput(), 'x');
    await app.settle();
    // Filtered by text so that unrelated announcements don't count. The length of one fails both
    // when the refusal was never read out and when typing caused it to be read again.
    expect(announced.filter((line) => line === message)).toHaveLength(1);
  });

  it('a failed social sign-in takes the refusal’s place until the next password sign-in', async () => {
    const account = accountFixture();
    account.identity.failNext('signIn', new IdentityServiceError('NotAuthorizedException', 'refused'));
    const app = await open('/sign_in', account);
    await signIn(app, 'alex@example.com', password);
    expect(screen.getByTestId('sign-in-error-section')).toBeInTheDocument();

    // The social button goes through a different operation, so this failure cannot be used up by a
    // password sign-in.
    account.identity.failNext('signInWithHostedPage', new Error('popup blocked'));
    await user().click(screen.getByRole('button', { name: 'Continue with Google' }));
    await app.settle();
    expect(screen.getByTestId('federated-error')).toHaveTextContent(
      'Whoops, something went wrong. Please try again',
    );
    expect(screen.queryByTestId('sign-in-error-section')).toBeNull();

    // Scripted afresh for the second password attempt. The fields still hold the first attempt's
    // values, so pressing the button is enough to submit a valid form.
    account.identity.failNext('signIn', new IdentityServiceError('NotAuthorizedException', 'refused'));
    await user().click(screen.getByRole('button', { name: 'Sign In' }));
    await app.settle();
    await app.settle();
    // Pressing "Sign In" resets the social state, which removes its error and lets the new refusal
    // take the area back.
    expect(screen.queryByTestId('federated-error')).toBeNull();
    expect(screen.getByTestId('sign-in-error-section')).toBeInTheDocument();
  });

  it('a wrong password offers "forget your password?", which opens "forgot_password"', async () => {
    const account = accountFixture();
    account.identity.failNext('signIn', new IdentityServiceError('InvalidPasswordException', 'wrong'));
    const app = await open('/sign_in', account);
    await signIn(app, 'alex@example.com', password);
    const section = screen.getByTestId('sign-in-error-section');
    // The expected text runs across the message and the link that follows it, so it also checks
    // that the two read as one sentence.
    expect(section).toHaveTextContent(
      'Sorry, we recognize your email address but not your password. Did you forget your password?',
    );
    // Matches an element whose own text is exactly the link's, not the section that contains the
    // whole sentence.
    await user().click(within(section).getByText('forget your password?'));
    await app.settle();
    expect(app.currentRoute()).toBe('forgot_password');
  });

  // The last column is the route expected after going back. It tells a push from a replacement:
  // "Forgot Password?" returns to `sign_in`, while "Sign Up" returns to `login_prompt`.
  it.each([
    [
      '"Forgot Password?"',
      'Forgot Password?',
      'sign_in_forgot_password_text_link',
      'forgot_password',
      'sign_in',
    ],
    // "Sign Up" takes the sign-in page's place.
    ['"Sign Up"', 'Sign Up', 'sign_in_sign_up_text_link', 'sign_up', 'login_prompt'],
  ])('%s sends its action and opens its page', async (_case, name, action, route, below) => {
    // A page is needed below, otherwise going back from the replaced sign-in page would have
    // nowhere to land.
    const app = await open('/sign_in', accountFixture(), { below: ['/login_prompt'] });
    await user().click(screen.getByRole('button', { name }));
    await app.settle();
    expect(app.actions()).toEqual([action]);
    expect(app.currentRoute()).toBe(route);
    // Going back changes the router's state outside a user event, so it is wrapped in `act`
    // together with the settling that follows.
    await act(async () => {
      app.config.router?.pop();
      await app.settle();
    });
    expect(app.currentRoute()).toBe(below);
  });

  it('fills in the address and password a sign-up remembered once; what is typed later stays', async () => {
    let signUp: SignUpBloc | null = null;
    // A component, because the holder can be had only through a hook; it hands the holder out to
    // the test and draws nothing.
    function Grab() {
      signUp = useSignUpBloc();
      return null;
    }
    const account = accountFixture();
    // The holder is taken on the login prompt, and its values are expected on the sign-in page.
    // The test therefore also relies on sign-up state reaching beyond the page where it was
    // entered.
    const app = await mountScreensWithGrab(account, (config) => (
      <AccountHolders config={config}>
        <Grab />
      </AccountHolders>
    ));
    await act(async () => {
      // Submitting comes first and is given time to finish; the request after it then yields the
      // state that the sign-in page fills its fields from.
      signUp?.add(new SignUpUserInfoSubmitted('kim@example.com', password, 'Kim'));
      await app.settle();
      signUp?.add(new SignUpGetEmailAndPasswordRequested());
      await app.settle();
    });
    await app.open();
    expect(emailInput()).toHaveValue('kim@example.com');
    expect(passwordInput()).toHaveValue(password);

    const u = user();
    // Clears the filled-in address first, as typing would otherwise add to it.
    await u.clear(emailInput());
    await u.type(emailInput(), 'lee@example.com');
    await act(async () => {
      // The remembered values come round again (emptied, then asked for).
      signUp?.add(new SignUpRememberedValuesCleared());
      await app.settle();
      signUp?.add(new SignUpGetEmailAndPasswordRequested());
      await app.settle();
    });
    await u.click(screen.getByRole('button', { name: 'Sign In' }));
    await app.settle();
    expect(emailInput()).toHaveValue('lee@example.com');
    // The detail recorded for the call is the typed address, so the check covers what was
    // submitted as well as what the field shows.
    expect(signInCalls(account)).toEqual([{ operation: 'signIn', detail: 'lee@example.com' }]);
  });
});

/** The app at the login prompt with a grabbing child; `open()` then goes to the sign-in page. */
async function mountScreensWithGrab(account: AccountFixture, grab: (config: FakeConfig) => ReactNode) {
  // Set when the login prompt draws, which doubles as the sign that the page is there.
  let given: FakeConfig | undefined;
  const harness = await mountScreens(
    '/login_prompt',
    {
      ...pages,
      // Placed after the spread so that the grabbing page is added to the shared ones without
      // changing `pages` for other tests.
      login_prompt: (config: FakeConfig) => {
        given = config;
        return grab(config);
      },
    },
    { auth: new AuthUnauthenticated(), userAuthRepository: account.repository, contactStore: contactStore() },
  );
  // Returning earlier could hand the test a holder that is still null, and its `signUp?.add` calls
  // would then silently do nothing.
  for (let turn = 0; turn < 100 && !given; turn += 1) await harness.settle();
  return {
    ...harness,
    // Kept apart from mounting so that the test can prepare the sign-up values before the sign-in
    // page first draws.
    open: async () => {
      await act(async () => {
        void harness.config.router?.pushNamed('sign_in');
      });
      for (let turn = 0; turn < 100 && !screen.queryByTestId('sign-in-screen'); turn += 1)
        await harness.settle();
    },
  };
}

describe('the e-mail confirmation page', () => {
  const updateEmailPath = '/account-api/updateUserEmail';

  async function openConfirmation() {
    const account = accountFixture();
    // Both sides are prepared: the fake service has a signed-in user, and the repository holds the
    // attributes that a real sign-in would have left there.
    account.identity.signInAs(unverifiedAlex);
    account.repository.authUserAttributes = unverifiedAlex;
    // `sign_in` lies directly below, so closing the confirmation page can be recognised by that
    // route.
    const app = await open('/confirm_email', account, { below: ['/login_prompt', '/sign_in'] });
    return { account, app };
  }

  const typeCode = async (app: { settle(): Promise<void> }, code: string) => {
    // Typing adds to what the field already holds: "12345" followed by "6" makes "123456".
    await user().type(screen.getByLabelText('Verification code'), code);
    await app.settle();
    await app.settle();
  };

  it('names the address the code went to, under the notice', async () => {
    await openConfirmation();
    expect(
      screen.getByText('We’ve sent a code to alex@example.com to verify your account.'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('confirm-email-notice')).toHaveTextContent(
      /^Your updated email is unconfirmed\./,
    );
  });

  it('sends the code when its sixth digit is typed; success closes the page and signs the account in', async () => {
    const { account, app } = await openConfirmation();
    // The reply has to be in place before the sixth digit, because that keystroke sends the
    // request.
    account.routes.set(updateEmailPath, answer(200, { success: true }));
    await typeCode(app, '12345');
    // Five digits must send nothing; without this check, a page that sent on each keystroke could
    // go unnoticed.
    expect(account.requests.some((r) => r.url.endsWith(updateEmailPath))).toBe(false);
    await typeCode(app, '6');
    const put = account.requests.find((r) => r.url.endsWith(updateEmailPath));
    expect(put?.method).toBe('PUT');
    // The body is compared as a whole, so an extra field in the request would fail the test.
    expect(JSON.parse(String(put?.data))).toEqual({ code: '123456' });
    expect(await screen.findByText('Success! Your email has been updated.')).toBeInTheDocument();
    expect(app.currentRoute()).toBe('sign_in');
    expect(account.repository.isAuthenticated).toBe(true);
  });

  // The third column says where the message belongs: a test id for the inline error, or the marker
  // "snack", which is not a test id and selects the other branch below.
  it.each([
    [
      'a refused code inline, with no snack bar',
      answer(400, { code: 'CodeMismatch' }),
      'confirm-email-error',
      'Incorrect Code. Please try again.',
    ],
    [
      'an answer without content in a snack bar',
      answer(204),
      'snack',
      'Whoops, please retry updating your email.',
    ],
  ])('shows %s, and stays', async (_case, reply, where, message) => {
    const { account, app } = await openConfirmation();
    account.routes.set(updateEmailPath, reply);
    await typeCode(app, '123456');
    if (where === 'snack') {
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(screen.queryByTestId('confirm-email-error')).toBeNull();
    } else {
      expect(screen.getByTestId(where)).toHaveTextContent(message);
    }
    expect(app.currentRoute()).toBe('confirm_email');
    // Neither reply may sign the account in, even though 204 is a success status.
    expect(account.repository.isAuthenticated).toBe(false);
  });

  it('"Resend Code" empties the field and asks again; the notice goes for good', async () => {
    const { account, app } = await openConfirmation();
    // Two digits stay short of the six that trigger sending, so the field has something to lose
    // and no request goes out.
    await typeCode(app, '12');
    await user().click(screen.getByRole('button', { name: 'Resend Code' }));
    await app.settle();
    expect(screen.getByLabelText('Verification code')).toHaveValue('');
    expect(await screen.findByText('Verification Code Email Resent.')).toBeInTheDocument();
    // Exactly one call, made by the button: this setup skips the sign-in flow that would have
    // asked for a code.
    expect(
      account.identity.calls.filter((call) => call.operation === 'sendUserAttributeVerificationCode'),
    ).toHaveLength(1);
    expect(screen.queryByTestId('confirm-email-notice')).toBeNull();
    // A refused code changes the page's state once more, which shows that the notice does not come
    // back with a later state.
    account.routes.set(updateEmailPath, answer(400, { code: 'CodeMismatch' }));
    await typeCode(app, '123456');
    expect(screen.queryByTestId('confirm-email-notice')).toBeNull();
  });

  // The presses are stored as functions because the buttons don't exist yet when the table is
  // built. A string name is matched in full, so "Back" does not also find "Back to Sign In".
  it.each([
    ['the app bar’s back button', () => user().click(screen.getByRole('button', { name: 'Back' }))],
    ['"Back to Sign In"', () => user().click(screen.getByRole('button', { name: 'Back to Sign In' }))],
  ])('leaving by %s signs the account out, then closes the page', async (_case, leave) => {
    const { account, app } = await openConfirmation();
    await leave();
    await app.settle();
    expect(app.currentRoute()).toBe('sign_in');
    expect(account.identity.calls.some((call) => call.operation === 'signOut')).toBe(true);
    // The set-up had filled these attributes, so the empty list shows that signing out cleared the
    // repository as well as reaching the service.
    expect(account.repository.authUserAttributes).toEqual([]);
  });

  it('the system back signs the account out and closes the page the same way', async () => {
    const { account, app } = await openConfirmation();
    await act(async () => {
      // The router has to answer at once that it handled the press, while signing out and closing
      // the page finish later; the route is therefore checked only after settling.
      expect(app.config.router?.handleBackButton()).toBe(true);
      await app.settle();
    });
    await app.settle();
    expect(app.currentRoute()).toBe('sign_in');
    expect(account.identity.calls.some((call) => call.operation === 'signOut')).toBe(true);
  });
});
