/*
 * Draws the rows of the saved-listings page and runs the removal of a listing from them. A row
 * picks the active or the expired body and wraps it in a removable container; the body takes that
 * container's hide function and passes it to a removal flow as the confirm step. The flow may ask
 * through a sheet first, and once the card has collapsed the row asks the page to delete the save.
 * Sheets, tracking, navigation and the stored choice are reached through the ports handed down by
 * the page.
 */
import type { SheetController } from '../../../ui-kit/overlays';
import type { ListingSaveHolder } from '../../../shopping/widgets';
import { GlobalListingCard, ListingSaveHolderContext } from '../../../shopping/widgets';
import type { VdpResultsItem } from '../../../shopping/features/vdp';
import type { Owner } from '../../../shopping/models';
import {
  RemovableSaveItem,
  RemoveExpiredSavedListingConfirmationBottomSheet,
  RemoveSavedListingConfirmationBottomSheet,
  RemoveVehicleSlidable,
  removeTitle,
  useRemovableSaveItem,
} from './remove-saved-items';
import type { SavedContact } from './saved-listing-actions';
import { VehicleUnavailableCard } from './saves-widgets';
import styles from './saved-listings.module.css';

/** What the saved cards need of the page around them. */
export interface SavedCardPorts {
  readonly sheets: SheetController;
  track(name: string): void;
  /** Whether "Don't Ask Again" is stored. */
  dontAskAgain(): boolean;
  storeDontAskAgain(): void;
  removeAllSold(): void;
  /** Removes the save of the listing, once its card has collapsed. */
  removeListing(listingId: number): void;
  openDetail(item: VdpResultsItem): void;
  findSimilar(item: VdpResultsItem): void;
  /** The contact button's text, and its action while the lead-form experiment shows it on saved cards. */
  readonly contact: SavedContact;
  readonly isTablet: boolean;
  /** Waits before a confirmed card collapses, so the sheet has gone first. */
  wait(ms: number): Promise<void>;
}

/**
 * Removing a listing still for sale: at once when "Don't Ask Again" is stored, otherwise behind the
 * sheet. A sheet that went away without any of its actions reports the drawer swipe.
 */
export async function runSavedListingRemoval(
  ports: SavedCardPorts,
  anyExpired: boolean,
  confirm: () => void,
): Promise<void> {
  // No sheet means no wait either: confirm runs straight away, and this function tracks nothing.
  if (ports.dontAskAgain()) {
    confirm();
    return;
  }
  // Both flags are set by the sheet's callbacks and read once open has settled. handled tells a
  // deliberate action from a swipe, and removed tells whether this card must collapse; removing
  // all sold listings sets only the first.
  let handled = false;
  let removed = false;
  await ports.sheets.open(
    <RemoveSavedListingConfirmationBottomSheet
      offerRemoveAllSold={anyExpired}
      track={(name) => ports.track(name)}
      onRemove={() => {
        handled = true;
        removed = true;
      }}
      onRemoveAllSold={() => {
        ports.track('saves_cars_i_own_remove_all_sold_vehicles_link');
        handled = true;
        ports.removeAllSold();
      }}
      onKeep={() => ports.track('saves_cars_i_own_keep_saved_listing_button')}
      onDontAskAgain={() => ports.track('saves_cars_i_own_dont_ask_again_checkbox')}
      onStoreDontAskAgain={() => ports.storeDontAskAgain()}
      onClose={() => {
        handled = true;
      }}
    />,
    { ownBox: true, dismissible: true, label: removeTitle },
  );
  if (!handled) ports.track('saved_listings_remove_this_vehicle_drawer_swipe');
  if (removed) {
    // The card collapses here and not inside onRemove, where the sheet would still be on screen;
    // the 200 ms give it time to go.
    await ports.wait(200);
    confirm();
  }
}

/** Removing a listing no longer for sale: it always asks. */
export async function runExpiredListingRemoval(ports: SavedCardPorts, confirm: () => void): Promise<void> {
  let handled = false;
  let removed = false;
  await ports.sheets.open(
    <RemoveExpiredSavedListingConfirmationBottomSheet
      track={(name) => ports.track(name)}
      onRemove={() => {
        ports.track('saves_cars_i_own_remove_saved_listing_button');
        handled = true;
        removed = true;
      }}
      onRemoveAllSold={() => {
        ports.track('saves_cars_i_own_remove_all_sold_listings_button');
        handled = true;
        ports.removeAllSold();
      }}
      onCancel={() => ports.track('saves_cars_i_own_cancel_saved_listings_link')}
      onClose={() => {
        handled = true;
      }}
    />,
    { ownBox: true, dismissible: true, label: removeTitle },
  );
  if (!handled) ports.track('saved_listings_remove_sold_vehicle_drawer_swipe');
  if (removed) {
    await ports.wait(200);
    confirm();
  }
}

/** " (12.3 mi.)": one decimal at most, none for a whole number; nothing at 0 or for a virtual dealer. */
export function savedDistanceText(owner: Owner | null | undefined): string | null {
  if (!owner || owner.isVirtual === true) return null;
  const distance = owner.distanceFromSearch ?? 0;
  if (distance === 0) return null;
  // Scaling by 10 around the rounding keeps one decimal: 12.34 gives 123.4, then 123, then 12.3. A
  // whole number prints without a decimal point, so 5 reads " (5 mi.)".
  return ` (${String(Math.round(distance * 10) / 10)} mi.)`;
}

