import { useEffect } from 'react';
import {
  ContactDealerFormActionType,
  ContactDealerFormOrchestrator,
  ContactDealerFormRootLocation,
  ContactDealerFormVehicleData,
  DealerContactForm,
} from '../../contact-dealer-form';
import type { VdpSectionProps } from './vdp-section-props';

/**
 * "contactDealer": the inline lead form of a dealer's listing (a private seller gets none). A newly
 * shown listing asks the app's lead form for its own form, filled with the stored contact details.
 */
export function ContactDealerSection({ listing }: VdpSectionProps) {
  const orchestrator = ContactDealerFormOrchestrator.of();
  const isDealer = listing.owner?.privateSeller !== true;
  const vehicle = ContactDealerFormVehicleData.fromListing(listing);
  useEffect(() => {
    if (!isDealer) return;
    orchestrator.requestForm(vehicle);
    orchestrator.autoFillUserInfo();
    // A new listing (or a changed price or dealer) is a new form; the same one again is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    orchestrator,
    isDealer,
    vehicle.id,
    vehicle.ownerId,
    vehicle.price,
    vehicle.title,
    vehicle.tcpaDisclaimer,
  ]);
  if (!isDealer) return null;
  return (
    <section data-module="contactDealer" aria-label="Contact Dealer" style={{ padding: '24px 0' }}>
      <DealerContactForm
        isInlineForm
        showTitle
        vehicleDetails={listing}
        owner={listing.owner}
        actionType={ContactDealerFormActionType.email}
        trackingEvent="sendDealerEmail"
        callTrackingEvent="vdpDealerCardCall"
        textTrackingEvent="vdpDealerCardText"
        isShowTipSignIn
        contactDealerFormRootLocation={ContactDealerFormRootLocation.none}
      />
    </section>
  );
}
