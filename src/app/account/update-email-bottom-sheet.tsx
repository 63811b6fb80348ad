/*
 * Shows the e-mail change as pages inside one drawer, with a list of route names as the page
 * stack; the last name is the page on screen. The forms add events to the bloc, and a listener
 * turns the resulting states into a pushed code page, a closed sheet or a timed snack. The loading
 * overlay and inline errors are drawn straight from the current state instead. The stack keeps at
 * least the address page, and leaving the code page by the drawer's Back also asks the bloc for
 * the current address.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { BlocListener, useBlocState } from '../../platform/react';
import { useAnalyticsTracker } from '../../ui-kit/contracts';
import { useSheetClose } from '../../ui-kit/overlays';
import { TrnMobileAppPrimaryButton, TrnMobileAppTextButton } from '../../ui-kit/widgets/buttons';
import { MobileAppSnackBar } from '../../ui-kit/widgets/bars';
import { MobileAppLoadingOverlay } from '../../ui-kit/widgets/progress';
import { BottomDrawer } from '../../ui-kit/widgets/sheets';
import {
  AuthRepositoryHelper,
  type UpdateEmailBloc,
  UpdateEmailCodeVerified,
  UpdateEmailCurrentChangeSuccess,
  UpdateEmailCurrentChanged,
  UpdateEmailError,
  UpdateEmailInProgress,
  UpdateEmailRequested,
  UpdateEmailResendCodeRequested,
  UpdateEmailResendCodeSuccess,
  UpdateEmailSuccess,
  UpdateEmailVerifying,
  type UpdateEmailStates,
} from '../auth';
import { StringHelper } from '../helpers';
import { TrnErrorSection, VerificationCodeEntry } from '../widgets';
import styles from './update-email-bottom-sheet.module.css';

/**
 * These names are the stack's entries, the cases of `pageFor` and the values of data-route. The
 * tests spell them out as plain strings, so a renamed route has to change there too.
 */
export const addressPage = 'update_email_bottom_sheet_form';
export const codePage = 'update_email_verify_code_form';
export const confirmClosePage = 'update_email_confirm_close_form';
/**
 * Used for the removal timer and for the bar's own duration, which keeps the two equal.
 */
const snackMs = 5000;

interface SnackNote {
  readonly kind: 'success' | 'failure';
  readonly message: string;
}

export interface UpdateEmailBottomSheetProps {
  readonly bloc: UpdateEmailBloc;
  /** Where the cached current address is read (the session repository). */
  readonly repository: Parameters<typeof AuthRepositoryHelper.getCurrentEmailAttribute>[0];
  /** After a change: the app's success message (shown outside the sheet, which closes). */
  readonly onUpdated?: () => void;
}

/**
 * An UpdateEmailError has two outlets. With `error` set its message stands inline on the page;
 * without it the listener shows a snack. The two conditions are opposites, so one error does not
 * appear in both places.
 */
const inlineMessage = (state: UpdateEmailStates) =>
  state instanceof UpdateEmailError && state.error !== undefined ? state.message : undefined;

/**
 * The e-mail change in a drawer: the new address twice, the code sent to it, and a confirmation before
 * closing with the code unverified. Its pages live on a navigator of its own.
 */
