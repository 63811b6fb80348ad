/*
 * Assembles password sign-in from parts that meet in shared holders rather than through callbacks.
 * Submitting checks the form, clears an earlier social failure and adds a request to the sign-in
 * holder; the loading overlay, the error area and the listener then react to that holder's states.
 * The holder lookups sit in components below `AccountHolders`, which is why some wrappers exist
 * for a single lookup. Values remembered from a sign-up enter through the same two text
 * controllers that validation and submission read.
 */
import { useEffect, useRef } from 'react';
import type { ConfigReader } from '../../../core/config';
import { useBloc, useBlocState } from '../../../platform/react';
import { useAnalyticsTracker } from '../../../ui-kit/contracts';
import { FilteringTextInputFormatter, TextEditingController } from '../../../ui-kit/widgets/editing';
import { TrnMobileAppPrimaryButton } from '../../../ui-kit/widgets/buttons';
import { MobileAppLoadingOverlay } from '../../../ui-kit/widgets/progress';
import { AppRouterExtension, replaceNamedSafely, useAppRouter } from '../../routers';
import { TRNTextFormField, TrnTextForm, type TrnTextFormState } from '../../widgets';
import {
  FederatedAuthBloc,
  FederatedAuthFailure,
  FederatedAuthResetStateRequested,
  SignInBloc,
  SignInInProgress,
  SignInRequest,
  SignUpGetEmailAndPasswordSuccess,
  emailError,
  passwordError,
  type SignUpBloc,
} from '../holders';
import { useHelperContext, useSignUpBloc } from './account-holder-hooks';
import { AccountHolders } from './account-holders';
import { BackAppBar } from './back-app-bar';
import { CommonAuthenticationScreen } from './common-authentication-screen';
import { FederatedAuthSuccessListener } from './federated-auth-success-listener';
import { FederatedError } from './federated-state';
import { NoAccountRow } from './no-account-row';
import { SignInErrorSection } from './sign-in-error-section';
import { SignInListener } from './sign-in-listener';
import { SocialButtonGroup } from './social-button-group';
import styles from './auth-screens.module.css';

const noWhitespace = [new FilteringTextInputFormatter(/\S/)];
/**
 * The sides left out count as 0 in the error section, giving "32px 0px 32px 0px".
 */
const errorPadding = { top: 32, bottom: 32 };

/** A social sign-in's failure in place of the password sign-in's refusal; otherwise the refusal. */
function SignInErrorArea() {
  const federated = useBloc(FederatedAuthBloc);
  // The choice follows the federated state alone. A new password attempt resets that state, which
  // is what lets the refusal show again.
  const failed = useBlocState(federated, (state) => state instanceof FederatedAuthFailure);
  return failed ? <FederatedError /> : <SignInErrorSection padding={errorPadding} emptyHeight={24} />;
}

function SignInLoadingOverlay({ bloc }: { readonly bloc: SignInBloc }) {
  const loading = useBlocState(bloc, (state) => state instanceof SignInInProgress);
  return loading ? <MobileAppLoadingOverlay testId="sign-in-loading" /> : null;
}

/** One controller for the life of the page, let go with it. */
function useController(): TextEditingController {
  const controller = useRef<TextEditingController | null>(null);
  // Assigned on the first draw and kept after it; passing `new TextEditingController()` to
  // `useRef` would build a controller on each draw and throw it away.
  controller.current ??= new TextEditingController();
  // The empty dependency list ties the disposal to the page's unmounting, not to a redraw.
  useEffect(() => () => controller.current?.dispose(), []);
  return controller.current;
}

/**
 * Fills the fields with the address and password a sign-up remembered, the first time they are seen
 * on this visit: filling on later draws would overwrite what the user has typed since.
 */
function RememberedCredentials({
  bloc,
  email,
  password,
}: {
  readonly bloc: SignUpBloc;
  readonly email: TextEditingController;
  readonly password: TextEditingController;
}) {
  // States other than the success one map to null, which the effect below skips, so the fields
  // stay untouched until remembered values arrive.
  const remembered = useBlocState(bloc, (state) =>
    state instanceof SignUpGetEmailAndPasswordSuccess ? state : null,
  );
  // A ref rather than state: the mark has to outlast redraws, and setting it needs no redraw.
  const filled = useRef(false);
  useEffect(() => {
    if (filled.current || !remembered) return;
    // Marked before the fields are written. When a second success state arrives, the changed
    // `remembered` value runs the effect again and this mark makes it return early.
    filled.current = true;
    email.text = remembered.email;
    password.text = remembered.password;
  }, [remembered, email, password]);
  return null;
}

