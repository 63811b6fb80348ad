import { useCallback } from 'react';
import { BlocListener, BlocProvider, useBloc } from '../../platform/react';
import { useAnalyticsTracker } from '../../ui-kit/contracts';
import { useSheetClose } from '../../ui-kit/overlays';
import { TrnMobileAppPrimaryButton, TrnMobileAppTextButton } from '../../ui-kit/widgets/buttons';
import { BottomDrawer } from '../../ui-kit/widgets/sheets';
import { SignOutBloc, SignOutRequested, SignOutSuccess, type SignOutStates } from '../auth';
import styles from './sign-out-confirm-dialog.module.css';

export interface SignOutConfirmDialogProps {
  /** Where the app goes once the user is signed out (the login prompt). */
  readonly onSignedOut: () => void;
}

/**
 * The sign-out confirmation drawer, over the sign-out holder of the sheet around it. A failed sign-out
 * leaves it as it is, to try again or stay signed in.
 */
export function SignOutConfirmDialog({ onSignedOut }: SignOutConfirmDialogProps) {
  const bloc = useBloc(SignOutBloc);
  const tracker = useAnalyticsTracker();
  const close = useSheetClose();
  const listener = useCallback(
    (state: SignOutStates) => {
      if (!(state instanceof SignOutSuccess)) return;
      tracker?.trackAction('sign_out_success');
      close();
      onSignedOut();
    },
    [tracker, close, onSignedOut],
  );
  const content = (
    <div className={styles.content} data-testid="sign-out-confirm-dialog">
      <BlocListener bloc={bloc} listener={listener} />
      <h2 className={styles.title}>Sign Out?</h2>
      <p className={styles.text}>
        Keep the engine running! You&apos;ll lose access to your account information and saved cars until you
        sign back in.
      </p>
      <TrnMobileAppPrimaryButton
        label="Sign Out"
        onPressed={() => {
          tracker?.trackAction('sign_out_drawer');
          bloc.add(new SignOutRequested());
        }}
      />
      <TrnMobileAppTextButton
        label="Stay Signed In"
        alignment="center"
        onPressed={() => {
          tracker?.trackAction('stay_signed_in');
          close();
        }}
      />
    </div>
  );
  return (
    <BottomDrawer content={content} isDynamicHeightEnabled actionLabel="Close" testId="sign-out-drawer" />
  );
}

/** The sheet's content: the drawer under a sign-out holder the sheet owns. */
export function SignOutSheet({
  bloc,
  onSignedOut,
}: SignOutConfirmDialogProps & { readonly bloc: SignOutBloc }) {
  return (
    <BlocProvider type={SignOutBloc} value={bloc}>
      <SignOutConfirmDialog onSignedOut={onSignedOut} />
    </BlocProvider>
  );
}
