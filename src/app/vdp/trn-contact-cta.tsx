import { useBloc } from '../../platform/react';
import {
  ContactCTA,
  ContactDealerFormOrchestrator,
  ContactDealerFormRootLocation,
  ContactDealerFormVehicleData,
  useStickyBarAllowed,
} from '../../shopping/features/contact-dealer-form';
import type { Listing, Owner } from '../../shopping/models';
import { useTheme } from '../../ui-kit/theme';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../analytics';
import { useContactRoot } from './use-contact-root';

/** What the lead sheet opened from a contact reports, and where it was opened from. */
export interface ContactSheetTracking {
  readonly callTrackingEvent: string;
  readonly textTrackingEvent: string;
  readonly trackingEvent?: string;
  readonly rootLocation: ContactDealerFormRootLocation;
}

/**
 * Opens the lead sheet for a listing: the app's one form asked for this vehicle, filled with the
 * stored contact details, then shown on its "contact" page.
 */
export function useOpenContactSheet(): (
  listing: Listing,
  owner: Owner | null,
  tracking: ContactSheetTracking,
) => void {
  const orchestrator = ContactDealerFormOrchestrator.of();
  // The sheet draws at the app's root, in the theme of the page that opens it.
  const theme = useTheme();
  return (listing, owner, tracking) => {
    orchestrator.requestForm(ContactDealerFormVehicleData.fromListing(listing));
    orchestrator.autoFillUserInfo();
    orchestrator.showBottomSheet({
      callTrackingEvent: tracking.callTrackingEvent,
      initialRoute: 'contact',
      listingId: String(listing.id),
      owner,
      textTrackingEvent: tracking.textTrackingEvent,
      title: 'Contact Dealer',
      ...(tracking.trackingEvent === undefined ? {} : { trackingEvent: tracking.trackingEvent }),
      vehicleDetails: listing,
      contactDealerFormRootLocation: tracking.rootLocation,
      theme,
    });
  };
}

export interface TrnContactCtaProps extends ContactSheetTracking {
  /** The host's decision that the seller is a dealer. */
  readonly isShown: boolean;
  readonly listing: Listing;
  /** The dealer: the first seller of the page's result. */
  readonly dealer: Owner | null;
  /** The click reported before the sheet opens. */
  readonly clickEvent: string;
  readonly location: string;
}

/** The sticky "Check Availability" bar of a dealer's listing; a tap opens the lead sheet. */
export function TrnContactCta(props: TrnContactCtaProps) {
  const { isShown, listing, dealer, clickEvent, location } = props;
  const analytics = useBloc(AnalyticsBloc);
  const allowed = useStickyBarAllowed(useContactRoot().dealerContactCtasBloc);
  const openSheet = useOpenContactSheet();
  if (!isShown || !allowed) return null;
  return (
    // A landmark of its own: the bar stays on screen under the page's content, outside its sections.
    <aside
      aria-label="Check availability"
      style={{ minHeight: 59, flex: '0 0 auto' }}
      data-testid="trn-contact-cta"
    >
      <ContactCTA
        onTap={() => {
          analytics.add(new SendAnalyticsTrackAction(clickEvent, { location }));
          openSheet(listing, dealer, props);
        }}
      />
    </aside>
  );
}

type ContactBarHost = Omit<TrnContactCtaProps, 'isShown' | 'listing' | 'dealer'>;

/** The detail page's bottom bar, shown while the keyboard is put away. */
export const vdpPageContactBar: ContactBarHost = {
  callTrackingEvent: 'vdpDealerCardCallBottom',
  clickEvent: 'confirmAvailabilityButton',
  trackingEvent: 'sendDealerEmail_bottom',
  textTrackingEvent: 'vdpDealerCardTextBottom',
  rootLocation: ContactDealerFormRootLocation.vdpConfirmAvailabilityBottom,
  location: 'Bottom',
};

/** The photo gallery's bottom bar. */
export const galleryContactBar: ContactBarHost = {
  callTrackingEvent: 'gallery_callConfirm',
  clickEvent: 'gallery_confirmAvailability',
  trackingEvent: 'gallery_sendDealerEmail',
  textTrackingEvent: 'textDealer',
  rootLocation: ContactDealerFormRootLocation.none,
  location: '',
};