function SignInForm({ config }: { readonly config: ConfigReader }) {
  const tracker = useAnalyticsTracker();
  const router = useAppRouter();
  const helpers = useHelperContext(config);
  const signIn = useBloc(SignInBloc);
  const federated = useBloc(FederatedAuthBloc);
  // Null until the form has mounted; `submit` treats that as not valid.
  const form = useRef<TrnTextFormState>(null);
  const email = useController();
  const password = useController();
  const signUp = useSignUpBloc();

  // The order matters. The action is tracked before validation, so a press that the form stops is
  // still counted; focus is let go whether or not the fields are valid; nothing reaches a holder
  // until both rules have passed.
  const submit = () => {
    tracker?.trackAction('email_sign_in_button');
    const valid = form.current?.validateTextFormField() ?? false;
    AppRouterExtension.safeUnfocus();
    if (!valid) return;
    // Goes ahead of the request so that a social failure still on show gives way, and a refusal of
    // this attempt has the error area to itself.
    federated.add(new FederatedAuthResetStateRequested());
    // The text is read at the moment of the press, so typed and remembered values are sent alike.
    signIn.add(new SignInRequest(email.text, password.text));
  };

  return (
    <div className={styles.middle}>
      <RememberedCredentials bloc={signUp} email={email} password={password} />
      {/* The rules read the controllers: remembered values are set there, not typed. */}
      <TrnTextForm ref={form}>
        <TRNTextFormField
          label="Email"
          testId="emailTextFieldSignInScreen"
          controller={email}
          keyboardType="emailAddress"
          autocorrect={false}
          enableSuggestions={false}
          inputFormatters={noWhitespace}
          autofillHints={['email']}
          semanticsLabel="Email"
          clearSemanticsLabel="Clear email"
          validator={() => emailError(email.text)}
        />
        <TRNTextFormField
          label="Password"
          testId="passwordTextFieldSignInScreen"
          controller={password}
          isObscuredText
          autofillHints={['password']}
          semanticsLabel="Password"
          clearSemanticsLabel="Clear password"
          showPasswordSemanticsLabel="Show password"
          hidePasswordSemanticsLabel="Hide password"
          validator={() => passwordError(helpers, password.text)}
        />
      </TrnTextForm>
      <div>
        <button
          type="button"
          className={styles.textLink}
          onClick={() => {
            tracker?.trackAction('sign_in_forgot_password_text_link');
            // A push keeps the sign-in page underneath, so going back from the reset page returns
            // here.
            void router.pushCustomNamed('forgot_password');
          }}
        >
          Forgot Password?
        </button>
      </div>
      <TrnMobileAppPrimaryButton label="Sign In" testId="sign-in-button" onPressed={submit} />
      <NoAccountRow
        onSignUp={() => {
          tracker?.trackAction('sign_in_sign_up_text_link');
          // A replacement, unlike the push above: going back from sign-up leads to whatever was
          // below the sign-in page.
          void replaceNamedSafely(router.context, 'sign_up');
        }}
      />
      <SignInLoadingOverlay bloc={signIn} />
    </div>
  );
}

/** The page's own social sign-in's success message (the shell's holder has its own). */
function OwnFederatedSuccess() {
  // The lookup needs a component of its own, because `SignInScreen` runs above the holders it
  // mounts.
  return <FederatedAuthSuccessListener bloc={useBloc(FederatedAuthBloc)} />;
}

/**
 * E-mail and password sign-in, with the social buttons below. The page owns its sign-in holders;
 * where a sign-in leads is the listener's, and leaving the sign-in pages the shell's.
 */
export function SignInScreen({ config }: { readonly config: ConfigReader }) {
  return (
    <AccountHolders config={config}>
      <CommonAuthenticationScreen
        breadcrumbName="SignIn"
        interactionName="SignIn Screen"
        label="Sign In"
        testId="sign-in-screen"
        appBar={<BackAppBar />}
        topSection={
          <>
            <OwnFederatedSuccess />
            <SignInListener />
            <h1 className={styles.headline}>Sign In</h1>
          </>
        }
        errorSection={<SignInErrorArea />}
        middleSection={<SignInForm config={config} />}
        bottomSection={<SocialButtonGroup routeName="sign_in" />}
      />
    </AccountHolders>
  );
}
