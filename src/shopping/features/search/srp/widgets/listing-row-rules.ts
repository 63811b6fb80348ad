import type { SearchResultsItem } from '../../../../models';

/** How a row is reported: the kind of listing it shows. */
export type RowClickType = 'supplemental' | 'spotlight' | 'sqk' | 'highlight' | 'listing';

function isHighlighted(item: SearchResultsItem): boolean {
  return item.vehicleHighlight?.isVehicleHighlight ?? false;
}

/** The kind for taps and impressions: supplemental, spotlight, sqk, highlight, listing. */
export function tapClickType(item: SearchResultsItem): RowClickType {
  if (item.isSupplemental) return 'supplemental';
  if (item.isSponsored) return 'spotlight';
  if (item.isBoosted) return 'sqk';
  if (isHighlighted(item)) return 'highlight';
  return 'listing';
}

/** The kind for saves, confirm-availability and the private seller's site: boosted before sponsored. */
export function saveClickType(item: SearchResultsItem): RowClickType {
  if (item.isSupplemental) return 'supplemental';
  if (item.isBoosted) return 'sqk';
  if (item.isSponsored) return 'spotlight';
  if (isHighlighted(item)) return 'highlight';
  return 'listing';
}

const impressionKeys: Record<RowClickType, string> = {
  supplemental: 'srpSupplementalListingImpression',
  spotlight: 'srpSpotlightListingImpression',
  sqk: 'srpBoostedListingImpression',
  listing: 'srpListingImpression',
  highlight: 'srpHighlightListingImpression',
};

const tapKeys: Record<RowClickType, string> = {
  supplemental: 'searchResultSupplementalVehicleTapped',
  spotlight: 'searchResulSpotlightVehicleTapped',
  sqk: 'searchResultBoostedVehicleTapped',
  listing: 'searchResultListVehicleTapped',
  highlight: 'searchResultHighlightVehicleTapped',
};

/** The impression of a row at `index`; a private seller's row has its own. */
export function rowImpression(
  item: SearchResultsItem,
  index: number,
  privateSeller: boolean,
): { readonly key: string; readonly data: Record<string, string> } {
  const orderNumber = String(index + 1);
  if (privateSeller)
    return { key: 'srpListingZorvSiteImpression', data: { orderNumber, clickType: 'private-seller' } };
  const clickType = tapClickType(item);
  return { key: impressionKeys[clickType], data: { orderNumber, clickType } };
}

/** The tap click of a row that opens the detail page. */
export function rowTap(item: SearchResultsItem): { readonly key: string; readonly clickType: RowClickType } {
  const clickType = tapClickType(item);
  return { key: tapKeys[clickType], clickType };
}

/** The save or unsave click of a row by its kind and the sign-in state, with its event data. */
export function saveClick(
  item: SearchResultsItem,
  index: number,
  save: boolean,
  signedIn: boolean,
): { readonly key: string; readonly data: Record<string, string> } {
  const position = String(index + 1);
  const kind = saveClickType(item);
  const verb = save ? 'Save' : 'Delete';
  const who = signedIn ? 'LoggedIn' : 'NotLoggedIn';
  if (kind === 'supplemental') return { key: `srpSupplemental${verb}Vehicle${who}`, data: { position } };
  if (kind === 'spotlight') return { key: `srpSpotlight${verb}Vehicle${who}`, data: { position } };
  return { key: `srp${verb}Vehicle${who}`, data: { position, clickType: kind } };
}

// Made on first use: creating a number format takes tens of milliseconds on a slow phone, too much
// to spend while the module loads.
let distanceFormatMade: Intl.NumberFormat | undefined;
const distanceFormat = (): Intl.NumberFormat =>
  (distanceFormatMade ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 1, useGrouping: false }));

/** " (12.3 mi.)"; none for a virtual dealer or a distance of 0. */
export function distanceText(item: SearchResultsItem): string | null {
  const owner = item.owner;
  if (owner?.isVirtual) return null;
  if (owner?.distanceFromSearch === 0) return null;
  return ` (${distanceFormat().format(owner?.distanceFromSearch ?? 0)} mi.)`;
}

/** The dealer's city and state, each when not empty; none for a virtual dealer. */
export function dealerAddress(item: SearchResultsItem): string | null {
  const owner = item.owner;
  if (owner?.isVirtual) return null;
  const address = owner?.location?.address;
  return [address?.city, address?.state].filter((part): part is string => !!part).join(', ');
}
