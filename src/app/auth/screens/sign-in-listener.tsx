import { useCallback } from 'react';
import { BlocListener, useBloc } from '../../../platform/react';
import { useAnalyticsTracker, useRootOverlays } from '../../../ui-kit/contracts';
import { SnackBarHelper } from '../../helpers';
import { useAppRouter } from '../../routers';
import {
  SignInBloc,
  SignInErrorType,
  SignInLoaded,
  VerificationCodeResent,
  type SignInStates,
} from '../holders';
import { useVerificationCodeBloc } from './account-holder-hooks';
import { SIGNED_IN_MESSAGE } from './federated-auth-success-listener';

/**
 * What a finished password sign-in leads to, on the nearest `SignInBloc`: the success message for a
 * verified account (leaving the sign-in pages follows from the session), the e-mail confirmation for
 * an unverified one, and a fresh sign-up code for an unconfirmed one. It takes no space.
 */
export function SignInListener() {
  const bloc = useBloc(SignInBloc);
  const verification = useVerificationCodeBloc();
  const tracker = useAnalyticsTracker();
  const overlays = useRootOverlays();
  const { pushCustomNamed } = useAppRouter();
  const listener = useCallback(
    (state: SignInStates) => {
      if (!(state instanceof SignInLoaded)) return;
      if (state.isSignedIn && state.isEmailVerified) {
        tracker?.trackAction('sign_in_successful');
        if (overlays) SnackBarHelper.displaySuccessSnackBar(overlays.toasts, SIGNED_IN_MESSAGE);
      } else if (state.isSignedIn) {
        void pushCustomNamed('confirm_email');
      } else if (state.errorType === SignInErrorType.userNotConfirmedException) {
        verification.add(new VerificationCodeResent(state.username));
        // The code page shows and resends to this address; the holder keeps it only for submitting.
        void pushCustomNamed('verification_code', { extra: { email: state.username } });
      }
    },
    [tracker, overlays, pushCustomNamed, verification],
  );
  return <BlocListener bloc={bloc} listener={listener} />;
}
