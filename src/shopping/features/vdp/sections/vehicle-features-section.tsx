/*
 * Draws the vehicle's feature panels, history row, warranty and seller comments, and keeps at most
 * one panel open once a toggle has settled. A panel reports its toggle, and after a short wait the
 * section stores which title is open and raises a generation number. That number is part of each
 * panel's key, so React mounts the panels afresh and they take their state from
 * `initiallyExpanded`. The warranty panel shares this state under its own title, so it takes turns
 * with the feature categories.
 */
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { ConfigKeys, ConfigReaderKey, readConfigKey } from '../../../../core/config';
import { useGraph, useOnce } from '../../../../platform/react';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../../ui-kit/contracts';
import { AccordionDivider, OptionsAccordionItem } from '../features/features-parts';
import { HistoryReportRow } from '../features/history-report-row';
import { SeeAllFeaturesCTA } from '../features/see-all-features-cta';
import { showsHistoryRow, vehicleHistoryOf } from '../features/vehicle-history';
import { VehicleFeaturesTitle } from '../features/vehicle-features-title';
import { WarrantyAccordionItem, warrantyTitle } from '../features/warranty-accordion-item';
import { SellerComments } from '../widgets';
import type { VdpSectionProps } from './vdp-section-props';
import styles from '../features/vehicle-features.module.css';

/** The wait between a panel opening or closing and the others following it. */
export const PANEL_SETTLE_MS = 100;

/**
 * "vehicleFeatures": the VIN, one panel per feature category (one open at a time), the history report,
 * the warranty, "See all Features" and the seller's comments.
 */
export function VehicleFeaturesSection({ listing }: VdpSectionProps) {
  const config = useGraph(ConfigReaderKey);
  const tracker = useAnalyticsTracker();
  const hiddenLogoTypes = useOnce(() => readConfigKey(config, ConfigKeys.VDP_HIDDEN_LOGO_TYPE) ?? []);
  // Title and generation sit in one object so they change in the same draw. From null at 0,
  // opening a panel gives its title at 1, and closing it gives null at 2.
  const [open, setOpen] = useState<{ readonly title: string | null; readonly generation: number }>({
    title: null,
    generation: 0,
  });
  // A set, because several panels can be toggled within the wait and each toggle gets its own
  // timer; the last one to fire decides what stays open. A ref, because recording a timer must not
  // cause a redraw.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    // Cancels the waits still running when the section unmounts, so none of them sets state
    // afterwards.
    return () => pending.forEach(clearTimeout);
  }, []);

  // Worked out from the listing shown on every draw, so a listing without tiles never keeps another's.
  const history = useMemo(() => vehicleHistoryOf(listing.productTiles), [listing]);
  // A listing without features gives an empty list, which leaves out both the panels and "See all
  // Features".
  const accordions = useMemo(() => listing.features?.toFeatureAccordions() ?? [], [listing]);
  // A window 390 wide gives 350, one 1600 wide is capped to 984, and one under 40 gives 0 rather
  // than a negative width.
  const layoutWidth = Math.max(0, Math.min(window.innerWidth, 1024) - 40);

  // Binds a panel's title and returns its toggle handler. Panels are matched by title alone, so
  // titles must differ from each other and from `warrantyTitle`, or two panels would open
  // together.
  const panelChanged = (title: string) => (isOpen: boolean) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // A new generation draws every panel anew, so exactly the named one stands open.
      setOpen((now) => ({ title: isOpen ? title : null, generation: now.generation + 1 }));
    }, PANEL_SETTLE_MS);
    timers.current.add(timer);
  };
  const warrantyChanged = (isOpen: boolean) => {
    // Tracked at once rather than after the wait, so leaving the page in between does not lose the
    // action.
    tracker.trackAction('expandListingWarranty', {
      eventData: new MobileAnalyticsTrackActionRequested('expandListingWarranty', {}, { vehicle: listing }),
    });
    panelChanged(warrantyTitle)(isOpen);
  };

  const historyTile = history.historyTile;
  return (
    <section className={styles.section} data-testid="__vdpVehicleFeaturesKey__">
      {listing.vin ? <VehicleFeaturesTitle vin={listing.vin} /> : null}
      {accordions.map((accordion) => (
        <Fragment key={`${accordion.title}-${open.generation}`}>
          <OptionsAccordionItem
            title={accordion.title}
            options={accordion.options}
            initiallyExpanded={open.title === accordion.title}
            onExpansionChanged={panelChanged(accordion.title)}
          />
          <AccordionDivider />
        </Fragment>
      ))}
      {showsHistoryRow(historyTile) ? (
        <>
          <HistoryReportRow
            listing={listing}
            history={history}
            historyTile={historyTile}
            hiddenLogoTypes={hiddenLogoTypes}
          />
          <AccordionDivider />
        </>
      ) : null}
      <Fragment key={`warranty-${open.generation}`}>
        <WarrantyAccordionItem
          listingId={listing.id}
          initiallyExpanded={open.title === warrantyTitle}
          onExpansionChanged={warrantyChanged}
        />
      </Fragment>
      <AccordionDivider />
      {accordions.length > 0 ? (
        <SeeAllFeaturesCTA accordions={accordions} listingId={String(listing.id)} verticalPadding={23} />
      ) : null}
      <SellerComments
        key="__sellerCommentsKey__"
        comments={listing.fullDescription ?? ''}
        dealerDisclosure={listing.owner?.disclaimer}
        stockNumber={listing.stockId}
        layoutWidth={layoutWidth}
      />
    </section>
  );
}
