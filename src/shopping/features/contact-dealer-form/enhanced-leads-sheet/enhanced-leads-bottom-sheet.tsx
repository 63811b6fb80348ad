/*
 * Renders the sheet of similar listings with a tick per listing and one button that sends a lead
 * for each ticked one. Ticks live in a boolean array parallel to the listings, and the count
 * derived from it drives the button's label, its enabled state and the guard in the submit
 * handler. Submitting hands the ticked listings to `sendSimilarLeads` with the state holder and
 * form vehicle captured at opening, then closes the sheet without waiting. The result arrives
 * later as a toast, so that part of the work outlives the sheet.
 */
import { useState } from 'react';
import { ConfigKeys, readConfigKey } from '../../../../core/config';
import { ImpressionVisibility } from '../../../../ui-kit/helpers';
import { useRootOverlays } from '../../../../ui-kit/contracts';
import { isTabletOrLarger, useDeviceConfig } from '../../../../ui-kit/models';
import { useSheetClose } from '../../../../ui-kit/overlays';
import {
  Brand,
  copyTextStyle,
  MobileTextStyle,
  TabletTextStyle,
  textStyleToCss,
  useTextScale,
} from '../../../../ui-kit/theme';
import { MobileAppElevatedButton } from '../../../../ui-kit/widgets/buttons';
import { MobileAppSelectableListing } from '../../../../ui-kit/widgets/cards';
import { MobileAppBottomSheet } from '../../../../ui-kit/widgets/sheets';
import { ContactDealerFormAnalyticsEvent } from '../../../helpers/analytics-tracker/mobile-analytics-event';
import type { Listing } from '../../../models';
import { ContactDealerFormLoaded, ContactDealerFormLoading } from '../blocs/contact-dealer-form-states';
import { ContactDealerFormOrchestrator } from '../orchestrator/contact-dealer-form-orchestrator';
import { FAILURE_MESSAGE } from '../widgets/dealer-contact-form-texts';
import { MobileGlobalVisitorAgreement } from '../widgets/mobile-global-visitor-agreement';
import styles from './enhanced-leads-bottom-sheet.module.css';
import { sendSimilarLeads } from './send-similar-leads';

export const SIMILAR_SUCCESS_MESSAGE = 'Success!  Your Email has been sent.';

const NAVY = 0xff0a2864;
const ACCENT_ORANGE = 0xfff26b21;

export interface EnhancedLeadsBottomSheetProps {
  /**
   * The order matters: ticks are kept by position in this list, and the ticked listings are sent
   * in the same order.
   */
  readonly listings: readonly Listing[];
  readonly title: string;
  readonly header: string;
  /**
   * An empty string leaves the whole paragraph out instead of rendering an empty one.
   */
  readonly subHeader: string;
  /** The lead just sent carried the shopper's wallet information. */
  readonly isWalletShared: boolean;
}

/** "Used 2021", or the year alone without a condition. */
function firstLine(listing: Listing): string {
  const condition = listing.vehicleCondition;
  const year = listing.year ?? '';
  // A null, undefined or empty condition ends here, so a listing with neither condition nor year
  // gives an empty title. Below, only the first letter is changed: "used" with 2021 becomes "Used
  // 2021".
  if (!condition) return String(year);
  return `${condition.charAt(0).toUpperCase()}${condition.slice(1)} ${year}`;
}

/** Make, model and trim, each followed by a blank, the missing ones left out. */
function secondLine(listing: Listing): string {
  // The filter drops null, undefined and empty names before the blanks are added, so a missing
  // model leaves no double gap: make "Honda" and trim "EX" give "Honda EX ".
  return [listing.make?.name, listing.model?.name, listing.trim?.name]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .map((part) => `${part} `)
    .join('');
}

/**
 * After a sent lead: similar listings to send the same request for. The shopper ticks any of them;
 * the button sends one lead per ticked listing, closes the sheet and, once every lead has been
 * answered, says whether they all went.
 */
