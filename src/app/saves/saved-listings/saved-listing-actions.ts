import { useMemo } from 'react';
import { useBloc, useBlocState } from '../../../platform/react';
import {
  ContactDealerFormOrchestrator,
  ContactDealerFormVehicleData,
  contactDealerFormExperimentValuesOf,
  type ContactDealerFormOrchestratorState,
} from '../../../shopping/features/contact-dealer-form';
import {
  ListingSearchBloc,
  SearchParametersDto,
  SearchRequested,
} from '../../../shopping/features/search/srp';
import type { VdpResultsItem } from '../../../shopping/features/vdp';
import { useTheme, type ThemeData } from '../../../ui-kit/theme';
import { useAppRouter } from '../../routers';
import { useContactRoot } from '../../vdp/use-contact-root';

/**
 * "Find Similar" of a saved listing no longer for sale: its stored search, when it has one, replaces the
 * Saves tab's search (as a fresh one: no new-results badge, no last run), then the tab's results open.
 */
export function useFindSimilar(): (search: unknown) => void {
  const listingSearch = useBloc(ListingSearchBloc);
  const { pushCustomNamed } = useAppRouter();
  return (search) => findSimilar(search, listingSearch, () => void pushCustomNamed('search'));
}

/** Runs `search` when there is one (an item saved without criteria has none), then opens the results. */
export function findSimilar(
  search: unknown,
  listingSearch: { add(event: SearchRequested): void },
  openResults: () => void,
): void {
  if (search instanceof SearchParametersDto)
    listingSearch.add(
      new SearchRequested(search.copyWith({ hasNewResults: false, lastExecuteTime: 0 }), false, false),
    );
  openResults();
}

/** The analytics names one place that opens the lead sheet from a saved listing reports under. */
export interface SavedContactNames {
  readonly call: string;
  readonly text: string;
  readonly sent: string;
  readonly impression: string;
}

export const savedPageContactNames: SavedContactNames = {
  call: 'saved_listings_call_contact_dealer_form',
  text: 'savedDealerCardText',
  sent: 'saved_listings_send_contact_dealer_form',
  impression: 'saved_listings_contact_dealer_form_impression',
};

export const savesLandingContactNames: SavedContactNames = {
  call: 'saves_cars_i_own_call_contact_dealer_form',
  text: 'saves_text_contact_dealer_form',
  sent: 'saves_cars_i_own_send_contact_dealer_form',
  impression: 'saves_cars_i_own_contact_dealer_form_impression',
};

/**
 * Opens the app's lead sheet for a saved listing, on its contact page, drawn in the opening page's
 * `theme`; false when the item has none.
 */
export function openSavedContactSheet(
  orchestrator: ContactDealerFormOrchestratorState,
  item: VdpResultsItem,
  names: SavedContactNames,
  theme: ThemeData,
): boolean {
  const listing = item.listings?.[0];
  if (!listing) return false;
  orchestrator.requestForm(ContactDealerFormVehicleData.fromListing(listing));
  orchestrator.showBottomSheet({
    callTrackingEvent: names.call,
    initialRoute: 'contact',
    listingId: String(listing.id),
    owner: item.owners?.[0] ?? listing.owner ?? null,
    textTrackingEvent: names.text,
    title: 'Contact Dealer',
    useRootNavigator: true,
    vehicleDetails: listing,
    trackingEvent: names.sent,
    contactDealerFormTrackingImpression: names.impression,
    theme,
  });
  return true;
}

/** The saved cards' contact button: its text, and its action while the lead-form experiment shows it. */
export interface SavedContact {
  readonly text: string;
  readonly open: ((item: VdpResultsItem) => boolean) | null;
}

/** The contact button of the saved-listings page's cards, as the app's lead-form experiment sets it. */
export function useSavedPageContact(): SavedContact {
  const orchestrator = ContactDealerFormOrchestrator.of();
  const theme = useTheme();
  const experiments = useBlocState(useContactRoot().contactDealerFormExperimentsBloc);
  const { showSavedConfirmAvailability: on, savedButtonText: text } =
    contactDealerFormExperimentValuesOf(experiments);
  return useMemo(
    () => ({
      text,
      open: on
        ? (item: VdpResultsItem) => openSavedContactSheet(orchestrator, item, savedPageContactNames, theme)
        : null,
    }),
    [on, text, orchestrator, theme],
  );
}

/** What opening a saved listing needs: the private-seller switches and the two ways of opening it. */
export interface OpenSavedListingParts {
  readonly privateMarketplace: boolean;
  /** Whether private sellers' listings have the app's own detail page. */
  readonly ownPrivatePage: () => boolean;
  readonly openPrivatePage: (listingId: number) => Promise<boolean>;
  readonly openDetail: (item: VdpResultsItem, listingId: number) => void;
}

/**
 * Opens a saved listing: a private seller's listing on the marketplace's page in the in-app browser,
 * while the app has no page of its own for it; otherwise, or when that browser could not open, the
 * Saves tab's detail page.
 */
export async function openSavedListing(parts: OpenSavedListingParts, item: VdpResultsItem): Promise<void> {
  const listing = item.listings?.[0];
  if (!listing) return;
  const privateSeller = parts.privateMarketplace && item.owners?.[0]?.privateSeller === true;
  if (privateSeller && !parts.ownPrivatePage() && (await parts.openPrivatePage(listing.id))) return;
  parts.openDetail(item, listing.id);
}
