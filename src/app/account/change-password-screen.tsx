/*
 * Shows the three password fields and turns the bloc's states into what is on the page. Saving
 * goes in two rounds: the button sends the entries to be checked, and the listener, on a loaded
 * state that passed as a submission, sends the request for the change. A refusal leaves the page
 * open with its message, while success shows a toast, tracks the action and closes the page.
 * Everything drawn from the bloc sits in one state object, and the passwords themselves stay in
 * the text controllers.
 */
import { useCallback, useState } from 'react';
import type { ConfigReader } from '../../core/config';
import { useDiagnostics } from '../../logger';
import { useDevicePorts } from '../../platform/device';
import { BlocListener, ScopeProvider, scopeInside, useGraph } from '../../platform/react';
import { scopeKey } from '../../platform/scope';
import { maybePop, useAnalyticsTracker, useNavigatorPort, useRootOverlays } from '../../ui-kit/contracts';
import { type PasswordHint, useUserAuthRepository, TrnPasswordHint } from '../auth';
import { useOwnedControllers } from '../../ui-kit/widgets/editing';
import { TrnMobileAppPrimaryButton } from '../../ui-kit/widgets/buttons';
import { TRNMobileAppTextField } from '../../ui-kit/widgets/fields';
import { MobileAppLoadingOverlay } from '../../ui-kit/widgets/progress';
import { SnackBarHelper } from '../helpers';
import { useMonitoredPage } from '../system-pages';
import { TrnAppBar, TrnBackButton, TrnErrorSection } from '../widgets';
import { ChangePasswordBloc } from './change-password-bloc';
import {
  ChangePasswordError,
  ChangePasswordLoaded,
  ChangePasswordLoading,
  ChangePasswordNewPasswordChanged,
  ChangePasswordRequestSuccess,
  ChangePasswordRequested,
  ChangePasswordSubmitted,
  type ChangePasswordStates,
} from './change-password-states';
import styles from './profile-screens.module.css';

/**
 * Shown under the current-password field when its check fails, which in the bloc means an empty
 * entry; a wrong password is found only by the request.
 */
export const wrongCurrentPasswordText = 'That password doesn’t match the one on file.';
export const invalidNewPasswordText = 'Please enter a valid password.';
export const passwordsMustMatchText = 'Passwords must match. Please try again.';
export const passwordChangedText = 'Your password has been changed.';

/**
 * What the page draws. The first three are validity flags, not the entered texts.
 */
interface Shown {
  readonly current: boolean;
  readonly next: boolean;
  readonly confirm: boolean;
  readonly hints: readonly PasswordHint[];
  readonly loading: boolean;
  readonly error: string;
}

/**
 * The flags start as true so that no field shows an error before anything has been checked.
 */
const startShown: Shown = { current: true, next: true, confirm: true, hints: [], loading: false, error: '' };

type PasswordField = 'current' | 'next' | 'confirm';

/** The three password entries; their texts are wiped when the page goes. */
const passwordFields: readonly PasswordField[] = ['current', 'next', 'confirm'];

/** The password change page's holder, made with the page's scope and closed with it. */
const ChangePasswordBlocKey = scopeKey<ChangePasswordBloc>()('ChangePasswordBloc');

/** The change-password route page, with its own holder. */
export function ChangePasswordScreen({ config }: { readonly config: ConfigReader }) {
  const diagnostics = useDiagnostics();
  const { urlLauncher, inAppBrowser } = useDevicePorts();
  const repository = useUserAuthRepository();
  // The bloc uses this only to work out the password requirements.
  const helpers = { ...diagnostics, config, urlLauncher, inAppBrowser };
  return (
    <ScopeProvider
      create={scopeInside('change_password', (scope) =>
        scope.provide(ChangePasswordBlocKey, () => new ChangePasswordBloc(diagnostics, repository, helpers)),
      )}
    >
      <ChangePasswordContent />
    </ScopeProvider>
  );
}

/**
 * A component of its own because the bloc is looked up in the scope that the parent provides; the
 * parent itself renders outside that scope.
 */
