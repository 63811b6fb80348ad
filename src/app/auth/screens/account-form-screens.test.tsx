/*
 * Walks the account pages as a user would, from sign-up through the mailed code to the first
 * sign-in and from a forgotten password to a new one. `open` mounts the screens by route name over
 * a `FormsRepository`, whose settable answers steer the flow and whose `calls` log the assertions
 * read through `named`. After a step that changes the page, `shows` has to be awaited before the
 * new page's fields are looked up, because they exist only once it has rendered. Each test gets
 * its own repository, so neither answers nor logged calls carry over to the next.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeConfig } from '../../../core/config/testing';
import {
  IdentityServiceError,
  type ResetPasswordResult,
  type SignInResult,
  type SignUpResult,
  type UserAttribute,
} from '../../../platform/identity';
import { AuthUnauthenticated } from '../../session';
import type { UserAuthRepository } from '../user-auth-repository';
import { SignUpBloc } from '../holders/sign-up-bloc';
import { SignUpGetEmailAndPasswordRequested } from '../holders/sign-up-events';
import { CognitoUserStatus } from '../models/cognito-user-status';
import { CreateNewPasswordScreen } from './create-new-password-screen';
import { ForgotPasswordScreen } from './forgot-password-screen';
import { ReadyToRollScreen } from './ready-to-roll-screen';
import { SignUpScreen } from './sign-up-screen';
import { mountScreens, ScriptedUserAuthRepository, type ScreenHarness } from './test-screen-harness';
import { VerificationCodeScreen } from './verification-code-screen';

/**
 * Attribute values are strings, so the verified mark is the text 'true' and not a boolean.
 */
const verified: UserAttribute[] = [
  { key: 'email', value: 'ann@example.com' },
  { key: 'email_verified', value: 'true' },
];

/** The identity operations of the account forms, answered as each test sets them, with every call kept. */
class FormsRepository extends ScriptedUserAuthRepository {
  /**
   * No test assigns these two; the sign-up journey reads `password` at its end and expects it to
   * be undefined.
   */
  email: string | undefined = undefined;
  password: string | undefined = undefined;
  /**
   * One entry for each logged call, in call order: the operation's name first, then its arguments.
   * The tuple type guarantees the name at index 0, which `named` relies on.
   */
  readonly calls: Array<[string, ...string[]]> = [];
  /**
   * Kept as a function so that a test can swap in a refusal. The promise is then made only when
   * `signUp` runs, and no rejection lies around unhandled before the page is there to catch it.
   * The default leaves the account waiting for its code, which leads to the code page.
   */
  signUpAnswer: () => Promise<SignUpResult> = async () => ({
    isSignUpComplete: false,
    nextStep: 'confirmSignUp',
  });
  /**
   * Taken from the front, one for each sign-in. Once the list is empty, and so by default, a
   * sign-in succeeds.
   */
  signInAnswers: SignInResult[] = [];
  status: CognitoUserStatus | undefined = CognitoUserStatus.confirmed;