export function EnhancedLeadsBottomSheet(props: EnhancedLeadsBottomSheetProps) {
  const orchestrator = ContactDealerFormOrchestrator.of();
  const tracker = orchestrator.analyticsTracker;
  const overlays = useRootOverlays();
  const close = useSheetClose();
  const deviceType = useDeviceConfig();
  const wide = isTabletOrLarger(deviceType);
  const textScale = useTextScale();
  // The state holder and the vehicle its form is about, as they are when the sheet opens.
  const [opened] = useState(() => {
    // React runs this initialiser on the first render only, so the re-render after each tick keeps
    // the same holder and vehicle even if the orchestrator or the form has moved on.
    const bloc = orchestrator.contactDealerFormBloc;
    const state = bloc?.state;
    const withForm =
      state instanceof ContactDealerFormLoaded || state instanceof ContactDealerFormLoading ? state : null;
    // In any other state the vehicle is undefined, and `sendSimilarLeads` then skips the last step
    // of requesting the form's own vehicle again.
    return { bloc, formVehicle: withForm?.form.vehicleData };
  });
  // One flag per listing, sized on the first render. A listing added later has no flag and is
  // drawn as unticked through the `?? false` below.
  const [selected, setSelected] = useState<readonly boolean[]>(() => props.listings.map(() => false));
  // Recomputed on each render instead of stored, so it can't drift from the ticks: [true, false,
  // true] gives 2.
  const count = selected.filter(Boolean).length;

  const toggle = (index: number) => {
    // The copy is needed because React compares state by reference; flipping a flag in the old
    // array would not trigger a render.
    const next = [...selected];
    next[index] = !next[index];
    setSelected(next);
    const listing = props.listings[index];
    // Only ticking is tracked. `next` already holds the new value, so unticking a listing fails
    // this test and reports nothing.
    if (next[index] && listing)
      tracker.trackAction('enhancedLeadsSelectedVehicleClick', {
        eventData: new ContactDealerFormAnalyticsEvent({ vehicle: listing }),
      });
  };

  const submit = () => {
    const { bloc, formVehicle } = opened;
    // With nothing ticked, or no state holder when the sheet opened, nothing is sent and the sheet
    // stays open.
    if (count === 0 || !bloc) return;
    // Matches by position and keeps the display order: flags [true, false, true] over listings A,
    // B and C choose A and C.
    const chosen = props.listings.filter((_, index) => selected[index]);
    // Seconds, turned into milliseconds for the toast: the fallback of 6 gives 6000. Because of
    // `??`, a configured 0 is kept and not replaced by the fallback.
    const seconds = readConfigKey(orchestrator.config, ConfigKeys.TOAST_MESSAGE_DURATION_SECOND) ?? 6;
    // This async call runs synchronously up to its first await, so the events for all chosen
    // listings are already added to the state holder when `close()` runs below. Only the wait for
    // the answers and the return to the form's own vehicle happen afterwards.
    void sendSimilarLeads({
      bloc,
      tracker,
      sentListingIds: orchestrator.enhancedLeadsListingIds,
      chosen,
      isWalletShared: props.isWalletShared,
      formVehicle,
    }).then((allAccepted) => {
      // Clears the toast on display before the result is shown. A single refused lead is enough to
      // choose the failure message, even if the others were accepted.
      overlays.toasts.hideCurrent();
      overlays.toasts.show({
        message: allAccepted ? SIMILAR_SUCCESS_MESSAGE : FAILURE_MESSAGE,
        kind: allAccepted ? 'success' : 'failure',
        durationMs: seconds * 1000,
      });
    });
    // Runs before the promise above settles, so the callback must not depend on the sheet still
    // being on screen; it uses only values captured by this closure.
    close();
  };

  const headerStyle = copyTextStyle(MobileTextStyle.titleLarge, { color: NAVY });
  // Only the sub-header changes its text style with the device; the header keeps the mobile title
  // style at both widths.
  const subHeaderStyle = copyTextStyle(wide ? TabletTextStyle.titleMedium : MobileTextStyle.titleMedium, {
    color: NAVY,
  });
  // Missing data is settled here before it reaches the cards: a listing without a price is passed
  // 0, and one without a first image source gets no `imageUrl` property at all. The impression
  // callback tolerates a tracker that has no `trackImpression`.
  return (
    <MobileAppBottomSheet
      deviceType={deviceType}
      title={props.title}
      initialSize={wide ? 0.5 : 0.82}
      padding={0}
      testId="enhanced-leads-sheet"
    >
      <ImpressionVisibility
        visibilityKey="enhancedLeadsFormImpression"
        threshold={1}
        callback={() => tracker.trackImpression?.('enhancedLeadsFormImpression')}
      >
        <div className={styles.sheet}>
          <div className={styles.card} data-testid="enhanced-leads-card">
            <h2 className={styles.header} style={textStyleToCss(headerStyle, { textScale })}>
              {props.header}
            </h2>
            {props.subHeader !== '' ? (
              <p
                className={styles.subHeader}
                style={textStyleToCss(subHeaderStyle, { textScale })}
                data-testid="enhanced-leads-sub-header"
              >
                {props.subHeader}
              </p>
            ) : null}
            <div className={styles.listings}>
              {props.listings.map((listing, index) => (
                <MobileAppSelectableListing
                  key={listing.id}
                  title={firstLine(listing)}
                  subtitle={secondLine(listing)}
                  price={listing.pricingDetail?.price ?? 0}
                  isSelected={selected[index] ?? false}
                  onTap={() => toggle(index)}
                  {...(listing.images?.sources?.[0]?.src ? { imageUrl: listing.images.sources[0].src } : {})}
                  deviceType={deviceType}
                  testId={`enhanced-leads-listing-${listing.id}`}
                />
              ))}
            </div>
            <MobileAppElevatedButton
              label={`Check Availability (${count})`}
              backgroundColor={ACCENT_ORANGE}
              foregroundColor={0xffffffff}
              minWidth={wide ? 388 : 296}
              phoneHeight={44}
              enabled={count > 0}
              onPressed={submit}
              deviceType={deviceType}
              brand={Brand.TRN}
              testId="enhanced-leads-submit"
            />
            <MobileGlobalVisitorAgreement />
          </div>
        </div>
      </ImpressionVisibility>
    </MobileAppBottomSheet>
  );
}
