/*
 * Shows the full-screen error for a listing that failed to load and supplies the action behind its
 * Go Back button. The screen holds no state and does no navigation itself: both buttons call what
 * the parent passes in. The parent can pass goBackOrHome, which needs a navigator and a fallback
 * for opening home.
 */
import { useEffect } from 'react';
import { useDiagnostics } from '../../../logger';
import { maybePop, type NavigatorPort } from '../../../ui-kit/contracts';
import { isTabletOrLarger, useDeviceConfig } from '../../../ui-kit/models';
import { Brand } from '../../../ui-kit/theme';
import { MobileAppElevatedButton, MobileAppOutlinedButton } from '../../../ui-kit/widgets/buttons';
import networkError from './assets/network_error.svg';
import styles from './vdp-screens.module.css';

/**
 * listingId only ends up in the data-listing-id attribute; onRetry gets no argument, so the caller
 * must know what to load again.
 */
export interface MobileAppVdpErrorScreenProps {
  readonly listingId: number;
  readonly onRetry: () => void;
  readonly onBack: () => void;
}

const ORANGE = 0xffe85b00;

/**
 * "Go Back": puts the keyboard away, then closes the page when there is one to return to, else opens
 * the app's home in its place.
 */
export function goBackOrHome(navigator: NavigatorPort | undefined, replaceWithHome: () => void): void {
  // activeElement may be null or a non-HTML element, hence the check. The blur comes first, while
  // the focused field is still on the page.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
  // Exactly one exit is taken: a pop that succeeds skips home, while a false result, as when
  // canPop is false, calls replaceWithHome once.
  if (!maybePop(navigator)) replaceWithHome();
}

/** The detail page's full-screen error: the listing could not be loaded; try again or go back. */
export function MobileAppVdpErrorScreen({ listingId, onRetry, onBack }: MobileAppVdpErrorScreenProps) {
  const { reporter } = useDiagnostics();
  const deviceType = useDeviceConfig();
  // Reported from an effect so that re-rendering with the same reporter doesn't log the error
  // again; the results are deliberately not awaited.
  useEffect(() => {
    void reporter.newRelicBreadcrumb('VDPError', {});
    void reporter.newRelicNameInteraction('VDP Error Screen');
  }, [reporter]);
  return (
    <section
      className={`${styles.errorPage} ${isTabletOrLarger(deviceType) ? styles.tablet : ''}`}
      aria-label="Listing error"
      data-testid="vdp-error-screen"
      data-listing-id={listingId}
    >
      <img className={styles.errorPicture} src={networkError} alt="" width={96} height={96} />
      <h2 className={styles.errorTitle}>We Stalled Out</h2>
      <p className={styles.errorMessage}>We’ve experienced an error on our end. Let’s try again, shall we?</p>
      <div className={styles.errorButtons}>
        <MobileAppElevatedButton
          label="Try Again"
          onPressed={onRetry}
          backgroundColor={ORANGE}
          foregroundColor={0xffffffff}
          minWidth={Number.POSITIVE_INFINITY}
          phoneHeight={48}
          radius={4}
          enabled
          brand={Brand.VYR}
          deviceType={deviceType}
          testId="vdp-error-try-again"
        />
        <MobileAppOutlinedButton
          label="Go Back"
          onPressed={onBack}
          backgroundColor={0xffffffff}
          foregroundColor={ORANGE}
          borderColor={ORANGE}
          minWidth={Number.POSITIVE_INFINITY}
          phoneHeight={48}
          radius={4}
          brand={Brand.VYR}
          deviceType={deviceType}
          testId="vdp-error-go-back"
        />
      </div>
    </section>
  );
}
