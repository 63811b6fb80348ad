import { useEffect, useLayoutEffect, useRef } from 'react';
import { TrnMobileAppPrimaryButton } from '../../ui-kit/widgets/buttons';
import { ProfileActionButton } from './profile-action-button';
import styles from './profile-screens.module.css';

export interface DeleteAccountPopupProps {
  /** Closes the popup (both buttons close it first). */
  readonly onClose: () => void;
  /** After the popup has closed: start the deletion. */
  readonly onConfirmed: () => void;
}

/**
 * The popup's warning picture, drawn here (278 by 205, scaled to fit) so it never waits on a file: a
 * card with a warning sign over a soft backdrop.
 */
function WarningIllustration() {
  return (
    <svg
      className={styles.popupPicture}
      viewBox="0 0 278 205"
      aria-hidden="true"
      focusable="false"
      data-testid="delete-account-picture"
    >
      <ellipse cx="139" cy="188" rx="96" ry="10" fill="#e4e9f2" />
      <circle cx="139" cy="98" r="84" fill="#eef3fb" />
      <rect x="79" y="46" width="120" height="132" rx="10" fill="#ffffff" stroke="#1f3e74" strokeWidth="4" />
      <rect x="97" y="132" width="84" height="8" rx="4" fill="#c9d3e3" />
      <rect x="97" y="150" width="60" height="8" rx="4" fill="#c9d3e3" />
      <path
        d="M139 60 L178 122 H100 Z"
        fill="#d32f2f"
        stroke="#d32f2f"
        strokeWidth="6"
        strokeLinejoin="round"
      />
      <rect x="135" y="78" width="8" height="26" rx="4" fill="#ffffff" />
      <circle cx="139" cy="113" r="4.5" fill="#ffffff" />
    </svg>
  );
}

/** Asks before the account is deleted; "Stay Signed In" (or Escape) only closes it. */
export function DeleteAccountPopup({ onClose, onConfirmed }: DeleteAccountPopupProps) {
  const dialog = useRef<HTMLDivElement | null>(null);

  // Focus moves into the dialog when it opens, and back to where it was when it closes.
  useLayoutEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    dialog.current?.focus({ preventScroll: true });
    return () => before?.focus({ preventScroll: true });
  }, []);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);

  return (
    <div className={styles.dialogLayer} role="presentation">
      <div
        ref={dialog}
        className={styles.popup}
        role="dialog"
        aria-modal="true"
        aria-labelledby="delete-account-title"
        tabIndex={-1}
        data-testid="delete-account-popup"
      >
        <WarningIllustration />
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
