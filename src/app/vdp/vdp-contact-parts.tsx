/*
 * Supplies the contact section and the contact bar that the detail page draws, both fed by the
 * same choice of result. The page hands in a listing, and the hook here finds the matching loaded
 * result or builds a small one, from which the dealer is taken.
 */
import { useBloc, useBlocState } from '../../platform/react';
import {
  VdpBloc,
  VdpLoaded,
  VdpResultsItem,
  type VdpContactBarProps,
  type VdpContactParts,
  type VdpSectionProps,
} from '../../shopping/features/vdp';
import { TrnContactCta, vdpPageContactBar } from './trn-contact-cta';
import { VdpContactSectionCtas } from './vdp-contact-section-ctas';

/** The result the page shows: the tab's loaded one, else one of the listing alone. */
function usePageResults(listing: VdpSectionProps['listing']): VdpResultsItem {
  // The ids are compared because the holder may still have another listing loaded, whose owner
  // would then get this listing's contacts.
  const state = useBlocState(useBloc(VdpBloc));
  if (state instanceof VdpLoaded && state.results.firstListing?.id === listing.id) return state.results;
  return new VdpResultsItem({ listings: [listing], owners: listing.owner ? [listing.owner] : [] });
}

function VdpContactsModule({ listing }: VdpSectionProps) {
  const results = usePageResults(listing);
  const owner = listing.owner ?? results.firstOwner;
  if (!owner) return null;
  // The key remounts the section when the listing changes, so nothing it remembers passes to the
  // next car.
  return <VdpContactSectionCtas key={listing.id} owner={owner} listing={listing} results={results} />;
}

function VdpPageContactBar({ listing, isDealer }: VdpContactBarProps) {
  const results = usePageResults(listing);
  return (
    <TrnContactCta isShown={isDealer} listing={listing} dealer={results.firstOwner} {...vdpPageContactBar} />
  );
}

/** The app's contact parts of the detail page. */
export const vdpContactParts: VdpContactParts = {
  ContactSection: VdpContactsModule,
  ContactBar: VdpPageContactBar,
};