/** The seller's city and state, each only when not empty. */
export function savedAddressText(owner: Owner | null | undefined): string | null {
  if (!owner || owner.isVirtual === true) return null;
  // With no address both parts drop out and the result is an empty string; null is kept for a
  // missing owner or a virtual dealer. 'Atlanta' with an empty state gives 'Atlanta' without a
  // comma.
  const address = owner.location?.address;
  return [address?.city, address?.state]
    .filter((part) => part !== null && part !== undefined && part !== '')
    .join(', ');
}

const capitalize = (text: string | null | undefined): string | null =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : null;

// A saved card's heart is always filled: its tap offers removal, never a save.
const savedHolder: ListingSaveHolder = {
  view: { loading: false, saved: true, priceAlertOn: false, subscribing: false },
  // The view never changes, so there is nothing to notify and the returned unsubscribe does
  // nothing.
  subscribe: () => () => undefined,
  subscribeToPushNotifications: () => undefined,
  unsubscribeFromPushNotifications: () => undefined,
};

function ActiveCardBody({
  item,
  anyExpired,
  privateMarketplace,
  ports,
}: {
  readonly item: VdpResultsItem;
  readonly anyExpired: boolean;
  readonly privateMarketplace: boolean;
  readonly ports: SavedCardPorts;
}) {
  // hide belongs to the RemovableSaveItem around this body, so the body has to be rendered inside
  // one. The hook stays above the early return because React needs the same hooks on every render.
  const { hide } = useRemovableSaveItem();
  const listing = item.listings?.[0];
  if (!listing) return null;
  // The item's first owner wins and the listing's own owner is the fallback. The seller flag,
  // name, distance and address below all come from this one choice.
  const owner = item.owners?.[0] ?? listing.owner;
  const isPrivateSeller = privateMarketplace && owner?.privateSeller === true;
  // Swipe and heart share this path and differ only in the event they track before it; the promise
  // is not awaited.
  const remove = () => void runSavedListingRemoval(ports, anyExpired, hide);
  // Held in a constant so that the null check below still holds inside the callback. When it is
  // null, the card gets no onContactDealer prop at all.
  const contactOpen = ports.contact.open;
  return (
    <RemoveVehicleSlidable
      onRemove={() => {
        ports.track('saved_listings_delete_saved_listing_swipe');
        remove();
      }}
    >
      <ListingSaveHolderContext value={savedHolder}>
        <GlobalListingCard
          listingId={listing.id}
          title={listing.title ?? ''}
          mileage={listing.mileage?.value ?? ''}
          price={listing.pricingDetail?.price ?? 0}
          noPriceLabel={listing.pricingDetail?.noPriceLabel ?? null}
          dealIndicator={listing.pricingDetail?.dealIndicator ?? null}
          dealerName={owner?.name ?? null}
          distanceText={savedDistanceText(owner)}
          dealerAddress={savedAddressText(owner)}
          imageUrl={listing.images?.sources?.[0]?.src ?? null}
          carYear={listing.year}
          isHot={listing.isHot ?? false}
          isNewlyListed={listing.isNewlyListed ?? false}
          listingInfo={listing}
          isPrivateSeller={isPrivateSeller}
          isShowOffsiteIcon={isPrivateSeller}
          isDisableWalletSearchCta
          isFeaturedDealer={false}
          isSponsored={false}
          pageSource="saved"
          promptSignInForPriceAlerts
          contactDealerText={ports.contact.text}
          {...(contactOpen
            ? {
                onContactDealer: () => {
                  // The event is tracked only when the sheet was opened; open returns false for an
                  // item without a listing.
                  if (contactOpen(item)) ports.track('saved_listings_check_availability_button');
                },
              }
            : {})}
          onTap={() => ports.openDetail(item)}
          onSaveToggle={() => {
            ports.track('saved_listings_unsave_heart_icon');
            remove();
          }}
        />
      </ListingSaveHolderContext>
    </RemoveVehicleSlidable>
  );
}

function ExpiredCardBody({ item, ports }: { readonly item: VdpResultsItem; readonly ports: SavedCardPorts }) {
  const { hide } = useRemovableSaveItem();
  // Unlike the active body, this one still draws without a listing, so the reads below are
  // optional and fall back to an empty title or null.
  const listing = item.listings?.[0];
  const remove = () => void runExpiredListingRemoval(ports, hide);
  return (
    <RemoveVehicleSlidable onRemove={remove}>
      <VehicleUnavailableCard
        title={listing?.title ?? ''}
        mileage={listing?.mileage?.value ?? null}
        listingType={capitalize(listing?.listingType)}
        exteriorColor={capitalize(listing?.color?.exteriorColor)}
        isTablet={ports.isTablet}
        onFindSimilar={() => ports.findSimilar(item)}
        onRemove={remove}
      />
    </RemoveVehicleSlidable>
  );
}

/** One row of the saved-listings page: an active card or a "no longer available" one. */
export function SavedListingRow(props: {
  readonly item: VdpResultsItem;
  /**
   * Decides whether the sheet of a card still for sale offers to remove all sold listings; expired
   * cards do not use it.
   */
  readonly anyExpired: boolean;
  readonly privateMarketplace: boolean;
  readonly ports: SavedCardPorts;
}) {
  // Without a listing there is no id, and the collapse then deletes no save.
  const id = props.item.listings?.[0]?.id;
  return (
    <div
      className={styles.row}
      data-testid={props.item.isExpired ? 'saved-expired-card' : 'saved-active-card'}
    >
      <RemovableSaveItem onRemoved={() => id !== undefined && props.ports.removeListing(id)}>
        {props.item.isExpired ? (
          <ExpiredCardBody item={props.item} ports={props.ports} />
        ) : (
          <ActiveCardBody {...props} />
        )}
      </RemovableSaveItem>
    </div>
  );
}
