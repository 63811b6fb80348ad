/*
 * Offers a sign-in with the fields already filled after a sign-up or a reset. The starting text
 * comes from the reset holder or the repository, and a confirmed sign-up replaces it once the
 * sign-up holder answers with its remembered pair. Edits go to a ref that the submit reads, and
 * the request runs on a sign-in holder owned by this page. A successful sign-in wipes the
 * remembered values, while a refused one hides the success line. The order matters at mount: the
 * first render reads the reset's outcome, and the effect afterwards clears it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ConfigReader } from '../../../core/config';
import { BlocListener, BlocProvider, useBlocState, useOnce } from '../../../platform/react';
import { useAnalyticsTracker } from '../../../ui-kit/contracts';
import { TrnMobileAppPrimaryButton } from '../../../ui-kit/widgets/buttons';
import { AppRouterExtension, useAppRouter } from '../../routers';
import { useMonitoredPage } from '../../system-pages';
import { TrnSuccessSection, TrnTextForm, type TrnTextFormState } from '../../widgets';
import {
  ForgotPasswordResetRequested,
  ForgotPasswordSubmitSuccess,
  passwordError,
  SignInBloc,
  SignInInProgress,
  SignInLoaded,
  SignInRequest,
  SignUpGetEmailAndPasswordRequested,
  SignUpGetEmailAndPasswordSuccess,
  SignUpLoading,
  SignUpRememberedValuesCleared,
  VerificationCodeSubmitSuccess,
  type ForgotPasswordBloc,
  type SignInStates,
  type SignUpBloc,
  type SignUpState,
  type VerificationCodeBloc,
} from '../holders';
import type { UserAuthRepository } from '../user-auth-repository';
import { AccountFormPage, EmailFormField, PasswordFormField, TextLink } from './account-form-page';
import {
  useForgotPasswordBloc,
  useHelperContext,
  useSignUpBloc,
  useVerificationCodeBloc,
} from './account-holder-hooks';
import { BackAppBar } from './back-app-bar';
import { OwnedAuthHolders, useOwnedSignInBloc, useUserAuthRepository } from './owned-holders';
import { AccountHolders } from './account-holders';
import { PrivacyPolicyAndAgreement } from './privacy-policy-and-agreement';
import { SignInErrorSection } from './sign-in-error-section';
import { SignInListener } from './sign-in-listener';
import { NoAccountRow } from './no-account-row';
import styles from './account-forms.module.css';
import authStyles from './auth-screens.module.css';

export const emailVerifiedText = 'We verified your email.';
export const passwordChangedText = 'Your password has been changed.';

/**
 * Gathers the four holders and the repository, so that the starting fill can be worked out from
 * one argument.
 */
interface ReadyToRollHolders {
  readonly repository: UserAuthRepository;
  readonly signUp: SignUpBloc;
  readonly verification: VerificationCodeBloc;
  readonly forgotPassword: ForgotPasswordBloc;
  readonly signIn: SignInBloc;
}

/** What the fields are filled with, and which success the page announces. */
interface Prefill {
  readonly email: string;
  readonly password: string;
  /**
   * An empty string means there is nothing to announce.
   */
  readonly success: string;
  /** A new fill remounts the fields with their new text. */
  readonly generation: number;
}

/** The page's start: a reset's outcome when one is waiting, else the remembered pair. */
function startingFill({ repository, forgotPassword }: ReadyToRollHolders): Prefill {
  // The waiting reset is looked at first, since it brings a success text as well as the pair. For
  // a repository without a pair the fallback gives empty fields and no announcement.
  const reset = forgotPassword.state;
  if (reset instanceof ForgotPasswordSubmitSuccess) {
    return { email: reset.email, password: reset.password, success: passwordChangedText, generation: 0 };
  }
  return { email: repository.email ?? '', password: repository.password ?? '', success: '', generation: 0 };
}

