import { useContext, useEffect, type ReactNode } from 'react';
import { OrientationHelper, SystemUiHelper } from '../../../core/services';
import { useDiagnostics } from '../../../logger';
import { useBloc, useBlocState, useOnce } from '../../../platform/react';
import {
  GallerySection,
  ImageDetailViewer,
  VdpAppBarHeart,
  VdpBloc,
  VdpLoaded,
  VdpSaveScope,
} from '../../../shopping/features/vdp';
import { SaveVehiclePortsContext } from '../../../shopping/features/save-vehicle';
import { SearchResultsItem, type Listing, type Owner } from '../../../shopping/models';
import { DeviceType } from '../../../ui-kit/models';
import { MobileAppLoadingOverlay } from '../../../ui-kit/widgets/progress';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import { AppBarBackButton, AppBarTextCard, ProfileAvatarButton, TrnAppBar } from '../../widgets';
import { TrnContactCta, galleryContactBar } from '../trn-contact-cta';
import { vdpTypeLine, vdpVehicleTitle } from './vdp-app-bar';
import styles from './vdp-screens.module.css';

const barColor = 0xff1f3e74;
const WHITE = 0xffffffff;

/** The listing both photo pages draw: only a loaded result with photos and listings has one. */
function useGalleryListing():
  { readonly listing: Listing; readonly ratio: number; readonly dealer: Owner | null } | undefined {
  const state = useBlocState(useBloc(VdpBloc));
  if (!(state instanceof VdpLoaded)) return undefined;
  const item = state.results;
  const listing = item.firstListing;
  if (!item.hasImages || !listing) return undefined;
  return { listing, ratio: item.ratio, dealer: item.isPrivateSeller ? null : item.firstOwner };
}

/** The gallery's bar: back, the type and year over the vehicle, the heart (when saving is on) and profile. */
function GalleryAppBar({ listing }: { readonly listing: Listing }) {
  const analytics = useBloc(AnalyticsBloc);
  const ports = useContext(SaveVehiclePortsContext);
  // The SAVE_LISTING experiment as read at start-up; on where the app reads no experiments.
  const saveListing = ports?.saveListingFlag?.() ?? true;
  const actions: ReactNode[] = [];
  if (saveListing)
    actions.push(<VdpAppBarHeart key="heart" item={new SearchResultsItem(listing)} listing={listing} />);
  actions.push(
    <ProfileAvatarButton
      key="profile"
      onNavigated={() => analytics.add(new SendAnalyticsTrackAction('profile_avatar_vdp_image_gallery'))}
    />,
  );
  return (
    <TrnAppBar
      testId="gallery-app-bar"
      backgroundColor={barColor}
      statusBarIconBrightness="light"
      isShowCustomShadow={false}
      centerTitle={false}
      leading={<AppBarBackButton testId="gallery-back-button" />}
      leadingWidth={56}
      title={
        <AppBarTextCard title={vdpVehicleTitle(listing)} subtitle={vdpTypeLine(listing)} subtitleFirst />
      }
      actions={actions}
    />
  );
}

export interface VdpImageGalleryScreenProps {
  /** Opens the full-screen photo page at a position of the listing's photos. */
  readonly onOpenPhoto: (listingId: string, index: number) => void;
}

/**
 * The listing's photos in a grid, with its own save holder for the heart. While it shows, the device
 * may also turn sideways; leaving it brings the app back to portrait.
 */
export function VdpImageGalleryScreen({ onOpenPhoto }: VdpImageGalleryScreenProps) {
  const loaded = useGalleryListing();
  const { reporter } = useDiagnostics();
  const orientation = useOnce(() => new OrientationHelper());
  useEffect(() => {
    const failed = (error: unknown) =>
      void reporter.newRelicError(`Gallery orientation Exception: ${String(error)}`, null, {});
    orientation.setOrientationToPortraitAndLandscape().catch(failed);
    return () => void orientation.setOrientationToPortrait().catch(failed);
  }, [orientation, reporter]);

  if (!loaded)
    return (
      <main className={styles.galleryPage} data-testid="vdp-gallery-loading">
        <MobileAppLoadingOverlay backgroundColor={WHITE} deviceType={DeviceType.phone} />
      </main>
    );
  const { listing, ratio, dealer } = loaded;
  const row = new SearchResultsItem(listing);
  return (
    <VdpSaveScope key={listing.id} item={row} listing={listing}>
      <div className={styles.galleryPage} data-testid="vdp-gallery-page">
        <GalleryAppBar listing={listing} />
        <main className={styles.galleryBody}>
          <GallerySection
            listing={listing}
            ratio={ratio}
            onOpen={(index) => onOpenPhoto(String(listing.id), index)}
          />
        </main>
        <TrnContactCta isShown={dealer !== null} listing={listing} dealer={dealer} {...galleryContactBar} />
      </div>
    </VdpSaveScope>
  );
}

export interface ImageDetailViewScreenProps {
  readonly index: number;
  /** Back to the gallery. */
  readonly onClose: () => void;
}

/** One photo at a time, full screen on black, its bars transparent until it closes. */
export function ImageDetailViewScreen({ index, onClose }: ImageDetailViewScreenProps) {
  const loaded = useGalleryListing();
  const systemUi = useOnce(() => new SystemUiHelper());
  const orientation = useOnce(() => new OrientationHelper());
  useEffect(() => {
    systemUi.setTransparentBars();
    return () => void systemUi.restoreAppBars();
  }, [systemUi]);
  const placeholder = <MobileAppLoadingOverlay backgroundColor={0x00000000} deviceType={DeviceType.phone} />;
  return (
    <main className={styles.viewerPage} data-testid="vdp-photo-page">
      {loaded ? (
        <ImageDetailViewer
          index={index}
          listing={loaded.listing}
          placeholder={placeholder}
          systemUi={systemUi}
          orientation={orientation}
          onClose={onClose}
        />
      ) : (
        <MobileAppLoadingOverlay backgroundColor={WHITE} deviceType={DeviceType.phone} />
      )}
    </main>
  );
}
