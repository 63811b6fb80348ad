/*
 * Runs account creation from typed fields to the code page. The exported screen sets up the
 * holders, an inner page picks them out, and the form turns input into events for the sign-up bloc
 * and reacts to the states that come back. A confirming state requests the code and opens the
 * verification page, while failures from the form and from social sign-in share one error line.
 * Social success is announced by a separate listener on the same federated bloc that the form
 * watches.
 */
import { useCallback, useRef, useState } from 'react';
import type { ConfigReader } from '../../../core/config';
import { useRouter } from '../../../platform/navigation';
import { BlocListener, useBlocState } from '../../../platform/react';
import { useAnalyticsTracker } from '../../../ui-kit/contracts';
import { FocusNode } from '../../../ui-kit/widgets/editing';
import { TrnMobileAppPrimaryButton } from '../../../ui-kit/widgets/buttons';
import { AppRouterExtension, useAppRouter } from '../../routers';
import { useMonitoredPage } from '../../system-pages';
import { TRNTextFormField, TrnTextForm, type TrnTextFormState } from '../../widgets';
import {
  accountExistsText,
  FederatedAuthFailure,
  FederatedAuthLoading,
  FederatedAuthResetStateRequested,
  FederatedAuthSuccess,
  firstNameError,
  passwordError,
  SignUpConfirming,
  SignUpGetEmailAndPasswordRequested,
  SignUpLoading,
  SignUpPasswordCheck,
  SignUpPasswordCheckFinished,
  SignUpUserInfoSubmitFailure,
  SignUpUserInfoSubmitted,
  VerificationCodeRequested,
  type FederatedAuthBloc,
  type FederatedAuthStates,
  type PasswordHint,
  type SignUpBloc,
  type SignUpState,
  type VerificationCodeBloc,
} from '../holders';
import {
  AccountFormPage,
  AnnouncedError,
  EmailFormField,
  TextLinkRow,
  useSuccessNotice,
} from './account-form-page';
import { useHelperContext, useSignUpBloc, useVerificationCodeBloc } from './account-holder-hooks';
import { BackAppBar } from './back-app-bar';
import { CheckedPasswordField } from './checked-password-field';
import { SIGNED_IN_MESSAGE } from './federated-auth-success-listener';
import { ProvideFederatedAuth } from './federated-state';
import { OwnedAuthHolders, useOwnedFederatedAuthBloc } from './owned-holders';
import { AccountHolders } from './account-holders';
import { PrivacyPolicyAndAgreement } from './privacy-policy-and-agreement';
import { SocialButtonGroup } from './social-button-group';
import styles from './account-forms.module.css';

export const confirmationEmailSentText = 'Confirmation Email Sent.';

/**
 * The verification bloc is needed because this form, not the code page, asks for the first code
 * once sign-up reaches its confirming state.
 */
interface SignUpFormProps {
  readonly config: ConfigReader;
  readonly signUp: SignUpBloc;
  readonly verification: VerificationCodeBloc;
  readonly federated: FederatedAuthBloc;
}

