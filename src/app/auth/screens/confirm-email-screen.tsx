/*
 * Lets an account with an unverified e-mail enter the code sent to it, ask for another, or give
 * up. User actions become events on the page's holder, and its states come back along two paths:
 * the rendered state decides the notice, the inline error and the loading overlay, while a
 * listener does the one-time work of leaving the page, showing snack bars and marking the user
 * signed in. The holder comes from the page's scope, so that scope has to be built with
 * confirmEmailPageScope before the screen renders.
 */
import { useCallback, useRef, useState } from 'react';
import { useBackInterceptor } from '../../../platform/navigation';
import { BlocListener, useBlocState, useGraph } from '../../../platform/react';
import { scopeKey, type AnyScopeKey, type ScopeBuilder } from '../../../platform/scope';
import { maybePop, useNavigatorPort, useRootOverlays } from '../../../ui-kit/contracts';
import { UpdateEmailBloc } from '../holders/update-email-bloc';
import { MobileAppLoadingOverlay } from '../../../ui-kit/widgets/progress';
import {
  UpdateEmailCodeVerified,
  UpdateEmailCodeVerifyDismissed,
  UpdateEmailError,
  UpdateEmailInitial,
  UpdateEmailInProgress,
  UpdateEmailResendCodeRequested,
  UpdateEmailResendCodeSuccess,
  UpdateEmailSuccess,
  UpdateEmailUnverifySuccess,
  type UpdateEmailStates,
} from '../holders/update-email-states';
import { VerificationCodeEntry, TrnErrorSection } from '../../widgets';
import { SnackBarHelper } from '../../helpers';
import { LogViewerButton } from '../../log-viewer';
import { useMonitoredPage } from '../../system-pages';
import { DiagnosticsKey, UserConsumerInfoRepositoryKey } from '../../contexts';
import { UserAuthRepositoryKey } from '../auth-keys';
import { AuthRepositoryHelper } from '../repository/auth-repository-helper';
import type { UserAuthRepository } from '../user-auth-repository';
import { BackAppBar } from './back-app-bar';
import { unfocusOnBackgroundTap } from './unfocus-on-background-tap';
import { useUserAuthRepository } from './owned-holders';
import styles from './auth-screens.module.css';

export const unconfirmedNoticeText =
  'Your updated email is unconfirmed. We just resent an email. Please follow the instructions to verify your updated email.';
export const emailUpdatedText = 'Success! Your email has been updated.';
export const codeResentText = 'Verification Code Email Resent.';

/** The e-mail confirmation page's own holder, made with the page's scope and closed with it. */
export const ConfirmEmailBlocKey = scopeKey<UpdateEmailBloc>()('ConfirmEmailBloc');

type ConfirmEmailNeeds =
  typeof DiagnosticsKey | typeof UserAuthRepositoryKey | typeof UserConsumerInfoRepositoryKey;

/**
 * What the auth module adds to the scope of its "confirm_email" page: the page's e-mail holder over
 * the session and the contact details (loaded with the page's code).
 */
export function confirmEmailPageScope<A extends AnyScopeKey>(builder: ScopeBuilder<A | ConfirmEmailNeeds>) {
  return builder.provide(
    ConfirmEmailBlocKey,
    (get) =>
      new UpdateEmailBloc(
        get(DiagnosticsKey),
        get(UserAuthRepositoryKey),
        get(UserConsumerInfoRepositoryKey),
      ),
  );
}

/**
 * Takes its holder and repository as props and closes neither: the holder's life is tied to the
 * page's scope.
 */