export function UpdateEmailBottomSheet({ bloc, repository, onUpdated }: UpdateEmailBottomSheetProps) {
  const close = useSheetClose();
  const state = useBlocState(bloc);
  const [routes, setRoutes] = useState<readonly string[]>([addressPage]);
  const [snack, setSnack] = useState<SnackNote | undefined>();
  const current = routes.at(-1) ?? '';
  const push = (name: string) => setRoutes((list) => [...list, name]);
  // The first page cannot be popped: [address, code] becomes [address], while [address] is
  // returned as the same array, which React treats as no change.
  const pop = () => setRoutes((list) => (list.length > 1 ? list.slice(0, -1) : list));

  // Takes the snack away after 5000 ms. A new note is a new object even when its text repeats, so
  // the effect runs again and the time starts over.
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => setSnack(undefined), snackMs);
    // Without this, the timer of a replaced note would remove its successor early, and one could
    // still fire after the sheet is gone.
    return () => clearTimeout(timer);
  }, [snack]);

  // The updater form of `setRoutes` works on the latest stack, so `routes` need not be a
  // dependency and the callback stays the same object while `close` and `onUpdated` do.
  const listener = useCallback(
    (next: UpdateEmailStates) => {
      if (next instanceof UpdateEmailVerifying) setRoutes((list) => [...list, codePage]);
      else if (next instanceof UpdateEmailSuccess) {
        // The sheet is closed with the result `true` before the caller is told, as the success
        // message belongs outside it.
        close(true);
        onUpdated?.();
      } else if (next instanceof UpdateEmailResendCodeSuccess) {
        setSnack({ kind: 'success', message: 'Verification Code Email Resent.' });
      } else if (next instanceof UpdateEmailError && next.error === undefined) {
        setSnack({ kind: 'failure', message: next.message ?? '' });
      }
    },
    [close, onUpdated],
  );

  // The drawer's Back. From the code page it has the bloc fetch the current address, which the
  // address form then shows; from the confirmation it merely uncovers the code page.
  const back = () => {
    if (routes.length <= 1) return;
    if (current === codePage) bloc.add(new UpdateEmailCurrentChanged());
    pop();
  };
  // Close on the code page leads to the confirmation instead of closing. On the address page, and
  // on the confirmation itself, it closes at once.
  const act = () => (current === codePage ? push(confirmClosePage) : close());

  // The page is keyed by its route, so a form's local entries are lost when the route changes:
  // after "No, Go Back" the code field starts empty. The pages receive the plain `pop` as `back`,
  // not the drawer's handler, so returning from the confirmation adds no event to the bloc.
  const content = (
    <div className={styles.body} data-testid="update-email-sheet">
      <BlocListener bloc={bloc} listener={listener} />
      <div key={current} className={styles.page} data-route={current}>
        {pageFor(current, { bloc, state, repository, close, back: pop })}
      </div>
      {snack && (
        <div className={styles.snack}>
          {snack.kind === 'success'
            ? MobileAppSnackBar.withSuccessful({ message: snack.message, durationMs: snackMs })
            : MobileAppSnackBar.withFailure({ message: snack.message, durationMs: snackMs })}
        </div>
      )}
      {state instanceof UpdateEmailInProgress && <MobileAppLoadingOverlay testId="update-email-loading" />}
    </div>
  );
  return (
    <BottomDrawer
      content={content}
      initialSize={0.7}
      showBackButton={routes.length > 1}
      onTapBackButton={back}
      onTapActionWidget={act}
      actionLabel="Close"
      testId="update-email-drawer"
    />
  );
}

interface PageContext {
  readonly bloc: UpdateEmailBloc;
  readonly state: UpdateEmailStates;
  readonly repository: UpdateEmailBottomSheetProps['repository'];
  readonly close: (result?: unknown) => void;
  readonly back: () => void;
}

/**
 * Maps a route name to its form. An unknown name throws, and so would the empty string that
 * `current` falls back to, so a new route needs a case here.
 */
function pageFor(name: string, context: PageContext): ReactNode {
  switch (name) {
    case addressPage:
      return <UpdateEmailForm {...context} />;
    case codePage:
      return <VerificationCodeForm {...context} />;
    case confirmClosePage:
      // The wrapper passes no argument on, so nothing the button hands over can become the sheet's
      // result.
      return <CloseConfirmationForm onClose={() => context.close()} onGoBack={context.back} />;
    default:
      throw new Error(`Unknown route: ${name}.`);
  }
}

const emailError = (text: string) =>
  StringHelper.isEmail(text) ? undefined : 'Please enter a valid email address.';

