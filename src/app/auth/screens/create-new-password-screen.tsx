/*
 * Lets a user finish a password reset by entering the mailed code and a new password twice. The
 * outer component mounts the account holders, the page below it fetches the reset holder and the
 * repository, and the body draws the form and turns presses into events on that holder. Answers
 * come back in two ways: the loading flag follows the current state, while the listener turns
 * state changes into an error, hints, a notice or the next route. The typed code lives in React
 * state and the two passwords in a ref, and they meet when the user saves.
 */
import { useCallback, useRef, useState } from 'react';
import type { ConfigReader } from '../../../core/config';
import { BlocListener, useBlocState } from '../../../platform/react';
import { useAnalyticsTracker } from '../../../ui-kit/contracts';
import { VerificationCodeField, TrnTextForm, type TrnTextFormState } from '../../widgets';
import { StringHelper } from '../../helpers';
import { TrnMobileAppPrimaryButton } from '../../../ui-kit/widgets/buttons';
import { AppRouterExtension, useAppRouter } from '../../routers';
import { useMonitoredPage } from '../../system-pages';
import {
  ForgotPasswordCreateNewPasswordSubmit,
  ForgotPasswordEmailSubmitFail,
  ForgotPasswordEmailSubmitting,
  ForgotPasswordLoading,
  ForgotPasswordPasswordCheck,
  ForgotPasswordPasswordCheckFinished,
  ForgotPasswordResendCode,
  ForgotPasswordSubmitFailed,
  ForgotPasswordSubmitSuccess,
  ForgotPasswordVerificationCodeResent,
  ForgotPasswordVerificationCodeSent,
  invalidPasswordText,
  passwordError,
  passwordsMustMatchText,
  type ForgotPasswordBloc,
  type ForgotPasswordState,
  type PasswordHint,
} from '../holders';
import type { UserAuthRepository } from '../user-auth-repository';
import {
  AccountFormPage,
  AnnouncedError,
  PasswordFormField,
  TextLink,
  TextLinkRow,
  useSuccessNotice,
} from './account-form-page';
import { useForgotPasswordBloc, useHelperContext } from './account-holder-hooks';
import { AccountHolders } from './account-holders';
import { BackAppBar } from './back-app-bar';
import { CheckedPasswordField } from './checked-password-field';
import { useUserAuthRepository } from './owned-holders';
import { confirmationEmailSentText } from './sign-up-screen';
import styles from './account-forms.module.css';
import authStyles from './auth-screens.module.css';

/** The confirmation's error: none when it repeats the new password. */
export function confirmationError(confirmation: string, password: string): string | undefined {
  // Equality is tested first, so two empty fields give no error here, and an empty new password is
  // left to that field's own validator. With the password "abc1", a confirmation of "" gives the
  // invalid-password text, "abc" gives the must-match text and "abc1" gives none.
  if (confirmation === password) return undefined;
  return confirmation === '' ? invalidPasswordText : passwordsMustMatchText;
}

/**
 * Gives an address only from a code-sent state whose e-mail passes the format check. In other
 * states the result is undefined, which callers take as "keep what you have".
 */
const sentTo = (state: ForgotPasswordState) =>
  state instanceof ForgotPasswordVerificationCodeSent && StringHelper.isEmail(state.email)
    ? state.email
    : undefined;