function ConfirmEmailBody({
  bloc,
  repository,
}: {
  readonly bloc: UpdateEmailBloc;
  readonly repository: UserAuthRepository;
}) {
  const navigator = useNavigatorPort();
  const overlays = useRootOverlays();
  const state = useBlocState(bloc);
  const [code, setCode] = useState('');
  // The notice stands only until the holder first moves (a code submitted or asked for again).
  const noticeGone = useRef(false);
  // Set during rendering, so the very render that sees the first move already leaves the notice
  // out. It is not set back, so a later return to the initial state would not bring the notice up
  // again.
  if (!(state instanceof UpdateEmailInitial)) noticeGone.current = true;

  // Shared by the back interceptor, the app bar's chevron and the "Back to Sign In" link. It only
  // sends the event; the page closes later, when the listener sees UpdateEmailUnverifySuccess.
  const dismiss = useCallback(() => bloc.add(new UpdateEmailCodeVerifyDismissed()), [bloc]);
  // Back leaves only through the dismissal, which signs the unverified account out first.
  useBackInterceptor(() => {
    dismiss();
    // Reports the back press as dealt with, so the page stays until the holder has answered.
    return true;
  });

  // Handles what must happen once per state, which rendering could repeat. States without a branch
  // here, such as UpdateEmailInProgress, show only through rendering.
  const listener = useCallback(
    (next: UpdateEmailStates) => {
      if (next instanceof UpdateEmailSuccess) {
        maybePop(navigator);
        // Without root overlays the message is skipped, but leaving the page and marking the user
        // signed in still go ahead.
        if (overlays) SnackBarHelper.displaySuccessSnackBar(overlays.toasts, emailUpdatedText);
        repository.updateIsAuthenticate(true);
      } else if (next instanceof UpdateEmailResendCodeSuccess) {
        if (overlays) SnackBarHelper.displaySuccessSnackBar(overlays.toasts, codeResentText);
      } else if (next instanceof UpdateEmailError && next.error === undefined) {
        // Errors split on their error field: without one the message goes to a snack bar, with one
        // it stands inline above the code entry, so a single failure is not shown twice. A missing
        // message gives an empty snack bar text.
        if (overlays) SnackBarHelper.displayFailureSnackBar(overlays.toasts, next.message ?? '');
      } else if (next instanceof UpdateEmailUnverifySuccess) {
        // The end of a dismissal: the account has been signed out, so the page can go.
        maybePop(navigator);
      }
    },
    [navigator, overlays, repository],
  );

  // Read again on each render; an account without the attribute gives an empty string in the
  // sentence below.
  const address = AuthRepositoryHelper.getCurrentEmailAttribute(repository) ?? '';
  // The other half of the listener's split. An error without a message yields undefined, and then
  // no inline section is drawn.
  const inlineError =
    state instanceof UpdateEmailError && state.error !== undefined ? state.message : undefined;
  return (
    <section
      className={styles.page}
      aria-label="Confirm email"
      data-testid="confirm-email-screen"
      onClick={unfocusOnBackgroundTap}
    >
      <BlocListener bloc={bloc} listener={listener} />
      <BackAppBar semanticLabel="Back" onPressed={dismiss} />
      <div className={styles.column}>
        <h1 className={styles.headline}>Enter Verification Code</h1>
        <p className={styles.body}>{`We\u2019ve sent a code to ${address} to verify your account.`}</p>
        {noticeGone.current ? null : (
          <TrnErrorSection message={unconfirmedNoticeText} testId="confirm-email-notice" />
        )}
        {inlineError !== undefined ? (
          <TrnErrorSection message={inlineError} testId="confirm-email-error" />
        ) : null}
        <VerificationCodeEntry
          value={code}
          onChanged={setCode}
          onSubmit={(full) => bloc.add(new UpdateEmailCodeVerified(full))}
        />
        <p className={styles.haveAccount}>
          Didn{'\u2019'}t receive the email?{' '}
          <button
            type="button"
            className={styles.textLink}
            onClick={() => {
              // Clears the digits typed so far, so the entry is empty for the code in the new
              // e-mail.
              setCode('');
              bloc.add(new UpdateEmailResendCodeRequested());
            }}
          >
            Resend Code
          </button>
        </p>
        <div>
          <button type="button" className={styles.textLink} onClick={dismiss}>
            Back to Sign In
          </button>
        </div>
      </div>
      <LogViewerButton />
      {state instanceof UpdateEmailInProgress ? (
        <MobileAppLoadingOverlay testId="confirm-email-loading" />
      ) : null}
    </section>
  );
}

/**
 * Where a signed-in account whose e-mail is not verified yet enters the code sent to it. Leaving
 * without the code, by any way back, signs the account out.
 */
export function ConfirmEmailScreen() {
  useMonitoredPage('ConfirmEmail', 'ConfirmEmail Screen');
  const repository = useUserAuthRepository();
  // The page's scope (the auth module's group for this page) holds the page's own holder.
  const bloc = useGraph(ConfirmEmailBlocKey);
  return <ConfirmEmailBody bloc={bloc} repository={repository} />;
}