function ReadyToRollBody({
  config,
  holders,
}: {
  readonly config: ConfigReader;
  readonly holders: ReadyToRollHolders;
}) {
  const { repository, signUp, signIn, verification, forgotPassword } = holders;
  const tracker = useAnalyticsTracker();
  const { pushCustomNamed } = useAppRouter();
  const helpers = useHelperContext(config);
  const form = useRef<TrnTextFormState>(null);
  // The initializer runs during the first render, before the effect below resets the reset holder,
  // so the outcome is still there to be read.
  const [fill, setFill] = useState<Prefill>(() => startingFill(holders));
  // Starts with the prefilled pair, so pressing Sign In without touching a field submits what is
  // shown.
  const typed = useRef({ email: fill.email, password: fill.password });
  // Goes to true on a refusal and is not set back on this page, so the success line stays hidden
  // during further attempts.
  const [signInFailed, setSignInFailed] = useState(false);
  const loading = useBlocState(signUp, (state) => state instanceof SignUpLoading);
  const signingIn = useBlocState(signIn, (state) => state instanceof SignInInProgress);

  const onSignUpState = useCallback(
    (state: SignUpState) => {
      // The other sign-up states pass, loading among them, which the overlay follows separately.
      if (!(state instanceof SignUpGetEmailAndPasswordSuccess)) return;
      tracker?.trackAction('account_creation');
      // The ref is replaced together with the fill, because the new text reaches the fields as
      // initial values and not as typing. Without this the submit could still send the old pair.
      typed.current = { email: state.email, password: state.password };
      // The generation serves as the key around the fields. Going from 0 to 1 makes React mount
      // them anew, and only then is a changed `initialValue` sure to be taken up.
      setFill((last) => ({
        email: state.email,
        password: state.password,
        success: emailVerifiedText,
        generation: last.generation + 1,
      }));
    },
    [tracker],
  );
  const onSignInState = useCallback(
    (state: SignInStates) => {
      if (!(state instanceof SignInLoaded)) return;
      // A loaded state is not yet a sign-in: it may also report a refusal. The remembered pair is
      // kept in that case, so another attempt or visit can still use it.
      if (!state.isSignedIn) {
        // Once refused, the success above the form no longer stands.
        setSignInFailed(true);
        return;
      }
      // The remembered password has served its sign-in: nothing keeps it any longer.
      repository.email = undefined;
      repository.password = undefined;
      // The sign-up holder keeps remembered values of its own, so emptying the repository alone
      // would not be enough.
      signUp.add(new SignUpRememberedValuesCleared());
    },
    [repository, signUp],
  );

  // React runs the effects of children before those of their parent, so the listeners rendered
  // below have had theirs before this one adds events.
  useEffect(() => {
    // A reset's outcome is taken once, and its holder returned to its start: no later visit shows it.
    const reset = forgotPassword.state;
    if (reset instanceof ForgotPasswordSubmitSuccess) {
      // The pair moves to the repository before the holder is reset. A later mount before a
      // successful sign-in thus still finds the e-mail and password there, but without the
      // password-changed text.
      repository.email = reset.email;
      repository.password = reset.password;
      forgotPassword.add(new ForgotPasswordResetRequested());
    }
    // A confirmed sign-up asks for its remembered pair once the page listens for the answer.
    if (verification.state instanceof VerificationCodeSubmitSuccess) {
      // The answer arrives in `onSignUpState` as the success state that refills the fields.
      // Without a confirmed code nothing is asked for, and the starting fill stands.
      signUp.add(new SignUpGetEmailAndPasswordRequested());
    }
  }, [repository, forgotPassword, verification, signUp]);

  // Validation covers prefilled text as well as typed text, and the focus is dropped whether or
  // not it passes.
  const submit = () => {
    const valid = form.current?.validateTextFormField() ?? false;
    AppRouterExtension.safeUnfocus();
    if (valid) signIn.add(new SignInRequest(typed.current.email, typed.current.password));
  };

  // After a reset this is the password-changed text; after a refused sign-in it becomes empty and
  // the whole block is left out, leaving the error section to speak.
  const success = fill.success && !signInFailed ? fill.success : '';
  return (
    <AccountFormPage
      label="Ready To Roll!"
      testId="ready-to-roll-screen"
      appBar={<BackAppBar />}
      loading={loading || signingIn}
    >
      <BlocListener bloc={signUp} listener={onSignUpState} />
      <BlocListener bloc={signIn} listener={onSignInState} />
      <SignInListener />
      <h1 className={styles.heading}>Ready To Roll!</h1>
      {success ? (
        <div className={styles.success} role="group" aria-label={success} data-testid="ready-to-roll-success">
          <TrnSuccessSection message={success} />
        </div>
      ) : null}
      <SignInErrorSection padding={{ bottom: 32 }} emptyHeight={0} />
      <p className={authStyles.body}>Sign In to Continue</p>
      <TrnTextForm ref={form}>
        <div className={styles.fields} key={fill.generation}>
          <EmailFormField
            testId="emailTextFieldReadyToRollScreen"
            height={48}
            initialValue={fill.email}
            onChanged={(text) => void (typed.current.email = text)}
          />
          <PasswordFormField
            label="Password"
            testId="passwordTextFieldReadyToRollScreen"
            height={48}
            semanticsLabel="Password"
            initialValue={fill.password}
            validator={(text) => passwordError(helpers, text)}
            onChanged={(text) => void (typed.current.password = text)}
          />
        </div>
      </TrnTextForm>
      <TextLink
        label="Forgot Password?"
        onPressed={() => {
          tracker?.trackAction('forgot_password_text_link');
          void pushCustomNamed('forgot_password');
        }}
      />
      <TrnMobileAppPrimaryButton label="Sign In" onPressed={submit} />
      <NoAccountRow
        onSignUp={() => {
          tracker?.trackAction('sign_up_text_link');
          void pushCustomNamed('sign_up');
        }}
      />
      <PrivacyPolicyAndAgreement config={config} />
    </AccountFormPage>
  );
}

/**
 * The first sign-in after a confirmed sign-up or a password reset: what just succeeded, and the
 * e-mail and password prefilled for a sign-in on the page's own holder.
 */
export function ReadyToRollScreen({ config }: { readonly config: ConfigReader }) {
  // The sign-in scope lies inside the account holders, and the page inside both, since its hooks
  // read from each of them.
  return (
    <AccountHolders config={config}>
      <OwnedAuthHolders signIn>
        <ReadyToRollPage config={config} />
      </OwnedAuthHolders>
    </AccountHolders>
  );
}

function ReadyToRollPage({ config }: { readonly config: ConfigReader }) {
  useMonitoredPage('ReadyToRoll', 'ReadyToRoll Screen');
  const repository = useUserAuthRepository();
  const signUp = useSignUpBloc();
  const verification = useVerificationCodeBloc();
  const forgotPassword = useForgotPasswordBloc();
  const signIn = useOwnedSignInBloc();
  // Built once, so the body sees the same holders for as long as the page is mounted, and its
  // callbacks and mount effect do not run again because of a new object.
  const holders = useOnce(() => ({ repository, signUp, verification, forgotPassword, signIn }));
  // Provides the page's own holder by type, because the sign-in listener and the error section in
  // the body are given no holder as a prop.
  return (
    <BlocProvider type={SignInBloc} value={holders.signIn}>
      <ReadyToRollBody config={config} holders={holders} />
    </BlocProvider>
  );
}
