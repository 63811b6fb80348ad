/*
 * Draws the vehicle history row and handles what happens when it is seen or tapped. The row is an
 * accordion item without children, so it never opens a panel; its expansion callback serves purely
 * as the tap handler. A tap first records an analytics action and then launches the report's
 * address, while the launch icon area reports impressions when it comes into view. Certified
 * listings take different analytics names and payloads from the others, and the vendor, address
 * and logo rules come from the vehicle-history helpers.
 */
import { ConfigKeys, ConfigReaderKey, readConfigKey } from '../../../../core/config';
import { useDiagnostics } from '../../../../logger';
import { useDevicePorts } from '../../../../platform/device';
import { useGraph } from '../../../../platform/react';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../../ui-kit/contracts';
import { ImpressionVisibility, launchCheckedUrl } from '../../../../ui-kit/helpers';
import { ProductTile, type Listing } from '../../../models';
import { VdpAccordionItem } from './features-parts';
import {
  isExperianTile,
  reportUrl,
  reportVendor,
  showsVendorLogo,
  type VehicleHistory,
} from './vehicle-history';
import styles from './vehicle-features.module.css';

/**
 * The caller supplies a tile that is already non-null; the helper showsHistoryRow narrows a
 * nullable tile to one with a picture and a link.
 */
export interface HistoryReportRowProps {
  readonly listing: Listing;
  readonly history: VehicleHistory;
  readonly historyTile: ProductTile;
  readonly hiddenLogoTypes: readonly string[];
}

/** "Vehicle History Report": the vendor's logo and a launch icon; a tap opens the report in the browser. */
export function HistoryReportRow({ listing, history, historyTile, hiddenLogoTypes }: HistoryReportRowProps) {
  const config = useGraph(ConfigReaderKey);
  const diagnostics = useDiagnostics();
  const ports = useDevicePorts();
  const tracker = useAnalyticsTracker();
  const owner = listing.owner;
  const vendor = reportVendor(historyTile);
  // Serves both as the visibility key and as the name of the second impression, so the two stay in
  // step.
  const impressionName = history.certified ? 'vdp-certified-impression' : 'vdpVehicleHistoryImpression';

  // Ignores the open flag it is handed: with no children the item's state never changes, so every
  // tap arrives as an opening.
  const openReport = () => {
    if (history.certified) {
      tracker.trackAction('certifiedTile', {
        eventData: new MobileAnalyticsTrackActionRequested('certifiedTile', {}, { vehicle: listing }),
      });
    } else {
      const name = isExperianTile(historyTile) ? 'vehicleHistoryReport' : 'vehicleHistoryReportCarFax';
      // The analytics payload carries the listing's first tile, which need not be the history tile
      // the row shows. It is copied into a new ProductTile so that the seller flag can be added
      // without changing the listing; a listing without an owner counts as not private.
      const firstTile = listing.productTiles?.[0];
      const productTile = firstTile
        ? new ProductTile({ ...firstTile, isPrivateSeller: owner?.privateSeller ?? false })
        : undefined;
      tracker.trackAction(name, {
        eventData: new MobileAnalyticsTrackActionRequested(
          name,
          {},
          { vehicle: listing, ...(owner ? { dealer: owner } : {}), ...(productTile ? { productTile } : {}) },
        ),
      });
    }
    // A link with its own scheme is used as it stands; a path such as "/report/1" is appended to
    // the configured host.
    const url = reportUrl(
      historyTile.link?.href ?? '',
      readConfigKey(config, ConfigKeys.VEHICLE_HISTORY_REPORT_HOST_NAME) ?? '',
    );
    // The address is the server's: only an http(s) page passes the gate, opened outside the app.
    void launchCheckedUrl({ ...diagnostics, ...ports, config }, url, {
      mode: 'externalApplication',
      uses: ['externalPage'],
    });
  };

  // Sends two impressions per call, one naming the vendor and one for the listing or its first
  // tile. The optional calls do nothing on a tracker that has no trackImpression.
  const onImpression = () => {
    tracker.trackImpression?.('vdp_vehicle_history_report_impression', {
      eventData: new MobileAnalyticsTrackActionRequested('vdp_vehicle_history_report_impression', {
        historyReportTitle: vendor,
      }),
    });
    tracker.trackImpression?.(impressionName, {
      eventData: new MobileAnalyticsTrackActionRequested(
        impressionName,
        {},
        history.certified ? { vehicle: listing } : { productTile: listing.productTiles?.[0] },
      ),
    });
  };

  // Plain joining with no separator added, so the slash must come from the host or the picture's
  // path.
  const logoUrl = `${readConfigKey(config, ConfigKeys.VYR_HOST) ?? ''}${historyTile.image?.src ?? ''}`;
  const trailing = (
    <ImpressionVisibility visibilityKey={impressionName} threshold={1} callback={onImpression}>
      <span className={styles.historyTrailing}>
        {showsVendorLogo(historyTile, hiddenLogoTypes) ? (
          <img
            className={styles.logo}
            src={logoUrl}
            alt={vendor || 'Report vendor'}
            data-testid="history-logo"
          />
        ) : null}
        <span style={{ width: 10 }} />
        <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden data-testid="history-launch-icon">
          <path
            d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
            fill="none"
            stroke="currentColor"
            strokeWidth={2}
            strokeLinecap="round"
          />
        </svg>
        <span style={{ width: 5 }} />
      </span>
    </ImpressionVisibility>
  );
  return (
    <VdpAccordionItem
      title="Vehicle History Report"
      testId="history-report-row"
      trailing={trailing}
      label="Vehicle History Report. Tap to open report in your browser. "
      onExpansionChanged={openReport}
    />
  );
}