function SignUpForm({ config, signUp, verification, federated }: SignUpFormProps) {
  const tracker = useAnalyticsTracker();
  const router = useRouter();
  const { pushCustomNamed } = useAppRouter();
  const helpers = useHelperContext(config);
  const notify = useSuccessNotice();
  const form = useRef<TrnTextFormState>(null);
  // The initializer function runs on the first render only, so the field and its validator keep
  // sharing one focus node across renders.
  const [firstNameFocus] = useState(() => new FocusNode());
  // Kept in a ref because nothing drawn depends on it: typing causes no render through it, and
  // `submit` still reads the latest text.
  const values = useRef({ firstName: '', email: '', password: '' });
  // The field starts empty, so it has not yet held two characters.
  const heldTwoCharacters = useRef(false);
  // Empty until the first password check finishes, and `showsPasswordHints` answers false for an
  // empty list, even on a touched field.
  const [hints, setHints] = useState<readonly PasswordHint[]>([]);
  // One message for two sources: a refused form and a failed social sign-in. The later of the two
  // replaces the earlier.
  const [errorMessage, setErrorMessage] = useState('');
  const loading = useBlocState(signUp, (state) => state instanceof SignUpLoading);
  const federatedLoading = useBlocState(federated, (state) => state instanceof FederatedAuthLoading);

  const onSignUpState = useCallback(
    (state: SignUpState) => {
      if (state instanceof SignUpConfirming) {
        // The address comes from the state, not from the field, which may have been edited since
        // the form was sent. The same address travels in `extra`, where `extraEmail` on the code
        // page looks for it first.
        verification.add(new VerificationCodeRequested(state.email));
        void pushCustomNamed('verification_code', { extra: { email: state.email } });
        notify(confirmationEmailSentText);
      } else if (state instanceof SignUpPasswordCheckFinished) {
        setHints(state.hints);
      } else if (state instanceof SignUpUserInfoSubmitFailure) {
        setErrorMessage(state.message);
      }
    },
    [verification, pushCustomNamed, notify],
  );
  const onFederatedState = useCallback((state: FederatedAuthStates) => {
    // A failure without a message puts an empty string in place of any error shown before.
    if (state instanceof FederatedAuthFailure) setErrorMessage(state.message ?? '');
  }, []);

  // Checks the fields and, only if they pass, sends them to the sign-up bloc. The tap is tracked
  // either way. What happens next arrives through `onSignUpState`.
  const submit = () => {
    tracker?.trackAction('sign_up_button');
    // Validation comes before the unfocus because the first-name validator reads `hasFocus`; the
    // other order could change its answer. With no form mounted the result counts as invalid and
    // nothing is sent.
    const valid = form.current?.validateTextFormField() ?? false;
    AppRouterExtension.safeUnfocus();
    if (!valid) return;
    const { email, password, firstName } = values.current;
    // Added ahead of the form's own event, so the social sign-in holder is asked to reset before
    // the new attempt begins.
    federated.add(new FederatedAuthResetStateRequested());
    signUp.add(new SignUpUserInfoSubmitted(email, password, firstName));
  };

  const toSignIn = () => {
    tracker?.trackAction('sign_in_text_link');
    // Read from the bloc at the moment of the tap, so the choice rests on its present state and
    // not on the one at the last render.
    const state = signUp.state;
    // The sign-in page offers the address that turned out to have an account already.
    if (state instanceof SignUpUserInfoSubmitFailure && state.message === accountExistsText) {
      signUp.add(new SignUpGetEmailAndPasswordRequested());
    }
    // Replaces this route instead of pushing onto it, so the sign-up page does not stay underneath
    // the sign-in page.
    void router.replaceNamed('sign_in');
  };

  return (
    <AccountFormPage
      label="Sign Up"
      testId="sign-up-screen"
      appBar={<BackAppBar />}
      loading={loading || federatedLoading}
    >
      <BlocListener bloc={signUp} listener={onSignUpState} />
      <BlocListener bloc={federated} listener={onFederatedState} />
      <h1 className={styles.heading}>Sign Up for an Account</h1>
      <AnnouncedError message={errorMessage} />
      <TrnTextForm ref={form}>
        <div className={styles.fields}>
          <TRNTextFormField
            label="First Name"
            testId="firstNameTextFieldSignUpScreen"
            focusNode={firstNameFocus}
            isAutoValidated
            textCapitalization="words"
            semanticsLabel="First Name"
            clearSemanticsLabel="Clear first name"
            validator={(text) =>
              firstNameError(text, {
                hasFocus: firstNameFocus.hasFocus,
                hasHeldTwoCharacters: heldTwoCharacters.current || text.length >= 2,
              })
            }
            onChanged={(text) => {
              // Typing "Al" and deleting back to "A" gives lengths 1, 2, 1: the ref turns true at
              // 2 and stays true at the final 1. That lets the validator tell a shortened name
              // from one just begun. The validator also tests the length itself, so its answer
              // does not depend on running after this handler.
              values.current.firstName = text;
              if (text.length >= 2) heldTwoCharacters.current = true;
            }}
          />
          <EmailFormField
            testId="emailTextFieldSignUpScreen"
            onChanged={(text) => void (values.current.email = text)}
          />
          <CheckedPasswordField
            label="Password"
            semanticsLabel="Password"
            testId="passwordTextFieldSignUpScreen"
            validator={(text) => passwordError(helpers, text)}
            hints={hints}
            onCheck={(text) => signUp.add(new SignUpPasswordCheck(text))}
            onChanged={(text) => void (values.current.password = text)}
          />
        </div>
      </TrnTextForm>
      <TrnMobileAppPrimaryButton label="Sign Up" onPressed={submit} />
      <TextLinkRow text="Already a member?" label="Sign In" onPressed={toSignIn} />
      <SocialButtonGroup routeName="sign_up" />
      <PrivacyPolicyAndAgreement config={config} />
    </AccountFormPage>
  );
}

/**
 * A social sign-in finished from the sign-up page is announced and confirmed with the snack bar; unlike
 * the sign-in pages' shared listener it sends no "sign_in_successful" action.
 */
function SignUpFederatedSuccess({ federated }: { readonly federated: FederatedAuthBloc }) {
  const notify = useSuccessNotice();
  const listener = useCallback(
    (state: FederatedAuthStates) => {
      // Other states are ignored here; failures are shown by the form's own listener on this bloc.
      if (state instanceof FederatedAuthSuccess) notify(SIGNED_IN_MESSAGE);
    },
    [notify],
  );
  return <BlocListener bloc={federated} listener={listener} />;
}

/**
 * Makes an account: first name, e-mail and password, with the password rules shown as the user types,
 * or one of the social sign-ins (on a holder of the page's own). A submitted form goes on to the code.
 */
export function SignUpScreen({ config }: { readonly config: ConfigReader }) {
  // The page is a separate component so that its hooks run beneath both wrappers, which have to be
  // in place before the blocs are looked up.
  return (
    <AccountHolders config={config}>
      <OwnedAuthHolders federated>
        <SignUpPage config={config} />
      </OwnedAuthHolders>
    </AccountHolders>
  );
}

function SignUpPage({ config }: { readonly config: ConfigReader }) {
  useMonitoredPage('SignUp', 'SignUp Screen');
  // The same bloc goes to the provider, the success listener and the form, so the social buttons
  // and both listeners work on one sign-in state.
  const federated = useOwnedFederatedAuthBloc();
  const signUp = useSignUpBloc();
  const verification = useVerificationCodeBloc();
  return (
    <ProvideFederatedAuth bloc={federated}>
      <SignUpFederatedSuccess federated={federated} />
      <SignUpForm config={config} signUp={signUp} verification={verification} federated={federated} />
    </ProvideFederatedAuth>
  );
}
