/*
 * Takes an e-mail address and asks the reset holder for a code, then follows the holder's answer
 * to one of two pages. Mounting first returns the holder to its start, and a press of the button
 * validates the form before the request is added. A sent code leads to `create_new_password`,
 * while an unconfirmed account is handed to the verification holder and leads to
 * `verification_code`. Errors and loading are read straight from the holder's state, so no copy is
 * kept here.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { ConfigReader } from '../../../core/config';
import { BlocListener, useBlocState } from '../../../platform/react';
import { maybePop, useAnalyticsTracker, useNavigatorPort } from '../../../ui-kit/contracts';
import { TrnMobileAppPrimaryButton } from '../../../ui-kit/widgets/buttons';
import { AppRouterExtension, useAppRouter } from '../../routers';
import { useMonitoredPage } from '../../system-pages';
import { TrnTextForm, type TrnTextFormState } from '../../widgets';
import {
  ForgotPasswordEmailSubmitFail,
  ForgotPasswordEmailSubmitting,
  ForgotPasswordEmailUnconfirmed,
  ForgotPasswordRequestVerificationCode,
  ForgotPasswordResetRequested,
  ForgotPasswordVerificationCodeSent,
  VerificationCodeResent,
  type ForgotPasswordBloc,
  type ForgotPasswordState,
  type VerificationCodeBloc,
} from '../holders';
import {
  AccountFormPage,
  AnnouncedError,
  EmailFormField,
  TextLink,
  useSuccessNotice,
} from './account-form-page';
import { useForgotPasswordBloc, useVerificationCodeBloc } from './account-holder-hooks';
import { AccountHolders } from './account-holders';
import { BackAppBar } from './back-app-bar';
import { confirmationEmailSentText } from './sign-up-screen';
import styles from './account-forms.module.css';
import authStyles from './auth-screens.module.css';

/**
 * Maps every state but the failed submit to an empty string, so the error disappears by itself
 * once the holder leaves that state, for instance on the next request.
 */
const errorOf = (state: ForgotPasswordState) =>
  state instanceof ForgotPasswordEmailSubmitFail ? state.message : '';

function ForgotPasswordBody({
  bloc,
  verification,
}: {
  readonly bloc: ForgotPasswordBloc;
  readonly verification: VerificationCodeBloc;
}) {
  const tracker = useAnalyticsTracker();
  const navigator = useNavigatorPort();
  const { pushCustomNamed, popUntil } = useAppRouter();
  const notify = useSuccessNotice();
  const form = useRef<TrnTextFormState>(null);
  // Holds the field's current text without a render on each key. The listener reads it too, so the
  // address used for an unconfirmed account is the one in the field when the answer arrives.
  const email = useRef('');
  const error = useBlocState(bloc, errorOf);
  const loading = useBlocState(bloc, (state) => state instanceof ForgotPasswordEmailSubmitting);

  // A new visit starts afresh, whatever the last one left in the app-wide holder.
  useEffect(() => bloc.add(new ForgotPasswordResetRequested()), [bloc]);

  const listener = useCallback(
    (state: ForgotPasswordState) => {
      if (state instanceof ForgotPasswordVerificationCodeSent) {
        // The next page picks the address up from the holder's code-sent state, so the route needs
        // no extra data, unlike the branch below.
        void pushCustomNamed('create_new_password');
        notify(confirmationEmailSentText);
      } else if (state instanceof ForgotPasswordEmailUnconfirmed) {
        // Never confirmed: a fresh sign-up code instead of a reset.
        verification.add(new VerificationCodeResent(email.current));
        // The address goes along as route data, since this state comes from the reset holder and
        // the target page deals with verification.
        void pushCustomNamed('verification_code', { extra: { email: email.current } });
      }
    },
    [pushCustomNamed, notify, verification],
  );

  // Validates before dropping the focus and keeps the result, so the focus goes on an invalid
  // address as well. The request is added only when the form is mounted and passes.
  const sendCode = () => {
    tracker?.trackAction('forgot_password_send_code_button');
    const valid = form.current?.validateTextFormField() ?? false;
    AppRouterExtension.safeUnfocus();
    if (valid) bloc.add(new ForgotPasswordRequestVerificationCode(email.current));
  };

  return (
    <AccountFormPage
      label="Forgot Your Password?"
      testId="forgot-password-screen"
      appBar={<BackAppBar onPressed={() => popUntil('sign_in')} />}
      loading={loading}
    >
      <BlocListener bloc={bloc} listener={listener} />
      <h1 className={styles.heading}>Forgot Your Password?</h1>
      <p className={authStyles.body}>
        No problem! Enter your email address, and we’ll send you a code to reset your password.
      </p>
      <AnnouncedError message={error} />
      <TrnTextForm ref={form}>
        <EmailFormField
          testId="emailTextFieldForgotPasswordScreen"
          onChanged={(text) => void (email.current = text)}
        />
      </TrnTextForm>
      <TrnMobileAppPrimaryButton label="Send Code" onPressed={sendCode} />
      <TextLink
        label="Back to Sign In"
        onPressed={() => {
          tracker?.trackAction('forgot_password_back_to_sign_in');
          // Asks the navigator for a pop of the current page, whereas the app bar's back control
          // unwinds to `sign_in` however many pages lie between.
          maybePop(navigator);
        }}
      />
    </AccountFormPage>
  );
}

/** Asks for a code to reset a forgotten password; an account never confirmed gets a sign-up code instead. */
export function ForgotPasswordScreen({ config }: { readonly config: ConfigReader }) {
  return (
    <AccountHolders config={config}>
      <ForgotPasswordPage />
    </AccountHolders>
  );
}

/**
 * Reads the two holders below `AccountHolders` and passes them on as props, which leaves the body
 * free of any lookup of its own.
 */
function ForgotPasswordPage() {
  useMonitoredPage('ForgotPassword', 'ForgotPassword Screen');
  const bloc = useForgotPasswordBloc();
  const verification = useVerificationCodeBloc();
  return <ForgotPasswordBody bloc={bloc} verification={verification} />;
}
