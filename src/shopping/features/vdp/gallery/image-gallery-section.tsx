import { useContext, useEffect, useMemo, useState } from 'react';
import { ConfigKeys, ConfigReaderKey, readConfigKey, type ConfigReader } from '../../../../core/config';
import { useDiagnostics } from '../../../../logger';
import { useBloc, useBlocState, useGraph, useOptionalGraph } from '../../../../platform/react';
import { isTabletOrLarger, useDeviceConfig } from '../../../../ui-kit/models';
import { MobileAppZoomableImageCarousel } from '../../../../ui-kit/widgets/carousel';
import type { Listing, Owner } from '../../../models';
import { MobileAppHotCarBadge } from '../../../widgets';
import { SaveVehicleBlocKey, SaveVehiclePortsContext } from '../../save-vehicle';
import { ViewCountBloc, ViewCountLoadedState } from '../blocs';
import { useViewportSize } from '../page';
import { OvxLogoAndVerifiedBadge } from '../widgets';
import { BulletPagination } from './bullet-pagination';
import { VdpGalleryActionsKey } from './gallery-actions';
import { browserImagePreload, precacheImageSurroundingPage, type ImagePreload } from './image-preloader';
import { VdpSaveVehicleButton } from './vdp-save-vehicle-button';
import styles from './gallery.module.css';

const wholeMiles = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The photo addresses of a listing, an absent address as the empty text. */
export function photoUrlsOf(listing: Listing): string[] {
  return (listing.images?.sources ?? []).map((source) => source.src ?? '');
}

/** "USED 2021 • 12,000 miles " and, for a seller shown from afar, "• 1,235 mi. away". */
export function headerLineOne(listing: Listing, owner: Owner | null | undefined): string {
  const value = listing.mileage?.value;
  // The unit is added to a bare figure; a value that already ends in it is shown as it came.
  const mileage =
    typeof value === 'string' && value !== '' ? (/\bmiles$/i.test(value) ? value : `${value} miles`) : '';
  const distance =
    owner?.isVirtual === true ? `• ${wholeMiles.format(owner.distanceFromSearch ?? 0)} mi. away` : '';
  return `${listing.listingType} ${listing.year} • ${mileage} ${distance}`;
}

/** The make, model and trim, each present one followed by a space. */
export function headerLineTwo(listing: Listing): string {
  return [listing.make?.name, listing.model?.name, listing.trim?.name]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .map((part) => `${part} `)
    .join('');
}

/** Whether the view count is shown: above the configured minimum, with the count switched on. */
export function showsViewCount(count: number, config: ConfigReader): boolean {
  return (
    readConfigKey(config, ConfigKeys.ENABLE_VIEW_COUNT) &&
    count > readConfigKey(config, ConfigKeys.MINIMUM_NUMBER_OF_VIEWS_TO_SHOW)
  );
}

export interface ImageGallerySectionProps {
  readonly listing: Listing;
  readonly isPrivateSeller: boolean;
  readonly onZoomStart: () => void;
  readonly onZoomEnd: () => void;
  /** How photos are loaded ahead; the browser's image cache unless a test hands its own. */
  readonly preload?: ImagePreload;
}

/**
 * The top of the detail page: two header lines, the zoomable photo carousel with its dots and hot-car
 * badge, and the views and save row. Photos next to the one in view are loaded ahead.
 */
