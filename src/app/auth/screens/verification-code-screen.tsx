/*
 * Takes an e-mailed code and confirms the account it belongs to. The address is settled first,
 * from the route's extra or from the bloc's state, and a page left without one navigates away and
 * draws nothing. Submitting and resending add events to the verification bloc. Its states come
 * back as the loading flag, the error text and a listener that updates the address, announces a
 * resend or moves on after success.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ConfigReader } from '../../../core/config';
import { useRouteInfo } from '../../../platform/navigation';
import { BlocListener, useBlocState } from '../../../platform/react';
import { maybePop, useAnalyticsTracker, useNavigatorPort } from '../../../ui-kit/contracts';
import { VerificationCodeField } from '../../widgets';
import { TrnMobileAppPrimaryButton } from '../../../ui-kit/widgets/buttons';
import { replaceNamedSafely, useAppRouter } from '../../routers';
import { useMonitoredPage } from '../../system-pages';
import {
  VerificationCodeLoadInProcess,
  VerificationCodeResent,
  VerificationCodeResentFailure,
  VerificationCodeResentSuccess,
  VerificationCodeSubmitFailure,
  VerificationCodeSubmitSuccess,
  VerificationCodeSubmitted,
  VerificationCodeUpdateEmailSuccess,
  type VerificationCodeBloc,
  type VerificationCodeState,
} from '../holders';
import type { UserAuthRepository } from '../user-auth-repository';
import {
  AccountFormPage,
  AnnouncedError,
  TextLink,
  TextLinkRow,
  useSuccessNotice,
} from './account-form-page';
import { useVerificationCodeBloc } from './account-holder-hooks';
import { AccountHolders } from './account-holders';
import { BackAppBar } from './back-app-bar';
import { useUserAuthRepository } from './owned-holders';
import styles from './account-forms.module.css';
import authStyles from './auth-screens.module.css';

export const codeResentText = 'Verification Code Email Resent.';

/** The address a page was opened for: `{ email }` in its route's extra. */
export function extraEmail(extra: unknown): string | undefined {
  // The null test is needed because `typeof null` is also 'object', and reading `email` from null
  // would throw.
  if (typeof extra !== 'object' || extra === null) return undefined;
  const email = (extra as { readonly email?: unknown }).email;
  // An empty string is treated as no address. `{ email: '' }` therefore gives undefined, which
  // lets the `??` in the page's initial state fall through to the bloc.
  return typeof email === 'string' && email !== '' ? email : undefined;
}

/**
 * Derived from the present state instead of being stored, so the message disappears as soon as the
 * bloc moves to a state that is not one of these failures.
 */
const errorOf = (state: VerificationCodeState) =>
  state instanceof VerificationCodeSubmitFailure || state instanceof VerificationCodeResentFailure
    ? state.message
    : '';

function VerificationCodeBody({
  bloc,
  repository,
}: {
  readonly bloc: VerificationCodeBloc;
  readonly repository: UserAuthRepository;
}) {
  const tracker = useAnalyticsTracker();
  const navigator = useNavigatorPort();
  const { pushCustomNamed, context } = useAppRouter();
  const notify = useSuccessNotice();
  const { extra } = useRouteInfo();
  // The address the page was opened with comes first; else the one the holder was asked to show.
  const [email, setEmail] = useState(() => {
    // Runs on the first render only. With no usable extra and the bloc in some other state, the
    // result is '', which sends the page away below.
    const state = bloc.state;
    return extraEmail(extra) ?? (state instanceof VerificationCodeUpdateEmailSuccess ? state.email : '');
  });
  const [code, setCode] = useState('');
  const error = useBlocState(bloc, errorOf);
  const loading = useBlocState(bloc, (state) => state instanceof VerificationCodeLoadInProcess);

  const listener = useCallback(
    (state: VerificationCodeState) => {
      if (state instanceof VerificationCodeUpdateEmailSuccess) setEmail(state.email);
      else if (state instanceof VerificationCodeSubmitSuccess) {
        // Stored before navigating, so the address is already on the repository when the next page
        // opens.
        repository.email = state.email;
        void pushCustomNamed('ready_to_roll');
      } else if (state instanceof VerificationCodeResentSuccess) notify(codeResentText);
    },
    [repository, pushCustomNamed, notify],
  );

  // Takes the digits as an argument because a completed field hands them over directly, while
  // `code` in this render may still hold the earlier, shorter value.
  const submit = (digits: string) => bloc.add(new VerificationCodeSubmitted(email, digits));

  // Opened by its address alone there is no account to confirm: back to sign-up, where one is made.
  const withoutAddress = email === '';
  // Navigation is a side effect, so it waits for an effect instead of running during render. If
  // there is a page beneath, popping returns to it; otherwise this route is replaced by sign-up.
  useEffect(() => {
    if (!withoutAddress) return;
    if (context.router.canPop()) context.router.pop();
    else void replaceNamedSafely(context, 'sign_up');
    // Once, for the address the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Must stay below every hook call, since React needs the same hooks in the same order on each
  // render.
  if (withoutAddress) return null;

  return (
    <AccountFormPage
      label="Enter Verification Code"
      testId="verification-code-screen"
      appBar={<BackAppBar />}
      loading={loading}
    >
      <BlocListener bloc={bloc} listener={listener} />
      <h1 className={styles.heading}>Enter Verification Code</h1>
      <p className={authStyles.body}>We’ve sent a code to {email} to verify your account.</p>
      <AnnouncedError message={error} />
      <VerificationCodeField value={code} onChanged={setCode} onCompleted={submit} />
      <TrnMobileAppPrimaryButton
        label="Submit Code"
        onPressed={() => {
          tracker?.trackAction('submit_verification_code_button');
          submit(code);
          tracker?.trackAction('submit_code');
        }}
      />
      <TextLinkRow
        text="Didn’t receive the email?"
        label="Resend Code"
        onPressed={() => {
          tracker?.trackAction('resend_verification_code_text_link');
          // Empties the field so that digits from the earlier message are not left in it when a
          // new code is requested.
          setCode('');
          bloc.add(new VerificationCodeResent(email));
        }}
      />
      <TextLink
        label="Back to Sign Up"
        onPressed={() => {
          tracker?.trackAction('return_to_sign_up_text_link');
          maybePop(navigator);
          tracker?.trackAction('verification_back_to_sign_in');
        }}
      />
    </AccountFormPage>
  );
}

/**
 * Confirms a new account with the six-digit code mailed to it; the sixth digit submits at once. A
 * confirmed account goes on to its first sign-in.
 */
export function VerificationCodeScreen({ config }: { readonly config: ConfigReader }) {
  return (
    <AccountHolders config={config}>
      <VerificationCodePage />
    </AccountHolders>
  );
}

/**
 * Kept apart from the exported screen so that its hooks run inside `AccountHolders`. It hands the
 * body the bloc to talk to and the repository that receives the confirmed address.
 */
function VerificationCodePage() {
  useMonitoredPage('VerificationCode', 'VerificationCode Screen');
  const bloc = useVerificationCodeBloc();
  const repository = useUserAuthRepository();
  return <VerificationCodeBody bloc={bloc} repository={repository} />;
}