  /**
   * The call is logged before the answer is asked for, so a refused sign-up is on record too.
   */
  async signUp(email: string, password: string, firstName: string): Promise<SignUpResult> {
    this.calls.push(['signUp', email, password, firstName]);
    return this.signUpAnswer();
  }
  /**
   * Accepts whatever code it is given. That a short code is held back therefore shows only in this
   * call being absent from the log.
   */
  async confirmSignUp(email: string, code: string): Promise<SignUpResult> {
    this.calls.push(['confirmSignUp', email, code]);
    return { isSignUpComplete: true, nextStep: 'done' };
  }
  async resendSignUpEmail(email: string): Promise<void> {
    this.calls.push(['resendSignUpEmail', email]);
  }
  async signIn(username: string, password: string): Promise<SignInResult> {
    this.calls.push(['signIn', username, password]);
    return this.signInAnswers.shift() ?? { isSignedIn: true, nextStep: 'done' };
  }
  /**
   * Unlike the other operations here, this one leaves no entry in `calls`.
   */
  override async getUserAttributes(): Promise<UserAttribute[]> {
    return verified;
  }
  /**
   * The answer decides where the forgot-password page leads: with the default `confirmed` a reset
   * code is sent and the new-password page opens, with `unconfirmed` the code page opens instead.
   */
  async getUserStatus(email: string): Promise<CognitoUserStatus | undefined> {
    this.calls.push(['getUserStatus', email]);
    return this.status;
  }
  async forgotPassword(email: string): Promise<ResetPasswordResult> {
    this.calls.push(['forgotPassword', email]);
    return { isPasswordReset: false };
  }
  /**
   * Mind the order: the password comes before the code, although the page asks for the code first.
   * The logged entry keeps this order.
   */
  async confirmResetPassword(email: string, password: string, code: string): Promise<void> {
    this.calls.push(['confirmResetPassword', email, password, code]);
  }
  async resendUpdateEmailCode(): Promise<void> {
    this.calls.push(['resendUpdateEmailCode']);
  }

  named(operation: string): string[][] {
    return this.calls.filter(([name]) => name === operation).map(([, ...args]) => args);
  }
}

/**
 * The keys are route names: `open` takes the same name with a slash before it, and `shows` derives
 * the page's test id from it.
 */
const pages = {
  sign_up: (config: FakeConfig) => <SignUpScreen config={config} />,
  verification_code: (config: FakeConfig) => <VerificationCodeScreen config={config} />,
  ready_to_roll: (config: FakeConfig) => <ReadyToRollScreen config={config} />,
  forgot_password: (config: FakeConfig) => <ForgotPasswordScreen config={config} />,
  create_new_password: (config: FakeConfig) => <CreateNewPasswordScreen config={config} />,
};

/**
 * Has to satisfy the password rules of the sign-up page; otherwise "Sign Up" sends nothing and the
 * tests that submit the form never get past it.
 */
const validPassword = 'Roll-Pass1';

/**
 * A test that needs other answers from the start passes its own repository; the others set them on
 * the returned one before the step that uses them. The cast through `unknown` switches off the
 * compiler's check, so an operation missing from `FormsRepository` shows up only when a page calls
 * it.
 */
async function open(path: string, repository = new FormsRepository()) {
  const harness = await mountScreens(path, pages, {
    auth: new AuthUnauthenticated(),
    userAuthRepository: repository as unknown as UserAuthRepository,
  });
  await shows(harness, path.slice(1));
  return { harness, repository, user: userEvent.setup() };
}

/** Waits (without timers) for the page of a route to be on top, its code loaded. */
async function shows(harness: ScreenHarness, routeName: string) {
  // 'create_new_password' becomes 'create-new-password-screen'. The global flag matters, as a
  // plain replace would change the first underscore only.
  const testId = `${routeName.replace(/_/g, '-')}-screen`;
  // Ends as soon as the page is found, and after 100 turns at the latest, so a page that never
  // comes fails at the expectations below instead of hanging the test.
  for (let turn = 0; turn < 100 && !screen.queryByTestId(testId); turn += 1) await harness.settle();
  expect(harness.currentRoute()).toBe(routeName);
  expect(screen.getByTestId(testId)).toBeInTheDocument();
}

/**
 * Works for plain text fields only: a password input has no textbox role, so `passwordInput` finds
 * its element by tag instead.
 */
const field = (testId: string) => within(screen.getByTestId(testId)).getByRole('textbox');
/**
 * Gives null when the field shows no error, so a test can compare message and absence with the
 * same `toBe`.
 */
const fieldError = (testId: string) =>
  within(screen.getByTestId(testId)).queryByTestId('trn-text-form-field-error')?.textContent ?? null;
const passwordInput = (testId: string) =>
  screen.getByTestId(testId).querySelector('input') as HTMLInputElement;