export function ImageGallerySection(props: ImageGallerySectionProps) {
  const { listing } = props;
  const config = useGraph(ConfigReaderKey);
  const { reporter } = useDiagnostics();
  const actions = useGraph(VdpGalleryActionsKey);
  const deviceType = useDeviceConfig();
  const tablet = isTabletOrLarger(deviceType);
  const viewport = useViewportSize();
  const urls = useMemo(() => photoUrlsOf(listing), [listing]);
  const preload = props.preload ?? browserImagePreload;
  // The page in view lives as long as the listing: a rebuild keeps the dots on the photo shown (a new
  // listing remounts the section through its key).
  const [page, setPage] = useState(0);
  const loadAround = (index: number) =>
    precacheImageSurroundingPage(urls, index, { config, preload, reporter, listingId: listing.id });
  useEffect(() => {
    loadAround(0);
    // Once per listing: the neighbours of the first photo (a rebuild with the same listing asks nothing).
  }, [listing.id]); // eslint-disable-line react-hooks/exhaustive-deps

  const side = tablet ? (viewport.width > viewport.height ? 212 : 32) : 16;
  return (
    <section
      className={styles.photoSection}
      style={{ padding: `${tablet ? 24 : 10}px ${side}px 0` }}
      data-testid="image-gallery-section"
    >
      <div className={styles.header} style={{ textAlign: tablet ? 'center' : 'left' }}>
        <div className={styles.captionLine} data-testid="vdp-header-line-1">
          {headerLineOne(listing, listing.owner)}
        </div>
        <h1
          className={`${styles.titleLine} ${tablet ? styles.tabletTitle : ''}`}
          data-testid="vdp-header-line-2"
        >
          {headerLineTwo(listing)}
        </h1>
      </div>
      {props.isPrivateSeller ? (
        <div className={styles.sellerBadge}>
          <OvxLogoAndVerifiedBadge />
        </div>
      ) : null}
      <div className={styles.carouselArea} data-testid="vdp-carousel-area">
        <MobileAppZoomableImageCarousel
          imageUrls={urls}
          deviceType={deviceType}
          placeholderHeightRatio={0.75}
          minScale={1}
          maxScale={4}
          onTap={() => actions.openGallery(String(listing.id))}
          onPageChanged={(index) => {
            loadAround(index);
            setPage(index);
          }}
          onZoomStart={props.onZoomStart}
          onZoomEnd={props.onZoomEnd}
        />
        {urls.length >= 2 ? (
          <div className={styles.bulletSlot} style={{ bottom: tablet ? 12 : 8 }}>
            <BulletPagination count={urls.length} page={page} />
          </div>
        ) : null}
        {listing.isHot === true ? (
          <MobileAppHotCarBadge
            label={readConfigKey(config, ConfigKeys.HOT_CAR_BADGE_LABEL)}
            className={styles.hotSlot}
          />
        ) : null}
      </div>
      <ViewsAndSaveRow listing={listing} />
    </section>
  );
}

function EyeIcon({ size }: { readonly size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      fill="none"
      stroke="#9e9e9e"
      strokeWidth={1.6}
    >
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx={12} cy={12} r={3} />
    </svg>
  );
}

/** "N Views" and the save controls: spread when both show, the views alone at the start. */
function ViewsAndSaveRow({ listing }: { readonly listing: Listing }) {
  const config = useGraph(ConfigReaderKey);
  const tablet = isTabletOrLarger(useDeviceConfig());
  const viewState = useBlocState(useBloc(ViewCountBloc));
  const count = viewState instanceof ViewCountLoadedState ? viewState.count : 0;
  const ports = useContext(SaveVehiclePortsContext);
  // Absent exactly where the page keeps no save holder (a tab without a bookmark list): no save controls.
  const bloc = useOptionalGraph(SaveVehicleBlocKey);
  const saveFlag = ports?.saveListingFlag?.() ?? true;
  const views = showsViewCount(count, config);
  const save = saveFlag && bloc !== undefined;
  if (!views && !save) return null;
  const justify = views && save ? 'space-between' : views ? 'flex-start' : 'flex-end';
  return (
    <div className={styles.viewsRow} style={{ justifyContent: justify }} data-testid="vdp-views-row">
      {views ? (
        <span className={styles.views} data-testid="vdp-view-count">
          <EyeIcon size={tablet ? 30 : 24} />
          <span>{`${count} Views`}</span>
        </span>
      ) : null}
      {save && bloc ? <VdpSaveVehicleButton listing={listing} bloc={bloc} /> : null}
    </div>
  );
}