function CreateNewPasswordBody({
  config,
  bloc,
  repository,
}: {
  readonly config: ConfigReader;
  readonly bloc: ForgotPasswordBloc;
  readonly repository: UserAuthRepository;
}) {
  const tracker = useAnalyticsTracker();
  const { pushCustomNamed, popUntil } = useAppRouter();
  const helpers = useHelperContext(config);
  const notify = useSuccessNotice();
  const form = useRef<TrnTextFormState>(null);
  // The code may have been sent before this page opened, so the address is read from the holder's
  // present state at mount. It starts empty when that state carries no valid address, and the
  // listener can fill it later.
  const [email, setEmail] = useState(() => sentTo(bloc.state) ?? '');
  const [code, setCode] = useState('');
  // A ref rather than state: typing causes no render, and both the confirmation's validator and
  // `save` read the latest text at the moment they run.
  const passwords = useRef({ password: '', confirmation: '' });
  const [hints, setHints] = useState<readonly PasswordHint[]>([]);
  const [errorMessage, setErrorMessage] = useState('');
  // Two states count as busy: the general loading state and the one for an e-mail being submitted.
  const loading = useBlocState(
    bloc,
    (state) => state instanceof ForgotPasswordLoading || state instanceof ForgotPasswordEmailSubmitting,
  );

  // Memoized so that the listener keeps its identity between renders, for example while the user
  // types the code.
  const listener = useCallback(
    (state: ForgotPasswordState) => {
      // A newly sent code may carry an address, which then serves both the submit and the next
      // resend. States without one leave the earlier address alone.
      const address = sentTo(state);
      if (address) setEmail(address);
      // The early return keeps the message on screen; falling through would clear it again at
      // once.
      if (state instanceof ForgotPasswordSubmitFailed || state instanceof ForgotPasswordEmailSubmitFail) {
        setErrorMessage(state.message);
        return;
      }
      // Reached by every state that is not one of the two failures, so an old error goes as soon
      // as the holder moves on, be it to loading or to a finished password check.
      setErrorMessage('');
      if (state instanceof ForgotPasswordSubmitSuccess) {
        // The pair is stored before the route is pushed, because the ready-to-roll page fills its
        // fields from the repository when the reset holder no longer stands at its success.
        repository.email = state.email;
        repository.password = state.password;
        tracker?.trackAction('successful_password_reset');
        void pushCustomNamed('ready_to_roll');
      } else if (state instanceof ForgotPasswordVerificationCodeResent) {
        notify(confirmationEmailSentText);
      } else if (state instanceof ForgotPasswordPasswordCheckFinished) {
        // Answers the check that the new password field requests through `onCheck`; the hints go
        // back to that same field.
        setHints(state.hints);
      }
    },
    [repository, tracker, pushCustomNamed, notify],
  );

  // Tracks the press before validating, so refused attempts are counted too.
  const save = () => {
    tracker?.trackAction('create_new_password_save_password');
    AppRouterExtension.safeUnfocus();
    // A form that is not mounted counts as invalid, so nothing is submitted without a validation
    // that passed.
    if (!(form.current?.validateTextFormField() ?? false)) return;
    const { password, confirmation } = passwords.current;
    // The code field sits outside the form and its completion callback does nothing, so a full
    // code does not submit by itself. It travels with the passwords when the button is pressed.
    bloc.add(new ForgotPasswordCreateNewPasswordSubmit(email, code, password, confirmation));
  };

  return (
    <AccountFormPage
      label="Just One More Step!"
      testId="create-new-password-screen"
      appBar={<BackAppBar />}
      loading={loading}
    >
      <BlocListener bloc={bloc} listener={listener} />
      <h1 className={styles.heading}>Just One More Step!</h1>
      <p className={authStyles.body}>
        {`We’ve sent a code to ${email} to verify your account. Please check your spam folder if you haven’t received it within the next few minutes.`}
      </p>
      <AnnouncedError message={errorMessage} />
      <VerificationCodeField value={code} onChanged={setCode} onCompleted={() => undefined} />
      <TrnTextForm ref={form}>
        <div className={styles.fields}>
          <CheckedPasswordField
            label="New Password"
            semanticsLabel="New password"
            testId="newPasswordTextFieldCreateNewPasswordScreen"
            validator={(text) => passwordError(helpers, text)}
            hints={hints}
            onCheck={(text) => bloc.add(new ForgotPasswordPasswordCheck(text))}
            onChanged={(text) => void (passwords.current.password = text)}
          />
          <PasswordFormField
            label="Confirm New Password"
            testId="confirmPasswordTextFieldCreateNewPasswordScreen"
            semanticsLabel="Confirm new password"
            validator={(text) => confirmationError(text, passwords.current.password)}
            onChanged={(text) => void (passwords.current.confirmation = text)}
          />
        </div>
      </TrnTextForm>
      <TrnMobileAppPrimaryButton label="Save New Password" onPressed={save} />
      <TextLinkRow
        text="Didn’t receive the email?"
        label="Resend Code"
        onPressed={() => {
          // Empties the field first, so digits of the earlier code are not left in front of the
          // new one. The notice waits for the holder's resent state in the listener.
          setCode('');
          bloc.add(new ForgotPasswordResendCode(email));
          tracker?.trackAction('create_new_password_resend_code');
        }}
      />
      <TextLink
        label="Back to Sign In"
        onPressed={() => {
          tracker?.trackAction('create_new_password_back_to_sign_in');
          // Unwinds to the sign-in route instead of going back one page, which would land on the
          // page that requested the code.
          popUntil('sign_in');
        }}
      />
    </AccountFormPage>
  );
}

/** Sets a new password with the reset code; a reset account goes on to its first sign-in. */
export function CreateNewPasswordScreen({ config }: { readonly config: ConfigReader }) {
  // The holder hooks are called in the child page, below `AccountHolders`, and not in this
  // component, which is what mounts it.
  return (
    <AccountHolders config={config}>
      <CreateNewPasswordPage config={config} />
    </AccountHolders>
  );
}

function CreateNewPasswordPage({ config }: { readonly config: ConfigReader }) {
  useMonitoredPage('CreateNewPassword', 'CreateNewPassword Screen');
  const bloc = useForgotPasswordBloc();
  const repository = useUserAuthRepository();
  return <CreateNewPasswordBody config={config} bloc={bloc} repository={repository} />;
}