/**
 * One boolean for each hint row on the page, in page order; an empty list means that no hints are
 * shown at all.
 */
const hintMarks = () => screen.queryAllByTestId('trn-password-hint').map((row) => row.dataset.met === 'true');

/**
 * Fills all three fields with valid input but does not submit, so a test can still set the
 * repository's answer or look at the form first.
 */
async function fillSignUp(user: ReturnType<typeof userEvent.setup>, email = 'ann@example.com') {
  await user.type(field('firstNameTextFieldSignUpScreen'), 'Ann');
  await user.type(field('emailTextFieldSignUpScreen'), email);
  await user.type(passwordInput('passwordTextFieldSignUpScreen'), validPassword);
}

// The spy on `SignUpBloc.prototype` would otherwise stay in place for the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the sign-up page', () => {
  it('shows no hints until the password field is focused or changed, and none once every rule is met', async () => {
    const { user } = await open('/sign_up');
    expect(hintMarks()).toEqual([]);
    await user.click(passwordInput('passwordTextFieldSignUpScreen'));
    // Focus alone brings up the five rows, all unmet while the field is empty.
    expect(hintMarks()).toEqual([false, false, false, false, false]);
    await user.keyboard('abc');
    // 'abc' meets the second rule only. The keys typed next make it 'abcD-e12': eight characters
    // with both letter cases, digits and a dash.
    expect(hintMarks()).toEqual([false, true, false, false, false]);
    await user.keyboard('D-e12');
    // Every rule met: the list goes away.
    expect(hintMarks()).toEqual([]);
  });

  // The third column says whether the field is left after typing. A single letter is tolerated
  // while the user may still be typing, but not after leaving, nor once the name has already held
  // two letters. The last two rows sit on either side of the 20-letter limit.
  it.each<[string, string, boolean, string | null]>([
    ['one letter while focused', 'A', false, null],
    ['one letter, then leaving', 'A', true, 'First name must be two or more characters.'],
    [
      'emptied before it held two',
      'A{Backspace}',
      false,
      'First name can only contain letters, spaces, dashes, or apostrophes.',
    ],
    ['back to one after two', 'Ab{Backspace}', false, 'First name must be two or more characters.'],
    ['21 letters', 'a'.repeat(21), false, 'First name cannot exceed 20 characters.'],
    ['20 letters', 'a'.repeat(20), false, null],
  ])('first name, %s: %j', async (_case, keys, leave, error) => {
    const { user } = await open('/sign_up');
    await user.click(field('firstNameTextFieldSignUpScreen'));
    await user.keyboard(keys);
    // A click on the heading takes the focus out of the field, which is what brings out the error
    // for a single letter.
    if (leave) await user.click(screen.getByRole('heading', { name: 'Sign Up for an Account' }));
    expect(fieldError('firstNameTextFieldSignUpScreen')).toBe(error);
  });

  it('takes no whitespace into the e-mail and sends nothing while a field is invalid', async () => {
    const { user, repository } = await open('/sign_up');
    await user.type(field('emailTextFieldSignUpScreen'), ' ann @example.com ');
    expect(field('emailTextFieldSignUpScreen')).toHaveValue('ann@example.com');
    // The first name and the password are still empty here, so the valid e-mail alone must not let
    // the request out.
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(fieldError('passwordTextFieldSignUpScreen')).toBe('Please enter a valid password.');
    expect(repository.named('signUp')).toEqual([]);
  });

  it.each<[string, boolean, IdentityServiceError]>([
    ['an existing account', true, new IdentityServiceError('UsernameExistsException', 'exists')],
    ['another refusal', false, new IdentityServiceError('InvalidParameterException', 'bad')],
  ])(
    'after %s, "Sign In" replaces the page, asking first for the remembered pair: %s',
    async (_case, asks, error) => {
      const { harness, repository, user } = await open('/sign_up');
      repository.signUpAnswer = () => Promise.reject(error);
      await fillSignUp(user);
      await user.click(screen.getByRole('button', { name: 'Sign Up' }));
      await harness.settle();
      const asked: Array<string | undefined> = [];
      // Fetched before the spy replaces it: looking `add` up on the prototype inside the mock
      // would find the mock again and recurse without end.
      const add = SignUpBloc.prototype.add;
      // Spying on the prototype also reaches the holder that the mounted page already uses. A
      // `function` is needed, not an arrow, so that `this` is that holder when the event is passed
      // on. Because the spy starts after the refused submit, only events from the "Sign In" click
      // are seen.
      vi.spyOn(SignUpBloc.prototype, 'add').mockImplementation(function (this: SignUpBloc, event) {
        // Notes the route on top at the moment of the event, so ['sign_up'] proves that the pair
        // was asked for before the page was replaced, not merely at some point.
        if (event instanceof SignUpGetEmailAndPasswordRequested) asked.push(harness.currentRoute());
        add.call(this, event);
      });
      await user.click(screen.getByRole('button', { name: 'Sign In' }));
      await harness.settle();
      expect(asked).toEqual(asks ? ['sign_up'] : []);
      expect(harness.currentRoute()).toBe('sign_in');
    },
  );
});

