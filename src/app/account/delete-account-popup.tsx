import { useState } from 'react';
import { appAssetUrl } from '../widgets';
import { TrnMobileAppPrimaryButton } from '../../ui-kit/widgets/buttons';
import { ProfileActionButton } from './profile-action-button';
import styles from './profile-screens.module.css';

export interface DeleteAccountPopupProps {
  /** Closes the popup (both buttons close it first). */
  readonly onClose: () => void;
  /** After the popup has closed: start the deletion. */
  readonly onConfirmed: () => void;
}

/** Asks before the account is deleted; "Stay Signed In" only closes it. */
export function DeleteAccountPopup({ onClose, onConfirmed }: DeleteAccountPopupProps) {
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <div className={styles.dialogLayer} role="presentation">
      <div
        className={styles.popup}
        role="dialog"
        aria-modal="true"
        aria-labelledby="delete-account-title"
        data-testid="delete-account-popup"
      >
        {!pictureFailed && (
          <img
            className={styles.popupPicture}
            src={appAssetUrl('assets/images/errorIllustration.png')}
            alt=""
            onError={() => setPictureFailed(true)}
          />
        )}
        <h1 id="delete-account-title" className={styles.popupTitle}>
          Delete Account?
        </h1>
        <p className={styles.popupText}>
          We hope you’ll reconsider! If not, you’ll lose all of your saved information on Tarnwell
          <sup>®</sup>, Veyra and Fenmart. Are you sure you want to cancel your account?
        </p>
        <TrnMobileAppPrimaryButton label="Stay Signed In" onPressed={onClose} testId="stay-signed-in" />
        <div className={styles.deleteRow}>
          <ProfileActionButton
            label="Delete My Account"
            testId="delete-my-account"
            onTap={() => {
              onClose();
              onConfirmed();
            }}
          />
        </div>
      </div>
    </div>
  );
}
