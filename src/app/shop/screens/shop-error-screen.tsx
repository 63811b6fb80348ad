/*
 * Draws the page shown in place of the results after a failed search, and builds the app-bar
 * actions it places in its bar. The screen holds no search state: the caller decides whether there
 * is a back button and what a retry does, and the screen passes both on to its widgets.
 */
import { useEffect } from 'react';
import { useDiagnostics } from '../../../logger';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../ui-kit/contracts';
import { useDeviceConfig } from '../../../ui-kit/models';
import { Brand } from '../../../ui-kit/theme';
import { MobileAppElevatedButton } from '../../../ui-kit/widgets/buttons';
import { AppBarBackButton, ProfileAvatarButton, TrnAppBar } from '../../widgets';
import networkError from './assets/network_error.svg';
import styles from './shop-screens.module.css';
import { ShopSaveSearchChip } from './shop-save-search-chip';

export const shopBarColor = 0xff1f3e74;

/** The results page's app-bar actions: the save-search chip, a spacer and the profile button (tracked). */
export function ShopBarActions() {
  // A hook, though callers such as `ShopErrorScreen` run this function directly instead of
  // rendering it as an element. It therefore counts among the caller's own hooks, so call it on
  // each render and not behind a condition. The result is an array, which is why its elements
  // carry keys.
  const tracker = useAnalyticsTracker();
  return [
    <ShopSaveSearchChip key="save-search" />,
    <span key="spacer" style={{ height: 32 }} />,
    <ProfileAvatarButton
      key="profile"
      onNavigated={() =>
        tracker?.trackAction('profile_avatar_shop', {
          eventData: new MobileAnalyticsTrackActionRequested('profile_avatar_shop'),
        })
      }
    />,
  ];
}

export interface ShopErrorScreenProps {
  /**
   * When false, the bar gets no `leading` prop at all, rather than one set to undefined.
   */
  readonly showBackButton: boolean;
  /**
   * Goes to the button unchanged; the screen keeps no pending state, so the caller handles
   * repeated presses.
   */
  readonly onRetry: () => void;
}

/** The page that replaces the results when a loaded search reports an error; one retry. */
export function ShopErrorScreen({ showBackButton, onRetry }: ShopErrorScreenProps) {
  const { reporter } = useDiagnostics();
  const deviceType = useDeviceConfig();
  // `void` drops the reporter's results, so drawing does not wait for them.
  useEffect(() => {
    void reporter.newRelicBreadcrumb('ShopErrorScreen', {});
    void reporter.newRelicNameInteraction('ShopErrorScreen');
  });
  return (
    <section className={styles.errorPage} aria-label="Search error" data-testid="shop-error-screen">
      <TrnAppBar
        backgroundColor={shopBarColor}
        statusBarIconBrightness="light"
        isShowCustomShadow={false}
        {...(showBackButton ? { leading: <AppBarBackButton /> } : {})}
        actions={ShopBarActions()}
      />
      <div className={styles.errorBody}>
        <img className={styles.errorPicture} src={networkError} alt="" width={96} height={96} />
        <h2 className={styles.errorTitle}>We Stalled Out</h2>
        <p className={styles.errorMessage}>
          We’ve experienced an error on our end. Let’s try again, shall we?
        </p>
        <div className={styles.errorButton}>
          <MobileAppElevatedButton
            label="Try Again"
            onPressed={onRetry}
            backgroundColor={0xff006bc2}
            foregroundColor={0xffffffff}
            minWidth={Number.POSITIVE_INFINITY}
            phoneHeight={48}
            radius={4}
            enabled
            brand={Brand.VYR}
            deviceType={deviceType}
            testId="shop-error-try-again"
          />
        </div>
      </div>
    </section>
  );
}
