/*
 * Draws the two-line notice that the wanted vehicle is gone and that other listings follow; it
 * holds no state and takes no props, so the caller decides when it shows.
 */
import { isTabletOrLarger, useDeviceConfig } from '../../../ui-kit/models';
import styles from './shop-screens.module.css';

/**
 * Margin and padding are CSS shorthands in the order top, right, bottom, left: the phone notice
 * keeps 17px free on its right and 12px on its left.
 */
const looks = {
  phone: {
    font: 'var(--text-global-title-small-font)',
    margin: '18px 17px 18px 12px',
    padding: '6px 24px 12.5px 10px',
  },
  tablet: {
    font: 'var(--text-global-body-large-font)',
    margin: '20px 10px 20px 15px',
    padding: '8px 24px 12.5px 10px',
  },
};

function WarningIcon() {
  return (
    <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden focusable={false}>
      <path
        fill="currentColor"
        d="M2.7 20.5h18.6c.8 0 1.3-.9.9-1.6L12.9 3.3a1 1 0 0 0-1.8 0L1.8 18.9c-.4.7.1 1.6.9 1.6zM13 17h-2v-2h2v2zm0-4h-2V9h2v4z"
      />
    </svg>
  );
}

/** The notice over the results when the listing the user came for no longer exists. */
export function VehicleNotAvailable() {
  // The device model picks one whole look, so font and spacing change together.
  const look = isTabletOrLarger(useDeviceConfig()) ? looks.tablet : looks.phone;
  return (
    <div
      className={styles.notice}
      role="status"
      style={{ font: look.font, margin: look.margin, padding: look.padding }}
      data-testid="vehicle-not-available"
    >
      <div className={styles.noticeRow}>
        <span className={styles.noticeIcon}>
          <WarningIcon />
        </span>
        <p className={styles.noticeTitle}>
          We&apos;re sorry, the vehicle you were looking for is no longer available.
        </p>
      </div>
      <p className={styles.noticeHint}>Here are vehicles you may be interested in.</p>
    </div>
  );
}
