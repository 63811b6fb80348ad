import type { Listing } from '../../../shopping/models';
import type { SearchResultsItem } from '../../../shopping/models';
import { VdpAppBarHeart, headerLineTwo } from '../../../shopping/features/vdp';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../ui-kit/contracts';
import { isTabletOrLarger, useDeviceConfig } from '../../../ui-kit/models';
import { AppBarBackButton, ProfileAvatarButton, TrnAppBar } from '../../widgets';
import styles from './vdp-screens.module.css';

const barColor = 0xff1f3e74;

/** "USED 2021": the listing type and the year. */
export function vdpTypeLine(listing: Listing): string {
  return `${listing.listingType} ${listing.year}`.trim();
}

/** The make, model and trim, each followed by a blank when present (the photo header's second line). */
export function vdpVehicleTitle(listing: Listing): string {
  return headerLineTwo(listing);
}

export interface VdpAppBarProps {
  readonly listing: Listing;
  readonly item: SearchResultsItem;
  /** 0 at the top of the page, 1 once it has scrolled past 100 pixels. */
  readonly titleOpacity: number;
}

/** The detail page's bar: back, the vehicle's title fading in as the page scrolls, save and profile. */
export function VdpAppBar({ listing, item, titleOpacity }: VdpAppBarProps) {
  const tracker = useAnalyticsTracker();
  const tablet = isTabletOrLarger(useDeviceConfig());
  return (
    <TrnAppBar
      testId="vdp-app-bar"
      backgroundColor={barColor}
      statusBarIconBrightness="light"
      isShowCustomShadow={false}
      centerTitle={false}
      leading={<AppBarBackButton />}
      leadingWidth={56}
      title={
        <div
          className={`${styles.title} ${tablet ? styles.tabletBar : ''}`}
          style={{ opacity: titleOpacity }}
          data-testid="vdp-app-bar-title"
          data-opacity={titleOpacity}
        >
          <span className={styles.titleType}>{vdpTypeLine(listing)}</span>
          <span className={styles.titleVehicle}>{vdpVehicleTitle(listing)}</span>
        </div>
      }
      actions={[
        <VdpAppBarHeart key="heart" item={item} listing={listing} />,
        <ProfileAvatarButton
          key="profile"
          onNavigated={() =>
            tracker?.trackAction('profile_avatar_vdp', {
              eventData: new MobileAnalyticsTrackActionRequested('profile_avatar_vdp'),
            })
          }
        />,
      ]}
    />
  );
}