function UpdateEmailForm({ bloc, state, repository, close }: PageContext) {
  const tracker = useAnalyticsTracker();
  const [newEmail, setNewEmail] = useState('');
  const [confirmEmail, setConfirmEmail] = useState('');
  // Errors count for the button from the first render but are displayed after the field has lost
  // focus once, so an untouched form shows no complaint.
  const [touched, setTouched] = useState({ newEmail: false, confirmEmail: false });
  const newError = emailError(newEmail);
  const confirmError =
    emailError(confirmEmail) ??
    (confirmEmail.toLowerCase() === newEmail.toLowerCase() ? undefined : 'Email addresses must match.');
  const valid = newError === undefined && confirmError === undefined;
  // The address the bloc has just reported wins over the cached one. As soon as the bloc moves to
  // another state, the cached one is shown again.
  const currentEmail =
    state instanceof UpdateEmailCurrentChangeSuccess
      ? state.currentEmail
      : AuthRepositoryHelper.getCurrentEmailAttribute(repository);
  const message = inlineMessage(state);
  return (
    <>
      <h1 className={styles.title}>Update Your Email</h1>
      {message !== undefined && <TrnErrorSection message={message} />}
      <label className={styles.label}>
        Current Email
        <input className={styles.input} value={currentEmail ?? ''} disabled readOnly />
      </label>
      <label className={styles.label}>
        New Email
        <input
          className={styles.input}
          type="email"
          value={newEmail}
          onChange={(event) => setNewEmail(event.target.value)}
          onBlur={() => setTouched((t) => ({ ...t, newEmail: true }))}
        />
        {touched.newEmail && newError && <span className={styles.fieldError}>{newError}</span>}
      </label>
      <label className={styles.label}>
        Confirm Email
        <input
          className={styles.input}
          type="email"
          value={confirmEmail}
          onChange={(event) => setConfirmEmail(event.target.value)}
          onBlur={() => setTouched((t) => ({ ...t, confirmEmail: true }))}
        />
        {touched.confirmEmail && confirmError && <span className={styles.fieldError}>{confirmError}</span>}
      </label>
      <TrnMobileAppPrimaryButton
        label="Update Email"
        testId="update-email-button"
        onPressed={
          valid
            ? () => {
                tracker?.trackAction('update_email');
                // Drops the focus first, which puts away an on-screen keyboard before the loading
                // overlay appears.
                (document.activeElement as HTMLElement | null)?.blur();
                // The match ignores case, so the two entries may be spelled differently;
                // lower-casing sends one settled form.
                bloc.add(new UpdateEmailRequested(newEmail.toLowerCase()));
              }
            : undefined
        }
      />
      <TrnMobileAppTextButton
        label="Cancel"
        onPressed={() => {
          tracker?.trackAction('cancel_update_email');
          // Closes without a result, unlike the `true` of a completed change.
          close();
        }}
      />
    </>
  );
}

function VerificationCodeForm({ bloc, state, repository }: PageContext) {
  const [code, setCode] = useState('');
  const message = inlineMessage(state);
  const address = AuthRepositoryHelper.getCurrentEmailAttribute(repository) ?? '';
  return (
    <>
      <h1 className={styles.title}>Enter Verification Code</h1>
      <p className={styles.text}>{`We’ve sent a code to ${address} to verify your account.`}</p>
      {message !== undefined && <TrnErrorSection message={message} />}
      <VerificationCodeEntry
        value={code}
        onChanged={setCode}
        onSubmit={(full) => bloc.add(new UpdateEmailCodeVerified(full))}
      />
      <p className={styles.text}>
        Didn’t receive the email?{' '}
        <TrnMobileAppTextButton
          label="Resend Code"
          onPressed={() => {
            // Empties the entry before asking, so digits of the earlier code do not mix with those
            // of the next one.
            setCode('');
            bloc.add(new UpdateEmailResendCodeRequested());
          }}
        />
      </p>
    </>
  );
}

/**
 * Gets two callbacks and no bloc: either answer changes the sheet alone, and the pending
 * verification is not told.
 */
function CloseConfirmationForm({
  onClose,
  onGoBack,
}: {
  readonly onClose: () => void;
  readonly onGoBack: () => void;
}) {
  return (
    <>
      <h1 className={styles.title}>Close Without Verifying Email?</h1>
      <p className={styles.text}>Your updated email will not be verified.</p>
      <TrnMobileAppPrimaryButton label="Yes, Close" onPressed={onClose} />
      <TrnMobileAppTextButton label="No, Go Back" onPressed={onGoBack} />
    </>
  );
}