function ChangePasswordContent() {
  const bloc = useGraph(ChangePasswordBlocKey);
  useMonitoredPage('ChangePassword');
  const tracker = useAnalyticsTracker();
  const overlays = useRootOverlays();
  const navigator = useNavigatorPort();
  const controllers = useOwnedControllers(passwordFields, true);
  const [shown, setShown] = useState<Shown>(startShown);

  // The updates below use the function form of setShown, so the callback does not depend on the
  // shown state and is not rebuilt each time it changes.
  const listener = useCallback(
    (state: ChangePasswordStates) => {
      if (state instanceof ChangePasswordLoaded) {
        // Leaves the loading flag alone. The error comes from the bloc, which keeps the last
        // failure's message, so typing does not hide it.
        setShown((was) => ({
          ...was,
          current: state.isCurrentPasswordValid,
          next: state.isNewPasswordValid,
          confirm: state.isConfirmPasswordValid,
          hints: state.passwordHints,
          error: state.errorMessage,
        }));
        // The submission flag matters: on the first visit, typing a new password that meets the
        // rules already gives three true flags, and without this test the request would go out in
        // the middle of typing.
        if (
          state.isSubmitted &&
          state.isCurrentPasswordValid &&
          state.isNewPasswordValid &&
          state.isConfirmPasswordValid
        ) {
          // The loaded state carries no passwords, so they are read from the controllers at this
          // moment.
          bloc.add(new ChangePasswordRequested(controllers.current.text, controllers.next.text));
        }
      } else if (state instanceof ChangePasswordLoading) {
        // The one place where an earlier refusal's message is taken off the page: when a new
        // request starts.
        setShown((was) => ({ ...was, loading: true, error: '' }));
      } else if (state instanceof ChangePasswordError) {
        // An empty message hides the error section, and the flags and hints stay as they were.
        setShown((was) => ({ ...was, loading: false, error: state.message ?? '' }));
      } else if (state instanceof ChangePasswordRequestSuccess) {
        // The overlays and the tracker may be absent; each is then skipped and the page still
        // closes. The loading flag is left true, so the overlay stays up while the page goes.
        if (overlays) SnackBarHelper.displaySuccessSnackBar(overlays.toasts, passwordChangedText);
        tracker?.trackAction('successfully_updated_password');
        maybePop(navigator);
      }
    },
    [bloc, controllers, navigator, overlays, tracker],
  );

  // A plain function that returns elements, not a component: a component declared inside this one
  // would be a new type at each render, and its input would be remounted and lose focus. The
  // spoken name also builds the button labels, so "New password" gives "Clear new password". Only
  // the new-password field passes a change handler.
  const password = (
    name: PasswordField,
    label: string,
    spoken: string,
    testId: string,
    valid: boolean,
    message: string,
    onChanged?: (text: string) => void,
  ) => (
    <div>
      <TRNMobileAppTextField
        height={56}
        label={label}
        controller={controllers[name]}
        isObscuredText
        clearTextAllowed
        isValid={valid}
        semanticsLabel={spoken}
        clearSemanticsLabel={`Clear ${spoken.toLowerCase()}`}
        showPasswordSemanticsLabel={`Show ${spoken.toLowerCase()}`}
        hidePasswordSemanticsLabel={`Hide ${spoken.toLowerCase()}`}
        autofillHints={[name === 'current' ? 'current-password' : 'new-password']}
        testId={testId}
        {...(onChanged ? { onChanged } : {})}
      />
      {!valid && (
        <span className={styles.fieldError} role="alert">
          {message}
        </span>
      )}
    </div>
  );

  // The whole list, met rules included, shows while at least one rule is unmet. Before any typing
  // the list is empty, so this is false and nothing shows.
  const unmetRule = shown.hints.some((hint) => !hint.isValid);
  return (
    <section className={styles.page} aria-label="Change Password" data-testid="change-password-screen">
      <BlocListener bloc={bloc} listener={listener} />
      <TrnAppBar centerTitle backgroundColor={0xffffffff} leadingWidth={40} leading={<TrnBackButton />} />
      <div
        className={styles.scroll}
        onClick={(event) => {
          // A tap on the background drops the focus, but a tap on a field or button must not.
          // Looking up through the ancestors also covers an element nested in a button, such as a
          // span around its label.
          if (event.target instanceof HTMLElement && event.target.closest('input, button')) return;
          (document.activeElement as HTMLElement | null)?.blur();
        }}
      >
        <div className={styles.form}>
          <h1 className={styles.sheetTitle}>Change Your Password</h1>
          <p className={styles.lead}>Protect your account by updating regularly.</p>
          {shown.error !== '' && <TrnErrorSection message={shown.error} />}
          {password(
            'current',
            'Current Password',
            'Current password',
            'currentPasswordTextField',
            shown.current,
            wrongCurrentPasswordText,
          )}
          {password(
            'next',
            'New Password',
            'New password',
            'newPasswordTextField',
            shown.next,
            invalidNewPasswordText,
            (text) => bloc.add(new ChangePasswordNewPasswordChanged(text)),
          )}
          {unmetRule && (
            <ul className={styles.hints} data-testid="change-password-hints">
              {shown.hints.map((hint) => (
                <TrnPasswordHint key={hint.text} isValid={hint.isValid} text={hint.text} />
              ))}
            </ul>
          )}
          {password(
            'confirm',
            'Confirm Password',
            'Confirm password',
            'confirmPasswordTextField',
            shown.confirm,
            passwordsMustMatchText,
          )}
          <TrnMobileAppPrimaryButton
            label="Save New Password"
            testId="save-new-password"
            onPressed={() => {
              (document.activeElement as HTMLElement | null)?.blur();
              // Tracked at each press, before the checks, so entries that are then refused count
              // as well. The success action is tracked separately in the listener.
              tracker?.trackAction('save_new_password');
              bloc.add(
                new ChangePasswordSubmitted(
                  controllers.current.text,
                  controllers.next.text,
                  controllers.confirm.text,
                ),
              );
            }}
          />
        </div>
      </div>
      {shown.loading && <MobileAppLoadingOverlay testId="change-password-loading" />}
    </section>
  );
}