describe('from sign-up to the first sign-in', () => {
  it('confirms the code sent to the address, prefills the ready-to-roll page, and a refused sign-in takes its success away for good', async () => {
    const { harness, repository, user } = await open('/sign_up');
    await fillSignUp(user);
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    await shows(harness, 'verification_code');
    // Exactly one request, with its arguments in the order of `signUp`: e-mail, password, first
    // name.
    expect(repository.named('signUp')).toEqual([['ann@example.com', validPassword, 'Ann']]);
    expect(
      screen.getByText('We’ve sent a code to ann@example.com to verify your account.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Confirmation Email Sent.')).toBeInTheDocument();

    // Five digits do nothing; the sixth submits.
    await user.type(screen.getByRole('textbox', { name: 'Verification code' }), '12345');
    expect(repository.named('confirmSignUp')).toEqual([]);
    // `keyboard` types into whatever has the focus, so the 6 joins the five digits already in the
    // code field.
    await user.keyboard('6');
    await shows(harness, 'ready_to_roll');
    expect(repository.named('confirmSignUp')).toEqual([['ann@example.com', '123456']]);
    await harness.settle();
    expect(screen.getByTestId('ready-to-roll-success')).toHaveTextContent('We verified your email.');
    expect(field('emailTextFieldReadyToRollScreen')).toHaveValue('ann@example.com');
    expect(passwordInput('passwordTextFieldReadyToRollScreen')).toHaveValue(validPassword);
    expect(harness.actions()).toContain('account_creation');

    // The first sign-in is refused without an exception, by `isSignedIn: false`; the second goes
    // through.
    repository.signInAnswers = [
      { isSignedIn: false, nextStep: 'done' },
      { isSignedIn: true, nextStep: 'done' },
    ];
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    await harness.settle();
    expect(screen.getByTestId('sign-in-error-section')).toBeInTheDocument();
    expect(screen.queryByTestId('ready-to-roll-success')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    await harness.settle();
    expect(repository.named('signIn')).toHaveLength(2);
    // Checked again after the accepted sign-in: the success message must not return once the error
    // is gone.
    expect(screen.queryByTestId('ready-to-roll-success')).toBeNull();
    // The pair has served its sign-in: nothing remembers the password any longer.
    expect(repository.password).toBeUndefined();
  });

  it.each([
    ['over sign-up', '/sign_up', true],
    ['by its address alone', '/verification_code', false],
  ])('the code page opened without an address (%s) goes back to sign-up', async (_case, start, push) => {
    // Mounted directly, because `open` would wait for the page of the starting route, and the code
    // page does not stay when it has no address.
    const harness = await mountScreens(start, pages, {
      auth: new AuthUnauthenticated(),
      userAuthRepository: new FormsRepository() as unknown as UserAuthRepository,
    });
    if (push) {
      await shows(harness, 'sign_up');
      await act(async () => {
        void harness.config.router?.pushNamed('verification_code');
      });
    }
    await shows(harness, 'sign_up');
    expect(screen.queryByText(/We’ve sent a code to/)).toBeNull();
  });

  it('the code page takes the address it was opened with, refuses a short code at the button and resends to that address', async () => {
    const { harness, repository, user } = await open('/sign_up');
    // The address travels in the route's `extra`, not in its path. `act` lets React take in the
    // navigation before the test goes on, and `void` drops the result, so the callback does not
    // wait for it.
    await act(async () => {
      void harness.config.router?.pushNamed('verification_code', { extra: { email: 'una@example.com' } });
    });
    await shows(harness, 'verification_code');
    expect(
      screen.getByText('We’ve sent a code to una@example.com to verify your account.'),
    ).toBeInTheDocument();
    const code = screen.getByRole('textbox', { name: 'Verification code' });
    await user.type(code, '123');
    await user.click(screen.getByRole('button', { name: 'Submit Code' }));
    await harness.settle();
    expect(screen.getByTestId('trn-error-section')).toHaveTextContent(
      'Please enter the 6-digit numerical code.',
    );
    // Three digits were stopped on the page itself; the repository never heard of them.
    expect(repository.named('confirmSignUp')).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Resend Code' }));
    await harness.settle();
    // The element found before the resend is read again, so the field was emptied in place.
    expect(code).toHaveValue('');
    expect(repository.named('resendSignUpEmail')).toEqual([['una@example.com']]);
    // The message can stand in the document more than once, as snack bar and as announcement, and
    // `getByText` throws on several matches.
    expect(screen.getAllByText('Verification Code Email Resent.')).not.toHaveLength(0);
  });
});

/**
 * Stops right after "Send Code" without waiting for a page, because the repository's status
 * decides which one follows; the caller awaits it with `shows`.
 */
async function toCreateNewPassword(repository = new FormsRepository()) {
  const opened = await open('/forgot_password', repository);
  await opened.user.type(field('emailTextFieldForgotPasswordScreen'), 'sam@example.com');
  await opened.user.click(screen.getByRole('button', { name: 'Send Code' }));
  return opened;
}

describe('the password reset pages', () => {
  it('send an unconfirmed account to the code page with a fresh sign-up code', async () => {
    const repository = new FormsRepository();
    repository.status = CognitoUserStatus.unconfirmed;
    const { harness } = await toCreateNewPassword(repository);
    await shows(harness, 'verification_code');
    // No password reset is started for such an account; the one mail that goes out is the sign-up
    // code.
    expect(repository.named('forgotPassword')).toEqual([]);
    expect(repository.named('resendSignUpEmail')).toEqual([['sam@example.com']]);
    expect(
      screen.getByText('We’ve sent a code to sam@example.com to verify your account.'),
    ).toBeInTheDocument();
  });

  // 'Fresh-Pass3' differs from the new password in its last character only and has the same
  // make-up, so it is the mismatch that gets reported and not a password rule.
  it.each<[string, string, string | null]>([
    ['differs', 'Fresh-Pass3', 'Passwords must match. Please try again.'],
    ['is empty', '', 'Please enter a valid password.'],
  ])('send nothing when the confirmation %s', async (_case, confirmation, error) => {
    const { harness, repository, user } = await toCreateNewPassword();
    await shows(harness, 'create_new_password');
    await user.type(screen.getByRole('textbox', { name: 'Verification code' }), '123456');
    await user.type(passwordInput('newPasswordTextFieldCreateNewPasswordScreen'), 'Fresh-Pass2');
    // For the empty case the field is not touched at all, so its error has to come from the save
    // button.
    if (confirmation)
      await user.type(passwordInput('confirmPasswordTextFieldCreateNewPasswordScreen'), confirmation);
    await user.click(screen.getByRole('button', { name: 'Save New Password' }));
    await harness.settle();
    expect(fieldError('confirmPasswordTextFieldCreateNewPasswordScreen')).toBe(error);
    expect(repository.named('confirmResetPassword')).toEqual([]);
  });

  it('"Resend Code" empties the code and confirms the new mail', async () => {
    const { harness, repository, user } = await toCreateNewPassword();
    await shows(harness, 'create_new_password');
    const code = screen.getByRole('textbox', { name: 'Verification code' });
    await user.type(code, '123');
    await user.click(screen.getByRole('button', { name: 'Resend Code' }));
    await harness.settle();
    expect(code).toHaveValue('');
    // The first entry comes from "Send Code" on the page before, the second from "Resend Code";
    // both go to the same address.
    expect(repository.named('forgotPassword')).toEqual([['sam@example.com'], ['sam@example.com']]);
    expect(screen.getAllByText('Confirmation Email Sent.')).not.toHaveLength(0);
  });

  it('a saved password opens the ready-to-roll page once with the new pair; a later sign-up’s visit no longer says so', async () => {
    const { harness, repository, user } = await toCreateNewPassword();
    await shows(harness, 'create_new_password');
    expect(
      screen.getByText(/^We’ve sent a code to sam@example.com to verify your account\./),
    ).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'Verification code' }), '654321');
    await user.type(passwordInput('newPasswordTextFieldCreateNewPasswordScreen'), 'Fresh-Pass2');
    await user.type(passwordInput('confirmPasswordTextFieldCreateNewPasswordScreen'), 'Fresh-Pass2');
    await user.click(screen.getByRole('button', { name: 'Save New Password' }));
    await shows(harness, 'ready_to_roll');
    expect(repository.named('confirmResetPassword')).toEqual([['sam@example.com', 'Fresh-Pass2', '654321']]);
    expect(screen.getByTestId('ready-to-roll-success')).toHaveTextContent('Your password has been changed.');
    expect(field('emailTextFieldReadyToRollScreen')).toHaveValue('sam@example.com');
    expect(passwordInput('passwordTextFieldReadyToRollScreen')).toHaveValue('Fresh-Pass2');
    // Counted rather than looked up with `toContain`, which would also pass if the action were
    // reported twice.
    expect(harness.actions().filter((action) => action === 'successful_password_reset')).toHaveLength(1);

    // Another visit of the page (after a sign-up this time) finds no reset left to announce.
    await act(async () => {
      void harness.config.router?.go('/sign_up');
    });
    await shows(harness, 'sign_up');
    await act(async () => {
      void harness.config.router?.go('/ready_to_roll');
    });
    await shows(harness, 'ready_to_roll');
    await harness.settle();
    expect(screen.queryByText('Your password has been changed.')).toBeNull();
  });
});

// Last in the file: the announcement it makes stays in the document's live region.
describe('a social sign-in from the sign-up page', () => {
  it('is confirmed with the snack bar and an announcement, without the sign-in action', async () => {
    const { harness, repository, user } = await open('/sign_up');
    await user.click(screen.getByRole('button', { name: 'Continue with Google' }));
    await act(async () => {
      // The social sign-in stays pending until this point. Resolving it inside `act`, together
      // with the settling, lets the page's updates finish before the assertions.
      repository.socialAnswer.resolve();
      await harness.settle();
    });
    // The snack bar and the screen readers' announcement.
    expect(await screen.findAllByText('You’ve successfully signed in!')).toHaveLength(2);
    expect(screen.getByTestId('live-announcer')).toHaveTextContent('You’ve successfully signed in!');
    expect(harness.actions()).not.toContain('sign_in_successful');
  });
});
