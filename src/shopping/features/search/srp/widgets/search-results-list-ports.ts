import { createContext, useCallback, useContext, useState } from 'react';
import { useDisposeOnUnmount } from '../../../../../platform/react';
import type { Listing, Owner, SearchResultsItem } from '../../../../models';
import type { ListingSaveHolder } from '../../../../widgets';
import type { RowClickType } from './listing-row-rules';

/** What the detail page is opened with: the row, and the list it lets the user swipe through. */
export interface LoadVdpRequest {
  readonly listingIndex: number;
  readonly listingId: number;
  /** "orvo" when the featured dealer's carousel opens it. */
  readonly clickType: RowClickType | 'orvo';
  readonly enableShowEstimatedPayment: boolean;
  readonly isSwipable: boolean;
  readonly isPushNotification: boolean;
  /** A copy: the next search empties the shared list in place. */
  readonly searchResults: readonly SearchResultsItem[];
}

/** A listing's save holder with the two requests a result row makes of it. */
export interface RowSaveHolder extends ListingSaveHolder {
  saveVehicle(listingId: number, savedAt: Date, priceAlerts: boolean): void;
  removeSavedVehicle(listingId: number): void;
  close(): void;
}

/** The app's side of the result rows. */
export interface SearchResultsListPorts {
  /** Opens a route by its custom name with the path parameter "id". */
  readonly openRoute: (name: 'vdp' | 'ovxVdp', id: string) => void;
  /** The detail-page state holder's `LoadVdp`; absent where no tab holder loads the detail page. */
  readonly loadVdp?: (request: LoadVdpRequest) => void;
  /**
   * Whether a private seller's listing opens in the app's own marketplace page (the detail-page
   * experiments, read once for the app); absent where no such holder exists, and then the site opens.
   */
  readonly ovxVdpEnabled?: () => boolean;
  /** One save holder per row; absent (rows without saving) while no save repository exists. */
  readonly createSaveHolder?: (listingId: number) => RowSaveHolder;
  readonly now?: () => Date;
  /**
   * The rows' confirm-availability button: present only while the lead-form experiment is loaded and
   * switched on for the results, with its button text; opens the lead form for the row's listing.
   */
  readonly listingContact?: {
    readonly ctaText: string;
    open(item: SearchResultsItem): void;
  };
  /**
   * The featured dealer's contact button: present only while the confirm-availability experiment is
   * loaded and switched on for the results, with its button text; opens the lead form for a listing.
   */
  readonly featuredDealerContact?: {
    readonly ctaText: string;
    open(listing: Listing, dealer: Owner | null): void;
  };
}

export const SearchResultsListPortsContext = createContext<SearchResultsListPorts | undefined>(undefined);

export function useSearchResultsListPorts(): SearchResultsListPorts {
  const ports = useContext(SearchResultsListPortsContext);
  if (!ports) throw new Error('The result list needs a SearchResultsListPortsContext above it');
  return ports;
}

/**
 * The save holder of the listing a row shows, made on its first build with saving allowed. A row's box
 * can be handed on to another listing: that listing gets a holder of its own, and the one before is
 * closed, as it is when the row goes.
 */
export function useRowSaveHolder(listingId: number, allowed: boolean): RowSaveHolder | undefined {
  const { createSaveHolder } = useSearchResultsListPorts();
  const make = () => ({
    listingId,
    holder: allowed && createSaveHolder ? createSaveHolder(listingId) : undefined,
  });
  const [made, setMade] = useState(make);
  let current = made;
  if (made.listingId !== listingId) {
    current = make();
    setMade(current);
  }
  const { holder } = current;
  useDisposeOnUnmount(useCallback(() => holder?.close(), [holder]));
  return holder;
}
