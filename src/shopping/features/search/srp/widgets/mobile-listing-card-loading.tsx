/*
 * Draws a placeholder in the shape of a listing card, an image block beside text bars, with one
 * arrangement for tablets and larger screens and another for phones, and presents it to assistive
 * technology as a progress bar with no value.
 */
import { isTabletOrLarger, useDeviceConfig } from '../../../../../ui-kit/models';
import { MobileBottomBorderBox } from '../../../../widgets/mobile-bottom-border-box';
import styles from './mobile-listing-card-loading.module.css';

/** The skeleton of a listing card while a carousel of cards loads. */
export function MobileListingCardLoading() {
  const large = isTabletOrLarger(useDeviceConfig());
  // Joins the shared block class with the one for a single piece. The parameter admits undefined
  // because a CSS module lookup can be typed so; a missing class would put the word "undefined" in
  // the class name, not throw.
  const b = (extra: string | undefined) => `${styles.block} ${extra}`;
  return (
    <div
      className={large ? `${styles.card} ${styles.large}` : styles.card}
      role="progressbar"
      aria-label="Loading listing"
      data-testid="listing-card-loading"
    >
      <div className={styles.row}>
        <div className={b(styles.image)} />
        {large ? (
          <div className={styles.texts}>
            <div className={styles.bars}>
              <div className={b(styles.bar15)} />
              <div className={b(styles.bar15)} />
            </div>
            <div className={b(styles.side)} />
          </div>
        ) : (
          <div className={styles.texts}>
            <div className={b(styles.bar10)} />
            <div className={b(styles.bar10)} />
            <div className={b(styles.bar20)} />
          </div>
        )}
      </div>
      <MobileBottomBorderBox />
    </div>
  );
}
